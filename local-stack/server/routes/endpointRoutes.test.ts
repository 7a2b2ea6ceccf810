// @vitest-environment node

import {afterEach, describe, expect, it} from 'vitest';
import * as account from '#/api/rest/accountEndpoints';
import {betShareGetBet} from '#/api/rest/betShareEndpoints';
import * as client from '#/api/rest/clientEndpoints';
import {restApi} from '#/api/rest/restClients';
import {search} from '#/api/rest/searchEndpoints';
import {
  fetchBetLiveEvents,
  fetchSameGameSelectionPrice,
  fetchSGMSelectionPrice,
} from '#/api/rest/sportEndpoints';
import {initAPIPlugin} from '#/core/plugins/utils';
import {sportsClock} from '#/local-stack/server/sports/sportsClock';
import {stackSportsWorld} from '#/local-stack/server/sports/stackSportsWorld';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {
  apiFailure,
  logInToStack,
  stackApiClient,
  stackOrigin,
} from '#/local-stack/server/testing/stackClient';
import {NOT_YET_SERVED} from './pendingRoutes';

/**
 * The tests share this one stack and its accounts, and changes stay from one test to the next: the
 * e-mail and phone changes below are still in place for later tests, so their order matters.
 */
const stack = setUpTestStack({}, {}, {'index.html': '<!doctype html><html><body>app</body></html>'});
afterEach(() => initAPIPlugin(undefined as never));

/**
 * The address is worked out when a test asks for it, not while the module loads.
 */
const origin = () => stackOrigin(stack);

/**
 * Logs the named test account in and points the API client at the stack with its token; null gives
 * an empty token, so the calls go out without a session. Calling it again within a test switches
 * to the other account, as afterEach only clears the client between tests.
 */
async function useSessionOf(username: string | null): Promise<void> {
  const token = username ? (await logInToStack(stack, username)).accessToken : '';
  initAPIPlugin(stackApiClient(origin(), token, {optionalAuth: true}));
}

/**
 * Reads back the code that the stack last sent to the account, through a control address of the
 * stack outside the REST API. It stands in for the inbox or phone, so a code has to be sent first.
 */
async function sentCode(username: string): Promise<string> {
  const response = await fetch(`${origin()}/__stack/verification-code`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({username}),
  });
  return ((await response.json()) as {code: string}).code;
}

