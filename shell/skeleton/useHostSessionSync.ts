// Stand-in for the app shell's session handling until it lands: follows the host's login and
// logout events into the auth state, and checks a kept login against the host once at start.
import {useQueryClient} from '@tanstack/react-query';
import {jwtDecode} from 'jwt-decode';
import {useEffect} from 'react';
import {useDispatch, useStore} from 'react-redux';
import {login, logout} from '#/core/auth/authReducer';
import {utils} from '#/core/plugins/utils';
import type {RootState} from '#/core/state/store';
import {
  type AuthTokenData,
  KMZ_CLAIMS_NAME,
  LOGIN_EVENT,
  LOGOUT_EVENT,
  NativeAuthenticationTokenModule,
} from '#/shell/hostBridge/NativeAuthenticationTokenModule';

type TokenClaims = {sub?: string; username?: unknown; [claim: string]: unknown};

// The client and its user name from the host's token data; nothing for data that does not read.
export function clientOfTokenData(data: unknown): {clientId: string; username?: string} | undefined {
  const accessToken = (data as Partial<AuthTokenData> | null)?.accessToken;
  if (typeof accessToken !== 'string' || !accessToken) return undefined;
  let claims: TokenClaims;
  try {
    claims = jwtDecode<TokenClaims>(accessToken);
  } catch {
    return undefined;
  }
  if (!claims.sub) return undefined;
  const metadata = claims[KMZ_CLAIMS_NAME] as {username?: unknown} | undefined;
  const username = metadata?.username ?? claims.username;
  return {clientId: claims.sub, ...(typeof username === 'string' ? {username} : {})};
}

export const SESSION_QUERY_FAMILIES = [['ClientSession'], ['ClientNotifications']] as const;

export function useHostSessionSync(): void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const queryClient = useQueryClient();

  useEffect(() => {
    const emitter = NativeAuthenticationTokenModule.EventEmitter;
    const loggedIn = emitter.addListener(LOGIN_EVENT, payload => {
      const client = clientOfTokenData(payload);
      if (!client) {
        utils().tracking.event({name: 'host_login_event_malformed'});
        return;
      }
      dispatch(login(client.clientId, client.username));
    });
    const loggedOut = emitter.addListener(LOGOUT_EVENT, () => {
      dispatch(logout());
      for (const queryKey of SESSION_QUERY_FAMILIES) queryClient.removeQueries({queryKey: [...queryKey]});
    });
    return () => {
      loggedIn.remove();
      loggedOut.remove();
    };
  }, [dispatch, queryClient]);

  useEffect(() => {
    if (!store.getState().auth.isLoggedIn) return;
    let live = true;
    NativeAuthenticationTokenModule.refreshTokenIfNecessary('appStart').then(tokens => {
      if (live && !tokens) dispatch(logout());
    });
    return () => {
      live = false;
    };
  }, [dispatch, store]);
}
