// The bets and stakes a final-field market has taken, per runner: fetched once per card by its
// start-up steps, read from the cache by every tracker row.
import {useQuery} from '@tanstack/react-query';
import {restApi} from '#/api/rest/restClients';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {getMarketIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {isRecord} from '#/core/utils/isRecord';
import {isSafeKey} from '#/core/utils/ownValue';

/**
 * Shared by the fetching and the reading hook, so both judge the cached entry by the same age of
 * 30 seconds.
 */
export const MARKET_BET_STATS_STALE_TIME_MS = 30000;

export type EntrantBetStats = {bets_count: number; bets_stake: number};
/**
 * All fields are optional, so that an empty object is a valid record for a market with no known
 * bets.
 */
export type MarketBetStats = {
  total_bets_count?: number;
  total_bets_stake?: number;
  entrant_bet_stats?: Readonly<Record<string, EntrantBetStats>>;
};

/**
 * The id is reduced to its plain form, so a global and a plain id of one market share a cache
 * entry.
 */
export const getMarketBetStatsQueryKey = (marketId: string) =>
  ['pricing/MarketBetStats', {marketId: getMarketIdFromGlobalId(marketId)}] as const;

/**
 * Anything but a positive finite number counts as 0, including the string "12", a negative number
 * and NaN.
 */
const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

// Only numbers are kept; a runner key that would reach a prototype is left out.
export function readMarketBetStats(entry: unknown): MarketBetStats {
  if (!isRecord(entry)) return {};
  // Made without a prototype, so that no inherited name can pass for a runner.
  const entrants: Record<string, EntrantBetStats> = Object.create(null);
  if (isRecord(entry.entrant_bet_stats))
    for (const [id, stats] of Object.entries(entry.entrant_bet_stats)) {
      if (isSafeKey(id) && isRecord(stats))
        entrants[id] = {bets_count: count(stats.bets_count), bets_stake: count(stats.bets_stake)};
    }
  return {
    total_bets_count: count(entry.total_bets_count),
    total_bets_stake: count(entry.total_bets_stake),
    entrant_bet_stats: entrants,
  };
}

// Any failure gives the empty record: the tracker then shows empty bars.
export async function fetchMarketBetStats(marketId: string): Promise<MarketBetStats> {
  const plainId = getMarketIdFromGlobalId(marketId);
  try {
    const answer = await restApi().get<unknown>('pricing', 'MarketBetStats', {
      market_id: plainId,
      product_type_id: ProductTypeId.FixedWin,
    });
    const byMarket = isRecord(answer) ? answer.market_bet_stats : undefined;
    // A market missing from the answer is treated like a failed request and gives the empty
    // record.
    return isRecord(byMarket) && Object.hasOwn(byMarket, plainId)
      ? readMarketBetStats(byMarket[plainId])
      : {};
  } catch {
    return {};
  }
}

/**
 * The start-up fetch. The empty notifyOnChangeProps keeps the calling component from rendering
 * when the answer lands; the rows that read the entry render instead. An empty market id asks
 * nothing, and there is no retry because fetchMarketBetStats turns request errors into an empty
 * record.
 */
export function useMarketBetStatsQuery(marketId: string) {
  return useQuery({
    queryKey: getMarketBetStatsQueryKey(marketId),
    queryFn: () => fetchMarketBetStats(marketId),
    enabled: marketId !== '',
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    staleTime: MARKET_BET_STATS_STALE_TIME_MS,
    notifyOnChangeProps: [],
  });
}

/**
 * Reads the same key without starting a fetch of its own: it gives undefined until
 * useMarketBetStatsQuery has filled the entry, then updates with it.
 */
export function useMarketBetStatsQueryData(marketId: string) {
  return useQuery({
    queryKey: getMarketBetStatsQueryKey(marketId),
    queryFn: () => fetchMarketBetStats(marketId),
    enabled: false,
    staleTime: MARKET_BET_STATS_STALE_TIME_MS,
  }).data;
}

// Shares are whole percents, rounded down; an empty total gives 0.
export function getEntrantBetShares(stats: MarketBetStats | undefined, entrantId: string) {
  const entrant =
    stats?.entrant_bet_stats && Object.hasOwn(stats.entrant_bet_stats, entrantId)
      ? stats.entrant_bet_stats[entrantId]
      : undefined;
  const share = (part: number | undefined, total: number | undefined) =>
    total ? Math.floor(((part ?? 0) * 100) / total) : 0;
  return {
    countShare: share(entrant?.bets_count, stats?.total_bets_count),
    stakeShare: share(entrant?.bets_stake, stats?.total_bets_stake),
  };
}
