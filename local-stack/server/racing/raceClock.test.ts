// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {FixedIds} from '#/core/domain/fixedIds';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {RacingMarketStatus} from '#/core/domain/status';
import {RaceClock} from './RaceClock';
import {RacingWorld} from './RacingWorld';
import {racecardAnswer} from './racingAnswers';
import type {Wire, WireMap} from './wireRecords';
import type {MeetingPlan, RacePlan} from './worldTypes';

/**
 * The cases share one seeded world and one day's races. The clock is fixed at midnight UTC of that
 * day, and no case moves it: each passes its own instant to cardAt, which builds a whole race card
 * for that `now`. That lets a case compare cards a millisecond apart, in whatever order it likes,
 * without disturbing the others. The RaceClock suite at the end builds its own clock over a
 * machine time it controls.
 */
const DAY = '2026-03-07';
const clock = new RaceClock();
clock.fix(Date.parse('2026-03-07T00:00:00Z'));
const world = new RacingWorld('clock-seed', clock);
const races = world.day(DAY).meetings.flatMap(meeting => meeting.races.map(race => ({meeting, race})));

type Card = {races: WireMap; markets: WireMap; entrants: WireMap; prices: WireMap; results?: Wire[]};

/**
 * Asking for 'seconds' is why the expected times below are objects such as {seconds: n}, rounded
 * down from the plan's milliseconds.
 */
function cardAt(race: RacePlan, at: number): Card {
  return racecardAnswer({world, brand: 'varrowby', now: at, time: 'seconds'}, world.event(race.id) as never)
    .data as unknown as Card;
}

const mainStatus = (card: Card, race: RacePlan) => card.markets[race.finalFieldMarketId]?.market_status_id;

/**
 * Throws when the seeded day has no match, so a change of seed or day stops with this message
 * rather than with a property read on undefined.
 */
const find = (test: (entry: {meeting: MeetingPlan; race: RacePlan}) => boolean) => {
  const found = races.find(test);
  if (!found) throw new Error('no such race in the test day');
  return found;
};

