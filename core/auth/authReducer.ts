// The login session as the layer records it: whether a client is logged in, and who.
import type {UnknownAction} from '@reduxjs/toolkit';

/**
 * Logged out, the two optional members are absent, not null.
 */
export type AuthState = {isLoggedIn: boolean; clientId?: string; username?: string};

export const AuthActionTypes = {
  LOGIN: 'LOGIN',
  LOGOUT: 'LOGOUT',
  STORED_CREDENTIALS: 'STORED_CREDENTIALS',
} as const;

export type LoginAction = {
  type: typeof AuthActionTypes.LOGIN;
  payload: {clientId: string; username?: string};
};
export type LogoutAction = {type: typeof AuthActionTypes.LOGOUT};

export const login = (clientId: string, username?: string): LoginAction => ({
  type: AuthActionTypes.LOGIN,
  payload: {clientId, username},
});

export const logout = (): LogoutAction => ({type: AuthActionTypes.LOGOUT});

export const initialAuthState: AuthState = {isLoggedIn: false};

/**
 * The default state lets a store start this part from undefined. Every branch returns a new record
 * except the default one, which hands back the same object so that identity comparisons see no
 * change.
 */
export function authReducer(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  switch (action.type) {
    case AuthActionTypes.LOGIN: {
      // UnknownAction types the payload as unknown; the cast relies on LOGIN actions being built
      // by login().
      const {clientId, username} = (action as LoginAction).payload;
      return {isLoggedIn: true, clientId, username};
    }
    case AuthActionTypes.LOGOUT:
      // A fresh record rather than a spread of state, so the last client's id and name cannot
      // linger.
      return {isLoggedIn: false};
    default:
      return state;
  }
}

export const Auth = {types: AuthActionTypes, login, logout, authReducer};

export default authReducer;
