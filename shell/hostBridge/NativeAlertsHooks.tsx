// System alerts sent by the host replace the layer's own, when the host is the one that owns them.
import {useEffect, useState} from 'react';
import {useDispatch} from 'react-redux';
import {feature} from '#/core/featureFlags/feature';
import {toSystemAlerts, updateAlerts} from '#/core/state/appInterfaceParts';
import {isRecord} from '#/core/utils/isRecord';
import {HostEvent, NativeAlertsModule} from '#/platform/host/hostModules';
import {listenToHost, malformed} from '#/services/hostBridge/hostEvents';
import {NATIVE_SYSTEM_ALERTS_FEATURE_FLAG} from '#/shell/appConfig/AppConfig';

function readAlerts(payload: unknown) {
  if (!isRecord(payload) || !Array.isArray(payload.alerts)) return malformed('no alerts list');
  return toSystemAlerts(payload.alerts);
}

export function NativeAlertsHooks() {
  // Read once: switching the flag later neither adds nor removes the listener.
  const [enabled] = useState(() => feature(NATIVE_SYSTEM_ALERTS_FEATURE_FLAG));
  const dispatch = useDispatch();
  useEffect(() => {
    if (!enabled) return;
    const subscription = listenToHost(
      NativeAlertsModule.EventEmitter,
      HostEvent.UpdateAlerts,
      readAlerts,
      alerts => dispatch(updateAlerts(alerts)),
    );
    return () => subscription.remove();
  }, [enabled, dispatch]);
  return null;
}
