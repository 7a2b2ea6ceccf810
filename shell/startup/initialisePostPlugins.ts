// Second start-up step: network, visibility and window plugins, the push client, tracking, tag
// manager and device fingerprint, all published to the locator; then the push connection follows the
// app's visibility once the app has loaded.

import {Platform} from 'react-native';
import {getClientDetailsQueryData} from '#/api/client/clientDetails';
import {pricingPushListener} from '#/api/push/pricing/pricingSocketHandlers';
import {type CoreStoreInstance, store as coreStore} from '#/core/coreStore/coreStore';
import {followAppConfig} from '#/core/coreStore/followAppConfig';
import {FINGERPRINT_TYPE_NATIVE_ANDROID, FINGERPRINT_TYPE_NATIVE_IOS} from '#/core/domain/constants';
import {type Fingerprint, type FingerprintOptions, FingerprintPlugin} from '#/core/plugins/FingerprintPlugin';
import {MediaQueryPlugin} from '#/core/plugins/MediaQueryPlugin';
import {NetworkPlugin} from '#/core/plugins/NetworkPlugin';
import {type PluginRoot, pluginRoot} from '#/core/plugins/pluginRoot';
import {type PushClient, SocketEvent} from '#/core/plugins/pushClient';
import {TagManagerPlugin} from '#/core/plugins/TagManagerPlugin';
import {
  initFingerprintPlugin,
  initStoragePlugin,
  initTagManagerPlugin,
  initVisibilityPlugin,
  type TrackingPlugin,
  utils,
} from '#/core/plugins/utils';
import {VISIBILITY_CHANGED, VisibilityPlugin} from '#/core/plugins/VisibilityPlugin';
import {installPushPlugin, type PushSession} from '#/core/push/installPushPlugin';
import type {PushPluginOptions} from '#/core/push/PushPlugin';
import {pushLogger} from '#/core/push/PushPlugin';
import {peekStoreReference} from '#/core/state/storeReference';
import {followTrackingConfig} from '#/core/tracking/followTrackingConfig';
import {installTrackingPlugin} from '#/core/tracking/installTrackingPlugin';
import {handleClientValid} from '#/packages/betslip';
import {readDeviceInfo} from '#/platform/deviceInfo';
import {getExpiresAt, NativeAuthenticationTokenModule} from '#/platform/host/NativeAuthenticationTokenModule';
import type {Logger} from '#/platform/logger/logger';
import {Analytics} from '#/services/analytics/Analytics';
import {isAppLoaded, onAppLoaded} from './appLoaded';
import {getApiAccessTokenAsync, isClientLoggedIn} from './initialisePlugins';

/**
 * push and tracking are getters, looked up at every change, so the handler uses whichever plugins
 * are published at that moment instead of those present when it was created.
 */
export type VisibilityHandlerDeps = {
  isAppLoaded: () => boolean;
  push: () => Pick<PushClient, 'connect' | 'disconnect'> | undefined;
  tracking: () => Pick<TrackingPlugin, 'event'>;
  handleClientValid: () => void;
  logger: Logger;
};

const defaultVisibilityDeps: VisibilityHandlerDeps = {
  isAppLoaded,
  push: () => utils().push ?? pluginRoot.push,
  tracking: () => utils().tracking,
  handleClientValid,
  logger: pushLogger,
};

// Before the app has loaded nothing happens, so no push connection opens early.
export function createVisibilityHandler(overrides: Partial<VisibilityHandlerDeps> = {}) {
  const deps = {...defaultVisibilityDeps, ...overrides};
  return (isVisible: boolean): void => {
    // Checked before the tracking event, so early changes are not reported either; the first
    // connection comes from the onAppLoaded callback in initialisePostPlugins.
    if (!deps.isAppLoaded()) return;
    deps.tracking().event({name: 'visibility'});
    const text = `On visibility visibilityChanged with visible: ${isVisible}`;
    if (isVisible) {
      deps.logger.info(`${text}, Push gateway connect`);
      // Without a push client the connect is skipped, yet handleClientValid still runs.
      deps.push()?.connect();
      deps.handleClientValid();
    } else {
      deps.logger.info(`${text}, Push gateway disconnect`);
      deps.push()?.disconnect();
    }
  };
}

/**
 * The device's unique id is used as the hash unchanged. Every platform other than Android gets the
 * iOS type, and an error while reading the device reaches the caller as a rejected promise because
 * the function is async.
 */
