/*
 * Pays a deposit with Apple Pay on each of four brands and checks that the host's balance rises by
 * exactly that amount. The balance is read before the payment and the expected figure is built
 * from it, so the test does not depend on a fixed starting sum.
 */
import Decimal from 'decimal.js';
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {openMoneyScreen} from './accountPages';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const layer = (page: Page) => page.getByTestId('layer-screen');

// Null until the host has been sent a balance.
async function hostBalance(page: Page): Promise<number | null> {
  const text = (await page.getByTestId('host-mirror-balance').textContent())?.trim() ?? '';
  const value = Number(text);
  // The empty text needs its own check, since Number('') is 0 and would pass for a real balance of
  // nothing.
  return text === '' || !Number.isFinite(value) ? null : value;
}

describe.skipIf(!browserAvailable())('the Apple Pay deposit', () => {
  const session = useBrowserSession();

  it.each<BrandSlug>(['varrowby', 'tiko', 'zolna', 'plunko'])(
    "pays from the iPhone's wallet, and the balance rises (%s)",
    async brand => {
      // The page is opened as an iOS device, as the wallet button under test belongs to the
      // iPhone.
      const {page, pageErrors} = await session.open(brand, '/?deviceOs=ios');
      await openMoneyScreen(page, 'alex.tester', 'deposit');
      // A retry runs against the same ledger: the rise is measured from what the host holds now.
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).not.toBeNull();
      const before = (await hostBalance(page)) ?? 0;
      await layer(page).getByTestId('deposit-method-button-apple-pay').click();
      await layer(page).getByTestId('account_deposit_apple_pay').waitFor({timeout: 15_000});
      // Typed with one decimal and expected back as $42.50 in the outcome.
      await layer(page).getByTestId('apple-pay-deposit-amount-text').fill('42.5');
      const pay = layer(page).getByTestId('deposit-apple-pay-button');
      await expect.poll(() => pay.isEnabled(), {timeout: 15_000}).toBe(true);
      await screenshot(page, `account-deposit-apple-pay-${brand}`);
      await pay.click();
      await expect
        .poll(() => layer(page).getByTestId('deposit-outcome-deposit-amount').textContent(), {
          timeout: 15_000,
        })
        .toBe('$42.50');
      // The sum is made in decimals because toBe compares exactly and binary addition can leave a
      // stray last digit. From 250 the expected balance is 292.5.
      await expect
        .poll(() => hostBalance(page), {timeout: 15_000})
        .toBe(new Decimal(before).plus('42.5').toNumber());
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );
});
