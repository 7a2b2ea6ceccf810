/*
 * Opens a gallery of racing widgets in a real browser and checks them as drawn: first a screenshot
 * pass over the sections in each brand's build, then checks of prices, filters, race picking,
 * summaries and layout. Test ids tie the steps together, since most join a widget name to a brand
 * slug and so pick out one column of the page. The tests share one browser session, and each opens
 * the gallery with just the sections it needs. The list of page errors is compared with an empty
 * one last, after the steps that could add to it.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {browserAvailable, openGallery, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * Each id is used three ways: to open the gallery, to find `gallery-section-<id>`, and to name the
 * screenshot. An id with no section on the page fails at the scroll.
 */
const SECTIONS = [
  'racing-runners',
  'racing-race-info',
  'racing-race-numbers',
  'racing-price-buttons',
  'racing-tips',
  'racing-category-filter',
  'racing-fluctuations',
  'racing-speed-map',
  'racing-weather',
  'racing-market-mover',
  'racing-cards',
];

/**
 * Playwright gives null for the box of an element that is not visible. Throwing with the test id
 * names the culprit and spares callers a null check.
 */
const box = async (page: Page, testId: string) => {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
};

describe.skipIf(!browserAvailable())('the racing widgets in the gallery', () => {
  const session = useBrowserSession();

  it.each(BRAND_SLUGS.map(brand => [brand]))(
    'draws every racing section in the %s build, each brand side by side',
    async brand => {
      const {page, pageErrors} = await openGallery(session, brand, {sections: SECTIONS});
      for (const id of SECTIONS) {
        const section = page.getByTestId(`gallery-section-${id}`);
        await section.scrollIntoViewIfNeeded();
        // Images are data addresses; give them a frame to decode before the picture is taken.
        await page.waitForTimeout(150);
        await screenshot(section, `${id}-${brand}`);
      }
      // Every column is its own brand, whichever build the gallery is.
      for (const slug of BRAND_SLUGS) {
        // `count()` does not wait, but the loop above has already scrolled through the sections.
        // Exactly 1 rules out both a missing column and a doubled one.
        expect(await page.getByTestId(`gallery-racing-price-buttons-${slug}`).count()).toBe(1);
      }
      expect(pageErrors).toEqual([]);
    },
  );

  it('shows the price, its movement and the favourite as a screen would use them', async () => {
    // One build is enough here, because the gallery draws a column for each brand and the loop
    // below goes through them.
    const {page, pageErrors} = await openGallery(session, 'varrowby', {
      sections: ['racing-price-buttons', 'racing-runners'],
    });
    await page.getByTestId('gallery-section-racing-price-buttons').scrollIntoViewIfNeeded();
    for (const brand of BRAND_SLUGS) {
      expect(await page.getByTestId(`gallery-price-idle-${brand}-odds`).textContent()).toBe('3.40');
      expect(await page.getByTestId(`gallery-price-up-${brand}-fluc-icon`).count()).toBe(1);
      // The computed style is read inside the page, so the check holds however the line through
      // the price was applied.
      const suspended = await page
        .getByTestId(`gallery-price-suspended-${brand}-odds`)
        .evaluate(el => getComputedStyle(el).textDecorationLine);
      expect(suspended).toBe('line-through');
    }
    // A press selects the button and a second press lets it go.
    const toggle = page.getByTestId('gallery-price-toggle-tiko');
    // A function, because the colour is read once before the press and once after it.
    const fill = () => toggle.evaluate(el => getComputedStyle(el).borderColor);
    const idle = await fill();
    await toggle.click();
    await expect.poll(() => toggle.getAttribute('aria-selected')).toBe('true');
    // Read after `aria-selected` has turned true, so the press has taken effect. It need only
    // differ from the idle colour, which keeps brand colours out of the test.
    expect(await fill()).not.toBe(idle);
    await toggle.click();
    await expect.poll(() => toggle.getAttribute('aria-selected')).toBe('false');
    expect(await page.getByTestId('gallery-runner-favourite-zolna-fav-pill-text').textContent()).toBe('FAV');
    expect(pageErrors).toEqual([]);
  });

  it('edits the filter record, switches races and opens a summary', async () => {
    const {page, pageErrors} = await openGallery(session, 'plunko', {
      sections: ['racing-category-filter', 'racing-race-numbers', 'racing-cards'],
    });
    await page.getByTestId('gallery-section-racing-category-filter').scrollIntoViewIfNeeded();
    const column = page.getByTestId('gallery-racing-category-filter-plunko');
    const record = page.getByTestId('gallery-category-filter-record-plunko');
    // The three presses build on one another: greyhound joins horse, international replaces "all
    // regions", and the second press on horse takes it out. Each record is waited for before the
    // next press.
    await column.getByTestId('category-filter-greyhound-pressable').first().click();
    await expect.poll(() => record.textContent()).toBe('HORSE, GREYHOUND · all regions');
    await column.getByTestId('category-filter-international-pressable').click();
    await expect.poll(() => record.textContent()).toBe('HORSE, GREYHOUND · INTERNATIONAL');
    await column.getByTestId('category-filter-horse-pressable').first().click();
    await expect.poll(() => record.textContent()).toBe('GREYHOUND · INTERNATIONAL');

    // Picking a race lets the one picked before go.
    const race = (n: number) => page.getByTestId(`gallery-race-number-plunko-${n}`);
    expect(await race(4).getAttribute('aria-selected')).toBe('true');
    await race(6).click();
    await expect.poll(() => race(6).getAttribute('aria-selected')).toBe('true');
    // A plain read is enough, as the poll above has already seen the selection move to race 6.
    expect(await race(4).getAttribute('aria-selected')).toBe('false');

    const summary = page.getByTestId('gallery-summary-plunko');
    await summary.scrollIntoViewIfNeeded();
    // Shows the summary starts shut, so the text found later must come from pressing the arrow.
    expect(await page.getByTestId('gallery-summary-plunko-summary-expanded').count()).toBe(0);
    await page.getByTestId('gallery-summary-plunko-card-arrow-icon').click();
    await expect
      .poll(() => page.getByTestId('gallery-summary-plunko-summary-expanded').textContent())
      .toContain('Bred in the Hunter Valley.');
    expect(pageErrors).toEqual([]);
  });

  it.each<[BrandSlug]>([['varrowby'], ['zolna']])(
    'places the speed map markers by settling position and draws the %s weather icon',
    async brand => {
      const {page, pageErrors} = await openGallery(session, brand, {
        sections: ['racing-speed-map', 'racing-weather', 'racing-market-mover'],
      });
      await page.getByTestId('gallery-section-racing-speed-map').scrollIntoViewIfNeeded();
      const column = page.getByTestId(`gallery-racing-speed-map-${brand}`);
      // Let the springs come to rest.
      await page.waitForTimeout(1500);
      const markers = column.getByTestId('speed-map-indicator-icon');
      expect(await markers.count()).toBe(3);
      // `Promise.all` keeps the order of the indices, so `xs[0]` belongs to the first marker
      // whichever box is measured first.
      const xs = await Promise.all([0, 1, 2].map(async i => (await markers.nth(i).boundingBox())?.x ?? 0));
      // Front runner, midfield, back marker: from the far end of the bar back towards its start.
      expect(xs[0]).toBeGreaterThan(xs[1] as number);
      expect(xs[1]).toBeGreaterThan(xs[2] as number);
      const bar = await column.getByTestId('speed-map-bar').first().boundingBox();
      expect(bar).not.toBeNull();

      const weather = page.getByTestId(`gallery-weather-${brand}`);
      await weather.scrollIntoViewIfNeeded();
      expect(await weather.textContent()).toBe('Good 4');
      expect(await weather.locator('svg').count()).toBe(1);
      expect((await box(page, `gallery-market-mover-${brand}`)).height).toBeGreaterThan(40);
      expect(pageErrors).toEqual([]);
    },
  );
});
