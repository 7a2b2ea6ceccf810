/*
 * Checks that the layer starts inside the simulated host, both when its configuration loads and
 * when the stack refuses it. Each case opens a brand, waits for either the loaded or the error
 * marker, and then reads what the page shows. Cases that need a refusal set a switch on the stack
 * before opening, since the switch has to be in force when the page asks for its configuration.
 * The last case sends a lookup from the host and follows it through the call log to the answer.
 */
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, screenshot, setSwitches, useBrowserSession} from './harness';
import {developerReading} from './homePages';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

describe.skipIf(!browserAvailable())('the layer inside the simulated host', () => {
  // Two cases below switch a brand to geo-blocked or to maintenance, and without the reset that
  // state would outlive them.
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each<[BrandSlug, string]>([
    ['varrowby', 'Varrowby'],
    ['tiko', 'Tiko'],
    ['zolna', 'ZIZ'],
    ['plunko', 'plunko'],
  ])('%s shows %s and the env of the document it fetched', async (brand, displayName) => {
    const opened = await session.open(brand);
    const {page} = opened;

    // Counts over the whole page first and then inside the layer. One in both places means the
    // only marker is the one inside the layer.
    await expect.poll(() => page.getByTestId('config-loaded').count()).toBe(1);
    // The layer is drawn inside the host's screen, under the host's bar for the same brand.
    expect(await page.getByTestId('layer-screen').getByTestId('config-loaded').count()).toBe(1);
    // The host names the brand by its slug, while the layer's own reading below gives the display
    // name, which can differ: zolna reads ZIZ.
    expect(await page.getByTestId('host-brand').textContent()).toBe(`${brand} · uat`);
    await screenshot(page, `loaded-${brand}`);
    // developerReading is awaited for the locator and then the locator for its text, hence the two
    // awaits.
    expect(await (await developerReading(page, 'brand-name')).textContent()).toBe(displayName);
    expect(await (await developerReading(page, 'config-env')).textContent()).toBe('uat');
    expect(opened.pageErrors).toEqual([]);
  });

  it('shows the error state with the edge reference when the configuration is geo-blocked', async () => {
    // The switch returns the reference the stack will send with its refusal, so the error text can
    // be compared with that exact value.
    const {cfRay} = await setSwitches('tiko', {geoBlocked: true});
    const opened = await session.open('tiko');
    const {page} = opened;

    await expect.poll(() => page.getByTestId('config-error').count()).toBe(1);
    expect(await page.getByTestId('config-error').textContent()).toContain(`CF Ray: ${cfRay}`);
    // The error and loaded markers exclude each other. Read after the error has appeared, so a
    // single look is enough.
    expect(await page.getByTestId('config-loaded').count()).toBe(0);
    await screenshot(page, 'geo-blocked-tiko');
  });

  it('shows the error state when the operator is in maintenance', async () => {
    await setSwitches('plunko', {maintenance: true});
    const opened = await session.open('plunko');
    const {page} = opened;

    await expect.poll(() => page.getByTestId('config-error').count()).toBe(1);
    expect(await page.getByTestId('config-error').textContent()).toContain('maintenance');
    await screenshot(page, 'maintenance-plunko');
  });

  it('answers a host configuration lookup and logs both sides of it', async () => {
    const {page} = await session.open('zolna');
    await expect.poll(() => page.getByTestId('config-loaded').count()).toBe(1);

    await page.getByTestId('host-lookup-path').fill('domain.currency.minStake');
    await page.getByTestId('host-lookup-send').click();

    // The request is logged with its id and path, so this proves what was emitted, and the poll on
    // the answer proves that a reply came back. Only then is the log searched for the response
    // entry.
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
