// Runs a step when the app moves straight from one state to another, such as back to the foreground.
import {useEffect, useRef} from 'react';
import {AppState, type AppStateStatus} from 'react-native';

export function useSpecifiedAppStateChange(
  from: AppStateStatus,
  to: AppStateStatus,
  callback: () => void,
): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      if (next === to && previous === from) latest.current();
      previous = next;
    });
    return () => subscription.remove();
  }, [from, to]);
}
