// @vitest-environment node
// The racing module in a core store of the real modules, against the local stack's racing world:
// a race card lands in the store, its topics are subscribed and released, status pushes move it, and
// its results read back once it has run.
import {afterAll, beforeAll, describe, expect, it} from 'vitest';
import {availabilityModule} from '#/core/coreStore/availabilityModule';
import {categoriesModule} from '#/core/coreStore/categoriesModule';
import {configStoreModule} from '#/core/coreStore/configStoreModule';
import {pricingModule} from '#/core/coreStore/pricingModule';
import {venuesModule} from '#/core/coreStore/venuesModule';
import {FIXED_WIN_ID} from '#/core/domain/constants';
import {RacingMarketStatus} from '#/core/domain/status';
import type {PushGatewayMessage, PushTopic, PushTopicIds} from '#/core/plugins/pushClient';
import {dispatchPushMessage} from '#/core/push/corePushListener';
import type {PushPlugin} from '#/core/push/PushPlugin';
import {stackClients} from '#/core/push/testing/stackClients';
import {createModuleStore} from '#/core/store/moduleStore';
import type {LocalStack} from '#/local-stack/server/localStack';
import {RaceClock} from '#/local-stack/server/racing/RaceClock';
import {RacingWorld} from '#/local-stack/server/racing/RacingWorld';
import {createRacingPushFeed} from '#/local-stack/server/racing/racingPushFeed';
import type {RacePlan} from '#/local-stack/server/racing/worldTypes';
import {createRacingRoutes} from '#/local-stack/server/routes/racingRoutes';
import {createVideoRoutes} from '#/local-stack/server/routes/videoRoutes';
import {startTestStack} from '#/local-stack/server/testing/testStack';
import {Logger} from '#/platform/logger/logger';
import {racingModule} from './racingModule';
import {installTestPlugins, recordingTracking} from './testing/racingTestStore';

/**
 * One clock is shared by the world and the tests. Each clock.fix below moves the time that the
 * routes and the push feed answer from, so the tests step through a race without waiting for real
 * time.
 */
const clock = new RaceClock();
const world = new RacingWorld('racing-store-seed', clock);
clock.fix(Date.parse('2026-03-07T00:00:00Z'));
/**
 * The search below takes the first match in this order, and its cast hides a miss: a seed or date
 * without such a race would leave race undefined, and the first test would stop on
 * race.advertisedStart.
 */
const races = world.day('2026-03-07').meetings.flatMap(meeting => meeting.races);
// A race that scratches a runner late, so its resulted card carries deductions.
const race = races.find(candidate =>
  world
    .field(candidate)
    .runners.some(runner => runner.scratching?.late && runner.scratching.at < candidate.jumpAt),
) as RacePlan;

let stack: LocalStack;
let push: PushPlugin;
/**
 * Does nothing until beforeAll replaces it, so afterAll can call it even when the stack failed to
 * start.
 */
let restore = () => {};
const tracking = recordingTracking();
/**
 * Calls from all tests pile up here. The last test expects exactly two unsubscribes, so a topic
 * released by an earlier test would fail it.
 */
const topicCalls: {kind: 'subscribe' | 'unsubscribe'; topic: string; ids: PushTopicIds}[] = [];
const messages: PushGatewayMessage[] = [];

/**
 * Made once for the whole file: the tests run in order on this store, and each starts from the
 * race state the one before it left.
 */
const store = createModuleStore(
  {
    availability: availabilityModule,
    categories: categoriesModule,
    configStore: configStoreModule,
    pricing: pricingModule,
    racing: racingModule,
    venues: venuesModule,
  },
  {logger: new Logger('[test-store] ', 10)},
);

