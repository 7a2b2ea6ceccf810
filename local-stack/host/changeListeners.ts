// The change subscription every simulated host part offers its host-frame section
// (useSyncExternalStore's subscribe) and the call that tells them something changed.
export function createChangeListeners() {
  const listeners = new Set<() => void>();
  return {
    notify(): void {
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

// What NativeEventEmitter calls on a module it is built over; the simulated modules need do nothing.
export const emitterSide = {
  addListener(_eventName: string): void {},
  removeListeners(_count: number): void {},
};
