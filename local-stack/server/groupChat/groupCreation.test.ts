// @vitest-environment node
import {afterEach, describe, expect, it} from 'vitest';
import {
  ChatUserDocument,
  type ChatUserQuery,
  CreateChannelMemberDocument,
  type CreateChannelMemberMutation,
  CreateChatUserDocument,
  CreateGroupModeChatChannelDocument,
  type CreateGroupModeChatChannelMutation,
  GroupByInviteCodeDocument,
  type GroupByInviteCodeQuery,
  GroupModeChatChannelsDocument,
  type GroupModeChatChannelsQuery,
  RemoveChannelMemberDocument,
  type RemoveChannelMemberMutation,
  UpdateChannelMemberDocument,
  type UpdateChannelMemberMutation,
  UpdateGroupModeChatChannelDocument,
  type UpdateGroupModeChatChannelMutation,
} from '#/app/features/group-mode/api/groupMode.generated';
import {GroupChatEvent} from '#/platform/groupChat/groupChatWire';
import {LedgerDatabase} from '../ledger/LedgerDatabase';
import {KEY_USED_FOR_ANOTHER_REQUEST} from '../requestKeys';
import {setUpTestStack} from '../testing/setUpTestStack';
import {askStackGraphQL} from '../testing/stackClient';
import {findTestUser, type TestUser} from '../testUsers';
import {GroupChatWorld} from './GroupChatWorld';
import {INVITE_CODE_TTL_MS, MAX_CREATED_GROUPS} from './groupCreation';

/**
 * The first three suites work through this stack and its operator API. The tests that need their
 * own clock, ledger or allowance build a GroupChatWorld instead.
 */
const stack = setUpTestStack();
const ALEX = 'alex.tester';
const SAM = 'sam.punter';
const JO = 'jo.newcomer';
const user = (name: string) => findTestUser(name) as TestUser;

// Groups made in a test would otherwise show up in later group lists and count towards the
// client's limit. One test also gives Jo a chat user, while another needs Jo to have none.
afterEach(async () => {
  await fetch(new URL('/__stack/reset', stack.urls.varrowby), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: '{}',
  });
});

/**
 * Without a name the request goes out with no user, which is how a signed-out caller is played.
 */
const ask = <T>(name: string | undefined, document: {toString(): string}, variables?: object) =>
  askStackGraphQL<T>(stack, 'varrowby', document, variables, name ? user(name) : undefined);

/**
 * Returns the whole answer, because a signed-out caller is refused in the top-level errors while a
 * broken rule is reported in userErrors.
 */
const create = (name: string | undefined, input: object) =>
  ask<CreateGroupModeChatChannelMutation>(name, CreateGroupModeChatChannelDocument, {input});

/**
 * Each person asks for their own chat id. It differs from the client id and is what the member
 * mutations take.
 */
const chatIdOf = async (name: string) =>
  (await ask<ChatUserQuery>(name, ChatUserDocument)).data?.client?.groupMode?.chat?.userId ?? '';

/**
 * A missing list stays undefined, so it cannot be mistaken for an empty one, which means success.
 */
const messagesOf = (errors: readonly {message: string}[] | undefined) => errors?.map(error => error.message);

const groupUrls = async (name: string) =>
  (
    await ask<GroupModeChatChannelsQuery>(name, GroupModeChatChannelsDocument, {})
  ).data?.groupModeChatChannels.map(group => group.url) ?? [];

