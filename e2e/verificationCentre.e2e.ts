/*
 * Adds a card to one customer through the REST API, then follows it in the browser, brand by
 * brand, until verifying it on the site page clears the alert on the app's account screen. The
 * card goes in before the app is opened, so the account screen has something to warn about.
 * Verification happens inside a frame while the alert and the back button sit in the page around
 * it, so the case moves between the two.
 */
import type {Frame, Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {
  accessTokenOf,
  brandUrl,
  browserAvailable,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {openAccount} from './homePages';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const BRANDS: BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];
const USERNAME = 'jo.newcomer';
const layer = (page: Page) => page.getByTestId('layer-screen');

/**
 * Goes straight to the back end with the customer's own bearer token, before any page is open. A
 * status other than 200 fails here, not later as an alert that never shows.
 */
async function addCard(brand: BrandSlug): Promise<void> {
  const accessToken = await accessTokenOf(brand, USERNAME);
  const added = await fetch(brandUrl(brand, '/rest/v1/finance/add-payment-method'), {
    method: 'POST',
    headers: {'content-type': 'application/json', authorization: `Bearer ${accessToken}`},
    body: JSON.stringify({payment_method_nonce: 'fake-valid-nonce'}),
  });
  expect(added.status).toBe(200);
}

async function frameAt(page: Page, path: string): Promise<Frame> {
  const find = () => page.frames().find(frame => new URL(frame.url(), 'http://x').pathname === path);
  await expect.poll(() => Boolean(find()), {timeout: 15_000}).toBe(true);
  return find() as Frame;
}

describe.skipIf(!browserAvailable())('the verification centre', () => {
  // Each case verifies the one card it adds: a card another attempt added and left unverified would
  // keep the alert up, so the stack goes back to its seeded cards after each.
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRANDS)('verifies a new card on the site page and the card alert goes (%s)', async brand => {
    await addCard(brand);
    const {page, pageErrors} = await session.open(brand);
    await logInThroughHost(page, USERNAME);
    await expect
      .poll(() => page.getByTestId('host-session-user').textContent())
      .toBe(`Logged in as ${USERNAME}`);
    await openAccount(page);
    const cardAlert = layer(page).getByTestId('action_required_alert_verify_your_card');
    await cardAlert.waitFor({timeout: 20_000});

    await layer(page).getByTestId('my-account-verification-centre-button').click();
    const centre = await frameAt(page, '/account/verification');
    await centre.getByTestId('verification-centre-verify-0').click();
    await expect
      .poll(() => centre.getByTestId('verification-centre-outcome').textContent(), {timeout: 10_000})
      .toBe('Your card is verified.');
    await screenshot(page, `verification-centre-${brand}`);

    await page.getByTestId('host-back-button').click();
    await layer(page).getByTestId('account-home').waitFor({timeout: 15_000});
    // A locator is looked up afresh at each poll, so the one made before the verification counts
    // the alerts on the account screen as it stands now.
    await expect.poll(() => cardAlert.count(), {timeout: 15_000}).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
