// A screen that needs a login and that a link may open while nobody is logged in: the first focus
// shows the login; coming back still logged out closes the screen.
import {
  getFocusedRouteNameFromRoute,
  type RouteProp,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import {useCallback, useRef} from 'react';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';

export const LOGIN_ROUTE = 'ModalLogin';
export const CLOSE_AFTER_LOGIN_MS = 500;

export function getFocusedRouteNameFromRouteSafely(
  route: Partial<RouteProp<Record<string, object | undefined>>>,
): string | undefined {
  try {
    return getFocusedRouteNameFromRoute(route);
  } catch {
    return undefined;
  }
}

export function usePromptDeeplinkAuth(): void {
  const navigation = useNavigation();
  const isLoggedIn = useIsLoggedIn();
  const sentToLogin = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (isLoggedIn) return;
      if (!sentToLogin.current) {
        sentToLogin.current = true;
        navigation.navigate(LOGIN_ROUTE as never);
        return;
      }
      const timer = setTimeout(() => {
        if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
      }, CLOSE_AFTER_LOGIN_MS);
      return () => clearTimeout(timer);
    }, [isLoggedIn, navigation]),
  );
}
