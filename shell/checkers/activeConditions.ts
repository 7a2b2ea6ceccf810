// Which responsible-gambling conditions are in force now, which starts next, and the notice that
// explains a logout for one.
import {TZDate} from '@date-fns/tz';
import {format} from 'date-fns';
import {
  type ConditionDuration,
  type ConditionResponse,
  ConditionTypeSRV,
  fullDayName,
  type PAConditionRecord,
} from '#/core/domain/zoruvuZuvoza/conditionTypes';
import {fromSRVCondition, isActiveDuration, secondsUntilActive} from '#/core/domain/zoruvuZuvoza/paCondition';

/**
 * An 'in-force' plan has at least one condition, though the same one may appear twice; delayMs
 * counts from the now given to planConditions.
 */
export type ConditionPlan =
  | {kind: 'in-force'; conditions: PAConditionRecord[]}
  | {kind: 'next'; condition: PAConditionRecord; delayMs: number}
  | {kind: 'none'};

/**
 * One second, the same margin that planConditions adds to the delay of a next condition.
 */
export const IN_FORCE_DELAY_MS = 1000;

// One entry per condition in force, and per duration in force of a windowed one.
export function planConditions(
  records: readonly ConditionResponse[],
  timeZone: string,
  now: number = Date.now(),
): ConditionPlan {
  const conditions = records.map(fromSRVCondition);
  const inForce: PAConditionRecord[] = [];
  for (const condition of conditions) {
    // A break is judged by its isActive flag alone; its durations and the clock play no part.
    if (condition.type === ConditionTypeSRV.TakeABreak) {
      if (condition.isActive) inForce.push(condition);
      continue;
    }
    for (const duration of condition.durations) {
      if (isActiveDuration(duration, timeZone, now)) inForce.push(condition);
    }
  }
  // Anything in force wins, so a later start is not even looked for.
  if (inForce.length > 0) return {kind: 'in-force', conditions: inForce};

  let next: {condition: PAConditionRecord; seconds: number} | undefined;
  for (const condition of conditions) {
    const seconds = secondsUntilActive(condition, timeZone, now);
    // Zero or less means there is no start to wait for. The strict comparison keeps the earlier
    // record when two start together.
    if (seconds > 0 && (!next || seconds < next.seconds)) next = {condition, seconds};
  }
  // A start 90 seconds away gives 90 * 1000 + 1000 = 91000, so the timer fires just after the
  // start, not on its edge.
  return next
    ? {kind: 'next', condition: next.condition, delayMs: next.seconds * 1000 + 1000}
    : {kind: 'none'};
}

/**
 * '23:00:00' becomes '11:00 PM'. Seconds are dropped and the date is arbitrary. The parts must be
 * numbers, since format throws on an invalid date.
 */
function shortTime(clock: string): string {
  const [hours = 0, minutes = 0] = clock.split(':').map(Number);
  return format(new Date(2000, 0, 1, hours, minutes), 'h:mm a');
}

const LONG_END_TIME = "EEEE 'the' do 'of' MMMM h:mm a";

// In the client's zone; a zone the device does not know falls back to the device's own.
function longEndTime(end: number, timeZone: string): string {
  try {
    // TZDate makes format read the fields in its zone: 07:30 UTC on 3 March 2026 prints for Sydney
    // as 'Tuesday the 3rd of March 6:30 PM'.
    return format(new TZDate(end, timeZone), LONG_END_TIME);
  } catch {
    return format(new Date(end), LONG_END_TIME);
  }
}

/**
 * detail ends in a space so that emphasis can follow it directly; emphasis may be empty.
 */
export type ConditionNotice = {heading: string; reason: string; detail: string; emphasis: string};

export function conditionNotice(condition: PAConditionRecord, timeZone: string): ConditionNotice {
  switch (condition.type) {
    case ConditionTypeSRV.Curfew: {
      // Only the first duration is named, even when another one is in force. A missing endDay
      // falls back to the start day.
      const first: ConditionDuration | undefined = condition.durations[0];
      return {
        heading: 'Active Curfew',
        reason: 'You have been logged out due to an active Curfew.',
        detail: 'Your Curfew will end ',
        emphasis: first ? `${shortTime(first.endTime)} ${fullDayName(first.endDay || first.startDay)}` : '',
      };
    }
    case ConditionTypeSRV.BlockOut:
      return {
        heading: 'Active Block Out',
        reason: 'You have been logged out due to an active Block Out.',
        detail: `Your nominated Block Out ${condition.durations.length === 1 ? 'day is' : 'days are'} `,
        emphasis: condition.durations.map(duration => fullDayName(duration.startDay)).join(', '),
      };
    default: {
      // An unreadable end time parses to NaN and leaves the emphasis empty, where formatting it
      // would throw.
      const end = Date.parse(condition.endTime);
      return {
        heading: 'Active Take a Break',
        reason: 'You have been logged out due to an active Take a Break.',
        detail: 'Your Take a Break ends on ',
        emphasis: Number.isFinite(end) ? longEndTime(end, timeZone) : '',
      };
    }
  }
}
