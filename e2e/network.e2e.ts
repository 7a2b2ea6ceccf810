import {describe, expect, it} from 'vitest';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

// The failure toast waits out the configured time (10 s by default) before it shows.
const TOAST_WAIT = {timeout: 20_000};

describe.skipIf(!browserAvailable())('the network switch of the simulated host', () => {
  const session = useBrowserSession();

  it('shows the offline toast once the wait is over, and the restored toast when back online', async () => {
    const opened = await session.open('varrowby');
    const {page} = opened;
    await expect.poll(() => page.getByTestId('config-loaded').count()).toBe(1);
    const toast = page.getByTestId('layer-toast-message');

    await page.getByTestId('host-reachability-toggle').click();
    expect(await page.getByTestId('host-reachability-state').textContent()).toBe('Offline');
    await expect.poll(() => toast.allTextContents(), TOAST_WAIT).toEqual(['No internet connection']);
    expect(await page.getByTestId('layer-toast-action').textContent()).toBe('Retry');
    await screenshot(page, 'network-offline');

    await page.getByTestId('host-reachability-toggle').click();
    await expect.poll(() => toast.allTextContents()).toEqual(['Internet connection restored']);
    await screenshot(page, 'network-restored');
    // The restored toast goes after its 2.5 s and the layer is as before.
    await expect.poll(() => toast.count(), {timeout: 6_000}).toBe(0);
    expect(await page.getByTestId('config-loaded').count()).toBe(1);
    expect(opened.pageErrors).toEqual([]);
  }, 60_000);
});