describe('account endpoints on the stack', () => {
  it('creates, lists and removes a block-out condition of the logged-in client only', async () => {
    await useSessionOf('alex.tester');
    // Mondays from 2030: not in force yet, so it can be removed.
    const {condition} = await account.accountCreateCondition<{condition: {id: string}}>(
      'CONDITION_TYPE_BLOCK_OUT',
      '2030-01-01T00:00:00Z',
      [
        {
          start_day: 'DAY_OF_WEEK_MONDAY',
          start_time: '00:00',
          end_day: 'DAY_OF_WEEK_TUESDAY',
          end_time: '00:00',
        },
      ],
    );
    await expect(account.accountGetConditions(true, ['CONDITION_TYPE_BLOCK_OUT'])).resolves.toMatchObject({
      conditions: [{id: condition.id, type: 'CONDITION_TYPE_BLOCK_OUT', is_active: false}],
    });
    // The same list is asked for as another client: the condition of alex must not show here,
    // which proves that conditions are kept per client.
    await useSessionOf('sam.punter');
    await expect(account.accountGetConditions(true)).resolves.toEqual({conditions: []});
    await useSessionOf('alex.tester');
    // Back in the session of alex, since the condition belongs to that account. The empty list
    // afterwards shows that the removal took effect at once.
    await account.accountRemoveCondition(condition.id);
    await expect(account.accountGetConditions(true)).resolves.toEqual({conditions: []});
  });

  it('toggles a blocked market through create and update', async () => {
    await useSessionOf('jo.newcomer');
    const bucket = 'COUNTRY_BUCKET_DOMESTIC';
    const {blocked_market} = await account.createBlockedMarket<{blocked_market: {id: string}}>(
      'horse',
      bucket,
    );
    await account.updateBlockedMarket(blocked_market.id, 'horse', '2030-01-01T00:00:00Z', false, bucket);
    // The removal waits out its cool-off: the control stays in force until then.
    const {blocked_markets} = await account.listBlockedMarkets<{blocked_markets: {id: string}[]}>();
    // The update asked for false, yet is_blocked is still true and an end of the cool-off is
    // given. The market is looked up by id, so other blocked markets of this client would not
    // disturb the check.
    expect(blocked_markets.find(market => market.id === blocked_market.id)).toMatchObject({
      is_blocked: true,
      country_bucket: bucket,
      cool_off_end_time: expect.any(String),
    });
    // The last argument has to be a bucket such as COUNTRY_BUCKET_DOMESTIC; a plain country code
    // is refused.
    const error = await apiFailure(account.createBlockedMarket('horse', 'AU'));
    expect(error.status).toBe(400);
  });

  it('checks the verification code of a contact change', async () => {
    await useSessionOf('alex.tester');
    await expect(client.sendMfaCodeViaEmail()).resolves.toEqual({masked_email: 'a***@example.test'});
    const code = await sentCode('alex.tester');
    // The code is random and could itself be 000000, in which case 000001 is tried. This way the
    // wrong code can never be right by chance.
    const wrong = code === '000000' ? '000001' : '000000';
    const error = await apiFailure(client.updateEmail({email: 'new@example.test', verification_code: wrong}));
    expect([error.status, error.detail]).toEqual([400, 'The verification code is not valid']);
    // One wrong try does not use the code up: the same code still works here. The new address
    // stays with alex and is needed by the password recovery test below.
    await expect(client.updateEmail({email: 'new@example.test', verification_code: code})).resolves.toEqual({
      success: true,
    });
    // A code is used once.
    const again = await apiFailure(client.updateEmail({email: 'new@example.test', verification_code: code}));
    expect(again.status).toBe(400);
  });

  it('sends a new random code to the masked own phone, and ends it after five wrong tries', async () => {
    await useSessionOf('sam.punter');
    await expect(client.sendMfaCodeViaSMS()).resolves.toEqual({masked_phone_number: '04** *** 156'});
    const code = await sentCode('sam.punter');
    expect(code).toMatch(/^\d{6}$/);
    const wrong = code === '000000' ? '000001' : '000000';
    // Five wrong tries are each answered with a plain 400. The sixth call brings the right code
    // and still fails, so the code ends by the count of tries and not by being used.
    for (let i = 0; i < 5; i += 1) {
      expect(
        (await apiFailure(client.updateEmail({email: 'x@example.test', verification_code: wrong}))).status,
      ).toBe(400);
    }
    const spent = await apiFailure(client.updateEmail({email: 'x@example.test', verification_code: code}));
    expect(spent.detail).toBe('The verification code has expired: ask for a new one');
  });

  it('checks the code before the detail, so no number is tested without one, then changes the own record', async () => {
    await useSessionOf('jo.newcomer');
    await client.sendMfaCodeViaEmail();
    const code = await sentCode('jo.newcomer');
    const wrong = code === '000000' ? '000001' : '000000';
    // The number is taken and the code is wrong, and the answer speaks of the code alone. If the
    // number were checked first, the reply would tell a caller without a code which numbers have
    // an account.
    const taken = await apiFailure(
      client.updatePhoneNumber({phone_number: '0491570006', verification_code: wrong}),
    );
    expect(taken.detail).toBe('The verification code is not valid');
    // The same number with the right code gets as far as the check of the number, and only now is
    // the clash named.
    const inUse = await apiFailure(
      client.updatePhoneNumber({phone_number: '0491570006', verification_code: code}),
    );
    expect(inUse.detail).toBe('client: phone_number: phone number already in use');
    // A new code is sent before the change that should succeed, and sentCode is called after it so
    // that it reads this latest one.
    await client.sendMfaCodeViaEmail();
    await client.updatePhoneNumber({
      phone_number: '0412777003',
      verification_code: await sentCode('jo.newcomer'),
    });
    // The mask keeps the first two and the last three digits: 0412777003 becomes 04** *** 003.
    // This shows that the new number was stored without reading the record itself.
    await expect(client.sendMfaCodeViaSMS()).resolves.toEqual({masked_phone_number: '04** *** 003'});
  });

  it('answers password recovery without a session, and refuses account calls without one', async () => {
    await useSessionOf(null);
    // alex has changed to this e-mail above, and recovers by it.
    await expect(
      client.resetPassword({email: 'new@example.test', date_of_birth: '1990-01-01'}),
    ).resolves.toEqual({
      success: true,
    });
    expect((await apiFailure(account.accountGetPreferences())).status).toBe(401);
  });
});

describe('password reset on the stack', () => {
  // Neither detail is written as in the account: the e-mail has capitals, and the number has the
  // country prefix and spaces, where +61 491 570 156 stands for 0491570156. Both must still find
  // the account with this date of birth.
  it.each([
    ['the e-mail', {email: 'Sam.Punter@example.test', date_of_birth: '1985-06-15'}],
    ['the mobile number', {phone_number: '+61 491 570 156', date_of_birth: '1985-06-15'}],
  ])('sends the reset details when %s and the date of birth match a test account', async (_, body) => {
    await useSessionOf(null);
    await expect(client.resetPassword(body)).resolves.toEqual({success: true});
  });

  // The cases are a known e-mail with a wrong date, an e-mail of no account, and a phone and a
  // date that both exist but on different accounts. The third shows that the two details have to
  // match within one account.
  it.each([
    ['a wrong date of birth', {email: 'sam.punter@example.test', date_of_birth: '1990-01-01'}],
    ['an unknown e-mail', {email: 'nobody@example.test', date_of_birth: '1985-06-15'}],
    ["another account's phone", {phone_number: '0491570006', date_of_birth: '1985-06-15'}],
  ])('refuses %s', async (_, body) => {
    await useSessionOf(null);
    const error = await apiFailure(client.resetPassword(body));
    // The three cases get the same text, so the answer does not tell which detail was wrong or
    // whether an account exists.
    expect([error.status, error.detail]).toEqual([400, 'The details provided do not match our records']);
  });
});

