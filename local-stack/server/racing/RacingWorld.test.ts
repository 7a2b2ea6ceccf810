// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {isDomesticCountry} from './catalogue';
import {RaceClock} from './RaceClock';
import {RacingWorld} from './RacingWorld';
import {racecardAnswer} from './racingAnswers';
import {racingDayOf, racingDayWindow} from './racingDay';
import type {RacePlan} from './worldTypes';

/**
 * Sydney is on daylight time in March, UTC+11, so 01:00Z is noon there. The racing day is counted
 * in standard time, UTC+10, where it is 11:00 on the same date.
 */
const SATURDAY_NOON_SYDNEY = Date.parse('2026-03-07T01:00:00Z');
/**
 * Version 4 shape: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Each world gets a frozen clock of its own, so `today` cannot roll over during a run and moving
 * one world's time leaves the others alone.
 */
function worldAt(at: number, seed = 'test-seed') {
  const clock = new RaceClock();
  clock.fix(at);
  return new RacingWorld(seed, clock);
}

/**
 * The h23 cycle makes midnight read 0, never 24, which the range check on racing hours relies on.
 */
const localHour = (at: number, timeZone: string) =>
  Number(new Intl.DateTimeFormat('en-GB', {hour: 'numeric', hourCycle: 'h23', timeZone}).format(at));

