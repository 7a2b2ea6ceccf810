// The layer's one door to the host's session: the host owns the tokens, the layer only asks for them.
import {jwtDecode} from 'jwt-decode';
import {NativeEventEmitter, NativeModules} from 'react-native';
import {HOSTNAME} from '#/platform/env/buildConstants';
import {IS_NATIVE_IOS} from '#/platform/env/platformConstants';
import {isInternetReachable} from '#/platform/network';
import {ConfigLookupHandler} from './ConfigLookupHandler';

export type AuthTokenData = {accessToken: string; refreshToken?: string};
export type LoginEventPayload = AuthTokenData & {source?: string};

export const LOGIN_EVENT = 'LOGIN_EVENT';
export const LOGOUT_EVENT = 'LOGOUT_EVENT';

export const MAX_REFRESH_ATTEMPTS = 3;
export const REFRESH_RETRY_DELAY_MS = 1000;
export const MAX_RETRY_ATTEMPTS_EXCEEDED = 'Max retry attempts exceeded';

// The access-token claim that carries the user's metadata.
export const KMZ_CLAIMS_NAME = `https://${HOSTNAME}/user_metadata`;

export type AuthenticationTokenHostModule = {
  refreshToken(): Promise<unknown>;
  // Signs a client who has just signed up in; the host then emits LOGIN_EVENT.
  signIn?(credentials: {username: string; password: string}): Promise<unknown>;
  logout(isForceLogout?: boolean): Promise<unknown> | unknown;
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
};

export type LogoutOptions = {isForceLogout?: boolean; source?: string};

type Subscription = {remove(): void};
export type AuthEventEmitter = {
  addListener(eventName: string, listener: (payload: unknown) => void): Subscription;
};

type ConfigLookup = {isSubscribed(): boolean; subscribeEvents(): void};

export type AuthenticationTokenBridgeDeps = {
  getModule: () => AuthenticationTokenHostModule | undefined;
  isInternetReachable: () => Promise<boolean>;
  configLookup: ConfigLookup;
  isIOS: boolean;
  wait: (ms: number) => Promise<void>;
  makeEmitter: (module: AuthenticationTokenHostModule | undefined) => AuthEventEmitter;
};

type LogOutUser = () => Promise<void> | void;

// What the bridge needs of the session above it, passed in by the shell when the session module loads.
export type HostSession = {
  isLoggedIn: () => boolean;
  // The session's clean-up on logging out.
  logOutUser: LogOutUser;
  trackError: (name: string, error: unknown, extraData?: Record<string, unknown>) => void;
  // The iOS host does not report a logout itself, so the layer tells the back end and analytics.
  reportLogout: (logout: {isForceLogout: boolean; source?: string}) => void;
};

// Until the shell connects the session, nobody is logged in and a logout only asks the host.
const unconnectedSession: HostSession = {
  isLoggedIn: () => false,
  logOutUser: () => {},
  trackError: () => {},
  reportLogout: () => {},
};

// Without the host module nothing is ever emitted.
const inertEmitter: AuthEventEmitter = {addListener: () => ({remove: () => {}})};

function hostModule(): AuthenticationTokenHostModule | undefined {
  return NativeModules.AuthenticationTokenModule as AuthenticationTokenHostModule | undefined;
}

const defaultDeps: AuthenticationTokenBridgeDeps = {
  getModule: hostModule,
  isInternetReachable,
  configLookup: ConfigLookupHandler,
  isIOS: IS_NATIVE_IOS,
  wait: ms => new Promise(resolve => setTimeout(resolve, ms)),
  makeEmitter: module =>
    module ? (new NativeEventEmitter(module as never) as unknown as AuthEventEmitter) : inertEmitter,
};

function isAuthTokenData(value: unknown): value is AuthTokenData {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as {accessToken?: unknown}).accessToken === 'string' &&
    (value as {accessToken: string}).accessToken !== ''
  );
}

// The expiry of the access token in ms since the epoch; a token that does not decode throws.
export function getExpiresAt(tokenData: Pick<AuthTokenData, 'accessToken'>): number | null {
  const {exp} = jwtDecode(tokenData.accessToken);
  return exp ? exp * 1000 : null;
}

export function createNativeAuthenticationTokenModule(
  overrides: Partial<AuthenticationTokenBridgeDeps> = {},
) {
  const deps: AuthenticationTokenBridgeDeps = {...defaultDeps, ...overrides};
  let emitter: AuthEventEmitter | undefined;
  let session: HostSession = unconnectedSession;

  function trackRefreshFailure(error: unknown, source: string): void {
    session.trackError('refreshToken', error, {source});
  }

  function startCleanUp(): void {
    try {
      // Called, not awaited: its synchronous start (the LOGOUT action) runs before the host is asked.
      Promise.resolve(session.logOutUser()).catch(error => session.trackError('logOutUser', error));
    } catch (error) {
      session.trackError('logOutUser', error);
    }
  }

  async function logout({isForceLogout = false, source}: LogoutOptions = {}): Promise<unknown> {
    if (deps.isIOS) session.reportLogout({isForceLogout, source});
    startCleanUp();
    const module = deps.getModule();
    if (!module) return undefined;
    if (deps.isIOS) {
      await module.logout();
      return undefined;
    }
    return module.logout(isForceLogout);
  }

  async function refreshTokenIfNecessary(source: string, force = false): Promise<AuthTokenData | undefined> {
    for (let attempt = 1; ; attempt += 1) {
      if (!force && !session.isLoggedIn()) return undefined;
      if (!deps.configLookup.isSubscribed()) deps.configLookup.subscribeEvents();
      if (attempt > 1 && !(await deps.isInternetReachable().catch(() => false))) return undefined;
      if (attempt > MAX_REFRESH_ATTEMPTS) {
        trackRefreshFailure(new Error(MAX_RETRY_ATTEMPTS_EXCEEDED), source);
        logout({isForceLogout: true}).catch(error => session.trackError('logout', error));
        return undefined;
      }
      const module = deps.getModule();
      if (!module) return undefined;
      let answer: unknown;
      try {
        answer = await module.refreshToken();
      } catch (error) {
        trackRefreshFailure(error, source);
        await deps.wait(REFRESH_RETRY_DELAY_MS);
        continue;
      }
      if (answer === null || answer === undefined) return undefined;
      if (isAuthTokenData(answer)) return answer;
      // A malformed answer is no session; asking again would not change it.
      trackRefreshFailure(new TypeError('The host answered with malformed token data'), source);
      return undefined;
    }
  }

  // The host signs the new client in; false when there is no host module that can.
  async function signInAfterSignup(username: string, password: string): Promise<boolean> {
    const module = deps.getModule();
    if (!module?.signIn) return false;
    await module.signIn({username, password});
    return true;
  }

  return {
    refreshTokenIfNecessary,
    logout,
    signInAfterSignup,
    get EventEmitter(): AuthEventEmitter {
      emitter ??= deps.makeEmitter(deps.getModule());
      return emitter;
    },
    connectSession(next: HostSession): void {
      session = next;
    },
  };
}

export type NativeAuthenticationTokenBridge = ReturnType<typeof createNativeAuthenticationTokenModule>;

export const NativeAuthenticationTokenModule = createNativeAuthenticationTokenModule();
