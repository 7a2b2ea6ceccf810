/*
 * Runs a sports single through add and remove against a real store, once with the deferred betslip
 * flow switched on and once with it off. The mocked flag picks the flow, a logging middleware
 * records the action types, and the betslip's state shows whether the bet arrived and left. The
 * store has to be registered as the shared reference before the add, since the flow functions are
 * handed no store.
 */
import {configureStore, type Middleware} from '@reduxjs/toolkit';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {configSlice} from '#/core/config/configSlice';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {CategoryId} from '#/core/domain/sports/sportsIds';
import {setStoreReference} from '#/core/state/storeReference';
import {BetType} from '#/packages/betslip/model/enums';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {addSportSingleFromPriceButton, removeSportSingleFromPriceButton} from '../priceButtonBetslip';
import {buildSportsSingle} from './sportsPriceButtonParts';

/**
 * Vitest lifts vi.mock above the imports, so an ordinary constant might not be set when the
 * factory needs it. The object is shared and changed in place, which lets one mock serve both
 * cases.
 */
const flags = vi.hoisted(() => ({defer: true}));
vi.mock('#/core/featureFlags/feature', () => ({
  feature: (name: string) => (name === 'betslip-enhancement-defer' ? flags.defer : false),
}));

const selection = {
  entrantId: 'e1',
  productTypeId: ProductTypeId.FixedWin,
  productGroupId: ProductGroupId.Fixed,
};

function storeWithLog() {
  const types: string[] = [];
  const log: Middleware = () => next => action => {
    // The log sits after the default middleware, so thunk functions are handled before they get
    // here and what arrives is a plain action with a type.
    types.push((action as {type: string}).type);
    return next(action);
  };
  const store = configureStore({
    reducer: {betslip: betslipReducer, config: configSlice.reducer},
    middleware: defaults => defaults({serializableCheck: false, immutableCheck: false}).concat(log),
  });
  setStoreReference(store as never);
  return {store, types};
}

describe('a sports single through the betslip flows', () => {
  beforeEach(() => vi.useRealTimers());

  it.each([
    {
      defer: true,
      add: 'betslip/addSingleBetPerf',
      remove: 'betslip/initiateRemoveSingleSportBetFromPriceButtonPerf',
    },
    {defer: false, add: 'betslip/addAnyBet', remove: 'betslip/removeSingleBetFromPriceButton'},
  ])(
    'with the deferred flow $defer adds through $add and removes through $remove',
    async ({defer, add, remove}) => {
      flags.defer = defer;
      const {store, types} = storeWithLog();
      const single = buildSportsSingle({
        entrant: {id: 'e1', name: 'Hawks', role: 'HOME'},
        market: {id: 'm1', name: 'Head to Head', entrant_ids: ['e1', 'e2']},
        category: {id: CategoryId.Basketball},
        event: {id: 'ev1', name: 'Hawks v Lions'},
        price: {odds: {decimal: 1.9}, key: 'e1:fw:'},
        sameGameMultiOn: false,
      });
      await addSportSingleFromPriceButton(single, {skipTracking: true});
      // Read afresh at each call, because the state is replaced by the add and again by the
      // remove.
      const singles = () => store.getState().betslip.bets.filter(bet => bet.betType === BetType.Single);
      expect(singles()).toHaveLength(1);
      // A prefix is matched, so a thunk's type with an ending such as /pending counts as well as a
      // plain action type.
      expect(types.some(type => type.startsWith(add))).toBe(true);
      await removeSportSingleFromPriceButton(selection);
      expect(singles()).toHaveLength(0);
      expect(types.some(type => type.startsWith(remove))).toBe(true);
    },
  );
});
