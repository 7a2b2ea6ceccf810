/*
 * Renders the group-mode hooks against a fake chat client and follows one unread count to its two
 * receivers: the numbers sent to the host, collected in a shared list, and the tab badge in a real
 * store. Fake timers make the one-second delay of a rising badge exact. The cases cover the states
 * that force 0, the delay, the display limit, failed fetches and the in-play brands, where nothing
 * happens. Mocks, timers and services are global and are set back after each case.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, render} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {Auth} from '#/core/auth/authReducer';
import {utils} from '#/core/plugins/utils';
import {rootReducer} from '#/core/state/store';
import {SendbirdErrorCode} from '#/platform/groupChat/groupChatWire';
import {NativeGroupModeModule} from '#/platform/host/hostModules';
import {
  type GroupChatClient,
  type GroupChatUserHandler,
  registerBridgeServices,
  resetBridgeServices,
} from '#/services/hostBridge/bridgeServices';
import {NativeGroupModeHooks} from './NativeGroupModeHooks';

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs this object. The getter
 * reads the value at each access, so a test can switch it without loading the module again.
 */
const inPlay = vi.hoisted(() => ({value: false}));
vi.mock('#/core/env/inPlayBetting', () => ({
  get HAS_IN_PLAY_BETTING() {
    return inPlay.value;
  },
}));

const MAX = 99;

/**
 * The handlers sit in a real map, so a test can both send reports through them and see that an
 * unmount removed its own.
 */
function fakeChatClient(fetched: () => Promise<number>) {
  const handlers = new Map<string, GroupChatUserHandler>();
  const client: GroupChatClient = {
    connectionState: 'OPEN',
    getTotalUnreadMessageCount: vi.fn(fetched),
    addUserEventHandler: (id, handler) => handlers.set(id, handler),
    removeUserEventHandler: id => handlers.delete(id),
    setForegroundState: vi.fn(),
    setBackgroundState: vi.fn(),
  };
  // Wrapped in act so that React handles updates caused by the report before the next expectation.
  const report = (total: number, byType: Record<string, number> = {}) =>
    act(() => {
      for (const handler of handlers.values()) handler.onTotalUnreadMessageCountUpdated?.(total, byType);
    });
  return {client, handlers, report};
}

let sent: number[];

/**
 * Services are registered before the render because the hook reads them on its first pass. Passing
 * undefined as the client stands for having no chat client.
 */
function draw(client: GroupChatClient | undefined, {loggedIn = true, userId = 'chat-user'} = {}) {
  registerBridgeServices({
    getGroupChatClient: () => client,
    useGroupChatUserId: () => userId,
    useGroupChatConnectionState: () => client?.connectionState,
  });
  const store = configureStore({reducer: rootReducer});
  if (loggedIn) store.dispatch(Auth.login('client-1'));
  const view = render(
    <Provider store={store}>
      <NativeGroupModeHooks />
    </Provider>,
  );
  const badge = () => store.getState().app.bottomTabBadges?.GroupModeTab;
  return {store, view, badge};
}

/**
 * An empty async act lets the promise of the fetch resolve and its handlers run.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  inPlay.value = false;
  sent = [];
  // Replaces the host call and records each count in order, so a test can check repeats and
  // sequence as well as the last value.
  vi.spyOn(NativeGroupModeModule, 'onTotalUnreadMessageCountUpdated').mockImplementation(count => {
    sent.push(count);
  });
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetBridgeServices();
});

describe('unread group-chat badge', () => {
  // The fetch would give 5, so a 0 shows that it was not used. The host list holds exactly one
  // entry: the reset is sent once.
  it.each([
    ['no chat client', undefined, {}],
    ['a logged-out user', 'client', {loggedIn: false}],
    ['no chat user', 'client', {userId: ''}],
  ] as const)('shows 0 and tells the host 0 with %s', (_case, withClient, options) => {
    const {client} = fakeChatClient(async () => 5);
    const {badge} = draw(withClient ? client : undefined, options);
    expect(badge()).toBe(0);
    expect(sent).toEqual([0]);
  });

  it('takes a fetched count at once, a rising report after a second and a falling one at once', async () => {
    const {client, report} = fakeChatClient(async () => 3);
    const {badge} = draw(client);
    await settle();
    expect(client.getTotalUnreadMessageCount).toHaveBeenCalledWith({channelCustomTypesFilter: ['ADVM_FULL']});
    expect(badge()).toBe(3);

    // The total of 4 plus 1 for the custom type makes 5. The host has it at once while the badge
    // waits at 3.
    report(4, {ADVM_FULL: 1});
    expect(sent.at(-1)).toBe(5);
    expect(badge()).toBe(3);
    // The 6 arrives while the 5 is pending and restarts the second: at 999 ms the badge is still
    // 3, and at 1000 ms it goes straight to 6.
    report(6);
    act(() => vi.advanceTimersByTime(999));
    expect(badge()).toBe(3);
    act(() => vi.advanceTimersByTime(1));
    expect(badge()).toBe(6);

    // A falling count still goes through a timer, but one of 0 ms, so the clock has to be advanced
    // by nothing for it to fire.
    report(2);
    act(() => vi.advanceTimersByTime(0));
    expect(badge()).toBe(2);
    expect(sent).toEqual([3, 5, 6, 2]);
  });

  it('tells the host every count above the display limit but leaves the badge after the first', async () => {
    const {client, report} = fakeChatClient(async () => 0);
    const {badge} = draw(client);
    await settle();
    // From 0 to 100 crosses the limit and moves the badge. From 100 to 105 both counts are above
    // it, so only the host hears of the change.
    report(MAX + 1);
    act(() => vi.advanceTimersByTime(1000));
    report(MAX + 5);
    act(() => vi.advanceTimersByTime(1000));
    expect(badge()).toBe(MAX + 1);
    expect(sent.slice(-2)).toEqual([MAX + 1, MAX + 5]);
  });

  it('drops the invalid-token failure of a cancelled fetch and reports any other', async () => {
    const error = vi.spyOn(utils().tracking, 'error');
    // Keeps the reject function so that the fetch can fail after the unmount, when the effect's
    // cleanup has already marked it as aborted.
    let fail: (reason: unknown) => void = () => {};
    const {client, handlers} = fakeChatClient(
      () =>
        new Promise<number>((_resolve, reject) => {
          fail = reject;
        }),
    );
    const {view} = draw(client);
    view.unmount();
    expect(handlers.size).toBe(0);
    fail({code: SendbirdErrorCode.INVALID_API_TOKEN});
    await settle();
    expect(error).not.toHaveBeenCalled();

    // This view stays mounted, so the failure is not an aborted one and must reach tracking.
    const second = fakeChatClient(() => Promise.reject(new Error('chat service down')));
    draw(second.client);
    await settle();
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'group_mode_exception',
        extraData: expect.objectContaining({function: 'fetchCount', aborted: false}),
      }),
    );
  });

  it('does nothing at all for the in-play brands', async () => {
    inPlay.value = true;
    const {client, report} = fakeChatClient(async () => 3);
    const {badge} = draw(client);
    await settle();
    report(8);
    act(() => vi.advanceTimersByTime(1000));
    // Undefined, not 0: the effect leaves before the reset that a logged-out user gets, so not
    // even a zero is written or sent.
    expect(badge()).toBeUndefined();
    expect(sent).toEqual([]);
    expect(client.getTotalUnreadMessageCount).not.toHaveBeenCalled();
  });
});
