// The one owner of the remote configuration: a fetch with a time limit, the merge into the app
// state, and the poll that fetches it again every minute. Geo-blocking and maintenance are told to
// the caller, which decides what to show.

import {get, type HttpAnswer} from '#/core/api/http';
import {updateConfig} from '#/core/config/config';
import {configLogger} from '#/core/config/configLogger';
import type {ConfigDocument} from '#/core/config/configTypes';
import {getBuildConfig} from '#/core/env/buildConfig';
import {feature} from '#/core/featureFlags/feature';
import {FeatureFlags} from '#/core/featureFlags/featureFlags';
import {fetchAlerts} from '#/core/state/appInterfaceParts';
import {getStoreReference} from '#/core/state/storeReference';
import {recordAppOpen} from '#/core/state/userSlice';
import {isRecord} from '#/core/utils/isRecord';
import {ENV, USE_LOCAL_STACK} from '#/platform/env/buildConstants';
import {isInternetReachable} from '#/platform/network';
import {getAppConfigUrl} from './getAppConfigUrl';

/**
 * Milliseconds, counted from the start of the request until its body has been parsed.
 */
export const CONFIG_FETCH_TIMEOUT = 15000;
export const CONFIG_POLL_INTERVAL = 60000;
export const NATIVE_SYSTEM_ALERTS_FEATURE_FLAG = 'system-alerts-native';
// A host build setting that developer and test builds against the local stack may use to poll faster.
export const CONFIG_POLL_INTERVAL_SETTING = 'configPollIntervalMs';

// The configuration document the operator publishes, one per phone platform.
export type RemoteConfig = ConfigDocument;

export type AppConfigErrorKind = 'geo-blocked-by-cloud' | 'maintenance';
export type GeoBlockedDetails = {cf_ray_id: string | null | undefined};
export type AppConfigOnError = (kind: AppConfigErrorKind, details?: GeoBlockedDetails) => void;
export type AppConfigFetchOptions = {dynamic?: boolean; onError?: AppConfigOnError};

type ConfigAnswer = Pick<HttpAnswer, 'status' | 'headers' | 'json'>;

// A refused request as a transport may report it: the status and headers of the answer it got.
type FailureWithAnswer = {status?: unknown; headers?: unknown};

/**
 * Each side effect of the service goes through one of these, so createAppConfig can swap any of
 * them by name. Timer handles are unknown because the service only passes them back to the
 * matching clear function.
 */
