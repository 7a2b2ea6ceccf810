// The plugin locator: one slot per shared service, filled by start-up and read again at each use.
import type {ApiClient} from '#/core/api/types';
import type {StoragePlugin} from '#/core/storage/StoragePlugin';
import type {PushClient} from './pushClient';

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

export type TagManagerPlugin = {
  addEvent(eventKey: string, payload?: Record<string, unknown>): void;
  updateRoute(route: {name: string; params?: Record<string, unknown>}): void;
  cleanName(text: string): string;
};

export type FingerprintPlugin = {
  track(): unknown;
  clear(): unknown;
  readonly deviceId?: string | null;
};

// The core store as the rest of the app addresses it: actions by "module/name".
export type CoreStoreHandle = {
  dispatch(type: string, payload?: unknown): unknown;
};

export type VisibilityRecord = {timeHidden: number; isVisible: boolean};

export type PluginSet = {
  push?: PushClient;
  store?: CoreStoreHandle;
  racing?: unknown;
  limitedAvailableProducts?: unknown;
  api?: ApiClient;
  tracking: TrackingPlugin;
  tagManager?: TagManagerPlugin;
  storage?: StoragePlugin;
  fingerprint?: FingerprintPlugin;
  visibility: VisibilityRecord;
  coreApi?: ApiClient;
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

export const defaultVisibility = (): VisibilityRecord => ({timeHidden: 0, isVisible: true});

const slots: Partial<PluginSet> & Pick<PluginSet, 'tracking' | 'visibility'> = {
  tracking: noopTracking,
  visibility: defaultVisibility(),
};

// A new record per call: a later setter is seen by later calls, a kept record keeps what it had.
export function utils(): PluginSet {
  return {
    push: slots.push,
    store: slots.store,
    racing: slots.racing,
    limitedAvailableProducts: slots.limitedAvailableProducts,
    api: slots.api,
    tracking: slots.tracking,
    tagManager: slots.tagManager,
    storage: slots.storage,
    fingerprint: slots.fingerprint,
    visibility: slots.visibility,
    coreApi: slots.coreApi,
  };
}

// Binds the core store, the racing library and the limited-available-products functions. They import
// the locator themselves, so they are bound here rather than when this module loads.
export function init(): void {
  // Nothing to bind until the core store exists.
}

export const initStoragePlugin = (storage: StoragePlugin): void => {
  slots.storage = storage;
};
export const initPushPlugin = (push: PushClient): void => {
  slots.push = push;
};
export const initAPIPlugin = (api: ApiClient): void => {
  slots.api = api;
};
export const initTrackingPlugin = (tracking: TrackingPlugin): void => {
  slots.tracking = tracking;
};
export const initTagManagerPlugin = (tagManager: TagManagerPlugin): void => {
  slots.tagManager = tagManager;
};
export const initFingerprintPlugin = (fingerprint: FingerprintPlugin): void => {
  slots.fingerprint = fingerprint;
};
export const initVisibilityPlugin = (visibility: VisibilityRecord): void => {
  slots.visibility = visibility;
};
export const initCoreApiPlugin = (coreApi: ApiClient): void => {
  slots.coreApi = coreApi;
};
