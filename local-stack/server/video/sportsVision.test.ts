/*
 * Tests who may watch sports vision, first the rule alone and then through a running test stack.
 * The rule gets its funds and clock as arguments, so those cases need no server. The stack's cases
 * share one seeded event with vision and a clock held a minute into it, and reach it over GraphQL,
 * over the signed stream address and over the older page. The seeded event is found when the file
 * loads, so a world without one fails at once.
 */
import Decimal from 'decimal.js';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {stackSportsWorld} from '../sports/stackSportsWorld';
import {setUpTestStack} from '../testing/setUpTestStack';
import {askStackGraphQL, siteSessionCookie} from '../testing/stackClient';
import {findTestUser, type TestUser} from '../testUsers';
import {type SportsVisionFunds, sportsVisionRefusalOf, streamStatusOf} from './sportsVision';

const HOUR = 3_600_000;
const NOW = Date.parse('2026-03-07T03:00:00Z');
const alex = findTestUser('alex.tester') as TestUser;

/**
 * With no change these funds refuse an nz client, so whatever a case passes in is what decides it.
 */
const funds = (change: Partial<SportsVisionFunds> = {}): SportsVisionFunds => ({
  balance: 0,
  bonusBalance: 0,
  availableCouponsValue: 0,
  lastBetPlacedAt: null,
  ...change,
});

describe('who may watch sports vision', () => {
  // The logged-out rows hold a balance of 100 to show that login is checked before money. The
  // 23-hour bet lies inside the 24-hour window and the 25-hour bet outside it, with no funds to
  // help. A total must be above zero: -5 and 5 make 0, which is refused.
  it.each<[string, BrandSlug, TestUser | null, Partial<SportsVisionFunds>, string | null]>([
    ['logged out, au', 'varrowby', null, {balance: 100}, 'NOT_LOGGED_IN'],
    ['logged out, nz', 'zolna', null, {balance: 100}, 'NOT_LOGGED_IN'],
    ['au with nothing at all', 'tiko', alex, {}, null],
    ['nz, last bet 23 h ago', 'zolna', alex, {lastBetPlacedAt: NOW - 23 * HOUR}, null],
    ['nz, last bet 25 h ago', 'zolna', alex, {lastBetPlacedAt: NOW - 25 * HOUR}, 'INSUFFICIENT_FUNDS'],
    ['nz, 0.01 balance', 'plunko', alex, {balance: '0.01'}, null],
    ['nz, a bonus bet of 5', 'plunko', alex, {availableCouponsValue: 5}, null],
    ['nz, -5 balance offset by 5 bonus', 'zolna', alex, {balance: -5, bonusBalance: 5}, 'INSUFFICIENT_FUNDS'],
    ['nz, nothing', 'zolna', alex, {}, 'INSUFFICIENT_FUNDS'],
  ])('%s', (_case, brand, user, change, refusal) => {
    expect(sportsVisionRefusalOf(brand, user, () => funds(change), NOW)).toBe(refusal);
  });

  it('adds the amounts exactly', () => {
    // In binary floating point 0.1 + 0.2 - 0.3 leaves about 5.6e-17, which is above zero and would
    // let the client watch. Decimal makes it exactly 0, hence the refusal.
    const sum = () =>
      funds({balance: '0.1', bonusBalance: '0.2', availableCouponsValue: new Decimal('-0.3')});
    expect(sportsVisionRefusalOf('zolna', alex, sum, NOW)).toBe('INSUFFICIENT_FUNDS');
  });
});

const visionEvent = stackSportsWorld.events.find(event => event.liveVision && event.kind === 'match');
if (!visionEvent) throw new Error('the seeded world has no event with vision');
// The stack's clock a minute into the event.
const LIVE_AT = visionEvent.start + 60_000;

