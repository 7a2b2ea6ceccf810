// Follows the host's login and logout into the layer's session for the life of the app.
// A login the user has just made or signed up for is a fresh login; any other source is a restored one.
import {useEffect} from 'react';
import {utils} from '#/core/plugins/utils';
import {peekStoreReference} from '#/core/state/storeReference';
import {
  type AuthTokenData,
  LOGIN_EVENT,
  LOGOUT_EVENT,
  NativeAuthenticationTokenModule,
} from '#/platform/host/NativeAuthenticationTokenModule';
import {loginUser, logOutUser} from '#/shell/session';

const FRESH_LOGIN_SOURCES: readonly unknown[] = ['login', 'sign_up'];
export const SESSION_HOOKS_SOURCE = 'appStart';

function isTokenData(payload: unknown): payload is AuthTokenData {
  const accessToken = (payload as {accessToken?: unknown} | null)?.accessToken;
  return typeof accessToken === 'string' && accessToken !== '';
}

const isLoggedIn = () => peekStoreReference()?.getState().auth.isLoggedIn === true;

// A login the host sent before these listeners existed was never heard: once they listen, the host is
// asked for its session. The layer is logged out here, so the bridge must be told to ask the host all
// the same; a host without a session answers nothing. An event heard meanwhile has the last word.
async function takeUpHostSession(heardSince: () => boolean): Promise<void> {
  if (isLoggedIn()) return;
  const tokens = await NativeAuthenticationTokenModule.refreshTokenIfNecessary(SESSION_HOOKS_SOURCE, true);
  if (!tokens || heardSince() || isLoggedIn()) return;
  await loginUser(tokens, false);
}

export function NativeAuthenticationTokenHooks() {
  useEffect(() => {
    let heard = false;
    const emitter = NativeAuthenticationTokenModule.EventEmitter;
    const loggedIn = emitter.addListener(LOGIN_EVENT, payload => {
      heard = true;
      if (!isTokenData(payload)) {
        utils().tracking.event({name: 'host_login_event_malformed'});
        return;
      }
      void loginUser(payload, FRESH_LOGIN_SOURCES.includes((payload as {source?: unknown}).source));
    });
    const loggedOut = emitter.addListener(LOGOUT_EVENT, () => {
      heard = true;
      utils().tracking.event({name: 'client_logout', extraData: {source: 'native'}});
      void logOutUser();
    });
    takeUpHostSession(() => heard).catch(error =>
      utils().tracking.error({name: 'host_session_at_start', error}),
    );
    return () => {
      heard = true;
      loggedIn.remove();
      loggedOut.remove();
    };
  }, []);
  return null;
}
