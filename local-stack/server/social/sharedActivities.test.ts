// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {RaceClock} from '../racing/RaceClock';
import {RacingWorld} from '../racing/RacingWorld';
import {racingDayOf, shiftDate} from '../racing/racingDay';
import {dayActivities} from './sharedActivities';

const HOUR_MS = 3_600_000;

/**
 * Each case gets its own world on a fixed clock. `now` is returned too because dayActivities takes
 * its time as a separate argument.
 */
function worldAt(instant: string): {world: RacingWorld; now: number} {
  const now = Date.parse(instant);
  const clock = new RaceClock();
  clock.fix(now);
  return {world: new RacingWorld(undefined, clock), now};
}

// Every home horse race of the racing days around `now`, by id.
function homeHorseStarts(world: RacingWorld, now: number): Map<string, number> {
  const starts = new Map<string, number>();
  // The day before and the day after are needed because a window of hours can cross the rollover.
  for (const offset of [-1, 0, 1]) {
    for (const meeting of world.day(shiftDate(racingDayOf(now), offset)).meetings) {
      if (meeting.racingCode !== 'Horse' || !['AUS', 'NZL'].includes(meeting.venue.country)) continue;
      for (const race of meeting.races) starts.set(race.id, race.advertisedStart);
    }
  }
  return starts;
}

describe("the world's punters' shares in the feeds", () => {
  it.each([
    ['a Saturday afternoon', '2026-03-07T03:00:00Z'],
    ['half an hour after the racing day rolls over', '2026-06-20T14:30:00Z'],
    ['nearly four hours after the last race, the night the clocks go back', '2026-04-04T15:30:00Z'],
    ['the night the clocks go forward', '2026-10-03T15:30:00Z'],
    ['a Monday at 3 am', '2026-03-08T16:00:00Z'],
  ])('hold the last few hours of home racing by %s', (_when, instant) => {
    const {world, now} = worldAt(instant);
    const starts = homeHorseStarts(world, now);
    // The window is measured back from the last race started, not from `now`, since late at night
    // the last few hours may hold hardly any racing.
    const lastRun = Math.max(...[...starts.values()].filter(start => start <= now));
    const shared = new Set(dayActivities(world, 'varrowby', now).map(activity => activity.raceId));
    const lastHours = [...starts].filter(([, start]) => start <= lastRun && start >= lastRun - 4 * HOUR_MS);
    // Without this, an empty window would let the next check pass with nothing tested.
    expect(lastHours.length).toBeGreaterThan(1);
    expect(lastHours.filter(([raceId]) => !shared.has(raceId))).toEqual([]);
    // Only home horse races, none further ahead than a few hours.
    for (const raceId of shared) {
      // A race outside the home horse races has no start in the map, and undefined fails this
      // comparison too.
      expect(starts.get(raceId)).toBeLessThanOrEqual(now + 4 * HOUR_MS);
    }
  });

  it('keep to the races within a few hours either side while racing is on', () => {
    const {world, now} = worldAt('2026-03-07T03:00:00Z');
    const starts = homeHorseStarts(world, now);
    const shared = new Set(dayActivities(world, 'varrowby', now).map(activity => activity.raceId));
    // Both ends count: at 03:00 the window runs from 23:00 the evening before to 07:00.
    const near = [...starts].filter(([, start]) => Math.abs(start - now) <= 4 * HOUR_MS).map(([id]) => id);
    expect([...shared].sort()).toEqual(near.sort());
  });

  it("hold none for days the world no longer answers for, when the feed's clock is far from its own", () => {
    const {world} = worldAt('2026-03-07T03:00:00Z');
    // The world's clock stands in March while the feed asks for July; the answer is an empty list,
    // not a throw.
    expect(dayActivities(world, 'varrowby', Date.parse('2026-07-15T22:30:00Z'))).toEqual([]);
  });
});
