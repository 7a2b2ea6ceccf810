// A selector that reads only a few parts of the app state store, with one store listener for all its
// readers: a change of the store compares the parts' references once, and the readers run their
// selector only when one of the parts moved. A price push, which moves none of them, runs nothing
// for a screen of buttons.
import {useCallback, useRef, useSyncExternalStore} from 'react';
import {useStore} from 'react-redux';

type Listener = () => void;
type StoreLike = {getState: () => unknown; subscribe: (listener: Listener) => () => void};

// The parts a selector reads, as references to compare; a module constant, shared by its readers.
export type StateParts = (state: never) => readonly unknown[];

type Watch = {seen: readonly unknown[]; listeners: Set<Listener>; stop: () => void};

const watchesByStore = new WeakMap<StoreLike, Map<StateParts, Watch>>();

const sameParts = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((part, index) => part === b[index]);

export function subscribeToParts(store: StoreLike, parts: StateParts, listener: Listener): () => void {
  let watches = watchesByStore.get(store);
  if (!watches) {
    watches = new Map();
    watchesByStore.set(store, watches);
  }
  let watch = watches.get(parts);
  if (!watch) {
    const made: Watch = {seen: parts(store.getState() as never), listeners: new Set(), stop: () => {}};
    made.stop = store.subscribe(() => {
      const now = parts(store.getState() as never);
      if (sameParts(now, made.seen)) return;
      made.seen = now;
      for (const heard of [...made.listeners]) heard();
    });
    watches.set(parts, made);
    watch = made;
  }
  const watching = watch;
  watching.listeners.add(listener);
  return () => {
    watching.listeners.delete(listener);
    if (watching.listeners.size > 0) return;
    watching.stop();
    watches.delete(parts);
  };
}

// `select` reads nothing of the state beyond `parts`; it runs again only when one of them, `select` or
// `input` changed, not at each draw of its reader. A value `isEqual` to the last keeps the last.
export function usePartsSelector<I, T>(
  parts: StateParts,
  select: (state: never, input: I) => T,
  input: I,
  isEqual?: (before: T, after: T) => boolean,
): T {
  const store = useStore() as unknown as StoreLike;
  const subscribe = useCallback(
    (listener: Listener) => subscribeToParts(store, parts, listener),
    [store, parts],
  );
  const last = useRef<{seen: readonly unknown[]; select: typeof select; input: I; value: T} | undefined>(
    undefined,
  );
  const read = () => {
    const state = store.getState() as never;
    const seen = parts(state);
    const known = last.current;
    if (known && known.select === select && known.input === input && sameParts(known.seen, seen))
      return known.value;
    const selected = select(state, input);
    const value = known && isEqual?.(known.value, selected) ? known.value : selected;
    last.current = {seen, select, input, value};
    return value;
  };
  return useSyncExternalStore(subscribe, read, read);
}
