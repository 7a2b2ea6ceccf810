// Keeps the host's own betslip in step with the layer's: the mirrored list each time it changes (while
// the host asks for it with "betslip-native-state-sync") and the bet count each time it moves.
import type {ListenerMiddlewareInstance} from '@reduxjs/toolkit';
import {feature} from '#/core/featureFlags/feature';
import {BETSLIP_NATIVE_STATE_SYNC_FEATURE_FLAG} from '#/core/featureFlags/featureFlagNames';
import {getTotalBetsCount} from '#/packages/betslip/store/betslipSelectors';
import {sendToHost} from '#/services/hostBridge/hostEvents';
import {NativeBetslipModule} from './NativeBetslipModule';
import type {NativeBetslipState} from './nativeBetslipSlice';

type SyncState = {nativeBetslip?: NativeBetslipState; betslip?: {bets?: unknown[]}};
type StartListening = ListenerMiddlewareInstance<unknown>['startListening'];

const countOf = (state: SyncState) => getTotalBetsCount(state as never);

export function startNativeBetslipHostSync(startListening: StartListening): () => void {
  const stops = [
    startListening({
      // Compares the array by reference, so only a newly stored list counts as a change. The first
      // list also counts, since it replaces undefined when the copy joins the store.
      predicate: (_action, current, previous) =>
        (current as SyncState).nativeBetslip?.bets !== (previous as SyncState).nativeBetslip?.bets,
      effect: (_action, api) => {
        // Read again for each change, so switching the flag takes effect from the next change. A
        // change passed over while it is off is not queued for later.
        if (!feature(BETSLIP_NATIVE_STATE_SYNC_FEATURE_FLAG)) return;
        const bets = (api.getState() as SyncState).nativeBetslip?.bets ?? [];
        sendToHost('syncReactNativeBets', () => NativeBetslipModule.syncReactNativeBets(bets));
      },
    }),
    startListening({
      // The cheap reference check comes first, so the total is worked out only when the bets array
      // was replaced. Swapping one bet for another leaves the total equal and sends nothing.
      predicate: (_action, current, previous) =>
        (current as SyncState).betslip?.bets !== (previous as SyncState).betslip?.bets &&
        countOf(current as SyncState) !== countOf(previous as SyncState),
      effect: (_action, api) => {
        const count = countOf(api.getState() as SyncState);
        sendToHost('updateCount', () => NativeBetslipModule.updateCount(count));
      },
    }),
  ];
  // Both listeners stop together, so the list and the count cannot go on being sent without each
  // other.
  return () => {
    for (const stop of stops) stop();
  };
}
