import {type DependencyList, useEffect, useRef} from 'react';
import {AppState, type AppStateStatus} from 'react-native';

// The handler hears every change of the app state ("active", "background", "inactive") while the
// screen instance exists; a change of the dependencies registers it again.
export function useAppStateChange(
  handler: (state: AppStateStatus) => void,
  dependencies: DependencyList = [],
): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  // The caller's dependencies decide when it registers again.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => latest.current(state));
    return () => subscription.remove();
  }, [...dependencies]);
}
