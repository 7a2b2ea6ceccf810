// The betslip as the browser tests drive it.
import type {Page} from 'playwright-core';

export const betslip = (page: Page) => page.getByTestId('betslip-screen');

// A runner of the stack's next race goes in from the sandbox's price button; the first bet opens the
// betslip, where the stake is typed on the betting keyboard.
export async function addRunnerAndStake(page: Page, keys: string[]): Promise<void> {
  await page.getByTestId('open-qa-screen').click();
  await page.getByTestId('qa-open-BetslipSandbox').click();
  const button = page.locator('[data-testid^="betslip-sandbox-price-"]').first();
  await button.waitFor();
  await button.click();
  const slip = betslip(page);
  await slip.waitFor();
  await slip.locator('[data-testid^="betslip-stake-"]').first().click();
  await slip.getByTestId('betting-keyboard-container').waitFor();
  for (const key of keys) await slip.getByTestId(`betting-keyboard-${key}-button`).click();
  await slip.getByTestId('betting-keyboard-header-done').click();
}
