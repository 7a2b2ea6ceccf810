// @vitest-environment node
import {afterEach, describe, expect, it} from 'vitest';
import {
  ChatUserDocument,
  type ChatUserQuery,
  CreateChannelMemberDocument,
  type CreateChannelMemberMutation,
  CreateChatSessionDocument,
  type CreateChatSessionMutation,
  CreateChatUserDocument,
  type CreateChatUserMutation,
  EnterChannelMemberDocument,
  type EnterChannelMemberMutation,
  GroupModeChatChannelDocument,
  type GroupModeChatChannelQuery,
  GroupModeChatChannelsDocument,
  type GroupModeChatChannelsQuery,
} from '#/app/features/group-mode/api/groupMode.generated';
import type {BrandSlug} from '#/platform/env/brands';
import {createGroupChatClient, type GroupChatClient} from '#/platform/groupChat';
import {SendbirdErrorCode} from '#/platform/groupChat/groupChatWire';
import {setUpTestStack} from '../testing/setUpTestStack';
import {askStackGraphQL} from '../testing/stackClient';
import {findTestUser, type TestUser} from '../testUsers';
import {createTokenSigner} from '../tokenSigner';
import {GroupChatWorld} from './GroupChatWorld';
import {stackGroupChat} from './stackGroupChat';

/**
 * One stack serves the whole file, so whatever a test changes in it stays for the next one unless
 * the afterEach below resets it.
 */
const stack = setUpTestStack();
/**
 * The cast tells the compiler that a match is certain, so a name given here has to be one of the
 * stack's test users.
 */
const user = (name: string) => findTestUser(name) as TestUser;
const ALEX = 'alex.tester';
const SAM = 'sam.punter';
const JO = 'jo.newcomer';
/**
 * Passed to expect.poll for events that arrive over the socket: it looks again every 20 ms and
 * fails the test after 10 seconds.
 */
const WAIT = {timeout: 10_000, interval: 20};

const clients: GroupChatClient[] = [];
afterEach(async () => {
  // splice(0) empties the shared list while handing over its clients, so each is disconnected once
  // and the next test starts with none. The reset waits until they are gone.
  await Promise.all(clients.splice(0).map(client => client.disconnect()));
  // Tests depend on this reset to run in any order: alex joins group 107 in one test and is
  // expected to be outside it in others, and jo must start without a chat user.
  await fetch(new URL('/__stack/reset', stack.urls.varrowby), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: '{}',
  });
});

/**
 * The variables come before the brand, so a call for another brand passes undefined when its
 * document takes none.
 */
const ask = <T>(
  name: string,
  document: {toString(): string},
  variables?: object,
  brand: BrandSlug = 'varrowby',
) => askStackGraphQL<T>(stack, brand, document, variables, user(name));

/**
 * A missing id or token does not throw here; it shows where the caller asserts on it or connects
 * with it.
 */
async function sessionOf(name: string, brand: BrandSlug = 'varrowby') {
  const chatUser = await ask<ChatUserQuery>(name, ChatUserDocument, undefined, brand);
  const session = await ask<CreateChatSessionMutation>(name, CreateChatSessionDocument, undefined, brand);
  return {
    userId: chatUser.data?.client?.groupMode?.chat?.userId ?? '',
    token: session.data?.createGroupModeChatSession.token ?? '',
  };
}

async function connected(name: string, brand: BrandSlug = 'varrowby'): Promise<GroupChatClient> {
  const {userId, token} = await sessionOf(name, brand);
  const client = createGroupChatClient({url: () => stack.urls[brand]});
  // Listed before connecting, so that afterEach closes the client even when connect rejects.
  clients.push(client);
  await client.connect(userId, token);
  return client;
}

/**
 * Resolves to the messages of the refusal: an empty list means the member is in, and undefined
 * means the answer carried no data. Comparing with an empty list therefore also fails on a missing
 * answer.
 */
const join = (name: string, channelId: number, code?: string) =>
  ask<CreateChannelMemberMutation>(name, CreateChannelMemberDocument, {
    input: {channelId, code, notificationsSupported: true},
  }).then(answer => answer.data?.createGroupModeChatChannelMember.userErrors.map(error => error.message));

/**
 * Posts over plain HTTP, so the poster needs no connected client. A refusal comes back as the
 * response's status, not as a rejection, and the caller must check it where it matters.
 */
