// @vitest-environment node
import {afterEach, describe, expect, it} from 'vitest';
import {
  CreateGroupModeChatChannelPinMessageDocument,
  type CreateGroupModeChatChannelPinMessageMutation,
  DeleteGroupModeChatChannelPinMessagesDocument,
  type DeleteGroupModeChatChannelPinMessagesMutation,
  GroupModeChatChannelListPinMessagesDocument,
  type GroupModeChatChannelListPinMessagesQuery,
} from '#/app/features/group-mode/api/groupModePins.generated';
import {setUpTestStack} from '../testing/setUpTestStack';
import {askStackGraphQL} from '../testing/stackClient';
import {findTestUser, type TestUser} from '../testUsers';
import {stackGroupChat} from './stackGroupChat';

/**
 * The pins and posts made through this stack are shared state, so the tests lean on the reset hook
 * below.
 */
const stack = setUpTestStack();
const ALEX = 'alex.tester';
const SAM = 'sam.punter';
const JO = 'jo.newcomer';
// Alex runs the hosted group, whose pin feature is on; the private group has none.
const HOSTED = {id: 103, url: 'group-hosted-expert-tips'};
const PRIVATE = {id: 101, url: 'group-private-saturday-syndicate'};

// The tests compare whole pin lists, so a pin left over from an earlier test would break the next
// one.
afterEach(async () => {
  await fetch(new URL('/__stack/reset', stack.urls.varrowby), {method: 'POST', body: '{}'});
});

/**
 * The cast hides a name that is not among the test users from the compiler, so a misspelt name
 * only shows when the test runs.
 */
const ask = <T>(name: string, document: {toString(): string}, variables?: object) =>
  askStackGraphQL<T>(stack, 'varrowby', document, variables, findTestUser(name) as TestUser);

/**
 * Gives the texts of the refusals: an empty array means the pin was accepted. An answer without
 * data gives undefined, which does not equal an empty array, so a request that failed as a whole
 * cannot pass for a success.
 */
const pin = async (name: string, channelId: number, messageId: number) =>
  (
    await ask<CreateGroupModeChatChannelPinMessageMutation>(
      name,
      CreateGroupModeChatChannelPinMessageDocument,
      {
        input: {channelId, messageId},
      },
    )
  ).data?.createGroupModeChatChannelPinMessage.userErrors.map(error => error.message);

/**
 * Keeps the order of the answer, as the expectations check it too. Without channelIds the query
 * names no group.
 */
const pinsOf = async (name: string, channelIds?: number[]) =>
  (
    await ask<GroupModeChatChannelListPinMessagesQuery>(name, GroupModeChatChannelListPinMessagesDocument, {
      channelIds,
    })
  ).data?.groupModeChatListPinMessages.nodes.map(node => node.messageId);

describe('pinned messages on the operator API', () => {
  it('lets an operator of a group with pinning pin and unpin, and lists the pins to its members only', async () => {
    const first = stackGroupChat.postAs('varrowby', ALEX, HOSTED.url, 'Tip one').messageId;
    const second = stackGroupChat.postAs('varrowby', ALEX, HOSTED.url, 'Tip two').messageId;
    // The second tip is pinned before the first and then once more. The list still reads first,
    // second: it does not follow the order of pinning, and repeating a pin gives neither an error
    // nor a double entry.
    expect(await pin(ALEX, HOSTED.id, second)).toEqual([]);
    expect(await pin(ALEX, HOSTED.id, first)).toEqual([]);
    expect(await pin(ALEX, HOSTED.id, second)).toEqual([]);
    expect(await pinsOf(SAM, [HOSTED.id])).toEqual([first, second]);
    // Someone outside the group gets an empty list, not an error.
    expect(await pinsOf(JO, [HOSTED.id])).toEqual([]);

    const unpinned = await ask<DeleteGroupModeChatChannelPinMessagesMutation>(
      ALEX,
      DeleteGroupModeChatChannelPinMessagesDocument,
      {input: [first, second].map(messageId => ({channelId: HOSTED.id, messageId}))},
    );
    expect(unpinned.data?.deleteGroupModeChatChannelPinMessages.userErrors).toEqual([]);
    expect(await pinsOf(SAM)).toEqual([]);
  });

  it.each([
    ['a member who is no operator', SAM, HOSTED, 'Only a group admin can pin messages'],
    ['an operator of a group without pinning', ALEX, PRIVATE, 'Only a group admin can pin messages'],
    ['a client outside the group', JO, HOSTED, 'You are not a member of this group'],
  ])('refuses %s', async (_, name, group, refusal) => {
    // Alex posts the message in every case, so it does exist in the group and the refusal must
    // come from who asks or which group it is.
    const message = stackGroupChat.postAs('varrowby', ALEX, group.url, 'Pin me').messageId;
    expect(await pin(name, group.id, message)).toEqual([refusal]);
    // The list is read as Alex because he would see a pin; an outsider's list would be empty
    // either way.
    expect(await pinsOf(ALEX, [group.id])).toEqual([]);
  });

  it('refuses a message that is not in the group, and a batch with one refusal changes nothing', async () => {
    const message = stackGroupChat.postAs('varrowby', ALEX, HOSTED.url, 'Kept').messageId;
    expect(await pin(ALEX, HOSTED.id, 999_999)).toEqual(['This message is not in the group']);
    await pin(ALEX, HOSTED.id, message);
    // The first entry would be accepted alone. The second names the private group, where the
    // message was never posted, and that one refusal must hold back both.
    const batch = await ask<DeleteGroupModeChatChannelPinMessagesMutation>(
      ALEX,
      DeleteGroupModeChatChannelPinMessagesDocument,
      {
        input: [
          {channelId: HOSTED.id, messageId: message},
          {channelId: PRIVATE.id, messageId: message},
        ],
      },
    );
    expect(batch.data?.deleteGroupModeChatChannelPinMessages.userErrors).toHaveLength(1);
    // The message is still pinned, so the valid first entry was not carried out ahead of the
    // refused one.
    expect(await pinsOf(ALEX, [HOSTED.id])).toEqual([message]);
  });
});
