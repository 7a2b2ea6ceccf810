// First start-up step: the two REST clients, request mocking of test builds, the message dictionary,
// storage and a visibility placeholder until the real visibility plugin is installed.
import {ApiPlugin, type FetchLike} from '#/core/api/ApiPlugin';
import {getApiSettings, getCallSettings} from '#/core/api/apiSettings';
import type {ApiTrackingEvent} from '#/core/api/types';
import {startRequestMocking} from '#/core/coreStore/requestMocking';
import {EN_AU} from '#/core/i18n/constants';
import {enAuMessages} from '#/core/i18n/enAuMessages';
import {type PluginRoot, placeholderVisibility, pluginRoot} from '#/core/plugins/pluginRoot';
import {initAPIPlugin, initCoreApiPlugin} from '#/core/plugins/utils';
import {peekStoreReference} from '#/core/state/storeReference';
import type {JsonStorage} from '#/core/storage/Storage';
import {StoragePlugin} from '#/core/storage/StoragePlugin';
import {ENV} from '#/platform/env/buildConstants';
import {NativeAuthenticationTokenModule} from '#/platform/host/NativeAuthenticationTokenModule';

export type InitialisePluginsOptions = {
  root?: PluginRoot;
  env?: string;
  // How the REST clients reach the network (tests hand in their own).
  fetch?: FetchLike;
  // Where test builds keep their request mocks.
  mockStorage?: Pick<JsonStorage, 'getString'>;
};

export const isClientLoggedIn = (): boolean => peekStoreReference()?.getState().auth.isLoggedIn === true;

// The REST clients' bearer token: "" without a session; the client decides what that means.
export async function getApiAccessTokenAsync(): Promise<string> {
  try {
    const data = await NativeAuthenticationTokenModule.refreshTokenIfNecessary('getApiAccessTokenAsync');
    return data?.accessToken ?? '';
  } catch {
    return '';
  }
}

function createRestClient(root: PluginRoot, fetch: FetchLike | undefined): ApiPlugin {
  return new ApiPlugin(
    getApiSettings,
    getCallSettings,
    isClientLoggedIn,
    getApiAccessTokenAsync,
    () => root.fingerprint?.deviceId,
    (event: ApiTrackingEvent) => root.tracking?.event(event),
    fetch,
  );
}

export function initialisePlugins(options: InitialisePluginsOptions = {}): void {
  const root = options.root ?? pluginRoot;
  const api = createRestClient(root, options.fetch);
  root.api = api;
  initAPIPlugin(api);
  if ((options.env ?? ENV) === 'uat') void startRequestMocking(api, options.mockStorage);
  // Never mocked: it is how a tester still reaches the real service.
  initCoreApiPlugin(createRestClient(root, options.fetch));
  root.i18n.add(EN_AU, enAuMessages);
  root.i18n.set(EN_AU);
  root.use(StoragePlugin);
  root.visibility = placeholderVisibility();
}