beforeAll(async () => {
  stack = await startTestStack(
    {},
    {
      routes: [...createRacingRoutes(world), ...createVideoRoutes(world)],
      pushTickMs: 0,
      // Built over the same world as the routes, so a fetched card and a status push describe the
      // race at the same clock time.
      priceFeed: brand => createRacingPushFeed(world, brand),
    },
  );
  const clients = await stackClients(stack);
  const {api} = clients;
  push = clients.push;
  // The store's push client as the racing module calls it, noting what it asks for.
  const noting =
    (kind: 'subscribe' | 'unsubscribe') =>
    (handler: PushTopic | string, method?: string, ids?: PushTopicIds): void => {
      // Takes both call forms. subscribe('racing', 'racecard-status', {id: 'r'}) becomes {handler:
      // 'racing', method: 'racecard-status', id: 'r'}, which is noted as topic
      // 'racing.racecard-status' with ids {id: 'r'}.
      const topic = typeof handler === 'string' ? {handler, method: method ?? '', ...ids} : handler;
      const {handler: h, method: m, ...rest} = topic;
      topicCalls.push({kind, topic: `${h}.${m}`, ids: rest});
      push[kind](topic);
    };
  // Registered before connect, so no message can arrive unheard. Each message is noted before it
  // is dispatched, so it counts even if the store fails on it.
  push.on('push', message => {
    messages.push(message);
    dispatchPushMessage(store, message);
  });
  push.connect();
  // The wrapper inherits everything from the real client and shadows only the two noted methods.
  // Those call the real client itself, so the subscriptions still reach the gateway and nothing
  // recurses.
  restore = installTestPlugins({
    api,
    push: Object.assign(Object.create(push), {
      subscribe: noting('subscribe'),
      unsubscribe: noting('unsubscribe'),
    }),
    tracking,
  });
});
// Plugins go back first, and the client disconnects before its server closes. The optional calls
// cover a beforeAll that failed before either was set.
afterAll(async () => {
  restore();
  push?.disconnect();
  await stack?.close();
});

/**
 * Reads the store anew on each call, so a poll sees the market as the latest push left it.
 */
const market = () => store.getters['racing/getMarketById'](race.finalFieldMarketId);

const pause = (ms: number) => new Promise(done => setTimeout(done, ms));
const statusPushes = () =>
  messages.filter(
    message =>
      message.method === 'racecard-status' && (message.data as {race_id?: string}).race_id === race.id,
  ).length;

// The gateway pushes a race's change once, on the first tick after it; so first make sure it has
// taken the race's subscription, with a status push that repeats the current one.
async function untilSubscribed(): Promise<void> {
  // Open is the status the first test found in the store, so hearing this push does not move the
  // race.
  const data = {race_id: race.id, market_status_id: RacingMarketStatus.Open, scratched_entrants: []};
  // At most 40 tries 25 ms apart, about one second. Publishing again on each pass matters because
  // a push sent before the subscription is taken is not heard.
  for (let attempt = 0; attempt < 40 && statusPushes() === 0; attempt += 1) {
    stack.push.publish('zolna', 'racing.racecard-status', race.id, data);
    await pause(25);
  }
  expect(statusPushes()).toBeGreaterThan(0);
}

/**
 * Ticks once, then polls for up to two seconds, because the push reaches the store asynchronously.
 * The caller must move the clock first, or there is no change to push.
 */
async function tickUntil(check: () => boolean): Promise<void> {
  stack.push.tick();
  await expect.poll(check, {timeout: 2000, interval: 10}).toBe(true);
}

