// Adds and removals that leave the multi to be rebuilt raise a request; this answers it, once per
// request, by rebuilding the multi and its any-multis from the singles then in the betslip.
import type {ListenerMiddlewareInstance} from '@reduxjs/toolkit';
import {feature} from '#/core/featureFlags/feature';
import {betslipShouldRegenerateMulti} from '#/core/state/betslipUiState';
import {BATCH_GET_SGM_PRICES_FEATURE_FLAG, DEPENDENCY_BETTING_FEATURE_FLAG} from '../flags/betslipFlags';
import {updateMultiBetPerf} from './multiUpdates';

type Listening = Pick<ListenerMiddlewareInstance, 'startListening'>['startListening'];

export function startMultiRegeneration(startListening: Listening): () => void {
  return startListening({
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
}
