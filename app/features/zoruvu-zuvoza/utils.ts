// Texts of conditions and deposit limits, derived from the records as the server sends them.
import {addDays, getISODay, startOfDay} from 'date-fns';
import {Formatting} from '#/core/domain/formatting';
import type {ConditionDurationResponse} from '#/core/domain/zoruvuZuvoza/conditionTypes';
import {type DayEntry, RESET_DAY_BY_PERIOD_FORMATTED, WEEK_DAYS_LOOK_UP_LIST} from './constants';
import {clockText} from './curfew/curfewTimes';
import type {ClientDepositLimit} from './types';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

// An unknown day reads as the empty text.
export function dayOfWeekToString(day: string | null | undefined, table: readonly DayEntry[]): string {
  // The first entry with this value gives the label.
  return table.find(entry => entry.value === day)?.label ?? '';
}

export function startTimeStartDayToPreviewString(
  time: string | null | undefined,
  day: string | null | undefined,
  table: readonly DayEntry[],
): string {
  // Empty parts are dropped before joining, so a missing time or unknown day leaves no stray
  // space.
  return [clockText(time), dayOfWeekToString(day, table)].filter(Boolean).join(' ');
}

export function conditionDurationToConfirmationString(
  duration: ConditionDurationResponse,
  table: readonly DayEntry[],
): string {
  const startDay = dayOfWeekToString(duration.start_day, table);
  const endDay = duration.end_day ? dayOfWeekToString(duration.end_day, table) : '';
  // The separators are fixed, so a period without an end still ends in a dash and two spaces.
  return `${clockText(duration.start_time)} ${startDay} - ${clockText(duration.end_time)} ${endDay}`;
}

type TimeLeft = {days: number; hours: number};

// Hours count the whole time left, so a day and five hours reads "29 hours".
function timeLeft(from: number, to: number): TimeLeft {
  // A moment already past counts as no time left, not as a negative one.
  const ms = Math.max(0, to - from);
  return {days: Math.floor(ms / DAY_MS), hours: Math.floor(ms / HOUR_MS)};
}

/**
 * Compares days first, then hours; on a tie the first stays.
 */
const shorter = (a: TimeLeft, b: TimeLeft): TimeLeft =>
  b.days < a.days || (b.days === a.days && b.hours < a.hours) ? b : a;

function timeLeftText({days, hours}: TimeLeft): string {
  // From 48 hours on the text is in days, rounded down; below that it is in hours, so 38 hours is
  // not cut to one day.
  if (days > 1) return `${days} days`;
  // Less than an hour still reads "1 hour", never "0 hours".
  const shown = Math.max(1, hours);
  return `${shown} ${shown === 1 ? 'hour' : 'hours'}`;
}

function resetDayNumber(limit: ClientDepositLimit): number | undefined {
  if (Object.hasOwn(limit, 'reset_day')) {
    const position = WEEK_DAYS_LOOK_UP_LIST.findIndex(record => record.reset_day === limit.reset_day);
    // The position becomes an ISO day number, Monday 1 to Sunday 7, so the table must stay in that
    // order to compare with getISODay.
    if (position >= 0) return position + 1;
  }
  // Reached when the reset day is absent or not in the table.
  const formatted = limit.period_formatted;
  return typeof formatted === 'string' ? RESET_DAY_BY_PERIOD_FORMATTED[formatted] : undefined;
}

export function remainingTimeText(
  limit: ClientDepositLimit | null | undefined,
  now: number = Date.now(),
): string {
  if (!limit) return '';
  const resetDay = resetDayNumber(limit);
  // Applies to every period, so a limit whose wording is not in the table gives no text, even with
  // a deposit recorded.
  if (resetDay === undefined) return '';
  const deposited = Object.hasOwn(limit, 'total_deposited_amount')
    ? Formatting.MONEY(limit.total_deposited_amount)
    : '$0.00';
  const amountText = `${deposited} deposited`;
  if (limit.period !== 'WEEKLY') return amountText;

  const today = getISODay(now);
  // On the reset day itself the next reset is 7 days ahead. From Wednesday (3), Friday (5) is 2
  // ahead and Monday (1) is 1 - 3 + 7 = 5.
  const ahead = resetDay > today ? resetDay - today : resetDay - today + 7;
  // Counts to local midnight at the start of the reset day; adding calendar days keeps it at
  // midnight across a clock change.
  let left = timeLeft(now, addDays(startOfDay(now), ahead).getTime());
  const pending = limit.pending_deposit_limit;
  if (pending?.date_active && pending.created) {
    const activeAt = Date.parse(pending.date_active);
    // An unreadable date is ignored; otherwise the sooner of the reset and the pending change is
    // shown.
    if (Number.isFinite(activeAt)) left = shorter(left, timeLeft(now, activeAt));
  }
  return `${timeLeftText(left)} remaining - ${amountText}`;
}