const postAs = (username: string, channelUrl: string, text: string) =>
  fetch(new URL('/__stack/group-chat/message', stack.urls.varrowby), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({username, channel_url: channelUrl, text}),
  });

describe('the chat user and its session', () => {
  it('gives a seeded punter a chat user and a token that connects; jo gets one once made', async () => {
    const alex = await sessionOf(ALEX);
    expect(alex.userId).toMatch(/^chat-/);
    expect(alex.token).not.toBe('');
    // A break earlier in the optional chain would give undefined, which toBeNull does not accept,
    // so this proves the chat field itself was answered with null.
    expect((await ask<ChatUserQuery>(JO, ChatUserDocument)).data?.client?.groupMode?.chat).toBeNull();
    // The refusal is part of the mutation's data, a null token beside one user error, so the
    // request itself still succeeds.
    const refused = await ask<CreateChatSessionMutation>(JO, CreateChatSessionDocument);
    expect(refused.data?.createGroupModeChatSession).toMatchObject({
      token: null,
      userErrors: [{message: expect.any(String)}],
    });

    const made = await ask<CreateChatUserMutation>(JO, CreateChatUserDocument, {
      input: {avatarColour: '#1E601E', nickname: 'Joanne'},
    });
    const userId = made.data?.createGroupModeChatUser.userId;
    expect(userId).toMatch(/^chat-/);
    // Asking again gives the same chat user.
    const again = await ask<CreateChatUserMutation>(JO, CreateChatUserDocument, {
      input: {avatarColour: '#1E601E', nickname: 'Joanne'},
    });
    expect(again.data?.createGroupModeChatUser.userId).toBe(userId);
    // This fetches a new session for jo, the same request that was refused before the chat user
    // existed.
    const client = await connected(JO);
    expect(client.connectionState).toBe('OPEN');
  });

  // Each row breaks one field and keeps the other acceptable, so the single error expected can
  // only come from the field named.
  it.each([
    ['no colour', {avatarColour: 'green', nickname: 'Joanne'}],
    ['an empty nickname', {avatarColour: '#1E601E', nickname: '  '}],
    ['a nickname of two letters', {avatarColour: '#1E601E', nickname: 'Jo'}],
  ])('refuses a chat user with %s', async (_case, input) => {
    const answer = await ask<CreateChatUserMutation>(JO, CreateChatUserDocument, {input});
    expect(answer.data?.createGroupModeChatUser).toMatchObject({
      userId: null,
      userErrors: [{message: expect.any(String)}],
    });
  });

  // Every token below is tried with alex's own chat user id, so the id is never the reason for a
  // refusal.
  it('refuses a connection with a missing, foreign, expired or ended token', async () => {
    const alex = await sessionOf(ALEX);
    const access = (await stack.tokens.issue(user(ALEX), 'varrowby')).accessToken;
    const otherBrand = (await sessionOf(ALEX, 'tiko')).token;
    // This signer's clock runs three hours (10,800,000 ms) behind, so the short lifetime given to
    // signChat is long over when the token is used.
    const past = createTokenSigner({secret: 'x'.repeat(40), now: () => Date.now() - 3 * 60 * 60 * 1000});
    const expired = (
      await past.signChat(
        {chatUserId: alex.userId, clientId: user(ALEX).clientId, sessionId: 's'},
        'varrowby',
        60,
      )
    ).token;
    // Verifying the access token yields the login's session id, which the next chat token carries
    // so that ending the login can reach it.
    const login = await stack.tokens.verify(access, 'access', 'varrowby');
    const ended = (
      await stack.tokens.signChat(
        {chatUserId: alex.userId, clientId: user(ALEX).clientId, sessionId: login.sessionId},
        'varrowby',
        60,
      )
    ).token;
    // Ending the login leaves the chat token's own lifetime running, so its refusal has to come
    // from the session and not from expiry.
    stack.tokens.endSession(login);
    for (const token of ['', access, otherBrand, expired, ended, `${alex.token}x`]) {
      // A fresh client for each token keeps what one refusal leaves behind from affecting the next
      // attempt.
      const client = createGroupChatClient({url: () => stack.urls.varrowby});
      clients.push(client);
      await expect(client.connect(alex.userId, token)).rejects.toMatchObject({code: expect.any(Number)});
      expect(client.connectionState).toBe('CLOSED');
    }
  });
});

