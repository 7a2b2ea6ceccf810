// Start alerts with the device's notification scheduler.
import type {UnknownAction} from '@reduxjs/toolkit';
import {showToast} from '#/components/toasts/showToast';
import {
  localNotificationScheduler,
  type PostNotificationsAnswer,
  postNotificationsPermission,
  type SchedulerNotification,
  type TimestampTrigger,
  TriggerType,
} from '#/platform/localNotifications';
import {showNotificationsSettingsAlert} from './settingsAlerts';

export type LocalNotificationRequest = {payload: SchedulerNotification; trigger: TimestampTrigger};

type Dispatch = (action: UnknownAction) => unknown;
export const LocalNotificationsCore = {
  async hasPermissions(): Promise<boolean> {
    // A rejected check counts as not permitted, so requestPermissions goes on to ask instead of
    // failing.
    return postNotificationsPermission.check().catch(() => false);
  },

  // Asks only when the check says no, and returns the answer as it came. The settings alert needs
  // both 'never_ask_again' and showSettingsAlert, and it is not waited for. Anything thrown on the
  // way becomes 'denied', so callers need no catch of their own.
  async requestPermissions(dispatch: Dispatch, showSettingsAlert = false): Promise<PostNotificationsAnswer> {
    try {
      if (await LocalNotificationsCore.hasPermissions()) return 'granted';
      const answer = await postNotificationsPermission.request();
      if (answer === 'never_ask_again' && showSettingsAlert) showNotificationsSettingsAlert(dispatch);
      return answer;
    } catch {
      return 'denied';
    }
  },

  scheduleLocalNotification({payload, trigger}: LocalNotificationRequest): Promise<string> {
    return localNotificationScheduler.createTriggerNotification(payload, trigger);
  },

  cancelScheduledNotification(id: string): void {
    // The caller is not told when the cancel fails: the rejection is swallowed here so that it
    // does not surface as unhandled.
    localNotificationScheduler.cancelNotification(id).catch(() => {});
  },

  async triggerTestLocalNotification(seconds = 3): Promise<string> {
    showToast(`Put the app in the background now, and wait ${seconds} seconds!`);
    // With the default of 3 seconds the timestamp is 3000 ms from now. The id is fixed, so
    // repeated tests share it.
    return LocalNotificationsCore.scheduleLocalNotification({
      payload: {
        id: '123456789',
        title: 'Local Notification Title',
        body: 'Local notification!',
        data: {link: '/racing'},
      },
      trigger: {type: TriggerType.TIMESTAMP, timestamp: Date.now() + seconds * 1000},
    });
  },
};
