import type {Socket} from 'socket.io-client';
import {describe, expect, it, vi} from 'vitest';
import {replaceConfig} from '#/core/config/configActions';
import {createPluginRoot} from '#/core/plugins/pluginRoot';
import {type CoreStoreHandle, utils} from '#/core/plugins/utils';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {createAppStore} from '#/core/state/store';
import {setStoreReference} from '#/core/state/storeReference';
import {expectConsole} from '#/testing/console';
import {installPushPlugin} from './installPushPlugin';
import type {SocketFactory} from './PushPlugin';

// The core store as start-up will publish it; the locator has no setter for it yet.
const core = vi.hoisted(() => ({store: undefined as CoreStoreHandle | undefined}));
vi.mock('#/core/plugins/utils', async importOriginal => {
  const original = await importOriginal<typeof import('#/core/plugins/utils')>();
  return {...original, utils: () => ({...original.utils(), store: core.store})};
});

// Sockets that never connect; the test drives their events by hand.
function fakeSockets() {
  const opened: {
    uri: string;
    options: Parameters<SocketFactory>[1];
    emit(event: string, value: unknown): void;
  }[] = [];
  const createSocket: SocketFactory = (uri, options) => {
    const handlers = new Map<string, (value: unknown) => void>();
    opened.push({uri, options, emit: (event, value) => handlers.get(event)?.(value)});
    return {
      on: (event: string, handler: (value: unknown) => void) => handlers.set(event, handler),
    } as unknown as Socket;
  };
  return {opened, createSocket};
}

describe('installing the app push client', () => {
  it('opens both channels at the configured addresses and feeds the core store', () => {
    const {store} = createAppStore(createMemoryStorage());
    setStoreReference(store);
    store.dispatch(
      replaceConfig({
        push: {url: 'http://127.0.0.1:8470/push'},
        'push-authenticated': {url: 'http://127.0.0.1:8470/push-authenticated'},
      }),
    );
    const {opened, createSocket} = fakeSockets();
    const root = createPluginRoot();
    const session = {
      getIsClientLoggedIn: () => false,
      getSessionExpiry: () => null,
      getSessionToken: () => '',
    };

    const plugin = installPushPlugin(session, root, {createSocket});

    expect(root.push).toBe(plugin);
    expect(utils().push).toBe(plugin);
    expect(opened.map(({uri, options}) => [uri, options.transports])).toEqual([
      ['http://127.0.0.1:8470/push', ['polling', 'websocket']],
      ['http://127.0.0.1:8470/push-authenticated', ['polling', 'websocket']],
    ]);

    // Before the core store exists a message is let go; once it does, the message is dispatched there.
    const alert = {handler: 'alerts', method: 'alerts', data: {id: 'a1'}};
    opened[0]?.emit('push', alert);
    const dispatch = vi.fn();
    core.store = {dispatch};
    opened[1]?.emit('push', alert);
    expect(dispatch.mock.calls).toEqual([['systemalerts/updateAlert', {id: 'a1'}]]);
  });

  it('opens no channel whose address the configuration lacks', () => {
    const {store} = createAppStore(createMemoryStorage());
    setStoreReference(store);
    const {opened, createSocket} = fakeSockets();
    const session = {
      getIsClientLoggedIn: () => true,
      getSessionExpiry: () => null,
      getSessionToken: () => 't',
    };
    const plugin = installPushPlugin(session, createPluginRoot(), {createSocket});
    expect(opened).toEqual([]);
    const warned = expectConsole('warn', 'No push channel for pricing.prices; not subscribed');
    expect(() => plugin.subscribe('pricing', 'prices', {market_ids: ['m1']})).not.toThrow();
    expect(warned.calls).toHaveLength(1);
    expect(plugin.socketState.normal).toEqual({id: null, connected: false, readyState: 'closed'});
  });
});
