// The keys under which the club's screens cache its operations. Builders whose variables depend on
// the app state read the store when they are called.
import {operationQueryKey} from '#/api/queryKeys/operationQueryKey';
import {
  getListWinningBallotEntryQueryKey,
  racingClubEnrolmentQueryKey,
} from '#/api/queryKeys/racingClubQueryCache';
import {feature} from '#/core/featureFlags/feature';
import {getStoreReference} from '#/core/state/storeReference';
import {ACTIVITY_FEED_QUERY_CONTENT_TYPES, RACING_CLUB_BALLOT_V2} from './racingClubConstants';
import {
  useRacingClubListActiveBallotsQuery,
  useRacingClubListBallotsQuery,
} from './racingClubLists.generated';
import {
  type RacingClubBallotsTabKey,
  type RacingClubRootState,
  selectSelectedBallotsTab,
  selectSelectedRacingCategories,
} from './racingClubSlice';

export {getListWinningBallotEntryQueryKey};

/**
 * The cast bypasses the type check: the club's slice must already be part of the store when a
 * builder below is called.
 */
const clubState = () => getStoreReference().getState() as unknown as RacingClubRootState;

export const racingClubQueryKeys = {enrolment: racingClubEnrolmentQueryKey} as const;

/**
 * The array is new at each call, so adding to it changes no shared list. The types are part of the
 * feed's key, so turning the flag on leads to a different cache entry.
 */
export function getActivityFeedQueryPostTypes(): string[] {
  const types = ['RUNNER', 'STANDALONE', 'UNSPECIFIED'];
  if (feature(RACING_CLUB_BALLOT_V2)) types.push('BALLOT');
  return types;
}

export const getActivityFeedQueryKey = () =>
  operationQueryKey('RacingClubActivityFeed', {
    contentTypes: [...ACTIVITY_FEED_QUERY_CONTENT_TYPES],
    types: getActivityFeedQueryPostTypes(),
  });

/**
 * Names the entry for the categories selected now; after another selection the same call leads to
 * another entry.
 */
export const getListRunnersQueryKey = () =>
  operationQueryKey('RacingClubListRunners', {
    isLoggedIn: true,
    categories: selectSelectedRacingCategories(clubState()),
  });

/**
 * Without a selected ballot the ballotId is left out altogether, so null and undefined give the
 * same key. The variables must stay equal to those of runnerDetailsVariables, or edits and
 * invalidations would miss the entry that the screen reads.
 */
export const getRunnerDetailsQueryKey = ({
  runnerId,
  selectedBallotId,
}: {
  runnerId: string;
  selectedBallotId?: string | null;
}) =>
  operationQueryKey('RacingClubRunnerDetails', {
    isLoggedIn: true,
    runnerId,
    ...(selectedBallotId ? {ballotId: selectedBallotId} : {}),
  });

export const getListActiveBallotsQueryKey = () =>
  useRacingClubListActiveBallotsQuery.getKey({
    isLoggedIn: true,
    categories: selectSelectedRacingCategories(clubState()),
  });

// The Entered sub-tab asks for the member's entries; the others for ballots of that status.
export const listBallotsVariables = (tab: RacingClubBallotsTabKey) =>
  tab === 'ENTERED' ? {isLoggedIn: true, enteredOnly: true} : {isLoggedIn: true, status: tab};

/**
 * Reaches only the sub-tab selected at the time of the call; lists cached for the other sub-tabs
 * have keys of their own.
 */
export const getListBallotsQueryKey = () =>
  useRacingClubListBallotsQuery.getKey(listBallotsVariables(selectSelectedBallotsTab(clubState())));

export const RECENTLY_ADDED_BALLOTS_VARIABLES = {
  isLoggedIn: true,
  status: 'OPEN',
  orderBy: 'CREATED_DESC',
} as const;

/**
 * The extra orderBy keeps this entry apart from the Open sub-tab, which asks for the same status.
 */
export const getRecentlyAddedBallotsQueryKey = () =>
  useRacingClubListBallotsQuery.getKey(RECENTLY_ADDED_BALLOTS_VARIABLES);

export const getBallotDetailsQueryKey = (ballotId: string) =>
  operationQueryKey('RacingClubBallotDetails', {ballotId, isLoggedIn: true});

export const getListFollowRunnersQueryKey = () => operationQueryKey('RacingClubListFollow');

export const getListSuggestedFollowRunnersQueryKey = () => operationQueryKey('RacingClubListSuggestedFollow');
