// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {logInToStack, stackApiClient, stackOrigin} from '#/local-stack/server/testing/stackClient';

const stack = setUpTestStack();

const origin = () => stackOrigin(stack);

async function clientOf(username: string) {
  return stackApiClient(origin(), (await logInToStack(stack, username)).accessToken);
}

describe('what the start-up hooks and the host bridge ask of the stack', () => {
  it.each([
    ['alex.tester', 0],
    ['jo.newcomer', 0],
  ])("answers %s's own pending-bet count without a group", async (username, count) => {
    const api = await clientOf(username);
    await expect(api.get('client', 'PendingBetCount')).resolves.toEqual({pending_bet_count: count});
    await expect(api.get('client', 'PendingBetCount', {group_id: 'group-1'})).resolves.toEqual({count: 0});
  });

  it.each([
    ['alex.tester', 'ENROLLED', 1],
    ['jo.newcomer', 'NOT_ENROLLED', 0],
  ])('answers the enrolment and the coupons of %s', async (username, state, coupons) => {
    const api = await clientOf(username);
    await expect(api.get('racing-club', 'get-enrolment')).resolves.toEqual({state});
    const answer = (await api.post('offers', 'ListCoupons')) as {sane_coupons: unknown[]};
    expect(answer.sane_coupons).toHaveLength(coupons);
  });

  it('refuses the coupons without a session', async () => {
    const response = await fetch(`${origin()}/rest/v1/offers/ListCoupons`, {method: 'POST', body: '{}'});
    expect(response.status).toBe(401);
  });
});
