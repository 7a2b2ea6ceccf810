/*
 * Renders the group-mode settings pieces and calls the notification functions directly, with a
 * fake chat client, fake OS answers and a recorded analytics plugin around them. The fakes read
 * shared mutable holders at call time, so a test first changes a holder and then draws or calls.
 * Hooks put back the accepting chat client before each test and restore the holders after it. The
 * assertions look at three outcomes: what the screen shows, what reaches the chat client, and
 * which events are recorded.
 */
import {act, fireEvent, renderHook, screen, waitFor, within} from '@testing-library/react';
import type {ReactElement} from 'react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {replaceSendBird} from '#/core/groupMode/chatClient';
import {installChatService} from '#/core/groupMode/chatService';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {groupBettingStoreActions} from '#/core/groupMode/pots/groupBettingSlice';
import type {GroupBetGroup} from '#/core/groupMode/pots/potTypes';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import type {GroupChatClient} from '#/platform/groupChat';
import type {PushTriggerOption} from '#/platform/groupChat/groupChatWire';
import {appWrapper} from '#/shell/testing/renderWithApp';
import {theme as legacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {renderWithTheme, rgb} from '#/ui-kit/testing/renderWithTheme';

/**
 * Vitest lifts vi.mock above the imports, so a factory may only touch values made by vi.hoisted; a
 * plain const would not be initialised yet. The set is looked up on each useFeatureFlag call, so a
 * test turns a flag on by adding its name before drawing.
 */
const flags = vi.hoisted(() => ({on: new Set<string>()}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.on.has(name)}));
/**
 * Starts with nothing blocked. Tests overwrite the fields of this one object, and the two mocked
 * functions read them when called, so a change takes effect without importing the module again.
 */
const os = vi.hoisted(() => ({channelBlocked: false, permitted: true}));
vi.mock('#/services/pushNotifications/PushNotificationsCore', () => ({
  PushNotificationsCore: {
    isChannelBlocked: async () => os.channelBlocked,
    hasPermissions: async () => os.permitted,
  },
}));

const potAlert = vi.hoisted(() => vi.fn());
vi.mock('../../pots/summaryCard/potDialogs', () => ({groupBettingMaxGroupsAlert: potAlert}));
vi.mock('../../api/groupModeOperations', () => ({
  useChatUser: () => [{fetching: false, data: {client: {groupMode: {chat: {nickname: 'sam'}}}}}, vi.fn()],
  useUpdateChatUser: () => [{fetching: false}, vi.fn()],
}));
// Everything but useFocusEffect stays real. The real hook needs a surrounding navigator, which
// these tests don't render, and callbacks handed to this replacement never run.
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useFocusEffect: () => {},
}));

const {
  GroupModeNotificationSettings,
  NotificationSettingsTestId,
  osBlocksGroupModeNotifications,
  handleToggleNotifications,
  useGlobalNotifications,
} = await import('./notificationSettings');
/**
 * Declared after the import of notificationSettings, yet already in force for it: both vi.hoisted
 * and vi.mock are moved to the top of the module, while the awaited imports stay in place.
 */
const capture = vi.hoisted(() => vi.fn());
vi.mock('#/core/groupMode/captureGroupModeException', () => ({captureGroupModeException: capture}));
const {
  GroupModeSettingsHeader,
  GroupModeSettingsSwitch,
  GroupModeSettingsSectionGroups,
  GroupModeSettingsSectionGroupBetting,
} = await import('./GroupModeSettingsParts');
const {GroupModeSettingsBottomSheet} = await import('./GroupModeSettingsStackNavigator');
const {GroupModeSettingsItem} = await import('../../components/shared/GroupModeSettingsItem');

const addEvent = vi.fn();
const Wrapper = appWrapper();
const draw = (ui: ReactElement) => renderWithTheme(<Wrapper>{ui}</Wrapper>);
const setTrigger = vi.fn<(option: PushTriggerOption) => Promise<PushTriggerOption>>();

