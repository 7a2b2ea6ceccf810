/*
 * Follows the boosted-odds switch through a full cycle on the win and place tab: off, on and off
 * again. The price buttons carry their product in their test id, so the test tells the two states
 * apart by which product's buttons are on the card. While the switch is on, it reads both prices
 * of one button and checks the boost between them.
 */
import {describe, expect, it} from 'vitest';
import {PriceButtonTestId} from '#/components/shared/PriceButtonTestId';
import {CategoryId, ProductTypeId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {latestOpenRace, layer, openRaceCard} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * The role is needed as well as the id, because the price texts inside a button can have ids with
 * the same start and ending.
 */
const buttonsOf = (productTypeId: string) =>
  `[role="button"][data-testid^="price-button-"][data-testid$="-${productTypeId}"]`;

describe.skipIf(!browserAvailable())('the boosted-odds switch of the win and place tab', () => {
  const session = useBrowserSession();

  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    'rests off, and a press lays the boosted prices over fixed odds with the fixed price beneath (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      const race = await latestOpenRace(brand, CategoryId.Horse);
      await openRaceCard(page, race, 'win-place-tab');
      const toggle = layer(page).getByTestId('race-odds-quenta-switch').first();
      await expect.poll(() => toggle.count(), {timeout: 15_000}).toBe(1);
      // The animation is drawn, at rest.
      await expect.poll(() => toggle.locator('svg path').count(), {timeout: 10_000}).toBeGreaterThan(0);
      expect(await toggle.getAttribute('aria-checked')).toBe('false');
      await expect
        .poll(() => layer(page).locator(buttonsOf(ProductTypeId.FixedWin)).count(), {timeout: 15_000})
        .toBeGreaterThan(2);
      await toggle.scrollIntoViewIfNeeded();
      await screenshot(page, `race-card-odds-quenta-off-${brand}`);

      await toggle.click();
      await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
      const boosted = layer(page).locator(buttonsOf(ProductTypeId.OddsQuenta10));
      await expect.poll(() => boosted.count(), {timeout: 10_000}).toBeGreaterThan(2);
      // The switch takes presses again once its animation has played.
      await expect.poll(() => toggle.getAttribute('aria-disabled'), {timeout: 5_000}).not.toBe('true');
      const id = (await boosted.first().getAttribute('data-testid')) ?? '';
      // The button's price and the one under it carry the shared table's ids with the button's suffix.
      const part = (name: string) => id.replace(PriceButtonTestId.Button, name);
      // Only the leading part of the id is swapped, so runner and product stay the same and both
      // prices come from one button. Missing text parses to NaN, which fails the comparisons
      // below.
      const price = Number.parseFloat(
        (await layer(page).getByTestId(part(PriceButtonTestId.Price)).first().textContent()) ?? '',
      );
      const fixed = Number.parseFloat(
        (await layer(page).getByTestId(part(PriceButtonTestId.AltPrice)).first().textContent()) ?? '',
      );
      // Ten percent up on the fixed-win price, in whole cents down.
      expect(price).toBeGreaterThan(fixed);
      // A fixed price of 3.45 gives 3.795, shown as 3.79, which is 0.005 off. Rounding down loses
      // less than a cent, and the extra 0.001 absorbs floating-point error.
      expect(Math.abs(price - fixed * 1.1)).toBeLessThanOrEqual(0.011);
      await boosted.nth(1).scrollIntoViewIfNeeded();
      await screenshot(page, `race-card-odds-quenta-on-${brand}`);

      // The second press must bring the fixed-win buttons back, not just clear the switch's own
      // state.
      await toggle.click();
      await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');
      await expect
        .poll(() => layer(page).locator(buttonsOf(ProductTypeId.FixedWin)).count())
        .toBeGreaterThan(2);
      expect(pageErrors).toEqual([]);
    },
  );
});
