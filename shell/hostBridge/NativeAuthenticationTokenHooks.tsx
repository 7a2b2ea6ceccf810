// Follows the host's login and logout into the layer's session for the life of the app.
// A login the user has just made or signed up for is a fresh login; any other source is a restored one.
import {useEffect} from 'react';
import {utils} from '#/core/plugins/utils';
import {
  type AuthTokenData,
  LOGIN_EVENT,
  LOGOUT_EVENT,
  NativeAuthenticationTokenModule,
} from '#/platform/host/NativeAuthenticationTokenModule';
import {loginUser, logOutUser} from '#/shell/session/session';

const FRESH_LOGIN_SOURCES: readonly unknown[] = ['login', 'sign_up'];

function isTokenData(payload: unknown): payload is AuthTokenData {
  const accessToken = (payload as {accessToken?: unknown} | null)?.accessToken;
  return typeof accessToken === 'string' && accessToken !== '';
}

export function NativeAuthenticationTokenHooks() {
  useEffect(() => {
    const emitter = NativeAuthenticationTokenModule.EventEmitter;
    const loggedIn = emitter.addListener(LOGIN_EVENT, payload => {
      if (!isTokenData(payload)) {
        utils().tracking.event({name: 'host_login_event_malformed'});
        return;
      }
      void loginUser(payload, FRESH_LOGIN_SOURCES.includes((payload as {source?: unknown}).source));
    });
    const loggedOut = emitter.addListener(LOGOUT_EVENT, () => {
      utils().tracking.event({name: 'client_logout', extraData: {source: 'native'}});
      void logOutUser();
    });
    return () => {
      loggedIn.remove();
      loggedOut.remove();
    };
  }, []);
  return null;
}
