/*
 * Checks in four brands that pressing the host's Account tab returns from My Bets to the account
 * home. The test logs in, reaches My Bets through the account home's pending bets button, presses
 * the tab once and waits for the two screens to change places.
 */
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, logInThroughHost, screenshot, tapHostTab, useBrowserSession} from './harness';
import {layer} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday noon in Sydney.
pinStackClock('2026-03-07T01:00:00Z');

const BRANDS: BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];

describe.skipIf(!browserAvailable())("the host's Account tab", () => {
  const session = useBrowserSession();

  it.each(BRANDS)('brings back the account home over My Bets opened from it (%s)', async brand => {
    const {page, pageErrors} = await session.open(brand);
    await expect.poll(() => layer(page).getByTestId('config-loaded').count(), {timeout: 30_000}).toBe(1);
    await logInThroughHost(page, 'alex.tester');
    const home = layer(page).getByTestId('account-home');
    await tapHostTab(page, 'account', home);
    await layer(page).getByTestId('my-account-pending-bets-button').click();
    // The visible filter is part of the locator, so a hidden screen does not count, neither in the
    // wait here nor in the final check for none.
    const myBets = layer(page).getByTestId('transactions-screen').filter({visible: true});
    await myBets.waitFor({timeout: 20_000});

    // One press of the tab.
    await page.getByTestId('host-tab-account').click();
    // Counts the account home only where it can be seen. It may stay in the page beneath My Bets,
    // and its mere presence would not show that it came back.
    await expect.poll(() => home.filter({visible: true}).count(), {timeout: 15_000}).toBe(1);
    await expect.poll(() => myBets.count(), {timeout: 15_000}).toBe(0);
    await screenshot(page, `host-account-tab-after-my-bets-${brand}`);
    expect(pageErrors).toEqual([]);
  });
});
