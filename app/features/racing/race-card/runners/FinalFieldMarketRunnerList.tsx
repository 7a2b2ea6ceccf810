// The final field of a race card tab in the user's sort order: runner details, the tab's right and
// bottom slots and the info-hub strips of every row, the favourite and the market mover.
import {
  forwardRef,
  memo,
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  selectFinalFieldMarketEntrants,
  selectMeetingLegacyCategoryId,
  selectRace,
  selectRaceCardSilkData,
} from '#/api/racing/raceCardSelectors';
import type {RaceCardQueryData, SilkData} from '#/api/racing/raceCardTypes';
import {Skeleton} from '#/components/loading/Skeleton';
import {getRaceIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {sameFieldsBut} from '#/core/utils/sameFields';
import {RaceRunnerIcon} from '#/ui-kit';
import {Divider} from '#/ui-kit/layout/Divider';
import {Triangle} from '#/ui-kit/layout/Triangle';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {InfoHubNavKey} from '../../store/infoHubKeys';
import {type EntrantRunnerIdMap, useRaceCardEntrantRunnerIdMap} from '../queries/raceCardEntrantInfo';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {RaceCardTestId} from '../raceCardTestIds';
import {RaceRunnerDetails} from '../runner-info/RaceRunnerDetails';
import {
  BetTrackerLegend,
  RunnerBetTracker,
  RunnerFluctuations,
  RunnerSpeedMap,
  RunnerYardComment,
  useIsInfoHubItemSelected,
} from '../runner-info/RunnerInfoHubParts';
import {RaceRunnerBlackbookIcon} from '../scratchings/RaceRunnerBlackbookIcon';
import {
  RunnerScratchedDetails,
  RunnerShortFormPressable,
  RunnerShortFormSlot,
  useRunnerShortFormToggle,
} from '../short-form/RunnerRowShortForm';
import {
  type ListedEntrant,
  sameBesidesFluctuations,
  sameListedEntrants,
  selectSortedFinalFieldMarketEntrants,
} from './finalFieldRunners';
import {OffScreenAsyncMountWrapper} from './OffScreenAsyncMountWrapper';
import {DEFAULT_ENTRANT_LIST_ITEM_HEIGHT, INITIAL_NUM_OF_ENTRANTS_TO_RENDER} from './runnerListConstants';
import type {RunnerSortSetting} from './runnerSorting';
import {useRaceCardRunnerSorting} from './useRaceCardRunnerSorting';
import {useMarkedEntrants, useRunnerMarks} from './useRunnerMarks';

/**
 * favouriteEntrantId is either this entrant's own id or an empty string. A slot can ask whether
 * its row is the favourite but cannot learn from it which other runner is.
 */
export type RunnerItemRight = (args: {
  entrant: ListedEntrant;
  favouriteEntrantId: string;
  entrantRaceId: string;
}) => ReactNode;
/**
 * Drawn first in the row's footer, above the yard comment and the info-hub strips.
 */
export type RunnerItemBottom = (args: {entrant: ListedEntrant; entrantRaceId: string}) => ReactNode;

/**
 * Lets a parent read the entrants in their displayed order on demand, without drawing again when
 * they change.
 */
export type FinalFieldMarketRunnerListHandle = {getCurrentEntrants: () => readonly ListedEntrant[]};

export type FinalFieldMarketRunnerListProps = {
  /**
   * Pass a stable function for either slot. An inline one is a new prop at every draw of the
   * caller, which defeats the memo on the list and on its view.
   */
  renderRunnerItemRight?: RunnerItemRight;
  renderRunnerItemBottom?: RunnerItemBottom;
  showEasyFormIcon?: boolean;
  estimatedItemSize?: number;
  /**
   * Counts rows from the top of the sorted list that mount at once; later ones start as
   * placeholders.
   */
  initialNumToRender?: number;
  singleLineRunnerDetails?: boolean;
  /**
   * Takes the place of the ordinary ref when both are given.
   */
  finalFieldMarketRunnerListRef?: Ref<FinalFieldMarketRunnerListHandle>;
  /**
   * Keeps the skeleton up even when the race itself is already cached.
   */
  isExtraEntrantDataLoading?: boolean;
  /**
   * Makes every row start deferred, whatever initialNumToRender says.
   */
  isRaceResulted?: boolean;
};

/**
 * What the list needs from the cached race. An empty id means no race was found, and the list then
 * stays on its skeleton.
 */
type ListSelection = {
  id: string;
  entrants: readonly ListedEntrant[];
  categoryId?: string;
  silkData?: SilkData;
};

/**
 * One shared array keeps the same identity from draw to draw, so the handle is not rebuilt while
 * there is no data. Freezing stops a caller from adding to it.
 */
const NO_ENTRANTS: readonly ListedEntrant[] = Object.freeze([]);

export function RaceCardRunnerListSkeleton({listLength}: {listLength?: number}) {
  // A length of 0 is respected and draws no rows; only a missing one falls back to the default.
  const rows = listLength ?? INITIAL_NUM_OF_ENTRANTS_TO_RENDER;
  return (
    <View testID="race-card-runner-list-skeleton">
      <Divider />
      {Array.from({length: rows}, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows have no identity
        <View key={index} style={styles.skeletonRow}>
          <Skeleton
            width={20}
            height={40}
            styles={styles.skeletonBlock}
            optimisedForLowEndDevices={index > 0}
          />
          <View style={styles.skeletonColumn}>
            <Skeleton width={150} height={12} optimisedForLowEndDevices={index > 0} />
            <Skeleton width={200} height={10} optimisedForLowEndDevices={index > 0} />
            <Skeleton width={150} height={10} optimisedForLowEndDevices={index > 0} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A row is redrawn according to sameRow, which compares these fields, so a new prop should keep
 * its identity between draws unless the row really has to change.
 */
type RowProps = {
  entrant: ListedEntrant;
  // The list the marks are worked out from (useMarkedEntrants).
  entrants: readonly ListedEntrant[];
  /**
   * The global id. The slots get it as it is, while the marks need the plain race id taken from
   * it.
   */
  raceId: string;
  categoryId?: string;
  silkData?: SilkData;
  showEasyFormIcon: boolean;
  singleLineRunnerDetails?: boolean;
  renderRunnerItemRight?: RunnerItemRight;
  renderRunnerItemBottom?: RunnerItemBottom;
};

// A row's fluctuations read their own runner's, and only while the info hub shows them: a poll's
// answer grows them at every price move.
const RowFluctuations = memo(function RowFluctuations({entrantId}: {entrantId: string}) {
  // The check and the read sit in two components because a hook cannot be called conditionally:
  // while the strip is hidden, ShownRowFluctuations is not mounted and its query hook does not
  // run.
  return useIsInfoHubItemSelected(InfoHubNavKey.Flucs) ? (
    <ShownRowFluctuations entrantId={entrantId} />
  ) : null;
});

function ShownRowFluctuations({entrantId}: {entrantId: string}) {
  // Narrows the race to one runner's fluctuations. The callback changes with entrantId alone, so
  // the selector keeps its identity between draws.
  const select = useCallback(
    (data: RaceCardQueryData) =>
      selectFinalFieldMarketEntrants(data)?.find(entrant => entrant?.id === entrantId)?.fluctuations,
    [entrantId],
  );
  const {data: fluctuations} = useRaceCardQueryData({select});
  // A runner missing from the market and one with an empty list both draw nothing.
  return fluctuations?.length ? <RunnerFluctuations fluctuations={fluctuations} /> : null;
}

// A runner that changed in nothing but its fluctuations keeps its row's draw: they draw alone.
const sameRow = (before: RowProps, after: RowProps): boolean =>
  sameFieldsBut(
    before,
    after,
    (key, was, is) => key === 'entrant' && sameBesidesFluctuations(was as ListedEntrant, is as ListedEntrant),
  );

/**
 * The row's layout without the list's data: the caller supplies the main, right and footer
 * elements, so the row can also be used outside the list.
 */
export type RaceRunnerProps = {
  entrant: ListedEntrant;
  silkData?: SilkData;
  mainElement: ReactNode;
  rightElement?: ReactNode;
  footerElement?: ReactNode;
  // The marker that tells whether the runner's short form is open.
  hideTriangle?: boolean;
};

// A runner row: the silk, the main element beside it (a scratched runner's line in its place), the
// right element at the edge, then the blackbook badge, the short form and the footer as one block.
// A tap on the main element opens and closes the short form.
export function RaceRunner({
  entrant,
  silkData,
  mainElement,
  rightElement,
  footerElement,
  hideTriangle = false,
}: RaceRunnerProps) {
  // The open state lives in the row, and one toggle serves the tap, the triangle's direction and
  // the slot below. A scratched runner gets neither the pressable nor the triangle.
  const [isShortFormOpen, toggleShortForm] = useRunnerShortFormToggle();
  const tokens = useTheme().semanticTokens;
  return (
    <View testID={`${RaceCardTestId.RunnerRow}-${entrant.number}`}>
      <View style={styles.row}>
        {silkData ? (
          <View style={styles.silk}>
            <RaceRunnerIcon {...silkData} number={entrant.number ?? 1} />
          </View>
        ) : null}
        {entrant.isScratched ? (
          <RunnerScratchedDetails entrant={entrant} />
        ) : (
          <RunnerShortFormPressable entrant={entrant} isOpen={isShortFormOpen} onPress={toggleShortForm}>
            {mainElement}
          </RunnerShortFormPressable>
        )}
        {hideTriangle || entrant.isScratched ? null : (
          <Triangle
            direction={isShortFormOpen ? 'up' : 'down'}
            baseWidth={5}
            height={5}
            color={tokens.semanticsContentSecondary}
            testID={`${RaceCardTestId.RunnerRow}-triangle-${entrant.number}`}
          />
        )}
        {rightElement ? <View style={styles.right}>{rightElement}</View> : null}
      </View>
      <RaceRunnerBlackbookIcon entrantRunnerId={entrant.runner?.id ?? ''} />
      {isShortFormOpen ? <RunnerShortFormSlot entrant={entrant} /> : null}
      {footerElement}
    </View>
  );
}

// Each row reads its own marks, so a new favourite redraws the two rows it concerns and not the list.
const FinalFieldRunnerRow = memo(function FinalFieldRunnerRow({
  entrant,
  entrants,
  raceId,
  categoryId,
  silkData,
  showEasyFormIcon,
  singleLineRunnerDetails,
  renderRunnerItemRight,
  renderRunnerItemBottom,
}: RowProps) {
  // Marks are worked out from the whole field and then read for this entrant, hence both the list
  // and the id.
  const {isFavourite, isMarketMover} = useRunnerMarks(getRaceIdFromGlobalId(raceId), entrants, entrant.id);
  // The slot compares with the row's own id: the list's favourite id, as far as this row can tell.
  const favouriteEntrantId = isFavourite ? entrant.id : '';
  return (
    <>
      <Divider />
      <RaceRunner
        entrant={entrant}
        silkData={silkData}
        mainElement={
          <RaceRunnerDetails
            entrant={entrant}
            categoryId={categoryId}
            showMarketMover={isMarketMover}
            showEasyFormIcon={showEasyFormIcon}
            singleLineDetails={singleLineRunnerDetails}
          />
        }
        rightElement={renderRunnerItemRight?.({entrant, favouriteEntrantId, entrantRaceId: raceId})}
        footerElement={
          <>
            {renderRunnerItemBottom?.({entrant, entrantRaceId: raceId})}
            {entrant.yardCommentV2 ? <RunnerYardComment yardComment={entrant.yardCommentV2} /> : null}
            <RunnerBetTracker entrantId={entrant.id} />
            <RowFluctuations entrantId={entrant.id} />
            <RunnerSpeedMap settlingLengths={entrant.form?.speedmap?.settlingLengths ?? 0} />
          </>
        }
        hideTriangle
      />
    </>
  );
}, sameRow);

/**
 * Leaves out the two props that the outer component uses up itself; the race id and the sorted
 * entrants come from its query instead.
 */
type ViewProps = Omit<
  FinalFieldMarketRunnerListProps,
  'finalFieldMarketRunnerListRef' | 'isExtraEntrantDataLoading'
> & {
  raceId: string;
  entrants: readonly ListedEntrant[];
  silkData?: SilkData;
  categoryId?: string;
};

/**
 * Draws the sorted entrants, each inside a wrapper that can put off mounting its row. With
 * initialNumToRender 2, indexes 0 and 1 mount at once and index 2 onwards waits, unless the race
 * is resulted, when all wait. Wrappers are keyed by entrant id, so a new sort order moves rows and
 * keeps their state, such as an open short form. An empty field still draws the legend.
 */
export const FinalFieldMarketRunnerListView = memo(function FinalFieldMarketRunnerListView({
  raceId,
  entrants,
  silkData,
  categoryId,
  renderRunnerItemRight,
  renderRunnerItemBottom,
  showEasyFormIcon = false,
  estimatedItemSize = DEFAULT_ENTRANT_LIST_ITEM_HEIGHT,
  initialNumToRender = INITIAL_NUM_OF_ENTRANTS_TO_RENDER,
  singleLineRunnerDetails,
  isRaceResulted,
}: ViewProps) {
  // Kept as one object so the wrappers do not get a new size prop at each draw of the list.
  const estimatedSize = useMemo(() => ({height: estimatedItemSize}), [estimatedItemSize]);
  // Worked out once here and shared by all rows; it feeds the marks alone, while the rows
  // themselves are drawn from entrants.
  const markedEntrants = useMarkedEntrants(entrants);
  return (
    <View testID={RaceCardTestId.Runners}>
      {entrants.map((entrant, index) => (
        <OffScreenAsyncMountWrapper
          key={entrant.id}
          disabled={!isRaceResulted && index < initialNumToRender}
          estimatedSize={estimatedSize}
        >
          <FinalFieldRunnerRow
            entrant={entrant}
            entrants={markedEntrants}
            raceId={raceId}
            categoryId={categoryId}
            silkData={silkData}
            showEasyFormIcon={showEasyFormIcon}
            singleLineRunnerDetails={singleLineRunnerDetails}
            renderRunnerItemRight={renderRunnerItemRight}
            renderRunnerItemBottom={renderRunnerItemBottom}
          />
        </OffScreenAsyncMountWrapper>
      ))}
      <BetTrackerLegend />
    </View>
  );
});

/**
 * Reads the race from the query cache and turns it into what the list draws. The result follows
 * both the sort setting and the runner id map, so a change in either builds a new selector and
 * sorts again.
 */
function useListSelection(sorting: RunnerSortSetting, entrantRunnerIdMap: EntrantRunnerIdMap | undefined) {
  // A poll's answer that grows only the runners' later fluctuations keeps the list read before, so the
  // list does not draw again: each row reads its fluctuations itself.
  const listed = useRef<readonly ListedEntrant[]>(NO_ENTRANTS);
  const select = useCallback(
    (data: RaceCardQueryData): ListSelection => {
      const entrants = selectSortedFinalFieldMarketEntrants(data, {sorting, entrantRunnerIdMap});
      // The ref moves on only when the lists differ in more than later fluctuations. Entrants
      // handed to the slots and the handle may therefore carry older fluctuations; code that needs
      // current ones has to read them from the query, as ShownRowFluctuations does.
      if (!sameListedEntrants(listed.current, entrants)) listed.current = entrants;
      return {
        id: selectRace(data)?.id ?? '',
        entrants: listed.current,
        categoryId: selectMeetingLegacyCategoryId(data),
        silkData: selectRaceCardSilkData(data),
      };
    },
    [sorting, entrantRunnerIdMap],
  );
  return useRaceCardQueryData({select});
}

/**
 * Joins the sort setting, the runner id map and the cached race, then chooses between skeleton and
 * list. The handle is filled in either case.
 */
function FinalFieldMarketRunnerListBase(
  {
    finalFieldMarketRunnerListRef,
    isExtraEntrantDataLoading,
    showEasyFormIcon,
    ...rest
  }: FinalFieldMarketRunnerListProps,
  ref: Ref<FinalFieldMarketRunnerListHandle>,
) {
  const sorting = useRaceCardRunnerSorting();
  const entrantRunnerIdMap = useRaceCardEntrantRunnerIdMap();
  const {data, isLoading} = useListSelection(sorting, entrantRunnerIdMap);
  const entrants = data?.entrants ?? NO_ENTRANTS;
  // Rebuilt when the entrants change, so a parent should call through the ref each time and not
  // hold on to the handle object.
  const handle = useMemo(() => ({getCurrentEntrants: () => entrants}), [entrants]);
  useImperativeHandle(finalFieldMarketRunnerListRef ?? ref, () => handle, [handle]);
  // This return has to stay below the hooks, which must run in the same order at every draw. A
  // race with an id but no entrants passes it and draws an empty list with its legend.
  if (isLoading || isExtraEntrantDataLoading || !data || !data.id) return <RaceCardRunnerListSkeleton />;
  return (
    <FinalFieldMarketRunnerListView
      raceId={data.id}
      entrants={entrants}
      silkData={data.silkData}
      categoryId={data.categoryId}
      showEasyFormIcon={Boolean(showEasyFormIcon)}
      {...rest}
    />
  );
}

/**
 * forwardRef goes inside and memo outside, so the ref reaches the base component while unchanged
 * props skip the draw.
 */
export const FinalFieldMarketRunnerList = memo(forwardRef(FinalFieldMarketRunnerListBase));
// Names the wrapped component in developer tools, since the inner function carries a different
// name.
FinalFieldMarketRunnerList.displayName = 'FinalFieldMarketRunnerList';

/**
 * Row and skeleton row share one height constant, so the page moves little when the data arrives.
 * For a real row it is a minimum, so longer details can make it taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: DEFAULT_ENTRANT_LIST_ITEM_HEIGHT,
    paddingRight: 8,
  },
  silk: {width: 44, alignItems: 'center', justifyContent: 'center'},
  right: {marginLeft: 6},
  skeletonRow: {
    height: DEFAULT_ENTRANT_LIST_ITEM_HEIGHT,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 10,
  },
  skeletonBlock: {borderRadius: 5},
  skeletonColumn: {gap: 4},
});
