/*
 * Checks which actions the same game multi card dispatches when a leg is toggled or the whole bet
 * is removed. Each case builds a Redux store around one multi, publishes it through the global
 * store reference, calls one of the card's functions directly without rendering, and then inspects
 * the action types that a middleware recorded. The store has to be set up before the call, because
 * the functions are handed only the bet and its options, not a store.
 */
import {configureStore, type Middleware} from '@reduxjs/toolkit';
import {describe, expect, it, vi} from 'vitest';
import {configSlice} from '#/core/config/configSlice';
import {setStoreReference} from '#/core/state/storeReference';
import {BetState, BetType, Product} from '#/packages/betslip/model/enums';
import type {MultiBet} from '#/packages/betslip/model/types';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, sportsSingle} from '#/packages/betslip/slice/testBets';
import {TagManager} from '#/packages/betslip/tracking/tagManager';
import {removeSameGameMultiItem, toggleSameGameMultiItemLeg} from './BetslipSameGameMultisItem';
import {sgmLegSummary} from './sameGameMulti';

const legs = [sportsSingle({id: 'a', marketId: 'result'}), sportsSingle({id: 'c', marketId: 'goals'})];

/**
 * The overrides are spread last, so a case can replace the id or add a boost or coupon while
 * keeping two selected legs of the same event.
 */
const sgm = (fields: Partial<MultiBet> = {}): MultiBet => ({
  id: 'sgm',
  betType: BetType.SameGameMulti,
  state: BetState.Active,
  stake: 5,
  eventId: 'ev',
  legs: {
    a: {singleBetId: 'a', eventId: 'ev', selected: true},
    c: {singleBetId: 'c', eventId: 'ev', selected: true},
  },
  ...fields,
});

/**
 * Returns the live array rather than a snapshot: actions dispatched after this function returns
 * keep being added, so a test reads it only after calling the function under test.
 */
function storeWith(bet: MultiBet) {
  const types: string[] = [];
  // Sits after the default middleware, so a thunk is run before it gets here and only the plain
  // actions that thunk dispatches are recorded.
  const log: Middleware = () => next => action => {
    if (typeof action === 'object' && action && 'type' in action) types.push(String(action.type));
    return next(action);
  };
  const store = configureStore({
    reducer: {
      // The seed is a default parameter: Redux initialises with an undefined state, so the betslip
      // starts with both singles and the multi already in it.
      betslip: (state = betslipWith([...legs, bet]), action) => betslipReducer(state as never, action),
      config: configSlice.reducer,
    },
    middleware: defaults => defaults({serializableCheck: false, immutableCheck: false}).concat(log),
  });
  setStoreReference(store as never);
  return types;
}

/**
 * Matches by prefix, so a longer type counts too: 'betslip/removeBetPerf' also satisfies
 * 'betslip/removeBet'.
 */
const has = (types: string[], type: string) => types.some(seen => seen.startsWith(type));

describe('the same game multi card', () => {
  const boost = {consumingPriceBoost: true, consumingTool: Product.PriceBoost};
  const coupon = {bonusCoupon: {id: 'coupon'}};
  it.each([
    ['a boosted multi loses its boost', boost, 'betslip/toggleBoostMulti', 'betslip/removeBonusCoupon'],
    [
      'a multi with a bonus bet loses the coupon',
      coupon,
      'betslip/removeBonusCoupon',
      'betslip/toggleBoostMulti',
    ],
    [
      'a multi with both only loses the boost',
      {...boost, ...coupon},
      'betslip/toggleBoostMulti',
      'betslip/removeBonusCoupon',
    ],
  ] as const)('prices the multi again when a leg is toggled; %s', (_, fields, extra, absent) => {
    const bet = sgm(fields as Partial<MultiBet>);
    const types = storeWith(bet);
    // The toggle takes a summarised leg, not an entry of bet.legs, so the summary is built first
    // from the multi and its singles.
    const [leg] = sgmLegSummary(bet, legs).legs;
    toggleSameGameMultiItemLeg(bet, leg as never);
    expect(has(types, 'betslip/toggleSameGameMultiLegs')).toBe(true);
    expect(has(types, extra)).toBe(true);
    expect(has(types, absent)).toBe(false);
  });

  it('sends nothing when the multi is already gone, as on a second press of remove', () => {
    // The store holds a multi with another id, so the one being removed below cannot be found in
    // it.
    const types = storeWith(sgm({id: 'another'}));
    const sent = vi.spyOn(TagManager, 'addEvent');
    removeSameGameMultiItem(sgm(), ['a', 'c'], {defer: true, sectionList: false, precanned: true});
    expect(types.filter(type => type.startsWith('betslip/') || type.startsWith('sports'))).toEqual([]);
    expect(sent).not.toHaveBeenCalled();
    sent.mockRestore();
  });

  it.each([
    {
      defer: true,
      precanned: true,
      sent: [
        'betslip/removeBetPerf',
        'betslip/removePopularSameGameMultiBetsPerf',
        'betslip/removePrecannedSGMReference',
        'sportsPersisted/clearPSGMByPSGMId',
        'sportsPersisted/clearSGMRBySGMRId',
      ],
      absent: ['betslip/removePopularSameGameMultiSingleBets'],
    },
    {
      defer: false,
      precanned: true,
      sent: ['betslip/removeBet', 'betslip/removePopularSameGameMultiSingleBets'],
      absent: ['sportsPersisted/clearPSGMByPSGMId', 'betslip/removePopularSameGameMultiBetsPerf'],
    },
    {
      defer: true,
      precanned: false,
      sent: ['betslip/removeBetPerf'],
      absent: ['sportsPersisted/clearPSGMByPSGMId', 'betslip/removePopularSameGameMultiSingleBets'],
    },
  ])(
    'removes a multi (deferred $defer, ready-made $precanned) with what backs it',
    ({defer, precanned, sent, absent}) => {
      const types = storeWith(sgm());
      removeSameGameMultiItem(sgm(), ['a', 'c'], {defer, sectionList: false, precanned});
      for (const type of sent) expect(has(types, type), type).toBe(true);
      for (const type of absent) expect(has(types, type), type).toBe(false);
    },
  );
});
