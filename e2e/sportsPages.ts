// The sports world as the browser tests read and move it: an upcoming match with an open market, the
// stack's prices of some sides, the sports clock, and a same game multi picked on a match's tab.
import type {Page} from 'playwright-core';
import {expect} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {brandUrl} from './harness';
import {layer} from './racingPages';

type Wire = Record<string, unknown>;
type EventRequest = {
  events: Record<string, Wire>;
  markets: Record<string, Wire>;
  prices?: Record<string, Wire>;
};

async function eventRequest(brand: BrandSlug): Promise<EventRequest> {
  return (await (await fetch(brandUrl(brand, '/rest/v1/sport/event-request'))).json()) as EventRequest;
}

// An upcoming match with an open market, starting at least `leadMs` after the sports world's now.
export async function upcomingMatch(brand: BrandSlug, leadMs = 0) {
  const [{events, markets}, {now_ms: now}] = await Promise.all([eventRequest(brand), sportsClock(brand)]);
  for (const event of Object.values(events)) {
    if (event.in_play !== false || event.event_type !== 'Match') continue;
    if ((event.advertised_start as {seconds: number}).seconds * 1000 < now + leadMs) continue;
    const market = Object.values(markets).find(
      candidate => candidate.event_id === event.id && candidate.is_suspended === false && candidate.visible,
    );
    if (market) return {eventId: event.id as string, marketId: market.id as string};
  }
  throw new Error('The sports world has no upcoming match with an open market');
}

// A match in play that carries live vision. Late at night none is in play: the sports clock then moves
// on to five minutes after the next such match starts.
export async function matchInPlayWithVision(brand: BrandSlug): Promise<string> {
  const withVision = async () =>
    Object.values((await eventRequest(brand)).events).filter(
      event => event.has_live_vision === true && event.event_type === 'Match',
    );
  const playing = (await withVision()).find(event => event.in_play === true);
  if (playing) return playing.id as string;
  const starts = (await withVision())
    .filter(event => event.in_play === false)
    .map(event => (event.advertised_start as {seconds: number}).seconds * 1000);
  if (starts.length === 0) throw new Error('The sports world has no match with vision');
  const {now_ms: now} = await sportsClock(brand);
  await sportsClockAhead(brand, Math.max(0, Math.min(...starts) - now) + 5 * 60_000);
  const started = (await withVision()).find(event => event.in_play === true);
  if (!started) throw new Error('The sports world has no match in play with vision');
  return started.id as string;
}

// The sports world held in the first suspension window from now in which none of the match's markets
// is suspended, the match still in play. A live market is suspended now and then, a window at a time,
// and shows collapsed: in an unlucky window a test that scrolls through the markets finds too few to
// scroll past the header. The stack's reset lets the world run again.
export async function holdWithLiveMarketsOpen(brand: BrandSlug, eventId: string): Promise<void> {
  const {SUSPENSION_WINDOW_MS} = await import('#/local-stack/server/sports/SportsWorld');
  await holdSportsClock(brand);
  for (let step = 0; step < 30; step += 1) {
    const card = await eventCard(brand, eventId);
    if (card.events[eventId]?.in_play !== true) break;
    if (!Object.values(card.markets).some(market => market.is_suspended === true)) return;
    await sportsClockAhead(brand, SUSPENSION_WINDOW_MS);
  }
  throw new Error(`No window of match ${eventId} in play has every market open`);
}

// An upcoming match with two open same-game-multi markets, whose shared same game multi the stack
// names by the match's id.
export async function sameGameMultiMatch(brand: BrandSlug): Promise<string> {
  const {events} = await eventRequest(brand);
  for (const event of Object.values(events)) {
    if (event.in_play !== false || event.event_type !== 'Match') continue;
    const card = await eventCard(brand, event.id as string);
    const open = Object.values(card.markets).filter(
      market => market.same_game_multi_available && !market.is_suspended,
    );
    if (open.length >= 2) return event.id as string;
  }
  throw new Error('The sports world has no upcoming match with same game multi markets');
}

export async function stackPrices(
  brand: BrandSlug,
  entrantIds: readonly string[],
): Promise<Map<string, number>> {
  const {prices = {}} = await eventRequest(brand);
  const found = new Map<string, number>();
  for (const price of Object.values(prices)) {
    const entrantId = price.entrant_id as string;
    if (entrantIds.includes(entrantId)) found.set(entrantId, (price.odds as {decimal: number}).decimal);
  }
  return found;
}

