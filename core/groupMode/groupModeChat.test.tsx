/*
 * Covers the group-mode chat state in two halves. The first feeds actions to the reducer by hand
 * and reads the outcome through the selectors, with no store or component. The second renders the
 * groups hook with a real store, a registered fake loader and an installed chat context, then
 * checks what the loader was asked for and which actions the hook dispatched. Flags are a shared
 * set of names that a test fills before rendering and that is cleared afterwards.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {installChatService} from './chatService';
import {
  groupModeChatActions as actions,
  type GroupModeChatRoot,
  groupModeChatReducer,
  reactionsSelectorEqualityCheck,
  groupModeChatSelectors as selectors,
} from './groupModeChatSlice';
import type {ChatGroup} from './types';
import {type GroupsLoaderResult, registerGroupsLoader, useGroupModeGroups} from './useGroupModeGroups';

/**
 * vi.mock is moved above the imports, so the set its factory uses must be hoisted too. The mock
 * reads flags.on at each call, which lets a test replace the whole set.
 */
const flags = vi.hoisted(() => ({on: new Set<string>()}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.on.has(name)}));

/**
 * The id takes the url without its first letter: 'g1' becomes 'GroupModeChatChannel:1', the id
 * looked up after the deletion below.
 */
const group = (
  url: string,
  type: ChatGroup['type'] = 'PRIVATE',
  extra: Partial<ChatGroup> = {},
): ChatGroup => ({
  id: `GroupModeChatChannel:${url.slice(1)}`,
  url,
  type,
  channel: {},
  features: {},
  ...extra,
});

const root = (state = groupModeChatReducer(undefined, {type: 'init'})): GroupModeChatRoot => ({
  groupModeChat: state,
});

describe('the groupModeChat part', () => {
  it('replaces the held list on a full listing and the same urls on a filtered one', () => {
    let state = groupModeChatReducer(undefined, actions.onGroupsListed([group('g1'), group('g2', 'OPEN')]));
    const renamed = group('g2', 'OPEN', {name: 'New'});
    // The filtered listing names g2 alone, so g1 must survive, g2 must be the new object itself,
    // and the order must stay g1, g2.
    state = groupModeChatReducer(state, actions.onFilteredGroupsListed([renamed]));
    expect(selectors.getChatGroupByChannelUrl(root(state), 'g2')).toBe(renamed);
    expect(selectors.getChatGroups(root(state)).map(held => held.url)).toEqual(['g1', 'g2']);
    // A deleted group has to vanish from the lookups by url, by id and by type alike; g1 was the
    // only private one, so that list ends empty.
    state = groupModeChatReducer(state, actions.onChannelDeleted({channelUrl: 'g1'}));
    expect(selectors.getChatGroupByChannelUrl(root(state), 'g1')).toBeUndefined();
    expect(selectors.getChatGroupById(root(state), 'GroupModeChatChannel:1')).toBeUndefined();
    expect(selectors.getChatGroupsByType(root(state), 'PRIVATE')).toEqual([]);
    state = groupModeChatReducer(state, actions.resetGroupMode());
    expect(selectors.getHasChatGroups(root(state))).toBe(false);
    expect(state.groups).toEqual([]);
  });

  // Given together, the two filters narrow each other: urls g1 and g3 with type VENUE leave g3, as
  // g1 is private. Empty variables keep every group.
  it.each([
    [{}, ['g1', 'g2', 'g3']],
    [{types: ['OPEN']}, ['g2']],
    [{channelUrls: ['g1', 'g3']}, ['g1', 'g3']],
    [{channelUrls: ['g1', 'g3'], types: ['VENUE']}, ['g3']],
  ])('filters the held groups by %j', (variables, urls) => {
    const state = groupModeChatReducer(
      undefined,
      actions.onGroupsListed([group('g1'), group('g2', 'OPEN'), group('g3', 'VENUE')]),
    );
    expect(selectors.getFilteredChatGroups(root(state), variables).map(held => held.url)).toEqual(urls);
  });

  // The private g1 has no feature switches and is still offered for both. The venue group, with
  // its pot switches on, appears only when the last argument is true. Of the two hosted groups
  // with admin bet sharing, only the one where the user is operator qualifies.
  it('offers pots and bet sharing only where the group allows them', () => {
    const venuePot = group('g3', 'VENUE', {features: {members_create_pot: true, pots_long: true}});
    const hostedAdmin = group('g4', 'HOSTED', {
      features: {bet_sharing_admin: true},
      channel: {myRole: 'operator'} as never,
    });
    const hostedMember = group('g5', 'HOSTED', {features: {bet_sharing_admin: true}});
    const state = root(
      groupModeChatReducer(
        undefined,
        actions.onGroupsListed([group('g1'), venuePot, hostedAdmin, hostedMember]),
      ),
    );
    const urls = (list: readonly ChatGroup[]) => list.map(held => held.url);
    expect(urls(selectors.getGroupChatsAllowCreatePot(state, ['PRIVATE', 'VENUE'], true))).toEqual([
      'g1',
      'g3',
    ]);
    expect(urls(selectors.getGroupChatsAllowCreatePot(state, ['PRIVATE', 'VENUE'], false))).toEqual(['g1']);
    expect(urls(selectors.getChatGroupsEligibleForBetSharing(state))).toEqual(['g1', 'g4']);
  });

  it('keeps the open chat: tab, input, reply and pinned count', () => {
    let state = groupModeChatReducer(undefined, actions.onSelectedTabChanged({selectedTab: 'pots'}));
    // A change without a tab goes back to 'chat', which is why the earlier 'pots' is gone at the
    // end.
    state = groupModeChatReducer(state, actions.onSelectedTabChanged({}));
    state = groupModeChatReducer(state, actions.onMessageInputChanged('hi @'));
    state = groupModeChatReducer(
      state,
      actions.onPinnedMessageCount({channelId: 4, numberPinnedMessages: 2}),
    );
    expect(selectors.getSelectedTab(root(state))).toBe('chat');
    expect(selectors.getCurrentMessage(root(state))).toBe('hi @');
    expect(selectors.getPinnedMessageCount(root(state), 4)).toBe(2);
  });

  // Each row pins one way the comparison could go wrong. Swapping b for c keeps key, count and
  // time, so the user ids themselves must be compared, while a and b in reverse order still count
  // as equal.
  const fire = (userIds: string[], updatedAt: number) => ({key: 'fire', userIds, updatedAt});
  it.each([
    ['one update time differs', [fire(['a'], 5)], [fire(['a'], 6)], false],
    ['other users, as many, same times', [fire(['a'], 5)], [fire(['b'], 5)], false],
    ['one user swapped among two', [fire(['a', 'b'], 5)], [fire(['a', 'c'], 5)], false],
    ['the same users in another order', [fire(['a', 'b'], 5)], [fire(['b', 'a'], 5)], true],
    ['another key', [fire(['a'], 5)], [{key: 'heart', userIds: ['a'], updatedAt: 5}], false],
    ['one more user', [fire(['a'], 5)], [fire(['a', 'b'], 5)], false],
    ['one list empty', [fire(['a'], 5)], [], false],
    ['both empty', [], [], true],
  ])('reaction lists where %s are equal: %s', (_case, previous, next, equal) => {
    expect(reactionsSelectorEqualityCheck(previous, next)).toBe(equal);
  });
});

