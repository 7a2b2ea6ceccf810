// One selection's price on the event screen: the live price from the pricing store (the query's
// price until one is pushed), in or out of the betslip with a tap. A pushed price is written to the
// drawn button's price, label and mark; only a price that comes or goes draws the button again.
import {memo, useCallback, useMemo, useSyncExternalStore} from 'react';
import {useDispatch, useStore} from 'react-redux';
import {
  addSingleFromPriceButton,
  makeIsSelectedStore,
  makeSelectIsPriceButtonSelectedInBetslip,
  readPushedPrice,
  removeSingleFromPriceButton,
  SGM_BUILDER_SOURCE,
  sportsSelectionTitle,
  subscribePushedPrice,
  trackAddToBetslip,
} from '#/app/features/betslip';
import {useRoute} from '#/components/hooks/SharedHooks';
import type {Odds} from '#/core/domain/formatting';
import {ProductGroupId} from '#/core/domain/racing/racingIds';
import {feature} from '#/core/featureFlags/feature';
import {getStoreReference} from '#/core/state/storeReference';
import {type StateParts, usePartsSelector} from '#/core/state/usePartsSelector';
import {
  BATCH_GET_SGM_PRICES_FEATURE_FLAG,
  type BetslipBet,
  PRICE_STEADY_SLIP_PARTS,
  type SingleBet,
} from '#/packages/betslip';
import type {LiveTextSource} from '#/platform/liveText';
import {SportsOddsButton} from '#/ui-kit/sports/SportsOddsButton';
import {plainId} from '../live/marketUpdates';
import {requestSameGameMultiSelectionsPrice, requestSGMSelectionsPrice} from '../store/sportsPriceRequests';
import {type SameGameMultiSelectionLeg, SportsActions} from '../store/sportsSlice';
import {
  buildSportsSingle,
  oddsText,
  priceKeyOf,
  type SingleEvent,
  SPORTS_PRICE_PRODUCT_TYPE_ID,
} from './sportsEventSingle';
import type {EventScreenEntrant, EventScreenMarket} from './types';

// A pushed price record's odds: pooled odds come as a list and draw no single price.
const singleOdds = (record: {odds?: Odds | Odds[] | null} | undefined): Odds | undefined => {
  const odds = record?.odds;
  return odds && !Array.isArray(odds) ? odds : undefined;
};

type StoreLike = Parameters<typeof readPushedPrice>[0];

const UNCHANGING = () => () => {};

// A mark in place of the price (suspended, or no price) until a draw takes it away.
const fixedText = (text: string): LiveTextSource => ({read: () => text, subscribe: UNCHANGING});

type SelectionState = {sports?: {sameGameMultiSelections?: unknown}};

// What the same game multi's selected check reads; the betslip's reads the slip beyond its pushed odds.
const SGM_PARTS: StateParts = (state: SelectionState) => [state.sports?.sameGameMultiSelections];

// The single the last tap put in, for its tracking record.
function addedSingle(entrantId: string): BetslipBet | undefined {
  const bets = (getStoreReference().getState() as {betslip?: {bets?: BetslipBet[]}}).betslip?.bets ?? [];
  return bets.findLast(bet => (bet as SingleBet).entrantId === entrantId);
}

export type SportsEventPriceButtonProps = {
  event: SingleEvent;
  market: EventScreenMarket;
  entrant: EventScreenEntrant;
  isInPlay: boolean;
  disabled: boolean;
  // Picks become legs of the event's same game multi instead of singles.
  isSgmView?: boolean;
  // Told of each single put in, with its odds text and the bet.
  onAddedToBetslip?: (odds: string | undefined, bet: BetslipBet) => void;
  // The caller records the add itself.
  ignoreTracking?: boolean;
  // The entrant's team silk beside its label.
  showSilk?: boolean;
};

export const priceButtonTestId = (entrantId: string) => `sports-event-price-${plainId(entrantId)}`;

