// What the betslip browser tests share: a signed-in punter's single, put in from the QA sandbox.
import type {Page} from 'playwright-core';
import {expect} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {changeConfigDocument, logInThroughHost, type useBrowserSession} from './harness';

export const betslip = (page: Page) => page.getByTestId('betslip-screen');

// The brand's configuration takes `features` first; the single is the next race's first price.
export async function openSandboxSingle(
  session: ReturnType<typeof useBrowserSession>,
  brand: BrandSlug,
  features: object,
) {
  await changeConfigDocument(brand, {domain: {features}});
  const opened = await session.open(brand);
  const {page} = opened;
  await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
  await page.reload();
  await logInThroughHost(page, 'alex.tester');
  await expect
    .poll(() => page.getByTestId('host-mirror-balance').textContent(), {timeout: 15_000})
    .toBe('250');
  await page.getByTestId('open-qa-screen').click();
  await page.getByTestId('qa-open-BetslipSandbox').click();
  const price = page.locator('[data-testid^="betslip-sandbox-price-"]').first();
  await price.waitFor();
  await price.click();
  await betslip(page).waitFor();
  return opened;
}
