/*
 * Checks that a page's first start delivers tracking events without a reload. It clears the
 * stack's record, opens the brand, waits for the layer's session value, then moves the host
 * between background and foreground until the event turns up in the record.
 */
import {describe, expect, it} from 'vitest';
import {brandUrl, browserAvailable, trackedEvents, useBrowserSession} from './harness';
import {developerValue} from './homePages';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

async function trackedEventNames(): Promise<string[]> {
  return (await trackedEvents('zolna')).map(record => String(record.name));
}

describe.skipIf(!browserAvailable())('tracking on a first start', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it('sends events once the configuration has arrived, without a restart', async () => {
    // Cleared before the page opens, so that an event left by an earlier run cannot satisfy the
    // final check.
    await fetch(brandUrl('zolna', '/tracking/clear'), {
      method: 'POST',
      headers: {'content-type': 'application/json'},
    });
    const opened = await session.open('zolna');
    const {page} = opened;
    await expect.poll(await developerValue(page, 'layer-session')).toBe('Not signed in');
    // Back in front, the layer tracks the visibility change; the background sends the queue.
    await page.getByTestId('host-send-to-background').click();
    await page.getByTestId('host-bring-to-foreground').click();
    await page.getByTestId('host-send-to-background').click();
    // Polled because the queue reaches the stack some time after the click.
    await expect.poll(trackedEventNames).toContain('visibility');
    expect(opened.pageErrors).toEqual([]);
  });
});
