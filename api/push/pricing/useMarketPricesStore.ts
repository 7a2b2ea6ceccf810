// Prices that came with a screen's loaded markets go into the pricing part of the app state store,
// and leave it again with the screen.
import {useEffect, useRef} from 'react';
import {useDispatch} from 'react-redux';
import {fromGlobalId} from '#/core/domain/globalId';
import {gotPricesForMarkets, removePricesForMarkets} from '#/core/state/pricingSlice';
import type {PriceRecord} from './pricingPayload';

export type MarketWithPrices = {id: string; prices?: PriceRecord[] | null};

// A global id gives its id part; a plain id is kept.
export function parseMarketId(id: string): string {
  return id.includes(':') ? fromGlobalId(id).id : id;
}

export function useMarketPricingCleanupEffect(marketIds: readonly string[]): void {
  const dispatch = useDispatch();
  const latest = useRef(marketIds);
  latest.current = marketIds;
  useEffect(
    () => () => {
      const ids = latest.current;
      // A list holding an empty id removes nothing at all.
      if (ids.length > 0 && ids.every(id => id !== '')) dispatch(removePricesForMarkets([...ids]));
    },
    [dispatch],
  );
}

export function useMarketPricesStore(markets: readonly MarketWithPrices[]): void {
  const dispatch = useDispatch();
  // React draws once for the dispatches of one effect run.
  useEffect(() => {
    for (const market of markets) {
      if (market.prices)
        dispatch(gotPricesForMarkets({prices: market.prices, marketId: parseMarketId(market.id)}));
    }
  }, [markets, dispatch]);
  useMarketPricingCleanupEffect(markets.map(market => parseMarketId(market.id)));
}
