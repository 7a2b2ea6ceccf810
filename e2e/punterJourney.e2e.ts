/*
 * Follows one bet from the racing home to the betslip for four brands, using real taps. The test
 * logs in through the host, notes the pending bet count, picks a race of tomorrow, adds a fixed
 * win price, types a stake and confirms. It then checks the outcome twice: in the slip's own bet
 * state and in the balance and pending count that the host mirrors.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {openRacingHome} from './homePages';
import {deviceDay} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

// The punter's whole road, by taps only: the racing home, a race of tomorrow, a live price, a stake on
// the betting keyboard, the placed bet pending and the balance moved.
const layer = (page: Page) => page.getByTestId('layer-screen');
/**
 * The host's copy of a value, always as text: numbers must be converted before they are compared
 * as numbers.
 */
const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();

describe.skipIf(!browserAvailable())('a punter', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each<[BrandSlug, string]>([
    ['varrowby', 'alex.tester'],
    ['tiko', 'alex.tester'],
    ['zolna', 'alex.tester'],
    ['plunko', 'alex.tester'],
  ])(
    'on %s opens a race from the racing home, bets a live price and sees it pending',
    async (brand, user) => {
      const {page, pageErrors} = await session.open(brand);
      // The push client takes its addresses from the stored configuration: a first start has none.
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await page.reload();
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await logInThroughHost(page, user);
      await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).toBe('250');
      // Read only after the balance has arrived, and kept as a baseline: the test expects one more
      // pending bet than before, not a fixed total.
      const pendingBefore = Number(await mirrored(page, 'pendingBetCount'));

      await openRacingHome(page);
      await layer(page).getByTestId('racing-home-calendar-button').click();
      const tomorrow = deviceDay(1);
      await layer(page).getByTestId(`racing-calendar-day-${tomorrow}`).click();
      const raceNumbers = layer(page)
        .getByTestId(`day-meeting-list-${tomorrow}`)
        .locator('[data-testid*="-race-number-"]');
      await expect.poll(() => raceNumbers.count(), {timeout: 15_000}).toBeGreaterThan(0);
      await raceNumbers.first().click();

      const card = layer(page).getByTestId('racing-race-card').first();
      await card.waitFor({timeout: 15_000});
      // The test id starts with the price button prefix and ends with the product type, so the
      // suffix picks out the fixed win prices among the card's buttons.
      const winButtons = card.locator(
        `[role="button"][data-testid^="price-button-"][data-testid$="-${ProductTypeId.FixedWin}"]`,
      );
      // A button can be there before its price is. Only text such as "3.40", digits with exactly
      // two decimals, counts as a price; empty text keeps the poll going.
      await expect
        .poll(async () => /^\d+\.\d\d$/.test((await winButtons.first().textContent()) ?? ''), {
          timeout: 15_000,
        })
        .toBe(true);
      await winButtons.first().click();

      // The first bet opens the betslip, where the stake is typed on the betting keyboard.
      const slip = page.getByTestId('betslip-screen');
      await slip.waitFor({timeout: 10_000});
      await slip.locator('[data-testid^="betslip-stake-"]').first().click();
      await slip.getByTestId('betting-keyboard-container').waitFor();
      // The keys are pressed one after the other, since their order makes the amount: 1 and then 0
      // gives $10.00.
      for (const key of ['1', '0']) await slip.getByTestId(`betting-keyboard-${key}-button`).click();
      await slip.getByTestId('betting-keyboard-header-done').click();
      await expect
        .poll(() => slip.getByTestId('betslip_total_stake').textContent())
        .toBe('Total Stake: $10.00');

      const primary = slip.getByTestId('place-bet-button');
      await primary.click();
      // The first press only asks for confirmation. The label has to change before the second
      // press, which is the one that places the bets.
      await expect.poll(() => primary.textContent()).toContain('Confirm Bets');
      await primary.click();
      const state = slip.locator('[data-testid^="betslip-bet-state-"]').first();
      await expect.poll(() => state.textContent(), {timeout: 15_000}).toBe('Placed $10.00');
      // The starting 250 less the stake of 10.
      await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).toBe('240');
      await expect
        .poll(async () => Number(await mirrored(page, 'pendingBetCount')), {timeout: 15_000})
        .toBe(pendingBefore + 1);
      await screenshot(page, `punter-journey-placed-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );
});
