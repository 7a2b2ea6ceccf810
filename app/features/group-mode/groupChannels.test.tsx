import {act, cleanup, renderHook} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {replaceSendBird} from '#/core/groupMode/chatClient';
import {installChatService} from '#/core/groupMode/chatService';
import {store} from '#/core/state/store';
import type {GroupChannel, GroupChatClient} from '#/platform/groupChat';

/**
 * The mock hands out this same object at each render, so tests change its fields in place instead
 * of replacing it.
 */
const collection = {channels: [] as GroupChannel[], initialized: true, loading: false, loadChannels: vi.fn()};
const collectionArgs = vi.fn();
/**
 * Tests replace the whole result to give an answer, while run stays one function, so its call
 * count spans re-renders.
 */
const channelsQuery = {
  result: {fetching: false} as {data?: unknown; fetching: boolean; error?: unknown},
  run: vi.fn(),
};
const channelQuery = {
  result: {fetching: false} as {data?: unknown; fetching: boolean},
  run: vi.fn(),
  options: vi.fn(),
};

vi.mock('./useSendbirdChannelCollection', () => ({
  useSendbirdChannelCollection: (...args: unknown[]) => {
    collectionArgs(...args);
    return collection;
  },
}));
const chatUserQuery = {result: {fetching: false} as {data?: unknown; fetching: boolean}};
vi.mock('./api/groupModeOperations', () => ({
  useChatUser: () => [chatUserQuery.result, vi.fn()],
  useChannels: () => [channelsQuery.result, channelsQuery.run],
  useChannel: (options: unknown) => {
    channelQuery.options(options);
    return [channelQuery.result, channelQuery.run];
  },
}));

/**
 * Loaded only here, once the objects that the mocks above refer to exist.
 */
const {AvailabilityContextProvider, useAvailabilityContext} = await import('./AvailabilityContext');
const {useGroups} = await import('./useGroups');
const {useSendbirdChannel} = await import('./useSendbirdChannel');
const {useChatGroup} = await import('./useChatGroup');

/**
 * Bears just the fields the join reads: the null last message needs no decrypting. With no
 * customType, privateMembersKey leaves such a channel out.
 */
const channel = (url: string): GroupChannel =>
  ({url, data: '', lastMessage: null}) as unknown as GroupChannel;
const wrapper = ({children}: {children: React.ReactNode}) => (
  <Provider store={store}>
    <AvailabilityContextProvider>{children}</AvailabilityContextProvider>
  </Provider>
);

let uninstall = () => {};
// A connected user is the starting point; a test that needs another connection state installs its
// own context over it.
beforeEach(() => {
  collection.channels = [];
  channelsQuery.result = {fetching: false};
  chatUserQuery.result = {fetching: false};
  uninstall = installChatService({context: {userId: 'me', connected: true}});
});
afterEach(() => {
  cleanup();
  uninstall();
  replaceSendBird(undefined);
  vi.clearAllMocks();
});

describe('listing the groups', () => {
  // The set of urls counts, not their order: channelUrlsKey gives "ab" for both [a, b] and [b, a],
  // and "abc" once c has joined.
  it('asks once on mount, not for a re-order, and again when a channel is joined', () => {
    collection.channels = [channel('a'), channel('b')];
    const {rerender} = renderHook(() => useGroups({variables: {types: ['PRIVATE']}}), {wrapper});
    expect(channelsQuery.run).toHaveBeenCalledTimes(1);
    collection.channels = [channel('b'), channel('a')];
    rerender();
    expect(channelsQuery.run).toHaveBeenCalledTimes(1);
    collection.channels = [channel('c'), channel('b'), channel('a')];
    rerender();
    expect(channelsQuery.run).toHaveBeenCalledTimes(2);
    // The network-only policy passes over cached answers, which could not hold the record of a
    // channel joined just now.
    expect(channelsQuery.run).toHaveBeenLastCalledWith({requestPolicy: 'network-only'});
  });

  // With no channels the urls key is an empty text, and the first request must still go out.
  it('asks once on mount with an empty collection', () => {
    renderHook(() => useGroups(), {wrapper});
    expect(channelsQuery.run).toHaveBeenCalledTimes(1);
  });

  // The form of the value decides, not just its content: the bare text leads to true and "super",
  // a list with the same single entry to false and "all".
  it.each([
    ['the text "OPEN"', 'OPEN', [true, 'super', 'joined']],
    ['the list ["OPEN"]', ['OPEN'], [false, 'all', 'joined']],
  ])('with types given as %s makes the collection %j', (_case, types, args) => {
    renderHook(() => useGroups({variables: {types: types as never}}), {wrapper});
    expect(collectionArgs).toHaveBeenLastCalledWith(...args);
  });

  // The records arrive as a, b and the collection says b, a; the collection wins. Neither record
  // is PRIVATE, because joinChatGroups drops a private one that has no encryption key.
  it('orders the groups as the collection does and joins them by url', () => {
    collection.channels = [channel('b'), channel('a')];
    channelsQuery.result = {
      fetching: false,
      data: {
        groupModeChatChannels: [
          {id: 'GroupModeChatChannel:1', url: 'a', type: 'OPEN'},
          {id: 'GroupModeChatChannel:2', url: 'b', type: 'HOSTED'},
        ],
      },
    };
    const {result} = renderHook(() => useGroups(), {wrapper});
    expect(result.current.groups.map(group => group.url)).toEqual(['b', 'a']);
    expect(result.current.loading).toBe(false);
  });

  const chatUser = (userId: string | null) => ({client: {groupMode: {chat: userId ? {userId} : null}}});
  // Without an open collection, loading ends only when the answer is in and neither it nor the
  // session names a chat user. In the other three cases a collection may still open, so an empty
  // list must not look final.
  it.each([
    ['the operator holds no chat user', undefined, {fetching: false, data: chatUser(null)}, false],
    ['the chat user is still being read', undefined, {fetching: true}, true],
    [
      'the chat user exists but is not connected yet',
      undefined,
      {fetching: false, data: chatUser('u1')},
      true,
    ],
    ['a chat user was just made for the session', 'u2', {fetching: false, data: chatUser(null)}, true],
  ])('with no open collection, while %s, is loading: %s', (_case, sessionUser, answer, loading) => {
    // Takes away the connected user that beforeEach installed, so that the disconnected context
    // stands alone.
    uninstall();
    uninstall = installChatService({context: {userId: sessionUser, connected: false}});
    Object.assign(collection, {initialized: false});
    chatUserQuery.result = answer;
    const {result} = renderHook(() => useGroups(), {wrapper});
    expect(result.current.loading).toBe(loading);
    expect(result.current.groups).toEqual([]);
    // beforeEach resets the channels but not this field, so it is put back by hand for the tests
    // that follow.
    Object.assign(collection, {initialized: true});
  });

  // The refusal is told by the FORBIDDEN code in the error's extensions. Both hooks run in one
  // render so that they share a provider, and what the first sets the second can read.
  it('marks group mode unavailable when the list is forbidden', () => {
    channelsQuery.result = {
      fetching: false,
      error: {message: 'no', graphQLErrors: [{message: 'no', extensions: {code: 'FORBIDDEN'}}]},
    };
    const {result} = renderHook(() => ({groups: useGroups(), availability: useAvailabilityContext()}), {
      wrapper,
    });
    expect(result.current.availability.productAvailable).toBe(false);
  });
});

