// The number of account alerts that ask the user to act: each unverified credit card, and the
// identity verification while it is not yet verified.
type ActionRequiredAlert = {id?: unknown; count?: unknown; status?: unknown};

export const UNVERIFIED_CREDIT_CARD_ALERT = 'unverified-credit-card-alert';
export const USER_IDENTITY_VERIFICATION_ALERT = 'user-identity-verification-alert';
export const UNVERIFIED_USER_STATUSES: ReadonlySet<unknown> = new Set(['unverified', 'submitted']);

export function actionRequiredAlertsCount(state: {actionRequiredAlerts?: unknown}): number {
  const alerts = (state.actionRequiredAlerts as {alerts?: unknown} | undefined)?.alerts;
  if (!Array.isArray(alerts)) return 0;
  const byId = (id: string) =>
    alerts.find((alert: ActionRequiredAlert) => alert?.id === id) as ActionRequiredAlert | undefined;
  const cards = Number(byId(UNVERIFIED_CREDIT_CARD_ALERT)?.count);
  const identity = UNVERIFIED_USER_STATUSES.has(byId(USER_IDENTITY_VERIFICATION_ALERT)?.status) ? 1 : 0;
  return Math.max(0, (Number.isInteger(cards) ? cards : 0) + identity);
}
