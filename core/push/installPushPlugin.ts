// Start-up wiring of the app's own push client: channel addresses from the configuration, the
// session from the caller (the host's token bridge lives in the shell), and the core store's consumer.
import {config} from '#/core/config/config';
import {type PluginRoot, pluginRoot} from '#/core/plugins/pluginRoot';
import {type AuthPushChannelOptions, type PushTransport, SocketEvent} from '#/core/plugins/pushClient';
import {initPushPlugin} from '#/core/plugins/utils';
import {corePushListener} from './corePushListener';
import {PushPlugin, type PushPluginOptions} from './PushPlugin';

export const APP_PUSH_TRANSPORTS: readonly PushTransport[] = ['polling', 'websocket'];

export type PushSession = Pick<
  AuthPushChannelOptions,
  'getIsClientLoggedIn' | 'getSessionExpiry' | 'getSessionToken'
>;

export function createAppPushPlugin(session: PushSession, options: PushPluginOptions = {}): PushPlugin {
  const transports = [...APP_PUSH_TRANSPORTS];
  const plugin = new PushPlugin(
    // Read when first needed: on a first start the configuration arrives after the client is made.
    {uri: () => config<string>('push.url', ''), transports},
    {uri: () => config<string>('push-authenticated.url', ''), transports, ...session},
    options,
  );
  // The core store hears each message first; the app state store and screens add their own listeners.
  plugin.on(SocketEvent.Push, corePushListener);
  return plugin;
}

export function installPushPlugin(
  session: PushSession,
  root: PluginRoot = pluginRoot,
  options: PushPluginOptions = {},
): PushPlugin {
  const plugin = createAppPushPlugin(session, options);
  root.push = plugin;
  initPushPlugin(plugin);
  return plugin;
}
