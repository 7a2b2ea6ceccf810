/*
 * Checks how pricing messages become state, mostly by folding actions through the reducer from the
 * initial state. The cases cover prices by key, prices grouped by market, subscriptions and
 * margins, with attention to when a decimal is computed and when a sent one is kept. The last
 * table uses a real store, because its action is a thunk that dispatches further actions.
 */
import {configureStore} from '@reduxjs/toolkit';
import {describe, expect, it} from 'vitest';
import {
  addSubscribedMarketIds,
  currentMarginsUpdated,
  gotMargins,
  gotPrices,
  gotPricesAndMargins,
  gotPricesForMarkets,
  gotPricesWithMarketId,
  initialPricingState,
  pricingReducer,
  removePricesForMarkets,
  removeSubscribedMarketIds,
} from './pricingSlice';

/**
 * Applies the actions from left to right, each to the state the one before it left. The shared
 * initial state can serve every test because the reducer returns new objects and leaves it
 * unchanged.
 */
const reduce = (...actions: Parameters<typeof pricingReducer>[1][]) =>
  actions.reduce(pricingReducer, initialPricingState);

describe('prices by key', () => {
  // The decimal includes the stake: 5 / 2 + 1 = 3.5.
  it('stores a fractional price with its key and the decimal the fraction gives', () => {
    const {prices} = reduce(gotPrices({'E1:P1:': {odds: {numerator: 5, denominator: 2}, status: 'open'}}));
    expect(prices['E1:P1:']).toEqual({
      key: 'E1:P1:',
      status: 'open',
      odds: {numerator: 5, denominator: 2, decimal: 3.5},
    });
  });

  // Each row fails for its own reason: the first has neither part of a fraction, the second has
  // nothing to price, and the third is a plain string.
  it.each([
    ['odds with only a decimal', {odds: {decimal: 2.4}}],
    ['no odds', {status: 'open'}],
    ['an entry that is not a record', 'garbage'],
  ])('stores nothing for %s', (_case, entry) => {
    expect(reduce(gotPrices({'E1:P1:': entry})).prices).toEqual({});
  });

  // A list gets no computed decimal. The second message replaces the whole first entry, so its
  // extra field is gone, and the undefined message at the end must leave the prices as they are.
  it('keeps a list of odds unchanged and replaces a price sent again whole', () => {
    const list = [{decimal: 2}, {decimal: 3}];
    const state = reduce(
      gotPrices({'E1:P1:': {odds: {numerator: 1, denominator: 1}, extra: true}}),
      gotPrices({'E1:P1:': {odds: list}, 'E2:P1:': {odds: {numerator: 3, denominator: 1}}}),
      gotPrices(undefined),
    );
    expect(state.prices['E1:P1:']).toEqual({odds: list, key: 'E1:P1:'});
    expect(state.prices['E2:P1:']?.odds).toEqual({numerator: 3, denominator: 1, decimal: 4});
  });
});

