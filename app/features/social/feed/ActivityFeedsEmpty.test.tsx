/*
 * Draws the activity feed and the home feed's list against a query stubbed to return no posts, and
 * checks which empty view appears. The module mocks replace navigation, flags, profile hooks and
 * the query before the two components are imported. Cases steer the drawing through `own`, which
 * the mocked profile hook reads, and look at what the feed requested through `asked`. The last
 * suite leaves the empty views aside and checks that list props, the footer style and the refresh
 * holder reach the list.
 */
import {fireEvent, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {createStore} from 'redux';
import {describe, expect, it, vi} from 'vitest';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {renderWithSheets} from '#/ui-kit/testing/sheetLayer';

/**
 * Hoisted together with the mock factories, so the profile mock can close over it. Tests replace
 * the `profile` field, not the object, and the mock reads that field anew at every call.
 */
const own = vi.hoisted(() => ({profile: undefined as {followeeCount?: number} | undefined}));

vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate: () => undefined, setParams: () => undefined}),
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => false}));
vi.mock('#/app/features/social/profiles/useSocialProfileFlags', async original => ({
  ...(await original<object>()),
  useIsProfileFeedUnderMaintenance: () => false,
  useIsBetDescriptionEnabled: () => false,
}));
vi.mock('#/app/features/social/profiles/useSocialProfile', () => ({
  // Serves both ways of calling: `data` is the selected part when a selector is given, otherwise
  // the whole object. With no held profile the selector is not run at all.
  useSocialProfile: (select?: (data: object) => unknown) => {
    if (!own.profile) return {data: undefined};
    const data = {socialProfile: own.profile};
    return {data: select ? select(data) : data};
  },
}));
vi.mock('#/app/features/social/profiles/profileState', async original => ({
  ...(await original<object>()),
  useIsProfileDeactivated: () => false,
}));
vi.mock('#/app/features/social/profiles/FindMates', async () => {
  const {View} = await import('react-native');
  return {SuggestedList: () => <View testID="find-mates-suggested-list" />};
});
vi.mock('#/core/hooks/useCachedSVGImage', () => ({useCachedSVGImage: () => ({xml: undefined})}));
vi.mock('./activityReactions', () => {
  const handle = () => ({mutate: () => undefined});
  return {
    useCreateSocialProfileActivityReaction: handle,
    useUpdateSocialProfileActivityReaction: handle,
    useDeleteSocialProfileActivityReaction: handle,
  };
});
/**
 * Grows over the whole file and is not cleared, so a test reads the last entry. The mock touches
 * it only while a component draws, after this line has run.
 */
const asked: object[] = [];
const feedRefetch = vi.hoisted(() => vi.fn());
vi.mock('./activityFeedQuery', async original => ({
  ...(await original<object>()),
  useListActivityFeedsQuery: (selection: object) => {
    asked.push(selection);
    return {
      feeds: [],
      showMoreFeeds: () => undefined,
      hasMoreFeeds: false,
      isActivityFeedsLoading: false,
      refetch: feedRefetch,
      isError: false,
      isRefetching: false,
    };
  },
}));

/**
 * Imported here, after the mocks and `asked`, so that both components load with the stubs already
 * in place.
 */
const {ActivityFeeds} = await import('./ActivityFeeds');
const {SocialFeedHomeActivityList} = await import('./SocialFeedHomeActivityList');

describe("an empty feed's own view", () => {
  // The bet-state switches change the wording: Racing alone keeps the plain text and Find Mates,
  // while Pending Bets, or Resulted Bets with Sports, brings the advice to refine and drops Find
  // Mates.
  it.each([
    ['no switch', [], 'No posts to show', true],
    ['Racing alone', ['Racing'], 'No posts to show', true],
    ['Pending Bets', ['Pending Bets'], 'No results found, try to refine your filters.', false],
    [
      'Resulted Bets and Sports',
      ['Resulted Bets', 'Sports'],
      'No results found, try to refine your filters.',
      false,
    ],
  ])('with %s on reads %s', async (_, switches, text, findMates) => {
    const store = createStore(() => ({socialProfiles: {}, auth: {isLoggedIn: true}}));
    renderWithSheets(<ActivityFeeds profileId="SocialProfile:sp-alex" aggregated />, {
      outer: drawn => <Provider store={store}>{drawn}</Provider>,
    });
    fireEvent.click(screen.getByTestId('activity-filter-pill'));
    // The sheet opens in the next draw.
    await screen.findByTestId('social-profile-activity-filter-list-item-switch-Racing');
    for (const title of switches)
      fireEvent.click(
        screen
          .getByTestId(`social-profile-activity-filter-list-item-switch-${title}`)
          .querySelector('input') as HTMLElement,
      );
    expect(screen.getByText(text)).toBeTruthy();
    expect(!!screen.queryByText('Find Mates')).toBe(findMates);
    // Matches only the named fields, so whatever else the selection holds is left open.
    expect(asked.at(-1)).toMatchObject({profileId: 'SocialProfile:sp-alex', getAggregatedFeed: true});
  });
});

describe("the home feed's empty states", () => {
  // Suggestions need both a profile id and a known count of zero. An absent count is not taken as
  // zero, and a zero without a profile id suggests nothing.
  it.each([
    ['a held profile that follows nobody', 'SocialProfile:sp-alex', {followeeCount: 0}, true],
    ['a held profile that follows someone', 'SocialProfile:sp-alex', {followeeCount: 2}, false],
    ['a profile without its follow counts', 'SocialProfile:sp-alex', {}, false],
    ['no profile held yet', undefined, {followeeCount: 0}, false],
  ])('with %s suggests profiles to follow: %s', (_case, profileId, profile, suggested) => {
    // Must be set before the drawing, since the mocked hook reads it while the list renders.
    own.profile = profile;
    renderWithApp(<SocialFeedHomeActivityList profileId={profileId} isFeedTabSelected />);
    expect(!!screen.queryByTestId('home-social-feed-suggested')).toBe(suggested);
    expect(!!screen.queryByTestId('find-mates-suggested-list')).toBe(suggested);
    expect(!!screen.queryByText('No posts to show')).toBe(!suggested);
    own.profile = undefined;
  });
});

describe("the feed's list properties", () => {
  it('joins the content style to its own, hands list props on and fills the refresh holder', async () => {
    const {View} = await import('react-native');
    const {createRef} = await import('react');
    const holder = createRef<{refetch: () => void}>();
    renderWithApp(
      <ActivityFeeds
        profileId="SocialProfile:sp-alex"
        hideFilter
        contentContainerStyle={{paddingBottom: 33}}
        ListFooterComponent={<View testID="feed-footer" />}
        ListFooterComponentStyle={{paddingTop: 7}}
        testID="own-feed"
        refreshFeedsHandlersRef={holder}
      />,
    );
    const list = screen.getByTestId('own-feed');
    const styled = [...list.querySelectorAll('*')].map(element => getComputedStyle(element));
    // Both values must sit on one element: 33px comes from the caller and the grow from the feed,
    // so this fails if either style replaces the other.
    expect(styled.some(style => style.paddingBottom === '33px' && style.flexGrow === '1')).toBe(true);
    // The footer style belongs to the wrapper around the footer, hence the look at its parent.
    expect(getComputedStyle(screen.getByTestId('feed-footer').parentElement as Element).paddingTop).toBe(
      '7px',
    );
    // If the feed left the holder empty, the optional call would do nothing and the count below
    // would fail.
    holder.current?.refetch();
    expect(feedRefetch).toHaveBeenCalledOnce();
  });
});
