// @vitest-environment node
// Bet placement through the stack's REST API, as a client sends it, honest or not.
import {afterEach, beforeEach, describe, expect, it} from 'vitest';
import {ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import type {BetLegPayload, BetPayload} from '#/packages/betslip/model/betPayloadTypes';
import {stackIdentityVerifications} from '../account/IdentityVerifications';
import {stackBets} from '../betting/stackBets';
import {oddsOfCents} from '../racing/priceLadder';
import {activeIndexes, tickIndexAt} from '../racing/results';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import type {FieldPlan, MeetingPlan, RacePlan} from '../racing/worldTypes';
import {expectBooksBalance} from '../testing/expectBooksBalance';
import {setUpTestStack} from '../testing/setUpTestStack';
import {signUpOnStack} from '../testing/signupRecord';
import {apiFailure, stackApiClient} from '../testing/stackClient';
import {DEFAULT_TEST_USER_PASSWORD, findTestUser} from '../testUsers';
import {stackBalances} from '../wallet/stackBalances';

/**
 * Drives the betting, client and offers routes of a running stack over HTTP and checks each answer
 * against the balances, pending counts and coupons that follow from it. The payload helpers read
 * races and prices from the racing world in this process, which is the one the server answers
 * from, so a bet is built on what the stack itself offers at that moment. Every test starts with
 * the racing clock at NOW and ends with a reset, so the expected sums are seeded balances less the
 * stakes of that test alone.
 */
const stack = setUpTestStack({}, {pushTickMs: 0});
const NOW = '2026-03-07T00:30:00Z';

/**
 * Hands back the raw response without looking at its status, so a refused control call goes
 * unnoticed unless the test checks it.
 */
const control = (path: string, body: unknown = {}) =>
  fetch(new URL(path, stack.urls.varrowby), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });

/**
 * The token comes straight from the stack's issuer and not through the login route, so a test gets
 * a session without login having a say. An unknown username throws here and does not surface later
 * as a puzzling 401.
 */
async function clientOf(username: string) {
  const user = findTestUser(username);
  if (!user) throw new Error(username);
  const {accessToken} = await stack.tokens.issue(user, 'varrowby');
  return {user, api: stackApiClient(stack.urls.varrowby.replace(/\/$/, ''), accessToken), accessToken};
}

/**
 * The cents are the first runner's fixed win price at the moment the race was looked up, kept
 * beside the race so that winLeg need not read the book again.
 */
type OpenRace = {meeting: MeetingPlan; race: RacePlan; field: FieldPlan; cents: number};

// Races still open on the stack's clock whose first runner has a fixed price, in order.
function openRaces(): OpenRace[] {
  // Read once, so that all races are judged at the same moment.
  const now = stackRacingWorld.now();
  const open: OpenRace[] = [];
  for (const meeting of stackRacingWorld.day(stackRacingWorld.today()).meetings) {
    for (const race of meeting.races) {
      const field = stackRacingWorld.field(race);
      const tick = tickIndexAt(field, now);
      // A race that jumps within a minute is passed over, the exact minute included: at 00:30:00 a
      // race at 00:31:00 is out and one at 00:31:01 is in. A negative tick is no index into the
      // book, so it has to be ruled out before the next line.
      if (race.jumpAt <= now + 60_000 || tick < 0) continue;
      // A missing tick or price falls to 0, which the check below drops, so no leg is built
      // without a price.
      const cents = stackRacingWorld.book(race, 'varrowby').ticks[tick]?.win[0] ?? 0;
      if (cents > 0) open.push({meeting, race, field, cents});
    }
  }
  // The casts in openSingle and openMulti rest on this check: it vouches for a first and a second
  // race, and no more than that.
  if (open.length < 2) throw new Error('no open races');
  return open;
}

/**
 * The runner and the price are both taken at index 0, so the entrant named in the leg is the one
 * the odds belong to. The book's cents go through oddsOfCents, since the payload carries odds.
 */
