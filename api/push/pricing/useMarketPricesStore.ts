// Prices that came with a screen's loaded markets go into the pricing part of the app state store,
// and leave it again with the screen.
import {SHOULD_AUTOBATCH} from '@reduxjs/toolkit';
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
  // The store's readers hear of one run once: every dispatch but the last is held back by the store's
  // auto-batching, and the last one tells them of all.
  useEffect(() => {
    const seeded = markets.filter(market => market.prices);
    seeded.forEach((market, index) => {
      const action = gotPricesForMarkets({prices: market.prices, marketId: parseMarketId(market.id)});
      dispatch(index < seeded.length - 1 ? {...action, meta: {[SHOULD_AUTOBATCH]: true}} : action);
    });
  }, [markets, dispatch]);
  useMarketPricingCleanupEffect(markets.map(market => parseMarketId(market.id)));
}
