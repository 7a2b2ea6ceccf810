// The device's key/value store: texts, and JSON values over them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {utils} from '#/core/plugins/utils';
import type {KeyValueStorage} from '#/core/state/memoryStorage';

export type JsonStorage = {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, text: string): Promise<void>;
  get<T = unknown>(key: string): Promise<T | undefined>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
};

// A stored text that no longer parses is reported and read as absent, never thrown at the caller.
export function parseStoredJson<T>(key: string, text: string | null | undefined): T | undefined {
  // Only a missing entry ends here; the stored text 'null' is valid JSON and reads as null, not
  // undefined.
  if (text === null || text === undefined) return undefined;
  try {
    // The cast checks nothing at run time, so callers must verify the shape themselves where it
    // matters.
    return JSON.parse(text) as T;
  } catch (error) {
    utils().tracking.error({name: 'storage_malformed_value', error, extraData: {key}});
    return undefined;
  }
}

export function toStoredJson(key: string, value: unknown): string {
  const text = JSON.stringify(value);
  // `JSON.stringify` gives undefined for undefined, functions and symbols. A cyclic value or a
  // BigInt already throws inside `stringify`.
  if (text === undefined) throw new TypeError(`Cannot store ${typeof value} under "${key}"`);
  return text;
}

export function createStorage(device: KeyValueStorage = AsyncStorage): JsonStorage {
  return {
    getString: async key => (await device.getItem(key)) ?? undefined,
    // Text goes in as it is, without JSON quoting, so read it back with `getString`; `get` would
    // try to parse it.
    setString: (key, text) => device.setItem(key, text),
    get: async <T>(key: string) => parseStoredJson<T>(key, await device.getItem(key)),
    // Being async turns a throw from `toStoredJson` into a rejected promise, and nothing is
    // written in that case.
    set: async (key, value) => device.setItem(key, toStoredJson(key, value)),
    remove: key => device.removeItem(key),
  };
}

export const Storage = createStorage();

/**
 * These texts are the names entries have on the device; changing one leaves values stored under
 * the old name unread.
 */
export const DEVICE_PUSH_TOKEN_KEY = 'devicePushToken';
export const ANALYTICS_FALLBACK_DEVICE_ID_KEY = 'analytics-fallback-device-id';
export const SESSION_CLIENT_KEY = 'sessionClient';
export const MIGRATIONS_APPLIED_KEY = 'MIGRATIONS_APPLIED';
