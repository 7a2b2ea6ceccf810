/*
 * Exercises `sendbirdGroupChatClient` against an in-memory SDK, so no test touches the network.
 * The builders stack: `sdkMessage` feeds `request` and `sdkChannel`, and `fakeSdk` wraps one
 * channel together with session state and the handlers the client registers. A test then either
 * calls the client and inspects the recorded spy calls, or takes a registered handler out of the
 * fake and fires it as the service would. Each test builds its own fake and client, which matters
 * because a client remembers messages, channels and paging handles between calls.
 */
import type {User} from '@sendbird/chat';
import {
  type GroupChannelCollection,
  type GroupChannelCollectionParams,
  type GroupChannelHandler,
  GroupChannelListOrder,
  type GroupChannelListQuery,
  type Member,
  MyMemberStateFilter,
  SuperChannelFilter,
} from '@sendbird/chat/groupChannel';
import type {BaseMessage, MessageRequestHandler, Reaction} from '@sendbird/chat/message';
import {describe, expect, it, vi} from 'vitest';
import {holdChatConnection} from './groupChatPushTokens';
import {type SdkChannel, type SdkClient, type SdkMessage, sendbirdGroupChatClient} from './sendbirdClient';
import {GroupChatServiceError} from './types';

// The SDK's records are classes; the fakes carry the fields the mapping reads.
const user = (userId: string, nickname = userId) => ({userId, nickname}) as User;
/**
 * Nickname and metadata follow fixed rules, so an expected member can be written down from the id
 * alone. The double cast is needed because the literal has only part of the SDK's `Member` class.
 */
const member = (userId: string, role: 'operator' | 'none' = 'none') =>
  ({userId, nickname: userId, metaData: {team: 'a'}, role}) as unknown as Member;

/**
 * Text and creation time derive from the id: id 7 gives `text 7` and 1_007. `fields` is spread
 * last, so a test overrides only what it is about.
 */
function sdkMessage(messageId: number, fields: Partial<SdkMessage> = {}): BaseMessage {
  // Annotating the literal as `SdkMessage` makes the compiler ask for the fields the mapping
  // requires; the cast to the SDK's class waits until the return, where it can no longer hide a
  // missing one.
  const message: SdkMessage = {
    messageId,
    channelUrl: 'chan-1',
    customType: '',
    data: '',
    createdAt: 1_000 + messageId,
    updatedAt: 0,
    messageType: 'user' as BaseMessage['messageType'],
    parentMessageId: 0,
    parentMessage: null,
    mentionType: null,
    mentionedUsers: [],
    metaArrays: [],
    reactions: [],
    message: `text ${messageId}`,
    sender: user('u1', 'Ann'),
    ...fields,
  };
  return message as unknown as BaseMessage;
}

// A request handler that settles as the service would.
function request(outcome: {sent?: BaseMessage; error?: {code: number; message: string}}) {
  // Each method returns this same object, because the client chains `onSucceeded` and `onFailed`
  // on one request.
  const handler = {
    onPending: () => handler,
    // The callback runs during registration, not later, so the outcome has to be fixed before the
    // request is made. With neither `sent` nor `error` given, no callback fires and the send would
    // stay pending.
    onSucceeded: (done: (message: BaseMessage) => void) => {
      if (outcome.sent) done(outcome.sent);
      return handler;
    },
    onFailed: (fail: (error: unknown) => void) => {
      if (outcome.error) fail(outcome.error);
      return handler;
    },
  };
  return handler as unknown as MessageRequestHandler;
}

/**
 * The defaults describe a public, non-super channel where the current user is a joined operator.
 * The spies are created anew on each call, so call counts do not carry over between channels, and
 * `fields` can replace data and methods alike.
 */
