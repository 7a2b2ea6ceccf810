// The client's offers (coupons): fetched once per session and kept, seeded from the coupons of the
// cached client details.
import {getClientDetailsQueryData} from '#/api/client/clientDetails';
import {offersQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {restApi} from '#/api/rest/restClients';

export type Offer = {
  id: string;
  value: number;
  isActionable: boolean;
  promotion?: unknown;
  // Milliseconds since the epoch.
  expiry?: number;
  created?: number;
};

/**
 * A finite number passes through unscaled and a string goes through Date.parse, so
 * '1970-01-01T00:00:01Z' gives 1000. What cannot be read gives undefined, which lets toOffers
 * leave the field out instead of storing NaN.
 */
function millisecondsOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value !== 'string') return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : time;
}

/**
 * Shared by the fetch and the cache seed, so both yield the same shape. An item without a usable
 * id returns [], which flatMap drops while the others stay.
 */
export function toOffers(list: unknown): Offer[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap(item => {
    if (typeof item !== 'object' || item === null) return [];
    const coupon = item as Record<string, unknown>;
    // A numeric 0 becomes '0', which is not empty, so that coupon is kept.
    const id = typeof coupon.id === 'string' || typeof coupon.id === 'number' ? String(coupon.id) : '';
    if (!id) return [];
    const value = Number(coupon.value);
    const expiry = millisecondsOf(coupon.expiry);
    const created = millisecondsOf(coupon.created);
    return [
      {
        id,
        value: Number.isFinite(value) ? value : 0,
        isActionable: coupon.is_actionable === true,
        ...(coupon.promotion ? {promotion: coupon.promotion} : {}),
        ...(expiry === undefined ? {} : {expiry}),
        ...(created === undefined ? {} : {created}),
      },
    ];
  });
}

export async function fetchOffers(): Promise<Offer[]> {
  const answer = await restApi().post<{sane_coupons?: unknown} | null>('offers', 'ListCoupons');
  return toOffers(answer?.sane_coupons);
}

export const offersQueryOptions = {
  queryKey: offersQueryKeys.offers,
  queryFn: fetchOffers,
  staleTime: Number.POSITIVE_INFINITY,
  // A missing coupon list must stay undefined: an empty list would count as data, and with an
  // infinite staleTime it would keep the first fetch from running.
  initialData: (): Offer[] | undefined => {
    const coupons = getClientDetailsQueryData()?.client?.coupons;
    return coupons === undefined ? undefined : toOffers(coupons);
  },
};
