import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {homeRaceAhead, layer, openRaceCard} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing, with their exotics on.
pinStackClock('2026-03-07T03:00:00Z');

const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();

// Adds the bar's bet, types the stake on the betting keyboard and places it.
async function placeFromBottomBar(page: Page, keys: string[], stake: string): Promise<void> {
  const add = layer(page).getByTestId('bottom-combo-bar-add-to-betslip-button').first();
  // The bar prices the picks with the stack first.
  await expect.poll(() => add.getAttribute('aria-disabled'), {timeout: 15_000}).not.toBe('true');
  await expect.poll(() => add.locator('[role="progressbar"]').count(), {timeout: 15_000}).toBe(0);
  await add.click();
  const slip = page.getByTestId('betslip-screen');
  await slip.waitFor({timeout: 10_000}).catch(async error => {
    await screenshot(page, 'race-card-products-add-failed');
    throw error;
  });
  // A first bet opens the betslip with its stake already taking keys.
  await slip.getByTestId('betting-keyboard-container').waitFor();
  for (const key of keys) await slip.getByTestId(`betting-keyboard-${key}-button`).click();
  await slip.getByTestId('betting-keyboard-header-done').click();
  const primary = slip.getByTestId('place-bet-button');
  await primary.click();
  await expect.poll(() => primary.textContent()).toContain('Confirm Bets');
  await primary.click();
  // A placed betslip offers only Done.
  await expect
    .poll(() => primary.textContent(), {timeout: 15_000})
    .toBe('Done')
    .catch(async error => {
      await screenshot(page, 'race-card-products-placement-failed');
      throw error;
    });
  await expect.poll(() => slip.getByTestId('betslip_total_stake').textContent()).toContain(stake);
}

const entrantBoxes = (page: Page, key: string) =>
  layer(page).locator(`[data-testid^="exotic-entrant-checkbox-"][data-testid$="-${key}"]`);

describe.skipIf(!browserAvailable())('the race card products', () => {
  const session = useBrowserSession();

  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    'picks a boxed trifecta and a same race multi (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      // The push client takes its addresses from the stored configuration: a first start has none.
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await page.reload();
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await logInThroughHost(page, 'alex.tester');
      await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).toBe('250');
      const pendingBefore = Number(await mirrored(page, 'pendingBetCount'));
      // A home race: races abroad offer fewer exotics.
      await openRaceCard(page, await homeRaceAhead(brand, CategoryId.Horse), 'race-product-tab-bar');
      // The win and place tab ends with the next race to go of the category.
      await expect
        .poll(() => layer(page).getByTestId('race-card-next-to-go').count(), {timeout: 15_000})
        .toBeGreaterThan(0);

      await layer(page)
        .locator('[data-testid^="race-product-tab-"][data-testid*="Trifecta"]')
        .first()
        .click();
      await expect.poll(() => entrantBoxes(page, 'sel1').count(), {timeout: 15_000}).toBeGreaterThan(2);
      await layer(page).getByTestId('exotic-boxed-switch').first().click();
      // Boxed picks take the first position only.
      await expect.poll(() => entrantBoxes(page, 'sel2').first().getAttribute('aria-disabled')).toBe('true');
      for (const at of [0, 1, 2]) await entrantBoxes(page, 'sel1').nth(at).click();
      await expect
        .poll(() =>
          entrantBoxes(page, 'sel1').evaluateAll(
            boxes => boxes.filter(box => box.getAttribute('aria-checked') === 'true').length,
          ),
        )
        .toBe(3);
      await screenshot(page, `race-card-exotics-boxed-trifecta-${brand}`);
      await placeFromBottomBar(page, ['6'], '$6.00');
      await expect
        .poll(async () => Number(await mirrored(page, 'pendingBetCount')), {timeout: 15_000})
        .toBe(pendingBefore + 1);
      // The placed exotic tells its outcome and reference as a single does.
      const placedExotic = page
        .getByTestId('betslip-screen')
        .locator('[data-testid^="betslip-exotic-"]')
        .first();
      await expect
        .poll(() => placedExotic.locator('[data-testid^="betslip-bet-state-"]').textContent())
        .toBe('Placed $6.00');
      await expect.poll(() => placedExotic.getByText(/^Ref: \S+/).count()).toBe(1);
      await screenshot(page, `race-card-exotics-placed-${brand}`);
      await page.getByTestId('betslip-screen').getByTestId('place-bet-button').click();
      // Its picks are bet: the card's boxes are clear for the next one.
      await expect
        .poll(() =>
          entrantBoxes(page, 'sel1').evaluateAll(
            boxes => boxes.filter(box => box.getAttribute('aria-checked') === 'true').length,
          ),
        )
        .toBe(0);
      await screenshot(page, `race-card-exotics-after-placing-${brand}`);

      await layer(page).getByTestId('race-product-tab-Same Race Multi').first().click();
      const bands = layer(page).locator('[data-testid^="same-race-multi-band-"]');
      await expect
        .poll(async () => (await bands.allTextContents()).filter(text => /^\d/.test(text)).length, {
          timeout: 20_000,
        })
        .toBeGreaterThan(4);
      await bands.nth(0).click();
      await bands.nth(5).click();
      await screenshot(page, `race-card-same-race-multi-${brand}`);
      await placeFromBottomBar(page, ['5'], '$5.00');
      await expect
        .poll(async () => Number(await mirrored(page, 'pendingBetCount')), {timeout: 15_000})
        .toBe(pendingBefore + 2);
      await screenshot(page, `race-card-same-race-multi-placed-${brand}`);
      await page.getByTestId('betslip-screen').getByTestId('place-bet-button').click();

      // The other single-race products draw their rows with the stack's prices.
      for (const [title, probe] of [
        ['Pick Your Own', '[data-testid^="pyoo-margin-"]'],
        ['Blended', '[data-testid^="blended-single-"]'],
      ] as const) {
        await layer(page).getByTestId(`race-product-tab-${title}`).first().click();
        await expect
          .poll(() => layer(page).locator(probe).count(), {timeout: 15_000})
          .toBeGreaterThan(2)
          .catch(async error => {
            await screenshot(page, 'race-card-products-tab-failed');
            throw error;
          });
        const name = title.toLowerCase().replace(/[^a-z0-9]+/g, '-');
        await screenshot(page, `race-card-${name}-${brand}`);
        // The first runner's buttons, scrolled into view.
        await screenshot(layer(page).locator(probe).first(), `race-card-${name}-button-${brand}`);
      }

      // A pick-your-own-odds price goes into the betslip and marks itself selected.
      await layer(page).getByTestId('race-product-tab-Pick Your Own').first().click();
      const pyoo = layer(page).locator('[data-testid^="pyoo-price-"]:not([aria-disabled="true"])').first();
      await pyoo.click();
      await expect.poll(() => pyoo.getAttribute('aria-selected'), {timeout: 10_000}).toBe('true');
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );
});