function sdkChannel(fields: Partial<SdkChannel> = {}): SdkChannel {
  return {
    url: 'chan-1',
    name: 'Punters',
    customType: 'ADVM_FULL',
    data: '{"a":1}',
    isSuper: false,
    isPublic: true,
    isDistinct: false,
    memberCount: 2,
    myMemberState: 'joined' as SdkChannel['myMemberState'],
    myRole: 'operator' as SdkChannel['myRole'],
    unreadMessageCount: 3,
    lastMessage: null,
    createdAt: 500,
    coverUrl: '🐎',
    creator: user('u9'),
    members: [member('u1'), member('u2')],
    cachedMetaData: {pinned: '1'},
    getMetaData: vi.fn(async (keys: string[]) => Object.fromEntries(keys.map(key => [key, 'v']))),
    getAllMetaData: vi.fn(async () => ({all: 'v'})),
    getMyMutedInfo: vi.fn(async () => ({
      isMuted: true,
      remainingDuration: 5_000,
      startAt: 0,
      endAt: 0,
      description: '',
    })),
    addReaction: vi.fn(async (message, key) => ({
      messageId: message.messageId,
      userId: 'u1',
      key,
      operation: 'add',
      updatedAt: 9,
    })) as unknown as SdkChannel['addReaction'],
    deleteReaction: vi.fn(async (message, key) => ({
      messageId: message.messageId,
      userId: 'u1',
      key,
      operation: 'delete',
      updatedAt: 10,
    })) as unknown as SdkChannel['deleteReaction'],
    markAsDelivered: vi.fn(async () => {}),
    markAsRead: vi.fn(async () => {}),
    getReadMembers: vi.fn(() => [member('u2')]),
    getUndeliveredMemberCount: vi.fn(() => 1),
    sendUserMessage: vi.fn(() => request({sent: sdkMessage(42)})),
    getMessagesByMessageId: vi.fn(async id => [sdkMessage(id)]),
    getMessagesByTimestamp: vi.fn(async () => [sdkMessage(1), sdkMessage(2)]),
    updateUserMessage: vi.fn(async id => sdkMessage(id, {message: 'edited'}) as never),
    deleteMessage: vi.fn(async () => {}),
    getMessageChangeLogsSinceTimestamp: vi.fn(async () => ({
      updatedMessages: [sdkMessage(3)],
      deletedMessageIds: [4, 'x'],
      hasMore: true,
      token: 'sdk-token',
    })),
    getMessageChangeLogsSinceToken: vi.fn(async () => ({
      updatedMessages: [],
      deletedMessageIds: [5],
      hasMore: false,
      token: 'last',
    })),
    startTyping: vi.fn(async () => {}),
    endTyping: vi.fn(async () => {}),
    createMemberListQuery: vi.fn(() => {
      // The counter belongs to one query, so a second query would start over at page 1. The pages
      // come out as `m1` (operator), then `m2` (none), after which `hasNext` is false.
      let page = 0;
      return {
        // This has to be a getter: the client reads `hasNext` after awaiting `next()`, and a plain
        // property would keep the value it had when the query was made.
        get hasNext() {
          return page < 2;
        },
        next: async () => {
          page += 1;
          return [member(`m${page}`, page === 1 ? 'operator' : 'none')];
        },
      } as unknown as ReturnType<SdkChannel['createMemberListQuery']>;
    }),
    getTypingUsers: vi.fn(() => [member('u2')]),
    ...fields,
  };
}

/**
 * The fake keeps what the client hands to the SDK (handlers by id, collection parameters, the
 * collection's handler) so that tests can look at it or call it. The channel passed in is the same
 * object for `getChannel`, the collection and the list query, which the identity check on mapped
 * channels relies on.
 */
