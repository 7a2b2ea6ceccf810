// @vitest-environment node

import {describe, expect, it} from 'vitest';
import {toGlobalId} from '#/core/domain/globalId';
import {RaceClock} from '../racing/RaceClock';
import {RacingWorld} from '../racing/RacingWorld';
import {SportsWorld} from '../sports/SportsWorld';
import {createBetStatusResolvers} from './betStatusResolvers';

const clock = new RaceClock();
// The clock is fixed before the world is asked for its day, so the races do not depend on when the
// test runs.
clock.fix(Date.parse('2026-03-07T00:00:00Z'));
const racing = new RacingWorld('status-seed', clock);
const race = racing.day('2026-03-07').meetings.flatMap(meeting => meeting.races)[0];
// Fails early with a plain reason, and lets the tests use the race without further undefined
// checks.
if (!race) throw new Error('no race in the test day');
const runner = racing.field(race).runners[0];
const sports = new SportsWorld(7, Date.parse('2026-03-07T00:00:00Z'));
const sportsMarketId = sports.marketIds()[0] as string;
/**
 * The resolvers are built on this file's own worlds, so moving the clock or suspending a market
 * here leaves the stack's shared worlds alone.
 */
const {nodes} = createBetStatusResolvers(racing, sports);
/**
 * The time given here reaches the sporting nodes. Racing nodes read the racing world's time, so
 * the race test also fixes the clock.
 */
const ask = (ids: string[], at: number) => nodes({ids}, {now: () => at});

describe('the bet-status nodes', () => {
  it('answers a race market with its status before the jump and after the result', () => {
    const id = toGlobalId('RacingMarket', race.finalFieldMarketId);
    // One minute before the jump the market is still open; the second half moves one minute past
    // the final time and asks for the same id again.
    clock.fix(race.jumpAt - 60_000);
    expect(ask([id], race.jumpAt - 60_000)).toEqual([
      {__typename: 'RacingMarketBetStatus', id, racingMarketStatus: 'OPEN'},
    ]);
    clock.fix(race.finalAt + 60_000);
    expect(ask([id], race.finalAt + 60_000)[0]).toMatchObject({racingMarketStatus: 'FINAL'});
  });

  it('answers runners and sports markets, in the order asked, and null for what it does not know', () => {
    const runnerId = toGlobalId('RacingEntrant', runner?.id ?? '');
    const marketId = toGlobalId('SportingMarket', sportsMarketId);
    sports.suspendMarket(sportsMarketId, 0);
    // Mixes two known ids with an unknown market and a malformed id. The nulls must stand at their
    // own positions, since the caller matches answers by order.
    const answer = ask([runnerId, toGlobalId('RacingMarket', 'nowhere'), marketId, 'not-a-global-id'], 1);
    expect(answer).toEqual([
      {__typename: 'RacingEntrantBetStatus', id: runnerId, isScratched: expect.any(Boolean)},
      null,
      expect.objectContaining({id: marketId, isSuspended: true, sportingMarketStatus: 'SUSPENDED'}),
      null,
    ]);
    // The suspension lives in the world shared by the whole file, so it is lifted again here.
    sports.releaseSuspendedMarkets();
  });

  it('refuses more than 200 ids', () => {
    // 201 is one over the limit. The count is checked before any id is decoded, so these made-up
    // ids are enough.
    expect(() => nodes({ids: Array.from({length: 201}, (_, i) => `id-${i}`)}, {now: () => 0})).toThrow(
      'At most 200 ids',
    );
  });
});
