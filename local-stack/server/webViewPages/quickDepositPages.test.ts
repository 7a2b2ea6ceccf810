// @vitest-environment node

import {describe, expect, it} from 'vitest';
import {encodeSessionToken} from '#/services/linking/sessionToken';
import {setUpTestStack} from '../testing/setUpTestStack';
import {logInToStack, stackApiClient, stackOrigin} from '../testing/stackClient';

/**
 * The clock is fixed, so sessions and transaction forms all get the same moment. Tests compare a
 * balance with the one read just before, not with a set sum.
 */
const stack = setUpTestStack({}, {now: () => Date.parse('2026-06-10T02:00:00Z')});

// The site's session cookie, got the way the app's web view gets it: through "/masquerade".
async function signIn(username: string) {
  const login = await logInToStack(stack, username);
  const token = encodeSessionToken(login.accessToken, login.refreshToken);
  // Encoded whole, so the "?amount=20" stays part of `path` and isn't read as a parameter of
  // "/masquerade" itself.
  const path = encodeURIComponent('account/deposit/quick-deposit/?amount=20');
  const address = `${stackOrigin(stack)}/masquerade?path=${path}&platform=web&token=${encodeURIComponent(token)}`;
  // The redirect isn't followed: its status, location and cookie are what the tests look at.
  const answer = await fetch(address, {redirect: 'manual'});
  const cookie = (answer.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  return {answer, cookie, api: stackApiClient(stackOrigin(stack), login.accessToken)};
}

const pageOf = async (cookie: string) =>
  (await fetch(`${stackOrigin(stack)}/account/deposit/quick-deposit/?amount=20`, {headers: {cookie}})).text();

/**
 * `origin` falls back to the stack's own when it is left out or undefined, which the table of
 * refusals below uses for its same-origin rows.
 */
function post(cookie: string, body: object, origin = stackOrigin(stack)) {
  return fetch(`${stackOrigin(stack)}/account/deposit/quick-deposit/deposit`, {
    method: 'POST',
    headers: {cookie, origin, 'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
}

/**
 * Reads the form out of the page as a browser would hold it: the transaction id from the script
 * and the first card, which is the one checked. A missing field gives undefined, which JSON leaves
 * out of the post.
 */
const formOf = (html: string) => ({
  transaction_id: /var transactionId = "([^"]+)"/.exec(html)?.[1],
  payment_method_id: /name="card" value="([^"]+)"/.exec(html)?.[1],
});

const balanceOf = async (api: Awaited<ReturnType<typeof signIn>>['api']) =>
  ((await api.get('client', 'Balance')) as {balance: number}).balance;

describe("the site's quick-deposit page", () => {
  it('signs the app in with an HttpOnly session cookie and keeps the token out of the address', async () => {
    const {answer, cookie} = await signIn('alex.tester');
    expect(answer.status).toBe(302);
    // The path's own query joins the link's other parameters.
    expect(answer.headers.get('location')).toBe('/account/deposit/quick-deposit/?amount=20&platform=web');
    // HttpOnly keeps the cookie from the page's scripts, and SameSite=Strict keeps it off requests
    // that other sites start.
    expect(answer.headers.get('set-cookie')).toMatch(/HttpOnly; SameSite=Strict/);
    const html = await pageOf(cookie);
    expect(html).toContain('XXXX-XXXX-XXXX-1111');
    expect(html).toContain('value="20"');
    expect(html).not.toContain('access_token');
  });

  it('opens no session for a forged token', async () => {
    const forged = encodeSessionToken('not.a.token', 'nor.this');
    const answer = await fetch(
      `${stackOrigin(stack)}/masquerade?path=account/deposit/quick-deposit/&token=${forged}`,
      {
        redirect: 'manual',
      },
    );
    // A failed sign-in also clears the cookie: an empty value with Max-Age=0 makes the browser
    // drop an earlier session.
    expect(answer.headers.get('set-cookie')).toMatch(/^site_session=;.*Max-Age=0/);
    expect(await pageOf('site_session=made-up')).toContain('Log in to deposit.');
    expect((await post('site_session=made-up', {amount: 20})).status).toBe(401);
  });

  it('deposits once per transaction, answering a resend with the first outcome', async () => {
    const {cookie, api} = await signIn('alex.tester');
    const before = await balanceOf(api);
    const form = formOf(await pageOf(cookie));
    // The amount goes as text, as the page's input gives it, and comes back as the number 20.
    const first = await post(cookie, {...form, amount: '20'});
    expect(first.status).toBe(200);
    const answer = await first.json();
    expect(answer).toMatchObject({response: 'approved', amount: 20, transaction_id: form.transaction_id});
    expect(answer.next_transaction_id).not.toBe(form.transaction_id);
    // The same transaction id again: the answer is still "approved", yet the balance below rises
    // by 20 and not by 40.
    await expect((await post(cookie, {...form, amount: '20'})).json()).resolves.toMatchObject({
      response: 'approved',
    });
    expect(await balanceOf(api)).toBe(before + 20);
  });

  // Each row changes one thing in an otherwise good deposit of 20 dollars, so the status belongs
  // to that change.
  it.each([
    ['from another origin', {}, 'http://127.0.0.1:1', 403],
    ['above what the deposit limit leaves', {amount: '5000'}, undefined, 400],
    ['under the minimum', {amount: '4'}, undefined, 400],
  ])('refuses a deposit %s with nothing moved', async (_name, change, origin, status) => {
    const {cookie, api} = await signIn('alex.tester');
    const before = await balanceOf(api);
    // `change` is spread last, so its amount replaces the '20'.
    const answer = await post(cookie, {...formOf(await pageOf(cookie)), amount: '20', ...change}, origin);
    expect(answer.status).toBe(status);
    expect(await balanceOf(api)).toBe(before);
  });

  it("takes no other client's card", async () => {
    const alex = await signIn('alex.tester');
    const sam = await signIn('sam.punter');
    const samCard = formOf(await pageOf(sam.cookie)).payment_method_id;
    // All but the card is Alex's own and valid, so the 400 can come from nothing but Sam's card
    // id.
    const answer = await post(alex.cookie, {
      ...formOf(await pageOf(alex.cookie)),
      payment_method_id: samCard,
      amount: '20',
    });
    expect(answer.status).toBe(400);
  });
});
