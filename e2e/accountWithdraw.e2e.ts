/*
 * Drives the withdrawal screens in a browser, from the choice of a method to the money leaving the
 * balance. Each test that withdraws first waits for the host to show a known starting balance,
 * because the later figures are exact sums worked out from it. The money is then checked twice,
 * once in the layer's own result and once in the balance the host holds. withdrawAmount serves the
 * fast and the New Zealand bank forms, which share their test ids, while the PayPal and the slower
 * bank screens have their own ids and are filled in place.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {hostBalance, openMoneyScreen} from './accountPages';
import {browserAvailable, changeConfigDocument, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * Lookups start from this element, so a test id elsewhere on the page cannot match. A locator is
 * resolved again at each use, so it still works after the layer has moved to another screen.
 */
const layer = (page: Page) => page.getByTestId('layer-screen');

/**
 * Returns as soon as the button is clicked, without waiting for an answer. The caller has to wait
 * for its own result element, whose id differs between the two forms.
 */
async function withdrawAmount(page: Page, amount: string): Promise<void> {
  await layer(page).getByTestId('npp_withdraw_amount-text').fill(amount);
  const press = layer(page).getByTestId('npp_withdraw_button');
  // The button becomes enabled only some time after the amount is filled in, so its state is
  // polled. A form that refuses the amount then fails here and not as a click that timed out.
  await expect.poll(() => press.isEnabled()).toBe(true);
  await press.click();
}

const pendingList = (page: Page) => layer(page).getByTestId('pending-withdrawals-list');