describe('the stack serves sports vision', () => {
  // The clock returns the same moment at each call, so the event stays live however long the tests
  // run.
  const stack = setUpTestStack({}, {now: () => LIVE_AT});
  const QUERY =
    'query($id: ID!) {sportsVisionStream(eventId: $id) {eventId status streamUrl providerPageHtml}}';
  type Answer = {
    sportsVisionStream: {status: string; streamUrl: string | null; providerPageHtml: string | null};
  };
  const ask = (brand: BrandSlug, user?: TestUser, id = visionEvent.id) =>
    askStackGraphQL<Answer>(stack, brand, QUERY, {id}, user);
  const codeOf = (answer: {errors?: {extensions?: {reason?: string}}[]}) =>
    answer.errors?.[0]?.extensions?.reason;

  it('gives a signed-in au client the status, a signed stream and the provider page', async () => {
    const {data} = await ask('varrowby', alex);
    const stream = data?.sportsVisionStream;
    expect(stream?.status).toBe('LIVE');
    expect(stream?.streamUrl).toMatch(new RegExp(`/__video/sports/${visionEvent.id}\\.mp4\\?verify=\\d+-`));
    expect(stream?.providerPageHtml).toContain('id="geniusLive"');
    // A signed address alone opens the clip: this request carries no session, and its 100-byte
    // range is answered with 206.
    const clip = await fetch(stream?.streamUrl ?? '', {headers: {range: 'bytes=0-99'}});
    expect([clip.status, clip.headers.get('content-type')]).toEqual([206, 'video/mp4']);
  });

  it.each<[string, BrandSlug, string | undefined, string]>([
    ['a logged-out client', 'varrowby', undefined, 'NOT_LOGGED_IN'],
    ['an nz client with no funds, coupon or recent bet', 'zolna', 'jo.newcomer', 'INSUFFICIENT_FUNDS'],
  ])('refuses %s', async (_case, brand, username, reason) => {
    const answer = await ask(brand, username ? findTestUser(username) : undefined);
    expect(answer.data ?? null).toBeNull();
    expect(codeOf(answer as never)).toBe(reason);
  });

  it('refuses an event without vision', async () => {
    const plain = stackSportsWorld.events.find(event => !event.liveVision);
    // Were such an event absent, the undefined id would fall back to the event with vision and the
    // test would fail, not pass by accident.
    expect(codeOf((await ask('varrowby', alex, plain?.id)) as never)).toBe('NOT_FOUND');
  });

  // Each change starts from an address signed for varrowby. The last one moves only the origin, so
  // tiko finds the same event but the signature, which covers the brand, no longer fits.
  it.each([
    ['unsigned', (url: string) => url.replace(/\?.*$/, ''), 'video-link-missing'],
    ['forged', (url: string) => url.replace(/-[^-]+$/, '-AAAA'), 'video-link-forged'],
    [
      'signed for another brand',
      (url: string) =>
        url.replace(stack.urls.varrowby.replace(/\/$/, ''), stack.urls.tiko.replace(/\/$/, '')),
      'video-link-forged',
    ],
  ])('refuses a stream %s', async (_case, change, code) => {
    const {data} = await ask('varrowby', alex);
    const answer = await fetch(change(data?.sportsVisionStream.streamUrl ?? ''));
    expect(answer.status).toBe(403);
    expect(((await answer.json()) as {error?: {code?: string}}).error?.code).toBe(code);
  });

  it('gives the status on the sports clock', () => {
    // The start belongs to the live span and the end does not: one millisecond before the start is
    // pending, the end itself is finished.
    expect(streamStatusOf(visionEvent, visionEvent.start - 1)).toBe('PENDING');
    expect(streamStatusOf(visionEvent, visionEvent.start)).toBe('LIVE');
    expect(streamStatusOf(visionEvent, visionEvent.end)).toBe('FINISHED');
  });

  describe("the site's older sports live-vision page", () => {
    const originOf = (brand: BrandSlug) => stack.urls[brand].replace(/\/$/, '');
    const siteCookie = (brand: BrandSlug, username: string) =>
      siteSessionCookie(stack, brand, username, 'sports-live-vision');
    // The default id is in global form; passing a bare one tests the page's other way of reading
    // it.
    const pageOf = (brand: BrandSlug, cookie?: string, id: string = `SportEvent:${visionEvent.id}`) =>
      fetch(
        `${originOf(brand)}/sports-live-vision?data=${encodeURIComponent(JSON.stringify({event: {id, name: 'Reds v Blues'}}))}`,
        {headers: cookie ? {cookie} : {}},
      );

    it("plays the event's signed stream to a signed-in client who may watch", async () => {
      const answer = await pageOf('varrowby', await siteCookie('varrowby', 'alex.tester'));
      const html = await answer.text();
      expect(answer.status).toBe(200);
      expect(html).toMatch(new RegExp(`src="[^"]*/__video/sports/${visionEvent.id}\\.mp4\\?verify=`));
      expect(html).toContain('Reds v Blues');
    });

    it.each<[string, BrandSlug, string | undefined, number]>([
      ['a visitor with no site session', 'varrowby', undefined, 401],
      ['an nz client with no funds, coupon or recent bet', 'zolna', 'jo.newcomer', 403],
    ])('gives %s no stream', async (_case, brand, username, status) => {
      const answer = await pageOf(brand, username ? await siteCookie(brand, username) : undefined);
      expect(answer.status).toBe(status);
      expect(await answer.text()).not.toContain('<video');
    });

    it('gives an event without vision, or no event, no stream', async () => {
      const cookie = await siteCookie('varrowby', 'alex.tester');
      const plain = stackSportsWorld.events.find(event => !event.liveVision);
      expect((await pageOf('varrowby', cookie, plain?.id)).status).toBe(404);
      // The data here is an encoded {}, so even a signed-in client gets 400 before the event is
      // looked up.
      const bare = await fetch(`${originOf('varrowby')}/sports-live-vision?data=%7B%7D`, {headers: {cookie}});
      expect(bare.status).toBe(400);
    });
  });
});
