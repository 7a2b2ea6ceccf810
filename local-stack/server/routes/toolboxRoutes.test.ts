// @vitest-environment node
// The bet tools on the stack: each client's own balances from the ledger, taken by placements in the
// placement's transaction, and the toolbox's other calls answered from the racing and sports worlds.
import {afterEach, beforeEach, describe, expect, it} from 'vitest';
import {ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import type {BetLegPayload, BetPayload} from '#/packages/betslip/model/betPayloadTypes';
import {isCannotPermit, toErrorRecord} from '#/packages/toolbox/api/errorRecord';
import {oddsOfCents} from '../racing/priceLadder';
import {tickIndexAt} from '../racing/results';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import type {FieldPlan, RacePlan} from '../racing/worldTypes';
import {sportsClock} from '../sports/sportsClock';
import {stackSportsWorld} from '../sports/stackSportsWorld';
import {setUpTestStack} from '../testing/setUpTestStack';
import {apiFailure, stackApiClient} from '../testing/stackClient';
import {findTestUser} from '../testUsers';

/**
 * One stack serves all the tests here, so ledger, bets and clock are shared between them. What one
 * test changes stays until the reset in afterEach, and the starting balances the tests count from
 * depend on that reset.
 */
const stack = setUpTestStack({}, {pushTickMs: 0});
/**
 * The racing clock is pinned to this instant before each test, so which races are open and what
 * their runners cost does not depend on the hour the tests run at.
 */
const NOW = '2026-03-07T00:30:00Z';

/**
 * Posts to the stack's own control paths, without a token. The answer's status is not looked at,
 * so a refused control call shows up later, as a test that finds the wrong clock or balances.
 */
const control = (path: string, body: unknown = {}) =>
  fetch(new URL(path, stack.urls.varrowby), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });

/**
 * Takes a token straight from the stack's issuer, with no login step, and binds an API client to
 * it. An unknown username throws here, so a typing mistake does not turn up later as a puzzling
 * 401.
 */
async function clientOf(username: string) {
  const user = findTestUser(username);
  if (!user) throw new Error(username);
  const {accessToken} = await stack.tokens.issue(user, 'varrowby');
  return {user, api: stackApiClient(stack.urls.varrowby.replace(/\/$/, ''), accessToken)};
}
type Client = Awaited<ReturnType<typeof clientOf>>;

/**
 * The cents are the price of runner 0 when the race was collected. winLeg reads the price again
 * for itself, so the two agree as long as the clock has not crossed into another tick.
 */
type OpenRace = {race: RacePlan; field: FieldPlan; cents: number};

/**
 * Collects today's races a test can bet on at the clock's present time, reading the world object
 * directly instead of going through the API. Call it after the clock is set: the list is worked
 * out anew on each call from world.now().
 */
function openRaces(): OpenRace[] {
  const now = stackRacingWorld.now();
  const open: OpenRace[] = [];
  for (const meeting of stackRacingWorld.day(stackRacingWorld.today()).meetings)
    for (const race of meeting.races) {
      const field = stackRacingWorld.field(race);
      const tick = tickIndexAt(field, now);
      // A race within a minute of its jump is left out, so it cannot close while a test is still
      // placing on it. A negative tick means there is no price row to read yet.
      if (race.jumpAt <= now + 60_000 || tick < 0) continue;
      const cents = stackRacingWorld.book(race, 'varrowby').ticks[tick]?.win[0] ?? 0;
      const second = stackRacingWorld.book(race, 'varrowby').ticks[tick]?.win[1] ?? 0;
      // Both of the first two runners need a price, because the boost test backs runner 1 after
      // runner 0 in the same race. A missing price counts as 0 and drops the race.
      if (cents > 0 && second > 0) open.push({race, field, cents});
    }
  return open;
}

/**
 * Builds a fixed win leg at the price the runner has now, which is what lets a placement pass as
 * taken at the current price. Tests that want another price replace the odds afterwards.
 */
