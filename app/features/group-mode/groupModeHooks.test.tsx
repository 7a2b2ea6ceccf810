/*
 * Drives the session, joining, entering and reaction hooks, and the connection reducer, with
 * server answers the test hands out itself. Each operation is a small external store: setting its
 * state redraws the hook that reads it, and its run function records what the hook asked for.
 * State changes go through act, so that the effects they cause have run before the next assertion.
 * The reducers are real, and before each test all operations are idle and the user is logged in.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, cleanup, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {useSyncExternalStore} from 'react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {
  installChatService,
  sendbirdContextSelectors,
  useSendBirdContext,
  useSendBirdSelector,
} from '#/core/groupMode/chatService';
import {logger} from '#/core/groupMode/logger';
import type {ChatMessage, GroupChannel} from '#/platform/groupChat';

// An operation whose state the test sets, as the GraphQL client would.
type OperationState = {data?: unknown; fetching: boolean; error?: unknown};
/**
 * Running an operation only records the call and resolves with the state held at that moment; it
 * never changes the state. The test decides with set when an answer arrives, and so can look at
 * the hook in between.
 */
function operation() {
  let state: OperationState = {fetching: false};
  const listeners = new Set<() => void>();
  const run = vi.fn(async (..._args: unknown[]): Promise<OperationState> => state);
  return {
    run,
    get: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The state is replaced before the listeners are told, because they read it back through get.
    // It has to be a new object: useSyncExternalStore compares snapshots by identity and would
    // skip a redraw for a mutated one.
    set(next: OperationState) {
      state = next;
      for (const listener of listeners) listener();
    },
  };
}

/**
 * Gives the pair of state and run function that the operation hooks return. subscribe and get
 * belong to the operation and keep their identity, so a redraw does not subscribe anew.
 */
function useOperation(
  op: ReturnType<typeof operation>,
): [OperationState, ReturnType<typeof operation>['run']] {
  return [useSyncExternalStore(op.subscribe, op.get), op.run];
}

const ops = {
  chatUser: operation(),
  createChatUser: operation(),
  session: operation(),
  createMember: operation(),
  enterMember: operation(),
};
/**
 * Read at each render through the mock below, but nothing announces a change, so a test that sets
 * it must call rerender.
 */
let loggedIn = true;

vi.mock('./api/groupModeOperations', () => ({
  useChatUser: () => useOperation(ops.chatUser),
  useCreateChatUser: () => useOperation(ops.createChatUser),
  useCreateChatSession: () => useOperation(ops.session),
  useCreateChannelMember: () => useOperation(ops.createMember),
  useEnterChannelMember: () => useOperation(ops.enterMember),
}));
vi.mock('#/api/graphql/SecondaryGraphQLClientProvider', () => {
  // Made once, outside the hook, so the client keeps its identity between renders and never counts
  // as a changed dependency.
  const client = {client: 1};
  return {useSecondaryGraphQLClient: () => client};
});
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => loggedIn}));

const {AvailabilityContextProvider, useAvailabilityContext} = await import('./AvailabilityContext');
const {useChatSession} = await import('./useChatSession');
const {useJoinGroup} = await import('./useJoinGroup');
const {useEnterChannel} = await import('./useEnterChannel');
const {useReactions} = await import('./useReactions');
const {groupModeReducer} = await import('./store/store');
const {MessageReactionActions} = await import('./store/messageReactionsSlice');
const {sendbirdReducer, initialConnectionState} = await import('./sendbirdReducer');

afterEach(cleanup);

beforeEach(() => {
  loggedIn = true;
  // mockClear drops the recorded calls but keeps the default implementation. The hooks of the last
  // test are already unmounted by cleanup, so these sets redraw nothing.
  for (const op of Object.values(ops)) {
    op.run.mockClear();
    op.set({fetching: false});
  }
});

