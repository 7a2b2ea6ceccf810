// How many mounted screen subscriptions name each market. The store's flag is set when the first
// one names a market and removed when the last one lets go, so two screens on one market don't
// cancel each other.
import type {UnknownAction} from '@reduxjs/toolkit';
import {addSubscribedMarketIds, removeSubscribedMarketIds} from '#/core/state/pricingSlice';

type Dispatcher = {dispatch(action: UnknownAction): unknown};

const countsByStore = new WeakMap<Dispatcher, Map<string, number>>();

function countsOf(store: Dispatcher): Map<string, number> {
  let counts = countsByStore.get(store);
  if (!counts) {
    counts = new Map();
    countsByStore.set(store, counts);
  }
  return counts;
}

export function retainSubscribedMarkets(store: Dispatcher, marketIds: readonly string[]): void {
  const counts = countsOf(store);
  const first: string[] = [];
  for (const marketId of new Set(marketIds)) {
    const count = counts.get(marketId) ?? 0;
    if (count === 0) first.push(marketId);
    counts.set(marketId, count + 1);
  }
  if (first.length > 0) store.dispatch(addSubscribedMarketIds(first));
}

export function releaseSubscribedMarkets(store: Dispatcher, marketIds: readonly string[]): void {
  const counts = countsOf(store);
  const last: string[] = [];
  for (const marketId of new Set(marketIds)) {
    const count = counts.get(marketId) ?? 0;
    if (count <= 1) {
      counts.delete(marketId);
      if (count === 1) last.push(marketId);
    } else counts.set(marketId, count - 1);
  }
  if (last.length > 0) store.dispatch(removeSubscribedMarketIds(last));
}
