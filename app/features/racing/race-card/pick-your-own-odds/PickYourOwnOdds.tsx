// The pick-your-own-odds tab: a stepper at each runner's right walks its ladder of winning margins,
// a bubble under the row names the margin, and the price button adds that rung's single.
import {memo, type Ref, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {getRaceCardQueryData} from '#/api/racing/raceCardQuery';
import {
  selectFinalFieldMarketId,
  selectMeetingLegacyCategoryId,
  selectRace,
  selectRaceEventName,
} from '#/api/racing/raceCardSelectors';
import type {RaceCardEntrant} from '#/api/racing/raceCardTypes';
import {
  addSingleFromPriceButton,
  getPriceButtonSwitchOfferId,
  PriceButtonContainer,
  validateMultiGeneration,
} from '#/app/features/betslip';
import {productRunnerRowsToRenderFor, usableWindowHeight} from '#/components/screen/layoutConstants';
import {Formatting, type Odds} from '#/core/domain/formatting';
import {Pricing} from '#/core/domain/racing/pricing';
import {getCurrentProductSource} from '#/core/domain/racing/productSource';
import {CategoryId, MarketTypeId, ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {
  getEntrantIdFromGlobalId,
  getMarketIdFromGlobalId,
  getRaceIdFromGlobalId,
  getRacingCategoryNameFromId,
} from '#/core/domain/racing/racingUtils';
import {StaticBootstrap} from '#/core/domain/staticBootstrap';
import {RacingMarketStatus} from '#/core/domain/status';
import {BetType, betslipActions, type ISingleBetData} from '#/packages/betslip';
import {Icon} from '#/ui-kit/icons/Icon';
import {Triangle} from '#/ui-kit/layout/Triangle';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useIsMarketStatusNotOpen, useRaceCardRaceId} from '../context/raceCardContext';
import {ProductRunnerList, type RunnerSlot} from '../exotics/ProductRunnerList';
import {PriceButtonText} from '../price-button/PriceButtonText';
import {PriceChangeIndicator} from '../price-button/PriceChangeIndicator';
import type {LivePriceDecimal} from '../price-button/usePriceButtonData';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {RaceRunnerSorter} from '../runners/RaceRunnerSorter';
import {RUNNERS_SORT_TYPE} from '../runners/runnerSorting';
import {
  type PickYourOwnOddsQueryData,
  pickYourOwnOddsStepper,
  selectEntrantPricingKeys,
  selectMarginByPricingKey,
  selectMarginDisplayByPricingKey,
  selectOddsByPricingKey,
} from './pickYourOwnOddsData';
import {
  getPickYourOwnOddsQueryData,
  usePickYourOwnOddsPricingSubscription,
  usePickYourOwnOddsQuery,
  usePickYourOwnOddsQueryData,
} from './usePickYourOwnOdds';

// Taken once at start, for a caller drawing ladders first; the tab's own list keeps its default count.
// Ladder rows are taller than plain runner rows, so they mount as few as the costly product rows.
export const INITIAL_NUM_OF_PYOO_ENTRANTS_TO_RENDER = productRunnerRowsToRenderFor(usableWindowHeight());

/**
 * The own-property check keeps a name such as 'constructor' from matching something inherited. A
 * category without a name or an entry falls back to the Thoroughbred type.
 */
const finalFieldManualTypeOf = (categoryId: string) => {
  const table = MarketTypeId.FinalFieldManual as Readonly<Record<string, string | undefined>>;
  const name = getRacingCategoryNameFromId(categoryId);
  return name && Object.hasOwn(table, name) ? table[name] : table.Thoroughbred;
};

/**
 * Reads the race and the ladder straight from the query cache, because it runs at the moment of a
 * press and not while drawing. If either is absent it returns undefined and the caller adds
 * nothing. A missing entrant is tolerated, with number 0 and an empty name.
 */
export function getAddPickYourOwnOddsBetPayload({
  raceId,
  entrantId,
  marketId,
  entrant,
  pricingKey,
  odds,
}: {
  raceId: string;
  entrantId: string;
  marketId: string;
  entrant: Pick<RaceCardEntrant, 'name' | 'number' | 'barrier'> | undefined;
  pricingKey: string | undefined;
  odds: Odds | undefined;
}): ISingleBetData | undefined {
  const data = getRaceCardQueryData(raceId);
  const entry = getPickYourOwnOddsQueryData(marketId);
  if (!data || !entry) return undefined;
  const number = entrant?.number ?? 0;
  const rawEntrantName = entrant?.name ?? '';
  // The rung gives both the margin text in the label and the handicap. With an unknown key the
  // label ends after 'By More Than' and the handicap is undefined.
  const record = selectMarginByPricingKey(entry, pricingKey);
  const categoryId = selectMeetingLegacyCategoryId(data) ?? CategoryId.Horse;
  // The bootstrap group is shared, so the code below spreads it and its win product types into new
  // objects instead of writing to them. The price key stored on each type is what
  // heldPickYourOwnOddsIds later compares to recognise this bet.
  const group = StaticBootstrap.product_groups[ProductGroupId.PickYourOwnOdds];
  return {
    betType: BetType.Single,
    raceId,
    entrantId,
    productGroup: group && {
      ...group,
      win_product_types: group.win_product_types.map(type => ({
        ...type,
        ...(odds ? {odds: {...odds, decimal: Pricing.getOddsValue(odds)}} : {}),
        priceKey: pricingKey,
      })),
    },
    typeId: ProductTypeId.FixedWinPYOO,
    productTypeId: ProductTypeId.FixedWinPYOO,
    labels: {
      entrantName: `${number}. ${rawEntrantName} By More Than ${record?.display ?? ''}`,
      eventName: selectRaceEventName(data),
      rawEntrantName,
    },
    categoryId,
    market: {
      id: marketId,
      name: 'Final Field',
      advertisedStart: selectRace(data)?.advertisedStart,
      market_status_id: RacingMarketStatus.Open,
      market_type_id: finalFieldManualTypeOf(categoryId),
      visible: true,
    },
    entrant: {
      id: entrantId,
      name: rawEntrantName,
      barrier: entrant?.barrier ?? 0,
      number,
      market_id: marketId,
      visible: true,
    },
    handicap: record?.margin,
    switchOfferId: getPriceButtonSwitchOfferId(raceId),
    source: 'price-button',
    productSource: getCurrentProductSource(),
  } as ISingleBetData;
}

// A row reads its ladder once, when first drawn: later pushes change only prices.
export function usePickYourOwnOddsEntrantPricingKeys({
  marketId,
  entrantId,
}: {
  marketId: string;
  entrantId: string;
}): readonly string[] {
  // Memoised on the entrant so the query keeps the same select function between renders.
  const select = useCallback(
    (entry: PickYourOwnOddsQueryData) => selectEntrantPricingKeys(entry, entrantId),
    [entrantId],
  );
  const {data} = usePickYourOwnOddsQueryData(marketId, {select});
  // The initialiser runs on the first render alone, so a ladder already in the cache is frozen for
  // the life of the row. This keeps an index pointing at the same rung. If nothing was loaded at
  // that point, held stays undefined and the live data is used.
  const [held] = useState(() => data);
  return held ?? data ?? [];
}

// The rung's margin text alone: a pushed price leaves it as it was, so the bubble stays drawn.
function useRungDisplay(marketId: string, pricingKey: string | undefined) {
  const select = useCallback(
    (entry: PickYourOwnOddsQueryData) => selectMarginDisplayByPricingKey(entry, pricingKey),
    [pricingKey],
  );
  return usePickYourOwnOddsQueryData(marketId, {select}).data;
}

type SelectorProps = {
  entrantId: string;
  selectedPricingIndex: number;
  /**
   * newIndex is the target rung itself, not a step of plus or minus one.
   */
  onPricingIndexChange: (change: {entrantId: string; newIndex: number}) => void;
  marketId: string;
  isMarketClosed: boolean;
  /**
   * A getter, so the entrant is looked up when the price is pressed and need not be compared by
   * the memo on the selector.
   */
  getEntrant: () => RaceCardEntrant;
  raceId: string;
};

/**
 * Both types describe just the parts of the betslip state read here, with the fields optional so
 * that each access has to allow for absence.
 */
type BetslipBets = {betslip?: {bets?: unknown}};
type HeldSingle = {
  id?: string;
  betType?: string;
  entrantId?: string;
  productTypeId?: string;
  productGroup?: {win_product_types?: {priceKey?: string}[]};
};

// The betslip's pick-your-own-odds singles of this runner at this margin.
function heldPickYourOwnOddsIds(state: BetslipBets, entrantId: string, pricingKey: string | undefined) {
  // A missing slice or a value that is not an array counts as an empty betslip.
  const bets = Array.isArray(state.betslip?.bets) ? (state.betslip.bets as HeldSingle[]) : [];
  // The check that pricingKey is set matters: without it, an undefined key would equal the
  // undefined priceKey of another bet and mark the button as selected. Ids that are not strings
  // are dropped, so the result can go straight to removeSingles.
  return bets
    .filter(
      bet =>
        bet?.betType === BetType.Single &&
        bet.entrantId === entrantId &&
        bet.productTypeId === ProductTypeId.FixedWinPYOO &&
        !!pricingKey &&
        bet.productGroup?.win_product_types?.some(type => type.priceKey === pricingKey),
    )
    .map(bet => bet.id)
    .filter((id): id is string => typeof id === 'string');
}

/**
 * Lets the button ask for the odds at press time without subscribing to them itself.
 */
export type PickYourOwnOddsPriceButtonOddsHandle = {getCurrentOdds: () => Odds | undefined};

/**
 * Subscribes to the odds of one rung and draws them. Keeping that subscription in this child means
 * a pushed price redraws the text and the change indicator, not the whole button, and the parent
 * gets the value through the ref.
 */
export function PickYourOwnOddsPriceButtonOdds({
  pricingKey,
  marketId,
  disabled,
  isSelected,
  priceButtonOddsRef,
}: {
  pricingKey: string | undefined;
  marketId: string;
  disabled: boolean;
  isSelected: boolean;
  priceButtonOddsRef?: Ref<PickYourOwnOddsPriceButtonOddsHandle>;
}) {
  const select = useCallback(
    (entry: PickYourOwnOddsQueryData) => (pricingKey ? selectOddsByPricingKey(entry, pricingKey) : undefined),
    [pricingKey],
  );
  const odds = usePickYourOwnOddsQueryData(marketId, {select}).data;
  // The handle is rebuilt when the odds change, so the value handed to the betslip is the one last
  // drawn.
  useImperativeHandle(priceButtonOddsRef, () => ({getCurrentOdds: () => odds}), [odds]);
  // Prefers the decimal that came with the odds and works it out with Pricing when there is none.
  // Without odds it is undefined, and the indicator is not mounted.
  const decimal = useDecimalSource(odds ? Number(odds.decimal ?? Pricing.getOddsValue(odds)) : undefined);
  return (
    <>
      {odds ? <PriceChangeIndicator oddsNumber={decimal} disabled={disabled} /> : null}
      <PriceButtonText fontSize="sm" isSelected={isSelected} disabled={disabled}>
        {Formatting.ODDS(odds)}
      </PriceButtonText>
    </>
  );
}

// The ladder's odds arrive through the query, so the flash follows the drawn value as a live source.
function useDecimalSource(decimal: number | undefined): LivePriceDecimal {
  // Value and listeners live in a ref, so changing them causes no render and they persist between
  // renders.
  const state = useRef({decimal, listeners: new Set<() => void>()});
  // Built once with no dependencies, so subscribers keep the same source while the price moves. It
  // reads through the ref and not the argument, which would be stuck at the first value.
  const source = useMemo<LivePriceDecimal>(
    () => ({
      read: () => state.current.decimal,
      subscribe: onChange => {
        state.current.listeners.add(onChange);
        return () => {
          state.current.listeners.delete(onChange);
        };
      },
    }),
    [],
  );
  useEffect(() => {
    // An unchanged decimal stops here, so a redraw for another reason does not notify anyone.
    if (state.current.decimal === decimal) return;
    // The new value must be stored before listeners run, because a listener that calls read would
    // otherwise get the old price. On a move from 3.5 to 3.6 it then reads 3.6.
    state.current.decimal = decimal;
    for (const onChange of state.current.listeners) onChange();
  }, [decimal]);
  return source;
}

/**
 * Works as a toggle: a press removes the matching singles if the betslip holds them, and otherwise
 * builds a bet from the rung and adds it.
 */
export function PickYourOwnOddsPriceButton({
  pricingKey,
  marketId,
  disabled,
  entrantId,
  getEntrant,
  raceId,
}: {
  pricingKey: string | undefined;
  marketId: string;
  disabled: boolean;
  entrantId: string;
  getEntrant: () => RaceCardEntrant;
  raceId: string;
}) {
  const store = useStore();
  const dispatch = useDispatch();
  const oddsRef = useRef<PickYourOwnOddsPriceButtonOddsHandle>(null);
  // Selects a boolean and not the list of ids. The helper returns a new array each time, which
  // would redraw the button on every store change.
  const isSelected = useSelector(
    (state: BetslipBets) => heldPickYourOwnOddsIds(state, entrantId, pricingKey).length > 0,
  );
  const onPress = () => {
    // Looks again at press time, since the removal needs the ids themselves and the render kept
    // just the boolean.
    const held = heldPickYourOwnOddsIds(store.getState() as BetslipBets, entrantId, pricingKey);
    if (held.length > 0) {
      // All matches go in one action, so duplicates of the same runner and margin leave together.
      dispatch(betslipActions.removeSingles(held, true));
      // Comes after the dispatch so that it works on a betslip that no longer holds these singles.
      validateMultiGeneration();
      return;
    }
    // The odds come through the child's handle and are undefined if the child has none; the
    // payload then leaves the product types' own odds as they are.
    const bet = getAddPickYourOwnOddsBetPayload({
      raceId,
      entrantId,
      marketId,
      entrant: getEntrant(),
      pricingKey,
      odds: oddsRef.current?.getCurrentOdds(),
    });
    // No bet means the race or ladder was not in the cache, and the press does nothing. The result
    // of adding is not awaited.
    if (bet) void addSingleFromPriceButton(bet);
  };
  return (
    <PriceButtonContainer
      width={60}
      disabled={disabled}
      isSelected={isSelected}
      onPress={disabled ? undefined : onPress}
      testID={`pyoo-price-${entrantId}`}
    >
      <PickYourOwnOddsPriceButtonOdds
        pricingKey={pricingKey}
        marketId={marketId}
        disabled={disabled}
        isSelected={isSelected}
        priceButtonOddsRef={oddsRef}
      />
    </PriceButtonContainer>
  );
}

/**
 * Draws minus, price and plus for one runner, turning the chosen index into a pricing key. The
 * custom comparison ignores getEntrant, onPricingIndexChange and raceId: the parent's slot makes a
 * new getEntrant on each call, so comparing it would defeat the memo. A new prop that affects the
 * drawing must be added to that comparison, or the row will not follow it.
 */
export const PickYourOwnOddsPriceSelector = memo(
  function PickYourOwnOddsPriceSelector({
    entrantId,
    selectedPricingIndex,
    onPricingIndexChange,
    marketId,
    isMarketClosed,
    getEntrant,
    raceId,
  }: SelectorProps) {
    const keys = usePickYourOwnOddsEntrantPricingKeys({marketId, entrantId});
    // Undefined while the ladder is empty or when the index lies past its end. The price button is
    // disabled in that case, whatever the stepper says.
    const pricingKey = keys[selectedPricingIndex];
    // The limits depend on the ladder's length and on whether the market is closed, so the two
    // step buttons and the price can be disabled separately.
    const {canDecrease, canIncrease, isPriceDisabled} = pickYourOwnOddsStepper(
      selectedPricingIndex,
      keys.length,
      isMarketClosed,
    );
    const {semanticTokens: t} = useTheme();
    const {buttonColor} = useLegacyTheme().components.racing.pyoo;
    // Shared by both step buttons. The caller passes the finished index, so from rung 2 minus
    // reports 1 and plus reports 3. The bounds are not checked on press; the enabled flag alone
    // keeps the index within the ladder.
    const step = (name: string, size: number, enabled: boolean, newIndex: number, testID: string) => (
      <Pressable
        disabled={!enabled}
        onPress={() => onPricingIndexChange({entrantId, newIndex})}
        style={[styles.step, {backgroundColor: enabled ? buttonColor : t.compOddsButtonFillDisabled}]}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{disabled: !enabled}}
      >
        <Icon
          name={name}
          size={size}
          color={enabled ? t.semanticsContentInverse : t.compOddsButtonBorderDisabled}
        />
      </Pressable>
    );
    return (
      <View style={styles.stepper}>
        {step('misc-minus', 14, canDecrease, selectedPricingIndex - 1, `pyoo-minus-${entrantId}`)}
        <PickYourOwnOddsPriceButton
          pricingKey={pricingKey}
          marketId={marketId}
          disabled={isPriceDisabled || !pricingKey}
          entrantId={entrantId}
          getEntrant={getEntrant}
          raceId={raceId}
        />
        {step('misc-plus', 12, canIncrease, selectedPricingIndex + 1, `pyoo-plus-${entrantId}`)}
      </View>
    );
  },
  (previous, next) =>
    previous.entrantId === next.entrantId &&
    previous.isMarketClosed === next.isMarketClosed &&
    previous.marketId === next.marketId &&
    previous.selectedPricingIndex === next.selectedPricingIndex,
);

