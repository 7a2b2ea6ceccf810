/*
 * Draws one tab, an icon over a label, and holds no state: a press is only reported, and the tab
 * looks selected once the caller passes active back in.
 */
import {Pressable, View} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

export type SportsTabBarProps = {
  label: string;
  icon: string;
  active?: boolean;
  onPress?: () => void;
  testID?: string;
};

const tabStyles = (theme: BrandTheme) => ({
  tab: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: theme.components.spacing.sp1,
    paddingVertical: theme.components.spacing.sp3,
    backgroundColor: theme.components.tabs.fill.default,
  },
});

// One tab; its siblings share the bar's width equally.
export function SportsTabBar({label, icon, active = false, onPress, testID}: SportsTabBarProps) {
  const {styles, theme} = useThemedStyles(tabStyles);
  // The icon and the label share one tint. The background is the same in both states, so this tint
  // is the only visible sign of the active tab.
  const tint = active ? theme.components.tabBar.activeTintColor : theme.components.tabBar.inactiveTintColor;
  return (
    <Pressable
      style={styles.tab}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{selected: active}}
      testID={testID}
    >
      <View testID="sports-icon">
        <Icon name={icon} size={22} color={tint} />
      </View>
      <Text fontSize="xs" align="center" color={tint} testID="tabs-label">
        {label}
      </Text>
    </Pressable>
  );
}
