// @vitest-environment node
import type {Socket} from 'socket.io-client';
import {afterEach, describe, expect, it} from 'vitest';
import {
  DeleteGroupModeMessageDocument,
  type DeleteGroupModeMessageMutation,
} from '#/app/features/group-mode/api/groupMode.generated';
import {
  type GroupChatAnswer,
  GroupChatEvent,
  type GroupChatMessageChanges,
  type GroupChatMessagesPage,
  type GroupChatMessageWire,
  GroupChatRequest,
  SendbirdErrorCode,
} from '#/platform/groupChat/groupChatWire';
import {setUpTestStack} from '../testing/setUpTestStack';
import {askStackGraphQL} from '../testing/stackClient';
import {findTestUser, type TestUser} from '../testUsers';
import {openChatSocket} from './chatSocketTesting';
import {GroupChatWorld} from './GroupChatWorld';

const stack = setUpTestStack();
const ALEX = 'alex.tester';
const SAM = 'sam.punter';
/**
 * The operator API knows this group by the number 102 and the hosted one by 103, as the deletion
 * test below uses them.
 */
const OPEN = 'group-open-racing-community';
const HOSTED = 'group-hosted-expert-tips';
const WAIT = {timeout: 10_000, interval: 20};

/**
 * Passed to openChatSocket, which adds what it opens, so a test that fails halfway still has its
 * sockets closed.
 */
const sockets: Socket[] = [];
afterEach(async () => {
  // Emptying the array in place keeps it the same one the helper holds, and leaves no closed
  // socket for the next test.
  for (const socket of sockets.splice(0)) socket.disconnect();
  await fetch(new URL('/__stack/reset', stack.urls.varrowby), {method: 'POST', body: '{}'});
});

/**
 * Sends a GraphQL request to the operator's API as the named test user, the other way in beside
 * the chat socket.
 */
const ask = <T>(name: string, document: {toString(): string}, variables?: object) =>
  askStackGraphQL<T>(stack, 'varrowby', document, variables, findTestUser(name) as TestUser);

const open = (name: string) => openChatSocket(stack, sockets, name);

/**
 * Waits up to ten seconds for the answer and turns a refusal into a thrown error carrying the
 * service's code, so callers can use the result as a success.
 */
async function request<T>(socket: Socket, name: string, body: object): Promise<T> {
  const answer: GroupChatAnswer<T> = await socket.timeout(10_000).emitWithAck(name, body);
  if (!answer.ok) throw Object.assign(new Error(answer.message), {code: answer.code});
  return answer;
}

// The edits and deletions a member hears live, in order.
function hear(socket: Socket) {
  // Returned while still empty and filled as events arrive, so a test must start hearing before
  // the change is made and then poll the array.
  const heard: string[] = [];
  socket.on(GroupChatEvent.MessageUpdated, (payload: {message: GroupChatMessageWire}) =>
    heard.push(`edit ${payload.message.messageId} ${payload.message.message}`),
  );
  socket.on(GroupChatEvent.MessageDeleted, (payload: {messageId: number}) =>
    heard.push(`delete ${payload.messageId}`),
  );
  return heard;
}

