// A runner's silk, name, market-mover badge and race line, as the exclusive-odds card shows it.
import {StyleSheet, View} from 'react-native';
import {EventCountdown} from '#/components/eventCountdown/EventCountdown';
import {Brand} from '#/core/env/brand';
import {RaceRunnerIcon, useBuildSilkData} from '#/ui-kit';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * Draws a runner in two lines beside its silk: the name with an optional badge, then the meeting
 * and race number with a countdown to the start. The silk hook combines the market's feed id, the
 * category slug and the race's silk address into the props the icon needs. The fields are loosely
 * typed and mostly optional, so a caller can pass its own race, market and entrant objects without
 * reshaping them, and missing names and numbers fall back to blanks.
 */
export type RaceRunnerInfoProps = {
  race: {
    meeting?: {name?: string | null} | null;
    number?: number | null;
    advertisedStart?: string | null;
    silk?: string | null;
  };
  /**
   * Only the feed id is read from the market; without one the silk hook gets an empty string.
   */
  market?: {feedId?: string | null} | null;
  entrant: {name?: string | null; number?: number | null};
  categorySlug?: string;
  /**
   * Left out, it counts as false; the exclusive-odds card doesn't pass it and so shows no badge.
   */
  isMarketMover?: boolean;
};

// The danger look starts five minutes out.
const DANGER_SECONDS = 300;
/**
 * Settled once when the module loads. True gives the badge the theme's small corner radius, and
 * false gives it a radius of 20, which rounds its ends fully.
 */
const SMALL_BADGE_RADIUS = Brand.select({zolna: true, default: false}) ?? false;

export function RaceRunnerInfo({race, market, entrant, categorySlug, isMarketMover}: RaceRunnerInfoProps) {
  const t = useTheme().semanticTokens;
  const silk = useBuildSilkData({feedId: market?.feedId ?? '', category: categorySlug, silkURL: race.silk});
  const secondary = t.semanticsContentSecondary;
  return (
    <View style={styles.row}>
      <View style={styles.silk}>
        <RaceRunnerIcon {...silk} feedId={silk.feedId} number={entrant.number ?? undefined} />
      </View>
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text bold numberOfLines={1} style={styles.shrink}>
            {entrant.name ?? ''}
          </Text>
          {isMarketMover ? (
            <View
              style={[
                styles.badge,
                {backgroundColor: secondary, borderRadius: SMALL_BADGE_RADIUS ? t.radiusSm : 20},
              ]}
              testID="runner_market_mover_indicator"
            >
              <Text fontSize="xs" color={t.semanticsContentInverse}>
                MM
              </Text>
            </View>
          ) : null}
        </View>
        <View style={[styles.line, styles.second]}>
          <Text fontSize="sm" color={secondary} numberOfLines={1} style={styles.shrink}>
            {`${race.meeting?.name ?? ''} R${race.number ?? ''}`}
          </Text>
          <View style={[styles.dot, {backgroundColor: t.semanticsContentPrimary}]} />
          {race.advertisedStart ? (
            <EventCountdown
              start={race.advertisedStart}
              shouldShowDangerCountdown
              dangerDuration={DANGER_SECONDS}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * A long name shrinks and is cut to one line, while flexShrink 0 keeps the badge beside it at full
 * size.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', flex: 1},
  silk: {marginRight: 10},
  lines: {flex: 1},
  line: {flexDirection: 'row', alignItems: 'center'},
  second: {marginTop: 2},
  shrink: {flexShrink: 1},
  badge: {paddingVertical: 2.5, paddingHorizontal: 4, marginHorizontal: 5, flexShrink: 0},
  dot: {width: 4, height: 4, borderRadius: 2, marginHorizontal: 4},
});
