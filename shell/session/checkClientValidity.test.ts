/*
 * Runs checkClientValidity against the real redux store, with the session functions, the native
 * token module and the storage plugin replaced by spies and stubs. A case sets up to three inputs,
 * the stored environment, the login flag and the web token, and then checks which host calls and
 * session functions follow. Store and token variable outlive a case, so beforeEach puts them back
 * to a matching environment, logged out and without a web token.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {Auth} from '#/core/auth/authReducer';
import {replaceConfig} from '#/core/config/configActions';
import {initStoragePlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import type {StoragePlugin} from '#/core/storage/StoragePlugin';
import {ENV} from '#/platform/env/buildConstants';
import {NativeAuthenticationTokenModule} from '#/platform/host/NativeAuthenticationTokenModule';
import {checkClientValidity} from './checkClientValidity';
import {loginUser, logOutUser} from './session';

vi.mock('./session', () => ({loginUser: vi.fn(async () => {}), logOutUser: vi.fn(async () => {})}));

const tokens = {accessToken: 'access', refreshToken: 'refresh'};
let webToken: Record<string, unknown> | null = null;
/**
 * getTokenData reads webToken when called, so a case can still change the token after the plugin
 * has been installed.
 */
const storage = {getTokenData: () => ({fields: [], token: webToken}), deleteTokenData: vi.fn()};

beforeEach(() => {
  vi.clearAllMocks();
  webToken = null;
  initStoragePlugin(storage as unknown as StoragePlugin);
  store.dispatch(replaceConfig({env: ENV} as never));
  store.dispatch(Auth.logout());
  vi.spyOn(NativeAuthenticationTokenModule, 'logout').mockResolvedValue(undefined);
  // Set again for each case, because the last one makes this same spy resolve to undefined.
  vi.spyOn(NativeAuthenticationTokenModule, 'refreshTokenIfNecessary').mockResolvedValue(tokens);
});

describe('checkClientValidity', () => {
  it('ends the host session of a configuration kept from another environment, logged in or not', async () => {
    // Picks a value that differs from the build's own: 'production' when ENV is 'uat', otherwise
    // 'uat'. Nobody is logged in here, which shows that the environment is compared before the
    // login is looked at.
    store.dispatch(replaceConfig({env: ENV === 'uat' ? 'production' : 'uat'} as never));
    await checkClientValidity();
    expect(NativeAuthenticationTokenModule.logout).toHaveBeenCalledWith({
      isForceLogout: false,
      source: 'checkClientValidity',
    });
    expect(NativeAuthenticationTokenModule.refreshTokenIfNecessary).not.toHaveBeenCalled();
  });

  it.each([
    ['logged in', true, null, false],
    ['holding a web token', false, {accessToken: 'web'}, true],
  ])('turns the host session into a login when %s', async (_label, loggedIn, token, force) => {
    if (loggedIn) store.dispatch(Auth.login('client-1'));
    webToken = token;
    await checkClientValidity();
    // The second argument says whether a web token was found, so a kept login alone sends false.
    // The stored token is deleted only in the web token case.
    expect(NativeAuthenticationTokenModule.refreshTokenIfNecessary).toHaveBeenCalledWith('appStart', force);
    expect(loginUser).toHaveBeenCalledWith(tokens, false);
    expect(storage.deleteTokenData).toHaveBeenCalledTimes(force ? 1 : 0);
  });

  it('keeps a stored configuration without an environment', async () => {
    // Without an env string there is nothing to compare, so the configuration must not count as
    // foreign.
    store.dispatch(replaceConfig({brand: 'kept'} as never));
    await checkClientValidity();
    expect(store.getState().config).toMatchObject({brand: 'kept'});
    expect(NativeAuthenticationTokenModule.logout).not.toHaveBeenCalled();
  });

  it('asks nothing of the host without a login or a web token', async () => {
    await checkClientValidity();
    expect(NativeAuthenticationTokenModule.refreshTokenIfNecessary).not.toHaveBeenCalled();
    expect(NativeAuthenticationTokenModule.logout).not.toHaveBeenCalled();
  });

  it('logs out a kept login that the host no longer holds', async () => {
    store.dispatch(Auth.login('client-1'));
    // An undefined answer means the host has no tokens, which must end the kept login.
    vi.mocked(NativeAuthenticationTokenModule.refreshTokenIfNecessary).mockResolvedValue(undefined);
    await checkClientValidity();
    expect(loginUser).not.toHaveBeenCalled();
    expect(logOutUser).toHaveBeenCalledTimes(1);
  });
});
