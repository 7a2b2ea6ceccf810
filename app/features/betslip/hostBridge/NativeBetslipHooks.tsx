// The bridge between the host's betslip and the layer's, mounted once by the host-bridge root. The
// store's listeners send the list and count on each change; this sends them once at mount and hears
// the host's add requests, and its remove requests while the host syncs state.
import {useEffect} from 'react';
import {NativeBetslipModule} from '#/app/features/betslip/nativeBetslip/NativeBetslipModule';
import {BETSLIP_NATIVE_STATE_SYNC_FEATURE_FLAG} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {listenToNativeBetslip, resendToHost} from './nativeBetslipBridge';

export const useIsBetslipNativeStateSyncEnabled = () =>
  useFeatureFlag(BETSLIP_NATIVE_STATE_SYNC_FEATURE_FLAG);

export function NativeBetslipHooks() {
  const stateSync = useIsBetslipNativeStateSyncEnabled();
  // A change of the flag rebuilds the listeners and sends the host's copy again.
  useEffect(() => {
    resendToHost(stateSync);
    const emitter = NativeBetslipModule.EventEmitter;
    return emitter ? listenToNativeBetslip(emitter, stateSync) : undefined;
  }, [stateSync]);
  return null;
}
