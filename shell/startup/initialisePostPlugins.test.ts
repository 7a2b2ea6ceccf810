/*
 * Checks the second start-up step in three parts: the visibility handler with all its dependencies
 * faked, the device fingerprint read from a global, and the whole step on a fresh plugin root. For
 * the last part the app store is registered first, then the first plugin step runs, then this one
 * with a fake socket. Page visibility is driven through the document, and the socket's connect and
 * disconnect counts show how the push connection follows it. Store reference, loaded flag and
 * tracking plugin are shared by the module, so the clean-up resets the flag and the tracking after
 * each test.
 */
import type {Socket} from 'socket.io-client';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {replaceConfig} from '#/core/config/configActions';
import {createCoreStore} from '#/core/coreStore/coreStore';
import {FINGERPRINT_TYPE_NATIVE_IOS} from '#/core/domain/constants';
import {FingerprintPlugin} from '#/core/plugins/FingerprintPlugin';
import {createPluginRoot, type PluginRoot} from '#/core/plugins/pluginRoot';
import {TagManagerPlugin} from '#/core/plugins/TagManagerPlugin';
import {initTrackingPlugin, noopTracking, utils} from '#/core/plugins/utils';
import {VISIBILITY_CHANGED} from '#/core/plugins/VisibilityPlugin';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {createAppStore} from '#/core/state/store';
import {getStoreReference, setStoreReference} from '#/core/state/storeReference';
import {TrackingPlugin} from '#/core/tracking/TrackingPlugin';
import {Logger} from '#/platform/logger/logger';
import {resetAppLoaded, setAppLoaded} from './appLoaded';
import {initialisePlugins} from './initialisePlugins';
import {
  createVisibilityHandler,
  getFingerprint,
  initialisePostPlugins,
  type PostPlugins,
} from './initialisePostPlugins';

const quiet = new Logger('[test] ', 10);

/**
 * The loaded state is fixed per handler, and push and tracking are passed as getters, the form the
 * handler expects.
 */
function visibilityDeps(loaded: boolean) {
  const push = {connect: vi.fn(), disconnect: vi.fn()};
  const tracking = {event: vi.fn()};
  const handleClientValid = vi.fn();
  const handler = createVisibilityHandler({
    isAppLoaded: () => loaded,
    push: () => push,
    tracking: () => tracking,
    handleClientValid,
    logger: quiet,
  });
  return {handler, push, tracking, handleClientValid};
}

describe('the visibility handler', () => {
  // Columns are loaded, visible and the expected calls. Before loading nothing is called, not even
  // tracking; once loaded, both directions send an event, but only becoming visible runs
  // handleClientValid.
  it.each([
    [false, true, {connect: 0, disconnect: 0, events: 0, clientValid: 0}],
    [false, false, {connect: 0, disconnect: 0, events: 0, clientValid: 0}],
    [true, true, {connect: 1, disconnect: 0, events: 1, clientValid: 1}],
    [true, false, {connect: 0, disconnect: 1, events: 1, clientValid: 0}],
  ])('with the app loaded %s and visible %s', (loaded, visible, counts) => {
    const {handler, push, tracking, handleClientValid} = visibilityDeps(loaded);
    handler(visible);
    expect({
      connect: push.connect.mock.calls.length,
      disconnect: push.disconnect.mock.calls.length,
      events: tracking.event.mock.calls.length,
      clientValid: handleClientValid.mock.calls.length,
    }).toEqual(counts);
    if (counts.events) expect(tracking.event).toHaveBeenCalledWith({name: 'visibility'});
  });
});

describe('the device fingerprint', () => {
  it('names the device by its unique id with its model and maker', async () => {
    globalThis.__ORVALIS_DEVICE_INFO__ = {
      uniqueId: 'u-1',
      modelId: 'iPhone15,2',
      model: 'iPhone 14 Pro',
      deviceBrand: 'Apple',
    };
    try {
      await expect(getFingerprint()).resolves.toEqual({
        hash: 'u-1',
        type: FINGERPRINT_TYPE_NATIVE_IOS,
        components: [
          {key: 'deviceId', value: 'iPhone15,2'},
          {key: 'model', value: 'iPhone 14 Pro'},
          {key: 'brand', value: 'Apple'},
        ],
        updateComponents: true,
      });
    } finally {
      // Cleared even when the expectation fails, so later tests do not read this device.
      globalThis.__ORVALIS_DEVICE_INFO__ = undefined;
    }
  });
});

// The page's visibility, which the platform's app state follows.
function showPage(visible: boolean) {
  // Puts an own property on the document in front of the inherited one. It has to be configurable,
  // or the second call to showPage would throw on redefining it.
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (visible ? 'visible' : 'hidden'),
  });
  // Changing the property fires nothing by itself; listeners learn of it through this event.
  document.dispatchEvent(new Event('visibilitychange'));
}

