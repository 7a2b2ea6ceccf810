import {configureStore} from '@reduxjs/toolkit';
import {QueryClient} from '@tanstack/react-query';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY, type ClientDetailsData} from '#/api/client/clientDetails';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {clientQueryKeys, transactionsQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import type {ApiClient} from '#/core/api/types';
import {FixedIds} from '#/core/domain/fixedIds';
import {groupBettingReducer, groupBettingStoreActions} from '#/core/groupMode/pots/groupBettingSlice';
import {GROUP_BETTING_LONG_POT_FEATURE_FLAG} from '#/core/groupMode/pots/potFlags';
import type {GroupBetGroup} from '#/core/groupMode/pots/potTypes';
import {initCoreApiPlugin} from '#/core/plugins/utils';
import {type AppStore, setStoreReference} from '#/core/state/storeReference';
import type {BrandSlug} from '#/platform/env/brands';
import {
  onCountPushed,
  pendingBetsQueryFn,
  refreshOnCountChange,
  updateClientPendingBetsCount,
} from './pendingBetsQuery';

const get = vi.fn();
let queryClient: QueryClient;
const NOW = new Date('2026-12-28T08:00:00.000Z');

const reply = (transactions: unknown[] = []) => ({data: {transactions}, status: 200, message: 'OK'});

beforeEach(() => {
  get.mockReset().mockResolvedValue(reply());
  initCoreApiPlugin({get} as unknown as ApiClient);
  queryClient = new QueryClient();
  persistQueryClientReference(queryClient);
  queryClient.setQueryData<ClientDetailsData>(CLIENT_DETAILS_QUERY_KEY, {client: {id: 'c1'}});
});

describe('the pending bets request', () => {
  it('asks for the accepted bets from the epoch every time, so older pending bets never drop out', async () => {
    const key = transactionsQueryKeys.pendingBets(false, 'c1');
    await queryClient.fetchQuery({queryKey: key, queryFn: () => pendingBetsQueryFn(false, 'c1')});
    await queryClient.fetchQuery({
      queryKey: key,
      queryFn: () => pendingBetsQueryFn(false, 'c1'),
      staleTime: 0,
    });
    expect(get).toHaveBeenCalledTimes(2);
    for (const [, , params] of get.mock.calls)
      expect(params).toMatchObject({
        client_id: 'c1',
        transaction_type_ids: JSON.stringify([FixedIds.transactionTypes.BET]),
        bet_status_ids: JSON.stringify([FixedIds.betStatuses.ACCEPTED]),
        after: '1970-01-01T00:00:00.000Z',
        count: 250,
        page: 1,
        group_id: false,
      });
  });

  it('sends nothing without a client, and fails with the message of a refused reply', async () => {
    expect(await pendingBetsQueryFn(false, undefined)).toEqual([]);
    expect(get).not.toHaveBeenCalled();
    get.mockResolvedValue({data: null, status: 403, message: 'Not yours'});
    await expect(pendingBetsQueryFn(false, 'c1')).rejects.toThrow('Not yours');
  });
});

describe('count updates', () => {
  it.each([
    ['a rise', 2, 3, true, true],
    ['a fall', 3, 2, false, true],
    ['the same count', 3, 3, false, false],
    ['the first count after start-up', undefined, 2, true, false],
    ['a first count of nothing', undefined, 0, false, false],
  ])(
    '%s (%s to %s) stamps the last bet %s and refetches %s',
    async (_case, before, after, stamps, refetches) => {
      if (before !== undefined) queryClient.setQueryData(clientQueryKeys.pendingBetsCount, before);
      await updateClientPendingBetsCount({pending_bet_count: after}, NOW);
      expect(queryClient.getQueryData(clientQueryKeys.pendingBetsCount)).toBe(after);
      const client = queryClient.getQueryData<ClientDetailsData>(CLIENT_DETAILS_QUERY_KEY)?.client;
      expect(client?.lastBetPlaced).toBe(stamps ? NOW.toISOString() : undefined);
      expect(get).toHaveBeenCalledTimes(refetches ? 1 : 0);
      if (refetches)
        expect(queryClient.getQueryData(transactionsQueryKeys.pendingBets(false, 'c1'))).toEqual([]);
    },
  );

  it("marks the other lists kept, a pot's among them, to be fetched again, and fetches the one in use", async () => {
    const pot = transactionsQueryKeys.pendingBets('206', 'c1');
    const personal = transactionsQueryKeys.pendingBets(false, 'c1');
    queryClient.setQueryData(pot, [{id: 'old-pot-bet'}]);
    queryClient.setQueryData(personal, [{id: 'old-bet'}]);
    queryClient.setQueryData(clientQueryKeys.pendingBetsCount, 1);
    await updateClientPendingBetsCount({pending_bet_count: 2}, NOW);
    expect(queryClient.getQueryState(pot)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(personal)?.isInvalidated).toBe(false);
    expect(queryClient.getQueryData(personal)).toEqual([]);
  });

  it('reads a message without a count as none', async () => {
    queryClient.setQueryData(clientQueryKeys.pendingBetsCount, 1);
    await updateClientPendingBetsCount({});
    expect(queryClient.getQueryData(clientQueryKeys.pendingBetsCount)).toBe(0);
  });
});

describe('one refresh per change of count, whichever road brings it', () => {
  it('refreshes on a change the count query saw, and not again when the push brings the same count', async () => {
    queryClient.setQueryData(clientQueryKeys.pendingBetsCount, 4);
    await updateClientPendingBetsCount({pending_bet_count: 4});
    refreshOnCountChange(4, 'c1');
    expect(get).not.toHaveBeenCalled();
    refreshOnCountChange(5, 'c1');
    await vi.waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    queryClient.setQueryData(clientQueryKeys.pendingBetsCount, 5);
    await updateClientPendingBetsCount({pending_bet_count: 5});
    refreshOnCountChange(5, 'c1');
    expect(get).toHaveBeenCalledTimes(1);
    await updateClientPendingBetsCount({pending_bet_count: 6});
    refreshOnCountChange(6, 'c1');
    expect(get).toHaveBeenCalledTimes(2);
  });
});

describe("a long pot's own pushed count", () => {
  // The betslip bets from long pot 206; 207 is another long pot of the user's.
  function betFromLongPot() {
    const pot = (id: string) => ({id: `GroupBetGroup:${id}`, type: 'LONG'}) as GroupBetGroup;
    const store = configureStore({
      reducer: {
        groupBetting: groupBettingReducer,
        wallet: () => ({type: 'LONG', id: '206'}),
        config: () => ({domain: {features: {[GROUP_BETTING_LONG_POT_FEATURE_FLAG]: true}}}),
        featureFlags: () => ({}),
      },
    });
    store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: [pot('206'), pot('207')]}));
    setStoreReference(store as unknown as AppStore);
    const potCount = () => store.getState().groupBetting.selectedBettingGroup.pendingBetCount;
    const potListAsked = () => get.mock.calls.filter(([, , params]) => params.group_id === '206').length;
    return {potCount, potListAsked};
  }
  afterEach(() => setStoreReference(undefined as never));

  it("refreshes the pot's list once per change of its count, and keeps the count as the pot's", async () => {
    const {potCount, potListAsked} = betFromLongPot();
    queryClient.setQueryData(clientQueryKeys.pendingBetsCount, 4);
    onCountPushed({pending_bet_count: 1, group_id: '206'});
    await vi.waitFor(() => expect(potListAsked()).toBe(1));
    expect(potCount()).toBe(1);
    onCountPushed({pending_bet_count: 1, group_id: '206'});
    onCountPushed({pending_bet_count: 2, group_id: '207'});
    onCountPushed({pending_bet_count: 0, group_id: 206});
    await vi.waitFor(() => expect(potListAsked()).toBe(2));
    expect(potCount()).toBe(0);
    // The client's own count stands apart.
    expect(queryClient.getQueryData(clientQueryKeys.pendingBetsCount)).toBe(4);
    onCountPushed({pending_bet_count: 5});
    expect(queryClient.getQueryData(clientQueryKeys.pendingBetsCount)).toBe(5);
  });
});

describe('how long a pending-bets list stays fresh', () => {
  afterEach(() => {
    vi.doUnmock('#/core/env/brand');
    vi.resetModules();
  });
  const FOREVER = Number.POSITIVE_INFINITY;
  it.each<[BrandSlug, number]>([
    ['varrowby', FOREVER],
    ['tiko', 0],
    ['zolna', 0],
    ['plunko', 0],
  ])(
    'on %s a fresh list is stale after %s ms; otherwise only a pot refetches on mount',
    async (brand, fresh) => {
      vi.resetModules();
      vi.doMock('#/core/env/brand', async original => {
        const actual = await original<typeof import('#/core/env/brand')>();
        return {...actual, Brand: actual.createBrand(brand)};
      });
      const {pendingBetsStaleTime} = await import('./pendingBetsQuery');
      expect([
        pendingBetsStaleTime(true, undefined),
        pendingBetsStaleTime(false, undefined),
        pendingBetsStaleTime(false, 'pot-1'),
      ]).toEqual([fresh, FOREVER, 0]);
    },
  );
});
