import {fireEvent, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {renderWithApp} from '#/shell/testing/renderWithApp';

const lists = vi.hoisted(() => ({
  refetch: vi.fn(),
  push: vi.fn(),
  deactivated: vi.fn(),
  people: [] as object[],
}));
const sam = {
  id: 'SocialProfile:sp-sam',
  displayName: 'Sam',
  isPrivate: false,
  avatar: {emoji: '🦘', colour: ''},
};
vi.mock('./utils', async importOriginal => ({
  ...(await importOriginal<object>()),
  showUserDeactivatedMessage: lists.deactivated,
}));
vi.mock('./profileLists', async importOriginal => ({
  ...(await importOriginal<typeof import('./profileLists')>()),
  useListProfileFollowersQuery: () => ({
    followers: lists.people,
    showMorefollowers: vi.fn(),
    hasMoreFollowers: false,
    isFollowersLoading: false,
    refetch: lists.refetch,
  }),
  useListProfileFollowingQuery: () => ({
    followees: lists.people,
    showMorefollowees: vi.fn(),
    hasMoreFollowees: false,
    isFolloweesLoading: false,
    refetch: lists.refetch,
  }),
}));
vi.mock('./socialProfileCache', async importOriginal => ({
  ...(await importOriginal<typeof import('./socialProfileCache')>()),
  getProfileId: () => 'SocialProfile:sp-me',
}));
vi.mock('@react-navigation/native', async importOriginal => {
  const {useEffect} = await import('react');
  return {
    ...(await importOriginal<object>()),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useNavigation: () => ({push: lists.push, navigate: vi.fn()}),
    useIsFocused: () => true,
  };
});

const {ProfilesTab} = await import('./ProfilesTab');
const {SocialProfilesTestId: Id} = await import('./constants');

const addEvent = vi.fn();
beforeEach(() => {
  lists.people = [sam];
  lists.push.mockReset();
  lists.deactivated.mockReset();
  addEvent.mockReset();
  initTagManagerPlugin({addEvent} as never);
});

describe('the profiles tab', () => {
  it.each([
    ['the own followers offer to remove each', 'SocialProfile:sp-me', 'Remove'],
    ["another's followers offer to follow", 'SocialProfile:sp-jo', 'Follow'],
  ])('%s', (_, profileId, label) => {
    renderWithApp(<ProfilesTab currentTab="followers" profileId={profileId} followerCount={1} />);
    expect(screen.getByTestId(Id.ProfilesListItemActionButton).textContent).toBe(label);
  });

  it('a tab change sends the view event of the tab shown, named after the one left', () => {
    renderWithApp(<ProfilesTab currentTab="followers" profileId="SocialProfile:sp-jo" />);
    fireEvent.click(screen.getByTestId(Id.ProfileFollowingTab));
    fireEvent.click(screen.getByTestId(Id.ProfileFollowersTab));
    expect(addEvent.mock.calls).toEqual([
      ['ProfilesAndFeedsViewFollowing', {navMethod: 'followers screen', profileId: 'SocialProfile:sp-jo'}],
      ['ProfilesAndFeedsViewFollowers', {navMethod: 'following screen', profileId: 'SocialProfile:sp-jo'}],
    ]);
  });
});

describe('opening a profile from the list', () => {
  const nested = {navigateFrom: 'ProfilesTabScreen', isNestedProfileView: true};
  it.each([
    ["another's", {}, [['UserProfileHome', {profileId: 'SocialProfile:sp-sam', ...nested}]], 0],
    ['the own', {id: 'SocialProfile:sp-me'}, [['ProfileHome', nested]], 0],
    ['a deactivated', {state: 'DEACTIVATED'}, [], 1],
    ['a banned', {state: 'BANNED'}, [], 1],
  ])('%s profile', (_, over, pushes, alerts) => {
    lists.people = [{...sam, ...over}];
    renderWithApp(<ProfilesTab currentTab="following" profileId="SocialProfile:sp-jo" />);
    fireEvent.click(screen.getByTestId(Id.ProfileListUserAvatar));
    expect(lists.push.mock.calls).toEqual(pushes);
    expect(lists.deactivated).toHaveBeenCalledTimes(alerts);
  });
});
