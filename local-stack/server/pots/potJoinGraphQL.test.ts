// @vitest-environment node
import {readFileSync} from 'node:fs';
import {fileURLToPath} from 'node:url';
import {afterEach, describe, expect, it} from 'vitest';
import {CreateGroupBetGroupDocument} from '#/app/features/group-mode/pots/api/createPot.generated';
import {
  CreateGroupBetTopUpReminderDocument,
  JoinGroupBetGroupDocument,
} from '#/app/features/group-mode/pots/api/potJoins.generated';
import {UpdateGroupBetGroupDocument} from '#/app/features/group-mode/pots/api/pots.generated';
import {GroupBettingApiError} from '#/core/groupMode/pots/potConstants';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {askStackGraphQL} from '#/local-stack/server/testing/stackClient';
import {findTestUser, type TestUser} from '../testUsers';
import {stackBalances} from '../wallet/stackBalances';
import {NOT_IN_GROUP} from './PotJoins';

/**
 * Follows a pot from creation through joining to activation over GraphQL, with buy-ins checked
 * against the wallet. Joining and activating are judged separately: two people who already bet
 * together may fill a second pot but cannot start it. The stack is reset after each test, because
 * the cases reuse the same seeded pots and balances. The last block takes its user pairs from the
 * browser tour document, so a change to that text changes which cases run.
 */
const stack = setUpTestStack();
const user = (username: string) => findTestUser(username) as TestUser;
const ask = (document: {toString(): string}, variables: object, username?: string) =>
  askStackGraphQL(stack, 'varrowby', document, variables, username ? user(username) : undefined);
const cashOf = (username: string) => stackBalances.cashCents('varrowby', user(username).clientId) ?? 0;
/**
 * The buy-in is in whole currency units, while the wallet counts cents. The request id is passed
 * in so that separate joins do not share one.
 */
const join = (requestId: string) => ({input: {groupId: '203', buyIn: 20, requestId}});

// Without the reset, alex.tester would still be in pot 203 when a later case tries to join him,
// and the lowered member limit would stay.
afterEach(async () => {
  await fetch(new URL('/__stack/reset', stack.urls.varrowby), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: '{}',
  });
});

describe('joining a pot and reminding its members on the operator API', () => {
  it('joins the signed-in client only, paying the buy-in from their own balance', async () => {
    expect((await ask(JoinGroupBetGroupDocument, join('join-anon-1'))).errors?.[0]?.message).toBe(
      'You must be logged in',
    );
    // Being signed in but outside the group is a userErrors entry, unlike the signed-out refusal
    // above, which is a top-level error.
    const jo = await ask(JoinGroupBetGroupDocument, join('join-jo-0001'), 'jo.newcomer');
    expect(jo.data.joinGroupBetGroup.userErrors).toEqual([{message: NOT_IN_GROUP}]);
    const before = cashOf('alex.tester');
    const alex = await ask(JoinGroupBetGroupDocument, join('join-alex-001'), 'alex.tester');
    // The 20 already in the pot plus this buy-in of 20 makes 40.
    expect(alex.data.joinGroupBetGroup).toMatchObject({
      userErrors: [],
      group: {id: 'GroupBetGroup:203', membersCount: 2, balance: 40},
    });
    expect(cashOf('alex.tester')).toBe(before - 2000);
  });

  // alex and sam already bet together in the syndicate's active short pot; robin is the syndicate's
  // third member.
  it.each([
    ['alex.tester', [{message: GroupBettingApiError.DuplicateBettingGroup}], 'OPEN'],
    ['robin.mate', [], 'ACTIVE'],
  ])(
    "lets sam's open pot start once %s has joined it unless the same two already bet together",
    async (member, userErrors, status) => {
      const joined = await ask(JoinGroupBetGroupDocument, join(`join-${member.slice(0, 4)}-0001`), member);
      // The join succeeds for both members. The check for a duplicate pair comes only at
      // activation.
      expect(joined.data.joinGroupBetGroup.userErrors).toEqual([]);
      const activated = await ask(
        UpdateGroupBetGroupDocument,
        {input: {id: 'GroupBetGroup:203', status: 'ACTIVE'}},
        'sam.punter',
      );
      expect(activated.data.updateGroupBetGroup.userErrors).toEqual(userErrors);
      // A refusal carries no group, so the fallback supplies OPEN for alex.tester, and the
      // returned status is read for robin.mate.
      expect(activated.data.updateGroupBetGroup.group?.status ?? 'OPEN').toBe(status);
    },
  );

  it("posts the owner's top-up reminder and refuses a member's", async () => {
    const owner = await ask(CreateGroupBetTopUpReminderDocument, {input: {groupId: '204'}}, 'alex.tester');
    expect(owner.data.createGroupBetTopUpReminder.userErrors).toEqual([]);
    const member = await ask(CreateGroupBetTopUpReminderDocument, {input: {groupId: '204'}}, 'sam.punter');
    expect(member.data.createGroupBetTopUpReminder.userErrors).toEqual([
      {message: 'Only the owner can do this'},
    ]);
  });

  it('refuses a pot the operator filled, leaving the balance as it was', async () => {
    // This is a plain control route rather than a GraphQL operation, so the checks below read HTTP
    // statuses.
    const limit = (body: object) =>
      fetch(new URL('/__stack/pots/member-limit', stack.urls.varrowby), {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify(body),
      });
    // The route takes limits from 1 to 1000, so 0 fails as a bad body before any pot is looked up.
    // 999 is a well-formed id and gets as far as the lookup.
    expect((await limit({group_id: '203', max_members: 0})).status).toBe(400);
    expect((await limit({group_id: '999', max_members: 1})).status).toBe(404);
    // The pot has one member, so a limit of 1 makes it full. The prefixed id is accepted here as
    // well as the plain one.
    expect((await limit({group_id: 'GroupBetGroup:203', max_members: 1})).status).toBe(200);
    const before = cashOf('alex.tester');
    const full = await ask(JoinGroupBetGroupDocument, join('join-full-001'), 'alex.tester');
    expect(full.data.joinGroupBetGroup.userErrors).toEqual([
      {message: GroupBettingApiError.MaximumMembersLimitReached},
    ]);
    // A refused join must not take the buy-in.
    expect(cashOf('alex.tester')).toBe(before);
  });
});

