// @vitest-environment node
import {afterEach, describe, expect, it} from 'vitest';
import {
  ChatUserDocument,
  type ChatUserQuery,
  CreateChannelMemberDocument,
  type CreateChannelMemberMutation,
  GroupModeChatChannelDocument,
  type GroupModeChatChannelQuery,
  GroupModeChatChannelsDocument,
  type GroupModeChatChannelsQuery,
  ListClientPreferencesDocument,
  type ListClientPreferencesQuery,
  RemoveChannelMemberDocument,
  type RemoveChannelMemberMutation,
  UpdateChannelMemberDocument,
  type UpdateChannelMemberMutation,
  UpdateClientPreferenceDocument,
  type UpdateClientPreferenceMutation,
} from '#/app/features/group-mode/api/groupMode.generated';
import {setUpTestStack} from '../testing/setUpTestStack';
import {askStackGraphQL} from '../testing/stackClient';
import {findTestUser, type TestUser} from '../testUsers';
import {decipherText, encipherText} from './GroupChatWorld';
import {stackGroupChat} from './stackGroupChat';

/**
 * One stack serves the whole file, and each helper below asks it as a named test user.
 */
const stack = setUpTestStack();
const ALEX = 'alex.tester';
const SAM = 'sam.punter';
const JO = 'jo.newcomer';
/**
 * Mutations take this bare number, while the channel query wants it inside an id, as
 * "GroupModeChatChannel:101".
 */
const SYNDICATE = 101;

// Tests here remove Sam, which changes the group's key and code, yet more than one starts from Sam
// as a member and the code SYND2026. The reset between them makes that hold.
afterEach(async () => {
  await fetch(new URL('/__stack/reset', stack.urls.varrowby), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: '{}',
  });
});

const ask = <T>(name: string, document: {toString(): string}, variables?: object) =>
  askStackGraphQL<T>(stack, 'varrowby', document, variables, findTestUser(name) as TestUser);

/**
 * Each user's chat id is asked for as that user, so a target's id is known even when the actor is
 * outside the group. It is empty for a user with no chat user.
 */
const chatIdOf = async (name: string) =>
  (await ask<ChatUserQuery>(name, ChatUserDocument)).data?.client?.groupMode?.chat?.userId ?? '';

/**
 * An empty list means the change was accepted. A request that brings back no data gives undefined
 * instead, so it cannot pass for an accepted one.
 */
const setRole = async (actor: string, target: string, role: string) =>
  (
    await ask<UpdateChannelMemberMutation>(actor, UpdateChannelMemberDocument, {
      input: {userId: await chatIdOf(target), channelId: SYNDICATE, role},
    })
  ).data?.updateGroupModeChatChannelMember.userErrors.map(error => error.message);

/**
 * Answers in the same shape as setRole. Actor and target may be the same user, which is how a
 * member leaves.
 */
const remove = async (actor: string, target: string) =>
  (
    await ask<RemoveChannelMemberMutation>(actor, RemoveChannelMemberDocument, {
      input: {userId: await chatIdOf(target), channelId: SYNDICATE},
    })
  ).data?.removeGroupModeChannelMember.userErrors.map(error => error.message);

const groupUrls = async (name: string) =>
  (
    await ask<GroupModeChatChannelsQuery>(name, GroupModeChatChannelsDocument, {})
  ).data?.groupModeChatChannels.map(group => group.url) ?? [];

describe('member roles and removal', () => {
  // Alex owns the group and Sam is a plain member of it. The second case shows that even the owner
  // cannot name another owner, and the third that they cannot step down.
  it.each([
    ['a member changing the owner', SAM, ALEX, 'MEMBER_ROLE_OPERATOR', 'Only a group admin can change roles'],
    ['an operator naming an owner', ALEX, SAM, 'MEMBER_ROLE_OWNER', 'This role cannot be given'],
    [
      'an operator changing the owner',
      ALEX,
      ALEX,
      'MEMBER_ROLE_MEMBER',
      "The owner's role cannot be changed",
    ],
    ['a client outside the group', JO, SAM, 'MEMBER_ROLE_OPERATOR', 'You are not a member of this group'],
  ])('refuses %s', async (_case, actor, target, role, refusal) => {
    expect(await setRole(actor, target, role)).toEqual([refusal]);
  });

  it('lets an operator make a member an operator, who still cannot remove the owner', async () => {
    // This must come first: the two refusals after it count only because Sam is an operator by
    // then.
    expect(await setRole(ALEX, SAM, 'MEMBER_ROLE_OPERATOR')).toEqual([]);
    expect(await remove(SAM, ALEX)).toEqual(['The owner cannot be removed']);
    expect(await setRole(SAM, ALEX, 'MEMBER_ROLE_MEMBER')).toEqual(["The owner's role cannot be changed"]);
  });

  it('lets a member remove only themselves, and the group leaves their list', async () => {
    expect(await remove(SAM, ALEX)).toEqual(['The owner cannot be removed']);
    expect(await groupUrls(SAM)).toContain('group-private-saturday-syndicate');
    expect(await remove(SAM, SAM)).toEqual([]);
    expect(await groupUrls(SAM)).not.toContain('group-private-saturday-syndicate');
    // Sam has already left, so a second removal is refused rather than passed over as done.
    expect(await remove(ALEX, SAM)).toEqual(['This member is not in the group']);
  });
});

