// The offers lists.
import {feature} from '#/core/featureFlags/feature';
import {restApi} from './restClients';

const OFFERS = 'offers';
export const OFFERS_FROM_API_GATEWAY_FLAG = 'offers-endpoints-from-apigateway';

export type Offer = Record<string, unknown>;

export async function fetchSignupOffers(): Promise<Offer[]> {
  const answer = (await restApi().get<{offers?: unknown} | null>(OFFERS, 'postSignUpOffers')) ?? {};
  const offers = answer.offers ?? [];
  return Array.isArray(offers) ? offers : [];
}

// Read at every call: the gateway route can be switched on without a restart.
export async function fetchBonusCoupons<T = unknown>(): Promise<T> {
  if (feature(OFFERS_FROM_API_GATEWAY_FLAG)) return restApi().post<T>(OFFERS, 'ListBonusCash');
  return restApi().get<T>(OFFERS, 'list-bonus-cash');
}

export async function fetchListDepositOffers<T = unknown>(): Promise<T> {
  return restApi().post<T>(OFFERS, 'listDepositOffers');
}
