// @vitest-environment node
// The chat kept across a restart on the same data folder: messages with their reactions, reports
// and pins, the members' receipts and the private groups' keys, with new ids after the last one.
import {mkdtemp, rm} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {DatabaseSync} from 'node:sqlite';
import type {Socket} from 'socket.io-client';
import {afterAll, beforeAll, describe, expect, it} from 'vitest';
import {
  type GroupChatAnswer,
  type GroupChatChannelWire,
  type GroupChatMessageWire,
  GroupChatRequest,
} from '#/platform/groupChat/groupChatWire';
import {LEDGER_FILE, LedgerDatabase} from '../ledger/LedgerDatabase';
import type {LocalStack} from '../localStack';
import {startTestStack} from '../testing/testStack';
import {findTestUser, type TestUser} from '../testUsers';
import {openChatSocket} from './chatSocketTesting';
import {decipherText, GroupChatWorld} from './GroupChatWorld';
import {stackGroupChat} from './stackGroupChat';

const OPEN = 'group-open-racing-community';
const PRIVATE = 'group-private-saturday-syndicate';
/**
 * The chat service looks up records by number, while the socket requests name a group by its url,
 * so the private group is needed in both forms.
 */
const PRIVATE_ID = 101;

let dataDir: string;
/**
 * restart puts a new stack here, so helpers must read this variable at the time of the call and
 * not keep an older stack.
 */
let stack: LocalStack;
const sockets: Socket[] = [];

beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'chat-restart-'));
  // Only this first start asks for a fresh stack. restart leaves that out, because the second
  // stack has to find what the first one wrote.
  stack = await startTestStack({dataDir, fresh: true});
});
// The stack is closed before its folder is removed, as it keeps its ledger file there.
afterAll(async () => {
  for (const socket of sockets.splice(0)) socket.disconnect();
  await stack.close();
  await rm(dataDir, {recursive: true, force: true});
});

// Closed, the stack's chat is all in its folder: the next one reads it from there.
const restart = async () => {
  // These sockets belong to the stack being closed, so a test has to open new ones after a
  // restart.
  for (const socket of sockets.splice(0)) socket.disconnect();
  await stack.close();
  // The file is read between the two stacks, when neither is running, so the rows show what was
  // really stored and not what a service holds in memory. It is opened read-only so that looking
  // cannot change it.
  const file = new DatabaseSync(join(dataDir, LEDGER_FILE), {readOnly: true});
  const kept = file.prepare('SELECT channel_url, message FROM chat_messages ORDER BY message_id').all();
  file.close();
  // Uses the same folder, without the fresh option.
  stack = await startTestStack({dataDir});
  return kept.map(row => ({
    url: row.channel_url,
    message: JSON.parse(String(row.message)) as GroupChatMessageWire,
  }));
};

/**
 * A refusal resolves as an answer whose ok is false, so callers must check it. The promise rejects
 * only when no answer comes within ten seconds or the connection fails.
 */
function ask<T>(socket: Socket, name: string, body: object): Promise<GroupChatAnswer<T>> {
  return socket.timeout(10_000).emitWithAck(name, body);
}

/**
 * Turns a refusal into a thrown error, so that a failed listing is not taken for an empty one.
 */
async function listed(socket: Socket, url: string): Promise<GroupChatMessageWire[]> {
  const page = await ask<{messages: GroupChatMessageWire[]}>(socket, GroupChatRequest.ListMessages, {url});
  if (!page.ok) throw new Error(page.message);
  return page.messages;
}

const clientOf = (name: string) => (findTestUser(name) as TestUser).clientId;
/**
 * Asks the service anew at each call, which lets the test compare the key before and after the
 * restart.
 */
const keyOf = () =>
  stackGroupChat.serverRecordById('varrowby', clientOf('alex.tester'), PRIVATE_ID)?.encryptionKey;

