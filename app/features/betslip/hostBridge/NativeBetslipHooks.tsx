// The bridge between the host's betslip and the layer's, mounted once by the host-bridge root. The
// store's listeners send the list and count on each change; this sends them once at mount and hears
// the host's add requests, and its remove requests while the host syncs state.
import {useEffect} from 'react';
import {NativeBetslipModule} from '#/app/features/betslip/nativeBetslip/NativeBetslipModule';
import {BETSLIP_NATIVE_STATE_SYNC_FEATURE_FLAG} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {
  listenToNativeBetslipAdds,
  listenToNativeBetslipRemoves,
  sendBetListToHost,
  sendCountToHost,
} from './nativeBetslipBridge';

export const useIsBetslipNativeStateSyncEnabled = () =>
  useFeatureFlag(BETSLIP_NATIVE_STATE_SYNC_FEATURE_FLAG);

// The count at mount; each later change is sent by the betslip store's listener.
export function useSyncNativeBetslipCount(): void {
  useEffect(sendCountToHost, []);
}

export function useHandleNativeBetslipAddEvents(stateSync: boolean): void {
  useEffect(() => {
    const emitter = NativeBetslipModule.EventEmitter;
    return emitter ? listenToNativeBetslipAdds(emitter, stateSync) : undefined;
  }, [stateSync]);
}

// The list at mount; each later replacement is sent by the betslip store's listener.
export function useSyncNativeBetslipBets(stateSync: boolean): void {
  useEffect(() => {
    if (stateSync) sendBetListToHost();
  }, [stateSync]);
}

export function useHandleNativeBetslipRemoveEvents(stateSync: boolean): void {
  useEffect(() => {
    const emitter = NativeBetslipModule.EventEmitter;
    return stateSync && emitter ? listenToNativeBetslipRemoves(emitter) : undefined;
  }, [stateSync]);
}

export function NativeBetslipHooks() {
  const stateSync = useIsBetslipNativeStateSyncEnabled();
  useSyncNativeBetslipBets(stateSync);
  useHandleNativeBetslipRemoveEvents(stateSync);
  useSyncNativeBetslipCount();
  useHandleNativeBetslipAddEvents(stateSync);
  return null;
}
