// The host starts the layer as the emergency site when its start-up module says so.

import {getNativeModule} from '#/platform/host/hostModules';
import type {AppFailure} from '#/shell/screens/ErrorScreen';

export const EMERGENCY_MODE_CONSTANT = 'emergencyMode';

export function isEmergencyLaunch(): boolean {
  return getNativeModule<Record<string, unknown>>('AppStartupModule')?.[EMERGENCY_MODE_CONSTANT] === true;
}

const KNOWN_FAILURES = new Set(['geo-blocked-by-cloud', 'maintenance', 'no-connection']);

// What the emergency site reports becomes the failure the root wrapper shows.
export function emergencyFailure(error: Error): AppFailure {
  const kind = error.message;
  if (KNOWN_FAILURES.has(kind)) return {kind} as AppFailure;
  return {kind: 'other', message: kind};
}
