/*
 * Checks the day a race is filed under, the page title of a day and the list of days to choose
 * from. All three depend on the device's zone and most on the clock, so a block sets the zone
 * through `inZone` and fakes the current time where it matters. Fake timers are put back after
 * each test, and the zone once at the end.
 */
import {afterAll, afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {getRacingDays, getRacingPageTitle, getRacingYMD} from './racingDay';

// The device zone decides the daylight-saving shift; each block sets its own.
const previousZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = previousZone;
});

/**
 * Registers a hook, so it has to be called in the body of a `describe`, not inside a test. The
 * zone it sets stays in place until another block sets its own.
 */
function inZone(zone: string) {
  beforeEach(() => {
    process.env.TZ = zone;
  });
}

// Worked for Sydney in January: 14:59 UTC less the one hour of daylight saving leaves hour 14 - 1
// = 13, short of the rollover at 14, so the day stays the 10th. At 15:00 it is 15 - 1 = 14 and the
// day becomes the 11th.
describe('getRacingYMD', () => {
  describe.each([
    // Brisbane keeps no daylight saving: the day turns at 14:00 UTC all year.
    ['Australia/Brisbane', '2024-06-10T13:59:00Z', '2024-06-10'],
    ['Australia/Brisbane', '2024-06-10T14:00:00Z', '2024-06-11'],
    ['Australia/Brisbane', '2024-01-10T14:00:00Z', '2024-01-11'],
    // Sydney in winter turns at 14:00 UTC, in its daylight-saving summer an hour later.
    ['Australia/Sydney', '2024-06-10T13:59:00Z', '2024-06-10'],
    ['Australia/Sydney', '2024-06-10T14:00:00Z', '2024-06-11'],
    ['Australia/Sydney', '2024-01-10T14:59:00Z', '2024-01-10'],
    ['Australia/Sydney', '2024-01-10T15:00:00Z', '2024-01-11'],
    // The night daylight saving ends (03:00 local becomes 02:00 at 16:00 UTC).
    ['Australia/Sydney', '2024-04-06T15:30:00Z', '2024-04-07'],
    ['Australia/Sydney', '2024-04-06T14:30:00Z', '2024-04-06'],
    // A northern zone shifts in its own summer.
    ['Europe/London', '2024-07-01T14:59:00Z', '2024-07-01'],
    ['Europe/London', '2024-07-01T15:00:00Z', '2024-07-02'],
    ['Europe/London', '2024-01-01T14:00:00Z', '2024-01-02'],
    ['UTC', '2024-12-31T14:00:00Z', '2025-01-01'],
    ['UTC', '2024-12-31T00:00:00Z', '2024-12-31'],
  ])('in %s at %s', (zone, instant, day) => {
    inZone(zone);
    it(`is ${day}`, () => {
      // A Date, a millisecond count and an ISO text of the same instant must give the same day.
      expect(getRacingYMD(new Date(instant))).toBe(day);
      expect(getRacingYMD(Date.parse(instant))).toBe(day);
      expect(getRacingYMD(instant)).toBe(day);
    });
  });

  describe('without an instant', () => {
    inZone('Australia/Brisbane');
    afterEach(() => {
      vi.useRealTimers();
    });

    it('reads the clock', () => {
      // The default instant is read at the moment of the call, so the clock must be faked first.
      // 14:30 UTC is past the rollover, hence the 11th.
      vi.useFakeTimers({now: new Date('2024-06-10T14:30:00Z')});
      expect(getRacingYMD()).toBe('2024-06-11');
    });
  });

  it('gives the empty text for an instant that is no date', () => {
    // Both inputs make an invalid date, which is caught before anything is formatted.
    expect(getRacingYMD('not a date')).toBe('');
    expect(getRacingYMD(Number.NaN)).toBe('');
  });
});

describe('getRacingPageTitle', () => {
  inZone('Australia/Brisbane');
  beforeEach(() => {
    // Monday 10 June 2024, midday in Brisbane.
    vi.useFakeTimers({now: new Date('2024-06-10T02:00:00Z')});
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Weekday names reach seven days ahead: the 17th is exactly seven and reads "Monday's races"
  // although today is a Monday too, while the 18th is eight and gets its date. Past days other
  // than yesterday are always dated.
  it.each<[string | null, string]>([
    ['not a date', 'Racing'],
    // Absent in back-end JSON; read as the epoch it would title a day of 1970.
    [null, 'Racing'],
    ['2024-06-10', 'Today'],
    ['2024-06-11', "Tomorrow's races"],
    ['2024-06-09', "Yesterday's races"],
    ['2024-06-14', "Friday's races"],
    ['2024-06-17', "Monday's races"],
    ['2024-06-18', "Tue, 18th Jun's races"],
    ['2024-06-01', "Sat, 1st Jun's races"],
    ['2024-06-02', "Sun, 2nd Jun's races"],
  ])('%s reads %s', (day, title) => {
    expect(getRacingPageTitle(day)).toBe(title);
  });

  it('takes the today text, weekday format and suffix', () => {
    expect(getRacingPageTitle('2024-06-10', 'Now')).toBe('Now');
    // The 13th is three days ahead, within the range where the given format and suffix apply. The
    // token 'dddd' gives the full weekday name.
    expect(getRacingPageTitle('2024-06-13', 'Today', 'EEE', '')).toBe('Thu');
    expect(getRacingPageTitle('2024-06-13', 'Today', 'dddd', ' meetings')).toBe('Thursday meetings');
  });

  it("defaults to today's racing day, which runs ahead of the device's day after the rollover", () => {
    expect(getRacingPageTitle()).toBe('Today');
    // Moves the faked clock past the rollover, so the 11th, titled as tomorrow until then, is now
    // today.
    vi.setSystemTime(new Date('2024-06-10T14:30:00Z'));
    expect(getRacingPageTitle('2024-06-11')).toBe('Today');
  });
});

describe('getRacingDays', () => {
  inZone('Australia/Sydney');
  afterEach(() => {
    vi.useRealTimers();
  });

  it("lists the device's calendar days from today, the chosen one active", () => {
    vi.useFakeTimers({now: new Date('2024-06-10T02:00:00Z')});
    expect(getRacingDays(3, '2024-06-11')).toEqual([
      {date: '2024-06-10', display: 'Today', active: false, offset: 0},
      {date: '2024-06-11', display: 'Tomorrow', active: true, offset: 1},
      {date: '2024-06-12', display: 'Wed 12 Jun', active: false, offset: 2},
    ]);
  });

  it('marks today by default and keeps calendar days across the change to daylight saving', () => {
    // Saturday 5 October 2024, the day before Sydney moves its clocks forward.
    vi.useFakeTimers({now: new Date('2024-10-05T01:00:00Z')});
    const days = getRacingDays(3);
    // The night of the change makes 6 October an hour short; the day is neither skipped nor
    // repeated.
    expect(days.map(day => day.date)).toEqual(['2024-10-05', '2024-10-06', '2024-10-07']);
    expect(days.map(day => day.active)).toEqual([true, false, false]);
    expect(getRacingDays(0)).toEqual([]);
  });
});