export const SportsEventPriceButton = memo(function SportsEventPriceButton({
  event,
  market,
  entrant,
  isInPlay,
  disabled,
  isSgmView = false,
  onAddedToBetslip,
  ignoreTracking = false,
  showSilk = false,
}: SportsEventPriceButtonProps) {
  const dispatch = useDispatch();
  const store = useStore() as unknown as StoreLike;
  const routeName = useRoute().name;
  const entrantId = plainId(entrant.id);
  const marketId = plainId(market.id);
  const priceKey = priceKeyOf(entrant);
  const queryOdds = entrant.price?.odds;
  // The odds as the price shows them now: read at a press, and by the price at each push.
  const oddsNow = useCallback(
    (): Odds | null | undefined => singleOdds(readPushedPrice(store, marketId, priceKey)) ?? queryOdds,
    [store, marketId, priceKey, queryOdds],
  );
  // Only this button's own record wakes it.
  const subscribe = useCallback(
    (onChange: () => void) => subscribePushedPrice(store, marketId, priceKey, onChange),
    [store, marketId, priceKey],
  );
  const price = useMemo<LiveTextSource>(
    () => ({read: () => oddsText(oddsNow()), subscribe}),
    [oddsNow, subscribe],
  );
  // The button draws again only when a price comes or goes.
  const priced = useSyncExternalStore(subscribe, () => price.read() !== '');
  const eventId = plainId(event.id);
  const selectIsSelected = useMemo(
    () =>
      isSgmView
        ? makeIsSelectedStore(true, eventId, SGM_BUILDER_SOURCE, false)
        : makeSelectIsPriceButtonSelectedInBetslip(),
    [isSgmView, eventId],
  );
  const query = useMemo(
    () => ({entrantId, productTypeId: SPORTS_PRICE_PRODUCT_TYPE_ID, productGroupId: ProductGroupId.Fixed}),
    [entrantId],
  );
  const selected = usePartsSelector(isSgmView ? SGM_PARTS : PRICE_STEADY_SLIP_PARTS, selectIsSelected, query);
  const unavailable = disabled || entrant.isSuspended || !priced;
  const mark = unavailable ? (entrant.isSuspended || disabled ? 'SUS' : '-') : undefined;
  // The same text view shows the price or the mark in its place.
  const shown = useMemo(() => (mark === undefined ? price : fixedText(mark)), [mark, price]);

  const onPress = useCallback(() => {
    const odds = oddsNow();
    if (isSgmView) {
      const bet = buildSportsSingle(event, market, entrant, odds);
      const leg = {...bet, eventId, entrantId, marketId, productTypeId: SPORTS_PRICE_PRODUCT_TYPE_ID};
      const source = SGM_BUILDER_SOURCE;
      dispatch(
        SportsActions.addSameGameMultiSelection({
          eventId,
          source,
          bet: leg as Omit<SameGameMultiSelectionLeg, 'price'>,
          price: odds ?? {},
        }),
      );
      const request = feature(BATCH_GET_SGM_PRICES_FEATURE_FLAG)
        ? requestSGMSelectionsPrice
        : requestSameGameMultiSelectionsPrice;
      void dispatch(request({eventId, source}) as never);
      return;
    }
    if (selected) {
      void removeSingleFromPriceButton({entrantId, productTypeId: SPORTS_PRICE_PRODUCT_TYPE_ID});
      return;
    }
    // Into an empty betslip the add waits for the drawer to open: the bet is read once it is in.
    void addSingleFromPriceButton(buildSportsSingle(event, market, entrant, odds), {
      skipTracking: ignoreTracking,
    }).then(() => {
      const added = addedSingle(entrantId);
      if (!added) return;
      if (!ignoreTracking) trackAddToBetslip(routeName, oddsText(odds), added, false, isInPlay);
      onAddedToBetslip?.(oddsText(odds), added);
    });
  }, [
    oddsNow,
    isSgmView,
    dispatch,
    eventId,
    marketId,
    selected,
    entrantId,
    event,
    market,
    entrant,
    routeName,
    isInPlay,
    ignoreTracking,
    onAddedToBetslip,
  ]);

  return (
    <SportsOddsButton
      liveOdds={shown}
      variant="default"
      label={sportsSelectionTitle(entrant, market)}
      state={selected ? 'active' : 'default'}
      onPress={unavailable ? undefined : onPress}
      entrantName={showSilk ? entrant.name : undefined}
      categoryName={showSilk ? event.sportCategory?.name?.toLowerCase() : undefined}
      competitionName={showSilk ? (event.competition?.name ?? undefined) : undefined}
      testID={priceButtonTestId(entrant.id)}
    />
  );
});
