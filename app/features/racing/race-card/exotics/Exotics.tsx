// The exotics tab of one exotic product: runners with a checkbox per finishing position, the variant,
// the boxed switch and the header boxes above them. The bottom bar reads the picks through the
// race-card handles and asks the tab to add the bet.
import {useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {selectFinalFieldMarketEntrants, selectFinalFieldMarketId} from '#/api/racing/raceCardSelectors';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {BestToteExoticTypeMap, onAddBetToBetslip, validateMultiGeneration} from '#/app/features/betslip';
import {Checkbox} from '#/components/legacy/Checkbox';
import {ProductMap} from '#/core/domain/racing/productRules';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {getEntrantIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {Brand} from '#/core/env/brand';
import {betslipToggleSection} from '#/core/state/betslipUiState';
import {getStoreReference} from '#/core/state/storeReference';
import {addBetPerf, type BetslipBet} from '#/packages/betslip';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useGetRaceCardRaceId, useIsMarketStatusNotOpen, useRaceCardHandles} from '../context/raceCardContext';
import {totePoolsFieldsOfAdd} from '../prices/raceCardBetAnalytics';
import type {RaceProductTab} from '../product-tabs/productTabs';
import {useRaceCardAvailabilityQueryData} from '../queries/raceCardAvailability';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {RaceRunnerSorter} from '../runners/RaceRunnerSorter';
import {RUNNERS_SORT_TYPE} from '../runners/runnerSorting';
import {
  EntrantExoticSelector,
  ExoticFixedOddsSwitch,
  ExoticToteIndicator,
  ExoticVariantHeader,
  HeaderExoticSelector,
  type HeaderExoticSelectorHandle,
} from './ExoticParts';
import {
  type ExoticOddsSummary,
  type ExoticPositionChecks,
  type ExoticPositionKey,
  type ExoticType,
  emptyExoticSelections,
  getAddExoticBetPayload,
  INITIAL_NUM_OF_EXOTIC_ENTRANTS_TO_RENDER,
  selectIsToteWinAvailable,
} from './exoticPayloads';
import {
  applyHeaderSelection,
  boxSelections,
  countExoticCombinations,
  type ExoticsBottomBarRef,
  type ExoticsTabContentRef,
  type ExoticsTabSelectionState,
  getInitialPriceSelection,
  hasNewlyPlacedBet,
  placedExoticBetsKey,
  toggleExoticSelection,
} from './exoticsTabState';
import {ExoticsTestId} from './exoticsTestIds';
import {ProductRunnerList, type RunnerSlot} from './ProductRunnerList';

/**
 * Scratched runners are left out, so a header box that ticks a whole position never picks one. Ids
 * are cut to their plain form, e.g. "RacingEntrant:e1" becomes "e1", the form in which a row
 * reports its own taps; both kinds of pick must share it, or one runner would count as two.
 */
const selectMarket = (data: RaceCardQueryData) => ({
  marketId: selectFinalFieldMarketId(data),
  entrantIds: (selectFinalFieldMarketEntrants(data) ?? [])
    .filter(entrant => !entrant.isScratched)
    .map(entrant => getEntrantIdFromGlobalId(entrant.id)),
});

// The tote to bet when no variant applies: the best tote of the tab's exotic when the race offers it.
function bestToteOf(productTypeId: string, offered: ReadonlySet<string>): string | undefined {
  // An exotic without a Tote variant stands for itself in the lookup.
  const regular = ProductMap.getExoticVariant(productTypeId, 'Tote') ?? productTypeId;
  // Own keys only, so a name inherited from Object.prototype can't pass for a mapped product.
  const best = Object.hasOwn(BestToteExoticTypeMap, regular) ? BestToteExoticTypeMap[regular] : undefined;
  // A mapped best tote still has to be among the race's win types. While availability is loading
  // the set is empty, so the answer is undefined and the tab's own product is used.
  return best && offered.has(best) ? best : undefined;
}

/**
 * Picks live in a ref, so a tap on a runner doesn't redraw the whole tab: the row shows its own
 * tick and the bottom bar is told through its handle. Variant, boxed switch, header record and
 * reset counter are state because the rows are drawn from them. Code that changes the ref must
 * therefore publish afterwards, or change state that does.
 */
export function Exotics({tab: productTab}: {tab: RaceProductTab}) {
  const productTypeId = productTab.productTypeId ?? '';
  // The initialiser runs on mount only; after that the variant changes through the header's two
  // controls.
  const [exoticType, setExoticType] = useState<ExoticType>(() => getInitialPriceSelection(productTab));
  const [isBoxed, setIsBoxed] = useState(false);
  // The last header action as the rows should follow it. A position missing from the record is
  // left as the row has it.
  const [allSelection, setAllSelection] = useState<Partial<ExoticPositionChecks>>();
  const [resetKey, setResetKey] = useState(0);
  const selections = useRef(emptyExoticSelections());
  const headerRef = useRef<HeaderExoticSelectorHandle | null>(null);
  const handles = useRaceCardHandles();
  const tabRef = handles.exoticsTabContentRef as ExoticsTabContentRef;
  const barRef = handles.exoticsBottomBarRef as ExoticsBottomBarRef;
  const getRaceId = useGetRaceCardRaceId();
  const isMarketClosed = useIsMarketStatusNotOpen();
  const dispatch = useDispatch();
  const {data: market} = useRaceCardQueryData({select: selectMarket});
  // Flattens each availability entry to its products' win types; a product without any adds
  // nothing.
  const {data: offered} = useRaceCardAvailabilityQueryData({
    select: availability =>
      new Set(Object.values(availability).flatMap(entry => entry.products.flatMap(p => p.win_types ?? []))),
  });
  // False until availability has loaded, so rows and sorter start out on the fixed win price.
  const {data: isToteWinPrice = false} = useRaceCardAvailabilityQueryData({
    select: availability => selectIsToteWinAvailable(availability, market?.marketId),
  });
  const bestTote = useMemo(() => bestToteOf(productTypeId, offered ?? new Set()), [productTypeId, offered]);

  // Picks are read from the ref at call time, which is why they aren't a dependency: a caller
  // holding this function gets the current picks and a fresh combination count, while variant and
  // boxed come from the render that made it.
  const state = useCallback(
    (): ExoticsTabSelectionState => ({
      productTypeId,
      exoticType,
      isBoxed,
      selections: selections.current,
      combinations: countExoticCombinations(selections.current, productTypeId, isBoxed),
    }),
    [productTypeId, exoticType, isBoxed],
  );
  // Does nothing while no bar is attached.
  const publish = useCallback(() => barRef.current?.onSelectionsChange?.(state()), [barRef, state]);
  // Lets callbacks with few or no dependencies reach the newest publish. Without it they would
  // report the variant and boxed switch of the render in which they were created.
  const latest = useRef(publish);
  latest.current = publish;
  // A new variant or boxed switch changes what the picks count; the bar hears it once drawn.
  useEffect(() => {
    // Also runs on mount. The tab's own handle is attached in the earlier layout phase, so the bar
    // can already call back into the tab when it hears this.
    publish();
  }, [publish]);

  // Ticks are held in three places, and each needs its own reset: the ref, the header boxes
  // through their handle, and the rows, which remount under a new key. The header record is
  // dropped too, so that fresh rows don't start from an old one. The ref is emptied before
  // publishing, since publish reads it. Variant and boxed switch stay as they are.
  const clearSelections = useCallback(() => {
    selections.current = emptyExoticSelections();
    headerRef.current?.setHeaderSelection({sel1: false, sel2: false, sel3: false, sel4: false});
    setAllSelection(undefined);
    setResetKey(key => key + 1);
    latest.current();
  }, []);

  // Called through the tab's handle with the combination count and odds summary the caller passes
  // in; only the picks are read here. They are not cleared on adding: that waits for a placed bet
  // or an explicit clear.
  const addExoticBet = useCallback(
    ({combinations, oddsSummary}: {combinations: number; oddsSummary?: ExoticOddsSummary}) => {
      const bet = getAddExoticBetPayload({
        raceId: getRaceId(),
        selections: selections.current,
        selectedProductTypeId: productTypeId,
        exoticProductTypeId: bestTote ?? productTypeId,
        combinations,
        isBestToteAvailable: !!bestTote,
        exoticType,
        oddsSummary,
      });
      // Without a payload nothing is added and the betslip section stays as it is.
      if (!bet) return;
      onAddBetToBetslip(() => {
        void (getStoreReference().dispatch as unknown as (thunk: unknown) => Promise<unknown>)(
          addBetPerf({bet, analyticsTotePoolsFields: totePoolsFieldsOfAdd(bet)}),
        );
        validateMultiGeneration();
      });
      dispatch(betslipToggleSection('exoticsOpen', true));
    },
    [getRaceId, productTypeId, bestTote, exoticType, dispatch],
  );

  // Once the picks are bet, the card is ready for the next bet.
  const placedKey = useSelector((root: {betslip?: {bets?: BetslipBet[]}}) =>
    placedExoticBetsKey(root.betslip?.bets, getRaceId() ?? ''),
  );
  // Starts from the bets already placed at mount, so coming back to a race with earlier bets
  // doesn't wipe new picks.
  const seenPlaced = useRef(placedKey);
  useEffect(() => {
    // Compare first, then remember the new key; the other way round the two would always be equal
    // and the picks would never clear.
    if (hasNewlyPlacedBet(seenPlaced.current, placedKey)) clearSelections();
    seenPlaced.current = placedKey;
  }, [placedKey, clearSelections]);

  useImperativeHandle(tabRef, () => ({getSelectionState: state, addExoticBet, clearSelections}), [
    state,
    addExoticBet,
    clearSelections,
  ]);

  const onEntrantChange = useCallback(
    ({
      entrantId,
      selectionKey,
      isSelected,
    }: {
      entrantId: string;
      selectionKey: ExoticPositionKey;
      isSelected: boolean;
    }) => {
      // The result is assigned back to the ref before publishing, so the bar counts this tap too.
      selections.current = toggleExoticSelection(selections.current, entrantId, selectionKey, isSelected);
      latest.current();
    },
    [],
  );

  // Ticks or unticks one position for the whole field. The ref gets the picks and the rows get a
  // record to follow; being a new object each time, it can make rows follow again after their own
  // taps have changed them.
  const onHeaderSelectionChange = useCallback(
    ({selectionKey, isSelected}: {selectionKey: ExoticPositionKey; isSelected: boolean}) => {
      selections.current = applyHeaderSelection(
        selections.current,
        market?.entrantIds ?? [],
        selectionKey,
        isSelected,
      );
      setAllSelection({[selectionKey]: isSelected});
      latest.current();
    },
    [market?.entrantIds],
  );

  const onBoxedChange = (boxed: boolean) => {
    setIsBoxed(boxed);
    // Switching off keeps the picks as they stand. Switching on converts them and unticks
    // positions two to four in the rows, where only the first can be ticked; sel1 is left out of
    // the record so its ticks survive. No publish is needed here: the state change triggers the
    // effect above, which by then reads the converted picks.
    if (boxed) {
      selections.current = boxSelections(selections.current);
      setAllSelection({sel2: false, sel3: false, sel4: false});
    }
  };

  // The reset counter is part of the key: going from "RacingEntrant:e1-0" to "RacingEntrant:e1-1"
  // makes React discard the row and its ticks.
  const renderRight: RunnerSlot = useCallback(
    ({entrant, entrantRaceId, favouriteEntrantId}) => (
      <EntrantExoticSelector
        key={`${entrant.id}-${resetKey}`}
        entrantId={entrant.id}
        entrantRaceId={entrantRaceId}
        productTypeId={productTypeId}
        isFavourite={favouriteEntrantId === entrant.id}
        isBoxed={isBoxed}
        allSelection={allSelection}
        onChange={onEntrantChange}
        isStartingPrice={exoticType === 'SP' || exoticType === 'SPG'}
        isToteWinPrice={isToteWinPrice}
        disabled={isMarketClosed}
      />
    ),
    [
      resetKey,
      productTypeId,
      isBoxed,
      allSelection,
      onEntrantChange,
      exoticType,
      isToteWinPrice,
      isMarketClosed,
    ],
  );

  const {semanticTokens} = useTheme();
  // The fixed odds switch needs both an "F" code and a tote on the tab, as it moves between those
  // two. The price sorter follows the same win price as the rows, and the position boxes are keyed
  // by product, so another exotic starts with fresh ones.
  const header = (
    <View style={{backgroundColor: semanticTokens.semanticsBackgroundNeutral100}}>
      <ExoticVariantHeader
        availableProductTypes={productTab.availableProductTypes}
        selectedVariant={exoticType}
        onSelect={setExoticType}
      />
      <View style={styles.headerRow}>
        <View style={styles.switches}>
          {new Set(productTab.availableProductTypes ?? []).has('F') && productTab.isToteAvailable ? (
            <ExoticFixedOddsSwitch exoticType={exoticType} onExoticTypeChange={setExoticType} />
          ) : null}
          <Checkbox
            checked={isBoxed}
            label="Boxed"
            toggle={onBoxedChange}
            testID={ExoticsTestId.BoxedSwitch}
          />
        </View>
        <ExoticToteIndicator hasBestTote={!!bestTote} exoticType={exoticType} />
      </View>
      <View style={styles.headerRow}>
        <View style={styles.sorters}>
          <RaceRunnerSorter type={RUNNERS_SORT_TYPE} />
          <RaceRunnerSorter
            type={isToteWinPrice ? ProductTypeId.ToteWin : ProductTypeId.FixedWin}
            labelOverride={SORTER_LABEL}
          />
        </View>
        <HeaderExoticSelector
          key={productTypeId}
          productTypeId={productTypeId}
          isBoxed={isBoxed}
          onHeaderSelectionChange={onHeaderSelectionChange}
          headerExoticSelectorRef={headerRef}
        />
      </View>
    </View>
  );

  // The outer id names the product; the inner one is shared by all exotics and gains a loading
  // suffix from the list.
  return (
    <View testID={`${ExoticsTestId.Tab}-${productTypeId}`}>
      <ProductRunnerList
        header={header}
        renderRight={renderRight}
        initialNumToRender={INITIAL_NUM_OF_EXOTIC_ENTRANTS_TO_RENDER}
        testID={ExoticsTestId.Tab}
      />
    </View>
  );
}

/**
 * Declared below the component but read only when it renders, after the module has finished
 * loading.
 */
const SORTER_LABEL = Brand.select({zolna: 'Fixed', default: 'Fixed Odds'});

const styles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  switches: {flexDirection: 'row', gap: 16, alignItems: 'center'},
  sorters: {flexDirection: 'row', alignItems: 'center'},
});
