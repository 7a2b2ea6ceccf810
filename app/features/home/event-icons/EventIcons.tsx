// The small marks of a race or match in a list row: exclusive odds, same game multi, odds boost,
// vision and cash out. Nothing is drawn unless one of the last four applies.

import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {ExclusiveOddsIcon, VideoChannelIcon} from '#/app/features/racing';
import type {RaceVideoRecord} from '#/core/domain/racing/eventIndicators';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import type {RootState} from '#/core/state/appStateTypes';
import {SAME_GAME_MULTI_FEATURE_FLAG} from '#/packages/betslip';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

export type EventIconsProps = {
  cashout?: boolean;
  oddsBoost?: boolean;
  sgmAvailable?: boolean;
  hasLiveVisionVideo?: boolean;
  video?: RaceVideoRecord | null;
  hasExclusiveOdds?: boolean;
};

export const EventIconsTestId = {
  Group: 'event-icons',
  Sgm: 'sgmIcon',
  OddsBoost: 'oddsBoostIcon',
  Cashout: 'cashoutIcon',
} as const;

export function EventIcons({
  cashout,
  oddsBoost,
  sgmAvailable,
  hasLiveVisionVideo,
  video,
  hasExclusiveOdds,
}: EventIconsProps) {
  const sgm = useFeatureFlag(SAME_GAME_MULTI_FEATURE_FLAG) && !!sgmAvailable;
  const isLoggedIn = useSelector((state: RootState) => state.auth.isLoggedIn);
  const colour = useLegacyTheme().components.listIcon.dark;
  if (!sgm && !cashout && !hasLiveVisionVideo && !oddsBoost && !video) return null;
  // The brands ship no 15-point PNG marks; the kit's vector icons of these products draw the same
  // marks at that size in the dark list-icon colour.
  const mark = (name: string, testID: string) => (
    <View style={styles.gap} testID={testID}>
      <Icon name={name} size={15} color={colour} />
    </View>
  );
  return (
    <View style={styles.row} testID={EventIconsTestId.Group}>
      <ExclusiveOddsIcon showExclusiveOdds={!!hasExclusiveOdds} />
      {sgm ? mark('product-same-game-multi', EventIconsTestId.Sgm) : null}
      {isLoggedIn && oddsBoost ? mark('product-odds-boost', EventIconsTestId.OddsBoost) : null}
      <VideoChannelIcon hasLiveVisionVideo={hasLiveVisionVideo} video={video} />
      {isLoggedIn && cashout ? mark('product-cash-out-icon', EventIconsTestId.Cashout) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  gap: {marginRight: 9},
});
