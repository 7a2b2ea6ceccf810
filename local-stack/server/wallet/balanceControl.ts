// "/__stack/balance": {username, balance?, bonus_balance?, brand?} sets a test user's money on a brand
// (the port's brand unless named); the new balances are pushed to the user's sockets.
import {type BrandSlug, isBrandSlug} from '#/platform/env/brands';
import {HttpError} from '../http';
import {findTestUser} from '../testUsers';
import type {Balances} from './BalanceLedger';
import {stackBalances} from './stackBalances';

function amountOf(body: Record<string, unknown>, field: keyof Balances): number | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0)
    throw new HttpError(400, 'bad-request', `"${field}" must be an amount of at least 0`);
  return value;
}

export function changeBalance(body: Record<string, unknown>, portBrand: BrandSlug) {
  const brand = body.brand ?? portBrand;
  if (!isBrandSlug(brand)) throw new HttpError(400, 'unknown-brand', `Unknown brand "${String(brand)}"`);
  const user = typeof body.username === 'string' ? findTestUser(body.username) : undefined;
  if (!user) throw new HttpError(400, 'unknown-user', 'No test user of that name');
  const change = {balance: amountOf(body, 'balance'), bonus_balance: amountOf(body, 'bonus_balance')};
  return {brand, username: user.username, ...stackBalances.set(brand, user.clientId, change)};
}
