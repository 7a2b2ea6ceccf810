import {jwtDecode} from 'jwt-decode';
import type {HostEmit} from './appConfigurationModule';
import {createChangeListeners, emitterSide} from './changeListeners';

export const LOGIN_EVENT = 'LOGIN_EVENT';
export const LOGOUT_EVENT = 'LOGOUT_EVENT';

export type AuthTokenData = {accessToken: string; refreshToken: string};

export type HostSession = AuthTokenData & {clientId: string; username: string};

// Refresh a little before expiry so that a token handed to the layer is still good when it is used.
export const REFRESH_MARGIN_MS = 60_000;

type SessionAnswer = HostSession & {expiresIn?: number};

async function postJson(fetchImpl: typeof fetch, url: string, body: unknown): Promise<unknown> {
  const response = await fetchImpl(url, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  const answer: unknown = await response.json().catch(() => null);
  if (!response.ok) {
    const detail = (answer as {detail?: unknown} | null)?.detail;
    throw Object.assign(
      new Error(typeof detail === 'string' ? detail : `The session service answered ${response.status}`),
      {
        status: response.status,
      },
    );
  }
  return answer;
}

function toSession(answer: unknown): HostSession {
  const {accessToken, refreshToken, clientId, username} = (answer ?? {}) as Partial<SessionAnswer>;
  if (typeof accessToken !== 'string' || typeof refreshToken !== 'string' || typeof clientId !== 'string') {
    throw new Error('The session service sent no tokens');
  }
  return {accessToken, refreshToken, clientId, username: String(username ?? '')};
}

function expiresAt(accessToken: string): number {
  try {
    return (jwtDecode(accessToken).exp ?? 0) * 1000;
  } catch {
    return 0;
  }
}

// Where the host keeps its session between page loads, as the real host keeps it on the device.
export type HostSessionStore = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

export const HOST_SESSION_KEY = 'simulated-host-session';

function loadSession(store: HostSessionStore | undefined): HostSession | null {
  try {
    const text = store?.getItem(HOST_SESSION_KEY);
    return text ? toSession(JSON.parse(text)) : null;
  } catch {
    // A kept session that no longer reads is no session.
    store?.removeItem(HOST_SESSION_KEY);
    return null;
  }
}

function keepSession(store: HostSessionStore | undefined, session: HostSession | null): void {
  try {
    if (session) store?.setItem(HOST_SESSION_KEY, JSON.stringify(session));
    else store?.removeItem(HOST_SESSION_KEY);
  } catch {
    // A full or refused store only costs the session on the next page load.
  }
}

export type AuthenticationTokenHost = ReturnType<typeof createAuthenticationTokenHost>;

// The host app's session: it signs test users in against the local stack and hands the layer
// signed tokens, refreshed when they near expiry.
export function createAuthenticationTokenHost({
  baseUrl = '',
  fetchImpl = fetch,
  emit,
  now = Date.now,
  sessionStore,
}: {
  baseUrl?: string;
  fetchImpl?: typeof fetch;
  emit: HostEmit;
  now?: () => number;
  sessionStore?: HostSessionStore;
}) {
  let session: HostSession | null = loadSession(sessionStore);
  let refreshing: Promise<AuthTokenData> | null = null;
  const listeners = createChangeListeners();
  const changed = () => {
    keepSession(sessionStore, session);
    listeners.notify();
  };
  const tokens = ({accessToken, refreshToken}: HostSession): AuthTokenData => ({accessToken, refreshToken});

  async function refreshSession(current: HostSession): Promise<AuthTokenData> {
    try {
      const next = toSession(
        await postJson(fetchImpl, `${baseUrl}/__host/refresh`, {refreshToken: current.refreshToken}),
      );
      if (session === current) {
        session = next;
        changed();
      }
      return tokens(next);
    } catch (error) {
      // A refused refresh token means the session is over; a network failure leaves it for a retry.
      if ((error as {status?: number}).status === 401 && session === current) {
        session = null;
        changed();
        emit(LOGOUT_EVENT, {});
      }
      throw error;
    }
  }

  return {
    session: () => session,
    subscribe: listeners.subscribe,

    async login(username: string, password?: string, source = 'login'): Promise<HostSession> {
      session = toSession(await postJson(fetchImpl, `${baseUrl}/__host/login`, {username, password}));
      changed();
      emit(LOGIN_EVENT, {...tokens(session), source});
      return session;
    },

    // Logout started by the host (its own button): the layer hears LOGOUT_EVENT.
    async logoutFromHost(): Promise<void> {
      const ended = session;
      if (!ended) return;
      session = null;
      changed();
      emit(LOGOUT_EVENT, {});
      await postJson(fetchImpl, `${baseUrl}/__host/logout`, {refreshToken: ended.refreshToken}).catch(
        () => undefined,
      );
    },

    // What the layer calls (installed as NativeModules.AuthenticationTokenModule).
    module: {
      refreshToken(): Promise<AuthTokenData | null> {
        const current = session;
        if (!current) return Promise.resolve(null);
        if (expiresAt(current.accessToken) - now() > REFRESH_MARGIN_MS)
          return Promise.resolve(tokens(current));
        refreshing ??= refreshSession(current).finally(() => {
          refreshing = null;
        });
        return refreshing;
      },

      // Right after a signup the layer hands over the new client's name and password (as a record,
      // so the call log hides the password); the host's session service signs them in and the layer
      // hears LOGIN_EVENT as after any login.
      async signIn(credentials: unknown): Promise<boolean> {
        const {username, password} = (credentials ?? {}) as {username?: unknown; password?: unknown};
        if (typeof username !== 'string' || typeof password !== 'string') return false;
        session = toSession(await postJson(fetchImpl, `${baseUrl}/__host/login`, {username, password}));
        changed();
        emit(LOGIN_EVENT, {...tokens(session), source: 'sign_up'});
        return true;
      },

      // Logout asked by the layer; it cleans up itself, so no LOGOUT_EVENT goes back.
      async logout(_isForceLogout?: boolean): Promise<boolean> {
        const ended = session;
        session = null;
        changed();
        if (ended) {
          await postJson(fetchImpl, `${baseUrl}/__host/logout`, {refreshToken: ended.refreshToken}).catch(
            () => undefined,
          );
        }
        return true;
      },

      ...emitterSide,
    },
  };
}