type SportsClock = {now_ms: number; running: boolean};

// The sports clock, read or changed.
async function sportsClock(brand: BrandSlug, change?: Record<string, unknown>): Promise<SportsClock> {
  const response = await fetch(
    brandUrl(brand, '/__stack/sports/clock'),
    change && {method: 'POST', headers: {'content-type': 'application/json'}, body: JSON.stringify(change)},
  );
  if (!response.ok) throw new Error(`The sports clock answered ${response.status}`);
  return (await response.json()) as SportsClock;
}

export async function sportsClockAhead(brand: BrandSlug, ms: number): Promise<void> {
  await sportsClock(brand, {advance_ms: ms});
}

// The sports world stands still (one clock for every brand): prices move only when a test moves it.
export const holdSportsClock = (brand: BrandSlug) => sportsClock(brand, {running: false});
export const runSportsClock = (brand: BrandSlug) => sportsClock(brand, {running: true});

export type ShorteningSide = {
  entrantId: string;
  marketId: string;
  // How far to move the held world before the side is added, its price then, and how far to move it
  // after that for its price to shorten, to `shortened`.
  addAfterMs: number;
  price: number;
  shortenAfterMs: number;
  shortened: number;
};

// How far ahead the stack's price plan is read for a shortening: a match that starts later stays to
// come all the while.
export const PLAN_LOOKAHEAD_MS = 30 * 60_000;

// The first of the sides, in their order, whose price the held world's own plan shortens within a few
// minutes while its match is still to come and its market open, and where: a side added at a moment
// read off the plan, not one met by chance, so the price taken is never the bottom of its range.
export async function shorteningSide(
  brand: BrandSlug,
  entrantIds: readonly string[],
): Promise<ShorteningSide> {
  const {now_ms: now, running} = await sportsClock(brand);
  if (running) throw new Error('Hold the sports clock before reading its price plan');
  // The file's stack runs in this worker; its world module is loaded by then, on the pinned clock.
  const [{stackSportsWorld: world}, {PRICE_STEP_MS: beat}] = await Promise.all([
    import('#/local-stack/server/sports/stackSportsWorld'),
    import('#/local-stack/server/sports/SportsWorld'),
  ]);
  for (const entrantId of entrantIds) {
    const found = world.entrant(entrantId);
    const event = world.event(found?.market.eventId);
    if (!found || !event) continue;
    const {entrant, market} = found;
    const open = (at: number) =>
      world.phaseAt(event, at) === 'upcoming' &&
      !world.marketSuspendedAt(market, at) &&
      !world.entrantSuspendedAt(entrant, market, at);
    for (let ahead = 0; ahead + beat <= PLAN_LOOKAHEAD_MS; ahead += beat) {
      const [at, next] = [now + ahead, now + ahead + beat];
      if (!open(at) || !open(next)) break;
      const [price, shortened] = [world.oddsAt(entrant, at).decimal, world.oddsAt(entrant, next).decimal];
      if (shortened < price)
        return {
          entrantId,
          marketId: market.id,
          addAfterMs: ahead,
          price,
          shortenAfterMs: beat,
          shortened,
        };
    }
  }
  throw new Error("No side of the match shortens in the sports world's price plan");
}

export type SameGameMultiMove = {
  // How far to move the held world before the multi is built, the stack's price of it then, and how
  // far to move it after that for its price to move to `moved`.
  addAfterMs: number;
  price: number;
  moveAfterMs: number;
  moved: number;
};