describe('the chat session', () => {
  const wrapper = ({children}: {children: ReactNode}) => (
    <AvailabilityContextProvider>{children}</AvailabilityContextProvider>
  );
  // Goes through fetching in an act of its own, so the hook renders once while the request is
  // under way and sees it finish, as with a real request.
  const answer = (op: ReturnType<typeof operation>, data: unknown) => {
    act(() => op.set({fetching: true}));
    act(() => op.set({fetching: false, data}));
  };
  const chatUser = (userId: string | null) => ({client: {groupMode: {chat: userId ? {userId} : null}}});
  // The expiry is an empty text unless given, which stands for a token without an expiry in these
  // tests.
  const token = (value: string, expiry = '') => ({createGroupModeChatSession: {token: value, expiry}});

  // The requests form a chain: the token is asked for only once the user id is known. The session
  // compared at the end has no expiry property, so an empty one must not be copied into it.
  it('asks for the chat user, then a token for it, and gives the session with no empty expiry', () => {
    const {result} = renderHook(() => useChatSession(), {wrapper});
    expect(ops.chatUser.run).toHaveBeenCalledWith({requestPolicy: 'network-only'});
    answer(ops.chatUser, chatUser('u1'));
    expect(ops.session.run).toHaveBeenCalledTimes(1);
    answer(ops.session, token('t1'));
    expect(result.current.session).toEqual({userId: 'u1', token: 't1'});
  });

  it('is absent during a refresh and comes back with the same token', () => {
    const {result} = renderHook(() => useChatSession(), {wrapper});
    answer(ops.chatUser, chatUser('u1'));
    answer(ops.session, token('t1', '2026-03-07T03:00:00Z'));
    act(() => {
      result.current.forceRefreshSession();
    });
    // The old data stays in place while fetching, so the session must disappear because of the
    // running request, not because the user id is gone. The id comes back unchanged, hence no
    // second token request.
    act(() => ops.chatUser.set({fetching: true, data: chatUser('u1')}));
    expect(result.current.session).toBeUndefined();
    act(() => ops.chatUser.set({fetching: false, data: chatUser('u1')}));
    expect(result.current.session).toEqual({userId: 'u1', token: 't1', expiry: '2026-03-07T03:00:00Z'});
    expect(ops.session.run).toHaveBeenCalledTimes(1);
  });

  // A null chat user leads to no token request. The created id "made" then fills the gap, until
  // the query answers "queried"; the id has changed, so the token t1 no longer fits and a second
  // one is requested.
  it('takes a created chat user until a queried one answers', () => {
    const {result} = renderHook(() => useChatSession(), {wrapper});
    answer(ops.chatUser, chatUser(null));
    expect(ops.session.run).not.toHaveBeenCalled();
    act(() => {
      void result.current.createChatUser({avatarColour: '#1E601E', nickname: 'Jo'});
    });
    expect(ops.createChatUser.run).toHaveBeenCalledWith({input: {avatarColour: '#1E601E', nickname: 'Jo'}});
    answer(ops.createChatUser, {createGroupModeChatUser: {userId: 'made'}});
    answer(ops.session, token('t1'));
    expect(result.current.session?.userId).toBe('made');
    answer(ops.chatUser, chatUser('queried'));
    expect(ops.session.run).toHaveBeenCalledTimes(2);
    answer(ops.session, token('t2'));
    expect(result.current.session).toEqual({userId: 'queried', token: 't2'});
  });

  // The operations still hold the answers u1 and t1 after the new login, and these must not revive
  // the session. A fresh user answer is not enough either: the session returns only with the fresh
  // token t3.
  it('forgets the session at logout and never takes back the old answers', () => {
    const {result, rerender} = renderHook(() => useChatSession(), {wrapper});
    answer(ops.chatUser, chatUser('u1'));
    answer(ops.session, token('t1'));
    loggedIn = false;
    rerender();
    expect(result.current.session).toBeUndefined();
    loggedIn = true;
    rerender();
    expect(result.current.session).toBeUndefined();
    answer(ops.chatUser, chatUser('u1'));
    expect(result.current.session).toBeUndefined();
    answer(ops.session, token('t3'));
    expect(result.current.session).toEqual({userId: 'u1', token: 't3'});
  });

  // The counterpart of the case above: the token request failed, so there was no session to forget
  // and u1 is kept. The failed request is the first run, and the one after the new login the
  // second, without another user query.
  it('forgets nothing at logout while no token is held, so a new login asks a token for the held id', () => {
    const {result, rerender} = renderHook(() => useChatSession(), {wrapper});
    answer(ops.chatUser, chatUser('u1'));
    act(() => ops.session.set({fetching: true}));
    act(() => ops.session.set({fetching: false, error: new Error('no token')}));
    loggedIn = false;
    rerender();
    expect(result.current.session).toBeUndefined();
    loggedIn = true;
    rerender();
    expect(ops.session.run).toHaveBeenCalledTimes(2);
    answer(ops.session, token('t2'));
    expect(result.current.session).toEqual({userId: 'u1', token: 't2'});
  });

  // The token lasts from 02:00 to 03:00. At 02:58 nothing has been asked yet; one minute later, at
  // 02:59, the second request goes out.
  it('asks for a new token a minute before the held one expires', () => {
    // The clock is faked before the hook renders, so that the timer it sets for the renewal is one
    // the test can advance.
    vi.useFakeTimers({now: Date.parse('2026-03-07T02:00:00Z')});
    const {result} = renderHook(() => useChatSession(), {wrapper});
    answer(ops.chatUser, chatUser('u1'));
    answer(ops.session, token('t1', '2026-03-07T03:00:00Z'));
    act(() => vi.advanceTimersByTime(58 * 60 * 1000));
    expect(ops.session.run).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(60 * 1000));
    expect(ops.session.run).toHaveBeenCalledTimes(2);
    answer(ops.session, token('t2', '2026-03-07T04:00:00Z'));
    expect(result.current.session).toEqual({userId: 'u1', token: 't2', expiry: '2026-03-07T04:00:00Z'});
    vi.useRealTimers();
  });

  it('runs nothing while group mode is unavailable', () => {
    // Rendered without the provider, where availability defaults to false.
    renderHook(() => useChatSession());
    expect(ops.chatUser.run).not.toHaveBeenCalled();
    expect(ops.session.run).not.toHaveBeenCalled();
  });

  // Switching group mode off sends nothing, so the counts stay at 1 and 1. Switching it on raises
  // both to 2, although the user id is the same and its token had not expired.
  it('asks again for the chat user, and a token for the held id, when group mode is available again', () => {
    const {result} = renderHook(() => ({session: useChatSession(), availability: useAvailabilityContext()}), {
      wrapper,
    });
    answer(ops.chatUser, chatUser('u1'));
    answer(ops.session, token('t1'));
    expect([ops.chatUser.run.mock.calls.length, ops.session.run.mock.calls.length]).toEqual([1, 1]);
    act(() => result.current.availability.setProductAvailable(false));
    expect([ops.chatUser.run.mock.calls.length, ops.session.run.mock.calls.length]).toEqual([1, 1]);
    act(() => result.current.availability.setProductAvailable(true));
    expect(ops.chatUser.run).toHaveBeenCalledTimes(2);
    expect(ops.chatUser.run).toHaveBeenLastCalledWith({requestPolicy: 'network-only'});
    expect(ops.session.run).toHaveBeenCalledTimes(2);
  });
});

