// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {logInToStack, stackApiClient, stackOrigin} from '#/local-stack/server/testing/stackClient';

const stack = setUpTestStack();

async function clientOf(username: string) {
  return stackApiClient(stackOrigin(stack), (await logInToStack(stack, username)).accessToken);
}

describe('the account home figures the stack answers', () => {
  it.each([
    ['alex.tester', 50],
    ['sam.punter', 0],
  ])("answers %s's own credit limit", async (username, creditLimit) => {
    const api = await clientOf(username);
    await expect(api.get('client', 'LookupCreditLimit')).resolves.toEqual({credit_limit: creditLimit});
  });

  it('refuses the credit limit without a session', async () => {
    const response = await fetch(`${stackOrigin(stack)}/rest/v1/client/LookupCreditLimit`);
    expect(response.status).toBe(401);
  });
});
