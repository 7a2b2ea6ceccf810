// The host's exact-alarm permission, which Android asks about from API level 31 (Android 12).
import {NativeModules, Platform} from 'react-native';

export type ExactAlarmsPermission = {
  isGranted(): Promise<boolean | null | undefined>;
  request(): Promise<unknown>;
};

export const EXACT_ALARMS_API_LEVEL = 31;

const substitute: ExactAlarmsPermission = {
  isGranted: async () => undefined,
  request: async () => undefined,
};

function hostModule(): ExactAlarmsPermission {
  const isAndroid12 = Platform.OS === 'android' && Number(Platform.Version) >= EXACT_ALARMS_API_LEVEL;
  const module = NativeModules.ExactAlarmsPermission as Partial<ExactAlarmsPermission> | undefined;
  if (!isAndroid12 || !module?.isGranted) return substitute;
  return {
    isGranted: () => Promise.resolve(module.isGranted?.()),
    request: () => Promise.resolve(module.request?.()),
  };
}

// Looked up at each call: the host installs its modules before the layer runs, tests swap them.
export const ExactAlarmsPermissionModule: ExactAlarmsPermission = {
  isGranted: () => hostModule().isGranted(),
  request: () => hostModule().request(),
};
