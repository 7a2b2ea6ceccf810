// @vitest-environment node

import Decimal from 'decimal.js';
import {describe, expect, it} from 'vitest';
import {PlaceBetErrorResponseType} from '#/core/domain/placeBetErrors';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {BetRefusal, checkLeg} from '../../betting/legChecks';
import {SportsWorld} from '../../sports/SportsWorld';
import {RaceClock} from '../RaceClock';
import {RacingWorld} from '../RacingWorld';
import {readTickerQuery, tickerPage} from './betTickerRoute';
import {IN_RUNNING_STEP_MS, inRunningPrices, inRunningWinCents} from './inRunningPrices';

/**
 * One clock shared by the whole suite. Tests that depend on the world's time set it themselves
 * first, since others move it.
 */
const clock = new RaceClock();
clock.fix(Date.parse('2026-03-07T00:00:00Z'));
const world = new RacingWorld('live-seed', clock);
/**
 * The tests look as far as four steps after the jump, so the race must offer a live market and run
 * for more than five.
 */
const found = world
  .day('2026-03-07')
  .meetings.flatMap(meeting => meeting.races.map(race => ({meeting, race})))
  .find(({race}) => race.liveRacingMarketId && race.interimAt - race.jumpAt > 5 * IN_RUNNING_STEP_MS);
if (!found) throw new Error('no live race in the test day');
const {meeting, race} = found;

/**
 * Takes the moment as an argument, so these checks do not depend on where the shared clock stands.
 */
const oddsAt = (at: number) =>
  Object.values(inRunningPrices(world, race, 'varrowby', at)).map(
    price => (price.odds as {decimal: number}).decimal,
  );

describe('in-running prices', () => {
  // The two edges of live trading: one millisecond before the jump there is no price yet, and the
  // instant placings arrive there is none any more.
  it.each([
    ['before the jump', race.jumpAt - 1],
    ['once placings are in', race.interimAt],
  ])('are none %s', (_, at) => {
    expect(oddsAt(at)).toEqual([]);
  });

  it('trade on the live market while the field runs, moving by step and the same for the same clock', () => {
    const first = inRunningPrices(world, race, 'varrowby', race.jumpAt);
    expect(Object.values(first).every(price => price.market_id === race.liveRacingMarketId)).toBe(true);
    const later = oddsAt(race.jumpAt + 4 * IN_RUNNING_STEP_MS);
    expect(later).not.toEqual(oddsAt(race.jumpAt));
    // One millisecond further on is still the fourth step, so the prices must be identical, not
    // merely close.
    expect(later).toEqual(oddsAt(race.jumpAt + 4 * IN_RUNNING_STEP_MS + 1));
    expect(later.every(odds => odds >= 1.01)).toBe(true);
  });
});

describe('a bet on the live-racing market', () => {
  // Just inside the third step, which is why the prices below are asked for step 3.
  const at = race.jumpAt + 3 * IN_RUNNING_STEP_MS + 1;
  const field = world.field(race);
  const cents = inRunningWinCents(world, race, field, 'varrowby', 3);
  // Finds a runner priced above 1.50, which also passes over any whose price is 0.
  const index = cents.findIndex(price => price > 150);
  // A fixed-win leg on the live market in which nothing but the asked price varies between tests.
  const leg = (price: Decimal) => ({
    betId: 'b1',
    world: 'racing' as const,
    productTypeId: ProductTypeId.FixedWin,
    marketId: race.liveRacingMarketId as string,
    eventId: race.id,
    entrantId: field.runners[index]?.id as string,
    toteId: undefined,
    odds: price,
    wireOdds: undefined,
  });
  const worlds = {racing: world, sports: new SportsWorld(7, at), sportsNow: () => at};

  it('is priced at the in-running price, and waits out the delay', () => {
    clock.fix(at);
    // Prices are kept in whole cents and legs carry decimal odds: 240 cents becomes 2.4, and the
    // accepted price is compared as that string.
    const price = new Decimal(cents[index] as number).div(100);
    expect(checkLeg(worlds, 'varrowby', leg(price))).toEqual({
      delayed: true,
      price: {odds: price.toString()},
    });
  });

  it('is refused with the new odds once the price has shortened', () => {
    clock.fix(at);
    // The market does not move here. Asking for 5 more than the current price, say 7.40 against
    // 2.40, puts the punter in the same position as if it had shortened.
    const asked = new Decimal(cents[index] as number).div(100).plus(5);
    // Asserted before the try block, because the catch below would be skipped in silence if the
    // call did not throw.
    expect(() => checkLeg(worlds, 'varrowby', leg(asked))).toThrow(BetRefusal);
    try {
      checkLeg(worlds, 'varrowby', leg(asked));
    } catch (error) {
      expect((error as BetRefusal).code).toBe(PlaceBetErrorResponseType.BetOddsChanged);
    }
  });

  it('is refused once the field has finished', () => {
    // The first instant at which the live market has no prices, so the odds asked make no
    // difference.
    clock.fix(race.interimAt);
    expect(() => checkLeg(worlds, 'varrowby', leg(new Decimal(2)))).toThrow(BetRefusal);
  });
});

