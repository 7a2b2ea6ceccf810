// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {logInToStack, stackApiClient, stackOrigin} from '#/local-stack/server/testing/stackClient';

const stack = setUpTestStack();

/**
 * Each call logs in again and binds the client to that user's token, so one test can hold clients
 * of two users side by side.
 */
async function clientOf(username: string) {
  return stackApiClient(stackOrigin(stack), (await logInToStack(stack, username)).accessToken);
}

describe('what the start-up hooks and the host bridge ask of the stack', () => {
  // Without a group the answer's key is pending_bet_count; with a group_id it is plain count, as
  // the next test expects.
  it.each([
    ['alex.tester', 0],
    ['jo.newcomer', 0],
  ])("answers %s's own pending-bet count without a group", async (username, count) => {
    const api = await clientOf(username);
    await expect(api.get('client', 'PendingBetCount')).resolves.toEqual({pending_bet_count: count});
  });

  it("answers a pot's count to its members only", async () => {
    await expect(
      (await clientOf('alex.tester')).get('client', 'PendingBetCount', {group_id: '201'}),
    ).resolves.toEqual({
      count: 0,
    });
    // Same group, different user: only the rejection is asserted, not its status or code.
    await expect(
      (await clientOf('jo.newcomer')).get('client', 'PendingBetCount', {group_id: '201'}),
    ).rejects.toThrow();
  });

  it.each([
    ['alex.tester', {state: 'STATE_ACTIVATED'}],
    ['jo.newcomer', {}],
  ])('answers the enrolment of %s', async (username, enrolment) => {
    const api = await clientOf(username);
    await expect(api.get('racing-club', 'get-enrolment')).resolves.toEqual(enrolment);
  });
});
