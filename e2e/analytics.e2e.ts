/*
 * Follows analytics in both directions between the layer and the simulated host: a screen view has
 * to arrive in the host's log, and an attribution event raised by the host has to appear in the
 * call log.
 */
import {describe, expect, it} from 'vitest';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

describe.skipIf(!browserAvailable())('analytics seen by the simulated host', () => {
  const session = useBrowserSession();

  it('logs the first screen view to the host module and takes the host’s attribution request', async () => {
    const opened = await session.open('zolna');
    const {page} = opened;
    const entries = page.getByTestId('host-analytics-entry');
    await expect
      .poll(() => page.locator('[data-testid="host-analytics-entry"][data-kind="screen"]').count())
      .toBeGreaterThan(0);
    expect(await page.getByTestId('host-call-log').textContent()).toContain(
      'AnalyticsModule.logScreen("screen_view"',
    );
    // The host panel keeps the payload as JSON in the title attribute. A missing title becomes an
    // empty object, which then fails the match below. The timestamp must end in a numeric offset
    // such as +13:00, so one ending in Z is refused.
    const payload = JSON.parse((await entries.first().getAttribute('title')) ?? '{}') as Record<
      string,
      unknown
    >;
    expect(payload).toMatchObject({
      event_category: 'navigation',
      hit_timestamp: expect.stringMatching(/T.*[+-]\d\d:\d\d$/),
    });

    await page.getByTestId('host-raise-attribution').click();
    await expect
      .poll(() => page.getByTestId('host-call-log').textContent())
      .toContain('TRACK_ATTRIBUTION_EVENT');
    await screenshot(page, 'analytics-host-panel');
    expect(opened.pageErrors).toEqual([]);
  });
});
