// @vitest-environment node
import {afterAll, beforeAll, describe, expect, it} from 'vitest';
import {ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import type {LocalStack} from '../localStack';
import {RaceClock} from '../racing/RaceClock';
import {RacingWorld} from '../racing/RacingWorld';
import {sharedRacingBet} from '../racing/sharedRacingBets';
import {apiFailure, logInToStack, stackApiClient, stackOrigin} from '../testing/stackClient';
import {startTestStack} from '../testing/testStack';
import {SWITCH_OFFERS} from '../toolbox/switchOffers';
import {createRacingBatchRoutes} from './racingBatchRoutes';
import {createToolboxRoutes} from './toolboxRoutes';

/**
 * The clock is fixed before the world is built on it, so the races picked below and the answers of
 * the server share one moment. The world has its own seed and is separate from the stack's shared
 * one.
 */
const NOW = Date.parse('2026-03-07T03:00:00Z');
const clock = new RaceClock();
clock.fix(NOW);
const world = new RacingWorld('batch-seed', clock);
/**
 * Both lookups can come back undefined, which is why the cases check for a race before they use
 * it.
 */
const meeting = world.day('2026-03-07').meetings.find(m => m.races.length > 2 && m.compounds.length > 0);
/**
 * Takes a race that jumps later than 03:30 UTC, half an hour after NOW, and whose number is below
 * the meeting's race count. In a meeting of eight races, number 8 is passed over.
 */
const race = meeting?.races.find(
  r => r.jumpAt > NOW + 30 * 60_000 && r.number < (meeting?.races.length ?? 0),
);
let stack: LocalStack;

// The routes are built over this file's world, not the shared one, so the ids read from the world
// here are ids the server can find.
beforeAll(async () => {
  stack = await startTestStack(
    {},
    {routes: [...createRacingBatchRoutes(world), ...createToolboxRoutes(world)], pushTickMs: 0},
  );
});
// The stack is still unset if its start failed, so the optional call keeps that first error from
// being followed by a second one.
afterAll(async () => {
  await stack?.close();
});

// biome-ignore lint/suspicious/noExplicitAny: answers are read field by field
type Json = Record<string, any>;
/**
 * Without a token the client is anonymous, which the batch and price routes accept; the switch
 * offers need the token of a login.
 */
const api = (token = '') => stackApiClient(stackOrigin(stack), token);

describe('racing batch reads', () => {
  it('answers races, meetings, entrants, markets and venues by id, leaving unknown ids out', async () => {
    if (!race || !meeting) throw new Error('the seeded day has no suitable race');
    const runner = world.field(race).runners[0];
    const client = api();
    // The id '__proto__' is a name that a plain object lookup would find on its prototype, so it
    // checks that such a name is treated like any unknown id.
    const races = await client.post<Json>('racing', 'racing-v2/BatchGetRaces', {
      ids: [race.id, 'nope', '__proto__'],
    });
    // Comparing the whole list shows that the two unknown ids leave neither an error nor an empty
    // place behind.
    expect(races.races.map((r: Json) => [r.id, r.meeting_id, r.number])).toEqual([
      [race.id, meeting.id, race.number],
    ]);
    const meetings = await client.post<Json>('racing', 'racing-v2/BatchGetMeetings', {ids: [meeting.id]});
    expect(meetings.meetings[0]).toMatchObject({
      id: meeting.id,
      venue_id: meeting.venueId,
      category_id: meeting.categoryId,
    });
    const entrants = await client.post<Json>('racing', 'racing-v2/BatchGetEntrants', {ids: [runner?.id]});
    expect(entrants.entrants[0]).toMatchObject({
      id: runner?.id,
      name: runner?.name,
      market_id: race.finalFieldMarketId,
    });
    const markets = await client.post<Json>('racing', 'racing-v2/BatchGetMarkets', {
      ids: [race.finalFieldMarketId],
    });
    expect(markets.markets[0]).toMatchObject({id: race.finalFieldMarketId, status: 'MARKET_STATUS_OPEN'});
    expect(markets.markets[0].advertised_start).toBeDefined();
    const venues = await client.post<Json>('racing', 'racing-v2/BatchGetVenues', {ids: [meeting.venueId]});
    expect(venues.venues[0]).toMatchObject({id: meeting.venueId});
  });

  // Three ways to miss a list of ids: a bare text, no field at all, and a list holding a number.
  it.each([[{ids: 'x'}], [{}], [{ids: [1]}]])('refuses %j', async params => {
    expect((await apiFailure(api().post('racing', 'racing-v2/BatchGetRaces', params))).status).toBe(400);
  });

  it('prices pick-your-own-odds from the fixed win prices of the market', async () => {
    if (!race) throw new Error('no race');
    const {prices} = await api().post<Json>('pickyourownodds', 'prices', {
      market_ids: [race.finalFieldMarketId, 'nope'],
    });
    const runner = world.field(race).runners[0];
    // The key is the runner id, the product type and an empty last part, each followed by a colon
    // except the last. Decimal odds include the stake, so a real price is above 1.
    expect(prices[`${runner?.id}:${ProductTypeId.FixedWinPYOO}:`].odds.decimal).toBeGreaterThan(1);
  });
});

describe('switch availability', () => {
  it('offers the two switch offers on a race to a logged-in client', async () => {
    if (!race) throw new Error('no race');
    const {accessToken, clientId} = await logInToStack(stack, 'alex.tester');
    const request = {
      client_id: clientId,
      events: [
        {event_id: race.id, root_category_id: RootCategoryId},
        {event_id: 'nope', root_category_id: RootCategoryId},
      ],
      group_id: null,
    };
    const answer = await api(accessToken).post<Json>('toolbox', 'switchAvailability', request);
    // The whole answer is compared, so the unknown event must be missing from it, not listed
    // without offers.
    expect(answer).toEqual({
      enabled: true,
      events: {[race.id]: {offer_ids: Object.keys(SWITCH_OFFERS), consumed: []}},
      offers: SWITCH_OFFERS,
    });
  });

  it('asks for a login', async () => {
    const failure = await apiFailure(
      api().post('toolbox', 'switchAvailability', {client_id: 'c', events: []}),
    );
    expect(failure.status).toBe(401);
  });
});

describe('shared bets on the world races', () => {
  // Each row gives the kind in the share's id, the bet type expected, the number of legs and the
  // selections in each leg. A multi spreads over two legs of one selection, while a same race
  // multi keeps two selections in one leg.
  it.each([
    ['single', 'BET_TYPE_SINGLE', 1, 1],
    ['each-way', 'BET_TYPE_EACH_WAY', 1, 1],
    ['blended', 'BET_TYPE_BLENDED_SINGLE', 1, 3],
    ['exotic', 'BET_TYPE_EXOTIC', 1, 3],
    ['srm', 'BET_TYPE_SAME_RACE_MULTI', 1, 2],
    ['multi', 'BET_TYPE_MULTI_ALL', 2, 1],
  ])('a %s share is a %s of %i legs with %i selections each', (kind, betType, legs, selections) => {
    if (!race) throw new Error('no race');
    // Calls the function on the world directly, without the server. The share's id carries all it
    // needs: the kind and the race.
    const bet = sharedRacingBet(world, `shared-${kind}-${race.id}`);
    expect(bet?.bet_type).toBe(betType);
    expect(bet?.bets[0]?.legs).toHaveLength(legs);
    expect(bet?.bets[0]?.legs.every(leg => leg.selections.length === selections)).toBe(true);
  });

  // A known kind with an unknown race, an unknown kind, and a name every plain object inherits.
  it.each(['shared-single-nope', 'shared-other-x', 'constructor'])('%s is no shared bet', id => {
    expect(sharedRacingBet(world, id)).toBeUndefined();
  });
});
