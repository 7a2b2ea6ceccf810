/*
 * Checks the pricing of fixed-odds exotic bets by calling fixedOddsExoticAnswer directly with a
 * racing world, without a server. The clock is held at one moment and the world is built from a
 * fixed name, so the tests do not depend on the time of day they run at. Bets are put together
 * from races that openRaces finds and the runners in their fields.
 */
import {describe, expect, it} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {RaceClock} from '../racing/RaceClock';
import {RacingWorld} from '../racing/RacingWorld';
import {fixedOddsExoticAnswer} from './fixedOddsExoticRoutes';

// Early in a racing day, with the day's races still to run.
const START = Date.parse('2026-03-07T00:30:00Z');
const clock = new RaceClock(() => START);
clock.fix(START);
const stackRacingWorld = new RacingWorld('exotic-quotes', clock);

/**
 * Gives up to count races that start more than 30 minutes from the world's time, each with its
 * field. It can return fewer, which is why the tests check for missing races before they go on.
 */
function openRaces(count: number) {
  const now = stackRacingWorld.now();
  const races = stackRacingWorld
    .day(stackRacingWorld.today())
    .meetings.flatMap(meeting => meeting.races)
    .filter(race => race.jumpAt > now + 30 * 60_000)
    .slice(0, count);
  return races.map(race => ({race, field: stackRacingWorld.field(race)}));
}

describe('the fixed-odds exotic service', () => {
  it('prices a trifecta and a double with a range from lowest to highest', () => {
    const [first, second] = openRaces(2);
    if (!first || !second) throw new Error('no open races');
    // The position is the finishing place in a trifecta, but the number of the leg in a double.
    // The trifecta below has one runner for first, two for second and one for third, so 1 × 2 × 1
    // = 2 combinations; the double has 2 × 1 = 2.
    const pick = (race: typeof first, index: number, position: number) => ({
      position,
      entrant_id: race.field.runners[index]?.id,
      market_id: race.race.finalFieldMarketId,
      event_id: race.race.id,
    });
    const answer = fixedOddsExoticAnswer(stackRacingWorld, {
      bets: [
        {
          product_type_id: ProductTypeId.Trifecta,
          selections: [pick(first, 0, 1), pick(first, 1, 2), pick(first, 2, 2), pick(first, 3, 3)],
        },
        {
          product_type_id: ProductTypeId.DailyDouble,
          selections: [pick(first, 0, 1), pick(first, 1, 1), pick(second, 0, 2)],
        },
      ],
    });
    for (const bet of answer.bets) {
      const detail = (bet as {detail?: Record<string, {decimal: number}>}).detail;
      expect(detail).toBeDefined();
      // A missing average falls back to 0, which positive odds exceed, so the comparison fails
      // instead of passing unnoticed.
      expect(detail?.min_odds?.decimal).toBeLessThanOrEqual(detail?.avg_odds?.decimal ?? 0);
      expect(detail?.avg_odds?.decimal).toBeLessThanOrEqual(detail?.max_odds?.decimal ?? 0);
    }
  });

  it('refuses a request of more combinations between its bets than the stack prices at once', () => {
    const [open] = openRaces(1);
    if (!open) throw new Error('no open race');
    const {race, field} = open;
    // Nine runners that may fill any of four places make 9 × 8 × 7 × 6 = 3024 orders.
    const boxedFirstFour = {
      product_type_id: ProductTypeId.FixedFirstFour,
      selections: field.runners
        .slice(0, 9)
        .map(runner => ({position: 1, entrant_id: runner.id, event_id: race.id})),
    };
    expect(fixedOddsExoticAnswer(stackRacingWorld, {bets: [boxedFirstFour]}).bets[0]).toHaveProperty(
      'detail',
    );
    // The bet that was priced alone is refused when sent twice, at 6048 orders, so the limit
    // counts over the whole request and not per bet.
    expect(() => fixedOddsExoticAnswer(stackRacingWorld, {bets: [boxedFirstFour, boxedFirstFour]})).toThrow(
      expect.objectContaining({status: 400}),
    );
  });

  // No bets at all, a bet without a product or selections, and a bet with an unknown product and a
  // position of 9.
  it.each([
    [{}],
    [{bets: [{selections: []}]}],
    [{bets: [{product_type_id: 'x', selections: [{position: 9, entrant_id: 'a'}]}]}],
  ])('refuses the malformed request %j', params => {
    expect(() => fixedOddsExoticAnswer(stackRacingWorld, params)).toThrow();
  });
});
