// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {
  BetStakeLimitDocument,
  CreateBetStakeLimitDocument,
  DeleteBetStakeLimitDocument,
  UpdateBetStakeLimitDocument,
} from '#/app/features/zoruvu-zuvoza/bet-stake-limit/betStakeLimit.generated';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {askStackGraphQL} from '#/local-stack/server/testing/stackClient';
import {findTestUser, type TestUser} from '../testUsers';

/**
 * Both tests ask this one stack, each with its own client and brand, so the limit changes of one
 * do not touch what the other reads.
 */
const stack = setUpTestStack();
/**
 * The cast drops the undefined case, so the names used here must exist among the test users.
 */
const user = (name: string) => findTestUser(name) as TestUser;

describe('the bet stake limit over GraphQL', () => {
  it("reads a client's own limit and refuses without a token", async () => {
    const jo = await askStackGraphQL(stack, 'varrowby', BetStakeLimitDocument, {}, user('jo.newcomer'));
    // The client starts with a limit of 20 and nothing pending, so a plain read needs no set-up.
    expect(jo.data).toEqual({
      betStakeLimit: {amount: 20, pendingAmount: null, pendingActiveTime: null, isPending: false},
    });
    // No user is passed, so the resolver throws before it reads the store, and the refusal arrives
    // in the top-level errors, not in userErrors.
    expect((await askStackGraphQL(stack, 'varrowby', BetStakeLimitDocument)).errors?.[0]?.message).toBe(
      'You must be logged in',
    );
  });

  it('sets, lowers and holds a removal, answering a refused change as a user error', async () => {
    const sam = user('sam.punter');
    // Fixes the brand and client for the steps below, which build on each other: 50 is set, 60 is
    // refused, 30 replaces 50, and the removal is held.
    const ask = (document: {toString(): string}, variables: object = {}) =>
      askStackGraphQL(stack, 'tiko', document, variables, sam);
    expect((await ask(CreateBetStakeLimitDocument, {input: {amount: 50}})).data).toMatchObject({
      createBetStakeLimit: {betStakeLimit: {amount: 50}, userErrors: []},
    });
    // A second create is refused, and the answer carries the limit still in force, 50 and not the
    // 60 asked for.
    expect((await ask(CreateBetStakeLimitDocument, {input: {amount: 60}})).data).toMatchObject({
      createBetStakeLimit: {
        betStakeLimit: {amount: 50},
        userErrors: [{message: 'A bet stake limit is already set'}],
      },
    });
    // Lowering from 50 to 30 takes effect at once, hence isPending is false.
    expect((await ask(UpdateBetStakeLimitDocument, {input: {amount: 30}})).data).toMatchObject({
      updateBetStakeLimit: {betStakeLimit: {amount: 30, isPending: false}, userErrors: []},
    });
    // A removal has no new amount to wait for, so pendingAmount stays null and isPending alone
    // tells that it is under way; 30 still applies.
    expect((await ask(DeleteBetStakeLimitDocument)).data).toMatchObject({
      deleteBetStakeLimit: {
        betStakeLimit: {amount: 30, pendingAmount: null, isPending: true},
        userErrors: [],
      },
    });
  });
});
