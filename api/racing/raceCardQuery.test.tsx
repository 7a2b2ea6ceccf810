import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider, QueryObserver} from '@tanstack/react-query';
import {renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {setStoreReference} from '#/core/state/storeReference';
import {
  getRaceCardQueryData,
  getRaceCardQueryKey,
  RACE_CARD_QUERY_STALE_TIME_MS,
  refetchRaceCardQuery,
  setRaceCardQueryData,
  useRaceCardQuery,
} from './raceCardQuery';

let client: QueryClient;
beforeEach(() => {
  client = new QueryClient();
  persistQueryClientReference(client);
  setStoreReference({
    getState: () => ({auth: {isLoggedIn: false}}) as never,
    dispatch: vi.fn(),
    subscribe: () => () => {},
  });
});

describe('the race screen cache', () => {
  it('gives nothing for a race never fetched, and one entry whether the race is named by global or plain id', () => {
    expect(getRaceCardQueryData('r9')).toBeUndefined();
    setRaceCardQueryData('RacingRace:r1', {race: {id: 'RacingRace:r1'}} as never);
    expect(getRaceCardQueryKey('r1')).toEqual(getRaceCardQueryKey('RacingRace:r1'));
    expect(getRaceCardQueryData('r1')?.race?.id).toBe('RacingRace:r1');
  });

  it('refetches every observed race screen query, and nothing else, when given no race', async () => {
    const observe = (queryKey: readonly unknown[]) => {
      const queryFn = vi.fn(async () => ({}));
      const observer = new QueryObserver(client, {queryKey, queryFn});
      const unsubscribe = observer.subscribe(() => {});
      return {queryFn, unsubscribe};
    };
    const first = observe(getRaceCardQueryKey('r1'));
    const second = observe(getRaceCardQueryKey('r2'));
    const other = observe(['SomethingElse']);
    // Cached but not observed: left alone.
    setRaceCardQueryData('r3', {race: {id: 'RacingRace:r3'}} as never);
    await vi.waitFor(() => {
      for (const query of [first, second, other]) expect(query.queryFn).toHaveBeenCalledTimes(1);
      expect(client.isFetching()).toBe(0);
    });
    await refetchRaceCardQuery();
    expect([first, second, other].map(query => query.queryFn.mock.calls.length)).toEqual([2, 2, 1]);
    expect(client.getQueryState(getRaceCardQueryKey('r3'))?.dataUpdateCount).toBe(1);
    for (const query of [first, second, other]) query.unsubscribe();
  });
});

describe('the race screen variables', () => {
  it.each([
    ['zolna', true],
    ['varrowby', false],
    ['tiko', false],
    ['plunko', false],
  ] as const)('in %s ask for the tote pools: %s', async (brand, pools) => {
    vi.resetModules();
    vi.doMock('#/core/env/brand', async original => {
      const real = await original<typeof import('#/core/env/brand')>();
      return {...real, Brand: real.createBrand(brand)};
    });
    const references = await import('#/core/state/storeReference');
    references.setStoreReference({
      getState: () => ({auth: {isLoggedIn: true}}) as never,
      dispatch: vi.fn(),
      subscribe: () => () => {},
    });
    const {getRaceCardQueryVariables} = await import('./raceCardQuery');
    expect(getRaceCardQueryVariables('r1')).toEqual({
      raceId: 'RacingRace:r1',
      shouldFetchPools: pools,
      isLoggedIn: true,
    });
    vi.doUnmock('#/core/env/brand');
  });
});

describe('the one-off race reader', () => {
  it('keeps a fetched race fresh for 60000 ms whatever stale time the caller asks for', () => {
    const store = configureStore({reducer: {auth: () => ({isLoggedIn: false})}});
    const wrapper = ({children}: {children: ReactNode}) => (
      <Provider store={store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    );
    renderHook(() => useRaceCardQuery({raceId: 'r1', options: {enabled: false, staleTime: 0}}), {wrapper});
    const [observer] = client.getQueryCache().find({queryKey: getRaceCardQueryKey('r1')})?.observers ?? [];
    expect(observer?.options.staleTime).toBe(RACE_CARD_QUERY_STALE_TIME_MS);
    expect(RACE_CARD_QUERY_STALE_TIME_MS).toBe(60000);
  });
});