describe('creating a group', () => {
  it('makes a private group owned by its creator, with its own key and an expiring code', async () => {
    // The server sets the expiry at some moment between this time and the check. It must therefore
    // lie between this time plus the code's lifetime and the time of the check plus that lifetime.
    const before = Date.now();
    const answer = await create(SAM, {name: '  Sunday Punters ', coverUrl: '🏇'});
    const made = answer.data?.createGroupModeChatChannel;
    expect(made?.userErrors).toEqual([]);
    const channel = made?.channel;
    // The name was sent with spaces around it and comes back trimmed.
    expect(channel).toMatchObject({type: 'PRIVATE', name: 'Sunday Punters'});
    expect(channel?.channelCode.code).toMatch(/^[A-Z0-9]{8}$/);
    const expiry = Date.parse(channel?.channelCode.expiry ?? '');
    expect(expiry).toBeGreaterThanOrEqual(before + INVITE_CODE_TTL_MS);
    expect(expiry).toBeLessThanOrEqual(Date.now() + INVITE_CODE_TTL_MS);
    // The key is base64 text; decoded it must be 32 bytes long.
    expect(Buffer.from(channel?.encryptionKey ?? '', 'base64')).toHaveLength(32);
    expect(await groupUrls(SAM)).toContain(channel?.url);

    // The same name and icon without a request key make a second group, with its own url, key and
    // code. Only a request key marks two requests as the same.
    const other = (await create(SAM, {name: 'Sunday Punters', coverUrl: '🏇'})).data
      ?.createGroupModeChatChannel.channel;
    expect(other?.url).not.toBe(channel?.url);
    expect(other?.encryptionKey).not.toBe(channel?.encryptionKey);
    expect(other?.channelCode.code).not.toBe(channel?.channelCode.code);
  });

  it('answers a retry under the same request key with the group it made', async () => {
    const input = {name: 'Cup Crew', coverUrl: '🏆', requestKey: 'create-0001-cup'};
    const first = (await create(SAM, input)).data?.createGroupModeChatChannel.channel;
    const again = (await create(SAM, input)).data?.createGroupModeChatChannel.channel;
    expect(again?.url).toBe(first?.url);
    // The equal url shows that the retry was answered with the first group, and the single entry
    // shows that it did not add it to the list twice.
    expect((await groupUrls(SAM)).filter(url => url === first?.url)).toHaveLength(1);
  });

  it.each([
    ['another name', {name: 'Derby Crew', coverUrl: '🏆'}],
    ['another icon', {name: 'Cup Crew', coverUrl: '🏇'}],
  ])('refuses a group of %s under a request key already used, making nothing', async (_case, changes) => {
    const requestKey = 'create-0002-cup';
    const first = (await create(SAM, {name: 'Cup Crew', coverUrl: '🏆', requestKey})).data
      ?.createGroupModeChatChannel.channel;
    // Taken after the first group is made, so the equal list further down means the refused
    // request added nothing.
    const before = await groupUrls(SAM);
    const other = (await create(SAM, {...changes, requestKey})).data?.createGroupModeChatChannel;
    expect(other?.channel).toBeNull();
    // A request key stands for the whole request. Changing either the name or the icon under the
    // same key is a refusal, neither a new group nor an edit of the first.
    expect(messagesOf(other?.userErrors)).toEqual([KEY_USED_FOR_ANOTHER_REQUEST]);
    expect(await groupUrls(SAM)).toEqual(before);
    // The request the key named still gets its group.
    const again = (await create(SAM, {name: 'Cup Crew', coverUrl: '🏆', requestKey})).data
      ?.createGroupModeChatChannel.channel;
    expect(again?.url).toBe(first?.url);
  });

  // Each input breaks one rule and is valid otherwise, so the refusal can only come from that
  // rule. The name "ab" has two characters where three are needed, and an icon of one space counts
  // as none.
  it.each([
    ['a name too short', {name: 'ab', coverUrl: '🏇'}, 'Group name cannot be less than 3 characters'],
    ['a name with an emoji', {name: 'Cup 🏆 Crew', coverUrl: '🏇'}, 'Group name cannot contain emojis'],
    ['a name with "["', {name: 'Cup [Crew]', coverUrl: '🏇'}, 'Group name contains an invalid character: ['],
    ['no icon', {name: 'Cup Crew', coverUrl: ' '}, 'The group icon is not valid'],
    ['markup as the icon', {name: 'Cup Crew', coverUrl: '<b>'}, 'The group icon is not valid'],
    [
      'a malformed request key',
      {name: 'Cup Crew', coverUrl: '🏇', requestKey: 'x'},
      'The request key is not valid',
    ],
  ])('refuses %s', async (_case, input, refusal) => {
    const made = (await create(SAM, input)).data?.createGroupModeChatChannel;
    expect(made?.channel).toBeNull();
    expect(messagesOf(made?.userErrors)).toEqual([refusal]);
  });

  it('refuses a client without a chat user, and a signed-out caller', async () => {
    const jo = (await create(JO, {name: 'Jo Group', coverUrl: '🏇'})).data?.createGroupModeChatChannel;
    // Jo is signed in, so this is a rule of the chat and arrives as a userError, unlike the
    // signed-out case below.
    expect(messagesOf(jo?.userErrors)).toEqual(['You need a chat user to create a group']);
    const signedOut = await create(undefined, {name: 'Nobody Group', coverUrl: '🏇'});
    // Takes a missing field and a null one as the same: either way no group came back.
    expect(signedOut.data?.createGroupModeChatChannel ?? null).toBeNull();
    expect(messagesOf(signedOut.errors)).toEqual(['You must be logged in']);
  });
});

