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

// An upcoming match with an open market.
export async function upcomingMatch(brand: BrandSlug) {
  const {events, markets} = await eventRequest(brand);
  for (const event of Object.values(events)) {
    if (event.in_play !== false || event.event_type !== 'Match') continue;
    const market = Object.values(markets).find(
      candidate => candidate.event_id === event.id && candidate.is_suspended === false && candidate.visible,
    );
    if (market) return {eventId: event.id as string, marketId: market.id as string};
  }
  throw new Error('The sports world has no upcoming match with an open market');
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

export async function sportsClockAhead(brand: BrandSlug, ms: number): Promise<void> {
  const response = await fetch(brandUrl(brand, '/__stack/sports/clock'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({advance_ms: ms}),
  });
  if (!response.ok) throw new Error(`The sports clock answered ${response.status}`);
}

// Moves the sports world on until the side's price has just lengthened. A price taken then is one a
// later price undercuts within a few moves; one taken at random, or where an earlier test stopped
// the world on a shortened price, may sit at the bottom of the side's range for the whole of a test.
export async function sportsClockAheadUntilLengthened(brand: BrandSlug, entrantId: string): Promise<void> {
  let before = (await stackPrices(brand, [entrantId])).get(entrantId);
  for (let step = 0; step < 80; step += 1) {
    await sportsClockAhead(brand, 30_000);
    const now = (await stackPrices(brand, [entrantId])).get(entrantId);
    if (now !== undefined && before !== undefined && now > before) return;
    before = now;
  }
  throw new Error('The price of the side never lengthened');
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
  await expect
    .poll(() => layer(page).getByTestId('config-loaded').first().isVisible(), {timeout: 30_000})
    .toBe(true);
  await page.getByTestId('host-link-input').fill(`/sports/soccer/league/home-v-away/${eventId}`);
  await page.getByTestId('host-link-open').click();
  await layer(page).getByTestId('sports-event-header').waitFor({timeout: 20_000});
  await layer(page).getByTestId('same-game-multi-tab').click();
}

// Each leg's market row is opened when it starts closed, then its price tapped.
export async function pickLegs(page: Page, legs: readonly SgmLeg[]): Promise<void> {
  const view = layer(page).getByTestId('same-game-multi-tab-sgm-view');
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
