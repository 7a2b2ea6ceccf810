// The home's feed: the bets shared by the punters the user follows, under the user's own profile.

import {socialProfileQuerySelectors} from '#/app/features/social/profiles/socialProfileSelectors';
import {useSocialProfile} from '#/app/features/social/profiles/useSocialProfile';
import {ActivityFeeds} from './ActivityFeeds';

export function SocialFeedContainer() {
  const {data: profileId} = useSocialProfile(socialProfileQuerySelectors.id);
  if (typeof profileId !== 'string') return null;
  return (
    <ActivityFeeds profileId={profileId} aggregated hasInfiniteScroll={false} testID="home-social-feed" />
  );
}
