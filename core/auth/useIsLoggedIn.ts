import {useSelector} from 'react-redux';
import type {AuthState} from './authReducer';

// Follows the auth state: the caller draws again when the login changes.
export function useIsLoggedIn(): boolean {
  return useSelector((state: {auth: AuthState}) => state.auth.isLoggedIn);
}
