// One-time changes to data an older version of the layer left on the device; each runs once per
// device and is remembered by name once it has succeeded.
import {getStoreReference} from '#/core/state/storeReference';
import {MIGRATIONS_APPLIED_KEY, Storage} from '#/core/storage/Storage';
import {errorReporting} from '#/platform/errorReporting';
import {Logger} from '#/platform/logger/logger';
import {startupServices} from '#/services/startup/startupServices';

export type Migration = () => Promise<void>;

export type MigrationSet = Record<string, Migration>;

type MigrationDeps = {
  storage: {get(key: string): Promise<unknown>; set(key: string, value: unknown): Promise<void>};
  report: (error: unknown, name: string) => void;
};

const logger = new Logger('[Migrations] ');

const defaultDeps: MigrationDeps = {
  storage: Storage,
  report: (error, name) => errorReporting.captureException(error, {extra: {migration: name}}),
};

const INTL_MEETING_FILTER = 'intl';
const MEETING_FILTERS_SETTING = 'racing.meetingFilters';

type SettingsState = {auth: {clientId?: string | null}; settings?: Record<string, Record<string, unknown>>};

export const TURN_INTL_MEETINGS_OFF_BY_DEFAULT: Migration = async () => {
  const store = getStoreReference();
  const state = store.getState() as unknown as SettingsState;
  const clientId = state.auth.clientId || 'anonymous';
  const clientSettings = state.settings?.[clientId];
  // A first start has no settings yet: the migration fails, is reported and runs again at the next start.
  if (!clientSettings) throw new Error(`No settings stored for ${clientId}`);
  const filters = clientSettings[MEETING_FILTERS_SETTING];
  const list = Array.isArray(filters) ? filters : [];
  if (!list.includes(INTL_MEETING_FILTER)) return;
  store.dispatch(
    startupServices().updateSettings({
      [MEETING_FILTERS_SETTING]: list.filter(filter => filter !== INTL_MEETING_FILTER),
    }),
  );
};

export const STARTUP_MIGRATIONS: MigrationSet = {TURN_INTL_MEETINGS_OFF_BY_DEFAULT};
export const AUTHED_MIGRATIONS: MigrationSet = {};

function namesOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : [];
}

export async function runMigrations(
  set: MigrationSet,
  overrides: Partial<MigrationDeps> = {},
): Promise<void> {
  const {storage, report} = {...defaultDeps, ...overrides};
  try {
    const applied = namesOf(await storage.get(MIGRATIONS_APPLIED_KEY));
    const newlyApplied: string[] = [];
    await Promise.all(
      Object.entries(set)
        .filter(([name]) => !applied.includes(name))
        .map(async ([name, migrate]) => {
          try {
            await migrate();
            newlyApplied.push(name);
          } catch (error) {
            report(error, name);
          }
        }),
    );
    await storage.set(MIGRATIONS_APPLIED_KEY, [...applied, ...newlyApplied]);
  } catch (error) {
    // Without the stored list nothing is recorded; the next start runs them again.
    logger.warn('the migrations could not be recorded', error);
  }
}

export function performMigrations(overrides?: Partial<MigrationDeps>): Promise<void> {
  return runMigrations(STARTUP_MIGRATIONS, overrides);
}

export function performAuthedMigrations(overrides?: Partial<MigrationDeps>): Promise<void> {
  return runMigrations(AUTHED_MIGRATIONS, overrides);
}

// The applied list is kept on purpose: erasing it would run finished migrations again.
export function eraseMigrationHistory(): void {}
