import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {brandUrl, browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();

async function setBalance(brand: BrandSlug, body: Record<string, unknown>): Promise<void> {
  const response = await fetch(brandUrl(brand, '/__stack/balance'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Balance control answered ${response.status}`);
}

describe.skipIf(!browserAvailable())("the betslip's balance", () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each<[BrandSlug, string, string, string]>([
    // The host's bonus-bet figure is the client's open bonus bets (alex: $10 and $5, one used; sam: $25),
    // not the bonus cash of the balance.
    ['varrowby', 'alex.tester', '250', '15'],
    ['zolna', 'sam.punter', '1234.56', '25'],
  ])(
    'on %s reads the balance of %s from the stack and follows the balance it pushes',
    async (brand, username, balance, bonus) => {
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await expect.poll(() => mirrored(page, 'pendingBetCount')).toBe('0');
      await logInThroughHost(page, username);
      await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).toBe(balance);
      await expect.poll(() => mirrored(page, 'bonusBetsBalance')).toBe(bonus);

      // Only the betslip's client part hears the push: the balance shown can come from nowhere else.
      await setBalance(brand, {username, balance: 87.35, bonus_balance: 4.5});
      await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).toBe('87.35');
      expect(await mirrored(page, 'bonusBetsBalance')).toBe(bonus);
      await page.getByTestId('host-mirror').scrollIntoViewIfNeeded();
      await screenshot(page, `betslip-balance-pushed-${brand}`);

      // Another user's balance moving changes nothing here.
      await setBalance(brand, {username: 'jo.newcomer', balance: 5});
      await new Promise(resolve => setTimeout(resolve, 500));
      expect(await mirrored(page, 'balance')).toBe('87.35');
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );
});
