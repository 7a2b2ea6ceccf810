/*
 * Makes a PayPal deposit as an iPhone client and follows the money through to the host. The device
 * is chosen by the opening address, the deposit screen is reached as a logged-in client, and the
 * host's balance is read before and after paying. Each control is waited for until it can be used,
 * since the form becomes ready in steps.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {hostBalance, openMoneyScreen} from './accountPages';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const layer = (page: Page) => page.getByTestId('layer-screen');

describe.skipIf(!browserAvailable())('the PayPal deposit', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  // PayPal's own approval vaults the account once; the deposit then books on the account it made.
  it.each<BrandSlug>(['varrowby', 'zolna'])(
    'is offered on an iPhone and pays from the account PayPal approves, and the balance rises (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand, '/?deviceOs=ios');
      await openMoneyScreen(page, 'alex.tester', 'deposit');
      // The exact start matters: the end is checked as a fixed sum, 250 + 40 = 290.
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(250);
      await layer(page).getByTestId('deposit-method-button-paypal').click();
      await layer(page).getByTestId('account_deposit_paypal').waitFor({timeout: 15_000});
      const amount = layer(page).getByTestId('paypal-deposit-amount-text');
      // The field can be on screen before it accepts typing.
      await expect.poll(() => amount.isEditable(), {timeout: 15_000}).toBe(true);
      await amount.fill('40');
      const pay = layer(page).getByTestId('paypal-deposit-button');
      await expect.poll(() => pay.isEnabled(), {timeout: 15_000}).toBe(true);
      await screenshot(page, `account-deposit-paypal-ios-${brand}`);
      await pay.click();
      // The outcome screen shows the amount as money, so the 40 typed in reads "$40.00".
      await expect
        .poll(() => layer(page).getByTestId('deposit-outcome-deposit-amount').textContent(), {
          timeout: 15_000,
        })
        .toBe('$40.00');
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(290);
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );
});
