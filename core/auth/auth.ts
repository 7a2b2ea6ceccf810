// The login session as the layer knows it: changed only by LOGIN and LOGOUT.
import {createAction, createReducer} from '@reduxjs/toolkit';

export type AuthState = {isLoggedIn: boolean; clientId: string | null; username: string | null};

export const initialAuthState: AuthState = {isLoggedIn: false, clientId: null, username: null};

export const AuthActionTypes = {
  LOGIN: 'LOGIN',
  LOGOUT: 'LOGOUT',
  // Declared beside the other two; the auth state does not change on it.
  STORED_CREDENTIALS: 'STORED_CREDENTIALS',
} as const;

export const login = createAction(
  AuthActionTypes.LOGIN,
  (clientId: string | null | undefined, username: string | null | undefined) => ({
    payload: {clientId: clientId ?? null, username: username ?? null},
  }),
);

export const logout = createAction(AuthActionTypes.LOGOUT);

export const authReducer = createReducer(initialAuthState, builder => {
  builder
    .addCase(login, (_, {payload}) => ({
      isLoggedIn: true,
      clientId: payload.clientId,
      username: payload.username,
    }))
    .addCase(logout, () => initialAuthState);
});

export const Auth = {types: AuthActionTypes, login, logout, authReducer} as const;

type WithAuth = {auth: AuthState};

export const authSelectors = {
  isLoggedIn: (state: WithAuth): boolean => state.auth.isLoggedIn,
  clientId: (state: WithAuth): string | null => state.auth.clientId,
  username: (state: WithAuth): string | null => state.auth.username,
};
