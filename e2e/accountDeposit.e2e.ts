import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/core/env/brands';
import {
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const BRANDS: BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];

const layer = (page: Page) => page.getByTestId('layer-screen');
const hostBalance = async (page: Page) => Number(await page.getByTestId('host-mirror-balance').textContent());

async function openDeposit(page: Page, username = 'alex.tester'): Promise<void> {
  await logInThroughHost(page, username);
  await expect
    .poll(() => page.getByTestId('host-session-user').textContent())
    .toBe(`Logged in as ${username}`);
  await layer(page).getByTestId('open-account').click();
  await layer(page).getByTestId('my-account-deposit-button').click();
  await layer(page).getByTestId('account_deposit').waitFor({timeout: 15_000});
}

async function openCardDeposit(page: Page): Promise<void> {
  await layer(page).getByTestId('deposit-method-button-credit-card').click();
  await layer(page).getByTestId('account_deposit_credit_cards').waitFor({timeout: 15_000});
}

async function depositAmount(page: Page, amount: string, button: string): Promise<void> {
  await layer(page).getByTestId('credit-card-form-amount-field').fill(amount);
  const press = layer(page).getByTestId(button);
  await expect.poll(() => press.isEnabled()).toBe(true);
  await press.click();
}

async function fillNewCard(page: Page, number: string): Promise<void> {
  const field = (id: string) => layer(page).getByTestId(`credit-card-form-${id}`);
  await field('cardholder-name').fill('Alex Tester');
  await field('card-number').fill(number);
  await field('card-expiry-month').fill('08');
  await field('card-expiry-year').fill('2031');
  await field('card-cvv').fill('123');
}

describe.skipIf(!browserAvailable())('the account deposit screen', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRANDS)(
    'lists the methods, deposits with the stored card and with a new card, and the host balance moves (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await openDeposit(page);
      await layer(page).getByTestId('deposit-list-instant').waitFor();
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(250);
      await screenshot(page, `account-deposit-${brand}`);

      await openCardDeposit(page);
      await layer(page).getByTestId('credit-card-form-account-picker').waitFor();
      await screenshot(page, `account-deposit-card-${brand}`);
      await depositAmount(page, '20', 'credit-card-form-deposit-button');
      await expect
        .poll(() => layer(page).getByTestId('deposit-outcome-deposit-amount').textContent(), {
          timeout: 15_000,
        })
        .toBe('$20.00');
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(270);
      await screenshot(page, `account-deposit-card-success-${brand}`);

      // A fresh screen: a new card is stored and charged in one press.
      await page.goBack();
      await openCardDeposit(page);
      await layer(page).getByTestId('credit-card-form-add-new-card-button').click();
      await fillNewCard(page, '4111 1111 1111 1111');
      await depositAmount(page, '15', 'credit-card-form-add-card-button');
      await expect
        .poll(() => layer(page).getByTestId('deposit-outcome-deposit-amount').textContent(), {
          timeout: 15_000,
        })
        .toBe('$15.00');
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(285);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );

  it('shows a declined card as failed and an undecided one as pending, and the balance stays', async () => {
    const {page, pageErrors} = await session.open('varrowby');
    await openDeposit(page, 'sam.punter');
    await openCardDeposit(page);
    const picker = layer(page).getByTestId('credit-card-form-account-picker');
    await picker.waitFor();
    const before = await hostBalance(page);
    await picker.click();
    await layer(page).getByText('Card ending 0002').last().click();
    await depositAmount(page, '20', 'credit-card-form-deposit-button');
    const status = layer(page).getByTestId('deposit-outcome-status-text');
    await expect.poll(() => status.textContent(), {timeout: 15_000}).toBe('Deposit Failed');
    expect(await layer(page).getByTestId('account-deposit-outcome').textContent()).toContain(
      'Your bank declined this deposit.',
    );
    await screenshot(page, 'account-deposit-card-declined-varrowby');

    await layer(page).getByTestId('account-deposit-outcome-button').click();
    await layer(page).getByTestId('credit-card-form-add-new-card-button').click();
    await fillNewCard(page, '4111 1111 1111 0119');
    await depositAmount(page, '20', 'credit-card-form-add-card-button');
    await expect
      .poll(() => layer(page).getByTestId('account-deposit-outcome').textContent(), {timeout: 15_000})
      .toContain('Deposit Outcome Pending');
    await screenshot(page, 'account-deposit-card-pending-varrowby');
    expect(await hostBalance(page)).toBe(before);
    expect(pageErrors).toEqual([]);
  }, 60_000);

  it.each(BRANDS)(
    'lists the pending withdrawals on top, and a cancelled one returns to the balance (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await changeConfigDocument(brand, {domain: {features: {'withdraw-paypal': true}}});
      await openDeposit(page, 'sam.punter');
      const list = layer(page).getByTestId('pending-withdrawals-list');
      await list.waitFor({timeout: 15_000});
      await expect.poll(() => list.textContent()).toContain('$40.00');
      // PayPal's withdrawal is listed but offered no cancellation.
      expect(await list.textContent()).toContain('$15.50');
      expect(await list.getByRole('button', {name: 'Cancel'}).count()).toBe(1);
      const before = await hostBalance(page);
      await screenshot(page, `account-deposit-pending-withdrawals-${brand}`);

      await list.getByRole('button', {name: 'Cancel'}).click();
      // The sheet is drawn over the whole layer, outside its screen.
      await page.getByTestId('cancel-pending-withdrawal-yes').click();
      await expect.poll(() => list.textContent(), {timeout: 15_000}).not.toContain('$40.00');
      expect(await list.textContent()).toContain('$15.50');
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(before + 40);
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );

  it('tells the client the card method is switched off', async () => {
    const {page, pageErrors} = await session.open('tiko');
    await changeConfigDocument('tiko', {domain: {features: {'deposit-credit-card': false}}});
    await openDeposit(page);
    await openCardDeposit(page);
    await expect
      .poll(() => layer(page).getByTestId('deposit-disabled').textContent(), {timeout: 15_000})
      .toContain('Deposits are currently disabled.');
    expect(pageErrors).toEqual([]);
  }, 60_000);
});
