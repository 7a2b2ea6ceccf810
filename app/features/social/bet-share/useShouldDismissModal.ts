// Closes the screen a copy started from, where the navigator shows it as a modal of its own stack.
import {StackActions} from '@react-navigation/native';
import {useCallback} from 'react';
import {Platform} from 'react-native';
import {getNavigator} from '#/core/navigation/navigationRef';
import {useIsNavigatorRefactorEnabled} from '#/services/navigation/navigatorFlags';

export function useShouldDismissModal(): (popToTop?: boolean) => void {
  const isNavigatorRefactorEnabled = useIsNavigatorRefactorEnabled();
  return useCallback(
    (popToTop = false) => {
      if (!isNavigatorRefactorEnabled || Platform.OS !== 'ios') return;
      const navigator = getNavigator();
      if (!navigator) return;
      if (popToTop) navigator.dispatch(StackActions.popToTop());
      navigator.dispatch(StackActions.pop());
    },
    [isNavigatorRefactorEnabled],
  );
}
