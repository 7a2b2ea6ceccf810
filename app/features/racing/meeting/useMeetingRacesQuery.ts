/*
 * Fetches one meeting's races and keeps them fresh on a timer. The hook turns the promotion
 * settings, the login state and the tote pools switch into query variables, which decide the
 * optional parts of the response, and hands them with the generated query to the shared GraphQL
 * hook. It keeps no state of its own.
 */
import {useIsFocused} from '@react-navigation/native';
import {type GeneratedQuery, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {useIsTotePoolsEnabled} from '#/app/features/betslip';
import {usePromotions} from '#/app/features/promotions';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {toGlobalId} from '#/core/domain/globalId';
import {MEETING_RACES_POLL_INTERVAL, MEETING_RACES_STALE_TIME} from './constants';
import {
  type RacingMeetingRacesListQuery,
  type RacingMeetingRacesListQueryVariables,
  useRacingMeetingRacesListQuery,
} from './operations/meetingRaces.generated';

// Its variables are required, which the shared query type leaves open.
const meetingRacesListQuery = useRacingMeetingRacesListQuery as unknown as GeneratedQuery<
  RacingMeetingRacesListQuery,
  RacingMeetingRacesListQueryVariables
>;

// Polls only while the screen has focus; a screen on top of it stops the fetching.
export function useMeetingRacesQuery(meetingId: string) {
  const {available, subdivision, eligibility, walletType} = usePromotions();
  const isLoggedIn = useIsLoggedIn();
  const shouldFetchPools = useIsTotePoolsEnabled();
  const isFocused = useIsFocused();
  const variables: RacingMeetingRacesListQueryVariables = {
    id: toGlobalId('RacingMeeting', meetingId),
    promotions: available,
    promotionSubdivision: subdivision,
    promotionEligibility: eligibility,
    walletType,
    isLoggedIn,
    shouldFetchPools,
  };
  // The login state is used twice, as isAuth for the request and as a variable for the indicators.
  // An empty meeting id still goes through toGlobalId above, but enabled then keeps that query
  // from being fetched.
  return useGQLQuery<RacingMeetingRacesListQuery, RacingMeetingRacesListQueryVariables>(
    meetingRacesListQuery,
    {
      variables,
      options: {
        isAuth: isLoggedIn,
        enabled: isFocused && meetingId !== '',
        refetchInterval: MEETING_RACES_POLL_INTERVAL,
        staleTime: MEETING_RACES_STALE_TIME,
        refetchOnWindowFocus: false,
      },
    },
  );
}
