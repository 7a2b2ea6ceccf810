// @vitest-environment node
import type {Socket} from 'socket.io-client';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {
  type GroupChatAnswer,
  GroupChatEvent,
  type GroupChatMessageWire,
  GroupChatRequest,
  type GroupChatSendMessage,
  SendbirdErrorCode,
} from '#/platform/groupChat/groupChatWire';
import {KEY_USED_FOR_ANOTHER_REQUEST} from '../requestKeys';
import {setUpTestStack} from '../testing/setUpTestStack';
import {askStackGraphQL} from '../testing/stackClient';
import {findTestUser, type TestUser} from '../testUsers';
import {openChatSocket} from './chatSocketTesting';
import {GroupChatWorld} from './GroupChatWorld';

/**
 * One stack serves the tests that go over a socket. The tests that build their own GroupChatWorld
 * hold their state in that object and leave the stack alone.
 */
const stack = setUpTestStack();
const ALEX = 'alex.tester';
const SAM = 'sam.punter';
const OPEN = 'group-open-racing-community';
const HOSTED = 'group-hosted-expert-tips';
/**
 * Events reach a socket some time after the call that caused them, so the socket tests poll: a
 * check is retried every 20 ms and fails only after 10 s.
 */
const WAIT = {timeout: 10_000, interval: 20};

const sockets: Socket[] = [];
// splice(0) empties the list while handing its sockets over, so a socket of one test is not
// disconnected again after the next. The reset is awaited, so the next test starts only once the
// stack has answered it.
afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.disconnect();
  await fetch(new URL('/__stack/reset', stack.urls.varrowby), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: '{}',
  });
});

const _ask = <T>(name: string, document: {toString(): string}) =>
  askStackGraphQL<T>(stack, 'varrowby', document, undefined, findTestUser(name) as TestUser);

const open = (name: string) => openChatSocket(stack, sockets, name);

/**
 * A refusal does not reject this promise: it resolves to an answer whose ok is false, with a code
 * and a message, so callers must look at ok first. It rejects only when no acknowledgement comes
 * within 10 s.
 */
function request<T>(socket: Socket, name: string, body: object): Promise<GroupChatAnswer<T>> {
  return socket.timeout(10_000).emitWithAck(name, body);
}

// What a member's client keeps: live messages, and after a reconnection the catch-up from the last
// id seen, each id once.
function follow(socket: Socket) {
  // Ids in the order they were accepted. They rise strictly by construction, so a message
  // delivered too late shows up as a missing id and a length that never reaches the expected
  // count, not as a wrong order.
  const seen: number[] = [];
  const take = (message: GroupChatMessageWire) => {
    // Only an id above the last accepted one gets in: after [4, 7], a second 7 or a late 5 is
    // dropped and 9 is kept. An empty list counts as 0, so ids have to start above 0.
    if (message.channelUrl !== OPEN || message.messageId <= (seen.at(-1) ?? 0)) return;
    seen.push(message.messageId);
  };
  // The listener belongs to this one socket and ends with it. The list outlives it, which is why
  // take is returned too: a later socket can go on feeding the same list.
  socket.on(GroupChatEvent.MessageReceived, (payload: {message: GroupChatMessageWire}) =>
    take(payload.message),
  );
  return {seen, take};
}

