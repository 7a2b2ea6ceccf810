import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {
  getInitialTabKey,
  getRacingHomeBaseRoutes,
  getRacingHomeDeeplinkTabKey,
  getRacingHomeFeaturedRoutes,
  getRacingHomeTitle,
  hasCalendarButton,
  insertDayRoute,
  isDayKey,
} from './tabRoutes';

// A Saturday, mid-morning local time.
const NOW = new Date(2026, 2, 7, 10, 30);

const titles = (withNextUp: boolean) => getRacingHomeBaseRoutes(NOW, withNextUp).map(route => route.title);
const featured = (includeFutures: boolean, includeExtras: boolean, includeJockeyChallenge: boolean) =>
  getRacingHomeFeaturedRoutes({includeFutures, includeExtras, includeJockeyChallenge});
const au = [...getRacingHomeBaseRoutes(NOW, false), ...featured(true, true, true)];
const nz = [...getRacingHomeBaseRoutes(NOW, true), ...featured(false, false, false)];

describe('racing home tab routes', () => {
  it.each([
    ['an Australian', false, ['Yesterday', 'Today', 'Tomorrow', 'Monday', 'Tuesday'], 1],
    ['a New Zealand', true, ['Yesterday', 'Next Up', 'Today', 'Tomorrow', 'Monday', 'Tuesday'], 2],
  ])('%s build lists %j with Today at %i', (_build, withNextUp, expected, todayIndex) => {
    expect(titles(withNextUp)).toEqual(expected);
    expect(getRacingHomeBaseRoutes(NOW, withNextUp)[todayIndex]).toEqual({key: '2026-03-07', title: 'Today'});
  });

  it('keys the days by their local date', () => {
    expect(getRacingHomeBaseRoutes(NOW, false).map(route => route.key)).toEqual([
      '2026-03-06',
      '2026-03-07',
      '2026-03-08',
      '2026-03-09',
      '2026-03-10',
    ]);
  });

  it.each([
    [false, false, false, ['featured']],
    [true, false, false, ['futures']],
    [true, true, false, ['futures', 'extras']],
    [true, true, true, ['futures', 'extras', 'jockeychallenge']],
    [false, false, true, ['featured', 'jockeychallenge']],
  ])(
    'featured group with futures %s, extras %s, jockey challenge %s: %j',
    (futures, extras, jockey, keys) => {
      expect(featured(futures, extras, jockey).map(route => route.key)).toEqual(keys);
    },
  );

  it.each([
    ['no params', undefined, au, undefined],
    ['nextUp in an Australian build', {nextUp: true}, au, undefined],
    ['nextUp in a New Zealand build', {nextUp: true}, nz, 'nextup'],
    ['featured with only Futures', {featured: true}, au, 'futures'],
    ['featured with only Featured', {featured: true}, nz, 'featured'],
    ['futures where only Featured exists', {futures: true}, nz, undefined],
    ['extras', {extras: true}, au, 'extras'],
    ['jockeyChallenge', {jockeyChallenge: true}, au, 'jockeychallenge'],
    ['an earlier missing tab decides', {nextUp: true, extras: true}, au, undefined],
    ['none of the five', {anchor: ''}, au, '2026-03-07'],
  ])('link params: %s', (_case, params, routes, expected) => {
    expect(getRacingHomeDeeplinkTabKey(params, routes)).toBe(expected);
  });

  it.each([
    ['no params', undefined, au, '2026-03-07'],
    ['"today"', {defaultSelectedTab: 'today'}, au, '2026-03-07'],
    ['"Today" in New Zealand', {defaultSelectedTab: 'Today'}, nz, '2026-03-07'],
    ['"featured" when Futures stands', {defaultSelectedTab: 'featured'}, au, 'futures'],
    ['"futures" when Featured stands', {defaultSelectedTab: 'futures'}, nz, 'featured'],
    ['a named tab over link params', {defaultSelectedTab: 'extras', jockeyChallenge: true}, au, 'extras'],
    ['a missing link tab falls back to Today', {extras: true}, nz, '2026-03-07'],
  ])('initial tab for %s', (_case, params, routes, expected) => {
    expect(getInitialTabKey(params, routes, routes === nz ? 2 : 1)).toBe(expected);
  });

  it('puts a picked day among the days in date order, once', () => {
    const added = insertDayRoute(au, {key: '2026-03-12', title: '12 Mar'});
    expect(added.map(route => route.key).slice(4, 7)).toEqual(['2026-03-10', '2026-03-12', 'futures']);
    const earlier = insertDayRoute(au, {key: '2026-02-28', title: '28 Feb'});
    expect(earlier[0]?.key).toBe('2026-02-28');
    expect(insertDayRoute(added, {key: '2026-03-12', title: '12 Mar'})).toHaveLength(added.length);
  });

  it.each([
    ['2026-03-07', true],
    ['nextup', false],
    ['futures', false],
    ['featured', false],
    ['extras', false],
    ['jockeychallenge', false],
    ['2026-02-30', false],
  ])('%s is a day key: %s', (key, expected) => {
    expect(isDayKey(key)).toBe(expected);
  });
});

describe('racing home title', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['2026-03-06', "Yesterday's Races", true],
    ['2026-03-07', "Today's Races", true],
    ['2026-03-08', "Tomorrow's Races", true],
    ['2026-03-10', 'Racing - Tue 10 Mar', true],
    ['2026-03-01', 'Racing - Sun 1 Mar', true],
    ['nextup', 'Next Up Races', true],
    ['futures', 'Futures', false],
    ['jockeychallenge', 'Jockey Challenge', false],
    [undefined, '', false],
  ])('%s is titled %j, calendar button %s', (key, title, calendar) => {
    expect(getRacingHomeTitle(key, [...nz, ...au])).toBe(title);
    expect(hasCalendarButton(key)).toBe(calendar);
  });
});
