// What keeps the alerts current: the account list, the host badge's card count and the identity status.
export {useActionRequiredAlertsBadgeCount} from './useActionRequiredAlertsBadgeCount';
export {useAccountActionRequiredAlerts, useFetchUserVerificationStatus} from './verificationStatus';
