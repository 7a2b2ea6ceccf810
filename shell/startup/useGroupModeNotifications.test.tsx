/*
 * Drives the hook through simulated app-state moves and checks what reaches the chat client and
 * how often the push token is asked for. AppState.addEventListener is replaced, so the hook's
 * listeners land in a list that `move` calls by hand. The bridge and push services are mocked
 * around one shared `chat` object, which each case reads or alters before rendering. The state at
 * first render is set before `renderHook`, because the hook has to know where it started to
 * recognise a return.
 */
import {act, renderHook} from '@testing-library/react';
import {AppState, type AppStateStatus} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

/**
 * Hoisted because the vi.mock factories run ahead of ordinary module code and read this object.
 */
const chat = vi.hoisted(() => ({
  client: {
    connectionState: 'OPEN',
    setForegroundState: vi.fn(),
    setBackgroundState: vi.fn(),
  } as {connectionState: string; setForegroundState: () => void; setBackgroundState: () => void} | undefined,
  tokenAsks: 0,
}));

vi.mock('#/services/hostBridge/bridgeServices', () => ({
  bridgeServices: () => ({getGroupChatClient: () => chat.client, useGroupChatUserId: () => undefined}),
}));
vi.mock('#/services/pushNotifications/PushNotificationsCore', () => ({
  PushNotificationsCore: {
    addDeviceTokenListener: () => () => {},
    // Counts the asks but never calls the callback it is given, so the hook's token stays
    // undefined and its registration effect returns early.
    getDeviceToken: async () => {
      chat.tokenAsks += 1;
    },
  },
}));

const {useGroupModeNotifications} = await import('./useGroupModeNotifications');

let listeners: ((state: AppStateStatus) => void)[] = [];
const move = (state: AppStateStatus) =>
  act(() => {
    for (const listener of listeners) listener(state);
  });

beforeEach(() => {
  listeners = [];
  chat.tokenAsks = 0;
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return {remove: () => {}};
  });
});
afterEach(() => vi.restoreAllMocks());

describe("the group chat's foreground and background", () => {
  it('reconnects and asks for the token again on a return, also when the hook first ran in the background', () => {
    vi.spyOn(AppState, 'currentState', 'get').mockReturnValue('background');
    const client = chat.client as NonNullable<typeof chat.client>;
    const foreground = vi.spyOn(client, 'setForegroundState');
    renderHook(() => useGroupModeNotifications());
    // Mounting asks for the token once by itself, so the later count is compared with this figure
    // rather than with zero.
    const asksAtMount = chat.tokenAsks;
    move('active');
    expect(foreground).toHaveBeenCalledTimes(1);
    expect(chat.tokenAsks).toBe(asksAtMount + 1);
    // Inactive on the way (a call, the switcher) is not a return from the background.
    move('inactive');
    move('active');
    expect(foreground).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an open connection goes to the background', 'OPEN', 1],
    ['a closed one is left alone', 'CLOSED', 0],
  ])('%s', (_case, connectionState, calls) => {
    vi.spyOn(AppState, 'currentState', 'get').mockReturnValue('active');
    const client = chat.client as NonNullable<typeof chat.client>;
    // The client is shared by the cases, so each one writes the connection state it needs before
    // rendering.
    client.connectionState = connectionState;
    const background = vi.spyOn(client, 'setBackgroundState');
    renderHook(() => useGroupModeNotifications());
    move('background');
    expect(background).toHaveBeenCalledTimes(calls);
  });
});
