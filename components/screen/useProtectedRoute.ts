import {NavigationContext, NavigationRouteContext, StackActions} from '@react-navigation/native';
import {useContext, useEffect} from 'react';
import {useSelector} from 'react-redux';

type WithAuth = {auth: {isLoggedIn: boolean}};

const selectIsLoggedIn = (state: WithAuth): boolean => state.auth.isLoggedIn;

// A screen for logged-in users only leaves its stack, one step, when nobody is logged in: at once
// when opened so, and later on a logout. It takes itself off, not the top screen: on a logout every
// protected screen of the stack goes, wherever it lies.
export function useProtectedRoute(isProtected = false): void {
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  useEffect(() => {
    if (!isProtected || isLoggedIn || !navigation) return;
    const stack = navigation.getState?.()?.key;
    navigation.dispatch(
      route && stack ? {...StackActions.pop(1), source: route.key, target: stack} : StackActions.pop(1),
    );
  }, [isProtected, isLoggedIn, navigation, route]);
}