// A socket that only records whether it was asked to connect.
function fakeSocket() {
  // connected stays false and id undefined, so no established connection is ever acted out; only
  // active changes, with connect and disconnect. on returns the socket so that registrations can
  // be chained.
  const socket = {
    id: undefined,
    active: false,
    connected: false,
    on: () => socket,
    connect: vi.fn(() => {
      socket.active = true;
      return socket;
    }),
    disconnect: vi.fn(() => {
      socket.active = false;
      return socket;
    }),
  };
  return socket;
}

describe('the post-plugin step', () => {
  let root: PluginRoot;
  let socket: ReturnType<typeof fakeSocket>;
  let started: PostPlugins;

  beforeEach(() => {
    const {store} = createAppStore(createMemoryStorage());
    // Must come before initialisePostPlugins, which looks for the app store once and follows no
    // config when there is none.
    setStoreReference(store);
    store.dispatch(replaceConfig({push: {url: 'http://gateway.test/push'}}));
    root = createPluginRoot();
    socket = fakeSocket();
    // Supplies the API client and storage on the root that the second step passes on.
    initialisePlugins({root, env: 'production'});
    started = initialisePostPlugins({
      root,
      store: createCoreStore({logger: quiet}),
      push: {createSocket: () => socket as unknown as Socket, logger: quiet},
    });
  });
  afterEach(() => {
    // Puts the page back in view first, so a test that hid it does not leave the next one starting
    // hidden.
    showPage(true);
    started.release();
    // The step's own release only takes its handler off; the visibility plugin is released
    // separately.
    started.visibility.release();
    resetAppLoaded();
    initTrackingPlugin(noopTracking);
  });

  it('publishes every plugin to the root and the locator', () => {
    const published = utils();
    expect(published.push).toBe(started.push);
    expect(root.push).toBe(started.push);
    expect(published.tracking).toBeInstanceOf(TrackingPlugin);
    expect(published.tagManager).toBeInstanceOf(TagManagerPlugin);
    expect(published.fingerprint).toBeInstanceOf(FingerprintPlugin);
    expect(published.storage).toBe(root.storage);
    expect(published.visibility).toBe(root.visibility);
    expect(root.network).toMatchObject({isOnline: true});
    expect(root.mediaQuery?.layoutMode).toEqual(expect.any(String));
  });

  it('opens the push connection only once the app has loaded, then follows visibility', () => {
    // Both changes come before loading and are ignored by the handler.
    showPage(false);
    showPage(true);
    expect(socket.connect).not.toHaveBeenCalled();

    // The page is in view again, so loading itself opens the first connection without another
    // visibility change. Hiding then disconnects once, and showing brings the connect count to
    // two.
    setAppLoaded();
    expect(socket.connect).toHaveBeenCalledOnce();
    showPage(false);
    expect(socket.disconnect).toHaveBeenCalledOnce();
    expect(root.visibility).toMatchObject({isVisible: false, timeHidden: expect.any(Number)});
    // The placeholder from the first step has timeHidden 0, so a positive number shows that the
    // real plugin recorded the hide.
    expect(root.visibility.timeHidden).toBeGreaterThan(0);
    showPage(true);
    expect(socket.connect).toHaveBeenCalledTimes(2);
  });

  it('hands tracking settings that arrive after the start to the tracking plugin until released', () => {
    // A function, so each expectation reads the plugin's current config rather than an earlier
    // value.
    const endpoint = () => (utils().tracking as TrackingPlugin).trackingPlugin.config.event?.endpoint;
    expect(endpoint()).toBeUndefined();
    getStoreReference().dispatch(
      replaceConfig({tracking: {eventsEnabled: true, eventEndpoint: 'http://stack/tracking/events'}}),
    );
    expect(endpoint()).toBe('http://stack/tracking/events');
    started.release();
    // Empty settings would clear the endpoint if they were still followed; the old value staying
    // shows that release ended it.
    getStoreReference().dispatch(replaceConfig({tracking: {}}));
    expect(endpoint()).toBe('http://stack/tracking/events');
  });

  it('stops following visibility once released', () => {
    // With the app loaded, hiding would normally disconnect, so the missing call below can only
    // come from the release.
    setAppLoaded();
    started.release();
    const handlers = vi.fn();
    // The plugin goes on emitting to other subscribers: release removes just the step's own
    // handler.
    root.visibility.$on(VISIBILITY_CHANGED, handlers);
    showPage(false);
    expect(handlers).toHaveBeenCalledWith(false);
    expect(socket.disconnect).not.toHaveBeenCalled();
  });
});
