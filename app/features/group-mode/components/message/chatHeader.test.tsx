/*
 * Renders the chat header inside the app and checks its top inset, back button, gift icon, tab bar
 * and channel metadata. Feature flags, navigation and the tag manager are replaced by doubles that
 * read or record into mutable objects, so a case fills those first, then renders, then presses.
 * The header cases dispatch into the app's shared store, whose state outlives a render and has to
 * be put back after each case. The metadata cases build a private store instead.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, fireEvent, renderHook, screen, waitFor} from '@testing-library/react';
import {Platform} from 'react-native';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {replaceConfig} from '#/core/config/configActions';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {
  groupModeChatActions,
  groupModeChatReducer,
  groupModeChatSelectors,
} from '#/core/groupMode/groupModeChatSlice';
import {groupBettingStoreActions} from '#/core/groupMode/pots/groupBettingSlice';
import type {GroupBetGroup} from '#/core/groupMode/pots/potTypes';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {openGroupsActions, openGroupsReducer} from '#/core/state/openGroupsSlice';
import {store} from '#/core/state/store';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {fireLayout} from '#/ui-kit/testing/fireLayout';

/**
 * `vi.mock` factories are lifted above ordinary constants, so anything they use must be hoisted
 * too. The set is consulted on each hook call: a flag added before the render is seen by it.
 */
const flags = vi.hoisted(() => ({on: new Set<string>()}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.on.has(name)}));
const nav = vi.hoisted(() => ({
  calls: [] as string[],
  params: undefined as undefined | {fromNavigationSource?: string},
}));
// The rest of the module stays real. Going back and navigating push into one list, so a case can
// check their order as well as their presence.
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({
    canGoBack: () => true,
    goBack: () => nav.calls.push('goBack'),
    navigate: (route: string) => nav.calls.push(`navigate ${route}`),
  }),
  // `nav.params` is read whenever the hook runs, so a case sets it before rendering. In the same
  // way `nav.calls` is looked up at each push, which lets the cleanup swap in a new array.
  useRoute: () => ({key: 'chat', name: 'GroupModeGroup', params: nav.params}),
}));
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useIsFocused: () => true,
}));

/**
 * Loaded below the mocks with a dynamic import, so the header is evaluated with the replaced hooks
 * in place.
 */
const {
  GroupChatTabs,
  GroupChatTabsWithoutPot,
  GroupModeStackHeader,
  GroupModeChatHeaderTestId,
  chatHeaderTopInset,
  useGroupChannelMetaData,
} = await import('./GroupModeChatHeader');

/**
 * The expected analytics payload spells this number out as `GroupModeChatChannel:101`, so the two
 * must change together.
 */
const CHANNEL = 101;
const addEvent = vi.fn();
const pot = {
  id: `GroupBetGroup:${CHANNEL}`,
  name: 'Pot',
  status: 'ACTIVE',
  channelId: CHANNEL,
} as GroupBetGroup;

beforeEach(() => {
  // `cleanName` hands its text back unchanged, so it cannot alter an event name that the
  // assertions compare.
  initTagManagerPlugin({addEvent, updateRoute: vi.fn(), cleanName: (text: string) => text});
});

afterEach(() => {
  vi.restoreAllMocks();
  flags.on.clear();
  nav.calls = [];
  nav.params = undefined;
  addEvent.mockReset();
  // The header may still be mounted at this point, so the resets run inside `act` to let its store
  // subscribers settle.
  act(() => {
    store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: []}));
    store.dispatch(groupModeChatActions.onSelectedTabChanged({selectedTab: 'chat'}));
    store.dispatch(replaceConfig({}));
  });
});

describe("the chat header's frame", () => {
  // On iOS the row starts below the status bar: 47 gives 52, which is 5 more. Extra top room adds
  // to that, as 59 gives 128. The Android row expects 0 although its bar is 24 points high.
  it.each([
    ['ios', 47, false, 52],
    ['ios', 59, true, 128],
    ['android', 24, true, 0],
  ])('on %s with a %i-point status bar (extra top room %s) starts its row %i down', (os, bar, extra, top) => {
    expect(chatHeaderTopInset(os, bar, extra)).toBe(top);
  });

  it.each(['android', 'web'])('on %s lies over the top of the chat', os => {
    // The getter spy has to be in place before the render. `vi.restoreAllMocks` in the cleanup
    // gives the real platform back.
    vi.spyOn(Platform, 'OS', 'get').mockReturnValue(os as typeof Platform.OS);
    renderWithApp(<GroupModeStackHeader title="Saturday" channelId={CHANNEL} channelUrl="group-101" />);
    // The test id sits on an inner element, and the positioned frame is its parent.
    const frame = screen.getByTestId(GroupModeChatHeaderTestId.Header).parentElement as HTMLElement;
    expect(getComputedStyle(frame)).toMatchObject({position: 'absolute', top: '0px'});
  });

  // Without a source, back means a single `goBack`. With one, the chat is left first and the route
  // is opened second; the list comparison fails if the two are swapped.
  it.each([
    [undefined, ['goBack']],
    ['GroupModeHome', ['goBack', 'navigate GroupModeHome']],
  ])('back from a chat opened from %s leaves it, then shows that route', (from, calls) => {
    nav.params = from ? {fromNavigationSource: from} : undefined;
    renderWithApp(<GroupModeStackHeader title="Saturday" channelId={CHANNEL} channelUrl="group-101" />);
    fireEvent.click(screen.getByTestId(GroupModeChatHeaderTestId.Back));
    expect(nav.calls).toEqual(calls);
  });

  it.each([false, true])('draws the promotions gift 33 by 33 (V2 %s), not at the header icon size', v2 => {
    if (v2) flags.on.add(SOCIAL_THEMING_UPLIFT_2024);
    renderWithApp(
      <GroupModeStackHeader
        title="Saturday"
        channelId={CHANNEL}
        channelUrl="group-101"
        channelType="VENUE"
      />,
    );
    // The search starts at the promotions button, so another icon in the header cannot be measured
    // by mistake.
    const gift = screen
      .getByTestId(GroupModeChatHeaderTestId.Promotions)
      .querySelector('[data-testid="icon-component"]') as Element;
    expect([gift.getAttribute('width'), gift.getAttribute('height')]).toEqual(['33', '33']);
  });
});

