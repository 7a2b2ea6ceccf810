/*
 * Checks that a first-visit tooltip on the race card's exotics shows once and stays dismissed. The
 * test switches the tooltips on in the stored configuration, logs in through the host, then opens
 * a race's Trifecta tab twice, with a page reload in between. The first visit must show the
 * message and the second must not. The clock is pinned before anything runs, because the race
 * comes from whichever home meeting is still ahead at that hour.
 */
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {homeRaceAhead, layer, openRaceCard} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing, with their exotics on.
pinStackClock('2026-03-07T03:00:00Z');

const EXOTICS_MESSAGE =
  'At plunko, what you see is what you get, that’s why we exclusively offer fixed odds on exotics.';

describe.skipIf(!browserAvailable())('onboarding tooltips', () => {
  const session = useBrowserSession();

  it('points out the race card exotics once, and "Got It" puts it away for good', async () => {
    await changeConfigDocument('plunko', {domain: {features: {'onboarding-flow-tool-tips': true}}});
    const {page, pageErrors} = await session.open('plunko');
    await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
    await logInThroughHost(page, 'alex.tester');
    const race = await homeRaceAhead('plunko', CategoryId.Horse);
    const openExotics = async () => {
      await openRaceCard(page, race, 'race-product-tab-bar');
      await layer(page)
        .locator('[data-testid^="race-product-tab-"][data-testid*="Trifecta"]')
        .first()
        .click();
    };
    // A locator is looked up again at each use, so this one still works after the reload.
    const message = layer(page).getByTestId('onboarding-tooltip-message');

    await openExotics();
    await expect.poll(() => message.textContent(), {timeout: 15_000}).toBe(EXOTICS_MESSAGE);
    await expect.poll(() => message.count()).toBe(1);
    await screenshot(page, 'onboarding-exotics-tooltip-plunko');
    await layer(page).getByTestId('onboarding-tooltip-acknowledge').click();
    await expect.poll(() => message.count(), {timeout: 5_000}).toBe(0);

    // Reloading drops whatever the page held in memory, so only a dismissal kept elsewhere can
    // pass the second half.
    await page.reload();
    await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
    await openExotics();
    // A zero count would also pass on a screen still loading, so the race card has to be up first.
    await expect
      .poll(() => layer(page).getByTestId('race-product-tab-bar').count(), {timeout: 15_000})
      .toBe(1);
    // Longer than the tooltip's delay: it stays away.
    await page.waitForTimeout(1_500);
    expect(await message.count()).toBe(0);
    await screenshot(page, 'onboarding-exotics-tooltip-done-plunko');
    expect(pageErrors).toEqual([]);
  });
});
