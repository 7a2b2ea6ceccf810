// @vitest-environment node

import {io, type Socket} from 'socket.io-client';
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {RacingMarketStatus} from '#/core/domain/status';
import {PushWireEvent} from '#/core/push/pushWire';
import {startTestStack} from '#/local-stack/server/testing/testStack';
import type {LocalStack} from '../localStack';
import type {FeedEvent} from '../push/priceFeed';
import {RaceClock} from './RaceClock';
import {RacingWorld} from './RacingWorld';
import {specialMarketsAt} from './raceSpecialMarkets';
import {racecardAnswer} from './racingAnswers';
import {createRacingPushFeed} from './racingPushFeed';
import {fieldPrices} from './wireRecords';
import type {RacePlan} from './worldTypes';

/**
 * Both suites and both worlds run on this one clock, so a time set in one test lasts into the
 * next. Each test has to set the time it needs.
 */
const clock = new RaceClock();
const world = new RacingWorld('push-seed', clock);
// Midnight UTC is 10:00 in Australian Eastern Standard Time, so this instant falls within the
// racing day read on the next line.
clock.fix(Date.parse('2026-03-07T00:00:00Z'));
const races = world.day('2026-03-07').meetings.flatMap(meeting => meeting.races);
// A race whose runners are priced an hour before it and which scratches a runner late.
const race = races.find(candidate => {
  // Asking for the field also deals it out. The feed reads fields with fieldIfMade and sends only
  // a status event for a race without one, so the market and entrant events expected below depend
  // on this call.
  const {runners} = world.field(candidate);
  return runners.some(runner => runner.scratching?.late) && candidate.headToHeadMarketIds.length === 0;
}) as RacePlan;
const field = world.field(race);
const lateScratching = field.runners.find(runner => runner.scratching?.late) as {
  id: string;
  scratching: {at: number};
};
/**
 * Prices change only at the field's ticks, so moving the clock to the next one is the smallest
 * step that can move them.
 */
const tickAfter = (at: number) => field.ticks.find(tick => tick > at) as number;

const ofTopic = (events: readonly FeedEvent[], topic: string) =>
  events.filter(event => event.topic === topic);

