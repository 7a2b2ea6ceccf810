// The content the onboarding modal shows for a step; a step without one gets an empty, closeable page.
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {
  EMPTY_ONBOARDING_CONTENT,
  type OnboardingContent,
  sgmContent,
  srmContent,
  welcomeExistingUserContent,
} from './onboardingContents';
import {
  activityTrackingContent,
  locationSettingsContent,
  pushNotificationContent,
} from './permissionContents';

/**
 * The contents are shared objects, not copies, so each lookup returns the same pages and the modal
 * body's show effect does not fire again on a render.
 */
const CONTENT_BY_KEY: Readonly<Record<string, OnboardingContent>> = {
  [OnboardingKeys.ONBOARDING_MODAL_LOCATION_SETTINGS]: locationSettingsContent,
  [OnboardingKeys.ONBOARDING_MODAL_PUSH_NOTIFICATIONS]: pushNotificationContent,
  [OnboardingKeys.ONBOARDING_MODAL_ACTIVITY_SETTINGS]: activityTrackingContent,
  [OnboardingKeys.ONBOARDING_MODAL_EXISTING_USER_NEW_FEATURES]: welcomeExistingUserContent,
  [OnboardingKeys.ONBOARDING_SGM_EDUCATION]: sgmContent,
  [OnboardingKeys.ONBOARDING_SRM_EDUCATION]: srmContent,
};

/**
 * The key may come from route parameters and so be any string; the own-key check keeps "toString"
 * from returning an inherited function as content.
 */
export function getOnboardingContent(key: string | undefined): OnboardingContent {
  return key !== undefined && Object.hasOwn(CONTENT_BY_KEY, key)
    ? (CONTENT_BY_KEY[key] ?? EMPTY_ONBOARDING_CONTENT)
    : EMPTY_ONBOARDING_CONTENT;
}
