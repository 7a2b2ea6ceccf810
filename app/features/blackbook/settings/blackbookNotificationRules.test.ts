/*
 * Checks the switch rules without rendering: each case builds one preferences record, passes it to
 * the rules and compares plain values, so neither the store nor the modal is needed.
 */
import {describe, expect, it} from 'vitest';
import type {AccountPreferences} from '#/app/features/account';
import {
  dailyEmailChange,
  getBlackbookMarketingChannelsInfo,
  isDailyAllowed,
  isMarketingOn,
  isTimingAllowed,
} from './blackbookNotificationRules';

function preferences(change: {
  email?: boolean;
  phone?: boolean;
  accepts?: boolean;
  paused?: boolean;
  blackbook?: boolean;
}) {
  // Marketing is accepted and not paused by default, so a case names only what matters to it;
  // `{phone: true}` alone turns marketing on.
  const {email = false, phone = false, accepts = true, paused = false, blackbook = false} = change;
  return {
    acceptsMarketing: accepts,
    isPaused: paused,
    channels: {email, phone, sms: false, other: false},
    content: {blackbook},
  } as AccountPreferences;
}

describe('blackbook notification switches', () => {
  // Phone without push names no channel, since the line knows only e-mail and push.
  it.each([
    [{phone: true}, false, 'No channels selected'],
    [{email: true}, true, 'Via Email and Push'],
    [{email: true}, false, 'Via Email'],
    [{phone: true}, true, 'Via Push'],
    [{email: true, paused: true}, true, 'No channels selected'],
    [{email: true, accepts: false}, true, 'No channels selected'],
  ])('with %j and push %s the channels line reads %s', (change, push, line) => {
    expect(getBlackbookMarketingChannelsInfo(preferences(change), push)).toBe(line);
  });

  // The last case shows that accepting marketing without a channel allows nothing.
  it.each([
    [{phone: true}, [true, false, false]],
    [{phone: true, blackbook: true}, [true, true, false]],
    [{email: true, blackbook: true}, [true, true, true]],
    [{email: true, blackbook: true, paused: true}, [false, false, false]],
    [{accepts: true}, [false, false, false]],
  ])('with %j marketing, timing and daily are allowed as %j', (change, allowed) => {
    const record = preferences(change);
    expect([isMarketingOn(record), isTimingAllowed(record), isDailyAllowed(record)]).toEqual(allowed);
  });

  // Switching off must not bring the 24-hour notice back, hence the object with a single field.
  it('turns the 24-hour notice off when the daily e-mail goes on, and only the e-mail off otherwise', () => {
    expect(dailyEmailChange(true)).toEqual({blackbookDaily: true, blackbook24Hour: false});
    expect(dailyEmailChange(false)).toEqual({blackbookDaily: false});
  });
});
