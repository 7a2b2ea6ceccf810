/*
 * Checks that the brands draw their own marks: first the logo icons in the gallery's header
 * section, for every brand slug, then the colours of plunko's slanted logo on its geo gate. The
 * gallery cases look for placeholder glyphs inside the icons, and the plunko case reads computed
 * fills from the drawn SVG.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS} from '#/platform/env/brands';
import {browserAvailable, openGallery, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * Written in the rgb() form that getComputedStyle returns for an opaque colour. The same colour in
 * hex would never equal a fill, and the check against it would pass for nothing.
 */
const PLUNKO_VIOLET = 'rgb(109, 40, 217)';

// The "?" stands in for a name no icon set holds.
const placeholderMarks = (page: Page) =>
  page
    .locator('[data-testid="gallery-section-header"] [data-testid="logo-icon"] text')
    .evaluateAll(nodes => nodes.filter(node => node.textContent === '?').length);

describe.skipIf(!browserAvailable())('the brand marks', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRAND_SLUGS.map(brand => [brand]))('%s draws its own logo icon and logos', async brand => {
    const opened = await openGallery(session, brand, {sections: ['header']});
    const {page} = opened;
    const header = page.getByTestId('gallery-section-header');
    await header.scrollIntoViewIfNeeded();
    // At least one icon must be there before placeholders are counted, since a header with no
    // icons would also have zero of them.
    expect(await header.getByTestId('logo-icon').count()).toBeGreaterThan(0);
    expect(await placeholderMarks(page)).toBe(0);
    await screenshot(header, `brand-marks-${brand}`);
    expect(opened.pageErrors).toEqual([]);
  });

  it('plunko draws its logo in colours that read on the violet of the geo gate', async () => {
    const opened = await session.open('plunko');
    const {page} = opened;
    await expect.poll(() => page.getByTestId('config-loaded').isVisible()).toBe(true);
    // The new location is set before the trip to the background and back, and the gate's logo is
    // awaited only after the return.
    await page.getByTestId('host-location-london').click();
    await page.getByTestId('host-send-to-background').click();
    await page.getByTestId('host-bring-to-foreground').click();
    const logo = page.getByTestId('logo-slanted');
    await logo.waitFor();
    const fills = await logo
      .locator('text, circle')
      .evaluateAll(nodes => nodes.map(node => getComputedStyle(node).fill));
    // An empty list of fills would pass this line too. The demand for white below it makes sure
    // that some shapes were found and read.
    expect(fills).not.toContain(PLUNKO_VIOLET);
    expect(fills).toContain('rgb(255, 255, 255)');
    await screenshot(page, 'brand-marks-geo-gate-plunko');
    expect(opened.pageErrors).toEqual([]);
  });
});