describe('a member who goes', () => {
  const join = async (name: string, code: string | null) =>
    (
      await ask<CreateChannelMemberMutation>(name, CreateChannelMemberDocument, {
        input: {channelId: SYNDICATE, code},
      })
    ).data?.createGroupModeChatChannelMember.userErrors.map(error => error.message);
  // Gives null for a user who may not see the group. The cast keeps just the key, the one field
  // these tests read.
  const groupAs = async (name: string) =>
    (
      await ask<GroupModeChatChannelQuery>(name, GroupModeChatChannelDocument, {
        id: `GroupModeChatChannel:${SYNDICATE}`,
      })
    ).data?.channel as {encryptionKey: string | null} | null;
  // The code is read from the user's own group list, so it is null once the group has left that
  // list.
  const codeAs = async (name: string) =>
    (
      await ask<GroupModeChatChannelsQuery>(name, GroupModeChatChannelsDocument, {})
    ).data?.groupModeChatChannels.find(group => group.url === 'group-private-saturday-syndicate')?.channelCode
      .code ?? null;
  // The members' own messages: the pots' notices (a removed member leaves the group's pots) are the
  // service's, not enciphered.
  const history = async () =>
    stackGroupChat
      .messages('varrowby', await chatIdOf(ALEX), {url: 'group-private-saturday-syndicate'})
      .messages.filter(message => message.messageType !== 'admin');

  it('stays out when an admin removed them, and what they kept opens nothing posted after', async () => {
    // Key and code are read while Sam is still a member, as what a removed member could have kept.
    const oldKey = (await groupAs(SAM))?.encryptionKey ?? '';
    const oldCode = await codeAs(SAM);
    expect(oldCode).toBe('SYND2026');
    expect(await remove(ALEX, SAM)).toEqual([]);
    // The refusal names the removal, unlike the plain "not valid" that someone who left by
    // themselves gets for the old code.
    expect(await join(SAM, oldCode)).toEqual([
      'You were removed from this group: ask an admin for a new invite',
    ]);
    // Those who stay are handed a new key and code, and read the history with the new key.
    const newKey = (await groupAs(ALEX))?.encryptionKey ?? '';
    const newCode = await codeAs(ALEX);
    expect(newKey).not.toBe(oldKey);
    expect(newCode).not.toBe(oldCode);
    expect(await groupAs(SAM)).toBeNull();
    // Sent straight to the service, with the text already enciphered under the new key as a
    // member's client would hold it.
    stackGroupChat.send('varrowby', await chatIdOf(ALEX), {
      url: 'group-private-saturday-syndicate',
      message: encipherText('while sam is out', newKey),
    });
    const texts = (await history()).map(message => message.message);
    // The first message was there before the removal, yet it opens with the new key: the stored
    // history is enciphered again when the key changes.
    expect(texts.map(text => decipherText(text, newKey))).toEqual([
      'Who is in for the Cup this week?',
      'while sam is out',
    ]);
    // decipherText gives undefined for a text the key does not open, so Sam's old key reads
    // neither message, not even the earlier one.
    expect(texts.map(text => decipherText(text, oldKey))).toEqual([undefined, undefined]);
    // The new code an admin gives is the invitation back.
    expect(await join(SAM, newCode)).toEqual([]);
    // Coming back does not change the key again: Sam gets the one Alex already holds.
    expect((await groupAs(SAM))?.encryptionKey).toBe(newKey);
  });

  it('may come back by the code they had when they left, which changed', async () => {
    const oldKey = (await groupAs(SAM))?.encryptionKey;
    expect(await remove(SAM, SAM)).toEqual([]);
    // Leaving changes the code too, so the one Sam knew is now just a wrong code.
    expect(await join(SAM, 'SYND2026')).toEqual(['The invite code is not valid']);
    const newCode = await codeAs(ALEX);
    expect((await groupAs(ALEX))?.encryptionKey).not.toBe(oldKey);
    // No admin has to lift anything for someone who left: the current code is enough.
    expect(await join(SAM, newCode)).toEqual([]);
  });
});

describe('client preferences', () => {
  const GLOBAL = 'CLIENT_PREFERENCE_KEY_GLOBAL_DISABLE_SHARE_BET';
  const CHANNEL = 'CLIENT_PREFERENCE_KEY_CHANNEL_DISABLE_SHARE_BET';
  const update = (name: string, key: string, preference: object) =>
    ask<UpdateClientPreferenceMutation>(name, UpdateClientPreferenceDocument, {
      input: {key, preference},
    }).then(answer => answer.data?.updateGroupModeClientPreference.userErrors.map(error => error.message));
  // Keys may be a list or one bare value; GraphQL reads a single value given for a list as a list
  // of one.
  const list = (name: string, keys: string | string[]) =>
    ask<ListClientPreferencesQuery>(name, ListClientPreferencesDocument, {keys}).then(
      answer => answer.data?.groupModeClientPreferences,
    );

  it("keeps each client's own preferences, one key given as a single value", async () => {
    expect(await update(SAM, GLOBAL, {disabled: true})).toEqual([]);
    // The repeated id is dropped when kept: 101, 101, 102 is read back below as 101, 102.
    expect(await update(SAM, CHANNEL, {disabled: true, ids: [101, 101, 102]})).toEqual([]);
    expect(await list(SAM, [GLOBAL])).toEqual([{key: GLOBAL, preference: {disabled: true, ids: null}}]);
    expect(await list(SAM, CHANNEL)).toEqual([{key: CHANNEL, preference: {disabled: true, ids: [101, 102]}}]);
    // Alex has set nothing, so the answer is the default, not disabled, and Sam's choice has not
    // reached it.
    expect(await list(ALEX, [GLOBAL])).toEqual([{key: GLOBAL, preference: {disabled: false, ids: null}}]);
  });

  it.each([
    ['an unknown key', 'SOMETHING_ELSE', {disabled: true}, 'This preference does not exist'],
    ['a channel id that is not one', CHANNEL, {disabled: true, ids: [-4]}, 'The channel ids are not valid'],
  ])('refuses %s', async (_case, key, preference, refusal) => {
    expect(await update(SAM, key, preference)).toEqual([refusal]);
  });
});