function winLeg({race, field}: OpenRace, betId: string, runner = 0): BetLegPayload {
  const tick = tickIndexAt(field, stackRacingWorld.now());
  // The tick is looked up again instead of reusing the cents of the OpenRace, which belong to
  // runner 0 and would be wrong for any other runner.
  const cents = stackRacingWorld.book(race, 'varrowby').ticks[tick]?.win[runner] ?? 0;
  return {
    bet_id: betId,
    entrant_name: field.runners[runner]?.name ?? '',
    odds: oddsOfCents(cents),
    product_type_id: ProductTypeId.FixedWin,
    root_category_id: RootCategoryId,
    selections: [
      {
        position: 1,
        market_id: race.finalFieldMarketId,
        event_id: race.id,
        entrant_id: field.runners[runner]?.id,
      },
    ],
    tote_id: undefined,
  };
}

/**
 * The client_bet_id comes from the id alone, so the same id gives a retry of the same bet and a
 * new id gives a new bet. The tests use both.
 */
const boostedSingle = (open: OpenRace, id: string, runner = 0): BetPayload => ({
  client_bet_id: `slip-${id}`,
  stake: 5,
  bets: [{legs: [winLeg(open, id, runner)]}],
  boost: {price_key: `${id}-key`, price: true, bet: false, value: 3},
});

/**
 * Without a groupId the request carries no group_id at all, and the route answers the client's own
 * wallet. With one it answers that pot's wallet.
 */
const toolsOf = async ({api, user}: Client, groupId?: string) =>
  (
    await api.post<{balances: Record<string, number>}>('toolbox', 'balances', {
      client_id: user.clientId,
      ...(groupId ? {group_id: groupId} : {}),
    })
  ).balances;
const cashOf = async ({api}: Client) => (await api.get<{balance: number}>('client', 'Balance')).balance;

// The clock must be set before a test calls openRaces or winLeg, as both read the world's current
// time.
beforeEach(async () => {
  await control('/__stack/racing/clock', {now: NOW});
});
// Puts back tools, cash and bets after each test. Without it the fixed counts below, such as three
// price boosts and two Fluc Ups for alex, would depend on the order of the tests.
afterEach(async () => {
  await control('/__stack/reset');
});

describe('toolbox/balances', () => {
  it("answers the client's own tools per wallet, and refuses another client's", async () => {
    const alex = await clientOf('alex.tester');
    const own = await toolsOf(alex);
    // These are the starting balances the placement tests count down from: a boosted single later
    // takes price_boost from 3 to 2.
    expect(own).toMatchObject({enabled: true, price_boost: 3, back_up: 2, odds_boost_extra: false});
    expect(own.sgm_cover_v2).toMatchObject({total: 2, generic: 1});
    // The pot has a wallet of its own: one boost against the client's three, and no back_up where
    // the client has two.
    expect(await toolsOf(alex, '202')).toMatchObject({price_boost: 1, back_up: 0});
    const sam = findTestUser('sam.punter')?.clientId;
    // The token is alex's but the body names sam, so the route's comparison of the two refuses
    // before any balance is read.
    expect((await apiFailure(alex.api.post('toolbox', 'balances', {client_id: sam}))).status).toBe(403);
    // A pot alex is not in has no tools of alex's to give.
    const strange = alex.api.post('toolbox', 'balances', {
      client_id: alex.user.clientId,
      group_id: '203',
    });
    // This request does name the caller, so it passes the client check. The refusal comes from the
    // lookup of the pot's wallet.
    expect((await apiFailure(strange)).payload).toMatchObject({error: {code: 'access-denied'}});
  });

  it('says exclusive odds are on while the races offer the client some, on their own account only', async () => {
    const alex = await clientOf('alex.tester');
    // Counts the offers by the same route the race cards use, so the flag in the balances can be
    // held against what is really listed.
    const listed = async () =>
      (await alex.api.post<{exclusive_odds_entrants: unknown[]}>('toolbox', 'ListExclusiveOddsEntrants', {}))
        .exclusive_odds_entrants.length;
    // Proves there is something to offer at this clock time. Without it a false flag below could
    // simply mean that no race had an offer.
    expect(await listed()).toBeGreaterThan(0);
    expect((await toolsOf(alex)).exclusive_odds).toBe(true);
    // The same client at the same moment gets false for the pot, because the route works out
    // offers for the client's own wallet and not for a group.
    expect((await toolsOf(alex, '202')).exclusive_odds).toBe(false);
  });

  it('tells a client barred from tools that it cannot permit them, and the app keeps what it had', async () => {
    const jo = await clientOf('jo.newcomer');
    const refusal = await apiFailure(jo.api.post('toolbox', 'balances', {client_id: jo.user.clientId}));
    expect(refusal.status).toBe(403);
    // The body carries a numeric code and the detail at its top level, beside the usual error
    // object. The app's parser recognises the refusal by this form, so changing it on the server
    // breaks the next check.
    expect(refusal.payload).toMatchObject({code: 403, detail: 'cannot permit'});
    // The app tells this refusal from a failure by the record it makes of it.
    expect(isCannotPermit(toErrorRecord(refusal))).toBe(true);
  });
});

