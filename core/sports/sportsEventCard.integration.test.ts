// @vitest-environment node
// The sports module in a core store of the real modules, against the local stack's sports world: an
// event card lands in the store, its topics are subscribed so pushed prices and market changes reach
// it, and once released nothing more arrives for its markets.
import {afterAll, beforeAll, describe, expect, it, vi} from 'vitest';
import {pluginRoot} from '#/core/plugins/pluginRoot';
import type {PushGatewayMessage} from '#/core/plugins/pushClient';
import type {TrackingPlugin} from '#/core/plugins/utils';
import {dispatchPushMessage} from '#/core/push/corePushListener';
import type {PushPlugin} from '#/core/push/PushPlugin';
import {stackClients} from '#/core/push/testing/stackClients';
import type {LocalStack} from '#/local-stack/server/localStack';
import {createSportsWorldRoutes} from '#/local-stack/server/routes/sportsWorldRoutes';
import {type EventPlan, SportsWorld} from '#/local-stack/server/sports/SportsWorld';
import {createSportsPushFeed} from '#/local-stack/server/sports/sportsPushFeed';
import {startTestStack} from '#/local-stack/server/testing/testStack';
import {createSportsTestStore, sportsGetters} from './sportsTestStore';

const START = Date.parse('2026-03-07T08:20:00Z');
const world = new SportsWorld(11, START);
/**
 * The stack and its price feed read this clock through closures. Only `tickUntil` moves it, so
 * world time stands still between ticks.
 */
let now = START;
/**
 * The cast relies on the world having a rugby league match in play at the start time; without one,
 * reading its markets below throws while the file loads.
 */
const event = world.events.find(
  candidate => candidate.sport.slug === 'rugby-league' && world.phaseAt(candidate, START) === 'in-play',
) as EventPlan;
/**
 * A second match serves as a control: its prices show that the gateway is still sending after the
 * card is released.
 */
const other = world.events.find(candidate => candidate.kind === 'match' && candidate !== event) as EventPlan;
/**
 * A set keeps insertion order, so spreading it later gives the market ids in the order of the
 * plan.
 */
const marketIds = new Set(event.markets.map(market => market.id));

const store = createSportsTestStore();
const getters = sportsGetters(store);
/**
 * Kept for the whole run and never cleared, so counts taken from it only grow.
 */
const messages: PushGatewayMessage[] = [];
const tracking = {error: vi.fn(), event: vi.fn(), sendEvents: vi.fn(), sendErrors: vi.fn()};
let stack: LocalStack;
let push: PushPlugin;

beforeAll(async () => {
  stack = await startTestStack(
    {},
    {
      routes: createSportsWorldRoutes(world),
      // Passed as a function, not a value, so the server sees each later change of `now`.
      now: () => now,
      pushTickMs: 0,
      priceFeed: () => createSportsPushFeed(world, () => now),
    },
  );
  const clients = await stackClients(stack);
  pluginRoot.api = clients.api;
  push = clients.push;
  // The listener is attached before connecting so that no early message is missed. Each message is
  // recorded before it is dispatched to the store.
  push.on('push', message => {
    messages.push(message);
    dispatchPushMessage(store, message);
  });
  push.connect();
  pluginRoot.push = push;
  pluginRoot.tracking = tracking as unknown as TrackingPlugin;
});

// The plugin root is shared module state, so it is emptied here. The optional calls cover a setup
// that failed before `push` or `stack` was assigned.
afterAll(async () => {
  pluginRoot.api = undefined;
  pluginRoot.push = undefined;
  pluginRoot.tracking = undefined;
  push?.disconnect();
  await stack?.close();
});

/**
 * The id sits either at the top level of the data or inside a nested `market`, as it does in
 * market changes.
 */
const marketIdOf = (message: PushGatewayMessage) => {
  const data = message.data as {market_id?: string; market?: {id?: string}};
  return data.market_id ?? data.market?.id;
};
const forCard = () => messages.filter(message => marketIds.has(marketIdOf(message) ?? ''));
const forOther = () => messages.filter(message => marketIdOf(message) === other.markets[0]?.id);

