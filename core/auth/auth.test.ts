/*
 * Runs the toolkit-built auth reducer through its action creators and compares whole states. The
 * cases chain reducer calls by hand, so no store is needed.
 */
import {describe, expect, it} from 'vitest';
import {AuthActionTypes, authReducer, initialAuthState, login, logout} from './auth';

describe('authReducer', () => {
  it('fills the session on LOGIN, a second LOGIN replacing the first, and empties it on LOGOUT', () => {
    const first = authReducer(initialAuthState, login('c1', 'alex'));
    const second = authReducer(first, login('c2', 'sam'));
    expect(second).toEqual({isLoggedIn: true, clientId: 'c2', username: 'sam'});
    expect(authReducer(second, logout())).toEqual({isLoggedIn: false, clientId: null, username: null});
  });

  // toBe checks identity: returning an equal copy would make selectors on the auth part see a
  // change.
  it('keeps the same record for any other action, stored credentials included', () => {
    const state = authReducer(initialAuthState, login('c1', 'alex'));
    expect(authReducer(state, {type: AuthActionTypes.STORED_CREDENTIALS})).toBe(state);
    expect(authReducer(state, {type: 'anything/else'})).toBe(state);
  });

  // The strings are pinned because a listener matching on the plain text would miss a renamed
  // type.
  it('uses the plain action types other parts listen to', () => {
    expect([login('c', 'u').type, logout().type]).toEqual(['LOGIN', 'LOGOUT']);
    expect(logout()).toEqual({type: 'LOGOUT', payload: undefined});
  });
});
