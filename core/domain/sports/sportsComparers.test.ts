/*
 * Checks the comparers that order market names, competitions, markets and events. Some cases
 * compare two values directly, and others sort a whole list, because the order a user sees also
 * depends on how a comparer works with the sort. The section and sequence case needs two passes,
 * by start first and then by section, and relies on the sort being stable.
 */
import {describe, expect, it} from 'vitest';
import {
  compareCompetitionsBySortOrder,
  compareMarketNames,
  orderByAdvertisedStart,
  orderBySectionSequence,
  orderMarketsByPriorityAndName,
} from './sportsComparers';

/**
 * Reduces a result to -1, 0 or 1, so the table checks the direction and not the size.
 */
const sign = (n: number) => Math.sign(n);

describe('compareMarketNames', () => {
  // Names are compared word by word, ignoring case and extra spaces, and two numeric words by
  // value. "Over 2.50" against "Over 2.5 Goals" ties on both words, so the shorter name goes
  // first. An empty or missing name ties with everything.
  it.each([
    ['Match', 'Match Result', -1],
    ['Match Result', 'Match', 1],
    ['Over 2.5', 'over 2.5', 0],
    ['Race 10', 'Race 9', 1],
    ['Over 2.5 Goals', 'Over 10.5 Goals', -1],
    ['Handicap -1.5', 'Handicap +0.5', -1],
    ['  Total   Points ', 'total points', 0],
    ['Alpha', 'Beta', -1],
    ['Over 2.50', 'Over 2.5 Goals', -1],
    ['', 'Match', 0],
    [undefined, 'Match', 0],
  ])('%s vs %s', (a, b, expected) => {
    expect(sign(compareMarketNames(a, b))).toBe(expected);
  });

  it('sorts a list of lines numerically', () => {
    const names = ['Over 10.5', 'Over 2.5', 'Over 1.5', 'Over 2'];
    expect([...names].sort(compareMarketNames)).toEqual(['Over 1.5', 'Over 2', 'Over 2.5', 'Over 10.5']);
  });
});

describe('compareCompetitionsBySortOrder', () => {
  // A sort_order of 0 or null falls back to feed_order, so the first row compares 5 with 3 and
  // gives 2. In the second row sort_order 3 wins over feed_order 1, giving 1 - 3 = -2.
  it.each([
    [{sort_order: 0, feed_order: 5}, {sort_order: 3}, 2],
    [{sort_order: 1}, {sort_order: 3, feed_order: 1}, -2],
    [{}, {feed_order: 4}, -4],
    [{sort_order: null, feed_order: null}, {}, 0],
  ])('%o vs %o gives %i', (a, b, expected) => {
    expect(compareCompetitionsBySortOrder(a, b)).toBe(expected);
  });
});

describe('orderBySectionSequence', () => {
  it('reorders markets of the same start by section then sequence and keeps the time order', () => {
    const markets = [
      {id: 'late', advertised_start: {seconds: 200}, section: 0, sequence: 0},
      {id: 's2', advertised_start: {seconds: 100}, section: 2, sequence: 0},
      {id: 's1-q2', advertised_start: {seconds: 100}, section: 1, sequence: 2},
      {id: 'none', advertised_start: {seconds: 100}},
      {id: 's1-q1', advertised_start: {seconds: 100}, section: 1, sequence: 1},
    ];
    // This pass has to come first: orderBySectionSequence returns 0 for different starts, so it
    // can't bring markets into time order by itself.
    const byStart = [...markets].sort((a, b) => a.advertised_start.seconds - b.advertised_start.seconds);
    // The market without section or sequence goes behind the others of its second, yet stays ahead
    // of "late", whose section 0 counts only among markets starting at 200.
    expect(byStart.sort(orderBySectionSequence).map(m => m.id)).toEqual([
      's1-q1',
      's1-q2',
      's2',
      'none',
      'late',
    ]);
  });

  it('treats missing markets as empty', () => {
    expect(orderBySectionSequence(undefined, null)).toBe(0);
  });
});

describe('orderByAdvertisedStart and orderMarketsByPriorityAndName', () => {
  it('orders events earliest first, unreadable starts last', () => {
    // Mixes both forms of start: the text is 1714536000 in Unix seconds, 6000 after the start of
    // "a". The event with no start must come last and not be read as the earliest.
    const events = [
      {id: 'b', advertised_start: '2024-05-01T04:00:00Z'},
      {id: 'none'},
      {id: 'a', advertised_start: {seconds: 1714530000}},
    ];
    expect([...events].sort(orderByAdvertisedStart).map(e => e.id)).toEqual(['a', 'b', 'none']);
  });

  it('orders markets by priority, higher first, then by name', () => {
    // The two totals have no priority and so tie at 0, which leaves the name to decide, with 1.5
    // before 2.5 by value.
    const markets = [
      {name: 'Total Goals 2.5'},
      {name: 'Head To Head', priority: 10},
      {name: 'Total Goals 1.5'},
      {name: 'Featured', priority: 1000},
    ];
    expect([...markets].sort(orderMarketsByPriorityAndName).map(m => m.name)).toEqual([
      'Featured',
      'Head To Head',
      'Total Goals 1.5',
      'Total Goals 2.5',
    ]);
  });
});
