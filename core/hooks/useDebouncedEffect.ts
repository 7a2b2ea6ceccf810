import {type DependencyList, useEffect, useRef} from 'react';

// Runs the effect once the dependencies have not changed for the delay; a change within the delay
// starts the wait again. A delay of 0 runs it without waiting.
export function useDebouncedEffect(effect: () => void, dependencies: DependencyList, delay: number): void {
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  // The caller's dependencies and the delay decide.
  useEffect(() => {
    if (delay <= 0) {
      latest.current();
      return undefined;
    }
    const timer = setTimeout(() => latest.current(), delay);
    return () => clearTimeout(timer);
  }, [...dependencies, delay]);
}