/**
 * Names the margin of the rung the stepper is on. It receives the same index and reads the ladder
 * with the same hook as the selector, which is what keeps the text and the price on one rung.
 */
export function PickYourOwnOddsPriceDescription({
  entrantId,
  selectedPricingIndex,
  marketId,
}: {
  entrantId: string;
  selectedPricingIndex: number;
  marketId: string;
}) {
  const keys = usePickYourOwnOddsEntrantPricingKeys({marketId, entrantId});
  // An index without a key gives no display text, and the bubble then shows an empty margin.
  const display = useRungDisplay(marketId, keys[selectedPricingIndex]);
  const {oddsDescBackgroundColor} = useLegacyTheme().components.racing.pyoo;
  return (
    <View
      style={[styles.bubble, {backgroundColor: oddsDescBackgroundColor}]}
      testID={`pyoo-bubble-${entrantId}`}
    >
      {/* Points up at the stepper above. */}
      <View style={styles.pointer}>
        <Triangle direction="up" baseWidth={6} height={6} color={oddsDescBackgroundColor} />
      </View>
      <Text fontSize="xs">To win by more than:</Text>
      <Text fontSize="xs" semiBold testID={`pyoo-margin-${entrantId}`}>
        {display ?? ''}
      </Text>
    </View>
  );
}

