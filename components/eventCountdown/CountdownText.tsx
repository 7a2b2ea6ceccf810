import {useLayoutEffect, useState} from 'react';

// The text a countdown shows, held outside React state so a new text redraws only the text node.
export type CountdownTextStore = {
  get(): string;
  set(text: string): void;
  subscribe(listener: (text: string) => void): () => void;
};

export function createCountdownTextStore(): CountdownTextStore {
  let text = '';
  let listener: ((text: string) => void) | undefined;
  return {
    get: () => text,
    set(next) {
      text = next;
      listener?.(next);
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

// Plain state rather than an external-store hook: that one queues an effect on every new text, and a
// race list's countdowns change their texts every second.
export function CountdownText({store}: {store: CountdownTextStore}) {
  const [text, setText] = useState(store.get);
  useLayoutEffect(() => {
    // A text set between the draw and the subscription is taken up here.
    setText(store.get());
    return store.subscribe(setText);
  }, [store]);
  return text;
}
