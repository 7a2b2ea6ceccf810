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
// The unread ones of everyone's four notices of the centre's kinds (the centre leaves read ones out),
// and the page of 25 the stack sends.
const LISTED = 27;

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

// A swipe to the list's end from a third of a screen above it, so that it scrolls even where the list
// already stands at its end.
async function swipeToEnd(page: Page): Promise<void> {
  await layer(page)
    .getByTestId('notification_list')
    .evaluate(
      list =>
        new Promise<void>(resolve => {
          list.scrollTop = Math.max(0, list.scrollHeight - list.clientHeight * (4 / 3));
          requestAnimationFrame(() => {
            list.scrollTop = list.scrollHeight;
            resolve();
          });
        }),
    );
}

// One swipe to the end lists the next rows, however soon after the last ones it comes.
async function swipeToList(page: Page, shown: number): Promise<void> {
  await swipeToEnd(page);
  await expect.poll(() => rows(page).count(), {timeout: 10_000}).toBe(shown);
}

describe.skipIf(!browserAvailable())('the notification centre', () => {
  // Each test sends its own page of notices and marks them read: a retry starts from the stack's own.
  const session = useBrowserSession({resetSwitchesAfterEach: true});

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

    await swipeToList(page, 20);
    await swipeToList(page, LISTED);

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
