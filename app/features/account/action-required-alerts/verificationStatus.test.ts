/*
 * Checks the plain functions behind the account alerts: which alerts are listed, how the days left
 * are worded and when the outside check is asked for. Each table row overrides or passes only the
 * facts that matter to it. The clock is an argument, so nothing depends on the day the tests run.
 */
import {describe, expect, it, vi} from 'vitest';
import {
  accountAlerts,
  asksExternalVerification,
  daysTillVerification,
  identityAlertDescription,
} from './verificationStatus';

const now = new Date('2026-06-01T10:00:00.000Z');
const base = {
  cardCount: 0,
  identityStatus: undefined as string | undefined,
  externalState: undefined as string | undefined,
  days: {dayString: '7 days', hideDays: false},
  verifyIdentity: vi.fn(),
  openVerificationCentre: vi.fn(),
};
/**
 * Reduces the alerts to their ids in list order, so the cases check the order as well: the card
 * stands before the identity.
 */
const ids = (overrides: Partial<typeof base>) =>
  accountAlerts({...base, ...overrides}).map(alert => alert.id);

describe('the account alerts', () => {
  it.each([
    ['nothing to act on', {}, []],
    ['a card to verify', {cardCount: 2}, ['unverified_credit_card']],
    ['an unverified identity', {identityStatus: 'moreInfo'}, ['unverified_identity']],
    [
      'both, card first',
      {cardCount: 1, identityStatus: 'unknown'},
      ['unverified_credit_card', 'unverified_identity'],
    ],
    ['a verified identity', {identityStatus: 'verified'}, []],
    ['an identity check pending outside', {identityStatus: 'moreInfo', externalState: 'STATE_PENDING'}, []],
    ['an identity verified outside', {identityStatus: 'unverified', externalState: 'STATE_VERIFIED'}, []],
    [
      'an identity check still in progress',
      {identityStatus: 'unverified', externalState: 'STATE_IN_PROGRESS'},
      ['unverified_identity'],
    ],
  ])('%s lists %j', (_case, overrides, listed) => {
    expect(ids(overrides)).toEqual(listed);
  });

  // The expected text ends with a space, and toBe compares it exactly.
  it('says why the identity must be verified on the brands without the outside check', () => {
    expect(identityAlertDescription(base.days)).toBe(
      'Due to government regulations, we are required by law to verify your identity before we can create your account. ',
    );
  });
});

describe('the days left to verify', () => {
  // Counted from 10:00 on 1 June in whole days: 11:00 on 2 June is 25 hours away and gives 1 day,
  // and one hour away gives 0 days, which are hidden. With the dynamic days off, a date nine days
  // ahead still gives 7 days.
  it.each([
    [false, '2026-06-10T10:00:00.000Z', {dayString: '7 days', hideDays: false}],
    [true, null, {dayString: '7 days', hideDays: false}],
    [true, '2026-06-02T11:00:00.000Z', {dayString: '1 day', hideDays: false}],
    [true, '2026-06-05T11:00:00.000Z', {dayString: '4 days', hideDays: false}],
    [true, '2026-06-01T11:00:00.000Z', {dayString: '0 days', hideDays: true}],
  ])('with the dynamic days %s and %s: %j', (dynamic, required, expected) => {
    expect(daysTillVerification(required, dynamic, now)).toEqual(expected);
  });
});

describe('the outside verification state', () => {
  // The columns are logged in, enabled by the caller, identity status, brand uses the outside
  // check, and the expected answer. A status that is still undefined asks; only verified stops it.
  it.each([
    ['a status not known yet', true, true, undefined, true, true],
    ['an unverified client', true, true, 'moreInfo', true, true],
    ['a verified client', true, true, 'verified', true, false],
    ['a logged-out visitor', false, true, undefined, true, false],
    ['a caller that turns it off', true, false, 'moreInfo', true, false],
    ['a brand that verifies in the app', true, true, 'moreInfo', false, false],
  ])('for %s', (_case, loggedIn, enabled, status, usesExternal, asked) => {
    expect(asksExternalVerification(loggedIn, enabled, status, usesExternal)).toBe(asked);
  });
});
