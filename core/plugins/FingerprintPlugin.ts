// Registers the device of a logged-in client with the back end and keeps the device id it assigns,
// which the REST clients send along. Only a new fingerprint, or new components, are registered.

import type {ApiClient} from '#/core/api/types';
import {coreStoreFeature} from '#/core/coreStore/configStoreModule';
import {FINGERPRINT_TYPES} from '#/core/domain/constants';
import {peekStoreReference} from '#/core/state/storeReference';
import type {StoreGetters} from '#/core/store/types';
import {Logger} from '#/platform/logger/logger';
import type {DataHolder, PluginRoot} from './pluginRoot';
import type {FingerprintPlugin as LocatorFingerprint} from './utils';

export const FINGERPRINT_FEATURE_FLAG = 'fingerprint';

// Components that identify a browser more than a device, never stored or sent.
export const FINGERPRINT_COMPONENT_BLACKLIST: readonly string[] = [
  'webgl',
  'canvas',
  'fonts',
  'plugins',
  'touchSupport',
];

export type FingerprintComponent = {key?: string | null; value?: unknown};

export type Fingerprint = {
  hash: string;
  type?: number;
  components?: readonly (FingerprintComponent | null | undefined)[];
  updateComponents?: boolean;
};

export type FingerprintOptions = {
  api: Pick<ApiClient, 'post'> | undefined;
  store: {readonly getters: StoreGetters};
  getFingerprint: () => Promise<Fingerprint | null | undefined>;
  // Whether a client is logged in; the app state's session by default.
  isLoggedIn?: () => boolean;
  logger?: Logger;
};

type FingerprintData = {
  hash: string | null;
  deviceId: string | null;
  components: Record<string, unknown> | null;
  updatePromise: Promise<void> | null;
};

const appStateSaysLoggedIn = () => peekStoreReference()?.getState().auth.isLoggedIn === true;

export function storableComponents(components: Fingerprint['components']): Record<string, unknown> {
  const storable: Record<string, unknown> = {};
  for (const component of components ?? []) {
    const key = component?.key;
    if (!key || FINGERPRINT_COMPONENT_BLACKLIST.includes(key) || key === '__proto__') continue;
    storable[key] = component.value;
  }
  return storable;
}

function sameComponents(held: Record<string, unknown>, storable: Record<string, unknown>): boolean {
  const keys = Object.keys(held);
  if (keys.length !== Object.keys(storable).length) return false;
  return keys.every(key => JSON.stringify(held[key]) === JSON.stringify(storable[key]));
}

export class FingerprintPlugin implements LocatorFingerprint {
  private readonly data: DataHolder<FingerprintData>;
  private readonly api: FingerprintOptions['api'];
  private readonly store: FingerprintOptions['store'];
  private readonly getFingerprint: FingerprintOptions['getFingerprint'];
  private readonly isLoggedIn: () => boolean;
  private readonly logger: Logger;

  static install(root: PluginRoot, options?: FingerprintOptions): void {
    if (!options) throw new TypeError('The fingerprint plugin needs its REST client, store and provider');
    root.fingerprint = new FingerprintPlugin(root, options);
    (root.fingerprint as FingerprintPlugin).logger.info('Installed');
  }

  constructor(root: Pick<PluginRoot, 'createDataHolder'>, options: FingerprintOptions) {
    this.data = root.createDataHolder<FingerprintData>(() => ({
      hash: null,
      deviceId: null,
      components: null,
      updatePromise: null,
    }));
    this.api = options.api;
    this.store = options.store;
    this.getFingerprint = options.getFingerprint;
    this.isLoggedIn = options.isLoggedIn ?? appStateSaysLoggedIn;
    this.logger = options.logger ?? new Logger('🔍 [plugin/fingerprint] ');
  }

  get hash(): string | null {
    return this.data.$data.hash;
  }

  get deviceId(): string | null {
    return this.data.$data.deviceId;
  }

  get components(): Record<string, unknown> {
    return this.data.$data.components ?? {};
  }

  get isEnabled(): boolean {
    return coreStoreFeature(this.store.getters, FINGERPRINT_FEATURE_FLAG) && this.isLoggedIn();
  }

  get canTrack(): boolean {
    return this.isEnabled && this.isLoggedIn();
  }

  get canFetch(): boolean {
    return this.isEnabled;
  }

  async fetch(): Promise<Fingerprint | null> {
    return this.canFetch ? ((await this.getFingerprint()) ?? null) : null;
  }

  async track(): Promise<void> {
    if (!this.canTrack) return;
    const fingerprint = await this.getFingerprint();
    if (!fingerprint) return;
    // Updates run one after another, so the second usually finds nothing new.
    const running = this.data.$data.updatePromise;
    if (running) await running.catch(() => {});
    const update = this.updateFingerprint(fingerprint);
    this.data.$data.updatePromise = update;
    try {
      await update;
    } finally {
      if (this.data.$data.updatePromise === update) this.data.$data.updatePromise = null;
    }
  }

  async updateFingerprint(fingerprint: Fingerprint): Promise<void> {
    const {hash} = fingerprint;
    const type = fingerprint.type ?? 0;
    const updateComponents = fingerprint.updateComponents ?? false;
    if (!hash || !FINGERPRINT_TYPES.has(type)) return;
    if (hash === this.hash && !updateComponents) return;

    const storable = storableComponents(fingerprint.components);
    if (hash === this.hash && sameComponents(this.components, storable)) {
      this.logger.debug('components are unchanged');
      return;
    }
    this.data.$data.hash = hash;
    this.data.$data.components = storable;
    this.logger.debug('new fingerprint:', {
      hash,
      components: fingerprint.components,
      blacklist: FINGERPRINT_COMPONENT_BLACKLIST,
      storableComponents: storable,
    });

    try {
      if (!this.api) throw new Error('The REST client is not installed');
      const answer = await this.api.post<{device_id?: unknown}>('client', 'TrackDevice', {
        fingerprint: hash,
        components: JSON.stringify(storable),
        fingerprint_type: type,
        update_components: updateComponents,
      });
      const deviceId = answer?.device_id;
      if (typeof deviceId !== 'string' || !deviceId) throw new Error('bad response');
      this.data.$data.deviceId = deviceId;
      this.logger.debug('new device id:', deviceId);
    } catch (error) {
      this.logger.error('registering the device failed', error);
      this.clear();
    }
  }

  clear(): void {
    this.logger.debug('data cleared');
    this.data.$data.hash = null;
    this.data.$data.deviceId = null;
  }
}
