// @vitest-environment node
// Two members' message collections against the stack's chat service: edits replace messages in
// place, deletions remove them, replies follow what they quote, and the member who was away gets the
// same list from the catch-up, each change applied once.
import {afterEach, describe, expect, it} from 'vitest';
import {replaceSendBird} from '#/core/groupMode/chatClient';
import type {ChatGroup} from '#/core/groupMode/types';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {askStackGraphQL} from '#/local-stack/server/testing/stackClient';
import {findTestUser, type TestUser} from '#/local-stack/server/testUsers';
import {
  type ChatMessage,
  type ConnectionHandler,
  createGroupChatClient,
  type GroupChatClient,
} from '#/platform/groupChat';
import {
  ChatUserDocument,
  type ChatUserQuery,
  CreateChatSessionDocument,
  type CreateChatSessionMutation,
} from './api/groupMode.generated';
import {createMessageCollection, type MessageCollection} from './messageCollection';

const stack = setUpTestStack();
const OPEN = 'group-open-racing-community';
const WAIT = {timeout: 10_000, interval: 20};

const clients: GroupChatClient[] = [];
const collections: MessageCollection[] = [];
// Collections go first, so that their handlers are off before the clients disconnect, and the
// stack is reset last. Splicing from 0 empties the lists as it reads them, leaving nothing for the
// next test to dispose of twice.
afterEach(async () => {
  for (const collection of collections.splice(0)) collection.dispose();
  replaceSendBird(undefined);
  await Promise.all(clients.splice(0).map(client => client.disconnect()));
  await fetch(new URL('/__stack/reset', stack.urls.varrowby), {method: 'POST', body: '{}'});
});

/**
 * Asks the stack for the named user's chat id and a session token. Each call creates another
 * session, so a returning member connects with a new token.
 */
async function sessionOf(name: string) {
  const user = findTestUser(name) as TestUser;
  const ask = <T>(document: {toString(): string}) =>
    askStackGraphQL<T>(stack, 'varrowby', document, undefined, user);
  const chatUser = await ask<ChatUserQuery>(ChatUserDocument);
  const session = await ask<CreateChatSessionMutation>(CreateChatSessionDocument);
  return {
    userId: chatUser.data?.client?.groupMode?.chat?.userId ?? '',
    token: session.data?.createGroupModeChatSession.token ?? '',
  };
}

// A member: their chat client, whose reconnections the test makes, and their collection's list.
async function member(name: string) {
  const {userId, token} = await sessionOf(name);
  const real = createGroupChatClient({url: () => stack.urls.varrowby});
  clients.push(real);
  await real.connect(userId, token);
  const reconnecting = new Map<string, ConnectionHandler>();
  // Connection handlers are kept in the map and never reach the real client, so a catch-up starts
  // only when the test calls them. Everything else passes through, and channel events still arrive
  // live.
  const client = new Proxy(real, {
    get(target, key, receiver) {
      if (key === 'addConnectionHandler')
        return (id: string, handler: ConnectionHandler) => reconnecting.set(id, handler);
      if (key === 'removeConnectionHandler') return (id: string) => reconnecting.delete(id);
      return Reflect.get(target, key, receiver);
    },
  });
  const channel = await real.getChannel(OPEN);
  // Counts the catch-ups of changes that have ended.
  let caughtUp = 0;
  // Held under its own name so that the wrapper below calls the real method and not itself.
  const changeLogs = channel.getMessageChangeLogs;
  // Only the collection gets this copy; the test sends, edits and deletes through the plain
  // channel. The count rises when a call fails too, as it sits in a finally.
  const counted = {
    ...channel,
    getMessageChangeLogs: (token: number) => changeLogs(token).finally(() => (caughtUp += 1)),
  };
  const group: ChatGroup = {
    id: 'GroupModeChatChannel:102',
    url: OPEN,
    type: 'OPEN',
    features: {},
    channel: counted,
  };
  let list: ChatMessage[] = [];
  // Counts list updates that returned a different array. Replacing or removing hands back the same
  // array when nothing matched, so such a call adds nothing.
  let changes = 0;
  let loading = true;
  // Must come before the collection is created, which reads the shared client once at that moment
  // and keeps it. The second member can therefore put in their own client without disturbing the
  // first.
  replaceSendBird(client);
  collections.push(
    createMessageCollection(
      group,
      update => {
        const next = update(list);
        if (next !== list) changes += 1;
        list = next;
      },
      value => (loading = value),
      () => {},
      {},
      false,
    ),
  );
  // Loading ends once the first page and its change token are in. Edits made before that could be
  // part of the page instead of arriving as changes.
  await expect.poll(() => loading, WAIT).toBe(false);
  return {
    userId,
    channel,
    get texts() {
      // Each row is the text and what it quotes: undefined for a message that is no reply, null
      // for a reply whose quoted message was deleted.
      return list.map(message => [message.message, message.parentMessage?.message ?? message.parentMessage]);
    },
    get changes() {
      return changes;
    },
    get caughtUp() {
      return caughtUp;
    },
    async away() {
      await real.disconnect();
    },
    // The handlers are called after the connection is up, because the catch-up fetches through it.
    // They start the catch-up without waiting for it, so callers have to poll for the outcome.
    async back() {
      await real.connect(userId, (await sessionOf(name)).token);
      for (const handler of reconnecting.values()) handler.onReconnectSucceeded?.();
    },
  };
}

