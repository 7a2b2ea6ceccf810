import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {stakeOnRaceCard} from './betslipPages';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {layerScreen} from './homePages';
import {placePendingSingle} from './myBetsPages';
import {
  balanceOf,
  brandsInLooks,
  CUP_DAY_POT,
  layer,
  openSyndicatePots,
  potOf,
  signedIn,
  switchOn,
  WAIT,
} from './potPages';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();

// The pot's manage screen from its card in the syndicate's list.
async function openManagePot(page: Page): Promise<void> {
  await openSyndicatePots(page);
  await layer(page, `pot-manage-link-${CUP_DAY_POT}`).click();
  await layer(page, 'summary-card-manage-group').waitFor({timeout: 30_000});
}

describe.runIf(browserAvailable())('betting from a pot through the betslip', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(brandsInLooks('varrowby', 'plunko'))(
    "sam's Place Bets on the Cup Day pot's screen makes the betslip pay $2 from the pot, which the pot's My Bets then lists alone (%s, uplifted %s)",
    async (brand, uplifted) => {
      await switchOn(brand, ['group-betting'], uplifted);
      // A personal pending bet of sam's, which the pot's list must leave out.
      await placePendingSingle(brand, 'sam.punter', `e2e-personal-${brand}`);
      const {page, pageErrors} = await signedIn(session, brand, 'sam.punter');
      const personal = await balanceOf(brand, 'sam.punter');
      await expect.poll(() => mirrored(page, 'balance'), WAIT).toBe(String(personal));

      await openManagePot(page);
      await layer(page, `place-bets-${CUP_DAY_POT}`).click();
      await expect.poll(() => mirrored(page, 'selectedBalance'), WAIT).toBe('pot');
      await expect.poll(() => mirrored(page, 'potBalance'), WAIT).toBe('100');

      // A price of the race card; the stake typed on the keyboard, whose top row is the pot.
      const slip = await stakeOnRaceCard(page, brand, '2', {keepKeyboard: true});
      const wallet = slip.getByTestId('account-switcher-button');
      await expect.poll(() => wallet.textContent(), WAIT).toBe('Cup Day Pot');
      await screenshot(page, `pot-wallet-betslip-${brand}`);
      await slip.getByTestId('betting-keyboard-header-done').click();
      expect(await slip.getByTestId('betslip_insufficient_funds').count()).toBe(0);
      const runner = (await slip.getByTestId('item-title').first().textContent()) ?? '';

      const primary = slip.getByTestId('place-bet-button');
      await primary.click();
      await expect.poll(() => primary.textContent(), WAIT).toContain('Confirm Bets');
      await primary.click();
      await expect.poll(() => primary.textContent(), WAIT).toBe('Done');
      await primary.click();

      // The stake left the pot; sam's own balance stayed where it was.
      await expect.poll(async () => (await potOf(brand, 'sam.punter', CUP_DAY_POT))?.balance, WAIT).toBe(98);
      await expect.poll(() => mirrored(page, 'potBalance'), WAIT).toBe('98');
      expect(await balanceOf(brand, 'sam.punter')).toBe(personal);
      expect(await mirrored(page, 'balance')).toBe(String(personal));

      // The pot's My Bets lists the pot's bet and not sam's own.
      await openManagePot(page);
      await layer(page, 'summary-card-manage-group-bets').click();
      const list = layer(page, 'pending-bets-list');
      await expect.poll(() => list.getByTestId('transaction-entrant-name').count(), WAIT).toBe(1);
      expect(await list.getByTestId('transaction-entrant-name').textContent()).toContain(
        runner.replace(/^\d+\.\s*/, ''),
      );
      await screenshot(layerScreen(page), `pot-wallet-my-bets-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    240_000,
  );
});