describe.skipIf(!browserAvailable())('the withdrawal screens', () => {
  // One test below changes varrowby's feature switches. The reset keeps that change from reaching
  // other tests that expect fast withdrawal on the same brand.
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each<BrandSlug>(['varrowby', 'tiko'])(
    'withdraws fast to a chosen bank account, and the result, the pending list and the host agree (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await openMoneyScreen(page, 'sam.punter', 'withdraw');
      // Two tests start sam on varrowby from this same figure and each withdraws 100, so they need
      // the ledger back at its seeded state in between.
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(1234.56);
      // The list the method stands in tells its speed. Fast withdrawal puts it here, while the New
      // Zealand brands and the slower transfer are expected under withdraw-list-delayed.
      await layer(page).getByTestId('withdraw-list-within24hours').waitFor({timeout: 15_000});
      await screenshot(page, `account-withdraw-${brand}`);

      await layer(page).getByTestId('withdraw-method-button-bank-transfer').click();
      await layer(page).getByTestId('account-withdraw-fast').waitFor({timeout: 15_000});
      // Three of sam's four accounts show until the list is opened up.
      await layer(page).getByTestId('bank-transfer-bank-account-checkbox-checked').waitFor({timeout: 15_000});
      // One reading is enough, because the wait for a checked box above has already shown that the
      // list is drawn.
      expect(await layer(page).getByTestId('bank-transfer-bank-account-name').count()).toBe(3);
      await layer(page).getByTestId('more_less_accounts_button').click();
      await expect.poll(() => layer(page).getByTestId('bank-transfer-bank-account-name').count()).toBe(4);
      await layer(page).getByTestId('ba-5d02-4').click();
      // The checked mark is looked for inside the clicked row. Searched for in the whole layer,
      // the mark of the account chosen at the start would satisfy the test even if the click did
      // nothing.
      await expect
        .poll(() =>
          layer(page)
            .getByTestId('ba-5d02-4')
            .getByTestId('bank-transfer-bank-account-checkbox-checked')
            .count(),
        )
        .toBe(1);
      await screenshot(page, `account-withdraw-fast-${brand}`);

      await withdrawAmount(page, '100');
      const result = layer(page).getByTestId('account-withdraw-fast-result');
      await result.waitFor({timeout: 15_000});
      expect(await result.getByTestId('withdraw-result-amount').textContent()).toBe('$100.00');
      expect(await result.getByTestId('withdraw-result-requested').textContent()).toContain(
        'ending in ****0011',
      );
      // His cash less the part held back, less what he just asked for.
      await expect
        .poll(() => result.getByTestId('withdraw-result-balance').textContent(), {timeout: 15_000})
        .toBe('$1,100.00');
      // The host holds the whole cash balance, not the withdrawable part: 1234.56 less 100 is
      // 1134.56. The card's $1,100.00 is 34.56 lower, which is the part held back.
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(1134.56);
      // The player draws the success animation into the view.
      await expect
        .poll(() => result.getByTestId('withdraw-result-animation').locator('svg').count(), {
          timeout: 5_000,
        })
        .toBe(1);
      // The card fades in, then the animation plays after its delay.
      await page.waitForTimeout(2_500);
      await screenshot(page, `account-withdraw-fast-result-${brand}`);

      await result.getByTestId('withdraw-result-button').click();
      await layer(page).getByTestId('account-withdraw-fast').waitFor({timeout: 15_000});
      // The result's button leads back to the form, so one more step back is needed to reach the
      // screen with the pending list.
      await page.goBack();
      await expect.poll(() => pendingList(page).textContent(), {timeout: 15_000}).toContain('$100.00');
      // Checked last, so that an error thrown in the page during an earlier step also fails the
      // test.
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );

  it.each<BrandSlug>(['zolna', 'plunko'])(
    'adds and removes a New Zealand bank account and withdraws to the chosen one (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await openMoneyScreen(page, 'alex.tester', 'withdraw');
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(250);
      await layer(page).getByTestId('withdraw-list-delayed').waitFor({timeout: 15_000});
      await screenshot(page, `account-withdraw-${brand}`);
      await layer(page).getByTestId('withdraw-method-button-bank-transfer').click();
      await layer(page).getByTestId('account-withdraw-nz').waitFor({timeout: 15_000});
      // The count of accounts is followed through the test: 1 at the start, 2 after the new one is
      // saved, and 1 again after it is removed.
      await expect.poll(() => layer(page).getByTestId('bank-transfer-bank-account-name').count()).toBe(1);

      await layer(page).getByTestId('new_account_button').click();
      await layer(page).getByTestId('account-withdraw-new-bank-account').waitFor({timeout: 15_000});
      await layer(page).getByTestId('withdrawal-bank-name-text').fill('Tui Savings');
      await layer(page).getByTestId('withdrawal-account-holder-name-text').fill('Alex Tester');
      await layer(page).getByTestId('withdrawal-account-number-text').fill('030200098765400');
      await layer(page).getByTestId('withdrawal-date-of-birth-verification-date-text').fill('01');
      await layer(page).getByTestId('withdrawal-date-of-birth-verification-month-text').fill('01');
      await layer(page).getByTestId('withdrawal-date-of-birth-verification-year-text').fill('1990');
      const save = layer(page).getByTestId('withdrawal-save-account');
      // Saving is expected to open up only after the bank, the holder, the number and the three
      // parts of the birth date are filled in.
      await expect.poll(() => save.isEnabled()).toBe(true);
      await screenshot(page, `account-withdraw-new-account-${brand}`);
      await save.click();
      await layer(page).getByTestId('account-withdraw-nz').waitFor({timeout: 15_000});
      await expect.poll(() => layer(page).getByTestId('bank-transfer-bank-account-name').count()).toBe(2);
      await screenshot(page, `account-withdraw-nz-${brand}`);

      // The new account is listed after the one alex had.
      const edits = layer(page).locator('[data-testid^="nz-withdraw-edit-account-"]');
      // Makes sure the last row is the new account before it is removed. If the order changed, the
      // next steps would delete the account alex started with.
      expect(await layer(page).getByTestId('bank-transfer-bank-account-name').last().textContent()).toBe(
        'Tui Savings',
      );
      await edits.last().click();
      // Looked up from the page and not from the layer, so it is found wherever the removal
      // control is drawn.
      await page.getByTestId('nz-withdraw-remove-account').click();
      await expect.poll(() => layer(page).getByTestId('bank-transfer-bank-account-name').count()).toBe(1);

      // No account is clicked after the removal, so the form itself has to have the remaining one
      // chosen.
      await withdrawAmount(page, '50');
      const result = layer(page).getByTestId('account-withdraw-result-nz');
      await result.waitFor({timeout: 15_000});
      expect(await result.getByTestId('nz-withdraw-requested-amount').textContent()).toBe('$50.00');
      // The removed account's number ended in 5400, so an ending of 5600 shows that the money goes
      // to the account alex had before.
      expect(await result.getByTestId('nz-withdraw-requested-text').textContent()).toContain(
        'bank account ending in ****5600',
      );
      await expect
        .poll(() => result.getByTestId('nz-withdraw-withdrawable-balance-value').textContent(), {
          timeout: 15_000,
        })
        .toBe('$200.00');
      // Here the host's figure equals the withdrawable one on the card, 250 less 50, because
      // nothing of alex's balance is held back.
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(200);
      await screenshot(page, `account-withdraw-result-nz-${brand}`);
      await result.getByTestId('nz-withdraw-new-withdrawal').click();
      await layer(page).getByTestId('account-withdraw-nz').waitFor({timeout: 15_000});
      await page.goBack();
      await expect.poll(() => pendingList(page).textContent(), {timeout: 15_000}).toContain('$50.00');
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );

  // What may go to PayPal is the finance service's answer, capped by the withdrawable balance.
  it.each<BrandSlug>(['varrowby', 'zolna'])(
    'withdraws to the PayPal account on file, up to what may go to PayPal (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await openMoneyScreen(page, 'alex.tester', 'withdraw');
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(250);
      await layer(page).getByTestId('withdraw-method-button-paypal').click({timeout: 15_000});
      // The result is drawn inside this same element, so the locator serves both before and after
      // the withdrawal.
      const screen = layer(page).getByTestId('account-withdraw-paypal');
      await screen.getByTestId('paypal-withdraw-amount-text').waitFor({timeout: 15_000});
      await expect.poll(() => screen.textContent(), {timeout: 15_000}).toContain('Withdrawable to PayPal');
      // The amount on offer is alex's whole 250, so the 30 withdrawn below is within the limit and
      // leaves 220.
      expect(await screen.textContent()).toContain('$250.00');
      await screenshot(page, `account-withdraw-paypal-${brand}`);
      await screen.getByTestId('paypal-withdraw-amount-text').fill('30');
      const press = screen.getByTestId('paypal-withdraw-button');
      await expect.poll(() => press.isEnabled()).toBe(true);
      await press.click();
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(220);
      await expect.poll(() => screen.textContent(), {timeout: 15_000}).toContain('$30.00');
      await screenshot(page, `account-withdraw-paypal-result-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );

  it('withdraws by the slower bank transfer to the first active account while fast withdrawal is off', async () => {
    // The switches are changed before the session opens, so the page already starts with fast
    // withdrawal off.
    await changeConfigDocument('varrowby', {
      domain: {features: {'withdraw-methods-product': false, 'withdraw-eft': true}},
    });
    const {page, pageErrors} = await session.open('varrowby');
    await openMoneyScreen(page, 'sam.punter', 'withdraw');
    await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(1234.56);
    await layer(page).getByTestId('withdraw-list-delayed').waitFor({timeout: 15_000});
    await layer(page).getByTestId('withdraw-method-button-bank-transfer').click();
    const screen = layer(page).getByTestId('account-withdraw-eft');
    // The test clicks no account row. It waits for the screen to mark one by itself, and the
    // amount goes to that one.
    await screen.getByTestId('bank-transfer-bank-account-checkbox-checked').waitFor({timeout: 15_000});
    await screenshot(page, 'account-withdraw-eft-varrowby');
    await screen.getByTestId('eft-withdraw-amount-text').fill('100');
    const press = screen.getByTestId('eft-withdraw-button');
    await expect.poll(() => press.isEnabled()).toBe(true);
    await press.click();
    await screen.getByTestId('account-withdraw-success').waitFor({timeout: 15_000});
    expect(await screen.getByTestId('account-withdraw-success').textContent()).toContain('$100.00');
    await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(1134.56);
    await screenshot(page, 'account-withdraw-eft-success-varrowby');
    expect(pageErrors).toEqual([]);
  }, 60_000);

  it('shows an unverified client the verification alert in place of the form', async () => {
    const {page, pageErrors} = await session.open('varrowby');
    await openMoneyScreen(page, 'jo.newcomer', 'withdraw');
    await layer(page).getByTestId('withdraw-method-button-bank-transfer').click();
    await layer(page).getByTestId('account-withdraw-fast').waitFor({timeout: 15_000});
    await layer(page).getByTestId('account-withdraw-alert').waitFor({timeout: 15_000});
    // The absence of the field is checked only once the alert is up. Any earlier, a screen still
    // loading would also count zero fields and pass.
    expect(await layer(page).getByTestId('npp_withdraw_amount-text').count()).toBe(0);
    await screenshot(page, 'account-withdraw-unverified-varrowby');
    expect(pageErrors).toEqual([]);
  }, 60_000);
});
