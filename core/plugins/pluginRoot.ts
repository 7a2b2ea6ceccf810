// The object plugins install on. Its set/delete are how core-store mutations add and remove properties
// so that getters, watchers and screens observing the record see the change.
import {reactive} from '@vue/reactivity';
import type {ApiClient} from '#/core/api/types';
import {dictionary} from '#/core/i18n/dictionary';
import {I18n} from '#/core/i18n/I18n';
import type {PushClient} from './pushClient';
import type {
  FingerprintPlugin,
  PluginLibraries,
  TagManagerPlugin,
  TrackingPlugin,
  VisibilityRecord,
} from './utils';

export type VisibilityHandler = (isVisible: boolean) => void;

export type VisibilityPlugin = VisibilityRecord & {
  $on(eventName: string, handler: VisibilityHandler): void;
  $off(eventName: string, handler: VisibilityHandler): void;
};

export type NetworkRecord = {isOnline: boolean; timeOffline: number};
export type MediaQueryRecord = {layoutMode: string; viewportSize: string};

export type Installable<Options = unknown> = {
  install(root: PluginRoot, options?: Options): void;
};

export type DataHolder<T extends object> = {$data: T};

export type PluginRoot = {
  api?: ApiClient;
  push?: PushClient;
  tracking?: TrackingPlugin;
  tagManager?: TagManagerPlugin;
  storage?: PluginLibraries['storage'];
  fingerprint?: FingerprintPlugin;
  visibility: VisibilityPlugin;
  network?: NetworkRecord;
  mediaQuery?: MediaQueryRecord;
  readonly i18n: I18n;
  set<T extends object, K extends keyof T>(target: T, key: K, value: T[K]): T[K];
  set(target: object, key: PropertyKey, value: unknown): unknown;
  delete(target: object, key: PropertyKey): void;
  use<Options>(plugin: Installable<Options>, options?: Options): void;
  createDataHolder<T extends object>(data: () => T): DataHolder<T>;
};

export const placeholderVisibility = (): VisibilityPlugin => ({
  timeHidden: 0,
  isVisible: true,
  $on: () => {},
  $off: () => {},
});

function observed(target: unknown, operation: string): Record<PropertyKey, unknown> {
  if (typeof target !== 'object' || target === null) {
    throw new TypeError(`Cannot ${operation} a property on ${target === null ? 'null' : typeof target}`);
  }
  // The same proxy for the same record, so the write reaches whoever already observes it.
  return reactive(target) as Record<PropertyKey, unknown>;
}

// The app's root holds the app's dictionary; a root made on its own (in a test) gets its own.
export function createPluginRoot(i18n: I18n = new I18n()): PluginRoot {
  const root: PluginRoot = {
    visibility: placeholderVisibility(),
    i18n,
    set(target: object, key: PropertyKey, value: unknown) {
      observed(target, 'set')[key] = value;
      return value;
    },
    delete(target, key) {
      const record = observed(target, 'delete');
      if (Object.hasOwn(record, key)) delete record[key];
    },
    use(plugin, options) {
      plugin.install(root, options);
    },
    createDataHolder(data) {
      return {$data: reactive(data()) as ReturnType<typeof data>};
    },
  };
  return root;
}

export const pluginRoot = createPluginRoot(dictionary);
