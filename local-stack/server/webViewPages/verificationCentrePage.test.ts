// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {encodeSessionToken} from '#/services/linking/sessionToken';
import {setUpTestStack} from '../testing/setUpTestStack';
import {logInToStack, stackApiClient, stackOrigin} from '../testing/stackClient';

/**
 * Checks card verification from adding a card to reading its state back. clientWithNewCard
 * prepares a logged-in client with an unverified card and a site cookie, verify sends the request
 * the page's script would send, and cardOf reads the card through the API, so the assertions rest
 * on stored state as well as on the answers.
 */
const stack = setUpTestStack({}, {now: () => Date.parse('2026-06-10T02:00:00Z')});
const origin = () => stackOrigin(stack);

// A client with a new card that waits for verification, and the site session of their web view.
async function clientWithNewCard(username: string) {
  const login = await logInToStack(stack, username);
  const api = stackApiClient(origin(), login.accessToken);
  // The new card's id is accepted at the top level of the answer or under "data"; if neither holds
  // it, cardId is an empty string.
  type Added = {payment_method?: {id: string}; data?: {payment_method?: {id: string}}};
  const added = (await api.post('finance', 'add-payment-method', {
    payment_method_nonce: 'fake-valid-nonce',
  })) as Added;
  const cardId = (added.payment_method ?? added.data?.payment_method)?.id ?? '';
  const token = encodeSessionToken(login.accessToken, login.refreshToken);
  // The cookie is on the redirect answer itself, so the redirect must not be followed.
  const answer = await fetch(
    `${origin()}/masquerade?path=account/verification&platform=web&token=${encodeURIComponent(token)}`,
    {redirect: 'manual'},
  );
  const cookie = (answer.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  return {api, cookie, cardId};
}

/**
 * Node's fetch lets the caller set the Origin header, which a browser sets by itself. The default
 * is the stack's own origin; passing another one imitates a page elsewhere.
 */
const verify = (cookie: string, cardId: string, from = origin()) =>
  fetch(`${origin()}/account/verification/verify-card`, {
    method: 'POST',
    headers: {cookie, origin: from, 'content-type': 'application/json'},
    body: JSON.stringify({card_id: cardId}),
  });

type Card = {id: string; verified: boolean};
const cardOf = async (api: Awaited<ReturnType<typeof clientWithNewCard>>['api'], id: string) =>
  ((await api.get('finance', 'get-stored-credit-cards-enabled')) as {credit_cards: Card[]}).credit_cards.find(
    card => card.id === id,
  );

describe("the site's verification centre", () => {
  it("verifies the signed-in client's own card only, from the site itself", async () => {
    const alex = await clientWithNewCard('alex.tester');
    const sam = await clientWithNewCard('sam.punter');
    const page = await (
      await fetch(`${origin()}/account/verification`, {headers: {cookie: alex.cookie}})
    ).text();
    expect(page).toContain('verification-centre-verify-0');

    // Each refusal changes one thing in a request that would otherwise succeed: the card's owner,
    // the session, then the origin. The different statuses show which check answered.
    expect((await verify(alex.cookie, sam.cardId)).status).toBe(404);
    expect((await verify('site_session=made-up', alex.cardId)).status).toBe(401);
    expect((await verify(alex.cookie, alex.cardId, 'http://elsewhere.example')).status).toBe(403);
    // A refusal status alone would not prove that the card was left untouched, so its stored state
    // is read too.
    expect((await cardOf(sam.api, sam.cardId))?.verified).toBe(false);

    // The same cookie and card as in the 403 case now succeed, which leaves the origin as the only
    // reason for that refusal.
    const done = await verify(alex.cookie, alex.cardId);
    expect(await done.json()).toMatchObject({verified: true});
    expect((await cardOf(alex.api, alex.cardId))?.verified).toBe(true);
  });
});
