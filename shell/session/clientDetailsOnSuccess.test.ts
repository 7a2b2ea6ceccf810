/*
 * Feeds client records straight into clientDetailsOnSuccess and reads the effects from the real
 * store and a real query client. Only the status check and the feature flags are mocked. Store and
 * query client are shared by the cases, so beforeEach clears the flags and the queued modal, while
 * stored configuration and query defaults carry over from one case to the next.
 */
import {QueryClient} from '@tanstack/react-query';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import type {ClientRecord} from '#/api/client/clientDetails';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {replaceConfig} from '#/core/config/configActions';
import {store} from '#/core/state/store';
import {clientDetailsOnSuccess} from './clientDetailsOnSuccess';
import {checkClientStatus} from './session';

vi.mock('./session', () => ({checkClientStatus: vi.fn(async () => {})}));
/**
 * The mocked feature looks into this set on each call, so adding a name turns a flag on and an
 * absent name means off.
 */
const flags = new Set<string>();
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => flags.has(name)}));

const queryClient = new QueryClient();
const badge = () => store.getState().app.bottomTabBadges?.NotificationCentre;
const acceptance = () =>
  store.getState().lazyNavigation.navigations.filter(entry => entry.key === 'AcceptanceModal');
const run = (client: ClientRecord | null) => clientDetailsOnSuccess({client});

beforeEach(() => {
  vi.clearAllMocks();
  flags.clear();
  persistQueryClientReference(queryClient);
  // An entry left in the queue by an earlier case would otherwise be counted by the next one.
  store.dispatch({type: 'removeLazyNavigation', payload: {key: 'AcceptanceModal'}});
});

describe('clientDetailsOnSuccess', () => {
  // Zero and absent must stay apart: 0 is a number and is kept, a missing count clears the badge.
  // The 4 in between makes the clearing visible.
  it('sets the badge to the count, 0 included, and clears it when the count is absent', async () => {
    await run({id: 'c1', notificationCount: 0});
    expect(badge()).toBe(0);
    await run({id: 'c1', notificationCount: 4});
    expect(badge()).toBe(4);
    await run({id: 'c1'});
    expect(badge()).toBeUndefined();
  });

  it.each([
    ['unacknowledged, flag on', true, 'NO', 1],
    ['acknowledged, flag on', true, 'YES', 0],
    ['unacknowledged, flag off', false, 'NO', 0],
  ])('queues the acceptance modal for a migration %s: %s', async (_label, flag, acknowledged, queued) => {
    // The modal needs both the flag and an acknowledgement of 'NO'; each of the other two rows
    // breaks one of these conditions.
    if (flag) flags.add('brand-migration-modal');
    await run({
      id: 'c1',
      settings: {brandMigration: {migrationFromBrand: 'tiko', migrationAcknowledged: acknowledged}},
    });
    expect(acceptance()).toHaveLength(queued);
  });

  it('checks a known status, sets the blackbook defaults under its flag, and does nothing without a client', async () => {
    flags.add('blackbook');
    await run({id: 'c1', status: 'PRE_OPEN'});
    expect(checkClientStatus).toHaveBeenCalledWith('PRE_OPEN');
    // These are the fallback times. The case has to run before the next one, which stores its own
    // times and does not take them back.
    expect(queryClient.getQueryDefaults(['BlackbookEntries'])).toMatchObject({
      staleTime: 60_000,
      gcTime: 60_000,
    });
    // Forgets the PRE_OPEN call, so the check below sees only what the null record did.
    vi.clearAllMocks();
    await run(null);
    expect(checkClientStatus).not.toHaveBeenCalled();
  });

  it('sets the configured blackbook times, and only those, as the entries key’s defaults', async () => {
    flags.add('blackbook');
    store.dispatch(
      replaceConfig({
        domain: {blackbook: {blackbookEntriesQueryConfig: {staleTime: 30_000, cacheTime: 120_000, retry: 9}}},
      }),
    );
    await run({id: 'c1'});
    const defaults = queryClient.getQueryDefaults(['BlackbookEntries']);
    // The configured cacheTime of 120 000 ms arrives under React Query's name gcTime, and retry is
    // dropped on the way.
    expect(defaults).toMatchObject({staleTime: 30_000, gcTime: 120_000});
    expect(defaults).not.toHaveProperty('retry');
  });
});
