/*
 * Exercises the pot settings stack, the stack listing a pot's members and the pots page of a chat
 * group. Stubs stand in for the heavier children and record their props, the analytics events and
 * the opened routes in one shared `seen` object, which is refilled with empty values before each
 * test. The real store is seeded with one pot and its group first and emptied afterwards. The two
 * stacks are drawn over a Home screen in a real navigator, so opening and closing show up as spy
 * screens, while the pots page gets a fake navigation prop.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {groupModeChatActions} from '#/core/groupMode/groupModeChatSlice';
import {groupBettingStoreActions} from '#/core/groupMode/pots/groupBettingSlice';
import type {GroupBetGroup} from '#/core/groupMode/pots/potTypes';
import type {ChatGroup} from '#/core/groupMode/types';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {browserBackButton} from '#/platform/backHandler/index.web';
import {createNativeAppWrapperNavigator} from '#/services/navigation/createNativeAppWrapperNavigator';
import {renderWithApp} from '#/shell/testing/renderWithApp';

/**
 * The mock factories are lifted above ordinary declarations, so the record they write to has to be
 * hoisted as well.
 */
const seen = vi.hoisted(() => ({
  flags: {} as Record<string, boolean>,
  members: [] as unknown[],
  list: [] as {createDisabled?: boolean; channelIds?: number[]; onOpenCreateGroup?: () => void}[],
  events: [] as [string, unknown][],
  navigate: [] as [string, unknown][],
}));
// The flag is looked up at call time and a missing one reads as false, so a test names just the
// flags it turns on.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (flag: string) => !!seen.flags[flag]}));
vi.mock('../members/GroupBettingListMembers', () => ({
  GroupBettingListMembersVariant: {Default: 0, ChatGroup: 1},
  // The id is printed as text too, so a test can check what was passed by reading the page.
  GroupBettingListMembers: (props: {bettingGroupId: string; variant?: number}) => {
    seen.members.push(props);
    return <div data-testid="members-list">{props.bettingGroupId}</div>;
  },
}));
// The rest of the module stays real because the close result pages take their route names from it.
vi.mock('../manageActions/settingsActions', async original => ({
  ...(await original<object>()),
  useGroupBettingSettingsActions: () => ({onSelectItem: vi.fn(), isBusy: false}),
}));
vi.mock('./GroupBettingManageGroup', () => ({
  useBettingGroups: () => ({refetch: () => {}}),
  GroupBettingManageGroup: (props: object) => {
    // Nothing is drawn; the pots page tests read the recorded props and call the create callback
    // themselves.
    seen.list.push(props);
    return null;
  },
}));
vi.mock('./SummaryCardManageGroup', () => ({
  // The button runs the handler the manage screen passes in, so a click still goes through the
  // screen's own settings logic.
  SummaryCardManageGroup: ({openPotSettings}: {openPotSettings: () => void}) => (
    <button type="button" data-testid="manage-card-settings" onClick={openPotSettings} />
  ),
}));

const {GroupBettingGroupSettingsStackNavigator} = await import('./GroupBettingGroupSettingsStackNavigator');
const {GroupBettingViewGroupMembersStackNavigator} = await import('./GroupBettingViewGroupMembers');
const {showsInviteFriends} = await import('./GroupBettingManageBettingGroup');
const {GroupBettingListChannelBettingGroups} = await import('../potListScreens');

const Root = createNativeAppWrapperNavigator();
/**
 * The pot and GROUP belong together: channelId 101 is the number inside the group's id, and both
 * carry the same channel url.
 */
const POT = {
  id: 'GroupBetGroup:203',
  name: 'Spring Carnival Pot',
  type: 'SHORT',
  status: 'OPEN',
  channelId: 101,
  members: [],
  channel: {url: 'group-private-saturday-syndicate', type: 'PRIVATE', name: 'Saturday Syndicate'},
} as unknown as GroupBetGroup;
/**
 * The invite code matters here: without a code the manage screen has no invitation to offer.
 */