describe('chat messages over the socket', () => {
  it('gives two members every message once and in order, one of them reconnecting mid-burst', async () => {
    const alex = await open(ALEX);
    const sam = await open(SAM);
    const alexSees = follow(alex.socket);
    const samSees = follow(sam.socket);
    const sent: number[] = [];
    // Throwing on a refusal stops the test at the send that failed, instead of letting a later
    // poll time out on a count that cannot be reached.
    const send = async (index: number) => {
      const answer = await request<{message: GroupChatMessageWire}>(
        alex.socket,
        GroupChatRequest.SendMessage,
        {
          url: OPEN,
          message: `tip ${index}`,
        },
      );
      if (!answer.ok) throw new Error(answer.message);
      sent.push(answer.message.messageId);
    };
    for (let index = 0; index < 10; index++) await send(index);
    // No catch-up has been asked for yet, so these ten can only have arrived as live events.
    await expect.poll(() => samSees.seen.length, WAIT).toBe(10);
    sam.socket.disconnect();
    // Sam has no connection during these ten, so only the catch-up can bring them.
    for (let index = 10; index < 20; index++) await send(index);
    // Back again with a fresh socket: the catch-up brings what was missed, live messages the rest.
    // Live messages that arrive while the catch-up runs wait for it, so none is skipped.
    const back = await open(SAM);
    const waiting: GroupChatMessageWire[] = [];
    let caughtUp = false;
    // Taking a live message at once would lose older ones: with the tenth as the last id seen,
    // accepting the twenty-first first would make take drop the eleventh to the twentieth when the
    // catch-up delivers them.
    back.socket.on(GroupChatEvent.MessageReceived, (payload: {message: GroupChatMessageWire}) =>
      caughtUp ? samSees.take(payload.message) : waiting.push(payload.message),
    );
    // Left unawaited on purpose: the five sends have to be under way while the catch-up request
    // below is answered, so that each may land in the catch-up, in the live events or in both.
    const burst = Promise.all(Array.from({length: 5}, (_, index) => send(20 + index)));
    const caught = await request<{messages: GroupChatMessageWire[]}>(
      back.socket,
      GroupChatRequest.ListMessages,
      {
        url: OPEN,
        afterId: samSees.seen.at(-1),
      },
    );
    // The catch-up goes first because its ids follow directly on the last one seen. A message that
    // is also in the waiting list is dropped there by the id check in take.
    if (caught.ok) for (const message of caught.messages) samSees.take(message);
    // Sorted by id because take refuses anything lower than what it already holds.
    for (const message of waiting.sort((a, b) => a.messageId - b.messageId)) samSees.take(message);
    // No await stands between emptying the waiting list and setting this flag, so no socket event
    // can run in between and be pushed to a list nobody reads any more.
    caughtUp = true;
    await burst;
    // 25 is the ten live, the ten missed and the five of the burst.
    await expect.poll(() => samSees.seen.length, WAIT).toBe(25);
    await expect.poll(() => alexSees.seen.length, WAIT).toBe(25);
    // The burst's sends run side by side, so sent holds ids in the order of their
    // acknowledgements. The numeric comparison matters, as the default sort compares as text and
    // would put 10 before 9.
    const ordered = [...sent].sort((a, b) => a - b);
    expect(samSees.seen).toEqual(ordered);
    expect(alexSees.seen).toEqual(ordered);
  });

  it("posts a member's flood up to their rate, refusing the rest as over it", async () => {
    const alex = await open(ALEX);
    // All 200 are emitted without waiting for an answer, so they hit the member's allowance
    // together. Refused sends still resolve, which lets Promise.all gather every answer.
    const answers = await Promise.all(
      Array.from({length: 200}, (_, index) =>
        request<{message: GroupChatMessageWire}>(alex.socket, GroupChatRequest.SendMessage, {
          url: HOSTED,
          message: `flood ${index}`,
        }),
      ),
    );
    const posted = answers.filter(answer => answer.ok).length;
    // A range, not one number: an allowance that refills with time lets through a few more the
    // longer the 200 sends take.
    expect(posted).toBeGreaterThanOrEqual(30);
    expect(posted).toBeLessThan(60);
    // Comparing sets checks two things at once: at least one send was refused, since an empty set
    // would not match, and no refusal had any other reason.
    expect(new Set(answers.flatMap(answer => (answer.ok ? [] : [answer.code])))).toEqual(
      new Set([SendbirdErrorCode.RATE_LIMIT_EXCEEDED]),
    );
    const kept = await request<{messages: GroupChatMessageWire[]}>(
      alex.socket,
      GroupChatRequest.ListMessages,
      {
        url: HOSTED,
      },
    );
    // The filter leaves out whatever else the group holds. The count must equal the accepted
    // answers, so no refused message was stored and no accepted one lost. If the listing itself is
    // refused, the expression is false and the check fails.
    expect(kept.ok && kept.messages.filter(m => m.message.startsWith('flood')).length).toBe(posted);
  });

  it('tells other members who is typing, and finds members by nickname prefix', async () => {
    const alex = await open(ALEX);
    const sam = await open(SAM);
    const typing: string[][] = [];
    sam.socket.on(GroupChatEvent.TypingUpdated, (payload: {typingUserIds: string[]}) =>
      typing.push(payload.typingUserIds),
    );
    await request(alex.socket, GroupChatRequest.StartTyping, {url: OPEN});
    // Each event carries the whole list of those typing, not a change to it, so one signal from
    // alex gives one list with one id.
    await expect.poll(() => typing, WAIT).toEqual([[alex.userId]]);
    const found = await request<{members: {userId: string}[]}>(sam.socket, GroupChatRequest.SearchMembers, {
      url: OPEN,
      nicknameStartsWith: 'AL',
    });
    expect(found.ok && found.members.map(member => member.userId)).toEqual([alex.userId]);
  });

  it('stops showing a member typing once they send, or once their signal lapses', () => {
    // Only the timeout functions are faked, and before the world exists, so the typing timers it
    // starts run on fake time. The world's own clock stands still at 1_000_000, so a lapse can
    // come only from a timer.
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
    try {
      const chat = new GroupChatWorld(undefined, () => 1_000_000);
      const of = (name: string) =>
        chat.chatUserOf('varrowby', (findTestUser(name) as TestUser).clientId)?.userId ?? '';
      const [alex, sam] = [of(ALEX), of(SAM)];
      const samSees: string[][] = [];
      // The listener hears the events for every recipient. Keeping those addressed to sam gives
      // what one other member would see.
      chat.onEvent((_, to, event, payload) => {
        if (to === sam && event === GroupChatEvent.TypingUpdated)
          samSees.push((payload as {typingUserIds: string[]}).typingUserIds);
      });
      chat.setTyping('varrowby', alex, OPEN, true);
      chat.send('varrowby', alex, {url: OPEN, message: 'Go the Cats'});
      // No waiting is needed, since the world calls its listeners within the call. The send alone
      // produced the empty list: no stop signal was given and no time has passed.
      expect(samSees).toEqual([[alex], []]);

      chat.setTyping('varrowby', alex, OPEN, true);
      vi.advanceTimersByTime(9_000);
      // A fresh signal keeps the member typing for another stretch.
      chat.setTyping('varrowby', alex, OPEN, true);
      vi.advanceTimersByTime(9_000);
      // 18 s after the first signal and 9 s after the second, alex still counts as typing. The
      // repeated signal added no event of its own, so sam is told once per stretch.
      expect(samSees).toEqual([[alex], [], [alex]]);
      // This makes 10 s since the second signal, the point where it lapses and the empty list goes
      // out.
      vi.advanceTimersByTime(1_000);
      expect(samSees).toEqual([[alex], [], [alex], []]);
    } finally {
      // In finally, so that a failed check cannot leave fake timers behind for tests that wait on
      // real sockets.
      vi.useRealTimers();
    }
  });
});

