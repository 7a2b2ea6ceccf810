// The state of the alerts that ask the client to act, and the actions that set it; the components
// and the hooks have entry modules of their own.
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
