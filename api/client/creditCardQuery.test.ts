/*
 * Checks how the stored cards are fetched from either card service, selected and sorted, and how
 * the number of cards to verify reaches the action-required alerts. The fetch tests switch the
 * feature flag in the application store, while the alert tests build small stores of their own.
 * Alerts appear only after a delay, so those tests run on fake timers and step 5000 ms forward.
 * The store and query client references are shared by the whole module, so a test that depends on
 * one sets it before calling the code.
 */
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient} from '@tanstack/react-query';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {accountQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import type {ApiClient} from '#/core/api/types';
import {Auth, authReducer} from '#/core/auth/authReducer';
import {updateFeatureFlag} from '#/core/config/configActions';
import {NUVOLA_ENABLED} from '#/core/featureFlags/featureFlagNames';
import {initCoreApiPlugin} from '#/core/plugins/utils';
import {
  actionRequiredAlertsCount,
  actionRequiredAlertsReducer,
  setCreditCardVerificationAlert,
  setUserVerificationAlert,
} from '#/core/state/actionRequiredAlertsSlice';
import {store as appStore} from '#/core/state/store';
import {type AppStore, setStoreReference} from '#/core/state/storeReference';
import {
  CreditCardVerifyMethod,
  creditCardQueryFn,
  creditCardsQuerySelectors,
  gotCreditCardVerificationAlertUpdate,
  reactToIncomingCreditCardVerificationUpdate,
  type StoredCreditCard,
  transformCreditCardV2Response,
} from './creditCardQuery';

/**
 * Unverified and manual by default, so a card needs verifying unless its date or the extra fields
 * say otherwise. The cast allows the fields the selectors do not read to be left out.
 */
const card = (id: string, created: string, extra: Partial<StoredCreditCard> = {}) =>
  ({
    id,
    created,
    verified: false,
    verify_method: CreditCardVerifyMethod.MANUAL,
    ...extra,
  }) as StoredCreditCard;

/**
 * The two keys must keep these names, because the delayed count reads `actionRequiredAlerts` and
 * `auth` from the root state.
 */
const makeStore = () =>
  configureStore({reducer: {actionRequiredAlerts: actionRequiredAlertsReducer, auth: authReducer}});

describe('the stored cards query', () => {
  const get = vi.fn();
  // This card has the field names of the newer service and must be renamed; `stored` below already
  // has the final shape and must come through unchanged.
  const listed = {id: 'c1', state: 'STATE_ENABLED', create_time: 't1', pan: '4111', verified: true};
  const stored = card('c2', 't2', {credit_card_enabled: true});
  beforeEach(() => {
    get.mockReset();
    initCoreApiPlugin({get} as unknown as ApiClient);
    setStoreReference(appStore);
  });

  // A null reply is an empty list for the newer service only; the older service treats it as a
  // failure, which has its own test below.
  it.each([
    [true, {credit_cards: [listed]}, [expect.objectContaining({id: 'c1', credit_card_enabled: true})]],
    [true, {}, []],
    [true, null, []],
    [false, {credit_cards: [stored]}, [stored]],
    [false, {credit_cards: null}, []],
    [false, {}, []],
  ])('with the newer service %s, the reply %j gives %j', async (nuvola, reply, cards) => {
    appStore.dispatch(updateFeatureFlag({name: NUVOLA_ENABLED, value: nuvola}));
    get.mockResolvedValue(reply);
    await expect(creditCardQueryFn()).resolves.toEqual(cards);
    // Exactly one call also shows that an empty reply from one service does not lead to a request
    // to the other.
    expect(get).toHaveBeenCalledExactlyOnceWith(
      'finance',
      nuvola ? 'finance-v2/ListCreditCards' : 'get-stored-credit-cards-enabled',
    );
  });

  it('fails without a reply from the older service', async () => {
    appStore.dispatch(updateFeatureFlag({name: NUVOLA_ENABLED, value: false}));
    get.mockResolvedValue(null);
    await expect(creditCardQueryFn()).rejects.toThrow('Error loading credit card details');
  });
});

describe('stored card selectors', () => {
  // With the default cutoff of 2021-10-15, read as midnight UTC, 'old' misses it by one hour.
  // 'bad' has no readable date, so it can never count as recent.
  const cards = [
    card('old', '2021-10-14T23:00:00Z'),
    card('auto', '2024-01-01T00:00:00Z', {verify_method: CreditCardVerifyMethod.PENDING_AUTO}),
    card('new', '2024-02-01T00:00:00Z'),
    card('done', '2024-03-01T00:00:00Z', {verified: true}),
    card('bad', 'not a date'),
  ];

  it('asks to verify only recent cards not verified automatically, while listing every unverified one', () => {
    expect(creditCardsQuerySelectors.cardsRequiringVerification(cards).map(c => c.id)).toEqual(['new']);
    expect(creditCardsQuerySelectors.unverifiedCards(cards).map(c => c.id)).toEqual([
      'old',
      'auto',
      'new',
      'bad',
    ]);
    // Dates are compared as text, so 'not a date' comes before every real date here: in descending
    // order a letter precedes the digit 2.
    expect(creditCardsQuerySelectors.sortedCards(cards).map(c => c.id)).toEqual([
      'bad',
      'done',
      'new',
      'auto',
      'old',
    ]);
  });

  it.each([
    ['STATE_ENABLED', true],
    ['STATE_DISABLED', false],
    [undefined, false],
  ])('reads the listed state %s as enabled %s', (state, enabled) => {
    // The number 1 stands in for a truthy flag, to show that `verified` is turned into a real
    // boolean.
    const [stored] = transformCreditCardV2Response([
      {id: 'c', state, create_time: 't', pan: '1111', verified: 1},
    ]);
    expect(stored).toMatchObject({
      id: 'c',
      created: 't',
      credit_card_pan: '1111',
      credit_card_enabled: enabled,
      verified: true,
    });
  });
});

describe('action-required alerts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The total adds the cards to one for a user who still has something to do: 2 cards and an
  // unverified user make 3. A negative card count adds nothing, and logout clears what was raised.
  it.each([
    [[], undefined, 0],
    [[setCreditCardVerificationAlert(-2)], undefined, 0],
    [[setCreditCardVerificationAlert(2), setUserVerificationAlert('unverified')], undefined, 3],
    [[setUserVerificationAlert('moreInfo')], undefined, 1],
    [[setUserVerificationAlert('verified')], undefined, 0],
    [[setCreditCardVerificationAlert(2)], 'logout', 0],
  ])('after %j (then %s) counts %d', (actions, then, count) => {
    const store = makeStore();
    for (const action of actions) store.dispatch(action);
    if (then) store.dispatch(Auth.logout());
    expect(actionRequiredAlertsCount(store.getState())).toBe(count);
  });

  it('raises a changed card count after the delay, a first 0 included, and not after logout', async () => {
    const store = makeStore();
    store.dispatch(Auth.login('c-1', 'punter'));
    await store.dispatch(gotCreditCardVerificationAlertUpdate([]));
    // The thunk has finished but its timer has not, so no alert entry exists yet. No entry differs
    // from a count of 0, which is why even an empty list starts the timer.
    expect(store.getState().actionRequiredAlerts.alerts).toEqual({});
    vi.advanceTimersByTime(5000);
    expect(store.getState().actionRequiredAlerts.alerts).toEqual({
      'unverified-credit-card-alert': {unverifiedCreditCardCount: 0},
    });
    // One card against the stored 0 starts a second timer. Logging out before it fires must stop
    // the count of 1 from being raised.
    await store.dispatch(gotCreditCardVerificationAlertUpdate([card('new', '2024-02-01T00:00:00Z')]));
    store.dispatch(Auth.logout());
    vi.advanceTimersByTime(5000);
    expect(actionRequiredAlertsCount(store.getState())).toBe(0);
  });

  it('shows the count of the cards as they stand when the delay ends, not as they stood when it began', async () => {
    const queryClient = new QueryClient();
    persistQueryClientReference(queryClient);
    const store = makeStore();
    store.dispatch(Auth.login('c-1', 'punter'));
    const unverified = card('new', '2024-02-01T00:00:00Z');
    queryClient.setQueryData(accountQueryKeys.creditCards, [unverified]);
    await store.dispatch(gotCreditCardVerificationAlertUpdate([unverified]));
    // The client verifies the card before the alert's delay ends; the centre takes the count down.
    queryClient.setQueryData(accountQueryKeys.creditCards, [{...unverified, verified: true}]);
    // No timer is cancelled here. The pending one still fires and counts the cached cards again,
    // finding 0; the count taken when it was started would have put 1 back.
    store.dispatch(setCreditCardVerificationAlert(0));
    vi.advanceTimersByTime(5000);
    expect(actionRequiredAlertsCount(store.getState())).toBe(0);
  });
});

