// Racing-club and home-racing keys that the logout removes.
import {removeQueryFamilies} from './accountBoundQueryCache';
import {operationQueryKey} from './operationQueryKey';

export const getListWinningBallotEntryQueryKey = () => operationQueryKey('RacingClubListWinningBallotEntry');

export const getRacingClubQueryKeys = {getListWinningBallotEntry: getListWinningBallotEntryQueryKey};

// Whether the signed-in client is a member of the club.
export const racingClubEnrolmentQueryKey = ['racing-club/enrolment'] as const;

// What the club told one member: their enrolment, the ballots with their entries, the runners they
// follow or are offered to follow and the runners' details as seen by them. The next user of the
// device must never see them.
const MEMBER_OPERATIONS = [
  'RacingClubListBallots',
  'RacingClubListActiveBallots',
  'RacingClubBallotDetails',
  'RacingClubListFollow',
  'RacingClubListSuggestedFollow',
  'RacingClubRunnerDetails',
  'RacingClubListRunners',
] as const;

export function removeRacingClubRelatedQueryCache(): void {
  removeQueryFamilies([
    ...Object.values(getRacingClubQueryKeys).map(key => key()),
    racingClubEnrolmentQueryKey,
    ...MEMBER_OPERATIONS.map(name => operationQueryKey(name)),
  ]);
}

export const homeRacingQueryKey = (variables?: Record<string, unknown>) =>
  operationQueryKey('HomeTikoRacing', variables);

// Only the logged-in variants: the anonymous home racing stays cached.
export function removeHomeRacingQueryCache(): void {
  removeQueryFamilies([homeRacingQueryKey({isLoggedIn: true})]);
}