// By default the chat service accepts a trigger and echoes it back; a test that wants a refusal
// queues one rejection on top. The fake client has this single method, hence the cast, and a call
// to any other method on it would throw.
beforeEach(() => {
  initTagManagerPlugin({addEvent, updateRoute: vi.fn(), cleanName: (text: string) => text});
  setTrigger.mockImplementation(async option => option);
  replaceSendBird({setPushTriggerOption: setTrigger} as unknown as GroupChatClient);
});
afterEach(() => {
  addEvent.mockClear();
  // A reset rather than a clear, so a queued rejection that was never used can't leak into the
  // next test. It also drops the echoing implementation, which is why beforeEach sets that again
  // each time.
  setTrigger.mockReset();
  replaceSendBird(undefined);
  flags.on.clear();
  Object.assign(os, {channelBlocked: false, permitted: true});
});

// A notification choice's press area, within its row.
const choice = (index: number) =>
  within(screen.getByTestId(NotificationSettingsTestId.Row(index))).getByTestId(
    GroupModeTestId.NotificationSettingsListItemButton,
  );
/**
 * Gives every checked index instead of the first one, so comparing with [2] also proves that
 * choices 0 and 1 are unchecked.
 */
const selected = () => [0, 1, 2].filter(index => choice(index).getAttribute('aria-checked') === 'true');
/**
 * The toasts are flattened to one string, so a test can look for a message without depending on
 * the shape of a toast; a state without them reads as "[]".
 */
const toasts = () => JSON.stringify((store.getState() as {app?: {toasts?: unknown}}).app?.toasts ?? []);

describe('the notification choices', () => {
  // The columns after the name are platform, channel blocked, permission granted and expected
  // answer. The fourth row is the telling one: the channel is blocked, but on iOS the channel is
  // not asked about, so the granted permission alone decides and the answer is false.
  it.each([
    ['Android, channel open, permitted', 'android', false, true, false],
    ['Android, channel blocked', 'android', true, true, true],
    ['Android, no permission', 'android', false, false, true],
    ['iOS, a blocked channel is no iOS matter', 'ios', true, true, false],
    ['iOS, no permission', 'ios', false, false, true],
  ])('%s: the OS blocks them: %s', async (_case, platform, channelBlocked, permitted, blocked) => {
    Object.assign(os, {channelBlocked, permitted});
    expect(await osBlocksGroupModeNotifications(platform)).toBe(blocked);
  });

  // The prop asks for choice 0, then the OS check resolves as blocked and moves the selection to
  // 2. That move is display only, so nothing may have been sent by then. Pressing choice 1 differs
  // from the current 2 and therefore goes out as 'mention_only'.
  it('opens on "Don\'t Notify Me" while the OS blocks them, and a choice then still reaches the chat service', async () => {
    // Missing permission blocks on both platforms, so the test doesn't depend on which one
    // Platform.OS reports.
    os.permitted = false;
    draw(<GroupModeNotificationSettings selectedPushTriggerOption={0} />);
    await waitFor(() => expect(selected()).toEqual([2]));
    expect(setTrigger).not.toHaveBeenCalled();
    fireEvent.click(choice(1));
    await waitFor(() => expect(setTrigger).toHaveBeenCalledWith('mention_only'));
    // The choice holds although the OS still blocks, because the OS check runs again only when the
    // selectedPushTriggerOption prop changes.
    expect(selected()).toEqual([1]);
    expect(addEvent).toHaveBeenCalledWith('GroupModeToggleNotification', {l: 'true', toggleName: 'mentions'});
  });

  it('sends and records nothing for the choice already selected, and puts a refused choice back', async () => {
    draw(<GroupModeNotificationSettings selectedPushTriggerOption={1} />);
    await waitFor(() => expect(selected()).toEqual([1]));
    fireEvent.click(choice(1));
    // Can be asserted without waiting: the handler returns before its first await when the pressed
    // index equals the current one.
    expect(setTrigger).not.toHaveBeenCalled();
    expect(addEvent).not.toHaveBeenCalled();
    // Rejects the next call only. The selection then goes 1, 2, 1: it moves at the press, and
    // returns once the rejection has been handled.
    setTrigger.mockRejectedValueOnce(new Error('refused'));
    fireEvent.click(choice(2));
    // Checked straight after the click, before the rejection can be handled, to pin down that the
    // screen doesn't wait for the chat service.
    expect(selected()).toEqual([2]);
    await waitFor(() => expect(selected()).toEqual([1]));
    expect(toasts()).toContain('Unable to update notifications');
    // The event is recorded after the awaited call, so a refusal skips it.
    expect(addEvent).not.toHaveBeenCalled();
  });

  it('without a chat client changes on screen and records, reaching no service', async () => {
    // Removes the client that beforeEach installed. The handler then skips the send and carries on
    // as for an accepted choice.
    replaceSendBird(undefined);
    draw(<GroupModeNotificationSettings selectedPushTriggerOption={0} />);
    await waitFor(() => expect(selected()).toEqual([0]));
    fireEvent.click(choice(2));
    await waitFor(() =>
      expect(addEvent).toHaveBeenCalledWith('GroupModeToggleNotification', {
        l: 'true',
        toggleName: 'no notifications',
      }),
    );
    expect(selected()).toEqual([2]);
  });
});

