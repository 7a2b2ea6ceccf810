// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {
  CancelGroupBetTopUpDocument,
  CloseBettingGroupDocument,
} from '#/app/features/group-mode/pots/api/potManage.generated';
import {
  CreateGroupBetPayoutDocument,
  CreateGroupBetTopUpDocument,
  LeaveGroupBetGroupDocument,
} from '#/app/features/group-mode/pots/api/potMoves.generated';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {askStackGraphQL} from '#/local-stack/server/testing/stackClient';
import {findTestUser, type TestUser} from '../testUsers';

/**
 * Sends the generated GraphQL documents for pot payouts, top-ups, leaving and closing to a test
 * stack, on the varrowby brand, and checks what comes back. A pot rule that says no answers inside
 * `data`, as a null result with a message in `userErrors`, whereas a caller without a sign-in gets
 * an error at the top of the answer. Inside a test the calls build on one another, so their order
 * matters.
 */
const stack = setUpTestStack();
/**
 * A call without a username is sent with no user, which is how the signed-out case below is made.
 */
const ask = (document: {toString(): string}, variables: object, username?: string) =>
  askStackGraphQL(
    stack,
    'varrowby',
    document,
    variables,
    username ? (findTestUser(username) as TestUser) : undefined,
  );

describe("the pots' money moves on the operator's API", () => {
  it('pay a long pot out once per key, ask its members for a top-up, refuse a payout while it runs, and let a member leave', async () => {
    const payout = {input: {groupId: '202', amount: 10.01, requestId: 'request-payout-1'}};
    const paid = await ask(CreateGroupBetPayoutDocument, payout, 'sam.punter');
    expect(paid.data.createGroupBetPayout).toEqual({amount: 5, userErrors: []});
    // The same input with the same request id must bring back the first answer unchanged, not the
    // outcome of a second payout.
    expect((await ask(CreateGroupBetPayoutDocument, payout, 'sam.punter')).data).toEqual(paid.data);
    const topUp = await ask(
      CreateGroupBetTopUpDocument,
      {input: {groupId: '202', amount: 10, requestId: 'request-top-up-1'}},
      'sam.punter',
    );
    expect(topUp.data.createGroupBetTopUp).toMatchObject({
      topUp: {groupId: '202', amount: 10, status: 'ACTIVE', payments: [{amount: 10}]},
      userErrors: [],
    });
    // A fresh request id, so that the answer is about the running top-up and not a replay of the
    // first payout.
    const during = {input: {groupId: '202', amount: 10, requestId: 'request-payout-2'}};
    expect((await ask(CreateGroupBetPayoutDocument, during, 'sam.punter')).data.createGroupBetPayout).toEqual(
      {
        amount: null,
        userErrors: [{message: 'End or cancel the running top-up before paying out'}],
      },
    );
    // Another pot than the one with the running top-up. Pot 201 holds 100 when seeded, as the push
    // test's 105 after a credit of 5 shows, so the 50 paid here is half of it.
    const left = await ask(
      LeaveGroupBetGroupDocument,
      {input: {groupId: '201', requestId: 'request-leave-1'}},
      'sam.punter',
    );
    expect(left.data.leaveGroupBetGroup).toEqual({amount: 50, userErrors: []});
  });

  it('refuse a caller who is not signed in, and a top-up by a member who does not own the pot', async () => {
    const input = {input: {groupId: '202', amount: 10, requestId: 'request-top-up-2'}};
    expect((await ask(CreateGroupBetTopUpDocument, input)).errors?.[0]?.message).toBe(
      'You must be logged in',
    );
    expect((await ask(CreateGroupBetTopUpDocument, input, 'alex.tester')).data.createGroupBetTopUp).toEqual({
      topUp: null,
      userErrors: [{message: 'Only the owner can do this'}],
    });
  });

  it("cancel a long pot's top-up and close a pot for their owners, refusing a second close", async () => {
    // The test starts no top-up itself, so it relies on pot 204 having one running from the
    // outset.
    const cancelled = await ask(CancelGroupBetTopUpDocument, {input: {groupId: '204'}}, 'alex.tester');
    expect(cancelled.data.cancelGroupBetTopUp).toMatchObject({
      topUp: {id: 'GroupBetTopUp:204', status: 'CANCELLED'},
      userErrors: [],
    });
    // Repeating the cancel finds nothing running and says so, instead of answering with the
    // cancelled top-up again.
    expect(
      (await ask(CancelGroupBetTopUpDocument, {input: {groupId: '204'}}, 'alex.tester')).data
        .cancelGroupBetTopUp,
    ).toEqual({topUp: null, userErrors: [{message: 'No top-up is running'}]});
    const closed = await ask(CloseBettingGroupDocument, {input: {groupId: '202'}}, 'sam.punter');
    expect(closed.data.closeBettingGroup).toEqual({
      group: {id: 'GroupBetGroup:202', status: 'CLOSED', balance: 0},
      userErrors: [],
    });
    expect(
      (await ask(CloseBettingGroupDocument, {input: {groupId: '202'}}, 'sam.punter')).data.closeBettingGroup,
    ).toEqual({group: null, userErrors: [{message: 'GENERIC_ERROR'}]});
  });
});
