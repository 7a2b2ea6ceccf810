/*
 * Checks, brand by brand, whether a leg of an already placed multi goes on showing the moving
 * price or keeps the one it was placed at, depending on the account's odds acceptance. A case sets
 * the acceptance in the account's settings, places a multi over two races, and advances the racing
 * clock while it reads one leg's odds. That clock is shared by the brands, so it is reset after
 * each case and the cases must not run side by side.
 */
import type {Page} from 'playwright-core';
import {afterEach, describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import {backRunners, betslip, placeTypedStake} from './betslipPages';
import {browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {openAccount} from './homePages';
import {latestOpenRace, layer, racingClock, steadyOpenRace} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * The settings screen shows a label, while options and test cases go by the key; this maps one to
 * the other.
 */
const LABELS: Record<string, string> = {
  ALL: 'Accept All',
  HIGHER: 'Accept Higher',
  CONFIRM: 'Always Confirm',
};

// Chosen where the punter chooses it: the betslip settings of the account.
async function chooseOddsAcceptance(page: Page, value: string): Promise<void> {
  await openAccount(page);
  await layer(page).getByTestId('account-home').waitFor({timeout: 15_000});
  await layer(page).getByTestId('my-account-app-settings-button').click();
  await layer(page).getByTestId('app-settings-customise-betslip').click();
  await layer(page).getByTestId('account-betslip-settings').waitFor();
  const shown = layer(page).getByTestId('app-settings-odds-acceptance-value');
  // The value is empty at first. Comparing before it is filled would miss a setting that is
  // already right.
  await expect.poll(() => shown.textContent(), {timeout: 15_000}).not.toBe('');
  // Nothing is pressed when the wanted value already stands.
  if ((await shown.textContent()) === LABELS[value]) return;
  await layer(page).getByTestId('app-settings-odds-acceptance').click();
  await page.getByTestId(`app-settings-odds-acceptance-option-${value}`).click();
  await expect.poll(() => shown.textContent()).toBe(LABELS[value]);
}

describe.skipIf(!browserAvailable())('the odds of a placed multi under the odds acceptance', () => {
  const session = useBrowserSession();
  // The racing world is one for all brands: each case starts from the file's own instant.
  afterEach(() => racingClock({reset: true}));

  it.each<[BrandSlug, string, boolean]>([
    ['varrowby', 'ALL', true],
    ['tiko', 'HIGHER', true],
    ['zolna', 'CONFIRM', false],
    ['plunko', 'ALL', true],
  ])(
    '%s: a multi placed under %s follows the price of its leg as it moves: %s',
    async (brand, acceptance, follows) => {
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'alex.tester');
      await expect
        .poll(() => page.getByTestId('host-session-user').textContent(), {timeout: 15_000})
        .toBe('Logged in as alex.tester');
      await chooseOddsAcceptance(page, acceptance);

      // The race whose price will be watched is chosen apart from the latest one, which only
      // supplies the second leg.
      const moving = await steadyOpenRace(brand, CategoryId.Horse);
      await backRunners(page, await latestOpenRace(brand, CategoryId.Horse), 1);
      await backRunners(page, moving, 1);
      await page.getByTestId('host-betslip-badge').click();
      const multi = betslip(page).locator('[data-testid^="betslip-multi-"]').first();
      await multi.waitFor({timeout: 15_000});
      await placeTypedStake(page, multi.locator('button:has(input)').first(), '1');
      await expect
        .poll(() => multi.locator('[data-testid^="betslip-bet-state-"]').textContent(), {timeout: 15_000})
        .toBe('Placed $1.00');
      const legOdds = multi.getByTestId(`multi-leg-group-${moving.race_id}`).getByTestId('multi-leg-odds');
      const placedAt = await legOdds.textContent();
      expect(placedAt).toMatch(/^\d+\.\d\d$/);

      // The race comes towards its jump, where its prices are reworked more and more often; the steps
      // stop short of the jump, which is at least 45 minutes off.
      let shown = placedAt;
      // Ten steps of 240 seconds make 2400 seconds, or 40 minutes, which stays under the 45 to the
      // jump. The loop ends at the first change; under CONFIRM, where none is expected, it runs
      // through all ten.
      for (let step = 0; step < 10 && shown === placedAt; step += 1) {
        await racingClock({advance_seconds: 240}, brand);
        // Leaves time for a pushed price to reach the card before it is read.
        await page.waitForTimeout(3_000);
        shown = await legOdds.textContent();
      }
      if (follows) expect(shown).not.toBe(placedAt);
      else expect(shown).toBe(placedAt);
      // Rules out an empty or broken text, which would otherwise pass as a changed price.
      expect(shown).toMatch(/^\d+\.\d\d$/);
      await multi.scrollIntoViewIfNeeded();
      await screenshot(betslip(page), `s50mendL-placed-multi-${acceptance.toLowerCase()}-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    150_000,
  );
});
