/*
 * Takes the win and place tab through one visit per brand: row layout, sorting by win price, a
 * change of product group and back, and a tap that puts a price into the betslip. Most steps read
 * the same locator for fixed win price buttons, so its matches show both the order of the rows and
 * which product group is on. The group must be switched back before the last step, which needs a
 * fixed win button again.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {latestOpenRace, layer, openRaceCard} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * A locator is resolved at each use, so every call sees the rows as they are then. The product id
 * at the end of the test id leaves out the buttons of other products.
 */
const winPrices = (page: Page) =>
  layer(page).locator(
    `[role="button"][data-testid^="price-button-"][data-testid$="-${ProductTypeId.FixedWin}"]`,
  );

/**
 * Drops texts that do not start with a number: '2.40', 'SUSP', '11.00' become 2.4 and 11.
 */
const asNumbers = (texts: string[]) => texts.map(text => Number.parseFloat(text)).filter(Number.isFinite);

describe.skipIf(!browserAvailable())('the win and place tab', () => {
  const session = useBrowserSession();

  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    'sorts its runners, switches product group and bets a live price (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      const race = await latestOpenRace(brand);
      await openRaceCard(page, race, 'win-place-tab');
      await expect
        .poll(async () => asNumbers(await winPrices(page).allTextContents()).length, {timeout: 15_000})
        .toBeGreaterThan(2);

      // Each runner's details, a market-mover mark included, sit inside the room its row keeps for
      // them, which a mark coming or going does not change.
      const overflows = await layer(page)
        .locator('[data-testid^="race-runner-details-"]')
        .evaluateAll(details =>
          details.flatMap(detail => {
            const id = detail.getAttribute('data-testid') ?? '';
            // The row's reserved room is taken from two levels above the details element, while
            // the drawn parts are gathered from one level above, so marks beside the details are
            // measured too.
            const room = detail.parentElement?.parentElement?.getBoundingClientRect();
            if (!/^race-runner-details-\d+$/.test(id) || !room) return [];
            const drawn = [...(detail.parentElement?.querySelectorAll('*') ?? [])].filter(
              part => !part.closest('[aria-hidden="true"]'),
            );
            return drawn.some(part => {
              const box = part.getBoundingClientRect();
              // Half a pixel of rounding is allowed: with a room ending at 140, a part ending at
              // 140.4 fits and one ending at 141 does not. Parts without height are ignored.
              return box.height > 0 && (box.top < room.top - 0.5 || box.bottom > room.bottom + 0.5);
            })
              ? [id]
              : [];
          }),
        );
      // Comparing lists of ids makes a failure name the rows that overflow.
      expect(overflows).toEqual([]);

      // A tap on the win sorter lists the shortest price first.
      await layer(page).getByTestId('race-runner-sorter-Win').first().click();
      await expect
        .poll(async () => {
          const prices = asNumbers(await winPrices(page).allTextContents());
          // Equal neighbours are in order, so 2.4, 2.4, 3.1 passes.
          return prices.every((price, i) => i === 0 || (prices[i - 1] as number) <= price);
        })
        .toBe(true);
      await screenshot(page, `race-card-win-place-sorted-${brand}`);

      // Another product group moves every row onto that group's win product.
      const picker = layer(page).getByTestId('race_odds_selection_picker').first();
      await picker.click();
      const items = layer(page).locator('[data-testid^="race_odds_selection_picker-item-"]');
      await expect.poll(() => items.count()).toBeGreaterThan(1);
      await items.nth(1).click();
      // The rows are still there, but their buttons now end in another product's id, so this
      // locator finds none.
      await expect.poll(() => winPrices(page).count()).toBe(0);
      await screenshot(page, `race-card-win-place-other-group-${brand}`);
      await picker.click();
      await layer(page).getByTestId('race_odds_selection_picker-item-0').first().click();
      await expect.poll(() => winPrices(page).count()).toBeGreaterThan(2);

      // A live fixed win price goes into the betslip.
      const button = winPrices(page).first();
      // Read before the tap, so the id belongs to the button that was chosen even if the rows move
      // afterwards.
      const testId = (await button.getAttribute('data-testid')) ?? '';
      await button.click();
      await expect
        .poll(() => page.getByTestId('host-betslip-count').textContent(), {timeout: 15_000})
        .toBe('Count: 1');
      // Cutting the fixed prefix and the product suffix leaves the entrant's id, which ties the
      // bet in the slip to this very runner and not just to a count of one.
      const entrantId = testId.replace(/^price-button-/, '').replace(`-${ProductTypeId.FixedWin}`, '');
      expect(await page.getByTestId('host-betslip').textContent()).toContain(entrantId);
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );
});
