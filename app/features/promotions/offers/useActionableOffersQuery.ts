// The deposit offers: the deposit matches the offers service lists, followed by the client's
// actionable coupons (each mount refetches those).
import {useQuery} from '@tanstack/react-query';
import {useMemo} from 'react';
import {type Offer, offersQuerySelectors, useOffersQuery} from '#/api/offers/offersQuery';
import {offersQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {type DepositOffer, fetchListDepositOffers} from '#/api/rest/offersEndpoints';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {DRY_RUN_DEPOSIT_OFFERS_FLAG} from './constants';

export type ActionableOffer = DepositOffer | Offer;

/**
 * One shared array, so that the default for missing coupons keeps its identity between renders. An
 * inline [] would be new each time and make the useMemo below recompute on every render.
 */
const NO_COUPONS: Offer[] = [];

export function useActionableOffersQuery() {
  const isLoggedIn = useIsLoggedIn();
  const enabled = useFeatureFlag(DRY_RUN_DEPOSIT_OFFERS_FLAG);
  const deposits = useQuery({
    queryKey: offersQueryKeys.actionableOffers,
    // A reply without an offers array becomes an empty list, whereas a rejected request is passed
    // on and puts the query into its error state.
    queryFn: async (): Promise<DepositOffer[]> => {
      const offers = (await fetchListDepositOffers())?.offers;
      return Array.isArray(offers) ? offers : [];
    },
    enabled: isLoggedIn && enabled,
    staleTime: 300_000,
  });
  const {data: coupons = NO_COUPONS} = useOffersQuery(offersQuerySelectors.actionableOffers, true);
  const data = useMemo<ActionableOffer[]>(
    () => [...(deposits.data ?? []), ...coupons],
    [deposits.data, coupons],
  );
  // The status fields describe the deposit offers request alone, and data is replaced by the
  // joined list. After a failed request isError is true while data still holds the coupons; data
  // is never undefined.
  return {...deposits, data};
}
