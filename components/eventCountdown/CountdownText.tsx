import {useSyncExternalStore} from 'react';

// The text a countdown shows, held outside React state so a new text redraws only the text node.
export type CountdownTextStore = {
  get(): string;
  set(text: string): void;
  subscribe(listener: () => void): () => void;
};

export function createCountdownTextStore(): CountdownTextStore {
  let text = '';
  let listener: (() => void) | undefined;
  return {
    get: () => text,
    set(next) {
      text = next;
      listener?.();
    },
    // One label reads a store, so one listener is all it keeps.
    subscribe(next) {
      listener = next;
      return () => {
        if (listener === next) listener = undefined;
      };
    },
  };
}

export function CountdownText({store}: {store: CountdownTextStore}) {
  return useSyncExternalStore(store.subscribe, store.get);
}