describe('the racing push feed', () => {
  // One feed serves the whole suite and remembers when events() was last called, so tests hand
  // state on to each other unless it is drained.
  const feed = createRacingPushFeed(world, 'varrowby');

  // The order matters: the clock moves first, then events() and tick() swallow what that move
  // changed, so a test sees only its own differences. The feed's very first events() call has no
  // earlier time to compare with and returns nothing.
  beforeEach(() => {
    clock.fix(race.advertisedStart - 3_600_000);
    feed.events();
    feed.tick(0);
  });

  it('knows the markets of the world only', () => {
    expect(feed.hasMarket('no-such-market')).toBe(false);
    expect(feed.hasMarket(race.finalFieldMarketId)).toBe(true);
    expect(feed.marketIds()).toContain(race.finalFieldMarketId);
  });

  it('has prices for every market the race card and its price answers show', () => {
    const ctx = {world, brand: 'varrowby' as const, now: clock.now(), time: 'seconds' as const};
    // Collects the market ids named by the field's prices, since the feed picks a market's prices
    // by that same market_id.
    const priced = new Set(
      Object.values(fieldPrices(ctx, race, field).prices).map(price => price.market_id as string),
    );
    const specials = specialMarketsAt(field, clock.now(), 'varrowby').map(market => market.marketId);
    expect(specials.length).toBe(2);
    for (const marketId of [...priced, ...specials]) {
      expect(feed.hasMarket(marketId), marketId).toBe(true);
      expect(Object.keys(feed.prices(marketId) ?? {}).length, marketId).toBeGreaterThan(0);
      expect(feed.marketIds()).toContain(marketId);
    }
  });

  it('moves the prices of a watched market when the racing clock passes a price tick, as the card shows them', () => {
    feed.hasMarket(race.finalFieldMarketId);
    // With the clock unmoved nothing may be reported, which shows that the prices reported after
    // the next step come from the clock alone.
    expect(feed.tick(0).size).toBe(0);
    clock.fix(tickAfter(clock.now()));
    const moved = feed.tick(0).get(race.finalFieldMarketId) ?? {};
    expect(Object.keys(moved).length).toBeGreaterThan(0);
    // Built for the same brand, instant and time format as the feed's own context, so equal prices
    // compare equal down to their time stamps.
    const card = racecardAnswer(
      {world, brand: 'varrowby', now: clock.now(), time: 'seconds'},
      world.event(race.id) as never,
    );
    const cardPrices = (card.data as {prices: Record<string, unknown>}).prices;
    for (const [key, price] of Object.entries(moved)) expect(cardPrices[key]).toEqual(price);
    // A second tick at the same instant is empty because the moved prices were already handed
    // over.
    expect(feed.tick(0).size).toBe(0);
  });

  it('tells of a late scratching once, with the runner and the race', () => {
    // Draining one second early makes the next events() call span exactly the second in which the
    // runner goes out.
    clock.fix(lateScratching.scratching.at - 1000);
    feed.events();
    clock.fix(lateScratching.scratching.at);
    const events = feed.events();
    // The race is still open and has not jumped, so its phase is unchanged; the scratching alone
    // brings about this event, and the actual start stays null.
    expect(ofTopic(events, 'racing.racecard-status')).toEqual([
      {
        topic: 'racing.racecard-status',
        id: race.id,
        data: {
          race_id: race.id,
          market_status_id: RacingMarketStatus.Open,
          scratched_entrants: [lateScratching.id],
          market_actual_start: null,
        },
      },
    ]);
    expect(ofTopic(events, 'racing.entrantupdated')).toEqual([
      expect.objectContaining({
        id: lateScratching.id,
        data: {entrant: expect.objectContaining({is_scratched: true, is_late_scratched: true})},
      }),
    ]);
    // The new span starts at the scratching itself, where the runner is already inactive, so it no
    // longer counts as a change.
    clock.advance(1000);
    expect(feed.events()).toEqual([]);
  });

  it('closes the race at the jump, and opens it again when the clock is set back', () => {
    clock.fix(race.jumpAt - 1);
    feed.events();
    clock.fix(race.jumpAt);
    // The feed answers for every race of the day and for each market of this one; the filter keeps
    // the race itself and its final field market.
    const closing = feed
      .events()
      .filter(event => event.id === race.id || event.id === race.finalFieldMarketId);
    // Order is part of the check: status first, then the race's markets together, then each market
    // alone.
    expect(closing.map(event => event.topic)).toEqual([
      'racing.racecard-status',
      'racing.racemarketupdated',
      'racing.marketupdated',
    ]);
    // The jump is kept in milliseconds but sent as whole seconds, rounded down.
    expect(closing[0]?.data).toMatchObject({
      market_status_id: RacingMarketStatus.Closed,
      market_actual_start: {seconds: Math.floor(race.jumpAt / 1000)},
    });
    expect(closing[1]?.data).toMatchObject({
      race_id: race.id,
      markets: {[race.finalFieldMarketId]: {market_status_id: RacingMarketStatus.Closed}},
    });
    // Going back, the feed still compares the phases at both ends and reports the difference.
    // Scratchings are looked for only when time moves forward.
    clock.fix(race.jumpAt - 1);
    expect(feed.events().find(event => event.id === race.id)?.data).toMatchObject({
      market_status_id: RacingMarketStatus.Open,
    });
  });

  it('tells of the in-running market opening a minute before the jump, with the field still open', () => {
    const live = races.find(candidate => candidate.liveRacingMarketId) as RacePlan;
    // Called for its effect: without a dealt-out field the feed would send the status but no
    // racemarketupdated event.
    world.field(live);
    // One millisecond before the in-running market opens, so the next step of 1 ms crosses just
    // that change while the race's own phase stays the same.
    clock.fix(live.jumpAt - 60_001);
    feed.events();
    clock.fix(live.jumpAt - 60_000);
    const opening = feed.events().filter(event => event.id === live.id);
    expect(opening.find(event => event.topic === 'racing.racecard-status')?.data).toMatchObject({
      market_status_id: RacingMarketStatus.Open,
    });
    expect(opening.find(event => event.topic === 'racing.racemarketupdated')?.data).toMatchObject({
      markets: {[live.liveRacingMarketId as string]: {market_status_id: RacingMarketStatus.Live}},
    });
    // Now 59 seconds before the jump: the in-running market is open at both ends of the span, so
    // nothing is repeated.
    clock.advance(1000);
    expect(feed.events().filter(event => event.id === live.id)).toEqual([]);
  });

  it('results the race on the clock, interim then final', () => {
    clock.fix(race.jumpAt);
    feed.events();
    // Each call moves the clock and uses up the changes since the last one, so the instants must
    // be asked for in race order. Jumping straight to the final one would never show the interim
    // status.
    const statusAt = (at: number) => {
      clock.fix(at);
      return feed.events().find(event => event.id === race.id && event.topic === 'racing.racecard-status')
        ?.data;
    };
    expect(statusAt(race.interimAt)).toMatchObject({market_status_id: RacingMarketStatus.Interim});
    expect(statusAt(race.finalAt)).toMatchObject({market_status_id: RacingMarketStatus.Final});
  });
});

