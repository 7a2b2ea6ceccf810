import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {CategoryId, ProductTypeId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/core/env/brands';
import {browserAvailable, logInOnHostLoginScreen, screenshot, useBrowserSession} from './harness';
import {layerScreen} from './homePages';
import {balanceOf, WAIT} from './potPages';
import {latestOpenRace, openRaceCard} from './racingPages';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();

// A price of the latest open horse race into the betslip, staked on the betting keyboard.
async function stakeOnRaceCard(page: Page, brand: BrandSlug, stake: string) {
  const race = await latestOpenRace(brand, CategoryId.Horse);
  await openRaceCard(page, race);
  const price = layerScreen(page).locator(
    `[role="button"][data-testid^="price-button-"][data-testid$="-${ProductTypeId.FixedWin}"]`,
  );
  await expect
    .poll(async () => /^\d+\.\d\d$/.test((await price.first().textContent()) ?? ''), WAIT)
    .toBe(true);
  await price.first().click();
  const slip = page.getByTestId('betslip-screen');
  await slip.waitFor({timeout: 30_000});
  await slip.locator('[data-testid^="betslip-stake-"]').first().click();
  for (const key of stake) await slip.getByTestId(`betting-keyboard-${key}-button`).click();
  await slip.getByTestId('betting-keyboard-header-done').click();
  return slip;
}

describe.runIf(browserAvailable())("the betslip's Login & Bet", () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(['varrowby', 'zolna'] as const)(
    'asks a logged-out user to log in without a word of funds, then places with the balance the login brings, without a reload (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), WAIT).toBe(1);
      const slip = await stakeOnRaceCard(page, brand, '5');
      const primary = slip.getByTestId('place-bet-button');
      await expect.poll(() => primary.textContent(), WAIT).toBe('Login & Bet');
      expect(await slip.getByTestId('betslip_insufficient_funds').count()).toBe(0);
      await screenshot(page, `betslip-login-and-bet-${brand}`);

      await primary.click();
      await logInOnHostLoginScreen(page, 'alex.tester');
      const before = await balanceOf(brand, 'alex.tester');
      await expect.poll(() => mirrored(page, 'balance'), WAIT).toBe(String(before));
      await expect.poll(() => primary.textContent(), WAIT).toContain('Place Bet');
      expect(await slip.getByTestId('betslip_insufficient_funds').count()).toBe(0);
      await screenshot(page, `betslip-after-login-${brand}`);
      await primary.click();
      await expect.poll(() => primary.textContent(), WAIT).toContain('Confirm Bets');
      await primary.click();
      await expect.poll(() => primary.textContent(), WAIT).toBe('Done');
      await expect.poll(() => balanceOf(brand, 'alex.tester'), WAIT).toBe(before - 5);
      expect(pageErrors).toEqual([]);
    },
    180_000,
  );
});