function winLeg({race, field, cents}: OpenRace, betId: string): BetLegPayload {
  const runner = field.runners[0];
  return {
    bet_id: betId,
    entrant_name: runner?.name ?? '',
    odds: oddsOfCents(cents),
    product_type_id: ProductTypeId.FixedWin,
    root_category_id: RootCategoryId,
    selections: [
      {position: 1, market_id: race.finalFieldMarketId, event_id: race.id, entrant_id: runner?.id},
    ],
    tote_id: undefined,
  };
}

/**
 * One id serves two places: 'bet-1' is the leg's bet id, and 'slip-bet-1' becomes the client bet
 * id that a look-up has to name. A different betId therefore makes a separate bet, and the same
 * one makes a repeat. The race is handed back for tests that need its result.
 */
function openSingle(stake: number, betId = 'bet-1'): {payload: BetPayload; race: RacePlan} {
  const [open] = openRaces() as [OpenRace];
  return {
    payload: {client_bet_id: `slip-${betId}`, stake, bets: [{legs: [winLeg(open, betId)]}]},
    race: open.race,
  };
}

// A multi over the first runners of the next races, one leg per bet id.
function openMulti(stake: number, betIds: string[], clientBetId: string): BetPayload {
  const races = openRaces();
  // The first id goes with the first open race, the second id with the second, so no two legs
  // share a race.
  const legs = betIds.map((betId, i) => winLeg(races[i] as OpenRace, betId));
  return {client_bet_id: clientBetId, stake, bets: [{legs}]};
}

// A boxed trifecta over three standing runners of the next race; exotics carry no bet id of their own.
function openTrifecta(stake: number, clientBetId: string): BetPayload {
  const [{meeting, race, field}] = openRaces() as [OpenRace];
  // Only runners still active at the jump are picked, because a fixed 0, 1, 2 could name one that
  // has been withdrawn.
  const picks = activeIndexes(field, race.jumpAt).slice(0, 3);
  const selections = picks.map(index => ({
    entrant_id: field.runners[index]?.id,
    event_id: race.id,
    market_id: race.finalFieldMarketId,
    position: 1,
  }));
  // The cast is needed because this leg leaves out the bet id, entrant name and odds that winLeg
  // fills in. The client bet id is all that tells one such bet from another.
  return {
    client_bet_id: clientBetId,
    stake,
    bets: [
      {
        legs: [
          {
            product_type_id: ProductTypeId.Trifecta,
            root_category_id: RootCategoryId,
            tote_id: meeting.totes[0],
            selections,
          } as BetLegPayload,
        ],
      },
    ],
  };
}

const balance = async (api: Awaited<ReturnType<typeof clientOf>>['api']) =>
  (await api.get<{balance: number}>('client', 'Balance')).balance;

// The open races and their prices depend on the racing clock, so it is set before any payload is
// built.
beforeEach(async () => {
  await control('/__stack/racing/clock', {now: NOW});
});
// Without the reset the stakes of one test would lower the opening balance that the next one
// counts from.
afterEach(async () => {
  await control('/__stack/reset');
});

