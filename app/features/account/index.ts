// What other features use of account: its one way in; everything else is its own.

export {LongPotActionRequiredAlerts} from './action-required-alerts/components';
export type {ClientGetExternalClientVerificationQuery} from './action-required-alerts/externalVerification.generated';
export {useClientGetExternalClientVerificationQuery} from './action-required-alerts/externalVerification.generated';
export {useActionRequiredAlertsBadgeCount} from './action-required-alerts/hooks';
export type {
  DaysTillVerification,
  ExternalVerificationState,
} from './action-required-alerts/verificationStatus';
export {
  clientVerificationStatusSelectors,
  MODAL_ACCOUNT_VERIFICATION_ROUTE,
  useClientGetExternalClientVerification,
  useDaysTillVerificationRequired,
} from './action-required-alerts/verificationStatus';
export {AuthError} from './auth/AuthError';
// Login recovery's screen and legacy form; the password and address fields it shares with sign-up stand in
// components/forms, the session state in core/auth, and logging in and out in the shell, above every feature.
export {ForgotPassword} from './auth/passwordRecovery/ForgotPassword';
export {ForgotPasswordFormLegacy} from './auth/passwordRecovery/ForgotPasswordFormLegacy';
export {AccountDetailsFields} from './details/accountDetailsFields';
export {useAccountDetailsQuery} from './details/accountDetailsView';
export {COUNTRY_PICKER_ITEMS} from './details/addressForm';
export {ErrorCause, getErrorCause} from './details/errorCause';
export type {MultiFactorAuthFieldHandle} from './mfa/MultiFactorAuthField';
export {MultiFactorAuthField} from './mfa/MultiFactorAuthField';
export {BetSharing} from './my-bets/BetSharing';
export {BetDetails, getTicketTypeForTransaction, Ticket} from './my-bets/bet-details';
export {useCashoutContext} from './my-bets/cashout/CashoutContext';
export {MaybeFetchGroupsWithContext} from './my-bets/transactions/MaybeFetchGroups';
export {AccountPreferenceCentre, acceptMarketing} from './preferences/AccountPreferenceCentre';
export type {AccountPreferences} from './preferences/accountPreferences';
export {
  getPreferences,
  loadAccountPreferences,
  useUpdateAccountPreferences,
} from './preferences/accountPreferences';