describe('the race clock', () => {
  // The race must have an in-running market, because the table below looks up liveRacingMarketId
  // with a cast that would hide a missing one.
  const {race} = find(
    ({race: candidate, meeting}) => !!candidate.liveRacingMarketId && meeting.races.length > 0,
  );

  // Each row gives an offset in milliseconds, the planned instant it counts from, then the
  // expected main market, in-running market and result status. The rows at -60_001 and -60_000
  // stand either side of the moment the in-running market opens, which shows that the opening
  // instant itself already counts as live.
  it.each([
    [
      'an hour before the start',
      -3_600_000,
      'jumpAt',
      RacingMarketStatus.Open,
      RacingMarketStatus.Closed,
      null,
    ],
    [
      'just over a minute before the jump',
      -60_001,
      'jumpAt',
      RacingMarketStatus.Open,
      RacingMarketStatus.Closed,
      null,
    ],
    // Going live: the in-running market opens while the field still takes bets.
    ['a minute before the jump', -60_000, 'jumpAt', RacingMarketStatus.Open, RacingMarketStatus.Live, null],
    ['a moment before the jump', -1, 'jumpAt', RacingMarketStatus.Open, RacingMarketStatus.Live, null],
    ['at the jump', 0, 'jumpAt', RacingMarketStatus.Closed, RacingMarketStatus.Live, null],
    [
      'when placings are in',
      0,
      'interimAt',
      RacingMarketStatus.Interim,
      RacingMarketStatus.Closed,
      'Interim',
    ],
    ['at correct weight', 0, 'finalAt', RacingMarketStatus.Final, RacingMarketStatus.Final, 'Final'],
  ] as const)('%s shows the main market %s', (_, offset, from, main, live, results) => {
    const card = cardAt(race, race[from] + offset);
    expect(mainStatus(card, race)).toBe(main);
    // The race record repeats its main market's status, and the two must agree at the same
    // instant.
    expect(card.races[race.id]?.main_market_status_id).toBe(main);
    expect(card.markets[race.liveRacingMarketId as string]?.market_status_id).toBe(live);
    // Many result rows may share one status, so the set reduces them to the distinct ones. The
    // card leaves `results` out while there are none, which is why a missing list has to count as
    // empty.
    const statuses = new Set((card.results ?? []).map(result => result.result_status_id));
    expect([...statuses]).toEqual(results ? [FixedIds.raceResultStatuses[results]] : []);
  });

  // The jump instant is inclusive: one millisecond earlier the key is absent altogether, not null.
  it('dates the jump only once it happened', () => {
    expect(cardAt(race, race.jumpAt - 1).races[race.id]).not.toHaveProperty('actual_start');
    expect(cardAt(race, race.jumpAt).races[race.id]?.actual_start).toEqual({
      seconds: Math.floor(race.jumpAt / 1000),
    });
  });

  it('moves prices before the jump and freezes them after, adding the starting price', () => {
    const field = world.field(race);
    // Only the final field market's fixed win prices are taken, as a list in card order. The
    // comparisons below are therefore position by position and also need the order to stay the
    // same between cards.
    const fixedWin = (card: Card) =>
      Object.values(card.prices)
        .filter(
          price =>
            price.product_type_id === ProductTypeId.FixedWin && price.market_id === race.finalFieldMarketId,
        )
        .map(price => (price.odds as {decimal: number}).decimal);
    // The first tick is the earliest instant with prices, and jumpAt - 1 is the last one before
    // betting closes.
    const opening = fixedWin(cardAt(race, field.ticks[0] as number));
    const late = fixedWin(cardAt(race, race.jumpAt - 1));
    expect(late).not.toEqual(opening);
    const jumped = cardAt(race, race.jumpAt);
    expect(fixedWin(jumped)).toEqual(late);
    // An hour after the final result the prices must still be those of the last moment before the
    // jump.
    expect(fixedWin(cardAt(race, race.finalAt + 3_600_000))).toEqual(late);
    const starting = Object.values(jumped.prices).filter(
      price => price.product_type_id === ProductTypeId.StartingPrice,
    );
    // The starting prices equal the last fixed prices one for one, so a runner missing from either
    // list would fail here too.
    expect(starting.map(price => (price.odds as {decimal: number}).decimal)).toEqual(late);
    expect(
      Object.values(cardAt(race, race.jumpAt - 1).prices).some(
        p => p.product_type_id === ProductTypeId.StartingPrice,
      ),
    ).toBe(false);
  });

  it('offers no prices before the market opens', () => {
    const field = world.field(race);
    // The first tick is itself priced, so one millisecond before it is the latest instant with an
    // empty price map.
    expect(cardAt(race, (field.ticks[0] as number) - 1).prices).toEqual({});
  });

  it('scratches a runner late at its time, with a deduction, and drops its prices', () => {
    const {race: scratchedRace} = find(({race: candidate}) =>
      world.field(candidate).runners.some(r => r.scratching?.late),
    );
    // The same test chose the race, so a runner is sure to be found and the cast only tells the
    // compiler so.
    const runner = world.field(scratchedRace).runners.find(r => r.scratching?.late) as {
      id: string;
      scratching: {at: number};
    };
    const before = cardAt(scratchedRace, runner.scratching.at - 1);
    const after = cardAt(scratchedRace, runner.scratching.at);
    expect(before.entrants[runner.id]).toMatchObject({is_scratched: false, is_late_scratched: false});
    // An empty list here also proves that no other runner of this race has caused a deduction by
    // then, so the single one expected afterwards belongs to this runner.
    expect(before.races[scratchedRace.id]?.deductions).toEqual([]);
    expect(after.entrants[runner.id]).toMatchObject({
      is_scratched: true,
      is_late_scratched: true,
      scratch_time: {seconds: Math.floor(runner.scratching.at / 1000)},
      price_ids: [],
    });
    expect(after.races[scratchedRace.id]?.deductions).toEqual([
      expect.objectContaining({entrant_id: runner.id, win: expect.any(Number)}),
    ]);
    // Empty price_ids on the entrant would not be enough, since the price records could still be
    // on the card without a link to them.
    expect(Object.values(after.prices).some(price => price.entrant_id === runner.id)).toBe(false);
  });
});

describe('RaceClock', () => {
  it('fixes, advances, runs on from an instant and resets', () => {
    // The clock reads this variable as machine time, so the case can let time pass without
    // waiting.
    let machine = 1_000_000;
    const raceClock = new RaceClock(() => machine);
    expect(raceClock.state()).toEqual({now: 1_000_000, mode: 'live', offsetMs: 0});
    expect(raceClock.fix(5_000).mode).toBe('fixed');
    machine += 60_000;
    // A fixed clock ignores the minute that went by on the machine; only advance moves it, from
    // 5_000 to 6_500.
    expect(raceClock.now()).toBe(5_000);
    expect(raceClock.advance(1_500)).toEqual({now: 6_500, mode: 'fixed', offsetMs: 0});
    raceClock.shiftTo(10_000);
    machine += 2_000;
    // A shifted clock runs on with the machine. The offset was taken when the machine stood at
    // 1_060_000, giving -1_050_000, so at 1_062_000 the clock reads 12_000.
    expect(raceClock.state()).toEqual({now: 12_000, mode: 'shifted', offsetMs: 10_000 - 1_060_000});
    raceClock.advance(500);
    expect(raceClock.now()).toBe(12_500);
    expect(raceClock.reset().mode).toBe('live');
    expect(raceClock.now()).toBe(machine);
  });
});
