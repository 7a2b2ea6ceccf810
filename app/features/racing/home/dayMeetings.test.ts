/*
 * Checks how a racing day's meetings and the futures turn into flat list items. Small builders
 * supply the records, and shape reduces the resulting items to short strings, so one comparison
 * covers both order and grouping. Grouping and sorting are tested as plain calls on their
 * arguments. The cases that join a day with the future races must first fill a query client and
 * register it, because combineRacingHomeMeetings reads the races from that shared reference.
 */
import {QueryClient} from '@tanstack/react-query';
import {describe, expect, it} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {useRacingFuturesListQuery} from '#/app/features/racing/operations/racingLists.generated';
import {
  combineRacingHomeMeetings,
  RACE_MEETING_CATEGORIES,
  raceMeetingCategories,
  sortDayMeetings,
  transformDayMeetingsData,
} from './dayMeetings';
import {countFeaturedRacesByDay, getListStickyHeaderIndices, transformFutureRacesData} from './futures';
import type {RacingDayListQuery, RacingFuturesGroupedByMonthQuery} from './operations/racingHome.generated';
import type {DayListItem, FuturesRace} from './types';

type Meeting = NonNullable<RacingDayListQuery['horse']>['nodes'][number];

/**
 * Sorting looks only at whether nextToGoRace is present, so the race's number and start time have
 * no effect on the order.
 */
const meeting = (id: string, isAbandoned: boolean | null, hasNext: boolean): Meeting =>
  ({
    id: `RacingMeeting:${id}`,
    name: id,
    isAbandoned,
    nextToGoRace: hasNext
      ? {id: `RacingRace:${id}-1`, number: 1, advertisedStart: '2026-03-07T01:00:00Z'}
      : null,
    racesConnection: {nodes: []},
  }) as unknown as Meeting;

const day = (horse: Meeting[], greyhound: Meeting[], harness: Meeting[]): RacingDayListQuery => ({
  horse: {nodes: horse},
  greyhound: {nodes: greyhound},
  harness: {nodes: harness},
});

/**
 * Headers are reduced to their title and other items to type and id, so a wrong header text or a
 * misplaced row shows up as a changed string.
 */
const shape = (items: DayListItem[]) =>
  items.map(item =>
    item.item_type === 'SECTION_HEADER' ? `# ${item.title}` : `${item.item_type} ${item.id}`,
  );

const future = (
  id: string,
  visibleLoggedInOnly: boolean,
  advertisedStart = '2026-03-09T02:00:00Z',
): FuturesRace => ({
  id: `RacingRace:${id}`,
  name: id,
  advertisedStart,
  meeting: {category: 'HORSE'},
  marketsConnection: {nodes: [{visibleLoggedInOnly}]},
});

/**
 * Passed explicitly so that the grouping cases do not depend on the build brand's theme.
 */
const categories = raceMeetingCategories(['HORSE', 'GREYHOUND', 'HARNESS']);

describe('day list grouping', () => {
  it.each([
    ['no meetings', day([], [], []), []],
    [
      'only harness',
      day([], [], [meeting('h1', false, true)]),
      ['# Harness Racing', 'DAY_MEETING_ROW RacingMeeting:h1'],
    ],
    [
      'all three',
      day([meeting('a', false, true)], [meeting('b', false, true)], [meeting('c', false, true)]),
      [
        '# Horse Racing',
        'DAY_MEETING_ROW RacingMeeting:a',
        '# Greyhound Racing',
        'DAY_MEETING_ROW RacingMeeting:b',
        '# Harness Racing',
        'DAY_MEETING_ROW RacingMeeting:c',
      ],
    ],
  ])('%s', (_case, data, expected) => {
    expect(shape(transformDayMeetingsData(data, categories))).toEqual(expected);
  });

  it("shapes by the build brand's categories when given none", () => {
    const data = day([meeting('a', false, true)], [meeting('b', false, true)], [meeting('c', false, true)]);
    expect(RACE_MEETING_CATEGORIES.map(category => category.id)).toEqual(['horse', 'greyhound', 'harness']);
    // Leaving out the second argument must give the same items as passing the brand's list, which
    // pins the default parameter.
    expect(transformDayMeetingsData(data)).toEqual(transformDayMeetingsData(data, RACE_MEETING_CATEGORIES));
  });

  it("follows the brand's category order and skips unknown categories", () => {
    const data = day([meeting('a', false, true)], [], [meeting('c', false, true)]);
    // UNCATEGORISED has no record and adds nothing, and harness comes before horse because the
    // given list says so, not the order of the data.
    expect(
      shape(transformDayMeetingsData(data, raceMeetingCategories(['HARNESS', 'UNCATEGORISED', 'HORSE']))),
    ).toEqual([
      '# Harness Racing',
      'DAY_MEETING_ROW RacingMeeting:c',
      '# Horse Racing',
      'DAY_MEETING_ROW RacingMeeting:a',
    ]);
  });

  it("gives each meeting its section's category record", () => {
    // The empty slot skips the section header at index 0. The check on item_type below narrows the
    // union, and yields false, which fails the comparison, if the row is of another type.
    const [, row] = transformDayMeetingsData(day([], [meeting('g', false, true)], []), categories);
    expect(row?.item_type === 'DAY_MEETING_ROW' && row.category).toEqual({
      id: 'greyhound',
      icon: 'racing-greyhound-racing',
      title: 'Greyhound Racing',
    });
  });
});

