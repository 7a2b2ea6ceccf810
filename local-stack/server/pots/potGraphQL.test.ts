// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {
  ListActiveBettingGroupsDocument,
  ListBettingGroupMembersDocument,
  ListGroupBetTopUpsDocument,
  UpdateGroupBetGroupDocument,
} from '#/app/features/group-mode/pots/api/pots.generated';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {askStackGraphQL} from '#/local-stack/server/testing/stackClient';
import {findTestUser, type TestUser} from '../testUsers';

/**
 * Checks who may list pots, read their members and top-ups, and activate them, using seeded pots
 * and test users over GraphQL. Reads that are not allowed fail with a top-level error, while a
 * refused activation answers normally with a null group and a message in userErrors.
 */
const stack = setUpTestStack();
const user = (username: string) => findTestUser(username) as TestUser;
const ask = (document: {toString(): string}, variables: object, username?: string) =>
  askStackGraphQL(stack, 'varrowby', document, variables, username ? user(username) : undefined);

describe('the pot operations', () => {
  it("list the caller's pots with their members, and an open pot's members to its group, and refuse other pots' members and top-ups", async () => {
    // sam.punter is also in pot 202, which the SHORT filter keeps out of the result. The ids are
    // compared as an ordered array, so the order of the list counts too.
    const listed = await ask(
      ListActiveBettingGroupsDocument,
      {statuses: ['ACTIVE', 'OPEN', 'TOPUP'], types: ['SHORT']},
      'sam.punter',
    );
    expect(listed.data.groupBetActiveGroups.nodes.map((pot: {id: string}) => pot.id)).toEqual([
      'GroupBetGroup:201',
      'GroupBetGroup:203',
    ]);
    const members = await ask(ListBettingGroupMembersDocument, {groupIds: ['201']}, 'sam.punter');
    expect(members.data.groupBetMembersConnection.nodes).toHaveLength(2);
    // An open pot's members show to its group before joining; its top-ups and other groups' pots do not.
    const open = await ask(ListBettingGroupMembersDocument, {groupIds: ['203']}, 'alex.tester');
    expect(open.data.groupBetMembersConnection.nodes).toHaveLength(1);
    // The first caller is outside the pot's group. The second is in the group but has not joined,
    // which is enough to see members but not top-ups.
    for (const [document, variables, username] of [
      [ListBettingGroupMembersDocument, {groupIds: ['203']}, 'jo.newcomer'],
      [ListGroupBetTopUpsDocument, {groupIds: ['203']}, 'alex.tester'],
    ] as const)
      expect((await ask(document, variables, username)).errors?.[0]?.message).toBe('You are not in this pot');
    expect((await ask(ListActiveBettingGroupsDocument, {}, undefined)).errors?.[0]?.message).toBe(
      'You must be logged in',
    );
  });

  // Pot 202 appears twice to show which check wins: its owner hears that it cannot be activated
  // again, while alex.tester gets the owner refusal for the same running pot. The last id has the
  // prefix of another kind of object, so its number is not taken for a pot's.
  it.each([
    ['a pot with one member', 'sam.punter', 'GroupBetGroup:203', 'ONLY_ONE_MEMBER'],
    ['a pot already betting', 'sam.punter', 'GroupBetGroup:202', 'GENERIC_ERROR'],
    ['a pot of another owner', 'alex.tester', 'GroupBetGroup:202', 'Only the owner can activate betting'],
    ['no pot', 'sam.punter', 'GroupModeChatChannel:101', 'No such pot'],
  ])('refuses to activate %s', async (_case, username, id, message) => {
    const answer = await ask(UpdateGroupBetGroupDocument, {input: {id, status: 'ACTIVE'}}, username);
    expect(answer.data.updateGroupBetGroup).toEqual({group: null, userErrors: [{message}]});
  });
});
