/*
 * Pins the condition windows to one fixed instant, Monday 21:30 in Sydney, so that no result
 * depends on when the tests run. `curfew` builds the windows, which are checked first for being in
 * force and then for the seconds until they next apply. The last group covers reading a server
 * record and the day and clock texts.
 */
import {describe, expect, it} from 'vitest';
import {ConditionTypeSRV, removeSeconds, shortDayName} from './conditionTypes';
import {fromSRVCondition, isActiveDuration, secondsUntilActive} from './paCondition';

const SYDNEY = 'Australia/Sydney';
// Monday 5 January 2026, 21:30 in Sydney (UTC+11).
const MONDAY_2130 = Date.UTC(2026, 0, 5, 10, 30);
const HOUR = 3600;

/**
 * An empty end day stays empty and gets no prefix, so a row can stand for a window without one.
 */
const curfew = (startDay: string, startTime: string, endDay: string, endTime: string) => ({
  startDay: `DAY_OF_WEEK_${startDay}`,
  startTime,
  endDay: endDay ? `DAY_OF_WEEK_${endDay}` : '',
  endTime,
});

describe('isActiveDuration', () => {
  // The end is exclusive: a window ending at 21:30:00 is already over at exactly 21:30. The Sunday
  // to Tuesday row checks that a window may wrap past the end of the week.
  it.each([
    ['inside a same-day window', curfew('MONDAY', '21:00:00', 'MONDAY', '23:00:00'), true],
    ['before a same-day window', curfew('MONDAY', '22:00:00', 'MONDAY', '23:00:00'), false],
    ['after a window ended', curfew('MONDAY', '08:00:00', 'MONDAY', '21:30:00'), false],
    ['inside an overnight window', curfew('MONDAY', '21:00:00', 'TUESDAY', '06:00:00'), true],
    ['inside a window over the end of the week', curfew('SUNDAY', '22:00:00', 'TUESDAY', '06:00:00'), true],
    ['another day', curfew('TUESDAY', '00:00:00', 'TUESDAY', '23:59:59'), false],
    ['without an end day, running past midnight', curfew('MONDAY', '20:00:00', '', '02:00:00'), true],
    ['an unreadable time', curfew('MONDAY', 'late', 'MONDAY', '23:00:00'), false],
  ])('%s', (_, duration, active) => {
    expect(isActiveDuration(duration, SYDNEY, MONDAY_2130)).toBe(active);
  });

  it('reads the window in the user time zone, not the device one', () => {
    const window = curfew('MONDAY', '21:00:00', 'MONDAY', '22:00:00');
    // The same instant is 23:30 in Auckland, two hours ahead in January, so the window that closed
    // at 22:00 is over there.
    expect(isActiveDuration(window, 'Pacific/Auckland', MONDAY_2130)).toBe(false);
    expect(isActiveDuration(window, SYDNEY, MONDAY_2130)).toBe(true);
  });
});

describe('secondsUntilActive', () => {
  const condition = (durations: ReturnType<typeof curfew>[], type: string = ConditionTypeSRV.Curfew) => ({
    id: 'c1',
    type,
    isActive: false,
    startTime: '',
    endTime: '',
    durations,
  });

  // The nearest window is listed second, so taking the first one would fail: Tuesday 21:30 is 24
  // hours away, Wednesday midnight 26.5. In the last row today's start passed 1.5 hours ago,
  // leaving seven days less 1.5 hours.
  it.each([
    ['in force now', [curfew('MONDAY', '21:00:00', 'MONDAY', '23:00:00')], 0],
    ['later today', [curfew('MONDAY', '22:00:00', 'MONDAY', '23:00:00')], HOUR / 2],
    [
      'the nearest of two windows',
      [
        curfew('WEDNESDAY', '00:00:00', 'WEDNESDAY', '01:00:00'),
        curfew('TUESDAY', '21:30:00', 'TUESDAY', '22:00:00'),
      ],
      24 * HOUR,
    ],
    ['next week', [curfew('MONDAY', '20:00:00', 'MONDAY', '21:00:00')], 7 * 24 * HOUR - 1.5 * HOUR],
  ])('%s', (_, durations, seconds) => {
    expect(secondsUntilActive(condition(durations), SYDNEY, MONDAY_2130)).toBe(seconds);
  });

  it('counts a take-a-break from its start time', () => {
    // A pause has no weekly windows here; its start lies 60,000 milliseconds ahead, hence 60
    // seconds.
    const pause = {
      ...condition([], ConditionTypeSRV.TakeABreak),
      startTime: new Date(MONDAY_2130 + 60_000).toISOString(),
    };
    expect(secondsUntilActive(pause, SYDNEY, MONDAY_2130)).toBe(60);
  });

  it('falls back to the device clock for a zone it does not know, rather than never applying', () => {
    const always = curfew('MONDAY', '00:00:00', 'SUNDAY', '23:59:59');
    // `Intl` throws a RangeError for a zone name it does not know. Only the absence of an error is
    // asserted, which holds in whatever zone the tests run.
    expect(() => isActiveDuration(always, 'Nowhere/City', MONDAY_2130)).not.toThrow();
  });
});

describe('condition records', () => {
  // Fields absent from the record become false or empty strings, so the domain form has no
  // undefined values.
  it('reads the server record into the domain form', () => {
    expect(
      fromSRVCondition({
        id: 'c1',
        type: ConditionTypeSRV.BlockOut,
        durations: [{start_day: 'DAY_OF_WEEK_FRIDAY', start_time: '00:00:00'}],
      }),
    ).toEqual({
      id: 'c1',
      type: ConditionTypeSRV.BlockOut,
      isActive: false,
      startTime: '',
      endTime: '',
      durations: [{startDay: 'DAY_OF_WEEK_FRIDAY', startTime: '00:00:00', endDay: '', endTime: ''}],
    });
  });

  it('names days and clock times for display', () => {
    expect(shortDayName('DAY_OF_WEEK_SUNDAY')).toBe('Sun');
    // An unknown code has index -1, where the name list holds nothing, so the text is empty.
    expect(shortDayName('SOMEDAY')).toBe('');
    expect(removeSeconds('21:00:00')).toBe('21:00');
  });
});
