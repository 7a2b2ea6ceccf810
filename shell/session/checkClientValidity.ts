// Once at start: a configuration kept from another environment is thrown away with the host session,
// and a session the host (or the web front end's token cookies) still holds becomes the layer's login.
import {replaceConfig} from '#/core/config/configActions';
import type {ConfigDocument} from '#/core/config/configTypes';
import {utils} from '#/core/plugins/utils';
import {getStoreReference} from '#/core/state/storeReference';
import {ENV} from '#/platform/env/buildConstants';
import {NativeAuthenticationTokenModule} from '#/platform/host/NativeAuthenticationTokenModule';
import {loginUser, logOutUser} from './session';

function hasWebToken(): boolean {
  const token = utils().storage?.getTokenData().token;
  return token !== null && token !== undefined && Object.keys(token).length > 0;
}

export async function checkClientValidity(): Promise<void> {
  const store = getStoreReference();
  const storedEnv = (store.getState().config as {env?: unknown}).env;
  if (typeof storedEnv === 'string' && storedEnv !== '' && storedEnv !== ENV) {
    store.dispatch(replaceConfig({} as ConfigDocument));
    await NativeAuthenticationTokenModule.logout({isForceLogout: false, source: 'checkClientValidity'});
    return;
  }
  const isLoggedIn = store.getState().auth.isLoggedIn;
  const webToken = hasWebToken();
  if (!isLoggedIn && !webToken) return;
  const tokens = await NativeAuthenticationTokenModule.refreshTokenIfNecessary('appStart', webToken);
  if (tokens) await loginUser(tokens, false);
  // A session the host no longer holds must not stay logged in here.
  else if (store.getState().auth.isLoggedIn) await logOutUser();
  if (webToken) utils().storage?.deleteTokenData();
}
