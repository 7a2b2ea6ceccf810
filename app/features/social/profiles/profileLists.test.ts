import {QueryClient} from '@tanstack/react-query';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';

vi.mock('#/core/featureFlags/feature', () => ({feature: () => true}));

const {getFollowsQueryKey, getProfilePreferencesQueryKey} = await import(
  '#/api/queryKeys/socialProfileQueryCache'
);
const {updateFollowsQueryData} = await import('./profileLists');
const {getButtonTitle} = await import('./ProfileListItem');
const {followersTabTitle, followingTabTitle, initialTabIndex} = await import('./ProfilesTab');
const {followerLabel, isHeaderLocked} = await import('./HeaderView');
const settings = await import('./profileSettings');
const {resolveProfileId} = await import('./profileScreenHooks');
const {successNavigations, completeProfileCreation} = await import('./CreateNewProfile');
const {isCompactHeaderOpen} = await import('./UserProfileHome');

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = new QueryClient();
  persistQueryClientReference(queryClient);
});

const page = (ids: string[], endCursor: string) => ({
  socialProfileFollows: {
    edges: ids.map(id => ({cursor: id, node: {id, displayName: id}})),
    pageInfo: {hasNextPage: true, endCursor},
  },
});

describe('profile list labels', () => {
  it.each([
    [false, null, true, 'Remove'],
    [true, 'ACCEPTED', true, 'Remove'],
    [true, 'ACCEPTED', false, 'Unfollow'],
    [false, 'ACCEPTED', false, 'Unfollow'],
    [true, null, false, 'Request'],
    [false, null, false, 'Follow'],
    [true, 'REQUESTED', false, 'Requested'],
    [false, 'DECLINED', false, 'Requested'],
  ] as const)('private %s, state %s, own followers %s: %s', (isPrivate, state, own, label) => {
    expect(getButtonTitle(isPrivate, state, own)).toBe(label);
  });

  it.each([
    [1, '1 Follower'],
    [0, '0 Followers'],
    [undefined, '0 Followers'],
    [1500, '1.5k Followers'],
  ])('titles the followers tab of %s as %j', (count, title) => {
    expect(followersTabTitle(count)).toBe(title);
  });

  it('titles the following tab and opens it only for exactly "following"', () => {
    expect(followingTabTitle(1)).toBe('1 Following');
    expect([undefined, 'followers', 'Following', 'following'].map(initialTabIndex)).toEqual([0, 0, 0, 1]);
  });

  it.each([
    ['a public profile', {id: 'a', isPrivate: false, followState: null}, false],
    ['a private one not followed', {id: 'a', isPrivate: true, followState: null}, true],
    ['a private one requested', {id: 'a', isPrivate: true, followState: 'REQUESTED'}, true],
    ['a private one followed', {id: 'a', isPrivate: true, followState: 'ACCEPTED'}, false],
    ['the own private one', {id: 'own', isPrivate: true, followState: null}, false],
  ])('locks the counts of %s: %s', (_, profile, locked) => {
    expect(isHeaderLocked(profile, 'own')).toBe(locked);
  });
});

describe('cached follower pages', () => {
  it('takes a removed follower out of its page and keeps the other pages and their cursors', () => {
    const key = getFollowsQueryKey('sp-own');
    queryClient.setQueryData(key, {
      pages: [page(['a', 'b'], 'c1'), page(['c', 'd'], 'c2')],
      pageParams: [null, 'c1'],
    });
    updateFollowsQueryData('SocialProfile:sp-own', 'c');
    const cached = queryClient.getQueryData<{pages: ReturnType<typeof page>[]; pageParams: unknown[]}>(key);
    expect(cached?.pages.map(p => p.socialProfileFollows.edges.map(edge => edge.node.id))).toEqual([
      ['a', 'b'],
      ['d'],
    ]);
    expect(cached?.pages.map(p => p.socialProfileFollows.pageInfo.endCursor)).toEqual(['c1', 'c2']);
    expect(cached?.pageParams).toEqual([null, 'c1']);
  });

  it('writes nothing without an owner or without cached pages', () => {
    updateFollowsQueryData(undefined, 'c');
    updateFollowsQueryData('sp-own', 'c', true);
    expect(queryClient.getQueryData(getFollowsQueryKey('sp-own', true))).toBeUndefined();
  });
});

describe('specialties and preferences', () => {
  it('writes preferences over a cached answer only, and drops every entry of a removed category', () => {
    settings.updateProfilePreferencesHideSharedBetCount(true);
    expect(queryClient.getQueryData(getProfilePreferencesQueryKey())).toBeUndefined();
    queryClient.setQueryData(getProfilePreferencesQueryKey(), {
      socialProfilePreferences: {
        autoShareBet: false,
        autoShareActivity: true,
        hideSharedBetCount: false,
        autoShareCategories: [{categoryId: 'a'}, {categoryId: 'b'}, {categoryId: 'a'}],
      },
    });
    settings.updateProfilePreferencesHideSharedBetCount(true);
    settings.removeProfilePreferencesAutoShareCategory('a');
    expect(queryClient.getQueryData(getProfilePreferencesQueryKey())).toEqual({
      socialProfilePreferences: {
        autoShareBet: false,
        autoShareActivity: true,
        hideSharedBetCount: true,
        autoShareCategories: [{categoryId: 'b'}],
      },
    });
  });
});

