// @vitest-environment node
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {PushGatewayMessage} from '#/core/plugins/pushClient';
import {OFFERS_SUMMARY_TOPIC} from '#/core/push/pushWire';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {
  logInToStack,
  stackApiClient,
  stackOrigin,
  stackPushClient,
} from '#/local-stack/server/testing/stackClient';
import {findTestUser} from '../testUsers';

const stack = setUpTestStack({}, {pushTickMs: 0});
const origin = () => stackOrigin(stack);

async function clientOf(username: string) {
  return stackApiClient(origin(), (await logInToStack(stack, username)).accessToken);
}

type Coupon = {
  id: string;
  status: string;
  value: number;
  expiry: number;
  created: number;
  is_actionable: boolean;
};
const couponsOf = async (api: Awaited<ReturnType<typeof clientOf>>) =>
  ((await api.post('offers', 'ListCoupons')) as {sane_coupons: Coupon[]}).sane_coupons;

/**
 * Returns the raw response, so a caller can look at the status of a refusal or read the body of a
 * success.
 */
const control = (path: string, body: unknown) =>
  fetch(new URL(path, stack.urls.varrowby), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });

// Claims and issued coupons change what a client holds, so the stack is reset for the next test to
// find the seeded lists.
afterEach(async () => {
  await control('/__stack/reset', {});
});

