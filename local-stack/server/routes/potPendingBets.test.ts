// @vitest-environment node
// The pending bets of a pot ("Our Bets"): the bets placed from it, by any member, listed to every member.
import {afterEach, beforeEach, describe, expect, it} from 'vitest';
import {FixedIds} from '#/core/domain/fixedIds';
import {openWinLeg} from '../testing/openWinLeg';
import {setUpTestStack} from '../testing/setUpTestStack';
import {apiFailure, stackApiClient} from '../testing/stackClient';
import {findTestUser} from '../testUsers';

/**
 * One stack serves both cases, so whatever a case places stays there until the reset after it. The
 * helpers read its urls and tokens when they are called, not while the file loads.
 */
const stack = setUpTestStack({}, {pushTickMs: 0});
const NOW = '2026-03-07T00:30:00Z';
const control = (path: string, body: unknown = {}) =>
  fetch(new URL(path, stack.urls.varrowby), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });

/**
 * Issues a token straight from the stack's token service, so no login call is needed. A name that
 * is no test user throws here instead of failing later as a refused call.
 */
async function apiOf(username: string) {
  const user = findTestUser(username);
  if (!user) throw new Error(username);
  const {accessToken} = await stack.tokens.issue(user, 'varrowby');
  return {user, api: stackApiClient(stack.urls.varrowby.replace(/\/$/, ''), accessToken)};
}

type Listed = {data: {transactions: {id: string; accept_amount: number}[]}};
const {transactionTypes: T, betStatuses: S} = FixedIds;
/**
 * Lists a client's accepted bets and reduces them to their stakes, so a case can look for the
 * stake it placed. The id lists travel as JSON text. A group id asks for that pot's list, while
 * false asks for the client's own.
 */
const pending = (api: Awaited<ReturnType<typeof apiOf>>['api'], clientId: string, groupId: string | false) =>
  api
    .get<Listed>('transactions', 'transactionsbyclientidwithfilters', {
      client_id: clientId,
      transaction_type_ids: JSON.stringify([T.BET]),
      bet_status_ids: JSON.stringify([S.ACCEPTED]),
      group_id: groupId,
    })
    .then(reply => reply.data.transactions.map(transaction => transaction.accept_amount));

beforeEach(async () => {
  await control('/__stack/racing/clock', {now: NOW});
});
// The exact lists below depend on this: a pot bet left from the first case would show up as an
// extra row in the second.
afterEach(async () => {
  await control('/__stack/reset');
});

describe("a pot's pending bets", () => {
  it("list a member's bet from the pot to every member of it, and to nobody outside it", async () => {
    const alex = await apiOf('alex.tester');
    const sam = await apiOf('sam.punter');
    await alex.api.post('betting', 'place-bet', {
      client_bet_id: 'pot-single-1',
      stake: 7,
      group_id: '202',
      bets: [{legs: [openWinLeg('pot-1')]}],
    });
    expect(await pending(sam.api, sam.user.clientId, '202')).toEqual([7]);
    expect(await pending(alex.api, alex.user.clientId, '202')).toEqual([7]);
    // Another pot of theirs lists none of it.
    expect(await pending(sam.api, sam.user.clientId, '201')).toEqual([]);
    const jo = await apiOf('jo.newcomer');
    // The refused call rejects, and apiFailure turns that into a value whose status can be read. A
    // client outside the pot gets a 403, not an empty list.
    expect((await apiFailure(pending(jo.api, jo.user.clientId, '202'))).status).toBe(403);
  });

  it("name the pot on each bet placed from it, in the pot's list and its placer's own, and no pot on a personal bet", async () => {
    const alex = await apiOf('alex.tester');
    const sam = await apiOf('sam.punter');
    const potBet = await alex.api.post<{transaction_id: string}>('betting', 'place-bet', {
      client_bet_id: 'pot-single-2',
      stake: 5,
      group_id: '202',
      bets: [{legs: [openWinLeg('pot-2')]}],
    });
    const ownBet = await alex.api.post<{transaction_id: string}>('betting', 'place-bet', {
      client_bet_id: 'own-single-1',
      stake: 2,
      bets: [{legs: [openWinLeg('own-1')]}],
    });
    // Maps each listed bet's id to its pot. The word 'none' stands in for a missing pot because
    // toEqual skips undefined properties, which would let a personal bet drop out of the
    // comparison unnoticed.
    const groupBets = (api: typeof alex.api, clientId: string, groupId: string | false) =>
      api
        .get<{data: {transactions: {id: string; group_bet?: unknown}[]}}>(
          'transactions',
          'transactionsbyclientidwithfilters',
          {client_id: clientId, transaction_type_ids: JSON.stringify([T.BET]), group_id: groupId},
        )
        .then(reply =>
          Object.fromEntries(reply.data.transactions.map(row => [row.id, row.group_bet ?? 'none'])),
        );
    const season = {id: '202', name: 'Season Long Pot'};
    expect(await groupBets(sam.api, sam.user.clientId, '202')).toEqual({[potBet.transaction_id]: season});
    // With false as the group, the placer's own list holds both bets: the pot bet still names its
    // pot, and the personal one has none.
    expect(await groupBets(alex.api, alex.user.clientId, false)).toEqual({
      [potBet.transaction_id]: season,
      [ownBet.transaction_id]: 'none',
    });
  });
});
