// @vitest-environment node
import {afterEach, describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {HttpError} from '../http';
import {setUpTestStack} from '../testing/setUpTestStack';
import {callStack} from '../testing/stackClient';
import {changeSportsClock, sportsClock} from './sportsClock';
import {stackSportsPushFeeds, stackSportsWorld} from './stackSportsWorld';

/**
 * Passed in as the wall clock, so the expected instants are exact sums and no case using it
 * depends on when it runs.
 */
const WALL = Date.parse('2026-03-07T03:00:00Z');
const MINUTE = 60_000;

// The clock is module state shared by the cases, so a hold or an advance left behind would shift
// the next one.
afterEach(() => sportsClock.reset());

describe('the sports clock', () => {
  it('runs with the wall clock, held stands still while moves still count, and runs on without a jump', () => {
    changeSportsClock({advance_ms: 10 * MINUTE}, WALL);
    // Ten minutes of advance plus one minute of wall time makes eleven.
    expect(sportsClock.now(WALL + MINUTE)).toBe(WALL + 11 * MINUTE);

    expect(changeSportsClock({running: false}, WALL + MINUTE)).toMatchObject({
      now_ms: WALL + 11 * MINUTE,
      running: false,
    });
    expect(sportsClock.now(WALL + 30 * MINUTE)).toBe(WALL + 11 * MINUTE);
    // Holding again keeps the instant it stands at.
    changeSportsClock({running: false, advance_ms: 30_000}, WALL + 5 * MINUTE);
    // The second hold does not take a new instant. The advance alone moves the held one, from 11
    // minutes to 11 and a half.
    expect(sportsClock.now(WALL + 40 * MINUTE)).toBe(WALL + 11 * MINUTE + 30_000);

    changeSportsClock({running: true}, WALL + 40 * MINUTE);
    // Running on sets the lead to the held instant less the wall clock, 11.5 − 40 = −28.5 minutes,
    // so the clock reads the same at the moment of release and the lead may be negative.
    expect(sportsClock.now(WALL + 40 * MINUTE)).toBe(WALL + 11 * MINUTE + 30_000);
    expect(sportsClock.now(WALL + 41 * MINUTE)).toBe(WALL + 12 * MINUTE + 30_000);

    // Held first, so that the reset has to clear the held instant as well as the lead.
    changeSportsClock({running: false}, WALL);
    sportsClock.reset();
    expect(sportsClock.now(WALL + MINUTE)).toBe(WALL + MINUTE);
  });

  it('moves the prices of subscribed markets on the sports clock, not the wall clock', () => {
    // Real time is needed here, because the stack's world is laid out from the moment its module
    // loaded.
    const wall = Date.now();
    changeSportsClock({running: false}, wall);
    const feed = stackSportsPushFeeds('varrowby');
    for (const marketId of stackSportsWorld.marketIds()) feed.hasMarket(marketId);
    // Held, nothing moves however far the wall clock runs.
    expect(feed.tick(wall + 30 * MINUTE).size).toBe(0);
    changeSportsClock({advance_ms: 30 * MINUTE}, wall);
    // The wall time is the one the clock was held at, so the prices can have moved only through
    // the advance.
    const moved = feed.tick(wall);
    expect(moved.size).toBeGreaterThan(0);
    for (const [marketId, prices] of moved) expect(feed.prices(marketId)).toMatchObject(prices);
  });

  // The last body pairs a bad step with a valid hold. The step is tried first and throws, so the
  // hold is never reached and the clock still runs.
  it.each([
    ['an empty change', {}],
    ['an unknown field', {advance_ms: 1000, now: WALL}],
    ['a running that is not true or false', {running: 'no', advance_ms: 1000}],
    ['a step back', {advance_ms: -1}],
    ['a step of more than a day', {advance_ms: 25 * 60 * MINUTE, running: false}],
  ])('refuses %s and changes nothing', (_name, body) => {
    expect(() => changeSportsClock(body, WALL)).toThrow(HttpError);
    expect(sportsClock.now(WALL + MINUTE)).toBe(WALL + MINUTE);
    expect(sportsClock.running()).toBe(true);
  });
});

describe('the sports clock on the stack', () => {
  const stack = setUpTestStack({});

  const call = (brand: BrandSlug, path: string, body?: unknown) => callStack(stack, brand, path, body);

  it('holds the world for every brand, and suspends a market at the instant it is held at', async () => {
    const held = await call('varrowby', '/__stack/sports/clock', {running: false});
    expect(held).toMatchObject({status: 200, body: {running: false}});
    // Lets real time pass, so a clock still running would give the second brand a later instant.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect((await call('plunko', '/__stack/sports/clock')).body.now_ms).toBe(held.body.now_ms);

    const event = stackSportsWorld.events.find(
      candidate => candidate.kind === 'match' && candidate.start > (held.body.now_ms as number),
    );
    // Picks a market not yet suspended at the held instant, so the suspension read back below
    // comes from the control call.
    const market = event?.markets.find(
      candidate => !stackSportsWorld.marketSuspendedAt(candidate, held.body.now_ms as number),
    );
    if (!event || !market) throw new Error('The sports world has no open market to come');
    expect((await call('varrowby', '/__stack/sports/suspend', {market_id: market.id})).status).toBe(200);
    const card = await call('varrowby', `/rest/v1/sport/event-card?id=${event.id}`);
    expect((card.body.markets as Record<string, {is_suspended: boolean}>)[market.id]?.is_suspended).toBe(
      true,
    );

    expect((await call('varrowby', '/__stack/sports/clock', {running: 'later'})).status).toBe(400);
    // Reset through one brand and read through another, to show that they share one clock.
    await call('varrowby', '/__stack/reset', {});
    expect((await call('plunko', '/__stack/sports/clock')).body.running).toBe(true);
  });
});
