/*
 * Opens and closes the betslip from the host page's badge, first empty and then holding a bet
 * which the host page added. The order matters: the empty state can be seen only before the host's
 * button is pressed, and every opening ends in closeBetslip so that the next press starts from a
 * closed slip.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {layer, nearTheNextRace} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

const badge = (page: Page) => page.getByTestId('host-betslip-badge');
const betslip = (page: Page) => layer(page).getByTestId('betslip-screen');

async function closeBetslip(page: Page): Promise<void> {
  await betslip(page).getByTestId('betslip-close').click();
  // Waits until the screen has left the page. Without it, the next badge press could come while
  // the old screen is still there, and a check could pass on that one.
  await expect.poll(() => betslip(page).count(), {timeout: 10_000}).toBe(0);
}

describe.skipIf(!browserAvailable())('the betslip opened again from the host badge', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each<[BrandSlug]>([['varrowby'], ['zolna']])(
    'in %s shows the bets the host added, as often as the badge is pressed',
    async brand => {
      await nearTheNextRace();
      const {page, pageErrors} = await session.open(brand);
      await expect
        .poll(() => layer(page).getByTestId('config-loaded').first().isVisible(), {timeout: 30_000})
        .toBe(true);

      // An empty betslip opens too, on its empty state.
      await badge(page).click();
      await expect
        .poll(() => betslip(page).getByTestId('betslip-empty').isVisible(), {timeout: 10_000})
        .toBe(true);
      // The brand's own empty texts: brand 3's layer has its own heading.
      expect(await betslip(page).getByTestId('betslip-empty').textContent()).toContain(
        brand === 'zolna' ? 'Betslip is Empty' : 'Your Betslip is empty',
      );
      await screenshot(page, `betslip-reopen-empty-${brand}`);
      await closeBetslip(page);

      await page.getByTestId('host-add-bet').click();
      // The badge text shows that the added bet has been counted, so the slip is not opened before
      // there is a bet to show.
      await expect.poll(() => badge(page).textContent(), {timeout: 15_000}).toBe('Badge: 1');
      // The second round is the real check: it shows that closing the slip neither drops the bet
      // nor leaves the badge dead.
      for (const round of [1, 2]) {
        await badge(page).click();
        const bet = betslip(page).locator('[data-testid^="betslip-stake-"]').first();
        await expect.poll(() => bet.isVisible(), {timeout: 10_000}).toBe(true);
        if (round === 2) await screenshot(page, `betslip-reopen-bet-${brand}`);
        await closeBetslip(page);
      }
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );
});
