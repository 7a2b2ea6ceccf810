/*
 * Makes a new client's first deposit, by a card added on the spot or by the phone's wallet, and
 * checks that the host's balance rises by that amount. Both tests enter through the same helper,
 * which logs in, opens the screen from the QA link and returns it with the starting balance. The
 * card path then fills in the sheet; the wallet path picks its method from a submenu. Expected
 * balances are worked out from that start, not fixed.
 */
import Decimal from 'decimal.js';
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {openDeveloperLink} from './homePages';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const layer = (page: Page) => page.getByTestId('layer-screen');
/**
 * The texts come back as a list, so a check for one message needs a whole entry to match and
 * ignores other toasts beside it.
 */
const toasts = (page: Page) =>
  page.getByTestId('toast-root').getByTestId('layer-toast-message').allTextContents();

// Null until the host has been sent a balance.
async function hostBalance(page: Page): Promise<number | null> {
  const text = (await page.getByTestId('host-mirror-balance').textContent())?.trim() ?? '';
  const value = Number(text);
  // Number('') is 0, so blank text has to be caught on its own or it would pass for an empty
  // account. Text that is no plain number, such as "$250", gives NaN and so null.
  return text === '' || !Number.isFinite(value) ? null : value;
}

/**
 * Adds a card from the deposit screen and returns once the sheet has closed, so the caller can go
 * on with the screen beneath it.
 */
async function addCardInSheet(page: Page, brand: BrandSlug): Promise<void> {
  await layer(page).getByTestId('post-signup-add-deposit-method').click();
  const sheet = page.getByTestId('add-deposit-method-sheet');
  await sheet.getByTestId('deposit-method-button-credit-card').click();
  const field = (id: string) => sheet.getByTestId(`credit-card-form-${id}`);
  await field('cardholder-name').fill('Jo Newcomer');
  await field('card-number').fill('4111 1111 0006 4321');
  await field('card-expiry-month').fill('08');
  await field('card-expiry-year').fill('2031');
  await field('card-cvv').fill('123');
  const add = sheet.getByTestId('credit-card-form-add-card-button');
  // The button is enabled only after the form takes the details, which may be a moment after the
  // last field is filled.
  await expect.poll(() => add.isEnabled(), {timeout: 10_000}).toBe(true);
  await screenshot(page, `post-signup-add-card-sheet-${brand}`);
  await add.click();
  await expect.poll(() => page.getByTestId('add-deposit-method-sheet').count(), {timeout: 15_000}).toBe(0);
}

// Logged in as a client new to depositing, from the QA screen's link; the balance it starts from.
async function openFirstDeposit(page: Page) {
  await logInThroughHost(page, 'jo.newcomer');
  // The deposit link is opened only after the host names the client, so the screen does not start
  // without a login.
  await expect
    .poll(() => page.getByTestId('host-session-user').textContent())
    .toBe('Logged in as jo.newcomer');
  await openDeveloperLink(page, 'open-post-signup-quick-deposit');
  const screen = layer(page).getByTestId('post-signup-quick-deposit');
  await screen.getByTestId('post-signup-add-deposit-method').waitFor({timeout: 15_000});
  // A retry runs against the same ledger: the rise is measured from what the host holds now.
  await expect.poll(() => hostBalance(page), {timeout: 15_000}).not.toBeNull();
  // The poll has already ruled out null, so the 0 mainly satisfies the type.
  return {screen, before: (await hostBalance(page)) ?? 0};
}

describe.skipIf(!browserAvailable())('the first deposit after signup', () => {
  const session = useBrowserSession();

  it.each<BrandSlug>(['varrowby', 'tiko', 'zolna', 'plunko'])(
    'deposits with a card added in the sheet, and the balance rises (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      const {screen, before} = await openFirstDeposit(page);

      await screenshot(page, `post-signup-quick-deposit-empty-${brand}`);
      await addCardInSheet(page, brand);
      // The new card is already the chosen one, shown by the last four digits typed into the
      // sheet.
      await expect
        .poll(() => screen.getByTestId('masked-credit-card-text').textContent(), {timeout: 10_000})
        .toBe('**** **** **** 4321');
      await screen.getByTestId('post-signup-deposit-amount-text').fill('25');
      const deposit = screen.getByTestId('deposit-now-button');
      await expect.poll(() => deposit.isEnabled(), {timeout: 10_000}).toBe(true);
      await screenshot(page, `post-signup-quick-deposit-${brand}`);
      await deposit.click();

      // Checked before the screen's closing and the balance, while the toast is still up.
      await expect.poll(() => toasts(page), {timeout: 15_000}).toContain('Deposit Successful');
      await expect.poll(() => screen.count(), {timeout: 10_000}).toBe(0);
      // Added as decimals, so a balance with cents picks up no floating-point error: 0.1 + 0.2 is
      // not 0.3 in plain numbers. From 0, the result must be 25.
      await expect
        .poll(() => hostBalance(page), {timeout: 15_000})
        .toBe(new Decimal(before).plus(25).toNumber());
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );

  // Each row ties a system to its wallet's name in the submenu and to the test id of that wallet's
  // pay button.
  it.each([
    ['android', 'google-pay', 'deposit-google-pay-button'],
    ['ios', 'apple-pay', 'deposit-apple-pay-button'],
  ])(
    'on %s pays with the phone’s wallet, %s',
    async (os, wallet, button) => {
      // The system is set in the opening address, which lets one desktop browser stand in for both
      // phones.
      const {page, pageErrors} = await session.open('varrowby', `/?deviceOs=${os}`);
      const {screen, before} = await openFirstDeposit(page);
      await screen.getByTestId('deposit-method-submenu').click();
      await screen.getByTestId(`select-deposit-method-submenu-${wallet}`).click();
      await screen.getByTestId('post-signup-deposit-amount-text').fill('15');
      const pay = screen.getByTestId(button);
      await expect.poll(() => pay.isEnabled(), {timeout: 15_000}).toBe(true);
      await screenshot(page, `post-signup-quick-deposit-${wallet}`);
      await pay.click();
      await expect.poll(() => toasts(page), {timeout: 15_000}).toContain('Deposit Successful');
      await expect
        .poll(() => hostBalance(page), {timeout: 15_000})
        .toBe(new Decimal(before).plus(15).toNumber());
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );
});
