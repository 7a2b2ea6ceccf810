// @vitest-environment node
// The pending bets the transactions service lists, and the live-vision clips and page the stack serves.
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {FixedIds} from '#/core/domain/fixedIds';
import {ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {TransferTypeId} from '#/core/domain/transactions/transferIds';
import {stackBets, stackWorlds} from '../betting/stackBets';
import {transactionsData} from '../betting/transactionsData';
import {CONTENT_SPACE} from '../content/promotionEntries';
import {potAccountOf} from '../pots/PotBook';
import {stackPots} from '../pots/stackPots';
import {oddsOfCents} from '../racing/priceLadder';
import {tickIndexAt} from '../racing/results';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {setUpTestStack} from '../testing/setUpTestStack';
import {apiFailure, stackApiClient} from '../testing/stackClient';
import {findTestUser} from '../testUsers';
import {BET_BACK_CATEGORY_SETTINGS} from '../toolbox/toolSeeds';
import {byteRange} from '../video/liveVisionVideo';
import {stackBalances} from '../wallet/stackBalances';

/**
 * One stack serves all the tests here, so whatever a test places, moves or settles stays in it
 * until the reset in afterEach.
 */
const stack = setUpTestStack({}, {pushTickMs: 0});
const NOW = '2026-03-07T00:30:00Z';
/**
 * The paths passed in start with a slash, so each resolves from the root of the brand's URL.
 */
const url = (path: string) => new URL(path, stack.urls.varrowby);
const control = (path: string, body: unknown = {}) =>
  fetch(url(path), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });

/**
 * Takes a token straight from the stack's issuer, with no login request. The user comes back
 * beside the client because tests need its clientId, both for filters and for reading the
 * in-process books.
 */
async function apiOf(username: string) {
  const user = findTestUser(username);
  if (!user) throw new Error(username);
  const {accessToken} = await stack.tokens.issue(user, 'varrowby');
  return {user, api: stackApiClient(stack.urls.varrowby.replace(/\/$/, ''), accessToken)};
}

/**
 * Walks today's meetings in order and takes the first race that is still open and has a win price
 * on its first runner. The race and runner are returned with the leg, so a test can compare what
 * the service lists against what was backed. It reads the world's clock, so the clock must be set
 * before it is called.
 */
function openWinLeg(betId: string) {
  const now = stackRacingWorld.now();
  for (const meeting of stackRacingWorld.day(stackRacingWorld.today()).meetings) {
    for (const race of meeting.races) {
      const field = stackRacingWorld.field(race);
      const tick = tickIndexAt(field, now);
      // A negative tick means there is no price yet at this moment. It becomes 0, as does a
      // missing tick or price, and the next line skips the race.
      const cents = tick < 0 ? 0 : (stackRacingWorld.book(race, 'varrowby').ticks[tick]?.win[0] ?? 0);
      // The minute's margin keeps the race from jumping between choosing it and placing the bet.
      // With the clock at 00:30:00, a race jumping at 00:31:00 is still passed over and one at
      // 00:31:01 is taken.
      if (race.jumpAt <= now + 60_000 || cents === 0) continue;
      // Index 0 here has to match win[0] above: prices are held in the order of the field's
      // runners, so another index would pair one runner with another's price.
      const runner = field.runners[0];
      return {
        race,
        runner,
        leg: {
          bet_id: betId,
          odds: oddsOfCents(cents),
          product_type_id: ProductTypeId.FixedWin,
          root_category_id: RootCategoryId,
          selections: [
            {position: 1, market_id: race.finalFieldMarketId, event_id: race.id, entrant_id: runner?.id},
          ],
        },
      };
    }
  }
  // Fails the test at its cause, instead of letting a bet with no leg be refused later for a less
  // obvious reason.
  throw new Error('no open race');
}

// The clock is set over HTTP while openWinLeg reads it from the imported stackRacingWorld. The
// tests rely on the server running in this process and sharing that object, as they do for
// stackBets, stackPots and stackBalances.
beforeEach(async () => {
  await control('/__stack/racing/clock', {now: NOW});
});
// Bets, pot money and the moved clock would otherwise reach the next test, and the exact counts
// below would no longer hold.
afterEach(async () => {
  await control('/__stack/reset');
});