function fakeSdk(channel: SdkChannel = sdkChannel()) {
  const handlers = new Map<string, GroupChannelHandler>();
  const userHandlers = new Map<string, Parameters<SdkClient['addUserEventHandler']>[1]>();
  let collectionHandler:
    | Parameters<GroupChannelCollection['setGroupChannelCollectionHandler']>[0]
    | undefined;
  const collectionParams: GroupChannelCollectionParams[] = [];
  // Shared by `connect`, `disconnect` and the two getters below, so a state change shows on the
  // next read, as it does through the client.
  const session: {state: string; user: User | null} = {state: 'CLOSED', user: null};
  const sdk = {
    get connectionState() {
      return session.state;
    },
    get currentUser() {
      return session.user;
    },
    connect: vi.fn(async (userId: string) => {
      session.state = 'OPEN';
      session.user = user(userId, 'Ann');
      return session.user;
    }),
    disconnect: vi.fn(async () => {
      session.state = 'CLOSED';
    }),
    addUserEventHandler: vi.fn((id, handler) => void userHandlers.set(id, handler)),
    removeUserEventHandler: vi.fn(id => void userHandlers.delete(id)),
    addConnectionHandler: vi.fn(),
    removeConnectionHandler: vi.fn(),
    registerAPNSPushTokenForCurrentUser: vi.fn(async () => 'success'),
    unregisterAPNSPushTokenForCurrentUser: vi.fn(async () => 'error'),
    registerFCMPushTokenForCurrentUser: vi.fn(async () => 'pending'),
    unregisterFCMPushTokenForCurrentUser: vi.fn(async () => 'success'),
    getPushTriggerOption: vi.fn(async () => 'default'),
    setPushTriggerOption: vi.fn(async option => option),
    setForegroundState: vi.fn(),
    setBackgroundState: vi.fn(),
    getAllEmoji: vi.fn(async () => ({
      emojiHash: 'h',
      emojiCategories: [{id: 1, name: 'faces', url: '', emojis: [{key: 'smile', url: 'https://e/smile'}]}],
    })),
    groupChannel: {
      getChannel: vi.fn(async () => channel),
      createGroupChannelCollection: vi.fn((params: GroupChannelCollectionParams) => {
        // Recorded before the collection is returned, so a test can check the filter object the
        // client built.
        collectionParams.push(params);
        return {
          channels: [channel],
          hasMore: false,
          loadMore: async () => [],
          setGroupChannelCollectionHandler: (handler: typeof collectionHandler) => {
            // Kept in the enclosing variable, since the client wraps the caller's handler and a
            // test needs the wrapper to raise collection events.
            collectionHandler = handler;
          },
          dispose: vi.fn(),
        } as unknown as GroupChannelCollection;
      }),
      createMyGroupChannelListQuery: vi.fn(
        () => ({hasNext: false, next: async () => [channel]}) as unknown as GroupChannelListQuery,
      ),
      getTotalUnreadMessageCount: vi.fn(async () => 7),
      addGroupChannelHandler: vi.fn(
        (id: string, handler: GroupChannelHandler) => void handlers.set(id, handler),
      ),
      removeGroupChannelHandler: vi.fn((id: string) => void handlers.delete(id)),
    },
  } as unknown as SdkClient;
  return {
    sdk,
    handlers,
    userHandlers,
    collectionParams,
    // A function and not a value: the handler is set after `fakeSdk` returns, so a plain property
    // would hold `undefined` for good.
    collectionEvents: () => collectionHandler,
  };
}

