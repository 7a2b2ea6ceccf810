// The login gate of a screen shown to a logged-out visitor: the login is offered once; coming back to
// the screen still logged out closes it. A screen first drawn for a logged-in user never offers it.
import {StackActions, useIsFocused, useNavigation} from '@react-navigation/native';
import {useEffect, useRef} from 'react';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';

export const LOGIN_MODAL_ROUTE = 'ModalLogin';

// Returns whether the screen was first drawn for a logged-in user: such a screen leaves once its user
// logs out (the screen's protection), so nothing of theirs stays on it for the next.
export function useLoginCheck(): boolean {
  const navigation = useNavigation();
  const isLoggedIn = useIsLoggedIn();
  const isFocused = useIsFocused();
  const opened = useRef(false);
  const loggedInAtFirst = useRef(isLoggedIn);

  useEffect(() => {
    if (!opened.current && !isLoggedIn && !loggedInAtFirst.current) {
      opened.current = true;
      navigation.navigate(LOGIN_MODAL_ROUTE as never);
    } else if (opened.current && !isLoggedIn && isFocused) {
      navigation.dispatch(StackActions.pop());
    }
  }, [isFocused, isLoggedIn, navigation]);
  return loggedInAtFirst.current;
}
