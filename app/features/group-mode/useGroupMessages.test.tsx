/*
 * Drives the message hooks with a fake chat service that plays both the server and the event
 * source. world keeps the list of message ids the server would return and the handlers the hook
 * registers; draw installs that client, a stub store and a connected context, then renders the
 * hook. A test changes the server's list, fires events, or does both, and reads the resulting
 * messages. The two sides are kept apart on purpose, so that an event without stored data, or
 * stored data without an event, can be staged.
 */
import {act, renderHook, waitFor} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {replaceSendBird} from '#/core/groupMode/chatClient';
import {installChatService} from '#/core/groupMode/chatService';
import type {ChatGroup} from '#/core/groupMode/types';
import type {
  ChannelHandler,
  ChatMessage,
  ConnectionHandler,
  GroupChannel,
  GroupChatClient,
} from '#/platform/groupChat';
import {Store} from './store/holders';
import {useGroupMessages, useNotificationsGroup} from './useGroupMessages';

/**
 * The creation time equals the id, so ordering by time and ordering by id give the same result.
 */
const message = (messageId: number, channelUrl = 'g') =>
  ({
    messageId,
    channelUrl,
    message: `m${messageId}`,
    customType: '',
    data: '',
    createdAt: messageId,
    sender: {userId: 'a', nickname: 'A'},
    reactions: [],
  }) as unknown as ChatMessage;

function world(held: number[]) {
  const channelHandlers = new Map<string, ChannelHandler>();
  const connectionHandlers = new Map<string, ConnectionHandler>();
  let ids = [...held];
  // A limit that is not passed counts as 30, the page size the tests below rely on.
  const getMessages = vi.fn(
    async ({afterId, beforeId, limit = 30}: {afterId?: number; beforeId?: number; limit?: number}) => {
      // Pages backwards: the newest ids below beforeId, oldest first. With 1 to 34 stored and a
      // beforeId above them all, it returns 5 to 34 and hasMore is true, as 34 > 30; asked again
      // before 5, it returns 1 to 4 and hasMore is false.
      if (beforeId !== undefined) {
        const older = ids.filter(id => id < beforeId);
        return {messages: older.slice(-limit).map(id => message(id)), hasMore: older.length > limit};
      }
      // Forwards, everything after the given id comes in one answer and the limit is ignored, so
      // catching up needs no second page.
      return {messages: ids.filter(id => id > (afterId ?? 0)).map(id => message(id)), hasMore: false};
    },
  );
  const channel = {url: 'g', getMessages};
  const client = {
    addChannelHandler: (id: string, handler: ChannelHandler) => channelHandlers.set(id, handler),
    removeChannelHandler: (id: string) => channelHandlers.delete(id),
    addConnectionHandler: (id: string, handler: ConnectionHandler) => connectionHandlers.set(id, handler),
    removeConnectionHandler: (id: string) => connectionHandlers.delete(id),
  } as unknown as GroupChatClient;
  // Works on a copy of the handlers, so one that is added or removed during the run does not
  // disturb the loop.
  const each = (run: (handler: ChannelHandler) => void) => {
    for (const handler of [...channelHandlers.values()]) run(handler);
  };
  return {
    client,
    getMessages,
    group: (type: ChatGroup['type'] = 'OPEN'): ChatGroup => ({
      id: 'GroupModeChatChannel:1',
      url: 'g',
      type,
      features: {},
      channel: channel as never,
    }),
    // Changes the server's list without telling the hook, like a message missed while offline.
    // receive does the opposite: it fires the event and leaves the list alone.
    add: (id: number) => (ids = [...ids, id]),
    receive: (from: string, id: number) =>
      each(handler => handler.onMessageReceived?.({url: from} as never, message(id, from))),
    reconnect: () => {
      for (const handler of connectionHandlers.values()) handler.onReconnectSucceeded?.();
    },
    each,
  };
}

/**
 * Actions the hook sends to the stub store. The array is emptied in place, because the stub keeps
 * pushing into this same one.
 */
const dispatched: {type: string}[] = [];
let uninstall = () => {};
afterEach(() => {
  uninstall();
  replaceSendBird(undefined);
  dispatched.length = 0;
});

/**
 * The client, store and service are installed before rendering so that the hook's first effects
 * already find them. The group is created once, outside the render callback, so re-renders get the
 * same object.
 */
function draw(held: number[], type: ChatGroup['type'] = 'OPEN') {
  const fake = world(held);
  replaceSendBird(fake.client);
  Store.configure({
    getState: () => ({}),
    dispatch: (action: unknown) => dispatched.push(action as {type: string}),
  });
  uninstall = installChatService({context: {userId: 'a', connected: true}});
  const group = fake.group(type);
  const hook = renderHook(() => useGroupMessages(group));
  return {fake, hook};
}