describe('device push tokens', () => {
  it('keeps a registered token until it is unregistered or its login ends', async () => {
    const access = (await stack.tokens.issue(user(SAM), 'varrowby')).accessToken;
    const login = await stack.tokens.verify(access, 'access', 'varrowby');
    const {userId} = await sessionOf(SAM);
    // The token is signed here, not taken from sessionOf, because the test must know which login
    // it belongs to in order to end that login later.
    const signed = await stack.tokens.signChat(
      {chatUserId: userId, clientId: user(SAM).clientId, sessionId: login.sessionId},
      'varrowby',
      60,
    );
    const sam = createGroupChatClient({url: () => stack.urls.varrowby});
    clients.push(sam);
    // Asked while the client still connects, the registration waits for the connection.
    const connecting = sam.connect(userId, signed.token);
    expect(await sam.registerFCMPushTokenForCurrentUser('device-1')).toBe('success');
    await connecting;
    expect(await sam.registerAPNSPushTokenForCurrentUser('device-2')).toBe('success');
    expect(await sam.unregisterAPNSPushTokenForCurrentUser('device-2')).toBe('success');
    // The list is looked up by the punter's client id, not the chat user id. Two devices were
    // registered and the second was taken off again, so one is left.
    expect(stackGroupChat.pushTokensOf('varrowby', user(SAM).clientId)).toEqual(['device-1']);
    stack.tokens.endSession(login);
    // Read at once, without polling: ending the login has to drop its tokens before endSession
    // returns.
    expect(stackGroupChat.pushTokensOf('varrowby', user(SAM).clientId)).toEqual([]);
  });
});

describe('channels and their records', () => {
  it('lists the groups alex and sam share, the key to private members only', async () => {
    const records = (await ask<GroupModeChatChannelsQuery>(SAM, GroupModeChatChannelsDocument, {})).data
      ?.groupModeChatChannels;
    // Duplicates are removed first, so this asks for at least one group of each type and does not
    // fix how many groups sam has.
    expect([...new Set((records ?? []).map(record => record.type))].sort()).toEqual([
      'HOSTED',
      'OPEN',
      'PRIVATE',
      'VENUE',
    ]);
    // Comparing the two booleans fails both ways: for a private group without a key and for any
    // other type that carries one.
    for (const record of records ?? []) expect(Boolean(record.encryptionKey)).toBe(record.type === 'PRIVATE');
    const sam = await connected(SAM);
    // The filters leave no kind of joined channel out, and the limit of 50 lets a single next()
    // return them all for the comparison below.
    const query = sam.createMyGroupChannelListQuery({
      includeEmpty: true,
      superChannelFilter: 'all',
      publicChannelFilter: 'all',
      memberStateFilter: 'joined',
      limit: 50,
    });
    const channels = await query.next();
    const groups = channels.filter(channel => channel.customType !== 'NOTIFICATIONS');
    // Both sides are sorted because the two sources need only agree on which groups there are, not
    // on their order.
    expect(groups.map(channel => channel.url).sort()).toEqual(
      (records ?? []).map(record => record.url).sort(),
    );
    // Beside the groups, the user's own notifications channel.
    expect(channels.filter(channel => channel.customType === 'NOTIFICATIONS')).toHaveLength(1);
  });

  it('tells a non-member nothing of a channel: no record, no channel, no events', async () => {
    const office = await ask<GroupModeChatChannelQuery>(ALEX, GroupModeChatChannelDocument, {
      id: 'GroupModeChatChannel:107',
    });
    expect(office.data?.channel).toBeNull();
    const sam = await connected(SAM);
    await expect(sam.getChannel('group-open-greyhound-fans')).rejects.toMatchObject({
      code: SendbirdErrorCode.NOT_A_MEMBER,
    });
    const heard: number[] = [];
    sam.addUserEventHandler('u', {onTotalUnreadMessageCountUpdated: total => heard.push(total)});
    // Silence cannot be awaited on its own, so a post sam must not hear about is followed by one
    // he may read, whose event gives the poll something to wait for.
    expect((await postAs(ALEX, 'group-open-greyhound-fans', 'sam cannot read this')).status).toBe(200);
    expect((await postAs(ALEX, 'group-open-racing-community', 'sam reads this')).status).toBe(200);
    await expect.poll(() => heard.length, WAIT).toBe(1);
  });

  it("raises a member's unread count when another member posts, not the poster's", async () => {
    const [alex, sam] = [await connected(ALEX), await connected(SAM)];
    // Seeded messages may already be unread, so the rise is measured from this baseline: one new
    // post must give exactly one event with the total before plus 1.
    const before = await sam.getTotalUnreadMessageCount({channelCustomTypesFilter: []});
    const alexHeard: number[] = [];
    const samHeard: number[] = [];
    alex.addUserEventHandler('a', {onTotalUnreadMessageCountUpdated: total => alexHeard.push(total)});
    sam.addUserEventHandler('s', {onTotalUnreadMessageCountUpdated: total => samHeard.push(total)});
    await postAs(ALEX, 'group-hosted-expert-tips', 'Back the favourite');
    await expect.poll(() => samHeard, WAIT).toEqual([before + 1]);
    // The poster gets one event too. Its total must equal what the service reports for him now,
    // and that request is awaited before the lists are compared.
    expect(alexHeard).toEqual([await alex.getTotalUnreadMessageCount({channelCustomTypesFilter: []})]);
    expect((await postAs(JO, 'group-hosted-expert-tips', 'not a member')).status).toBe(409);
  });

  it('keeps one reaction list per message and tells the members', async () => {
    const sam = await connected(SAM);
    const channel = await sam.getChannel('group-open-racing-community');
    const message = channel.lastMessage;
    // Narrows the type for the calls below and makes a change in the seeded data fail with a clear
    // message.
    if (!message) throw new Error('The seeded channel has no message');
    const added = await channel.addReaction(message, 'sendbird_emoji_fire');
    expect(added).toMatchObject({operation: 'ADD', key: 'sendbird_emoji_fire'});
    // The channel is asked for again because the message held above dates from before the
    // reaction.
    expect((await sam.getChannel(channel.url)).lastMessage?.reactions).toEqual([
      {key: 'sendbird_emoji_fire', userIds: [sam.currentUser?.userId], updatedAt: expect.any(Number)},
    ]);
    await channel.deleteReaction(message, 'sendbird_emoji_fire');
    // Removing the last reaction leaves an empty list, not an entry without users.
    expect((await sam.getChannel(channel.url)).lastMessage?.reactions).toEqual([]);
    await expect(channel.addReaction(message, 'not-an-emoji')).rejects.toMatchObject({
      code: SendbirdErrorCode.INVALID_PARAMETER,
    });
  });
});

