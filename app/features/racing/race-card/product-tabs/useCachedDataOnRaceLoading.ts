import {useRef} from 'react';

// While the card still shows the previous race, the value last seen with current data stays.
export function useCachedDataOnRaceLoading<T>(value: T, isPreviousData: boolean): T {
  const kept = useRef(value);
  if (!isPreviousData) kept.current = value;
  return kept.current;
}