describe("a created group's members", () => {
  const join = async (name: string, channelId: number, code: string) =>
    messagesOf(
      (
        await ask<CreateChannelMemberMutation>(name, CreateChannelMemberDocument, {
          input: {channelId, code},
        })
      ).data?.createGroupModeChatChannelMember.userErrors,
    );
  // The target's chat id is looked up as the target, and then the mutation is sent as the actor. A
  // target therefore needs a chat user before being named here.
  const remove = async (actor: string, target: string, channelId: number) =>
    messagesOf(
      (
        await ask<RemoveChannelMemberMutation>(actor, RemoveChannelMemberDocument, {
          input: {userId: await chatIdOf(target), channelId},
        })
      ).data?.removeGroupModeChannelMember.userErrors,
    );
  // Works like remove: the actor asks, and the target is named by chat id.
  const setRole = async (actor: string, target: string, channelId: number, role: string) =>
    messagesOf(
      (
        await ask<UpdateChannelMemberMutation>(actor, UpdateChannelMemberDocument, {
          input: {userId: await chatIdOf(target), channelId, role},
        })
      ).data?.updateGroupModeChatChannelMember.userErrors,
    );

  it('are joined by its code and run by its owner alone until the owner makes another operator', async () => {
    const channel = (await create(SAM, {name: 'Sunday Punters', coverUrl: '🏇'})).data
      ?.createGroupModeChatChannel.channel;
    // The channel's id is text with a number after a colon, while the mutations take the number
    // alone. An id ending in ":120" gives 120.
    const channelId = Number(channel?.id.split(':')[1]);
    const code = channel?.channelCode.code ?? '';
    // Jo starts without a chat user and needs one to join the group and to be named as a target.
    await ask(JO, CreateChatUserDocument, {input: {nickname: 'Joanne', avatarColour: '#1E601E'}});
    // The code the share page shows leads a friend to the group before they join.
    const found = await ask<GroupByInviteCodeQuery>(JO, GroupByInviteCodeDocument, {inviteCode: code});
    // The lookup by code does not make Jo a member: isMember is false and the owner is still the
    // only one counted.
    expect(found.data?.groupModeInviteCodeChannel).toMatchObject({
      id: channel?.id,
      name: 'Sunday Punters',
      coverUrl: '🏇',
      isMember: false,
      memberCount: 1,
      blockedMarkets: [],
    });
    expect(await join(ALEX, channelId, code)).toEqual([]);
    expect(await join(JO, channelId, code)).toEqual([]);

    // Alex has joined but is a plain member here, so both attempts on Jo fail for want of the
    // role.
    expect(await remove(ALEX, JO, channelId)).toEqual(['Only a group admin can remove members']);
    expect(await setRole(ALEX, JO, channelId, 'MEMBER_ROLE_OPERATOR')).toEqual([
      'Only a group admin can change roles',
    ]);
    // Alex is no operator yet, but the refusal names the owner and not the missing role. The rule
    // that protects the owner is thus checked before the actor's role.
    expect(await remove(ALEX, SAM, channelId)).toEqual(['The owner cannot be removed']);
    // Not even the owner can give up the role, so a group is not left without its owner this way.
    expect(await setRole(SAM, SAM, channelId, 'MEMBER_ROLE_MEMBER')).toEqual([
      "The owner's role cannot be changed",
    ]);

    expect(await setRole(SAM, ALEX, channelId, 'MEMBER_ROLE_OPERATOR')).toEqual([]);
    // The same removal was refused above; the only change in between is Alex's new role.
    expect(await remove(ALEX, JO, channelId)).toEqual([]);
    expect(await groupUrls(JO)).not.toContain(channel?.url);
    expect(await setRole(SAM, ALEX, channelId, 'MEMBER_ROLE_MEMBER')).toEqual([]);
    expect(await remove(ALEX, SAM, channelId)).toEqual(['The owner cannot be removed']);
    // Alex is a plain member again by now. The owner can remove him, and the group goes from his
    // list but stays in the owner's.
    expect(await remove(SAM, ALEX, channelId)).toEqual([]);
    expect(await groupUrls(ALEX)).not.toContain(channel?.url);
    expect(await groupUrls(SAM)).toContain(channel?.url);
  });
});

