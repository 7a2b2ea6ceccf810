// The same race multi tab: a row of band buttons under each runner with the server's prices, the
// picks handed to the bottom bar, and the standby view while the product is not open.
import {useCallback, useImperativeHandle, useRef, useState} from 'react';
import {View} from 'react-native';
import {
  getAddSameRaceMultiBetPayload,
  INITIAL_NUM_OF_SRM_ENTRANTS_TO_RENDER,
  onAddBetToBetslip,
  type SameRaceMultiOdds,
  type SameRaceMultiSelection,
  validateMultiGeneration,
} from '#/app/features/betslip';
import {getRaceIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {getStoreReference} from '#/core/state/storeReference';
import {addSameRaceMultiBetPerf} from '#/packages/betslip';
import {
  useFinalFieldMarketId,
  useIsMarketStatusNotOpen,
  useRaceCardHandles,
  useRaceCardRaceId,
} from '../context/raceCardContext';
import {ProductRunnerList, type RunnerSlot} from '../exotics/ProductRunnerList';
import {
  SameRaceMultiFeatureHeader,
  SameRaceMultiPriceButtonGroup,
  SameRaceMultiStandby,
} from './SameRaceMultiParts';
import {useSameRaceMultiOdds} from './sameRaceMultiOdds';
import {
  applySameRaceMultiSelection,
  type SameRaceMultiBottomBarRef,
  type SameRaceMultiPickReport,
  type SameRaceMultiTabContentRef,
} from './sameRaceMultiTabState';
import {SameRaceMultiTestId} from './sameRaceMultiTestIds';
import {trackSameRaceMultiSelectionChange} from './sameRaceMultiTracking';

export function SameRaceMulti({tab: productTab}: {tab: {isStandBy?: boolean; decisionMessage?: string}}) {
  // The content is a component of its own so that its hooks, the odds query among them, do not run
  // on standby. Going to standby unmounts it, and the picks held in its ref go with it.
  if (productTab.isStandBy) return <SameRaceMultiStandby decisionMessage={productTab.decisionMessage} />;
  return <SameRaceMultiContent />;
}

function SameRaceMultiContent() {
  const raceId = getRaceIdFromGlobalId(useRaceCardRaceId());
  const {data: oddsByEntrantId} = useSameRaceMultiOdds(raceId);
  const isMarketClosed = useIsMarketStatusNotOpen();
  const handles = useRaceCardHandles();
  const tabRef = handles.sameRaceMultiTabContentRef as SameRaceMultiTabContentRef;
  const barRef = handles.sameRaceMultiBottomBarRef as SameRaceMultiBottomBarRef;
  // The picks live in a ref, so a tap does not redraw the runner list. Nothing rerenders when they
  // change, which is why each change must also be reported to the bottom bar.
  const selections = useRef<readonly SameRaceMultiSelection[]>([]);
  // Counts the clearings. The number means nothing beyond being different from the last one.
  const [resetKey, setResetKey] = useState(0);

  const onPress = useCallback(
    (report: SameRaceMultiPickReport) => {
      const before = selections.current;
      // The ref is updated before the bar is told, so a getSelections call made from the bar's
      // handler already sees the new picks. The old list is kept for the tracking call, which
      // takes both.
      selections.current = applySameRaceMultiSelection(before, report);
      barRef.current?.onSelectionsChange?.(selections.current);
      trackSameRaceMultiSelectionChange(raceId, before, selections.current, report);
    },
    [barRef, raceId],
  );
  // Each button group keeps its own highlighted band, so emptying the ref alone would leave
  // buttons lit. Raising the key, say from 0 to 1, reaches the groups through renderBottom and
  // makes them drop their band.
  const clearSelections = useCallback(() => {
    selections.current = [];
    setResetKey(key => key + 1);
    barRef.current?.onSelectionsChange?.(selections.current);
  }, [barRef]);
  const marketId = useFinalFieldMarketId();
  // Works from the picks and odds the caller passes in, not from the ref, so the bet is built from
  // exactly what the caller holds.
  const addSameRaceMultiBet = useCallback(
    ({
      selections: picks,
      sameRaceMultiOdds,
    }: {
      selections: readonly SameRaceMultiSelection[];
      sameRaceMultiOdds?: SameRaceMultiOdds;
    }) => {
      const bet = getAddSameRaceMultiBetPayload({
        raceId,
        marketId: marketId ?? '',
        selections: picks,
        sameRaceMultiOdds,
      });
      // Without a payload nothing is handed to the betslip, and the caller gets no signal of it.
      if (!bet) return;
      // The add is dispatched before the multi is validated. Its promise is not awaited, so
      // validation follows the synchronous part of the thunk and does not wait for any later work
      // in it.
      onAddBetToBetslip(() => {
        void (getStoreReference().dispatch as unknown as (thunk: unknown) => Promise<unknown>)(
          addSameRaceMultiBetPerf(bet as never),
        );
        validateMultiGeneration();
      });
    },
    [raceId, marketId],
  );
  // getSelections is a function so that the holder of the handle reads the picks as they are at
  // the time of the call, even though the handle itself is seldom rebuilt.
  useImperativeHandle(
    tabRef,
    () => ({getSelections: () => selections.current, clearSelections, addSameRaceMultiBet}),
    [clearSelections, addSameRaceMultiBet],
  );

  // The slot becomes a new function when the odds, the market status or the reset key change,
  // which carries those values to the rows. A tap changes none of them, so the slot stays the
  // same.
  const renderBottom: RunnerSlot = useCallback(
    ({entrant}) => (
      <SameRaceMultiPriceButtonGroup
        entrantId={entrant.id}
        entrantNumber={entrant.number ?? 0}
        entrantName={entrant.name ?? ''}
        entrantBarrier={entrant.barrier ?? undefined}
        oddsByEntrantId={oddsByEntrantId}
        isMarketClosed={isMarketClosed}
        onPress={onPress}
        selectedOddsIndexResetKey={resetKey}
      />
    ),
    [oddsByEntrantId, isMarketClosed, onPress, resetKey],
  );
  return (
    <View testID={SameRaceMultiTestId.Tab}>
      <ProductRunnerList
        header={<SameRaceMultiFeatureHeader />}
        renderBottom={renderBottom}
        initialNumToRender={INITIAL_NUM_OF_SRM_ENTRANTS_TO_RENDER}
        testID={SameRaceMultiTestId.Tab}
      />
    </View>
  );
}
