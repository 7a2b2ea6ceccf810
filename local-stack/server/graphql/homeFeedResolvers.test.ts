// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {MarketControls} from '../account/MarketControls';
import {LedgerDatabase} from '../ledger/LedgerDatabase';
import {RaceClock} from '../racing/RaceClock';
import {RacingWorld} from '../racing/RacingWorld';
import {TEST_USERS} from '../testUsers';
import type {GraphQLContext} from './GraphQLContext';
import {createHomeFeedResolvers} from './homeFeedResolvers';

/**
 * Calls the feed resolver directly on a world with a fixed clock and a control store over its own
 * ledger, so no server or query parsing stands between. The tests get their pages through ask,
 * which takes the feed's arguments and whether the caller is signed in. Clock, world and controls
 * are shared by all the tests: one that moves the clock has to put it back, and a control once set
 * stays for the tests after it.
 */
type Node = {
  id: string;
  advertisedStart: string;
  meeting: {category: string; country: string};
  finalFieldMarket: {nodes: {id: string; prices: {id: string}[]; entrants: {nodes: unknown[]}}[]};
};
type Page = {nodes: Node[]; pageInfo: {hasNextPage: boolean; endCursor: string | null}};

// Saturday 2 pm in Sydney: every code is racing at home and abroad.
const clock = new RaceClock();
// Sydney is on daylight time in early March, eleven hours ahead of UTC, so 03:00Z is 14:00 there.
clock.fix(Date.parse('2026-03-07T03:00:00Z'));
const controls = new MarketControls(new LedgerDatabase(), {});
const {racingHomeFeed} = createHomeFeedResolvers(new RacingWorld(undefined, clock), controls);
const [user] = TEST_USERS;
const context = (signedIn = false) => ({brand: 'varrowby', user: signedIn ? user : null}) as GraphQLContext;
const ask = (args: Parameters<typeof racingHomeFeed>[0], signedIn = false) =>
  racingHomeFeed(args, context(signedIn)) as unknown as Page;

describe('the home feed of the stack', () => {
  it('pages races soonest first, each with its market, runners and prices, none twice', () => {
    const first = ask({});
    expect(first.nodes).toHaveLength(10);
    const second = ask({after: first.pageInfo.endCursor});
    const all = [...first.nodes, ...second.nodes];
    const starts = all.map(node => node.advertisedStart);
    // The starts are compared as text, which agrees with time order as long as they share one ISO
    // format.
    expect([...starts].sort()).toEqual(starts);
    // Two default pages of 10 make 20 ids; a smaller set would mean a race was served twice.
    expect(new Set(all.map(node => node.id)).size).toBe(20);
    const market = all[0]?.finalFieldMarket.nodes[0];
    expect(market?.entrants.nodes.length).toBeGreaterThan(0);
    expect(market?.prices.length).toBeGreaterThan(0);
  });

  it('goes on after the last race served when races before its cursor have jumped', () => {
    const first = ask({first: 5});
    const next = ask({first: 5, after: first.pageInfo.endCursor});
    const at = clock.now();
    // Two minutes past the third race's start, while the cursor names the fifth. A cursor that
    // counted places would now skip as many unseen races as had dropped off the front.
    clock.fix(Date.parse(first.nodes[2]?.advertisedStart ?? '') + 120_000);
    try {
      const later = ask({first: 5, after: first.pageInfo.endCursor}).nodes.map(node => node.id);
      const shown = new Set(first.nodes.map(node => node.id));
      expect(later.filter(id => shown.has(id))).toEqual([]);
      // The races of the second page still to jump lead it, as before.
      const waiting = next.nodes.map(node => node.id).filter(id => later.includes(id));
      expect(later.slice(0, waiting.length)).toEqual(waiting);
      // With nothing waiting, the comparison above would hold for two empty lists and prove
      // nothing.
      expect(waiting.length).toBeGreaterThan(0);
    } finally {
      // Runs even when an expectation fails, so the later tests still start from the Saturday
      // afternoon.
      clock.fix(at);
    }
  });

  it('leaves out, for a signed-in client only, the races of a market it controls', () => {
    controls.set(
      'varrowby',
      user?.clientId ?? '',
      {categoryId: CategoryId.Greyhound, countryBucket: 'COUNTRY_BUCKET_DOMESTIC', isBlocked: true},
      clock.now(),
    );
    const greyhoundsAtHome = (page: Page) =>
      page.nodes.filter(node => node.meeting.category === 'GREYHOUND' && node.meeting.country === 'AUS');
    // The signed-out page shows that such races are among the first 20, so their absence below
    // comes from the control.
    expect(greyhoundsAtHome(ask({first: 20})).length).toBeGreaterThan(0);
    expect(greyhoundsAtHome(ask({first: 20}, true))).toEqual([]);
  });

  it.each([
    [{first: 21}, '"first" must be between 1 and 20'],
    [{first: 0}, '"first" must be between 1 and 20'],
    [{after: 'not-a-cursor'}, 'Unknown cursor'],
  ])('refuses %j', (args, message) => {
    expect(() => ask(args)).toThrow(message);
  });
});
