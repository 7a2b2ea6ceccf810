// The offers service's lists beside the coupons: deposit offers and bonus cash by expiry.
import type {BonusCashRecord} from '#/api/transforms/responseTransforms';
import {feature} from '#/core/featureFlags/feature';
import {coreRestApi} from './restClients';

const OFFERS = 'offers';
export const OFFERS_FROM_API_GATEWAY_FLAG = 'offers-endpoints-from-apigateway';

// One deposit match the service lists; `expiry` in whole seconds since the epoch.
export type DepositOffer = {
  id: string;
  name: string;
  description: string;
  disposition: string;
  expiry: number;
  [field: string]: unknown;
};

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// Read at every call: the gateway route can be switched on without a restart.
export async function fetchBonusCoupons(): Promise<BonusCashRecord[]> {
  if (feature(OFFERS_FROM_API_GATEWAY_FLAG)) {
    const reply = await coreRestApi().post<{sane_coupon_cash_entries?: unknown} | null>(
      OFFERS,
      'ListBonusCash',
    );
    return listOf(reply?.sane_coupon_cash_entries);
  }
  const reply = await coreRestApi().get<{data?: unknown} | null>(OFFERS, 'list-bonus-cash');
  return listOf(reply?.data);
}

export async function fetchListDepositOffers(): Promise<DepositOffer[]> {
  const reply = await coreRestApi().post<{offers?: unknown} | null>(OFFERS, 'listDepositOffers');
  return listOf(reply?.offers);
}
