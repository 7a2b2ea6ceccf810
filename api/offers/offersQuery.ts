// The client's coupons: one query-cache entry, seeded from the client details and replaced whenever
// the offers service is asked again, with the pure selectors that split it into the groups the app
// shows everywhere (actionable deposit matches, bonuses to use now, the used ones).
import {type QueryKey, type UseQueryOptions, useQuery} from '@tanstack/react-query';
import Decimal from 'decimal.js';
import {getClientDetailsQueryData} from '#/api/client/clientDetails';
import {offersQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {coreRestApi} from '#/api/rest/restClients';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {isRecord} from '#/core/utils/isRecord';

// One coupon as the offers service sends it; times are whole seconds since the epoch.
export type Offer = {
  id: string;
  offer_id: string;
  name: string;
  description: string;
  disposition: string;
  type: string;
  status: string;
  value: number;
  expiry: number;
  created: number;
  is_actionable: boolean;
  offerPromotion?: unknown;
  [field: string]: unknown;
};

export const OFFER_OPEN_STATUS = 'Unfulfilled';

export async function offersQueryFn(): Promise<Offer[]> {
  const reply = await coreRestApi().post<{sane_coupons?: unknown} | null>('offers', 'ListCoupons');
  const list = reply?.sane_coupons;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map(coupon => ({...(coupon as Offer), value: (coupon.value as number) || 0}));
}

// A date text or a time number, in whole seconds: every reader multiplies by 1000.
function secondsOf(value: unknown): number {
  const time = typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return Number.isFinite(time) ? Math.floor(time / 1000) : 0;
}

// The seed: the coupons of the cached client details, in the service's field names. Details that
// carry no coupons (or none cached yet, before a login) seed nothing, so the first reader after the
// login asks the offers service: an empty seed would count as fresh for ever.
export function getOffersData(): Offer[] | undefined {
  const coupons = getClientDetailsQueryData()?.client?.coupons;
  if (!Array.isArray(coupons)) return undefined;
  return coupons.filter(isRecord).map(
    coupon =>
      ({
        ...coupon,
        is_actionable: coupon.isActionable === true,
        offer_id: coupon.offerId,
        expiry: secondsOf(coupon.expiry),
        created: secondsOf(coupon.created),
      }) as Offer,
  );
}

export const offersQueryOptions = {
  queryKey: offersQueryKeys.offers as unknown as QueryKey,
  queryFn: offersQueryFn,
  staleTime: Number.POSITIVE_INFINITY,
  initialData: getOffersData,
} satisfies UseQueryOptions<Offer[]>;

// Screens that need the current list set `refetchAlways`; everyone else reads the cached list.
export function useOffersQuery<T = Offer[]>(select?: (offers: Offer[]) => T, refetchAlways = false) {
  const isLoggedIn = useIsLoggedIn();
  return useQuery<Offer[], Error, T>({
    ...offersQueryOptions,
    ...(select ? {select} : {}),
    enabled: isLoggedIn,
    refetchOnMount: refetchAlways ? 'always' : false,
  });
}

const isUnexpired = (offer: Offer, now: number) => now < offer.expiry * 1000;
const isOpen = (offer: Offer) => offer.status === OFFER_OPEN_STATUS;
const bySoonestExpiry = (a: Offer, b: Offer) => a.expiry - b.expiry;
// Coupon values are money: summed in decimals, so 0.1 and 0.2 make 0.3.
export const sumOfOfferValues = (offers: readonly Offer[]) =>
  offers.reduce((sum, offer) => sum.plus(offer.value || 0), new Decimal(0)).toNumber();

function actionableOffers(offers: readonly Offer[]): Offer[] {
  const now = Date.now();
  return offers
    .filter(offer => isOpen(offer) && isUnexpired(offer, now) && offer.is_actionable === true)
    .sort(bySoonestExpiry);
}

function availableOffers(offers: readonly Offer[]): Offer[] {
  const now = Date.now();
  return offers
    .filter(offer => isOpen(offer) && isUnexpired(offer, now) && offer.is_actionable !== true)
    .sort(bySoonestExpiry)
    .map(offer => ({...offer, offerPromotion: null}));
}

function consumedOffers(offers: readonly Offer[]): Offer[] {
  return offers.filter(offer => !isOpen(offer)).sort((a, b) => b.created - a.created);
}

export const offersQuerySelectors = {
  actionableOffers,
  actionableOffersValue: (offers: readonly Offer[]) => sumOfOfferValues(actionableOffers(offers)),
  availableOffers,
  availableOffersValue: (offers: readonly Offer[]) => sumOfOfferValues(availableOffers(offers)),
  consumedOffers,
  offerById: (id: string) => (offers: readonly Offer[]) => offers.find(offer => offer.id === id),
};

export const offersScreenQuerySelectors = {
  BonusOffer: (offers: readonly Offer[] | undefined) => ({
    availableOffers: offers ? availableOffers(offers) : [],
    consumedOffers: offers ? consumedOffers(offers) : [],
  }),
  UserInfo: (offers: readonly Offer[]) => ({
    actionableOffersValue: offersQuerySelectors.actionableOffersValue(offers),
    availableOffersValue: offersQuerySelectors.availableOffersValue(offers),
  }),
};
