import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/core/env/brands';
import {
  brandUrl,
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {pinStackClock} from './stackClock';

// Saturday afternoon in Sydney; nothing here turns on the hour.
pinStackClock('2026-03-07T03:00:00Z');

const BRANDS: BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];

const layer = (page: Page) => page.getByTestId('layer-screen');
const shown = (page: Page, testId: string) => page.getByTestId(testId).first().isVisible();

// The operator's offer engine gives the user a coupon; the stack pushes its owner a summary.
async function issueCoupon(brand: BrandSlug, body: Record<string, unknown>): Promise<{id: string}> {
  const answer = await fetch(brandUrl(brand, '/__stack/offers/coupon'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`Issuing a coupon answered ${answer.status}`);
  return ((await answer.json()) as {coupon: {id: string}}).coupon;
}

async function logIn(page: Page, username: string): Promise<void> {
  await logInThroughHost(page, username);
  await expect
    .poll(() => page.getByTestId('host-session-user').textContent(), {timeout: 15_000})
    .toBe(`Logged in as ${username}`);
}

describe.skipIf(!browserAvailable())('offers', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRANDS.map(brand => [brand]))(
    'a deposit match issued to alex interrupts once with Deposit Now, which leads to the deposit alert (%s)',
    async brand => {
      await changeConfigDocument(brand, {domain: {features: {'responsible-gambling-deposit-limits': true}}});
      const {page, pageErrors} = await session.open(brand);
      await logIn(page, 'alex.tester');
      await layer(page).getByTestId('open-account').waitFor({timeout: 15_000});

      await issueCoupon(brand, {username: 'alex.tester', value: 50});
      await expect.poll(() => shown(page, 'bonus-offer-modal-title'), {timeout: 15_000}).toBe(true);
      expect(await page.getByTestId('bonus-offer-modal-title').textContent()).toBe('$50 Deposit Match');
      expect(await page.getByTestId('bonus-offer-modal-call-to-action').textContent()).toContain(
        'Deposit Now',
      );
      // The sheet slides up over half a second.
      await page.waitForTimeout(700);
      await screenshot(page, `offers-bonus-modal-${brand}`);

      await page.getByTestId('bonus-offer-modal-call-to-action').click();
      await expect.poll(() => shown(page, 'bonus_offer_alert_box'), {timeout: 15_000}).toBe(true);
      expect(await page.getByTestId('bonus_offer_alert_box').textContent()).toContain(
        "Deposit $50 and get a $50 bonus bet T&C's Apply",
      );
      expect(await page.getByTestId('bonus-offer-modal-title').count()).toBe(0);
      await screenshot(page, `offers-deposit-alert-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );
});
