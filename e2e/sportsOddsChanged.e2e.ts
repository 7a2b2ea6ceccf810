import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {layer, openLink} from './racingPages';
import {sportsClockAhead, sportsClockAheadUntilLengthened, stackPrices, upcomingMatch} from './sportsPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: matches in play and to come.
pinStackClock('2026-03-07T03:00:00Z');

const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();

// A first start has no push addresses, so the betslip keeps the price it took while the stack's moves:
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
      const [entrantId = ''] = (
        await buttons.evaluateAll(elements => elements.map(element => element.getAttribute('data-testid')))
      ).map(testId => (testId ?? '').replace('sports-event-price-', ''));
      // The side is added just after its price lengthened (the slip takes the newest price).
      await sportsClockAheadUntilLengthened(brand, entrantId);
      await layer(page).locator(`[data-testid="sports-event-price-${entrantId}"][role="button"]`).click();
      const slip = page.getByTestId('betslip-screen');
      await slip.waitFor({timeout: 10_000});
      const slipOdds = slip.getByTestId('odds').first();
      await slipOdds.waitFor({timeout: 10_000});
      // The slip holds the price it took when the side was added, whatever the screen drew before.
      const oldPrice = Number(/\d+\.\d{2}/.exec((await slipOdds.textContent()) ?? '')?.[0] ?? 0);
      expect(oldPrice).toBeGreaterThan(1);

      // The world runs on until that side's price shortens below the slip's.
      let shortened = false;
      for (let step = 0; step < 80 && !shortened; step += 1) {
        await sportsClockAhead(brand, 30_000);
        const now = (await stackPrices(brand, [entrantId])).get(entrantId) ?? oldPrice;
        shortened = now < oldPrice;
      }
      if (!shortened) throw new Error('The price of the side never shortened');
      expect(await slipOdds.textContent()).toContain(oldPrice.toFixed(2));
      await slip.locator('[data-testid^="betslip-stake-"]').first().click();
      await slip.getByTestId('betting-keyboard-container').waitFor();
      await slip.getByTestId('betting-keyboard-5-button').click();
      await slip.getByTestId('betting-keyboard-header-done').click();
      const primary = slip.getByTestId('place-bet-button');
      await primary.click();
      await expect.poll(() => primary.textContent()).toContain('Confirm Bets');
      await primary.click();

      const notice = 'The odds have changed on this selection. To accept new odds, simply place your bet.';
      // A Confirm Bets press lost on a loaded machine is pressed again until the stack answers.
      await expect
        .poll(
          async () => {
            if ((await slip.getByText(notice).count()) > 0) return true;
            const text = (await primary.textContent()) ?? '';
            if (text.includes('Confirm Bets') && (await primary.isEnabled())) await primary.click();
            return false;
          },
          {timeout: 45_000, interval: 1_500},
        )
        .toBe(true);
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
