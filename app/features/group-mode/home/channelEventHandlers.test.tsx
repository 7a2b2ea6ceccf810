/*
 * Drives the channel event hooks with a fake chat client that merely collects handlers, so a test
 * renders a hook and then fires an event at whatever the hook registered. Outcomes are read from
 * real reducers in small stores and from mocks of navigation, alerts and toasts. The flags,
 * routes, handlers and mocks are shared by the whole module, so each test relies on beforeEach and
 * afterEach to reset them. The last block needs none of this, as it calls groupsToRemove directly.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {VideoContextStoreContext} from '#/app/features/video';
import {replaceSendBird} from '#/core/groupMode/chatClient';
import {installChatService} from '#/core/groupMode/chatService';
import {groupModeChatActions, groupModeChatReducer} from '#/core/groupMode/groupModeChatSlice';
import type {ChatGroup} from '#/core/groupMode/types';
import {openGroupsReducer} from '#/core/state/openGroupsSlice';
import type {ChannelHandler, GroupChannel, GroupChatClient} from '#/platform/groupChat';
import {
  BANNED_CALLBACK_DELAY_MS,
  groupsToRemove,
  useOpenGroupClosedHandler,
  useUpdateGroupListChannelMetaData,
  useUserBannedHandler,
} from './channelEventHandlers';

/**
 * Hoisted because vitest lifts vi.mock calls above the imports, and a plain constant would not be
 * initialised when the factories run. Tests switch a flag on by adding its name; a name not in the
 * set reads as off.
 */
const flags = vi.hoisted(() => new Set<string>());
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));

/**
 * Tests replace routes to say which screens are open. The mock reads the property at each getState
 * call, so the new array is seen even by a hook that is already rendered.
 */
const nav = vi.hoisted(() => ({
  routes: [{name: 'GroupModeHome'}] as {name: string}[],
  navigate: vi.fn(),
  goBack: vi.fn(),
}));
// The rest of the module stays real, and only useNavigation is replaced.
vi.mock('@react-navigation/native', async importOriginal => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({getState: () => ({routes: nav.routes}), navigate: nav.navigate, goBack: nav.goBack}),
}));
const alerts = vi.hoisted(() => ({alert: vi.fn()}));
vi.mock('#/platform/alert', () => ({AlertDialog: alerts}));
const toasts = vi.hoisted(() => ({showToast: vi.fn()}));
vi.mock('#/components/toasts/showToast', () => toasts);

const handlers = new Map<string, ChannelHandler>();
/**
 * Only the two methods for handlers exist, hence the cast through unknown. A hook that called any
 * other client method would throw here.
 */
const client = {
  addChannelHandler: (id: string, handler: ChannelHandler) => handlers.set(id, handler),
  removeChannelHandler: (id: string) => handlers.delete(id),
} as unknown as GroupChatClient;
/**
 * Goes over a copy of the handlers, so one that adds or removes a handler while it runs does not
 * alter the round. The optional calls in the tests pass over handlers that do not listen for the
 * event.
 */
const each = (call: (handler: ChannelHandler) => void) => {
  for (const handler of [...handlers.values()]) call(handler);
};

/**
 * The name sits on the channel and not on the group itself, and it is the name the expected texts
 * below contain.
 */
const group = (url: string, type: ChatGroup['type'], name: string): ChatGroup =>
  ({id: `G:${url}`, url, type, features: {}, channel: {url, name}}) as unknown as ChatGroup;
const channel = (url: string, name: string) => ({url, name}) as GroupChannel;

/**
 * Gives every caller a new store with one private and one hosted group, so a removal in one test
 * cannot leak into the next.
 */
function setUp() {
  const store = configureStore({reducer: {groupModeChat: groupModeChatReducer}});
  store.dispatch(
    groupModeChatActions.onGroupsListed([
      group('p', 'PRIVATE', 'Syndicate'),
      group('h', 'HOSTED', 'Expert Tips'),
    ]),
  );
  const wrapper = ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;
  return {store, wrapper};
}

/**
 * Starts as a function that does nothing, so afterEach can call it even if beforeEach fails before
 * the service is installed.
 */
let uninstall = () => {};
// The user id set here, 'me', is what the ban and leave tests compare against. Clearing the mocks
// drops the calls recorded by earlier tests.
beforeEach(() => {
  replaceSendBird(client);
  uninstall = installChatService({context: {userId: 'me', connected: true}});
  nav.routes = [{name: 'GroupModeHome'}];
  flags.clear();
  vi.clearAllMocks();
});
afterEach(() => {
  uninstall();
  replaceSendBird(undefined);
  handlers.clear();
  // Undoes the fake timers of the ban tests, which would otherwise stay in force for the tests
  // that follow.
  vi.useRealTimers();
});

const toastTexts = () => toasts.showToast.mock.calls.map(call => call[0]);

