/*
 * Draws a single tab: a label with an optional icon before it and an optional badge after it, over
 * a coloured bottom border. It keeps no state, so the caller decides which tab is active and lays
 * several side by side. The active and pressed flags go through tabStyles, which picks the colours
 * for label, icon and border.
 */
import {Pressable, View, type ViewStyle} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

type TabsProps = {
  label: string;
  active?: boolean;
  onPress?: () => void;
  /**
   * Comes from the caller; the Pressable's own press state is not read, so touching the tab does
   * not change its colour by itself.
   */
  pressed?: boolean;
  icon?: string;
  newBadgeIcon?: boolean;
  testID?: string;
};

/**
 * Active wins over pressed: a tab that is both keeps the accent colour.
 */
function labelColour(theme: BrandTheme, active: boolean, pressed: boolean): string {
  const t = theme.semanticTokens;
  if (active) return t.semanticsContentAccent;
  return pressed ? t.semanticsContentSecondary : t.semanticsContentPrimary;
}

/**
 * Here label is a plain colour string rather than a style object, shared by the text and the icon.
 * The flex of 1 makes tabs in one row share its width equally.
 */
function tabStyles(theme: BrandTheme, {active, pressed}: {active: boolean; pressed: boolean}) {
  const t = theme.semanticTokens;
  return {
    tab: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: t.semanticsBackgroundNeutral100,
      height: 46,
      padding: t.spacing5,
      borderBottomWidth: t.spacing1,
      borderBottomColor: active ? t.semanticsBorderAccent : t.semanticsBorderPrimary,
    } as ViewStyle,
    label: labelColour(theme, active, pressed),
    icon: {marginRight: t.spacing2} as ViewStyle,
    badge: {marginLeft: t.spacing2} as ViewStyle,
  };
}

export function Tabs({
  label,
  active = false,
  onPress,
  pressed = false,
  icon,
  newBadgeIcon,
  testID,
}: TabsProps) {
  const {styles} = useThemedStyles(tabStyles, {active, pressed});
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={styles.tab}
      accessibilityRole="tab"
      accessibilityState={{selected: active}}
    >
      {icon ? (
        <View style={styles.icon} testID="sports-icon">
          <Icon name={icon} size={18} color={styles.label} />
        </View>
      ) : null}
      <Text fontSize="lg" semiBold align="center" color={styles.label} testID="tabs-label">
        {label}
      </Text>
      {newBadgeIcon ? (
        <View style={styles.badge} testID="partner-icon">
          <Icon name="partner-new" />
        </View>
      ) : null}
    </Pressable>
  );
}
