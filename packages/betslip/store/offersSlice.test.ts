/*
 * Checks how bet-offer answers become stored coupons, which coupons the selectors then offer, and
 * which lookups are sent. The coupon tests dispatch an answer into a store holding only the offers
 * reducer; a listener merges it with what is stored and adds the result, and the selectors read
 * that state. The lookup tests turn to the request side: a recording middleware catches the
 * actions leaving the thunks, and no API client is involved.
 */
import {configureStore, createListenerMiddleware, type Middleware} from '@reduxjs/toolkit';
import {describe, expect, it} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {BetType, CouponStatus, MiddlewareType} from '#/packages/betslip/model/enums';
import {racingSingle} from '#/packages/betslip/slice/testBets';
import {ApiMethodType} from './api';
import {checkBufferedBetOffersAvailability, checkBulkBetOffersAvailability} from './betOffers';
import {
  actionCreators,
  BET_OFFERS_ANSWERED,
  couponHasNotExpired,
  getMultiBetCoupons,
  handleBetOffersResponse,
  makeGetCouponsByBetId,
  offersReducer,
  startBetOffersAnswers,
} from './offersSlice';

/**
 * Epoch seconds one hour ahead, fixed once when the module loads.
 */
const future = Math.floor(Date.now() / 1000) + 3600;
/**
 * The given fields are spread last, so a test can override the status or value of an otherwise
 * usable coupon.
 */
const coupon = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  status: 'ACTIVE',
  expiry: future,
  value: 10,
  ...fields,
});
/**
 * Builds the answer action from a plain map of bet id to coupons, wrapping each list in
 * sane_coupons as the reply does.
 */
const answered = (coupons: Record<string, unknown[]>) =>
  handleBetOffersResponse({
    coupons: Object.fromEntries(Object.entries(coupons).map(([bet, list]) => [bet, {sane_coupons: list}])),
  });

// The offers slice as the app's store runs it, answers heard by their listener; `types` lists every
// action the store saw.
function offersStore() {
  const types: string[] = [];
  // Actions dispatched by the listener pass through the whole middleware chain again, so the
  // addCoupons that follows an answer is recorded too.
  const seen: Middleware = () => next => action => {
    types.push((action as {type: string}).type);
    return next(action);
  };
  const listener = createListenerMiddleware();
  startBetOffersAnswers(listener.startListening as never);
  const store = configureStore({
    reducer: {offers: offersReducer},
    middleware: base => base({serializableCheck: false}).concat(seen, listener.middleware),
  });
  return {store, types};
}

/**
 * Each call starts from a fresh store. The state is read straight after the last dispatch, so the
 * listener must have merged the answer by the time dispatch returns.
 */
const reduce = (...actions: {type: string; payload?: unknown}[]) => {
  const {store} = offersStore();
  for (const action of actions) store.dispatch(action as never);
  return store.getState().offers;
};

describe('bonus coupons', () => {
  it('keep one record for a coupon two bets share, with both bets named', () => {
    const state = reduce(answered({a: [coupon('c1')], b: [coupon('c1'), coupon('c2')]}));
    expect(state.coupons.map(({id, betIds}) => [id, betIds])).toEqual([
      ['c1', ['a', 'b']],
      ['c2', ['b']],
    ]);
  });

  it('keep the consuming mark and earlier bets of a stored coupon offered again, and drop expired ones', () => {
    // After the first two actions c1 names bet a and is being consumed by it. The second answer
    // adds b to that record without clearing the mark, 'gone' is dropped for its status, and d's
    // empty list adds nothing.
    const state = reduce(
      answered({a: [coupon('c1')]}),
      actionCreators.setCouponConsuming({couponId: 'c1', betId: 'a'}),
      answered({b: [coupon('c1')], c: [coupon('gone', {status: CouponStatus.Expired})], d: []}),
    );
    expect(state.coupons).toEqual([
      expect.objectContaining({id: 'c1', betIds: ['a', 'b'], consuming: true, consumingBetId: 'a'}),
    ]);
  });

  it('ignore a failed offer request', () => {
    // The failed action still carries a full payload, so only its error mark can keep the coupon
    // out.
    const state = reduce({...answered({a: [coupon('c1')]}), error: true} as never);
    expect(state.coupons).toEqual([]);
  });

  it.each([
    ['an answer is followed by one addCoupons carrying the merged list', false, ['offers/addCoupons']],
    ['a failed answer adds nothing', true, []],
  ])('%s', (_case, failed, added) => {
    const {store, types} = offersStore();
    // Both bets name c1, so a merge done per bet would show up as two addCoupons or two records.
    store.dispatch({...answered({a: [coupon('c1')], b: [coupon('c1')]}), ...(failed ? {error: true} : {})});
    expect(types.filter(type => type === 'offers/addCoupons')).toEqual(added);
    expect(store.getState().offers.coupons.map(({id, betIds}) => [id, betIds])).toEqual(
      failed ? [] : [['c1', ['a', 'b']]],
    );
  });

  it('count a coupon expiring right now as expired', () => {
    const now = 1_700_000_000_000;
    // Expiry is in seconds and now in milliseconds: 1,700,000,000 is the very moment and counts as
    // expired, while one second later is still valid.
    expect(couponHasNotExpired({expiry: now / 1000}, now)).toBe(false);
    expect(couponHasNotExpired({expiry: now / 1000 + 1}, now)).toBe(true);
  });

  it('offer a bet its usable coupons only', () => {
    // 'empty' falls out for its zero value and 'legs' for its flag, leaving c1.
    const offers = reduce(
      answered({
        a: [
          coupon('c1'),
          coupon('empty', {value: 0}),
          coupon('legs', {flags: ['SpecificMultiLegsProductType']}),
        ],
      }),
    );
    expect(makeGetCouponsByBetId()({offers}, 'a').map(item => item.id)).toEqual(['c1']);
  });

  it('offer legs a and b nothing while a coupon naming both is used by a', () => {
    const offers = reduce(
      answered({a: [coupon('c1'), coupon('c2')], b: [coupon('c1'), coupon('c2')]}),
      actionCreators.setCouponConsuming({couponId: 'c1', betId: 'a'}),
    );
    // c2 is not in use, yet it is withheld as well: one shared coupon being consumed by a leg
    // blocks the whole set.
    expect(getMultiBetCoupons({offers}, ['a', 'b'])).toEqual([]);
    const free = reduce(answered({a: [coupon('c2')], b: [coupon('c2')]}));
    expect(getMultiBetCoupons({offers: free}, ['a', 'b']).map(item => item.id)).toEqual(['c2']);
  });
});