describe('a deleted channel', () => {
  // The deletion event brings only a url, so the name in the toast has to come from the store. For
  // 'gone' the store has no entry, and the text is expected to start straight at "community".
  it.each([
    ['a listed group on the home list', 'p', 'Syndicate community has been removed'],
    ['a group the list no longer holds', 'gone', 'community has been removed'],
  ])('toasts for %s, whatever its type, and drops it', (_case, url, text) => {
    const {store, wrapper} = setUp();
    renderHook(() => useOpenGroupClosedHandler(), {wrapper});
    act(() => each(handler => handler.onChannelDeleted?.(url)));
    expect(toastTexts()).toEqual([text]);
    expect(toasts.showToast.mock.calls[0]?.[1]).toMatchObject({duration: 5000});
    expect(store.getState().groupModeChat.groups.map(held => held.url)).not.toContain(url);
    expect(alerts.alert).not.toHaveBeenCalled();
  });

  // The second route is what turns the toast into an alert. The title still takes its name from
  // the store, where 'h' is Expert Tips.
  it("alerts and goes home while another group's chat is open", () => {
    const {wrapper} = setUp();
    nav.routes = [{name: 'GroupModeHome'}, {name: 'GroupModeGroup'}];
    renderHook(() => useOpenGroupClosedHandler(), {wrapper});
    act(() => each(handler => handler.onChannelDeleted?.('h')));
    expect(alerts.alert).toHaveBeenCalledWith('Expert Tips Community Closed', expect.any(String), [
      {text: 'I Understand', style: 'cancel'},
    ]);
    expect(nav.navigate).toHaveBeenCalledWith('GroupModeHome');
    expect(toasts.showToast).not.toHaveBeenCalled();
  });
});