describe('a race card from the local stack', () => {
  it('lands in the store with its prices, and its topics are subscribed', async () => {
    // One hour (3,600,000 ms) before the advertised start, while the market is still open.
    clock.fix(race.advertisedStart - 3_600_000);
    stack.push.tick();
    const answer = await store.dispatch('racing/requestRacecard', {id: race.id, requestAvailability: false});
    expect(answer).toMatchObject({status: 200});

    expect(store.getters['racing/getRaceById'](race.id)).toMatchObject({id: race.id, number: race.number});
    expect(market()?.market_status_id).toBe(RacingMarketStatus.Open);
    const runners = store.getters['racing/getEntrantsByMarketId'](race.finalFieldMarketId);
    // The world's field includes its scratched runners, so the market must hold those too.
    expect(runners).toHaveLength(world.field(race).runners.length);
    const priced = runners.filter(runner => store.getters['racing/getEntrantFixedWinPrice'](runner));
    expect(priced.length).toBeGreaterThan(0);
    expect(store.getters['racing/buildRaceCard'](race.id)?.meeting.id).toBe(race.meetingId);
    // Comparing the whole list fixes number and order: status first, then prices, and no market
    // updates topic. Other markets of the card may stand beside the final field one.
    expect(topicCalls.filter(call => call.kind === 'subscribe')).toEqual([
      {kind: 'subscribe', topic: 'racing.racecard-status', ids: {id: race.id}},
      {
        kind: 'subscribe',
        topic: 'pricing.prices',
        ids: {market_ids: expect.arrayContaining([race.finalFieldMarketId])},
      },
    ]);
    // A failure in work started through runDetached rejects nothing the test awaits; it would show
    // only here.
    expect(tracking.errors).toEqual([]);
  });

  it('follows the race through its status pushes: closed at the jump, then interim and final', async () => {
    // Must come before the clock reaches the jump: the closing is pushed once, and if it went out
    // unheard the poll below would time out.
    await untilSubscribed();
    clock.fix(race.jumpAt);
    await tickUntil(() => market()?.market_status_id === RacingMarketStatus.Closed);
    expect(store.getters['racing/isRaceClosed']({id: race.id})).toBe(true);
    expect(market()?.actual_start).toEqual({seconds: Math.floor(race.jumpAt / 1000)});

    // Each status is awaited before the clock moves on; jumping straight to finalAt would leave no
    // Interim for the store to pass through.
    clock.fix(race.interimAt);
    await tickUntil(() => market()?.market_status_id === RacingMarketStatus.Interim);
    clock.fix(race.finalAt);
    await tickUntil(() => market()?.market_status_id === RacingMarketStatus.Final);
    expect(store.state.racing.primaryMarketsStatus[race.id]).toBe(RacingMarketStatus.Final);
  });

  it('reads the results, dividends and deductions of the resulted race', async () => {
    // The clock still stands at finalAt, so this second fetch brings the card with its results.
    await store.dispatch('racing/fetchRacecard', {id: race.id});
    expect(store.getters['racing/getResultsTypeForRaceID'](race.id)).toBe('Final');

    const finish = world.finish(race);
    const field = world.field(race);
    const standings = store.getters['racing/buildResultedStandingsByMarket'](market()) ?? [];
    // order holds indexes into field.runners, and positions runs parallel to it. A missing
    // position counts as 99 and drops out. Positions 1, 2, 3, 4, 4 keep five runners, since a dead
    // heat for fourth keeps both.
    const placed = finish.order.filter((_, i) => (finish.positions[i] ?? 99) <= 4);
    expect(standings.map(runner => runner.id)).toEqual(placed.map(index => field.runners[index]?.id));
    // The winner's fixed win dividend is its fixed win price, shared among runners dead-heating for first.
    const winner = standings[0];
    const winPrice = store.getters['pricing/getPriceForEntrantWithTypeId'](winner?.id ?? '', FIXED_WIN_ID);
    const sharing = standings.filter(runner => runner.position === 1).length;
    // A missing price becomes NaN here, which is close to no number, so the check below fails
    // instead of passing by accident.
    const decimal = Number((winPrice?.odds as {decimal?: unknown} | undefined)?.decimal);
    expect(winner?.dividends?.win.WIN?.dividend).toBeCloseTo(decimal / sharing, 6);

    const deductions = store.getters['racing/getDeductions'](store.getters['racing/getRaceById'](race.id));
    // The same condition that chose the race, so a runner is found.
    const late = field.runners.find(runner => runner.scratching?.late && runner.scratching.at < race.jumpAt);
    expect(deductions).toContainEqual(
      expect.objectContaining({displayEntrant: `${late?.number}. ${late?.name}`, isLateScratching: true}),
    );
    // Checks the form only: '3,5 / 7,1' passes, '3,,1' does not.
    expect(store.getters['racing/buildResultsStringByRaceId'](race.id)).toMatch(
      /^\d+( \/ \d+)*(,\d+( \/ \d+)*)*$/,
    );
  });

  it('releases its topics, and pushes about the race stop reaching the store', async () => {
    await store.dispatch('racing/releaseRacecard', {id: race.id});
    expect(topicCalls.filter(call => call.kind === 'unsubscribe')).toEqual([
      {kind: 'unsubscribe', topic: 'racing.racecard-status', ids: {id: race.id}},
      {
        kind: 'unsubscribe',
        topic: 'pricing.prices',
        ids: {market_ids: expect.arrayContaining([race.finalFieldMarketId])},
      },
    ]);
    // Setting the clock back reopens the race on the gateway's side; the store no longer hears of it.
    await pause(100);
    // Marks the end of what was heard before the clock moves; the pause lets messages already on
    // their way arrive first.
    const heard = messages.length;
    clock.fix(race.jumpAt - 1000);
    stack.push.tick();
    await pause(200);
    // Compares by race id whatever the method, so a push on another topic about this race would
    // fail too.
    expect(
      messages.slice(heard).filter(message => (message.data as {race_id?: string})?.race_id === race.id),
    ).toEqual([]);
    // Releasing ends the subscriptions but keeps the records: the market is still in the store
    // with its last status.
    expect(market()?.market_status_id).toBe(RacingMarketStatus.Final);
  });
});
