/*
 * Drives the new-offer check, the shown-id list, the bonus-bet sum and the summary update through
 * their exported functions. The storage plugin and the query client are real, over a memory device
 * and a new cache, while the navigator, the host module and the API's post are mocks whose calls
 * are asserted. Storage and mocks are set up anew before each test because the code under test
 * reaches them through shared references, not arguments. Several effects run unawaited, so tests
 * wait for a visible result before they assert what follows from it.
 */
import {QueryClient} from '@tanstack/react-query';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {clientQueryKeys, offersQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import type {ApiClient} from '#/core/api/types';
import {initCoreApiPlugin, initStoragePlugin, initTrackingPlugin, utils} from '#/core/plugins/utils';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {StoragePlugin} from '#/core/storage/StoragePlugin';
import type {Offer} from './offersQuery';
import {
  getActionableOffersValue,
  markOfferAsShownInTheStorage,
  nativeOfferIdsShown,
  reactToNewOffersToDisplayBonusModal,
  updateOffersSummary,
} from './reactToNewOffersToDisplayBonusModal';
import {coupon, NOW, nowSeconds} from './testing/coupons';

/**
 * vi.mock factories run before the module's imports, so the state they close over has to be
 * created with vi.hoisted. The route is read on each call, which lets a test change it midway.
 */
const navigator = vi.hoisted(() => ({route: 'Home' as string | undefined, navigate: vi.fn()}));
vi.mock('#/core/navigation/navigationRef', () => ({
  getNavigator: () => ({
    getCurrentRoute: () => (navigator.route ? {name: navigator.route} : undefined),
    navigate: navigator.navigate,
  }),
}));
const host = vi.hoisted(() => ({updateBonusBetsBalance: vi.fn()}));
vi.mock('#/platform/host/hostModules', () => ({NativeUserInfoModule: host}));

/**
 * A deposit match here is simply an actionable coupon. expiresIn is in seconds, like expiry, and
 * the type stays the default bonus_bet, which matters to the bonus-bet sums below.
 */
const match = (id: string, expiresIn = 3600) =>
  coupon(id, {is_actionable: true, expiry: nowSeconds + expiresIn});

let device: ReturnType<typeof createMemoryStorage>;

beforeEach(() => {
  // Only Date is frozen, at the instant the coupon expiries are counted from, so comparisons at
  // the exact expiry are repeatable while real timers still run.
  vi.useFakeTimers({now: NOW, toFake: ['Date']});
  device = createMemoryStorage();
  // An empty device per test keeps ids marked in one test from suppressing the modal in the next.
  // The queue of marks itself lives in the module and is not reset here.
  initStoragePlugin(new StoragePlugin(device));
  navigator.route = 'Home';
  navigator.navigate.mockReset();
  host.updateBonusBetsBalance.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
});

const settle = () => vi.waitFor(async () => expect(await nativeOfferIdsShown()).toBeDefined());

describe('the new-offer check', () => {
  it('opens the deposit match once with "Deposit Now", and stores its id', async () => {
    await reactToNewOffersToDisplayBonusModal([match('m')], undefined);
    expect(navigator.navigate).toHaveBeenCalledTimes(1);
    expect(navigator.navigate).toHaveBeenCalledWith('ModalBonusOffer', {
      offer: expect.objectContaining({id: 'm'}),
      callToActionTitle: 'Deposit Now',
      callbackNavigationActions: [
        expect.objectContaining({
          type: 'NAVIGATE',
          payload: expect.objectContaining({name: 'AccountDeposit'}),
        }),
      ],
    });
    // The check starts the mark without awaiting it, so the id may reach storage only after the
    // call above has resolved.
    await vi.waitFor(async () => expect(await nativeOfferIdsShown()).toEqual(['m']));
    // A later run that reads the stored id opens nothing.
    await reactToNewOffersToDisplayBonusModal([match('m')], undefined);
    // The previous list is undefined again, so only the stored id can hold the second run back.
    expect(navigator.navigate).toHaveBeenCalledTimes(1);
  });

  // Columns are route, new list, previous list, modals opened and ids stored. On a quiet route the
  // check returns before marking, so the id stays unstored and the match can still open on a later
  // check. In the last row the match expiring in 60 seconds wins over the one in 900, and only the
  // winner is stored.
  it.each([
    ['on the deposit screen', 'AccountDeposit', [match('m')], undefined, 0, []],
    ['after the sign-up', 'PostSignupQuickDeposit', [match('m')], undefined, 0, []],
    ['for a match already in the previous list', 'Home', [match('m')], [match('m')], 0, []],
    ['for a list equal to the previous one', 'Home', [coupon('a')], [coupon('a')], 0, []],
    [
      'for the soonest of two fresh matches only',
      'Home',
      [match('late', 900), match('soon', 60)],
      [],
      1,
      ['soon'],
    ],
  ])('%s', async (_, route, next, previous, opened, stored) => {
    navigator.route = route;
    await reactToNewOffersToDisplayBonusModal(next, previous);
    expect(navigator.navigate).toHaveBeenCalledTimes(opened);
    await settle();
    expect(await nativeOfferIdsShown()).toEqual(stored);
  });

  it('opens a new promoted coupon without a call to action, never on the first report nor stored', async () => {
    const promoted = coupon('p', {offerPromotion: {id: 'promo'}});
    // With no previous list there is nothing to compare against, so each promoted coupon would
    // look new; the check therefore needs a previous list before it opens one.
    await reactToNewOffersToDisplayBonusModal([promoted], undefined);
    expect(navigator.navigate).not.toHaveBeenCalled();
    // Quiet routes hold back deposit matches only, so the promoted coupon is expected to open even
    // on the deposit screen.
    navigator.route = 'AccountDeposit';
    await reactToNewOffersToDisplayBonusModal([coupon('a'), promoted], [coupon('a')]);
    expect(navigator.navigate).toHaveBeenCalledWith('ModalBonusOffer', {offer: promoted});
    expect(await nativeOfferIdsShown()).toEqual([]);
  });

  it('opens nothing when the stored list cannot be read', async () => {
    // Only the next read fails. Without the shown ids the check cannot tell a new match from one
    // already shown, so it gives up before navigating.
    vi.spyOn(device, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await reactToNewOffersToDisplayBonusModal([match('m')], undefined);
    expect(navigator.navigate).not.toHaveBeenCalled();
  });
});

describe('the shown list', () => {
  it('keeps both ids of two marks at once, and stores nothing for an empty text or a number', async () => {
    // Both marks are requested before either has written. Unqueued, both could read an empty list
    // and the later write would erase the earlier id; queued, the second reads ['a'] and writes
    // ['a', 'b'].
    await Promise.all([markOfferAsShownInTheStorage('a'), markOfferAsShownInTheStorage('b')]);
    await markOfferAsShownInTheStorage('');
    await markOfferAsShownInTheStorage(7);
    expect(await nativeOfferIdsShown()).toEqual(['a', 'b']);
  });

  it('reads a stored value that is not a list as empty', async () => {
    await utils().storage?.setItem('offersShown', {a: 1});
    expect(await nativeOfferIdsShown()).toEqual([]);
  });
});

describe('the bonus-bet value', () => {
  // The actionable match is left out by its flag alone, since its type and status would qualify. A
  // coupon expiring exactly now is already out, because now must be strictly below the expiry. The
  // undefined fields override the helper's defaults and must not break the lower-casing.
  it.each([
    [
      'an actionable 10 and an available 5 in capitals',
      [match('m'), coupon('b', {status: 'UNFULFILLED'})],
      5,
    ],
    ['another type', [coupon('c', {type: 'deposit_match'})], 0],
    [
      'a coupon without status or type',
      [coupon('s', {status: undefined as never}), coupon('t', {type: undefined as never})],
      0,
    ],
    ['an expired bonus bet', [coupon('e', {expiry: nowSeconds})], 0],
    ['bonus bets of 0.1 and 0.2', [coupon('p', {value: 0.1}), coupon('q', {value: 0.2})], 0.3],
    ['nothing', [], 0],
  ])('%s gives %s', (_, offers, value) => {
    // toBe allows no tolerance: plain addition of 0.1 and 0.2 gives 0.30000000000000004, so the
    // sum has to come back rounded to 0.3.
    expect(getActionableOffersValue(offers)).toBe(value);
  });
});

describe('the offers summary', () => {
  let queryClient: QueryClient;
  const post = vi.fn();
  const error = vi.fn();
  beforeEach(() => {
    queryClient = new QueryClient();
    persistQueryClientReference(queryClient);
    post.mockReset();
    error.mockReset();
    initCoreApiPlugin({post} as unknown as ApiClient);
    initTrackingPlugin({error} as never);
    // The reserved amount of 3 is the baseline that ignored summaries must leave, and the balance
    // of 5 shows whether an update keeps the neighbouring fields.
    queryClient.setQueryData(clientQueryKeys.details, {
      client: {id: 'c', balances: {balance: 5, withdrawalReserved: 3}},
    });
  });

  // An id of '' or 0 counts as missing. The reload is requested in each row, so the absent post
  // shows that the id check comes before both the amount and the reload.
  it.each([[undefined], [{}], [{id: ''}], [{id: 0, withdrawal_reserved: 1}]])('ignores %j', summary => {
    updateOffersSummary(summary, true);
    expect(post).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(clientQueryKeys.details)).toMatchObject({
      client: {balances: {withdrawalReserved: 3}},
    });
  });

  it('sets the reserved amount, 0 included, and leaves details without balances alone', () => {
    updateOffersSummary({id: 's', withdrawal_reserved: 0});
    expect(queryClient.getQueryData(clientQueryKeys.details)).toEqual({
      client: {id: 'c', balances: {balance: 5, withdrawalReserved: 0}},
    });
    // Without balances the updater returns the details as they are, rather than creating balances
    // that hold nothing but a reserved amount.
    queryClient.setQueryData(clientQueryKeys.details, {client: {id: 'c'}});
    updateOffersSummary({id: 's', withdrawal_reserved: 9});
    expect(queryClient.getQueryData(clientQueryKeys.details)).toEqual({client: {id: 'c'}});
  });

  it('reloads the coupons, tells the host their bonus-bet value and stores them', async () => {
    // Only the coupon of 7 counts: the match, worth 5 by default, is actionable and waits for a
    // deposit, so the host hears 7 and not 12. The cache still receives both.
    post.mockResolvedValue({sane_coupons: [coupon('b', {value: 7}), match('m')]});
    updateOffersSummary({id: 's'}, true);
    await vi.waitFor(() => expect(host.updateBonusBetsBalance).toHaveBeenCalledWith(7));
    // The cache is written right after the host call in the same callback, so it is filled by the
    // time the wait above ends.
    expect(queryClient.getQueryData<Offer[]>(offersQueryKeys.offers)?.map(offer => offer.id)).toEqual([
      'b',
      'm',
    ]);
  });

  it('keeps the cached list and tells the host nothing when the reload fails', async () => {
    queryClient.setQueryData(offersQueryKeys.offers, [coupon('kept')]);
    post.mockRejectedValue(new Error('down'));
    updateOffersSummary({id: 's'}, true);
    // A failed reload skips the callback that calls the host and writes the cache, and ends in
    // tracking. Waiting for that report first gives the two checks below their meaning.
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith(expect.objectContaining({name: 'offers_send_by_push'})),
    );
    expect(host.updateBonusBetsBalance).not.toHaveBeenCalled();
    expect(queryClient.getQueryData<Offer[]>(offersQueryKeys.offers)?.map(offer => offer.id)).toEqual([
      'kept',
    ]);
  });
});
