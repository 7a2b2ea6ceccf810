/*
 * Boots the layer in the simulated host and checks how it reacts to changes from outside: a new
 * configuration document, a geo block, a trip to the background and a memory warning. The cases
 * follow one pattern: open a brand's page, wait until it has loaded, make the change through the
 * stack or a button of the host frame, then poll the page for its effect. Two cases shorten the
 * configuration poll through the page's address so that they need not wait long.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {
  brandUrl,
  browserAvailable,
  changeConfigDocument,
  screenshot,
  setSwitches,
  useBrowserSession,
} from './harness';
import {developerReading} from './homePages';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * The interval goes into the page's address and also sets the timeouts below. Waiting four
 * intervals, 4000 ms, leaves room for a poll that has just gone out and for the drawing after the
 * next one.
 */
const POLL_MS = 1000;
const FAST_POLL = `/?configPollIntervalMs=${POLL_MS}`;

/**
 * Empties the brand's list of received reports, so that a report found later comes from the case
 * that cleared it. The response is not looked at: fetch rejects when the stack cannot be reached,
 * but not on an error status.
 */
async function clearErrorReports(brand: 'varrowby' | 'tiko'): Promise<void> {
  await fetch(brandUrl(brand, '/rest/v1/error-reports/clear'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
  });
}

/**
 * Reads the timer inside the page. A global not yet set reads as 0, so a poll for a value above 0
 * can start early and simply waits.
 */
const sessionSeconds = (page: Page) => page.evaluate(() => globalThis.sessionTime ?? 0);

describe.skipIf(!browserAvailable())('the layer booting inside the simulated host', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it('polls the configuration and applies a changed document within a poll', async () => {
    const opened = await session.open('varrowby', FAST_POLL);
    const {page} = opened;
    const brandName = await developerReading(page, 'brand-name');
    await expect.poll(() => brandName.textContent()).toBe('Varrowby');

    // The old name was seen first, so the new one can only come from a later poll and not from the
    // first load.
    await changeConfigDocument('varrowby', {domain: {brandName: 'Varrowby Racing'}});
    await expect.poll(() => brandName.textContent(), {timeout: POLL_MS * 4}).toBe('Varrowby Racing');
    await screenshot(page, 'config-poll-varrowby');
    expect(opened.pageErrors).toEqual([]);
  });

  it('leaves for the geo-blocked screen with the edge reference when a poll is refused', async () => {
    const opened = await session.open('tiko', FAST_POLL);
    const {page} = opened;
    await expect.poll(() => page.getByTestId('config-loaded').count()).toBe(1);

    // The reference returned by the switch is the one the screen must show, which ties the screen
    // to this very refusal.
    const {cfRay} = await setSwitches('tiko', {geoBlocked: true});
    await expect.poll(() => page.getByTestId('config-error').count(), {timeout: POLL_MS * 4}).toBe(1);
    expect(await page.getByTestId('geo-gate-cf-ray').textContent()).toBe(`CF Ray: ${cfRay}`);

    // Once the block lifts, a retry brings the app back.
    await setSwitches('tiko', {geoBlocked: false});
    await page.getByTestId('geo-gate-retry').click();
    await expect.poll(() => page.getByTestId('config-loaded').count()).toBe(1);
  });

  it('pauses the session timer in the background and resumes it in the foreground', async () => {
    const opened = await session.open('varrowby');
    const {page} = opened;
    await expect.poll(() => page.getByTestId('config-loaded').count()).toBe(1);
    await expect.poll(() => sessionSeconds(page)).toBeGreaterThan(0);

    await page.getByTestId('host-send-to-background').click();
    expect(await page.getByTestId('host-app-state').textContent()).toBe('background');
    // Read after the host reports the background state, so the timer should already stand still.
    // The value must then be exactly the same after 2.5 seconds, long enough for a running timer
    // to move on.
    const paused = await sessionSeconds(page);
    await page.waitForTimeout(2500);
    expect(await sessionSeconds(page)).toBe(paused);

    await page.getByTestId('host-bring-to-foreground').click();
    // Only growth past the paused value is asked for, because how soon the timer ticks again after
    // the return is not fixed.
    await expect.poll(() => sessionSeconds(page), {timeout: 4000}).toBeGreaterThan(paused);
    expect(await page.getByTestId('host-app-state').textContent()).toBe('active');
    // Leaving for the background sent the queued tracking records on the way.
    expect(opened.pageErrors).toEqual([]);
  });

  it('reports a memory warning with the brand and environment tags and lists it in the host frame', async () => {
    await clearErrorReports('tiko');
    const {page} = await session.open('tiko');
    await expect.poll(() => page.getByTestId('config-loaded').count()).toBe(1);

    await page.getByTestId('host-memory-warning').click();
    // The report goes to the stack and the host frame lists what the stack received.
    await expect
      .poll(() => page.getByTestId('host-error-report-list').textContent(), {timeout: 15_000})
      .toContain('The OS emitted a memory warning');

    const response = await fetch(brandUrl('tiko', '/rest/v1/error-reports/list'));
    const {reports} = (await response.json()) as {reports: {report: Record<string, unknown>}[]};
    // If no report carries the message, report is undefined and the checks on tags and extra fail,
    // so a missing report cannot pass unnoticed.
    const report = reports.find(entry => entry.report.message === 'The OS emitted a memory warning')?.report;
    expect(report?.tags).toMatchObject({brand: 'tiko', environment: 'debug'});
    expect(report?.extra).toMatchObject({'Used Memory': '1536.00MB'});
    expect(report?.extra).toHaveProperty('Session timer');
    await screenshot(page, 'error-reports-tiko');
  });
});
