/*
 * Checks the pure verification-alert decision without React or a store. A base input for which the
 * reminder alert is due is varied row by row, and each row names the alert type and whether the
 * modal shows. The two are checked apart, because a blocked alert can still carry its type.
 */
import {describe, expect, it} from 'vitest';
import {AlertType, decideVerificationAlert} from './useShowVerificationAlertModal';

const REMINDER = {type: 'VERIFICATION_REMINDER', acknowledged: false};
/**
 * Each condition for showing holds here, so a row that expects false fails only through what it
 * changes.
 */
const base = {
  notifications: [REMINDER],
  storedPromoDate: '2026-12-01',
  isLoggedIn: true,
  flagOn: true,
  detailsLoading: false,
  client: {status: 'OPEN', verification: {verificationApproved: false}},
};

describe('decideVerificationAlert', () => {
  it.each<[string, Partial<typeof base>, AlertType | undefined, boolean]>([
    ['an unacknowledged reminder', {}, AlertType.VerificationReminder, true],
    [
      'a suspended account',
      {client: {status: 'SUSPENDED', verification: {verificationApproved: false}}},
      AlertType.AccountSuspension,
      true,
    ],
    [
      'a fraud-suspended account without reminder',
      {notifications: [], client: {status: 'FRAUD_SUSPENDED', verification: {verificationApproved: false}}},
      AlertType.AccountSuspension,
      true,
    ],
    [
      'a suspended account whose verification is approved',
      {client: {status: 'SUSPENDED', verification: {verificationApproved: true}}},
      AlertType.AccountSuspension,
      false,
    ],
    ['an acknowledged reminder', {notifications: [{...REMINDER, acknowledged: true}]}, undefined, false],
    ['no stored promotion date', {storedPromoDate: null as never}, AlertType.VerificationReminder, false],
    ['a logged-out user', {isLoggedIn: false}, AlertType.VerificationReminder, false],
    ['details still loading', {detailsLoading: true}, AlertType.VerificationReminder, false],
    ['the flag off', {flagOn: false}, AlertType.VerificationReminder, false],
  ])('with %s', (_case, change, alertType, shown) => {
    // The spread is shallow: a row that changes the client replaces it whole and has to repeat the
    // verification part.
    const decision = decideVerificationAlert({...base, ...change});
    expect(decision.alertType).toBe(alertType);
    expect(decision.shouldShowModal).toBe(shown);
    // The reminder flag must follow the type, also where the modal stays closed.
    expect(decision.isReminderVerification).toBe(alertType === AlertType.VerificationReminder);
  });
});
