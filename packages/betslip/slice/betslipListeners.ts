// Side effects of betslip actions, run after their reducers: tracking of same-game-capable adds and
// the flush of the stored betslip when it is asked to be saved.
import type {ListenerMiddlewareInstance, UnknownAction} from '@reduxjs/toolkit';
import {utils} from '#/core/plugins/utils';
import {TrackingEvent} from '#/packages/betslip/model/enums';
import type {BetslipBet, SingleBet} from '#/packages/betslip/model/types';
import {betslipActions} from '#/packages/betslip/slice/betslipSlice';
import {saveBetslip} from '#/packages/betslip/storage/storageActions';

type BetslipState = {betslip?: {bets?: readonly BetslipBet[]}};
type StartListening = ListenerMiddlewareInstance<unknown>['startListening'];

const sameGameCapable = (bet: Partial<SingleBet> | undefined) => bet?.multiTypes?.sameGameMulti === true;

function trackSameGameMulti(method: string): void {
  utils().tracking.event({name: TrackingEvent.SameGameMultiDebug, extraData: {type: 'action', method}});
}

// Answers the removal of every listener it started.
export function startBetslipListeners(startListening: StartListening, flush: () => unknown): () => void {
  const stops = [
    startListening({
      actionCreator: betslipActions.addSingleBetToBetslipPerf,
      effect: (action, api) => {
        const before = (api.getOriginalState() as BetslipState).betslip?.bets;
        const after = (api.getState() as BetslipState).betslip?.bets;
        // Added, or marked as standing alone: the betslip changed for it.
        if (before !== after && sameGameCapable(action.payload?.bet)) trackSameGameMulti(action.type);
      },
    }),
    startListening({
      actionCreator: betslipActions.reusePlacedBetsAsNewBetsPerf,
      effect: action => {
        if ((action.payload?.placedBets ?? []).some(bet => sameGameCapable(bet as SingleBet))) {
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
