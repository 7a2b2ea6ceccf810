// The user's racing-club enrolment, warmed at start so that club screens open without a wait.
import {type QueryClient, useQueryClient} from '@tanstack/react-query';
import {useEffect} from 'react';
import {restApi} from '#/api/rest/restClients';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';

export const RACING_CLUB_ENROLLED_STATE = 'ENROLLED';
export const racingClubEnrolmentQueryKey = ['racingClub/enrolment'] as const;

export type RacingClubEnrolment = {state?: string; isEnrolled: boolean};

export async function fetchRacingClubEnrolment(): Promise<RacingClubEnrolment> {
  const answer = await restApi().get<{state?: unknown} | null>('racing-club', 'get-enrolment');
  // A null answer, a missing state or a state of another type becomes undefined, so the comparison
  // below sees a string or nothing.
  const state = typeof answer?.state === 'string' ? answer.state : undefined;
  // The state key is left out when there is none: {state: 'ENROLLED'} gives {state: 'ENROLLED',
  // isEnrolled: true}, and {state: 5} gives {isEnrolled: false}.
  return {...(state ? {state} : {}), isEnrolled: state === RACING_CLUB_ENROLLED_STATE};
}

/**
 * Resolves even when the request fails, because prefetchQuery swallows the error; callers cannot
 * learn of a failure from this promise.
 */
export function prefetchRacingClubEnrolment(queryClient: QueryClient): Promise<void> {
  return queryClient.prefetchQuery({
    queryKey: racingClubEnrolmentQueryKey,
    queryFn: fetchRacingClubEnrolment,
  });
}

export function usePrefetchRacingClubEnrolment(): void {
  const isLoggedIn = useIsLoggedIn();
  const queryClient = useQueryClient();
  useEffect(() => {
    if (isLoggedIn) void prefetchRacingClubEnrolment(queryClient);
  }, [isLoggedIn, queryClient]);
}