describe("a card's verification update", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('replaces a cached card in place and counts again, and refetches for a card the cache lacks', async () => {
    const queryClient = new QueryClient();
    persistQueryClientReference(queryClient);
    const store = makeStore();
    // The update function takes no store and dispatches through the reference, so the reference
    // must point at the store whose alerts are checked.
    setStoreReference(store as unknown as AppStore);
    store.dispatch(Auth.login('c-1', 'punter'));
    const first = card('a', '2024-02-01T00:00:00Z');
    const second = card('b', '2024-03-01T00:00:00Z');
    const fetched = vi.fn(async () => [first, second]);
    // No component is mounted to supply a query function, so the refetch of an unknown card relies
    // on this default.
    queryClient.setQueryDefaults(accountQueryKeys.creditCards, {queryFn: fetched});
    queryClient.setQueryData(accountQueryKeys.creditCards, [first, second]);

    await reactToIncomingCreditCardVerificationUpdate({...first, verified: true});
    expect(queryClient.getQueryData(accountQueryKeys.creditCards)).toEqual([
      {...first, verified: true},
      second,
    ]);
    vi.advanceTimersByTime(5000);
    // Of the two cached cards one is now verified, which leaves 1 to verify.
    expect(actionRequiredAlertsCount(store.getState())).toBe(1);

    await reactToIncomingCreditCardVerificationUpdate(card('unknown', '2024-04-01T00:00:00Z'));
    // One call after both updates shows that replacing the cached card made no request.
    expect(fetched).toHaveBeenCalledTimes(1);
    // The refetched list replaces the whole cache entry, so the first card is unverified again, as
    // the fetch returns it, and the unknown card is not added from the message.
    expect(queryClient.getQueryData(accountQueryKeys.creditCards)).toEqual([first, second]);
  });
});
