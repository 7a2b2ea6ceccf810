import {configureStore, type Middleware} from '@reduxjs/toolkit';
import {describe, expect, it} from 'vitest';
import {configSlice} from '#/core/config/configSlice';
import {setStoreReference} from '#/core/state/storeReference';
import {BetState, BetType, Product} from '#/packages/betslip/model/enums';
import type {MultiBet} from '#/packages/betslip/model/types';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, sportsSingle} from '#/packages/betslip/slice/testBets';
import {removeSameGameMultiItem, toggleSameGameMultiItemLeg} from './BetslipSameGameMultisItem';
import {sgmLegSummary} from './sameGameMulti';

const legs = [sportsSingle({id: 'a', marketId: 'result'}), sportsSingle({id: 'c', marketId: 'goals'})];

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

function storeWith(bet: MultiBet) {
  const types: string[] = [];
  const log: Middleware = () => next => action => {
    if (typeof action === 'object' && action && 'type' in action) types.push(String(action.type));
    return next(action);
  };
  const store = configureStore({
    reducer: {
      betslip: (state = betslipWith([...legs, bet]), action) => betslipReducer(state as never, action),
      config: configSlice.reducer,
    },
    middleware: defaults => defaults({serializableCheck: false, immutableCheck: false}).concat(log),
  });
  setStoreReference(store as never);
  return types;
}

const has = (types: string[], type: string) => types.some(seen => seen.startsWith(type));

describe('the same game multi card', () => {
  it.each([
    [
      'a boosted multi loses its boost',
      {consumingPriceBoost: true, consumingTool: Product.PriceBoost},
      'betslip/toggleBoostMulti',
    ],
    ['a multi with a bonus bet loses the coupon', {bonusCoupon: {id: 'coupon'}}, 'betslip/removeBonusCoupon'],
  ] as const)('prices the multi again when a leg is toggled; %s', (_, fields, extra) => {
    const bet = sgm(fields as Partial<MultiBet>);
    const types = storeWith(bet);
    const [leg] = sgmLegSummary(bet, legs).legs;
    toggleSameGameMultiItemLeg(bet, leg as never);
    expect(has(types, 'betslip/toggleSameGameMultiLegs')).toBe(true);
    expect(has(types, extra)).toBe(true);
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
