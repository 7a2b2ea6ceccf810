// Follows the host's login and logout into the layer's session for the life of the app.
import {useEffect} from 'react';
import {utils} from '#/core/plugins/utils';
import {loginUser, logOutUser} from '#/shell/session/session';
import {
  type AuthTokenData,
  LOGIN_EVENT,
  LOGOUT_EVENT,
  NativeAuthenticationTokenModule,
} from './NativeAuthenticationTokenModule';

function isTokenData(payload: unknown): payload is AuthTokenData {
  // Optional chaining lets null and undefined through as a missing token, so a bad payload is
  // refused rather than throwing inside the listener.
  const accessToken = (payload as {accessToken?: unknown} | null)?.accessToken;
  return typeof accessToken === 'string' && accessToken !== '';
}

export function HostSessionEvents() {
  useEffect(() => {
    const emitter = NativeAuthenticationTokenModule.EventEmitter;
    const loggedIn = emitter.addListener(LOGIN_EVENT, payload => {
      if (!isTokenData(payload)) {
        // Reported and then ignored: the session stays as it was.
        utils().tracking.event({name: 'host_login_event_malformed'});
        return;
      }
      void loginUser(payload, true);
    });
    const loggedOut = emitter.addListener(LOGOUT_EVENT, () => {
      void logOutUser();
    });
    // Without this, a second mount would handle each host event twice.
    return () => {
      loggedIn.remove();
      loggedOut.remove();
    };
  }, []);
  return null;
}
