/*
 * Tests the race screen cache functions with a bare query client and no React rendering. Before
 * each test a fresh client and a stub store are registered, since the functions find both through
 * references. Data is put in with the setter or by observers with counting query functions, and
 * the checks read it back or compare the counts.
 */
import {QueryClient, QueryObserver} from '@tanstack/react-query';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {setStoreReference} from '#/core/state/storeReference';
import {
  getRaceCardQueryData,
  getRaceCardQueryKey,
  refetchRaceCardQuery,
  setRaceCardQueryData,
} from './raceCardQuery';

let client: QueryClient;
beforeEach(() => {
  client = new QueryClient();
  persistQueryClientReference(client);
  setStoreReference({
    // The race key includes the login state, so even a plain cache read needs a store that
    // answers.
    getState: () => ({auth: {isLoggedIn: false}}) as never,
    dispatch: vi.fn(),
    subscribe: () => () => {},
  });
});

describe('the race screen cache', () => {
  it('gives nothing for a race never fetched, and one entry whether the race is named by global or plain id', () => {
    expect(getRaceCardQueryData('r9')).toBeUndefined();
    // Written under the global id and read back below under the plain one.
    setRaceCardQueryData('RacingRace:r1', {race: {id: 'RacingRace:r1'}} as never);
    expect(getRaceCardQueryKey('r1')).toEqual(getRaceCardQueryKey('RacingRace:r1'));
    expect(getRaceCardQueryData('r1')?.race?.id).toBe('RacingRace:r1');
  });

  it('refetches every observed race screen query, and nothing else, when given no race', async () => {
    const observe = (queryKey: readonly unknown[]) => {
      const queryFn = vi.fn(async () => ({}));
      // Subscribing makes a query active and starts its first fetch, so each query function has
      // one call before the refetch.
      const observer = new QueryObserver(client, {queryKey, queryFn});
      const unsubscribe = observer.subscribe(() => {});
      return {queryFn, unsubscribe};
    };
    const first = observe(getRaceCardQueryKey('r1'));
    const second = observe(getRaceCardQueryKey('r2'));
    const other = observe(['SomethingElse']);
    // Cached but not observed: left alone.
    setRaceCardQueryData('r3', {race: {id: 'RacingRace:r3'}} as never);
    // The first fetches must have ended before the refetch, so that the higher counts below come
    // from it alone.
    await vi.waitFor(() => {
      for (const query of [first, second, other]) expect(query.queryFn).toHaveBeenCalledTimes(1);
      expect(client.isFetching()).toBe(0);
    });
    await refetchRaceCardQuery();
    // Both race queries go from 1 call to 2, while the unrelated one stays at 1.
    expect([first, second, other].map(query => query.queryFn.mock.calls.length)).toEqual([2, 2, 1]);
    // The single update is the manual write above.
    expect(client.getQueryState(getRaceCardQueryKey('r3'))?.dataUpdateCount).toBe(1);
    for (const query of [first, second, other]) query.unsubscribe();
  });
});
