// @vitest-environment node
// A placement whose answer is lost on the way back, played by the stack for the app's recovery.
import {afterEach, describe, expect, it} from 'vitest';
import {ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import type {BetPayload} from '#/packages/betslip/model/betPayloadTypes';
import {oddsOfCents} from './racing/priceLadder';
import {tickIndexAt} from './racing/results';
import {stackRacingWorld} from './racing/stackRacingWorld';
import {setUpTestStack} from './testing/setUpTestStack';
import {apiFailure, stackApiClient} from './testing/stackClient';
import {findTestUser} from './testUsers';

const stack = setUpTestStack({}, {pushTickMs: 0});

/**
 * Returns the status instead of throwing on a refusal, so the cases can check a 400 and its error
 * code.
 */
const control = async (path: string, body: unknown = {}) => {
  const answer = await fetch(new URL(path, stack.urls.varrowby), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  return {status: answer.status, body: (await answer.json()) as Record<string, unknown>};
};

/**
 * Builds a single on the first runner of the first race today that is more than a minute from its
 * jump and has a win price. It reads the racing world's clock, so set that clock before calling
 * it.
 */
function openSingle(): BetPayload {
  const now = stackRacingWorld.now();
  for (const meeting of stackRacingWorld.day(stackRacingWorld.today()).meetings) {
    for (const race of meeting.races) {
      const field = stackRacingWorld.field(race);
      const tick = tickIndexAt(field, now);
      // A negative tick means there is no price to read yet. It becomes 0 cents, as a missing
      // price does, and the check below then skips the race.
      const cents = tick < 0 ? 0 : (stackRacingWorld.book(race, 'varrowby').ticks[tick]?.win[0] ?? 0);
      const runner = field.runners[0];
      if (race.jumpAt <= now + 60_000 || cents === 0 || !runner) continue;
      const leg = {
        bet_id: 'dropped-1',
        entrant_name: runner.name,
        odds: oddsOfCents(cents),
        product_type_id: ProductTypeId.FixedWin,
        root_category_id: RootCategoryId,
        selections: [
          {position: 1, market_id: race.finalFieldMarketId, event_id: race.id, entrant_id: runner.id},
        ],
        tote_id: undefined,
      };
      // The client bet id is fixed. The test sends this same payload twice and looks the bet up by
      // that id in between.
      return {client_bet_id: 'client-dropped-1', stake: 10, bets: [{legs: [leg]}]};
    }
  }
  throw new Error('no open race');
}

afterEach(async () => {
  await control('/__stack/reset');
});

describe('/__stack/faults', () => {
  it('carries out the next placement, drops its connection, and answers the one after', async () => {
    // A fixed instant makes the choice of race independent of the time of day the test runs.
    await control('/__stack/racing/clock', {now: '2026-03-07T00:30:00Z'});
    const user = findTestUser('alex.tester');
    if (!user) throw new Error('alex.tester');
    const {accessToken} = await stack.tokens.issue(user, 'varrowby');
    const api = stackApiClient(stack.urls.varrowby.replace(/\/$/, ''), accessToken);
    expect(await control('/__stack/faults', {drop_place_bet_answers: 1})).toMatchObject({
      status: 200,
      body: {brand: 'varrowby', drop_place_bet_answers: 1},
    });

    const payload = openSingle();
    const lost = await apiFailure(api.post('betting', 'place-bet', payload));
    // Status 0 stands for a request that got no HTTP answer, as opposed to one the stack refused.
    expect(lost.status).toBe(0);
    // The stake of 10 is already gone although the client saw no answer. The same 240 after the
    // second placement shows that the repeat did not take it again.
    expect(await api.get('client', 'Balance')).toMatchObject({balance: 240});
    expect(await api.post('betting', 'bet-outcome', {client_bet_id: payload.client_bet_id})).toMatchObject({
      placed: true,
    });
    // The fault was set for one answer and the first placement used it up, so this one gets its
    // reply.
    expect(await api.post('betting', 'place-bet', payload)).toMatchObject({
      status: 'RESPONSE_STATUS_ACCEPTED',
    });
    expect(await api.get('client', 'Balance')).toMatchObject({balance: 240});
  });

  // The first two bodies have a count outside the accepted range, one below zero and one too high.
  // The other two name a fault and a brand the stack does not know, and the error code tells these
  // cases apart.
  it.each([
    [{drop_place_bet_answers: -1}, 'bad-request'],
    [{drop_place_bet_answers: 11}, 'bad-request'],
    [{drop_everything: true}, 'unknown-fault'],
    [{brand: 'elsewhere', drop_place_bet_answers: 1}, 'unknown-brand'],
  ])('refuses %j', async (body, code) => {
    expect(await control('/__stack/faults', body)).toMatchObject({status: 400, body: {error: {code}}});
  });
});