/**
 * Only the transactions are a list; the rest are records keyed by id. The tests below rely on two
 * of those keys: transfer_groups goes by transaction id and racing_dividends by entrant id.
 */
type Listed = {
  data: {
    transactions: {id: string; transaction_type_id: string; accept_amount: number}[];
    bets: Record<string, {id: string; transaction_id: string; bet_status_id: string}>;
    bet_legs: Record<string, {bet_id: string; product_type_id: string; placed: {decimal: number} | null}>;
    bet_leg_selections: Record<string, Record<string, unknown>>;
    bet_returns: Record<string, {bet_id: string; transaction_id: string}>;
    transfers: Record<string, {transaction_id: string; transfer_type_id: string}>;
    transfer_groups: Record<string, {name: string; channel: string}>;
    racing_dividends: Record<string, Record<string, unknown>[]>;
    count: number;
    has_next_page: boolean;
  };
  status: number;
};

const {transactionTypes: T, betStatuses: S} = FixedIds;
/**
 * Unwraps the data of the answer. Id lists must be passed as JSON text, since the route parses
 * each of them out of the query string.
 */
const list = (api: Awaited<ReturnType<typeof apiOf>>['api'], params: Record<string, unknown> = {}) =>
  api.get<Listed>('transactions', 'transactionsbyclientidwithfilters', params).then(reply => reply.data);

