// Runs a step when the app comes back to the foreground after at least `milliseconds` away.
import {useRef} from 'react';
import {useAppStateChange} from './useAppStateChange';

export function useExecuteAfterBackgrounded(callback: () => void, milliseconds: number): void {
  const latest = useRef(callback);
  latest.current = callback;
  const leftAt = useRef<number | undefined>(undefined);
  useAppStateChange(state => {
    if (state === 'background') {
      leftAt.current ??= Date.now();
      return;
    }
    if (state !== 'active' || leftAt.current === undefined) return;
    const away = Date.now() - leftAt.current;
    leftAt.current = undefined;
    if (away >= milliseconds) latest.current();
  });
}
