/*
 * These tests run the row builder and the heading functions on hand-made entries, with the zone
 * set to Sydney and the current time passed in, so no result depends on when or where they run.
 * The entry helper makes one complete entry and lets a case change single values; rows turns such
 * entries into list rows as of NOW. The cases then check the row texts first, next the headings
 * for the race and creation orders, and last how headings are placed between rows.
 */
import {afterAll, beforeAll, describe, expect, it} from 'vitest';
import type {BlackbookEntryWithRaceNode} from '#/app/features/racing';
import {CategoryId, RegionCountryBucket} from '#/core/domain/racing/racingIds';
import {headingOf, transformBlackbookEntriesWithRacesToRunners, withHeadings} from './blackbookRunners';

// Sydney moves its clocks forward on the first Sunday of October: a 23-hour day.
const zone = process.env.TZ;
// The row builder finds midnight in the process's local zone, so the zone must be set before a
// test builds rows. The date constants below carry explicit offsets and stay the same instants
// either way.
beforeAll(() => {
  process.env.TZ = 'Australia/Sydney';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * The bare id goes into the price key, while the entrant's own id carries a type prefix that the
 * row builder has to strip.
 */
const ENTRANT_ID = '0f5e1c4e-1111-4222-8333-444455556666';
const WIN = '940d4d5d-0a5c-4c5e-8f5c-1ea4c6d1a5b1';

/**
 * Without changes this is an open, unscratched Australian runner whose race starts on Monday 5
 * October, two calendar days after NOW, so a case names just the value it is about.
 */
function entry(
  id: string,
  {
    name = 'Sea Fury',
    start = '2026-10-05T09:00:00+11:00',
    created = '2026-10-01T09:00:00+10:00',
    status = 'OPEN',
    scratched = false,
    number = 4 as number | null,
    country = 'AUS',
  } = {},
): BlackbookEntryWithRaceNode {
  return {
    id,
    comment: null,
    updated: created,
    created,
    runner: {id: `runner-${name}`},
    nearestRace: {
      id: 'RacingRace:r1',
      number: 3,
      name: 'Maiden',
      silk: null,
      // The race's own start differs: the record and the headings read the market's.
      advertisedStart: '2000-01-01T00:00:00Z',
      meeting: {id: 'RacingMeeting:m1', name: 'Randwick', category: 'HORSE', venue: {country}},
      info: {silkImageSource: 'INTERNAL'},
      finalFieldMarket: {
        nodes: [
          {
            id: 'RacingMarket:mk1',
            feedId: 'F1',
            status: status as 'OPEN',
            advertisedStart: start,
            prices: [{id: `${ENTRANT_ID}:${WIN}:`, odds: {numerator: 3, denominator: 2}}],
          },
        ],
      },
    },
    nearestEntrant: {
      id: `RacingEntrant:${ENTRANT_ID}`,
      name,
      number,
      barrier: 7,
      isScratched: scratched,
      isLateScratched: false,
      form: {
        runner: {bestMileRate: null, bestTime: null, handicapWeight: 57, lastStarts: '1x23x41'},
        jockey: {name: 'J Kerr'},
        trainer: {name: 'C Waller'},
      },
    },
  };
}

/**
 * Noon on Saturday 3 October, the day before the clocks change.
 */
const NOW = new Date('2026-10-03T12:00:00+10:00');
const rows = (entries: BlackbookEntryWithRaceNode[], controlledMarkets = []) =>
  transformBlackbookEntriesWithRacesToRunners({entriesWithRaces: entries, controlledMarkets, now: NOW});

describe('blackbook list rows', () => {
  it('leaves out entries without a race and builds the texts of an upcoming runner', () => {
    // The second entry has an entrant but no race, which is enough for it to be dropped.
    const [row, ...rest] = rows([entry('e1'), {...entry('e2'), nearestRace: null}]);
    expect(rest).toEqual([]);
    expect(row?.hasUpcomingRace).toBe(true);
    // The form text "1x23x41" has seven characters and the row keeps the last five, "23x41".
    expect(row?.raceRunnerDetailProps).toMatchObject({
      barrier: '7',
      entrantTitle: '4. Sea Fury',
      shortform: '23x41',
      trainer: 'T: C Waller',
    });
    expect(row?.silkProps).toMatchObject({feedId: 'F1', country: 'AUS', shouldUseInternalURL: true});
  });

  it('shows a past race without barrier or number, and a blocked market hides the race', () => {
    // A start on 1 October lies before the midnight that opens 3 October, so the race no longer
    // counts as upcoming.
    const [past] = rows([entry('e1', {start: '2026-10-01T09:00:00+10:00'})]);
    expect(past?.raceRunnerDetailProps).toMatchObject({
      barrier: null,
      entrantTitle: 'Sea Fury',
      entrantInfo: null,
    });
    // The block must match both the horse category and the region that AUS falls in. It hides the
    // race but leaves hasUpcomingRace true.
    const [blocked] = rows([entry('e1')], [
      {categoryId: CategoryId.Horse, countryBucket: RegionCountryBucket.Domestic},
    ] as never);
    expect(blocked).toMatchObject({hasUpcomingRace: true, shouldShowRace: false});
  });

  // Counted from 3 October, these starts are 1, 0, 3 and 6 calendar days away; six is the first
  // distance that reads "Later".
  it.each([
    // Across the change to daylight saving the next day is still "Tomorrow".
    ['2026-10-04T19:00:00+11:00', 'Tomorrow'],
    ['2026-10-03T20:00:00+10:00', 'Today'],
    ['2026-10-06T10:00:00+11:00', 'Tuesday'],
    ['2026-10-09T10:00:00+11:00', 'Later'],
  ])('a race starting %s is headed %s', (start, heading) => {
    const [row] = rows([entry('e1', {start})]);
    expect(headingOf(row as never, 'ENTRIES_ORDER_NEXT_TO_GO', NOW)).toBe(heading);
  });

  // From noon to ten the next morning is 22 hours, yet one calendar day has passed.
  it('counts calendar days on the day the clocks go forward', () => {
    const changeDay = new Date('2026-10-04T12:00:00+11:00');
    const [row] = transformBlackbookEntriesWithRacesToRunners({
      entriesWithRaces: [entry('e1', {start: '2026-10-05T10:00:00+11:00'})],
      controlledMarkets: [],
      now: changeDay,
    });
    expect(headingOf(row as never, 'ENTRIES_ORDER_NEXT_TO_GO', changeDay)).toBe('Tomorrow');
  });

  // The unchanged entry would be headed "Monday", so these headings show that the runner's and
  // market's state are checked before the date.
  it.each([
    [{scratched: true}, 'Scratched'],
    [{status: 'FINAL'}, 'Concluded'],
  ])('a runner with %j is headed %s', (change, heading) => {
    const [row] = rows([entry('e1', change)]);
    expect(headingOf(row as never, 'ENTRIES_ORDER_NEXT_TO_GO', NOW)).toBe(heading);
  });

  // The creation days lie 0, 1, 8 and 31 calendar days before NOW.
  it.each([
    ['2026-10-03T08:00:00+10:00', 'Today'],
    ['2026-10-02T08:00:00+10:00', 'Yesterday'],
    ['2026-09-25T08:00:00+10:00', 'Past 30 Days'],
    ['2026-09-02T08:00:00+10:00', 'Older Than 30 Days'],
  ])('an entry created %s is headed %s', (created, heading) => {
    const [row] = rows([entry('e1', {created})]);
    expect(headingOf(row as never, 'ENTRIES_ORDER_CREATED', NOW)).toBe(heading);
  });

  it('puts a heading before each run of equal headings without reordering', () => {
    const list = rows([
      entry('a1', {name: 'Apex'}),
      entry('a2', {name: 'Arrow'}),
      entry('b1', {name: 'Bolt'}),
    ]);
    const {runnersData, separatorIndices} = withHeadings(list, 'ENTRIES_ORDER_RUNNER_NAME', NOW);
    expect(runnersData.map(item => (typeof item === 'string' ? item : item.id))).toEqual([
      'A',
      'a1',
      'a2',
      'B',
      'b1',
    ]);
    // The indices are positions in the combined list: "B" stands at 3, after "A" and its two rows.
    expect(separatorIndices).toEqual([0, 3]);
    expect(withHeadings(list, undefined, NOW).runnersData[0]).toBe('Other');
  });
});
