// Whether the group-mode product may be used, as group mode's availability provider holds it, for
// readers below group mode. Outside the provider there is no value: the product reads unavailable.
import {useSyncExternalStore} from 'react';

export type ProductAvailability = {productAvailable: boolean; setProductAvailable: (value: boolean) => void};

let current: ProductAvailability | undefined;
const listeners = new Set<() => void>();
const notify = () => {
  for (const listener of listeners) listener();
};

// The provider installs its value; the returned function takes it away again.
export function installProductAvailability(value: ProductAvailability): () => void {
  current = value;
  notify();
  return () => {
    if (current !== value) return;
    current = undefined;
    notify();
  };
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function useProductAvailability(): ProductAvailability | undefined {
  return useSyncExternalStore(
    subscribe,
    () => current,
    () => current,
  );
}
