// The member's enrolment in the club, cached as a boolean, and the ban rule of the club's gate.
import {useMutation, useQuery, useQueryClient} from '@tanstack/react-query';
import {useEffect} from 'react';
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {getQueryClientReference} from '#/api/queryClientReference';
import {useMarketControlListBlockedMarkets} from '#/api/queryKeys/accountOperationQueries';
import {marketControlListQuerySelectors} from '#/api/queryKeys/accountOperationQueryCache';
import {racingClubEnrolmentQueryKey} from '#/api/queryKeys/racingClubQueryCache';
import {coreRestApi} from '#/api/rest/restClients';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {DISENROL_RACING_CLUB, ENROL_RACING_CLUB} from '#/core/domain/racing/racingIds';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {
  RACING_CLUB_DISABLE_ELIGIBILITY_CHECK,
  RACING_CLUB_REST_HANDLER,
  racingClubRestErrorName,
} from '#/core/racing/racingClub';

/**
 * These method names serve twice: as the second argument to the REST client and, through
 * trackError, as the input from which the tracked error's name is built. Changing one changes both
 * the request and the name under which its failures are reported.
 */
const GET_ENROLMENT = 'get-enrolment';
const CREATE_ENROLMENT = 'create-enrolment';
const UPDATE_ENROLMENT = 'update-enrolment';
const BELOW_THE_LINE = 'BTL';

/**
 * Without a tracking plugin the optional call is skipped, so the report is dropped and the caller
 * carries on.
 */
const trackError = (method: string, error: unknown) =>
  utils().tracking?.error({name: racingClubRestErrorName(method), error});

// A member exactly when the state is activated; any other state, none, or an empty reply is not.
export function isEnrolledAnswer(answer: unknown): boolean {
  // The null test has to come before Object.hasOwn, because typeof null is also 'object' and
  // Object.hasOwn(null, ...) throws. An inherited state does not count, so {state:
  // ENROL_RACING_CLUB} gives true while {} and null give false.
  return (
    typeof answer === 'object' &&
    answer !== null &&
    Object.hasOwn(answer, 'state') &&
    (answer as {state: unknown}).state === ENROL_RACING_CLUB
  );
}

/**
 * Lets a failed request reject without reporting it; the prefetch uses this plain form and the
 * hook's query the tracked one.
 */
export async function fetchRacingClubEnrolment(): Promise<boolean> {
  return isEnrolledAnswer(await coreRestApi().get<unknown>(RACING_CLUB_REST_HANDLER, GET_ENROLMENT));
}

async function fetchTrackedRacingClubEnrolment(): Promise<boolean> {
  try {
    // The await matters: a bare return would hand the promise out of the try block, and a
    // rejection would pass the catch unreported.
    return await fetchRacingClubEnrolment();
  } catch (error) {
    trackError(GET_ENROLMENT, error);
    // Rethrown so that React Query still sees the failure; swallowing it would cache undefined as
    // if it were an answer. Since React Query calls the query function again on a retry, each
    // failed attempt is reported.
    throw error;
  }
}

/**
 * Shares one cache entry with the prefetch and with the writes after enrolling or leaving, so
 * those changes reach the screen without another request. Logging out stops automatic fetching,
 * yet a cached answer is still returned, and refetch runs even while the query is disabled.
 */
export function useRacingClubEnrolment() {
  const isLoggedIn = useIsLoggedIn();
  const query = useQuery({
    queryKey: racingClubEnrolmentQueryKey,
    queryFn: fetchTrackedRacingClubEnrolment,
    enabled: isLoggedIn,
    refetchOnWindowFocus: 'always',
    refetchOnReconnect: 'always',
  });
  return {
    data: query.data,
    isLoading: query.isLoading,
    isError: query.isError,
    isFetched: query.isFetched,
    refetch: query.refetch,
  };
}

// A failed prefetch is left to the landing's own query to report.
export function usePrefetchRacingClubEnrolment(): void {
  const isLoggedIn = useIsLoggedIn();
  const queryClient = useQueryClient();
  // Runs on mount and again when the login state changes, so a later login also warms the entry.
  // The promise can be dropped because prefetchQuery does not reject.
  useEffect(() => {
    if (isLoggedIn)
      void queryClient.prefetchQuery({
        queryKey: racingClubEnrolmentQueryKey,
        queryFn: fetchRacingClubEnrolment,
      });
  }, [isLoggedIn, queryClient]);
}

// The prefetch as a start-up child.
export function RacingClubInitHook() {
  usePrefetchRacingClubEnrolment();
  return null;
}

/**
 * A synchronous read for code outside React. Undefined means no query client or no answer yet and
 * must be kept apart from false, which is a known non-member.
 */
export function getRacingClubEnrolment(): boolean | undefined {
  return getQueryClientReference()?.getQueryData<boolean>(racingClubEnrolmentQueryKey);
}

function setEnrolment(enrolled: boolean): void {
  getQueryClientReference()?.setQueryData<boolean>(racingClubEnrolmentQueryKey, enrolled);
}

export function useEnrolRacingClub() {
  return useMutation({
    mutationFn: () => coreRestApi().post<unknown>(RACING_CLUB_REST_HANDLER, CREATE_ENROLMENT),
    // The reply's content is ignored: a post that resolves is enough to write true into the cache.
    onSuccess: () => setEnrolment(true),
    onError: error => trackError(CREATE_ENROLMENT, error),
  });
}

export function useLeaveRacingClub() {
  return useMutation({
    // Leaving is an update of the enrolment to the disenrolled state, not a deletion, and the
    // cache turns false once the post succeeds.
    mutationFn: () =>
      coreRestApi().post<unknown>(RACING_CLUB_REST_HANDLER, UPDATE_ENROLMENT, {
        enrolment: {state: DISENROL_RACING_CLUB},
      }),
    onSuccess: () => setEnrolment(false),
    onError: error => trackError(UPDATE_ENROLMENT, error),
  });
}

/**
 * Built once at module level, so the query gets the same selector function on each render.
 */
const selectPromoEligibility = clientDetailsQuerySelectors.clientSingleField('promoEligibility');

// Banned: any racing category blocked in market control, or, while the eligibility check is on, not
// eligible for below-the-line promotions (a missing eligibility counts as not eligible).
export function useIsRacingClubUserBanned(): {isLoading: boolean; isRacingClubUserBanned: boolean} {
  const skipEligibility = useFeatureFlag(RACING_CLUB_DISABLE_ELIGIBILITY_CHECK);
  const marketControl = useMarketControlListBlockedMarkets({
    select: marketControlListQuerySelectors.isAnyRacingCategoryMarketControlled,
  });
  const client = useClientDetailsQuery(selectPromoEligibility);
  const blocked = marketControl.data === true;
  // While client details load, data is undefined and differs from 'BTL', so with the check on the
  // user reads as banned. Callers have to look at isLoading first. A market control answer still
  // on its way counts the other way, as not blocked.
  const ineligible = !skipEligibility && client.data !== BELOW_THE_LINE;
  return {
    isLoading: marketControl.isLoading || client.isInitialLoading,
    isRacingClubUserBanned: blocked || ineligible,
  };
}
