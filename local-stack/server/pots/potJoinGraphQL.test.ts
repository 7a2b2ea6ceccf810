// @vitest-environment node
import {afterEach, describe, expect, it} from 'vitest';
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

const stack = setUpTestStack();
const user = (username: string) => findTestUser(username) as TestUser;
const ask = (document: {toString(): string}, variables: object, username?: string) =>
  askStackGraphQL(stack, 'varrowby', document, variables, username ? user(username) : undefined);
const cashOf = (username: string) => stackBalances.cashCents('varrowby', user(username).clientId) ?? 0;
const join = (requestId: string) => ({input: {groupId: '203', buyIn: 20, requestId}});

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
    const jo = await ask(JoinGroupBetGroupDocument, join('join-jo-0001'), 'jo.newcomer');
    expect(jo.data.joinGroupBetGroup.userErrors).toEqual([{message: NOT_IN_GROUP}]);
    const before = cashOf('alex.tester');
    const alex = await ask(JoinGroupBetGroupDocument, join('join-alex-001'), 'alex.tester');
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
      expect(joined.data.joinGroupBetGroup.userErrors).toEqual([]);
      const activated = await ask(
        UpdateGroupBetGroupDocument,
        {input: {id: 'GroupBetGroup:203', status: 'ACTIVE'}},
        'sam.punter',
      );
      expect(activated.data.updateGroupBetGroup.userErrors).toEqual(userErrors);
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
    const limit = (body: object) =>
      fetch(new URL('/__stack/pots/member-limit', stack.urls.varrowby), {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify(body),
      });
    expect((await limit({group_id: '203', max_members: 0})).status).toBe(400);
    expect((await limit({group_id: '999', max_members: 1})).status).toBe(404);
    expect((await limit({group_id: 'GroupBetGroup:203', max_members: 1})).status).toBe(200);
    const before = cashOf('alex.tester');
    const full = await ask(JoinGroupBetGroupDocument, join('join-full-001'), 'alex.tester');
    expect(full.data.joinGroupBetGroup.userErrors).toEqual([
      {message: GroupBettingApiError.MaximumMembersLimitReached},
    ]);
    expect(cashOf('alex.tester')).toBe(before);
  });
});
