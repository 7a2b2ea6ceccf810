// "/__stack/location": {username, position, brand?} puts a test user's device somewhere on a brand (the
// port's brand unless named): a named place, {latitude, longitude}, or "no-signal".
import {type BrandSlug, isBrandSlug} from '#/platform/env/brands';
import {HttpError, isRecord} from '../http';
import {findTestUser} from '../testUsers';
import type {Position} from './bettingRules';
import {isStackLocationName, type SessionLocations, STACK_LOCATIONS} from './sessionLocations';

function positionOf(value: unknown): Position | null {
  if (value === 'no-signal') return null;
  if (isStackLocationName(value)) return STACK_LOCATIONS[value];
  if (isRecord(value)) {
    const {latitude, longitude} = value;
    if (
      typeof latitude === 'number' &&
      typeof longitude === 'number' &&
      Math.abs(latitude) <= 90 &&
      Math.abs(longitude) <= 180
    )
      return {latitude, longitude};
  }
  throw new HttpError(
    400,
    'bad-request',
    `"position" is one of ${Object.keys(STACK_LOCATIONS).join(', ')}, "no-signal" or {latitude, longitude}`,
  );
}

export function changeLocation(
  body: Record<string, unknown>,
  portBrand: BrandSlug,
  locations: SessionLocations,
) {
  const brand = body.brand ?? portBrand;
  if (!isBrandSlug(brand)) throw new HttpError(400, 'unknown-brand', `Unknown brand "${String(brand)}"`);
  const user = typeof body.username === 'string' ? findTestUser(body.username) : undefined;
  if (!user) throw new HttpError(400, 'unknown-user', 'No test user of that name');
  const position = positionOf(body.position);
  locations.set(brand, user.clientId, position);
  return {brand, username: user.username, position};
}
