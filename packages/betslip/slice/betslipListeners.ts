// Side effects of betslip actions, run after their reducers: tracking of same-game-capable adds and
// the flush of the stored betslip when it is asked to be saved.
import type {ListenerMiddlewareInstance, UnknownAction} from '@reduxjs/toolkit';
import {isSingle} from '#/packages/betslip/model/predicates';
import type {BetslipBet, SingleBet} from '#/packages/betslip/model/types';
import {betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import {saveBetslip} from '#/packages/betslip/storage/storageActions';
import {getTrackingSameGameMultiData, trackData} from '#/packages/betslip/tracking/trackingData';

type BetslipState = {betslip?: {bets?: readonly BetslipBet[]}};
type StartListening = ListenerMiddlewareInstance<unknown>['startListening'];

// The type of the older single add, under which same game multi adds are recorded.
const SINGLE_ADD_TYPE = 'betslip/addSingleBetToBetslip';

const sameGameCapable = (bet: Partial<SingleBet> | undefined) => bet?.multiTypes?.sameGameMulti === true;

const trackSameGameMulti = (method: string) => trackData(getTrackingSameGameMultiData(method));

// The betslip changed for a bet when the bet was appended, or when the single of its runner came to
// stand alone beside a precanned multi.
function changedFor(
  bet: Partial<SingleBet>,
  before: readonly BetslipBet[],
  after: readonly BetslipBet[],
): boolean {
  if (!before.some(other => other.id === bet.id) && after.some(other => other.id === bet.id)) return true;
  const marked = (bets: readonly BetslipBet[]) =>
    bets.some(other => isSingle(other) && other.entrantId === bet.entrantId && other.isPrecanned === true);
  return marked(after) && !marked(before);
}

// Answers the removal of every listener it started.
export function startBetslipListeners(startListening: StartListening, flush: () => unknown): () => void {
  const stops = [
    startListening({
      actionCreator: betslipSliceActions.addSingleBetToBetslipPerf,
      effect: (action, api) => {
        const before = (api.getOriginalState() as BetslipState).betslip?.bets;
        const after = (api.getState() as BetslipState).betslip?.bets;
        // Added, or marked as standing alone: the betslip changed for it.
        if (before !== after && sameGameCapable(action.payload?.bet)) trackSameGameMulti(action.type);
      },
    }),
    // Each bet of a list add is recorded as its own single add would record it.
    startListening({
      actionCreator: betslipSliceActions.addSingleBetsToBetslipPerf,
      effect: (action, api) => {
        const before = (api.getOriginalState() as BetslipState).betslip?.bets ?? [];
        const after = (api.getState() as BetslipState).betslip?.bets ?? [];
        if (before === after) return;
        for (const bet of action.payload?.bets ?? []) {
          if (sameGameCapable(bet) && changedFor(bet, before, after))
            trackSameGameMulti(betslipSliceActions.addSingleBetToBetslipPerf.type);
        }
      },
    }),
    // A precanned multi's singles are recorded as the single add records them.
    startListening({
      actionCreator: betslipSliceActions.addPrecannedSameGameMultiSinglesPerf,
      effect: action => {
        if (action.payload) trackSameGameMulti(SINGLE_ADD_TYPE);
      },
    }),
    startListening({
      actionCreator: betslipSliceActions.reusePlacedBetsAsNewBetsPerf,
      effect: action => {
        const reused = action.payload?.placedBets ?? [];
        if (reused.some(bet => isSingle(bet) && sameGameCapable(bet as SingleBet))) {
          trackSameGameMulti(action.type);
        }
      },
    }),
    startListening({
      predicate: (action: UnknownAction) => saveBetslip.match(action),
      effect: () => {
        flush();
      },
    }),
  ];
  return () => {
    for (const stop of stops) stop();
  };
}
