// What needs a mounted navigator: the deferred-navigation watchers, the link that opened the app and
// later links, the start-up timing event, and, once the configuration is in, device push set-up and the
// iOS tracking prompt.
import {useEffect, useRef} from 'react';
import {useSelector} from 'react-redux';
import {isConfigStored} from '#/core/config/configSlice';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {
  ONBOARDING_FLOW_ACTIVITY_SETTINGS,
  ONBOARDING_FLOW_NEW_USER_PUSH_NOTIFICATIONS_FEATURE_FLAG,
} from '#/core/onboarding/onboardingFlowFlags';
import {utils} from '#/core/plugins/utils';
import {isSystemVersionBelow} from '#/core/utils/versions';
import {getTimeSinceStartup} from '#/platform/appLifecycle';
import {requestTrackingAuthorization} from '#/platform/attribution/attributionClient';
import {readDeviceInfo} from '#/platform/deviceInfo';
import {addURLListener, getInitialURL} from '#/platform/incomingLinks';
import {
  AuthorizationStatus,
  localNotificationScheduler,
  type SchedulerNotification,
} from '#/platform/localNotifications';
import {Logger} from '#/platform/logger/logger';
import {Deeplinking} from '#/services/linking/Deeplinking';
import {setPushNotificationsCommands} from '#/services/pushNotifications/PushNotificationsCommands';
import {PushNotificationsCore} from '#/services/pushNotifications/PushNotificationsCore';
import {useLazyNavigation} from './useLazyNavigation';

export const STARTUP_TIME_EVENT = 'app_startup_time';
export const ATT_RESPONSE_EVENT = 'ATT_response';
export const STARTUP_EVENT_DELAY_MS = 2000;
const TRACKING_PROMPT_MIN_IOS = 14;

const logger = new Logger('[navigator start-up] ');

export type StartupFlags = {newUserPush: boolean; activitySettings: boolean};

function routeLink(url: string | null | undefined): void {
  if (url) Deeplinking.navigate(url);
}

// A pressed notification (an alert, a group chat, a marketing message) opens the app path it carries.
function openNotificationLink(notification: SchedulerNotification): void {
  const link = notification.data?.link;
  if (typeof link === 'string') routeLink(link);
}

async function setUpPush(newUserPush: boolean): Promise<void> {
  // Before the set-up, which hands on the press that launched the app.
  setPushNotificationsCommands({onNotificationOpened: openNotificationLink});
  const {authorizationStatus} = await localNotificationScheduler.getNotificationSettings();
  const granted =
    authorizationStatus === AuthorizationStatus.AUTHORIZED ||
    authorizationStatus === AuthorizationStatus.PROVISIONAL;
  // With the new-user flow on, the onboarding asks a user who has not granted notifications.
  await PushNotificationsCore.initialise(!newUserPush || granted);
}

function askForTrackingAuthorisation(): void {
  const {os, systemVersion} = readDeviceInfo();
  if (os !== 'ios' || isSystemVersionBelow(systemVersion, TRACKING_PROMPT_MIN_IOS)) return;
  requestTrackingAuthorization().then(
    result => {
      if (result !== undefined) {
        utils().tracking.event({name: ATT_RESPONSE_EVENT, extraData: {result: String(result)}});
      }
    },
    error => logger.warn('The tracking prompt failed', error),
  );
}

// The once-only steps that read no flag; returns what undoes them when the navigator goes.
export function startNavigatorServices(): () => void {
  let live = true;
  let startupTimer: ReturnType<typeof setTimeout> | undefined;

  getInitialURL().then(
    url => live && routeLink(url),
    error => logger.warn('The initial link could not be read', error),
  );
  const subscription = addURLListener(routeLink);

  getTimeSinceStartup().then(
    startupTime => {
      if (!live) return;
      startupTimer = setTimeout(() => {
        utils().tracking.event({name: STARTUP_TIME_EVENT, extraData: {startup_time: startupTime}});
      }, STARTUP_EVENT_DELAY_MS);
    },
    error => logger.warn('The start-up time could not be read', error),
  );

  return () => {
    live = false;
    subscription.remove();
    if (startupTimer) clearTimeout(startupTimer);
  };
}

// The push set-up and the tracking prompt, which the onboarding flags hand to the onboarding's steps.
export function startPermissionRequests({newUserPush, activitySettings}: StartupFlags): void {
  setUpPush(newUserPush).catch(error => logger.warn('Push set-up failed', error));
  // The onboarding's activity-settings step asks for tracking itself.
  if (!activitySettings) askForTrackingAuthorisation();
}

export function AppNavigatorStartupHooks() {
  useLazyNavigation();
  const newUserPush = useFeatureFlag(ONBOARDING_FLOW_NEW_USER_PUSH_NOTIFICATIONS_FEATURE_FLAG);
  const activitySettings = useFeatureFlag(ONBOARDING_FLOW_ACTIVITY_SETTINGS);
  const configured = useSelector(isConfigStored);
  useEffect(() => startNavigatorServices(), []);
  // Once, with the flags of the first render that has the configuration: on a first start the
  // navigator can be up before the first fetch answers, while every flag still reads as off.
  const requested = useRef(false);
  useEffect(() => {
    if (!configured || requested.current) return;
    requested.current = true;
    startPermissionRequests({newUserPush, activitySettings});
  }, [configured, newUserPush, activitySettings]);
  return null;
}