describe('day list order', () => {
  // In the first row x has a race to run and y has none, yet x goes last: both abandonment flags
  // are booleans and differ, so the next race is never compared. In the last two rows y's flag is
  // null, so abandonment is left out and only the next race counts.
  it.each([
    [
      'abandoned with a next race after one on without',
      [meeting('x', true, true), meeting('y', false, false)],
      ['y', 'x'],
    ],
    ['a next race first', [meeting('x', false, false), meeting('y', false, true)], ['y', 'x']],
    [
      'equal meetings as sent',
      [meeting('x', false, true), meeting('y', false, true), meeting('z', false, true)],
      ['x', 'y', 'z'],
    ],
    [
      'an unknown abandonment compares by next race only',
      [meeting('x', true, false), meeting('y', null, true)],
      ['y', 'x'],
    ],
    ['an unknown abandonment keeps a tie', [meeting('x', true, true), meeting('y', null, true)], ['x', 'y']],
  ])('%s', (_case, meetings, expected) => {
    // The copy keeps sort from reordering the table's own array. Array sort is stable, so meetings
    // that compare as 0 stay in the order sent.
    expect([...meetings].sort(sortDayMeetings).map(m => m.name)).toEqual(expected);
  });
});

describe('day list with the future races', () => {
  const items = transformDayMeetingsData(day([meeting('a', false, true)], [], []));
  // Each call registers a new client, so no case sees races cached by an earlier one. Undefined
  // leaves the key unset, while an empty array is stored as a list without races.
  const cacheFutures = (nodes: (FuturesRace | null)[] | undefined) => {
    const client = new QueryClient();
    if (nodes) client.setQueryData(useRacingFuturesListQuery.getKey(), {futures: {nodes}});
    persistQueryClientReference(client);
  };

  it.each([
    ['no cached futures', undefined],
    ['an empty futures list', []],
  ])('returns the day items themselves with %s', (_case, nodes) => {
    cacheFutures(nodes);
    // Compares identity, not content: with no races the very same array comes back, without a
    // FIRST_ITEM in front.
    expect(combineRacingHomeMeetings(items, {isRacingFutureExtrasEnabled: true})).toBe(items);
  });

  it.each([
    [true, '# Future Races'],
    [false, '# Featured Races'],
  ])(
    'appends the cached races as they are under their header (flag %s)',
    (isRacingFutureExtrasEnabled, header) => {
      // The null node is dropped, but the race whose market is visibleLoggedInOnly stays, as
      // combining does not filter on that field.
      cacheFutures([future('open', false), null, future('members', true)]);
      expect(shape(combineRacingHomeMeetings(items, {isRacingFutureExtrasEnabled}))).toEqual([
        'FIRST_ITEM first_item',
        '# Horse Racing',
        'DAY_MEETING_ROW RacingMeeting:a',
        header,
        'FUTURE_RACE_ROW RacingRace:open',
        'FUTURE_RACE_ROW RacingRace:members',
      ]);
    },
  );
});

describe('futures by month and by day', () => {
  const month = (id: string, races: FuturesRace[]) => ({id, title: id, races: {nodes: races}});
  const data = (months: ReturnType<typeof month>[]) =>
    ({futures: {nodes: months}}) as unknown as RacingFuturesGroupedByMonthQuery;

  it('gives an empty list for no months, and starts with the first item otherwise', () => {
    expect(transformFutureRacesData(data([]), false)).toEqual([]);
    const items = transformFutureRacesData(
      data([month('March', [future('a', false)]), month('April', []), month('May', [future('m', true)])]),
      false,
    );
    // April has no races and gets no header. May keeps its header although its only race, marked
    // visibleLoggedInOnly, is left out.
    expect(items.map(item => `${item.item_type} ${item.id}`)).toEqual([
      'FIRST_ITEM first_item',
      'SECTION_HEADER March',
      'ROW RacingRace:a',
      'SECTION_HEADER May',
    ]);
    // These are positions in the flat list: FIRST_ITEM takes 0, so the headers stand at 1 and 3.
    expect(getListStickyHeaderIndices(items)).toEqual([1, 3]);
    expect(getListStickyHeaderIndices(undefined)).toEqual([]);
  });

  it('counts the visible races by their local start day', () => {
    const races = [
      future('a', false),
      future('b', false),
      future('m', true),
      future('c', false, '2026-03-10T02:00:00Z'),
      {...future('d', false), advertisedStart: null},
    ];
    // The expected keys are computed in the time zone of the machine running the test, since 02:00
    // UTC on 9 March is still 8 March in zones far enough west.
    const local = (iso: string) => {
      const d = new Date(iso);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    // Races a and b make the 2 and c the 1; m is left out with the flag false, and d has no start
    // to count under.
    expect({...countFeaturedRacesByDay(races, false)}).toEqual({
      [local('2026-03-09T02:00:00Z')]: 2,
      [local('2026-03-10T02:00:00Z')]: 1,
    });
    // With the flag true m joins a and b on the same day, giving 3.
    expect(countFeaturedRacesByDay(races, true)[local('2026-03-09T02:00:00Z')]).toBe(3);
    expect({...countFeaturedRacesByDay([], true)}).toEqual({});
  });
});