describe('edits and deletions over the socket', () => {
  it('tells every member of an edit and a deletion, and gives the one who was away each once on catch-up', async () => {
    const alex = await open(ALEX);
    const sam = await open(SAM);
    const alexHeard = hear(alex.socket);
    const samHeard = hear(sam.socket);
    const send = (who: Socket, message: string, parentMessageId?: number) =>
      request<{message: GroupChatMessageWire}>(who, GroupChatRequest.SendMessage, {
        url: OPEN,
        message,
        parentMessageId,
      }).then(answer => answer.message);
    // The tip has to exist first, since the reply quotes it by its id.
    const tip = await send(alex.socket, 'Take the 3');
    const reply = await send(sam.socket, 'Why the 3?', tip.messageId);
    expect(reply.parentMessage).toMatchObject({messageId: tip.messageId, message: 'Take the 3'});
    // Read before any edit, so this page's changeToken marks the point Sam will catch up from. The
    // largest safe integer as beforeId asks for the newest messages.
    const page = await request<GroupChatMessagesPage>(sam.socket, GroupChatRequest.ListMessages, {
      url: OPEN,
      beforeId: Number.MAX_SAFE_INTEGER,
    });

    const edited = await request<{message: GroupChatMessageWire}>(
      alex.socket,
      GroupChatRequest.UpdateMessage,
      {
        url: OPEN,
        messageId: tip.messageId,
        message: 'Take the 4',
      },
    );
    // An edit replaces the text but keeps the original time of posting.
    expect(edited.message).toMatchObject({message: 'Take the 4', createdAt: tip.createdAt});
    // Sam still being connected, both hear the first edit: the author as well as the other member.
    for (const heard of [alexHeard, samHeard])
      await expect.poll(() => heard, WAIT).toEqual([`edit ${tip.messageId} Take the 4`]);

    // sam is away for a second edit, the deletion and another reply's deletion.
    sam.socket.disconnect();
    await request(alex.socket, GroupChatRequest.UpdateMessage, {
      url: OPEN,
      messageId: tip.messageId,
      message: 'Take the 5',
    });
    // A new message during the absence, to show that additions are caught up through the message
    // list and not through the changes.
    const other = await send(alex.socket, 'Scratched');
    await request(alex.socket, GroupChatRequest.DeleteMessage, {url: OPEN, messageId: tip.messageId});
    await expect
      .poll(() => alexHeard, WAIT)
      .toEqual([
        `edit ${tip.messageId} Take the 4`,
        `edit ${tip.messageId} Take the 5`,
        `delete ${tip.messageId}`,
      ]);

    const back = await open(SAM);
    // Since the token the tip was edited to 'Take the 4', then to 'Take the 5', then deleted. The
    // three changes come back as one deleted id and no update, so a client need not replay the
    // steps.
    const changes = await request<GroupChatMessageChanges>(back.socket, GroupChatRequest.ListMessageChanges, {
      url: OPEN,
      token: page.changeToken,
    });
    expect(changes).toMatchObject({updatedMessages: [], deletedMessageIds: [tip.messageId], hasMore: false});
    // Sam's last known message was the reply, so only 'Scratched' is new.
    const caught = await request<GroupChatMessagesPage>(back.socket, GroupChatRequest.ListMessages, {
      url: OPEN,
      afterId: reply.messageId,
    });
    expect(caught.messages.map(message => message.messageId)).toEqual([other.messageId]);
    // The reply stays, quoting nothing; nothing is left to catch up after the new token.
    const now = await request<GroupChatMessagesPage>(back.socket, GroupChatRequest.ListMessages, {
      url: OPEN,
      beforeId: Number.MAX_SAFE_INTEGER,
    });
    const ids = now.messages.map(message => message.messageId);
    expect(ids).toContain(reply.messageId);
    expect(ids).not.toContain(tip.messageId);
    expect(now.messages.find(message => message.messageId === reply.messageId)?.parentMessage).toBeNull();
    // Nothing changed between the two requests, so a fresh page and the catch-up end at the same
    // token.
    expect(now.changeToken).toBe(changes.token);
    expect(
      await request<GroupChatMessageChanges>(back.socket, GroupChatRequest.ListMessageChanges, {
        url: OPEN,
        token: changes.token,
      }),
    ).toMatchObject({updatedMessages: [], deletedMessageIds: [], hasMore: false});
  });

  it('deletes through the operator API by the author or an operator, leaving the place marked deleted', async () => {
    const alex = await open(ALEX);
    const alexHeard = hear(alex.socket);
    const sam = await open(SAM);
    // The note in data is there to show that a deletion keeps the existing fields and adds its
    // mark beside them.
    const post = async (url: string) =>
      (
        await request<{message: GroupChatMessageWire}>(sam.socket, GroupChatRequest.SendMessage, {
          url,
          message: 'my tip',
          data: '{"note":1}',
        })
      ).message;
    // Gives the messages of the user errors, so an empty list means that the deletion went
    // through.
    const remove = (name: string, channelId: number, messageId: number) =>
      ask<DeleteGroupModeMessageMutation>(name, DeleteGroupModeMessageDocument, {
        input: {channelId, messageId},
      }).then(answer => answer.data?.deleteGroupModeMessage.userErrors.map(error => error.message));
    const inOpen = await post(OPEN);
    const inHosted = await post(HOSTED);
    // alex is no operator of the open group, but is of the hosted one.
    expect(await remove(ALEX, 102, inOpen.messageId)).toEqual([
      'Only its author or a group admin can delete a message',
    ]);
    expect(await remove('jo.newcomer', 102, inOpen.messageId)).toEqual([
      'You are not a member of this group',
    ]);
    // Sam may delete as the author; on the next line Alex may delete Sam's message as an operator
    // of the hosted group.
    expect(await remove(SAM, 102, inOpen.messageId)).toEqual([]);
    expect(await remove(ALEX, 103, inHosted.messageId)).toEqual([]);
    // This kind of deletion is heard as an edit to an empty text, not as a delete event, hence the
    // trailing space in each entry. The refused attempts leave no entry.
    await expect
      .poll(() => alexHeard, WAIT)
      .toEqual([`edit ${inOpen.messageId} `, `edit ${inHosted.messageId} `]);
    // Asking for what follows the id just below the message puts the message itself first: for id
    // 40 the request says 39.
    const page = await request<GroupChatMessagesPage>(alex.socket, GroupChatRequest.ListMessages, {
      url: OPEN,
      afterId: inOpen.messageId - 1,
    });
    expect(page.messages[0]).toMatchObject({message: '', data: '{"note":1,"is_deleted":true}'});
  });
});

