// Adds and removals that leave the multi to be rebuilt raise a request; this answers it, once per
// request, by rebuilding the multi and its any-multis from the singles then in the betslip.
import type {ListenerMiddlewareInstance} from '@reduxjs/toolkit';
import {feature} from '#/core/featureFlags/feature';
import {betslipShouldRegenerateMulti, type WithBetslipUiState} from '#/core/state/betslipUiState';
import {BetState} from '#/packages/betslip/model/enums';
import type {BetslipRootState} from '#/packages/betslip/slice/types';
import {
  BATCH_GET_SGM_PRICES_FEATURE_FLAG,
  BETSLIP_ENHANCEMENT_DEFER_FEATURE_FLAG,
  BETSLIP_ENHANCEMENT_SGM_FEATURE_FLAG,
  DEPENDENCY_BETTING_FEATURE_FLAG,
} from '../flags/betslipFlags';
import {clearFinalisedPerf} from './clearFinalised';
import {updateMultiBetPerf} from './multiUpdates';

type Listening = Pick<ListenerMiddlewareInstance, 'startListening'>['startListening'];
type RegenerationState = BetslipRootState & {app?: WithBetslipUiState};

// How long a request raised on an open, finished betslip waits for its screen to go.
export const FINISHED_CLOSE_WAIT_MS = 10_000;

// Placed or refused bets, and none still confirming or placing.
function isFinished(state: RegenerationState): boolean {
  const bets = state.betslip?.bets ?? [];
  return (
    bets.some(bet => bet.state === BetState.Placed || bet.state === BetState.Errored) &&
    !bets.some(bet => bet.state === BetState.Locked || bet.state === BetState.Processing)
  );
}

const isOpen = (state: RegenerationState) => state.app?.betslip?.betslipOpen === true;

// With the deferred or same game multi flow, closing a placed betslip only asks for the multis to be
// rebuilt (the screen is still up as it asks); that request clears the finished bets once the screen
// has gone, as the classic Done does. A request from a closed betslip (an add beside the results)
// leaves them, as the classic add does.
function startFinishedBetsClearing(startListening: Listening): () => void {
  return startListening({
    actionCreator: betslipShouldRegenerateMulti,
    effect: async (action, api) => {
      if (action.payload !== true) return;
      if (!feature(BETSLIP_ENHANCEMENT_DEFER_FEATURE_FLAG) && !feature(BETSLIP_ENHANCEMENT_SGM_FEATURE_FLAG))
        return;
      const state = () => api.getState() as RegenerationState;
      if (!isFinished(state()) || !isOpen(state())) return;
      api.cancelActiveListeners();
      const closed = await api.condition(
        (_, next) => !isOpen(next as RegenerationState),
        FINISHED_CLOSE_WAIT_MS,
      );
      if (!closed || !isFinished(state())) return;
      await api.dispatch(clearFinalisedPerf({userTriggered: true}) as never);
      api.dispatch(betslipShouldRegenerateMulti(true));
    },
  });
}

export function startMultiRegeneration(startListening: Listening): () => void {
  const stopClearing = startFinishedBetsClearing(startListening);
  const stopRebuilding = startListening({
    actionCreator: betslipShouldRegenerateMulti,
    effect: async (action, api) => {
      if (action.payload !== true) return;
      // Requests raised in one batch of adds are answered once, after the batch.
      api.cancelActiveListeners();
      await api.delay(0);
      api.dispatch(betslipShouldRegenerateMulti(false));
      await api.dispatch(
        updateMultiBetPerf({
          isBatchGetSGMPricesEnabled: feature(BATCH_GET_SGM_PRICES_FEATURE_FLAG),
          isDependencyBettingEnabled: feature(DEPENDENCY_BETTING_FEATURE_FLAG),
        }) as never,
      );
    },
  });
  return () => {
    stopClearing();
    stopRebuilding();
  };
}
