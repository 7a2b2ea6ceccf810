// AirPlay on iOS through the AirPlay module: the connected routes, whether external playback is
// available, and the system's route picker. Android has no AirPlay: no route, nothing to pick.

import {showRoutePicker, useAirplayRoutes, useExternalPlaybackAvailability} from 'react-airplay';
import {Platform} from 'react-native';

export type AirPlayRoute = {portName?: string};

const NO_ROUTES: readonly AirPlayRoute[] = [];
const isIos = Platform.OS === 'ios';
const noRoutes = (): readonly AirPlayRoute[] => NO_ROUTES;
const unavailable = (): boolean => false;

export const useAirPlayRoutes: () => readonly AirPlayRoute[] = isIos ? useAirplayRoutes : noRoutes;

export const useIsExternalPlaybackAvailable: () => boolean = isIos
  ? () => useExternalPlaybackAvailability()
  : unavailable;

export function showAirPlayRoutePicker(): void {
  if (isIos) void showRoutePicker({prioritizesVideoDevices: true}).catch(() => undefined);
}
