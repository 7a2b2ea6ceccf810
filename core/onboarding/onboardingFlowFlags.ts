// Launch-step flags the start-up reads as well as the onboarding: while one is on, the start-up leaves
// that permission request to the onboarding step.
export const ONBOARDING_FLOW_NEW_USER_PUSH_NOTIFICATIONS_FEATURE_FLAG =
  'onboarding-flow-new-user-push-notifications';
export const ONBOARDING_FLOW_ACTIVITY_SETTINGS = 'onboarding-flow-activity-settings';