describe('outside the group-mode providers', () => {
  // No provider is mounted and no chat service installed, so each value is a fallback. The service
  // counts as available even though the connection is closed, since no attempt has failed.
  it('gives the defaults: unavailable, no chat user, a closed connection to an available service', () => {
    const {result} = renderHook(() => ({
      availability: useAvailabilityContext(),
      userId: useSendBirdSelector(sendbirdContextSelectors.getUserId),
      context: useSendBirdContext(),
    }));
    expect(result.current.availability.productAvailable).toBe(false);
    expect(result.current.userId).toBeUndefined();
    expect(result.current.context).toMatchObject({
      userId: undefined,
      connected: false,
      reconnecting: false,
      connectionState: 'CLOSED',
      sendbirdAvailable: true,
    });
  });
});

describe('the connection state', () => {
  // Starting from a connected state shows which actions clear the flag: CLOSED and a failure do.
  // An unknown action must leave the state as it was.
  it.each([
    [{type: 'connectionState', connectionState: 'CLOSED'}, {connected: false}],
    [{type: 'connectionState', connectionState: 'OPEN'}, {connected: true}],
    [{type: 'connectionFailed'}, {connected: false, sendbirdAvailable: false}],
    [{type: 'collectionHandlerAttached'}, {hasCollectionHandlerAttached: true}],
    [{type: 'unknown'}, {...initialConnectionState, connected: true}],
  ] as const)('after %j holds %j', (action, expected) => {
    const state = sendbirdReducer({...initialConnectionState, connected: true}, action as never);
    expect(state).toMatchObject(expected);
  });

  // Starting a new attempt is no proof that the service works, so "connecting" leaves the flag
  // false; only success sets it back.
  it('keeps the service unavailable after a failure until a connection succeeds', () => {
    let state = sendbirdReducer(initialConnectionState, {type: 'connectionSucceeded'});
    state = sendbirdReducer(state, {type: 'connectionFailed'});
    state = sendbirdReducer(state, {type: 'connecting', connectingState: true});
    expect(state.sendbirdAvailable).toBe(false);
    expect(sendbirdReducer(state, {type: 'connectionSucceeded'}).sendbirdAvailable).toBe(true);
  });
});

