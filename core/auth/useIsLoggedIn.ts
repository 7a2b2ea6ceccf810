import {useSelector} from 'react-redux';
import {type AuthState, authSelectors} from './auth';

// Follows the auth state: the caller draws again when the login changes.
export function useIsLoggedIn(): boolean {
  return useSelector((state: {auth: AuthState}) => authSelectors.isLoggedIn(state));
}
