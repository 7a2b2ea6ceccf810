// The phone under the simulated host: sending the app to the background and back (the page's
// visibility, which the app state and the query cache follow) and raising memory warnings.
import {browserDevice} from '#/platform/appLifecycle/index.web';

export type SimulatedAppState = 'active' | 'background';

type VisibleDocument = Pick<Document, 'dispatchEvent'> & {visibilityState: DocumentVisibilityState};

export type SimulatedDevice = ReturnType<typeof createSimulatedDevice>;

export function createSimulatedDevice(target: VisibleDocument | undefined = globalThis.document) {
  let forced: DocumentVisibilityState | undefined;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of listeners) listener();
  };
  let memoryWarnings = 0;

  if (target) {
    const real = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(target), 'visibilityState');
    Object.defineProperty(target, 'visibilityState', {
      configurable: true,
      get: () => forced ?? (real?.get ? (real.get.call(target) as DocumentVisibilityState) : 'visible'),
    });
  }

  function setState(state: SimulatedAppState): void {
    const next: DocumentVisibilityState = state === 'active' ? 'visible' : 'hidden';
    if (target?.visibilityState === next && forced !== undefined) return;
    forced = next;
    target?.dispatchEvent(new Event('visibilitychange', {bubbles: true}));
    notify();
  }

  return {
    appState: (): SimulatedAppState => (target?.visibilityState === 'hidden' ? 'background' : 'active'),
    sendToBackground: () => setState('background'),
    bringToForeground: () => setState('active'),
    raiseMemoryWarning(usedBytes?: number): void {
      memoryWarnings += 1;
      browserDevice.raiseMemoryWarning(usedBytes);
      notify();
    },
    memoryWarnings: (): number => memoryWarnings,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
