// Brings the app state into a usable state on every mount: session cookies gone, settings checked,
// system alerts fetched, the stored betslip checked again, and two display preferences recorded.
import type {UnknownAction} from '@reduxjs/toolkit';
import {feature} from '#/core/featureFlags/feature';
import {utils} from '#/core/plugins/utils';
import {fetchAlerts} from '#/core/state/appInterfaceParts';
import {clearCookiesWithoutExpiry} from '#/core/state/cookiesSlice';
import {BETSLIP_ENHANCEMENT_DEFER_FEATURE_FLAG} from '#/packages/betslip';
import {getColorScheme, getFontScale} from '#/platform/appLifecycle';
import {startupServices} from '#/services/startup/startupServices';
import {NATIVE_SYSTEM_ALERTS_FEATURE_FLAG} from '#/shell/appConfig/AppConfig';

/**
 * Asks for no more than dispatch, so a test can pass a bare object. Functions are accepted beside
 * plain actions because the alerts are fetched by a thunk.
 */
type Dispatcher = {dispatch(action: UnknownAction | ((...args: never[]) => unknown)): unknown};

/**
 * A startup service may return no action; nothing is dispatched then.
 */
function dispatchIf(store: Dispatcher, action: UnknownAction | undefined): void {
  if (action) store.dispatch(action);
}

export function loadInitialData(store: Dispatcher): void {
  const services = startupServices();
  const deferred = feature(BETSLIP_ENHANCEMENT_DEFER_FEATURE_FLAG);
  store.dispatch(clearCookiesWithoutExpiry());
  dispatchIf(store, services.validateSettings());
  // With the flag on, the host shows the system alerts, so they are not fetched here.
  if (!feature(NATIVE_SYSTEM_ALERTS_FEATURE_FLAG)) store.dispatch(fetchAlerts() as never);
  // Exactly one of the two checks runs, both with shouldRemoveBets set; the flag decides which.
  dispatchIf(
    store,
    deferred
      ? services.checkBetStatusesPerf({shouldRemoveBets: true})
      : services.checkBetStatuses({shouldRemoveBets: true}),
  );
  // Both events are sent on each call, so a remount records the preferences again.
  utils().tracking.event({
    name: 'colour_scheme_preference',
    extraData: {colour_scheme: getColorScheme() ?? 'not-determined'},
  });
  utils().tracking.event({name: 'font_scale', extraData: {font_scale: getFontScale()}});
}
