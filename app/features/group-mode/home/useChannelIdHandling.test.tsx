/*
 * Runs the hook against a fake navigation and checks where each kind of channel id or invite code
 * leads. The group and the profile check come from a hoisted object the mocks read on each render,
 * and the chat user from an installed chat service. Navigation is queued on a timer, so the tests
 * use fake timers and flush them before looking at the calls. The route never changes by itself,
 * because setParams is a mock; a test that needs the cleared route renders again with it.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {installChatService} from '#/core/groupMode/chatService';
import type {ChatGroup} from '#/core/groupMode/types';
import {type GroupModeHomeNavigation, useChannelIdHandling} from './useChannelIdHandling';

/**
 * Set group and shouldConfirmProfile before rendering: writing to them later does not make the
 * hook render again.
 */
const held = vi.hoisted(() => ({group: undefined as unknown, shouldConfirmProfile: false, open: vi.fn()}));
vi.mock('../useChatGroup', () => ({useChatGroup: () => ({group: held.group, loading: false})}));
vi.mock('#/app/features/social', () => ({
  ConfirmProfileBottomSheet: () => null,
  useConfirmProfile: () => ({
    shouldConfirmProfile: held.shouldConfirmProfile,
    confirmProfileRef: {current: {open: held.open}},
  }),
}));
vi.mock('@react-navigation/native', async importOriginal => ({
  ...(await importOriginal<object>()),
  // Does nothing, as there is no navigator around the hook. The step back after leaving the join
  // screen therefore stays out of these tests.
  useFocusEffect: () => {},
}));
const alerts = vi.hoisted(() => ({alert: vi.fn()}));
vi.mock('#/platform/alert', () => ({AlertDialog: alerts}));

/**
 * The member state goes into the channel and is 'joined' unless given. No capacity is set, which
 * is what the join screen case relies on.
 */
const openGroup = (fields: Partial<ChatGroup> & {memberState?: string}) =>
  ({
    id: 'GroupModeChatChannel:102',
    url: 'open-url',
    type: 'OPEN',
    isActive: true,
    name: 'Runners',
    features: {},
    channel: {
      myMemberState: fields.memberState ?? 'joined',
      url: 'open-url',
      name: 'Runners',
      memberCount: 9,
    },
    ...fields,
  }) as ChatGroup;

function navigation(): GroupModeHomeNavigation & Record<string, ReturnType<typeof vi.fn>> {
  return {
    navigate: vi.fn(),
    goBack: vi.fn(),
    replace: vi.fn(),
    setParams: vi.fn(),
    dispatch: vi.fn(),
  } as never;
}

const wrapper = ({children}: {children: ReactNode}) => (
  <Provider
    store={configureStore({reducer: {auth: () => ({isLoggedIn: true, clientId: 'c', username: 'sam'})}})}
  >
    {children}
  </Provider>
);

/**
 * Starts as a no-op and then holds the removal of whichever service is installed. A test that
 * swaps the service must store the new one here so that afterEach removes it.
 */
let uninstall = () => {};
const createChatUser = vi.fn(async () => undefined);
beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  held.group = undefined;
  held.shouldConfirmProfile = false;
  // With a user id in place the hook goes straight to the group. The case without a chat user
  // installs its own service instead.
  uninstall = installChatService({context: {userId: 'me', connected: true, createChatUser}});
});
afterEach(() => {
  uninstall();
  vi.useRealTimers();
});

/**
 * Renders the hook with channel id 102 and flushes the queued navigation, so the returned mocks
 * already hold every call.
 */
const run = (params: object, nav = navigation()) => {
  renderHook(() => useChannelIdHandling({params: {channelId: '102', ...params}}, nav), {wrapper});
  act(() => vi.runAllTimers());
  return nav;
};

describe('an open group handed to the home by its channel id', () => {
  it('announces a closed group by name and clears the id', () => {
    held.group = openGroup({isActive: false});
    const nav = run({});
    expect(alerts.alert).toHaveBeenCalledWith('Runners Community Closed', expect.any(String), [
      {text: 'I Understand', style: 'cancel'},
    ]);
    expect(nav.setParams).toHaveBeenCalledWith({channelId: ''});
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('opens the join screen of a group not joined, with a capacity of 10000 when it has none', () => {
    held.group = openGroup({memberState: 'none'});
    const nav = run({fromNavigationSource: 'RacingHome', isFromVMTab: false});
    expect(nav.navigate).toHaveBeenCalledWith('OpenGroupsJoinGroupStackNavigator', {
      screen: 'OpenGroupsJoinGroup',
      params: expect.objectContaining({
        channelId: '102',
        memberCapacity: 10000,
        name: 'Runners',
        url: 'open-url',
      }),
    });
    expect(nav.setParams).toHaveBeenCalledWith({channelId: ''});
  });

  // Replacing needs both the tab flag and a source. The second case has a source but not the flag,
  // so the chat is pushed.
  it.each([
    [
      'from inside the tab, replaces the home',
      {isFromVMTab: true, fromNavigationSource: 'GroupModeHome'},
      'replace',
    ],
    ['from elsewhere, pushes the chat', {isFromVMTab: false, fromNavigationSource: 'RacingHome'}, 'navigate'],
  ])('for a joined group %s', (_case, params, way) => {
    held.group = openGroup({});
    const nav = run(params);
    expect(nav[way]).toHaveBeenCalledWith(
      'GroupModeGroup',
      expect.objectContaining({channelUrl: 'open-url', channelType: 'OPEN', ignoreResetPreviousPage: true}),
    );
    expect(nav.setParams).toHaveBeenCalledWith({channelId: ''});
  });

  it('without a chat user creates one, after the profile sheet where it must be confirmed', async () => {
    // The service with a user has to go before one without a user id takes its place.
    uninstall();
    uninstall = installChatService({context: {userId: undefined, connected: true, createChatUser}});
    held.shouldConfirmProfile = true;
    run({});
    expect(createChatUser).not.toHaveBeenCalled();
    expect(held.open).toHaveBeenCalledTimes(1);
    // Plays the user's confirmation by calling the callback the hook gave to the sheet. Until then
    // no user may be created.
    const [onConfirmed] = held.open.mock.calls[0] as [() => void];
    // The async act lets the promise chain behind the callback settle before the check.
    await act(async () => onConfirmed());
    expect(createChatUser).toHaveBeenCalledWith(expect.objectContaining({nickname: 'sam'}));
  });
});

describe('an invite code handed to the home', () => {
  it('opens the join flow with the code once, clearing it from the route first', () => {
    const nav = navigation();
    const {rerender} = renderHook(({params}) => useChannelIdHandling({params}, nav), {
      wrapper,
      initialProps: {params: {inviteCode: 'OFFICE77'} as object},
    });
    // Both checks come before the timers run, which pins the order: the code is cleared while the
    // navigation is still waiting.
    expect(nav.setParams).toHaveBeenCalledWith({inviteCode: ''});
    expect(nav.navigate).not.toHaveBeenCalled();
    // Stands in for the route change the mocked setParams does not make. The queued navigation
    // must survive this render, and the empty code must not start a second one.
    rerender({params: {inviteCode: ''}});
    act(() => vi.runAllTimers());
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('GroupModeJoinGroupStackNavigator', {
      screen: 'GroupModeJoinGroup',
      params: {inviteCode: 'OFFICE77'},
    });
  });
});
