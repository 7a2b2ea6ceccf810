import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {brandUrl, browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {openAccount} from './homePages';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

const BRANDS: BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];
const USERNAME = 'jo.newcomer';
// Everyone's four notices of the centre's kinds, and the page of 25 the stack sends.
const LISTED = 29;

const layer = (page: Page) => page.getByTestId('layer-screen');
const rows = (page: Page) => layer(page).locator('[data-testid^="notification_item_"][data-testid*="-"]');
const unreadDots = (page: Page) => layer(page).getByTestId('notification_item_unread_indicator');

async function sendCentrePage(brand: BrandSlug): Promise<void> {
  await fetch(brandUrl(brand, '/__stack/notices'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({username: USERNAME, kind: 'centre-page'}),
  });
}

async function scrollToEnd(page: Page): Promise<void> {
  await layer(page)
    .getByTestId('notification_list')
    .evaluate(list => {
      list.scrollTop = list.scrollHeight;
    });
}

describe.skipIf(!browserAvailable())('the notification centre', () => {
  const session = useBrowserSession();

  it.each(BRANDS)('lists the notices by tens, filters them and marks them all read (%s)', async brand => {
    await sendCentrePage(brand);
    const {page, pageErrors} = await session.open(brand);
    await logInThroughHost(page, USERNAME);
    await expect
      .poll(() => page.getByTestId('host-session-user').textContent())
      .toBe(`Logged in as ${USERNAME}`);
    await openAccount(page);
    await layer(page).getByTestId('my-account-notifications-button').click();
    await layer(page).getByTestId('notification_list').waitFor({timeout: 15_000});
    await expect.poll(() => rows(page).count(), {timeout: 15_000}).toBe(10);
    await screenshot(page, `notification-centre-${brand}`);

    await scrollToEnd(page);
    await expect.poll(() => rows(page).count(), {timeout: 10_000}).toBe(20);
    await scrollToEnd(page);
    await expect.poll(() => rows(page).count(), {timeout: 10_000}).toBe(LISTED);

    // Event alerts only: the filters of the other kinds off.
    for (const type of ['PROMOTIONAL_OFFER', 'BET_SUGGESTION', 'BONUS_BALANCE']) {
      await layer(page).getByTestId(`notification_filter_${type}`).click();
    }
    await expect.poll(() => rows(page).count(), {timeout: 10_000}).toBeLessThan(10);
    const subjects = await layer(page).getByTestId('notification_item_subject').allTextContents();
    expect(subjects.every(subject => !subject.startsWith("You've just received"))).toBe(true);
    await screenshot(page, `notification-centre-filtered-${brand}`);

    expect(await unreadDots(page).count()).toBeGreaterThan(0);
    await layer(page).getByTestId('notification_mark_all_as_read').click();
    await expect.poll(() => unreadDots(page).count(), {timeout: 10_000}).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
