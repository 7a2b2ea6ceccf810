/*
 * Drives the app in a browser, one run per brand, to show that a blended single and a plain runner
 * of another race join in one multi that can be placed. Both selections are added before the slip
 * is looked at, and the race id handed back by each one is what finds its group of legs inside the
 * multi. The stack clock is pinned while the module loads, ahead of the sessions, so the open
 * races are looked up against that fixed moment.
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

// A blended single of two runners of one race, from the race card's Blended tab.
async function addBlendedSingle(page: Page, brand: BrandSlug): Promise<string> {
  const race = await latestOpenRace(brand, CategoryId.Horse);
  await openRaceCard(page, race, 'race-product-tab-bar');
  await layer(page).getByTestId('race-product-tab-Blended').first().click();
  const blended = layer(page).locator('[data-testid^="blended-single-"]');
  // The count is 0 until the tab has drawn, and nth picks by position, so at least three blended
  // buttons must be there before the first two are tapped.
  await expect.poll(() => blended.count(), {timeout: 15_000}).toBeGreaterThan(2);
  await blended.nth(0).click();
  await blended.nth(1).click();
  await screenshot(page, `race-card-blended-${brand}`);
  const add = layer(page).getByTestId('bottom-combo-bar-add-to-betslip-button').first();
  // A button without the aria-disabled attribute gives null, which passes as enabled too; only the
  // text 'true' keeps this waiting.
  await expect.poll(() => add.getAttribute('aria-disabled'), {timeout: 15_000}).not.toBe('true');
  await add.click();
  // Adding opens the slip. It is waited for first, because a close tried too early could find
  // nothing open and leave the slip to appear over the next step.
  await betslip(page).waitFor({timeout: 15_000});
  await closeBetslipIfOpen(page);
  return race.race_id;
}

describe.skipIf(!browserAvailable())('a blended single in a multi', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRAND_SLUGS.map(brand => [brand]))(
    'gives the multi a leg of each blended runner beside a runner of another race, and the multi is placed (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await page.reload();
      // The reload draws the page from nothing, so the marker has to be awaited a second time
      // before the login.
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await logInThroughHost(page, 'alex.tester');
      // The mirror holds text, hence '250' and not a number; its arrival shows that the login has
      // reached the host page.
      await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).toBe('250');
      const blendedRace = await addBlendedSingle(page, brand);
      const runnerRace = await backFirstRunner(page, brand);

      await page.getByTestId('host-betslip-badge').click();
      const multi = betslip(page).locator('[data-testid^="betslip-multi-"]').first();
      await multi.waitFor({timeout: 15_000});
      const blendedGroup = multi.getByTestId(`multi-leg-group-${blendedRace}`);
      await blendedGroup.waitFor({timeout: 15_000});
      await multi.getByTestId(`multi-leg-group-${runnerRace}`).waitFor({timeout: 15_000});
      await multi.scrollIntoViewIfNeeded();
      await screenshot(betslip(page), `betslip-blended-single-multi-${brand}`);
      // The stake field is the button that wraps an input, which tells it apart from the multi's
      // other buttons. A typed 3 must come back as $3.00 in the placed state below.
      await placeTypedStake(page, multi.locator('button:has(input)').first(), '3');
      await expect
        .poll(() => multi.locator('[data-testid^="betslip-bet-state-"]').textContent(), {timeout: 15_000})
        .toBe('Placed $3.00');
      await screenshot(betslip(page), `betslip-blended-single-multi-placed-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );
});
