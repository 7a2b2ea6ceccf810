/*
 * Covers the verification alert at two levels. The decision function is run on plain inputs, each
 * row changing a base case in which the reminder alert is due. The hook is then rendered with a
 * real store, a seeded query cache and registered bridge services, to show that it gathers those
 * same inputs from the right places. Services are registered globally, so they are reset after
 * each hook case.
 */
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient} from '@tanstack/react-query';
import {renderHook} from '@testing-library/react';
import {afterEach, describe, expect, it} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import {Auth} from '#/core/auth/authReducer';
import {replaceConfig} from '#/core/config/configActions';
import {rootReducer} from '#/core/state/store';
import {initialUserState} from '#/core/state/userSlice';
import {registerBridgeServices, resetBridgeServices} from '#/services/hostBridge/bridgeServices';
import {appWrapper} from '#/shell/testing/renderWithApp';
import {
  AlertType,
  decideVerificationAlert,
  useShowVerificationAlertModal,
  VERIFICATION_TIME_BASED_MESSAGING_FLAG,
} from './useShowVerificationAlertModal';

const REMINDER = {type: 'VERIFICATION_REMINDER', acknowledged: false};
/**
 * A due reminder: logged in, flag on, details loaded, not yet approved and a date stored. The date
 * is widened to allow null so that a row can take it away.
 */
const base = {
  notifications: [REMINDER],
  storedPromoDate: '2026-12-01' as string | null,
  isLoggedIn: true,
  flagOn: true,
  detailsLoading: false,
  client: {status: 'OPEN', verification: {verificationApproved: false}},
};

describe('decideVerificationAlert', () => {
  // Columns are the case name, the change to the base, the expected type and whether the modal
  // shows. The last four rows keep the reminder type with the modal closed: those conditions block
  // the alert without altering its type.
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
    ['no stored promotion date', {storedPromoDate: null}, AlertType.VerificationReminder, false],
    ['a logged-out user', {isLoggedIn: false}, AlertType.VerificationReminder, false],
    ['details still loading', {detailsLoading: true}, AlertType.VerificationReminder, false],
    ['the flag off', {flagOn: false}, AlertType.VerificationReminder, false],
  ])('with %s', (_case, change, alertType, shown) => {
    // A changed client replaces the base client as a whole, since the spread does not merge nested
    // objects.
    const decision = decideVerificationAlert({...base, ...change});
    expect(decision.alertType).toBe(alertType);
    expect(decision.shouldShowModal).toBe(shown);
    expect(decision.isReminderVerification).toBe(alertType === AlertType.VerificationReminder);
  });
});

describe('useShowVerificationAlertModal', () => {
  afterEach(() => resetBridgeServices());

  // The promotion date is the one the user part's settings hold.
  it.each<[string, string | null, boolean]>([
    ['a stored promotion date', '2026-12-01', true],
    ['none stored', null, false],
  ])('with %s in the user settings', (_case, storedPromoDate, shown) => {
    // The hook calls the registered notifications hook while rendering, so this has to come before
    // renderHook.
    registerBridgeServices({useNotifications: () => [REMINDER]});
    // Only the date differs from the initial user state, so the two cases can differ through
    // nothing else.
    const user = {...initialUserState, settings: {...initialUserState.settings, storedPromoDate}};
    const store = configureStore({reducer: rootReducer, preloadedState: {user} as never});
    store.dispatch(Auth.login('client-1'));
    // The flag is switched on through the config, the way the hook reads it, as the alert is
    // disabled without it.
    store.dispatch(
      replaceConfig({
        _version: '1.0.0',
        domain: {features: {[VERIFICATION_TIME_BASED_MESSAGING_FLAG]: true}},
      }),
    );
    const queryClient = new QueryClient();
    // Seeding the cache gives the first render its client details, so the result can be checked
    // without waiting for a request.
    queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {client: base.client});
    const {result} = renderHook(useShowVerificationAlertModal, {wrapper: appWrapper({store, queryClient})});
    // The type is the same in both cases; a missing date closes the modal but does not remove the
    // reminder.
    expect(result.current.alertType).toBe(AlertType.VerificationReminder);
    expect(result.current.shouldShowModal).toBe(shown);
  });
});
