// A value whose changes may land after a delay: a delayed change replaces a pending one; a change
// without a delay lands at once and leaves a pending one to land later.
import {useCallback, useEffect, useRef, useState} from 'react';

export function useDelayedState<T>(initial: T): [T, (value: T, delay?: number) => void] {
  const [value, setValue] = useState(initial);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  const setDelayed = useCallback((next: T, delay?: number) => {
    if (!delay) {
      setValue(next);
      return;
    }
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      setValue(next);
    }, delay);
  }, []);
  return [value, setDelayed];
}
