// The pill that marks a long pot as able to use the brand's boosts, bonuses and tools.
import {View, type ViewStyle} from 'react-native';
import {Icon as LegacyIcon} from '#/components/legacy/icons/Icon';
import {type LegacyFontSize, Text as LegacyText} from '#/components/legacy/Text';
import {Brand} from '#/core/env/brand';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {Icon} from '#/ui-kit/icons/Icon';

import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * These settings take effect only in the legacy look; the uplifted pill has fixed sizes and
 * spacing and reads none of them.
 */
export type GroupBettingBonusBadgeProps = {
  fontSize?: LegacyFontSize;
  iconSize?: number;
  boxProps?: ViewStyle;
};

/**
 * Chosen once when the module loads, not per render. The width is fixed to suit each label, so a
 * longer text needs a larger width or it is cut to one line. The fallback after ?? repeats the
 * default entry in case select yields nothing.
 */
const LEGACY_LOOK = Brand.select({
  varrowby: {icon: 'product-varrowby-locker-icon', text: 'Boosts & Bonuses', width: 150},
  default: {icon: 'nav-toolbox', text: 'Tools & Bonuses', width: 140},
}) ?? {icon: 'nav-toolbox', text: 'Tools & Bonuses', width: 140};

/**
 * boxProps comes last in the style array, so it overrides the base style, including the fixed
 * width.
 */
export function GroupBettingBonusBadgeLegacy({
  fontSize = 'xs',
  iconSize = 17,
  boxProps,
}: GroupBettingBonusBadgeProps) {
  const theme = useLegacyTheme();
  const colours = theme.components.groupBetting.accountSwitcher.bonusesBadge;
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          width: LEGACY_LOOK.width,
          borderRadius: 12,
          paddingHorizontal: 6,
          paddingVertical: 2,
          backgroundColor: colours.badgeBackground,
        },
        boxProps,
      ]}
      testID="group-betting-bonus-badge"
    >
      <LegacyIcon name={LEGACY_LOOK.icon} size={iconSize} color={colours.badgeColor} />
      <LegacyText fontSize={fontSize} bold numberOfLines={1} color={colours.badgeColor} marginLeft={1}>
        {LEGACY_LOOK.text}
      </LegacyText>
    </View>
  );
}

/**
 * Picks the look by feature flag; both looks share one testID, so tests find the badge either way.
 */
export function GroupBettingBonusBadge(props: GroupBettingBonusBadgeProps) {
  // Both hooks run before the early return, which keeps their order the same on every render, even
  // if the flag changes while the badge is mounted.
  const uplifted = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  const theme = useTheme();
  if (!uplifted) return <GroupBettingBonusBadgeLegacy {...props} />;
  const t = theme.semanticTokens;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'flex-start',
        gap: 4,
        borderRadius: 360,
        paddingHorizontal: 8,
        paddingVertical: 2,
        backgroundColor: t.semanticsBackgroundNeutral200,
      }}
      testID="group-betting-bonus-badge"
    >
      <Icon name="product-toolbox" size={12} color={t.semanticsContentPrimary} />
      <Text fontSize="xs" bold numberOfLines={1} color={t.semanticsContentPrimary}>
        Boosts & Bonuses
      </Text>
    </View>
  );
}