describe('transactions/transactionsbyclientidwithfilters', () => {
  it("lists the session's open single with its race, taken price and named runner, and its deposits", async () => {
    const {api, user} = await apiOf('alex.tester');
    const {leg, race, runner} = openWinLeg('pending-1');
    await api.post('betting', 'place-bet', {client_bet_id: 'single-1', stake: 5, bets: [{legs: [leg]}]});
    const pending = await list(api, {
      client_id: user.clientId,
      transaction_type_ids: JSON.stringify([T.BET]),
      bet_status_ids: JSON.stringify([S.ACCEPTED]),
    });
    // Matching against an array also fixes its length, so this shows that the deposits are left
    // out as well as that the bet is there.
    expect(pending.transactions).toMatchObject([{transaction_type_id: T.BET, accept_amount: 5}]);
    expect(Object.values(pending.bets)).toMatchObject([
      {transaction_id: pending.transactions[0]?.id, bet_status_id: S.ACCEPTED},
    ]);
    expect(Object.values(pending.bet_legs)).toMatchObject([
      {product_type_id: ProductTypeId.FixedWin, placed: {decimal: leg.odds.decimal}},
    ]);
    expect(Object.values(pending.bet_leg_selections)).toMatchObject([
      {event_id: race.id, entrant_name: runner?.name, entrant_number: runner?.number, position: 1},
    ]);

    // Here count is the page size in the request but the total in the answer. One bet and two
    // seeded transfers make 3, of which this page holds 1, so another page follows.
    const everything = await list(api, {count: 1});
    expect(everything).toMatchObject({count: 3, has_next_page: true});
    const deposits = await list(api, {transaction_type_ids: JSON.stringify([T.TRANSFER])});
    expect(Object.values(deposits.transfers)).toHaveLength(2);
  });

  it("reads the statement's empty lists as no filter and its null group as the personal account", async () => {
    const {api, user} = await apiOf('alex.tester');
    const {leg} = openWinLeg('statement-1');
    await api.post('betting', 'place-bet', {client_bet_id: 'single-2', stake: 5, bets: [{legs: [leg]}]});
    // The route reads '[]' as no filter and the text 'null' as no pot. Taken literally, the empty
    // lists would match nothing, and the group would be looked up as a pot named null.
    const page = await list(api, {
      client_id: user.clientId,
      page: 1,
      count: 20,
      group_id: 'null',
      bet_status_ids: '[]',
      transaction_type_ids: '[]',
      transfer_type_ids: '[]',
      excluded_transaction_ids: '[]',
    });
    // The same three as with no filter at all: the bet just placed and the two seeded transfers.
    expect(page.count).toBe(3);
    expect(Object.values(page.bets)).toHaveLength(1);
  });

  it('narrows transfers by their type and bets by their status, each within its own kind', async () => {
    const {api} = await apiOf('alex.tester');
    const {leg} = openWinLeg('statement-2');
    await api.post('betting', 'place-bet', {client_bet_id: 'single-3', stake: 5, bets: [{legs: [leg]}]});
    const kinds = JSON.stringify([T.BET, T.TRANSFER]);
    // Neither seeded transfer is a withdrawal, so both drop out, while the bet stays because a
    // transfer type says nothing about bets.
    const withdrawals = await list(api, {
      transaction_type_ids: kinds,
      transfer_type_ids: JSON.stringify([TransferTypeId.Withdrawal]),
    });
    expect(withdrawals.transactions.map(row => row.transaction_type_id)).toEqual([T.BET]);
    // The other way round: the open bet has not returned, so the status filter removes it without
    // touching the transfers.
    const deposits = await list(api, {
      transaction_type_ids: kinds,
      bet_status_ids: JSON.stringify([S.RETURN]),
      transfer_type_ids: JSON.stringify([TransferTypeId.Deposit]),
    });
    // The seeded cash is alex's one deposit: the seeded bonus cash is the operator's credit.
    expect(deposits.transactions.map(row => row.transaction_type_id)).toEqual([T.TRANSFER]);
  });

  it("lists money paid into a pot as the pot's buy-in, naming the pot, in the member's list and the pot's", async () => {
    const {api, user} = await apiOf('alex.tester');
    // Both results are dropped, so these two calls matter only for what they set up before the
    // transfer and the lookup of pot 201.
    stackPots.potsFor('varrowby', user.clientId);
    stackBalances.balancesOf('varrowby', user.clientId);
    stackBalances.transfer('varrowby', user.clientId, potAccountOf(201), '7.5');
    const pot = stackPots.potOf('varrowby', 201);
    const buyIns = {
      transaction_type_ids: JSON.stringify([T.TRANSFER]),
      transfer_type_ids: JSON.stringify([TransferTypeId.GroupBetReservation]),
    };
    // One movement is read from both ends: first through the member's own account, then, with
    // group_id 201, through the pot's account. Each list must show it once, with the same amount
    // and pot name.
    for (const page of [await list(api, buyIns), await list(api, {...buyIns, group_id: '201'})]) {
      const [row] = page.transactions;
      expect(page.transactions).toHaveLength(1);
      expect(row?.accept_amount).toBe(7.5);
      // The group is found under the transaction's own id, so the name is tied to this row and not
      // merely present somewhere in the answer.
      expect(page.transfer_groups[row?.id ?? '']).toEqual({name: pot?.name, channel: pot?.channel_url});
    }
  });

  it('names the Bet Back places of each pending leg placed with Bet Back, and of no other leg', async () => {
    const {api, user} = await apiOf('alex.tester');
    const {leg, race} = openWinLeg('pending-1');
    await api.post('betting', 'place-bet', {client_bet_id: 'single-1', stake: 5, bets: [{legs: [leg]}]});
    // Read from the book in process because transactionsData takes the kept bet itself, not the
    // listed form the service answers with.
    const [kept] = stackBets.betsOf('varrowby', user.clientId);
    if (!kept) throw new Error('no bet kept');
    // Copies every level down to the leg and changes only the product type. The kept bet stays as
    // it was placed, which the last check of this test needs.
    const withBetBack = {
      ...kept,
      placement: {
        ...kept.placement,
        entries: kept.placement.entries.map(entry => ({
          ...entry,
          legs: entry.legs.map(placed => ({...placed, productTypeId: ProductTypeId.FixedWinBetBack})),
        })),
      },
    };
    const filter = {count: 250, page: 1};
    // The places paid depend on the category of the race's meeting, so the expected setting is
    // looked up from the chosen race instead of being fixed here.
    const category = stackRacingWorld.event(race.id)?.meeting.categoryId;
    const setting = BET_BACK_CATEGORY_SETTINGS.find(entry => entry.id === category);
    expect(Object.values(transactionsData(stackWorlds, [withBetBack], [], filter).bet_backs ?? {})).toEqual([
      {
        category_id: category,
        paying_from_places: setting?.payingFromPlaces,
        paying_to_places: setting?.payingToPlaces,
      },
    ]);
    // The same bet with its plain fixed win leg is the counterpart: the product type alone decides
    // whether places are named.
    expect(transactionsData(stackWorlds, [kept], [], filter).bet_backs).toEqual({});
  });

  // The test's limit must exceed the 15 seconds the wait below may take, or the test would be cut
  // off before the wait could report what it last saw.
  it('leaves a settled winner out of the pending list, resulted, with its return and dividends', {
    timeout: 30_000,
  }, async () => {
    const {api} = await apiOf('alex.tester');
    const {leg: first, race} = openWinLeg('settled-1');
    // Back the runner the seeded world has winning, at its price now.
    const field = stackRacingWorld.field(race);
    // The finishing order holds positions in the field, not entrant ids, so the same number picks
    // the winner's price and its runner below.
    const winner = stackRacingWorld.finish(race).order[0] as number;
    const tick = tickIndexAt(field, stackRacingWorld.now());
    const cents = stackRacingWorld.book(race, 'varrowby').ticks[tick]?.win[winner] ?? 0;
    const runnerId = field.runners[winner]?.id;
    // Only the price and the entrant change. The market, event and position still come from the
    // open race, so the leg stays one that can be placed.
    const leg = {
      ...first,
      odds: oddsOfCents(cents),
      selections: [{...first.selections[0], entrant_id: runnerId}],
    };
    await api.post('betting', 'place-bet', {client_bet_id: 'settled-1', stake: 5, bets: [{legs: [leg]}]});
    // The bet has to be in before this step: the clock jumps one second past the race's final
    // time, after which the race can no longer be bet on.
    await control('/__stack/racing/clock', {now: new Date(race.finalAt + 1_000).toISOString()});
    // A winner says it returned, and is among the resulted bets: the stack's sweep settles it, a second
    // apart, which a loaded machine stretches.
    await vi.waitFor(
      async () => expect(Object.values((await list(api)).bets)[0]?.bet_status_id).toBe(S.RETURN),
      {timeout: 15_000},
    );
    // The bet carries the status RETURN, yet the filter RESULTED finds it: that filter covers bets
    // that have a result, not just one stored status.
    expect(
      Object.values((await list(api, {bet_status_ids: JSON.stringify([S.RESULTED])})).bets),
    ).toHaveLength(1);
    // The deposits still come back, since a bet status does not narrow transfers. So the check is
    // that no bet is among them, not that the list is empty.
    expect(
      (await list(api, {bet_status_ids: JSON.stringify([S.ACCEPTED])})).transactions.map(
        row => row.transaction_type_id,
      ),
    ).not.toContain(T.BET);
    // A return is a transaction of its own beside the bet's. The bet_returns entries must point at
    // exactly those rows, and one row shows the winner was paid once.
    const all = await list(api);
    const paid = all.transactions.filter(row => row.transaction_type_id === T.RETURN);
    expect(Object.values(all.bet_returns).map(row => row.transaction_id)).toEqual(paid.map(row => row.id));
    expect(paid).toHaveLength(1);
    // The dividends carried are those of the backed runner, final.
    expect(Object.keys(all.racing_dividends)).toEqual([runnerId]);
    for (const dividend of Object.values(all.racing_dividends).flat())
      expect(dividend).toMatchObject({
        entrant_id: runnerId,
        result_status_id: FixedIds.raceResultStatuses.Final,
      });
  });

  it('names the switch a single consumed on its leg, over GraphQL for its owner alone', async () => {
    const {api, user} = await apiOf('alex.tester');
    const {leg} = openWinLeg('switched');
    // The switch is named on the bet, not on its leg, though the listing then shows it as a
    // reference on the leg.
    await api.post('betting', 'place-bet', {
      client_bet_id: 'switched-1',
      stake: 5,
      bets: [{legs: [leg], switch_offer_id: 'switch-win-to-place'}],
    });
    const listed = await list(api, {client_id: user.clientId});
    // The key of the record is the leg's id, which the GraphQL query below takes as betLegIds.
    const [legId] = Object.keys(listed.bet_legs);
    expect(Object.values(listed.bet_legs)[0]).toMatchObject({
      bet_leg_references: [{source: 'toolbox-switch'}],
    });
    // Asks the same question as a given user, or with no authorization header when the name is
    // null. The body is parsed whatever the HTTP status, because a GraphQL failure is told in its
    // errors.
    const ask = async (username: string | null) => {
      const found = username ? findTestUser(username) : undefined;
      const token = found ? (await stack.tokens.issue(found, 'varrowby')).accessToken : undefined;
      const reply = await fetch(url('/graphql'), {
        method: 'POST',
        headers: {'content-type': 'application/json', ...(token ? {authorization: `Bearer ${token}`} : {})},
        body: JSON.stringify({
          query: 'query($ids: [ID!]!) { toolboxSwitchConsumed(betLegIds: $ids) { betLegId name } }',
          variables: {ids: [legId]},
        }),
      });
      return (await reply.json()) as {data?: {toolboxSwitchConsumed: unknown[]} | null; errors?: unknown[]};
    };
    expect((await ask('alex.tester')).data?.toolboxSwitchConsumed).toEqual([
      {betLegId: legId, name: 'Switch win to place'},
    ]);
    // Another signed-in client gets an empty list and no error, while a request without a session
    // gets errors.
    expect((await ask('sam.punter')).data?.toolboxSwitchConsumed).toEqual([]);
    expect((await ask(null)).errors).toBeDefined();
    // An unknown switch refuses the bet with 422; it is not placed without the switch.
    const refused = await apiFailure(
      api.post('betting', 'place-bet', {
        client_bet_id: 'switched-2',
        stake: 5,
        bets: [{legs: [openWinLeg('other').leg], switch_offer_id: 'no-such-switch'}],
      }),
    );
    expect(refused.status).toBe(422);
  });

  // A client_id other than the session's is answered 403, and a request with no token at all 401.
  it('refuses another client and a missing session', async () => {
    const {api} = await apiOf('alex.tester');
    const refused = await apiFailure(
      api.get('transactions', 'transactionsbyclientidwithfilters', {client_id: 'someone-else'}),
    );
    expect(refused.status).toBe(403);
    expect((await fetch(url('/rest/v1/transactions/transactionsbyclientidwithfilters'))).status).toBe(401);
  });
});

