// The number of follow requests waiting on the user's own profile, for the host's badge.
import {useEffect} from 'react';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {SOCIAL_PROFILES_FOLLOWS_FEATURE_FLAG} from '#/core/featureFlags/socialProfileFlags';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {SocialProfilesModule, toHostCount} from '#/platform/host/hostModules';
import {bridgeServices} from '#/services/hostBridge/bridgeServices';
import {sendToHost} from '#/services/hostBridge/hostEvents';

/**
 * Logged out gives 0 whatever the follower query returns, so a count from an earlier session does
 * not get through.
 */
export function useFollowRequestCount(): number {
  const {useOwnSocialProfileId, useRequestedFollowerCount} = bridgeServices();
  const isLoggedIn = useIsLoggedIn();
  const followsEnabled = useFeatureFlag(SOCIAL_PROFILES_FOLLOWS_FEATURE_FLAG);
  // Hooks must run on each render, so an unknown profile id becomes an empty string instead of
  // skipping the count hook.
  const profileId = useOwnSocialProfileId() ?? '';
  const count = useRequestedFollowerCount(profileId, followsEnabled);
  return isLoggedIn ? toHostCount(count) : 0;
}

export function NativeSocialProfileHooks() {
  const count = useFollowRequestCount();
  const isLoggedIn = useIsLoggedIn();
  const followsEnabled = useFeatureFlag(SOCIAL_PROFILES_FOLLOWS_FEATURE_FLAG);
  // The flag zeroes the figure as well: switching it off after a count of 4 makes the effect send
  // 0.
  const sent = followsEnabled && isLoggedIn ? count : 0;
  // Keyed on the number alone: going from 0 to 3 calls the host, a render that leaves it at 3 does
  // not.
  useEffect(() => {
    sendToHost('onFollowRequestCountUpdated', () => SocialProfilesModule.onFollowRequestCountUpdated(sent));
  }, [sent]);
  return null;
}
