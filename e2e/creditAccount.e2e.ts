import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {askAsClient, browserAvailable, screenshot, useBrowserSession} from './harness';
import {placeASingle, startWithPushLoggedIn} from './myBetsPages';
import {beforeTheDaysFirstRace, layer} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday noon in Sydney; each case goes back to before the day's first race, so every race is open.
pinStackClock('2026-03-07T01:00:00Z');

const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();
const accountBalance = (page: Page) =>
  layer(page).getByTestId('my-account-balance-text').last().textContent();

async function openAccountHome(page: Page): Promise<void> {
  await page.getByTestId('host-link-input').fill('/account');
  await page.getByTestId('host-link-open').click();
  // The account opened a second time stands over the first.
  await layer(page).getByTestId('account-home').last().waitFor({timeout: 15_000});
}

// casey.credit holds $20 of their own and $50 of the operator's credit: the balance answered holds
// the credit, the account shows the balance less it, and a stake may take it below nothing.
describe.skipIf(!browserAvailable())('a client betting on credit', () => {
  const session = useBrowserSession();

  it.each<BrandSlug>(['varrowby', 'zolna'])(
    'on %s sees their own money in the account, and places a stake above it down to the limit',
    async brand => {
      await beforeTheDaysFirstRace();
      const {page, pageErrors} = await session.open(brand);
      await startWithPushLoggedIn(page, 'casey.credit');
      await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).toBe('70');
      await openAccountHome(page);
      await expect.poll(() => accountBalance(page), {timeout: 15_000}).toBe('$20.00');
      await screenshot(page, `credit-account-home-${brand}`);

      await placeASingle(page, brand, '30');
      await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).toBe('40');
      expect((await askAsClient(brand, 'casey.credit', 'client/Balance')).balance).toBe(40);
      await openAccountHome(page);
      await expect.poll(() => accountBalance(page), {timeout: 15_000}).toBe('$-10.00');
      // The race card left the layer's page scrolled; the account is seen from its top.
      await layer(page).evaluate(element => element.scrollTo(0, 0));
      await screenshot(page, `credit-account-below-zero-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );
});
