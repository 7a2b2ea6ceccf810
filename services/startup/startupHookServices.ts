// Start-up children that belong to features landing later; each registers its component before the
// app mounts. Until then the slot draws nothing.
import type {ComponentType} from 'react';

export type StartupHookServices = {
  // Keeps the betslip's device coordinates current while a geolocation flag is on.
  GeoLocationTracking: ComponentType;
  // Keeps the betslip's bets subscribed on the push gateway and hears their messages.
  BetslipPush: ComponentType;
  // Warms the racing-club enrolment once someone is logged in.
  RacingClubInitHook: ComponentType;
};

const Nothing: ComponentType = () => null;

const defaults: StartupHookServices = {
  GeoLocationTracking: Nothing,
  BetslipPush: Nothing,
  RacingClubInitHook: Nothing,
};

let services: StartupHookServices = {...defaults};

export function startupHookServices(): StartupHookServices {
  return services;
}

export function registerStartupHookServices(next: Partial<StartupHookServices>): void {
  services = {...services, ...next};
}

export function resetStartupHookServices(): void {
  services = {...defaults};
}
