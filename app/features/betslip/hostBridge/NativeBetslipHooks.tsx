// The bridge between the host's betslip and the layer's, mounted once by the host-bridge root: it
// sends the host the bet count and, while the host syncs state, the host bet list, each after the
// store changes, and hears the host's add requests (and its remove requests while it syncs state).
import {useEffect, useRef} from 'react';
import {useSelector} from 'react-redux';
import {NativeBetslipModule} from '#/app/features/betslip/nativeBetslip/NativeBetslipModule';
import {NativeBetslipSelectors} from '#/app/features/betslip/nativeBetslip/nativeBetslipSlice';
import {makeSelectTotalBetsCount} from '#/app/features/betslip/ui/betslipUiSelectors';
import {BETSLIP_NATIVE_STATE_SYNC_FEATURE_FLAG} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {sendToHost} from '#/services/hostBridge/hostEvents';
import {
  listenToNativeBetslipAdds,
  listenToNativeBetslipRemoves,
  nativeBetslipLogger,
} from './nativeBetslipBridge';

const selectTotalBetsCount = makeSelectTotalBetsCount();

export const useIsBetslipNativeStateSyncEnabled = () =>
  useFeatureFlag(BETSLIP_NATIVE_STATE_SYNC_FEATURE_FLAG);

// Once per change of the count, from the first whole number on; a count that is not one is never sent.
export function useSyncNativeBetslipCount(): void {
  const count = useSelector(selectTotalBetsCount);
  const seen = useRef<number | undefined>(undefined);
  useEffect(() => {
    const previous = seen.current;
    seen.current = count;
    if (!Number.isInteger(count) || count === previous) return;
    sendToHost('updateCount', () => NativeBetslipModule.updateCount(count));
  }, [count]);
}

export function useHandleNativeBetslipAddEvents(): void {
  useEffect(() => {
    const emitter = NativeBetslipModule.EventEmitter;
    return emitter ? listenToNativeBetslipAdds(emitter) : undefined;
  }, []);
}

const logSyncFailure = (error: unknown) =>
  nativeBetslipLogger.error('Error syncing the host bet list', error);

// At mount and after each replacement of the list; a failed send waits for the next replacement.
export function useSyncNativeBetslipBets(): void {
  const bets = useSelector(NativeBetslipSelectors.selectNativeBetslipBets);
  useEffect(() => {
    nativeBetslipLogger.debug('Syncing the host bet list', bets);
    try {
      const sent = NativeBetslipModule.syncReactNativeBets(bets);
      if (sent instanceof Promise) sent.catch(logSyncFailure);
    } catch (error) {
      logSyncFailure(error);
    }
  }, [bets]);
}

export function useHandleNativeBetslipRemoveEvents(): void {
  useEffect(() => {
    const emitter = NativeBetslipModule.EventEmitter;
    return emitter ? listenToNativeBetslipRemoves(emitter) : undefined;
  }, []);
}

function NativeBetslipDefaultHooks() {
  useSyncNativeBetslipCount();
  useHandleNativeBetslipAddEvents();
  return null;
}

function NativeBetslipStateSyncHooks() {
  useSyncNativeBetslipBets();
  useHandleNativeBetslipRemoveEvents();
  return <NativeBetslipDefaultHooks />;
}

// A change of the flag swaps the tree, so the listeners come or go and the count is sent again.
export function NativeBetslipHooks() {
  return useIsBetslipNativeStateSyncEnabled() ? (
    <NativeBetslipStateSyncHooks />
  ) : (
    <NativeBetslipDefaultHooks />
  );
}
