/*
 * Makes a Google Pay deposit on a simulated Android phone in four brands and follows the money
 * from the amount typed to the outcome screen and the host's balance. The phone's system comes
 * from the deviceOs parameter in the address, and the last test uses it to show that an iPhone is
 * not offered the method.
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

describe.skipIf(!browserAvailable())('the Google Pay deposit', () => {
  const session = useBrowserSession();

  it.each<BrandSlug>(['varrowby', 'tiko', 'zolna', 'plunko'])(
    "pays from the Android phone's wallet, and the balance rises (%s)",
    async brand => {
      const {page, pageErrors} = await session.open(brand, '/?deviceOs=android');
      await openMoneyScreen(page, 'alex.tester', 'deposit');
      // The starting balance is pinned down first, because the final figure depends on it: 250
      // plus the 35 deposited makes 285.
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(250);
      await layer(page).getByTestId('deposit-method-button-google-pay').click();
      await layer(page).getByTestId('account_deposit_google_pay').waitFor({timeout: 15_000});
      await layer(page).getByTestId('google-pay-deposit-amount-text').fill('35');
      const pay = layer(page).getByTestId('google-pay-deposit-button');
      // The button is not ready the moment the amount is in, so the test waits for it before the
      // picture and the press.
      await expect.poll(() => pay.isEnabled(), {timeout: 15_000}).toBe(true);
      await screenshot(page, `account-deposit-google-pay-${brand}`);
      await pay.click();
      await expect
        .poll(() => layer(page).getByTestId('deposit-outcome-deposit-amount').textContent(), {
          timeout: 15_000,
        })
        .toBe('$35.00');
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(285);
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );

  it('is not offered on an iPhone', async () => {
    const {page, pageErrors} = await session.open('varrowby', '/?deviceOs=ios');
    await openMoneyScreen(page, 'alex.tester', 'deposit');
    // Waiting for the credit card button shows that the methods have been drawn; a count of zero
    // before that would prove nothing.
    await layer(page).getByTestId('deposit-method-button-credit-card').waitFor({timeout: 15_000});
    expect(await layer(page).getByTestId('deposit-method-button-google-pay').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  }, 60_000);
});
