// Scheduling and cancelling start alerts through the app state store.
import {createAsyncThunk} from '@reduxjs/toolkit';
import {Platform} from 'react-native';
import {
  type LocalNotificationsState,
  localNotificationCancelled,
  localNotificationScheduled,
} from '#/core/state/localNotificationsSlice';
import {errorReporting} from '#/platform/errorReporting';
import type {PostNotificationsAnswer} from '#/platform/localNotifications';
import {EXACT_ALARMS_API_LEVEL, ExactAlarmsPermissionModule} from './ExactAlarmsPermissionModule';
import {type LocalNotificationRequest, LocalNotificationsCore} from './LocalNotificationsCore';
import {showAlarmsSettingsAlert} from './settingsAlerts';

export const POST_NOTIFICATIONS_API_LEVEL = 33;

type State = {localNotifications: LocalNotificationsState};
const createThunk = createAsyncThunk.withTypes<{state: State}>();

function report(step: string, error: unknown): void {
  errorReporting.captureException(error, {tags: {localNotifications: step}});
}

// Android needs the notification permission from 13 and exact alarms from 12 before an alert can
// fire on time. The settings alerts are not waited for: the user asks for the alert again later.
async function androidMayAlert(dispatch: Parameters<typeof showAlarmsSettingsAlert>[0]): Promise<boolean> {
  const apiLevel = Number(Platform.Version);
  let notifications: PostNotificationsAnswer = 'granted';
  let exactAlarms = true;
  if (apiLevel >= POST_NOTIFICATIONS_API_LEVEL) {
    notifications = await LocalNotificationsCore.requestPermissions(dispatch, true);
  }
  if (apiLevel >= EXACT_ALARMS_API_LEVEL) {
    try {
      exactAlarms = (await ExactAlarmsPermissionModule.isGranted()) ?? true;
    } catch (error) {
      report('exact_alarms', error);
      exactAlarms = false;
    }
    if (!exactAlarms && notifications !== 'never_ask_again') showAlarmsSettingsAlert(dispatch);
  }
  return notifications === 'granted' && exactAlarms;
}

export const thunkScheduleLocalNotification = createThunk(
  'localNotifications/schedule',
  async ({notification}: {notification: LocalNotificationRequest}, {dispatch}): Promise<void> => {
    if (Platform.OS === 'android' && !(await androidMayAlert(dispatch))) return;
    try {
      const id = await LocalNotificationsCore.scheduleLocalNotification(notification);
      const timestamp = notification.trigger?.timestamp;
      if (id && typeof timestamp === 'number') {
        dispatch(localNotificationScheduled({localNotificationId: id, timestamp}));
      }
    } catch (error) {
      report('schedule', error);
    }
  },
);

// An id that is not recorded is left alone, even when the scheduler still holds it.
export const thunkCancelLocalNotification = createThunk(
  'localNotifications/cancel',
  async (id: string, {dispatch, getState}): Promise<void> => {
    if (!Object.hasOwn(getState().localNotifications, id)) return;
    LocalNotificationsCore.cancelScheduledNotification(id);
    dispatch(localNotificationCancelled(id));
  },
);
