// The first of the layer's own set-up: the process-wide flags, the default component settings,
// error reporting, and the small start-up steps later parts call (a new client id, the stored
// betslip's push topics, clearing the persisted betslip after repeated failures).

import type {UnknownAction} from '@reduxjs/toolkit';
import {
  NativeModules,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
} from 'react-native';
import {BetType} from '#/core/domain/bettingEnums';
import {BuildConfig} from '#/core/env/buildConfig';
import {feature} from '#/core/featureFlags/feature';
import {FeatureFlags} from '#/core/featureFlags/featureFlags';
import {clearBetslip} from '#/core/state/betslipResetActions';
import {BETSLIP_ENHANCEMENT_DEFER_FEATURE_FLAG} from '#/packages/betslip';
import {getTimeSinceStartup} from '#/platform/appLifecycle';
import {readDeviceInfo} from '#/platform/deviceInfo';
import type {BrandSlug} from '#/platform/env/brands';
import {BAD_PERFORMANCE_DEVICE_LIST, BRAND, ENV} from '#/platform/env/buildConstants';
import {type ErrorReport, errorReporting, type ReportHint} from '#/platform/errorReporting';
import {enrichErrorReport} from '#/shell/errorReporting/enrichErrorReport';
import {scrubErrorReport} from '#/shell/errorReporting/scrubErrorReport';
import {registerLogoutCollaborators} from '#/shell/session/session';
import './globalFlags';
import {type BetslipBetRecord, startupServices} from '#/services/startup/startupServices';
import {registerAnalytics} from '#/shell/analytics/registerAnalytics';
import {registerSettingsServices} from './registerSettingsServices';

export const MARKETING_BRAND_CODES: Record<BrandSlug, string> = {
  varrowby: 'VRBY',
  tiko: 'TIKO',
  zolna: 'ZOLN',
  plunko: 'PLNK',
};

const GIBIBYTE = 1073741824;

// The module's load starts attribution, before any of its functions runs; analytics, attribution and
// session recording register their steps first.
registerAnalytics();
registerSettingsServices();
startupServices().startAttribution();

type DeviceReadings = {model: string; totalMemory: number; os?: string};

type ApplePayHost = {canMakePayments?: boolean | (() => boolean)};

export function isWeakDevice(
  {model, totalMemory}: DeviceReadings,
  listed: Record<string, boolean> = BAD_PERFORMANCE_DEVICE_LIST,
): boolean {
  if (listed[model] === true) return true;
  // A memory the device cannot tell (0 or unreadable) is a normal device.
  if (!Number.isFinite(totalMemory) || totalMemory <= 0) return false;
  return totalMemory / GIBIBYTE <= 2;
}

// Arrays need nothing beyond the standard operations; the step stays for the shared code's order.
function installArrayExtensions(): void {}

export function initialiseGlobalVariables(
  device: DeviceReadings = readDeviceInfo(),
  os: string = Platform.OS === 'web' ? (device.os ?? Platform.OS) : Platform.OS,
): void {
  globalThis.errorRetries = 0;
  globalThis.hasBadPerformance = isWeakDevice(device);
  globalThis.betslipScrollOffset = 0;
  globalThis.shouldScrollBetslipTop = false;
  globalThis.isNativeApp = true;
  installArrayExtensions();
  if (os === 'ios') {
    globalThis.ApplePaySession = {
      // Read from the host at each call.
      canMakePayments() {
        const value = (NativeModules.ApplePayNativeModule as ApplePayHost | undefined)?.canMakePayments;
        return (typeof value === 'function' ? value() : value) === true;
      },
    };
  }
}

type WithDefaults = {defaultProps?: Record<string, unknown>};

function mergeDefaults(component: unknown, settings: Record<string, unknown>): void {
  const target = component as WithDefaults;
  target.defaultProps = {...target.defaultProps, ...settings};
}

// The defaults where the platform still reads them; components of our own that rely on them (the
// older text) set them themselves too.
export function initDefaultComponentProps(os: string = Platform.OS): void {
  mergeDefaults(Text, {allowFontScaling: false});
  if (os === 'android') {
    try {
      Object.defineProperty(StyleSheet, 'hairlineWidth', {value: 1, configurable: true});
    } catch {
      // A platform whose style sheet is sealed keeps its own hairline.
    }
  }
  (ScrollView as WithDefaults).defaultProps = {scrollIndicatorInsets: {right: 1}};
  mergeDefaults(TouchableOpacity, {delayPressIn: 0});
  mergeDefaults(TouchableHighlight, {delayPressIn: 0});
}

export async function beforeSendErrorReport(report: ErrorReport, hint: ReportHint): Promise<ErrorReport> {
  const sinceStartup = await getTimeSinceStartup().catch(() => 0);
  return scrubErrorReport(enrichErrorReport(report, hint.originalException, sinceStartup));
}

export function errorReportTags(brand: string = BuildConfig.brand ?? BRAND, env: string = ENV) {
  return {brand: brand.toLowerCase(), environment: env === 'uat' ? 'debug' : 'release'};
}

export function initialiseErrorReporting(client: typeof errorReporting = errorReporting): void {
  client.init({
    enabled: true,
    dsn: BuildConfig.SentryDSN,
    environment: BuildConfig.env ?? ENV,
    tracesSampleRate: 1,
    enableAutoPerformanceTracing: false,
    beforeSend: beforeSendErrorReport,
  });
  for (const [name, value] of Object.entries(errorReportTags())) client.setTag(name, value);
}

export function reactToNewClientID(clientId: string): void {
  if (clientId) startupServices().setMarketingContactKey(`${MARKETING_BRAND_CODES[BRAND]}_${clientId}`);
  void FeatureFlags.refetch(FeatureFlags.getExperimentUser(clientId));
}

// The logout clean-up ends with these: the error reports forget the user, the flags are fetched
// for nobody.
registerLogoutCollaborators({
  clearErrorReportUser: () => errorReporting.setUser(null),
  reactToNewClientID,
});

const MULTI_KINDS: readonly unknown[] = [BetType.Multi, BetType.SameRaceMulti, BetType.SameGameMulti];

type PushSubscriber = {subscribe(handler: string, method: string, params?: unknown): unknown};

type StoreReader = {getState(): unknown};

// The singles and exotics of the stored betslip get their topics again; multis are made of them.
export function rehydrateBetslipPushSubscription(push: PushSubscriber | undefined, store: StoreReader): void {
  const services = startupServices();
  const bets = services
    .getAllBets(store.getState())
    .filter((bet: BetslipBetRecord) => !MULTI_KINDS.includes(bet.betType ?? bet.type));
  if (!push || bets.length === 0) return;
  const subscriptions = services.toSubscriptions(bets);
  for (const [handler, method, params] of subscriptions) push.subscribe(handler, method, params);
  services.handOverPushSubscriptions(subscriptions);
}

type StoreDispatcher = {dispatch(action: UnknownAction): unknown};

export function clearPersistedData(store: StoreDispatcher): void {
  const deferred = feature(BETSLIP_ENHANCEMENT_DEFER_FEATURE_FLAG);
  if ((globalThis.errorRetries ?? 0) <= 1) return;
  const services = startupServices();
  if (deferred) {
    const fastClear = services.clearBetslipPerf();
    if (fastClear) store.dispatch(fastClear);
    const resetSections = services.betslipResetSectionsToDefault();
    if (resetSections) store.dispatch(resetSections);
  }
  store.dispatch(clearBetslip());
}
