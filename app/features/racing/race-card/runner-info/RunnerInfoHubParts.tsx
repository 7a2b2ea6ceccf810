// What grows out of a runner row while its info-hub item is on: yard comment, bet tracker,
// fluctuations and speed map. Each gate reads one store value and mounts nothing while off.
import {memo, useEffect, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import Animated, {useAnimatedStyle, useSharedValue, withSpring} from 'react-native-reanimated';
import {useSelector} from 'react-redux';
import {selectFinalFieldMarketId} from '#/api/racing/raceCardSelectors';
import {getEntrantIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {dampedSpring} from '#/ui-kit/animation/springs';
import {Icon} from '#/ui-kit/icons/Icon';
import {Divider} from '#/ui-kit/layout/Divider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {InfoHubNavKey} from '../../store/infoHubKeys';
import {selectIsInfoHubItemSelected} from '../../store/raceCardSlice';
import {YardComment} from '../../yard-commentary';
import {getEntrantBetShares, useMarketBetStatsQueryData} from '../queries/marketBetStats';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {getEntrantSpeedMapConfig, getFluctuationItems} from './infoHubParts';
import {SpeedMapMarker} from './SpeedMapMarker';

/**
 * Taken from the selector's own parameter, so the two cannot drift apart.
 */
type State = Parameters<typeof selectIsInfoHubItemSelected>[0];
/**
 * The selector runs on store changes, but a component using this re-renders just when the result
 * for its key changes.
 */
export const useIsInfoHubItemSelected = (key: string) =>
  useSelector((state: State) => selectIsInfoHubItemSelected(state, key));

/**
 * Clamped so that a bar stops at its target instead of swinging past it and back.
 */
const BAR_SPRING = dampedSpring(14, {overshootClamping: true});

// The bar's width springs on the display thread from 0 at mount, and from where it stands to a new value.
function useSpringWidth(progress: number) {
  const value = useSharedValue(0);
  // Starts the spring after the render, at mount and again when progress changes; writing the
  // shared value does not re-render the component.
  useEffect(() => {
    value.value = withSpring(progress, BAR_SPRING);
  }, [value, progress]);
  // Keeps the width between 0% and 100% whatever the spring holds: a progress of 130 still draws a
  // full bar.
  return useAnimatedStyle(() => ({width: `${Math.min(Math.max(value.value, 0), 100)}%`}), [value]);
}

/**
 * Takes progress as a percentage, not as a fraction.
 */
export function BetTrackerProgressBar({progress, color}: {progress: number; color: string}) {
  const width = useSpringWidth(progress);
  const track = useTheme().semanticTokens.semanticsBackgroundNeutral500;
  return (
    <View style={[styles.trackerTrack, {backgroundColor: track}]}>
      <Animated.View
        style={[styles.trackerFill, {backgroundColor: color}, width]}
        testID="bet-tracker-fill"
      />
    </View>
  );
}

/**
 * The marker follows the line in a row layout, so it is pushed along by the line's growing width
 * and needs no animation of its own. Capping the target at 100 keeps the spring from running on
 * after the line is full.
 */
export function SpeedMapProgressBar({progress, color}: {progress: number; color: string}) {
  const width = useSpringWidth(Math.min(progress, 100));
  const track = useTheme().semanticTokens.semanticsBackgroundNeutral500;
  return (
    <View style={[styles.speedTrack, {backgroundColor: track}]}>
      <Animated.View style={[styles.speedLine, {backgroundColor: color}, width]} />
      <SpeedMapMarker color={color} />
    </View>
  );
}

export const RunnerYardComment = memo(function RunnerYardComment({
  yardComment,
}: {
  yardComment?: string | null;
}) {
  // Read before the early return, so the hook is called on every render. An empty comment is
  // treated like a missing one and leaves no padded box behind.
  const isSelected = useIsInfoHubItemSelected(InfoHubNavKey.Yard);
  if (!isSelected || !yardComment) return null;
  return (
    <View style={styles.yard} testID="runner-yard-comment">
      <YardComment yardComment={yardComment} />
    </View>
  );
});

/**
 * Kept apart from its gate so that the race-card and bet-stats queries are used just while the
 * tracker is on.
 */
function BetTracker({entrantId}: {entrantId: string}) {
  const {data: marketId} = useRaceCardQueryData({select: selectFinalFieldMarketId});
  // The market id may not be known yet; the hook must still be called, so it gets an empty id
  // until then.
  const stats = useMarketBetStatsQueryData(marketId ?? '');
  // The shares are looked up by the bare entrant id, so the global prefix is removed first. They
  // go to the bars as percentages.
  const {countShare, stakeShare} = getEntrantBetShares(stats, getEntrantIdFromGlobalId(entrantId));
  const tokens = useTheme().semanticTokens;
  // The upper bar shows the share of the number of bets, the lower one the share of the money.
  // Legend uses the same two colour tokens, so a colour changed here must change there too.
  return (
    <View testID="runner-bet-tracker">
      <Divider />
      <View style={styles.trackerRows}>
        <View style={styles.trackerRow}>
          <Text fontSize="xs">#</Text>
          <BetTrackerProgressBar progress={countShare} color={tokens.semanticsForegroundLinkDefault} />
        </View>
        <View style={styles.trackerRow}>
          <Text fontSize="xs">$</Text>
          <BetTrackerProgressBar progress={stakeShare} color={tokens.semanticsBrandBrand} />
        </View>
      </View>
    </View>
  );
}

/**
 * The gate reads the selection and nothing else; switching the item off unmounts the tracker, and
 * its bars grow from 0 again next time.
 */
export const RunnerBetTracker = memo(function RunnerBetTracker({entrantId}: {entrantId: string}) {
  return useIsInfoHubItemSelected(InfoHubNavKey.Tracker) ? <BetTracker entrantId={entrantId} /> : null;
});

/**
 * Explains the colours of the tracker's two bars, with swatches as high as the bars.
 */
function Legend() {
  const tokens = useTheme().semanticTokens;
  return (
    <View style={styles.legend} testID="bet-tracker-legend">
      <View style={styles.legendRow}>
        <View style={[styles.swatch, {backgroundColor: tokens.semanticsForegroundLinkDefault}]} />
        <Text fontSize="xs"># of bets</Text>
        <View style={[styles.swatch, {backgroundColor: tokens.semanticsBrandBrand}]} />
        <Text fontSize="xs">$ of bets</Text>
      </View>
      <Text fontSize="xs" color={tokens.semanticsContentSecondary}>
        * Data provided is an estimation for entertainment purposes only
      </Text>
    </View>
  );
}

/**
 * Depends on the same item as RunnerBetTracker, so the legend and the bars come and go together.
 */
export const BetTrackerLegend = memo(function BetTrackerLegend() {
  return useIsInfoHubItemSelected(InfoHubNavKey.Tracker) ? <Legend /> : null;
});

type Fluc = {numerator?: number | null; denominator?: number | null};

function Fluctuations({fluctuations}: {fluctuations: readonly Fluc[]}) {
  // Recomputed when the array itself is replaced, so a caller that builds a new array on each
  // render gains nothing from the memo.
  const items = useMemo(() => getFluctuationItems(fluctuations), [fluctuations]);
  const tokens = useTheme().semanticTokens;
  return (
    <View testID="runner-fluctuations">
      <Divider />
      <View style={styles.flucs}>
        {items.map((item, index) => {
          // The first price has nothing before it to compare with and stays neutral; a later one
          // is coloured by its direction, with up in the success colour.
          const color =
            index === 0
              ? tokens.semanticsContentPrimary
              : item.direction === 'up'
                ? tokens.semanticsForegroundSuccessDefault
                : tokens.semanticsForegroundCriticalDefault;
          // The first price carries the OP label in the place where later ones have an arrow. The
          // arrow's icon name is built from the direction, so a new direction value would need an
          // icon of that name.
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: prices repeat; the strip is rebuilt whole
            <View key={index} style={styles.fluc}>
              <Text fontSize="xs" color={color}>
                {item.text}
              </Text>
              {index === 0 ? (
                <Text fontSize="xs" color={tokens.semanticsContentSecondary}>
                  OP
                </Text>
              ) : item.direction ? (
                <Icon name={`misc-fluctuation-${item.direction}`} size={10} color={color} />
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * memo compares the array by reference, so passing the same one spares the row a render.
 */
export const RunnerFluctuations = memo(function RunnerFluctuations({
  fluctuations,
}: {
  fluctuations: readonly Fluc[];
}) {
  return useIsInfoHubItemSelected(InfoHubNavKey.Flucs) ? <Fluctuations fluctuations={fluctuations} /> : null;
});

/**
 * Shows either a bar with its label or the no-data text. A settling value of 0 counts as no data
 * whatever the config says, and so does a config without a label or colour, as with 10 in the
 * tests.
 */
function SpeedMap({settlingLengths}: {settlingLengths: number}) {
  const tokens = useTheme().semanticTokens;
  // The theme's colours are handed in and one comes back as config.color, so the helper needs no
  // access to the theme.
  const config = getEntrantSpeedMapConfig(settlingLengths, {
    frontRunnerColor: tokens.compSpeedmapFrontRunner,
    midfieldColor: tokens.compSpeedmapMidfield,
    backMarkerColor: tokens.compSpeedmapBackRunner,
  });
  // config.progress is a fraction while the bar wants a percentage, hence the factor: 0.4 becomes
  // 40.
  return (
    <View testID="runner-speed-map">
      <Divider />
      <View style={styles.speedRow}>
        {settlingLengths === 0 || !config.label || !config.color ? (
          <Text fontSize="xs" align="right" style={styles.grow} color={tokens.semanticsContentSecondary}>
            No Speed Map Data Available
          </Text>
        ) : (
          <>
            <View style={styles.grow}>
              <SpeedMapProgressBar progress={config.progress * 100} color={config.color} />
            </View>
            <Text fontSize="xs" align="right" style={styles.speedLabel}>
              {config.label}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The speed map mounts when its item is switched on, so its line grows from 0 each time.
 */
export const RunnerSpeedMap = memo(function RunnerSpeedMap({settlingLengths}: {settlingLengths: number}) {
  return useIsInfoHubItemSelected(InfoHubNavKey.Speedmap) ? (
    <SpeedMap settlingLengths={settlingLengths} />
  ) : null;
});

/**
 * The tracker's track hides overflow so that its square-ended fill is clipped to the rounded
 * corners. The speed track does not, which leaves a marker taller than its 3 points uncut. The
 * fixed label width keeps the speed lines of different rows equally long whatever the label says.
 */
const styles = StyleSheet.create({
  yard: {paddingHorizontal: 10, paddingBottom: 10},
  trackerRows: {marginTop: 10, gap: 4, paddingHorizontal: 10, paddingBottom: 8},
  trackerRow: {flexDirection: 'row', alignItems: 'center', minHeight: 6, gap: 5},
  trackerTrack: {flex: 1, height: 6, borderRadius: 3, overflow: 'hidden'},
  trackerFill: {height: 6},
  legend: {padding: 10, gap: 4},
  legendRow: {flexDirection: 'row', alignItems: 'center', gap: 6},
  swatch: {width: 20, height: 6, borderRadius: 3},
  flucs: {flexDirection: 'row', gap: 10, padding: 8},
  fluc: {alignItems: 'center'},
  speedRow: {flexDirection: 'row', alignItems: 'center', padding: 8},
  grow: {flex: 1},
  speedLabel: {width: 80},
  speedTrack: {height: 3, borderRadius: 3, flexDirection: 'row', alignItems: 'center'},
  speedLine: {height: 1},
});