describe('the chat across a restart', () => {
  it('keeps every message, reaction, report, pin, receipt and key, and gives the next message a new id', async () => {
    const alex = await openChatSocket(stack, sockets, 'alex.tester');
    const sam = await openChatSocket(stack, sockets, 'sam.punter');
    const sent: GroupChatMessageWire[] = [];
    // Each message gets its own client key. Two of these keys are sent again after the restart,
    // once for a message that remains and once for the deleted one.
    for (const text of ['one', 'two', 'three']) {
      const answer = await ask<{message: GroupChatMessageWire}>(sam.socket, GroupChatRequest.SendMessage, {
        url: OPEN,
        message: text,
        clientKey: `message-key-${text}`,
      });
      if (!answer.ok) throw new Error(answer.message);
      sent.push(answer.message);
    }
    const [one, two, three] = sent as [GroupChatMessageWire, GroupChatMessageWire, GroupChatMessageWire];
    // Each message gets a different change: the first is reported, the second gets a reaction and
    // the third is deleted. After the restart each can then be checked by itself.
    await ask(alex.socket, GroupChatRequest.AddReaction, {
      url: OPEN,
      messageId: two.messageId,
      key: 'sendbird_emoji_fire',
    });
    // The deleted message is the last one sent. If new ids were taken from the highest message
    // still kept, its id would be handed out again, and a check below would fail.
    const deleted = await ask(sam.socket, GroupChatRequest.DeleteMessage, {
      url: OPEN,
      messageId: three.messageId,
    });
    expect(deleted.ok).toBe(true);
    expect(
      stackGroupChat.reportMessage('varrowby', clientOf('alex.tester'), 102, one.messageId, 'Spam'),
    ).toBeNull();
    await ask(alex.socket, GroupChatRequest.MarkRead, {url: OPEN});
    const key = keyOf();
    const privateBefore = await listed(alex.socket, PRIVATE);
    // Taken after the reaction, the deletion and the report, so it holds the state that has to
    // survive.
    const before = await listed(alex.socket, OPEN);
    const channelBefore = await ask<{channel: GroupChatChannelWire}>(
      sam.socket,
      GroupChatRequest.GetChannel,
      {
        url: OPEN,
      },
    );

    const kept = await restart();
    // The stored rows equal the listed messages in full, so reactions and reporters are saved
    // inside the message's JSON, and the deleted message has left no row in this group.
    expect(kept.filter(row => row.url === OPEN).map(row => row.message)).toEqual(before);

    const alexAgain = await openChatSocket(stack, sockets, 'alex.tester');
    const samAgain = await openChatSocket(stack, sockets, 'sam.punter');
    const after = await listed(alexAgain.socket, OPEN);
    expect(after).toEqual(before);
    // The seeded message is there once, and the deleted one stays gone.
    expect(after.filter(message => message.message === 'Track is rated a Soft 5 today')).toHaveLength(1);
    expect(after.map(message => message.messageId)).not.toContain(three.messageId);
    // toMatchObject ignores extra fields of a reaction but still wants the array to have exactly
    // one.
    expect(after.find(message => message.messageId === two.messageId)?.reactions).toMatchObject([
      {key: 'sendbird_emoji_fire', userIds: [alexAgain.userId]},
    ]);
    expect(after.find(message => message.messageId === one.messageId)?.metaArrays).toEqual([
      {key: 'reported_user_ids', value: [alexAgain.userId]},
    ]);
    // The reason is not part of the listed message, so the comparison of the two lists above does
    // not cover it.
    expect(stackGroupChat.reportReasonOf('varrowby', OPEN, one.messageId, alexAgain.userId)).toBe('Spam');
    const channelAfter = await ask<{channel: GroupChatChannelWire}>(
      samAgain.socket,
      GroupChatRequest.GetChannel,
      {
        url: OPEN,
      },
    );
    // The count is Sam's own, read by the same member on both sides of the restart.
    expect(channelAfter.ok && channelAfter.channel.unreadMessageCount).toBe(
      channelBefore.ok && channelBefore.channel.unreadMessageCount,
    );
    // The private group's history opens with the key it had.
    expect(keyOf()).toBe(key);
    const privateAfter = await listed(alexAgain.socket, PRIVATE);
    expect(privateAfter).toEqual(privateBefore);
    // The text is kept enciphered. Opening it with the key taken before the restart shows that key
    // and text still belong together.
    expect(decipherText(privateAfter[0]?.message ?? '', key ?? '')).toBe('Who is in for the Cup this week?');
    // A resend under a key used before the restart posts nothing new.
    const resent = await ask<{message: GroupChatMessageWire}>(samAgain.socket, GroupChatRequest.SendMessage, {
      url: OPEN,
      message: 'one',
      clientKey: 'message-key-one',
    });
    // A resend of a message that still exists is accepted and answered with the first message's
    // id, so the sender can treat it as delivered. The deleted message's key below is refused
    // instead.
    expect(resent.ok && resent.message.messageId).toBe(one.messageId);
    // The deleted message's key stays spent: it posts nothing again.
    const deletedAgain = await ask<{message: GroupChatMessageWire}>(
      samAgain.socket,
      GroupChatRequest.SendMessage,
      {url: OPEN, message: 'three', clientKey: 'message-key-three'},
    );
    expect(deletedAgain.ok).toBe(false);
    expect((await listed(alexAgain.socket, OPEN)).map(message => message.messageId)).not.toContain(
      three.messageId,
    );
    // A repost would get a new id, which the check by id just above would miss, so the text is
    // looked for as well.
    expect((await listed(alexAgain.socket, OPEN)).filter(message => message.message === 'three')).toEqual([]);
    const next = await ask<{message: GroupChatMessageWire}>(samAgain.socket, GroupChatRequest.SendMessage, {
      url: OPEN,
      message: 'after the restart',
    });
    expect(next.ok && next.message.messageId).toBeGreaterThan(three.messageId);
    const caughtUp = await ask<{messages: GroupChatMessageWire[]}>(
      alexAgain.socket,
      GroupChatRequest.ListMessages,
      {
        url: OPEN,
        afterId: two.messageId,
      },
    );
    // Only the new message comes after the second one: the deleted third lay between them and
    // leaves nothing in the page.
    expect(caughtUp.ok && caughtUp.messages.map(message => message.message)).toEqual(['after the restart']);
  });

  it('gives a new service on the same ledger the messages, pins and mutes, and ids after the last', () => {
    // Both worlds use this one ledger, and the second is built after the first has written to it.
    // That shows what is kept without starting a stack.
    const database = new LedgerDatabase();
    const first = new GroupChatWorld(database);
    const alex = clientOf('alex.tester');
    const sent = first.postAs('varrowby', 'alex.tester', 'group-hosted-expert-tips', 'pinned tip');
    const later = first.postAs('varrowby', 'alex.tester', OPEN, 'later');
    // The last argument chooses pinning, and null means nothing was refused.
    expect(first.setPins('varrowby', alex, [{channelId: 103, messageId: sent.messageId}], true)).toBeNull();
    const samId = first.chatUserOf('varrowby', clientOf('sam.punter'))?.userId ?? '';
    first.setMuted('varrowby', OPEN, samId, true);
    const second = new GroupChatWorld(database);
    // Sam is muted in one group only. Checking the other group as well shows that the mute is kept
    // per group and not per person.
    expect(second.mutedInfoOf('varrowby', samId, OPEN).isMuted).toBe(true);
    expect(second.mutedInfoOf('varrowby', samId, 'group-hosted-expert-tips').isMuted).toBe(false);
    expect(second.pinnedMessages('varrowby', alex, [103])).toEqual([
      {channelId: 103, messageId: sent.messageId},
    ]);
    const alexId = second.chatUserOf('varrowby', alex)?.userId ?? '';
    expect(
      second.messages('varrowby', alexId, {url: 'group-hosted-expert-tips'}).messages.map(m => m.message),
    ).toEqual(['pinned tip']);
    // The id is exactly one above the last, so loading the ledger into a second world uses up no
    // ids.
    expect(second.postAs('varrowby', 'alex.tester', OPEN, 'next').messageId).toBe(later.messageId + 1);
  });
});
