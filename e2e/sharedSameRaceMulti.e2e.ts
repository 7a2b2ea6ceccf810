/*
 * Opens a shared same race multi by link as a logged-in client and checks that the betslip prices
 * it. The order matters: log in, wait for the layer, open the link, wait for the host's count,
 * then open the slip and enter a stake, without which there is no return to show.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, logInThroughHost, screenshot, useBrowserSession, waitForLayerUp} from './harness';
import {latestOpenRace, openLink} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

async function waitForLinks(page: Page): Promise<void> {
  await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
  await waitForLayerUp(page);
}

describe.skipIf(!browserAvailable())('a copied same race multi', () => {
  const session = useBrowserSession();

  it.each<BrandSlug>(['varrowby', 'zolna'])(
    'on %s shows its price and its potential return in the betslip',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'alex.tester');
      await waitForLinks(page);
      // The bet is named by a race id, so it is taken from the stack's own open races instead of
      // being fixed here.
      const race = await latestOpenRace(brand);
      await openLink(page, `/share-bet/shared-srm-${race.race_id}`);
      // The host counts the bet; it mirrors singles and exotics only.
      await expect
        .poll(() => page.getByTestId('host-betslip-count').textContent(), {timeout: 15_000})
        .toMatch(/^Count: 1/);
      await page.getByTestId('host-betslip-badge').click();
      const slip = page.getByTestId('betslip-screen');
      await slip.waitFor();
      const card = slip.locator('[data-testid^="betslip-srm-"]').first();
      await card.waitFor({timeout: 10_000});
      // The new bet's stake is taken at once.
      await slip.getByTestId('betting-keyboard-container').waitFor();
      await slip.getByTestId('betting-keyboard-5-button').click();
      await slip.getByTestId('betting-keyboard-header-done').click();
      // The slip's text is read once below, not polled, so the stake gets half a second to reach
      // the potential return.
      await page.waitForTimeout(500);
      await screenshot(page, `shared-srm-betslip-${brand}`);
      const text = (await slip.textContent()) ?? '';
      expect(text).toMatch(/Potential Return: \$\d+\.\d\d/);
      // The pattern above also accepts $0.00, so this line is what demands a real return.
      expect(text).not.toContain('Potential Return: $0.00');
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );
});