export type AppConfigDeps = {
  fetchDocument: (url: string) => Promise<ConfigAnswer>;
  updateConfig: (document: RemoteConfig, dynamic: boolean) => ConfigDocument;
  readStoredConfig: () => ConfigDocument;
  recordAppOpen: () => void;
  isInternetReachable: () => Promise<boolean>;
  showNetworkFailureToast: () => void;
  refetchFeatureFlags: () => unknown;
  isNativeSystemAlerts: () => boolean;
  fetchSystemAlerts: () => unknown;
  pollInterval: () => number;
  setTimer: (run: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
  setRepeating: (run: () => void, ms: number) => unknown;
  clearRepeating: (handle: unknown) => void;
};

const logger = configLogger;

// Outside production, a local-stack build may shorten the poll through the host's build settings.
export function configPollInterval(
  read: (key: string) => string | undefined = getBuildConfig,
  allowed = USE_LOCAL_STACK && ENV !== 'production',
): number {
  if (!allowed) return CONFIG_POLL_INTERVAL;
  const value = Number(read(CONFIG_POLL_INTERVAL_SETTING));
  // A missing or non-numeric setting becomes NaN and fails the integer test. "250" gives 250,
  // while "50" and "abc" fall back to 60000.
  return Number.isInteger(value) && value >= 100 ? value : CONFIG_POLL_INTERVAL;
}

/**
 * Reads a header from either an object with a get method or a plain record. A record is tried
 * under the given name, then in lower case, and a value that is not a string counts as absent.
 */
function headerOf(headers: unknown, name: string): string | null {
  if (typeof (headers as {get?: unknown})?.get === 'function')
    return (headers as {get(name: string): string | null}).get(name);
  if (isRecord(headers)) {
    const value = headers[name] ?? headers[name.toLowerCase()];
    return typeof value === 'string' ? value : null;
  }
  return null;
}

/**
 * Does nothing until the setter below is called, so a failure before then shows no toast.
 */
let networkToast: () => void = () => {};

// The network handler hands over its failure toast when it starts.
export function setConfigNetworkFailureToast(show: () => void): void {
  networkToast = show;
}

const defaultDeps: AppConfigDeps = {
  fetchDocument: get,
  updateConfig,
  readStoredConfig: () => getStoreReference().getState().config,
  recordAppOpen: () => getStoreReference().dispatch(recordAppOpen()),
  isInternetReachable,
  // The wrapper reads networkToast at call time. Passing the variable itself would fix the empty
  // function in place, since this object is built before the setter can run.
  showNetworkFailureToast: () => networkToast(),
  refetchFeatureFlags: () => FeatureFlags.refetch(),
  isNativeSystemAlerts: () => feature(NATIVE_SYSTEM_ALERTS_FEATURE_FLAG),
  fetchSystemAlerts: () => getStoreReference().dispatch(fetchAlerts()),
  pollInterval: () => configPollInterval(),
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: handle => clearTimeout(handle as ReturnType<typeof setTimeout>),
  setRepeating: (run, ms) => setInterval(run, ms),
  clearRepeating: handle => clearInterval(handle as ReturnType<typeof setInterval>),
};

/**
 * A 403 travels as a value, not an error, so its headers reach the geo-block report.
 */
type Outcome = {kind: 'blocked'; headers: unknown} | {kind: 'document'; body: unknown};

class ConfigTimeout extends Error {
  constructor() {
    super('timeout');
  }
}

/**
 * Catches both a synchronous throw and a rejected promise, so a failing step is logged and the
 * rest of the poll tick still runs.
 */
function callSafely(step: string, run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(error => logger.warn(`${step} failed`, error));
  } catch (error) {
    logger.warn(`${step} failed`, error);
  }
}