describe('what the chat service refuses', () => {
  // A new world for each call, so mutes, messages and used keys never carry over from one case to
  // another. Its clock stands still, which makes times predictable.
  const world = () => {
    const chat = new GroupChatWorld(undefined, () => 1_000_000, 1);
    const alex = chat.chatUserOf('varrowby', (findTestUser(ALEX) as TestUser).clientId)?.userId ?? '';
    const sam = chat.chatUserOf('varrowby', (findTestUser(SAM) as TestUser).clientId)?.userId ?? '';
    return {chat, alex, sam};
  };
  // Turns a call into a number to compare: 0 when nothing was thrown, otherwise the error's code.
  // An error without a code gives undefined, which matches neither 0 nor an expected code, so an
  // unrelated failure cannot pass as a refusal.
  const codeOf = (run: () => unknown) => {
    try {
      run();
      return 0;
    } catch (error) {
      return (error as {code: number}).code;
    }
  };

  it.each<[string, Partial<GroupChatSendMessage>, number]>([
    ['a non-member', {url: 'group-private-nobody'}, SendbirdErrorCode.NOT_A_MEMBER],
    ['an over-long text', {message: 'x'.repeat(8001)}, SendbirdErrorCode.INVALID_PARAMETER],
    ['an empty text', {message: '  '}, SendbirdErrorCode.INVALID_PARAMETER],
    ['a zero-width text', {message: '\u200B'}, SendbirdErrorCode.INVALID_PARAMETER],
    ['a text of control characters', {message: '\u0000\u0007'}, SendbirdErrorCode.INVALID_PARAMETER],
    ['a direction mark alone', {message: '\u202E'}, SendbirdErrorCode.INVALID_PARAMETER],
    ['a filler alone', {message: ' \u3164 '}, SendbirdErrorCode.INVALID_PARAMETER],
    ['a malformed client key', {clientKey: 'short'}, SendbirdErrorCode.INVALID_PARAMETER],
    [
      'everyone mentioned past the limit',
      {mentionType: 'channel'},
      SendbirdErrorCode.MESSAGE_MENTION_ALL_EXCEEDS_LIMIT,
    ],
    [
      'a blocked word',
      {message: 'what a Bastard of a race'},
      SendbirdErrorCode.MESSAGE_BLOCKED_BY_PROFANITY_FILTER,
    ],
    [
      'a blocked site',
      {message: 'see scam-tips.example/now'},
      SendbirdErrorCode.MESSAGE_BLOCKED_BY_DOMAIN_FILTER,
    ],
    ['a reply to no message', {parentMessageId: 99_999}, SendbirdErrorCode.INVALID_PARAMETER],
  ])('refuses %s', (_case, change, code) => {
    const {chat, sam} = world();
    // The row's change is spread last so that it overrides the valid url or message.
    expect(codeOf(() => chat.send('varrowby', sam, {url: OPEN, message: 'hi', ...change}))).toBe(code);
    // Read back as alex, to show that a refused send left nothing in the channel. This counts for
    // the rows that keep the text 'hi', such as the short client key or the missing parent.
    expect(
      chat
        .messages(
          'varrowby',
          chat.chatUserOf('varrowby', (findTestUser(ALEX) as TestUser).clientId)?.userId ?? '',
          {url: OPEN},
        )
        .messages.map(m => m.message),
    ).not.toContain('hi');
  });

  it('refuses a muted member sending or reacting, and reading or reacting by a non-member', () => {
    const {chat, sam} = world();
    chat.setMuted('varrowby', OPEN, sam, true);
    expect(codeOf(() => chat.send('varrowby', sam, {url: OPEN, message: 'hi'}))).toBe(
      SendbirdErrorCode.USER_MUTED,
    );
    expect(codeOf(() => chat.react('varrowby', sam, OPEN, 1, 'sendbird_emoji_fire', 'ADD'))).toBe(
      SendbirdErrorCode.USER_MUTED,
    );
    // Here the channel exists and the user id is the unknown one, the reverse of the non-member
    // row in the table above.
    expect(codeOf(() => chat.messages('varrowby', 'chat-nobody', {url: OPEN}))).toBe(
      SendbirdErrorCode.NOT_A_MEMBER,
    );
    expect(codeOf(() => chat.react('varrowby', 'chat-nobody', OPEN, 1, 'x', 'ADD'))).toBe(
      SendbirdErrorCode.NOT_A_MEMBER,
    );
  });

  it('ends a timed mute at its end time, tells its members, and keeps a mute without an end', () => {
    // The world reads this variable through its clock function, so raising it moves time without
    // any timer.
    let now = 1_000_000;
    const chat = new GroupChatWorld(undefined, () => now, 1);
    const sam = chat.chatUserOf('varrowby', (findTestUser(SAM) as TestUser).clientId)?.userId ?? '';
    // muteAs takes a login name and a length in seconds, while setMuted takes a chat user id and a
    // flag. The 90 s come back as 90_000 ms left and an end at 1_000_000 + 90_000 = 1_090_000.
    chat.muteAs('varrowby', SAM, OPEN, 90);
    expect(chat.mutedInfoOf('varrowby', sam, OPEN)).toEqual({
      isMuted: true,
      remainingDuration: 90_000,
      endAt: 1_090_000,
    });
    expect(codeOf(() => chat.send('varrowby', sam, {url: OPEN, message: 'hi'}))).toBe(
      SendbirdErrorCode.USER_MUTED,
    );
    // Now exactly at endAt: the end itself no longer belongs to the mute, so sam may send again at
    // that very millisecond.
    now += 90_000;
    expect(chat.mutedInfoOf('varrowby', sam, OPEN)).toEqual({
      isMuted: false,
      remainingDuration: 0,
      endAt: null,
    });
    expect(chat.send('varrowby', sam, {url: OPEN, message: 'back'}).message).toBe('back');
    chat.setMuted('varrowby', OPEN, sam, true);
    // Ten days on, a mute set without an end still holds. A length of 0 seconds given to muteAs is
    // what lifts it.
    now += 10 * 24 * 3600_000;
    expect(chat.mutedInfoOf('varrowby', sam, OPEN).isMuted).toBe(true);
    chat.muteAs('varrowby', SAM, OPEN, 0);
    expect(chat.mutedInfoOf('varrowby', sam, OPEN).isMuted).toBe(false);
  });

  it("refuses a reply to another channel's message, and deleting another member's message unless an operator", () => {
    const {chat, alex, sam} = world();
    const elsewhere = chat.send('varrowby', alex, {url: 'group-private-saturday-syndicate', message: 'x'});
    // The parent message does exist, only in another channel, so finding the id somewhere is not
    // enough: it has to belong to the channel of the reply.
    expect(
      codeOf(() =>
        chat.send('varrowby', sam, {url: OPEN, message: 'y', parentMessageId: elsewhere.messageId}),
      ),
    ).toBe(SendbirdErrorCode.INVALID_PARAMETER);
    const fromAlex = chat.send('varrowby', alex, {url: OPEN, message: 'mine'});
    expect(codeOf(() => chat.deleteMessage('varrowby', sam, OPEN, fromAlex.messageId))).toBe(
      SendbirdErrorCode.NOT_AUTHORIZED,
    );
    const inSyndicate = chat.send('varrowby', sam, {url: 'group-private-saturday-syndicate', message: 'z'});
    // 0 means the deletion went through: alex may remove sam's message here, while sam was refused
    // the same on alex's message in the open group.
    expect(
      codeOf(() =>
        chat.deleteMessage('varrowby', alex, 'group-private-saturday-syndicate', inSyndicate.messageId),
      ),
    ).toBe(0);
  });

  it('keeps mentions of members only, and times that rise with the ids', () => {
    const {chat, alex, sam} = world();
    // The unknown id is dropped from the mentions without failing the send.
    const first = chat.send('varrowby', sam, {
      url: OPEN,
      message: 'one',
      mentionedUserIds: [alex, 'chat-stranger'],
    });
    const second = chat.send('varrowby', sam, {url: OPEN, message: 'two', parentMessageId: first.messageId});
    expect(first.mentionedUserIds).toEqual([alex]);
    expect(second).toMatchObject({parentMessageId: first.messageId, messageType: 'user'});
    expect(second.messageId).toBeGreaterThan(first.messageId);
    // The clock has not moved between the two sends, so the later time cannot come from it: the
    // world itself has to raise createdAt, which keeps the order by time the same as the order by
    // id.
    expect(second.createdAt).toBeGreaterThan(first.createdAt);
  });

  it("files a notice to the operators of a reported message's group, which only the acknowledgement closes", () => {
    const {chat, alex, sam} = world();
    // alex operates the hosted group; sam is a member there.
    const sent = chat.send('varrowby', alex, {url: HOSTED, message: 'hot tip'});
    const reported = chat.report('varrowby', sam, HOSTED, sent.messageId);
    expect(reported.metaArrays).toEqual([{key: 'reported_user_ids', value: [sam]}]);
    // alex wrote this message and operates the group; a report from that side is refused.
    expect(codeOf(() => chat.report('varrowby', alex, HOSTED, sent.messageId))).toBe(
      SendbirdErrorCode.INVALID_PARAMETER,
    );
    // Each operator has a channel of their own for notices, its url built from their chat user id.
    const notifications = `notifications-${alex}`;
    const [notice] = chat.messages('varrowby', alex, {url: notifications}).messages;
    // data is compared as text, so the order of the keys is part of the check: channel_url first,
    // then message_id.
    expect(notice).toMatchObject({
      customType: 'MESSAGE_REPORTED',
      data: JSON.stringify({channel_url: HOSTED, message_id: sent.messageId}),
    });
    const id = notice?.messageId ?? 0;
    // The rule holds both ways: a notice takes no ordinary emoji, and 'acknowledged' is refused on
    // an ordinary message. Only the two together are accepted, in the last step.
    expect(codeOf(() => chat.react('varrowby', alex, notifications, id, 'sendbird_emoji_fire', 'ADD'))).toBe(
      SendbirdErrorCode.INVALID_PARAMETER,
    );
    expect(codeOf(() => chat.react('varrowby', alex, HOSTED, sent.messageId, 'acknowledged', 'ADD'))).toBe(
      SendbirdErrorCode.INVALID_PARAMETER,
    );
    expect(chat.react('varrowby', alex, notifications, id, 'acknowledged', 'ADD')).toMatchObject({
      key: 'acknowledged',
    });
  });

  it('answers a resend under the same client key with the first message, posted once', () => {
    const {chat, alex, sam} = world();
    const heard: number[] = [];
    chat.onEvent((_brand, userId, event, payload) => {
      if (userId === alex && event === GroupChatEvent.MessageReceived)
        heard.push((payload as {message: GroupChatMessageWire}).message.messageId);
    });
    const first = chat.send('varrowby', sam, {url: OPEN, message: 'once', clientKey: 'message-abc-123'});
    const again = chat.send('varrowby', sam, {url: OPEN, message: 'once', clientKey: 'message-abc-123'});
    // Another member's key of the same text is their own message.
    const other = chat.send('varrowby', alex, {url: OPEN, message: 'once', clientKey: 'message-abc-123'});
    expect(again).toEqual(first);
    expect(other.messageId).not.toBe(first.messageId);
    // Two events for three sends: the resend was answered from the first message without being
    // announced again. alex also hears the message alex sent.
    expect(heard).toEqual([first.messageId, other.messageId]);
    const texts = chat.messages('varrowby', alex, {url: OPEN}).messages.filter(m => m.message === 'once');
    expect(texts).toHaveLength(2);
  });

  // Each row reuses the key but changes one part of the request, showing that the key stands for
  // the whole send and not only for its text.
  it.each<[string, Partial<GroupChatSendMessage>]>([
    ['another text', {message: 'twice'}],
    ['a reply', {parentMessageId: 1}],
    ['other data', {data: '{"bet":1}'}],
  ])('refuses a send of %s under a client key already used, posting nothing', (_case, changes) => {
    const {chat, alex, sam} = world();
    const send = {url: OPEN, message: 'once', clientKey: 'message-abc-456'};
    const first = chat.send('varrowby', sam, send);
    const count = chat.messages('varrowby', alex, {url: OPEN}).messages.length;
    // Kept as a function because it runs twice below, once for the error's message and once for
    // its code. The unchanged count afterwards covers both attempts.
    const other = () => chat.send('varrowby', sam, {...send, ...changes});
    expect(other).toThrow(KEY_USED_FOR_ANOTHER_REQUEST);
    expect(codeOf(other)).toBe(SendbirdErrorCode.INVALID_PARAMETER);
    expect(chat.messages('varrowby', alex, {url: OPEN}).messages).toHaveLength(count);
    // The refusals did not spoil the key: the original request still gets its first message back.
    expect(chat.send('varrowby', sam, send)).toEqual(first);
  });

  it("refuses a member's sends beyond their rate on its own clock, whatever the stack's clock says", () => {
    let at = 0;
    // Two clocks: the world's time stands still at 1_000_000 while the rate reads at, so any
    // refill seen below can come only from the second. Three sends may go at once, and 2 per
    // second means one more every 500 ms.
    const chat = new GroupChatWorld(undefined, () => 1_000_000, 100, {
      burst: 3,
      perSecond: 2,
      clock: () => at,
    });
    const sam = chat.chatUserOf('varrowby', (findTestUser(SAM) as TestUser).clientId)?.userId ?? '';
    const alex = chat.chatUserOf('varrowby', (findTestUser(ALEX) as TestUser).clientId)?.userId ?? '';
    const send = (who: string, message: string) =>
      codeOf(() => chat.send('varrowby', who, {url: OPEN, message}));
    expect(['a', 'b', 'c', 'd'].map(text => send(sam, text))).toEqual([
      0,
      0,
      0,
      SendbirdErrorCode.RATE_LIMIT_EXCEEDED,
    ]);
    // Another member is not held back by sam.
    expect(send(alex, 'mine')).toBe(0);
    // 499 ms at 2 per second is 0.998 of a send, just short of one. The next millisecond completes
    // it. That 'f' then passes also shows that the refused 'd' and 'e' cost nothing.
    at += 499;
    expect(send(sam, 'e')).toBe(SendbirdErrorCode.RATE_LIMIT_EXCEEDED);
    at += 1;
    expect(send(sam, 'f')).toBe(0);
    const posted = chat.messages('varrowby', alex, {url: OPEN}).messages.map(m => m.message);
    expect(posted).toEqual(expect.arrayContaining(['a', 'b', 'c', 'f']));
    expect(posted).not.toContain('d');
    expect(posted).not.toContain('e');
  });

  it("takes a member's edits, deletions, reactions and typing signals from the allowance of their sends", () => {
    // Time never moves here, so nothing refills and the six units of the burst are all there is.
    const at = 0;
    const chat = new GroupChatWorld(undefined, () => 1_000_000, 100, {
      burst: 6,
      perSecond: 1,
      clock: () => at,
    });
    const sam = chat.chatUserOf('varrowby', (findTestUser(SAM) as TestUser).clientId)?.userId ?? '';
    const alex = chat.chatUserOf('varrowby', (findTestUser(ALEX) as TestUser).clientId)?.userId ?? '';
    const first = chat.send('varrowby', sam, {url: OPEN, message: 'first'});
    const second = chat.send('varrowby', sam, {url: OPEN, message: 'second'});
    // Functions, so that nothing runs until the map below calls them in this order. The two sends
    // above used 2 of the 6 units; edit, react, typing and delete use the other 4, and the
    // repeated typing signal none, so the last three steps find nothing left.
    const steps: [string, () => unknown][] = [
      [
        'edit',
        () => chat.updateMessage('varrowby', sam, {url: OPEN, messageId: first.messageId, message: 'e'}),
      ],
      ['react', () => chat.react('varrowby', sam, OPEN, first.messageId, 'sendbird_emoji_fire', 'ADD')],
      ['typing', () => chat.setTyping('varrowby', sam, OPEN, true)],
      // A keystroke while already typing tells nobody and costs nothing.
      ['typing again', () => chat.setTyping('varrowby', sam, OPEN, true)],
      ['delete', () => chat.deleteMessage('varrowby', sam, OPEN, second.messageId)],
      [
        'edit over the rate',
        () => chat.updateMessage('varrowby', sam, {url: OPEN, messageId: first.messageId, message: 'f'}),
      ],
      [
        'react over the rate',
        () => chat.react('varrowby', sam, OPEN, first.messageId, 'sendbird_emoji_fire', 'DELETE'),
      ],
      ['typing over the rate', () => chat.setTyping('varrowby', sam, OPEN, false)],
    ];
    expect(steps.map(([name, step]) => [name, codeOf(step)])).toEqual([
      ['edit', 0],
      ['react', 0],
      ['typing', 0],
      ['typing again', 0],
      ['delete', 0],
      ['edit over the rate', SendbirdErrorCode.RATE_LIMIT_EXCEEDED],
      ['react over the rate', SendbirdErrorCode.RATE_LIMIT_EXCEEDED],
      ['typing over the rate', SendbirdErrorCode.RATE_LIMIT_EXCEEDED],
    ]);
    // What was refused reached nobody: the message keeps its first edit and the reaction stays.
    const kept = chat
      .messages('varrowby', alex, {url: OPEN})
      .messages.find(m => m.messageId === first.messageId);
    expect(kept?.message).toBe('e');
    expect(kept?.reactions.map(reaction => reaction.key)).toEqual(['sendbird_emoji_fire']);
    // A plain send is refused as well, so there is one allowance for all these actions and not one
    // for each kind. alex, with an allowance of their own, still gets through.
    expect(codeOf(() => chat.send('varrowby', sam, {url: OPEN, message: 'third'}))).toBe(
      SendbirdErrorCode.RATE_LIMIT_EXCEEDED,
    );
    expect(codeOf(() => chat.send('varrowby', alex, {url: OPEN, message: 'mine'}))).toBe(0);
  });

  it('shows a public group to an outsider by its count, not by who is in it and what they read', () => {
    const {chat, sam} = world();
    // Its one member, alex, has said something: an outsider is not shown what.
    chat.postAs('varrowby', ALEX, 'group-hosted-track-talk-live', 'members only');
    const outside = chat.getChannel('varrowby', sam, 'group-hosted-track-talk-live');
    expect(outside).toMatchObject({memberCount: 1, myMemberState: 'none', members: [], lastMessage: null});
    // The receipts are missing altogether, not empty: their keys would be member ids and would
    // give away who is in the group.
    expect(outside).not.toHaveProperty('readReceipts');
    expect(outside).not.toHaveProperty('deliveryReceipts');
    // The same user in a group they belong to sees both members and one read receipt for each, so
    // the difference comes from membership.
    const inside = chat.getChannel('varrowby', sam, HOSTED);
    expect(inside.members).toHaveLength(2);
    expect(Object.keys(inside.readReceipts ?? {})).toHaveLength(2);
  });
});
