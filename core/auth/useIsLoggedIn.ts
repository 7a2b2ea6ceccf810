import {type StateParts, usePartsSelector} from '#/core/state/usePartsSelector';
import type {AuthState} from './authReducer';

type AuthRootState = {auth: AuthState};

// Only the auth part is compared at a change of the store: a price push runs no login reader.
const AUTH_PARTS: StateParts = (state: AuthRootState) => [state.auth];

const selectIsLoggedIn = (state: AuthRootState) => state.auth.isLoggedIn;

// Follows the auth state: the caller draws again when the login changes.
export function useIsLoggedIn(): boolean {
  return usePartsSelector(AUTH_PARTS, selectIsLoggedIn, undefined);
}
