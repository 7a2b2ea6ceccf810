// In the browser the app state follows the page's visibility (the simulated host can hide the
// page); memory warnings and the memory in use come from the simulated host's device.
import type {LifecycleSubscription} from './types';

export {
  addAppStateChangeListener,
  currentAppState,
  getColorScheme,
  getFontScale,
  getTimeSinceStartup,
} from './sharedReadings';
export type {ColorScheme, LifecycleSubscription} from './types';

type MemoryWarningHandler = () => void;

// The device side of the browser: what the simulated host's frame raises.
export const browserDevice = (() => {
  const handlers = new Set<MemoryWarningHandler>();
  let usedMemory: number | undefined;
  return {
    raiseMemoryWarning(usedBytes?: number): void {
      if (usedBytes !== undefined) usedMemory = usedBytes;
      for (const handler of [...handlers]) handler();
    },
    setUsedMemory(bytes: number | undefined): void {
      usedMemory = bytes;
    },
    usedMemory: (): number | undefined => usedMemory,
    memoryWarningListeners: (): number => handlers.size,
    addMemoryWarningHandler(handler: MemoryWarningHandler): LifecycleSubscription {
      handlers.add(handler);
      return {remove: () => handlers.delete(handler)};
    },
  };
})();

export function addMemoryWarningListener(handler: () => void): LifecycleSubscription {
  return browserDevice.addMemoryWarningHandler(handler);
}

type ChromeMemory = {memory?: {usedJSHeapSize?: number}};

export async function getUsedMemory(): Promise<number> {
  const set = browserDevice.usedMemory();
  if (set !== undefined) return set;
  return (globalThis.performance as (Performance & ChromeMemory) | undefined)?.memory?.usedJSHeapSize ?? 0;
}
