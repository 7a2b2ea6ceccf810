// What the home screen starts once it shows: the alerts badge count and the feature slides' timer.
import {useActionRequiredAlertsBadgeCount} from '#/app/features/account/action-required-alerts/useActionRequiredAlertsBadgeCount';
import {useShouldShowJazzHands} from '#/app/features/onboarding/useShouldShowJazzHands';

export function HomeStartupHooks(): null {
  useActionRequiredAlertsBadgeCount();
  useShouldShowJazzHands();
  return null;
}
