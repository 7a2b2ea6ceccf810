// @vitest-environment node
// The betslip's requests, made by its own request layer, against the local stack's answers.

import {afterEach, describe, expect, it, vi} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {PushGatewayMessage} from '#/core/plugins/pushClient';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {stackApiClient, stackPushClient} from '#/local-stack/server/testing/stackClient';
import {getBalance, getClientSettings} from '#/packages/betslip/client/clientSlice';
import {Api, ApiMethodType, apiAction} from '#/packages/betslip/store/api';
import {performApiAction} from '#/packages/betslip/store/apiRequests';
import {findTestUser} from '../testUsers';
import {BalanceLedger, InsufficientFundsError} from '../wallet/BalanceLedger';

/**
 * One stack serves every test in the file, so balances changed by one test would reach the next
 * without the reset in afterEach.
 */
const stack = setUpTestStack({}, {pushTickMs: 0});

/**
 * The paths passed in start with a slash, so they replace whatever path the brand URL has, and its
 * trailing slash does no harm. The body defaults to an empty object, so the request always carries
 * valid JSON.
 */
const control = (brandUrl: string, path: string, body: unknown = {}) =>
  fetch(new URL(path, brandUrl), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });

type Brand = 'varrowby' | 'tiko';

// The betslip's requests go to the brand's port with a token of that brand.
async function signIn(username: string, brand: Brand = 'varrowby') {
  const user = findTestUser(username);
  if (!user) throw new Error(`No test user ${username}`);
  const {accessToken} = await stack.tokens.issue(user, brand);
  // Api holds one client for the whole module, so a second signIn within a test switches every
  // later request to the new user or brand. The trailing slash is cut from the base URL before the
  // client gets it.
  Api.configure(stackApiClient(stack.urls[brand].replace(/\/$/, ''), accessToken));
  return {clientId: user.clientId, accessToken};
}

/**
 * The promise resolves to the follow-up action even when the call failed, so tests look at its
 * error flag instead of expecting a rejection.
 */
const followUpOf = (action: ReturnType<typeof apiAction>) =>
  performApiAction(action) as Promise<{type: string; payload: Record<string, unknown>; error?: true}>;

afterEach(async () => {
  // Dropping the client means a test that forgets to sign in cannot carry on with the previous
  // test's token.
  Api.configure(undefined);
  await control(stack.urls.varrowby, '/__stack/reset');
});

describe('the wallet ledger', () => {
  // Each call builds new books, because debits and credits change the ledger in place and both
  // tests count on the opening 10 and 0.3.
  const ledger = () => new BalanceLedger({c1: {balance: 10, bonusBalance: 0.3}});

  it('moves money in decimals, per brand, announcing each change', () => {
    const books = ledger();
    const changes: unknown[] = [];
    books.onChange((brand, clientId, balances) => changes.push([brand, clientId, balances]));
    // Cash goes 10 - 0.1 - 0.2 = 9.7 and bonus goes 0.3 + 0.1 = 0.4. The comparison below is
    // exact, so any binary floating-point remainder would fail it.
    books.debit('tiko', 'c1', '0.1');
    books.debit('tiko', 'c1', '0.2');
    books.credit('tiko', 'c1', '0.1', 'bonus');
    expect(books.balancesOf('tiko', 'c1')).toEqual({balance: 9.7, bonus_balance: 0.4});
    // The same client id under another brand still has its opening amounts, which shows that
    // movements are booked per brand and client together.
    expect(books.balancesOf('varrowby', 'c1')).toEqual({balance: 10, bonus_balance: 0.3});
    expect(changes).toHaveLength(3);
    // An unknown client has no balances at all, which callers must tell apart from an account
    // holding zero.
    expect(books.balancesOf('tiko', 'nobody')).toBeUndefined();
  });

  it('refuses a stake above what the account holds and takes nothing', () => {
    const books = ledger();
    // Cash and bonus together make 10.30, enough for 10.01, yet the debit is refused: a debit that
    // names no purse is not topped up from the bonus balance.
    expect(() => books.debit('zolna', 'c1', '10.01')).toThrow(InsufficientFundsError);
    // A negative debit would otherwise add money, so it is refused as a bad amount and not as a
    // lack of funds.
    expect(() => books.debit('zolna', 'c1', -1)).toThrow(RangeError);
    expect(books.balancesOf('zolna', 'c1')).toEqual({balance: 10, bonus_balance: 0.3});
  });
});