/**
 * Owns the chosen rung of each runner and starts the ladder query and the price subscription for
 * the race's final field market. The rows take an index and report a new one; prices do not pass
 * through here but reach the rows from the query.
 */
export function PickYourOwnOdds() {
  const raceId = getRaceIdFromGlobalId(useRaceCardRaceId());
  const {data: globalMarketId} = useRaceCardQueryData({select: selectFinalFieldMarketId});
  // The market id depends on the race card data, so the list is told that it is still loading
  // while there is no id, as well as while the ladder query runs.
  const marketId = getMarketIdFromGlobalId(globalMarketId ?? '');
  const isMarketClosed = useIsMarketStatusNotOpen();
  const {isLoading} = usePickYourOwnOddsQuery(marketId);
  usePickYourOwnOddsPricingSubscription(marketId);
  // Maps an entrant id to a rung index. It is held above the list because the stepper and the
  // bubble are separate slots that need the same number, and so that a row that unmounts does not
  // lose its place.
  const [indexes, setIndexes] = useState<Readonly<Record<string, number>>>({});
  // The functional update copies the latest map and replaces one entry, so quick presses on two
  // runners both count. It also lets the callback keep one identity.
  const onPricingIndexChange = useCallback(
    ({entrantId, newIndex}: {entrantId: string; newIndex: number}) =>
      setIndexes(current => ({...current, [entrantId]: newIndex})),
    [],
  );
  // A runner that was never stepped starts at rung 0. The function changes identity with the map,
  // and that change is what gives the two slots below new render functions after a step.
  const indexOf = useMemo(
    () => (entrantId: string) => (Object.hasOwn(indexes, entrantId) ? (indexes[entrantId] ?? 0) : 0),
    [indexes],
  );
  // After a step this is called again for the rows, but the selector's memo lets through just the
  // row whose index changed. The same local entrant id is used for the lookup and for the prop, so
  // that reports land under the key that is read.
  const renderRight: RunnerSlot = useCallback(
    ({entrant}) => (
      <PickYourOwnOddsPriceSelector
        entrantId={getEntrantIdFromGlobalId(entrant.id)}
        selectedPricingIndex={indexOf(getEntrantIdFromGlobalId(entrant.id))}
        onPricingIndexChange={onPricingIndexChange}
        marketId={marketId}
        isMarketClosed={isMarketClosed}
        getEntrant={() => entrant}
        raceId={raceId}
      />
    ),
    [indexOf, onPricingIndexChange, marketId, isMarketClosed, raceId],
  );
  // Depends on the index lookup as well as the market, or the bubble would keep naming the old
  // margin after a step.
  const renderBottom: RunnerSlot = useCallback(
    ({entrant}) => (
      <PickYourOwnOddsPriceDescription
        entrantId={getEntrantIdFromGlobalId(entrant.id)}
        selectedPricingIndex={indexOf(getEntrantIdFromGlobalId(entrant.id))}
        marketId={marketId}
      />
    ),
    [indexOf, marketId],
  );
  return (
    <ProductRunnerList
      header={
        <View>
          <Text semiBold uppercase fontSize="md" style={styles.title}>
            Pick Your Own Odds
          </Text>
          <View style={styles.sorterRow}>
            <RaceRunnerSorter type={RUNNERS_SORT_TYPE} />
          </View>
        </View>
      }
      renderRight={renderRight}
      renderBottom={renderBottom}
      isExtraEntrantDataLoading={isLoading || !marketId}
      estimatedItemSize={100}
      testID="race-card-pick-your-own-odds-tab"
    />
  );
}

/**
 * The stepper's parts add up to 30 + 4 + 60 + 4 + 30 = 128 wide with the price button's width of
 * 60. The pointer's top of -6 matches the triangle's height of 6, so the triangle rests on the
 * bubble's upper edge; change the two together.
 */
const styles = StyleSheet.create({
  sorterRow: {flexDirection: 'row', paddingHorizontal: 10},
  stepper: {flexDirection: 'row', alignItems: 'center', gap: 4},
  step: {width: 30, height: 30, borderRadius: 5, alignItems: 'center', justifyContent: 'center'},
  bubble: {
    alignSelf: 'flex-end',
    marginRight: 10,
    marginBottom: 8,
    padding: 6,
    borderRadius: 6,
    flexDirection: 'row',
    gap: 4,
  },
  pointer: {position: 'absolute', top: -6, right: 60},
  title: {padding: 10},
});
