// The sports price button fed from the core store: its single is built from the store's market and
// entrant records, its price and event come from the event card, and a press adds or removes the
// single, or, in the same game multi builder, a leg of the builder's selection.
import {useCallback, useMemo} from 'react';
import {batch} from 'react-redux';
import {
  DEFAULT_SPORTS_SOURCE,
  eventCardQuerySelectors,
  getSingleBetForTracking,
  onAddBetToBetslip,
  removeSportSingleFromPriceButton,
  SGM_BUILDER_SOURCE,
  useEventCardQuery,
  usePriceButtonState,
  validateMultiGeneration,
} from '#/app/features/betslip';
import {EventKey} from '#/core/analytics/eventKeys';
import {Formatting, type Odds} from '#/core/domain/formatting';
import {ProductGroupId} from '#/core/domain/racing/racingIds';
import {MarketStatusId as SportsMarketStatusId} from '#/core/domain/sports/sportsIds';
import {feature} from '#/core/featureFlags/feature';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {useGetterSelector} from '#/core/hooks/coreStoreHooks';
import {utils} from '#/core/plugins/utils';
import {betslipRemoveStakedBet} from '#/core/state/betslipUiState';
import {getStoreReference} from '#/core/state/storeReference';
import type {StoreGetters} from '#/core/store/types';
import {
  addBet,
  addSingleBetPerf,
  BATCH_GET_SGM_PRICES_FEATURE_FLAG,
  BETSLIP_ENHANCEMENT_DEFER_FEATURE_FLAG,
  BETSLIP_ENHANCEMENT_STAKE_REWORK_FEATURE_FLAG,
  type BetslipBet,
  FIXED_WIN_PRODUCT_TYPE,
  IN_PLAY_BETTING,
  type ISingleBetData,
  mapAnalyticsBetPayload,
  SAME_GAME_MULTI_FEATURE_FLAG,
  transformProductGroup,
} from '#/packages/betslip';
import {Haptics} from '#/platform/haptics';
import {requestSameGameMultiSelectionsPrice, requestSGMSelectionsPrice} from './sportsPriceRequests';
import {type SameGameMultiSelectionLeg, SportsActions} from './sportsSlice';

/**
 * Apart from `id`, everything is optional, so the code below compares flags with `=== true` or
 * gives a fallback instead of relying on a field being there.
 */
export type CoreSportsMarket = {
  id: string;
  event_id?: string;
  name?: string;
  handicap?: number | string | null;
  market_type_id?: string;
  is_suspended?: boolean;
  live_betting_available?: boolean;
  is_multiple_outcome_market?: boolean;
  allow_odds_boost_extra?: boolean;
  same_game_multi_available?: boolean;
  advertised_start?: {seconds?: number | null} | null;
  entrants?: readonly (string | {id: string})[];
};

export type CoreSportsEntrant = {id: string; name?: string; home_away?: string | null};
export type CoreSportsEvent = {
  id: string;
  name?: string;
  category_id?: string;
  in_play?: boolean;
  competition?: CoreCompetition | null;
  competition_id?: string;
};
export type CoreCompetition = {id?: string; name?: string};
export type CorePrice = {odds?: Odds | null; key?: string} | null | undefined;

/**
 * Turns epoch seconds into ISO text, since `Date` counts in milliseconds: 1,800,000,000 becomes
 * 1,800,000,000,000. A missing, null or non-finite value gives undefined, while 0 is a valid
 * number and gives the start of 1970.
 */
const advertisedStartOf = (market: CoreSportsMarket): string | undefined => {
  const seconds = market.advertised_start?.seconds;
  return typeof seconds === 'number' && Number.isFinite(seconds)
    ? new Date(seconds * 1000).toISOString()
    : undefined;
};

/**
 * Reduces both entrant shapes to ids, keeping order and duplicates; a market without entrants
 * gives an empty list.
 */
const entrantIdsOf = (market: CoreSportsMarket): string[] =>
  (market.entrants ?? []).map(entrant => (typeof entrant === 'string' ? entrant : entrant.id));