describe("changing a group's name and emoji", () => {
  // Returns the mutation's whole result, so a test can check the changed channel together with the
  // refusals.
  const edit = async (name: string, channelId: number, input: object) =>
    (
      await ask<UpdateGroupModeChatChannelMutation>(name, UpdateGroupModeChatChannelDocument, {
        input: {channelId, ...input},
      })
    ).data?.updateGroupModeChatChannel;

  it('is for the operators of a private group, under the name rules', async () => {
    const channel = (await create(SAM, {name: 'Sunday Punters', coverUrl: '🏇'})).data
      ?.createGroupModeChatChannel.channel;
    const channelId = Number(channel?.id.split(':')[1]);
    // Alex joins as a plain member, so his refusal is about the role. Jo never joins and gets the
    // refusal for outsiders.
    await ask(ALEX, CreateChannelMemberDocument, {
      input: {channelId, code: channel?.channelCode.code},
    });
    // None of these edits may change the group, so the rows can share it and their order does not
    // matter. The last row names another group, the open one with id 102, which cannot be edited
    // even by Alex.
    const refusals = [
      [ALEX, channelId, {name: 'Alex Group', coverUrl: '🏆'}, 'Only a group admin can change the group'],
      [JO, channelId, {name: 'Jo Group', coverUrl: '🏆'}, 'You are not a member of this group'],
      [SAM, channelId, {name: 'S', coverUrl: '🏆'}, 'Group name cannot be less than 3 characters'],
      [SAM, channelId, {name: 'Sunday Set', coverUrl: ''}, 'The group icon is not valid'],
      [ALEX, 102, {name: 'Our Community', coverUrl: '🏆'}, 'This group cannot be changed'],
    ] as const;
    // All rows run in one test, so the label says which actor and group failed.
    for (const [actor, id, input, refusal] of refusals)
      expect(messagesOf((await edit(actor, id, input))?.userErrors), `${actor} on ${id}`).toEqual([refusal]);
    const changed = await edit(SAM, channelId, {name: ' Sunday Set ', coverUrl: '🏆'});
    // The spaces around the name are trimmed here just as at creation.
    expect(changed).toEqual({channel: {id: channel?.id, name: 'Sunday Set'}, userErrors: []});
    // Alex reads the new name from his own list, so the change reaches other members and not just
    // the one who made it.
    expect(
      (
        await ask<GroupModeChatChannelsQuery>(ALEX, GroupModeChatChannelsDocument, {})
      ).data?.groupModeChatChannels.find(group => group.url === channel?.url)?.name,
    ).toBe('Sunday Set');
  });

  it("takes from the allowance of the owner's sends, and a refused change reaches nobody", () => {
    const world = new GroupChatWorld(undefined, () => Date.parse('2026-03-01T00:00:00Z'), 100, {
      burst: 4,
      perSecond: 1,
      // The allowance refills by this clock. As it stands still nothing comes back, and the four
      // of the burst are all there is for the whole test.
      clock: () => 0,
    });
    const sam = user(SAM);
    const made = world.createGroup('varrowby', sam.clientId, {name: 'Sunday Punters', coverUrl: '🏇'});
    // The answer holds either a record or a refusal. Throwing here narrows the type and shows the
    // reason when the group was not made.
    if (!('record' in made)) throw new Error(made.refusal);
    const channelId = Number(made.record.id.split(':')[1]);
    const samId = world.chatUserOf('varrowby', sam.clientId)?.userId ?? '';
    const told = new Set<string>();
    // Collects names in a set, because one change may be told to several users. It listens from
    // here on, before the first rename is sent.
    world.onEvent((_brand, _userId, event, payload) => {
      if (event === GroupChatEvent.ChannelChanged) told.add((payload as {name: string}).name);
    });
    // These two messages take two of the four in the burst, which leaves two for the renames.
    // Creating the group took none.
    world.send('varrowby', samId, {url: made.record.url, message: 'Welcome'});
    world.send('varrowby', samId, {url: made.record.url, message: 'All in?'});
    const renames = Array.from({length: 300}, (_, index) =>
      world.editGroup('varrowby', sam.clientId, channelId, {name: `Sunday Set ${index}`, coverUrl: '🏆'}),
    );
    const tooMany = 'Too many messages at once, please wait a moment';
    // With two left, the renames numbered 0 and 1 pass and number 2 is refused.
    expect(renames.slice(0, 3).map(answer => 'record' in answer)).toEqual([true, true, false]);
    // Of the 300 renames, the 298 after the first two get the same refusal, as nothing refills in
    // between.
    expect(renames.slice(2)).toEqual(Array(298).fill({refusal: tooMany}));
    // Other changes of the channel may be told under its old name, so only the new names are kept.
    // The two accepted ones went out and no refused one did.
    expect([...told].filter(name => name.startsWith('Sunday Set'))).toEqual(['Sunday Set 0', 'Sunday Set 1']);
    expect(world.getChannel('varrowby', samId, made.record.url)?.name).toBe('Sunday Set 1');
    // Messages and renames share one allowance, so the message is refused too. send throws its
    // refusal, where editGroup returns it.
    expect(() => world.send('varrowby', samId, {url: made.record.url, message: 'late'})).toThrow(tooMany);
  });
});

