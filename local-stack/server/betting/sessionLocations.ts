// Where each signed-in punter is, as the simulated host's device reports it to the operator. The
// stack decides a bet's jurisdiction from this, never from the coordinates a placement carries.
import {BRAND_COUNTRY, type BrandSlug} from '#/platform/env/brands';
import type {Position} from './bettingRules';

export const STACK_LOCATIONS = {
  Sydney: {latitude: -33.8688, longitude: 151.2093},
  Melbourne: {latitude: -37.8136, longitude: 144.9631},
  Auckland: {latitude: -36.8485, longitude: 174.7633},
  Wellington: {latitude: -41.2865, longitude: 174.7762},
  London: {latitude: 51.5074, longitude: -0.1278},
} as const satisfies Record<string, Position>;

export type StackLocationName = keyof typeof STACK_LOCATIONS;

export function isStackLocationName(value: unknown): value is StackLocationName {
  return typeof value === 'string' && Object.hasOwn(STACK_LOCATIONS, value);
}

const key = (brand: BrandSlug, clientId: string) => `${brand}\u0000${clientId}`;

export class SessionLocations {
  // null: the device has no fix (no signal, or location services off).
  private readonly positions = new Map<string, Position | null>();

  // A punter starts out at home, in the brand's own country.
  positionOf(brand: BrandSlug, clientId: string): Position | null {
    const known = this.positions.get(key(brand, clientId));
    if (known !== undefined) return known;
    return BRAND_COUNTRY[brand] === 'nz' ? STACK_LOCATIONS.Auckland : STACK_LOCATIONS.Sydney;
  }

  set(brand: BrandSlug, clientId: string, position: Position | null): void {
    this.positions.set(key(brand, clientId), position);
  }

  reset(): void {
    this.positions.clear();
  }
}
