// A value that one provider installs for readers anywhere below it, and takes away again; readers
// follow it with `useSyncExternalStore`. Until installed there is no value.
import {useSyncExternalStore} from 'react';

export function createInstalledValue<T>() {
  let current: T | undefined;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of listeners) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    // The returned function takes this value away, unless another has been installed since.
    install(value: T): () => void {
      current = value;
      notify();
      return () => {
        if (current !== value) return;
        current = undefined;
        notify();
      };
    },
    peek: (): T | undefined => current,
    useSelected<S>(selector: (value: T | undefined) => S): S {
      return useSyncExternalStore(
        subscribe,
        () => selector(current),
        () => selector(current),
      );
    },
  };
}