describe('profile screens', () => {
  it.each([
    ['a bare id from a link', '7', '/profile/7', 'SocialProfile:7'],
    ['a whole id from a link', 'SocialProfile:7', '/profile/7', 'SocialProfile:7'],
    ['a bare id without a link', '7', undefined, '7'],
    ['no id', undefined, '/profile', undefined],
  ])('resolves %s', (_, profileId, deeplinkUrl, resolved) => {
    expect(resolveProfileId(profileId, deeplinkUrl)).toBe(resolved);
  });

  it('shows the compact header past 220 only, and counts followers in the singular for one', () => {
    expect([0, 220, 221, 1000].map(isCompactHeaderOpen)).toEqual([false, false, true, true]);
    expect([0, 1, 2, undefined].map(followerLabel)).toEqual([
      'Followers',
      'Follower',
      'Followers',
      'Followers',
    ]);
  });
});

describe('the end of profile creation', () => {
  it.each([
    ['join-group', {type: 'join-group'}, true, [['GroupModeTab'], ['GroupModeJoinGroupStackNavigator']]],
    [
      'create-group',
      {type: 'create-group'},
      true,
      [['GroupModeTab'], ['GroupModeCreateGroupStackNavigator']],
    ],
    [
      'a joined group',
      {type: 'open-joined-group', payload: {channelUrl: 'u'}},
      true,
      [['GroupModeTab', {screen: 'GroupModeGroup', params: {channelUrl: 'u'}}]],
    ],
    [
      'a venue group',
      {type: 'join-open-group', payload: {channelId: 'g', channelUrl: 'u', channelType: 'VENUE'}},
      true,
      [
        [
          'GroupModeTab',
          {
            screen: 'GroupModeGroup',
            params: {channelUrl: 'u', channelType: 'VENUE', showVenueWelcomeModal: true},
          },
        ],
      ],
    ],
    [
      'an open group',
      {type: 'join-open-group', payload: {channelId: 'g', channelUrl: 'u', channelType: 'OPEN'}},
      true,
      [
        [
          'GroupModeTab',
          {
            screen: 'GroupModeGroup',
            params: {channelUrl: 'u', channelType: 'OPEN', showVenueWelcomeModal: false},
          },
        ],
      ],
    ],
    ['a joined group without payload', {type: 'open-joined-group'}, true, [['ProfileHome']]],
    ['a redirect', {redirect: 'FindMates', payload: {a: 1}}, true, [['FindMates', {a: 1}]]],
    ['a redirect without payload', {redirect: 'FindMates'}, true, [['ProfileHome']]],
    ['nothing, follows off', {}, false, [['GroupModeTab']]],
  ])('after %s', (_, params, followsOn, navigations) => {
    expect(successNavigations(params, followsOn)).toEqual(navigations);
  });

  const steps = (over: Partial<Parameters<typeof completeProfileCreation>[1]> = {}) => ({
    chatUserId: undefined,
    createChatUser: vi.fn(async () => undefined),
    joinGroup: vi.fn(async () => ({})),
    chatUser: {avatarColour: '#123456', avatarImage: '🦘', nickname: 'Mia'},
    markNotificationSettingsViewed: vi.fn(),
    track: vi.fn(),
    navigate: vi.fn(),
    ...over,
  });
  const openGroup = {
    type: 'join-open-group',
    payload: {channelId: 'G1', channelUrl: 'u', channelType: 'OPEN'},
  };

  const venue = {
    type: 'join-open-group',
    payload: {channelId: 'G1', channelUrl: 'v', channelType: 'VENUE', inviteCode: 'LOCAL888'},
  };

  it.each([
    ['the open group', openGroup, [['G1', undefined]]],
    ["the venue's group with its invite code", venue, [['G1', 'LOCAL888']]],
  ])(
    'makes the chat user, marks the settings, joins %s, then shows the done page',
    async (_case, params, joins) => {
      const run = steps();
      await completeProfileCreation(params, run);
      expect(run.createChatUser).toHaveBeenCalledWith({
        avatarColour: '#123456',
        avatarImage: '🦘',
        nickname: 'Mia',
      });
      expect(run.markNotificationSettingsViewed).toHaveBeenCalled();
      expect(vi.mocked(run.joinGroup).mock.calls).toEqual(joins);
      expect(vi.mocked(run.track).mock.calls).toEqual([
        ['GroupModeJoin', {l: 'confirm join group'}],
        ['GroupModeJoinCommunity', {l: 'G1'}],
      ]);
      expect(run.navigate).toHaveBeenCalledWith('CreateNewProfileSuccess', params);
    },
  );

  it('keeps an existing chat user and joins nothing outside an open-group flow', async () => {
    const run = steps({chatUserId: 'chat-1'});
    await completeProfileCreation({type: 'create-group'}, run);
    expect(run.createChatUser).not.toHaveBeenCalled();
    expect(run.joinGroup).not.toHaveBeenCalled();
    expect(run.navigate).toHaveBeenCalledWith('CreateNewProfileSuccess', {type: 'create-group'});
  });

  it('without a group id in an open-group flow joins nothing, sends no join events, and shows the done page', async () => {
    const run = steps();
    const params = {type: 'join-open-group', payload: {channelUrl: 'u', channelType: 'OPEN'}};
    await completeProfileCreation(params, run);
    expect(run.createChatUser).toHaveBeenCalled();
    expect(run.markNotificationSettingsViewed).toHaveBeenCalled();
    expect(run.joinGroup).not.toHaveBeenCalled();
    expect(run.track).not.toHaveBeenCalled();
    expect(run.navigate).toHaveBeenCalledWith('CreateNewProfileSuccess', params);
  });

  it('stays off the done page when the join is refused', async () => {
    const run = steps({joinGroup: vi.fn(async () => ({error: 'Group is full'}))});
    await expect(completeProfileCreation(openGroup, run)).rejects.toThrow('Group is full');
    expect(run.navigate).not.toHaveBeenCalled();
    expect(run.track).not.toHaveBeenCalledWith('GroupModeJoinCommunity', expect.anything());
  });
});
