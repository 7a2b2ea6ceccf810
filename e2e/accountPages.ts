// The account's money screens as the browser tests reach them: logged in through the host, then from
// the account home to its deposit or withdrawal list.
import type {Page} from 'playwright-core';
import {expect} from 'vitest';
import {logInThroughHost} from './harness';
import {layerScreen, openAccount} from './homePages';

// The balance the layer last sent the host frame (0 until it has sent one).
export const hostBalance = async (page: Page): Promise<number> =>
  Number(await page.getByTestId('host-mirror-balance').textContent());

const MONEY_SCREENS = {
  deposit: {button: 'my-account-deposit-button', screen: 'account_deposit'},
  withdraw: {button: 'my-account-withdraw-button', screen: 'account_withdraw'},
} as const;

export async function openMoneyScreen(
  page: Page,
  username: string,
  which: keyof typeof MONEY_SCREENS,
): Promise<void> {
  await logInThroughHost(page, username);
  await expect
    .poll(() => page.getByTestId('host-session-user').textContent())
    .toBe(`Logged in as ${username}`);
  await openAccount(page);
  const {button, screen} = MONEY_SCREENS[which];
  await layerScreen(page).getByTestId(button).click();
  await layerScreen(page).getByTestId(screen).waitFor({timeout: 15_000});
}

// From the deposit list: a Flexepin voucher's code typed and redeemed.
export async function redeemFlexepinVoucher(page: Page, code: string): Promise<void> {
  await layerScreen(page).getByTestId('deposit-method-button-flexepin').click();
  await layerScreen(page).getByTestId('flexepin-redeem').click();
  await layerScreen(page).getByTestId('flexepin-voucher-text').fill(code);
  const redeem = layerScreen(page).getByTestId('flexepin-redeem-button');
  await expect.poll(() => redeem.isEnabled()).toBe(true);
  await redeem.click();
}
