// The Feed section of the home: the social quick links, then the user's feed or, for users who
// cannot see one yet, the punters to follow.
import {memo} from 'react';
import {View} from 'react-native';
import {useIsClientPreOpen} from '#/api/client/useIsClientPreOpen';
import {
  ConfirmProfileContextProvider,
  SocialFeedContainer,
  socialProfileQuerySelectors,
  useIsPopulatedFeedsEnabled,
  useIsSocialQuickLinksEnabled,
  useSocialProfile,
} from '#/app/features/social';
import {HomeTestId} from '#/components/loading/HomeTestId';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {AmbassadorList} from './AmbassadorList';
import {SocialQuickLinks} from './SocialQuickLinks';

export type FeedSectionChoice = {showQuickLinks: boolean; showFeed: boolean};

/**
 * Decides from plain facts, without hooks, so each combination can be tested on its own. A
 * logged-in, open client who is not confirmed gets the quick links but no feed, unless
 * populatedFeeds is on.
 */
export function feedSectionChoice({
  quickLinksFlag,
  populatedFeeds,
  isLoggedIn,
  isPreOpen,
  isConfirmed,
}: {
  quickLinksFlag: boolean;
  populatedFeeds: boolean;
  isLoggedIn: boolean;
  isPreOpen: boolean;
  isConfirmed: boolean;
}): FeedSectionChoice {
  // Pre-open matters only for a logged-in user; someone logged out counts as open and may see the
  // quick links.
  const open = !isLoggedIn || !isPreOpen;
  return {
    showQuickLinks: quickLinksFlag && open,
    showFeed: isLoggedIn && !isPreOpen && (populatedFeeds || isConfirmed),
  };
}

function HomeFeedSectionBase() {
  const t = useTheme().semanticTokens;
  const isLoggedIn = useIsLoggedIn();
  const isPreOpen = useIsClientPreOpen();
  const quickLinksFlag = useIsSocialQuickLinksEnabled();
  const populatedFeeds = useIsPopulatedFeedsEnabled();
  // Undefined until the profile answers. The comparison with true below treats that as not
  // confirmed, so the ambassadors may show first and give way to the feed.
  const {data: confirmed} = useSocialProfile(socialProfileQuerySelectors.confirmed);
  const {showQuickLinks, showFeed} = feedSectionChoice({
    quickLinksFlag,
    populatedFeeds,
    isLoggedIn,
    isPreOpen,
    isConfirmed: confirmed === true,
  });
  // The confirm-profile context wraps both the feed and the ambassadors, so either can use it. The
  // gap of 8 above the ambassadors is there only when quick links stand over them.
  return (
    <View testID={HomeTestId.SocialFeedContainer}>
      {showQuickLinks ? <SocialQuickLinks /> : null}
      <ConfirmProfileContextProvider>
        {showFeed ? (
          <SocialFeedContainer />
        ) : (
          <View style={{backgroundColor: t.semanticsBackgroundNeutral100, marginTop: showQuickLinks ? 8 : 0}}>
            <AmbassadorList />
          </View>
        )}
      </ConfirmProfileContextProvider>
    </View>
  );
}

export const HomeFeedSection = memo(HomeFeedSectionBase);
HomeFeedSection.displayName = 'HomeFeedSection';