describe('the notifications state', () => {
  // Starts as a function that does nothing, so the cleanup can call it even if a test fails before
  // mounting.
  let uninstall: () => void = () => undefined;
  afterEach(() => {
    uninstall();
    capture.mockReset();
  });

  // The client and the chat service context must be in place before the hook renders, because its
  // effect looks at both when it first runs. Leaving out initial exercises the hook's own default
  // of on.
  const mount = (connected: boolean, read: () => Promise<PushTriggerOption>, initial?: boolean) => {
    const getPushTriggerOption = vi.fn(read);
    replaceSendBird({getPushTriggerOption} as unknown as GroupChatClient);
    uninstall = installChatService({context: {userId: 'sam', connected}});
    const hook = renderHook(() => useGlobalNotifications(initial));
    return {hook, getPushTriggerOption};
  };

  // The fake read would answer 'off', so a value that is still true shows that no answer was
  // taken.
  it('is on until the chat service answers, and stays on while it is not connected', async () => {
    const {hook, getPushTriggerOption} = mount(false, async () => 'off');
    expect(hook.result.current[0]).toBe(true);
    // An empty async act lets effects and settled promises run, giving an unwanted read the chance
    // to show itself before the assertions.
    await act(async () => {});
    expect(getPushTriggerOption).not.toHaveBeenCalled();
    expect(hook.result.current[0]).toBe(true);
  });

  it.each([
    ['all', true],
    ['mention_only', true],
    ['off', false],
  ] as const)('once connected, a trigger of %s holds %s', async (trigger, on) => {
    // Starts from the opposite of the expected value, so the test can't pass on the initial state:
    // for 'off' the hook starts true and must end false.
    const {hook} = mount(true, async () => trigger, !on);
    await waitFor(() => expect(hook.result.current[0]).toBe(on));
  });

  it('keeps its value when the read fails, and files the failure', async () => {
    // Starts at false, unlike the default of true, so a kept value can be told from one that fell
    // back to the default.
    const {hook, getPushTriggerOption} = mount(true, async () => Promise.reject(new Error('offline')), false);
    await waitFor(() => expect(capture).toHaveBeenCalledTimes(1));
    expect(getPushTriggerOption).toHaveBeenCalledTimes(1);
    expect(hook.result.current[0]).toBe(false);
  });
});

