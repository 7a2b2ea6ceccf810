// Prices, pick-your-own-odds margins and prices by market for the screens and selectors that work on
// the app state store; separate from the core store's pricing module.
import {createAction, createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {Odds} from '#/core/domain/formatting';
import {Pricing} from '#/core/domain/racing/pricing';
import {isRecord} from '#/core/utils/isRecord';
import {isSafeKey, ownValue} from '#/core/utils/ownValue';
import {createThunk} from './createThunk';

export type AppPriceOdds = Odds & {[field: string]: unknown};

export type AppPrice = {
  /**
   * Fields not named here are carried along unchanged when a price is stored.
   */
  [field: string]: unknown;
  key?: string;
  id?: string;
  market_id?: string;
  odds?: AppPriceOdds | AppPriceOdds[];
};

export type Margin = {[field: string]: unknown; margin: number | string; id: string};

/**
 * The tables use different keys: prices by price key, margins by margin id, current_margins by
 * entrant and product type, and pricesByMarket by market first. Within a market the inner key is
 * the message key or the price's own id, depending on which action brought it.
 */
export type PricingState = {
  prices: Record<string, AppPrice>;
  margins: Record<string, Margin>;
  price_dependency_betting: Record<string, unknown>;
  current_margins: Record<string, string>;
  pricesByMarket: Record<string, Record<string, AppPrice>>;
  subscribedMarketIds: Record<string, true>;
};

export const initialPricingState: PricingState = {
  prices: {},
  margins: {},
  price_dependency_betting: {},
  current_margins: {},
  pricesByMarket: {},
  subscribedMarketIds: {},
};

/**
 * One type for several message shapes: the parts may lie at the top, inside margins_updated, or,
 * for prices, in prices_updated.
 */
export type PricingMessage = {
  prices?: Record<string, unknown> | null;
  margins?: Record<string, unknown> | null;
  margins_updated?: {
    prices?: Record<string, unknown> | null;
    margins?: Record<string, unknown> | null;
  } | null;
  prices_updated?: Record<string, unknown> | null;
};

// Present means neither absent, zero nor empty.
const isPresentPart = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/**
 * Copies the odds, so the object that came in the message is not changed; a decimal already there
 * is overwritten.
 */
const withDecimal = (odds: AppPriceOdds, decimal: number): AppPriceOdds => ({...odds, decimal});

// Entries in the order sent; an entry that is not a record, or that no one could turn into odds, is left out.
export function pricesFromMessage(payload: unknown): Record<string, AppPrice> {
  const prepared: Record<string, AppPrice> = {};
  if (!isRecord(payload)) return prepared;
  for (const [key, entry] of Object.entries(payload)) {
    if (!isRecord(entry) || !entry.odds || !isSafeKey(key)) continue;
    const odds = entry.odds as AppPriceOdds | AppPriceOdds[];
    // One part of a fraction is enough to enter this branch. Odds with only a decimal match
    // neither branch and are not stored.
    if (!Array.isArray(odds) && (isPresentPart(odds.numerator) || isPresentPart(odds.denominator))) {
      // The key is written after the spread, so it wins over a key field inside the entry.
      prepared[key] = {...entry, odds: withDecimal(odds, Pricing.getOddsValue(odds)), key};
    } else if (Array.isArray(odds)) {
      prepared[key] = {...entry, key};
    }
  }
  return prepared;
}

// A margin id is the third part of a pick-your-own-odds price key.
export function marginsFromPriceKeys(payload: unknown): Record<string, string> {
  const margins: Record<string, string> = {};
  if (!isRecord(payload)) return margins;
  for (const key of Object.keys(payload)) {
    // E1:P9:M3 becomes the entry E1:P9 with the value M3; further parts are ignored.
    const [entrantId, productTypeId, marginId] = key.split(':');
    if (!entrantId || !productTypeId) continue;
    // If two keys share entrant and product type, the later one wins.
    margins[`${entrantId}:${productTypeId}`] = marginId ?? '';
  }
  return margins;
}

export const gotPrices = createAction<Record<string, unknown> | null | undefined>('gotPrices');
export const gotPricesWithMarketId = createAction<Record<string, AppPrice> | null | undefined>(
  'gotPricesWithMarketId',
);
/**
 * A missing or null list leaves the market as it was; it does not empty it.
 */
export const gotPricesForMarkets = createAction<{marketId: string; prices?: AppPrice[] | null}>(
  'gotPricesForMarkets',
);
export const removePricesForMarkets = createAction<string[]>('removePricesForMarkets');
export const gotMargins = createAction<Record<string, unknown> | null | undefined>('gotMargins');
export const currentMarginsUpdated = createAction<Record<string, unknown> | null | undefined>(
  'currentMarginsUpdated',
);
// Declared for other parts to react to.
export const priceAddedToBetslip = createAction<AppPrice>('priceAddedToBetslip');

/**
 * The two subscription reducers get action types with the slice's prefix. The price and margin
 * actions keep plain names, so they are created separately and handled under extraReducers.
 */
export const pricingSlice = createSlice({
  name: 'pricing',
  initialState: initialPricingState,
  reducers: {
    addSubscribedMarketIds(state, {payload}: PayloadAction<string[]>) {
      // The table serves as a set: adding a market twice is the same as adding it once.
      for (const marketId of payload) if (isSafeKey(marketId)) state.subscribedMarketIds[marketId] = true;
    },
    removeSubscribedMarketIds(state, {payload}: PayloadAction<string[]>) {
      for (const marketId of payload) delete state.subscribedMarketIds[marketId];
    },
  },
  extraReducers: builder => {
    builder
      .addCase(gotPrices, (state, {payload}) => {
        // Merges by key: a price sent again is replaced whole, and prices not in the message stay.
        Object.assign(state.prices, pricesFromMessage(payload));
      })
      .addCase(gotPricesWithMarketId, (state, {payload}) => {
        if (!isRecord(payload)) return;
        for (const [key, price] of Object.entries(payload)) {
          // A market id or key such as "__proto__" would write into every object's prototype.
          if (!isRecord(price) || !isSafeKey(price.market_id) || !isSafeKey(key) || !price.odds) continue;
          // Creates the market's table at its first price and keeps the existing one afterwards,
          // so prices from earlier messages remain.
          state.pricesByMarket[price.market_id] = ownValue(state.pricesByMarket, price.market_id) ?? {};
          const market = state.pricesByMarket[price.market_id] as Record<string, AppPrice>;
          const odds = price.odds;
          // A sent decimal wins here: 1/2 with decimal 9 stays 9, and only without one does it
          // become 1.5. The handler for a market's list decides the other way round.
          market[key] =
            !Array.isArray(odds) && !isPresentPart(odds.decimal)
              ? {...price, odds: withDecimal(odds, Pricing.getOddsValue(odds))}
              : price;
        }
      })
      .addCase(gotPricesForMarkets, (state, {payload}) => {
        if (!payload?.prices || !isSafeKey(payload.marketId)) return;
        // Starts from the market's former prices, so those not sent again stay. For a new market
        // the spread of undefined gives an empty table.
        const market = {...ownValue(state.pricesByMarket, payload.marketId)};
        for (const price of payload.prices) {
          // The price's own id becomes its key in the table, so a price without a usable id cannot
          // be stored.
          if (!isRecord(price) || !isSafeKey(price.id) || !price.odds) continue;
          const odds = price.odds;
          // The sent decimal gives way to the fraction when there is one.
          market[price.id] =
            !Array.isArray(odds) && isPresentPart(odds.numerator) && isPresentPart(odds.denominator)
              ? {
                  ...price,
                  odds: withDecimal(
                    odds,
                    Pricing.getOddsValue({numerator: odds.numerator, denominator: odds.denominator}),
                  ),
                }
              : {...price};
        }
        // Written even when every price was skipped, so an empty list for a new market still
        // leaves an empty table.
        state.pricesByMarket[payload.marketId] = market;
      })
      .addCase(removePricesForMarkets, (state, {payload}) => {
        for (const marketId of payload) delete state.pricesByMarket[marketId];
      })
      .addCase(gotMargins, (state, {payload}) => {
        if (!isRecord(payload)) return;
        for (const [id, record] of Object.entries(payload)) {
          if (!isRecord(record) || !isSafeKey(id)) continue;
          // The order of the spread matters: the default 0 comes first so that a sent margin
          // replaces it, and the id comes last so that the message key beats an id in the record.
          // {M3: {}} is stored as margin 0 with id M3.
          state.margins[id] = {margin: 0, ...record, id};
        }
      })
      .addCase(currentMarginsUpdated, (state, {payload}) => {
        // A pair of entrant and product type that is not in the message keeps its former margin
        // id.
        Object.assign(state.current_margins, marginsFromPriceKeys(payload));
      });
  },
});

export const {addSubscribedMarketIds, removeSubscribedMarketIds} = pricingSlice.actions;

/**
 * Skips only null and undefined, so an empty record ends the search. When nothing is found it
 * gives an empty record, which the handlers take as no change.
 */
const firstPresent = (...candidates: unknown[]) =>
  candidates.find(candidate => candidate !== undefined && candidate !== null) ?? {};

// The prices of a margins message only say which margin each entrant has now.
export const gotPricesAndMargins = createThunk(
  'pricing/gotPricesAndMargins',
  async (message: PricingMessage | null | undefined, {dispatch}) => {
    // Top-level parts come first, then the nested update record, and updated prices last, so a
    // message that carries several forms uses one of them without merging.
    const prices = firstPresent(message?.prices, message?.margins_updated?.prices, message?.prices_updated);
    const margins = firstPresent(message?.margins, message?.margins_updated?.margins);
    // The margin ids are stored before the margin records in two separate dispatches, so a
    // subscriber running in between can see an id whose record has not arrived yet.
    dispatch(currentMarginsUpdated(prices as Record<string, unknown>));
    dispatch(gotMargins(margins as Record<string, unknown>));
  },
);

export const pricingReducer = pricingSlice.reducer;
