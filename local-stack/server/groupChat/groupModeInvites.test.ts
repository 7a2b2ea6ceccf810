// @vitest-environment node
import {afterEach, describe, expect, it} from 'vitest';
import {
  CreateChatUserDocument,
  type CreateChatUserMutation,
  GroupByInviteCodeDocument,
  type GroupByInviteCodeQuery,
  UpdateChatUserDocument,
  type UpdateChatUserMutation,
} from '#/app/features/group-mode/api/groupMode.generated';
import type {GroupChatClient} from '#/platform/groupChat';
import {LedgerDatabase} from '../ledger/LedgerDatabase';
import {setUpTestStack} from '../testing/setUpTestStack';
import {askStackGraphQL} from '../testing/stackClient';
import {findTestUser, type TestUser} from '../testUsers';
import {connectedChatClient} from './chatSocketTesting';
import {GroupChatWorld, INVITE_CODE_NOT_VALID} from './GroupChatWorld';
import {INVITE_CODE_TTL_MS} from './groupCreation';
import {stackGroupChat} from './stackGroupChat';

/**
 * One stack serves the tests that ask over GraphQL or a chat socket; the tests that build their
 * own GroupChatWorld leave it alone.
 */
const stack = setUpTestStack();
/**
 * The cast hides a lookup that finds nobody, so a misspelt name fails later, when the client id is
 * read.
 */
const user = (name: string) => findTestUser(name) as TestUser;
const ALEX = 'alex.tester';
const SAM = 'sam.punter';
const JO = 'jo.newcomer';
const TOO_MANY = 'Too many invite codes tried, please try again later';

const clients: GroupChatClient[] = [];
afterEach(async () => {
  // Taking the clients out with splice empties the shared array, so the next teardown does not
  // disconnect the same ones again.
  await Promise.all(clients.splice(0).map(client => client.disconnect()));
  // Awaited, so no test starts before the reset has answered. Without it, Sam's new nickname and
  // Jo's chat user would carry over to the next test.
  await fetch(new URL('/__stack/reset', stack.urls.varrowby), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: '{}',
  });
});

/**
 * A null name sends the request with no user, which is how the login refusal is reached.
 */
const ask = <T>(name: string | null, document: {toString(): string}, variables?: object) =>
  askStackGraphQL<T>(stack, 'varrowby', document, variables, name ? user(name) : undefined);

/**
 * Folds both outcomes into one shape: a find gives the group and an empty list, a refusal gives
 * null and its messages.
 */
const lookUp = (name: string | null, inviteCode: string) =>
  ask<GroupByInviteCodeQuery>(name, GroupByInviteCodeDocument, {inviteCode}).then(answer => ({
    group: answer.data?.groupModeInviteCodeChannel ?? null,
    errors: answer.errors?.map(error => error.message) ?? [],
  }));

const connected = (name: string) => connectedChatClient(stack, clients, name);

