import {configureStore} from '@reduxjs/toolkit';
import {act, fireEvent, screen} from '@testing-library/react';
import type {ReactElement, ReactNode} from 'react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {installChatService} from '#/core/groupMode/chatService';
import {groupModeChatActions, groupModeChatReducer} from '#/core/groupMode/groupModeChatSlice';
import type {ChatGroup} from '#/core/groupMode/types';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {appWrapper} from '#/shell/testing/renderWithApp';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

const route = vi.hoisted(() => ({params: {} as object, listeners: [] as ((event: unknown) => void)[]}));
const steps = vi.hoisted(() => ({calls: [] as string[], flags: new Set<string>()}));
vi.mock('@react-navigation/native', async original => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useRoute: () => ({params: route.params}),
  useNavigation: () => ({
    navigate: vi.fn(),
    pop: () => steps.calls.push('pop'),
    addListener: (_event: string, listener: (event: unknown) => void) => {
      route.listeners.push(listener);
      return () => {
        route.listeners = route.listeners.filter(held => held !== listener);
      };
    },
  }),
}));
vi.mock('#/app/features/social', async original => ({
  ...(await original<typeof import('#/app/features/social')>()),
  ConfirmProfileContextProvider: ({children}: {children: ReactNode}) => children,
}));
const toasts = vi.hoisted(() => ({error: vi.fn()}));
vi.mock('#/components/toasts/showToast', async original => ({
  ...(await original<typeof import('#/components/toasts/showToast')>()),
  showError: toasts.error,
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  useFeatureFlag: (name: string) => steps.flags.has(name),
}));
const promos = vi.hoisted(() => ({
  options: [] as {pause?: boolean}[],
  listProps: [] as Record<string, unknown>[],
}));
vi.mock('../../api/groupModeOperations', async original => ({
  ...(await original<typeof import('../../api/groupModeOperations')>()),
  useChatChannelPromosQuery: (options: {pause?: boolean}) => {
    promos.options.push(options);
    return [{fetching: false, data: undefined}, vi.fn()];
  },
}));
vi.mock('#/app/features/promotions', async original => ({
  ...(await original<typeof import('#/app/features/promotions')>()),
  PromotionListView: (props: Record<string, unknown>) => {
    promos.listProps.push(props);
    return null;
  },
  useClaimOfferAndNavigate: () => ({
    claimOfferAndNavigate: async (uri: string, code?: string) => {
      steps.calls.push(`claim ${uri} ${code}`);
    },
  }),
}));
const members = vi.hoisted(() => ({remove: vi.fn(), update: vi.fn()}));
vi.mock('../../useMembers', async original => ({
  ...(await original<typeof import('../../useMembers')>()),
  useRemoveMember: () => ({removeMember: members.remove, isRemovingMember: false}),
  useUpdateMember: () => ({updateMember: members.update, isUpdatingMember: false}),
}));

const {navigateToMemberList, memberTagOf, mayActOn, GroupModeGroupSettingsMembersList} = await import(
  './membersList'
);
const {
  getBettingPromotionItemsFromPromotions,
  GroupPromotions,
  GroupModeVenueGroupPromotions,
  isSingleScreenPop,
} = await import('./groupPromotions');
const {groupSettingsRowsOf} = await import('./GroupModeGroupSettingsStackNavigator');

const addEvent = vi.fn();
// Chat groups carry their chat-service channel, functions and all.
const newStore = () =>
  configureStore({
    reducer: {groupModeChat: groupModeChatReducer},
    middleware: base => base({serializableCheck: false, immutableCheck: false}),
  });
let store = newStore();
const draw = (ui: ReactElement) => {
  const Wrapper = appWrapper({store});
  return renderWithTheme(<Wrapper>{ui}</Wrapper>);
};
let uninstall = () => {};

beforeEach(() => {
  initTagManagerPlugin({addEvent, updateRoute: vi.fn(), cleanName: (text: string) => text});
  store = newStore();
  uninstall = installChatService({context: {userId: 'chat-sam', connected: true}});
});
afterEach(() => {
  uninstall();
  addEvent.mockClear();
  members.remove.mockReset();
  members.update.mockReset();
  toasts.error.mockReset();
  promos.options = [];
  promos.listProps = [];
  route.listeners = [];
});

describe('the way to the members', () => {
  it.each([
    ['VENUE', ['GroupModeViewMembersVenue', {navMethod: 'settings'}]],
    ['PRIVATE', ['GroupModeViewMembersGroupChat']],
    ['OPEN', undefined],
    ['HOSTED', undefined],
  ] as const)('of a %s group records %j', (groupType, event) => {
    const navigate = vi.fn();
    navigateToMemberList(navigate, {groupType, channelId: 7, isOperator: true});
    expect(addEvent.mock.calls).toEqual(event ? [event] : []);
    expect(navigate).toHaveBeenCalledWith('GroupModeGroupSettingsMembersList', {
      channelId: 7,
      isOperator: true,
    });
  });

  it.each([
    ['PRIVATE', 'ABCD2345', true, {edit: true, invite: true, promotions: false}],
    ['PRIVATE', 'ABCD2345', false, {edit: false, invite: true, promotions: false}],
    ['PRIVATE', null, true, {edit: true, invite: false, promotions: false}],
    ['VENUE', 'LOCAL888', true, {edit: false, invite: true, promotions: true}],
    ['HOSTED', null, true, {edit: false, invite: false, promotions: true}],
    ['OPEN', null, false, {edit: false, invite: false, promotions: false}],
  ] as const)('of a %s group with code %s (operator %s) offers %j', (type, code, operator, rows) => {
    expect(groupSettingsRowsOf({type, channelCode: {code, expiry: null}} as never, operator)).toEqual(rows);
  });
});

