// Confirming and placing the betslip: one placement request per Locked bet, on the immediate path (one
// store step per change) or the deferred one (one slice step for every bet, then the requests). A bet
// stays Processing until its own answer arrives; an answer lost on the way is looked up by its bet ids.

import type {ListenerMiddlewareInstance, UnknownAction} from '@reduxjs/toolkit';
import {batch} from 'react-redux';
import {EventKey} from '#/core/analytics/eventKeys';
import {getMinStake} from '#/core/config/configSlice';
import {GROUP_BETTING_WALLET_TYPES} from '#/core/domain/groupBetting';
import {feature} from '#/core/featureFlags/feature';
import {utils} from '#/core/plugins/utils';
import {createThunk} from '#/core/state/createThunk';
import {isRecord} from '#/core/utils/isRecord';
import {type GeoLocationState, getGeoCoordinates} from '#/packages/betslip/client/geoLocationSlice';
import {buildBetPayload, buildBetPayloadPerf} from '#/packages/betslip/model/betPayload';
import type {BetPayload, PlacementContext} from '#/packages/betslip/model/betPayloadTypes';
import {ODDS_BOOST_MULTI_SPLIT_PRICING} from '#/packages/betslip/model/constants';
import {BetState, Product, TrackingEvent} from '#/packages/betslip/model/enums';
import {getSelectedLegsFromBet} from '#/packages/betslip/model/multis';
import {isMulti, isMultiAny, isSingle} from '#/packages/betslip/model/predicates';
import {isBetConfirmable, isBetInvalidOrContainsLockedData} from '#/packages/betslip/model/validity';
import {betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import {type Bet, canBeMultiLeg, firstMulti, hasLegs} from '#/packages/betslip/slice/betslipState';
import type {BetslipRootState, BetslipThunkApi} from '#/packages/betslip/slice/types';
import {getBetslipBetCounts} from '#/packages/betslip/tracking/betCounts';
import {TagManager} from '#/packages/betslip/tracking/tagManager';
import {getTrackingBetData, trackData} from '#/packages/betslip/tracking/trackingData';
import {ApiMethodType, apiAction, post, withTimeout} from './api';
import {getAllBets, getBetsByBetState} from './betslipSelectors';
import type {BetIdsWithStakes, ToolReferenceConsumed} from './confirmReducers';
import {handleEasyBetSelections} from './easyBets';
import {
  isLostAnswer,
  PLACE_BET_REQUEST,
  PLACE_BET_RESPONSE,
  type PlaceBetAnswer,
  placeBetResponse,
  reopenUnplacedBet,
} from './placeBetAnswers';
import {getToolReferenceConsumedByBet, getToolReferencesConsumedByAllBets} from './toolReferenceSelectors';
import {isCurrentWalletBettingGroupShort, type WalletState} from './walletSlice';

export type PlacementRootState = BetslipRootState & {
  wallet?: WalletState;
  geolocation: GeoLocationState;
  config?: unknown;
};

// The app's thunk builder, typed with the parts of the state these actions read.
const thunk = createThunk.withTypes<BetslipThunkApi<PlacementRootState>>();

export const BETSLIP_PLACEMENT_OUTCOME_UNKNOWN = 'betslip_placement_outcome_unknown';

export type PlaceBetRequest = {betId: string; data: BetPayload};

// The request action the betslip's request layer sends; its answer comes back as the response action
// carrying the bet id, and the payload itself so a lost answer can be asked after.
export const placeBetRequest = (betId: string, data: BetPayload) =>
  apiAction<PlaceBetRequest>(
    PLACE_BET_REQUEST,
    {betId, data},
    {action: PLACE_BET_RESPONSE, method: ApiMethodType.PlaceBet, additionalData: {betId}},
  );

type Context = PlacementContext & {splitPricing: boolean; shortPot: boolean};

function contextOf(state: PlacementRootState): Context {
  const wallet = state.wallet;
  const bettingGroupId = wallet && GROUP_BETTING_WALLET_TYPES.has(wallet.type) ? wallet.id : undefined;
  const shortPot = isCurrentWalletBettingGroupShort(state as never);
  return {
    ...(bettingGroupId ? {bettingGroupId} : {}),
    isCurrentWalletShortPot: shortPot,
    geoCoordinates: getGeoCoordinates(state),
    splitPricing: feature(ODDS_BOOST_MULTI_SPLIT_PRICING),
    shortPot,
  };
}

// Tool references consumed at placement are the event-scoped tokens of the toolbox.
const toolReference = (id: string) => ({id, type: 'EVENT'});

const trackPlaced = (state: PlacementRootState, betId: string, data: BetPayload) =>
  trackData(getTrackingBetData(state as never, betId, TrackingEvent.BetPlaced, data));

// Through the betslip's tag manager, which adds the account totals these keys carry.
const tagEvent = (key: EventKey, data: object) => TagManager.addEvent(key, data as Record<string, unknown>);

const runEasyBets = (bets: readonly Bet[], dispatch: (action: unknown) => Promise<unknown>) =>
  Promise.allSettled(bets.filter(bet => bet.easyBet).map(bet => dispatch(handleEasyBetSelections(bet))));

// Confirming: the ids of the bets that may be confirmed now, which the slice then locks.
export const putBetsInConfirming = thunk('betslip/putBetsInConfirming', async (_: undefined, {getState}) => {
  const state = getState();
  const minStake = getMinStake(state as never);
  const legBets = state.betslip.bets.filter(canBeMultiLeg);
  const multi = firstMulti(state.betslip);
  return state.betslip.bets
    .filter(bet => {
      const legs = hasLegs(bet)
        ? getSelectedLegsFromBet(bet, legBets)
        : isMultiAny(bet) && multi
          ? getSelectedLegsFromBet(multi, legBets)
          : undefined;
      return isBetConfirmable(bet, legs as never, minStake, isMultiAny(bet) ? multi : undefined);
    })
    .map(bet => bet.id);
});

export const putBetslipInConfirming = thunk(
  'betslip/putBetslipInConfirming',
  async (_: undefined, {dispatch, getState}) => {
    await dispatch(putBetsInConfirming());
    if (getBetsByBetState(getState(), BetState.Locked).length > 0)
      dispatch(betslipSliceActions.updateBetslipState({state: BetState.Locked}));
  },
);

export const putBetslipInConfirmingPerf = thunk(
  'betslip/putBetslipInConfirmingPerf',
  async (argument: {betIdsWithStakes?: BetIdsWithStakes} | undefined, {dispatch, getState}) => {
    dispatch(
      betslipSliceActions.putBetsInConfirmingPerf({
        betIdsWithStakes: argument?.betIdsWithStakes,
        minStake: getMinStake(getState() as never),
      }),
    );
  },
);

export const placeConfirmingBets = thunk(
  'betslip/placeConfirmingBets',
  async (_: undefined, {dispatch, getState}) => {
    const start = getState();
    const context = contextOf(start);
    for (const bet of getBetsByBetState(start, BetState.Locked)) {
      if (isBetInvalidOrContainsLockedData(bet)) {
        dispatch(betslipSliceActions.updateBetState(bet.id, BetState.Errored));
        continue;
      }
      dispatch(betslipSliceActions.clearBetErrors(bet.id));
      const consumed = getToolReferenceConsumedByBet(getState(), bet.id);
      const consumedToolReference = consumed ? toolReference(consumed.id) : undefined;
      const data = buildBetPayload(
        bet,
        getState().betslip.bets,
        {...context, consumedToolReference},
        context.splitPricing,
      );
      if (isSingle(bet)) {
        // Only the bet's own switch offer counts, and it never replaces another tool the bet uses.
        const offersSwitch = data.bets.some(entry => entry.switch_offer_id !== undefined);
        if (offersSwitch && (!bet.consumingTool || bet.consumingTool === Product.Switch))
          dispatch(
            betslipSliceActions.updateBetData(bet.id, {
              consumingTool: context.shortPot ? undefined : Product.Switch,
            }),
          );
        if (bet.switchOfferId && context.bettingGroupId && context.shortPot)
          dispatch(
            betslipSliceActions.updateBetData(bet.id, {consumingTool: undefined, switchOfferId: undefined}),
          );
      } else if (isMulti(bet) || isMultiAny(bet)) {
        dispatch(betslipSliceActions.flagSingleBetsUsedInMulti(bet));
      }
      dispatch(betslipSliceActions.updateBetData(bet.id, {placedDate: Date.now()}));
      dispatch(placeBetRequest(bet.id, data));
      trackPlaced(getState(), bet.id, data);
    }
  },
);

export const putBetslipInPlaced = thunk(
  'betslip/putBetslipInPlaced',
  async (_: undefined, {dispatch, getState}) => {
    const easy = getState().betslip.bets.filter(bet => bet.easyBet);
    if (easy.length > 0) {
      dispatch(betslipSliceActions.updateBetslipState({state: BetState.Processing}));
      await runEasyBets(easy, dispatch as never);
    }
    const before = getState();
    const bets = getAllBets(before);
    const sending = bets.some(bet => bet.state === BetState.Locked);
    if (sending) await dispatch(placeConfirmingBets());
    const clean = bets.every(
      bet => !bet.oddsChanged && !bet.handicapChanged && bet.state !== BetState.Errored,
    );
    const finished = bets.some(bet => bet.state === BetState.Placed || bet.state === BetState.Errored);
    // Bets sent stay Processing until their answers: the screen never shows them as confirming again,
    // so they cannot be sent twice.
    if (clean) {
      if (!sending) dispatch(betslipSliceActions.updateBetslipState({state: BetState.Locked}));
    } else if (finished) dispatch(betslipSliceActions.updateBetslipState({state: BetState.Placed}));
    dispatch(betslipSliceActions.updateBetslipExpandedSectionTitles({titles: []}));
    tagEvent(EventKey.BetslipConfirmBets, getBetslipBetCounts(before as never));
  },
);

function sendLockedBets(
  state: PlacementRootState,
  context: Context,
  references: readonly ToolReferenceConsumed[],
  dispatch: (action: UnknownAction) => unknown,
): void {
  const locked = getBetsByBetState(state, BetState.Locked);
  for (const bet of locked) {
    const reference = references.find(entry => entry.betId === bet.id);
    const data = buildBetPayloadPerf(
      bet,
      locked,
      state.betslip.bets,
      {
        ...context,
        consumedToolReference: reference ? toolReference(reference.toolReferenceId) : undefined,
      },
      context.splitPricing,
    );
    dispatch(placeBetRequest(bet.id, data));
    trackPlaced(state, bet.id, data);
  }
}

export const putBetslipInPlacedPerf = thunk(
  'betslip/putBetslipInPlacedPerf',
  async (_: undefined, {dispatch, getState}) => {
    const stateA = getState();
    const context = contextOf(stateA);
    await runEasyBets(stateA.betslip.bets, dispatch as never);
    // The preparation and the requests in one redraw of the screen.
    batch(() => {
      const references = getToolReferencesConsumedByAllBets(stateA);
      dispatch(
        betslipSliceActions.placeConfirmingBetsPerf({
          bettingGroupId: context.bettingGroupId,
          isCurrentWalletShortPot: context.shortPot,
          oddsBoostMultiSplitEnabled: context.splitPricing,
          toolReferencesConsumedByBets: references,
        }),
      );
      sendLockedBets(getState(), context, references, dispatch);
    });
    tagEvent(EventKey.BetslipConfirmBets, getBetslipBetCounts(stateA as never));
  },
);

export const skipConfirmingThenPutBetslipInPlaced = thunk(
  'betslip/skipConfirmingThenPutBetslipInPlaced',
  async (argument: {betIdsWithStakes?: BetIdsWithStakes} | undefined, {dispatch, getState}) => {
    const stateA = getState();
    const context = contextOf(stateA);
    const references = getToolReferencesConsumedByAllBets(stateA);
    dispatch(
      betslipSliceActions.skipConfirmingThenPlaceBets({
        betIdsWithStakes: argument?.betIdsWithStakes,
        minStake: getMinStake(stateA as never),
        bettingGroupId: context.bettingGroupId,
        isCurrentWalletShortPot: context.shortPot,
        oddsBoostMultiSplitEnabled: context.splitPricing,
        toolReferencesConsumedByBets: references,
      }),
    );
    tagEvent(EventKey.BetslipPlaceBets, getBetslipBetCounts(stateA as never));
    if (stateA.betslip.bets.some(bet => bet.easyBet))
      await runEasyBets(getState().betslip.bets, dispatch as never);
    batch(() => sendLockedBets(getState(), context, references, dispatch));
    tagEvent(EventKey.BetslipConfirmBets, getBetslipBetCounts(stateA as never));
  },
);

type OutcomeAnswer = {placed?: boolean; outcome?: PlaceBetAnswer};

// The outcome look-up names a placement by its client bet id alone.
export const outcomeQueryOf = (data: BetPayload): {client_bet_id: string} => ({
  client_bet_id: data.client_bet_id,
});

export const OUTCOME_LOOKUP_DELAYS_MS = [1000, 3000, 9000] as const;
export const OUTCOME_LOOKUP_TIMEOUT_MS = 10_000;
// A bet whose placement keeps going unanswered stays Processing; the user may dismiss it later.
const MAX_RECOVERIES = 2;

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

// What the service kept under a client bet id, asked a few times apart; nothing while no look-up answers.
async function askOutcome(clientBetId: string, betId: string): Promise<OutcomeAnswer | undefined> {
  for (const delay of OUTCOME_LOOKUP_DELAYS_MS) {
    await pause(delay);
    try {
      const answer = await withTimeout(OUTCOME_LOOKUP_TIMEOUT_MS, 'betting/bet-outcome', signal =>
        post<OutcomeAnswer>('betting', 'bet-outcome', {client_bet_id: clientBetId}, {signal}),
      );
      return isRecord(answer) ? answer : {};
    } catch (error) {
      utils().tracking.error({
        name: BETSLIP_PLACEMENT_OUTCOME_UNKNOWN,
        error,
        extraData: {betId, clientBetId},
      });
    }
  }
  return undefined;
}

const keptOutcome = (answer: OutcomeAnswer): PlaceBetAnswer | undefined =>
  answer.placed === true && isRecord(answer.outcome) ? answer.outcome : undefined;

// A placement whose answer never came: the service is asked what became of the same client bet id.
// One it never saw is sent again as it was, with the same ids, so it can only ever be placed once.
export const recoverPlacementOutcome = thunk(
  'betslip/recoverPlacementOutcome',
  async (request: PlaceBetRequest, {dispatch}) => {
    const answer = await askOutcome(outcomeQueryOf(request.data).client_bet_id, request.betId);
    if (!answer) return;
    const outcome = keptOutcome(answer);
    if (outcome) dispatch(placeBetResponse({...outcome, betId: request.betId}));
    else dispatch(placeBetRequest(request.betId, request.data));
  },
);

// Bets that were on their way when the app last stopped: each takes the outcome the service kept under
// its client bet id; one the service never saw opens again, to be confirmed afresh; one no look-up
// answers for stays Processing, for the user to dismiss.
export const recoverStoredPlacements = thunk(
  'betslip/recoverStoredPlacements',
  async (_: undefined, {dispatch, getState}) => {
    const waiting = getState().betslip.bets.filter(
      bet =>
        bet.state === BetState.Processing && typeof bet.clientBetId === 'string' && bet.clientBetId !== '',
    );
    await Promise.all(
      waiting.map(async bet => {
        const answer = await askOutcome(bet.clientBetId as string, bet.id);
        if (!answer) return;
        const outcome = keptOutcome(answer);
        if (outcome) dispatch(placeBetResponse({...outcome, betId: bet.id}));
        else if (answer.placed === false) dispatch(reopenUnplacedBet(bet.id));
      }),
    );
  },
);

type Listening = Pick<ListenerMiddlewareInstance, 'startListening'>['startListening'];

// Pairs each placement with its answer, and starts the look-up when the answer was lost.
export function startPlacementRecovery(startListening: Listening): () => void {
  const inFlight = new Map<string, PlaceBetRequest>();
  const recoveries = new Map<string, number>();
  const stopRequests = startListening({
    predicate: action => action.type === PLACE_BET_REQUEST,
    effect: action => {
      const request = (action as {payload?: PlaceBetRequest}).payload;
      if (request?.betId) inFlight.set(request.betId, request);
    },
  });
  const stopAnswers = startListening({
    predicate: action => action.type === PLACE_BET_RESPONSE,
    effect: (action, api) => {
      const answer = (action as {payload?: PlaceBetAnswer}).payload;
      const betId = answer?.betId;
      if (!betId) return;
      const request = inFlight.get(betId);
      inFlight.delete(betId);
      if (!request) return;
      if (!isLostAnswer(answer.error)) {
        recoveries.delete(betId);
        return;
      }
      const tried = recoveries.get(betId) ?? 0;
      if (tried >= MAX_RECOVERIES) {
        recoveries.delete(betId);
        utils().tracking.error({
          name: BETSLIP_PLACEMENT_OUTCOME_UNKNOWN,
          error: new Error('No answer to a placement or its look-ups'),
          extraData: {betId},
        });
        return;
      }
      recoveries.set(betId, tried + 1);
      api.dispatch(recoverPlacementOutcome(request) as never);
    },
  });
  return () => {
    stopRequests();
    stopAnswers();
  };
}

export const placementThunks = {
  putBetsInConfirming,
  putBetslipInConfirming,
  putBetslipInConfirmingPerf,
  placeConfirmingBets,
  putBetslipInPlaced,
  putBetslipInPlacedPerf,
  skipConfirmingThenPutBetslipInPlaced,
};
