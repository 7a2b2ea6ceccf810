/*
 * Runs the real betslip and offers reducers with their listeners against a fake API client, to
 * check when the queued bonus-offer checks are sent. Adding a single fills the queue, the listener
 * waits for the settle time and posts, and the coupons in the reply land in the offers state. The
 * login state is fixed per store, which separates the sending case from the waiting one.
 */
import {configureStore, createListenerMiddleware} from '@reduxjs/toolkit';
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {ApiClient} from '#/core/api/types';
import {asSingleBetPerf} from '#/packages/betslip/model/singles';
import {betslipReducer, betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import {racingSingleData} from '#/packages/betslip/slice/testBets';
import {Api} from './api';
import {startApiRequests} from './apiRequests';
import {OFFER_CHECK_SETTLE_MS, startBetOfferChecks} from './offerChecks';
import {offersReducer, startBetOffersAnswers} from './offersSlice';

/**
 * Expiry is in epoch seconds, hence the division; the week added is 604,800 seconds.
 */
const inAWeek = () => Math.floor(Date.now() / 1000) + 7 * 86_400;

function setUp(isLoggedIn: boolean) {
  const posts: unknown[][] = [];
  const plugin: ApiClient = {
    get: async () => ({}) as never,
    post: async (...args: unknown[]) => {
      posts.push(args);
      // The third argument is the request body. One coupon is answered per bet id asked, under the
      // same id 'ten', so two bets end up sharing one stored coupon.
      const params = (args[2] as {params: {bet_id: string}[]}).params;
      return {
        coupons: Object.fromEntries(
          params.map(({bet_id}) => [bet_id, {sane_coupons: [{id: 'ten', value: 10, expiry: inAWeek()}]}]),
        ),
      } as never;
    },
  };
  Api.configure(plugin);
  const listener = createListenerMiddleware();
  const store = configureStore({
    reducer: {betslip: betslipReducer, offers: offersReducer, auth: () => ({isLoggedIn})},
    middleware: defaults => defaults({serializableCheck: false}).prepend(listener.middleware),
  });
  startApiRequests(listener.startListening as never);
  startBetOfferChecks(listener.startListening as never);
  startBetOffersAnswers(listener.startListening as never);
  const add = (runner: number) =>
    store.dispatch(
      betslipSliceActions.addSingleBetToBetslipPerf({
        bet: asSingleBetPerf(racingSingleData('race-1', runner)),
      }),
    );
  return {store, posts, add};
}

afterEach(() => {
  // The client is set module-wide, so it is removed to keep it from reaching the next test.
  Api.configure(undefined);
  vi.useRealTimers();
});

describe("the deferred adds' bonus-offer checks", () => {
  it('go out as one request for the bets added together, and the coupons they answer are kept', async () => {
    const {store, posts, add} = setUp(true);
    add(1);
    add(2);
    // Waiting on the coupon covers the settle delay and the reply; only then is the number of
    // posts final.
    await vi.waitFor(() => expect(store.getState().offers.coupons).toHaveLength(1));
    expect(posts).toHaveLength(1);
    const ids = store.getState().betslip.bets.map(bet => bet.id);
    const [handler, method, body] = posts[0] ?? [];
    expect([handler, method]).toEqual(['offers', 'bet-offers']);
    expect((body as {params: {bet_id: string}[]}).params.map(entry => entry.bet_id)).toEqual(ids);
    expect(store.getState().offers.coupons[0]?.betIds).toEqual(ids);
    expect(store.getState().betslip.betOfferBuffer).toEqual([]);
  });

  it('wait in the queue while nobody is logged in', async () => {
    const {store, posts, add} = setUp(false);
    add(1);
    // Three settle times, 150 ms, so an unsent request means it was held back, not still waiting
    // on the delay.
    await new Promise(resolve => setTimeout(resolve, OFFER_CHECK_SETTLE_MS * 3));
    expect(posts).toEqual([]);
    expect(store.getState().betslip.betOfferBuffer).toHaveLength(1);
  });
});
