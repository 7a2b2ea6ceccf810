// The operating system, system version and app version the simulated phone reports. They come from
// the page address (for tests and links), else from what the host frame saved for the tab, else
// from the page's own device settings.
export type DeviceVersions = {os?: string; systemVersion?: string; appVersion?: string};
export type VersionStorage = Pick<Storage, 'getItem' | 'setItem'> | undefined;

export const DEVICE_VERSIONS_KEY = 'simulated-host:device-versions';
const ADDRESS_NAMES = {os: 'deviceOs', systemVersion: 'systemVersion', appVersion: 'appVersion'} as const;

const FIELDS = Object.keys(ADDRESS_NAMES) as (keyof DeviceVersions)[];
export const ADDRESS_VERSION_NAMES: readonly string[] = Object.values(ADDRESS_NAMES);

function clean(value: unknown): DeviceVersions {
  if (typeof value !== 'object' || value === null) return {};
  const record = value as Record<string, unknown>;
  return Object.fromEntries(
    FIELDS.flatMap(field => {
      const text = record[field];
      return typeof text === 'string' && text.trim() ? [[field, text.trim()]] : [];
    }),
  );
}

export function readDeviceVersions(storage: VersionStorage, address?: string): DeviceVersions {
  let saved: DeviceVersions = {};
  try {
    saved = clean(JSON.parse(storage?.getItem(DEVICE_VERSIONS_KEY) ?? 'null'));
  } catch {
    saved = {};
  }
  const query = address ? new URL(address).searchParams : new URLSearchParams();
  const fromAddress = clean(
    Object.fromEntries(FIELDS.map(field => [field, query.get(ADDRESS_NAMES[field])])),
  );
  return {...saved, ...fromAddress};
}

export function saveDeviceVersions(storage: VersionStorage, versions: DeviceVersions): void {
  storage?.setItem(DEVICE_VERSIONS_KEY, JSON.stringify(clean(versions)));
}

export function applyDeviceVersions(versions: DeviceVersions): void {
  globalThis.__ORVALIS_DEVICE_INFO__ = {...globalThis.__ORVALIS_DEVICE_INFO__, ...versions};
}
