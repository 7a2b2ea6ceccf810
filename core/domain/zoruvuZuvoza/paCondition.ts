// Whether a responsible-gambling condition with weekly windows is in force, and how long until it is.
import {TZDate} from '@date-fns/tz';
import {addDays} from 'date-fns/addDays';
import {getISODay} from 'date-fns/getISODay';
import {set} from 'date-fns/set';
import {startOfDay} from 'date-fns/startOfDay';
import {
  type ConditionDuration,
  type ConditionDurationResponse,
  type ConditionResponse,
  ConditionTypeSRV,
  dayIndex,
  type PAConditionRecord,
} from './conditionTypes';

const WEEK_DAYS = 7;

export function conditionDurationResponseToConditionDuration(
  duration: ConditionDurationResponse | null | undefined,
): ConditionDuration {
  return {
    startDay: duration?.start_day ?? '',
    startTime: duration?.start_time ?? '',
    endDay: duration?.end_day ?? '',
    endTime: duration?.end_time ?? '',
  };
}

export function fromSRVCondition(condition: ConditionResponse): PAConditionRecord {
  return {
    id: condition.id ?? '',
    type: condition.type ?? '',
    isActive: condition.is_active === true,
    startTime: condition.start_time ?? '',
    endTime: condition.end_time ?? '',
    durations: (condition.durations ?? []).map(conditionDurationResponseToConditionDuration),
  };
}

function isKnownTimeZone(timeZone: string | null | undefined): timeZone is string {
  if (!timeZone) return false;
  try {
    new Intl.DateTimeFormat('en-AU', {timeZone});
    return true;
  } catch {
    return false;
  }
}

// An unknown zone must not switch a curfew off: the device's own clock stands in.
function zoned(moment: Date | number, timeZone: string | null | undefined): Date {
  const time = typeof moment === 'number' ? moment : moment.getTime();
  return isKnownTimeZone(timeZone) ? new TZDate(time, timeZone) : new Date(time);
}

function clockParts(clock: string): {hours: number; minutes: number; seconds: number} | undefined {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(clock.trim());
  if (!match) return undefined;
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  return {hours, minutes, seconds};
}

function occurrence(date: Date, day: number, clock: string): Date | undefined {
  const time = clockParts(clock);
  if (day < 0 || !time || getISODay(date) - 1 !== day) return undefined;
  return set(date, {...time, milliseconds: 0});
}

// The first time on that weekday and clock after `from` (or at it, when inclusive), in the zone of `from`.
function nextOccurrence(from: Date, day: number, clock: string, inclusive: boolean): Date | undefined {
  for (let offset = 0; offset <= WEEK_DAYS; offset += 1) {
    const candidate = occurrence(addDays(startOfDay(from), offset), day, clock);
    if (!candidate) continue;
    if (candidate.getTime() > from.getTime() || (inclusive && candidate.getTime() === from.getTime())) {
      return candidate;
    }
  }
  return undefined;
}

// The last time on that weekday and clock at or before `from`.
function previousOccurrence(from: Date, day: number, clock: string): Date | undefined {
  for (let offset = 0; offset <= WEEK_DAYS; offset += 1) {
    const candidate = occurrence(addDays(startOfDay(from), -offset), day, clock);
    if (candidate && candidate.getTime() <= from.getTime()) return candidate;
  }
  return undefined;
}

// A window ends at the first end time after its start, so it may run over midnight or over the
// end of the week. Without an end day it ends on its start day, or the next day when the end time
// comes first.
function windowEnd(duration: ConditionDuration, start: Date): Date | undefined {
  if (duration.endDay) return nextOccurrence(start, dayIndex(duration.endDay), duration.endTime, false);
  const time = clockParts(duration.endTime);
  if (!time) return undefined;
  const sameDay = set(start, {...time, milliseconds: 0});
  return sameDay.getTime() > start.getTime()
    ? sameDay
    : set(addDays(startOfDay(start), 1), {...time, milliseconds: 0});
}

function latestWindow(duration: ConditionDuration, now: Date): {start: Date; end: Date} | undefined {
  const start = previousOccurrence(now, dayIndex(duration.startDay), duration.startTime);
  const end = start && windowEnd(duration, start);
  return start && end ? {start, end} : undefined;
}

export function isActiveDuration(
  duration: ConditionDuration,
  timeZone: string | null | undefined,
  moment: Date | number = Date.now(),
): boolean {
  const now = zoned(moment, timeZone);
  const window = latestWindow(duration, now);
  return !!window && window.start.getTime() <= now.getTime() && now.getTime() < window.end.getTime();
}

// Seconds until the condition next comes into force: 0 while it is, negative or NaN when it never will.
export function secondsUntilActive(
  condition: PAConditionRecord,
  timeZone: string | null | undefined,
  moment: Date | number = Date.now(),
): number {
  const now = zoned(moment, timeZone);
  if (condition.type === ConditionTypeSRV.TakeABreak) {
    const start = Date.parse(condition.startTime);
    return Number.isFinite(start) ? Math.round((start - now.getTime()) / 1000) : Number.NaN;
  }
  let nearest = Number.NaN;
  for (const duration of condition.durations) {
    if (isActiveDuration(duration, timeZone, moment)) return 0;
    const start = nextOccurrence(now, dayIndex(duration.startDay), duration.startTime, true);
    if (!start) continue;
    const seconds = Math.round((start.getTime() - now.getTime()) / 1000);
    if (Number.isNaN(nearest) || seconds < nearest) nearest = seconds;
  }
  return nearest;
}

export const PACondition = {
  fromSRVCondition,
  isActiveDuration,
  secondsUntilActive,
  conditionDurationResponseToConditionDuration,
} as const;

export const ZoruvuZuvoza = {PACondition, ConditionTypeSRV} as const;