export function createAppConfig(overrides: Partial<AppConfigDeps> = {}) {
  const deps: AppConfigDeps = {...defaultDeps, ...overrides};
  let pollHandle: unknown;
  // Handles of the time limits still running, shared by withTimeLimit and stopPolling.
  const timeLimits = new Set<unknown>();
  // Fetches are numbered as they start; an answer older than one already applied is dropped, so a
  // slow fetch never puts an older document back over a newer one.
  let started = 0;
  // Fetches 1 and 2 start and 2 answers first: this becomes 2, and 1 is dropped because 1 < 2. If
  // 2 fails without a 403, this stays as it was and 1 may still be applied.
  let newestApplied = 0;

  // Races the request against a timer. The request is not aborted when the timer wins, but the
  // race has settled by then, so its late answer is ignored. The caller must call cancel, or the
  // timer runs on after the request has finished.
  function withTimeLimit<T>(request: Promise<T>): {result: Promise<T>; cancel(): void} {
    let handle: unknown;
    const limit = new Promise<never>((_resolve, reject) => {
      handle = deps.setTimer(() => {
        timeLimits.delete(handle);
        reject(new ConfigTimeout());
      }, CONFIG_FETCH_TIMEOUT);
      timeLimits.add(handle);
    });
    return {
      result: Promise.race([request, limit]),
      cancel() {
        deps.clearTimer(handle);
        timeLimits.delete(handle);
      },
    };
  }

  // Resolves to the merged configuration, or to null when the answer is a geo-block, maintenance,
  // stale or a failure.
  async function fetchConfig({dynamic = false, onError = () => {}}: AppConfigFetchOptions = {}) {
    const ticket = ++started;
    const isStale = () => ticket < newestApplied;
    const geoBlocked = (headers: unknown) => {
      if (isStale()) return null;
      // A geo-block counts as an applied answer, so a document from an earlier fetch cannot follow
      // it.
      newestApplied = ticket;
      onError('geo-blocked-by-cloud', {cf_ray_id: headerOf(headers, 'cf-ray')});
      return null;
    };
    let limited: {result: Promise<Outcome>; cancel(): void} | undefined;
    try {
      // Built inside the try because getAppConfigUrl throws without a brand, and that must end as
      // an ordinary failed fetch.
      const url = `${getAppConfigUrl()}${dynamic ? '?type=dynamic' : ''}`;
      // The time limit covers the answer and its body alike.
      limited = withTimeLimit(
        deps.fetchDocument(url).then(async (answer): Promise<Outcome> => {
          if (answer.status === 403) return {kind: 'blocked', headers: answer.headers};
          if (answer.status < 200 || answer.status >= 300) {
            throw Object.assign(new Error(`The configuration answered ${answer.status}`), {
              status: answer.status,
            });
          }
          return {kind: 'document', body: await answer.json()};
        }),
      );
      const outcome = await limited.result;
      if (outcome.kind === 'blocked') return geoBlocked(outcome.headers);
      const document = outcome.body;
      if (!isRecord(document)) throw new Error('The configuration is not a JSON object');
      if (isStale()) {
        logger.info('dropped an older configuration answer');
        return null;
      }
      newestApplied = ticket;
      const merged = deps.updateConfig(document, dynamic);
      // Judged on the merged result, after the document has gone into the app state, so the state
      // is updated even when the caller gets null.
      if (merged.maintenance === true) {
        onError('maintenance');
        return null;
      }
      return merged;
    } catch (error) {
      // Covers a transport that rejects on 403 instead of answering. It comes before the dynamic
      // check, so dynamic fetches report a geo-block too.
      if ((error as FailureWithAnswer)?.status === 403)
        return geoBlocked((error as FailureWithAnswer).headers);
      // Other failures of a dynamic fetch stay silent, with neither log nor toast.
      if (dynamic) return null;
      logger.warn('the configuration could not be fetched', error);
      // A reachability check that itself fails counts as offline. When the network is reachable,
      // the failure is only logged.
      const reachable = await deps.isInternetReachable().catch(() => false);
      if (!reachable) deps.showNetworkFailureToast();
      return null;
    } finally {
      // Runs on every exit, early returns included. limited is still undefined if building the
      // address threw.
      limited?.cancel();
    }
  }

  // Ends the poll and clears the time limits of all fetches under way, including those started
  // through fetch. The requests themselves are not aborted.
  function stopPolling(): void {
    if (pollHandle !== undefined) deps.clearRepeating(pollHandle);
    pollHandle = undefined;
    for (const handle of timeLimits) deps.clearTimer(handle);
    timeLimits.clear();
  }

  return {
    getAppConfigUrl,
    // Makes no request: the caller gets the configuration already in the store.
    initialise(): ConfigDocument {
      deps.recordAppOpen();
      return deps.readStoredConfig();
    },
    fetch: fetchConfig,
    startPolling(options: AppConfigFetchOptions = {}): void {
      // Replaces a running poll, so two intervals never run side by side. The first fetch comes
      // one full interval after this call, not at once.
      if (pollHandle !== undefined) deps.clearRepeating(pollHandle);
      pollHandle = deps.setRepeating(() => {
        // Not awaited, so with a short interval ticks can overlap; the ticket numbers keep their
        // answers in order.
        void fetchConfig(options);
        callSafely('feature flag refetch', deps.refetchFeatureFlags);
        // Asked again on each tick, so a change of the flag takes effect without restarting the
        // poll.
        if (!deps.isNativeSystemAlerts()) callSafely('system alert fetch', deps.fetchSystemAlerts);
      }, deps.pollInterval());
    },
    stopPolling,
    isPolling: (): boolean => pollHandle !== undefined,
  };
}

export type AppConfigService = ReturnType<typeof createAppConfig>;

export const AppConfig: AppConfigService = createAppConfig();
