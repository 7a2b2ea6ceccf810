/*
 * Checks how saved versions and those in the page address merge field by field, and that unusable
 * saved text counts as nothing saved.
 */
import {describe, expect, it} from 'vitest';
import {DEVICE_VERSIONS_KEY, readDeviceVersions, saveDeviceVersions} from './simulatedDeviceVersions';

function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => items.set(key, value),
  };
}

describe('simulated device versions', () => {
  it('takes the address over what the tab saved, and drops empty values', () => {
    const storage = memoryStorage();
    // The blank app version is dropped on saving, so the last read below has none.
    saveDeviceVersions(storage, {os: 'ios', systemVersion: '17.2', appVersion: ' '});
    // The address names no system, so 'ios' comes from the tab, while 15.7 replaces the saved
    // 17.2.
    expect(readDeviceVersions(storage, 'http://h.test/?systemVersion=15.7&appVersion=1.2.0')).toEqual({
      os: 'ios',
      systemVersion: '15.7',
      appVersion: '1.2.0',
    });
    expect(readDeviceVersions(storage)).toEqual({os: 'ios', systemVersion: '17.2'});
  });

  it.each([['not json'], ['[1,2]'], ['{"os": 5}']])('reads nothing from a saved %s', saved => {
    expect(readDeviceVersions(memoryStorage({[DEVICE_VERSIONS_KEY]: saved}))).toEqual({});
  });
});