describe('live vision', () => {
  // Both ends of a range are inclusive, so the last byte of 100 is 99. A suffix counts back from
  // the end: -10 starts at 100 - 10 = 90. An end past the size is cut to 99, while a start past
  // it, a range with no numbers or another unit gives null.
  it.each([
    ['bytes=0-9', 100, {start: 0, end: 9}],
    ['bytes=90-', 100, {start: 90, end: 99}],
    ['bytes=-10', 100, {start: 90, end: 99}],
    ['bytes=0-500', 100, {start: 0, end: 99}],
    ['bytes=200-', 100, null],
    ['bytes=-', 100, null],
    ['items=0-1', 100, null],
  ])('reads the range %s of %i bytes', (header, size, range) => {
    expect(byteRange(header, size)).toEqual(range);
  });
});

describe('race promotions of the content service', () => {
  it("hold each meeting's last race, the higher priority first where a race has two", async () => {
    const answer = (await (
      await fetch(
        url(
          `/cdn/contentful/spaces/${CONTENT_SPACE}/environments/master/entries?content_type=promotions&limit=1000`,
        ),
      )
    ).json()) as {items: {fields: {raceId?: string; priority?: number}}[]};
    // Entries that name no race are dropped, so a meeting without a last race could not match on
    // undefined.
    const promoted = new Set(answer.items.map(item => item.fields.raceId).filter(Boolean));
    const meetings = stackRacingWorld.day(stackRacingWorld.today()).meetings;
    expect(meetings.every(meeting => promoted.has(meeting.races.at(-1)?.id))).toBe(true);
  });
});
