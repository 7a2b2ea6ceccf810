// The simulated host's notification permission, which the browser forms ask in place of the phone.
import {NativeModules} from 'react-native';
import type {AuthorizationStatus} from './types';

export const SIMULATED_NOTIFICATION_PERMISSION_MODULE = 'NotificationPermissionModule';

export type HostNotificationPermission = {
  getStatus(): Promise<AuthorizationStatus>;
  request(): Promise<AuthorizationStatus>;
};

export function hostNotificationPermission(): HostNotificationPermission | undefined {
  const module = (NativeModules as Record<string, unknown>)[SIMULATED_NOTIFICATION_PERMISSION_MODULE];
  return typeof (module as Partial<HostNotificationPermission> | undefined)?.request === 'function'
    ? (module as HostNotificationPermission)
    : undefined;
}
