// What the account menu, the host badge and the verification centre read of the alerts that ask the
// client to act, and the actions that set them.
export {
  gotCreditCardVerificationAlertUpdate,
  reactToIncomingCreditCardVerificationUpdate,
} from '#/api/client/creditCardQuery';
export {
  ActionRequiredAlertsActions,
  actionRequiredAlerts,
  actionRequiredAlertsCount,
  actionRequiredAlertsReducer,
  actionRequiredAlertsSlice,
  setCreditCardVerificationAlert,
  setUserVerificationAlert,
} from '#/core/state/actionRequiredAlertsSlice';
export {
  AccountActionRequiredAlerts,
  ActionRequiredAlert,
  ActionRequiredAlertHeader,
} from './ActionRequiredAlerts';
export {LongPotActionRequiredAlerts} from './LongPotActionRequiredAlerts';
export {useActionRequiredAlertsBadgeCount} from './useActionRequiredAlertsBadgeCount';
export {useAccountActionRequiredAlerts, useFetchUserVerificationStatus} from './verificationStatus';