describe('the offers service', () => {
  // The ids and statuses run in parallel, and the comparison minds their order, so the coupons
  // must also come back in this sequence.
  it.each([
    [
      'alex.tester',
      ['coupon-alex-10', 'coupon-alex-5', 'coupon-alex-20'],
      ['Unfulfilled', 'Unfulfilled', 'Fulfilled'],
    ],
    ['sam.punter', ['coupon-sam-25'], ['Unfulfilled']],
    ['jo.newcomer', [], []],
  ])("lists %s's own coupons, times in whole seconds", async (username, ids, statuses) => {
    const coupons = await couponsOf(await clientOf(username));
    expect(coupons.map(coupon => coupon.id)).toEqual(ids);
    expect(coupons.map(coupon => coupon.status)).toEqual(statuses);
    for (const coupon of coupons) {
      // The bound tells seconds from milliseconds: a present-day time is about 1.8e9 in seconds
      // and about 1.8e12 in milliseconds, which is over 1e11.
      expect(Number.isInteger(coupon.expiry) && coupon.expiry < 1e11).toBe(true);
      expect(coupon.created).toBeLessThan(coupon.expiry);
    }
  });

  it.each([
    ['POST', 'ListCoupons'],
    ['POST', 'listDepositOffers'],
    ['POST', 'ListBonusCash'],
    ['GET', 'list-bonus-cash'],
    ['GET', 'postSignUpOffers'],
  ])('refuses %s %s without a session', async (method, name) => {
    // Uses fetch directly to leave the token out. The body is added for POST only, since fetch
    // throws on a GET that has one.
    const response = await fetch(`${origin()}/rest/v1/offers/${name}`, {
      method,
      ...(method === 'POST' ? {body: '{}'} : {}),
    });
    expect(response.status).toBe(401);
  });

  it("refuses another client's coupons", async () => {
    const api = await clientOf('alex.tester');
    // The session is valid but the body asks for someone else's id, so the answer is 403 and not
    // the 401 of a missing session.
    await expect(
      api.post('offers', 'ListCoupons', {client_id: findTestUser('sam.punter')?.clientId}),
    ).rejects.toMatchObject({status: 403});
  });

  it('lists the deposit offers, the bonus cash on both routes and the welcome offers', async () => {
    const jo = await clientOf('jo.newcomer');
    const deposits = (await jo.post('offers', 'listDepositOffers')) as {offers: {id: string}[]};
    // The first-deposit offer goes to the new client alone; the next call shows the other one gets
    // an empty list.
    expect(deposits.offers.map(offer => offer.id)).toEqual(['deposit-offer-first']);
    const alex = await clientOf('alex.tester');
    await expect(alex.post('offers', 'listDepositOffers')).resolves.toEqual({offers: []});
    const cash = (await alex.post('offers', 'ListBonusCash')) as {sane_coupon_cash_entries: unknown[]};
    expect(cash.sane_coupon_cash_entries).toEqual([expect.objectContaining({bonus_amount: 10})]);
    // Both routes carry the same entries under different keys: sane_coupon_cash_entries on the
    // older-style name and data on this one.
    await expect(alex.get('offers', 'list-bonus-cash')).resolves.toEqual({
      data: cash.sane_coupon_cash_entries,
    });
    await expect(jo.get('offers', 'list-bonus-cash')).resolves.toEqual({data: []});
    const signup = (await jo.get('offers', 'postSignUpOffers')) as {
      offers: {code: string; imageUrl: string}[];
    };
    expect(signup.offers.map(offer => offer.code)).toEqual(['WELCOME50', 'MATCH100']);
    // Each banner is served by the stack as a picture.
    for (const {imageUrl} of signup.offers) {
      // Fetched without a token, as a picture on a page would be.
      const banner = await fetch(imageUrl);
      expect([banner.status, banner.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
    await expect(alex.get('offers', 'postSignUpOffers')).resolves.toEqual({offers: []});
    // Claiming one of the two welcome offers takes both away: after MATCH100 the list is empty,
    // WELCOME50 included.
    await jo.get('offers', 'ClaimOffer', {code: JSON.stringify('MATCH100')});
    await expect(jo.get('offers', 'postSignUpOffers')).resolves.toEqual({offers: []});
  });

  describe('bonus-code claims', () => {
    // The code travels as JSON, so RACEDAY10 is sent with its quotation marks. A bare code is
    // refused, as a test below shows.
    const claim = (api: Awaited<ReturnType<typeof clientOf>>, code: string) =>
      api.get('offers', 'ClaimOffer', {code: JSON.stringify(code)}) as Promise<{
        coupon: Record<string, unknown>;
      }>;

    it('turns a known code into one coupon of the ledger, and refuses it the second time', async () => {
      const api = await clientOf('sam.punter');
      const first = await claim(api, 'RACEDAY10');
      expect(first.coupon).toMatchObject({value: 10, status: 'Unfulfilled', type: 'bonus_bet'});
      // The second claim fails with a conflict and doesn't return the first coupon again.
      await expect(claim(api, 'RACEDAY10')).rejects.toMatchObject({status: 409, detail: 'ALREADY_CLAIMED'});
      const listed = await couponsOf(api);
      // Looks the coupon up by the id the claim returned, so the claim and the list must speak of
      // the same coupon, held once.
      expect(listed.filter(coupon => coupon.id === first.coupon.id)).toHaveLength(1);
    });

    it('gives one coupon for two claims sent at once', async () => {
      const api = await clientOf('jo.newcomer');
      // The two claims are sent without waiting in between. One of them is meant to reject, so
      // allSettled is used, where Promise.all would throw.
      const outcomes = await Promise.allSettled([claim(api, 'SGMBONUS'), claim(api, 'SGMBONUS')]);
      expect(outcomes.filter(outcome => outcome.status === 'fulfilled')).toHaveLength(1);
      // This client starts with no coupons, so a length of 1 counts what the two claims made
      // between them.
      expect(await couponsOf(api)).toHaveLength(1);
    });

    // An unknown or blank code is no error: the call succeeds, and the empty coupon is what tells
    // the caller that nothing was given.
    it.each([['NOPE'], [' ']])('answers the unknown code %j with an empty coupon', async code => {
      const api = await clientOf('alex.tester');
      await expect(claim(api, code)).resolves.toEqual({coupon: {}});
    });

    it('refuses a bare code and a claim without a session', async () => {
      const api = await clientOf('alex.tester');
      await expect(api.get('offers', 'ClaimOffer', {code: 'RACEDAY10'})).rejects.toMatchObject({status: 400});
      // Here %22 is the encoded quotation mark, so the code is well formed and only the missing
      // session can cause the 401.
      const response = await fetch(`${origin()}/rest/v1/offers/ClaimOffer?code=%22RACEDAY10%22`);
      expect(response.status).toBe(401);
    });
  });

  it('issues a deposit match that its owner is pushed a summary of, and no one else', async () => {
    // The token is kept because the push connection and the later coupon list both use it.
    const {accessToken} = await logInToStack(stack, 'alex.tester');
    const plugin = await stackPushClient(stack.urls.varrowby, accessToken);
    const summaries: unknown[] = [];
    // The socket may carry other messages, so only those on the summary topic are collected.
    plugin.on('push', (message: PushGatewayMessage) => {
      if (`${message.handler}.${message.method}` === OFFERS_SUMMARY_TOPIC) summaries.push(message.data);
    });
    plugin.connect();
    try {
      // Waits until the socket is signed in, as a coupon issued before that could be pushed with
      // no one there to receive it.
      await vi.waitFor(() => expect(plugin.socketState.auth.connected).toBe(true));
      // The other client's coupon is issued first on purpose: had its summary reached this socket,
      // the list below would hold more than one entry and fail.
      await control('/__stack/offers/coupon', {username: 'sam.punter', value: 20});
      const issued = (await (
        await control('/__stack/offers/coupon', {username: 'alex.tester', value: 50})
      ).json()) as {
        coupon: Coupon;
      };
      expect(issued.coupon).toMatchObject({is_actionable: true, status: 'Unfulfilled', value: 50});
      // The push arrives apart from the control answer, so the check is repeated until the one
      // expected summary is there.
      await vi.waitFor(() => expect(summaries).toEqual([{id: issued.coupon.id, withdrawal_reserved: 0}]));
      const listed = await couponsOf(stackApiClient(origin(), accessToken));
      expect(listed.map(coupon => coupon.id)).toContain(issued.coupon.id);
    } finally {
      // Closes the socket even when an expectation fails, so it doesn't stay open into the next
      // test.
      plugin.disconnect();
    }
  });

  // In turn: a user who doesn't exist, a coupon type that isn't accepted, and a value finer than a
  // cent.
  it.each([
    [{username: 'nobody'}, 400],
    [{username: 'alex.tester', type: 'cash'}, 400],
    [{username: 'alex.tester', value: 1.234}, 400],
  ])('refuses to issue %j', async (body, status) => {
    expect((await control('/__stack/offers/coupon', body)).status).toBe(status);
  });
});
