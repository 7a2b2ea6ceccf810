// Racing-club and home-racing keys that the logout removes.
import {removeQueryFamilies} from './accountBoundQueryCache';
import {operationQueryKey} from './operationQueryKey';

export const getListWinningBallotEntryQueryKey = () => operationQueryKey('RacingClubListWinningBallotEntry');

export const getRacingClubQueryKeys = {getListWinningBallotEntry: getListWinningBallotEntryQueryKey};

export function removeRacingClubRelatedQueryCache(): void {
  removeQueryFamilies(Object.values(getRacingClubQueryKeys).map(key => key()));
}

export const homeRacingQueryKey = (variables?: Record<string, unknown>) =>
  operationQueryKey('HomeTikoRacing', variables);

// Only the logged-in variants: the anonymous home racing stays cached.
export function removeHomeRacingQueryCache(): void {
  removeQueryFamilies([homeRacingQueryKey({isLoggedIn: true})]);
}