describe('the message collection against the chat service', () => {
  it('follows edits and deletions live, and after a reconnection catches up on each once', async () => {
    const alex = await member('alex.tester');
    const sam = await member('sam.punter');
    const seed = 'Track is rated a Soft 5 today';
    const tip = await alex.channel.sendUserMessage({message: 'Take the 3'});
    const note = await alex.channel.sendUserMessage({message: 'Going early'});
    const reply = await sam.channel.sendUserMessage({message: 'Why the 3?', parentMessageId: tip.messageId});
    // Newest first, as the collection sorts by id; the seed text was in the channel before the
    // test sent anything.
    const seen = [
      ['Why the 3?', 'Take the 3'],
      ['Going early', undefined],
      ['Take the 3', undefined],
      [seed, undefined],
    ];
    for (const who of [alex, sam]) await expect.poll(() => who.texts, WAIT).toEqual(seen);

    // Edits heard live: in place, the reply quoting the new text.
    await alex.channel.updateUserMessage(tip.messageId, {message: 'Take the 4'});
    // The first message after id 0 is the channel's oldest, which the rows below expect to be the
    // seed.
    const [seedMessage] = (await sam.channel.getMessages({afterId: 0, limit: 1})).messages;
    await sam.channel.updateUserMessage(seedMessage?.messageId ?? 0, {message: 'Soft 6 now'});
    const edited = [
      ['Why the 3?', 'Take the 4'],
      ['Going early', undefined],
      ['Take the 4', undefined],
      ['Soft 6 now', undefined],
    ];
    for (const who of [alex, sam]) await expect.poll(() => who.texts, WAIT).toEqual(edited);

    // sam is away for an edit, a deletion and a new message.
    await sam.away();
    await alex.channel.updateUserMessage(note.messageId, {message: 'Going late'});
    // The reply quotes this message, so the deletion has two effects: the row leaves and the
    // reply's quote turns to null.
    await alex.channel.deleteMessage(tip);
    await alex.channel.sendUserMessage({message: 'Scratched'});
    const after = [
      ['Scratched', undefined],
      ['Why the 3?', null],
      ['Going late', undefined],
      ['Soft 6 now', undefined],
    ];
    await expect.poll(() => alex.texts, WAIT).toEqual(after);
    // Ids settle the order, so this is what places the reply above the note in both lists.
    expect(reply.messageId).toBeGreaterThan(note.messageId);

    // Read before the reconnection so that only the catch-up is counted. It updates the list once
    // for a batch of new messages, once for a batch of edits and once for a batch of deletions.
    const before = sam.changes;
    await sam.back();
    await expect.poll(() => sam.texts, WAIT).toEqual(after);
    // The new message, the edit and the deletion; the edit of the seed, heard live, not again.
    expect(sam.changes - before).toBe(3);
    // A second catch-up should change nothing, and an unchanged list gives no sign of when to
    // look. The test waits for one more ended change-log call instead, then checks that the count
    // of changes stood still.
    const caught = sam.caughtUp;
    await sam.back();
    await expect.poll(() => sam.caughtUp, WAIT).toBe(caught + 1);
    expect(sam.changes - before).toBe(3);
  });
});