describe('a ban', () => {
  // The page is unmounted before the clock moves, so the callback can only come from a timer that
  // outlives the hook. The clock first stops 1 ms short of the delay and then takes the last step,
  // which pins the moment exactly. Because of this late call, GroupModeGroupPage checks that it is
  // still mounted before it refreshes.
  it('closes the open chat, tells the user and calls back 1500 ms later, even after the page has gone', () => {
    vi.useFakeTimers();
    const {wrapper} = setUp();
    nav.routes = [{name: 'GroupModeHome'}, {name: 'GroupModeGroup'}];
    const onBanned = vi.fn();
    const page = renderHook(() => useUserBannedHandler(onBanned), {wrapper});
    act(() =>
      each(handler => handler.onUserBanned?.(channel('h', 'Expert Tips'), {userId: 'me', nickname: 'Me'})),
    );
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual([
      'You have been blocked from\u00a0\u00a0\nthe Expert Tips group\u00a0\u00a0',
    ]);
    page.unmount();
    vi.advanceTimersByTime(BANNED_CALLBACK_DELAY_MS - 1);
    expect(onBanned).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onBanned).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition and keeps the other: 'h' is listed but the banned user is
  // someone else, and 'elsewhere' is not listed although the user is 'me'. Together they show that
  // both conditions are required.
  it.each([
    ['another member', 'h', 'someone-else'],
    ['a group the list does not hold', 'elsewhere', 'me'],
  ])('of %s changes nothing', (_case, url, userId) => {
    vi.useFakeTimers();
    const {wrapper} = setUp();
    const onBanned = vi.fn();
    renderHook(() => useUserBannedHandler(onBanned), {wrapper});
    act(() => each(handler => handler.onUserBanned?.(channel(url, 'X'), {userId, nickname: 'N'})));
    // The full delay has to pass first, or the missing callback would prove nothing.
    vi.advanceTimersByTime(BANNED_CALLBACK_DELAY_MS);
    expect(onBanned).not.toHaveBeenCalled();
    expect(toasts.showToast).not.toHaveBeenCalled();
  });
});

describe("an open group's metadata", () => {
  // The defaults describe the case where the most happens: the flag is on, the picture in picture
  // would restore the channel 'live', and the player is full screen. Each test overrides just the
  // fact it is about.
  function watched({vision = true, restoring = 'live', isFullscreen = true} = {}) {
    if (vision) flags.add('open-groups-vision');
    const store = configureStore({reducer: {openGroups: openGroupsReducer}});
    const video = {
      pictureInPictureRestoreParams: {params: {channelUrl: restoring}},
      isFullscreen,
      setPictureInPictureSource: vi.fn(),
      toggleFullscreenPlayer: vi.fn(),
    };
    // The same video object is returned every time and no change is ever announced, so the hook
    // sees fixed values and the two mocks record what it asks for.
    const videoStore = {get: () => video as never, subscribe: () => () => {}};
    const wrapper = ({children}: {children: ReactNode}) => (
      <Provider store={store}>
        <VideoContextStoreContext.Provider value={videoStore}>{children}</VideoContextStoreContext.Provider>
      </Provider>
    );
    renderHook(() => useUpdateGroupListChannelMetaData(), {wrapper});
    const live = channel('live', 'Racing Community');
    // The metadata is returned as a function so that each call reads the store's state at that
    // moment.
    return {video, live, metaData: () => store.getState().openGroups.channelMetaData};
  }

  // The update changes both keys, so Jo becomes Sam and the second video address replaces the
  // first. Deleting 'host' then leaves the video entry in place, which shows that a deletion
  // removes keys and not the whole channel.
  it('merges created and updated values and drops deleted keys while the vision flag is on', () => {
    const {live, metaData} = watched();
    act(() =>
      each(handler => handler.onMetaDataCreated?.(live, {video_url: ' https://v.example/a ', host: 'Jo'})),
    );
    act(() =>
      each(handler => handler.onMetaDataUpdated?.(live, {host: 'Sam', video_url: 'https://v.example/b'})),
    );
    expect(metaData()).toEqual({live: {video_url: 'https://v.example/b', host: 'Sam'}});
    act(() => each(handler => handler.onMetaDataDeleted?.(live, ['host'])));
    expect(metaData()).toEqual({live: {video_url: 'https://v.example/b'}});
  });

  it('leaves the open-group state alone with the vision flag off', () => {
    const {live, metaData} = watched({vision: false});
    act(() => each(handler => handler.onMetaDataCreated?.(live, {video_url: 'https://v.example/a'})));
    // With the flag off the hook registers no handler at all, so the event above had nobody to
    // reach.
    expect(handlers.size).toBe(0);
    expect(metaData()).toEqual({});
  });

  // The columns after the name are the overrides for watched, the deleted keys, how often the
  // picture in picture is cleared, and the expected calls to the player. The last two rows show
  // that it takes both the video key and a matching channel for anything to happen.
  it.each([
    ['its video deleted, the full-screen player open', {}, ['video_url'], 1, [[{videoSource: null}]]],
    ['its video deleted, no full-screen player', {isFullscreen: false}, ['video_url'], 1, []],
    ['another key deleted', {}, ['host'], 0, []],
    ["another channel's video in picture in picture", {restoring: 'other'}, ['video_url'], 0, []],
  ])(
    'with %s: clears the picture in picture %i times and closes the player with %j',
    (_case, setUp, keys, cleared, closed) => {
      // Here setUp is the row's overrides and hides the function of the same name above.
      const {video, live} = watched(setUp);
      act(() => each(handler => handler.onMetaDataDeleted?.(live, keys)));
      // Builds one argument list per expected call: a count of 1 gives [[null]] and 0 gives an
      // empty list.
      expect(video.setPictureInPictureSource.mock.calls).toEqual(Array.from({length: cleared}, () => [null]));
      expect(video.toggleFullscreenPlayer.mock.calls).toEqual(closed);
    },
  );

  // The channel matches in both rows, so only the id of the member who left decides whether the
  // picture in picture is cleared.
  it.each([
    ['the chat user', 'me', [[null]]],
    ['another member', 'someone-else', []],
  ])('clears the picture in picture when %s leaves its channel', (_case, userId, cleared) => {
    const {video, live} = watched();
    act(() => each(handler => handler.onUserLeft?.(live, {userId, nickname: 'N'})));
    expect(video.setPictureInPictureSource.mock.calls).toEqual(cleared);
  });
});

describe('groups whose markets the user has blocked', () => {
  // A control names a country bucket while an offering names a country. The domestic bucket covers
  // AUS but not GBR in the cases below.
  const controls = [{isBlocked: true, categoryId: 'greyhounds', countryBucket: 'COUNTRY_BUCKET_DOMESTIC'}];
  const offering = [{categoryId: 'greyhounds', countryBucket: 'AUS'}];
  // The third argument defaults to the blocked offering, so only the group that should not match
  // has to pass its own list.
  const group = (id: string, state: string, blockedMarkets = offering) =>
    ({id, channel: {myMemberState: state}, blockedMarkets}) as never;

  // From the list, 'a' qualifies, 'b' is only invited and 'c' offers no markets. From the server,
  // 'a' is already taken, 'd' is added without any member state, and 'e' offers greyhounds in GBR,
  // which the domestic control does not match. That leaves 'a' and 'd', with the list's groups
  // first.
  it('leaves the joined ones of the list and every one of the server list that offers them, once each', () => {
    expect(
      groupsToRemove(
        controls,
        [group('a', 'joined'), group('b', 'invited'), group('c', 'joined', [])],
        [
          {id: 'a', blockedMarkets: offering},
          {id: 'd', blockedMarkets: offering},
          {id: 'e', blockedMarkets: [{categoryId: 'greyhounds', countryBucket: 'GBR'}]},
        ],
      ),
    ).toEqual(['a', 'd']);
  });
});
