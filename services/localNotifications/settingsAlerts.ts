// The alerts that send the user to the system settings for a permission the alerts need.
import type {UnknownAction} from '@reduxjs/toolkit';
import {getBrandName} from '#/core/env/brand';
import {utils} from '#/core/plugins/utils';
import {requestNotificationPermission} from '#/core/state/requestNotificationPermission';
import {AlertDialog} from '#/platform/alert';
import {LinkOpener} from '#/platform/linking';
import {ExactAlarmsPermissionModule} from './ExactAlarmsPermissionModule';

/**
 * Asks for no more than taking a plain action, so a store's dispatch, the one given to a thunk or
 * a test wrapper will do.
 */
type Dispatch = (action: UnknownAction) => unknown;

export const SETTINGS_ALERT_TITLE = 'Action Required';

/**
 * The permission word goes into the sentence as it is, and the tests rely on 'alarms' appearing in
 * the text to tell the two messages apart.
 */
export function settingsAlertMessage(permission: 'notifications' | 'alarms'): string {
  return `Please enable your ${permission} permission for ${getBrandName()} in your application settings to receive event notifications`;
}

function showSettingsAlert(message: string, goToSettings: () => Promise<unknown>): void {
  AlertDialog.alert(SETTINGS_ALERT_TITLE, message, [
    {text: 'Cancel', style: 'cancel'},
    {
      text: 'Go to Settings',
      // Nobody awaits a press handler, so a rejection has to be caught here or it would go
      // unhandled.
      onPress: () => {
        goToSettings().catch(error => utils().tracking.error({name: 'open_settings', error}));
      },
    },
  ]);
}

export function showNotificationsSettingsAlert(dispatch: Dispatch): void {
  showSettingsAlert(settingsAlertMessage('notifications'), async () => {
    // The request is marked before the app is left, so the mark is in the store even if opening
    // the settings fails.
    dispatch(requestNotificationPermission(true));
    await LinkOpener.openSettings();
  });
}

export function showAlarmsSettingsAlert(dispatch: Dispatch): void {
  showSettingsAlert(settingsAlertMessage('alarms'), async () => {
    dispatch(requestNotificationPermission(true));
    // Exact alarms are asked for through the host module, not through the general settings page
    // used for notifications.
    await ExactAlarmsPermissionModule.request();
  });
}
