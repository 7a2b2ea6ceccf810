// Results of a getter kept per argument key as computed values: a repeated call answers from the
// cache, and a change of anything the computation read makes the next call compute again.
import {type ComputedRef, computed} from '@vue/reactivity';

export type ComputeCounter = (getterName: string) => void;

export type KeyedComputedCache<T> = {
  read(key: string, compute: () => T): T;
  forget(key: string): void;
};

export type KeyedCacheOptions = {
  // The least recently made entries go once there are more than this many keys.
  maxEntries?: number;
  // An entry is dropped this long after it was made, so the next call computes it again whether or
  // not what it read changed; without it an entry stays until it is pushed out.
  lifetimeMs?: number;
  onCompute?: ComputeCounter;
};

const DEFAULT_MAX_ENTRIES = 500;

export function createKeyedComputedCache<T>(
  getterName: string,
  {maxEntries = DEFAULT_MAX_ENTRIES, lifetimeMs, onCompute}: KeyedCacheOptions = {},
): KeyedComputedCache<T> {
  const entries = new Map<string, ComputedRef<T>>();
  const timers = new Map<string, ReturnType<typeof setTimeout>>();

  const forget = (key: string) => {
    entries.delete(key);
    const timer = timers.get(key);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(key);
  };

  const expireLater = (key: string) => {
    if (lifetimeMs === undefined) return;
    const timer = setTimeout(() => forget(key), lifetimeMs);
    // An expiry alone must not keep a process (a test run, a benchmark) alive.
    (timer as {unref?: () => void}).unref?.();
    timers.set(key, timer);
  };

  return {
    read(key, compute) {
      let entry = entries.get(key);
      if (!entry) {
        if (entries.size >= maxEntries) {
          const oldest = entries.keys().next().value;
          if (oldest !== undefined) forget(oldest);
        }
        entry = computed(() => {
          onCompute?.(getterName);
          return compute();
        });
        entries.set(key, entry);
        expireLater(key);
      }
      return entry.value;
    },
    forget,
  };
}