describe('one channel by url', () => {
  it('holds no channel while re-connecting and fetches it again afterwards', async () => {
    const getChannel = vi.fn(async (url: string) => channel(url));
    replaceSendBird({getChannel} as unknown as GroupChatClient);
    const {result} = renderHook(() => useSendbirdChannel('a'));
    // An empty async act lets the getChannel promise settle and its state update land before the
    // assertion.
    await act(async () => {});
    expect(result.current.sendbirdChannel?.url).toBe('a');
    // connected stays true here, so it is the reconnecting flag alone that makes the hook let go
    // of its channel.
    act(() => {
      uninstall = installChatService({
        context: {userId: 'me', connected: true, reconnecting: true},
      });
    });
    expect(result.current.sendbirdChannel).toBeUndefined();
    act(() => {
      uninstall = installChatService({context: {userId: 'me', connected: true}});
    });
    await act(async () => {});
    expect(result.current.sendbirdChannel?.url).toBe('a');
    // One fetch for the mount and one after the re-connection: the channel held before is not
    // reused.
    expect(getChannel).toHaveBeenCalledTimes(2);
  });
});

describe('one chat group', () => {
  // The extra fields are spread last, so a test overrides just what it is about. The empty
  // shortDescription is deliberate input: a built group must leave it out.
  const record = (extra: Record<string, unknown>) => ({
    id: 'GroupModeChatChannel:42',
    url: 'g',
    type: 'PRIVATE',
    name: 'G',
    image: null,
    isActive: true,
    shortDescription: '',
    fullDescription: null,
    encryptionKey: null,
    blockedMarkets: [],
    memberCapacity: 10,
    ...extra,
  });

  // The query itself reports fetching false, so loading has to come from the missing connection.
  it('is loading and paused while the client is not connected', () => {
    uninstall = installChatService({context: {userId: 'me', connected: false}});
    const {result} = renderHook(() => useChatGroup({variables: {id: 'GroupModeChatChannel:42'}}), {wrapper});
    expect(result.current.loading).toBe(true);
    expect(channelQuery.options).toHaveBeenLastCalledWith(expect.objectContaining({pause: true}));
  });

  // An inactive group gets an empty channel and no features instead of waiting for the real
  // channel. A null categoryId becomes an empty text, and channelId is the number 42 taken from
  // "GroupModeChatChannel:42".
  it('builds an inactive group without its channel, and blocked markets with their channel id', () => {
    channelQuery.result = {
      fetching: false,
      data: {channel: record({isActive: false, blockedMarkets: [{categoryId: null, countryBucket: 'AU'}]})},
    };
    const {result} = renderHook(() => useChatGroup({variables: {id: 'GroupModeChatChannel:42'}}), {wrapper});
    expect(result.current.group).toMatchObject({
      isActive: false,
      channel: {},
      features: {},
      blockedMarkets: [{categoryId: '', countryBucket: 'AU', channelId: 42}],
    });
    // toMatchObject ignores extra properties, so the absence needs its own check.
    expect(result.current.group).not.toHaveProperty('shortDescription');
  });

  // The same record differs only in isActive: active, it gives no group until its channel is
  // there; inactive, it gives a group, in which an empty market list leaves no property at all.
  it('leaves out empty blocked markets, and builds nothing of an active group without its channel', () => {
    channelQuery.result = {fetching: false, data: {channel: record({})}};
    const {result} = renderHook(() => useChatGroup({variables: {id: 'GroupModeChatChannel:42'}}), {wrapper});
    expect(result.current.group).toBeUndefined();
    channelQuery.result = {fetching: false, data: {channel: record({isActive: false})}};
    const inactive = renderHook(() => useChatGroup({variables: {id: 'GroupModeChatChannel:42'}}), {wrapper});
    expect(inactive.result.current.group).not.toHaveProperty('blockedMarkets');
  });
});
