/*
 * Checks two things in every brand: that the QA icon catalogue really draws its glyphs, and that a
 * clean start sends no error report to the stack. The second test empties the stack's list of
 * reports before it opens the page, waits for the start to settle, and then reads the list back.
 */
import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {brandUrl, browserAvailable, screenshot, useBrowserSession} from './harness';
import {developerValue} from './homePages';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

type ReceivedReport = {report: {message?: unknown}};

async function errorReports(brand: BrandSlug): Promise<ReceivedReport[]> {
  const answer = await fetch(brandUrl(brand, '/rest/v1/error-reports/list'));
  return ((await answer.json()) as {reports: ReceivedReport[]}).reports;
}

async function clearErrorReports(brand: BrandSlug): Promise<void> {
  await fetch(brandUrl(brand, '/rest/v1/error-reports/clear'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: '{}',
  });
}

describe.skipIf(!browserAvailable())('a first look at the layer', () => {
  const session = useBrowserSession();

  it.each(BRAND_SLUGS.map(brand => [brand]))('on %s the QA icon catalogue shows the glyphs', async brand => {
    const {page, pageErrors} = await session.open(brand);
    await page.getByTestId('open-qa-screen').click();
    await page.getByTestId('qa-open-IconCatalogue').click();
    const icons = page.getByTestId('icon-catalogue');
    await icons.waitFor();
    await expect.poll(() => icons.getByTestId('icon-catalogue-tile').count()).toBeGreaterThan(20);
    // Each tile draws its artwork as a vector drawing.
    expect(await icons.locator('svg').count()).toBeGreaterThan(20);
    await screenshot(page, `qa-icons-${brand}`);
    expect(pageErrors).toEqual([]);
  });

  it.each(BRAND_SLUGS.map(brand => [brand]))('a clean start on %s files no error report', async brand => {
    // Cleared before the page opens, so that anything listed afterwards comes from this start.
    await clearErrorReports(brand);
    const {page, pageErrors} = await session.open(brand);
    await page.getByTestId('config-loaded').waitFor();
    // The awaited call gives a function, which the poll then calls again until the session reads
    // as signed out.
    await expect.poll(await developerValue(page, 'layer-session')).toBe('Not signed in');
    // The start-up migrations have run by now; give a report time to arrive.
    await page.waitForTimeout(2000);
    // Messages are compared, not a count, so a failure prints what was reported.
    expect((await errorReports(brand)).map(({report}) => report.message)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
