// The plugin locator: one slot per shared service, filled by start-up and read again at each use.
import type {ApiClient} from '#/core/api/types';
import type {ModuleStore, RootStateBase, StoreGetters} from '#/core/store/types';
import {noop} from '#/core/utils/utils';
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

// The core store as the push handlers address it: actions by "module/name".
export type CoreStoreHandle = {
  dispatch(type: string, payload?: unknown): unknown;
  // The modules' states by name, where the handle can tell which modules it holds.
  readonly state?: object;
};

// The core store as code outside its modules reads it: getters and state by name, commit, dispatch, watch.
export type CoreStore = ModuleStore<RootStateBase, StoreGetters>;

export type VisibilityRecord = {timeHidden: number; isVisible: boolean};

// The plugins that are libraries of core itself import the locator, so each names its own type here,
// by declaration merging in its module: `racing`, `limitedAvailableProducts` and `storage`.
// biome-ignore lint/suspicious/noEmptyInterface: filled by the libraries' modules
export interface PluginLibraries {}

export type PluginSet = {
  push?: PushClient;
  store?: CoreStore;
  racing?: PluginLibraries['racing'];
  limitedAvailableProducts?: PluginLibraries['limitedAvailableProducts'];
  api?: ApiClient;
  tracking: TrackingPlugin;
  tagManager?: TagManagerPlugin;
  storage?: PluginLibraries['storage'];
  fingerprint?: FingerprintPlugin;
  visibility: VisibilityRecord;
  coreApi?: ApiClient;
};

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

export type LocatorLibraries = {
  store: CoreStore;
  racing: PluginLibraries['racing'];
  limitedAvailableProducts: PluginLibraries['limitedAvailableProducts'];
};

let loadLibraries: (() => LocatorLibraries) | undefined;

// The core store's module hands over how to reach the three when it loads: they import the locator
// themselves, so the locator cannot import them.
export function provideLocatorLibraries(load: () => LocatorLibraries): void {
  loadLibraries = load;
}

// Binds the core store, the racing library and the limited-available-products functions, which are
// read at this moment rather than when this module loads.
export function init(): void {
  if (!loadLibraries) throw new Error('init needs the core store: load its module before calling init');
  const {store, racing, limitedAvailableProducts} = loadLibraries();
  slots.store = store;
  slots.racing = racing;
  slots.limitedAvailableProducts = limitedAvailableProducts;
}

export const initStoragePlugin = (storage: PluginLibraries['storage']): void => {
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
