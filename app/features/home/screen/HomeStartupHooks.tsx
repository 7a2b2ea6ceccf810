// What the home screen starts once it shows: the alerts badge count and the feature slides' timer.
import {useActionRequiredAlertsBadgeCount} from '#/app/features/account';
import {useShouldShowJazzHands} from '#/app/features/onboarding';

// Session recording names its screens from the navigator by itself; the home has nothing to add.
export function useSessionRecordingNavigationEvent(): void {}

export function HomeStartupHooks(): null {
  useSessionRecordingNavigationEvent();
  useActionRequiredAlertsBadgeCount();
  useShouldShowJazzHands();
  return null;
}
