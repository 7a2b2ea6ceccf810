/*
 * Renders the provider and the channel hook against fake chat clients and checks what their
 * consumers get. The mocked session hook reads one mutable object, so a test changes the user by
 * assigning to it and rendering again. Reader prints the chat context as a line of text for the
 * assertions. Each provider test sets the feature switch before rendering, and an empty awaited
 * act lets pending connect or query promises settle before their results are checked.
 */
import {act, cleanup, render, renderHook} from '@testing-library/react';
import {Text} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {replaceSendBird} from '#/core/groupMode/chatClient';
import {installChatService, useSendBirdContext} from '#/core/groupMode/chatService';
import {logger} from '#/core/groupMode/logger';
import type {ChannelHandler, GroupChannel, GroupChatClient} from '#/platform/groupChat';

/**
 * Assigning value has no effect until the mocked hook runs again, that is, at the next render.
 */
const session = {value: undefined as {userId: string; token: string} | undefined, runs: vi.fn()};
vi.mock('./useChatSession', () => ({
  useChatSession: () => {
    session.runs();
    return {session: session.value, createChatUser: vi.fn(), forceRefreshSession: vi.fn()};
  },
}));
// The client is made once per factory run, so each render gets the same object and effects that
// depend on it don't rerun.
vi.mock('#/api/graphql/SecondaryGraphQLClientProvider', () => {
  const client = {};
  return {useSecondaryGraphQLClient: () => client};
});
vi.mock('#/core/groupMode/captureGroupModeException', () => ({captureGroupModeException: vi.fn()}));

// The pots' runtime has its own tests; here only the chat session counts.
vi.mock('./pots/runtime/GroupBettingRuntime', () => ({GroupBettingRuntime: () => null}));

/**
 * Loaded dynamically, after the session object exists; vi.mock calls are hoisted, so the mocks are
 * already registered.
 */
const {GroupModeProvider} = await import('./GroupModeProvider');
const {Store} = await import('./store/holders');
const {useDistinctChannel} = await import('./useDistinctChannel');

/**
 * Must be called before rendering, since it also installs the fake as the chat client.
 */
function fakeClient(connect: GroupChatClient['connect']) {
  const client = {
    connectionState: 'CLOSED',
    connect: vi.fn(async (userId: string, token: string) => {
      const user = await connect(userId, token);
      // Reached only when connect resolves; a rejection leaves the state CLOSED.
      client.connectionState = 'OPEN';
      return user;
    }),
    disconnect: vi.fn(async () => {
      client.connectionState = 'CLOSED';
    }),
    addConnectionHandler: vi.fn(),
    removeConnectionHandler: vi.fn(),
  };
  replaceSendBird(client as unknown as GroupChatClient);
  return client;
}

/**
 * The afterEach below doesn't undo this, so a test that depends on the switch has to set it
 * itself.
 */
const switchedOn = (on: boolean) =>
  Store.configure({
    getState: () => ({config: {domain: {features: {'group-mode': on}}}}),
    dispatch: () => undefined,
  });

/**
 * A missing user prints as "-", so "- false true" reads as no user, not connected, service
 * available.
 */
function Reader() {
  const context = useSendBirdContext();
  return (
    <Text testID="state">{`${context.userId ?? '-'} ${context.connected} ${context.sendbirdAvailable}`}</Text>
  );
}

beforeEach(() => {
  session.value = undefined;
  session.runs.mockClear();
});
afterEach(() => {
  // Unmounting comes first, so effect cleanups run while the fake client is still installed.
  cleanup();
  replaceSendBird(undefined);
});

describe('the group-mode provider', () => {
  it('draws its children alone, running no session, while the switch is off', () => {
    switchedOn(false);
    const view = render(
      <GroupModeProvider>
        <Reader />
      </GroupModeProvider>,
    );
    expect(session.runs).not.toHaveBeenCalled();
    expect(view.getByTestId('state').textContent).toBe('- false true');
  });

  it('connects as the session user, and disconnects when the session goes', async () => {
    switchedOn(true);
    const client = fakeClient(async userId => ({userId, nickname: ''}));
    session.value = {userId: 'u1', token: 't1'};
    const view = render(
      <GroupModeProvider>
        <Reader />
      </GroupModeProvider>,
    );
    await act(async () => {});
    expect(client.connect).toHaveBeenCalledWith('u1', 't1');
    expect(view.getByTestId('state').textContent).toBe('u1 true true');
    // The mock hands out the missing session only when the hook runs again, hence the rerender.
    session.value = undefined;
    view.rerender(
      <GroupModeProvider>
        <Reader />
      </GroupModeProvider>,
    );
    await act(async () => {});
    expect(client.disconnect).toHaveBeenCalledTimes(1);
    // Losing the session clears the user but leaves the service available, unlike a refused
    // connection.
    expect(view.getByTestId('state').textContent).toBe('- false true');
  });

  it('marks the service unavailable when the connection is refused', async () => {
    switchedOn(true);
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    fakeClient(async () => Promise.reject(new Error('refused')));
    session.value = {userId: 'u1', token: 'bad'};
    const view = render(
      <GroupModeProvider>
        <Reader />
      </GroupModeProvider>,
    );
    await act(async () => {});
    // The user id stays after the refusal; only the availability turns false.
    expect(view.getByTestId('state').textContent).toBe('u1 false false');
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});

describe('the notifications channel', () => {
  // Channels made here differ only in url, which shows which one is held.
  const notices = (url: string) =>
    ({
      url,
      customType: 'NOTIFICATIONS',
      isDistinct: true,
      myMemberState: 'joined',
      isGroupChannel: () => true,
    }) as unknown as GroupChannel;

  it('is found by the list query, and a notice only sets it while none is held', async () => {
    // Captured when the hook registers. If it never did, the optional calls below would do nothing
    // and the last expectation would fail.
    let handler: ChannelHandler = {};
    const page = vi.fn(async (): Promise<GroupChannel[]> => []);
    replaceSendBird({
      createMyGroupChannelListQuery: () => ({hasNext: true, next: page}),
      addChannelHandler: (_id: string, next: ChannelHandler) => {
        handler = next;
      },
      removeChannelHandler: vi.fn(),
    } as unknown as GroupChatClient);
    const uninstall = installChatService({
      context: {userId: 'me', connected: true},
    });
    const {result} = renderHook(() => useDistinctChannel());
    await act(async () => {});
    expect(result.current).toBeUndefined();
    act(() => handler.onMessageReceived?.(notices('first'), {} as never));
    act(() => handler.onMessageReceived?.(notices('second'), {} as never));
    // The first notice filled the empty place, so the second was ignored.
    expect(result.current?.url).toBe('first');
    uninstall();
  });
});
