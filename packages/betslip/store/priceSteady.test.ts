/*
 * Checks when a change to the betslip counts as nothing but pushed odds. The comparison of two
 * bets is tested first, then the token built on it, then the list of state parts, the last two
 * against real stores that take pushed prices and stake changes. The token functions remember the
 * last value they were asked about at module level, so each check asks before and after a
 * dispatch.
 */
import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {describe, expect, it} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {SingleBet} from '#/packages/betslip/model/types';
import {pushPricingPrices} from '#/packages/betslip/push/pushActions';
import {betslipReducer, betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import {movedOnlyInPushedOdds} from '#/packages/betslip/slice/pushReducers';
import {betslipWith, priceKey, racingSingle} from '#/packages/betslip/slice/testBets';
import {PRICE_STEADY_SLIP_PARTS, priceSteadyToken} from './priceSteady';

/**
 * Odds sit in two places here, on the selection and on the win product types of the group, and the
 * table below moves both.
 */
const bet = racingSingle({selections: [{id: 's1', priceKey: 'k', odds: {decimal: 2}}] as never});
const group = bet.productGroup as NonNullable<SingleBet['productGroup']>;
const [win] = group.win_product_types;
/**
 * Copies the bet down to its first win type and overrides fields there, leaving the rest equal to
 * `bet`.
 */
const withWin = (fields: Record<string, unknown>) =>
  ({...bet, productGroup: {...group, win_product_types: [{...win, ...fields}]}}) as SingleBet;

describe('movedOnlyInPushedOdds', () => {
  it.each([
    ['the same record', bet, true],
    ['a win price moved', withWin({odds: {decimal: 9}}), true],
    ['a selection price moved', {...bet, selections: [{id: 's1', priceKey: 'k', odds: {decimal: 4}}]}, true],
    ['a copy of every part', {...bet, productGroup: {...group}}, true],
    ['the stake changed', {...bet, stake: 5}, false],
    ['a field beside a win price changed', withWin({priceKey: 'other'}), false],
    ['a win type more', {...bet, productGroup: {...group, win_product_types: [win, win]}}, false],
    ['the product group changed', {...bet, productGroup: {...group, product_group_id: 'other'}}, false],
    ['a field more', {...bet, consumingTool: 'back-up'}, false],
    ['a field less', (({messages: _, ...rest}) => rest)(bet), false],
  ])('%s: %s', (_name, after, alike) => {
    // The comparison goes by content: a copied product group still counts as alike, while one
    // added, missing or changed field beside the odds does not.
    expect(movedOnlyInPushedOdds(bet, after)).toBe(alike);
  });
});

describe('priceSteadyToken', () => {
  const storeOf = () =>
    configureStore({
      reducer: combineReducers({betslip: betslipReducer}),
      preloadedState: {betslip: betslipWith([bet])} as never,
      middleware: base => base({serializableCheck: false}),
    });

  it('holds across pushed prices and changes with anything else', () => {
    const store = storeOf();
    const first = priceSteadyToken(store.getState());
    store.dispatch(
      pushPricingPrices({[priceKey(bet.entrantId as string, ProductTypeId.FixedWin)]: {odds: {decimal: 7}}}),
    );
    // Proves the push really replaced the bet record; without this the token could hold simply
    // because nothing had changed.
    expect(store.getState().betslip.bets[0]).not.toBe(bet);
    expect(priceSteadyToken(store.getState())).toBe(first);
    store.dispatch(betslipSliceActions.updateStake(bet.id, 4));
    expect(priceSteadyToken(store.getState())).not.toBe(first);
  });
});

describe('PRICE_STEADY_SLIP_PARTS', () => {
  // Slices beside the betslip that answer `set <slice>` with a new record.
  const slice =
    (name: string) =>
    (state: object = {}, action: {type: string}) =>
      action.type === `set ${name}` ? {} : state;
  // The rows below share this store, so changes from one row carry over into the next.
  const store = configureStore({
    reducer: combineReducers({
      betslip: betslipReducer,
      config: slice('config'),
      featureFlags: slice('featureFlags'),
      sports: slice('sports'),
    }),
    preloadedState: {betslip: betslipWith([bet])} as never,
    middleware: base => base({serializableCheck: false}),
  });
  const parts = () => PRICE_STEADY_SLIP_PARTS(store.getState() as never);
  // Compares by identity, so a new but equal object counts as a change. That is why the
  // stand-alone slices answer with a fresh `{}`.
  const same = (a: readonly unknown[], b: readonly unknown[]) => a.every((part, index) => part === b[index]);

  it.each([
    [
      'a pushed price of a bet',
      pushPricingPrices({[priceKey(bet.entrantId as string, ProductTypeId.FixedWin)]: {odds: {decimal: 5}}}),
      true,
    ],
    ['a slice no reader reads', {type: 'set sports'}, true],
    ['a stake', betslipSliceActions.updateStake(bet.id, 6), false],
    ['the configuration', {type: 'set config'}, false],
    ['the feature flags', {type: 'set featureFlags'}, false],
  ])('after %s: the same parts %s', (_name, action, kept) => {
    // Read anew in every row, just before the dispatch, so what earlier rows did to the store does
    // not matter.
    const before = parts();
    store.dispatch(action as never);
    expect(same(before, parts())).toBe(kept);
  });
});