describe('the live collection', () => {
  it('orders channels by their latest message, follows new messages and adds a joined channel', async () => {
    await ask<CreateChatUserMutation>(JO, CreateChatUserDocument, {
      input: {avatarColour: '#1E601E', nickname: 'Joanne'},
    });
    // With this one group and the user's own notifications channel, jo has exactly two channels,
    // which the page count below relies on.
    expect(await join(JO, 102)).toEqual([]);
    const jo = await connected(JO);
    const collection = jo.createGroupChannelCollection({
      filter: {
        includeEmpty: true,
        superChannelFilter: 'all',
        publicChannelFilter: 'all',
        memberStateFilter: 'joined',
      },
      limit: 1,
    });
    const added: string[] = [];
    collection.setGroupChannelCollectionHandler({
      onChannelsAdded: channels => added.push(...channels.map(c => c.url)),
    });
    // A limit of 1 puts one channel on each page, so two channels take two loads, after which
    // hasMore must be false.
    await collection.loadMore();
    await collection.loadMore();
    expect(collection.hasMore).toBe(false);
    // arrayContaining ignores order and tolerates extra channels; the length check after it rules
    // the extras out.
    expect(collection.channelList.map(channel => channel.url)).toEqual(
      expect.arrayContaining([expect.stringMatching(/^notifications-/), 'group-open-racing-community']),
    );
    expect(collection.channelList).toHaveLength(2);
    await postAs(SAM, 'group-open-racing-community', 'Welcome Jo');
    await expect.poll(() => collection.channelList[0]?.url, WAIT).toBe('group-open-racing-community');
    expect(collection.channelList[0]?.unreadMessageCount).toBe(1);
    // Joined after the last page was loaded, so this channel can reach the handler only as a live
    // addition.
    expect(await join(JO, 103)).toEqual([]);
    await expect.poll(() => added.includes('group-hosted-expert-tips'), WAIT).toBe(true);
    // afterEach closes the clients in the list but knows nothing of collections, so the test
    // disposes of this one itself.
    collection.dispose();
  });
});