describe('the bet ticker', () => {
  const query = (search: string) => readTickerQuery(new URLSearchParams(search));

  it('lists one race’s seeded bets newest first, the same for the same clock', () => {
    // A minute before the jump the race is still open and betting is at its quicker rate, so the
    // page has rows to check.
    clock.fix(race.jumpAt - 60_000);
    const page = tickerPage(
      world,
      'varrowby',
      query(`view=BET_VIEW_EVENT&filter[event_id]=${race.id}`),
      null,
    );
    expect(page.bets.length).toBeGreaterThan(0);
    expect(page.bets.every(bet => bet.event_id === race.id && !bet.own)).toBe(true);
    const times = page.bets.map(bet => bet.placed_time);
    // The list is copied because sort works in place and would otherwise reorder the value being
    // checked.
    expect(times).toEqual([...times].sort().reverse());
    expect(
      tickerPage(world, 'varrowby', query(`view=BET_VIEW_EVENT&filter[event_id]=${race.id}`), null),
    ).toEqual(page);
  });

  it.each([
    [
      'big bets, by stake',
      'filter[big_only]=true',
      (bets: {stake: number}[]) => bets.every(b => b.stake >= 250),
    ],
    [
      'the last minute only',
      'filter[within_last_duration_seconds]=60',
      (bets: {placed_time: string}[]) => bets.every(b => Date.parse(b.placed_time) >= race.jumpAt - 120_000),
    ],
  ])('narrows to %s', (_, search, holds) => {
    // With the clock 60 seconds before the jump, a 60-second window begins 120 seconds before it,
    // which is the bound tested above.
    clock.fix(race.jumpAt - 60_000);
    const page = tickerPage(
      world,
      'varrowby',
      query(`view=BET_VIEW_EVENT&filter[event_id]=${race.id}&${search}`),
      null,
    );
    expect(holds(page.bets as never)).toBe(true);
  });

  it('narrows to one runner and to one meeting', () => {
    clock.fix(race.jumpAt - 60_000);
    const all = tickerPage(world, 'varrowby', query(`view=BET_VIEW_EVENT&filter[event_id]=${race.id}`), null);
    // Taken from a bet already on the page, so narrowing to this runner must leave at least that
    // one.
    const entrant = all.bets[0]?.entrant_id as string;
    const one = tickerPage(
      world,
      'varrowby',
      query(
        `view=BET_VIEW_EVENT&filter[event_id]=${race.id}&filter[entrant_ids]=${JSON.stringify([entrant])}`,
      ),
      null,
    );
    expect(one.bets.length).toBeGreaterThan(0);
    expect(one.bets.every(bet => bet.entrant_id === entrant)).toBe(true);
    // With no view given, the races come from the meetings of the clock's current day, so the
    // clock has to stand on this meeting's day.
    const byMeeting = tickerPage(world, 'varrowby', query(`filter[meeting_ids]=["${meeting.id}"]`), null);
    expect(byMeeting.bets.every(bet => bet.meeting_id === meeting.id)).toBe(true);
  });

  it.each([
    ['view=BET_VIEW_SOMETHING'],
    ['view=BET_VIEW_EVENT'],
    ['filter[entrant_ids]=not-json'],
    ['filter[entrant_ids]={"__proto__":1}'],
    ['page_size=-1'],
  ])('refuses the malformed query %s', search => {
    // The refusal comes while the query is read, before a page is built: an unknown view, an event
    // view without its id, text that is not JSON, JSON that is an object instead of an array, and
    // a signed number.
    expect(() => query(search)).toThrow();
  });
});
