// @vitest-environment node

import {describe, expect, it} from 'vitest';
import {toGlobalId} from '#/core/domain/globalId';
import {IN_RUNNING_STEP_MS} from '../racing/live/inRunningPrices';
import {RaceClock} from '../racing/RaceClock';
import {RacingWorld} from '../racing/RacingWorld';
import {createStaticMarketResolvers} from './staticMarketResolvers';

/**
 * Asks the static market resolver for a race's live market, on a seeded world whose clock the
 * tests move. One suitable race is picked from the day's meetings up front and used by all the
 * cases.
 */
const clock = new RaceClock();
clock.fix(Date.parse('2026-03-07T00:00:00Z'));
const world = new RacingWorld('live-seed', clock);
/**
 * The race must have a live market and run for more than five price steps, so that two steps after
 * the jump the field is still running.
 */
const found = world
  .day('2026-03-07')
  .meetings.flatMap(meeting => meeting.races)
  .find(race => race.liveRacingMarketId && race.interimAt - race.jumpAt > 5 * IN_RUNNING_STEP_MS);
// Stops the whole file with a clear message if the seed yields no such race, and lets the constant
// below hold a race that is never undefined.
if (!found) throw new Error('no live race in the test day');
const race = found;
const {market} = createStaticMarketResolvers(world);
const context = {brand: 'varrowby' as const};

describe('the market query for a live-racing market', () => {
  it('gives the race’s live market with its runners and, while the field runs, its prices', () => {
    clock.fix(race.jumpAt + 2 * IN_RUNNING_STEP_MS);
    const answer = market({id: toGlobalId('RacingMarket', race.liveRacingMarketId as string)}, context) as {
      id: string;
      entrants: {nodes: {id: string; name: string; number: number}[]};
      prices: {id: string}[];
    } | null;
    expect(answer?.id).toBe(toGlobalId('RacingMarket', race.liveRacingMarketId as string));
    expect(answer?.entrants.nodes.length).toBeGreaterThan(1);
    expect(answer?.entrants.nodes.every(entrant => entrant.name && entrant.number > 0)).toBe(true);
    expect(answer?.prices.length).toBeGreaterThan(0);
  });

  it.each([
    ['a race’s final-field market', () => race.finalFieldMarketId],
    ['an unknown market', () => 'nowhere'],
  ])('gives nothing for %s', (_case, id) => {
    // The first id belongs to a real market of the same race, so null shows that this query finds
    // a race by its live market only.
    expect(market({id: toGlobalId('RacingMarket', id())}, context)).toBeNull();
  });
});