describe('useGroupModeGroups', () => {
  // Starts as a function that does nothing, so the clean-up can call it even if a test installed
  // no context.
  let uninstall = () => {};
  afterEach(() => {
    uninstall();
    flags.on.clear();
  });

  // Renders the hook with a loader that gives the same listing on every draw, and returns the
  // store, the loader and the recorded action types.
  function draw(variables: Parameters<typeof useGroupModeGroups>[0], listing: Partial<GroupsLoaderResult>) {
    const store = configureStore({
      reducer: {groupModeChat: groupModeChatReducer},
      middleware: base => base({serializableCheck: false}),
    });
    const dispatched: string[] = [];
    store.subscribe(() => undefined);
    const original = store.dispatch;
    // Replaced before the hook renders, so the hook picks up the recording version; each action is
    // still passed on, and the store changes as usual.
    store.dispatch = ((action: {type: string}) => {
      dispatched.push(action.type);
      return original(action);
    }) as typeof store.dispatch;
    const current = {loading: false, groups: [] as ChatGroup[], ...listing};
    const loader = vi.fn(() => ({loadGroups: vi.fn(), requestGroupsFromApi: vi.fn(), ...current}));
    registerGroupsLoader(loader);
    const wrapper = ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;
    const hook = renderHook(() => useGroupModeGroups(variables), {wrapper});
    return {store, loader, dispatched, hook, current};
  }

  // No flag is on, so OPEN and VENUE are dropped before the loader is called. The result still
  // counts as a full listing, and the loading change must be dispatched before the groups.
  it('asks for all four types less the switched-off ones and writes a full listing', () => {
    uninstall = installChatService({context: {userId: 'u'}});
    const listed = [group('g1')];
    const {loader, store, dispatched} = draw(
      {variables: {types: ['PRIVATE', 'OPEN', 'HOSTED', 'VENUE']}},
      {groups: listed},
    );
    expect(loader).toHaveBeenCalledWith({variables: {types: ['PRIVATE', 'HOSTED']}, pause: true});
    expect(dispatched).toEqual(['groupModeChat/onGroupsLoadingStateChange', 'groupModeChat/onGroupsListed']);
    expect(selectors.getChatGroups(store.getState())).toEqual(listed);
  });

  // Both flags are on here, so no type is dropped. Naming channel urls makes the listing filtered
  // even with all four types, and so does passing no variables at all.
  it.each([
    ['no variables', undefined, undefined],
    [
      'channel urls with four types',
      {channelUrls: ['g1'], types: ['PRIVATE', 'OPEN', 'HOSTED', 'VENUE']},
      ['PRIVATE', 'OPEN', 'HOSTED', 'VENUE'],
    ],
  ])('with %s the listing is filtered', (_case, variables, types) => {
    flags.on = new Set(['venue-mode', 'open-groups-communities']);
    uninstall = installChatService({context: {userId: 'u'}});
    const {loader, dispatched} = draw(variables && {variables}, {groups: [group('g1')]});
    expect(
      (loader.mock.calls[0] as unknown as [{variables?: {types?: string[]}}])[0].variables?.types,
    ).toEqual(types);
    expect(dispatched).toContain('groupModeChat/onFilteredGroupsListed');
  });

  it('writes a listing that finished before the chat user id once the id arrives', () => {
    uninstall = installChatService({context: {userId: undefined}});
    const {dispatched, store} = draw({variables: {types: ['PRIVATE']}}, {groups: [group('g1')]});
    expect(dispatched).not.toContain('groupModeChat/onFilteredGroupsListed');
    // Only the user id changes; the loader's listing was complete from the first draw. The group
    // must therefore be written because of the id's arrival, not because of a new load.
    act(() => {
      uninstall = installChatService({context: {userId: 'u'}});
    });
    expect(selectors.getChatGroups(store.getState()).map(held => held.url)).toEqual(['g1']);
  });
});
