/*
 * Checks what the statements screen offers by brand: on varrowby and tiko an activity statement
 * that opens outside the app, on zolna and plunko the transactions without it. Both tests go
 * through openStatements, which posts a balance of 321.45, logs in and then follows the link to
 * the screen. The first test meets that amount again as the closing balance of the document it
 * fetches, which ties the posted movement to the finished statement.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {
  brandUrl,
  browserAvailable,
  logInThroughHost,
  openLink,
  screenshot,
  useBrowserSession,
} from './harness';
import {layer} from './racingPages';
import {pinStackClock} from './stackClock';

pinStackClock('2026-03-07T03:00:00Z');

const STATEMENTS_LINK = '/account/zoruvu-zuvoza/statements';

async function openStatements(page: Page, brand: BrandSlug): Promise<void> {
  // A movement this month gives the month its statement.
  const response = await fetch(brandUrl(brand, '/__stack/balance'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({username: 'sam.punter', balance: 321.45}),
  });
  expect(response.ok).toBe(true);
  await logInThroughHost(page, 'sam.punter');
  // The link is followed once the host names the user, so the screen does not open before the
  // login has gone through.
  await expect
    .poll(() => page.getByTestId('host-session-user').textContent())
    .toBe('Logged in as sam.punter');
  await openLink(page, STATEMENTS_LINK);
}

describe.skipIf(!browserAvailable())('responsible-gambling statements', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(['varrowby', 'tiko'] as BrandSlug[])(
    'the activity statement of the month opens outside the app on a signed link (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await openStatements(page, brand);
      await layer(page).getByTestId('zoruvu-zuvoza-statements-activity-statement').click();
      const rows = layer(page).getByTestId('activity-statement-download');
      await expect.poll(() => rows.count(), {timeout: 15_000}).toBe(13);
      // Moves the page's own clock on by 600 ms, so that timed transitions are over before the
      // picture.
      await page.clock.runFor(600);
      await screenshot(page, `statements-activity-${brand}`);
      // The last row is the one whose document has to close on the 321.45 posted at the start.
      await rows.last().click();

      const log = page.getByTestId('host-call-log');
      await expect.poll(() => log.textContent(), {timeout: 10_000}).toMatch(/activity-statement\?t=/);
      // Takes the address out of the surrounding log text; the match ends at the first character
      // that cannot belong to the token.
      const link = /(http:\/\/[^\s"]+\/account\/activity-statement\?t=[\w.-]+)/.exec(
        (await log.textContent()) ?? '',
      )?.[1];
      // Fetched from the test process, which has none of the page's cookies, so the token in the
      // link must be enough by itself.
      const document = await fetch(link ?? '');
      expect(document.status).toBe(200);
      expect(await document.text()).toMatch(/Closing balance<\/td><td>\$321\.45/);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(['zolna', 'plunko'] as BrandSlug[])('New Zealand shows its transactions only (%s)', async brand => {
    const {page, pageErrors} = await session.open(brand);
    await openStatements(page, brand);
    await layer(page).getByTestId('transaction-statement-list').waitFor({timeout: 15_000});
    expect(await layer(page).getByText('Transactions', {exact: true}).count()).toBeGreaterThan(0);
    expect(await layer(page).getByTestId('zoruvu-zuvoza-statements-activity-statement').count()).toBe(0);
    expect(await layer(page).getByText('Request Annual Transactions').count()).toBe(0);
    await screenshot(page, `statements-transactions-${brand}`);
    expect(pageErrors).toEqual([]);
  });
});
