// @vitest-environment node
import type {Socket} from 'socket.io-client';
import {afterEach, describe, expect, it} from 'vitest';
import {
  CreateMessageReportDocument,
  type CreateMessageReportMutation,
} from '#/app/features/group-mode/api/groupMode.generated';
import {GroupChatEvent, type GroupChatMessageWire} from '#/platform/groupChat/groupChatWire';
import {setUpTestStack} from '../testing/setUpTestStack';
import {askStackGraphQL} from '../testing/stackClient';
import {findTestUser, type TestUser} from '../testUsers';
import {openChatSocket} from './chatSocketTesting';
import {AUTO_HIDE_REPORTS, GroupChatWorld, REPORT_REFUSAL} from './GroupChatWorld';
import {stackGroupChat} from './stackGroupChat';

const stack = setUpTestStack();
const ALEX = 'alex.tester';
const SAM = 'sam.punter';
const RACING = {id: 102, url: 'group-open-racing-community'};
const HOSTED = {id: 103, url: 'group-hosted-expert-tips'};
const GREYHOUNDS = {id: 106, url: 'group-open-greyhound-fans'};
const FOOTY = {id: 109, url: 'group-open-footy-fanatics'};

/**
 * Handed to openChatSocket by the test that listens for events. The hook empties it with
 * splice(0), which returns the sockets and clears the array in one step, so no later test
 * disconnects them again.
 */
const sockets: Socket[] = [];
afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.disconnect();
  await fetch(new URL('/__stack/reset', stack.urls.varrowby), {method: 'POST', body: '{}'});
});

/**
 * The chat service finds people by client id, while the operator API is called as a test user. A
 * chat user's own id is a third value, read through chatUserOf.
 */
const clientOf = (name: string) => (findTestUser(name) as TestUser).clientId;

const report = (name: string, channelId: number, messageId: number, reason = 'SPAM') =>
  askStackGraphQL<CreateMessageReportMutation>(
    stack,
    'varrowby',
    CreateMessageReportDocument,
    {input: {channelId, messageId, reason}},
    findTestUser(name) as TestUser,
  );

/**
 * An empty array means the report was accepted. Refusals of the chat's rules arrive here as
 * userErrors, while a failed request has no data and gives undefined.
 */
const refusalsOf = async (name: string, channelId: number, messageId: number) =>
  (await report(name, channelId, messageId)).data?.createGroupModeMessageReport.userErrors.map(
    error => error.message,
  );