describe('joining a group', () => {
  // Both forms of id end as a number: "GroupModeChatChannel:42" gives 42 and the bare "43" gives
  // 43. An empty id resolves with an empty result, so a caller finds no error in it and no request
  // was made.
  it('does nothing for an empty id and sends the numeric channel id of a global id', async () => {
    const {result} = renderHook(() => useJoinGroup());
    await expect(result.current.joinGroup('')).resolves.toEqual({});
    expect(ops.createMember.run).not.toHaveBeenCalled();
    await act(() => result.current.joinGroup('GroupModeChatChannel:42', 'ABCD1234'));
    await act(() => result.current.joinGroup('43'));
    expect(ops.createMember.run.mock.calls).toEqual([
      [{input: {channelId: 42, code: 'ABCD1234', notificationsSupported: true}}],
      [{input: {channelId: 43, code: undefined, notificationsSupported: true}}],
    ]);
  });

  // The refusal comes as data, in userErrors, rather than as a failed request. The promise
  // resolves with the first message instead of rejecting, so callers must look at the error field.
  it('resolves with the first user error, and logs it', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    ops.createMember.run.mockResolvedValueOnce({
      fetching: false,
      data: {
        createGroupModeChatChannelMember: {userErrors: [{message: 'Group is full'}, {message: 'other'}]},
      },
    });
    const {result} = renderHook(() => useJoinGroup());
    await expect(result.current.joinGroup('GroupModeChatChannel:42')).resolves.toEqual({
      error: 'Group is full',
    });
    expect(error).toHaveBeenCalledWith('Group is full');
    error.mockRestore();
  });
});

