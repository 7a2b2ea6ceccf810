import type {Page} from 'playwright-core';
import {expect} from 'vitest';
import {CategoryId, ProductTypeId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/core/env/brands';
import {latestOpenRace, layer, openRaceCard} from './racingPages';

// A single on the latest open horse race, placed through the betslip, which is closed again after.
export async function placeASingle(page: Page, brand: BrandSlug): Promise<void> {
  const race = await latestOpenRace(brand, CategoryId.Horse);
  await openRaceCard(page, race);
  const price = layer(page).locator(
    `[role="button"][data-testid^="price-button-"][data-testid$="-${ProductTypeId.FixedWin}"]`,
  );
  await expect
    .poll(async () => /^\d+\.\d\d$/.test((await price.first().textContent()) ?? ''), {timeout: 15_000})
    .toBe(true);
  await price.first().click();
  const slip = page.getByTestId('betslip-screen');
  await slip.waitFor({timeout: 10_000});
  await slip.locator('[data-testid^="betslip-stake-"]').first().click();
  await slip.getByTestId('betting-keyboard-container').waitFor();
  await slip.getByTestId('betting-keyboard-5-button').click();
  await slip.getByTestId('betting-keyboard-header-done').click();
  const primary = slip.getByTestId('place-bet-button');
  await primary.click();
  await expect.poll(() => primary.textContent()).toContain('Confirm Bets');
  await primary.click();
  await expect.poll(() => primary.textContent(), {timeout: 15_000}).toBe('Done');
  await primary.click();
}
