// The deposit-limit kinds, the weekly start-day chips and the words of the confirmation sheets.

import {TZDate} from '@date-fns/tz';
import {Formatting} from '#/core/domain/formatting';
import {Brand, type BrandSwitch} from '#/core/env/brand';
import {getDepositLimitDurations} from '#/core/utils/textUtils';
import {WEEK_DAYS_LOOK_UP_LIST, type WeekDayRecord, weekDayOf} from '../constants';
import type {ClientDepositLimit, DepositLimitRequest} from '../types';

export const DAILY_PERIODS = [
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
  'SUNDAY',
] as const;

export const DEPOSIT_LIMIT_KINDS = [
  {key: 'weeklyLimits', title: 'Weekly Limit', subtitle: 'Limit deposits for a week', periods: ['WEEKLY']},
  {
    key: 'dailyLimits',
    title: 'Daily Limits',
    subtitle: 'Limit deposits for specific days',
    periods: DAILY_PERIODS,
  },
  {
    key: 'periodicLimits',
    title: 'Periodic Limits',
    subtitle: 'Limit deposits on a regular basis',
    periods: ['DAYS_1', 'DAYS_7', 'DAYS_14', 'DAYS_30', 'DAYS_365'],
  },
] as const;

export type DepositLimitKind = (typeof DEPOSIT_LIMIT_KINDS)[number]['key'];

// Each kind's limits in the order of its periods (the week's order for daily limits); a limit of an
// unknown period belongs to none.
export function limitsByKind(
  limits: readonly ClientDepositLimit[],
): Record<DepositLimitKind, ClientDepositLimit[]> {
  const byKind = {weeklyLimits: [], dailyLimits: [], periodicLimits: []} as Record<
    DepositLimitKind,
    ClientDepositLimit[]
  >;
  for (const kind of DEPOSIT_LIMIT_KINDS) {
    for (const period of kind.periods as readonly string[])
      byKind[kind.key].push(...limits.filter(limit => limit.period === period));
  }
  return byKind;
}

// The zone the limits run on and its names, standard and in daylight saving.
type LimitsZone = {zone: string; standardOffsetMinutes: number; standard: string; daylight: string};

const LIMITS_ZONES = {
  au: {zone: 'Australia/Sydney', standardOffsetMinutes: 600, standard: 'AEST', daylight: 'AEDT'},
  // "NZT" stands for the zone all year, in daylight saving too.
  nz: {zone: 'Pacific/Auckland', standardOffsetMinutes: 720, standard: 'NZT', daylight: 'NZT'},
} as const satisfies Record<string, LimitsZone>;

// The name of the limits' zone as it stands at the moment: the daylight-saving name only while the
// clocks are forward (an Australian winter reads AEST, not AEDT).
export function depositLimitsTimeZone(at: number = Date.now(), brand: BrandSwitch = Brand): string {
  const limits: LimitsZone | undefined = brand.countrySelect<LimitsZone>(LIMITS_ZONES);
  if (!limits) return '';
  const offset = -new TZDate(at, limits.zone).getTimezoneOffset();
  return offset > limits.standardOffsetMinutes ? limits.daylight : limits.standard;
}

export const DAILY_CHIPS = DAILY_PERIODS.map(period => ({
  label: Formatting.capitalise(period).slice(0, 3),
  period,
}));

// The durations the signup form offers too, each with the period the server names it by.
export const PERIODIC_DURATIONS = getDepositLimitDurations().map(duration => ({
  ...duration,
  period: `DAYS_${duration.value}`,
}));

// The weekly chips in two groups: the days before the start day, then the start day and those after.
export type WeekDaySections = {
  chosen: string;
  first: readonly WeekDayRecord[];
  second: readonly WeekDayRecord[];
};

export const NO_START_DAY: WeekDaySections = {chosen: '', first: WEEK_DAYS_LOOK_UP_LIST, second: []};

export function chooseStartDay(current: WeekDaySections, dayShort: string): WeekDaySections {
  if (current.chosen === dayShort) return NO_START_DAY;
  const at = WEEK_DAYS_LOOK_UP_LIST.findIndex(record => record.dayShort === dayShort);
  if (at < 0) return current;
  return {
    chosen: dayShort,
    first: WEEK_DAYS_LOOK_UP_LIST.slice(0, at),
    second: WEEK_DAYS_LOOK_UP_LIST.slice(at),
  };
}

export const BLANK_LINE = `\n${' '.repeat(6)}\n`;

export function weeklyConfirmText(requests: readonly DepositLimitRequest[]): string {
  const request = requests[0];
  if (!request) return '';
  const day = weekDayOf(request.reset_day);
  return (
    `Please confirm your Deposit Limit request of ${Formatting.SIGNEDMONEY(request.amount)} from ${day?.day ?? ''} to ${day?.previousDay ?? ''} of each week. This Deposit Limit will commence immediately, and is in addition to your existing limits.` +
    BLANK_LINE +
    'Once added, Deposit Limit increases, removals, and schedule changes will take 7 days to become active.' +
    `\n${' '.repeat(6)}`
  );
}

export function weeklyRemoveText(limits: readonly ClientDepositLimit[]): string {
  const limit = limits[0];
  if (!limit) return '';
  const day = weekDayOf(limit.reset_day);
  return (
    `Please confirm your request to remove your active Deposit Limit of ${Formatting.SIGNEDMONEY(limit.amount)} each from ${day?.day ?? ''} to ${day?.previousDay ?? ''} each week.` +
    BLANK_LINE +
    'Deposit Limit removals take 7 days to become active.' +
    `\n${' '.repeat(4)}`
  );
}

export function dailyConfirmText(requests: readonly DepositLimitRequest[]): string {
  const amount = Formatting.SIGNEDMONEY(requests[0]?.amount ?? 0);
  const days = requests.map(request => Formatting.capitalise(request.period)).join(', ');
  return `Please confirm your Deposit Limit request of ${amount} each ${days}. This is in addition to your existing limits.\n\nOnce Added, increasing or removing this limit will take 7 days.`;
}

export function dailyRemoveText(limit: ClientDepositLimit): string {
  return `Please confirm your request to remove your active Deposit Limit of ${Formatting.SIGNEDMONEY(limit.amount ?? 0)} each ${limit.period_formatted ?? ''}.\n\nDeposit Limit removals take 7 days to become active.`;
}

const durationOf = (period: string) => PERIODIC_DURATIONS.find(duration => duration.period === period);

export function periodicConfirmText(request: DepositLimitRequest): string {
  return `Please confirm your Deposit Limit request of ${Formatting.SIGNEDMONEY(request.amount)} for a period of ${durationOf(request.period)?.label ?? ''}. This is in addition to your existing limits.\n\nOnce Added, increasing or removing this limit will take 7 days.`;
}

export function periodicRemoveText(limit: ClientDepositLimit): string {
  return `Please confirm your request to remove your active Deposit Limit of ${Formatting.SIGNEDMONEY(limit.amount)} for a period of ${durationOf(limit.period)?.label ?? ''}.\n\nDeposit Limit removals take 7 days to become active.`;
}

export const DEPOSIT_LIMIT_CHANGE_FAILED = 'Your deposit limit could not be changed. Please try again.';
