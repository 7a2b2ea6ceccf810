import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {hostBalance} from './accountPages';
import {openGroupModeHome} from './groupModePages';
import {
  askAsClient,
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  tapHostTab,
  useBrowserSession,
} from './harness';
import {layerScreen, openQAScreen} from './homePages';
import {CUP_DAY_POT, control, layer, WAIT} from './potPages';
import {nextRaceWinner, setRacingClock} from './racePicks';
import {pinStackClock} from './stackClock';

// The seeded day whose next race the file works out, from 1 pm in Sydney.
pinStackClock('2026-03-07T02:00:00Z');

const money = (text: string | null) => Number((text ?? '').replace(/[^0-9.]/g, ''));

// The runner's single put into the betslip from the sandbox, staked on the betting keyboard.
async function stakeOnRunner(
  page: Page,
  runnerNumber: number,
  keys: string[],
  whileOpen: () => Promise<void>,
): Promise<void> {
  await openQAScreen(page);
  await page.getByTestId('qa-open-BetslipSandbox').click();
  const button = page.getByTestId(`betslip-sandbox-price-${runnerNumber}`);
  await button.waitFor();
  await button.click();
  const singles = page.getByTestId('betslip-sandbox-singles');
  await expect.poll(() => singles.textContent(), WAIT).toBe('Singles in the betslip: 1');
  await page.getByTestId('betslip-screen').waitFor();
  await whileOpen();
  await page.getByTestId('betslip-close').click();
  await expect.poll(() => page.getByTestId('betslip-screen').count(), WAIT).toBe(0);
  await page.locator('[data-testid^="betslip-sandbox-stake-"]').first().click();
  await page.getByTestId('betting-keyboard-container').waitFor();
  for (const key of keys) await page.getByTestId(`betting-keyboard-${key}-button`).click();
  await page.getByTestId('betting-keyboard-header-done').click();
}

// The group-mode home by its link, on its Pots chip.
async function openPotsChip(page: Page, brand: BrandSlug): Promise<void> {
  const home = await openGroupModeHome(page, brand);
  await home.getByTestId('container-group-betting').click();
  await layer(page, 'group-mode-pots-tab-view').waitFor({timeout: 30_000});
}

async function potBalance(page: Page): Promise<number> {
  // The home first, whatever screen the test stands on; the list opens afresh from there.
  await tapHostTab(page, 'home', layerScreen(page).getByTestId('open-qa-screen'));
  await layer(page, 'open-qa-screen').click();
  await layer(page, 'qa-screen').getByTestId('open-syndicate-pots').click();
  return money(await layer(page, `pot-balance-${CUP_DAY_POT}`).textContent({timeout: 30_000}));
}

describe.runIf(browserAvailable())('betting from a pot', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  // Two brands in the uplifted look, two in the legacy one; two start from the group-mode home.
  it.each([
    ['varrowby', true, true],
    ['tiko', false, true],
    ['zolna', true, false],
    ['plunko', false, false],
  ] as const)(
    "sam makes the Cup Day pot the wallet, a bet lowers the pot's card and not sam's balance, and its win reaches the members (%s, uplifted %s, from the home %s)",
    async (brand, uplifted, fromHome) => {
      const pick = await nextRaceWinner(brand);
      await changeConfigDocument(brand, {domain: {features: {'group-mode': true, 'group-betting': true}}});
      await control(brand, '/rest/v1/experiments/set-variant', {flag: 'group-betting', value: 'true'});
      await control(brand, '/rest/v1/experiments/set-variant', {
        flag: 'social-theming-uplift-2024',
        value: String(uplifted),
      });
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), WAIT).toBe(1);
      // The push clients take their addresses from the stored configuration: a first start has none.
      await page.reload();
      await logInThroughHost(page, 'sam.punter');
      await expect.poll(() => hostBalance(page), WAIT).toBeGreaterThan(0);
      const before = await hostBalance(page);

      // The pots of the syndicate, each a card; the short pot's Place Bets makes it the wallet. Two
      // brands go there from the Pots chip of the group-mode home.
      expect(await potBalance(page)).toBe(100);
      await screenshot(layerScreen(page), `pot-list-${brand}`);
      if (fromHome) {
        await openPotsChip(page, brand);
        await expect
          .poll(() => layer(page, `pot-balance-${CUP_DAY_POT}`).textContent(), WAIT)
          .toContain('100.00');
        await screenshot(layerScreen(page), `pot-home-chip-${brand}`);
      }
      await layer(page, `place-bets-${CUP_DAY_POT}`).click();
      // Place Bets leads to the next races; the bet here is made from the home's sandbox.
      await layer(page, 'next-to-go-home').waitFor({timeout: 30_000});
      await tapHostTab(page, 'home', layerScreen(page).getByTestId('open-qa-screen'));

      // The betslip's account button opens the sheet that lists the pot, chosen, with its balance.
      await stakeOnRunner(page, pick.runnerNumber, ['1', '0'], async () => {
        await page.getByTestId('account-switcher-button').filter({visible: true}).first().click();
        const sheet = page.getByTestId('group-betting-account-switcher').filter({visible: true}).first();
        await sheet.waitFor({timeout: 30_000});
        await expect
          .poll(() => sheet.getByTestId(`account-switcher-balance-${CUP_DAY_POT}`).textContent(), WAIT)
          .toBe('$100.00');
        await screenshot(page, `pot-account-switcher-${brand}`);
        await sheet.getByTestId(`account-switcher-row-${CUP_DAY_POT}`).click();
        await expect.poll(() => sheet.count(), WAIT).toBe(0);
      });

      await page.getByTestId('betslip-sandbox-confirm').click();
      await page.getByTestId('betslip-sandbox-place').click();
      const state = page.locator('[data-testid^="betslip-sandbox-bet-state-"]').first();
      await expect.poll(() => state.textContent(), WAIT).toMatch(/: placed$/);

      // The stack booked a bet of the pot; its stake came off the pot, told by push, and sam's own
      // balance stays.
      await expect
        .poll(
          async () => (await askAsClient(brand, 'sam.punter', 'client/PendingBetCount?group_id=201')).count,
          WAIT,
        )
        .toBe(1);
      await expect.poll(() => potBalance(page), WAIT).toBe(90);
      expect(await hostBalance(page)).toBe(before);
      await screenshot(layerScreen(page), `pot-list-after-bet-${brand}`);

      // The race results: the short pot's return is shared between its two members.
      await setRacingClock({now: new Date(pick.finalAt + 1_000).toISOString()}, brand);
      await expect.poll(() => hostBalance(page), {timeout: 40_000, interval: 500}).toBeGreaterThan(before);
      expect(pageErrors).toEqual([]);
    },
    180_000,
  );
});