const GROUP = {
  id: 'GroupModeChatChannel:101',
  url: 'group-private-saturday-syndicate',
  type: 'PRIVATE',
  features: {},
  channelCode: {code: 'SYND42', expiry: null},
} as unknown as ChatGroup;

function Spy({route}: {route: {name: string; params?: unknown}}) {
  // Recorded during render, so Home comes first and a repeated render adds a repeated entry. Tests
  // therefore look at the last entry.
  seen.navigate.push([route.name, route.params]);
  return <div data-testid={`opened-${route.name}`} />;
}

// The stack opened over a first screen, as the root modal stack opens it.
function draw(Stack: React.ComponentType<object>, name: string, params: object) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // Navigation waits for onReady because the ref cannot navigate before the container is mounted.
  // Home stays underneath, which gives a closing stack somewhere to return to.
  const drawn = renderWithApp(
    <NavigationContainer ref={navigation} onReady={() => navigation.navigate(name, params)}>
      <Root.Navigator>
        <Root.Screen name="Home" component={Spy} />
        <Root.Screen name={name} component={Stack} />
        <Root.Screen name="GroupBettingCreateLongPot" component={Spy} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return drawn;
}

const openManage = (bettingGroupId?: string) => {
  // The outer params choose the screen inside the stack and the inner ones go to that screen.
  // Calling without an id passes bettingGroupId as undefined.
  draw(GroupBettingGroupSettingsStackNavigator as never, 'GroupBettingGroupSettingsStackNavigator', {
    screen: 'GroupBettingManageBettingGroup',
    params: {bettingGroupId, isOwner: true},
  });
};

beforeEach(() => {
  seen.flags = {};
  seen.members = [];
  seen.list = [];
  seen.events = [];
  seen.navigate = [];
  // The recorder is installed as the tag manager, so events arrive as key and payload pairs.
  initTagManagerPlugin({
    addEvent: (key: string, payload: unknown) => seen.events.push([key, payload]),
  } as never);
  act(() => {
    store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: [POT]}));
    store.dispatch(groupModeChatActions.onGroupsListed([GROUP]));
  });
});
afterEach(() => {
  // The store is shared by all tests in this module, so the pot and group are taken out again.
  act(() => {
    store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: []}));
    store.dispatch(groupModeChatActions.onGroupsListed([]));
  });
});

describe('the manage pot screen', () => {
  // Both conditions must hold: the flag on with SYND42 gives true, while an empty or undefined
  // code gives false even with the flag on.
  it.each([
    [true, 'SYND42', true],
    [false, 'SYND42', false],
    [true, '', false],
    [true, undefined, false],
  ])('with the long-pot create flow %s and invite code %j offers invites: %s', (flagOn, code, shown) => {
    expect(showsInviteFriends(flagOn, code)).toBe(shown);
  });

  it("shows the pot's card and members under its title, with the invitation into its group", async () => {
    seen.flags['group-mode-long-pot-create-group'] = true;
    openManage(POT.id);
    await screen.findByTestId('pot-manage-screen');
    expect(screen.getByText('Manage Pot')).toBeTruthy();
    expect(seen.members.at(-1)).toMatchObject({
      bettingGroupId: POT.id,
      variant: 1,
      testID: 'group-betting-manage-betting-group-members',
    });
    // The button is there because the flag is on and the seeded group has a code.
    fireEvent.click(screen.getByTestId('pot-manage-invite-friends'));
    expect(await screen.findByTestId('opened-GroupBettingCreateLongPot')).toBeTruthy();
    expect(seen.navigate.at(-1)?.[1]).toEqual({
      screen: 'CreateLongPotInviteFriends',
      params: {bettingGroupId: POT.id, hideBackButton: true},
    });
  });

  it('opens the settings with their event', async () => {
    openManage(POT.id);
    fireEvent.click(await screen.findByTestId('manage-card-settings'));
    expect(await screen.findByTestId('pot-settings-menu')).toBeTruthy();
    // No flag is set in this test, so the invitation stays away although the group has a code.
    expect(screen.queryByTestId('pot-manage-invite-friends')).toBeNull();
    expect(seen.events).toContainEqual([
      'GroupModeShowSettingsBettingGroup',
      {navMethod: 'more options button'},
    ]);
  });

  it.each([
    ['no pot id', undefined],
    ['a pot not in the store', 'GroupBetGroup:999'],
  ])('draws nothing for %s', async (_case, bettingGroupId) => {
    openManage(bettingGroupId);
    // Waiting for the title proves the stack has been drawn; otherwise the absence checks below
    // could pass before anything rendered.
    await screen.findByText('Manage Pot');
    expect(screen.queryByTestId('pot-manage-screen')).toBeNull();
    expect(seen.members).toEqual([]);
  });
});