describe('the notifications switch', () => {
  // Calls the handler as a plain function with no component drawn. The state setter, the chat
  // client and the analytics plugin each have to see the new value.
  it.each([
    [true, 'all', 'toggle notifications on'],
    [false, 'off', 'toggle notifications off'],
  ] as const)(
    'turned %s sets the trigger to %s and keeps the state once taken',
    async (value, trigger, l) => {
      const setNotifications = vi.fn();
      expect(await handleToggleNotifications(value, {setNotifications, showError: vi.fn()})).toBe(true);
      expect(setTrigger).toHaveBeenCalledWith(trigger);
      expect(setNotifications).toHaveBeenCalledWith(value);
      expect(addEvent).toHaveBeenCalledWith('GroupModeSettings', {l});
    },
  );

  it('keeps the old state when the chat service refuses', async () => {
    setTrigger.mockRejectedValueOnce(new Error('refused'));
    const setNotifications = vi.fn();
    const showError = vi.fn();
    expect(await handleToggleNotifications(false, {setNotifications, showError})).toBe(false);
    // The setter comes after the awaited send, so a refusal must leave it untouched; the caller
    // learns of it from the false result and the message.
    expect(setNotifications).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith('Unable to update mute notifications');
  });

  // The last column is the one text that may appear, with null for none. In the third row the
  // value is off and custom labels are given, so 'Quiet' must show and the default 'Off' must not.
  // In the last row the flag is on and even a given label stays away.
  it.each([
    [false, {}, true, 'On'],
    [false, {}, false, 'Off'],
    [false, {onLabel: 'Loud', offLabel: 'Quiet'}, false, 'Quiet'],
    [false, {onLabel: ''}, true, null],
    [true, {onLabel: 'Loud'}, true, null],
  ])('with the settings flag %s and labels %j at %s shows the label %j', (flag, labels, value, label) => {
    if (flag) flags.on.add('group-mode-settings-notification');
    draw(<GroupModeSettingsSwitch value={value} onToggle={vi.fn()} {...labels} />);
    // Checks all four texts each time, so a wrong extra label fails the test as surely as a
    // missing one.
    for (const text of ['On', 'Off', 'Loud', 'Quiet'])
      expect(screen.queryByText(text) !== null).toBe(text === label);
  });
});

describe('the settings sections under the join-only flags', () => {
  // Reads the titles in document order, so the comparison below fixes the order of the rows as
  // well as their presence.
  const rowTitles = () => screen.queryAllByRole('button').map(row => row.textContent);

  // With both flags on, the five rows shrink to three: the two creating rows go, while joining,
  // managing and viewing closed pots remain.
  it.each([
    [[], ['Create group', 'Join group', 'Manage Pots', 'View closed Pots', 'Create a Pot']],
    [
      ['group-mode-join-only', 'group-betting-join-only'],
      ['Join group', 'Manage Pots', 'View closed Pots'],
    ],
  ])('with %j on holds %j', (on, titles) => {
    for (const name of on) flags.on.add(name);
    draw(
      <>
        <GroupModeSettingsSectionGroups onCreateGroupPress={vi.fn()} onJoinGroupPress={vi.fn()} />
        <GroupModeSettingsSectionGroupBetting
          onCreatePress={vi.fn()}
          onManagePress={vi.fn()}
          onViewClosedPress={vi.fn()}
        />
      </>,
    );
    expect(rowTitles()).toEqual(titles);
    // Each card's last row, single or not, carries the rounded bottom.
    const last = [
      GroupModeTestId.SettingsJoinGroupButton,
      on.length ? GroupModeTestId.SettingsClosedPotsButton : GroupModeTestId.SettingsCreatePotButton,
    ];
    // With the flags on there is no Create a Pot row, so the closed pots row becomes the last of
    // its card and must take over the rounding.
    for (const id of last)
      expect(getComputedStyle(screen.getByTestId(id)).borderBottomLeftRadius).toBe('10px');
  });
});

