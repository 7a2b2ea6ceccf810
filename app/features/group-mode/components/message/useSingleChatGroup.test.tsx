/*
 * Runs the single-group hook against a real store and query client, with the server's record, the
 * chat client and the session under the test's control. The store starts with one group, so the
 * hook has something to return before any answer arrives. Each test sets the server's records
 * first, then mounts, and then watches two things: the groups the hook dispatches and the group it
 * returns. The chat client and the session are module-wide, so they are put in place and taken
 * away around each test.
 */
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {renderHook, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {replaceSendBird} from '#/core/groupMode/chatClient';
import {installChatService} from '#/core/groupMode/chatService';
import {groupModeChatActions, groupModeChatReducer} from '#/core/groupMode/groupModeChatSlice';
import type {ChatGroup} from '#/core/groupMode/types';
import type {GroupChannel, GroupChatClient} from '#/platform/groupChat';

/**
 * Hoisted because the mock factories are lifted above ordinary declarations and need this object
 * to exist. Undefined records stand for a server that has not answered.
 */
const server = vi.hoisted(() => ({
  records: undefined as undefined | Record<string, unknown>[],
  asked: [] as unknown[],
}));
vi.mock('../../api/groupModeOperations', () => ({
  // Keeps the arguments of every render, and hands back the same record object each time, so a
  // mere re-render does not look like a new answer to the hook's effect.
  useChannels: (args: unknown) => {
    server.asked.push(args);
    return [{data: server.records && {groupModeChatChannels: server.records}, fetching: false}, vi.fn()];
  },
}));
vi.mock('../../home/channelEventHandlers', () => ({useChannelEventHandler: () => undefined}));

const {useSingleChatGroup} = await import('./useSingleChatGroup');

const URL = 'group-private-saturday-syndicate';
/**
 * Named differently from the server's record below, so the name the hook returns tells the stored
 * group from the fresh build.
 */
const stored = {
  id: 'GroupModeChatChannel:101',
  url: URL,
  name: 'Saturday Syndicate',
  type: 'PRIVATE',
  channel: {url: URL, name: 'Saturday Syndicate'},
  features: {},
} as never as ChatGroup;
const channel = {url: URL, name: 'Saturday Syndicate', data: '', lastMessage: null} as never as GroupChannel;
/**
 * Overrides are spread last, so a case can replace a field, for example turn the encryption key
 * into null.
 */
const record = (over: Record<string, unknown> = {}) => ({
  id: 'GroupModeChatChannel:101',
  url: URL,
  name: 'Sat Syndicate',
  type: 'PRIVATE',
  encryptionKey: 'k1',
  channelCode: {code: 'SAT123', expiry: null},
  ...over,
});

let uninstall: () => void = () => undefined;
const getChannel = vi.fn(async () => channel);

/**
 * Seeds the store, installs the session and renders the hook. The caller must set server.records
 * beforehand, since the mocked query reads them during the first render.
 */
function mount(session: {userId?: string; connected: boolean}) {
  const store = configureStore({
    reducer: {groupModeChat: groupModeChatReducer},
    middleware: base => base({serializableCheck: false, immutableCheck: false}),
  });
  store.dispatch(groupModeChatActions.onFilteredGroupsListed([stored]));
  // Spied on after the seeding dispatch, so that one is not counted, and before the hook renders,
  // so the hook picks up the watched dispatch.
  const dispatched = vi.spyOn(store, 'dispatch');
  uninstall = installChatService({context: session});
  const client = new QueryClient({defaultOptions: {queries: {retry: false}}});
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  const hook = renderHook(() => useSingleChatGroup(URL), {wrapper});
  // A function rather than a list, so each poll of waitFor filters the calls made up to that
  // moment.
  const built = () =>
    dispatched.mock.calls
      .map(([action]) => action as {type: string; payload?: ChatGroup[]})
      .filter(action => action.type === groupModeChatActions.onFilteredGroupsListed.type);
  return {hook, built};
}

beforeEach(() => {
  server.records = undefined;
  server.asked = [];
  // Clears the recorded calls but keeps the implementation, so the channel is still answered in
  // the next test.
  getChannel.mockClear();
  replaceSendBird({getChannel} as never as GroupChatClient);
});

afterEach(() => {
  uninstall();
  replaceSendBird(undefined);
});

describe('one chat group by channel url', () => {
  it('gives the stored group at once and stores the fresh build once both answers are in', async () => {
    server.records = [record()];
    const {hook, built} = mount({userId: 'sam', connected: true});
    // Identity, not equality: the first render returns the very object held in the store.
    expect(hook.result.current).toBe(stored);
    expect(server.asked[0]).toEqual({
      variables: {channelUrls: [URL], types: ['PRIVATE', 'OPEN', 'HOSTED', 'VENUE']},
      requestPolicy: 'cache-and-network',
      pause: false,
    });
    // The record is there from the first render but the channel comes from a promise, so the
    // single build waits for the later of the two.
    await waitFor(() => expect(built()).toHaveLength(1));
    expect(getChannel).toHaveBeenCalledWith(URL);
    const [group] = built()[0]?.payload ?? [];
    expect(group).toMatchObject({
      id: 'GroupModeChatChannel:101',
      name: 'Sat Syndicate',
      encryptionKey: 'k1',
      channelCode: {code: 'SAT123'},
      channel,
    });
    // The hook returns only what the store selects, so the new name shows that the build went
    // through the reducer and back.
    await waitFor(() => expect(hook.result.current?.name).toBe('Sat Syndicate'));
  });

  // The first two cases keep the channel query disabled. In the third both answers arrive, and it
  // is the join that yields no group to store.
  it.each<[string, {userId?: string; connected: boolean}, Record<string, unknown>[]]>([
    ['no chat user', {connected: true}, [record()]],
    ['not connected', {userId: 'sam', connected: false}, [record()]],
    ['a private record without its key', {userId: 'sam', connected: true}, [record({encryptionKey: null})]],
  ])('with %s builds nothing and keeps the stored group', async (_case, session, records) => {
    server.records = records;
    const {hook, built} = mount(session);
    // Give the channel query its turn to answer, where it runs at all.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(built()).toEqual([]);
    expect(hook.result.current).toBe(stored);
    // Shows which gate stopped the build: no user or no connection gives 0 calls, while the
    // keyless record still gives 1.
    expect(getChannel).toHaveBeenCalledTimes(session.userId && session.connected ? 1 : 0);
  });
});