describe('the racing world for a seed', () => {
  it('is the same whenever it is built, in whatever order its parts are asked for', () => {
    const first = worldAt(SATURDAY_NOON_SYDNEY);
    const second = worldAt(SATURDAY_NOON_SYDNEY);
    const races = first.day(first.today()).meetings.flatMap(meeting => meeting.races);
    const target = races[races.length - 1] as RacePlan;
    // The second world deals out other fields before the target race.
    for (const race of second.day(second.today()).meetings[0]?.races ?? []) second.field(race);
    const card = (world: RacingWorld) =>
      racecardAnswer(
        {world, brand: 'tiko', now: SATURDAY_NOON_SYDNEY, time: 'seconds'},
        world.event(target.id) as never,
      );
    expect(card(second)).toEqual(card(first));
    // Comparing the text also catches a different order of keys, which `toEqual` would let
    // through.
    expect(JSON.stringify(second.day(second.today()))).toBe(JSON.stringify(first.day(first.today())));
  });

  it('differs for another seed', () => {
    const names = (world: RacingWorld) => world.day(world.today()).meetings.map(meeting => meeting.id);
    expect(names(worldAt(SATURDAY_NOON_SYDNEY, 'other'))).not.toEqual(names(worldAt(SATURDAY_NOON_SYDNEY)));
  });

  it('finds a race of another day by its id alone', () => {
    const planner = worldAt(SATURDAY_NOON_SYDNEY);
    // The fifth race of the third meeting, hence number 5 below. The fresh world has planned no
    // day yet, so its lookup plans outwards from 7 March, a day ahead and then a day back at each
    // distance, until it reaches the 10th.
    const race = planner.day('2026-03-10').meetings[2]?.races[4] as RacePlan;
    const fresh = worldAt(SATURDAY_NOON_SYDNEY);
    expect(fresh.event(race.id)).toMatchObject({kind: 'race', race: {id: race.id, number: 5}});
    expect(fresh.market(race.finalFieldMarketId)).toMatchObject({kind: 'final-field'});
    expect(fresh.event('no-such-race')).toBeUndefined();
  });

  it('holds racing for two weeks back and a week ahead only', () => {
    const world = worldAt(SATURDAY_NOON_SYDNEY);
    // Both ends count as inside: 21 February is 14 days back and 14 March is 7 days ahead, while
    // one day further on either side is refused.
    expect([
      world.answersFor('2026-02-21'),
      world.answersFor('2026-02-20'),
      world.answersFor('2026-03-14'),
      world.answersFor('2026-03-15'),
    ]).toEqual([true, false, true, false]);
  });

  it('forgets the races of days that slid out of its window', () => {
    const world = worldAt(SATURDAY_NOON_SYDNEY);
    const race = world.day(world.today()).meetings[0]?.races[0] as RacePlan;
    // Entrants are indexed only when a field is made, so without this call the entrant check below
    // would pass without proving that anything was dropped.
    world.field(race);
    const runner = world.field(race).runners[0]?.id as string;
    world.clock.advance(20 * 86_400_000);
    // Old days are dropped only when a day that is not cached gets planned. Moving the clock alone
    // removes nothing, so this call for 27 March triggers the clean-up.
    world.day(world.today());
    expect([world.event(race.id), world.market(race.finalFieldMarketId), world.entrant(runner)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Back at the first date, the lookup plans 7 March again from the seed and arrives at the same
    // id.
    world.clock.advance(-20 * 86_400_000);
    expect(world.event(race.id)).toMatchObject({race: {id: race.id}});
  });
});

describe('a racing day', () => {
  const world = worldAt(SATURDAY_NOON_SYDNEY);
  const {meetings} = world.day('2026-03-07');

  it('has meetings of every code at home and abroad', () => {
    for (const categoryId of Object.values(CategoryId)) {
      const ofCode = meetings.filter(meeting => meeting.categoryId === categoryId);
      expect(ofCode.some(meeting => isDomesticCountry(meeting.venue.country))).toBe(true);
      expect(ofCode.some(meeting => !isDomesticCountry(meeting.venue.country))).toBe(true);
    }
  });

  it('runs races numbered from 1, in order, at racing hours of the venue', () => {
    for (const meeting of meetings) {
      expect(meeting.races.map(race => race.number)).toEqual(meeting.races.map((_, i) => i + 1));
      meeting.races.forEach((race, i) => {
        if (i > 0)
          expect(race.advertisedStart).toBeGreaterThan((meeting.races[i - 1] as RacePlan).advertisedStart);
        // The hour is the venue's own. A race that slipped past midnight would read 0 to 8 and
        // fail the lower bound.
        const hour = localHour(race.advertisedStart, meeting.venue.timeZone);
        expect(hour >= 9 && hour <= 23, `${meeting.venue.name} R${race.number} at ${hour}h`).toBe(true);
        expect(race.jumpAt).toBeGreaterThanOrEqual(race.advertisedStart);
        expect(race.interimAt).toBeGreaterThan(race.jumpAt);
        expect(race.finalAt).toBeGreaterThan(race.interimAt);
      });
    }
  });

  it('runs American meetings on the evening before, inside the racing day', () => {
    const american = meetings.filter(meeting => meeting.venue.country === 'USA');
    expect(american.length).toBeGreaterThan(0);
    // Gulfstream Park's first race at 12:50 on 6 March, UTC-5, is 17:50Z, or 03:50 on the 7th in
    // eastern Australian standard time.
    const {start, end} = racingDayWindow('2026-03-07');
    for (const meeting of american) {
      expect(meeting.localDate).toBe('2026-03-06');
      for (const race of meeting.races)
        expect(race.advertisedStart >= start && race.advertisedStart < end).toBe(true);
    }
  });

  it('fields 6 to 24 runners with unique numbers, names and ids', () => {
    // One set for the whole day, so an id shared between races, markets or runners of different
    // meetings fails too.
    const ids = new Set<string>();
    for (const meeting of meetings) {
      for (const race of meeting.races) {
        const {runners} = world.field(race);
        expect(runners.length >= 6 && runners.length <= 24).toBe(true);
        expect(new Set(runners.map(runner => runner.name)).size).toBe(runners.length);
        expect(runners.map(runner => runner.number)).toEqual(runners.map((_, i) => i + 1));
        // Barriers are a shuffle of 1 to the field size. The copy keeps the world's runners
        // untouched, and the comparator is needed because the default sort puts 10 before 2.
        expect([...runners.map(runner => runner.barrier)].sort((a, b) => a - b)).toEqual(
          runners.map((_, i) => i + 1),
        );
        for (const id of [race.id, race.finalFieldMarketId, ...runners.map(runner => runner.id)]) {
          expect(id).toMatch(UUID);
          expect(ids.has(id)).toBe(false);
          ids.add(id);
        }
        const riders = runners.map(runner => runner.rider);
        expect(riders.every(rider => (meeting.racingCode === 'Greyhound' ? rider === null : !!rider))).toBe(
          true,
        );
      }
    }
  });

  it('rolls over at midnight in eastern Australia, standard time', () => {
    // Standard time is UTC+10 all year, so the day turns at 14:00Z even in March, when clocks in
    // Sydney already show 01:00.
    expect(racingDayOf(Date.parse('2026-03-07T13:59:59Z'))).toBe('2026-03-07');
    expect(racingDayOf(Date.parse('2026-03-07T14:00:00Z'))).toBe('2026-03-08');
  });
});
