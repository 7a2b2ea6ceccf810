// Permission steps that need no prompt are done without showing: the permission was already
// answered, or the device has no such prompt.
import type {FeatureFlagName} from '#/core/featureFlags/featureFlagCatalogue';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {isSystemVersionBelow} from '#/core/utils/versions';
import {AppTracking} from '#/platform/appTracking';
import {readDeviceInfo} from '#/platform/deviceInfo';
import {AuthorizationStatus, localNotificationScheduler} from '#/platform/localNotifications';

export type SkipTest = () => Promise<boolean>;

const TRACKING_PROMPT_MIN_IOS = 14;

// Only a permission never asked can still be requested.
async function notificationsNeedNoPrompt(): Promise<boolean> {
  const {authorizationStatus} = await localNotificationScheduler.getNotificationSettings();
  return authorizationStatus !== AuthorizationStatus.NOT_DETERMINED;
}

// Only iOS 14 and later asks, and only while tracking was never answered.
async function trackingNeedsNoPrompt(): Promise<boolean> {
  const {os, systemVersion} = readDeviceInfo();
  if (os !== 'ios' || isSystemVersionBelow(systemVersion, TRACKING_PROMPT_MIN_IOS)) return true;
  return (await AppTracking.status()) !== 'denied';
}

export const LAUNCH_SKIP_TESTS: Readonly<Partial<Record<string, SkipTest>>> = {
  [OnboardingKeys.ONBOARDING_MODAL_PUSH_NOTIFICATIONS]: notificationsNeedNoPrompt,
  [OnboardingKeys.ONBOARDING_MODAL_ACTIVITY_SETTINGS]: trackingNeedsNoPrompt,
};

// Each due step with a test, in order, one at a time; a failing test leaves every step to show.
export async function collectSkippedSteps(
  steps: readonly {onboardingKey: string; featureFlag: FeatureFlagName}[],
  isDue: (step: {onboardingKey: string; featureFlag: FeatureFlagName}) => boolean,
  tests: Readonly<Partial<Record<string, SkipTest>>> = LAUNCH_SKIP_TESTS,
): Promise<string[]> {
  const skipped: string[] = [];
  for (const step of steps) {
    const test = Object.hasOwn(tests, step.onboardingKey) ? tests[step.onboardingKey] : undefined;
    if (!test || !isDue(step)) continue;
    if (await test()) skipped.push(step.onboardingKey);
  }
  return skipped;
}