describe('betting/place-bet', () => {
  it('places a bet once however often it is sent, and tells a lost answer from the look-up', async () => {
    const {api} = await clientOf('alex.tester');
    const {payload} = openSingle(10);
    const first = await api.post<{status: string; transaction_id: string}>('betting', 'place-bet', payload);
    // The very same payload goes out twice. The equality below covers the transaction id too, so
    // the second answer has to be the first one given again and not a fresh acceptance.
    const again = await api.post('betting', 'place-bet', payload);
    expect(first.status).toBe('RESPONSE_STATUS_ACCEPTED');
    expect(again).toEqual(first);
    // 250 less a single stake of 10. A second placement would leave 230.
    expect(await balance(api)).toBe(240);
    expect(await api.post('betting', 'bet-outcome', {client_bet_id: 'slip-bet-1'})).toEqual({
      placed: true,
      outcome: first,
      bet_status: 'pending',
    });
    // An id that was never placed gets an ordinary answer and not an error, which lets a client
    // that lost its answer decide whether to send the bet again.
    expect(await api.post('betting', 'bet-outcome', {client_bet_id: 'slip-bet-2'})).toEqual({placed: false});
    expect(await api.get('client', 'PendingBetCount')).toEqual({pending_bet_count: 1});
  });

  // Each row gives a title, a step to run before sending, a change to a valid payload, and the
  // status and code expected. A row spoils one thing only, so the code can be put down to it.
  it.each<[string, () => Promise<unknown>, (p: BetPayload) => BetPayload, number, string]>([
    ['a stake over the limit', async () => undefined, p => ({...p, stake: 6000}), 422, 'BET_IS_INVALID'],
    [
      'a closed market',
      () => control('/__stack/racing/clock', {advance_seconds: 86_400}),
      p => p,
      422,
      'BET_MARKETS_NOT_OPEN',
    ],
    [
      'a punter outside the jurisdiction claiming to be at home',
      () => control('/__stack/location', {username: 'alex.tester', position: 'London'}),
      p => ({...p, geo_location: {latitude: -33.87, longitude: 151.21}}),
      403,
      'CLIENT_NOT_ALLOWED',
    ],
    [
      'a forged client id in the body',
      async () => undefined,
      p => ({...p, client_id: findTestUser('sam.punter')?.clientId}) as BetPayload,
      403,
      'client-mismatch',
    ],
    [
      'a malformed stake',
      async () => undefined,
      p => ({...p, stake: 'ten'}) as unknown as BetPayload,
      400,
      'bad-request',
    ],
    [
      'a placement without its client bet id',
      async () => undefined,
      ({client_bet_id: _, ...p}) => p as BetPayload,
      400,
      'bad-request',
    ],
    [
      'a client bet id that is not a key',
      async () => undefined,
      p => ({...p, client_bet_id: 'p q'}),
      400,
      'bad-request',
    ],
  ])('refuses %s', async (_, arrange, change, status, code) => {
    const {api} = await clientOf('alex.tester');
    const {payload} = openSingle(10);
    // Runs after the payload is built. If the clock moved a day first, openSingle would choose a
    // race that is open on the new day and the market would not be closed.
    await arrange();
    const body = change(payload);
    const failure = await apiFailure(api.post('betting', 'place-bet', body));
    expect([failure.status, failure.payload.error?.code]).toEqual([status, code]);
    // The seeded 250 is still whole, so a refusal takes no stake.
    expect(await balance(api)).toBe(250);
  });

  it("refuses a session's bet sent as another client", async () => {
    const {accessToken} = await clientOf('alex.tester');
    // Sent by hand so that the client-id header can name one client while the bearer token belongs
    // to another.
    const response = await fetch(new URL('/rest/v1/betting/place-bet', stack.urls.varrowby), {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${accessToken}`,
        'client-id': findTestUser('sam.punter')?.clientId ?? '',
      },
      body: JSON.stringify(openSingle(10).payload),
    });
    expect(response.status).toBe(403);
    // With no token there is no session to compare a client with, so the answer is 401 here and
    // 403 above.
    const unsigned = await fetch(new URL('/rest/v1/betting/place-bet', stack.urls.varrowby), {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify(openSingle(10).payload),
    });
    expect(unsigned.status).toBe(401);
  });

  it('settles on the racing clock: a result moves the balance again', async () => {
    const {api} = await clientOf('sam.punter');
    const {payload, race} = openSingle(20);
    await api.post('betting', 'place-bet', payload);
    // 1234.56 less the stake of 20. The later checks compare with this sum, so a return shows as a
    // rise above it.
    expect(await balance(api)).toBe(1214.56);
    // One second past the moment the result becomes final, so the race counts as decided.
    await control('/__stack/racing/clock', {now: new Date(race.finalAt + 1000).toISOString()});
    // This waits in real time, to let settlement run before the balance is read.
    await new Promise(resolve => setTimeout(resolve, 1300));
    const finish = stackRacingWorld.finish(race);
    // The order lists runner indexes and the positions run parallel to it. With order 3, 0, 5 and
    // positions 1, 2, 3, runner 0 sits at index 1 and came second, so the bet lost. A runner
    // missing from the order gives index -1, an undefined position and so also a loss.
    const won = finish.positions[finish.order.indexOf(0)] === 1;
    const after = await balance(api);
    // The result comes from the racing world, so both outcomes are allowed for: a win pays
    // something on top, a loss leaves the sum as it stood after the stake.
    if (won) expect(after).toBeGreaterThan(1214.56);
    else expect(after).toBe(1214.56);
    expect(await api.get('betting', 'pending-bets')).toEqual({bets: []});
  });
});

describe('bonus bets on a coupon', () => {
  type Coupon = {id: string; status: string};
  const couponsOf = async (api: Awaited<ReturnType<typeof clientOf>>['api']) =>
    (await api.post<{sane_coupons: Coupon[]}>('offers', 'ListCoupons')).sane_coupons;
  // The bonus amount equals the whole stake, so none of the client's own money is in the bet.
  const onCoupon = (stake: number, couponId: string, betId: string): BetPayload => {
    const {payload} = openSingle(stake, betId);
    return {
      ...payload,
      bets: payload.bets.map(entry => ({...entry, bonus_bet_amount: stake, bonus_coupon_id: couponId})),
    };
  };
  const bonusBalance = async (api: Awaited<ReturnType<typeof clientOf>>['api']) =>
    (await api.get<{bonus_balance: number}>('client', 'Balance')).bonus_balance;

  it('uses the coupon up once, however often the bet is sent, and leaves the money where it was', async () => {
    const {api} = await clientOf('alex.tester');
    const payload = onCoupon(10, 'coupon-alex-10', 'bonus-1');
    const first = await api.post<{status: string}>('betting', 'place-bet', payload);
    const again = await api.post('betting', 'place-bet', payload);
    expect(first.status).toBe('RESPONSE_STATUS_ACCEPTED');
    expect(again).toEqual(first);
    // The cash balance keeps its full 250, since the coupon carried the stake of 10.
    expect(await balance(api)).toBe(250);
    expect(await bonusBalance(api)).toBe(10);
    const coupons = await couponsOf(api);
    expect(coupons.find(coupon => coupon.id === 'coupon-alex-10')?.status).toBe('Fulfilled');
    expect(coupons.find(coupon => coupon.id === 'coupon-alex-5')?.status).toBe('Unfulfilled');
    // The new bet id makes a new client bet id, so this is not answered as a repeat of the first
    // bet. It is judged afresh and fails because the coupon is spent.
    const second = await apiFailure(
      api.post('betting', 'place-bet', onCoupon(10, 'coupon-alex-10', 'bonus-2')),
    );
    expect([second.status, second.payload.error?.code]).toEqual([422, 'BET_IS_INVALID']);
    expect(await api.get('client', 'PendingBetCount')).toEqual({pending_bet_count: 1});
  });

  // All four cases expect the same status and code, so the answer does not tell an unknown coupon
  // from one that belongs to somebody else.
  it.each([
    ["another client's coupon", 'sam.punter', 10, 'coupon-alex-10'],
    ['a stake above what the coupon is worth', 'alex.tester', 6, 'coupon-alex-5'],
    ['a coupon that was used', 'alex.tester', 5, 'coupon-alex-20'],
    ['an unknown coupon', 'alex.tester', 5, 'coupon-nobody'],
  ])('refuses %s and moves nothing', async (_, username, stake, couponId) => {
    const {api} = await clientOf(username);
    // Read beforehand and not written as figures, because the rows use clients with different
    // balances.
    const before = [await balance(api), await bonusBalance(api)];
    const failure = await apiFailure(api.post('betting', 'place-bet', onCoupon(stake, couponId, 'bonus-x')));
    expect([failure.status, failure.payload.error?.code]).toEqual([422, 'BET_IS_INVALID']);
    expect([await balance(api), await bonusBalance(api)]).toEqual(before);
  });
});

describe('one key per bet', () => {
  const pendingCount = async (api: Awaited<ReturnType<typeof clientOf>>['api']) =>
    (await api.get<{pending_bet_count: number}>('client', 'PendingBetCount')).pending_bet_count;

  it('places an exotic sent twice under one id once, and tells its outcome by that id', async () => {
    const {api} = await clientOf('alex.tester');
    const before = await pendingCount(api);
    const trifecta = openTrifecta(6, 'trifecta-1');
    const first = await api.post('betting', 'place-bet', trifecta);
    // Key order is no part of the request.
    const reordered = Object.fromEntries(Object.entries(trifecta).reverse());
    // Only the outermost keys are turned round; the legs and selections inside keep their order.
    // The repeat still has to be recognised as the same bet.
    expect(await api.post('betting', 'place-bet', reordered)).toEqual(first);
    expect(first).toMatchObject({status: 'RESPONSE_STATUS_ACCEPTED'});
    // The stake of 6 is the total for the whole box and is taken once: 250 - 6 = 244.
    expect(await balance(api)).toBe(244);
    expect(await pendingCount(api)).toBe(before + 1);
    expect(await api.post('betting', 'bet-outcome', {client_bet_id: 'trifecta-1'})).toEqual({
      placed: true,
      outcome: first,
      bet_status: 'pending',
    });
  });

  it('refuses an id sent again with another bet as a conflict, and nothing moves', async () => {
    const {api} = await clientOf('alex.tester');
    const {payload} = openSingle(10);
    const first = await api.post('betting', 'place-bet', payload);
    const before = await pendingCount(api);
    // One resend changes only the stake, the other is a different kind of bet under the same id.
    // Both must conflict, so the content is compared as well as the key.
    for (const other of [{...payload, stake: 20}, openTrifecta(6, payload.client_bet_id)]) {
      const failure = await apiFailure(api.post('betting', 'place-bet', other));
      expect([failure.status, failure.payload.error?.code]).toEqual([409, 'idempotency-conflict']);
    }
    expect(await balance(api)).toBe(240);
    expect(await pendingCount(api)).toBe(before);
    // The conflicts have not replaced what is kept under the id: the look-up still gives the first
    // answer.
    expect(await api.post('betting', 'bet-outcome', {client_bet_id: payload.client_bet_id})).toMatchObject({
      outcome: first,
    });
  });

  it('keys on the client bet id, not on the legs: "p,q" and "p" with "q" are two bets', async () => {
    const {api} = await clientOf('alex.tester');
    // The comma is the point of this id. A key made by joining leg ids would read 'p,q' for this
    // single and for the multi of 'p' and 'q' alike, and the second bet would be taken for a
    // repeat.
    const single = {...openSingle(10, 'p,q').payload, client_bet_id: 'single-pq'};
    const multi = openMulti(5, ['p', 'q'], 'multi-pq');
    const answers = [
      await api.post<{transaction_id: string}>('betting', 'place-bet', single),
      await api.post<{transaction_id: string}>('betting', 'place-bet', multi),
    ];
    expect(answers[0]?.transaction_id).not.toBe(answers[1]?.transaction_id);
    // Both stakes were taken: 250 - 10 - 5 = 235. The single below brings it to 230.
    expect(await balance(api)).toBe(235);
    // A leg of the multi sent again as a single of its own is a new bet too.
    await api.post('betting', 'place-bet', {...openSingle(5, 'p').payload, client_bet_id: 'single-p'});
    expect(await balance(api)).toBe(230);
  });

  it("tells no outcome of another client's bet", async () => {
    const alex = await clientOf('alex.tester');
    const sam = await clientOf('sam.punter');
    const {payload} = openSingle(10);
    await alex.api.post('betting', 'place-bet', payload);
    // The answer is the same as for an id nobody has used, so it does not give away that another
    // client placed the bet.
    expect(await sam.api.post('betting', 'bet-outcome', {client_bet_id: payload.client_bet_id})).toEqual({
      placed: false,
    });
    // The same id is the other client's own key.
    expect(await sam.api.post('betting', 'place-bet', payload)).toMatchObject({
      status: 'RESPONSE_STATUS_ACCEPTED',
    });
  });
});

describe('a condition in force', () => {
  it('stops a client on a break from betting and logging in, and cannot be ended', async () => {
    const {api} = await clientOf('jo.newcomer');
    const other = await clientOf('sam.punter');
    // Counted from the real time and not from NOW, because a break runs on the accounts clock,
    // which is separate from the racing clock.
    const end = new Date(Date.now() + 86_400_000).toISOString();
    await api.post('client', 'take-a-break', {end});
    const {conditions} = await api.get<{conditions: {id: string; is_active: boolean}[]}>(
      'client',
      'client-v2/list-conditions',
    );
    const [taken] = conditions;
    expect(taken).toMatchObject({type: 'CONDITION_TYPE_TAKE_A_BREAK', is_active: true, end_time: end});

    const bet = await apiFailure(api.post('betting', 'place-bet', openSingle(5, 'on-break').payload));
    expect(bet.cause?.status).toBe(422);
    // Login needs its own request, since the token from clientOf was issued without passing
    // through this route.
    const login = await fetch(new URL('/__host/login', stack.urls.varrowby), {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({username: 'jo.newcomer', password: DEFAULT_TEST_USER_PASSWORD}),
    });
    expect(login.status).toBe(403);
    // The client may see the condition but not end it, so this is a conflict, 409. For the other
    // client below the same id is simply not found, 404.
    const ended = await apiFailure(
      api.post('client', 'client-v2/update-condition', {condition: {id: taken?.id}}),
    );
    expect(ended.cause?.status).toBe(409);
    // Another client cannot reach it, and bets on as before.
    const foreign = await apiFailure(
      other.api.post('client', 'client-v2/update-condition', {condition: {id: taken?.id}}),
    );
    expect(foreign.cause?.status).toBe(404);
    await expect(
      other.api.post('betting', 'place-bet', openSingle(5, 'not-on-break').payload),
    ).resolves.toMatchObject({
      status: 'RESPONSE_STATUS_ACCEPTED',
    });
  });

  it('lets the client bet again once the break has ended on the accounts clock', async () => {
    const {api} = await clientOf('sam.punter');
    await api.post('client', 'take-a-break', {end: new Date(Date.now() + 3_600_000).toISOString()});
    expect(
      (await apiFailure(api.post('betting', 'place-bet', openSingle(5, 'in-break').payload))).cause?.status,
    ).toBe(422);
    // Only the accounts clock moves on by the hour the break lasts. The racing clock stays where
    // it was, so the races are still open for the second bet.
    await control('/__stack/account/clock', {advance_seconds: 3600});
    await expect(
      api.post('betting', 'place-bet', openSingle(5, 'after-break').payload),
    ).resolves.toMatchObject({
      status: 'RESPONSE_STATUS_ACCEPTED',
    });
  });

  // Each curfew row has a single bad field, the day in one and the start time in the other, beside
  // values that are otherwise well formed.
  it.each([
    ['an unknown type', {type: 'CONDITION_TYPE_NAP', durations: []}],
    [
      'an unknown day',
      {
        type: 'CONDITION_TYPE_CURFEW',
        durations: [{start_day: 'FUNDAY', start_time: '21:00', end_time: '06:00'}],
      },
    ],
    [
      'a time that is none',
      {
        type: 'CONDITION_TYPE_CURFEW',
        durations: [{start_day: 'DAY_OF_WEEK_MONDAY', start_time: '25:00', end_time: '06:00'}],
      },
    ],
  ])('refuses %s', async (_name, body) => {
    const {api} = await clientOf('alex.tester');
    expect((await apiFailure(api.post('client', 'client-v2/create-condition', body))).cause?.status).toBe(
      400,
    );
  });

  // Six calendar months are at most 184 days, so 190 days lie beyond six months and a day on
  // whatever date the test runs.
  it.each([
    ['in the past', -60_000],
    ['beyond six months and a day', 190 * 86_400_000],
  ])('refuses a break that ends %s', async (_name, offset) => {
    const {api} = await clientOf('alex.tester');
    const end = new Date(Date.now() + offset).toISOString();
    expect((await apiFailure(api.post('client', 'take-a-break', {end}))).cause?.status).toBe(400);
  });
});

describe('a client betting on credit', () => {
  it('stakes below nothing down to the credit limit, the balance answered holding the credit, and no further', async () => {
    const {api, user} = await clientOf('casey.credit');
    expect(await api.get('client', 'LookupCreditLimit')).toEqual({credit_limit: 50});
    // $20 of the client's own and $50 of credit.
    expect(await balance(api)).toBe(70);
    // The 60 uses up the client's own 20 and 40 of the credit, which leaves 10 of the 70.
    const first = await api.post<{status: string}>('betting', 'place-bet', openSingle(60, 'bet-1').payload);
    expect(first.status).toBe('RESPONSE_STATUS_ACCEPTED');
    expect(await balance(api)).toBe(10);
    // One cent more than the 10 that is left. The next bet takes exactly 10 and is accepted, so
    // the limit itself may be reached.
    const failure = await apiFailure(api.post('betting', 'place-bet', openSingle(10.01, 'bet-2').payload));
    expect([failure.status, failure.payload.error?.code]).toEqual([422, 'INSUFFICIENT_FUNDS']);
    const last = await api.post<{status: string}>('betting', 'place-bet', openSingle(10, 'bet-3').payload);
    expect(last.status).toBe('RESPONSE_STATUS_ACCEPTED');
    expect(await balance(api)).toBe(0);
    expectBooksBalance({balances: stackBalances, bets: stackBets}, 'varrowby', user.clientId);
  });
});

describe("a signed-up account's device", () => {
  it('places its bets from where the device is, as a seeded account', async () => {
    const {api} = await signUpOnStack(stack.urls.varrowby.replace(/\/$/, ''));
    // The status is checked because a location that was not set would let the next step fail for
    // another reason.
    const abroad = await control('/__stack/location', {username: 'rileynew', position: 'London'});
    expect(abroad.status).toBe(200);
    const failure = await apiFailure(api.post('betting', 'place-bet', openSingle(10, 'abroad').payload));
    expect([failure.status, failure.payload.error?.code]).toEqual([403, 'CLIENT_NOT_ALLOWED']);
    // Another brand's account of that name is not this one.
    const elsewhere = await control('/__stack/location', {
      username: 'rileynew',
      brand: 'tiko',
      position: 'Sydney',
    });
    expect(elsewhere.status).toBe(400);
    await control('/__stack/location', {username: 'rileynew', position: 'Sydney'});
    const home = await apiFailure(api.post('betting', 'place-bet', openSingle(10, 'home').payload));
    // Only the location refusal is ruled out here; the test leaves open which other rule answers a
    // new account's bet.
    expect(home.payload.error?.code).not.toBe('CLIENT_NOT_ALLOWED');
  });
});

describe('a client whose account is pre-open', () => {
  it('is refused a bet with the money unmoved until the identity is verified', async () => {
    const {api, user} = await clientOf('pat.preopen');
    // Funded with 50 first, so that the refusal of a stake of 10 cannot come from an empty
    // account.
    const funded = await control('/__stack/balance', {username: user.username, balance: 50});
    expect(funded.status).toBe(200);
    const failure = await apiFailure(api.post('betting', 'place-bet', openSingle(10, 'pre-open').payload));
    expect([failure.status, failure.payload.error?.code]).toEqual([422, 'BET_IS_INVALID']);
    expect(JSON.stringify(failure.payload)).toContain(
      'Your identity must be verified before you can place a bet',
    );
    expectBooksBalance({balances: stackBalances, bets: stackBets}, 'varrowby', user.clientId);
    // Set directly on the store the server reads, in the same process, so the session from before
    // goes on working with the new state.
    stackIdentityVerifications.set('varrowby', user.clientId, 'STATE_VERIFIED');
    const placed = await api.post<{status: string}>(
      'betting',
      'place-bet',
      openSingle(10, 'verified').payload,
    );
    expect(placed.status).toBe('RESPONSE_STATUS_ACCEPTED');
    const books = expectBooksBalance({balances: stackBalances, bets: stackBets}, 'varrowby', user.clientId);
    // The 50 has split into 40 of balance and 10 of stakes. The refused bet of 10 appears in
    // neither.
    expect([books.balance.toNumber(), books.stakes.toNumber()]).toEqual([40, 10]);
  });
});
