// @vitest-environment node
// Cash out through the stack's REST API: the offers of a client's pending bets and their acceptance,
// honest or not.
import Decimal from 'decimal.js';
import {afterEach, beforeEach, describe, expect, it} from 'vitest';
import {FixedIds} from '#/core/domain/fixedIds';
import {ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import type {BetPayload} from '#/packages/betslip/model/betPayloadTypes';
import type {CashoutAnswer, CashoutOfferRecord} from '../betting/CashoutBook';
import {stackBets} from '../betting/stackBets';
import {oddsOfCents} from '../racing/priceLadder';
import {tickIndexAt} from '../racing/results';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import type {RacePlan} from '../racing/worldTypes';
import {expectBooksBalance} from '../testing/expectBooksBalance';
import {setUpTestStack} from '../testing/setUpTestStack';
import {apiFailure, askStackGraphQL, stackApiClient} from '../testing/stackClient';
import {findTestUser} from '../testUsers';
import {stackBalances} from '../wallet/stackBalances';

/**
 * Places bets on a shared simulated racing world, then sends their cash-out tokens back unchanged,
 * altered, late or from another client, and compares the error code, the balance and the pending
 * count. The racing clock is set to NOW before a test, `openSingle` picks a race from that moment,
 * and `placedWithOffer` places the bet and fetches its token. Moving the clock afterwards is what
 * closes the race, settles the bet or shifts its price. Balances and bets are module-level state
 * the tests share, so they are checked after a test and then the stack is reset.
 */
const stack = setUpTestStack({}, {pushTickMs: 0});
const NOW = '2026-03-07T00:30:00Z';

const control = (path: string, body: unknown = {}) =>
  fetch(new URL(path, stack.urls.varrowby), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });

async function clientOf(username: string) {
  const user = findTestUser(username);
  if (!user) throw new Error(username);
  // The token is issued straight from the stack's token store, so no login call takes part in
  // these tests.
  const {accessToken} = await stack.tokens.issue(user, 'varrowby');
  return stackApiClient(stack.urls.varrowby.replace(/\/$/, ''), accessToken);
}
type Api = Awaited<ReturnType<typeof clientOf>>;

// A fixed-win single on the first runner of the first race still open an hour ahead.
function openSingle(stake: number): {payload: BetPayload; race: RacePlan} {
  const now = stackRacingWorld.now();
  for (const meeting of stackRacingWorld.day(stackRacingWorld.today()).meetings) {
    for (const race of meeting.races) {
      const field = stackRacingWorld.field(race);
      const tick = tickIndexAt(field, now);
      // A negative tick index means there is no price yet at this moment; it becomes 0 cents, as
      // does a missing tick or win price, and the next line skips the race.
      const cents = tick < 0 ? 0 : (stackRacingWorld.book(race, 'varrowby').ticks[tick]?.win[0] ?? 0);
      // With the clock at 00:30Z a race must jump after 01:30Z. The moved-price test counts on
      // this hour, as it sets the clock from 55 minutes before the jump and must not go back in
      // time.
      if (race.jumpAt <= now + 3_600_000 || cents <= 0) continue;
      const runner = field.runners[0];
      const leg = {
        bet_id: 'bet-1',
        entrant_name: runner?.name ?? '',
        odds: oddsOfCents(cents),
        product_type_id: ProductTypeId.FixedWin,
        root_category_id: RootCategoryId,
        selections: [
          {position: 1, market_id: race.finalFieldMarketId, event_id: race.id, entrant_id: runner?.id},
        ],
        tote_id: undefined,
      };
      return {payload: {client_bet_id: 'slip-1', stake, bets: [{legs: [leg]}]}, race};
    }
  }
  throw new Error('no open race');
}

const balance = async (api: Api) => (await api.get<{balance: number}>('client', 'Balance')).balance;
const offersOf = async (api: Api) =>
  (await api.get<{offers: CashoutOfferRecord[]}>('betting', 'CashoutOffers')).offers;
/**
 * The token has three parts split by dots. The middle one is base64url JSON whose `offer` field is
 * itself JSON text, hence the two parses before the amount is read.
 */
const amountOf = (token: string) =>
  Number(JSON.parse(JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()).offer).amount);
/**
 * A null `group_id` goes with a bet placed without a pot, as the bets here are; naming a pot for
 * such a bet is refused.
 */
const perform = (api: Api, Offer: unknown, group_id: unknown = null) =>
  api.post<CashoutAnswer>('betting', 'CashoutPerform', {Offer, group_id});

/**
 * The balance a test reads after this already has the stake taken off, so a later difference comes
 * from the cash out alone.
 */
