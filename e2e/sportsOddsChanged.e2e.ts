import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/core/env/brands';
import {brandUrl, browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {layer, openLink} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: matches in play and to come.
pinStackClock('2026-03-07T03:00:00Z');

type Wire = Record<string, unknown>;
type EventRequest = {
  events: Record<string, Wire>;
  markets: Record<string, Wire>;
  prices?: Record<string, Wire>;
};

async function eventRequest(brand: BrandSlug): Promise<EventRequest> {
  return (await (await fetch(brandUrl(brand, '/rest/v1/sport/event-request'))).json()) as EventRequest;
}

async function upcomingMatch(brand: BrandSlug) {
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

async function stackPrices(brand: BrandSlug, entrantIds: readonly string[]): Promise<Map<string, number>> {
  const {prices = {}} = await eventRequest(brand);
  const found = new Map<string, number>();
  for (const price of Object.values(prices)) {
    const entrantId = price.entrant_id as string;
    if (entrantIds.includes(entrantId)) found.set(entrantId, (price.odds as {decimal: number}).decimal);
  }
  return found;
}

async function sportsClockAhead(brand: BrandSlug, ms: number): Promise<void> {
  const response = await fetch(brandUrl(brand, '/__stack/sports/clock'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({advance_ms: ms}),
  });
  if (!response.ok) throw new Error(`The sports clock answered ${response.status}`);
}

const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();

// A first start has no push addresses, so the screen keeps the price it drew while the stack's moves:
// the placement is refused at the old price and the betslip offers the new one to place.
describe.skipIf(!browserAvailable())('a sports bet whose odds moved', () => {
  const session = useBrowserSession();

  it.each<BrandSlug>(['varrowby', 'plunko'])(
    'on %s shows the new price with the notice, and places at it when placed again',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'alex.tester');
      await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).not.toBe('0');
      const match = await upcomingMatch(brand);
      await expect
        .poll(
          async () => {
            await openLink(page, `/sports/soccer/league/home-v-away/${match.eventId}`);
            return layer(page).getByTestId(`sports-event-market-${match.marketId}`).count();
          },
          {timeout: 20_000},
        )
        .toBeGreaterThan(0);
      const buttons = layer(page).locator('[data-testid^="sports-event-price-"][role="button"]');
      await expect.poll(() => buttons.count(), {timeout: 10_000}).toBeGreaterThan(1);
      const entrantIds = (
        await buttons.evaluateAll(elements => elements.map(element => element.getAttribute('data-testid')))
      ).map(testId => (testId ?? '').replace('sports-event-price-', ''));
      const before = await stackPrices(brand, entrantIds);

      // The world runs on until a side's price shortens.
      let shortened: [string, number] | undefined;
      for (let step = 0; step < 40 && !shortened; step += 1) {
        await sportsClockAhead(brand, 30_000);
        const now = await stackPrices(brand, entrantIds);
        shortened = [...now].find(([entrantId, price]) => price < (before.get(entrantId) ?? 0));
      }
      if (!shortened) throw new Error('No price of the market shortened');
      const [entrantId] = shortened;
      const oldPrice = before.get(entrantId) ?? 0;
      await layer(page).locator(`[data-testid="sports-event-price-${entrantId}"][role="button"]`).click();
      const slip = page.getByTestId('betslip-screen');
      await slip.waitFor({timeout: 10_000});
      await expect.poll(() => slip.textContent()).toContain(oldPrice.toFixed(2));
      await slip.locator('[data-testid^="betslip-stake-"]').first().click();
      await slip.getByTestId('betting-keyboard-container').waitFor();
      await slip.getByTestId('betting-keyboard-5-button').click();
      await slip.getByTestId('betting-keyboard-header-done').click();
      const primary = slip.getByTestId('place-bet-button');
      await primary.click();
      await expect.poll(() => primary.textContent()).toContain('Confirm Bets');
      await primary.click();

      const notice = 'The odds have changed on this selection. To accept new odds, simply place your bet.';
      await slip.getByText(notice).waitFor({timeout: 15_000});
      const newPrice = (await stackPrices(brand, [entrantId])).get(entrantId) ?? 0;
      await expect.poll(() => slip.textContent()).toContain(newPrice.toFixed(2));
      await expect.poll(() => primary.textContent()).toMatch(/^Place Bet/);
      await slip.locator('[data-testid^="betslip-stake-"]').first().scrollIntoViewIfNeeded();
      await screenshot(page, `sports-odds-changed-${brand}`);

      const pendingBefore = Number(await mirrored(page, 'pendingBetCount'));
      await primary.click();
      await expect.poll(() => primary.textContent()).toContain('Confirm Bets');
      await primary.click();
      await expect.poll(() => primary.textContent(), {timeout: 15_000}).toBe('Done');
      await screenshot(page, `sports-odds-changed-placed-${brand}`);
      await expect
        .poll(async () => Number(await mirrored(page, 'pendingBetCount')), {timeout: 15_000})
        .toBe(pendingBefore + 1);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );
});
