/*
 * Covers when a same game multi's boost is asked for again: first the pure comparison of two bets
 * lists, then the listener running in a store. The store case sends a price and then a boost
 * answer, and counts how many checks were started.
 */
import {configureStore, createListenerMiddleware, type Middleware} from '@reduxjs/toolkit';
import {describe, expect, it} from 'vitest';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {betslipReducer, betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith} from '#/packages/betslip/slice/testBets';
import {changedSameGameMultis, startBoostChecks} from './boostChecks';

const sgm = (id: string, price: unknown) =>
  ({
    id,
    betType: BetType.SameGameMulti,
    state: BetState.Active,
    eventId: `E-${id}`,
    legs: {},
    price,
  }) as unknown as BetslipBet;

describe('the multi boost asked for again', () => {
  it('names the same game multis whose price moved, new ones included', () => {
    // Prices are compared as JSON text, so a's equal price in a new object is no change. b
    // differs, and c has no earlier entry to match.
    const before = [sgm('a', {available: true, odds: {decimal: 3}}), sgm('b', {available: false})];
    const after = [
      sgm('a', {available: true, odds: {decimal: 3}}),
      sgm('b', {available: true, odds: {decimal: 4}}),
      sgm('c', {}),
    ];
    expect(changedSameGameMultis(before, after)).toEqual(['b', 'c']);
  });

  it('checks the boost of a same game multi once its price comes, and not again for the boost answer', async () => {
    const listener = createListenerMiddleware();
    const seen: string[] = [];
    const record: Middleware = () => next => action => {
      seen.push((action as {type: string}).type);
      return next(action);
    };
    const store = configureStore({
      reducer: {betslip: betslipReducer, auth: (state = {isLoggedIn: false}) => state},
      preloadedState: {betslip: betslipWith([sgm('a', {available: false})])},
      // The recorder sits after the default thunk middleware, so it sees the plain actions a thunk
      // dispatches, such as pending, and not the thunk itself.
      middleware: getDefault =>
        getDefault({serializableCheck: false}).prepend(listener.middleware).concat(record),
    });
    startBoostChecks(listener.startListening as never);
    store.dispatch(
      betslipSliceActions.updateSGMPrice({betIds: ['a'], prices: [{event_id: 'E-a', odds: {decimal: 4}}]}),
    );
    // A timer turn lets the listener's effect start its check before the next action arrives.
    await new Promise(resolve => setTimeout(resolve, 0));
    store.dispatch(
      betslipSliceActions.setBoostMultiAvailability({betIds: ['a'], betType: BetType.SameGameMulti}),
    );
    // Gives an unwanted second check time to show up before the count.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(seen.filter(type => type === 'betslip/checkSameGameMultiBoostAvailability/pending')).toHaveLength(
      1,
    );
  });
});