describe('entering a group', () => {
  const DAY = 24 * 60 * 60 * 1000;
  const NOW = Date.parse('2026-03-07T02:00:00.000Z');
  let store = configureStore({reducer: {groupMode: groupModeReducer}});
  // Reads the store variable at render time, so recordedAt has to be called before renderHook to
  // have any effect.
  const wrapper = ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;
  const recordedAt = (at: number) => {
    store = configureStore({
      reducer: {groupMode: groupModeReducer},
      preloadedState: {
        groupMode: {
          ...groupModeReducer(undefined, {type: 'x'}),
          enteredChannels: {'42': new Date(at).toISOString()},
        },
      },
    });
  };

  beforeEach(() => {
    // Only Date is faked. Real timers and promises keep running, so the awaited act calls can
    // still settle.
    vi.useFakeTimers({now: NOW, toFake: ['Date']});
    store = configureStore({reducer: {groupMode: groupModeReducer}});
  });
  afterEach(() => vi.useRealTimers());

  // The limit is inclusive: at 23 hours the entry still holds back a report, at exactly 24 hours
  // it no longer does. Channel id 0 is never reported.
  it.each([
    ['channel id 0', 0, undefined, 0],
    ['an entry 23 hours ago', 42, NOW - 23 * 60 * 60 * 1000, 0],
    ['an entry 24 hours ago', 42, NOW - DAY, 1],
    ['no entry yet', 42, undefined, 1],
  ])('with %s sends the right number of reports', async (_case, channelId, at, reports) => {
    if (at !== undefined) recordedAt(at);
    renderHook(() => useEnterChannel(channelId), {wrapper});
    await act(async () => {});
    expect(ops.enterMember.run).toHaveBeenCalledTimes(reports);
    // A report moves the stored time to now, also where an entry from 24 hours ago was there
    // before.
    if (reports) expect(store.getState().groupMode.enteredChannels['42']).toBe(new Date(NOW).toISOString());
  });

  // A failed report counts as made, so a failing server is not asked again at each entry. Just the
  // rejected request is logged by the hook, hence 0 and 1.
  it.each<[string, () => void, number]>([
    [
      'answered with an error',
      () =>
        ops.enterMember.run.mockResolvedValueOnce({
          fetching: false,
          error: {message: 'down', graphQLErrors: []},
        }),
      0,
    ],
    [
      'that never reached the server',
      () => ops.enterMember.run.mockRejectedValueOnce(new Error('offline')),
      1,
    ],
  ])('keeps the time of a report %s, and reports again only after 24 hours', async (_, fail, logs) => {
    const logged = vi.spyOn(logger, 'error').mockImplementation(() => {});
    fail();
    const first = renderHook(() => useEnterChannel(42), {wrapper});
    await act(async () => {});
    first.unmount();
    // A second entry into the same channel with the same store: it finds the time kept from the
    // failed report and sends nothing.
    renderHook(() => useEnterChannel(42), {wrapper}).unmount();
    await act(async () => {});
    expect(ops.enterMember.run).toHaveBeenCalledTimes(1);
    expect(store.getState().groupMode.enteredChannels['42']).toBe(new Date(NOW).toISOString());
    expect(logged).toHaveBeenCalledTimes(logs);
    logged.mockRestore();
    // Exactly one day later the entry has run out. The failure was set for a single call, so this
    // report gets the default answer.
    vi.setSystemTime(NOW + DAY);
    renderHook(() => useEnterChannel(42), {wrapper});
    await act(async () => {});
    expect(ops.enterMember.run).toHaveBeenCalledTimes(2);
  });
});

