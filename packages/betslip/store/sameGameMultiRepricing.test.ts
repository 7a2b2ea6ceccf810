/*
 * Runs the repricing listener in a real store around the betslip reducer and checks which events
 * it asks new prices for. A test fills the betslip, dispatches pushed prices under fake timers and
 * moves the clock on. A middleware keeps what passes through the store, so the evidence is the
 * pending action of the multi update, not an answer to it.
 */
import {
  configureStore,
  createListenerMiddleware,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {describe, expect, it, vi} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import type {BetslipBet, SingleBet} from '#/packages/betslip/model/types';
import {pushPricingSportPrices} from '#/packages/betslip/push/pushActions';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, priceKey, sportsSingle} from '#/packages/betslip/slice/testBets';
import {REPRICE_AFTER_MS, startSameGameMultiRepricing} from './sameGameMultiRepricing';

const legA = sportsSingle({id: 'leg-a', eventId: 'match-1', entrantId: 'a'});
const legB = sportsSingle({id: 'leg-b', eventId: 'match-1', entrantId: 'b'});
const other = sportsSingle({id: 'other', eventId: 'match-2', entrantId: 'c'});

/**
 * Both legs are selected because the listener passes over a multi with fewer than two, and the
 * state is a parameter because it only follows Active ones.
 */
const sgm = (state: string) =>
  ({
    id: 'sgm-1',
    betType: BetType.SameGameMulti,
    state,
    stake: 5,
    eventId: 'match-1',
    legs: {
      'leg-a': {singleBetId: 'leg-a', eventId: 'match-1', selected: true},
      'leg-b': {singleBetId: 'leg-b', eventId: 'match-1', selected: true},
    },
    price: {available: true, odds: {decimal: 6.1}},
    messages: [],
  }) as unknown as BetslipBet;

function storeWith(bets: BetslipBet[]) {
  const seen: UnknownAction[] = [];
  const record: Middleware = () => next => action => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const listener = createListenerMiddleware();
  const store = configureStore({
    reducer: {betslip: betslipReducer},
    preloadedState: {betslip: betslipWith(bets)},
    // The recorder sits behind the thunk middleware, so it sees the plain actions a thunk
    // dispatches and not the thunk itself.
    middleware: base =>
      base({serializableCheck: false, immutableCheck: false}).prepend(listener.middleware).concat(record),
  });
  startSameGameMultiRepricing(listener.startListening as never);
  const repriced = () =>
    seen
      .filter(action => action.type === 'betslip/updateSameGameMultiBet/pending')
      .map(action => (action as unknown as {meta: {arg: unknown}}).meta.arg);
  return {store, repriced};
}

const pushed = (entrantId: string, decimal: number) =>
  pushPricingSportPrices({[priceKey(entrantId, ProductTypeId.FixedWin)]: {odds: {decimal}}} as never);

describe('a same game multi whose legs are pushed new prices', () => {
  it('is priced again once for the moves of a moment, on its event', async () => {
    vi.useFakeTimers();
    try {
      const {store, repriced} = storeWith([legA, legB, other, sgm(BetState.Active)] as BetslipBet[]);
      store.dispatch(pushed('a', 1.83));
      store.dispatch(pushed('b', 12.94));
      expect(repriced()).toEqual([]);
      // The second push cancels the wait begun by the first, yet match-1 stays in the listener's
      // set, so one request goes out. The async form also lets the awaited steps after the delay
      // run.
      await vi.advanceTimersByTimeAsync(REPRICE_AFTER_MS);
      expect(repriced()).toEqual([{eventIds: ['match-1']}]);
      // The first bet is leg-a, so this shows the push reached the odds that the listener
      // compares.
      expect(
        (store.getState().betslip.bets[0] as SingleBet).productGroup?.win_product_types?.[0]?.odds,
      ).toEqual({decimal: 1.83});
    } finally {
      vi.useRealTimers();
    }
  });

  // Entrant c belongs to the single on match-2, so the multi's joined leg odds stay the same; a
  // Locked multi gets no entry to compare in the first place.
  it.each([
    ['a price of a bet that is no leg of it', [legA, legB, other, sgm(BetState.Active)], 'c'],
    ['a move while it is confirmed', [legA, legB, other, sgm(BetState.Locked)], 'a'],
  ])('is not asked about for %s', async (_case, bets, entrantId) => {
    vi.useFakeTimers();
    try {
      const {store, repriced} = storeWith(bets as BetslipBet[]);
      store.dispatch(pushed(entrantId, 9.5));
      await vi.advanceTimersByTimeAsync(REPRICE_AFTER_MS * 2);
      expect(repriced()).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});