// The browser tour sends a reader to a pair for a first pot of their own: on a fresh seed that pair starts
// one of each kind in the syndicate, where alex and sam alone are refused.
const TOUR = readFileSync(fileURLToPath(new URL('../../../docs/browser-tour.md', import.meta.url)), 'utf8');
/**
 * The sentence names an owner and two possible partners, which become two pairs with the same
 * owner. The \s+ lets the text wrap at that point, but other rewording makes the match fail and
 * gives an empty list.
 */
const firstPotPairs = (): [string, string][] => {
  const named = /for a first pot of your own pair `([a-z.]+)` with\s+`([a-z.]+)` or `([a-z.]+)`/.exec(TOUR);
  if (!named) return [];
  const [, owner = '', ...members] = named;
  return members.map(member => [owner, member]);
};
const SYNDICATE_CHANNEL_ID = 101;

describe('a first pot of the pair the browser tour names', () => {
  // If the sentence stopped matching, the cases below would shrink to the fixed pair and still
  // pass, so the count is checked on its own.
  it('the tour names a pair', () => {
    expect(firstPotPairs()).toHaveLength(2);
  });

  // Two pairs from the tour and one fixed pair, times two pot types, give six cases. The list is
  // built while the tests are being collected, so the tour must be read before then.
  it.each(
    [...firstPotPairs(), ['sam.punter', 'alex.tester'] as [string, string]].flatMap(([owner, member]) =>
      (['SHORT', 'LONG'] as const).map(type => [owner, member, type] as const),
    ),
  )('%s with %s starts a %s pot unless the two already run one', async (owner, member, type) => {
    // For sam.punter, alex.tester and SHORT this gives samaleSHORT, which keeps names and request
    // ids apart between cases.
    const key = `${owner.slice(0, 3)}${member.slice(0, 3)}${type}`;
    const made = await ask(
      CreateGroupBetGroupDocument,
      {
        input: {
          channelId: SYNDICATE_CHANNEL_ID,
          type,
          name: `First ${key}`,
          buyIn: 10,
          requestId: `make-${key}`,
        },
      },
      owner,
    );
    const groupId = made.data.createGroupBetGroup.groupId as string;
    expect(groupId).toMatch(/^GroupBetGroup:\d+$/);
    // Creation returns the prefixed id. Joining takes the bare number, while activation below
    // takes the id as returned.
    const potId = groupId.split(':')[1];
    const joined = await ask(
      JoinGroupBetGroupDocument,
      {input: {groupId: potId, buyIn: 10, requestId: `join-${key}`}},
      member,
    );
    expect(joined.data.joinGroupBetGroup.userErrors).toEqual([]);
    const activated = await ask(UpdateGroupBetGroupDocument, {input: {id: groupId, status: 'ACTIVE'}}, owner);
    // Among these pairs, the one without robin.mate already runs a pot of both types, so only its
    // activation is refused.
    const alreadyPaired = owner !== 'robin.mate' && member !== 'robin.mate';
    expect(activated.data.updateGroupBetGroup.userErrors).toEqual(
      alreadyPaired ? [{message: GroupBettingApiError.DuplicateBettingGroup}] : [],
    );
  });
});