describe('the phone chat client over the service SDK', () => {
  it('connects as the user and reads the connection and the user back', async () => {
    const {sdk} = fakeSdk();
    const client = sendbirdGroupChatClient(sdk);
    // Read before and after `connect` on the same client, which shows that the state is looked up
    // live and not captured when the client is made.
    expect(client.connectionState).toBe('CLOSED');
    await expect(client.connect('u1', 'token-1')).resolves.toEqual({userId: 'u1', nickname: 'Ann'});
    expect(sdk.connect).toHaveBeenCalledWith('u1', 'token-1');
    expect(client.connectionState).toBe('OPEN');
    expect(client.currentUser).toEqual({userId: 'u1', nickname: 'Ann'});
  });

  it('waits for a logout to take the device token off before closing the connection', async () => {
    const {sdk} = fakeSdk();
    const client = sendbirdGroupChatClient(sdk);
    // Taken before `disconnect` is called, because the client looks for a held connection once, at
    // the start of its `disconnect`.
    const release = holdChatConnection();
    const closing = client.disconnect();
    // Gives queued promise callbacks a turn, so the check that follows would catch a close that
    // did not wait for the release.
    await Promise.resolve();
    expect(sdk.disconnect).not.toHaveBeenCalled();
    release();
    await closing;
    expect(sdk.disconnect).toHaveBeenCalledTimes(1);
  });

  it('gives a channel its fields, one object per channel of the service', async () => {
    // Fills the optional parts of a message together: a reaction, a mention and a parent with its
    // own text. The parent is itself a full SDK message, of which the mapping keeps a reduced
    // record.
    const last = sdkMessage(7, {
      reactions: [{key: 'smile', userIds: ['u2'], updatedAt: 3}] as unknown as Reaction[],
      mentionType: 'users' as BaseMessage['mentionType'],
      mentionedUsers: [user('u2')],
      parentMessageId: 6,
      parentMessage: sdkMessage(6, {message: 'first'}),
    });
    // The state `left` is neither `joined` nor `invited`, so the expectation below is `none`.
    const {sdk} = fakeSdk(
      sdkChannel({lastMessage: last, myMemberState: 'left' as SdkChannel['myMemberState']}),
    );
    const client = sendbirdGroupChatClient(sdk);
    const channel = await client.getChannel('chan-1');
    expect(channel).toMatchObject({
      url: 'chan-1',
      name: 'Punters',
      customType: 'ADVM_FULL',
      memberCount: 2,
      myMemberState: 'none',
      myRole: 'operator',
      unreadMessageCount: 3,
      coverUrl: '🐎',
      creatorUserId: 'u9',
      members: [
        {userId: 'u1', nickname: 'u1'},
        {userId: 'u2', nickname: 'u2'},
      ],
      cachedMetaData: {pinned: '1'},
    });
    expect(channel.lastMessage).toMatchObject({
      messageId: 7,
      message: 'text 7',
      sender: {userId: 'u1', nickname: 'Ann'},
      reactions: [{key: 'smile', userIds: ['u2'], updatedAt: 3}],
      mentionType: 'users',
      mentionedUserIds: ['u2'],
      parentMessageId: 6,
      parentMessage: {messageId: 6, message: 'first'},
    });
    // `toBe` compares identity: the second lookup has to return the very object made by the first,
    // because the SDK handed over the same channel.
    expect(await client.getChannel('chan-1')).toBe(channel);
  });

  // The third column picks the assertion. An array, even the empty one, is compared with the
  // channel's members, while `undefined` sends the case to the check on the last message.
  it.each([
    ['a super channel lists no members', {isSuper: true}, []],
    [
      'an admin message has an empty sender',
      {lastMessage: sdkMessage(8, {sender: null, messageType: 'admin' as BaseMessage['messageType']})},
      undefined,
    ],
  ])('%s', async (_case, fields, members) => {
    const {sdk} = fakeSdk(sdkChannel(fields as Partial<SdkChannel>));
    const channel = await sendbirdGroupChatClient(sdk).getChannel('chan-1');
    if (members) expect(channel.members).toEqual(members);
    else
      expect(channel.lastMessage).toMatchObject({messageType: 'admin', sender: {userId: '', nickname: ''}});
  });

  it('sends a message and turns a refusal into a service error with its code', async () => {
    // The two channels differ only in how their request settles, and each gets its own client, so
    // neither outcome can affect the other.
    const refusing = sdkChannel({
      sendUserMessage: vi.fn(() => request({error: {code: 900041, message: 'muted'}})),
    });
    const accepting = sdkChannel();
    const sent = await (
      await sendbirdGroupChatClient(fakeSdk(accepting).sdk).getChannel('chan-1')
    ).sendUserMessage({
      message: 'hi',
      mentionType: 'channel',
      mentionedUserIds: ['u2'],
    });
    expect(sent.messageId).toBe(42);
    // The client translates the mention type to the SDK's constant, and this checks that the
    // constant still has the value `channel`.
    expect(accepting.sendUserMessage).toHaveBeenCalledWith({
      message: 'hi',
      mentionType: 'channel',
      mentionedUserIds: ['u2'],
    });
    const channel = await sendbirdGroupChatClient(fakeSdk(refusing).sdk).getChannel('chan-1');
    // Turning the rejection into a value lets both its class and its code be checked. The fake
    // fails with a plain object, so the instance check proves that the client did the wrapping.
    const refusal = await channel.sendUserMessage({message: 'hi'}).catch(error => error);
    expect(refusal).toBeInstanceOf(GroupChatServiceError);
    expect(refusal.code).toBe(900041);
  });

  it('acts on the service its own message objects: remembered from a page, else fetched by id', async () => {
    const sdkChan = sdkChannel();
    const channel = await sendbirdGroupChatClient(fakeSdk(sdkChan).sdk).getChannel('chan-1');
    // With no id given the page is read by timestamp, which yields messages 1 and 2. Mapping them
    // also makes the client remember both, and the reaction calls below depend on that.
    const page = await channel.getMessages({});
    expect(page.messages.map(message => message.messageId)).toEqual([1, 2]);
    await expect(channel.addReaction({messageId: 1}, 'smile')).resolves.toEqual({
      messageId: 1,
      userId: 'u1',
      key: 'smile',
      operation: 'ADD',
      updatedAt: 9,
    });
    // The caller passed only `{messageId: 1}`. Finding `text 1` on the argument shows that the SDK
    // received its own full message object.
    expect(vi.mocked(sdkChan.addReaction).mock.calls[0]?.[0]).toMatchObject({
      messageId: 1,
      message: 'text 1',
    });
    expect(sdkChan.getMessagesByMessageId).not.toHaveBeenCalled();
    await expect(channel.deleteReaction({messageId: 99}, 'smile')).resolves.toMatchObject({
      operation: 'DELETE',
    });
    // Message 99 was on no page, so it is looked up first. Zero sizes on both sides with
    // `isInclusive` ask for that one message and no neighbours.
    expect(sdkChan.getMessagesByMessageId).toHaveBeenCalledWith(99, {
      prevResultSize: 0,
      nextResultSize: 0,
      isInclusive: true,
    });
    expect(channel.getReadMembers({messageId: 1})).toEqual([{userId: 'u2', nickname: 'u2'}]);
    // Reading receipts never triggers a fetch: an id that is not remembered gives an empty list.
    expect(channel.getReadMembers({messageId: 500})).toEqual([]);
  });

  it('pages messages after and before an id, and change logs from a moment then by the next token', async () => {
    const sdkChan = sdkChannel();
    const channel = await sendbirdGroupChatClient(fakeSdk(sdkChan).sdk).getChannel('chan-1');
    await channel.getMessages({afterId: 10, limit: 5});
    await channel.getMessages({beforeId: 10, limit: 5});
    // Only the direction differs between the two calls: after an id puts the limit on the next
    // side, before an id on the previous side.
    expect(vi.mocked(sdkChan.getMessagesByMessageId).mock.calls.map(([id, params]) => [id, params])).toEqual([
      [10, expect.objectContaining({prevResultSize: 0, nextResultSize: 5, includeReactions: true})],
      [10, expect.objectContaining({prevResultSize: 5, nextResultSize: 0, includeParentMessageInfo: true})],
    ]);
    // This number is no handle the client gave out, so it is taken as a moment and goes to the
    // timestamp call.
    const first = await channel.getMessageChangeLogs(1_700_000_000_000);
    expect(sdkChan.getMessageChangeLogsSinceTimestamp).toHaveBeenCalledWith(
      1_700_000_000_000,
      expect.anything(),
    );
    // The fake reports the deleted ids 4 and `x`. The latter does not convert to a number and is
    // dropped, leaving only 4.
    expect(first).toMatchObject({deletedMessageIds: [4], hasMore: true});
    expect(first.updatedMessages.map(message => message.messageId)).toEqual([3]);
    // `first.token` is a number the client issued for the SDK's string token, and passing it back
    // has to lead to `sdk-token`.
    const second = await channel.getMessageChangeLogs(first.token);
    expect(sdkChan.getMessageChangeLogsSinceToken).toHaveBeenCalledWith('sdk-token', expect.anything());
    expect(second).toMatchObject({deletedMessageIds: [5], hasMore: false});
  });

  it('searches members a page at a time', async () => {
    const sdkChan = sdkChannel();
    const channel = await sendbirdGroupChatClient(fakeSdk(sdkChan).sdk).getChannel('chan-1');
    const first = await channel.searchMembers('m');
    expect(sdkChan.createMemberListQuery).toHaveBeenCalledWith({
      nicknameStartsWithFilter: 'm',
      limit: 100,
      order: 'member_nickname_alphabetical',
    });
    expect(first.members).toEqual([{userId: 'm1', nickname: 'm1', metaData: {team: 'a'}, role: 'operator'}]);
    // The value is a handle private to the client, so the test asserts only that there is one.
    expect(first.next).not.toBeNull();
    const second = await channel.searchMembers('m', first.next);
    expect(second).toEqual({
      members: [{userId: 'm2', nickname: 'm2', metaData: {team: 'a'}, role: 'none'}],
      next: null,
    });
    // The second page came from the query held under the handle; a second query would have begun
    // again at `m1`.
    expect(sdkChan.createMemberListQuery).toHaveBeenCalledOnce();
  });

  it('hands channel events over with the channel and message as group mode holds them', async () => {
    const {sdk, handlers} = fakeSdk();
    const client = sendbirdGroupChatClient(sdk);
    // Only some callbacks are given. The client calls each one optionally, so events without a
    // listener are ignored.
    const heard = {
      onMessageReceived: vi.fn(),
      onReactionUpdated: vi.fn(),
      onTypingStatusUpdated: vi.fn(),
      onUserMuted: vi.fn(),
    };
    client.addChannelHandler('h1', heard);
    const sdkHandler = handlers.get('h1');
    const channel = sdkChannel();
    // The SDK's own channel and message go in, and the checks below read the mapped forms that
    // come out.
    sdkHandler?.onMessageReceived?.(channel as never, sdkMessage(11));
    sdkHandler?.onReactionUpdated?.(
      channel as never,
      {
        messageId: 11,
        userId: 'u2',
        key: 'smile',
        operation: 'delete',
        updatedAt: 4,
      } as never,
    );
    sdkHandler?.onTypingStatusUpdated?.(channel as never);
    sdkHandler?.onUserMuted?.(channel as never, {...user('u2'), restrictionInfo: {endAt: -1}} as never);
    const [mappedChannel, mappedMessage] = heard.onMessageReceived.mock.calls[0] ?? [];
    expect(mappedChannel).toMatchObject({url: 'chan-1', myRole: 'operator'});
    expect(mappedMessage).toMatchObject({messageId: 11, message: 'text 11'});
    expect(heard.onReactionUpdated.mock.calls[0]?.[1]).toEqual({
      messageId: 11,
      userId: 'u2',
      key: 'smile',
      operation: 'DELETE',
      updatedAt: 4,
    });
    expect(heard.onTypingStatusUpdated.mock.calls[0]?.[1]).toEqual(['u2']);
    // An end of -1 stands for a mute without an end and reaches the listener as `null`.
    expect(heard.onUserMuted.mock.calls[0]?.[2]).toEqual({endAt: null});
    client.removeChannelHandler('h1');
    expect(handlers.has('h1')).toBe(false);
  });

  it('makes the live channel list with its filter, latest last message first, and hears its changes', async () => {
    const {sdk, collectionParams, collectionEvents} = fakeSdk();
    const client = sendbirdGroupChatClient(sdk);
    const collection = client.createGroupChannelCollection({
      filter: {
        includeEmpty: true,
        superChannelFilter: 'super',
        publicChannelFilter: 'all',
        memberStateFilter: 'joined',
        customTypesFilter: ['ADVM_FULL'],
      },
      limit: 20,
    });
    // The first and only entry, as one collection was created.
    const [params] = collectionParams;
    expect(params?.order).toBe(GroupChannelListOrder.LATEST_LAST_MESSAGE);
    expect(params?.limit).toBe(20);
    expect(params?.filter).toMatchObject({
      includeEmpty: true,
      superChannelFilter: SuperChannelFilter.SUPER,
      myMemberStateFilter: MyMemberStateFilter.JOINED,
      customTypesFilter: ['ADVM_FULL'],
    });
    expect(collection.channelList.map(channel => channel.url)).toEqual(['chan-1']);
    const deleted = vi.fn();
    collection.setGroupChannelCollectionHandler({onChannelsDeleted: deleted});
    // The context argument is an empty object because the client ignores it and passes on only the
    // urls.
    collectionEvents()?.onChannelsDeleted?.({} as never, ['chan-2']);
    expect(deleted).toHaveBeenCalledWith(['chan-2']);
  });

  it('reports the unread total with its count by custom type', () => {
    const {sdk, userHandlers} = fakeSdk();
    const heard = vi.fn();
    sendbirdGroupChatClient(sdk).addUserEventHandler('u', {onTotalUnreadMessageCountUpdated: heard});
    // Only the group channel count should be heard as the total; the feed count is given to show
    // that it is not passed on.
    userHandlers.get('u')?.onTotalUnreadMessageCountChanged?.({
      groupChannelCount: 5,
      feedChannelCount: 0,
      customTypeUnreadCount: {ADVM_FULL: 2},
    });
    expect(heard).toHaveBeenCalledWith(5, {ADVM_FULL: 2});
  });

  // The cases cover the three registration states between them, spread over different operations,
  // so a mix-up in the mapping would show.
  it.each([
    ['registerAPNSPushTokenForCurrentUser', 'success'],
    ['unregisterAPNSPushTokenForCurrentUser', 'error'],
    ['registerFCMPushTokenForCurrentUser', 'pending'],
  ] as const)('answers %s with the registration state %s', async (operation, state) => {
    await expect(sendbirdGroupChatClient(fakeSdk().sdk)[operation]('device-token')).resolves.toBe(state);
  });

  it('reads the service default push trigger as all, and the emoji list as given', async () => {
    const client = sendbirdGroupChatClient(fakeSdk().sdk);
    // The fake answers `default`, which group mode has no word for and reads as `all`.
    await expect(client.getPushTriggerOption()).resolves.toBe('all');
    await expect(client.setPushTriggerOption('off')).resolves.toBe('off');
    // `toEqual` on the whole result also shows that the hash and each category's name and url are
    // left behind.
    await expect(client.getAllEmoji()).resolves.toEqual({
      emojiCategories: [{id: 1, emojis: [{key: 'smile', url: 'https://e/smile'}]}],
    });
  });
});
