import {useCallback, useRef} from 'react';

// Runs the callback at most once per delay; a call inside the delay is dropped.
export function useThrottledCallback(callback: () => void, delay: number): () => void {
  const lastRun = useRef<number | undefined>(undefined);
  return useCallback(() => {
    const now = Date.now();
    if (lastRun.current !== undefined && now - lastRun.current < delay) return;
    lastRun.current = now;
    callback();
  }, [callback, delay]);
}
