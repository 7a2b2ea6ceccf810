/*
 * Puts a $20 deposit limit on every day of the week, then checks that the card form itself stops a
 * $50 deposit, names the limit and leaves the money untouched. The limits are created through the
 * stack before the page opens, so the form meets them on its first load. The same form is then
 * filled with an allowed amount to show that the message and the disabled button depend on the
 * amount alone.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {clientTimeZoneOf} from '#/local-stack/server/account/ClientConditions';
import type {BrandSlug} from '#/platform/env/brands';
import {hostBalance, openMoneyScreen} from './accountPages';
import {askAsClient, browserAvailable, screenshot, useBrowserSession} from './harness';
import {pinStackClock, stackNow} from './stackClock';

// A Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const layer = (page: Page) => page.getByTestId('layer-screen');
const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];
// The day whose limit applies is the client's day on the file's clock (E2E_NOW may move it), in the
// brand's own country: a New Zealand brand's day turns two hours before Sydney's.
const today = (brand: BrandSlug) =>
  new Intl.DateTimeFormat('en-US', {timeZone: clientTimeZoneOf(brand), weekday: 'long'}).format(stackNow());

describe.skipIf(!browserAvailable())('a card deposit above a daily limit', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each<BrandSlug>(['varrowby', 'zolna'])(
    'on %s names the daily limit and the largest deposit on the form, and sends nothing',
    async brand => {
      // All seven days get the same amount, so the $20 applies whichever day the clock falls on.
      await askAsClient(brand, 'alex.tester', 'client/create-deposit-limits', {
        deposit_limits: WEEKDAYS.map(period => ({period, amount: 20})),
      });
      const {page, pageErrors} = await session.open(brand);
      await openMoneyScreen(page, 'alex.tester', 'deposit');
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(250);
      await layer(page).getByTestId('deposit-method-button-credit-card').click();
      await layer(page).getByTestId('account_deposit_credit_cards').waitFor({timeout: 15_000});
      // The day's limit of $20 leaves less room than the weekly one.
      await layer(page).getByTestId('credit-card-form-amount-field-text').fill('50');
      // The weekday comes from the brand's own time zone, so the text can differ between brands at
      // one instant.
      const message = `Due to your Deposit Limit of $20.00 (${today(brand)}), the maximum deposit you can submit is $20.00.`;
      await layer(page).getByText(message).waitFor({timeout: 10_000});
      const deposit = layer(page).getByTestId('credit-card-form-deposit-button');
      expect(await deposit.isEnabled()).toBe(false);
      await screenshot(page, `deposit-daily-limit-form-${brand}`);
      // An amount equal to the limit is allowed: 50 is refused, while 20 clears the message and
      // enables the button.
      await layer(page).getByTestId('credit-card-form-amount-field-text').fill('20');
      await expect.poll(() => layer(page).getByText(message).count()).toBe(0);
      await expect.poll(() => deposit.isEnabled()).toBe(true);
      // The stack's own balance is asked for too, not just the one on the page.
      expect((await askAsClient(brand, 'alex.tester', 'client/Balance')).balance).toBe(250);
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );
});
