// AirPlay: casting exists on iOS only; the layer has no route reader there yet, so no route is ever
// connected and the picker does nothing, as everywhere else.
export type AirPlayRoute = {portName?: string};

export function useAirPlayRoutes(): readonly AirPlayRoute[] {
  return [];
}

export function useIsExternalPlaybackAvailable(): boolean {
  return false;
}

export function showAirPlayRoutePicker(): void {}
