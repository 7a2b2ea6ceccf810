// The account alerts that ask the client to act: cards waiting for verification and an identity
// not yet verified. The host's badge and the account menu count them.
import {createSelector, createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {AuthActionTypes} from '#/core/auth/authReducer';

export const UNVERIFIED_CREDIT_CARD_ALERT = 'unverified-credit-card-alert';
export const USER_IDENTITY_VERIFICATION_ALERT = 'user-identity-verification-alert';
export const UNVERIFIED_USER_STATUSES: readonly string[] = ['moreInfo', 'unverified', 'unknown'];

export type ActionRequiredAlertsState = {
  alerts: {
    [UNVERIFIED_CREDIT_CARD_ALERT]?: {unverifiedCreditCardCount: number};
    [USER_IDENTITY_VERIFICATION_ALERT]?: {status: string};
  };
};

export const INITIAL_ACTION_REQUIRED_ALERTS_STATE: ActionRequiredAlertsState = {alerts: {}};

export const actionRequiredAlertsSlice = createSlice({
  name: 'actionRequiredAlerts',
  initialState: INITIAL_ACTION_REQUIRED_ALERTS_STATE,
  reducers: {
    setCreditCardVerificationAlert(state, {payload}: PayloadAction<number>) {
      // Anything not above zero is stored as 0, NaN included, since `NaN > 0` is false. The sum in
      // the count selector relies on a usable number here.
      state.alerts[UNVERIFIED_CREDIT_CARD_ALERT] = {unverifiedCreditCardCount: payload > 0 ? payload : 0};
    },
    setUserVerificationAlert(state, {payload}: PayloadAction<string>) {
      // Stored as given, verified or not; whether it counts is decided on reading, against
      // `UNVERIFIED_USER_STATUSES`.
      state.alerts[USER_IDENTITY_VERIFICATION_ALERT] = {status: payload};
    },
  },
  extraReducers: builder => {
    // Logout is an action of the auth part, so it is matched by type here. Without this the alerts
    // of one client would still be counted after they sign out.
    builder.addMatcher(
      action => action.type === AuthActionTypes.LOGOUT,
      state => {
        state.alerts = {};
      },
    );
  },
});

export const {setCreditCardVerificationAlert, setUserVerificationAlert} = actionRequiredAlertsSlice.actions;
export const ActionRequiredAlertsActions = {};
export const actionRequiredAlertsReducer = actionRequiredAlertsSlice.reducer;
export default actionRequiredAlertsReducer;

type WithAlerts = {actionRequiredAlerts?: ActionRequiredAlertsState};

/**
 * Falls back to one shared constant, so repeated reads of a state without this part return the
 * same reference and the count selector can keep its cached result.
 */
export const actionRequiredAlerts = (state: WithAlerts): ActionRequiredAlertsState =>
  state.actionRequiredAlerts ?? INITIAL_ACTION_REQUIRED_ALERTS_STATE;

/**
 * Recomputed when the alerts part changes. Two cards with the status 'moreInfo' give 2 + 1 = 3;
 * the same two cards with a status outside the list give 2.
 */
export const actionRequiredAlertsCount = createSelector([actionRequiredAlerts], ({alerts}) => {
  const cards = alerts[UNVERIFIED_CREDIT_CARD_ALERT]?.unverifiedCreditCardCount ?? 0;
  const identity = UNVERIFIED_USER_STATUSES.includes(alerts[USER_IDENTITY_VERIFICATION_ALERT]?.status ?? '')
    ? 1
    : 0;
  return Math.max(0, cards + identity);
});