// The fixed-win single of a core-store selection. The store's own market record decides whether it
// may join a same game multi.
export function coreStoreSingle({
  market,
  storeMarket,
  entrant,
  event,
  price,
  competition,
  sameGameMultiOn,
  source = DEFAULT_SPORTS_SOURCE,
}: {
  market: CoreSportsMarket;
  /**
   * Null or absent means the single may not join a same game multi, even when the flag is on and
   * `market` itself says it is available.
   */
  storeMarket?: Pick<CoreSportsMarket, 'same_game_multi_available'> | null;
  entrant: CoreSportsEntrant;
  event?: CoreSportsEvent | null;
  price: CorePrice;
  competition?: CoreCompetition | null;
  sameGameMultiOn: boolean;
  source?: string;
}): ISingleBetData {
  // The event id falls back to the market's own while the event is not loaded; event name and
  // category simply stay undefined until then. The competition key is added only when both id and
  // name are present, so a half-filled record leaves the key out altogether.
  return {
    betType: 'single',
    eventId: event?.id ?? market.event_id,
    entrantId: entrant.id,
    marketId: market.id,
    productGroup: transformProductGroup({odds: price?.odds as never, key: price?.key}) as never,
    productTypeId: FIXED_WIN_PRODUCT_TYPE.product_type_id,
    typeId: FIXED_WIN_PRODUCT_TYPE.product_type_id,
    labels: {entrantName: entrant.name, eventName: event?.name, rawEntrantName: entrant.name},
    categoryId: event?.category_id,
    multiTypes: {blended: false, split: false},
    sameGameMulti: sameGameMultiOn && storeMarket?.same_game_multi_available === true,
    isMultipleOutcomeMarket: market.is_multiple_outcome_market === true,
    allowsOddsBoostExtra: market.allow_odds_boost_extra === true,
    market: {
      id: market.id,
      advertisedStart: advertisedStartOf(market),
      entrant_ids: entrantIdsOf(market),
      market_status_id: SportsMarketStatusId.Open,
      market_type_id: market.market_type_id,
      name: market.name,
      visible: true,
      handicap: market.handicap,
    },
    entrant: {id: entrant.id, name: entrant.name, home_away: entrant.home_away},
    source,
    ...(competition?.id && competition.name
      ? {competition: {id: competition.id, name: competition.name}}
      : {}),
  } as ISingleBetData;
}

/**
 * Looks at own properties only, so a name inherited from `Object.prototype` is never taken for a
 * getter. An absent getter gives undefined, which is why callers use `?.`. The type `T` is the
 * caller's word and is not checked at run time.
 */
const getterOf = <T>(getters: StoreGetters, name: string): T | undefined =>
  Object.hasOwn(getters, name) ? (getters[name] as T) : undefined;

/**
 * Null means the competition was not worked out, a string means it was sought and not found, and
 * an object is the competition itself. Code that needs a record must rule out the string first, as
 * `getSingleBetOptions` does.
 */
type PlayAndCompetition = {inPlay: boolean; competition: CoreCompetition | string | null};

// In play and competition from the market and its event; with in-play betting switched on neither is
// told here.
export function inPlayAndCompetition(
  getters: StoreGetters,
  market: CoreSportsMarket,
  event: CoreSportsEvent | undefined,
  bettingInPlay: boolean,
): PlayAndCompetition {
  if (!market.event_id || bettingInPlay) return {inPlay: false, competition: null};
  const competitionById = getterOf<(id: string | undefined) => CoreCompetition | undefined>(
    getters,
    'sports/getCompetitionById',
  );
  // In play needs all three conditions: a suspended market is never in play, even with its event
  // running. The competition carried by the event wins, and the lookup by id is tried only when
  // there is none.
  return {
    inPlay: !market.is_suspended && market.live_betting_available === true && event?.in_play === true,
    competition: event?.competition ?? competitionById?.(event?.competition_id) ?? '',
  };
}

/**
 * Kept at module level so that each render passes the same object as the initial value.
 */
const NOT_IN_PLAY: PlayAndCompetition = {inPlay: false, competition: null};

/**
 * Reads in a chain: the market's event id finds the event, and the loaded event then feeds both
 * the in-play lookup and the price query. Until the event arrives, price has no event id to query
 * with and in play is worked out as false.
 */
