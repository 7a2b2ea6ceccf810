// The key a money request is sent with: the same for the same request until it went through, so a
// repeat after a lost answer is recognised by the back end and never applied twice.
import {useCallback, useRef} from 'react';
import {v4 as uuid} from 'uuid';

export function useRequestKey() {
  const pending = useRef<{request: string; key: string} | undefined>(undefined);
  const keyFor = useCallback((request: unknown): string => {
    const described = JSON.stringify(request);
    if (pending.current?.request !== described) pending.current = {request: described, key: uuid()};
    return pending.current.key;
  }, []);
  const settled = useCallback(() => {
    pending.current = undefined;
  }, []);
  return {keyFor, settled};
}