describe('what the chat service refuses of edits and deletions', () => {
  // Room for the thousand edits that run the change log past what it keeps.
  const world = () => {
    // The clock never moves from 1,000,000, so no time passes in which the sending allowance could
    // refill, and the burst alone has to cover every send and edit.
    const chat = new GroupChatWorld(undefined, () => 1_000_000, 100, {burst: 2000, perSecond: 5});
    const idOf = (name: string) =>
      chat.chatUserOf('varrowby', (findTestUser(name) as TestUser).clientId)?.userId ?? '';
    const alex = idOf(ALEX);
    const sam = idOf(SAM);
    // Every fixture starts with this message by Sam in a world of its own, so a mute or edit in
    // one case cannot reach another.
    const samTip = chat.send('varrowby', sam, {url: OPEN, message: 'tip'});
    return {chat, alex, sam, samTip};
  };
  // Gives 0 when nothing is thrown, so a refusal that fails to happen shows up as 0 against the
  // expected code.
  const codeOf = (run: () => unknown) => {
    try {
      run();
      return 0;
    } catch (error) {
      return (error as {code: number}).code;
    }
  };

  // Each case is a name, an action on a fresh world and the code it must be refused with. The
  // actions return nothing of use; only what they throw is compared.
  it.each<[string, (w: ReturnType<typeof world>) => unknown, number]>([
    [
      "an edit of another's message",
      ({chat, alex, samTip}) =>
        chat.updateMessage('varrowby', alex, {url: OPEN, messageId: samTip.messageId, message: 'x'}),
      SendbirdErrorCode.NOT_AUTHORIZED,
    ],
    [
      'an edit with a blocked word',
      ({chat, sam, samTip}) =>
        chat.updateMessage('varrowby', sam, {url: OPEN, messageId: samTip.messageId, message: 'bollocks'}),
      SendbirdErrorCode.MESSAGE_BLOCKED_BY_PROFANITY_FILTER,
    ],
    [
      'an edit to an empty text',
      ({chat, sam, samTip}) =>
        chat.updateMessage('varrowby', sam, {url: OPEN, messageId: samTip.messageId, message: ' '}),
      SendbirdErrorCode.INVALID_PARAMETER,
    ],
    [
      'an edit by a muted author',
      ({chat, sam, samTip}) => {
        // The message was sent before the mute, so this shows that a mute also stops changes to
        // what the author has already said.
        chat.setMuted('varrowby', OPEN, sam, true);
        return chat.updateMessage('varrowby', sam, {url: OPEN, messageId: samTip.messageId, message: 'x'});
      },
      SendbirdErrorCode.USER_MUTED,
    ],
    [
      'an edit of no message',
      ({chat, sam}) => chat.updateMessage('varrowby', sam, {url: OPEN, messageId: 99_999, message: 'x'}),
      SendbirdErrorCode.INVALID_PARAMETER,
    ],
    [
      "a deletion of another's message by a member who is no operator",
      ({chat, alex, samTip}) => chat.deleteMessage('varrowby', alex, OPEN, samTip.messageId),
      SendbirdErrorCode.NOT_AUTHORIZED,
    ],
    [
      'a deletion by a non-member',
      ({chat, samTip}) => chat.deleteMessage('varrowby', 'chat-nobody', OPEN, samTip.messageId),
      SendbirdErrorCode.NOT_A_MEMBER,
    ],
    [
      'changes after a token the channel never gave',
      ({chat, sam}) => chat.messageChanges('varrowby', sam, OPEN, 5, undefined),
      SendbirdErrorCode.INVALID_PARAMETER,
    ],
  ])('refuses %s', (_case, run, code) => {
    const fixture = world();
    expect(codeOf(() => run(fixture))).toBe(code);
    // Whatever was refused, the message must still be there with its first text, so a refusal that
    // had already changed something would fail here.
    const [held] = fixture.chat.messages('varrowby', fixture.alex, {
      url: OPEN,
      afterId: fixture.samTip.messageId - 1,
    }).messages;
    expect(held).toMatchObject({messageId: fixture.samTip.messageId, message: 'tip'});
  });

  it("lets an operator delete a member's message, and a client far behind start afresh", () => {
    const {chat, alex, sam} = world();
    // Alex is an operator in the hosted group but not in the open one, where the same deletion is
    // refused in the table above.
    const inHosted = chat.send('varrowby', sam, {url: HOSTED, message: 'tip'});
    chat.deleteMessage('varrowby', alex, HOSTED, inHosted.messageId);
    // Deleting through the chat service takes the message out of the list, unlike the operator
    // API, which leaves an emptied place marked deleted.
    expect(chat.messages('varrowby', sam, {url: HOSTED}).messages.map(m => m.messageId)).not.toContain(
      inHosted.messageId,
    );
    const mine = chat.send('varrowby', sam, {url: OPEN, message: 'edit me'});
    // Runs from edit 0 to edit 1000, which makes 1,001 changes to a single message.
    for (let edit = 0; edit < 1001; edit++)
      chat.updateMessage('varrowby', sam, {url: OPEN, messageId: mine.messageId, message: `edit ${edit}`});
    // Token 0 now lies before the oldest change still kept. It is refused, not answered in part,
    // so the client knows to load the channel again.
    expect(codeOf(() => chat.messageChanges('varrowby', sam, OPEN, 0, undefined))).toBe(
      SendbirdErrorCode.INVALID_PARAMETER,
    );
    // Edit times rise on a stopped clock, so each edit is told apart from the one before.
    const changes = chat.messageChanges('varrowby', sam, OPEN, 1000, undefined);
    // A later token is still answered, and the message comes once with its latest text.
    expect(changes.updatedMessages).toMatchObject([{message: 'edit 1000'}]);
    // If each of the 1,001 edits moves the time on by at least 1 from 1,000,000, the last stands
    // at 1,001,001 or later, above the bound of 1,000,999.
    expect(changes.updatedMessages[0]?.updatedAt).toBeGreaterThan(1_000_000 + 999);
  });
});