export function useCorePriceButtonState({
  market,
  entrantId,
  productType,
  pyooMarginId,
}: {
  market: CoreSportsMarket;
  entrantId?: string;
  productType: {product_type_id: string};
  pyooMarginId?: string | null;
}) {
  const bettingInPlay = useFeatureFlag(IN_PLAY_BETTING);
  // Memoised so the selector keeps its identity between renders and changes only with the event
  // id.
  const eventSelector = useMemo(() => eventCardQuerySelectors.event(market.event_id), [market.event_id]);
  const {data: event} = useEventCardQuery({eventId: market.event_id, selector: eventSelector});
  const typed = event as CoreSportsEvent | undefined;
  // The getter callback closes over the event, the market and the flag, so all three must be
  // listed as dependencies; one left out could leave a result computed from old values.
  const played = useGetterSelector(getters => inPlayAndCompetition(getters, market, typed, bettingInPlay), {
    initialValue: NOT_IN_PLAY,
    dependencies: [typed, market, bettingInPlay],
  });
  const priceSelector = useMemo(
    () =>
      eventCardQuerySelectors.priceForEntrantAndProductTypeId(
        productType.product_type_id,
        entrantId ?? '',
        pyooMarginId,
      ),
    [productType.product_type_id, entrantId, pyooMarginId],
  );
  // Uses the id of the loaded event, not `market.event_id`, and is switched off without an
  // entrant. The `''` fallback in the selector above therefore only satisfies its parameter type.
  const {data: price} = useEventCardQuery({
    eventId: typed?.id,
    selector: priceSelector,
    enabled: Boolean(entrantId),
  });
  return {
    price: price as CorePrice,
    inPlay: played?.inPlay ?? false,
    event: typed,
    competition: played?.competition ?? null,
  };
}

/**
 * The store reference is read at each call, not at module load, so this module can be imported
 * before the reference is set. The cast lets plain actions and thunks go through the same helper.
 */
const dispatch = (action: unknown) => (getStoreReference().dispatch as (action: unknown) => unknown)(action);

export type CoreSportsPriceButtonInput = {
  market: CoreSportsMarket;
  entrant: CoreSportsEntrant;
  pyooMarginId?: string | null;
  /**
   * When left out, `coreStoreSingle` fills in the default sports source, because a destructuring
   * default also applies to an explicit undefined.
   */
  source?: string;
  // The button's add guard: an add goes ahead only when it says so; a removal always does.
  canAdd?: () => boolean;
  /**
   * Belongs to the betslip press only; adding a leg in the same game multi builder does not call
   * it.
   */
  onAddedToBetslip?: () => void;
  /**
   * Gets the single as it was found before the removal, and is not called when none was found.
   */
  onRemoveFromBetslip?: (bet: BetslipBet) => void;
};

/**
 * Combines price state, selection state and the store's market record, and returns two press
 * handlers for the caller to choose from. Both take whether the button was selected before the
 * press: true removes, false adds.
 */
