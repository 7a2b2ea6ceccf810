// The offers service's lists: the welcome offers after signup, deposit offers and bonus cash by expiry.
import type {BonusCashEntry} from '#/api/transforms';
import {feature} from '#/core/featureFlags/feature';
import {restApi} from './restClients';

const OFFERS = 'offers';
export const OFFERS_FROM_API_GATEWAY_FLAG = 'offers-endpoints-from-apigateway';

// One welcome offer; choosing it yields its bonus `code`.
export type SignupOffer = {id: string; name: string; description: string; code: string; imageUrl?: string};

// One deposit match the service lists; `expiry` in whole seconds since the epoch.
export type DepositOffer = {
  id: string;
  name: string;
  description: string;
  disposition: string;
  expiry: number;
  [field: string]: unknown;
};

// The gateway route answers `sane_coupon_cash_entries`, the older one `data`.
export type BonusCouponsBody = {
  sane_coupon_cash_entries?: BonusCashEntry[];
  data?: BonusCashEntry[];
} | null;

export type DepositOffersBody = {offers?: DepositOffer[]} | null;

export async function fetchSignupOffers(): Promise<SignupOffer[]> {
  const answer = (await restApi().get<{offers?: unknown} | null>(OFFERS, 'postSignUpOffers')) ?? {};
  const offers = answer.offers ?? [];
  return Array.isArray(offers) ? (offers as SignupOffer[]) : [];
}

// Read at every call: the gateway route can be switched on without a restart.
export function fetchBonusCoupons(): Promise<BonusCouponsBody> {
  if (feature(OFFERS_FROM_API_GATEWAY_FLAG)) return restApi().post<BonusCouponsBody>(OFFERS, 'ListBonusCash');
  return restApi().get<BonusCouponsBody>(OFFERS, 'list-bonus-cash');
}

export function fetchListDepositOffers(): Promise<DepositOffersBody> {
  return restApi().post<DepositOffersBody>(OFFERS, 'listDepositOffers');
}
