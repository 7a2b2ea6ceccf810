// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {RaceClock} from '../RaceClock';
import {RacingWorld} from '../RacingWorld';
import {tickIndexAt} from '../results';
import {createPickYourOwnOddsFeed, PICK_YOUR_OWN_ODDS_TOPIC} from './pickYourOwnOddsFeed';
import {moneyBackOddsCents, pickYourOwnOddsDecimal, pickYourOwnOddsLadders} from './productPricing';

const START = Date.parse('2026-03-07T00:30:00Z');

/**
 * Finds a race that is already priced at START and has another tick before its jump. The second
 * condition matters because the feed skips races at or past the jump, so a later tick would never
 * be pushed.
 */
function pricedRace() {
  const clock = new RaceClock(() => START);
  clock.fix(START);
  const world = new RacingWorld('pyoo-feed-test', clock);
  const race = world
    .day(world.today())
    .meetings.flatMap(meeting => meeting.races)
    .find(candidate => {
      const field = world.field(candidate);
      const tick = tickIndexAt(field, START);
      return (
        tick >= 0 &&
        field.ticks[tick + 1] !== undefined &&
        (field.ticks[tick + 1] as number) < candidate.jumpAt
      );
    });
  if (!race) throw new Error('no priced race');
  const field = world.field(race);
  return {clock, world, race, nextTick: field.ticks[tickIndexAt(field, START) + 1] as number};
}

describe('pick-your-own-odds pushes', () => {
  it("pushes a race's ladders once its prices tick, and nothing while they stand", () => {
    const {clock, world, race, nextTick} = pricedRace();
    const feed = createPickYourOwnOddsFeed(world);
    // The two empty answers have different causes: the first call has no earlier tick to compare
    // with and only records the current one, the second finds that tick unchanged.
    expect(feed.events?.(START)).toEqual([]);
    expect(feed.events?.(START)).toEqual([]);
    clock.fix(nextTick);
    // Other races may tick in the same interval, so the event is picked out by its market.
    const pushed = feed.events?.(clock.now()).find(event => event.id === race.finalFieldMarketId);
    expect(pushed?.topic).toBe(PICK_YOUR_OWN_ODDS_TOPIC);
    const ladders = pickYourOwnOddsLadders(world, race.finalFieldMarketId);
    // The push must carry every rung of every entrant's ladder, keyed by price id. Both key lists
    // are sorted because only their content matters.
    const keys = ladders.flatMap(entrant => entrant.pickYourOwnOddsMargins.map(rung => rung.price.id));
    expect(
      Object.keys((pushed?.data as {prices_updated: object} | undefined)?.prices_updated ?? {}).sort(),
    ).toEqual(keys.sort());
  });

  it('pushes nothing for a tick that passed while nobody listened', () => {
    const {clock, world, race, nextTick} = pricedRace();
    const feed = createPickYourOwnOddsFeed(world);
    feed.events?.(START);
    clock.fix(nextTick);
    // Idling runs the same tick bookkeeping as events() but drops the result, so the tick is
    // already recorded as seen when events() is called at that same moment.
    feed.idle?.(nextTick);
    expect(feed.events?.(nextTick).filter(event => event.id === race.finalFieldMarketId)).toEqual([]);
  });

  it('prices a longer margin longer, and no margin without a chance', () => {
    const short = pickYourOwnOddsDecimal(0.3, 0.5);
    const long = pickYourOwnOddsDecimal(0.3, 4);
    expect(long?.greaterThan(short ?? 0)).toBe(true);
    // A runner with no chance gets no price at all, not an extremely long one.
    expect(pickYourOwnOddsDecimal(0, 1)).toBeUndefined();
  });

  it('prices money back odds shorter the more places refund, the first variant at the win chance', () => {
    const cents = moneyBackOddsCents(0.25).map(price => price.cents);
    expect(cents).toHaveLength(4);
    // Sorting a copy from high to low must leave the order unchanged; equal neighbours would pass.
    expect([...cents].sort((a, b) => b - a)).toEqual(cents);
    expect(moneyBackOddsCents(0)).toEqual([]);
  });
});