describe('reporting a message on the operator API', () => {
  it('marks the reporter on the message, keeps the reason and tells the operators, not the reporter', async () => {
    const tip = stackGroupChat.postAs('varrowby', ALEX, HOSTED.url, 'Lay the favourite');
    expect(await refusalsOf(SAM, HOSTED.id, tip.messageId)).toEqual([]);
    const sam = stackGroupChat.chatUserOf('varrowby', clientOf(SAM))?.userId ?? '';
    const alex = stackGroupChat.chatUserOf('varrowby', clientOf(ALEX))?.userId ?? '';
    // Asking for what comes after the id just below the tip's makes the tip the first message of
    // the page, so the destructuring picks it.
    const [held] = stackGroupChat.messages('varrowby', alex, {url: HOSTED.url, afterId: tip.messageId - 1})
      .messages as GroupChatMessageWire[];
    // The message carries only who reported it; the reason is not in its metaArrays and is read
    // through reportReasonOf.
    expect(held?.metaArrays).toEqual([{key: 'reported_user_ids', value: [sam]}]);
    expect(stackGroupChat.reportReasonOf('varrowby', HOSTED.url, tip.messageId, sam)).toBe('SPAM');
    // Each operator's notices sit in a channel named after his chat user id. The data is compared
    // as JSON text, so the order of its keys, channel_url before message_id, matters.
    const notices = stackGroupChat.messages('varrowby', alex, {url: `notifications-${alex}`}).messages;
    expect(notices).toEqual([
      expect.objectContaining({
        customType: 'MESSAGE_REPORTED',
        data: JSON.stringify({channel_url: HOSTED.url, message_id: tip.messageId}),
      }),
    ]);
  });

  it('tells the reporter the message changed, now carrying them among its reporters', async () => {
    const sam = await openChatSocket(stack, sockets, SAM);
    const heard: GroupChatMessageWire[] = [];
    // The listener is in place before the message is posted and reported, since an update sent
    // earlier would be missed.
    sam.socket.on(GroupChatEvent.MessageUpdated, (payload: {message: GroupChatMessageWire}) =>
      heard.push(payload.message),
    );
    const tip = stackGroupChat.postAs('varrowby', ALEX, RACING.url, 'Take the 3');
    expect(await refusalsOf(SAM, RACING.id, tip.messageId)).toEqual([]);
    // The event travels over the socket apart from the answer to the report, so it may arrive
    // after it. Polling waits for it, and the expected list holds exactly one update.
    await expect
      .poll(() => heard.map(message => message.metaArrays), {timeout: 10_000, interval: 20})
      .toEqual([[{key: 'reported_user_ids', value: [sam.userId]}]]);
  });

  // The third column is a key into the targets built in the test. With as const it stays a union
  // of literals, so the compiler asks for a target for each key used here.
  it.each([
    ['a second report of one message by one member', SAM, 'again', REPORT_REFUSAL.again],
    ["one's own message", ALEX, 'own', REPORT_REFUSAL.ownMessage],
    ['a group one is not in', SAM, 'footy', REPORT_REFUSAL.notMember],
    ['a group one is banned from', SAM, 'banned', REPORT_REFUSAL.notMember],
    ['a client without a chat user', 'jo.newcomer', 'again', REPORT_REFUSAL.notMember],
    ['a message that is not there', SAM, 'missing', REPORT_REFUSAL.noMessage],
    ['a notice of the service', SAM, 'notice', REPORT_REFUSAL.noMessage],
  ] as const)('refuses %s', async (_case, name, target, refusal) => {
    const tip = stackGroupChat.postAs('varrowby', ALEX, RACING.url, 'Take the 3');
    const onFooty = stackGroupChat.postAs('varrowby', ALEX, FOOTY.url, 'Kick off soon');
    const onGreyhounds = stackGroupChat.postAs('varrowby', ALEX, GREYHOUNDS.url, 'Box 1 is flying');
    // Sam's first report is accepted in every case. It is what makes the row of the second report
    // a repeat; for the other rows it changes nothing, as they report another message or come from
    // someone else.
    expect(await refusalsOf(SAM, RACING.id, tip.messageId)).toEqual([]);
    stackGroupChat.postPotNotice('varrowby', RACING.url, 'BettingGroupCreated', {}, 'A pot was created');
    // The notice is found by its message type among what was posted after the tip, which leaves
    // out older notices of the group.
    const [notice] = stackGroupChat
      .messages('varrowby', stackGroupChat.chatUserOf('varrowby', clientOf(SAM))?.userId ?? '', {
        url: RACING.url,
        afterId: tip.messageId,
      })
      .messages.filter(message => message.messageType === 'admin');
    // All targets are built for each row, though one is used. The missing message takes an id
    // 10,000 above the tip's, far past the few posted here.
    const targets: Record<typeof target, readonly [number, number]> = {
      again: [RACING.id, tip.messageId],
      own: [RACING.id, tip.messageId],
      footy: [FOOTY.id, onFooty.messageId],
      banned: [GREYHOUNDS.id, onGreyhounds.messageId],
      missing: [RACING.id, tip.messageId + 10_000],
      notice: [RACING.id, notice?.messageId ?? 0],
    };
    const [channelId, messageId] = targets[target];
    expect(await refusalsOf(name, channelId, messageId)).toEqual([refusal]);
  });

  it('refuses a signed-out caller and a reason outside the list', async () => {
    const tip = stackGroupChat.postAs('varrowby', ALEX, RACING.url, 'Take the 3');
    const signedOut = await askStackGraphQL<CreateMessageReportMutation>(
      stack,
      'varrowby',
      CreateMessageReportDocument,
      {input: {channelId: RACING.id, messageId: tip.messageId, reason: 'SPAM'}},
    );
    // A signed-out caller is turned away with a top-level GraphQL error, not a userError, so
    // refusalsOf could not show it.
    expect(signedOut.errors?.[0]?.message).toBe('You must be logged in');
    const unlisted = await report(SAM, RACING.id, tip.messageId, 'BORED');
    expect(unlisted.errors?.length).toBeGreaterThan(0);
    // The same member's report with a listed reason still goes through, so the refused one was not
    // counted as a first report.
    expect(await refusalsOf(SAM, RACING.id, tip.messageId)).toEqual([]);
  });
});

describe('hiding a message once enough members report it', () => {
  it('hides it from the last report needed, tells the operator of each report but his own', () => {
    // This world stands apart from the stack: it has no ledger and a fixed clock, so the reset
    // hook has nothing to do with it.
    const chat = new GroupChatWorld(undefined, () => 1_000_000);
    // Makes sure a person has a chat user and is in the group, since a report from anyone else is
    // refused. An existing chat user is kept, and null from join means it was not refused.
    const idOf = (name: string) => {
      const record =
        chat.chatUserOf('varrowby', clientOf(name)) ??
        chat.createChatUser('varrowby', clientOf(name), {nickname: name, avatarColour: '#112233'});
      expect(chat.join('varrowby', clientOf(name), FOOTY.id, null)).toBeNull();
      return record.userId;
    };
    const sam = idOf(SAM);
    const reporters = ['jo.newcomer', 'pat.preopen', ALEX];
    const tip = chat.postAs('varrowby', SAM, FOOTY.url, 'Sure thing at 20s');
    // Reads the tip as its author sees it. The result is undefined as long as the message has no
    // display entry.
    const displayOf = () =>
      chat
        .messages('varrowby', sam, {url: FOOTY.url, afterId: tip.messageId - 1})
        .messages[0]?.metaArrays?.find(meta => meta.key === 'display')?.value;
    const shown: unknown[] = [];
    for (const name of reporters) {
      const channelId = FOOTY.id;
      idOf(name);
      expect(chat.reportMessage('varrowby', clientOf(name), channelId, tip.messageId, 'ABUSIVE')).toBeNull();
      shown.push(displayOf());
    }
    // Ties the list of reporters to the limit: if the limit changes, this line fails and says that
    // the list and the expected steps below need to change with it.
    expect(reporters.length).toBe(AUTO_HIDE_REPORTS);
    // One entry per report: after the first and the second the message is still shown, and the
    // third, which reaches the limit, marks it hidden.
    expect(shown).toEqual([undefined, undefined, ['AUTO_HIDDEN']]);
    const alex = chat.chatUserOf('varrowby', clientOf(ALEX))?.userId ?? '';
    // alex operates the group: the two reports of the others reach him, his own does not.
    expect(chat.messages('varrowby', alex, {url: `notifications-${alex}`}).messages).toHaveLength(2);
  });
});
