import {type UseQueryOptions, useQuery} from '@tanstack/react-query';
import {restApi} from '#/api/rest/restClients';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {offersQueryKeys} from './accountBoundQueryKeys';

// One welcome offer; choosing it yields its bonus `code`.
export type SignupOffer = {id: string; name: string; description: string; code: string};

type CallerOptions = Omit<UseQueryOptions<SignupOffer[]>, 'queryKey' | 'queryFn'>;

export async function fetchSignupOffersQueryData(): Promise<SignupOffer[]> {
  const answer = await restApi().get<{offers?: unknown} | null>('offers', 'postSignUpOffers');
  return Array.isArray(answer?.offers) ? (answer.offers as SignupOffer[]) : [];
}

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
    queryFn: fetchSignupOffersQueryData,
  });
}
