/*
 * Redeems a voucher that is worth more than the client's daily deposit limit and checks that the
 * refusal reaches the outcome screen without moving any money. The limits are created through the
 * stack first, then the voucher is redeemed through the page. At the end the stack's balance and
 * the one the host page shows must both still be the opening 250.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {hostBalance, openMoneyScreen, redeemFlexepinVoucher} from './accountPages';
import {askAsClient, browserAvailable, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const layer = (page: Page) => page.getByTestId('layer-screen');
const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

describe.skipIf(!browserAvailable())('a deposit above a daily limit', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it('refuses a $50 voucher under a $20 daily limit, and the host balance stays', async () => {
    const limits = await askAsClient('varrowby', 'alex.tester', 'client/create-deposit-limits', {
      deposit_limits: WEEKDAYS.map(period => ({period, amount: 20})),
    });
    // The answer carries one entry more than the seven daily limits sent.
    expect(limits.deposit_limits).toHaveLength(8);
    const {page, pageErrors} = await session.open('varrowby');
    await openMoneyScreen(page, 'alex.tester', 'deposit');
    await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(250);
    await redeemFlexepinVoucher(page, '1111222233334444');
    await expect
      .poll(() => layer(page).getByTestId('deposit-outcome-status-text').textContent(), {timeout: 15_000})
      .toBe('Deposit Failed');
    expect(
      await layer(page)
        .getByText("Something went wrong. We weren't able to process your transaction.")
        .count(),
    ).toBe(1);
    // The failure animation is drawn before the picture is taken.
    const failedIcon = layer(page).getByTestId('deposit-outcome-failed-status-icon');
    await expect.poll(() => failedIcon.locator('svg path').count(), {timeout: 15_000}).toBeGreaterThan(1);
    // A fixed wait, because the drawn paths show that the animation has loaded, not that it has
    // finished playing.
    await page.waitForTimeout(1_500);
    await screenshot(page, 'deposit-limit-voucher-refused-varrowby');
    const books = await askAsClient('varrowby', 'alex.tester', 'client/Balance');
    expect(books.balance).toBe(250);
    // The host page keeps its own display of the balance, so it is checked apart from the stack's
    // figure.
    expect(await hostBalance(page)).toBe(250);
    expect(pageErrors).toEqual([]);
  }, 60_000);
});