describe('racing pushes through the gateway', () => {
  // The same seed and clock as the first world, so the race and market ids picked above hold here
  // too. Its fields are dealt out separately.
  const gatewayWorld = new RacingWorld('push-seed', clock);
  let stack: LocalStack;
  let socket: Socket;
  const messages: {handler: string; method: string; data: Record<string, unknown>}[] = [];

  beforeAll(async () => {
    // The tests call stack.push.tick() themselves after moving the clock, so a push follows a
    // known change of time.
    stack = await startTestStack(
      {},
      {pushTickMs: 0, priceFeed: brand => createRacingPushFeed(gatewayWorld, brand)},
    );
    socket = io(new URL('/push', stack.urls.zolna).toString(), {
      transports: ['websocket'],
      forceNew: true,
      reconnection: false,
    });
    // Listening starts before the connection is awaited, so no early push is missed.
    socket.on(PushWireEvent.Push, message => messages.push(message));
    await new Promise(done => socket.once('connect', () => done(undefined)));
  });
  // The optional calls cover a setup that failed before the stack or socket was assigned.
  afterAll(async () => {
    socket?.disconnect();
    await stack?.close();
  });

  // Resolves with the gateway's acknowledgement and rejects if none comes within two seconds.
  const subscribe = (handler: string, method: string, params: Record<string, unknown>) =>
    socket.timeout(2000).emitWithAck(PushWireEvent.Subscribe, {handler, method, params});

  it('pushes the prices and status of a subscribed race as the racing clock moves', async () => {
    clock.fix(race.advertisedStart - 3_600_000);
    // Settles the feed at the new time before anyone subscribes, so the jump from the previous
    // test's time is not pushed to this socket.
    stack.push.tick();
    expect(await subscribe('pricing', 'prices', {market_ids: [race.finalFieldMarketId]})).toEqual({ok: true});
    await subscribe('racing', 'racecard-status', {id: race.id});
    await subscribe('racing', 'racemarketupdated', {ids: [race.id]});

    // Working out these prices also deals out the race's field in the gateway's world, which the
    // racemarketupdated push at the jump needs.
    clock.fix(tickAfter(clock.now()));
    stack.push.tick();
    // Pushes cross a real socket and arrive some time after tick() returns, hence the polling.
    await expect.poll(() => messages.some(message => message.method === 'prices')).toBe(true);
    const prices = messages.find(message => message.method === 'prices')?.data as {
      market_id: string;
      data: object;
    };
    expect(prices.market_id).toBe(race.finalFieldMarketId);
    expect(
      Object.values(prices.data).every(price => price.product_type_id !== ProductTypeId.StartingPrice),
    ).toBe(true);

    clock.fix(race.jumpAt);
    stack.push.tick();
    await expect
      .poll(() => messages.filter(message => message.handler === 'racing').map(m => m.method))
      .toEqual(expect.arrayContaining(['racecard-status', 'racemarketupdated']));
    // Messages pile up over the whole test, so the latest status is the one that belongs to the
    // jump.
    const status = messages.filter(message => message.method === 'racecard-status').at(-1)?.data;
    expect(status).toMatchObject({race_id: race.id, market_status_id: RacingMarketStatus.Closed});
    // The feed emits marketupdated at the jump as well, but this socket never subscribed to it.
    // Checked after the other two have arrived, so its absence means something.
    expect(messages.some(message => message.method === 'marketupdated')).toBe(false);
  });
});