describe('created groups in the world', () => {
  it('come back with their owner, key and code when the stack starts again, and their code expires', () => {
    // The worlds read this variable through their clock function, so raising it later moves the
    // time for all of them at once.
    let now = Date.parse('2026-03-01T00:00:00Z');
    const database = new LedgerDatabase();
    const sam = user(SAM);
    const jo = user(JO);
    const first = new GroupChatWorld(database, () => now);
    const made = first.createGroup('varrowby', sam.clientId, {name: 'Sunday Punters', coverUrl: '🏇'});
    if (!('record' in made)) throw new Error(made.refusal);
    const channelId = Number(made.record.id.split(':')[1]);

    // A second world on the same ledger stands for the stack after a restart: what it knows about
    // the group can only come from what the first one stored.
    const second = new GroupChatWorld(database, () => now);
    const samId = second.chatUserOf('varrowby', sam.clientId)?.userId ?? '';
    // The whole record is compared, which covers the encryption key and the invite code with its
    // expiry.
    expect(second.serverRecordById('varrowby', sam.clientId, channelId)).toEqual(made.record);
    expect(second.getChannel('varrowby', samId, made.record.url)).toMatchObject({
      myRole: 'operator',
      creatorUserId: samId,
      coverUrl: '🏇',
      memberCount: 1,
    });
    // A change of name and emoji stays with the group too, a seeded one included.
    const alex = user(ALEX);
    expect(
      second.editGroup('varrowby', sam.clientId, channelId, {name: 'Sunday Set', coverUrl: '🏆'}),
    ).toHaveProperty('record');
    expect(
      second.editGroup('varrowby', alex.clientId, 101, {name: 'Sat Syndicate', coverUrl: '🎯'}),
    ).toHaveProperty('record');
    // Built after the two edits, so it has to find the new names and icons in the ledger. Group
    // 101 is a seeded one, whose stored change must win over the seeded name.
    const third = new GroupChatWorld(database, () => now);
    expect(third.getChannel('varrowby', samId, made.record.url)).toMatchObject({
      name: 'Sunday Set',
      coverUrl: '🏆',
    });
    expect(third.serverRecordById('varrowby', sam.clientId, 101)?.name).toBe('Sat Syndicate');
    // Jo's chat user is made in the second world, after the third was built, so the join below has
    // to go to the second as well.
    second.createChatUser('varrowby', jo.clientId, {nickname: 'Jo', avatarColour: '#1E601E'});
    // The code was made at the old time and lasts for the set lifetime; one millisecond more puts
    // the clock past its expiry.
    now += INVITE_CODE_TTL_MS + 1;
    // The code itself is the right one, so only its age can make it invalid. An expired code gets
    // the same words as a wrong one.
    expect(second.join('varrowby', jo.clientId, channelId, made.record.channelCode.code)).toBe(
      'The invite code is not valid',
    );
  });

  it('keep a creation key spent once the group is deleted, across a restart', () => {
    const database = new LedgerDatabase();
    const sam = user(SAM);
    // The same object is sent again later, so name, icon and key are identical and the call counts
    // as a retry.
    const request = {name: 'Cup Crew', coverUrl: '🏆', requestKey: 'create-0003-cup'};
    const first = new GroupChatWorld(database, () => Date.parse('2026-03-01T00:00:00Z'));
    const made = first.createGroup('varrowby', sam.clientId, request);
    if (!('record' in made)) throw new Error(made.refusal);
    first.deleteChannel('varrowby', made.record.url);
    const gone = {refusal: 'This group does not exist'};
    // A retry normally gets the group it made. That group is gone, so the retry is refused; it
    // does not bring the group back or make another.
    expect(first.createGroup('varrowby', sam.clientId, request)).toEqual(gone);
    // The clock is a day later, and the key is still spent.
    const second = new GroupChatWorld(database, () => Date.parse('2026-03-02T00:00:00Z'));
    expect(second.createGroup('varrowby', sam.clientId, request)).toEqual(gone);
    // The spent key with another name gets the refusal for a different request, not the one for a
    // deleted group. The ledger must therefore keep what was asked for under the key, and not just
    // that the key was used.
    expect(second.createGroup('varrowby', sam.clientId, {...request, name: 'Derby Crew'})).toEqual({
      refusal: KEY_USED_FOR_ANOTHER_REQUEST,
    });
    // The record is gone for its owner too, so the deletion also outlasts the restart.
    expect(
      second.serverRecordById('varrowby', sam.clientId, Number(made.record.id.split(':')[1])),
    ).toBeNull();
    // The deleted group no longer counts towards the client's groups; a new key makes a new one.
    expect(
      second.createGroup('varrowby', sam.clientId, {...request, requestKey: 'create-0004-cup'}),
    ).toHaveProperty('record');
  });

  it(`stops a client at ${MAX_CREATED_GROUPS} groups`, () => {
    const world = new GroupChatWorld(undefined, () => Date.parse('2026-03-01T00:00:00Z'));
    const sam = user(SAM);
    // No request key is sent, so each call makes a new group and counts towards the limit.
    for (let index = 0; index < MAX_CREATED_GROUPS; index += 1)
      expect(
        world.createGroup('varrowby', sam.clientId, {name: `Group ${index}`, coverUrl: '🏇'}),
      ).toHaveProperty('record');
    // Every group up to the limit was accepted, so the first refusal comes exactly one past it.
    expect(world.createGroup('varrowby', sam.clientId, {name: 'One Too Many', coverUrl: '🏇'})).toEqual({
      refusal: `You cannot create more than ${MAX_CREATED_GROUPS} groups`,
    });
  });
});