describe('looking a group up by its invite code', () => {
  it('shows a client with no chat user yet the group, its members and the room left', async () => {
    const {group, errors} = await lookUp(JO, 'SYND2026');
    expect(errors).toEqual([]);
    // Fields left out here are not checked, so the search through the whole JSON below is what
    // would catch a leaked key or code. The members must match in number and order.
    expect(group).toMatchObject({
      id: 'GroupModeChatChannel:101',
      url: 'group-private-saturday-syndicate',
      type: 'PRIVATE',
      name: 'Saturday Syndicate',
      isMember: false,
      memberCount: 3,
      memberCapacity: 50,
      members: [
        {nickname: 'Alex', avatarColour: expect.stringMatching(/^#/)},
        {nickname: 'Robin', avatarColour: expect.stringMatching(/^#/)},
        {nickname: 'Sam', avatarColour: expect.stringMatching(/^#/)},
      ],
    });
    // The message key and the code stay with the members.
    expect(JSON.stringify(group)).not.toMatch(/SYND2026|encryption/i);
  });

  // The three kinds of bad code must read the same, so the answer does not tell a client which
  // kind they sent.
  it.each([
    ['an unknown code', 'NOSUCH99'],
    ['a malformed code', "x' OR 1=1"],
    ['an empty code', ''],
  ])('gives one answer for %s', async (_case, code) => {
    expect(await lookUp(JO, code)).toEqual({group: null, errors: [INVITE_CODE_NOT_VALID]});
  });

  it('gives the same answer for an expired code, and tells a banned client so', () => {
    // The world reads this variable through its clock function, so raising it later moves that
    // world's time.
    let now = Date.parse('2026-03-01T00:00:00Z');
    const world = new GroupChatWorld(undefined, () => now);
    const [sam, jo] = [user(SAM), user(JO)];
    const made = world.createGroup('varrowby', sam.clientId, {name: 'Sunday Punters', coverUrl: '🏇'});
    // Creation answers with a record or a refusal; the throw narrows the type and shows the
    // refusal text if the setup fails.
    if (!('record' in made)) throw new Error(made.refusal);
    const code = made.record.channelCode.code ?? '';
    expect(world.groupByInviteCode('varrowby', jo.clientId, code)).toMatchObject({
      name: 'Sunday Punters',
      coverUrl: '🏇',
      memberCount: 1,
    });
    world.createChatUser('varrowby', jo.clientId, {nickname: 'Jo', avatarColour: '#1E601E'});
    // Joining takes the bare number, so it is cut from the record's id: "GroupModeChatChannel:101"
    // would give 101.
    world.join('varrowby', jo.clientId, Number(made.record.id.split(':')[1]), code);
    world.banMember('varrowby', made.record.url, JO);
    // The code is still in date here, so the refusal comes from the ban alone.
    expect(world.groupByInviteCode('varrowby', jo.clientId, code)).toEqual({
      refusal: 'You have been banned from this group',
    });
    // The code runs out seven days after creation, and this is one millisecond past that. Sam made
    // the group and is refused as well.
    now += INVITE_CODE_TTL_MS + 1;
    expect(world.groupByInviteCode('varrowby', sam.clientId, code)).toEqual({refusal: INVITE_CODE_NOT_VALID});
  });

  it('refuses every code after five wrong ones within ten minutes, for that client only, and takes codes again after', () => {
    let now = Date.parse('2026-03-01T00:00:00Z');
    const world = new GroupChatWorld(undefined, () => now);
    const [jo, alex] = [user(JO), user(ALEX)];
    // WRONG000 to WRONG004: the fifth wrong code still gets the ordinary answer, and the limit
    // shows from the sixth request on.
    for (let attempt = 0; attempt < 5; attempt += 1)
      expect(world.groupByInviteCode('varrowby', jo.clientId, `WRONG00${attempt}`)).toEqual({
        refusal: INVITE_CODE_NOT_VALID,
      });
    // A code that works for others is refused too, so a client over the limit cannot learn that
    // they have found one.
    expect(world.groupByInviteCode('varrowby', jo.clientId, 'SYND2026')).toEqual({refusal: TOO_MANY});
    // Wrong lookups and wrong codes at joining draw on one allowance.
    world.createChatUser('varrowby', jo.clientId, {nickname: 'Jo', avatarColour: '#1E601E'});
    // Joining hands back the refusal as plain text, where a lookup wraps it in an object.
    expect(world.join('varrowby', jo.clientId, 107, 'OFFICE77')).toBe(TOO_MANY);
    expect(world.groupByInviteCode('varrowby', alex.clientId, 'OFFICE77')).toHaveProperty(
      'name',
      'Office Tipping',
    );
    // The clock stood still during the five tries, so one step of ten minutes and a millisecond
    // puts them all outside the window.
    now += 10 * 60 * 1000 + 1;
    expect(world.groupByInviteCode('varrowby', jo.clientId, 'SYND2026')).toHaveProperty('id');
  });

  it('wants a login', async () => {
    expect((await lookUp(null, 'SYND2026')).errors[0]).toMatch(/logged in/);
  });
});

describe("a client's chat user", () => {
  it('changes name and colour in the groups they are in, and refuses bad ones', async () => {
    const update = (name: string, input: object) =>
      ask<UpdateChatUserMutation>(name, UpdateChatUserDocument, {input}).then(
        answer => answer.data?.updateGroupModeChatUser,
      );
    // Jo has no chat user at this point, and an update does not make one.
    expect(await update(JO, {nickname: 'Joanne'})).toEqual({
      userId: null,
      userErrors: [{message: 'You have no chat user yet'}],
    });
    expect((await update(SAM, {nickname: '  '}))?.userErrors).toEqual([
      {message: 'A nickname has 1 to 30 characters'},
    ]);
    // The display-name rules of the app's name form hold here too.
    for (const [nickname, message] of [
      ['Sa', 'Name must be between 3-25 characters'],
      ['Sam  P', 'Name cannot contain spaces as the first or last character, or consecutively'],
      ["Sam's", 'Name can only use letters (a-z, A-Z), numbers, hyphens, underscores and full stops'],
    ])
      expect((await update(SAM, {nickname}))?.userErrors).toEqual([{message}]);
    // These characters show nothing on screen, so a name made only of them is refused like a blank
    // one, although the string is not empty.
    for (const nickname of ['\u200B', '\u0000\u0007', '\u202E', '\u3164\u3164'])
      expect((await update(SAM, {nickname}))?.userErrors).toEqual([
        {message: 'A nickname has 1 to 30 characters'},
      ]);
    // Creation holds to the same rule as the update.
    expect(
      (
        await ask<CreateChatUserMutation>(JO, CreateChatUserDocument, {
          input: {avatarColour: '#1E601E', nickname: '\u200B'},
        })
      ).data?.createGroupModeChatUser.userErrors,
    ).toEqual([{message: 'A nickname has 1 to 30 characters'}]);
    expect((await update(SAM, {avatarColour: 'red'}))?.userErrors).toEqual([
      {message: 'The avatar colour is not a colour'},
    ]);
    // The outer spaces are trimmed before the name rules apply, so " Sammy " is accepted and the
    // group shows "Sammy".
    expect((await update(SAM, {nickname: ' Sammy ', avatarColour: '#1E601E'}))?.userErrors).toEqual([]);
    const alex = await connected(ALEX);
    const channel = await alex.getChannel('group-private-saturday-syndicate');
    expect(channel.members.map(member => member.nickname)).toContain('Sammy');
    // Name only: the colour stays.
    await update(SAM, {nickname: 'Sam'});
    expect(stackGroupChat.chatUserOf('varrowby', user(SAM).clientId)).toMatchObject({
      nickname: 'Sam',
      avatarColour: '#1E601E',
    });
    // The update after this would be refused if Jo still had no chat user, so its empty error list
    // also shows that this creation worked.
    await ask(JO, CreateChatUserDocument, {input: {avatarColour: '#1E601E', nickname: 'Joanne'}});
    expect((await update(JO, {avatarColour: '#123456'}))?.userErrors).toEqual([]);
  });
});

describe('the push trigger', () => {
  it('is each user’s own, kept with their records, and takes only the three options', async () => {
    const sam = await connected(SAM);
    const alex = await connected(ALEX);
    expect(await sam.getPushTriggerOption()).toBe('all');
    expect(await sam.setPushTriggerOption('mention_only')).toBe('mention_only');
    expect(await sam.getPushTriggerOption()).toBe('mention_only');
    expect(await alex.getPushTriggerOption()).toBe('all');
    // The cast gets a wrong option past the type check, so the refusal at run time is what is
    // tested.
    await expect(sam.setPushTriggerOption('loud' as never)).rejects.toThrow(/Unknown push trigger option/);
    expect(await sam.getPushTriggerOption()).toBe('mention_only');

    // Two worlds share one database: the second was never told the option, so it can only have
    // read "off" from the records.
    const database = new LedgerDatabase();
    const first = new GroupChatWorld(database);
    const samId = first.chatUserOf('varrowby', user(SAM).clientId)?.userId ?? '';
    // With a third argument pushTrigger sets the option; without it, as below, it reads it.
    first.pushTrigger('varrowby', samId, 'off');
    expect(new GroupChatWorld(database).pushTrigger('varrowby', samId)).toBe('off');
  });
});
