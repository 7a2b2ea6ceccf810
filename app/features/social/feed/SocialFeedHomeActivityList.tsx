// The home's feed list: the feed of the profiles the user follows (the public feed before a profile
// is held), a deactivated profile's way back, and "show more" for the next page.
import {useCallback, useRef} from 'react';
import {View} from 'react-native';
import {ReactivateProfile} from '#/app/features/social/profiles/DeactivateProfile';
import {useIsProfileDeactivated} from '#/app/features/social/profiles/profileState';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {BRAND} from '#/platform/env/buildConstants';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {ActivityFeeds} from './ActivityFeeds';
import {FollowAndReportBottomSheet, type FollowAndReportHandle} from './FollowAndReportBottomSheet';

export const SocialFeedHomeTestId = {List: 'home-social-feed'} as const;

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
  const sheet = useRef<FollowAndReportHandle>(null);
  const handleUnfollow = useCallback(
    (profile: Parameters<FollowAndReportHandle['open']>[0], activityId: string) =>
      sheet.current?.open(profile, 'betShare', activityId),
    [],
  );
  if (isDeactivated) return <ReactivateProfile />;
  return (
    <View
      style={{flex: 1, backgroundColor: BRAND === 'plunko' ? 'transparent' : t.semanticsBackgroundNeutral100}}
    >
      <ActivityFeeds
        {...(profileId ? {profileId, aggregated: true} : {})}
        hasInfiniteScroll={false}
        handleUnfollow={handleUnfollow}
        onShowMore={trackShowMore}
        testID={SocialFeedHomeTestId.List}
      />
      <FollowAndReportBottomSheet ref={sheet} isPublicFeed={false} />
    </View>
  );
}
