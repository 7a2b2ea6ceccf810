import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/core/env/brands';
import {browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const BRANDS: BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];

const layer = (page: Page) => page.getByTestId('layer-screen');
const hostBalance = async (page: Page) => Number(await page.getByTestId('host-mirror-balance').textContent());

async function openDeposit(page: Page, username: string): Promise<void> {
  await logInThroughHost(page, username);
  await expect
    .poll(() => page.getByTestId('host-session-user').textContent())
    .toBe(`Logged in as ${username}`);
  await layer(page).getByTestId('open-account').click();
  await layer(page).getByTestId('my-account-deposit-button').click();
  await layer(page).getByTestId('account_deposit').waitFor({timeout: 15_000});
}

describe.skipIf(!browserAvailable())('the Apple Pay deposit', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRANDS)(
    'pays with the payment sheet on an iPhone and the host balance moves (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand, '/?deviceOs=ios');
      await openDeposit(page, 'alex.tester');
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(250);
      await layer(page).getByTestId('deposit-method-button-apple-pay').click();
      await layer(page).getByTestId('account_deposit_apple_pay').waitFor({timeout: 15_000});
      await layer(page).getByTestId('apple-pay-deposit-amount').fill('12.5');
      const pay = layer(page).getByTestId('deposit-apple-pay-button');
      await expect.poll(() => pay.isEnabled()).toBe(true);
      await screenshot(page, `account-deposit-apple-pay-${brand}`);
      await pay.click();
      await expect
        .poll(() => layer(page).getByTestId('deposit-outcome-deposit-amount').textContent(), {
          timeout: 15_000,
        })
        .toBe('$12.50');
      await expect.poll(() => hostBalance(page), {timeout: 15_000}).toBe(262.5);
      await screenshot(page, `account-deposit-apple-pay-success-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );

  it('is not offered on an Android phone', async () => {
    const {page} = await session.open('tiko', '/?deviceOs=android');
    await openDeposit(page, 'alex.tester');
    await layer(page).getByTestId('deposit-list-instant').waitFor();
    expect(await layer(page).getByTestId('deposit-method-button-apple-pay').count()).toBe(0);
  });
});
