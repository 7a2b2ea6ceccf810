import {NavigationContext, StackActions} from '@react-navigation/native';
import {useContext, useEffect} from 'react';
import {useSelector} from 'react-redux';

type WithAuth = {auth: {isLoggedIn: boolean}};

const selectIsLoggedIn = (state: WithAuth): boolean => state.auth.isLoggedIn;

// A screen for logged-in users only leaves its stack, one step, when nobody is logged in: at once
// when opened so, and later on a logout.
export function useProtectedRoute(isProtected = false): void {
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!isProtected || isLoggedIn || !navigation) return;
    navigation.dispatch(StackActions.pop(1));
  }, [isProtected, isLoggedIn, navigation]);
}
