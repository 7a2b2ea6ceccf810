// How long until a pot's betting starts, as the filling-up alert tells it, and the alert's colour.

import type {GroupBetMember} from '#/core/groupMode/pots/potTypes';
import {groupBettingValidateIsMember} from '../texts/potTexts';

export type PotTimeDifference = {
  isActivateTimeLessThanThreeDays: boolean;
  isActivateTimeLessThanOneDay: boolean;
  timeDifferenceText: string;
};

// Halves away from zero, as the alert counts.
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/**
 * Days win over hours and hours over minutes, so one unit is shown: 1 day with 26 hours reads "1
 * day". Zero or negative input gives the empty text.
 */
export function getTimeUnitMeasurement(days: number, hours: number, minutes: number): string {
  if (days > 1) return `${days} days`;
  if (days === 1) return '1 day';
  if (hours >= 1) return `${hours}h`;
  if (minutes >= 1) return `${minutes}m`;
  return '';
}

export function calculatePotSummaryCardTimeDifference(
  scheduledActiveTime: number | null | undefined,
  nowMs: number = Date.now(),
): PotTimeDifference | undefined {
  if (!scheduledActiveTime) return undefined;
  // The scheduled time is in seconds and the clock in milliseconds, hence the division by 1000. A
  // start 20 seconds away rounds to 0 minutes and gives no result.
  const minutes = roundHalfAway((scheduledActiveTime - nowMs / 1000) / 60);
  if (minutes === 0) return undefined;
  // Each unit is rounded from the rounded one before it: 2130 minutes make 36 hours, then 2 days.
  // Likewise 11 hours make 0 days and 12 hours make 1, which turns the one-day flag off.
  const hours = roundHalfAway(minutes / 60);
  const days = roundHalfAway(hours / 24);
  const ahead = minutes > 0;
  return {
    isActivateTimeLessThanThreeDays: days <= 3 && ahead,
    isActivateTimeLessThanOneDay: days < 1 && ahead,
    timeDifferenceText: ahead ? `Betting starts in ${getTimeUnitMeasurement(days, hours, minutes)}, ` : '',
  };
}

export type NotificationVariant = 'info' | 'warning' | 'error';

export function getNotificationVariant(
  members: readonly Pick<GroupBetMember, 'userId' | 'role'>[] | null | undefined,
  userId: string | null | undefined,
  isActivateTimeLessThanOneDay: boolean,
  spotsLeft: number,
): NotificationVariant {
  // Membership is checked first, so a member gets "info" even when the start is near or one spot
  // is left.
  if (groupBettingValidateIsMember(members, userId ?? '')) return 'info';
  if (isActivateTimeLessThanOneDay || (spotsLeft >= 1 && spotsLeft <= 5)) return 'error';
  return 'warning';
}

export const spotsText = (spotsLeft: number) =>
  `${spotsLeft} ${spotsLeft === 1 ? 'spot left' : 'spots left'}`;

// The interleaving of the pot info strip: the separator at each odd place, the items at the even ones.
export function alternatingArrayIndexPush<T, S>(items: readonly T[], separator: S, count: number): (T | S)[] {
  const out: (T | S)[] = [];
  // Three items need a count of 5: item, separator, item, separator, item. A count of 7 would end
  // with undefined, which the cast hides from the type checker.
  for (let index = 0; index < count; index++) out.push(index % 2 === 1 ? separator : (items[index / 2] as T));
  return out;
}
