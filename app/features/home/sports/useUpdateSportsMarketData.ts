// A featured market with the suspensions the push gateway has sent since it was queried. Each card
// selects only its own records, so a push for another market leaves it alone.
import {useQuery} from '@tanstack/react-query';
import {useMemo} from 'react';
import {ENTRANTS_WEBSOCKET_QUERY_KEY, MARKET_WEBSOCKET_QUERY_KEY} from '#/api/push/sportsConstants';
import type {PushedEntrants, PushedMarkets} from '#/app/features/sports';
import {
  type FeaturedMarket,
  mergePushedSuspensions,
  pushedEntrantRecords,
  pushedMarketRecord,
} from './featuredCardData';

// A map never filled starts empty; nothing is fetched.
const mapOptions = {
  queryFn: () => Object.create(null) as Record<string, never>,
  initialData: () => Object.create(null) as Record<string, never>,
  staleTime: Number.POSITIVE_INFINITY,
  gcTime: Number.POSITIVE_INFINITY,
};

const NO_MARKET: FeaturedMarket = {
  id: '',
  isSuspended: false,
  entrants: {nodes: []},
} as unknown as FeaturedMarket;

export function useUpdateSportsMarketData<M extends FeaturedMarket>(market: M, enabled?: boolean): M;
export function useUpdateSportsMarketData<M extends FeaturedMarket>(
  market: M | undefined,
  enabled?: boolean,
): M | undefined;
export function useUpdateSportsMarketData<M extends FeaturedMarket>(market: M | undefined, enabled = true) {
  const shown = market ?? NO_MARKET;
  const {data: record} = useQuery({
    queryKey: MARKET_WEBSOCKET_QUERY_KEY,
    ...mapOptions,
    enabled: enabled && market !== undefined,
    select: (markets: PushedMarkets) => pushedMarketRecord(markets, shown.id),
  });
  const {data: entrantRecords} = useQuery({
    queryKey: ENTRANTS_WEBSOCKET_QUERY_KEY,
    ...mapOptions,
    enabled: enabled && market !== undefined,
    select: (entrants: PushedEntrants) => pushedEntrantRecords(entrants, shown),
  });
  return useMemo(
    () => (market && enabled ? mergePushedSuspensions(market, record, entrantRecords) : market),
    [market, enabled, record, entrantRecords],
  );
}
