// The race's tips under the info hub: the runners they name as price buttons, then the tipster's text.
import {type ComponentProps, memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {InfoHubNavKey} from '#/app/features/racing/store/infoHubKeys';
import {selectIsInfoHubItemSelected} from '#/app/features/racing/store/raceCardSlice';
import {Skeleton} from '#/components/loading/Skeleton';
import {EventKey} from '#/core/analytics/eventKeys';
import {ProductSource} from '#/core/domain/bettingEnums';
import {utils} from '#/core/plugins/utils';
import {Divider} from '#/ui-kit/layout/Divider';
import {ReadMore} from '#/ui-kit/readMore/ReadMore';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {RaceCardTestId} from '../raceCardTestIds';
import {selectRaceTipsData} from './raceTips';
import {SuggestedRunners} from './SuggestedRunners';

export const RaceTipsTestId = {
  RaceCardCommentsContainer: RaceCardTestId.RaceCardCommentsContainer,
  RaceCardTipsReadMore: RaceCardTestId.RaceCardTipsReadMore,
  Skeleton: 'race-tips-skeleton',
} as const;

/**
 * Taken from the selector's own parameter, so the type follows the selector if the state it reads
 * changes.
 */
type InfoHubState = Parameters<typeof selectIsInfoHubItemSelected>[0];

/**
 * Stands in for the loaded block with the same background and closing divider: four cells 40 high
 * in place of the price buttons, then a bar 30 high for the text. The first cell alone is drawn
 * without the low-end device optimisation.
 */
export function RaceTipsSkeleton() {
  const neutral = useTheme().semanticTokens.semanticsBackgroundNeutral100;
  return (
    <View style={{backgroundColor: neutral}} testID={RaceTipsTestId.Skeleton}>
      <View style={styles.skeletonRow}>
        {[0, 1, 2, 3].map(index => (
          <View key={index} style={styles.skeletonCell}>
            <Skeleton height={40} styles={styles.radius4} optimisedForLowEndDevices={index > 0} />
          </View>
        ))}
      </View>
      <Skeleton height={30} styles={styles.skeletonText} />
      <Divider />
    </View>
  );
}

/**
 * Kept at module level so that its identity never changes; a function created in each render would
 * make the memoised `RaceTipsReadMore` below redraw every time. Without a tag manager no event is
 * sent.
 */
const onToggle = (isExpanded: boolean) =>
  utils().tagManager?.addEvent(isExpanded ? EventKey.RaceCardExpandText : EventKey.RaceCardCollapseText, {
    l: 'race-comments',
  });

// The tips text, shortened to its first lines until opened.
const RaceTipsReadMore = memo(function RaceTipsReadMore(props: ComponentProps<typeof ReadMore>) {
  return <ReadMore {...props} />;
});
RaceTipsReadMore.displayName = 'RaceTipsReadMore';

/**
 * Reads the race card through `selectRaceTipsData`, so the runners, ids and text all come from one
 * selected result. Takes no props, so a parent's render alone does not redraw it; the query, the
 * store and the theme do.
 */
export const RaceTips = memo(function RaceTips() {
  const theme = useTheme();
  // `isPreviousData` goes down to the runners row, which holds on to its product choice while it
  // is true.
  const {data, isLoading, isPreviousData} = useRaceCardQueryData({select: selectRaceTipsData});
  const isSelected = useSelector((state: InfoHubState) =>
    selectIsInfoHubItemSelected(state, InfoHubNavKey.Tips),
  );
  // Loading is tested before the selection, so the skeleton shows even when Tips is not selected.
  // Swapping these two checks would change that.
  if (isLoading) return <RaceTipsSkeleton />;
  // Nothing at all is drawn here, not even the divider, so an unselected tab leaves no gap.
  if (!isSelected || !data) return null;
  // The race and market ids come from the data and not from the context, so the buttons belong to
  // the race whose tips are on screen.
  return (
    <>
      <View
        style={[styles.block, {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100}]}
        testID={RaceTipsTestId.RaceCardCommentsContainer}
      >
        <SuggestedRunners
          runners={data.suggestedRunners}
          raceId={data.id}
          marketId={data.marketId}
          silkData={data.silkData}
          isPreviousRaceCardData={isPreviousData}
          productSource={ProductSource.Tips}
          style={styles.runners}
        />
        <RaceTipsReadMore
          textContent={data.tips}
          isAnimated
          onToggleCallback={onToggle}
          testID={RaceTipsTestId.RaceCardTipsReadMore}
        />
      </View>
      <Divider />
    </>
  );
});

/**
 * `runners` is handed to `SuggestedRunners`, which has no row layout of its own; without it the
 * buttons would stack in a column.
 */
const styles = StyleSheet.create({
  block: {paddingTop: 10, paddingHorizontal: 10, paddingBottom: 15},
  runners: {flexDirection: 'row', gap: 6, marginBottom: 10},
  skeletonRow: {flexDirection: 'row'},
  skeletonCell: {flex: 1, marginHorizontal: 10, marginVertical: 10},
  radius4: {borderRadius: 4},
  skeletonText: {borderRadius: 3, marginBottom: 12},
});
