import {useEffect, useRef} from 'react';

// Runs the callback at most once per delay, after any watched value changes; the pending run is
// dropped when the values change again or the component unmounts.
export function useThrottledEffect(
  callback: () => void,
  delay: number,
  watched: readonly unknown[] = [],
): void {
  const lastRun = useRef(Date.now());
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    const timer = setTimeout(
      () => {
        if (Date.now() - lastRun.current >= delay) {
          latest.current();
          lastRun.current = Date.now();
        }
      },
      delay - (Date.now() - lastRun.current),
    );
    return () => clearTimeout(timer);
  }, [delay, ...watched]);
}
