// What the home screen starts once it shows: the alerts badge count and the feature slides' timer.
import {useActionRequiredAlertsBadgeCount} from '#/app/features/account';
import {useShouldShowJazzHands} from '#/app/features/onboarding';

export function HomeStartupHooks(): null {
  useActionRequiredAlertsBadgeCount();
  useShouldShowJazzHands();
  return null;
}
