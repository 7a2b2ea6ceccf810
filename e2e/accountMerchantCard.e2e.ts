/*
 * Moves money between the prepaid card and the account in a real browser, first as a deposit and
 * then as a withdrawal. Both legs run in one session, so the second starts from the balances the
 * first left behind. The host's balance and the card's own figure are checked after the deposit,
 * since a transfer has to change both.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {hostBalance} from './accountPages';
import {browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {openAccount} from './homePages';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const layer = (page: Page) => page.getByTestId('layer-screen');

/**
 * Waits until the typed amount has enabled the button before pressing it. The test ids are passed
 * in because the deposit and withdrawal forms name theirs differently.
 */
async function fillAmount(page: Page, field: string, button: string, amount: string): Promise<void> {
  await layer(page).getByTestId(field).fill(amount);
  const press = layer(page).getByTestId(button);
  await expect.poll(() => press.isEnabled()).toBe(true);
  await press.click();
}

describe.skipIf(!browserAvailable())('the prepaid card', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each<BrandSlug>(['varrowby', 'tiko'])(
    'moves money from the card into the account and back, and both balances follow (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'sam.punter');
      await expect
        .poll(() => page.getByTestId('host-session-user').textContent())
        .toBe('Logged in as sam.punter');
      // Fixes the starting balance on which the later sums rest.
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(1234.56);
      await openAccount(page);
      await layer(page).getByTestId('my-account-deposit-button').click();
      await layer(page).getByTestId('deposit-method-button-eml-card').click({timeout: 15_000});
      const deposit = layer(page).getByTestId('merchant-card-base-screen');
      await deposit.waitFor({timeout: 15_000});
      await expect.poll(() => deposit.textContent(), {timeout: 15_000}).toContain('$42.50');
      await screenshot(page, `account-deposit-eml-card-${brand}`);
      await fillAmount(page, 'eml-deposit-amount-text', 'eml-deposit-button', '12.50');
      await layer(page).getByTestId('account-deposit-success').waitFor({timeout: 15_000});
      // 1234.56 + 12.50 = 1247.06.
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(1247.06);

      // Two steps back lead from the success screen to the account home, where the withdrawal
      // button is.
      await page.goBack();
      await page.goBack();
      await layer(page).getByTestId('my-account-withdraw-button').click();
      await layer(page).getByTestId('withdraw-list-instant').waitFor({timeout: 15_000});
      // The instant list's first button is taken to be the card, which the wait for the card's
      // withdrawal screen confirms.
      await layer(page).getByTestId('withdraw-list-instant').getByRole('button').first().click();
      const withdraw = layer(page).getByTestId('merchant-card-base-screen-withdraw');
      await withdraw.waitFor({timeout: 15_000});
      // The card holds what is left of its money after the deposit.
      await expect.poll(() => withdraw.textContent(), {timeout: 15_000}).toContain('$30.00');
      await screenshot(page, `account-withdraw-eml-card-${brand}`);
      await fillAmount(page, 'eml-withdraw-amount-text', 'eml-withdraw-button', '20');
      await layer(page).getByTestId('account-withdraw-success').waitFor({timeout: 15_000});
      // 1247.06 - 20 = 1227.06, so the withdrawal is taken from the balance after the deposit.
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(1227.06);
      await screenshot(page, `account-withdraw-eml-card-success-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );
});
