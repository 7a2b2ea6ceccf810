/*
 * Pins the wording of a check-in notice and the choice of which one is due, using plain object
 * literals and no rendering. Seconds read as hours (7200 gives 2 Hours), amounts read as dollars,
 * and a missing value falls back to a general sentence.
 */
import {describe, expect, it} from 'vitest';
import {checkInNoticeText, dueCheckIn} from './CheckInNotificationHandler';

describe('the check-in notice', () => {
  it.each([
    ['CHECKIN_TIME_LOGGED_IN', 7200, 'You have been logged in for 2 Hours.'],
    ['CHECKIN_BALANCE_AMOUNT', 50, 'Your balance has been reduced to $50.00 or below.'],
    ['CHECKIN_TIME_LOGGED_IN', undefined, 'You have reached your time check in.'],
  ])('%s at %s reads %s', (type, value, text) => {
    expect(checkInNoticeText({id: 'n', type, detail: {check_in_value: value}})).toBe(text);
  });

  // Any non-empty `acknowledged` counts as read, so the last map yields undefined.
  it.each([
    ['named directly', {a: {id: 'a', type: 'EVENT_ALERT'}, b: {id: 'b', type: 'CHECKIN_BET_AMOUNT'}}, 'b'],
    [
      'as a check-in with a sub-type',
      {c: {id: 'c', type: 'CheckIn', subType: 'CHECKIN_TIME_LOGGED_IN'}},
      'c',
    ],
    ['none once read', {d: {id: 'd', type: 'CHECKIN_BET_AMOUNT', acknowledged: '2026-03-07'}}, undefined],
  ])('finds the due check-in %s', (_case, map, id) => {
    expect(dueCheckIn(map)?.id).toBe(id);
  });
});
