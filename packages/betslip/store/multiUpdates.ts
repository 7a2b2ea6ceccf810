// The derived bets following their singles: the multi's same-game groups and the same game multis
// priced by the back end, the dependency-betting check of a multi naming one runner twice, and the
// boost offers of multis and same game multis.
import type {UnknownAction} from '@reduxjs/toolkit';
import {repeatedRunnerPositions} from '#/core/domain/racing/dependentRunners';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {feature} from '#/core/featureFlags/feature';
import {createThunk} from '#/core/state/createThunk';
import {isRecord} from '#/core/utils/isRecord';
import {
  BATCH_GET_SGM_PRICES_FEATURE_FLAG,
  DEPENDENCY_BETTING_FEATURE_FLAG,
} from '#/packages/betslip/flags/betslipFlags';
import {getOddsValue} from '#/packages/betslip/model/common';
import {
  MULTI_CATEGORIES,
  ODDS_BOOST_MULTI_SPLIT_PRICING,
  SRM_MULTI,
} from '#/packages/betslip/model/constants';
import {BetType, EventType, Product} from '#/packages/betslip/model/enums';
import {
  buildSameGameMultiPricingPayload,
  buildSGMPricingPayload,
  calculateMultiOdds,
  getMultiableLegs,
  getMultiCategory,
  getMultiLegOdds,
  getMultiSelectedLegEventsCount,
  getSelectedLegsFromBet,
} from '#/packages/betslip/model/multis';
import {isMultiLeg, isSameRaceMulti, isSingle} from '#/packages/betslip/model/predicates';
import {getMainSingleBetProductType} from '#/packages/betslip/model/singleProductTypes';
import type {MultiBet, SingleBet} from '#/packages/betslip/model/types';
import {betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import {type Bet, firstMulti} from '#/packages/betslip/slice/betslipState';
import type {BetslipRootState, BetslipThunkApi} from '#/packages/betslip/slice/types';
import {ApiMethodType, apiAction, callApi} from './api';
import {type BetOfferAsk, getBetOffer} from './betOffers';
import {getUniqueSameGameMultiEventIdsFromSingles} from './betslipSelectors';
import {toolbox} from './toolboxAccess';

/**
 * auth is optional here, so a store without it reads as logged out wherever isLoggedIn is checked.
 */
type RootState = BetslipRootState & {auth?: {isLoggedIn?: boolean}};
// The app's thunk builder, typed with the parts of the state these actions read.
const thunk = createThunk.withTypes<BetslipThunkApi<RootState>>();

/**
 * betId is the multi's id, not a leg's. Together with legId and eventIds it travels in
 * additionalData beside the request; only sgmPricePayload is posted as the question.
 */
type PriceInMulti = {betId: string; sgmPricePayload: unknown; legId?: string; eventIds: string[]};

/**
 * Shares its API method with getSGMPriceInMulti; the two differ in request type and in the slice
 * action named for the answer. The payload has to come from buildSameGameMultiPricingPayload here
 * and from buildSGMPricingPayload there, as priceSameGameGroups pairs them.
 */
export const getSameGameMultiPriceInMulti = ({betId, sgmPricePayload, legId, eventIds}: PriceInMulti) =>
  apiAction('betslip/getSameGameMultiPriceInMulti', sgmPricePayload, {
    action: 'betslip/updateSameGameMultiPricesInMulti',
    method: ApiMethodType.SameGameMultiPrice,
    additionalData: {betId, legId, eventIds},
  });

export const getSGMPriceInMulti = ({betId, sgmPricePayload, legId, eventIds}: PriceInMulti) =>
  apiAction('betslip/getSGMPriceInMulti', sgmPricePayload, {
    action: 'betslip/updateSGMPricesInMulti',
    method: ApiMethodType.SameGameMultiPrice,
    additionalData: {betId, legId, eventIds},
  });

/**
 * batched picks both the request type and the action that takes the answer, so it must be the same
 * flag the caller used to choose the payload builder.
 */
export const getSameGameMultiPrice = (betIds: string[], payload: unknown, batched: boolean) =>
  apiAction(batched ? 'betslip/getSGMPrice' : 'betslip/getSameGameMultiPrice', payload, {
    action: batched ? 'betslip/updateSGMPrice' : 'betslip/updateSameGameMultiPrice',
    method: ApiMethodType.SameGameMultiPrice,
    additionalData: {betIds},
  });

/**
 * payload is keyed by bet id and betIds repeats those keys, so the answer can be matched to every
 * bet asked about.
 */
export type BoostMultiRequest = {
  betIds: string[];
  betType: typeof BetType.Multi | typeof BetType.SameGameMulti;
  payload: Record<string, {bet_leg_count: number; odds: number; multi_category?: string}>;
};

export const getBoostMultiAvailability = ({betIds, betType, payload}: BoostMultiRequest) =>
  apiAction(
    'betslip/getBoostMultiAvailability',
    {bets: payload},
    {
      action: 'betslip/setBoostMultiAvailability',
      method: ApiMethodType.GetBoostMultiAvailability,
      additionalData: {betIds, betType},
    },
  );

/**
 * Carries no additionalData, unlike the other requests here: the answer arrives without a bet id.
 */
export const getDependencyBettingPrices = (legs: unknown[]) =>
  apiAction(
    'betslip/getDependencyBettingPrices',
    {legs},
    {
      action: 'betslip/updateDependencyBettingPricesInMulti',
      method: ApiMethodType.GetDependencyBettingPrices,
    },
  );

/**
 * The singles of one event that may join a same game multi. Whether the multi has them selected is
 * not tested here; callers pass the result through getSelectedLegsFromBet.
 */
const sameGameSingles = (bets: readonly Bet[], eventId: string) =>
  bets.filter(
    bet => isSingle(bet) && bet.eventId === eventId && (bet as SingleBet).multiTypes?.sameGameMulti,
  );

type Dispatch = (action: unknown) => unknown;

type LegSelection = {position?: unknown; entrant_id?: unknown; event_id?: unknown; market_id?: unknown};
/**
 * Selections that are missing or not an array become an empty list, so callers can map over the
 * result without a check.
 */
const selectionsOf = (bet: Bet): LegSelection[] =>
  Array.isArray(bet.selections) ? (bet.selections as LegSelection[]) : [];

// Steps shared by both paths: one selected leg of an event is priced from its own odds, two or more
// are asked for together.
function priceSameGameGroups(
  bets: readonly Bet[],
  eventIds: readonly string[],
  batched: boolean,
  legId: string | undefined,
  dispatch: Dispatch,
): void {
  // Only the first multi whose types mark it as holding same game legs is priced; without one
  // nothing is dispatched.
  const multi = bets.find(bet => bet.betType === BetType.Multi && (bet as MultiBet).types?.sameGameMulti) as
    | MultiBet
    | undefined;
  if (!multi) return;
  const kept: Bet[] = [];
  for (const eventId of eventIds) {
    const legs = getSelectedLegsFromBet(multi, sameGameSingles(bets, eventId));
    // Groups of two or more are gathered across events and sent as one request after the loop.
    // With three selected legs in e1 and one in e2, e1's three go into kept while e2 is priced on
    // the spot.
    if (legs.length >= 2) {
      kept.push(...legs);
      continue;
    }
    const [leg] = legs;
    // An event with no selected leg gets no local price and adds nothing to kept.
    if (!leg) continue;
    const odds = {decimal: Number(getMultiLegOdds(multi, leg))};
    // The local price goes through the same slice action the back end's answer would, so it has to
    // take that action's shape: a list of entries with event_id when batched, otherwise a record
    // keyed by event id.
    dispatch(
      batched
        ? betslipSliceActions.updateSGMPricesInMulti({
            betId: multi.id,
            eventIds: [eventId],
            prices: [{event_id: eventId, available: true, odds}],
          } as never)
        : betslipSliceActions.updateSameGameMultiPricesInMulti({
            betId: multi.id,
            eventIds: [eventId],
            prices: {[eventId]: {available: true, odds}},
          } as never),
    );
  }
  // When no event had two selected legs, the local prices above are the whole result and no
  // request is made.
  if (kept.length === 0) return;
  const ids = [...eventIds];
  const request = {betId: multi.id, legId, eventIds: ids};
  dispatch(
    batched
      ? getSGMPriceInMulti({...request, sgmPricePayload: buildSGMPricingPayload(ids, kept)})
      : getSameGameMultiPriceInMulti({
          ...request,
          sgmPricePayload: buildSameGameMultiPricingPayload(ids, kept),
        }),
  );
}

/**
 * Rebuilds the multi, then prices its same game groups for the events named. The price request is
 * dispatched and not awaited, so the thunk can finish before the prices arrive.
 */
export const updateMultiBet = thunk(
  'betslip/updateMultiBet',
  async (argument: {eventIds?: string[]; legId?: string} | undefined, {dispatch, getState}) => {
    dispatch(betslipSliceActions.addMultiBet({rootState: getState()}));
    const eventIds = argument?.eventIds ?? [];
    // Without event ids the multi is still rebuilt, but no group is priced. updateMultiBetPerf
    // differs: it falls back to the events found among the singles.
    if (eventIds.length === 0) return;
    // The state is read again because addMultiBet has just changed it; bets read before that
    // dispatch could lack the new multi or hold its old legs.
    priceSameGameGroups(
      getState().betslip.bets,
      eventIds,
      feature(BATCH_GET_SGM_PRICES_FEATURE_FLAG),
      argument?.legId,
      dispatch,
    );
  },
);

/**
 * The legs to send for a dependency price, or undefined when there is no multi, fewer than two
 * selected singles, or no runner name that repeats. Both dependency checks rely on undefined to
 * mean that no request is due.
 */
function dependencyLegs(state: RootState): unknown[] | undefined {
  const bets = state.betslip.bets;
  const multi = firstMulti(state.betslip);
  if (!multi) return undefined;
  const legs = getSelectedLegsFromBet(multi, bets.filter(isSingle)) as SingleBet[];
  if (legs.length < 2) return undefined;
  // Only racing legs give a name. Other legs hold undefined in their place, which keeps the list
  // aligned with legs.
  const names = legs.map(leg => (leg.rootCategoryId === EventType.Racing ? leg.entrant?.name : undefined));
  if (repeatedRunnerPositions(names).size === 0) return undefined;
  // Once one name repeats, every selected single is sent, not just the repeated ones.
  return legs.map(leg => {
    // The product falls back to the leg's own productTypeId when there is no main product. The
    // odds have no such fallback and are then undefined.
    const main = getMainSingleBetProductType(leg);
    return {
      entrant_id: leg.entrantId,
      root_category_id: leg.rootCategoryId,
      entrant_name: leg.entrant?.name,
      product_type_id: main?.product_type_id ?? leg.productTypeId,
      odds: main?.odds,
    };
  });
}

export const checkForDependencyBettingPriceInMulti = thunk(
  'betslip/checkForDependencyBettingPriceInMulti',
  async (_: undefined, {dispatch, getState}) => {
    // Clearing comes before the flag test, so an earlier dependency result is dropped even when
    // the feature is off or no new request follows.
    dispatch(betslipSliceActions.clearDependencyBetting());
    if (!feature(DEPENDENCY_BETTING_FEATURE_FLAG)) return;
    // Taken after the clear and used for both parts below, so the same race refresh and the
    // dependency check look at the same bets.
    const state = getState();
    const multi = firstMulti(state.betslip);
    if (multi) {
      const sameRaceLegs = getSelectedLegsFromBet(multi, state.betslip.bets.filter(isSameRaceMulti));
      for (const leg of sameRaceLegs) {
        // A same race bet held under another product is skipped; only the same race multi product
        // has its odds asked for again.
        if (leg.productTypeId !== ProductTypeId.SameRaceMulti) continue;
        // The ?? '' matters because String(undefined) would send the text 'undefined' as the race
        // id. Each leg gets its own request, tagged with its bet id.
        dispatch(
          getSameRaceMultiOdds({
            betId: leg.id,
            data: {race_id: String(leg.eventId ?? ''), selections: selectionsOf(leg)},
          }),
        );
      }
    }
    // dependencyLegs looks at singles only, so the same race multis refreshed above take no part
    // in the repeated-runner test.
    const legs = dependencyLegs(state);
    if (legs) dispatch(getDependencyBettingPrices(legs));
  },
);

export type SameRaceMultiOddsRequest = {betId: string; data: {race_id: string; selections: unknown[]}};

export const getSameRaceMultiOdds = ({betId, data}: SameRaceMultiOddsRequest) =>
  apiAction('betslip/getSameRaceMultiOdds', data, {
    action: 'betslip/updateSameRaceMultiOdds',
    method: ApiMethodType.GetSameRaceMultiOdds,
    additionalData: {betId},
  });

/**
 * The deferred counterpart of updateMultiBet. Batching and dependency betting are switched by the
 * caller's argument instead of being read from feature flags here, and one run can also send a bet
 * offer lookup for all the multi's legs.
 */
export const updateMultiBetPerf = thunk(
  'betslip/updateMultiBetPerf',
  async (
    argument: {
      eventIds?: string[];
      isBatchGetSGMPricesEnabled?: boolean;
      isDependencyBettingEnabled?: boolean;
    },
    {dispatch, getState},
  ) => {
    // The state before the rebuild. It feeds the rebuild, the bet offer lookup and the count of
    // bets; whatever depends on the rebuilt multi reads the state again further down.
    const stateA = getState();
    dispatch(betslipSliceActions.addMultiBetPerf({rootState: stateA}));
    const legs = getMultiableLegs(stateA.betslip.bets.filter(isMultiLeg), true) ?? [];
    if (feature(SRM_MULTI) && legs.length > 1) {
      // Each leg's selections are cut to four fields, and a leg without a product is sent as
      // FixedWin. A bet with no selections still counts as a leg, with an empty selections list.
      const multiLegs = {
        legs: legs.map(leg => ({
          selections: selectionsOf(leg).map(({position, entrant_id, event_id, market_id}) => ({
            position,
            entrant_id,
            event_id,
            market_id,
          })),
          product_type_id: leg.productTypeId ?? ProductTypeId.FixedWin,
        })),
      };
      // One lookup names all the legs at once. entrantIds stays empty because the runners are
      // given per leg inside multiLegs.
      const ask = {
        betIds: legs.map(leg => leg.id),
        entrantIds: [],
        productTypeId: ProductTypeId.FixedWin,
        multiLegs,
      };
      dispatch(getBetOffer(ask as BetOfferAsk) as unknown as UnknownAction);
    }
    // With a single bet there can be no repeated runner, so the check is skipped. Otherwise the
    // legs come from a fresh state, since the multi they are selected from has just been rebuilt.
    if (stateA.betslip.bets.length > 1 && argument?.isDependencyBettingEnabled) {
      const dependency = dependencyLegs(getState());
      if (dependency) dispatch(getDependencyBettingPrices(dependency));
    }
    const state = getState();
    // An empty list counts as no list: eventIds of [] falls back to the unique same game events
    // among the singles, just as a missing argument does.
    const eventIds = argument?.eventIds?.length
      ? argument.eventIds
      : getUniqueSameGameMultiEventIdsFromSingles(state);
    if (eventIds.length === 0) return;
    priceSameGameGroups(
      state.betslip.bets,
      eventIds,
      argument?.isBatchGetSGMPricesEnabled === true,
      undefined,
      dispatch,
    );
  },
);

/**
 * Three outcomes are told apart: undefined means no multi matched, a multi without request means
 * it cannot be asked about now, and both together mean the question is ready.
 */
type MultiBoostAsk = {multi: MultiBet; request?: BoostMultiRequest};

// The multi named by its id or by one of its legs, and what the toolbox is asked of its boost: nothing
// while it has fewer than two selected legs or no odds.
function multiBoostAsk(
  bets: readonly Bet[],
  argument: {betId?: string; legId?: string} | undefined,
): MultiBoostAsk | undefined {
  // A leg id matches when it is a key of the multi's legs, whatever is stored under it, so a
  // change to an unselected leg still finds its multi.
  const multi = bets.find(
    bet =>
      bet.betType === BetType.Multi &&
      (bet.id === argument?.betId ||
        (!!argument?.legId && Object.hasOwn((bet as MultiBet).legs ?? {}, argument.legId))),
  ) as MultiBet | undefined;
  if (!multi) return undefined;
  const legBets = bets.filter(isMultiLeg);
  const legs = getSelectedLegsFromBet(multi, legBets);
  const odds = calculateMultiOdds(multi, legBets);
  // Number.isFinite rejects NaN and Infinity, and the lower bound rejects odds under 1. Odds of
  // 0.5 give no request, while exactly 1 passes.
  if (legs.length < 2 || !Number.isFinite(odds) || !(odds >= 1)) return {multi};
  // The leg count sent comes from getMultiSelectedLegEventsCount, not from the legs.length tested
  // above.
  return {
    multi,
    request: {
      betIds: [multi.id],
      betType: BetType.Multi,
      payload: {
        [multi.id]: {
          bet_leg_count: getMultiSelectedLegEventsCount(multi),
          odds,
          multi_category: getMultiCategory(legs, true, feature(ODDS_BOOST_MULTI_SPLIT_PRICING)),
        },
      },
    },
  };
}

// Nothing is dispatched, not even the pending action, where no boost can be asked for: every price
// push that moves a multi's odds comes here, and each action wakes every reader of the store.
const canAskMultiBoost = {
  // Runs before the thunk body. A logged-out client or a disabled multi boost product stops both
  // multi boost checks here, so their bodies need no such test.
  condition: (_argument: unknown, {getState}: {getState: () => RootState}) =>
    !!getState().auth?.isLoggedIn && toolbox().isEnabled(Product.OddsBoostMulti),
};

export const checkMultiBoostAvailability = thunk(
  'betslip/checkMultiBoostAvailability',
  async (argument: {betId?: string; legId?: string} | undefined, {dispatch, getState}) => {
    const ask = multiBoostAsk(getState().betslip.bets, argument);
    if (!ask) return;
    // The multi exists but has too few legs or unusable odds. The action that would take the back
    // end's answer is dispatched with no boost data, so the bet is still reported to the slice.
    if (!ask.request) {
      dispatch(
        betslipSliceActions.setBoostMultiAvailability({betIds: [ask.multi.id], betType: BetType.Multi}),
      );
      return;
    }
    dispatch(getBoostMultiAvailability(ask.request));
  },
  canAskMultiBoost,
);

export type BoostMultiAnswers = {boost_responses?: Record<string, unknown>};

// The same question as one request of its own: the slice counts the checks still running and applies
// the answers when it is fulfilled. A multi that cannot be asked about gets an empty answer.
export const checkBoostMultiAvailabilityV2 = thunk(
  'betslip/checkBoostMultiAvailabilityV2',
  async (argument: {betId?: string; legId?: string} | undefined, {getState}): Promise<BoostMultiAnswers> => {
    // Here an absent multi and one that cannot be asked about end alike, in an empty answer;
    // checkMultiBoostAvailability tells them apart.
    const request = multiBoostAsk(getState().betslip.bets, argument)?.request;
    if (!request) return {};
    // Called directly and awaited, not dispatched as an API action, so the answer becomes this
    // thunk's own result.
    const answer = await callApi(ApiMethodType.GetBoostMultiAvailability, {bets: request.payload});
    // An answer without a boost_responses record is reduced to an empty one, which spares readers
    // a check on its shape.
    return isRecord(answer) && isRecord(answer.boost_responses)
      ? {boost_responses: answer.boost_responses}
      : {};
  },
  canAskMultiBoost,
);

/**
 * Prices each same game multi of the given events from its selected singles. It reads the bets
 * from the store itself, so callers must dispatch their slice changes first.
 */
export const updateSameGameMultiBet = thunk(
  'betslip/updateSameGameMultiBet',
  async (argument: {eventIds?: string[]} | undefined, {dispatch, getState}) => {
    const batched = feature(BATCH_GET_SGM_PRICES_FEATURE_FLAG);
    const eventIds = argument?.eventIds ?? [];
    if (eventIds.length === 0) return;
    const bets = getState().betslip.bets;
    const events = new Set(eventIds);
    const singles = bets.filter(bet => isSingle(bet) && events.has(bet.eventId as string));
    const sameGameMultis = bets.filter(
      bet => bet.betType === BetType.SameGameMulti && events.has(bet.eventId as string),
    ) as MultiBet[];
    // With no singles or no same game multis for these events nothing is dispatched, not even an
    // unavailable price.
    if (singles.length === 0 || sameGameMultis.length === 0) return;
    for (const sgm of sameGameMultis) {
      const legs = getSelectedLegsFromBet(sgm, singles);
      // Two legs are the least that can be priced together. Each multi sends its own request, and
      // batched goes to both the builder and the action so that their shapes agree.
      if (legs.length >= 2) {
        const payload = batched
          ? buildSGMPricingPayload(eventIds, legs)
          : buildSameGameMultiPricingPayload(eventIds, legs);
        dispatch(getSameGameMultiPrice([sgm.id], payload, batched));
        continue;
      }
      const eventId = sgm.eventId as string;
      // With fewer than two selected legs the multi is marked unavailable locally. This differs
      // from a group inside a multi, where one remaining leg keeps its own odds.
      dispatch(
        batched
          ? betslipSliceActions.updateSGMPrice({
              betIds: [sgm.id],
              prices: [{event_id: eventId, available: false}],
            })
          : betslipSliceActions.updateSameGameMultiPrice({
              betIds: [sgm.id],
              prices: {[eventId]: {available: false}},
            }),
      );
    }
  },
);

export const checkSameGameMultiBoostAvailability = thunk(
  'betslip/checkSameGameMultiBoostAvailability',
  async (
    argument: {betIds?: string[]; eventIds?: string[]; legId?: string} | undefined,
    {dispatch, getState},
  ) => {
    const state = getState();
    // The test sits in the body rather than in a condition as for multis, so it ends the run only
    // after the thunk has started.
    if (!state.auth?.isLoggedIn || !toolbox().isEnabled(Product.OddsBoostSameGameMulti)) return;
    const all = state.betslip.bets.filter(bet => bet.betType === BetType.SameGameMulti) as MultiBet[];
    // Any non-empty filter narrows the choice, and a multi matching one of them is enough. With
    // betIds [] and eventIds ['e1'] the multis of e1 are chosen; with no filter at all, every same
    // game multi is.
    const narrowed = argument?.betIds?.length || argument?.eventIds?.length || argument?.legId;
    const chosen = narrowed
      ? all.filter(
          sgm =>
            argument?.betIds?.includes(sgm.id) ||
            argument?.eventIds?.includes(sgm.eventId as string) ||
            (!!argument?.legId && Object.hasOwn(sgm.legs ?? {}, argument.legId)),
        )
      : all;
    if (chosen.length === 0) return;
    const payload: BoostMultiRequest['payload'] = {};
    for (const sgm of chosen) {
      // Only multis with an available price enter the shared request. The rest are reported one by
      // one with no boost data, so each chosen multi gets one or the other.
      if (sgm.price?.available) {
        // The whole same game multi counts as one leg, however many selections it holds.
        payload[sgm.id] = {
          bet_leg_count: 1,
          odds: getOddsValue(sgm.price.odds),
          multi_category: MULTI_CATEGORIES.SPORTS,
        };
      } else {
        dispatch(
          betslipSliceActions.setBoostMultiAvailability({betIds: [sgm.id], betType: BetType.SameGameMulti}),
        );
      }
    }
    // The ids are read back from payload, so multis skipped for lack of a price are not named in
    // the request.
    const betIds = Object.keys(payload);
    if (betIds.length > 0)
      dispatch(getBoostMultiAvailability({betIds, betType: BetType.SameGameMulti, payload}));
  },
);

// After an any-multi goes, the any-multis are made again from the multi's selected legs.
export const updateMultiComboBet = thunk('betslip/updateMultiComboBet', async (_: undefined, {dispatch}) => {
  // The old any-multis go first; in the reverse order the run would end on the removal.
  dispatch(betslipSliceActions.removeMultiComboBet());
  dispatch(betslipSliceActions.addMultiComboBet());
});

// A precanned same game multi built again from its singles, then priced.
export const updatePrecannedSameGameMultiBet = thunk(
  'betslip/updatePrecannedSameGameMultiBet',
  async ({eventIds, sgmId}: {eventIds?: string[]; sgmId: string}, {dispatch}) => {
    // The build must come first because the pricing step looks the multi up in the store. Without
    // eventIds the multi is built but not priced.
    dispatch(betslipSliceActions.addPrecannedSameGameMultiBet(sgmId));
    await dispatch(updateSameGameMultiBet({eventIds}));
  },
);

// The deferred form: one slice step builds or refreshes the precanned and the user's own same game
// multis of those events, which are then priced again.
export const updatePrecannedSameGameMultiBetPerf = thunk(
  'betslip/updatePrecannedSameGameMultiBetPerf',
  async ({eventIds, sgmId}: {eventIds?: string[]; sgmId?: string}, {dispatch}) => {
    // Without event ids nothing happens at all, whereas updatePrecannedSameGameMultiBet would
    // still build the multi.
    if (!Array.isArray(eventIds) || eventIds.length === 0) return;
    dispatch(betslipSliceActions.addPrecannedSameGameMultiBetPerf({eventIds, sgmId}));
    await dispatch(updateSameGameMultiBet({eventIds}));
  },
);

// A leg of a same game multi ticked or unticked; the multi is priced again on its new legs.
export const toggleSameGameMultiLegs = thunk(
  'betslip/toggleSameGameMultiLegs',
  async (
    {legId, betId, eventId, selected}: {legId: string; betId: string; eventId?: string; selected: boolean},
    {dispatch},
  ) => {
    // The tick is stored before pricing, which reads the selected legs from the store.
    dispatch(betslipSliceActions.toggleSameGameMultiLeg({legId, betId, selected}));
    // Without an event id the tick is kept but no new price is asked for. Unticking from two legs
    // to one sends no request and marks the multi unavailable.
    if (eventId) await dispatch(updateSameGameMultiBet({eventIds: [eventId]}));
  },
);
