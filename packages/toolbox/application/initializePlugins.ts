// Builds the toolbox's authentication, REST and push clients from one settings record and puts them
// into the package's holders.
import {ApiPlugin} from '#/core/api/ApiPlugin';
import type {ApiCallSettings, ApiSettings} from '#/core/api/types';
import {AuthPlugin, type AuthSettings} from '#/core/auth/AuthPlugin';
import type {PushTransport} from '#/core/plugins/pushClient';
import {PushPlugin} from '#/core/push/PushPlugin';
import {FakeSessionPlugin} from './FakeSessionPlugin';
import {Api, Auth, Push, Session} from './holders';

export type RestCallSettings = Record<string, Record<string, ApiCallSettings | Partial<ApiCallSettings>>>;

export type PluginSettings = {
  api?: Partial<ApiSettings>;
  rest?: RestCallSettings;
  auth?: AuthSettings;
  push?: {url: string};
  'push-authenticated'?: {url: string};
};

/**
 * Spread last over the auth0 client below, so these paths win over whatever the settings give for
 * the same keys.
 */
const AUTH0_ENDPOINTS = {
  logoutEndpoint: '/auth/auth0/revoke',
  tokenEndpoint: '/auth/auth0/token',
  userinfoEndpoint: '/api/v2/client/verify',
} as const;

const DEFAULT_CALL_SETTINGS: ApiCallSettings = {
  version: 'v2',
  cached: false,
  auth: false,
  optionalAuth: false,
};
const TRANSPORTS: PushTransport[] = ['polling', 'websocket'];

// The entry as the settings hold it at the time of the call, unmerged; the defaults only without one.
export function callSettingsOf(rest: RestCallSettings, service: string, method: string): ApiCallSettings {
  // Own keys only: a service or method called "constructor" would otherwise find an inherited
  // member and not the defaults.
  const methods = Object.hasOwn(rest, service) ? rest[service] : undefined;
  // A partial entry is returned as it is, so {version: 'v1'} leaves auth undefined and does not
  // pick up the defaults' values.
  const entry = methods && Object.hasOwn(methods, method) ? methods[method] : undefined;
  return (entry as ApiCallSettings | undefined) ?? DEFAULT_CALL_SETTINGS;
}

/**
 * An empty token counts as logged out, which is the state of a new or cleared session.
 */
const hasToken = (session: {accessToken?: string | null} | undefined): boolean => !!session?.accessToken;

/**
 * Each section is handled on its own. A missing one leaves its holder as it was, so a later call
 * with fewer settings replaces some plugins and keeps the others.
 */
export function initializePlugins(settings: PluginSettings = {}): void {
  let session: FakeSessionPlugin | undefined;
  const {auth, api, rest, push} = settings;
  if (auth) {
    // Copies the clients into a new record, so other clients and further auth0 settings survive
    // and the caller's object is not changed.
    const clients = {...auth.clients, auth0: {...auth.clients?.auth0, ...AUTH0_ENDPOINTS}};
    const plugin = new AuthPlugin({...auth, clients});
    // The operations are handed over detached from the plugin, so they must not rely on being
    // called as its methods.
    session = new FakeSessionPlugin(
      plugin.login,
      plugin.logout,
      plugin.refresh,
      plugin.decodeToken,
      plugin.asClientId,
      plugin.asClientUsername,
    );
    Auth.configure(plugin);
    Session.configure(session);
  }
  if (api && rest) {
    // The callbacks close over the session built in this call and read its token for each use, so
    // a login after this point takes effect without a new client. Without an auth section there is
    // no session, and the token is ''.
    Api.configure(
      new ApiPlugin(
        () => ({...api, alwaysTrack: []}),
        (service, method) => callSettingsOf(rest, service, method),
        () => hasToken(session),
        async () => session?.accessToken ?? '',
        () => '',
        () => undefined,
      ),
    );
  }
  const authenticated = settings['push-authenticated'];
  // Both addresses are needed; with just one of them, no push client is built.
  if (push && authenticated) {
    Push.configure(
      new PushPlugin(
        {transports: TRANSPORTS, uri: push.url},
        {
          // Unlike the REST client, these look in the Session holder each time, so a session
          // configured later is picked up here.
          getIsClientLoggedIn: async () => hasToken(Session.plugin),
          // An unknown expiry is reported as infinity, so such a session never counts as expired
          // by time.
          getSessionExpiry: async () => Session.plugin?.expiry ?? Number.POSITIVE_INFINITY,
          getSessionToken: async () => Session.plugin?.accessToken ?? '',
          transports: TRANSPORTS,
          uri: authenticated.url,
        },
      ),
    );
  }
}
