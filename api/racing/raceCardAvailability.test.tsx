/*
 * Checks that the betting group chosen from the store ends up the same in the hook, the plain
 * getter, the cache key and the request. storeWith builds a store for one flag value and one
 * wallet, and registers it for code that reads state outside React. The table then runs the real
 * query hook over a mocked API client and looks in the query cache and at the calls made. A last
 * test reads the selector alone, without the flag.
 */
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {renderHook, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {RACE_PRODUCT_AVAILABILITY_WITH_PRICES} from '#/core/api/productAvailability';
import {GROUP_BETTING_INITIAL_STATE} from '#/core/groupMode/pots/groupBettingSlice';
import {initAPIPlugin} from '#/core/plugins/utils';
import {setStoreReference} from '#/core/state/storeReference';
import {
  getProductAvailabilityGroupId,
  getRaceCardAvailabilityQueryKey,
  selectBettingGroupId,
  useProductAvailabilityGroupId,
  useRaceCardAvailabilityQuery,
} from './raceCardAvailability';

/**
 * One pot of each type, so a case can name a pot that exists and still expect no group because it
 * is short.
 */
const POTS = [
  {id: 'pot-long', type: 'LONG'},
  {id: 'pot-short', type: 'SHORT'},
];
type Wallet = {type: string; id: string} | null;

/**
 * The reducers ignore actions and return fixed state, so a store keeps its case's flag and wallet
 * for the whole test.
 */
function storeWith(longPots: boolean, wallet: Wallet) {
  const store = configureStore({
    reducer: {
      config: () => ({domain: {features: {'group-betting-long-pot': longPots}}}),
      featureFlags: () => ({}),
      // A null wallet becomes an empty object, with neither type nor id: the personal account's
      // case.
      wallet: () => wallet ?? {},
      groupBetting: () => ({...GROUP_BETTING_INITIAL_STATE, groups: POTS}),
    },
  });
  // getProductAvailabilityGroupId reads this reference while the hooks read the Provider, so both
  // must hold the same store for their answers to be comparable.
  setStoreReference(store as never);
  return store;
}

afterEach(() => {
  initAPIPlugin(undefined as never);
});

describe("the race card's availability group", () => {
  // Only the last row has both the flag on and a long pot paying, and only it expects an id; each
  // other row lacks one condition and expects false.
  it.each<[string, boolean, Wallet, string | false]>([
    ['long pots off, a long pot paying', false, {type: 'LONG', id: 'pot-long'}, false],
    ['long pots on, the personal account', true, null, false],
    ['long pots on, a short pot paying', true, {type: 'SHORT', id: 'pot-short'}, false],
    ['long pots on, a long pot paying', true, {type: 'LONG', id: 'pot-long'}, 'pot-long'],
  ])('%s: the group in the key and the request', async (_case, longPots, wallet, groupId) => {
    const store = storeWith(longPots, wallet);
    const get = vi.fn(async () => ({by_market: {m1: {products: []}}}));
    initAPIPlugin({get} as never);
    const client = new QueryClient();
    // The same client goes to the Provider and to the reference, as the fetch also writes through
    // the reference when an answer brings prices.
    persistQueryClientReference(client);
    const wrapper = ({children}: {children: ReactNode}) => (
      <Provider store={store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    );
    const {result} = renderHook(
      () => ({
        groupId: useProductAvailabilityGroupId(),
        query: useRaceCardAvailabilityQuery('RacingRace:r1'),
      }),
      {wrapper},
    );
    expect(result.current.groupId).toBe(groupId);
    expect(getProductAvailabilityGroupId()).toBe(groupId);
    // The data is read from the client, not from the hook's result: the query has an empty
    // notifyOnChangeProps, so its arrival does not render the hook again. Finding it under this
    // key also shows which group the entry belongs to.
    await waitFor(() =>
      expect(client.getQueryData(getRaceCardAvailabilityQueryKey({raceId: 'r1', groupId}))).toEqual({
        m1: {products: []},
      }),
    );
    // Comparing the whole list of calls also proves that there was exactly one request. Its
    // group_id is expected for 'pot-long' and not for false.
    expect(get.mock.calls).toEqual([
      [
        'racing',
        'RaceProductAvailability',
        {
          event_id: 'r1',
          product_group_types: JSON.stringify([
            'PRODUCT_GROUP_TYPE_SINGLE',
            'PRODUCT_GROUP_TYPE_EXOTIC',
            'PRODUCT_GROUP_TYPE_COMPOUND',
          ]),
          view: RACE_PRODUCT_AVAILABILITY_WITH_PRICES,
          ...(groupId ? {group_id: groupId} : {}),
        },
      ],
    ]);
  });

  it('reads the long pot paying without looking at the flag', () => {
    // The flag is off in this store and the id still comes back: applying the flag is left to the
    // selector's callers.
    expect(selectBettingGroupId(storeWith(false, {type: 'LONG', id: 'pot-long'}).getState())).toBe(
      'pot-long',
    );
    expect(selectBettingGroupId(storeWith(false, {type: 'SHORT', id: 'pot-short'}).getState())).toBe(false);
  });
});