describe('tools on placement', () => {
  // Follows the balance through three placements: 3 boosts become 2 with the first bet, stay 2 on
  // the retry, and stay 2 when the second bet is refused. Cash falls by one stake of 5 in all.
  it('takes one boost per boosted single and refuses a second boost on the same race, moving nothing', async () => {
    const alex = await clientOf('alex.tester');
    const [open] = openRaces() as [OpenRace];
    const cash = await cashOf(alex);
    const placed = await alex.api.post<{status: string}>('betting', 'place-bet', boostedSingle(open, 'b1'));
    expect(placed.status).toBe('RESPONSE_STATUS_ACCEPTED');
    // A retry is answered from the book and takes nothing more.
    await alex.api.post('betting', 'place-bet', boostedSingle(open, 'b1'));
    // Two placements were sent under the same client_bet_id, and one boost is gone. Had the retry
    // been booked as a new bet, this would not be 2.
    expect((await toolsOf(alex)).price_boost).toBe(2);
    // Another runner and another bet id, but the same race: the limit of one boost goes by the
    // event and not by the runner.
    const second = await apiFailure(alex.api.post('betting', 'place-bet', boostedSingle(open, 'b2', 1)));
    expect(second.payload).toMatchObject({error: {code: 'EVENT_ALREADY_BOOSTED'}});
    expect((await toolsOf(alex)).price_boost).toBe(2);
    // Checked last, so it covers all three requests: the accepted stake of 5 is the whole
    // difference, with nothing taken by the retry or the refusal.
    expect(await cashOf(alex)).toBe(cash - 5);
  });

  // Each row gives a payload builder and not a ready payload, because the table is evaluated while
  // tests are being collected, before the stack's clock is set. The builder gets the open races
  // once the test runs.
  it.each([
    [
      'a tool without balance',
      'sam.punter',
      (races: OpenRace[]): BetPayload => ({
        client_bet_id: 'slip-rescue',
        stake: 5,
        bets: [
          {
            legs: [winLeg(races[0] as OpenRace, 'm1'), winLeg(races[1] as OpenRace, 'm2')],
            tool: {type: 'TOOL_TYPE_MULTI_RESCUE'},
          },
        ],
      }),
      'BET_IS_INVALID',
    ],
    [
      'a tool the bet kind cannot carry',
      'alex.tester',
      (races: OpenRace[]): BetPayload => ({
        client_bet_id: 'slip-multi-boost',
        stake: 5,
        bets: [{legs: [winLeg(races[0] as OpenRace, 'm1'), winLeg(races[1] as OpenRace, 'm2')]}],
        boost: {price_key: 'k', price: true, bet: false, value: 3},
      }),
      'BET_IS_INVALID',
    ],
    [
      'an extra boost the client may not use',
      'alex.tester',
      (races: OpenRace[]): BetPayload => ({
        client_bet_id: 'slip-extra',
        stake: 5,
        bets: [{legs: [winLeg(races[0] as OpenRace, 'x1')]}],
        boost: {odds_boost_extra: true, value: 3, original_value: 2},
      }),
      'BET_IS_INVALID',
    ],
  ])('refuses %s and moves nothing', async (_case, username, payloadOf, code) => {
    const client = await clientOf(username);
    // Cash and the whole set of tools are recorded before the attempt and compared entire
    // afterwards, so a refusal that took the stake, or some tool other than the one asked for,
    // would also be caught.
    const before = {cash: await cashOf(client), tools: await toolsOf(client)};
    const refusal = await apiFailure(client.api.post('betting', 'place-bet', payloadOf(openRaces())));
    expect(refusal.payload).toMatchObject({error: {code}});
    expect({cash: await cashOf(client), tools: await toolsOf(client)}).toEqual(before);
  });

  // The balance is 0 after the first multi, so exactly the one rescue held has been used. Both
  // multis run over the same two races.
  it('takes a multi rescue from the client that holds one, once', async () => {
    const alex = await clientOf('alex.tester');
    const races = openRaces();
    // The id goes into the client_bet_id and the leg ids, which makes r2 a new bet. With r1
    // repeated it would count as a retry and not be refused.
    const rescued = (id: string): BetPayload => ({
      client_bet_id: id,
      stake: 5,
      bets: [
        {
          legs: [winLeg(races[0] as OpenRace, `${id}-1`), winLeg(races[1] as OpenRace, `${id}-2`)],
          tool: {type: 'TOOL_TYPE_MULTI_RESCUE'},
        },
      ],
    });
    await alex.api.post('betting', 'place-bet', rescued('r1'));
    expect((await toolsOf(alex)).multi_rescue).toBe(0);
    await apiFailure(alex.api.post('betting', 'place-bet', rescued('r2')));
  });
});