const ids = (list: readonly ChatMessage[]) => list.map(item => item.messageId);

describe('useGroupMessages', () => {
  it("loads its messages again, from one collection, when the group's key changes", async () => {
    const fake = world([1, 2]);
    replaceSendBird(fake.client);
    Store.configure({getState: () => ({}), dispatch: () => undefined});
    uninstall = installChatService({context: {userId: 'a', connected: true}});
    const first: ChatGroup = {...fake.group('PRIVATE'), encryptionKey: 'k1'};
    const hook = renderHook(({group}) => useGroupMessages(group), {initialProps: {group: first}});
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    // A copy with equal fields must not load again; only the changed key below does, bringing the
    // calls from one to two.
    hook.rerender({group: {...first}});
    expect(fake.getMessages).toHaveBeenCalledTimes(1);
    hook.rerender({group: {...first, encryptionKey: 'k2'}});
    await waitFor(() => expect(fake.getMessages).toHaveBeenCalledTimes(2));
    act(() => fake.receive('g', 3));
    // Message 3 appears once, at the front: the arrival is taken up after the reload and is not
    // doubled by a leftover of the first collection.
    expect(ids(hook.result.current.messages)).toEqual([3, 2, 1]);
  });

  it('makes no collection without a group', () => {
    const fake = world([1]);
    replaceSendBird(fake.client);
    uninstall = installChatService({context: {userId: 'a', connected: true}});
    const {result} = renderHook(() => useGroupMessages(undefined));
    // Loading stays true while there is no group, so a screen can't mistake "not known yet" for
    // "no messages".
    expect(result.current.loading).toBe(true);
    expect(fake.getMessages).not.toHaveBeenCalled();
  });

  it('holds the latest page newest first, adds arrivals of its channel once, and catches up after a reconnection', async () => {
    const {fake, hook} = draw([1, 2, 3]);
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(ids(hook.result.current.messages)).toEqual([3, 2, 1]);
    // The same arrival twice adds one entry, and the one from another channel adds none.
    act(() => {
      fake.receive('g', 4);
      fake.receive('g', 4);
      fake.receive('other', 9);
    });
    expect(ids(hook.result.current.messages)).toEqual([4, 3, 2, 1]);
    // 4 is already held from its event, while 5 and 6 exist on the server only. After the
    // reconnection the new ones are added and 4 still appears once.
    fake.add(4);
    fake.add(5);
    fake.add(6);
    await act(async () => fake.reconnect());
    await waitFor(() => expect(ids(hook.result.current.messages)).toEqual([6, 5, 4, 3, 2, 1]));
  });

  // The first page holds 30 messages. With 34 stored, 4 remain for the page back; with 31, a
  // single one does. In both cases the last entry must then be id 1, the oldest.
  it.each([
    [
      [
        1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28,
        29, 30, 31, 32, 33, 34,
      ],
      4,
    ],
    [
      [
        1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28,
        29, 30, 31,
      ],
      1,
    ],
  ])('a page back holding the oldest and %# earlier ones adds %i', async (held, added) => {
    const {hook} = draw(held);
    await waitFor(() => expect(hook.result.current.messages).toHaveLength(30));
    await act(() => hook.result.current.getPrevious());
    expect(hook.result.current.messages).toHaveLength(30 + added);
    expect(ids(hook.result.current.messages).at(-1)).toBe(1);
  });

  // Counts the calls that asked for earlier messages. The tests compare it with a count taken
  // after loading, so whatever the first load asked for does not matter.
  const pagesBack = (fake: ReturnType<typeof world>) =>
    fake.getMessages.mock.calls.filter(([asked]) => asked.beforeId !== undefined).length;

  it('pages back once while a page back is loading, and not at all without earlier messages', async () => {
    const full = draw(Array.from({length: 40}, (_, i) => i + 1));
    await waitFor(() => expect(full.hook.result.current.messages).toHaveLength(30));
    const before = pagesBack(full.fake);
    // Both calls start before either is awaited, so the second meets a page that is still loading
    // and must not ask again.
    await act(() =>
      Promise.all([full.hook.result.current.getPrevious(), full.hook.result.current.getPrevious()]),
    );
    expect(pagesBack(full.fake) - before).toBe(1);
    full.hook.unmount();
    // The next draw overwrites uninstall, so the first service has to be released here by hand.
    uninstall();

    const short = draw([1, 2, 3]);
    await waitFor(() => expect(short.hook.result.current.loading).toBe(false));
    const shortBefore = pagesBack(short.fake);
    await act(() => short.hook.result.current.getPrevious());
    expect(pagesBack(short.fake) - shortBefore).toBe(0);
  });

  it('does not page back while disconnected', async () => {
    const {fake, hook} = draw(Array.from({length: 40}, (_, i) => i + 1));
    await waitFor(() => expect(hook.result.current.messages).toHaveLength(30));
    const before = pagesBack(fake);
    // Swaps the service for a disconnected one while the hook stays mounted. Paging back then asks
    // nothing, and the 30 messages already loaded remain.
    uninstall();
    act(() => {
      uninstall = installChatService({context: {userId: 'a', connected: false}});
    });
    await act(() => hook.result.current.getPrevious());
    expect(pagesBack(fake) - before).toBe(0);
    expect(hook.result.current.messages).toHaveLength(30);
  });

  it('follows edits and deletions of its channel only, and a deleted message stays out of later copies', async () => {
    const {fake, hook} = draw([1, 2, 3]);
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    const edited = (id: number, text: string, updatedAt: number, channelUrl = 'g') =>
      ({...message(id, channelUrl), message: text, updatedAt}) as ChatMessage;
    // The edit dated 5 wins over the later-delivered one dated 4, so updatedAt decides and not the
    // order of arrival. Events from 'other' touch nothing, even though their ids exist here.
    act(() => {
      fake.each(handler => handler.onMessageUpdated?.({url: 'other'} as never, edited(2, 'elsewhere', 5)));
      fake.each(handler => handler.onMessageUpdated?.({url: 'g'} as never, edited(2, 'edited', 5)));
      // An older copy arriving late changes nothing.
      fake.each(handler => handler.onMessageUpdated?.({url: 'g'} as never, edited(2, 'stale', 4)));
      fake.each(handler => handler.onMessageDeleted?.({url: 'other'} as never, 3));
      fake.each(handler => handler.onMessageDeleted?.({url: 'g'} as never, 1));
    });
    expect(hook.result.current.messages.map(item => item.message)).toEqual(['m3', 'edited']);
    // Message 1 was deleted above; a copy arriving afterwards must not bring it back.
    act(() => fake.receive('g', 1));
    expect(ids(hook.result.current.messages)).toEqual([3, 2]);
  });

  it('passes reactions of its channel only, and tells typing in a private group only', async () => {
    for (const [type, typing] of [
      ['OPEN', false],
      ['PRIVATE', true],
    ] as const) {
      const {fake, hook} = draw([1], type);
      await waitFor(() => expect(hook.result.current.loading).toBe(false));
      // Drops what loading may have dispatched, so that only the reactions fired below are
      // counted.
      dispatched.length = 0;
      const event = {messageId: 1, userId: 'b', key: 'fire', operation: 'ADD', updatedAt: 2};
      act(() => {
        fake.each(handler => handler.onReactionUpdated?.({url: 'other'} as never, event as never));
        fake.each(handler => handler.onReactionUpdated?.({url: 'g'} as never, event as never));
        fake.each(handler => handler.onTypingStatusUpdated?.({url: 'g'} as never, ['b']));
      });
      // Two reaction events were fired, one of them for another channel, so exactly one action may
      // reach the store.
      expect(
        dispatched.filter(action => action.type === 'messageReactions/updateMessageReaction'),
      ).toHaveLength(1);
      expect(hook.result.current.isTyping).toBe(typing);
      // Unmounted and uninstalled inside the loop, since the second round draws a new world of its
      // own.
      hook.unmount();
      uninstall();
    }
  });
});

describe('the notifications group record', () => {
  // Builds a new object on each call, so equal urls never mean the same reference.
  const channel = (url: string) =>
    ({url, lastMessage: message(7, url), data: '{"reactions": true}'}) as unknown as GroupChannel;

  it('keeps its id while the channel keeps its url, and takes a new one when the url changes', () => {
    const {result, rerender} = renderHook(({held}) => useNotificationsGroup(held), {
      initialProps: {held: channel('notices-1') as GroupChannel | undefined},
    });
    const first = result.current;
    expect(first).toMatchObject({url: 'notices-1', type: 'OPEN', decryptedLastMessage: {messageId: 7}});
    // A different object with the same url: the id must follow the url, not the object's identity,
    // or each refreshed channel would look like a new group.
    rerender({held: channel('notices-1')});
    expect(result.current?.id).toBe(first?.id);
    rerender({held: channel('notices-2')});
    expect(result.current?.url).toBe('notices-2');
    expect(result.current?.id).not.toBe(first?.id);
    rerender({held: undefined});
    expect(result.current).toBeUndefined();
  });
});
