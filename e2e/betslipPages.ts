// The betslip as the browser tests drive it.
import type {Locator, Page} from 'playwright-core';
import {expect} from 'vitest';
import {CategoryId, ProductTypeId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import {latestOpenRace, layer, openRaceCard, type RaceSummary, steadyOpenRace} from './racingPages';

export const betslip = (page: Page) => page.getByTestId('betslip-screen');

// A runner of the stack's next race goes in from the sandbox's price button; the first bet opens the
// betslip, where the stake is typed on the betting keyboard.
export async function addRunnerAndStake(page: Page, keys: string[]): Promise<void> {
  await page.getByTestId('open-qa-screen').click();
  await page.getByTestId('qa-open-BetslipSandbox').click();
  const button = page.locator('[data-testid^="betslip-sandbox-price-"]').first();
  await button.waitFor();
  await button.click();
  const slip = betslip(page);
  await slip.waitFor();
  await slip.locator('[data-testid^="betslip-stake-"]').first().click();
  await slip.getByTestId('betting-keyboard-container').waitFor();
  for (const key of keys) await slip.getByTestId(`betting-keyboard-${key}-button`).click();
  await slip.getByTestId('betting-keyboard-header-done').click();
}

// The stake typed on the betting keyboard into the field, then placed.
export async function placeTypedStake(page: Page, stakeField: Locator, stake: string) {
  const slip = betslip(page);
  await stakeField.click();
  await slip.getByTestId('betting-keyboard-container').waitFor();
  for (const key of stake) await slip.getByTestId(`betting-keyboard-${key}-button`).click();
  await slip.getByTestId('betting-keyboard-header-done').click();
  await confirmBets(slip.getByTestId('place-bet-button'));
}

// Places, then confirms: each press once, on a button ready for it, or the test fails. A placement
// whose answer is lost is looked up 1, 3 and 9 s later, so a loaded machine gets well over that.
export async function confirmBets(primary: Locator) {
  await primary.click();
  await expect.poll(() => primary.textContent()).toContain('Confirm Bets');
  await expect.poll(() => primary.isEnabled()).toBe(true);
  await primary.click();
  await expect.poll(() => primary.textContent(), {timeout: 45_000}).toContain('Done');
}

// A fixed-win price of the latest open horse race put in from its card, and the stake typed on the
// betting keyboard, which stays open when asked (to look at its wallet row).
export async function stakeOnRaceCard(
  page: Page,
  brand: BrandSlug,
  stake: string,
  {keepKeyboard = false} = {},
): Promise<Locator> {
  await openRaceCard(page, await latestOpenRace(brand, CategoryId.Horse));
  const price = layer(page).locator(
    `[role="button"][data-testid^="price-button-"][data-testid$="-${ProductTypeId.FixedWin}"]`,
  );
  await expect
    .poll(async () => /^\d+\.\d\d$/.test((await price.first().textContent()) ?? ''), {timeout: 30_000})
    .toBe(true);
  await price.first().click();
  const slip = betslip(page);
  await slip.waitFor({timeout: 30_000});
  await slip.locator('[data-testid^="betslip-stake-"]').first().click();
  for (const key of stake) await slip.getByTestId(`betting-keyboard-${key}-button`).click();
  if (!keepKeyboard) await slip.getByTestId('betting-keyboard-header-done').click();
  return slip;
}

// The slip drawn in the layer, closed when it is open so that the next add starts from the card.
export async function closeBetslipIfOpen(page: Page): Promise<void> {
  const slip = layer(page).getByTestId('betslip-screen');
  if ((await slip.count()) === 0) return;
  await slip.getByTestId('betslip-close').click();
  await expect.poll(() => slip.count(), {timeout: 10_000}).toBe(0);
}

// The fixed-win price of the first runner of the soonest open horse race; gives the race's id.
export async function backFirstRunner(page: Page, brand: BrandSlug): Promise<string> {
  const race = await steadyOpenRace(brand, CategoryId.Horse);
  await openRaceCard(page, race);
  const price = layer(page)
    .locator(`[role="button"][data-testid^="price-button-"][data-testid$="-${ProductTypeId.FixedWin}"]`)
    .first();
  await price.click({timeout: 10_000});
  await page.waitForTimeout(500);
  await closeBetslipIfOpen(page);
  return race.race_id;
}

// The fixed-win prices of the first runners of a race, each added to the betslip from its card.
export async function backRunners(
  page: Page,
  race: RaceSummary,
  count: number,
  firstBets = false,
): Promise<void> {
  await openRaceCard(page, race);
  const prices = layer(page).locator(
    `[role="button"][data-testid^="price-button-"][data-testid$="-${ProductTypeId.FixedWin}"]`,
  );
  await expect
    .poll(async () => /^\d+\.\d\d$/.test((await prices.first().textContent()) ?? ''), {timeout: 15_000})
    .toBe(true);
  for (let index = 0; index < count; index += 1) {
    await closeBetslipIfOpen(page);
    await prices.nth(index).click({timeout: 10_000});
    // A first bet opens the betslip over the race card, drawn once its screen has loaded.
    if (firstBets && index === 0) await layer(page).getByTestId('betslip-screen').waitFor({timeout: 15_000});
    await page.waitForTimeout(500);
  }
  await closeBetslipIfOpen(page);
}