describe('the bet-offer lookup', () => {
  function storeLoggedIn(isLoggedIn: boolean) {
    const sent: unknown[] = [];
    const store = configureStore({
      reducer: {auth: () => ({isLoggedIn}), offers: offersReducer},
      // concat puts the recorder behind the default middleware, so thunk functions are handled
      // before it and only plain actions are recorded.
      middleware: defaults =>
        defaults().concat((() => (next: (action: unknown) => unknown) => (action: unknown) => {
          sent.push(action);
          return next(action);
        }) as Middleware),
    });
    return {store, sent};
  }

  it('asks in one batch for the bets on a bonus product', async () => {
    const {store, sent} = storeLoggedIn(true);
    const win = racingSingle({entrantId: 'e1'});
    // The tote bet should be left out of the batch, so params below holds the fixed win bet alone.
    const tote = racingSingle({entrantId: 'e2', productTypeId: ProductTypeId.ToteWin});
    await store.dispatch(checkBulkBetOffersAvailability([win, tote]) as never);
    expect(sent).toContainEqual({
      type: 'offers/getBetOffers',
      payload: {
        batch: true,
        params: [{bet_id: win.id, entrant_ids: ['e1'], product_type_id: ProductTypeId.FixedWin}],
      },
      meta: {type: MiddlewareType.Api, action: BET_OFFERS_ANSWERED, method: ApiMethodType.GetBetOffers},
    });
  });

  it('asks for the queued bets, a same race multi under its fixed product', async () => {
    const sent: unknown[] = [];
    const store = configureStore({
      reducer: {
        auth: () => ({isLoggedIn: true}),
        // A constant state stands in for the slice. The first entry's product must give way to the
        // same race multi product, and the second, having no entrants, must not be asked about.
        betslip: () => ({
          betOfferBuffer: [
            {
              betType: BetType.SameRaceMulti,
              betId: 'srm',
              entrantIds: ['e1', 'e2'],
              productTypeId: 'ignored',
            },
            {betType: BetType.Single, betId: 's', entrantIds: [], productTypeId: ProductTypeId.FixedWin},
          ],
        }),
      },
      middleware: defaults =>
        defaults().concat((() => (next: (action: unknown) => unknown) => (action: unknown) => {
          sent.push(action);
          return next(action);
        }) as Middleware),
    });
    await store.dispatch(checkBufferedBetOffersAvailability() as never);
    const asked = sent.find(action => (action as {type: string}).type === 'offers/getBetOffers');
    // toMatchObject still compares array lengths, so a second entry in params would fail the test.
    expect(asked).toMatchObject({
      payload: {
        params: [{bet_id: 'srm', entrant_ids: ['e1', 'e2'], product_type_id: ProductTypeId.SameRaceMulti}],
      },
    });
  });

  it('asks nothing for a logged-out client', async () => {
    const {store, sent} = storeLoggedIn(false);
    await store.dispatch(checkBulkBetOffersAvailability([racingSingle()]) as never);
    // Only lookup actions are counted, since the thunk may dispatch others of its own.
    expect(sent.filter(action => (action as {type: string}).type === 'offers/getBetOffers')).toEqual([]);
  });
});