describe('client requests of the betslip', () => {
  it('read the balance and the client record of the signed-in user, the client id its token subject', async () => {
    const {clientId} = await signIn('alex.tester');
    await expect(followUpOf(getBalance())).resolves.toEqual({
      type: 'client/updateBalance',
      payload: {balance: 250, bonus_balance: 10},
    });
    const settings = await followUpOf(getClientSettings());
    expect(settings.type).toBe('client/updateClientSettings');
    expect(settings.payload).toMatchObject({client: {id: clientId, username: 'alex.tester'}});
    expect(settings.payload.settings).toBeDefined();
  });

  it('end in their follow-up with an error record when the call fails', async () => {
    Api.configure(stackApiClient(stack.urls.varrowby.replace(/\/$/, ''), ''));
    // The failed call still resolves, to the same action type a success would have, with the
    // status inside the payload; a reducer must therefore check the error flag before reading
    // balances.
    const followUp = await followUpOf(getBalance());
    expect(followUp).toMatchObject({
      type: 'client/updateBalance',
      error: true,
      payload: {error: {status: 401}},
    });
  });

  it('keep one balance per brand, which a change moves and pushes to its owner alone', async () => {
    const {accessToken} = await signIn('sam.punter', 'tiko');
    const plugin = await stackPushClient(stack.urls.tiko, accessToken);
    const balances: unknown[] = [];
    // The listener is attached before connect, so the balance pushed on connecting cannot arrive
    // unheard. Other push methods are filtered out so that they do not upset the count.
    plugin.on('push', (message: PushGatewayMessage) => {
      if (message.method === 'balancebyclientid') balances.push(message.data);
    });
    plugin.connect();
    try {
      // Waiting for the opening balance first makes sure that the second entry can only come from
      // the change made below.
      await vi.waitFor(() => expect(balances).toEqual([{balance: 1234.56, bonus_balance: 0}]));
      const changed = await control(stack.urls.tiko, '/__stack/balance', {
        username: 'sam.punter',
        balance: 99.5,
      });
      // The request names no brand, yet the answer says tiko, the brand whose URL it was posted
      // to. The bonus balance was left out as well and stays 0.
      expect(await changed.json()).toMatchObject({brand: 'tiko', balance: 99.5, bonus_balance: 0});
      await vi.waitFor(() => expect(balances).toHaveLength(2));
      expect(balances[1]).toEqual({balance: 99.5, bonus_balance: 0});
      // The request path must agree with the push, since the betslip can learn its balance from
      // either.
      await expect(followUpOf(getBalance())).resolves.toMatchObject({payload: {balance: 99.5}});

      // Another brand's account of the same client has not moved.
      await signIn('sam.punter');
      await expect(followUpOf(getBalance())).resolves.toMatchObject({payload: {balance: 1234.56}});
    } finally {
      // Disconnecting in finally closes the push connection even when an expectation above throws,
      // so it does not outlive the test.
      plugin.disconnect();
    }
  });

  // The rows cover an unknown user, a negative amount and a brand named after an inherited object
  // key, which a plain property lookup would find although no such brand exists.
  it.each([
    [{username: 'nobody', balance: 1}, 400],
    [{username: 'alex.tester', balance: -5}, 400],
    [{username: 'alex.tester', brand: '__proto__', balance: 5}, 400],
  ])('a balance change %j is refused with %i', async (body, status) => {
    expect((await control(stack.urls.varrowby, '/__stack/balance', body)).status).toBe(status);
  });
});

