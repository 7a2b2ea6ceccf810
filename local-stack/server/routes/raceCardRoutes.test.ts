import {describe, expect, it} from 'vitest';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {TEST_USERS} from '../testUsers';
// Loaded with the file, not inside a case: the account routes bring a large part of the stack with
// them, which takes seconds to transform on a loaded machine and is no part of what the case times.
import {accountRoutes, clientSettingOf} from './accountRoutes';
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

describe('the runner sort order on the stack', () => {
  it('keeps the order the layer saved for the client and answers it back', async () => {
    const user = TEST_USERS[0];
    if (!user) throw new Error('no test user');
    const upsert = accountRoutes.find(route => route.method === 'upsert-client-settings');
    expect(clientSettingOf('tiko', user, 'racecard-runner-sorting')).toBeUndefined();
    await upsert?.handle({brand: 'tiko', user, params: {'racecard-runner-sorting': 'desc'}} as never);
    expect(clientSettingOf('tiko', user, 'racecard-runner-sorting')).toBe('desc');
    expect(clientSettingOf('tiko', user, 'constructor')).toBeUndefined();
  });
});
