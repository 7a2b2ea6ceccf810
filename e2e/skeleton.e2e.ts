import type {Browser, BrowserContext} from 'playwright-core';
import {afterAll, afterEach, beforeAll, describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/core/env/brands';
import {browserAvailable, connectBrowser, openBrand, resetSwitches, screenshot, setSwitches} from './harness';

describe.skipIf(!browserAvailable())('the layer inside the simulated host', () => {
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

  it.each<[BrandSlug, string]>([
    ['varrowby', 'Varrowby'],
    ['tiko', 'Tiko'],
    ['zolna', 'ZIZ'],
    ['plunko', 'plunko'],
  ])('%s shows %s and the env of the document it fetched', async (brand, displayName) => {
    const opened = await openBrand(browser, brand);
    context = opened.context;
    const {page} = opened;

    await expect.poll(() => page.getByTestId('config-loaded').count()).toBe(1);
    expect(await page.getByTestId('brand-name').textContent()).toBe(displayName);
    expect(await page.getByTestId('config-env').textContent()).toBe('uat');
    // The layer is drawn inside the host's screen, under the host's bar for the same brand.
    expect(await page.getByTestId('layer-screen').getByTestId('config-loaded').count()).toBe(1);
    expect(await page.getByTestId('host-brand').textContent()).toBe(`${brand} · uat`);
    await screenshot(page, `loaded-${brand}`);
    expect(opened.pageErrors).toEqual([]);
  });

  it('shows the error state with the edge reference when the configuration is geo-blocked', async () => {
    const {cfRay} = await setSwitches('tiko', {geoBlocked: true});
    const opened = await openBrand(browser, 'tiko');
    context = opened.context;
    const {page} = opened;

    await expect.poll(() => page.getByTestId('config-error').count()).toBe(1);
    expect(await page.getByTestId('config-error').textContent()).toContain(`CF Ray: ${cfRay}`);
    expect(await page.getByTestId('config-loaded').count()).toBe(0);
    await screenshot(page, 'geo-blocked-tiko');
  });

  it('shows the error state when the operator is in maintenance', async () => {
    await setSwitches('plunko', {maintenance: true});
    const opened = await openBrand(browser, 'plunko');
    context = opened.context;
    const {page} = opened;

    await expect.poll(() => page.getByTestId('config-error').count()).toBe(1);
    expect(await page.getByTestId('config-error').textContent()).toContain('maintenance');
    await screenshot(page, 'maintenance-plunko');
  });

  it('answers a host configuration lookup and logs both sides of it', async () => {
    const opened = await openBrand(browser, 'zolna');
    context = opened.context;
    const {page} = opened;
    await expect.poll(() => page.getByTestId('config-loaded').count()).toBe(1);

    await page.getByTestId('host-lookup-path').fill('domain.currency.minStake');
    await page.getByTestId('host-lookup-send').click();

    await expect
      .poll(() => page.getByTestId('host-call-log').textContent())
      .toContain(
        'emit CONFIG_LOOKUP_VALUE({"id":"lookup-1","payload":{"lookupPath":"domain.currency.minStake"}})',
      );
    await expect.poll(() => page.getByTestId('host-lookup-answer').textContent()).toBe('Answer: 1');
    expect(await page.getByTestId('host-call-log').textContent()).toContain('receivedLookupResponse');
    await screenshot(page, 'lookup-zolna');
  });
});
