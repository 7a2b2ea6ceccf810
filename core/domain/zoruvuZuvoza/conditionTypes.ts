// Responsible-gambling condition vocabulary as the back end sends it.
import {WEEKDAYS} from '#/core/utils/dayOfWeek';

export const ConditionTypeSRV = {
  TakeABreak: 'CONDITION_TYPE_TAKE_A_BREAK',
  BlockOut: 'CONDITION_TYPE_BLOCK_OUT',
  Curfew: 'CONDITION_TYPE_CURFEW',
} as const;
export type ConditionTypeSRV = (typeof ConditionTypeSRV)[keyof typeof ConditionTypeSRV];

// Day codes of condition windows, Monday first.
export const DAY_CODES = [
  'DAY_OF_WEEK_MONDAY',
  'DAY_OF_WEEK_TUESDAY',
  'DAY_OF_WEEK_WEDNESDAY',
  'DAY_OF_WEEK_THURSDAY',
  'DAY_OF_WEEK_FRIDAY',
  'DAY_OF_WEEK_SATURDAY',
  'DAY_OF_WEEK_SUNDAY',
] as const;

// The days as the tools' day buttons and condition texts name them, Monday first.
export const SHORT_DAY_NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

// 0 for Monday to 6 for Sunday; -1 for a code the back end has not taught us.
export function dayIndex(dayCode: string | null | undefined): number {
  return DAY_CODES.indexOf((dayCode ?? '') as (typeof DAY_CODES)[number]);
}

export function shortDayName(dayCode: string | null | undefined): string {
  return SHORT_DAY_NAMES[dayIndex(dayCode)] ?? '';
}

export function fullDayName(dayCode: string | null | undefined): string {
  return WEEKDAYS[dayIndex(dayCode)] ?? '';
}

// "21:00:00" reads "21:00".
export function removeSeconds(clock: string | null | undefined): string {
  const [hours, minutes] = (clock ?? '').split(':');
  return hours && minutes ? `${hours}:${minutes}` : (clock ?? '');
}

export type ConditionDuration = {startDay: string; startTime: string; endDay: string; endTime: string};

export type ConditionDurationResponse = {
  start_day?: string | null;
  start_time?: string | null;
  end_day?: string | null;
  end_time?: string | null;
};

export type ConditionResponse = {
  id?: string;
  type?: string;
  is_active?: boolean;
  start_time?: string | null;
  end_time?: string | null;
  durations?: ConditionDurationResponse[] | null;
};

export type PAConditionRecord = {
  id: string;
  type: string;
  isActive: boolean;
  startTime: string;
  endTime: string;
  durations: ConditionDuration[];
};