describe('the member rows', () => {
  const owner = {userId: 'chat-sam', role: 'operator'};
  const admin = {userId: 'chat-alex', role: 'operator'};
  const member = {userId: 'chat-jo', role: 'none'};
  it.each([
    [owner, 'chat-sam', 'You · Owner', false],
    [admin, 'chat-sam', 'Admin', true],
    [member, 'chat-sam', '', true],
    [member, 'chat-jo', 'You', false],
  ])('%j seen by %s is tagged %j, actionable %s', (row, me, tag, actionable) => {
    expect(memberTagOf(row, 'chat-sam', me)).toBe(tag);
    expect(mayActOn(row, {isOperator: true, ownerID: 'chat-sam', myUserId: me})).toBe(actionable);
    expect(mayActOn(row, {isOperator: false, ownerID: 'chat-sam', myUserId: me})).toBe(false);
  });
});

describe('the members screen', () => {
  const page = [
    {userId: 'chat-sam', nickname: 'Sam', role: 'operator', metaData: {}},
    {userId: 'chat-alex', nickname: 'Alex', role: 'none', metaData: {}},
  ];
  const groupWith = (searchMembers: () => Promise<unknown>): ChatGroup =>
    ({
      id: 'GroupModeChatChannel:1001',
      url: 'group-private-a',
      type: 'PRIVATE',
      features: {},
      channel: {url: 'group-private-a', creatorUserId: 'chat-sam', searchMembers},
    }) as never;

  it('covers the screen with the loader until the group arrives, then lists it without reopening', async () => {
    route.params = {channelId: 1001, isOperator: true};
    const searchMembers = vi.fn(async () => ({members: page, next: null}));
    draw(<GroupModeGroupSettingsMembersList />);
    expect(screen.getByTestId('group-mode-members-list-loader')).toBeTruthy();
    act(() => {
      store.dispatch(groupModeChatActions.onFilteredGroupsListed([groupWith(searchMembers)]));
    });
    expect(await screen.findByText('Alex')).toBeTruthy();
    expect(screen.queryByTestId('group-mode-members-list-loader')).toBeNull();
    expect(screen.getByText('You · Owner')).toBeTruthy();
  });

  it('lets an operator remove a member after confirming, and lists the members again', async () => {
    route.params = {channelId: 1001, isOperator: true};
    const pages = [page, page.slice(0, 1)];
    const searchMembers = vi.fn(async () => ({members: pages.shift() ?? [], next: null}));
    members.remove.mockResolvedValue(undefined);
    act(() => {
      store.dispatch(groupModeChatActions.onFilteredGroupsListed([groupWith(searchMembers)]));
    });
    draw(<GroupModeGroupSettingsMembersList />);
    await screen.findByText('Alex');
    expect(screen.getAllByTestId('group-mode-member-actions')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('group-mode-member-actions'));
    fireEvent.click(screen.getByTestId('group-mode-member-remove'));
    expect(members.remove).not.toHaveBeenCalled();
    fireEvent.click(await screen.findByText('Remove'));
    await vi.waitFor(() => expect(screen.queryByText('Alex')).toBeNull());
    expect(members.remove).toHaveBeenCalledWith('GroupModeChatChannel:1001', 'chat-alex');
    expect(searchMembers).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['makes a member an admin', 'none', 'MEMBER_ROLE_OPERATOR', 'Make admin', undefined],
    ['takes an admin back to member', 'operator', 'MEMBER_ROLE_MEMBER', 'Remove as admin', undefined],
    [
      'says why a role change failed',
      'none',
      'MEMBER_ROLE_OPERATOR',
      'Make admin',
      'Only a group admin can change roles',
    ],
  ])('for an operator %s', async (_case, role, given, label, refusal) => {
    route.params = {channelId: 1001, isOperator: true};
    const searchMembers = vi.fn(async () => ({
      members: [page[0], {...page[1], role}],
      next: null,
    }));
    if (refusal) members.update.mockRejectedValue(new Error(refusal));
    else members.update.mockResolvedValue({});
    act(() => {
      store.dispatch(groupModeChatActions.onFilteredGroupsListed([groupWith(searchMembers)]));
    });
    draw(<GroupModeGroupSettingsMembersList />);
    await screen.findByText('Alex');
    fireEvent.click(screen.getByTestId('group-mode-member-actions'));
    fireEvent.click(screen.getByText(label));
    await vi.waitFor(() => expect(searchMembers).toHaveBeenCalledTimes(2));
    expect(members.update).toHaveBeenCalledWith('chat-alex', 'GroupModeChatChannel:1001', given);
    if (refusal) expect(toasts.error).toHaveBeenCalledWith(`Unable to change member role: ${refusal}`);
    else expect(toasts.error).not.toHaveBeenCalled();
  });

  it('lists the owner (an admin) and the user first, then the admins, then the rest by nickname, without the nameless', async () => {
    route.params = {channelId: 1001, isOperator: false};
    uninstall();
    uninstall = installChatService({context: {userId: 'chat-jo', connected: true}});
    const listed = [
      {userId: 'chat-zed', nickname: 'Zed', role: 'none', metaData: {}},
      {userId: 'chat-bea', nickname: 'Bea', role: 'operator', metaData: {}},
      {userId: 'chat-nameless', nickname: '', role: 'none', metaData: {}},
      {userId: 'chat-amy', nickname: 'Amy', role: 'none', metaData: {}},
      ...page,
      {userId: 'chat-jo', nickname: 'Jo', role: 'none', metaData: {}},
    ];
    act(() => {
      store.dispatch(
        groupModeChatActions.onFilteredGroupsListed([groupWith(async () => ({members: listed, next: null}))]),
      );
    });
    draw(<GroupModeGroupSettingsMembersList />);
    await screen.findByText('Zed');
    expect(
      screen.getAllByTestId(/^group-mode-member-chat-/).map(row => row.getAttribute('data-testid')),
    ).toEqual(
      ['chat-sam', 'chat-jo', 'chat-bea', 'chat-alex', 'chat-amy', 'chat-zed'].map(
        id => `group-mode-member-${id}`,
      ),
    );
  });

  it('gives a member who is no operator no actions', async () => {
    route.params = {channelId: 1001, isOperator: false};
    act(() => {
      store.dispatch(
        groupModeChatActions.onFilteredGroupsListed([groupWith(async () => ({members: page, next: null}))]),
      );
    });
    draw(<GroupModeGroupSettingsMembersList />);
    await screen.findByText('Alex');
    expect(screen.queryAllByTestId('group-mode-member-actions')).toHaveLength(0);
  });
});

