// The analytics director: the one way the layer logs analytics events and screen views to the host
// app, which talks to the analytics services itself. Every host call is guarded: a failure is
// logged and never reaches the feature that reported the event.
import {NativeEventEmitter} from 'react-native';
import type {AnalyticsClient, AnalyticsPayload} from '#/core/analytics/analyticsClient';
import {consoleLogger} from '#/core/analytics/analyticsUtils';
import {getNativeModule, type HostEventEmitter} from '#/platform/host/hostModules';
import type {Logger} from '#/platform/logger/logger';

export const ANALYTICS_MODULE_NAME = 'AnalyticsModule';
export const TRACK_ATTRIBUTION_EVENT = 'TRACK_ATTRIBUTION_EVENT';
export const SCREEN_VIEW = 'screen_view';

export type AnalyticsHostModule = {
  logEvent(payload: AnalyticsPayload): unknown;
  logScreen(name: string, payload: AnalyticsPayload): unknown;
  setAttributionLabelCode(code: string): unknown;
  getAmplitudeIdentifiers(): unknown;
};

export type AnalyticsModuleDirectorNative = {
  initialise(): void;
  client: AnalyticsClient;
  shutdown(): void;
};

export const directorLogger = consoleLogger('[🎩Director/Native]');

function hostOf(module: Partial<AnalyticsHostModule> | null): Partial<AnalyticsHostModule> {
  if (module) return module;
  // A missing module fails each call the same way, so every call logs its own failure.
  return new Proxy(
    {},
    {
      get: () => () => {
        throw new Error(`The host has no ${ANALYTICS_MODULE_NAME}`);
      },
    },
  );
}

function call(
  host: Partial<AnalyticsHostModule>,
  method: keyof AnalyticsHostModule,
  args: unknown[],
): unknown {
  const run = host[method] as ((...values: unknown[]) => unknown) | undefined;
  if (typeof run !== 'function') throw new Error(`${ANALYTICS_MODULE_NAME}.${method} is not available`);
  return run.apply(host, args);
}

// A rejected host promise is caught like a thrown call.
function guarded(logger: Logger, message: string, run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(error => logger.error(message, error));
  } catch (error) {
    logger.error(message, error);
  }
}

// The identifiers become query parameters of web links: only flat texts, numbers and flags pass.
function flatIdentifiers(answer: unknown): Record<string, string | number | boolean> {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TypeError('The host answered no identifier record');
  }
  return Object.fromEntries(
    Object.entries(answer).filter(
      ([, value]) => typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean',
    ),
  ) as Record<string, string | number | boolean>;
}

export function createAnalyticsDirector(
  module: Partial<AnalyticsHostModule> | null = getNativeModule<Partial<AnalyticsHostModule>>(
    ANALYTICS_MODULE_NAME,
  ),
  logger: Logger = directorLogger,
): AnalyticsModuleDirectorNative {
  const host = hostOf(module);
  const client: AnalyticsClient = {
    trackEvent(name, payload) {
      guarded(logger, `🚫 Event tracking failed for ${name}`, () => call(host, 'logEvent', [payload]));
    },
    trackNavigation(payload) {
      guarded(logger, '🚫 Screen view tracking failed:', () =>
        call(host, 'logScreen', [SCREEN_VIEW, payload]),
      );
    },
    setUserId() {},
    setUserProperties() {},
    resetUser() {},
    async getAmplitudeIdentifiers() {
      try {
        const identifiers = flatIdentifiers(await call(host, 'getAmplitudeIdentifiers', []));
        logger.debug('✅ [Amplitude] Get identifiers:', identifiers);
        return identifiers;
      } catch (error) {
        logger.error('🚫 [Amplitude] Get identifiers failed.', error);
        return {};
      }
    },
  };
  return {initialise() {}, client, shutdown() {}};
}

export function createAttributionLabelCodeModule(
  module: Partial<AnalyticsHostModule> | null = getNativeModule<Partial<AnalyticsHostModule>>(
    ANALYTICS_MODULE_NAME,
  ),
  logger: Logger = directorLogger,
) {
  const host = hostOf(module);
  return {
    setAttributionLabelCode(code: string): void {
      guarded(logger, `🚫 Set Adjust Attribution Label Code for ${code} failed:`, () =>
        call(host, 'setAttributionLabelCode', [code]),
      );
    },
  };
}

const inertEmitter: HostEventEmitter = {addListener: () => ({remove: () => {}})};

function createAnalyticsEventEmitter(): HostEventEmitter {
  const module = getNativeModule<object>(ANALYTICS_MODULE_NAME);
  return module ? (new NativeEventEmitter(module as never) as unknown as HostEventEmitter) : inertEmitter;
}

// Made once, when the layer first loads them; the host module is looked up at that moment.
export const Analytics: AnalyticsModuleDirectorNative = createAnalyticsDirector();
export const AdjustClientNativeModule = createAttributionLabelCodeModule();
export const AnalyticsClientEventEmitter: HostEventEmitter = createAnalyticsEventEmitter();