describe("a pot's members stack", () => {
  // The closers are functions so that their queries run after the stack is on screen.
  it.each([
    ['its close button', () => fireEvent.click(screen.getByTestId('group-mode-bottom-sheet-close-button'))],
    ['the device back button', () => act(() => void browserBackButton.press())],
  ])(
    'lists the members of a pot not in the store for the empty id, and closes by %s tracking the pot',
    async (_how, close) => {
      draw(
        GroupBettingViewGroupMembersStackNavigator as never,
        'GroupBettingViewGroupMembersStackNavigator',
        {
          params: {bettingGroupId: 'GroupBetGroup:999'},
        },
      );
      // Pot 999 is not in the store, so the list receives an empty id. The event below still names
      // it, because the id is known from the route.
      expect((await screen.findByTestId('members-list')).textContent).toBe('');
      expect(screen.getByText('Pot Members')).toBeTruthy();
      close();
      // The device back button is reported with the same navMethod as the close button.
      expect(seen.events).toContainEqual([
        'GroupModeHideBettingGroup',
        {navMethod: 'close button', potId: 'GroupBetGroup:999'},
      ]);
      expect(await screen.findByTestId('opened-Home')).toBeTruthy();
    },
  );
});

describe("a chat group's pots page", () => {
  // The test adds both pot features to this group, so the venue-pot flag alone separates the two
  // venue rows.
  const VENUE = {...GROUP, id: 'GroupModeChatChannel:102', url: 'group-venue-the-local', type: 'VENUE'};
  it.each([
    ['the private group', false, 101, {}, 'GroupBettingCreateGroup'],
    ['the venue group with venue pots off', true, 102, {}, undefined],
    ['the venue group with venue pots on', false, 102, {'venue-pot': true}, 'GroupBettingCreateGroup'],
    [
      'the private group under the long-pot create flow',
      false,
      101,
      {'group-mode-long-pot-create-group': true},
      'GroupBettingCreateLongPot',
    ],
    ['a group not loaded', true, 999, {}, undefined],
  ])('lists the pots of %s, creating disabled: %s', (_case, disabled, channelId, flags, createRoute) => {
    // Expected results follow from group and flags: 101 may create, 102 needs venue-pot, and 999
    // matches no listed group and is refused.
    seen.flags = flags;
    act(() => {
      store.dispatch(
        groupModeChatActions.onGroupsListed([
          GROUP,
          {...VENUE, features: {members_create_pot: true, pots_long: true}} as unknown as ChatGroup,
        ]),
      );
    });
    const navigation = {navigate: vi.fn(), goBack: vi.fn()};
    renderWithApp(
      <GroupBettingListChannelBettingGroups navigation={navigation} route={{params: {channelId}}} />,
    );
    expect(screen.getByText('Pots in this Group')).toBeTruthy();
    const list = seen.list.at(-1);
    expect(list).toMatchObject({
      channelIds: [channelId],
      createDisabled: disabled,
      includeCreateGroupHeader: true,
    });
    // Rows with creating disabled have no route to check and end here.
    if (!createRoute) return;
    // Calling the recorded callback stands for pressing create. The long-pot flag changes the
    // route, while the channelId params stay the same.
    act(() => list?.onOpenCreateGroup?.());
    expect(navigation.navigate).toHaveBeenCalledWith(createRoute, {channelId});
  });
});