describe("the chat header's tab bar", () => {
  // The Pots row has no event of its own. It expects that nothing at all was sent, which is
  // stricter than the absence of one name.
  it.each([
    ['activity', 'GroupModeViewActivity'],
    ['chat', 'GroupModeViewChat'],
    ['pots', undefined],
  ])('a press on %s stores the tab and sends %s', (tab, event) => {
    flags.on.add(SOCIAL_THEMING_UPLIFT_2024);
    act(() => {
      // The Pots tab is drawn in the current look when the group has a pot, so one is listed
      // before the render. Starting on `activity` makes the chat and pots rows change the store,
      // while the activity row presses the tab already selected and still expects its event.
      store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: [pot]}));
      store.dispatch(groupModeChatActions.onSelectedTabChanged({selectedTab: 'activity'}));
    });
    renderWithApp(
      <GroupModeStackHeader title="Saturday" channelId={CHANNEL} channelUrl="group-101" showTabBar />,
    );
    fireEvent.click(screen.getByTestId(GroupChatTabs.find(each => each.key === tab)?.testID ?? ''));
    expect(groupModeChatSelectors.getSelectedTab(store.getState())).toBe(tab);
    if (event) expect(addEvent).toHaveBeenCalledWith(event, {groupId: 'GroupModeChatChannel:101'});
    else expect(addEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['with a pot', [pot], ['Chat', 'Activity', 'Pots']],
    ['without pots', [], ['Chat', 'Activity']],
  ])('keeps the tab titled "Pots" where the brand calls pots otherwise, %s', (_case, groups, titles) => {
    flags.on.add(SOCIAL_THEMING_UPLIFT_2024);
    act(() => {
      // The brand's plural is set to a word that differs from the tab title, so a title that
      // followed the config would show up as "Kitties".
      store.dispatch(replaceConfig({domain: {groupBetting: {productNamePlural: 'Kitties'}}}));
      store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups}));
    });
    renderWithApp(
      <GroupModeStackHeader title="Saturday" channelId={CHANNEL} channelUrl="group-101" showTabBar />,
    );
    // A tab that is not drawn gives undefined here and is filtered out. The order of `drawn` is
    // that of `GroupChatTabs`, so this shows which tabs are present, not how they are placed on
    // screen.
    const drawn = GroupChatTabs.map(tab => screen.queryByTestId(tab.testID)?.textContent).filter(Boolean);
    expect(drawn).toEqual(titles);
    expect(GroupChatTabs.map(tab => tab.title)).toEqual(['Chat', 'Activity', 'Pots']);
    expect(GroupChatTabsWithoutPot.map(tab => tab.key)).toEqual(['chat', 'activity']);
  });

  it('reports the top of its tab bar within the header, each time the bar is laid out', () => {
    flags.on.add(SOCIAL_THEMING_UPLIFT_2024);
    const reported: number[] = [];
    renderWithApp(
      <GroupModeStackHeader
        title="Saturday"
        channelId={CHANNEL}
        channelUrl="group-101"
        showTabBar
        setChatTabBarHeight={top => reported.push(top)}
      />,
    );
    const bar = screen.getByTestId('GroupModeChatHeader.TabBar');
    // The layout events are fired by hand with known numbers. Height stays 42 in both and y goes
    // from 104 to 120, so the reported pair can come only from the top edge, and the second report
    // shows that a later layout counts too.
    fireLayout(bar, {y: 104, width: 390, height: 42});
    fireLayout(bar, {y: 120, width: 390, height: 42});
    expect(reported).toEqual([104, 120]);
  });
});

describe("the header's channel metadata", () => {
  it.each([
    [false, undefined, 0],
    [true, {video_url: 'https://video.test/live'}, 1],
  ])('with enabled %s returns %j and fetches %i times', async (enabled, returned, fetches) => {
    const getMetaData = vi.fn(async () => ({video_url: 'https://video.test/live'}));
    const local = configureStore({
      reducer: {groupModeChat: groupModeChatReducer, openGroups: openGroupsReducer},
      // The listed group carries a channel object with a function in it, which the toolkit's
      // serializability check would complain about.
      middleware: base => base({serializableCheck: false, immutableCheck: false}),
    });
    local.dispatch(
      groupModeChatActions.onGroupsListed([
        {id: 'GroupModeChatChannel:7', url: 'group-7', type: 'OPEN', channel: {url: 'group-7', getMetaData}},
      ] as never),
    );
    // The channel already has an empty metadata object in the store. The disabled row still
    // expects undefined, so the hook must not pass that object on.
    local.dispatch(openGroupsActions.setChannelMetaData({channelUrl: 'group-7', metaData: {}}));
    const {result} = renderHook(() => useGroupChannelMetaData('group-7', enabled), {
      wrapper: ({children}) => <Provider store={local}>{children}</Provider>,
    });
    // The fetch resolves later, so the enabled row has to wait for its value. The disabled row
    // matches at once, and its proof is the count of zero fetches below.
    await waitFor(() => expect(result.current).toEqual(returned));
    expect(getMetaData).toHaveBeenCalledTimes(fetches);
  });
});
