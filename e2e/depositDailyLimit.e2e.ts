import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/core/env/brands';
import {hostBalance, openMoneyScreen} from './accountPages';
import {askAsClient, browserAvailable, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// A Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const layer = (page: Page) => page.getByTestId('layer-screen');
const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

describe.skipIf(!browserAvailable())('a card deposit above a daily limit', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each<BrandSlug>(['varrowby', 'zolna'])(
    'on %s names the daily limit and the largest deposit on the form, and sends nothing',
    async brand => {
      await askAsClient(brand, 'alex.tester', 'client/create-deposit-limits', {
        deposit_limits: WEEKDAYS.map(period => ({period, amount: 20})),
      });
      const {page, pageErrors} = await session.open(brand);
      await openMoneyScreen(page, 'alex.tester', 'deposit');
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(250);
      await layer(page).getByTestId('deposit-method-button-credit-card').click();
      await layer(page).getByTestId('account_deposit_credit_cards').waitFor({timeout: 15_000});
      // Saturday's limit of $20 leaves less room than the weekly one.
      await layer(page).getByTestId('credit-card-form-amount-field').fill('50');
      const message =
        'Due to your Deposit Limit of $20.00 (Saturday), the maximum deposit you can submit is $20.00.';
      await layer(page).getByText(message).waitFor({timeout: 10_000});
      const deposit = layer(page).getByTestId('credit-card-form-deposit-button');
      expect(await deposit.isEnabled()).toBe(false);
      await screenshot(page, `deposit-daily-limit-form-${brand}`);
      await layer(page).getByTestId('credit-card-form-amount-field').fill('20');
      await expect.poll(() => layer(page).getByText(message).count()).toBe(0);
      await expect.poll(() => deposit.isEnabled()).toBe(true);
      expect((await askAsClient(brand, 'alex.tester', 'client/Balance')).balance).toBe(250);
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );
});
