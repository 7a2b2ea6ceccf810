// "/__stack/location": {username, position, brand?} puts a client's device somewhere on a brand (the
// port's brand unless named): a named place, {latitude, longitude}, or "no-signal". The client is a
// test user or an account signed up on that brand.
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

export type SignedUpOf = (
  brand: BrandSlug,
  username: string,
) => {clientId: string; username: string} | undefined;

export function changeLocation(
  body: Record<string, unknown>,
  portBrand: BrandSlug,
  locations: SessionLocations,
  signedUp: SignedUpOf = () => undefined,
) {
  const brand = body.brand ?? portBrand;
  if (!isBrandSlug(brand)) throw new HttpError(400, 'unknown-brand', `Unknown brand "${String(brand)}"`);
  const user =
    typeof body.username === 'string'
      ? (findTestUser(body.username) ?? signedUp(brand, body.username))
      : undefined;
  if (!user) throw new HttpError(400, 'unknown-user', 'No client of that name on this brand');
  const position = positionOf(body.position);
  locations.set(brand, user.clientId, position);
  return {brand, username: user.username, position};
}
