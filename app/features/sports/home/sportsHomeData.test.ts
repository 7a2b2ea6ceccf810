/*
 * Pins the sports tab's pure decisions as tables of inputs and expected results: day sections,
 * request sizes, featured order, favourites, the logged-in-only filter and the chip bar's width.
 * Most groups use small builders that make only the fields the functions read. Results are reduced
 * to titles and ids, so a failure shows the order at a glance. Reading and toggling stored
 * favourites come from the settings slice and are tested here beside the sections that use them.
 */
import {describe, expect, it} from 'vitest';
import {readFavouriteSports, toggledFavourites} from '#/core/state/settingsSlice';
import {
  calculateTotalWidth,
  excludeLoggedInOnly,
  groupEventsByDay,
  nextToGoFirst,
  sortFeaturedByStart,
  sportsListSections,
} from './sportsHomeData';

describe('next-to-go day sections', () => {
  // Takes the day straight from the text, so the grouping cases depend on neither the time zone
  // nor the title format.
  const dayOf = (start: string | null | undefined) => (start ? start.slice(0, 10) : '');
  const event = (id: string, advertisedStart?: string | null) => ({id, advertisedStart});

  it.each([
    ['no events', [], []],
    [
      'three days in server order, whatever their titles',
      [event('a', '2026-12-29T01:00'), event('b', '2026-12-27T01:00'), event('c', '2026-12-28T01:00')],
      [
        ['2026-12-29', ['a']],
        ['2026-12-27', ['b']],
        ['2026-12-28', ['c']],
      ],
    ],
    [
      'a day seen again joins its first section, keeping server order inside',
      [event('a', '2026-12-27T05:00'), event('b', '2026-12-28T01:00'), event('c', '2026-12-27T02:00')],
      [
        ['2026-12-27', ['a', 'c']],
        ['2026-12-28', ['b']],
      ],
    ],
    [
      'a null entry adds nothing and opens no section',
      [null, event('a', '2026-12-27T01:00'), undefined],
      [['2026-12-27', ['a']]],
    ],
    ['an event without start goes under the empty title', [event('a', null)], [['', ['a']]]],
  ])('%s', (_case, events, expected) => {
    // Grouping goes by title and not by neighbouring events: in the second case a and c share
    // 2026-12-27 with b between them, and c still joins a's section.
    const sections = groupEventsByDay(events, dayOf);
    expect(sections.map(section => [section.title, section.data.map(e => e.id)])).toEqual(expected);
  });

  it('titles a day with its weekday and date', () => {
    // Without a second argument the real title function runs. The pattern fixes month and year but
    // accepts any two-digit day, as the local date can differ from the UTC one.
    const [section] = groupEventsByDay([event('a', '2030-06-05T02:00:00Z')]);
    expect(section?.title).toMatch(/^\w+day \d{2}\/06\/2030$/);
  });

  // Head-to-head prices cap the request at 30: 50 becomes 30, 20 is already below the cap, and
  // without prices 50 stays 50.
  it.each([
    [50, true, 30],
    [20, true, 20],
    [50, false, 50],
  ])('count %i with head-to-head prices %s asks for %i', (count, h2h, first) => {
    expect(nextToGoFirst(count, h2h)).toBe(first);
  });
});

describe('featured order', () => {
  // Leaving out the start makes a link whose event is null, as for a featured link that leads to
  // no match.
  const link = (id: string, advertisedStart?: string) => ({
    id,
    event: advertisedStart === undefined ? null : {advertisedStart},
  });

  it('sorts by start, links without event or start first, ties in their given order', () => {
    // The undated links both count as time 0 and keep their order, no-event first. The two 08:00
    // links tie as well, so early stays ahead of early-too, and the 10:00 link comes last.
    const sorted = sortFeaturedByStart([
      link('late', '2026-12-27T10:00:00Z'),
      link('no-event'),
      link('early', '2026-12-27T08:00:00Z'),
      link('empty-start', ''),
      link('early-too', '2026-12-27T08:00:00Z'),
    ]);
    expect(sorted.map(item => item.id)).toEqual(['no-event', 'empty-start', 'early', 'early-too', 'late']);
  });
});

describe('favourite sports', () => {
  const sport = (id: string, name: string) => ({id, name});
  // Deliberately not in alphabetical order, so the initials come out sorted only if the function
  // sorts them.
  const sports = [
    sport('s', 'Soccer'),
    sport('a', 'AFL'),
    sport('r', 'Rugby League'),
    sport('b', 'Basketball'),
  ];
  const shape = (sections: {title: string; data: {id: string}[]}[]) =>
    sections.map(section => [section.title, section.data.map(item => item.id)]);

  // Starring s then a gives a leading section in that order, not by name, and both sports appear
  // again under S and A. An id with no matching sport is skipped, and when that leaves none the
  // favourites section is dropped altogether.
  it.each([
    [
      'no favourites: initials in alphabetical order',
      [],
      [
        ['A', ['a']],
        ['B', ['b']],
        ['R', ['r']],
        ['S', ['s']],
      ],
    ],
    [
      'favourites lead in the order starred, and stay under their initial',
      ['s', 'a'],
      [
        ['Favourites', ['s', 'a']],
        ['A', ['a']],
        ['B', ['b']],
        ['R', ['r']],
        ['S', ['s']],
      ],
    ],
    [
      'a starred sport no longer listed is left out',
      ['gone'],
      [
        ['A', ['a']],
        ['B', ['b']],
        ['R', ['r']],
        ['S', ['s']],
      ],
    ],
  ])('%s', (_case, favourites, expected) => {
    expect(shape(sportsListSections(sports, favourites))).toEqual(expected);
  });

  // Toggling removes an id that is present and appends one that is not; appending is what keeps
  // favourites in the order starred.
  it.each([
    [[], 'a', ['a']],
    [['a', 'b'], 'a', ['b']],
    [['a'], 'b', ['a', 'b']],
  ])('toggling %j with %s gives %j', (favourites, id, expected) => {
    expect(toggledFavourites(favourites, id)).toEqual(expected);
  });

  // A value that is not a list reads as no favourites, while a list keeps its usable texts and
  // loses only the bad entries.
  it.each([
    [undefined, []],
    ['a', []],
    [{0: 'a'}, []],
    [
      ['a', 3, null, '', 'b'],
      ['a', 'b'],
    ],
  ])('stored favourites %j read as %j', (stored, expected) => {
    expect(readFavouriteSports(stored)).toEqual(expected);
  });
});

describe('sports tab query inputs', () => {
  // The links are asked for in just one case, logged in and not pre-open; in the other three the
  // function answers true and they are left out.
  it.each([
    [false, false, true],
    [false, true, true],
    [true, true, true],
    [true, false, false],
  ])('logged in %s, pre-open %s: leave out logged-in-only links %s', (loggedIn, preOpen, expected) => {
    expect(excludeLoggedInOnly(loggedIn, preOpen)).toBe(expected);
  });
});

describe('chip bar width', () => {
  // An unmeasured chip adds 0, so 40 and 50 around a gap make 90. The count sets how many widths
  // are read: with 2 chips, 40 and 60 make 100 and the widths left over are ignored.
  it.each([
    [[], 3, 0],
    [[40, 60, 50], 3, 150],
    [[40, undefined, 50], 3, 90],
    [[40, 60, 50, 70], 2, 100],
  ])('widths %j of %i chips sum to %i', (widths, count, total) => {
    expect(calculateTotalWidth(widths, count)).toBe(total);
  });
});