describe("the settings' Create a Pot row", () => {
  // Used both as the chat context's user and as the owner of every pot below, which makes the pots
  // this user's own.
  const SAM = 'chat-sam';
  // Builds only the fields given here, hence the cast. The index keeps the ids apart, from 300 for
  // the first to 309 for the tenth, so ten pots can't be mistaken for one listed repeatedly.
  const pot = (index: number) =>
    ({
      id: `GroupBetGroup:${300 + index}`,
      name: `Pot ${index}`,
      type: 'SHORT',
      status: 'ACTIVE',
      members: [{id: `m${index}`, userId: SAM, nickname: 'sam', role: 'OWNER'}],
      channel: {url: 'group-private-saturday-syndicate', type: 'PRIVATE', name: 'Saturday Syndicate'},
    }) as unknown as GroupBetGroup;
  let uninstall = () => {};
  beforeEach(() => {
    uninstall = installChatService({context: {userId: SAM}});
  });
  afterEach(() => {
    uninstall();
    potAlert.mockClear();
    // The store is a module shared by all tests here, so the listed pots would otherwise carry
    // over into the next one.
    store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: []}));
  });

  // The numbers are pots held, pot creations opened and alerts shown. One pot gives 1 and 0, ten
  // pots give 0 and 1, so exactly one of the two outcomes follows a press.
  it.each([
    ['below the pot limit opens pot creation', 1, 1, 0],
    ['at the pot limit shows the most-pots alert instead', 10, 0, 1],
  ])('for a user %s', (_case, pots, opened, alerts) => {
    store.dispatch(
      groupBettingStoreActions.onActiveGroupsListed({groups: Array.from({length: pots}, (_, i) => pot(i))}),
    );
    const navigate = vi.fn();
    draw(<GroupModeSettingsBottomSheet navigation={{navigate, goBack: vi.fn()} as never} />);
    fireEvent.click(screen.getByTestId(GroupModeTestId.SettingsCreatePotButton));
    // Counts only navigations to pot creation, so moves to other routes wouldn't disturb the
    // result.
    expect(navigate.mock.calls.filter(([route]) => route === 'GroupBettingCreateGroup')).toHaveLength(opened);
    expect(potAlert).toHaveBeenCalledTimes(alerts);
    // Expected in both cases: the press is recorded even when the limit stops the creation.
    expect(addEvent.mock.calls.map(([key]) => key)).toContain('GroupModeShowCreateModalBettingGroup');
  });
});

describe('the settings header', () => {
  it.each([
    ['a group with an icon', {groupIcon: '🏇'}, GroupModeTestId.GroupSettingsHeaderIcon],
    ['a user', {avatar: '🐎'}, GroupModeTestId.GroupSettingsHeaderUserIcon],
  ])('of %s draws its icon and its name', (_, icons, shown) => {
    draw(<GroupModeSettingsHeader groupOrUserName="Sunday Punters" {...icons} />);
    const drawn = [GroupModeTestId.GroupSettingsHeaderIcon, GroupModeTestId.GroupSettingsHeaderUserIcon];
    // Filters both icon ids against the screen, so the icon of the other kind must be absent.
    expect(drawn.filter(id => screen.queryByTestId(id))).toEqual([shown]);
    expect(screen.getByTestId(GroupModeTestId.GroupSettingsHeaderTitle).textContent).toBe('Sunday Punters');
  });
});

describe('a settings row', () => {
  // The columns are presses received, opacity, top border width and the props given. The tuple
  // cast lets every row share one props type although each sets different optional fields.
  it.each([
    ['a pressable row', 1, '1', '0px', {onPress: true}],
    ['a disabled row', 0, '0.5', '0px', {onPress: true, isDisabled: true}],
    ['a row without a press, first in its list', 0, '1', '1px', {first: true}],
  ] as [string, number, string, string, {onPress?: boolean; isDisabled?: boolean; first?: boolean}][])(
    '%s takes %i presses at opacity %s with a top border of %s',
    (_, presses, opacity, top, given) => {
      const onPress = vi.fn();
      draw(
        <GroupModeSettingsItem
          title="Mute"
          testID="row"
          onPress={given.onPress ? onPress : undefined}
          isDisabled={given.isDisabled}
          first={given.first}
        />,
      );
      fireEvent.click(screen.getByTestId('row'));
      expect(onPress).toHaveBeenCalledTimes(presses);
      const style = getComputedStyle(screen.getByTestId('row'));
      expect([style.opacity, style.borderTopWidth, style.minHeight]).toEqual([opacity, top, '48px']);
      // The same colour is expected in all three cases, so a disabled row is dimmed by its opacity
      // of 0.5 and not by a different text colour.
      expect(screen.getByText('Mute').style.color).toBe(rgb(legacyTheme.colors.greyDarkExtra));
    },
  );
});
