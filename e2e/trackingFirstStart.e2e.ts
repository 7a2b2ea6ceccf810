import type {Browser, BrowserContext} from 'playwright-core';
import {afterAll, afterEach, beforeAll, describe, expect, it} from 'vitest';
import {brandUrl, browserAvailable, connectBrowser, openBrand, resetSwitches} from './harness';

async function trackedEventNames(): Promise<string[]> {
  const answer = await fetch(brandUrl('zolna', '/tracking/received?kind=events'));
  const {records} = (await answer.json()) as {records: {name?: string}[]};
  return records.map(record => String(record.name));
}

describe.skipIf(!browserAvailable())('tracking on a first start', () => {
  let browser: Browser;
  let context: BrowserContext | undefined;

  beforeAll(async () => {
    browser = await connectBrowser();
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
    await resetSwitches();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('sends events once the configuration has arrived, without a restart', async () => {
    await fetch(brandUrl('zolna', '/tracking/clear'), {method: 'POST'});
    const opened = await openBrand(browser, 'zolna');
    context = opened.context;
    const {page} = opened;
    await expect
      .poll(() => page.getByTestId('layer-screen').getByTestId('layer-session').textContent())
      .toBe('Not signed in');
    // Back in front, the layer tracks the visibility change; the background sends the queue.
    await page.getByTestId('host-send-to-background').click();
    await page.getByTestId('host-bring-to-foreground').click();
    await page.getByTestId('host-send-to-background').click();
    await expect.poll(trackedEventNames).toContain('visibility');
    expect(opened.pageErrors).toEqual([]);
  });
});