async function placedWithOffer(username = 'alex.tester') {
  const api = await clientOf(username);
  const {payload, race} = openSingle(10);
  await api.post('betting', 'place-bet', payload);
  const [offer] = await offersOf(api);
  if (!offer?.token) throw new Error('no offer');
  return {api, race, token: offer.token, offer};
}

beforeEach(async () => {
  await control('/__stack/racing/clock', {now: NOW});
});
// The books are compared before the reset, while the test's bets and money are still there. The
// reset lets the next test count its own pending bets from zero.
afterEach(async () => {
  for (const username of ['alex.tester', 'sam.punter', 'jo.newcomer'])
    expectBooksBalance(
      {balances: stackBalances, bets: stackBets},
      'varrowby',
      findTestUser(username)?.clientId ?? '',
    );
  await control('/__stack/reset');
});

describe('betting/CashoutPerform', () => {
  it('settles the bet for the offer once, however often the token is sent, as a Cash Out return', async () => {
    const {api, token, offer} = await placedWithOffer();
    expect(offer).toMatchObject({allowed: true, bir_delay_seconds: 0});
    const before = await balance(api);
    const amount = amountOf(token);
    expect(amount).toBeGreaterThan(0);
    const first = await perform(api, token);
    expect(first.cashout.transaction_id).not.toBe('00000000-0000-0000-0000-000000000000');
    // Sending the token again gets the first answer back, transaction id included, rather than an
    // error or a second settlement.
    expect(await perform(api, token)).toEqual(first);
    // The amount is added once although the token went twice. Decimal does the sum so that binary
    // rounding cannot upset the exact comparison.
    expect(await balance(api)).toBe(new Decimal(before).plus(amount).toNumber());
    expect(await api.get('client', 'PendingBetCount')).toEqual({pending_bet_count: 0});
    expect(await offersOf(api)).toEqual([]);
    const listed = await api.get<{data: {bet_returns: Record<string, unknown>; transactions: unknown[]}}>(
      'transactions',
      'transactionsbyclientidwithfilters',
      {},
    );
    // Matching against an array also fixes its length, so a second return for the same bet would
    // fail here.
    expect(Object.values(listed.data.bet_returns)).toMatchObject([
      {bet_return_type_id: FixedIds.betReturnTypes.CashOut},
    ]);
    expect(listed.data.transactions).toContainEqual(expect.objectContaining({accept_amount: amount}));
  });

  // A row's function gets the good token and returns who sends it, what is sent and the pot named,
  // so one thing differs from an honest call in each case.
  it.each<[string, (token: string) => Promise<[Api, unknown, unknown]>, string]>([
    [
      'another client sending the token',
      async token => [await clientOf('sam.punter'), token, null],
      'ERROR_DISALLOWED',
    ],
    [
      'a token whose amount was raised',
      async token => {
        const [head, body, signature] = token.split('.') as [string, string, string];
        const payload = JSON.parse(Buffer.from(body, 'base64url').toString());
        // The offer is put back as JSON text inside the payload, the shape it came in, and the old
        // signature is kept. The refusal is thus for a signature that does not match the body, not
        // for a malformed token.
        payload.offer = JSON.stringify({...JSON.parse(payload.offer), amount: '9999.00'});
        return [
          await clientOf('alex.tester'),
          `${head}.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.${signature}`,
          null,
        ];
      },
      'GENERIC_ERROR',
    ],
    [
      'a pot the bet was not placed from',
      async token => [await clientOf('alex.tester'), token, 'pot-1'],
      'ERROR_DISALLOWED',
    ],
  ])('refuses %s, and nothing moves', async (_name, tamper, code) => {
    const {api, token} = await placedWithOffer();
    const before = await balance(api);
    const [sender, sent, group] = await tamper(token);
    expect((await perform(sender, sent, group)).error?.code).toBe(code);
    expect(await balance(api)).toBe(before);
    // This asks the client who placed the bet, whoever sent the token: the bet must still be
    // pending.
    expect(await api.get('client', 'PendingBetCount')).toEqual({pending_bet_count: 1});
  });

  // One second after the jump the race is closed but the bet not yet settled; one second after
  // `finalAt` the bet is settled. The two moments get different codes.
  it.each<[string, (race: RacePlan) => number, string]>([
    ['a bet whose race has closed', race => race.jumpAt + 1000, 'ERROR_MARKET_NOT_ELIGIBLE'],
    ['a settled bet', race => race.finalAt + 1000, 'ERROR_DISALLOWED'],
  ])('refuses %s', async (_name, at, code) => {
    const {api, race, token} = await placedWithOffer();
    await control('/__stack/racing/clock', {now: new Date(at(race)).toISOString()});
    // This is real time, passed before `before` is read, so a return paid by settlement meanwhile
    // is in both balances and only the cash out could make them differ.
    await new Promise(resolve => setTimeout(resolve, 1300));
    const before = await balance(api);
    expect((await perform(api, token)).error?.code).toBe(code);
    expect(await balance(api)).toBe(before);
  });

  it('answers a moved price with a new offer, and settles nothing', async () => {
    const {api, race, token} = await placedWithOffer();
    const before = await balance(api);
    // Later in the day the runner's price has moved on.
    let answer: CashoutAnswer | undefined;
    // The clock steps from 55 to at most 10 minutes before the jump, five at a time, until an
    // answer carries a new offer. The same old token is sent at each step; if one were accepted,
    // the bet would be settled and the final balance check would fail.
    for (let minutes = 5; minutes < 55 && !answer?.offer; minutes += 5) {
      await control('/__stack/racing/clock', {
        now: new Date(race.jumpAt - 3_600_000 + minutes * 60_000).toISOString(),
      });
      answer = await perform(api, token);
    }
    expect(answer?.offer).toBeTypeOf('string');
    expect(amountOf(answer?.offer ?? '')).not.toBe(amountOf(token));
    expect(await balance(api)).toBe(before);
  });

  it('offers nothing to a client the operator does not let cash out, and says so in their details', async () => {
    const api = await clientOf('jo.newcomer');
    // This client is seeded with a zero balance, so money is needed before the bet can be
    // accepted. The stake of 10 also stays under their bet stake limit of 20.
    await control('/__stack/balance', {username: 'jo.newcomer', balance: 100});
    const {payload} = openSingle(10);
    expect(await api.post('betting', 'place-bet', payload)).toMatchObject({
      status: 'RESPONSE_STATUS_ACCEPTED',
    });
    // The bet is still listed, with the refusal as its error code and no token, so there is
    // nothing the client could send to perform it.
    expect(await offersOf(api)).toMatchObject([{allowed: false, error_code: 'ERROR_DISALLOWED'}]);
    expect((await offersOf(api))[0]?.token).toBeUndefined();
    const jo = findTestUser('jo.newcomer');
    const details = await askStackGraphQL(stack, 'varrowby', 'query { client { cashout } }', undefined, jo);
    expect(details.data?.client).toEqual({cashout: false});
  });

  it('lists exclusive odds to a client only until they have taken them, and takes them once', async () => {
    type Listed = {exclusive_odds_entrants: {race_id: string; entrant_id: string; odds: {decimal: number}}[]};
    const [alex, sam] = [await clientOf('alex.tester'), await clientOf('sam.punter')];
    const listed = async (api: Api) =>
      (await api.post<Listed>('toolbox', 'ListExclusiveOddsEntrants', {})).exclusive_odds_entrants;
    const [offer] = await listed(alex);
    if (!offer) throw new Error('no exclusive odds');
    const race = stackRacingWorld.entrant(offer.entrant_id)?.field.race;
    // The id is a parameter so that a second bet on the same entrant is a new slip. The decimal
    // odds become cents through Decimal, because plain numbers can miss: 1.15 * 100 gives
    // 114.99999999999999.
    const bet = (id: string): BetPayload => ({
      client_bet_id: id,
      stake: 10,
      boost: {price_key: 'k', value: 1000, exclusive_odds: true},
      bets: [
        {
          legs: [
            {
              bet_id: id,
              entrant_name: '',
              odds: oddsOfCents(new Decimal(offer.odds.decimal).times(100).toNumber()),
              product_type_id: ProductTypeId.FixedWin,
              root_category_id: RootCategoryId,
              selections: [
                {
                  position: 1,
                  market_id: race?.finalFieldMarketId,
                  event_id: offer.race_id,
                  entrant_id: offer.entrant_id,
                },
              ],
              tote_id: undefined,
            },
          ],
        },
      ],
    });
    expect(await alex.post('betting', 'place-bet', bet('eo-1'))).toMatchObject({
      status: 'RESPONSE_STATUS_ACCEPTED',
    });
    // Taking the odds removes the race from this client's list and leaves it in the other
    // client's, so the use is kept per client.
    expect((await listed(alex)).map(entry => entry.race_id)).not.toContain(offer.race_id);
    expect((await listed(sam)).map(entry => entry.race_id)).toContain(offer.race_id);
    // With a fresh slip id the refusal is about the boost already used on the race, not about a
    // repeated slip.
    const again = await apiFailure(alex.post('betting', 'place-bet', bet('eo-2')));
    expect([again.status, again.payload.error?.code]).toEqual([422, 'EVENT_ALREADY_BOOSTED']);
    expect(await alex.get('client', 'PendingBetCount')).toEqual({pending_bet_count: 1});
  });
});
