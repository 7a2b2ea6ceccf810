/*
 * Checks the texts for deposit limits and curfew periods against fixed records and a fixed clock.
 * The limit cases pass the current time in, so no timers are faked. Weekly cases vary one base
 * record, and their results follow from the whole days and hours left until local midnight of the
 * reset day.
 */
import {describe, expect, it} from 'vitest';
import {weekdays} from './constants';
import type {ClientDepositLimit} from './types';
import {conditionDurationToConfirmationString, dayOfWeekToString, remainingTimeText} from './utils';

// Local times: the tests run in the phone's time zone, whatever the machine's.
const at = (iso: string) => new Date(iso).getTime();
// Wednesday 10 June 2026, 10:00 local.
const WEDNESDAY_10AM = at('2026-06-10T10:00:00');

/**
 * Seen from Wednesday 10:00, the Friday reset is 14 hours plus one full day away, hence 38 hours.
 */
const weekly = (extra: Partial<ClientDepositLimit> = {}): ClientDepositLimit => ({
  period: 'WEEKLY',
  period_formatted: 'Weekly',
  amount: 500,
  reset_day: 'DAY_OF_WEEK_FRIDAY',
  total_deposited_amount: 120,
  ...extra,
});

describe('remainingTimeText', () => {
  // A reset on the current weekday counts to next week: Wednesday 10:00 to the following
  // Wednesday's midnight is 6 days and 14 hours, shown as 6 days. Half an hour left is raised to 1
  // hour. A pending change 5 hours off wins over a Monday reset more than 4 days away. Periods
  // other than weekly show only the deposit, and an unknown wording shows nothing.
  it.each<[string, ClientDepositLimit | undefined, number, string]>([
    ['no limit', undefined, WEDNESDAY_10AM, ''],
    // A day and fourteen hours reads in hours.
    ['reset in two days', weekly(), WEDNESDAY_10AM, '38 hours remaining - $120.00 deposited'],
    [
      'reset a week away on the reset day',
      weekly({reset_day: 'DAY_OF_WEEK_WEDNESDAY'}),
      WEDNESDAY_10AM,
      '6 days remaining - $120.00 deposited',
    ],
    [
      'less than an hour left',
      weekly({reset_day: 'DAY_OF_WEEK_THURSDAY'}),
      at('2026-06-10T23:30:00'),
      '1 hour remaining - $120.00 deposited',
    ],
    [
      'nothing deposited yet',
      weekly({reset_day: 'DAY_OF_WEEK_MONDAY', total_deposited_amount: undefined}),
      WEDNESDAY_10AM,
      '4 days remaining - $0.00 deposited',
    ],
    [
      'a daily limit',
      {period: 'MONDAY', period_formatted: 'Monday', amount: 50, total_deposited_amount: 20},
      WEDNESDAY_10AM,
      '$20.00 deposited',
    ],
    // The periodic limit as the stack words its period: what was deposited against it shows.
    [
      'a periodic limit of 14 days',
      {period: 'DAYS_14', period_formatted: '14 days', amount: 50, total_deposited_amount: 15},
      WEDNESDAY_10AM,
      '$15.00 deposited',
    ],
    [
      'a period without a reset day number',
      {period: 'DAYS_30', period_formatted: 'Every 30 days', amount: 50},
      WEDNESDAY_10AM,
      '',
    ],
    [
      'a pending change sooner than the reset',
      weekly({
        reset_day: 'DAY_OF_WEEK_MONDAY',
        pending_deposit_limit: {
          amount: 900,
          created: '2026-06-04T12:00:00Z',
          date_active: new Date(WEDNESDAY_10AM + 5 * 3_600_000).toISOString(),
        },
      }),
      WEDNESDAY_10AM,
      '5 hours remaining - $120.00 deposited',
    ],
  ])('%s', (_case, limit, now, text) => {
    expect(remainingTimeText(limit, now)).toBe(text);
  });

  it('counts a weekly limit without a reset day to the day its name gives', () => {
    // The key is removed, not set to undefined, so the lookup goes by the period's wording. Four
    // days left means the reset falls on Monday: 4 days and 14 hours from Wednesday 10:00.
    const {reset_day: _, ...withoutKey} = weekly();
    expect(remainingTimeText({...withoutKey, period_formatted: 'Weekly'}, WEDNESDAY_10AM)).toBe(
      '4 days remaining - $120.00 deposited',
    );
  });
});

describe('condition texts', () => {
  it('names each day by the table, an unknown one as the empty text', () => {
    expect(dayOfWeekToString('DAY_OF_WEEK_SUNDAY', weekdays)).toBe('Sun');
    expect(dayOfWeekToString('DAY_OF_WEEK_SOMEDAY', weekdays)).toBe('');
  });

  // Without an end the text keeps its dash and both spaces, so the second case expects two
  // trailing spaces.
  it.each([
    [
      {
        start_day: 'DAY_OF_WEEK_MONDAY',
        start_time: '21:00:00',
        end_day: 'DAY_OF_WEEK_TUESDAY',
        end_time: '06:30:00',
      },
      '9:00 PM Mon - 6:30 AM Tue',
    ],
    [{start_day: 'DAY_OF_WEEK_FRIDAY', start_time: '21:00:00'}, '9:00 PM Fri -  '],
  ])('a curfew period reads %j as %s', (duration, text) => {
    expect(conditionDurationToConfirmationString(duration, weekdays)).toBe(text);
  });
});
