// The racing club's mark beside a runner that is one of the club's.
import {memo} from 'react';
import {View} from 'react-native';
import {Brand} from '#/core/env/brand';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {RACING_CLUB_ICON, RACING_CLUB_RUNNER_FEATURE_FLAG} from '#/core/racing/racingClubRunners';
import {Icon} from '#/ui-kit/icons/Icon';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export const RACING_CLUB_RUNNER_ICON_TEST_ID = 'racing-club-runner-icon';
export const RACING_CLUB_RUNNER_ICON_SIZE = 16;

/**
 * Worked out once as the module loads: true for the zolna brand, false for the others. It picks
 * between two theme colours below.
 */
const usesSecondAccent = Brand.select({zolna: true, default: false}) ?? false;

/**
 * With no props, memo skips every re-render that comes from the parent; a change of theme or flag
 * still gets through the hooks.
 */
export const RaceRunnerClubRunnerIcon = memo(function RaceRunnerClubRunnerIcon() {
  const tokens = useTheme().semanticTokens;
  if (!useFeatureFlag(RACING_CLUB_RUNNER_FEATURE_FLAG)) return null;
  // Touches pass through the mark to whatever lies beneath it.
  return (
    <View pointerEvents="none" testID={RACING_CLUB_RUNNER_ICON_TEST_ID}>
      <Icon
        name={RACING_CLUB_ICON}
        size={RACING_CLUB_RUNNER_ICON_SIZE}
        color={usesSecondAccent ? tokens.semanticsBrandBrandAccent2 : tokens.semanticsBrandBrand}
      />
    </View>
  );
});
RaceRunnerClubRunnerIcon.displayName = 'RaceRunnerClubRunnerIcon';
