// The plugin locator: one slot per shared service, filled by start-up and read again at each use.

export type TrackingEvent = {name: string; extraData?: Record<string, unknown>};
export type TrackingError = {name: string; error?: unknown; extraData?: Record<string, unknown>};

export type TrackingPlugin = {
  event(event: TrackingEvent): void;
  error(error: TrackingError): void;
  sendEvents(): void;
  sendErrors(): void;
  timeDifference?: number | null;
  nativeDeviceInfo?: unknown;
};

// The core store as the rest of the app addresses it: actions by "module/name".
export type CoreStoreHandle = {
  dispatch(type: string, payload?: unknown): unknown;
};

export type VisibilityRecord = {timeHidden: number; isVisible: boolean};

export type PluginSet = {
  push?: unknown;
  store?: CoreStoreHandle;
  racing?: unknown;
  limitedAvailableProducts?: unknown;
  api?: unknown;
  tracking: TrackingPlugin;
  tagManager?: unknown;
  storage?: unknown;
  fingerprint?: unknown;
  visibility: VisibilityRecord;
  coreApi?: unknown;
};

const noop = () => {};

// Calls made before the tracking plugin is installed are dropped, never failures.
export const noopTracking: TrackingPlugin = {
  event: noop,
  error: noop,
  sendEvents: noop,
  sendErrors: noop,
  timeDifference: null,
};

const slots: PluginSet = {
  tracking: noopTracking,
  visibility: {timeHidden: 0, isVisible: true},
};

export function utils(): PluginSet {
  return {...slots};
}

export const initStoragePlugin = (storage: unknown): void => {
  slots.storage = storage;
};
export const initPushPlugin = (push: unknown): void => {
  slots.push = push;
};
export const initAPIPlugin = (api: unknown): void => {
  slots.api = api;
};
export const initTrackingPlugin = (tracking: TrackingPlugin): void => {
  slots.tracking = tracking;
};
export const initTagManagerPlugin = (tagManager: unknown): void => {
  slots.tagManager = tagManager;
};
export const initFingerprintPlugin = (fingerprint: unknown): void => {
  slots.fingerprint = fingerprint;
};
export const initVisibilityPlugin = (visibility: VisibilityRecord): void => {
  slots.visibility = visibility;
};
export const initCoreApiPlugin = (coreApi: unknown): void => {
  slots.coreApi = coreApi;
};