describe("the toolbox's other calls", () => {
  // Runs through the read calls in one test. The boosted odds found for the first open race's
  // favourite slot, runner 0, are kept and compared with what the betslip's own call offers for
  // that runner.
  it('answer from the worlds', async () => {
    const alex = await clientOf('alex.tester');
    const [open] = openRaces() as [OpenRace];
    const percentages = await alex.api.post<{category: Record<string, Record<string, number>>}>(
      'toolbox',
      'getOddsBoostExoticsPercentages',
      {client_id: alex.user.clientId},
    );
    // One entry for each of three categories; the percentages themselves are left unchecked.
    expect(Object.keys(percentages.category)).toHaveLength(3);
    const margins = await alex.api.post<{margins: Record<string, number>}>('racing', 'getHeadStartMargins', {
      client_id: alex.user.clientId,
    });
    expect(Object.values(margins.margins).every(margin => margin > 0)).toBe(true);
    const boosted = await alex.api.post<{odds: {decimal: number}; boosted_odds: {decimal: number}}>(
      'toolbox',
      'CalculateBoostedOdds',
      {entrant_id: open.field.runners[0]?.id},
    );
    expect(boosted.boosted_odds.decimal).toBeGreaterThan(boosted.odds.decimal);
    // A single added to the betslip is offered the same boost.
    const single = await alex.api.post<{boost: {odds: {decimal: number}; allowed: boolean}}>(
      'toolbox',
      'boost-availability',
      {betId: 'b', entrantId: open.field.runners[0]?.id, eventId: open.race.id},
    );
    // Both calls work from the same price at the same clock time, so the odds must be equal and
    // not merely close. A difference would mean the betslip promises another price than the
    // calculator.
    expect(single.boost).toMatchObject({odds: boosted.boosted_odds, allowed: true});
    // A sports selection is answered without a boost, not refused.
    const selection = stackSportsWorld.events.find(event => event.markets.length > 0)?.markets[0]?.entrants[0]
      ?.id;
    const sportsSingle = await alex.api.post<{boost: unknown}>('toolbox', 'boost-availability', {
      betId: 's',
      entrantId: selection,
    });
    // The field is there and null, which the betslip can tell from an error answer.
    expect(sportsSingle.boost).toBeNull();
    const listed = await alex.api.post<{exclusive_odds_entrants: {race_id: string}[]}>(
      'toolbox',
      'ListExclusiveOddsEntrants',
      {},
    );
    // Checks the form alone; that the list has offers at this clock time is covered by the
    // balances tests.
    expect(Array.isArray(listed.exclusive_odds_entrants)).toBe(true);
    const competition = stackSportsWorld.competitions()[0];
    // A real id beside an unknown one: the unknown one must be dropped from the answer and must
    // not fail the request.
    const ids = [competition?.id, 'nope'];
    const competitions = await alex.api.post<{competitions: {id: string; name: string}[]}>(
      'sport',
      'sport-v2/BatchGetCompetitions',
      {ids},
    );
    // Compares the full list, so an empty or null entry for the unknown id would fail here.
    expect(competitions.competitions).toEqual([{id: competition?.id, name: competition?.plan.name}]);
    const mappings = await alex.api.post<{mappings: {category_ids: string[]}[]}>(
      'sport',
      'sport-v2/BatchGetCompetitionCategoryMappings',
      {competition_ids: ids},
    );
    expect(mappings.mappings[0]?.category_ids).toEqual([competition?.sport.categoryId]);
  });
});

