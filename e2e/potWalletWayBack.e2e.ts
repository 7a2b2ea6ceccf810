/*
 * Checks that a user whose bets are being paid by a long pot is told so on the home, in the empty
 * betslip and in My Bets, and can get back to their own bets. Pressing Place Bets on the pot's
 * manage screen makes the pot the wallet, and the later steps depend on that choice lasting across
 * the host's tabs. The last tap, on the notice in My Bets, brings back the personal list.
 */
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {betslip} from './betslipPages';
import {browserAvailable, screenshot, tapHostTab, useBrowserSession} from './harness';
import {layerScreen} from './homePages';
import {placePendingSingle} from './myBetsPages';
import {layer, SEASON_POT, signedIn, WAIT} from './potPages';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const BRANDS: BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];

describe.runIf(browserAvailable())("the user's own bets while a long pot pays", () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRANDS)(
    'are one tap away from My Bets, and the home and the empty slip say the pot pays (%s)',
    async brand => {
      // Gives sam a pending bet of their own before sign-in, so that the personal list at the end
      // has something to show.
      await placePendingSingle(brand, 'sam.punter', `e2e-own-${brand}`);
      const {page, pageErrors} = await signedIn(session, brand, 'sam.punter', SEASON_POT);
      await layer(page, `pot-manage-link-${SEASON_POT}`).click();
      await layer(page, 'summary-card-manage-group').waitFor({timeout: 30_000});
      await layer(page, `place-bets-${SEASON_POT}`).click();

      // Limited to visible notices, so one locator serves both the home and My Bets, and a hidden
      // copy on another tab is not counted.
      const notice = layerScreen(page).getByTestId('pot-wallet-notice').filter({visible: true});
      await tapHostTab(page, 'home', layerScreen(page).getByTestId('home-screen'));
      await expect.poll(() => notice.first().textContent(), WAIT).toContain('Betting from Season Long Pot.');
      await screenshot(page, `pot-wallet-home-${brand}`);

      // The empty slip names its wallet.
      await page.getByTestId('host-tab-betslip').click();
      const wallet = betslip(page).getByTestId('account-switcher-button');
      await expect.poll(() => wallet.textContent(), WAIT).toBe('Season Long Pot');
      await screenshot(page, `pot-wallet-empty-slip-${brand}`);
      await betslip(page).getByTestId('betslip-close').first().click();

      // My Bets lists the pot's bets and says so; one tap brings back the user's own.
      await tapHostTab(page, 'my-bets', layerScreen(page).getByTestId('transactions-screen'));
      await expect
        .poll(() => notice.first().textContent(), WAIT)
        .toContain('Showing the bets of Season Long Pot');
      await screenshot(page, `pot-wallet-my-bets-${brand}`);
      await notice.getByTestId('pot-wallet-notice-personal').click();
      // The notice goes once the user's own bets are back, so none may be left in view.
      await expect.poll(() => notice.count(), WAIT).toBe(0);
      const list = layer(page, 'pending-bets-list');
      // Asks for at least one bet and not an exact number, so further pending bets of sam's do not
      // matter.
      await expect
        .poll(async () => (await list.getByTestId('transaction-entrant-name').allTextContents()).length, WAIT)
        .toBeGreaterThan(0);
      expect(await layerScreen(page).getByText('My Bets').filter({visible: true}).count()).toBeGreaterThan(0);
      await screenshot(page, `pot-wallet-my-bets-own-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    240_000,
  );
});
