// "/__stack/deposit-limit-lock": {username, locked, brand?} locks or unlocks a test user's deposit
// limits on a brand (the port's brand unless named), as the operator does.
import {type BrandSlug, isBrandSlug} from '#/platform/env/brands';
import {HttpError} from '../http';
import {findTestUser} from '../testUsers';
import {stackLimits} from './stackLimits';

export function changeDepositLimitLock(body: Record<string, unknown>, portBrand: BrandSlug, now: number) {
  const brand = body.brand ?? portBrand;
  if (!isBrandSlug(brand)) throw new HttpError(400, 'unknown-brand', `Unknown brand "${String(brand)}"`);
  const user = typeof body.username === 'string' ? findTestUser(body.username) : undefined;
  if (!user) throw new HttpError(400, 'unknown-user', 'No test user of that name');
  if (typeof body.locked !== 'boolean')
    throw new HttpError(400, 'bad-request', '"locked" must be true or false');
  return {
    brand,
    username: user.username,
    created: stackLimits.setDepositLimitLock(brand, user.clientId, body.locked, now),
  };
}