describe('Fluc Up', () => {
  type FlucUp = {transaction_id: string; fluc: {decimal: number}; allowed: boolean; redeemed: boolean};

  // A win single taken 20c under the runner's price, so the price of the moment is a fluc above it.
  async function placedUnder(client: Client, open: OpenRace, runner: number, id: string) {
    // Takes the leg at the present price, then rewrites its odds 20 cents lower. With a runner at
    // 3.50 this gives 350 cents, a bet at 3.30, and a fluc of 3.50 to redeem.
    const leg = winLeg(open, id, runner);
    // Rounding is needed because a decimal price times 100 is not exact in floating point: 1.15 *
    // 100 gives 114.99999999999999.
    const cents = Math.round((leg as {odds: {decimal: number}}).odds.decimal * 100);
    const under = {...leg, odds: oddsOfCents(cents - 20)};
    const placed = await client.api.post<{transaction_id: string}>('betting', 'place-bet', {
      client_bet_id: `slip-${id}`,
      stake: 10,
      bets: [{legs: [under]}],
    });
    // The cents returned are the runner's price, not the lower one the bet was taken at, so
    // callers can use them as the expected fluc. The leg id is the leg's bet_id followed by its
    // index, here 0.
    return {transactionId: placed.transaction_id, legId: `${id}-0`, cents};
  }

  // Reads the offers from the client's transactions, keyed by transaction id. A bet with nothing
  // to offer has no entry, which is why tests look for undefined or an empty object.
  const flucUpsOf = async ({api, user}: Client) =>
    (
      await api.get<{data: {bet_flucups: Record<string, FlucUp>}}>(
        'transactions',
        'transactionsbyclientidwithfilters',
        {client_id: user.clientId},
      )
    ).data.bet_flucups;

  // The last parameter exists so that a test can name a client other than the one signed in; left
  // out or undefined, it is the caller's own id.
  const consume = ({api, user}: Client, transactionId: string, legId: string, clientId = user.clientId) =>
    api.post<{redemption: FlucUp}>('toolbox', 'consumeFlucup', {
      client_id: clientId,
      transaction_id: transactionId,
      bet_leg_id: legId,
    });

  // Goes the whole way from offer to payout. The order matters: the offer is read before
  // redemption, the second attempt comes while the race is still open, and the clock moves past
  // the result last.
  it('offers a pending single its fluc, redeems it once and settles the bet at the fluc price', async () => {
    const alex = await clientOf('alex.tester');
    // The bet must win outright for the payout sum to hold, so this looks for a race where runner
    // 0 finishes first and nobody shares first place. A dead heat would pay a different amount.
    const open = openRaces().find(candidate => {
      const finish = stackRacingWorld.finish(candidate.race);
      return finish.order[0] === 0 && finish.positions.filter(position => position === 1).length === 1;
    }) as OpenRace;
    const {transactionId, legId, cents} = await placedUnder(alex, open, 0, 'fluc-1');
    expect((await flucUpsOf(alex))[transactionId]).toEqual({
      transaction_id: transactionId,
      fluc: oddsOfCents(cents),
      allowed: true,
      redeemed: false,
    });
    // Read after the placement, so the stake of 10 is already gone and the full return will be the
    // difference.
    const cash = await cashOf(alex);
    const {redemption} = await consume(alex, transactionId, legId);
    expect(redemption).toMatchObject({fluc: oddsOfCents(cents), redeemed: true});
    expect((await toolsOf(alex)).fluc_up).toBe(1);
    // The refusal of a second redemption must also leave the wallet at 1, which the following
    // lines check together with the offer now showing as redeemed.
    const again = await apiFailure(consume(alex, transactionId, legId));
    expect(again.payload).toMatchObject({error: {code: 'fluc-up-redeemed'}});
    expect((await toolsOf(alex)).fluc_up).toBe(1);
    expect((await flucUpsOf(alex))[transactionId]).toMatchObject({allowed: false, redeemed: true});
    // One second past the time the result is final, so the bet can be settled on the stack's next
    // pass.
    await control('/__stack/racing/clock', {now: new Date(open.race.finalAt + 1000).toISOString()});
    // A wait in real time: moving the racing clock does not settle the bet within the same
    // request, so the test gives the stack a little over a second to do it.
    await new Promise(resolve => setTimeout(resolve, 1300));
    // A stake of 10 at the fluc price returns 10 * cents / 100, or cents / 10: a fluc of 350 cents
    // pays 35.00, where the price first taken, 3.30, would have paid 33.00.
    expect(await cashOf(alex)).toBeCloseTo(cash + cents / 10, 2);
  });

  // Each row places its own bet and returns who asks, for which transaction and leg, and if needed
  // under which client id. The set-ups run inside the test, after the clock is set.
  it.each<[string, (alex: Client, open: OpenRace) => Promise<[Client, string, string, string?]>, string]>([
    [
      "another client's bet",
      async (alex, open) => {
        const {transactionId, legId} = await placedUnder(alex, open, 0, 'fluc-a');
        // Sam asks under his own client id, so the request passes the route's client check and
        // fails because the bet is not among his.
        return [await clientOf('sam.punter'), transactionId, legId];
      },
      'not-found',
    ],
    [
      'a bet named with another client id',
      async (alex, open) => {
        const {transactionId, legId} = await placedUnder(alex, open, 0, 'fluc-b');
        // The same bet, but the request now names alex's client id with sam's token, so it is
        // refused before the bet is looked up. That is why the code differs from the row above.
        return [await clientOf('sam.punter'), transactionId, legId, alex.user.clientId];
      },
      'access-denied',
    ],
    [
      'a bet taken at the price of the moment',
      async (alex, open) => {
        // Taken at the runner's current price with nothing subtracted, so there is no higher price
        // to move the bet to.
        const placed = await alex.api.post<{transaction_id: string}>('betting', 'place-bet', {
          client_bet_id: 'slip-fluc-c',
          stake: 10,
          bets: [{legs: [winLeg(open, 'fluc-c')]}],
        });
        // Nothing is offered for it yet: its runner's price has not risen above it.
        expect((await flucUpsOf(alex))[placed.transaction_id]).toBeUndefined();
        return [alex, placed.transaction_id, 'fluc-c-0'];
      },
      'fluc-up-not-allowed',
    ],
    [
      'a closed race',
      async (alex, open) => {
        const {transactionId, legId} = await placedUnder(alex, open, 0, 'fluc-d');
        // The clock moves after the bet is placed, one second past the jump. Moved earlier, the
        // placement itself would come too late.
        await control('/__stack/racing/clock', {now: new Date(open.race.jumpAt + 1000).toISOString()});
        return [alex, transactionId, legId];
      },
      'race-closed',
    ],
  ])('refuses %s and takes no Fluc Up', async (_, setUp, code) => {
    const alex = await clientOf('alex.tester');
    const [open] = openRaces() as [OpenRace];
    const [client, transactionId, legId, clientId] = await setUp(alex, open);
    // With three values returned, clientId is undefined here and consume falls back to the
    // caller's own id.
    const refusal = await apiFailure(consume(client, transactionId, legId, clientId));
    expect(refusal.payload).toMatchObject({error: {code}});
    // Counts alex's wallet even in the rows where sam asks, since alex holds the bet: still the
    // starting 2.
    expect((await toolsOf(alex)).fluc_up).toBe(2);
  });

  // The pot's bet, offers and tools are kept apart from the client's own. The test needs group_id
  // on the placement, the listing and the redemption alike.
  it("redeems a pot bet's Fluc Up from the pot's tool wallet when the request names the pot", async () => {
    const alex = await clientOf('alex.tester');
    const [open] = openRaces() as [OpenRace];
    const leg = winLeg(open, 'fluc-pot');
    const cents = Math.round((leg as {odds: {decimal: number}}).odds.decimal * 100);
    const placed = await alex.api.post<{transaction_id: string}>('betting', 'place-bet', {
      client_bet_id: 'slip-fluc-pot',
      group_id: '202',
      stake: 10,
      bets: [{legs: [{...leg, odds: oddsOfCents(cents - 20)}]}],
    });
    const potOffers = await alex.api.get<{data: {bet_flucups: Record<string, FlucUp>}}>(
      'transactions',
      'transactionsbyclientidwithfilters',
      {client_id: alex.user.clientId, group_id: '202'},
    );
    expect(potOffers.data.bet_flucups[placed.transaction_id]).toMatchObject({allowed: true});
    // The client's own listing stays empty although alex placed the bet, because it belongs to the
    // pot.
    expect(await flucUpsOf(alex)).toEqual({});
    const {redemption} = await alex.api.post<{redemption: FlucUp}>('toolbox', 'consumeFlucup', {
      client_id: alex.user.clientId,
      group_id: '202',
      transaction_id: placed.transaction_id,
      bet_leg_id: 'fluc-pot-0',
    });
    expect(redemption).toMatchObject({fluc: oddsOfCents(cents), redeemed: true});
    // The pot's wallet is used up while the client's own still holds its 2, which shows which of
    // the two paid.
    expect((await toolsOf(alex, '202')).fluc_up).toBe(0);
    expect((await toolsOf(alex)).fluc_up).toBe(2);
  });

  // The bet is 20 cents under the runner's price, as in the successful case, so the empty wallet
  // is what makes the difference: no entry in the listing, and a refusal if the redemption is sent
  // anyway.
  it('offers no Fluc Up to a client who holds none, and refuses its redemption', async () => {
    const sam = await clientOf('sam.punter');
    const [open] = openRaces() as [OpenRace];
    const {transactionId, legId} = await placedUnder(sam, open, 0, 'fluc-sam');
    expect(await flucUpsOf(sam)).toEqual({});
    const refusal = await apiFailure(consume(sam, transactionId, legId));
    expect(refusal.payload).toMatchObject({error: {code: 'fluc-up-not-allowed'}});
  });

  it("previews the next fluc from the runner's price of the moment", async () => {
    const alex = await clientOf('alex.tester');
    const [open] = openRaces() as [OpenRace];
    // Sends the odds as a fraction of profit to stake, to which the route adds 1 for the decimal
    // price. Thus 1/100 stands for 1.01 and 999/1 for 1000.
    const next = (odds: {numerator: number; denominator: number}) =>
      alex.api.post<{fluc: {decimal: number}}>('toolbox', 'nextFlucup', {
        client_id: alex.user.clientId,
        entrant_id: open.field.runners[0]?.id,
        bet_placed: NOW,
        odds,
      });
    // At 1.01 the runner's price is higher, so that price is the next fluc; open.cents fits
    // because it is the price of runner 0, the entrant asked about.
    expect((await next({numerator: 1, denominator: 100})).fluc.decimal).toBe(open.cents / 100);
    // Against odds of 1000 no rise is on offer, and the answer is a decimal of 0, not an error or
    // a missing field.
    expect((await next({numerator: 999, denominator: 1})).fluc.decimal).toBe(0);
  });
});