export async function getFingerprint(): Promise<Fingerprint> {
  const device = readDeviceInfo();
  return {
    hash: device.uniqueId,
    type: Platform.OS === 'android' ? FINGERPRINT_TYPE_NATIVE_ANDROID : FINGERPRINT_TYPE_NATIVE_IOS,
    components: [
      {key: 'deviceId', value: device.modelId},
      {key: 'model', value: device.model},
      {key: 'brand', value: device.deviceBrand},
    ],
    updateComponents: true,
  };
}

/**
 * Null covers both no session and an undecodable token. The refresh stands outside the try, so a
 * failing bridge rejects here, unlike getApiAccessTokenAsync, which answers "".
 */
async function sessionExpiry(): Promise<number | null> {
  const data = await NativeAuthenticationTokenModule.refreshTokenIfNecessary('pushSessionExpiry');
  if (!data) return null;
  try {
    return getExpiresAt(data);
  } catch {
    // A token that does not decode has no known expiry; the gateway closing the channel renews it.
    return null;
  }
}

/**
 * Without a session the token is "" while the expiry is null, so a consumer has to handle both
 * forms of "none".
 */
export const pushSession: PushSession = {
  getIsClientLoggedIn: isClientLoggedIn,
  getSessionToken: getApiAccessTokenAsync,
  getSessionExpiry: sessionExpiry,
};

export type InitialisePostPluginsOptions = {
  root?: PluginRoot;
  store?: CoreStoreInstance;
  push?: PushPluginOptions;
  getFingerprint?: FingerprintOptions['getFingerprint'];
};

export type PostPlugins = {
  push: PushClient;
  visibility: VisibilityPlugin;
  // Releases the listeners this step registered (tests and a restart of the layer).
  release(): void;
};

/**
 * Needs initialisePlugins to have run on the same root, since it reads root.api and root.storage.
 * The order inside matters: plugins are installed on the root first, then published to the
 * locator, and only then does the connection start to follow visibility.
 */
export function initialisePostPlugins(options: InitialisePostPluginsOptions = {}): PostPlugins {
  const root = options.root ?? pluginRoot;
  const store = options.store ?? coreStore;
  // Looked up once. With no app store registered yet, both followers become empty functions, so
  // release can call them without checking.
  const appStore = peekStoreReference();
  const releaseConfig = appStore ? followAppConfig(store, appStore) : () => {};

  root.use(NetworkPlugin);
  // Takes the place of the first step's placeholder; the cast to VisibilityPlugin further down
  // relies on this having run.
  root.use(VisibilityPlugin);
  root.use(MediaQueryPlugin);
  const push = installPushPlugin(pushSession, root, options.push);
  // Prices of markets no screen subscription names reach the pricing part of the app state.
  push.on(SocketEvent.Push, pricingPushListener);
  const tracking = installTrackingPlugin(root);
  const releaseTracking = appStore ? followTrackingConfig(tracking, appStore) : () => {};
  root.use(TagManagerPlugin, {
    $vm: root,
    store,
    analytics: Analytics.client,
    // A callback, so the client details are read when asked for and not fixed at start-up, when
    // the query may hold no data.
    readClientDetails: () => getClientDetailsQueryData()?.client,
  });
  root.use(FingerprintPlugin, {
    api: root.api,
    store,
    getFingerprint: options.getFingerprint ?? getFingerprint,
  });

  // Each of these three is published only if the root really holds it; otherwise the locator keeps
  // what it had.
  if (root.tagManager) initTagManagerPlugin(root.tagManager);
  if (root.fingerprint) initFingerprintPlugin(root.fingerprint);
  if (root.storage) initStoragePlugin(root.storage);
  const visibility = root.visibility as VisibilityPlugin;
  initVisibilityPlugin(visibility);

  // Kept in a constant because $off in release needs the very function that was given to $on.
  const onVisibilityChanged = createVisibilityHandler();
  visibility.$on(VISIBILITY_CHANGED, onVisibilityChanged);
  // The first connection: once loaded, if the app is in front; later ones follow visibility.
  const releaseLoaded = onAppLoaded(() => {
    // The handler reacts to changes only, so an app that is already in front when it finishes
    // loading would stay unconnected without this. If it is hidden at that point, nothing opens
    // here and the handler connects at the next show.
    if (visibility.isVisible) push.connect();
  });

  return {
    push,
    visibility,
    // Leaves the push client and the visibility plugin themselves running: a caller that wants the
    // latter stopped calls visibility.release() as well, after this.
    release() {
      releaseConfig();
      releaseTracking();
      releaseLoaded();
      visibility.$off(VISIBILITY_CHANGED, onVisibilityChanged);
    },
  };
}
