/*
 * Checks the hand-written auth reducer by feeding it actions directly, each state starting from
 * initialAuthState.
 */
import {describe, expect, it} from 'vitest';
import {AuthActionTypes, authReducer, initialAuthState, login, logout} from './authReducer';

describe('authReducer', () => {
  it('logs in, replaces a login with the next, and logs out', () => {
    const first = authReducer(initialAuthState, login('client-1', 'alex'));
    expect(first).toEqual({isLoggedIn: true, clientId: 'client-1', username: 'alex'});
    expect(authReducer(first, login('client-2', 'sam'))).toEqual({
      isLoggedIn: true,
      clientId: 'client-2',
      username: 'sam',
    });
    // Logout drops the clientId and username keys; toEqual would also accept them as undefined.
    expect(authReducer(first, logout())).toEqual({isLoggedIn: false});
  });

  // Both a declared but unhandled type and an unknown one must reach the default branch.
  it.each([AuthActionTypes.STORED_CREDENTIALS, 'OTHER'])('leaves the same record on %s', type => {
    const state = authReducer(initialAuthState, login('client-1'));
    expect(authReducer(state, {type})).toBe(state);
  });
});
