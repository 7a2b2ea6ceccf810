/*
 * Visits the main screens of every brand and fails if the page complains on the way, then opens
 * the home's major events one by one. collectComplaints attaches listeners and hands back a list
 * that goes on filling while the case moves from screen to screen; settle gives a screen time and
 * scrolling so that late content loads too. The list is compared with an empty one only at the
 * end, so a failure shows the complaints of all the screens together.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {waitForHome} from './homePages';
import {layer, openLink} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

// What the page says went wrong: its console errors and warnings, and every address it could not load.
function collectComplaints(page: Page): string[] {
  // The caller receives this same array while it is still empty, and the listeners push to it
  // later. It must be read after the visits, and copying it early would lose what comes after.
  const complaints: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error' || message.type() === 'warning')
      complaints.push(`${message.type()}: ${message.text()}`);
  });
  // Only the path is kept, so an entry reads like "404: /some/picture.png", without host or query.
  // Redirects and other statuses below 400 are left out.
  page.on('response', response => {
    if (response.status() >= 400)
      complaints.push(`${response.status()}: ${new URL(response.url()).pathname}`);
  });
  page.on('requestfailed', request => {
    // A request the page gave up on itself (a replaced picture, a closed stream) is no fault.
    if (request.failure()?.errorText !== 'net::ERR_ABORTED')
      complaints.push(`failed: ${new URL(request.url()).pathname} ${request.failure()?.errorText}`);
  });
  return complaints;
}

// Lets the screen load what it shows, scrolled through once.
async function settle(page: Page): Promise<void> {
  // The fixed waits add up to 3.7 seconds: 1.5 before scrolling, four times 0.3 between the turns
  // of the wheel and 1 after. The wheel turns cover up to 2400 pixels.
  await page.waitForTimeout(1500);
  // Wheel events go to whatever lies under the pointer, so it has to be over the content before
  // the first turn.
  await page.mouse.move(200, 500);
  for (let i = 0; i < 4; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(1000);
}

describe.skipIf(!browserAvailable())('the main screens', () => {
  const session = useBrowserSession();

  it.each<BrandSlug>(BRAND_SLUGS)(
    'home, racing, sports and the account log no error or warning (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      // Listening starts once the page is open, so the list covers what happens from here on. The
      // login and every later screen fall within it.
      const complaints = collectComplaints(page);
      await waitForHome(page);
      await logInThroughHost(page, 'alex.tester');
      await expect
        .poll(() => page.getByTestId('host-session-user').textContent(), {timeout: 15_000})
        .toBe('Logged in as alex.tester');
      await page.waitForTimeout(1500);
      await screenshot(page, `quiet-home-top-${brand}`);
      await settle(page);
      await screenshot(page, `quiet-home-${brand}`);
      await openLink(page, '/racing');
      await layer(page)
        .getByTestId('racing-home-tab-bar')
        .filter({visible: true})
        .first()
        .waitFor({timeout: 15_000});
      await page.waitForTimeout(1500);
      await screenshot(page, `quiet-racing-${brand}`);
      await settle(page);
      await openLink(page, '/sports');
      await expect
        .poll(() => layer(page).locator('[data-testid^="sports-quick-link-container-"]').count(), {
          timeout: 15_000,
        })
        .toBeGreaterThan(0);
      await settle(page);
      await screenshot(page, `quiet-sports-${brand}`);
      await openLink(page, '/account');
      await layer(page)
        .getByTestId('account-home')
        .filter({visible: true})
        .first()
        .waitFor({timeout: 15_000});
      await settle(page);
      expect(complaints).toEqual([]);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );
});

describe.skipIf(!browserAvailable())("the home's major events", () => {
  const session = useBrowserSession();

  it.each<BrandSlug>(BRAND_SLUGS)('each open the screen of their match (%s)', async brand => {
    const {page, pageErrors} = await session.open(brand);
    await waitForHome(page);
    const tiles = layer(page).locator('[data-testid^="major-event-major-"]');
    await expect.poll(() => tiles.count(), {timeout: 15_000}).toBe(2);
    // The two tiles are opened in turn from the same home. A locator is looked up afresh at each
    // use, so nth(index) still finds its tile after the return from the first match.
    for (let index = 0; index < 2; index += 1) {
      await tiles.nth(index).click();
      const name = layer(page).getByTestId('sports-event-name').filter({visible: true});
      await name.first().waitFor({timeout: 15_000});
      if (index === 0) await screenshot(page, `major-event-match-${brand}`);
      await page.goBack();
      // Both tiles must be visible again before the next click. Without the filter, tiles kept
      // hidden under the match screen would count as well, and the loop could go on before the
      // home is back.
      await expect.poll(() => tiles.filter({visible: true}).count(), {timeout: 15_000}).toBe(2);
    }
    expect(pageErrors).toEqual([]);
  });
});
