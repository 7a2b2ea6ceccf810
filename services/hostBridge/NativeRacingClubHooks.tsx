/*
 * Tells the host app whether the racing club is open to the current user, after mounting and again
 * whenever that changes, while drawing nothing.
 */
import {useEffect} from 'react';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {NativeRacingClubModule} from '#/platform/host/hostModules';
import {bridgeServices} from './bridgeServices';
import {sendToHost} from './hostEvents';

export const RACING_CLUB_FEATURE_FLAG = 'racing-club';

export function useIsRacingClubAccessible(): boolean {
  const enabled = useFeatureFlag(RACING_CLUB_FEATURE_FLAG);
  const isLoggedIn = useIsLoggedIn();
  // Read before the return, so the && cannot skip a hook. Until a feature registers this part, it
  // answers false.
  const banned = bridgeServices().useIsRacingClubUserBanned();
  return enabled && isLoggedIn && !banned;
}

export function NativeRacingClubHooks() {
  const accessible = useIsRacingClubAccessible();
  useEffect(() => {
    sendToHost('isAccessible', () => NativeRacingClubModule.isAccessible(accessible));
  }, [accessible]);
  return null;
}
