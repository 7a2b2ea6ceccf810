/*
 * Checks the coupon selectors against a hand-made list, then the two sources of coupons: the
 * service reply and the seed from the cached client details. The selectors read the clock
 * themselves, so time is frozen at NOW for each test and moved by hand where expiry matters. The
 * source tests install their own REST stub or query client first, as the functions under test take
 * neither as an argument.
 */
import {QueryClient} from '@tanstack/react-query';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import {persistQueryClientReference} from '#/api/queryClientReference';
import type {ApiClient} from '#/core/api/types';
import {initCoreApiPlugin} from '#/core/plugins/utils';
import {getOffersData, offersQueryFn, offersQuerySelectors, offersScreenQuerySelectors} from './offersQuery';
import {coupon, NOW, nowSeconds} from './testing/coupons';

beforeEach(() => {
  // Only Date is faked; real timers keep running, so awaited promises and the query client work as
  // usual.
  vi.useFakeTimers({now: NOW, toFake: ['Date']});
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the coupon groups', () => {
  // Each coupon overrides just the fields its case needs. The two that end now are still open but
  // no longer unexpired, since now < expiry * 1000 is false at equality, so they belong to no
  // group.
  const list = [
    coupon('late-match', {is_actionable: true, expiry: nowSeconds + 900}),
    coupon('soon-match', {is_actionable: true, expiry: nowSeconds + 60}),
    coupon('bet', {offerPromotion: {id: 'p'}, value: 10}),
    coupon('no-value', {value: 0}),
    coupon('ends-now', {expiry: nowSeconds}),
    coupon('ends-now-match', {expiry: nowSeconds, is_actionable: true}),
    coupon('lower-case', {status: 'unfulfilled', created: nowSeconds - 10}),
    coupon('used-old', {status: 'Fulfilled', created: nowSeconds - 7200, expiry: nowSeconds - 60}),
  ];

  // Actionable coupons come soonest expiry first, 60 s before 900 s, the reverse of the list. The
  // status is compared exactly, so lower-case counts as consumed; created 10 s ago, it precedes
  // the one from 7200 s ago.
  it.each([
    ['actionableOffers', offersQuerySelectors.actionableOffers, ['soon-match', 'late-match']],
    ['availableOffers', offersQuerySelectors.availableOffers, ['bet', 'no-value']],
    ['consumedOffers', offersQuerySelectors.consumedOffers, ['lower-case', 'used-old']],
  ])('%s', (_, select, ids) => {
    expect(select(list).map(offer => offer.id)).toEqual(ids);
  });

  it('sums the groups, a coupon without value as 0, and clears the promotion of the available ones', () => {
    expect(offersScreenQuerySelectors.UserInfo(list)).toEqual({
      actionableOffersValue: 10,
      availableOffersValue: 10,
    });
    expect(offersQuerySelectors.availableOffers(list)[0]?.offerPromotion).toBeNull();
    // The promotion is cleared on a copy; the list, which stands for the cached one, must keep its
    // own.
    expect(list[2]?.offerPromotion).toEqual({id: 'p'});
  });

  it('finds a coupon by id, and nothing for an unknown id', () => {
    expect(offersQuerySelectors.offerById('bet')(list)?.value).toBe(10);
    expect(offersQuerySelectors.offerById('nope')(list)).toBeUndefined();
    expect(offersScreenQuerySelectors.BonusOffer(undefined)).toEqual({
      availableOffers: [],
      consumedOffers: [],
    });
  });
});

describe('the coupons from the service and the seed', () => {
  it('takes the reply list, a missing value as 0, and no list as empty', async () => {
    // The replies are used up in order: a list first, then an object without one.
    const post = vi
      .fn()
      .mockResolvedValueOnce({sane_coupons: [{id: 'a'}, {id: 'b', value: 2}]})
      .mockResolvedValueOnce({});
    initCoreApiPlugin({post} as unknown as ApiClient);
    await expect(offersQueryFn()).resolves.toEqual([
      {id: 'a', value: 0},
      {id: 'b', value: 2},
    ]);
    expect(post).toHaveBeenCalledWith('offers', 'ListCoupons');
    await expect(offersQueryFn()).resolves.toEqual([]);
  });

  it('seeds from the client details in whole seconds, so a seeded coupon can expire', () => {
    const queryClient = new QueryClient();
    persistQueryClientReference(queryClient);
    // Nothing cached, and details without coupons, must both give undefined: an empty array would
    // be taken as real data and never go stale.
    expect(getOffersData()).toBeUndefined();
    queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {client: {}});
    expect(getOffersData()).toBeUndefined();
    queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {
      client: {
        coupons: [
          {
            id: 'seed',
            status: 'Unfulfilled',
            isActionable: true,
            offerId: 'offer-1',
            expiry: new Date(NOW + 60_000).toISOString(),
            created: new Date(NOW - 60_000).toISOString(),
          },
        ],
      },
    });
    const [seed] = getOffersData() ?? [];
    expect(seed).toMatchObject({
      id: 'seed',
      is_actionable: true,
      offer_id: 'offer-1',
      expiry: nowSeconds + 60,
    });
    // The expiry became nowSeconds + 60, so the coupon is open at NOW and gone at NOW + 61 s. Had
    // it stayed in milliseconds, the selector's multiplication by 1000 would put its end far in
    // the future.
    expect(offersQuerySelectors.actionableOffers(getOffersData() ?? [])).toHaveLength(1);
    vi.setSystemTime(NOW + 61_000);
    expect(offersQuerySelectors.actionableOffers(getOffersData() ?? [])).toHaveLength(0);
  });
});