describe('prices by market', () => {
  // E1 keeps the sent 9 although its fraction gives 1.5, E2 has no decimal and gets 1.5, and E3
  // names no market and is left out.
  it('groups prices that carry their market, computing a missing decimal only', () => {
    const {pricesByMarket} = reduce(
      gotPricesWithMarketId({
        'E1:P1:': {market_id: 'M1', odds: {numerator: 1, denominator: 2, decimal: 9}},
        'E2:P1:': {market_id: 'M1', odds: {numerator: 1, denominator: 2}},
        'E3:P1:': {odds: {numerator: 1, denominator: 2}},
      }),
    );
    expect(pricesByMarket).toEqual({
      M1: {
        'E1:P1:': {market_id: 'M1', odds: {numerator: 1, denominator: 2, decimal: 9}},
        'E2:P1:': {market_id: 'M1', odds: {numerator: 1, denominator: 2, decimal: 1.5}},
      },
    });
  });

  // In M1 the second message touches only b, whose sent 7 gives way to 1 / 4 + 1 = 1.25, while a
  // stays. The null list creates no table for M2, and M3 is added and then removed.
  it("adds a market's list by price id over its former prices, and removes markets", () => {
    const state = reduce(
      gotPricesForMarkets({
        marketId: 'M1',
        prices: [
          {id: 'a', odds: {decimal: 2}},
          {id: 'b', odds: {decimal: 3}},
        ],
      }),
      gotPricesForMarkets({
        marketId: 'M1',
        prices: [{id: 'b', odds: {numerator: 1, denominator: 4, decimal: 7}}],
      }),
      gotPricesForMarkets({marketId: 'M2', prices: null}),
      gotPricesForMarkets({marketId: 'M3', prices: [{id: 'c', odds: {decimal: 5}}]}),
      removePricesForMarkets(['M3']),
    );
    expect(state.pricesByMarket).toEqual({
      M1: {
        a: {id: 'a', odds: {decimal: 2}},
        b: {id: 'b', odds: {numerator: 1, denominator: 4, decimal: 1.25}},
      },
    });
  });

  // These names exist on ordinary objects, so a plain lookup would find an inherited member where
  // no market is stored, and writing to it would change something shared by the whole program.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'keeps prices of the market id or key %s out of every table and of the prototypes',
    hostile => {
      const price = {market_id: 'M1', odds: {decimal: 2}};
      const state = reduce(
        gotPricesWithMarketId({
          'E1:P1:': {...price, market_id: hostile},
          [hostile]: price,
          'E2:P1:': price,
        }),
        gotPricesForMarkets({marketId: hostile, prices: [{id: 'a', odds: {decimal: 2}}]}),
        gotPricesForMarkets({marketId: 'M2', prices: [{id: hostile, odds: {decimal: 2}}]}),
        gotMargins({[hostile]: {margin: 1}}),
        gotPrices({[hostile]: {odds: {numerator: 1, denominator: 1}}}),
      );
      // The ordinary price still gets through beside the refused ones. M2 has an empty table
      // because its market id is fine and only the id of its one price is refused.
      expect(state.pricesByMarket).toEqual({M1: {'E2:P1:': price}, M2: {}});
      expect(Object.keys(state.margins)).toEqual([]);
      expect(Object.keys(state.prices)).toEqual([]);
      // A price filed under "__proto__" would show up on Object.prototype, and one filed under
      // "constructor" on Object itself, so both are checked.
      expect(Object.prototype).not.toHaveProperty('E1:P1:');
      expect(Object).not.toHaveProperty('E1:P1:');
    },
  );

  it('marks and clears markets with a live price subscription', () => {
    const state = reduce(addSubscribedMarketIds(['M1', 'M2']), removeSubscribedMarketIds(['M1']));
    // A removed market loses its key; it is not kept with a value of false.
    expect(state.subscribedMarketIds).toEqual({M2: true});
  });
});

describe('margins', () => {
  // E1:P9:M3 gives margin M3 under E1:P9. A key without a third part gives an empty string, and a
  // key with an empty entrant part is skipped.
  it('keeps the margin now applied per entrant and product type, ignoring keys without both', () => {
    const {current_margins} = reduce(currentMarginsUpdated({'E1:P9:M3': {}, 'E2:P9': {}, ':P9:M1': {}}));
    expect(current_margins).toEqual({'E1:P9': 'M3', 'E2:P9': ''});
  });

  it('stores a margin with its id and a margin of 0 when none was sent', () => {
    const {margins} = reduce(gotMargins({M3: {}, M4: {margin: 0.12, name: 'boost'}}));
    expect(margins).toEqual({M3: {margin: 0, id: 'M3'}, M4: {margin: 0.12, name: 'boost', id: 'M4'}});
  });

  // Each row holds a label, the message, the expected current margins and the expected margin ids.
  it.each([
    ['prices and margins', {prices: {'E1:P9:M3': {}}, margins: {M3: {}}}, {'E1:P9': 'M3'}, ['M3']],
    [
      'an update record',
      {margins_updated: {prices: {'E1:P9:M4': {}}, margins: {M4: {margin: 1}}}},
      {'E1:P9': 'M4'},
      ['M4'],
    ],
    ['updated prices only', {prices_updated: {'E2:P9:M5': {}}}, {'E2:P9': 'M5'}, []],
    ['nothing', undefined, {}, []],
  ])(
    'reads a pricing message of %s into margins, never into prices',
    async (_case, message, current, marginIds) => {
      const store = configureStore({reducer: {pricing: pricingReducer}});
      // Waiting for the thunk ensures that both of its inner dispatches are done before the state
      // is read.
      await store.dispatch(gotPricesAndMargins(message) as never);
      const {pricing} = store.getState();
      expect(pricing.current_margins).toEqual(current);
      expect(Object.keys(pricing.margins)).toEqual(marginIds);
      // Even a message with a prices field leaves this table empty, since only the keys of those
      // prices are used.
      expect(pricing.prices).toEqual({});
    },
  );
});
