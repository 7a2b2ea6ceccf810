// The market groups the event screen's tabs show, from the query's groups of the lazy or full form.
import {useMemo} from 'react';
import type {EventScreenEntrant, EventScreenEvent, EventScreenGroup, EventScreenMarket} from './types';

type GroupSource = Pick<EventScreenEvent, 'marketTypeGroups' | 'topMarketGroups' | 'otherMarketGroups'>;

const isPriced = (entrant: EventScreenEntrant) => {
  const odds = entrant.price?.odds;
  return !!odds?.numerator && !!odds.denominator;
};

// A market shown whole, with only its priced entrants, or not at all.
export function takeMarket(market: EventScreenMarket): EventScreenMarket | undefined {
  const entrants = market.entrants.nodes;
  if (entrants.length === 0 || market.visible !== true) return undefined;
  if (market.isPrimary) return entrants.length <= 3 || entrants.some(isPriced) ? market : undefined;
  const priced = entrants.filter(isPriced);
  if (priced.length === 0) return undefined;
  return priced.length === entrants.length ? market : {...market, entrants: {nodes: priced}};
}

// With the lazy form a group whose markets are still empty stays: its markets have not loaded yet.
export function combineMarketGroups(
  event: GroupSource | null | undefined,
  lazy: boolean,
): EventScreenGroup[] {
  const source = lazy
    ? (event?.marketTypeGroups?.nodes ?? [])
    : [...(event?.topMarketGroups?.nodes ?? []), ...(event?.otherMarketGroups?.nodes ?? [])];
  const combined: EventScreenGroup[] = [];
  for (const group of source) {
    if (!group) continue;
    if (!group.markets) {
      continue;
    }
    if (!lazy && group.markets.length === 0) continue;
    const markets: EventScreenMarket[] = [];
    for (const market of group.markets) {
      const taken = takeMarket(market);
      if (taken) markets.push(taken);
    }
    if (markets.length > 0 || lazy) {
      const unchanged =
        markets.length === group.markets.length && markets.every((m, i) => m === group.markets?.[i]);
      combined.push(unchanged ? group : {...group, markets});
    }
  }
  return combined;
}

export function useMarkets(event: GroupSource | null | undefined, lazy: boolean) {
  const combinedMarketGroups = useMemo(() => combineMarketGroups(event, lazy), [event, lazy]);
  return {combinedMarketGroups};
}