describe('joining and entering', () => {
  // The first two rows expect the same message: a missing code is not told apart from a wrong one.
  it.each([
    ['a private group without a code', ALEX, 107, undefined, 'The invite code is not valid'],
    ['a private group with a wrong code', ALEX, 107, 'OFFICE78', 'The invite code is not valid'],
    ['a group one is banned from', SAM, 106, undefined, 'You have been banned from this group'],
    ['a group that does not exist', SAM, 999, undefined, 'This group does not exist'],
  ])('refuses %s', async (_case, name, channelId, code, message) => {
    expect(await join(name, channelId, code)).toEqual([message]);
  });

  it('joins with the code, after which the record and its key are the member’s', async () => {
    expect(await join(ALEX, 107, 'OFFICE77')).toEqual([]);
    const office = await ask<GroupModeChatChannelQuery>(ALEX, GroupModeChatChannelDocument, {
      id: 'GroupModeChatChannel:107',
    });
    // The same query answers null for alex while he is outside the group, so it is the join that
    // opens the record and its key.
    expect(office.data?.channel?.encryptionKey).toEqual(expect.any(String));
    // Joining again changes nothing.
    expect(await join(ALEX, 107, 'OFFICE77')).toEqual([]);
  });

  it('refuses a join over capacity', async () => {
    await ask<CreateChatUserMutation>(JO, CreateChatUserDocument, {
      input: {avatarColour: '#1E601E', nickname: 'Joanne'},
    });
    expect(await join(JO, 105)).toEqual(['This group has reached the maximum number of members']);
    // Joining another group straight after shows that the refusal was about the full group and not
    // about jo.
    expect(await join(JO, 102)).toEqual([]);
  });

  it('records an entry for a member only', async () => {
    // Resolves to the number of user errors, so 0 is a recorded entry and 1 a refusal.
    const enter = (name: string, channelId: number) =>
      ask<EnterChannelMemberMutation>(name, EnterChannelMemberDocument, {input: {channelId}}).then(
        answer => answer.data?.enterGroupModeChatChannelMember.userErrors.length,
      );
    expect(await enter(SAM, 101)).toBe(0);
    expect(await enter(SAM, 107)).toBe(1);
  });
});

describe('invite codes expire and cannot be guessed', () => {
  it('refuses every code after five wrong ones within ten minutes, and takes codes again after', () => {
    let now = Date.parse('2026-03-01T00:00:00Z');
    // A world of its own with an injected clock, apart from the running stack, lets the test move
    // time by assigning to now.
    const world = new GroupChatWorld(undefined, () => now);
    const jo = user(JO);
    // Joining needs a chat user, and this world has none for jo until it is made here.
    world.createChatUser('varrowby', jo.clientId, {nickname: 'Jo', avatarColour: '#1E601E'});
    for (let attempt = 0; attempt < 5; attempt += 1)
      expect(world.join('varrowby', jo.clientId, 107, `WRONG00${attempt}`)).toBe(
        'The invite code is not valid',
      );
    // The right code is refused as well, so the limit has to be checked before the code is
    // compared.
    expect(world.join('varrowby', jo.clientId, 107, 'OFFICE77')).toBe(
      'Too many invite codes tried, please try again later',
    );
    // All five wrong tries were made at the same instant, so ten minutes (600,000 ms) plus 1 ms
    // puts every one of them outside the window.
    now += 10 * 60 * 1000 + 1;
    // Called directly, join returns null for success and the refusal's message otherwise.
    expect(world.join('varrowby', jo.clientId, 107, 'OFFICE77')).toBeNull();
  });

  it('refuses a venue code once its time is up', () => {
    let now = Date.parse('2026-03-01T00:00:00Z');
    const world = new GroupChatWorld(undefined, () => now);
    const jo = user(JO);
    world.createChatUser('varrowby', jo.clientId, {nickname: 'Jo', avatarColour: '#1E601E'});
    // The clock moves 31 days only after the world is built, so the code's end was set from the
    // earlier time. An expired code then gets the same message as a wrong one.
    now += 31 * 24 * 60 * 60 * 1000;
    expect(world.join('varrowby', jo.clientId, 104, 'LOCAL888')).toBe('The invite code is not valid');
  });
});