describe('the multi boost', () => {
  // The tenth is added to the whole decimal price: 12 * 1.1 is 13.2, where boosting the profit
  // alone would give 13.1. The multi at 1.2 still gets an entry, with a value of 0 and null odds.
  it('is offered on every multi of at least $1.50, at the price the bet book pays it at', async () => {
    const alex = await clientOf('alex.tester');
    const answer = await alex.api.post<{boost_responses: Record<string, unknown>}>(
      'toolbox',
      'boost-multi-availability',
      {bets: {m1: {odds: 12, bet_leg_count: 2}, m2: {odds: 1.2, bet_leg_count: 2}}},
    );
    expect(answer.boost_responses).toEqual({
      m1: {boost_value: 0.1, odds: {decimal: 12}, boosted_odds: {decimal: 13.2}},
      m2: {boost_value: 0, odds: {decimal: 1.2}, boosted_odds: null},
    });
  });
});

describe('SGM Cover on a priced same game multi', () => {
  it('is offered on a multi of three legs or more, not on one of two', async () => {
    const alex = await clientOf('alex.tester');
    // The sports service prices on its own clock, not the racing clock the tests set, and its
    // markets and runners open and close on it: the legs are ones open now, whatever the hour.
    const world = stackSportsWorld;
    const now = sportsClock.now(Date.now());
    // Picks at most one leg from each market: the first runner not suspended. A market whose
    // runners are all suspended gives no leg, so the length of the result is the number of usable
    // markets.
    const openLegs = (candidate: (typeof world.events)[number]) =>
      candidate.markets
        .filter(
          market =>
            market.sameGameMulti &&
            world.marketStatusAt(market, now) !== 'closed' &&
            !world.marketSuspendedAt(market, now),
        )
        .flatMap(market => {
          const entrant = market.entrants.find(each => !world.entrantSuspendedAt(each, market, now));
          return entrant ? [{market_id: market.id, entrant_id: entrant.id}] : [];
        });
    // The match must start more than an hour from now, so that it cannot begin between choosing
    // the legs and asking for their price, and it needs three usable markets for the longer multi.
    const event = world.events.find(
      candidate =>
        candidate.kind === 'match' && candidate.start > now + 3_600_000 && openLegs(candidate).length >= 3,
    );
    // Stops with a plain reason when the sports world has no such match, instead of failing later
    // on a price that is missing.
    if (!event) throw new Error('no match with three open same game multi markets');
    const selections = openLegs(event).slice(0, 3);
    // Prices the first legs of one fixed selection, so the two calls differ in nothing but their
    // number. The selections travel as a JSON string because this is a GET with query parameters.
    const priced = async (count: number) =>
      (
        await alex.api.get<{prices: {sgm_cover_available: boolean}[]}>(
          'sport',
          'sport-v2/BatchGetSGMPrices',
          {
            event_selections: JSON.stringify([{event_id: event.id, selections: selections.slice(0, count)}]),
          },
        )
      ).prices[0]?.sgm_cover_available;
    // Two legs are a subset of the three, so the change from true to false comes from the count
    // and not from the markets chosen.
    expect([await priced(3), await priced(2)]).toEqual([true, false]);
  });
});
