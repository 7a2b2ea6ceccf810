/*
 * Checks that login token cookies outlive a restart of the app, with a memory storage playing the
 * secure store. Each case starts the vault on a fresh store and awaits it, because the restore is
 * finished only then. Later cookie changes are mirrored by queued writes, so a case settles before
 * it looks into the vault.
 */
import {configureStore} from '@reduxjs/toolkit';
import {describe, expect, it} from 'vitest';
import {cookiesSlice, deleteCookie, setCookie} from '#/core/state/cookiesSlice';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {startTokenCookieVault, TOKEN_COOKIE_VAULT_KEY} from './tokenCookieVault';

const ACCESS = 'web-frontend:token:access';
const newStore = () => configureStore({reducer: {cookies: cookiesSlice.reducer}});
/**
 * A timer callback runs after the queued microtasks, which gives the promise-chained vault writes
 * time to finish.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('token cookie vault', () => {
  it('keeps token cookies across a restart and forgets them once deleted', async () => {
    const vault = createMemoryStorage();
    const first = newStore();
    await startTokenCookieVault(first, vault);
    first.dispatch(setCookie(ACCESS, 'jwt'));
    first.dispatch(setCookie('frontend_session_id', 's-1'));
    await settle();
    // The session id lacks the token prefix and so stays out of the vault.
    expect(JSON.parse(vault.items.get(TOKEN_COOKIE_VAULT_KEY) ?? '{}')).toEqual({[ACCESS]: {data: 'jwt'}});

    const second = newStore();
    await startTokenCookieVault(second, vault);
    expect(second.getState().cookies).toEqual({[ACCESS]: {data: 'jwt'}});

    second.dispatch(deleteCookie(ACCESS));
    await settle();
    // With no token cookie left, the vault removes its key instead of storing an empty object.
    expect(vault.items.has(TOKEN_COOKIE_VAULT_KEY)).toBe(false);
  });

  it('lets a cookie already in memory win and skips expired ones', async () => {
    const now = Date.now();
    const vault = createMemoryStorage({
      [TOKEN_COOKIE_VAULT_KEY]: JSON.stringify({
        [ACCESS]: {data: 'old'},
        'web-frontend:token:gone': {data: 'x', expiry: now - 1},
        'not-a-token': {data: 'y'},
      }),
    });
    const store = newStore();
    store.dispatch(setCookie(ACCESS, 'new'));
    await startTokenCookieVault(store, vault, now);
    expect(store.getState().cookies).toEqual({[ACCESS]: {data: 'new'}});
    await settle();
    // Nothing was dispatched after the start: the first sync finds that the cookies differ from
    // the stored text and rewrites the vault.
    expect(JSON.parse(vault.items.get(TOKEN_COOKIE_VAULT_KEY) ?? '{}')).toEqual({[ACCESS]: {data: 'new'}});
  });

  it('drops a vault that is not JSON and still starts', async () => {
    const store = newStore();
    await startTokenCookieVault(store, createMemoryStorage({[TOKEN_COOKIE_VAULT_KEY]: '{nope'}));
    expect(store.getState().cookies).toEqual({});
  });
});
