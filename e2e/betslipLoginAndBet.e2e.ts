/*
 * Takes a logged-out user from a staked betslip through the host's login to a placed bet, in two
 * brands. One slip and its button are followed all the way, and the button's label tells which
 * stage has been reached. The stake is entered once, before the login, so the slip must carry it
 * across.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {stakeOnRaceCard} from './betslipPages';
import {browserAvailable, logInOnHostLoginScreen, screenshot, useBrowserSession} from './harness';
import {balanceOf, WAIT} from './potPages';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();

describe.runIf(browserAvailable())("the betslip's Login & Bet", () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(['varrowby', 'zolna'] as const)(
    'asks a logged-out user to log in without a word of funds, then places with the balance the login brings, without a reload (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), WAIT).toBe(1);
      const slip = await stakeOnRaceCard(page, brand, '5');
      const primary = slip.getByTestId('place-bet-button');
      await expect.poll(() => primary.textContent(), WAIT).toBe('Login & Bet');
      // The absence of the message means something only once the button has its label, so this
      // comes after the poll.
      expect(await slip.getByTestId('betslip_insufficient_funds').count()).toBe(0);
      await screenshot(page, `betslip-login-and-bet-${brand}`);

      await primary.click();
      await logInOnHostLoginScreen(page, 'alex.tester');
      // Read after the login and before the bet, it serves twice: as text it must match the host's
      // mirror, and as a number it is the base for the last check.
      const before = await balanceOf(brand, 'alex.tester');
      await expect.poll(() => mirrored(page, 'balance'), WAIT).toBe(String(before));
      await expect.poll(() => primary.textContent(), WAIT).toContain('Place Bet');
      expect(await slip.getByTestId('betslip_insufficient_funds').count()).toBe(0);
      await screenshot(page, `betslip-after-login-${brand}`);
      await primary.click();
      await expect.poll(() => primary.textContent(), WAIT).toContain('Confirm Bets');
      await primary.click();
      await expect.poll(() => primary.textContent(), WAIT).toBe('Done');
      // The stack must have taken the stake exactly once: a balance of 250 has to become 245.
      await expect.poll(() => balanceOf(brand, 'alex.tester'), WAIT).toBe(before - 5);
      expect(pageErrors).toEqual([]);
    },
    180_000,
  );
});
