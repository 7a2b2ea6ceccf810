// The phone under the simulated host: sending the app to the background and back (the page's
// visibility, which the app state and the query cache follow), raising memory warnings, and the
// operating system and versions it reports.
import {browserDevice} from '#/platform/appLifecycle/index.web';
import {createChangeListeners} from './changeListeners';
import {
  ADDRESS_VERSION_NAMES,
  applyDeviceVersions,
  type DeviceVersions,
  readDeviceVersions,
  saveDeviceVersions,
  type VersionStorage,
} from './simulatedDeviceVersions';

export type SimulatedAppState = 'active' | 'background';

type VisibleDocument = Pick<Document, 'dispatchEvent'> & {visibilityState: DocumentVisibilityState};

export type SimulatedDevice = ReturnType<typeof createSimulatedDevice>;

// The saved versions must win on the restart, so the address loses its own.
function restartWithoutAddressVersions(): void {
  if (typeof location === 'undefined') return;
  const url = new URL(location.href);
  for (const name of ADDRESS_VERSION_NAMES) url.searchParams.delete(name);
  location.replace(url.toString());
}

export function createSimulatedDevice(
  target: VisibleDocument | undefined = globalThis.document,
  {
    storage = globalThis.sessionStorage,
    address = globalThis.location?.href,
    restart = restartWithoutAddressVersions,
  }: {storage?: VersionStorage; address?: string; restart?: () => void} = {},
) {
  // Read before the layer loads: the layer reads its device once, as on a phone.
  const versions = readDeviceVersions(storage, address);
  applyDeviceVersions(versions);

  let forced: DocumentVisibilityState | undefined;
  const {notify, subscribe} = createChangeListeners();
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
    versions: (): DeviceVersions => versions,
    // The app reads its versions at start, so a change restarts it.
    setVersions(next: DeviceVersions): void {
      saveDeviceVersions(storage, next);
      restart();
    },
    subscribe,
  };
}
