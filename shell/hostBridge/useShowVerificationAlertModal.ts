// Whether the verification alert is due: a suspended account, or a verification reminder that the
// user has not acknowledged, once a promotion date is stored.
import {useSelector} from 'react-redux';
import {type ClientDetailsData, useClientDetailsQuery} from '#/api/client/clientDetails';
import {ClientStatus} from '#/api/graphql/graphqlEnums';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {NOTIFICATION_TYPES} from '#/core/domain/constants';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {getStoredPromoDate} from '#/core/state/userSelectors';
import {bridgeServices, type VerificationNotification} from '#/services/hostBridge/bridgeServices';

export const AlertType = {
  AccountSuspension: 'account_suspension',
  VerificationReminder: 'verification_reminder',
} as const;
/**
 * The type shares its name with the object above, so one import serves for the values and for the
 * union of the two strings.
 */
export type AlertType = (typeof AlertType)[keyof typeof AlertType];

export const VERIFICATION_TIME_BASED_MESSAGING_FLAG = 'verification-time-based-messaging';

export type VerificationAlertDecision = {
  /**
   * False here does not yet mean the modal shows: without a stored promotion date the alert is
   * enabled but shouldShowModal is false.
   */
  alertDisabled: boolean;
  shouldShowModal: boolean;
  isReminderVerification: boolean;
  alertType: AlertType | undefined;
  verificationReminder: VerificationNotification | undefined;
};

/**
 * Typed as a set of unknown so that a missing status can be looked up without a cast; undefined is
 * simply not a member.
 */
const SUSPENDED_STATUSES: ReadonlySet<unknown> = new Set([
  ClientStatus.SUSPENDED,
  ClientStatus.FRAUD_SUSPENDED,
]);

export function decideVerificationAlert(input: {
  notifications: readonly VerificationNotification[];
  storedPromoDate: string | null;
  isLoggedIn: boolean;
  flagOn: boolean;
  detailsLoading: boolean;
  client: ClientDetailsData['client'] | undefined;
}): VerificationAlertDecision {
  // The first reminder in the list decides: if that one is acknowledged, a later unacknowledged
  // one is not looked at.
  const verificationReminder = input.notifications.find(
    notification => notification.type === NOTIFICATION_TYPES.VERIFICATION_REMINDER,
  );
  // Suspension goes first, so a suspended client with an open reminder gets the suspension alert
  // and isReminderVerification stays false.
  const alertType = SUSPENDED_STATUSES.has(input.client?.status)
    ? AlertType.AccountSuspension
    : verificationReminder && !verificationReminder.acknowledged
      ? AlertType.VerificationReminder
      : undefined;
  // Any one of these blocks the alert but leaves alertType as it is. A suspended client with
  // approved verification still returns the suspension type, with alertDisabled true. Approval
  // must be exactly true, so missing verification data does not block.
  const alertDisabled =
    !input.isLoggedIn ||
    input.detailsLoading ||
    input.client?.verification?.verificationApproved === true ||
    alertType === undefined ||
    !input.flagOn;
  return {
    alertDisabled,
    shouldShowModal: !alertDisabled && Boolean(input.storedPromoDate),
    isReminderVerification: alertType === AlertType.VerificationReminder,
    alertType,
    verificationReminder,
  };
}

/**
 * Gathers the inputs from the bridge services, the store, the flag and the client query, and
 * leaves each rule to decideVerificationAlert, which can then be tested without rendering.
 */
export function useShowVerificationAlertModal(): VerificationAlertDecision {
  const notifications = bridgeServices().useNotifications();
  const storedPromoDate = useSelector(getStoredPromoDate);
  const isLoggedIn = useIsLoggedIn();
  const flagOn = useFeatureFlag(VERIFICATION_TIME_BASED_MESSAGING_FLAG);
  // A null client becomes undefined, the one empty value the decision's input type accepts.
  const {data: client, isInitialLoading} = useClientDetailsQuery(data => data.client ?? undefined);
  return decideVerificationAlert({
    notifications,
    storedPromoDate,
    isLoggedIn,
    flagOn,
    detailsLoading: isInitialLoading,
    client,
  });
}

/**
 * Both must hold: a modal marked visible in the store stops counting as visible once the alert is
 * no longer due, for example after a logout.
 */
export function useIsVerificationAlertVisible(): boolean {
  const modalVisible = useSelector(
    (state: {app?: {isVerificationAlertModalVisible?: boolean}}) =>
      state.app?.isVerificationAlertModalVisible === true,
  );
  const {shouldShowModal} = useShowVerificationAlertModal();
  return modalVisible && shouldShowModal;
}
