import {DeviceEventEmitter, NativeModules} from 'react-native';
import {SIMULATED_ALERT_MODULE} from '#/platform/alert/index.web';
import {browserBackButton} from '#/platform/backHandler/index.web';
import {type AlertDialogHost, createAlertDialogHost} from './alertDialogModule';
import {type AnalyticsHost, createAnalyticsHost} from './analyticsModule';
import {type AppConfigurationHost, createAppConfigurationHost} from './appConfigurationModule';
import {
  type AuthenticationTokenHost,
  createAuthenticationTokenHost,
  type HostSessionStore,
} from './authenticationTokenModule';
import {type BetslipHost, createBetslipHost} from './betslipModule';
import {HostCallLog, withCallLog} from './hostCallLog';
import {createHostScreens, type HostScreens} from './hostScreens';
import {createIdlingWebviewHost, type IdlingWebviewHost} from './idlingWebviewModule';
import {createSimulatedDevice, type SimulatedDevice} from './simulatedDevice';
import {createSimulatedHostModules, type SimulatedHostModules} from './simulatedHostModules';
import {createSimulatedLocation, type SimulatedLocation} from './simulatedLocation';
import {
  APP_TRACKING_MODULE,
  createSimulatedPermissions,
  NOTIFICATION_PERMISSION_MODULE,
  type SimulatedPermissions,
} from './simulatedPermissions';
import {syncLocationToStack} from './stackLocationSync';
import {createSystemLinkingHost, type SystemLinkingHost} from './systemLinkingModule';

export type SimulatedHost = {
  log: HostCallLog;
  appConfiguration: AppConfigurationHost;
  authentication: AuthenticationTokenHost;
  // The bridge's other modules: what the layer mirrors into the host, and the host's own events.
  hostModules: SimulatedHostModules;
  // What the layer logs to the host's analytics, and the host's attribution requests.
  analytics: AnalyticsHost;
  // The phone itself: foreground, background and memory warnings (browser pages only).
  device: SimulatedDevice | null;
  // Every address the layer hands to the phone to open (browser, dialler, mail, settings).
  linking: SystemLinkingHost;
  // Where the phone is, what the user allowed and whether location services are on.
  location: SimulatedLocation;
  // What the user allowed of notifications and app tracking, and the prompts the layer raised.
  permissions: SimulatedPermissions;
  // Whether a web page of the layer is loading, as the Android host's test harness hears it.
  idlingWebview: IdlingWebviewHost;
  // The phone's alert dialogs the layer has open, drawn by the host frame until a button is pressed.
  alerts: AlertDialogHost;
  // The host's own betslip: the layer's mirrored bets, the count it is sent and the host's own singles.
  betslip: BetslipHost;
  // The host's own screens over the layer (its login) and the layer's routes its tabs open.
  screens: HostScreens;
  // Host events go out through the device emitter, which every NativeEventEmitter of the layer hears.
  emit(eventName: string, payload: unknown): void;
  // The phone's back button: true when the layer took the press, false when it is left to the host.
  pressBack(): boolean;
};

// Puts the host modules into NativeModules; must run before any module of the layer loads.
export function installSimulatedHost({
  baseUrl = '',
  fetchImpl,
  modules = NativeModules as Record<string, unknown>,
  lookupTimeoutMs,
  sessionStore,
  syncStackLocation = false,
}: {
  baseUrl?: string;
  fetchImpl?: typeof fetch;
  modules?: Record<string, unknown>;
  lookupTimeoutMs?: number;
  sessionStore?: HostSessionStore;
  // Tells the stack where the signed-in punter's phone is, so it places their bets from there.
  syncStackLocation?: boolean;
} = {}): SimulatedHost {
  const log = new HostCallLog();
  const emit = (eventName: string, payload: unknown) => {
    log.record('event', 'host', eventName, [payload], {kind: 'returned', value: undefined});
    DeviceEventEmitter.emit(eventName, payload);
  };
  const appConfiguration = createAppConfigurationHost({
    emit,
    log,
    ...(lookupTimeoutMs ? {timeoutMs: lookupTimeoutMs} : {}),
  });
  const authentication = createAuthenticationTokenHost({
    baseUrl,
    emit,
    sessionStore,
    ...(fetchImpl ? {fetchImpl} : {}),
  });

  modules.AppConfigurationModule = withCallLog('AppConfigurationModule', appConfiguration.module, log);
  modules.AuthenticationTokenModule = withCallLog('AuthenticationTokenModule', authentication.module, log);
  const hostModules = createSimulatedHostModules({emit});
  for (const [name, module] of Object.entries(hostModules.modules)) {
    modules[name] = withCallLog(name, module, log);
  }
  const analytics = createAnalyticsHost({emit});
  modules.AnalyticsModule = withCallLog('AnalyticsModule', analytics.module, log);
  const linking = createSystemLinkingHost();
  modules.SystemLinkingModule = withCallLog('SystemLinkingModule', linking.module, log);
  const location = createSimulatedLocation();
  modules.DeviceLocationModule = withCallLog('DeviceLocationModule', location.module, log);
  if (syncStackLocation)
    syncLocationToStack({location, authentication, baseUrl, ...(fetchImpl ? {fetchImpl} : {})});
  const permissions = createSimulatedPermissions();
  modules[NOTIFICATION_PERMISSION_MODULE] = withCallLog(
    NOTIFICATION_PERMISSION_MODULE,
    permissions.notificationModule,
    log,
  );
  modules[APP_TRACKING_MODULE] = withCallLog(APP_TRACKING_MODULE, permissions.trackingModule, log);
  const idlingWebview = createIdlingWebviewHost();
  modules.IdlingWebviewModule = withCallLog('IdlingWebviewModule', idlingWebview.module, log);
  const alerts = createAlertDialogHost();
  modules[SIMULATED_ALERT_MODULE] = withCallLog(SIMULATED_ALERT_MODULE, alerts.module, log);
  const device = typeof document === 'undefined' ? null : createSimulatedDevice(document);
  const betslip = createBetslipHost({emit});
  modules.Betslip = withCallLog('Betslip', betslip.module, log);
  const screens = createHostScreens({emit});
  // A login, from the host's login screen or elsewhere, ends that screen.
  authentication.subscribe(() => {
    if (authentication.session() && screens.state().screen === 'login') screens.finish();
  });
  // The host view's commands reach the host as a view manager's do.
  modules.NativeAppView = withCallLog('NativeAppView', screens.module, log);

  return {
    log,
    appConfiguration,
    authentication,
    hostModules,
    analytics,
    device,
    linking,
    location,
    permissions,
    idlingWebview,
    alerts,
    betslip,
    screens,
    emit,
    pressBack() {
      const handled = browserBackButton.press();
      log.record('event', 'host', 'hardwareBackPress', [], {kind: 'returned', value: handled});
      return handled;
    },
  };
}
