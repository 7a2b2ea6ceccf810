/*
 * Builds a multi from a same race multi and a runner of another race, then places it on bonus cash
 * on each brand. Each leg is added by a helper that returns its race id, and those ids later find
 * the leg groups inside the multi. The balances mirrored on the host page are compared at the end
 * with their known starting values, so the account must not have been spent from before.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {backFirstRunner, closeBetslipIfOpen, placeTypedStake} from './betslipPages';
import {browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {latestOpenRace, layer, openRaceCard} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

const betslip = (page: Page) => layer(page).getByTestId('betslip-screen');
const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();

// Two legs of one race as a same race multi, added from the race card's bar.
async function addSameRaceMulti(page: Page, brand: BrandSlug): Promise<string> {
  const race = await latestOpenRace(brand, CategoryId.Horse);
  await openRaceCard(page, race, 'race-product-tab-bar');
  await layer(page).getByTestId('race-product-tab-Same Race Multi').first().click();
  const bands = layer(page).locator('[data-testid^="same-race-multi-band-"]');
  // The bands are polled because their texts are read without waiting. At least five must begin
  // with a digit before any is pressed.
  await expect
    .poll(async () => (await bands.allTextContents()).filter(text => /^\d/.test(text)).length, {
      timeout: 20_000,
    })
    .toBeGreaterThan(4);
  await bands.nth(0).click();
  await bands.nth(5).click();
  const add = layer(page).getByTestId('bottom-combo-bar-add-to-betslip-button').first();
  // A missing attribute reads as null and passes too, as only the text 'true' means disabled. The
  // spinner is waited out separately on the next line, since the button can be enabled and still
  // show one.
  await expect.poll(() => add.getAttribute('aria-disabled'), {timeout: 15_000}).not.toBe('true');
  await expect.poll(() => add.locator('[role="progressbar"]').count(), {timeout: 15_000}).toBe(0);
  await add.click();
  // The slip must be up before it is closed: a close asked for too early could find nothing, and
  // the slip would then open over the next steps.
  await betslip(page).waitFor({timeout: 15_000});
  await closeBetslipIfOpen(page);
  return race.race_id;
}

describe.skipIf(!browserAvailable())('a same race multi as a leg of a multi', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRAND_SLUGS.map(brand => [brand]))(
    'joins a runner of another race in one multi, placed on bonus cash (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      // The push client takes its addresses from the stored configuration, so the page is started
      // a second time, now with one stored.
      await page.reload();
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await logInThroughHost(page, 'alex.tester');
      // Fixes the starting cash at 250, which gives the check after placing its meaning.
      await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).toBe('250');
      const srmRace = await addSameRaceMulti(page, brand);
      const runnerRace = await backFirstRunner(page, brand);

      await page.getByTestId('host-betslip-badge').click();
      const multi = betslip(page).locator('[data-testid^="betslip-multi-"]').first();
      await multi.waitFor({timeout: 15_000});
      // Finding a group under each race id shows that both legs are in this one multi, not side by
      // side as separate bets.
      for (const race of [srmRace, runnerRace])
        await multi.getByTestId(`multi-leg-group-${race}`).waitFor({timeout: 15_000});
      const bonusCash = multi.getByTestId('bonus-cash-option');
      await bonusCash.click({timeout: 10_000});
      // The option must read as checked before the stake is placed, or the bet could go out on
      // cash.
      await expect.poll(() => bonusCash.getAttribute('aria-checked'), {timeout: 10_000}).toBe('true');
      await multi.scrollIntoViewIfNeeded();
      await screenshot(betslip(page), `betslip-srm-leg-multi-${brand}`);

      await placeTypedStake(page, multi.locator('button:has(input)').first(), '4');
      await expect
        .poll(() => multi.locator('[data-testid^="betslip-bet-state-"]').textContent(), {timeout: 15_000})
        .toBe('Placed $4.00');
      // The stack took the stake from the bonus cash: none from the cash balance, no bonus bet spent.
      expect(await mirrored(page, 'balance')).toBe('250');
      expect(await mirrored(page, 'bonusBetsBalance')).toBe('15');
      await screenshot(betslip(page), `betslip-srm-leg-multi-placed-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );
});
