import Decimal from 'decimal.js';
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
  SEASON_POT,
  signedIn,
  switchOn,
  WAIT,
} from './potPages';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();

// The pot's manage screen from its card in the syndicate's list.
async function openManagePot(page: Page, pot: string): Promise<void> {
  await openSyndicatePots(page, pot);
  await layer(page, `pot-manage-link-${pot}`).click();
  await layer(page, 'summary-card-manage-group').waitFor({timeout: 30_000});
}

describe.runIf(browserAvailable())('betting from a pot through the betslip', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  // The short Cup Day pot pays from the pot itself, the long Season pot from its own account, whose
  // race card must still be priced.
  const cupDay = brandsInLooks('varrowby', 'plunko').map(
    ([brand, uplifted]) => [brand, uplifted, CUP_DAY_POT, 'Cup Day Pot'] as const,
  );
  const season = [
    ['tiko', false, SEASON_POT, 'Season Long Pot'],
    ['zolna', true, SEASON_POT, 'Season Long Pot'],
  ] as const;

  it.each([...cupDay, ...season])(
    "sam's Place Bets on a pot's screen makes the betslip pay a 2.00 stake from the pot, which the pot's My Bets then lists (%s, uplifted %s, %s)",
    async (brand, uplifted, pot, potName) => {
      await switchOn(brand, ['group-betting', 'group-betting-long-pot'], uplifted);
      // A personal pending bet of sam's, which the pot's list must leave out.
      await placePendingSingle(brand, 'sam.punter', `e2e-personal-${brand}`);
      const {page, pageErrors} = await signedIn(session, brand, 'sam.punter', pot);
      const personal = await balanceOf(brand, 'sam.punter');
      await expect.poll(() => mirrored(page, 'balance'), WAIT).toBe(String(personal));
      const held = new Decimal((await potOf(brand, 'sam.punter', pot))?.balance ?? 0);

      await openManagePot(page, pot);
      await layer(page, `place-bets-${pot}`).click();
      await expect.poll(() => mirrored(page, 'selectedBalance'), WAIT).toBe('pot');
      await expect.poll(() => mirrored(page, 'potBalance'), WAIT).toBe(held.toString());

      // A price of the race card; the stake typed on the keyboard, whose top row is the pot.
      const slip = await stakeOnRaceCard(page, brand, '2', {keepKeyboard: true});
      const wallet = slip.getByTestId('account-switcher-button');
      await expect.poll(() => wallet.textContent(), WAIT).toBe(potName);
      await screenshot(page, `pot-wallet-betslip-${brand}-${pot.split(':')[1]}`);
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
      const left = held.minus(2);
      await expect
        .poll(async () => (await potOf(brand, 'sam.punter', pot))?.balance, WAIT)
        .toBe(left.toNumber());
      await expect.poll(() => mirrored(page, 'potBalance'), WAIT).toBe(left.toString());
      expect(await balanceOf(brand, 'sam.punter')).toBe(personal);
      expect(await mirrored(page, 'balance')).toBe(String(personal));

      // The pot's My Bets lists the pot's bet and not sam's own.
      await openManagePot(page, pot);
      await layer(page, 'summary-card-manage-group-bets').click();
      const list = layer(page, 'pending-bets-list');
      await expect.poll(() => list.getByTestId('transaction-entrant-name').count(), WAIT).toBe(1);
      expect(await list.getByTestId('transaction-entrant-name').textContent()).toContain(
        runner.replace(/^\d+\.\s*/, ''),
      );
      await screenshot(layerScreen(page), `pot-wallet-my-bets-${brand}-${pot.split(':')[1]}`);
      expect(pageErrors).toEqual([]);
    },
    240_000,
  );
});