describe('bet requests of the betslip', () => {
  const offersFor = (params: unknown[]) =>
    followUpOf(
      apiAction(
        'offers/getBetOffers',
        {batch: true, params},
        {
          action: 'offers/handleBetOffersResponse',
          method: ApiMethodType.GetBetOffers,
        },
      ),
    );

  it('offer the same coupons of the user on every win or place bet, none on other products', async () => {
    await signIn('alex.tester');
    // Three bets in one batch differ in product type, the only field that decides whether coupons
    // are offered.
    const {payload} = await offersFor([
      {bet_id: 'b1', entrant_ids: ['e1'], product_type_id: ProductTypeId.FixedWin},
      {bet_id: 'b2', entrant_ids: ['e2'], product_type_id: ProductTypeId.FixedPlace},
      {bet_id: 'b3', entrant_ids: ['e3'], product_type_id: ProductTypeId.StartingPrice},
    ]);
    const coupons = payload.coupons as Record<string, {sane_coupons: {id: string}[]}>;
    expect(coupons.b1?.sane_coupons.map(coupon => coupon.id)).toEqual(['coupon-alex-10', 'coupon-alex-5']);
    // Offering a coupon does not use it up: the second bet gets the same list as the first. The
    // third still has an entry, with an empty list, so the client can look up each bet it asked
    // about.
    expect(coupons.b2?.sane_coupons).toEqual(coupons.b1?.sane_coupons);
    expect(coupons.b3?.sane_coupons).toEqual([]);

    await signIn('jo.newcomer');
    const none = await offersFor([
      {bet_id: 'b1', entrant_ids: ['e1'], product_type_id: ProductTypeId.FixedWin},
    ]);
    expect(none.payload.coupons).toEqual({b1: {sane_coupons: []}});
  });

  it('price a same race multi the same way each time, with the ids of the bet laid over', async () => {
    await signIn('alex.tester');
    // Each call builds and sends a new request, so the equality at the end compares two separate
    // answers and not one result with itself.
    const ask = () =>
      followUpOf(
        apiAction(
          'betslip/getSameRaceMultiOdds',
          {
            race_id: 'r1',
            selections: [
              {entrant_id: 'e1', position: 1},
              {entrant_id: 'e2', position: 2},
            ],
          },
          {
            action: 'betslip/updateSameRaceMultiOdds',
            method: ApiMethodType.GetSameRaceMultiOdds,
            additionalData: {betId: 'srm-1'},
          },
        ),
      );
    const first = await ask();
    // The server's answer has no betId; it comes from additionalData, which the request layer
    // merges into the payload so the reducer knows which bet the price is for.
    expect(first.payload).toMatchObject({betId: 'srm-1', combination_count: 1});
    // Legs are priced from 1.2 upwards, so two of them multiply to at least 1.44.
    expect(first.payload.average).toBeGreaterThan(1);
    expect((await ask()).payload).toEqual(first.payload);
  });

  it('refuse malformed questions with a 400 the follow-up carries', async () => {
    await signIn('alex.tester');
    // The string "e1" has a length of 2 and would pass a bare check for two legs, so this case
    // depends on the server insisting on an array. The betId must survive the failure so the error
    // can be placed on its bet.
    const followUp = await followUpOf(
      apiAction(
        'betslip/getSameRaceMultiOdds',
        {race_id: 'r1', selections: 'e1'},
        {
          action: 'betslip/updateSameRaceMultiOdds',
          method: ApiMethodType.GetSameRaceMultiOdds,
          additionalData: {betId: 'srm-1'},
        },
      ),
    );
    expect(followUp).toMatchObject({error: true, payload: {betId: 'srm-1', error: {status: 400}}});
  });
});
