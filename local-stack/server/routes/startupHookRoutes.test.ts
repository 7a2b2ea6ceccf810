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

  describe('bonus-code claims', () => {
    const claim = (api: Awaited<ReturnType<typeof clientOf>>, code: string) =>
      api.get('offers', 'ClaimOffer', {code: JSON.stringify(code)}) as Promise<{
        coupon: Record<string, unknown>;
      }>;

    it('turns a known code into one coupon of the client, and refuses it the second time', async () => {
      const api = await clientOf('sam.punter');
      const first = await claim(api, 'RACEDAY10');
      expect(first.coupon).toMatchObject({value: 10});
      await expect(claim(api, 'RACEDAY10')).rejects.toMatchObject({status: 409, detail: 'ALREADY_CLAIMED'});
      const listed = (await api.post('offers', 'ListCoupons')) as {sane_coupons: {id: unknown}[]};
      expect(listed.sane_coupons.filter(coupon => coupon.id === first.coupon.id)).toHaveLength(1);
    });

    it('gives one coupon for two claims sent at once', async () => {
      const api = await clientOf('jo.newcomer');
      const outcomes = await Promise.allSettled([claim(api, 'SGMBONUS'), claim(api, 'SGMBONUS')]);
      expect(outcomes.filter(outcome => outcome.status === 'fulfilled')).toHaveLength(1);
      const listed = (await api.post('offers', 'ListCoupons')) as {sane_coupons: unknown[]};
      expect(listed.sane_coupons).toHaveLength(1);
    });

    it.each([['NOPE'], [' ']])('answers the unknown code %j with an empty coupon', async code => {
      const api = await clientOf('alex.tester');
      await expect(claim(api, code)).resolves.toEqual({coupon: {}});
    });

    it('refuses a bare code and a claim without a session', async () => {
      const api = await clientOf('alex.tester');
      await expect(api.get('offers', 'ClaimOffer', {code: 'RACEDAY10'})).rejects.toMatchObject({status: 400});
      const response = await fetch(`${origin()}/rest/v1/offers/ClaimOffer?code=%22RACEDAY10%22`);
      expect(response.status).toBe(401);
    });
  });
});