describe('promotions', () => {
  const node = {
    id: 'p1',
    termsAndConditions: 'T&C',
    buttonText: 'Claim',
    description: 'A free bet',
    expiry: null,
    image: '/p1.png',
    uri: '/promotions/p1',
    claimCode: 'FREEBET',
  };
  it.each([
    ['no result', undefined, []],
    ['an empty node', {nodes: [null]}, []],
    ['a whole node', {nodes: [node]}, [{...node, expiry: undefined}]],
    [
      'an empty image and claim code',
      {nodes: [{...node, image: '', claimCode: ''}]},
      [{...node, expiry: undefined, image: undefined, claimCode: undefined}],
    ],
    ['a node without a link', {nodes: [{...node, uri: null}]}, [{...node, expiry: undefined, uri: ''}]],
  ])('are built from %s', (_case, promotions, items) => {
    expect(getBettingPromotionItemsFromPromotions(promotions as never)).toEqual(items);
  });

  it.each([
    [undefined, true],
    [0, true],
    [104, false],
  ])('for channel %s ask nothing: %s', (channelId, paused) => {
    draw(<GroupPromotions channelId={channelId} />);
    expect(promos.options.at(-1)).toMatchObject({pause: paused, requestPolicy: 'cache-and-network'});
    expect(promos.listProps.at(-1)).toMatchObject({
      promotionsQueryCalled: !paused,
      isGroupBettingNavigation: true,
    });
  });

  it.each([
    [true, ['pop', 'claim /p CODE']],
    [false, ['claim /p CODE']],
  ])('a promotion action with the navigator refactor %s runs %j', (refactor, calls) => {
    steps.calls = [];
    if (refactor) steps.flags.add('nested-navigator-refactor');
    draw(<GroupPromotions channelId={104} />);
    const onActionTapped = promos.listProps.at(-1)?.onActionTapped as (uri: string, code: string) => void;
    onActionTapped('/p', 'CODE');
    expect(steps.calls).toEqual(calls);
    steps.flags.clear();
  });

  it.each([
    ['a pop of one screen', {type: 'POP', payload: {count: 1}}, true],
    ['a pop without a count', {type: 'POP'}, true],
    ['a pop of two screens', {type: 'POP', payload: {count: 2}}, false],
    ['a navigation elsewhere', {type: 'NAVIGATE', payload: {name: 'Home'}}, false],
  ])('record the hide event on %s: %s', (_case, action, records) => {
    expect(isSingleScreenPop({data: {action}} as never)).toBe(records);
    route.params = {channelId: 104};
    draw(<GroupModeVenueGroupPromotions />);
    for (const listener of route.listeners) listener({data: {action}});
    if (records)
      expect(addEvent).toHaveBeenCalledExactlyOnceWith('GroupModeHidePromotionsModalVenue', {
        navMethod: 'gesture',
        groupId: 'GroupModeChatChannel:104',
      });
    else expect(addEvent).not.toHaveBeenCalled();
  });
});