// The first moment in the held world's own plan when the stack's price of the legs as a same game
// multi moves (shortens, when asked) while their match is to come and every leg stays open.
export async function sameGameMultiMove(
  brand: BrandSlug,
  eventId: string,
  legs: readonly SgmLeg[],
  shortens: boolean,
): Promise<SameGameMultiMove> {
  const {now_ms: now, running} = await sportsClock(brand);
  if (running) throw new Error('Hold the sports clock before reading its price plan');
  const [{stackSportsWorld: world}, {PRICE_STEP_MS: beat}, {priceSameGameMulti}] = await Promise.all([
    import('#/local-stack/server/sports/stackSportsWorld'),
    import('#/local-stack/server/sports/SportsWorld'),
    import('#/local-stack/server/sports/sgm/sgmPricing'),
  ]);
  const event = world.event(eventId);
  if (!event) throw new Error(`No match ${eventId} in the sports world`);
  const priceAt = (at: number) => {
    if (world.phaseAt(event, at) !== 'upcoming') return undefined;
    const verdict = priceSameGameMulti(world, eventId, legs, at);
    return verdict.ok ? verdict.odds.decimal : undefined;
  };
  for (let ahead = 0; ahead + beat <= PLAN_LOOKAHEAD_MS; ahead += beat) {
    const [price, moved] = [priceAt(now + ahead), priceAt(now + ahead + beat)];
    if (price === undefined || moved === undefined) break;
    if (moved !== price && (!shortens || moved < price))
      return {addAfterMs: ahead, price, moveAfterMs: beat, moved};
  }
  throw new Error("The legs' same game multi price does not move in the sports world's price plan");
}

type Card = {events: Record<string, Wire>; markets: Record<string, Wire>; entrants: Record<string, Wire>};

const MAIN_MARKETS = ['Head To Head', 'Match Result', 'Line'];

const eventCard = async (brand: BrandSlug, eventId: string) =>
  (await (await fetch(brandUrl(brand, `/rest/v1/sport/event-card?id=${eventId}`))).json()) as Card;

export type SgmLeg = {marketId: string; entrantId: string};

// An upcoming match whose head-to-head, line and total markets are open, and one selection of each.
export async function threeLegMatch(brand: BrandSlug): Promise<{eventId: string; legs: SgmLeg[]}> {
  const {events} = await eventRequest(brand);
  const matches = Object.values(events).filter(
    event => event.in_play === false && event.event_type === 'Match',
  );
  for (const event of matches) {
    const card = await eventCard(brand, event.id as string);
    const markets = Object.values(card.markets);
    const pick = (test: (name: string) => boolean) =>
      markets.find(
        market => test(market.name as string) && market.same_game_multi_available && !market.is_suspended,
      );
    const chosen = [
      pick(name => MAIN_MARKETS.slice(0, 2).includes(name)),
      pick(name => name === 'Line'),
      pick(name => name.startsWith('Total')),
    ];
    const legs = chosen.flatMap(market =>
      market
        ? [{marketId: market.id as string, entrantId: (market.entrant_ids as string[])[0] as string}]
        : [],
    );
    if (legs.length < 3 || legs.some(leg => card.entrants[leg.entrantId]?.is_suspended)) continue;
    return {eventId: event.id as string, legs};
  }
  throw new Error('The sports world has no upcoming match with open main markets');
}

export async function openSgmTab(page: Page, eventId: string): Promise<void> {
  // The layer has its configuration once a home is drawn, shown or beneath the next races.
  await expect
    .poll(() => layer(page).getByTestId('config-loaded').count(), {timeout: 30_000})
    .toBeGreaterThan(0);
  await page.getByTestId('host-link-input').fill(`/sports/soccer/league/home-v-away/${eventId}`);
  await page.getByTestId('host-link-open').click();
  await layer(page).getByTestId('sports-event-header').waitFor({timeout: 20_000});
  await eventTab(page, 'same-game-multi').click();
}

// The event screen's tabs and the shown tab's view, which carries its tab's test id as the tab in the
// bar does (the hidden view keeps the id it had when last shown).
type EventTabKey = 'markets' | 'same-game-multi';
export const eventTab = (page: Page, tab: EventTabKey) =>
  layer(page).locator(`[role="tab"][data-testid="${tab}-tab"]`);
export const eventTabView = (page: Page, tab: EventTabKey) =>
  layer(page).locator(`[data-testid="${tab}-tab"]:not([role="tab"])`).filter({visible: true});

// Each leg's market row is opened when it starts closed, then its price tapped.
export async function pickLegs(page: Page, legs: readonly SgmLeg[]): Promise<void> {
  const view = eventTabView(page, 'same-game-multi');
  for (const {marketId, entrantId} of legs) {
    const price = view.getByTestId(`sports-event-price-${entrantId}`);
    if (!(await price.isVisible())) {
      await view
        .getByTestId(`sports-event-market-${marketId}`)
        .getByTestId('sports-event-market-list-sub-header')
        .first()
        .click();
    }
    await price.click({timeout: 5_000});
  }
}
