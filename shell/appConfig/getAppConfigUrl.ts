/*
 * Builds the address of the configuration document from the build constants and the platform: the
 * brand picks the local stack's port, while a hosted build uses the host name alone.
 */
import {Platform} from 'react-native';
import {
  BRAND,
  HOSTNAME,
  LOCAL_STACK_HOST,
  LOCAL_STACK_PORTS,
  USE_LOCAL_STACK,
} from '#/platform/env/buildConstants';

// The browser harness stands in for the Android host.
export const configPlatformName = (): 'ios' | 'android' => (Platform.OS === 'ios' ? 'ios' : 'android');

export function getAppConfigUrl(): string {
  if (!BRAND) throw new Error('Invalid or missing brand');
  const base = USE_LOCAL_STACK
    ? `http://${LOCAL_STACK_HOST}:${LOCAL_STACK_PORTS.config[BRAND]}`
    : `https://${HOSTNAME}`;
  return `${base}/cfg/${configPlatformName()}.json`;
}