describe('toggling a reaction', () => {
  let uninstall = () => {};
  afterEach(() => uninstall());

  // Installs the chat service, puts the held reactions of user "me" on message 7 into the store,
  // and gives a channel whose calls are recorded. Pass frozen to get a message like those taken
  // out of the store.
  function setUp(held: string[], connectionState = 'OPEN', frozen = false) {
    uninstall = installChatService({
      context: {userId: 'me', connectionState: connectionState as never},
    });
    const store = configureStore({reducer: {groupMode: groupModeReducer}});
    for (const key of held)
      store.dispatch(
        MessageReactionActions.updateMessageReaction({
          reactionEvent: {messageId: 7, userId: 'me', key, operation: 'ADD', updatedAt: 1},
        }),
      );
    // Both channel methods answer with this one event whatever key is toggled, so the tests judge
    // by the key passed in, not by the event.
    const event = {messageId: 7, userId: 'me', key: 'k', operation: 'ADD' as const, updatedAt: 2};
    const channel = {
      addReaction: vi.fn(async (_message: unknown, _key: string) => event),
      deleteReaction: vi.fn(async (_message: unknown, _key: string) => event),
    };
    const plain = {messageId: 7, applyReactionEvent: vi.fn()} as unknown as ChatMessage;
    const message = frozen ? Object.freeze(plain) : plain;
    const {result} = renderHook(() => useReactions({channel: channel as unknown as GroupChannel}, message), {
      wrapper: ({children}) => <Provider store={store}>{children}</Provider>,
    });
    return {channel, message, toggle: result.current.toggleReaction};
  }

  // A user has at most one reaction on a message here: toggling the held one removes it, and
  // toggling another removes the held one and adds the new. With A held, toggling B makes two
  // server calls, so two events are applied to the message.
  it.each([
    ['holds A and toggles A', ['A'], 'A', ['A'], []],
    ['holds A and toggles B', ['A'], 'B', ['A'], ['B']],
    ['holds nothing and toggles B', [], 'B', [], ['B']],
  ])('a user who %s', async (_case, held, key, deleted, added) => {
    const {channel, message, toggle} = setUp(held);
    await act(async () => toggle(key));
    expect(channel.deleteReaction.mock.calls.map(([, k]) => k)).toEqual(deleted);
    expect(channel.addReaction.mock.calls.map(([, k]) => k)).toEqual(added);
    expect(message.applyReactionEvent).toHaveBeenCalledTimes(deleted.length + added.length);
  });

  // A frozen message cannot be changed in place, so the event is not applied to it; the request to
  // the channel goes out all the same.
  it('sends the reaction on the store’s frozen copy of a message, leaving the copy to the store', async () => {
    const {channel, message, toggle} = setUp([], 'OPEN', true);
    await act(async () => toggle('B'));
    expect(channel.addReaction.mock.calls.map(([, k]) => k)).toEqual(['B']);
    expect(message.applyReactionEvent).not.toHaveBeenCalled();
  });

  it("redraws only for its own message's reactions, and has no reaction types outside an emoji provider", () => {
    uninstall = installChatService({context: {userId: 'me', connectionState: 'OPEN' as never}});
    const store = configureStore({reducer: {groupMode: groupModeReducer}});
    const message = {messageId: 7, applyReactionEvent: vi.fn()} as unknown as ChatMessage;
    let draws = 0;
    const {result} = renderHook(
      () => {
        draws += 1;
        return useReactions({channel: {} as GroupChannel}, message);
      },
      {wrapper: ({children}) => <Provider store={store}>{children}</Provider>},
    );
    expect(result.current.reactionTypes).toEqual({});
    const react = (messageId: number, updatedAt: number) =>
      act(() => {
        store.dispatch(
          MessageReactionActions.updateMessageReaction({
            reactionEvent: {messageId, userId: 'you', key: 'fire', operation: 'ADD', updatedAt},
          }),
        );
      });
    // Taken after mounting, so that only redraws caused by the two reactions count: none for
    // message 8, exactly one for message 7.
    const before = draws;
    react(8, 1);
    expect(draws).toBe(before);
    react(7, 2);
    expect(draws).toBe(before + 1);
  });

  // The user holds A, so toggling B would need a removal and an addition. Neither is sent while
  // the connection is closed, and the held reaction stays.
  it('sends nothing while disconnected', async () => {
    const {channel, toggle} = setUp(['A'], 'CLOSED');
    await act(async () => toggle('B'));
    expect(channel.addReaction).not.toHaveBeenCalled();
    expect(channel.deleteReaction).not.toHaveBeenCalled();
  });
});
