import {createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {act, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {renderStack} from '#/shell/testing/renderWithApp';

const own = vi.hoisted(() => ({
  deactivated: false,
  preOpen: false,
  confirmed: true as boolean | undefined,
  loading: false,
  id: 'SocialProfile:sp-me',
}));
vi.mock('./profileState', async importOriginal => ({
  ...(await importOriginal<typeof import('./profileState')>()),
  useIsProfileDeactivated: () => own.deactivated,
}));
vi.mock('#/api/client/useIsClientPreOpen', () => ({useIsClientPreOpen: () => own.preOpen}));
vi.mock('#/core/hooks/useLoginCheck', () => ({useLoginCheck: () => false}));
vi.mock('./useSocialProfile', async importOriginal => ({
  ...(await importOriginal<typeof import('./useSocialProfile')>()),
  useSocialProfile: (select?: (data: object) => unknown) => {
    const data = {socialProfile: {id: own.id, confirmed: own.confirmed}};
    return {
      data: select ? select(data) : data,
      isLoading: own.loading,
      isFetched: !own.loading,
      isPlaceholderData: false,
      isSuccess: !own.loading,
    };
  },
}));
vi.mock('#/app/features/social/feed/ActivityFeeds', async () => {
  const {Text} = await import('react-native');
  return {ActivityFeeds: () => <Text testID="own-feed">feed</Text>};
});
vi.mock('./ProfileTaskBanners', () => ({ProfileProgressAndCompletionBanners: () => null}));

const {TabNavigationEventEmitter} = await import('#/core/navigation/navigationEvents');
const {Text} = await import('react-native');
const {ProfileHome} = await import('./ProfileHome');
const {ReactivateTestId} = await import('./DeactivateProfile');
const {ProfileActionsTestId} = await import('./ProfileActions');
const {SocialProfilesTestId} = await import('./constants');
const {useCloseProfileScreensOnTabChange, useRefreshOnFocus} = await import('./profileScreenHooks');
const {DeactivatedUserProfile, ProfileHeaderCard} = await import('./UserProfileHome');

const Home = () => <Text testID="home-screen">home</Text>;
const ref = createNavigationContainerRef<ParamListBase>();
const current = () => ref.getCurrentRoute()?.name;

beforeEach(() =>
  Object.assign(own, {
    deactivated: false,
    preOpen: false,
    confirmed: true,
    loading: false,
    id: 'SocialProfile:sp-me',
  }),
);

describe('the own profile screen', () => {
  const open = async (params?: object) => {
    renderStack(ref, {First: Home, ProfileHome, Home});
    await act(async () => ref.navigate('ProfileHome', params));
  };

  it.each([
    ['a deactivated profile without reactivate', {deactivated: true}, undefined, 'Home'],
    ['a pre-open client', {preOpen: true}, undefined, 'Home'],
    ['a pre-open client asked to reactivate', {preOpen: true, deactivated: true}, {reactivate: true}, 'Home'],
    ['a deactivated profile asked to reactivate', {deactivated: true}, {reactivate: true}, 'ProfileHome'],
    ['an active profile', {}, undefined, 'ProfileHome'],
  ])('%s ends on %s', async (_, facts, params, route) => {
    Object.assign(own, facts);
    await open(params);
    expect(current()).toBe(route);
  });

  it('asked to reactivate a deactivated profile shows only the reactivation view', async () => {
    own.deactivated = true;
    await open({reactivate: true});
    expect(screen.getByTestId(ReactivateTestId.Screen)).toBeTruthy();
    expect(screen.queryByTestId('own-feed')).toBeNull();
  });

  it.each([
    [
      'loading shows the loading view',
      {loading: true},
      SocialProfilesTestId.ProfileHomeLoadingIndicator,
      true,
    ],
    ['confirmed shows the own page', {}, 'own-feed', true],
    ['unconfirmed shows nothing', {confirmed: false}, 'own-feed', false],
    ['missing offers to make one', {confirmed: false, id: ''}, ProfileActionsTestId.Create, true],
  ])('the own profile %s', async (_, facts, testID, shown) => {
    Object.assign(own, facts);
    await open();
    expect(screen.queryByTestId(testID) !== null).toBe(shown);
    if (!shown)
      for (const other of [SocialProfilesTestId.ProfileHomeLoadingIndicator, ProfileActionsTestId.Create])
        expect(screen.queryByTestId(other)).toBeNull();
  });
});

function Profile() {
  useCloseProfileScreensOnTabChange();
  return <Text>profile</Text>;
}

const refetch = vi.fn();
function Page() {
  useRefreshOnFocus(refetch);
  return <Text>page</Text>;
}

const shownProfile = {current: undefined as never};
const CompactCard = () => <ProfileHeaderCard profile={shownProfile.current} />;

describe('closing profile screens on a tab press', () => {
  it.each([
    ['pushed from a list stays', true, 'Profile'],
    ['opened another way returns to the first screen', undefined, 'First'],
  ])('a profile screen %s', async (_, isNestedProfileView, route) => {
    renderStack(ref, {First: Home, Profile});
    await act(async () => ref.navigate('Profile', {isNestedProfileView}));
    await act(async () => TabNavigationEventEmitter.emit('tabPress', undefined));
    expect(current()).toBe(route);
  });
});

describe('refreshing on focus', () => {
  it('skips the first focus and refreshes on each later one', async () => {
    refetch.mockReset();
    renderStack(ref, {Page, Other: Home});
    expect(refetch).not.toHaveBeenCalled();
    for (const times of [1, 2]) {
      await act(async () => ref.navigate('Other'));
      await act(async () => ref.goBack());
      expect(refetch).toHaveBeenCalledTimes(times);
    }
  });
});

describe('the follower labels', () => {
  it.each([
    [undefined, '0 Followers'],
    [1, '1 Follower'],
    [2, '2 Followers'],
  ])('the compact card with %s followers reads "%s"', (followerCount, text) => {
    shownProfile.current = {
      id: 'SocialProfile:sp-sam',
      displayName: 'Sam',
      avatar: {emoji: '🦘', colour: ''},
      followerCount,
      followeeCount: 3,
    } as never;
    renderStack(ref, {Card: CompactCard});
    expect(screen.getByTestId(SocialProfilesTestId.ProfileHeaderCompactFollowerCount).textContent).toBe(text);
    expect(screen.getByTestId(SocialProfilesTestId.ProfileHeaderCompactFolloweeCount).textContent).toBe(
      '3 Following',
    );
  });

  it('the deactivated page shows its zero counts as "Follower" and "Following"', () => {
    renderStack(ref, {Page: DeactivatedUserProfile});
    const page = screen.getByTestId(SocialProfilesTestId.ProfilesCurrentUserDeactivatedContent);
    expect(page.textContent).toContain('0 Follower');
    expect(page.textContent).not.toContain('Followers');
    expect(page.textContent).toContain('0 Following');
  });
});
