// The race card's own reads: the bet counts and stakes a final-field market has taken, per runner.
import {HttpError} from '../http';
import {Rng} from '../racing/prng';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import type {RestRoute} from './restRoute';

type EntrantBetStats = {bets_count: number; bets_stake: number};

// Fixed by the market id, so a test sees the same numbers on every run.
export function marketBetStats(marketId: string) {
  const market = stackRacingWorld.market(marketId);
  if (market?.kind !== 'final-field') return undefined;
  const field = stackRacingWorld.field(market.race);
  const rng = new Rng('bet-stats', marketId);
  const entrantStats: Record<string, EntrantBetStats> = {};
  let count = 0;
  let stake = 0;
  for (const runner of field.runners) {
    const bets = rng.int(0, 120);
    const runnerStake = bets * rng.int(5, 60);
    entrantStats[runner.id] = {bets_count: bets, bets_stake: runnerStake};
    count += bets;
    stake += runnerStake;
  }
  return {total_bets_count: count, total_bets_stake: stake, entrant_bet_stats: entrantStats};
}

export const raceCardRoutes: readonly RestRoute[] = [
  {
    handler: 'pricing',
    method: 'MarketBetStats',
    verbs: ['GET'],
    auth: 'optional',
    handle: ({params}) => {
      const marketId = params.market_id;
      if (typeof marketId !== 'string' || !/^[A-Za-z0-9-]{1,64}$/.test(marketId))
        throw new HttpError(400, 'invalid_params', 'market_id is required');
      const stats = marketBetStats(marketId);
      return {body: {market_bet_stats: stats ? {[marketId]: stats} : {}}};
    },
  },
];