export function useCoreSportsPriceButton({
  market,
  entrant,
  pyooMarginId,
  source,
  canAdd = () => true,
  onAddedToBetslip,
  onRemoveFromBetslip,
}: CoreSportsPriceButtonInput) {
  const sameGameMultiOn = useFeatureFlag(SAME_GAME_MULTI_FEATURE_FLAG);
  // Looked up by id separately from the `market` argument, because this record alone decides on
  // joining a same game multi. A missing getter or market ends as null, which counts as not
  // available.
  const storeMarket = useGetterSelector(
    getters =>
      getterOf<(id: string) => CoreSportsMarket | undefined>(getters, 'sports/getMarketById')?.(market.id) ??
      null,
    {dependencies: [market.id]},
  );
  const state = useCorePriceButtonState({
    market,
    entrantId: entrant.id,
    productType: FIXED_WIN_PRODUCT_TYPE,
    pyooMarginId,
  });
  // Memoised because `press` lists it as a dependency; a new object on each render would rebuild
  // `press` and `handleSingleBetPress` every time.
  const query = useMemo(
    () => ({
      entrantId: entrant.id,
      productTypeId: FIXED_WIN_PRODUCT_TYPE.product_type_id,
      productGroupId: ProductGroupId.Fixed,
    }),
    [entrant.id],
  );
  const {isSelected, updateSelection} = usePriceButtonState(query);
  const {price, event, competition} = state;

  // A function rather than a value, so the single is built only when a press or a caller asks for
  // it. The string form of the competition is turned into null here, as the builder accepts only a
  // record.
  const getSingleBetOptions = useCallback(
    () =>
      coreStoreSingle({
        market,
        storeMarket,
        entrant,
        event,
        price,
        competition: typeof competition === 'string' ? null : competition,
        sameGameMultiOn,
        source,
      }),
    [market, storeMarket, entrant, event, price, competition, sameGameMultiOn, source],
  );

  const press = useCallback(
    (wasSelected: boolean) => {
      if (wasSelected) {
        // Read before the removal starts, because the tracking event, the callback and the later
        // stake clean-up all need the bet that is about to go.
        const single = getSingleBetForTracking(query);
        if (single) {
          utils().tagManager?.addEvent(EventKey.PriceButtonRemoveFromBetslip, {
            navMethod: 'price button',
            ...mapAnalyticsBetPayload(single, Formatting.ODDS(price?.odds as never)),
          });
          onRemoveFromBetslip?.(single);
        }
        // The staked amount goes last, after the removal and the multis' regeneration.
        void removeSportSingleFromPriceButton(query).then(() => {
          // Uses the `single` captured above, since by now the bet has been removed. Without a
          // captured single there is no id to clear, though the removal itself still ran.
          if (feature(BETSLIP_ENHANCEMENT_STAKE_REWORK_FEATURE_FLAG) && single)
            dispatch(betslipRemoveStakedBet(single.id));
        });
        return;
      }
      // The single is built inside the callback, so the work happens when the betslip helper runs
      // it.
      onAddBetToBetslip(() => {
        const bet = getSingleBetOptions();
        if (feature(BETSLIP_ENHANCEMENT_DEFER_FEATURE_FLAG)) {
          // Batched so that subscribers are notified once for both the added bet and the
          // regenerated multis.
          batch(() => {
            dispatch(addSingleBetPerf({bet}));
            // The bet must be dispatched first so that it counts in the regeneration.
            // `coreStoreSingle` sets only `blended` and `split` in `multiTypes`, so for its bets
            // the `??` falls through to `bet.sameGameMulti`.
            validateMultiGeneration(true, Boolean(bet.multiTypes?.sameGameMulti ?? bet.sameGameMulti));
          });
          return;
        }
        dispatch(addBet(bet as never));
      });
      onAddedToBetslip?.();
    },
    [query, price, onRemoveFromBetslip, getSingleBetOptions, onAddedToBetslip],
  );

  const handleSingleBetPress = useCallback(
    (wasSelected: boolean) => {
      // The guard comes before the haptic and before `updateSelection`, so a refused add leaves
      // the button as it was. Removals skip both the guard and the haptic.
      if (!wasSelected) {
        if (!canAdd()) return;
        Haptics.impactMedium();
      }
      // Flips the button's selection before the betslip work in `press`, so the button does not
      // wait for an add or removal to finish.
      updateSelection();
      press(wasSelected);
    },
    [canAdd, updateSelection, press],
  );

  // Works on the builder's selection only: it calls neither `updateSelection` nor `press`, so the
  // betslip's singles are left alone.
  const handleSGMBetPress = useCallback(
    (wasSelected: boolean) => {
      const eventId = market.event_id ?? '';
      if (wasSelected) {
        // A leg is identified by entrant, product group and product type together, so these must
        // be the same fixed-win values that the single was built with.
        dispatch(
          SportsActions.removeSameGameMultiSelection({
            eventId,
            source: SGM_BUILDER_SOURCE,
            entrantId: entrant.id,
            productGroupId: ProductGroupId.Fixed,
            productTypeId: FIXED_WIN_PRODUCT_TYPE.product_type_id,
          }),
        );
      } else {
        // Returns from the whole handler, so a refused add also skips the price request at the
        // end.
        if (!canAdd()) return;
        Haptics.impactMedium();
        // The price travels beside the bet rather than inside it, hence the `Omit` in the cast.
        // With no odds loaded, an empty object stands in and the leg is still added.
        dispatch(
          SportsActions.addSameGameMultiSelection({
            eventId,
            bet: getSingleBetOptions() as unknown as Omit<SameGameMultiSelectionLeg, 'price'>,
            price: price?.odds ?? ({} as Odds),
            source: SGM_BUILDER_SOURCE,
          }),
        );
        utils().tagManager?.addEvent(EventKey.SportEventAddToSameGameMulti, {l: market.id});
      }
      // Reached after a removal as well as an add, because either one changes the combined price.
      // It must follow the dispatch above: the request reads the legs from the store when it
      // starts, so asking earlier would price the old selection.
      const request = feature(BATCH_GET_SGM_PRICES_FEATURE_FLAG)
        ? requestSGMSelectionsPrice
        : requestSameGameMultiSelectionsPrice;
      dispatch(request({eventId, source: SGM_BUILDER_SOURCE}));
    },
    [market.event_id, market.id, entrant.id, canAdd, getSingleBetOptions, price],
  );

  // Spreads the price state as well, so a component gets price, in play, event and competition
  // from this one hook.
  return {...state, isSelected, getSingleBetOptions, handleSingleBetPress, handleSGMBetPress};
}