describe('sport, search and bet-share endpoints on the stack', () => {
  it('lists the matches in play with the cash-out flags of their markets', async () => {
    await useSessionOf(null);
    const answer = await fetchBetLiveEvents<{
      next_events: string[];
      events: Record<string, {in_play: boolean; market_ids: string[]}>;
      markets_allow_cashout: Record<string, boolean>;
    }>();
    expect(answer.next_events.length).toBeGreaterThan(0);
    // The optional chaining gives undefined for an id that has no entry in events, so a listed
    // match without its details fails here too.
    expect(answer.next_events.every(id => answer.events[id]?.in_play)).toBe(true);
    const marketIds = answer.next_events.flatMap(id => answer.events[id]?.market_ids ?? []);
    // The flags may only name markets of the listed matches. This would also hold for an empty
    // record, so the next line asks for at least one market that allows cash-out.
    expect(Object.keys(answer.markets_allow_cashout).every(id => marketIds.includes(id))).toBe(true);
    expect(Object.values(answer.markets_allow_cashout)).toContain(true);
  });

  it('prices a same game multi both ways, and answers no price for an event without one', async () => {
    await useSessionOf('alex.tester');
    // The legs pay 9/5 and 19/10 with the stake included, that is 1.8 and 1.9. Their product is
    // 171/50 = 3.42, and taking off the stake of 1 leaves 121/50 = 2.42, the fraction expected
    // below.
    const legs = [
      {marketId: 'sport-market-afl-1-h2h', entrantId: 'sport-entrant-afl-1-home'},
      {marketId: 'sport-market-afl-1-total', entrantId: 'sport-entrant-afl-1-over'},
    ];
    // (9/5 × 19/10) − 1 = 121/50
    await expect(fetchSGMSelectionPrice(legs, 'sport-event-afl-1')).resolves.toEqual({
      success: true,
      // Two legs are too few for SGM Cover.
      prices: [
        {
          event_id: 'sport-event-afl-1',
          odds: {numerator: 121, denominator: 50},
          available: true,
          sgm_cover_available: false,
        },
      ],
      message: '',
    });
    // The second call prices the same legs but answers with a record keyed by event id instead of
    // a list, so both shapes have to carry the same odds.
    await expect(fetchSameGameSelectionPrice(legs, 'sport-event-afl-1')).resolves.toMatchObject({
      success: true,
      prices: {'sport-event-afl-1': {odds: {numerator: 121, denominator: 50}}},
    });
    // An event that cannot be priced is a normal answer with success false and an empty list, not
    // an HTTP error, so the promise resolves.
    await expect(fetchSGMSelectionPrice(legs, 'sport-event-tennis-1')).resolves.toMatchObject({
      success: false,
      prices: [],
    });
  });

  it('finds sports by name on the older search service', async () => {
    await useSessionOf(null);
    // The phase of a match is judged by the sports clock of the stack and not by the plain system
    // time.
    const now = sportsClock.now(Date.now());
    // Takes the first match that is not over yet. Its name is then sent in capitals, so the hit
    // also shows that the search ignores case.
    const event = stackSportsWorld.events.find(
      candidate => candidate.kind === 'match' && stackSportsWorld.phaseAt(candidate, now) !== 'finished',
    );
    const data = await search<{results: {sports: {doc: {event: {id: string}}}[]}; total: number}>(
      'sports',
      event?.name.toUpperCase() ?? '',
    );
    expect(data.total).toBeGreaterThan(0);
    expect(data.results.sports.map(hit => hit.doc.event.id)).toContain(event?.id);
  });

  it('reads a shared bet, and fails clearly for an unknown one', async () => {
    await useSessionOf(null);
    await expect(betShareGetBet({shared_bet_id: 'shared-bet-single-1'})).resolves.toMatchObject({
      bet_type: 'Single',
      bets: [{legs: [{market_id: 'sport-market-afl-1-h2h'}]}],
    });
    // An unknown id is an HTTP error here, unlike the event without a price above.
    expect((await apiFailure(betShareGetBet({shared_bet_id: 'nope'}))).status).toBe(404);
  });
});

describe('endpoints whose feature has not landed', () => {
  it('answer 501 with a JSON error, and still check a session that is sent', async () => {
    await useSessionOf('alex.tester');
    // The call goes through the general REST client with the handler and method spelled out, and
    // with a valid session, so that the 501 is the route's own answer and not a refusal of the
    // login.
    const error = await apiFailure(restApi().post('braintree', 'check-payerid-association'));
    expect([error.status, (error.payload.error as {code?: string}).code]).toEqual([501, NOT_YET_SERVED]);
    // A plain fetch is used because the token has to be a made-up one. The 401 in place of the 501
    // shows that the session is judged before the request reaches the placeholder answer.
    const forged = await fetch(`${origin()}/rest/v1/braintree/check-payerid-association`, {
      method: 'POST',
      headers: {authorization: 'Bearer forged'},
      body: '{}',
    });
    expect(forged.status).toBe(401);
  });
});