// Moves the world on by a minute a tick until the check holds; the gateway may not have taken a
// subscription yet when the first ticks run.
async function tickUntil(check: () => boolean): Promise<void> {
  // The check runs before each tick, so a condition that already holds costs no tick. At most 30
  // ticks move the world on by half an hour.
  for (let attempt = 0; attempt < 30 && !check(); attempt += 1) {
    now += 60_000;
    stack.push.tick();
    try {
      // Pushes arrive asynchronously, so each tick gets up to a second to show its effect before
      // the next one.
      await vi.waitFor(() => expect(check()).toBe(true), {timeout: 1000, interval: 10});
    } catch {
      // Nothing yet: tick again.
    }
  }
  // Makes the test fail when the attempts run out, since the loop itself swallows each timeout.
  expect(check()).toBe(true);
}

// These tests depend on their order: the first loads the card, the second needs its subscriptions,
// and the third releases them.
describe('an event card from the local stack', () => {
  it('loads into the store and builds the match card with its live score and market groups', async () => {
    const card = (await store.dispatch('sports/requestEventCard', {eventId: event.id})) as {markets: object};
    expect(Object.keys(card.markets)).toEqual([...marketIds]);
    expect(tracking.error).not.toHaveBeenCalled();

    const match = getters.buildMatchEventCardWithId(event.id);
    // The entrants come from the main market and the participant name from a separate getter, so
    // both routes are checked against the plan.
    expect(match?.eventInfo.home_entrant?.name).toBe(event.home?.name);
    expect(match?.eventInfo.away_entrant?.name).toBe(event.away?.name);
    expect(match?.eventInfo.homeParticipantName).toBe(event.home?.name);
    expect(match?.event.scores?.gameTime).toMatch(/Half|-/);
    expect(match?.market_groups.map(group => group.name)).toContain('Main');
    expect(getters.getEventById(event.id)?.competition?.name).toBe(event.competition.plan.name);
  });

  it('takes pushed prices and market changes of its markets', async () => {
    await tickUntil(() =>
      forCard().some(message => message.handler === 'pricing' && message.method === 'prices'),
    );
    await tickUntil(() =>
      forCard().some(message => message.handler === 'sports' && message.method === 'markets'),
    );
    // The newest pushed price of each entrant is the one the store holds.
    const latest = new Map<string, {entrant_id: string; odds: object}>();
    // Messages are in arrival order, so a later price for the same entrant overwrites the earlier
    // one in the map.
    for (const message of forCard().filter(candidate => candidate.method === 'prices')) {
      for (const price of Object.values(
        (message.data as {data: Record<string, {entrant_id: string; odds: object}>}).data,
      )) {
        latest.set(price.entrant_id, price);
      }
    }
    // Without this, an empty map would let the loop below pass without comparing anything.
    expect(latest.size).toBeGreaterThan(0);
    const priceOf = store.getters['pricing/getFixedWinPriceForEntrantID'] as (id: string) => {odds?: object};
    for (const [entrantId, price] of latest) expect(priceOf(entrantId)?.odds).toMatchObject(price.odds);
    // Only the last market change is compared, because the store may have moved on from earlier
    // ones.
    const pushedMarket = forCard()
      .filter(message => message.method === 'markets')
      .at(-1)?.data as {market: {id: string; is_suspended: boolean; market_status_id: string}};
    expect(getters.getMarketById(pushedMarket.market.id)).toMatchObject({
      is_suspended: pushedMarket.market.is_suspended,
      market_status_id: pushedMarket.market.market_status_id,
    });
  });

  it('hears nothing more of its markets once released', async () => {
    await store.dispatch('sports/releaseEventCard', {eventId: event.id});
    push.subscribe('pricing', 'prices', {market_ids: [other.markets[0]?.id ?? '']});
    // Once the other market's prices arrive the gateway has taken the release too.
    await tickUntil(() => forOther().length >= 1);
    const settled = forCard().length;
    // Two further prices for the other market prove that ticks still deliver. A card subscription
    // left open would have had the chance to raise the settled count in that time.
    await tickUntil(() => forOther().length >= 3);
    expect(forCard().length).toBe(settled);
  });
});
