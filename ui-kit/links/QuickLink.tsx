/*
 * Draws a fixed-width tile with a round icon badge above a short caption, and optionally a divider
 * to its right. Colours come from the theme, except for the icon colour, which the caller must
 * give, and the badge fill, which the caller may replace. The tile handles touches through the
 * gesture library, while the divider sits beside it in the row and so neither dims nor takes
 * presses.
 */
import {View, type ViewStyle} from 'react-native';
import {Touchable} from 'react-native-gesture-handler';
import {Icon} from '#/ui-kit/icons/Icon';
import {VerticalInsetDivider} from '#/ui-kit/layout/VerticalInsetDivider';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

// The tile dims like the platform's opacity touchable while a finger rests on it.
export const PRESSED_OPACITY = 0.2;

type QuickLinkProps = {
  label: string;
  icon: string;
  iconColour: string;
  /**
   * Replaces the theme's badge fill because it comes later in the style array; an empty string
   * counts as not given.
   */
  backgroundColour?: string;
  dividerRight?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * The badge radius of 50 is more than half its 44-point side, so the square is drawn as a full
 * circle.
 */
function quickLinkStyles(theme: BrandTheme) {
  return {
    row: {flexDirection: 'row'} as ViewStyle,
    tile: {width: 80, alignItems: 'center', justifyContent: 'center'} as ViewStyle,
    badge: {
      width: 44,
      height: 44,
      borderRadius: 50,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.neutralLight[100],
    } as ViewStyle,
    caption: {marginTop: 5},
    captionColour: theme.colors.neutralDark[800],
  };
}

/**
 * The label serves as both the visible caption and the accessibility label, so a caption cut off
 * after two lines is still announced in full.
 */
export function QuickLink({
  label,
  icon,
  iconColour,
  backgroundColour,
  dividerRight = false,
  onPress,
  testID,
}: QuickLinkProps) {
  const {styles} = useThemedStyles(quickLinkStyles);
  return (
    <View style={styles.row}>
      <Touchable
        style={styles.tile}
        activeOpacity={PRESSED_OPACITY}
        onPress={onPress}
        testID={testID}
        accessibilityRole="link"
        accessibilityLabel={label}
      >
        <View
          style={[styles.badge, backgroundColour ? {backgroundColor: backgroundColour} : null]}
          testID={getTestId(testID, 'badge')}
        >
          <Icon name={icon} size={22} color={iconColour} />
        </View>
        <Text
          fontSize="xs"
          align="center"
          color={styles.captionColour}
          numberOfLines={2}
          style={styles.caption}
          testID={getTestId(testID, 'label')}
        >
          {label}
        </Text>
      </Touchable>
      {dividerRight ? <VerticalInsetDivider /> : null}
    </View>
  );
}
