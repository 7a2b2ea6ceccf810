/*
 * Drives the fast bank-transfer withdrawal in a browser for two brands, first with amounts the
 * form refuses and then with one it accepts. The host's balance is read at three points: 1234.56
 * on opening, the same after both refusals, and 1134.56 once 100 has been withdrawn. The test then
 * leaves through the result's button, goes back twice to the account home and looks the withdrawal
 * up in the resulted list. The steps depend on their order, because that last lookup needs the
 * withdrawal just sent.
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

describe.skipIf(!browserAvailable())('the withdrawal amount', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each<BrandSlug>(['varrowby', 'tiko'])(
    'on %s refuses a negative amount and an exponent with a message, and the withdrawal sent is listed in All Transactions',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await openMoneyScreen(page, 'sam.punter', 'withdraw');
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(1234.56);
      await layer(page).getByTestId('withdraw-method-button-bank-transfer').click();
      await layer(page).getByTestId('account-withdraw-fast').waitFor({timeout: 15_000});
      // With a bank account already ticked, the disabled button checked below cannot be put down
      // to a missing account.
      await layer(page).getByTestId('bank-transfer-bank-account-checkbox-checked').waitFor({timeout: 15_000});
      const amount = layer(page).getByTestId('npp_withdraw_amount-text');
      const press = layer(page).getByTestId('npp_withdraw_button');
      for (const [typed, message] of [
        ['-20', 'The withdrawal amount cannot be negative'],
        ['1e2', 'The withdrawal amount must be numeric'],
      ] as const) {
        await amount.fill(typed);
        await layer(page).getByText(message).waitFor({timeout: 10_000});
        // The field must keep the text as typed. '1e2' is the telling case: JavaScript's Number
        // reads it as 100, the very amount accepted further down, yet the form has to refuse it.
        expect(await amount.inputValue()).toBe(typed);
        expect(await press.isEnabled()).toBe(false);
        await screenshot(page, `withdrawal-amount-refused-${typed}-${brand}`);
      }
      // Neither refusal may have moved money, and the drop of exactly 100 expected later counts
      // from this value.
      expect(await hostBalance(page)).toBe(1234.56);

      await amount.fill('100');
      await expect.poll(() => press.isEnabled()).toBe(true);
      await press.click();
      const result = layer(page).getByTestId('account-withdraw-fast-result');
      await result.waitFor({timeout: 15_000});
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(1134.56);
      await result.getByTestId('withdraw-result-button').click();
      await layer(page).getByTestId('account-withdraw-fast').waitFor({timeout: 15_000});

      // Back through the withdrawal list to the account home.
      await page.goBack();
      await layer(page).getByTestId('withdraw-list-within24hours').waitFor({timeout: 15_000});
      await page.goBack();
      await layer(page).getByTestId('account-home').waitFor({timeout: 15_000});
      await layer(page).getByTestId('my-account-pending-bets-button').click();
      await layer(page).getByTestId('resulted-bets-tab').click();
      const resulted = layer(page).getByTestId('resulted-bets-list');
      await resulted.waitFor({timeout: 15_000});
      const withdrawal = resulted.getByTestId('transfer-card').filter({hasText: 'Withdrawal'}).first();
      await withdrawal.waitFor({timeout: 15_000});
      expect(await withdrawal.getByTestId('transfer-card-amount').textContent()).toBe('$100.00');
      // The money has already left the balance here, yet the card still reads Pending.
      expect(await withdrawal.textContent()).toContain('Pending');
      // The pages slide for a moment.
      await page.waitForTimeout(800);
      await screenshot(page, `withdrawal-listed-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );
});
