// @vitest-environment node
// Bet placement through the stack's REST API, as a client sends it, honest or not.
import {afterEach, beforeEach, describe, expect, it} from 'vitest';
import {ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import type {BetPayload} from '#/packages/betslip/model/betPayloadTypes';
import {oddsOfCents} from '../racing/priceLadder';
import {tickIndexAt} from '../racing/results';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import type {RacePlan} from '../racing/worldTypes';
import {setUpTestStack} from '../testing/setUpTestStack';
import {apiFailure, stackApiClient} from '../testing/stackClient';
import {findTestUser} from '../testUsers';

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
  const {accessToken} = await stack.tokens.issue(user, 'varrowby');
  return {user, api: stackApiClient(stack.urls.varrowby.replace(/\/$/, ''), accessToken), accessToken};
}

function openSingle(stake: number, betId = 'bet-1'): {payload: BetPayload; race: RacePlan} {
  const now = stackRacingWorld.now();
  for (const meeting of stackRacingWorld.day(stackRacingWorld.today()).meetings) {
    for (const race of meeting.races) {
      const field = stackRacingWorld.field(race);
      const tick = tickIndexAt(field, now);
      if (race.jumpAt <= now + 60_000 || tick < 0) continue;
      const cents = stackRacingWorld.book(race, 'varrowby').ticks[tick]?.win[0] ?? 0;
      if (cents === 0) continue;
      const runner = field.runners[0];
      const leg = {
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
      return {payload: {client_bet_id: `client-${betId}`, stake, bets: [{legs: [leg]}]}, race};
    }
  }
  throw new Error('no open race');
}

const balance = async (api: Awaited<ReturnType<typeof clientOf>>['api']) =>
  (await api.get<{balance: number}>('client', 'Balance')).balance;

beforeEach(async () => {
  await control('/__stack/racing/clock', {now: NOW});
});
afterEach(async () => {
  await control('/__stack/reset');
});

describe('betting/place-bet', () => {
  it('places a bet once however often it is sent, and tells a lost answer from the look-up', async () => {
    const {api} = await clientOf('alex.tester');
    const {payload} = openSingle(10);
    const first = await api.post<{status: string; transaction_id: string}>('betting', 'place-bet', payload);
    const again = await api.post('betting', 'place-bet', payload);
    expect(first.status).toBe('RESPONSE_STATUS_ACCEPTED');
    expect(again).toEqual(first);
    expect(await balance(api)).toBe(240);
    expect(await api.post('betting', 'bet-outcome', {bet_ids: ['bet-1']})).toEqual({
      placed: true,
      outcome: first,
      bet_status: 'pending',
    });
    expect(await api.post('betting', 'bet-outcome', {bet_ids: ['bet-2']})).toEqual({placed: false});
    expect(await api.get('client', 'PendingBetCount')).toEqual({pending_bet_count: 4});
  });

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
  ])('refuses %s', async (_, arrange, change, status, code) => {
    const {api} = await clientOf('alex.tester');
    const {payload} = openSingle(10);
    await arrange();
    const body = change(payload);
    const failure = await apiFailure(api.post('betting', 'place-bet', body));
    expect([failure.status, failure.payload.error?.code]).toEqual([status, code]);
    expect(await balance(api)).toBe(250);
  });

  it("refuses a session's bet sent as another client", async () => {
    const {accessToken} = await clientOf('alex.tester');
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
    expect(await balance(api)).toBe(1214.56);
    await control('/__stack/racing/clock', {now: new Date(race.finalAt + 1000).toISOString()});
    await new Promise(resolve => setTimeout(resolve, 1300));
    const finish = stackRacingWorld.finish(race);
    const won = finish.positions[finish.order.indexOf(0)] === 1;
    const after = await balance(api);
    if (won) expect(after).toBeGreaterThan(1214.56);
    else expect(after).toBe(1214.56);
    expect(await api.get('betting', 'pending-bets')).toEqual({bets: []});
  });
});
