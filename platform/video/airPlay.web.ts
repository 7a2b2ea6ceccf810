// The browser has no AirPlay: no route is ever connected and the picker does nothing.
export type AirPlayRoute = {portName?: string};

const NO_ROUTES: readonly AirPlayRoute[] = [];

export function useAirPlayRoutes(): readonly AirPlayRoute[] {
  return NO_ROUTES;
}

export function useIsExternalPlaybackAvailable(): boolean {
  return false;
}

export function showAirPlayRoutePicker(): void {}
