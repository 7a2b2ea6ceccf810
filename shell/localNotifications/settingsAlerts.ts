// The alerts that send the user to the system settings for a permission the alerts need.
import type {UnknownAction} from '@reduxjs/toolkit';
import {Alert} from 'react-native';
import {getBrandName} from '#/core/env/brand';
import {utils} from '#/core/plugins/utils';
import {requestNotificationPermission} from '#/core/state/requestNotificationPermission';
import {LinkOpener} from '#/platform/linking';
import {ExactAlarmsPermissionModule} from './ExactAlarmsPermissionModule';

type Dispatch = (action: UnknownAction) => unknown;

export const SETTINGS_ALERT_TITLE = 'Action Required';

/**
 * The permission is spliced into the sentence as it is, so the union's members are words the user
 * reads: 'alarms' gives "enable your alarms permission".
 */
export function settingsAlertMessage(permission: 'notifications' | 'alarms'): string {
  return `Please enable your ${permission} permission for ${getBrandName()} in your application settings to receive event notifications`;
}

/**
 * Nothing runs until the user presses Go to Settings; Cancel has no handler and just closes the
 * alert.
 */
function showSettingsAlert(message: string, goToSettings: () => Promise<unknown>): void {
  Alert.alert(SETTINGS_ALERT_TITLE, message, [
    {text: 'Cancel', style: 'cancel'},
    {
      text: 'Go to Settings',
      onPress: () => {
        // The alert does not wait for the promise, so a failure has to be caught here or it would
        // go unhandled.
        goToSettings().catch(error => utils().tracking.error({name: 'open_settings', error}));
      },
    },
  ]);
}

export function showNotificationsSettingsAlert(dispatch: Dispatch): void {
  showSettingsAlert(settingsAlertMessage('notifications'), async () => {
    // Dispatched before the settings open, so it goes through even when opening them fails.
    dispatch(requestNotificationPermission(true));
    await LinkOpener.openSettings();
  });
}

export function showAlarmsSettingsAlert(dispatch: Dispatch): void {
  showSettingsAlert(settingsAlertMessage('alarms'), async () => {
    dispatch(requestNotificationPermission(true));
    await ExactAlarmsPermissionModule.request();
  });
}
