import {type UseQueryOptions, useQuery} from '@tanstack/react-query';
import {fetchSignupOffers, type SignupOffer} from '#/api/rest/offersEndpoints';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {offersQueryKeys} from './accountBoundQueryKeys';

type CallerOptions = Omit<UseQueryOptions<SignupOffer[]>, 'queryKey' | 'queryFn'>;

// The caller's options go over the defaults; a logged-out user never asks, and a failure is not retried.
export function useSignupOffersQuery(options: CallerOptions = {}) {
  const isLoggedIn = useIsLoggedIn();
  const {enabled = true, ...rest} = options;
  return useQuery<SignupOffer[]>({
    staleTime: Number.POSITIVE_INFINITY,
    ...rest,
    enabled: isLoggedIn && enabled,
    retry: false,
    queryKey: offersQueryKeys.signupOffers,
    queryFn: fetchSignupOffers,
  });
}
