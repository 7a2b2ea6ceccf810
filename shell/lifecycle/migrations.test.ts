/*
 * Runs the start-up migrations against an in-memory storage and a fake store, and checks both what
 * they change and which names end up in the applied list. Most cases go through performMigrations
 * and the real meeting-filter migration; two pass their own set to runMigrations to look at
 * failures alone. The settings come from withSettings, which must run before a migration reads the
 * store, and the registered services are reset after each case.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {setStoreReference} from '#/core/state/storeReference';
import {MIGRATIONS_APPLIED_KEY} from '#/core/storage/Storage';
import {registerStartupServices, resetStartupServices} from '#/services/startup/startupServices';
import {performMigrations, runMigrations} from './migrations';

/**
 * Without an initial value the map is empty and get resolves to undefined, as on a device that has
 * stored no list. The applied function reads the map directly, so it adds no call to the get mock.
 */
function memory(initial?: unknown) {
  const values = new Map<string, unknown>(initial === undefined ? [] : [[MIGRATIONS_APPLIED_KEY, initial]]);
  return {
    get: vi.fn(async (key: string) => values.get(key)),
    set: vi.fn(async (key: string, value: unknown) => {
      values.set(key, value);
    }),
    applied: () => values.get(MIGRATIONS_APPLIED_KEY),
  };
}

/**
 * Calling it again replaces the store and the services, which lets one case move from a client
 * without settings to one that has them.
 */
function withSettings(
  settings: Record<string, Record<string, unknown>> | undefined,
  clientId: string | null,
) {
  const dispatch = vi.fn();
  setStoreReference({
    getState: () => ({auth: {clientId}, settings}) as never,
    dispatch,
    subscribe: () => () => {},
  });
  const updateSettings = vi.fn((record: Record<string, unknown>) => ({
    type: 'settings/update',
    payload: record,
  }));
  registerStartupServices({updateSettings});
  return {dispatch, updateSettings};
}

afterEach(resetStartupServices);

describe('the start-up migrations', () => {
  it('drops "intl" from the meeting filters once and records it', async () => {
    // Both copies of 'intl' go and 'au' stays, so the update carries ['au'].
    const {updateSettings} = withSettings({'c-1': {'racing.meetingFilters': ['intl', 'au', 'intl']}}, 'c-1');
    const storage = memory();
    await performMigrations({storage});
    expect(updateSettings).toHaveBeenCalledWith({'racing.meetingFilters': ['au']});
    expect(storage.applied()).toEqual(['TURN_INTL_MEETINGS_OFF_BY_DEFAULT']);

    // The dispatch is a mock, so the settings still hold 'intl'; the recorded name alone keeps the
    // second run from updating.
    await performMigrations({storage});
    expect(updateSettings).toHaveBeenCalledTimes(1);
    expect(storage.applied()).toEqual(['TURN_INTL_MEETINGS_OFF_BY_DEFAULT']);
  });

  it('fails with a report while the client has no settings, and runs at the next start', async () => {
    withSettings({}, null);
    const storage = memory(['SOMETHING_EARLIER']);
    const report = vi.fn();
    await performMigrations({storage, report});
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'TURN_INTL_MEETINGS_OFF_BY_DEFAULT');
    expect(storage.applied()).toEqual(['SOMETHING_EARLIER']);

    // A null client id falls back to the 'anonymous' settings. Their list ['nz'] has no 'intl', so
    // nothing is updated, yet the migration counts as done and its name is added after the earlier
    // one.
    withSettings({anonymous: {'racing.meetingFilters': ['nz']}}, null);
    await performMigrations({storage, report});
    expect(report).toHaveBeenCalledTimes(1);
    expect(storage.applied()).toEqual(['SOMETHING_EARLIER', 'TURN_INTL_MEETINGS_OFF_BY_DEFAULT']);
  });

  it('records the ones that succeed beside one that fails', async () => {
    const storage = memory();
    const report = vi.fn();
    await runMigrations(
      {
        FIRST: async () => {},
        // Its rejection is caught per migration, so THIRD still completes and is recorded.
        BROKEN: async () => Promise.reject(new Error('no')),
        THIRD: async () => {},
      },
      {storage, report},
    );
    expect(storage.applied()).toEqual(['FIRST', 'THIRD']);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('records nothing and never fails when the stored list cannot be read', async () => {
    // The failure is expected here: it is logged, and the log stays out of the run's output.
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const migrate = vi.fn(async () => {});
    const storage = {get: vi.fn(async () => Promise.reject(new Error('disk'))), set: vi.fn()};
    // Reading the list fails before a migration starts, so none runs and nothing is written, while
    // the promise still resolves.
    await expect(runMigrations({ONE: migrate}, {storage})).resolves.toBeUndefined();
    expect(migrate).not.toHaveBeenCalled();
    expect(storage.set).not.toHaveBeenCalled();
    expect(warnings).toHaveBeenCalledWith(
      expect.stringContaining('the migrations could not be recorded'),
      expect.anything(),
    );
  });

  it('keeps the list of a device that already applied them', async () => {
    // 'intl' is still in the settings, so a migration that ran would call updateSettings.
    const {updateSettings} = withSettings({'c-1': {'racing.meetingFilters': ['intl']}}, 'c-1');
    const storage = memory(['TURN_INTL_MEETINGS_OFF_BY_DEFAULT']);
    await performMigrations({storage});
    expect(updateSettings).not.toHaveBeenCalled();
    expect(storage.applied()).toEqual(['TURN_INTL_MEETINGS_OFF_BY_DEFAULT']);
  });
});
