import {describe, expect, it} from 'vitest';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {marketBetStats} from './raceCardRoutes';

describe('market bet stats of the stack', () => {
  it('gives per-runner numbers that add up to the market totals, the same on every call', () => {
    const race = stackRacingWorld.day(stackRacingWorld.today()).meetings[0]?.races[0];
    if (!race) throw new Error('no race');
    const stats = marketBetStats(race.finalFieldMarketId);
    const runners = Object.values(stats?.entrant_bet_stats ?? {});
    expect(runners.length).toBe(stackRacingWorld.field(race).runners.length);
    expect(runners.reduce((sum, runner) => sum + runner.bets_count, 0)).toBe(stats?.total_bets_count);
    expect(marketBetStats(race.finalFieldMarketId)).toEqual(stats);
    expect(marketBetStats('no-such-market')).toBeUndefined();
  });
});
