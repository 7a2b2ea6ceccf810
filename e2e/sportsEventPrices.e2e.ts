import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {layer, openLink} from './racingPages';
import {sportsClockAhead, stackPrices, upcomingMatch} from './sportsPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: matches in play and to come.
pinStackClock('2026-03-07T03:00:00Z');

const shownPrice = async (page: Page, entrantId: string) =>
  Number.parseFloat(
    (await layer(page).getByTestId(`sports-event-price-${entrantId}-odds`).textContent()) ?? '',
  );

describe.skipIf(!browserAvailable())('prices on an open sports event screen', () => {
  const session = useBrowserSession();

  it.each<[BrandSlug]>([['varrowby'], ['plunko']])(
    'follow the prices the stack pushes (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      // A first start connects the push client once the configuration is fetched.
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 30_000}).toBe(1);

      const match = await upcomingMatch(brand);
      await openLink(page, `/sports/soccer/league/home-v-away/${match.eventId}`);
      await expect
        .poll(() => layer(page).getByTestId(`sports-event-market-${match.marketId}`).count(), {
          timeout: 20_000,
        })
        .toBeGreaterThan(0);
      // The sides of the market drawn open, with a price.
      const buttons = layer(page).locator('[data-testid^="sports-event-price-"][role="button"]');
      await expect.poll(() => buttons.count(), {timeout: 10_000}).toBeGreaterThan(1);
      const entrantIds = (
        await buttons.evaluateAll(elements => elements.map(element => element.getAttribute('data-testid')))
      ).map(testId => (testId ?? '').replace('sports-event-price-', ''));
      const before = await stackPrices(brand, entrantIds);
      expect(before.size).toBeGreaterThan(1);
      for (const [entrantId, price] of before)
        await expect.poll(() => shownPrice(page, entrantId), {timeout: 10_000}).toBe(price);

      // The world moves on until a side's price moves; the gateway pushes it on its next tick.
      let moved: [string, number] | undefined;
      for (let step = 0; step < 20 && !moved; step += 1) {
        await sportsClockAhead(brand, 30_000);
        const now = await stackPrices(brand, entrantIds);
        moved = [...now].find(([entrantId, price]) => before.get(entrantId) !== price);
      }
      if (!moved) throw new Error('No price of the market moved');
      const [entrantId] = moved;
      // The world runs on while the test waits: the button shows the stack's price of the moment.
      await expect
        .poll(
          async () => {
            const stack = (await stackPrices(brand, [entrantId])).get(entrantId);
            const shown = await shownPrice(page, entrantId);
            return shown === stack && shown !== before.get(entrantId);
          },
          {timeout: 10_000},
        )
        .toBe(true);
      await screenshot(page, `sports-event-price-moved-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );
});
