// The home's feed list: the feed of the profiles the user follows (the public feed before a profile
// is held), profiles to follow while the user follows nobody and the feed is empty, a deactivated
// profile's way back, and "show more" for the next page.

import {useCallback, useRef} from 'react';
import {View} from 'react-native';
import {ReactivateProfile} from '#/app/features/social/profiles/DeactivateProfile';
import {SuggestedList} from '#/app/features/social/profiles/FindMates';
import {useIsProfileDeactivated} from '#/app/features/social/profiles/profileState';
import type {SocialProfileQuery} from '#/app/features/social/profiles/socialProfile.generated';
import {useSocialProfile} from '#/app/features/social/profiles/socialProfileHooks';
import {EventKey} from '#/core/analytics/eventKeys';
import {Brand} from '#/core/env/brand';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {ActivityFeeds} from './ActivityFeeds';
import {FollowAndReportBottomSheet, type FollowAndReportHandle} from './FollowAndReportBottomSheet';

export const SocialFeedHomeTestId = {
  List: 'home-social-feed',
  Suggested: 'home-social-feed-suggested',
} as const;

// Known only with the follow counts, which come with the follows switch.
const followsNobody = (data: SocialProfileQuery) => data.socialProfile?.followeeCount === 0;

// The profiles to follow, on the feed items' background in the uplifted look and on the light
// neutral of the error and deactivated-profile blocks otherwise.
function SuggestedProfiles() {
  const upliftEnabled = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  const t = useTheme().semanticTokens;
  const legacy = useLegacyTheme();
  return (
    <View
      style={{
        minHeight: 320,
        backgroundColor: upliftEnabled ? t.semanticsBackgroundNeutral100 : legacy.colors.greyLightest,
      }}
      testID={SocialFeedHomeTestId.Suggested}
    >
      <SuggestedList />
    </View>
  );
}

export function trackShowMore(): void {
  utils().tagManager?.addEvent(EventKey.HomeOpenGroupMode, {navMethod: 'activity feed - show more button'});
}

export function SocialFeedHomeActivityList({
  profileId,
}: {
  profileId: string | undefined;
  isFeedTabSelected: boolean;
}) {
  const t = useTheme().semanticTokens;
  const isDeactivated = useIsProfileDeactivated();
  const {data: suggests} = useSocialProfile(followsNobody);
  const sheet = useRef<FollowAndReportHandle>(null);
  const handleUnfollow = useCallback(
    (profile: Parameters<FollowAndReportHandle['open']>[0], activityId: string) =>
      sheet.current?.open(profile, 'betShare', activityId),
    [],
  );
  if (isDeactivated) return <ReactivateProfile />;
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: Brand.select({plunko: 'transparent', default: t.semanticsBackgroundNeutral100}),
      }}
    >
      <ActivityFeeds
        {...(profileId ? {profileId, aggregated: true} : {})}
        hasInfiniteScroll={false}
        handleUnfollow={handleUnfollow}
        {...(profileId && suggests ? {ListEmptyComponent: <SuggestedProfiles />} : {})}
        onShowMore={trackShowMore}
        testID={SocialFeedHomeTestId.List}
      />
      <FollowAndReportBottomSheet ref={sheet} isPublicFeed={false} />
    </View>
  );
}
