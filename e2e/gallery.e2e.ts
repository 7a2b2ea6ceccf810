import {mkdir} from 'node:fs/promises';
import type {Browser, BrowserContext, Page} from 'playwright-core';
import {afterAll, afterEach, beforeAll, describe, expect, it} from 'vitest';
import {BRAND_SLUGS, type BrandSlug} from '#/core/env/brands';
import {ARTIFACTS_DIR, brandUrl, browserAvailable, connectBrowser} from './harness';

const SECTIONS = [
  'theme',
  'text',
  'layout',
  'icons',
  'labels',
  'buttons',
  'chips',
  'selection',
  'tabs',
  'cards',
  'feedback',
  'content',
  'links',
  'marquee',
  'video',
];

async function openGallery(browser: Browser, brand: BrandSlug, query = '') {
  const context = await browser.newContext({viewport: {width: 1280, height: 900}});
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', error => pageErrors.push(error.message));
  await page.goto(brandUrl(brand, `/gallery/${query}`));
  await page.getByTestId('gallery').waitFor();
  return {context, page, pageErrors};
}

// The whole page, every section, in one picture per brand.
async function fullPageShot(page: Page, name: string): Promise<void> {
  await mkdir(ARTIFACTS_DIR, {recursive: true});
  await page.screenshot({path: `${ARTIFACTS_DIR}${name}.png`, fullPage: true});
}

describe.skipIf(!browserAvailable())('the design-system gallery', () => {
  let browser: Browser;
  let context: BrowserContext | undefined;

  beforeAll(async () => {
    browser = await connectBrowser();
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(BRAND_SLUGS.map(brand => [brand]))(
    'opens in the %s theme of its build and draws every section',
    async brand => {
      const opened = await openGallery(browser, brand);
      context = opened.context;
      const {page} = opened;

      expect(await page.getByTestId('gallery-brand').textContent()).toBe(`Theme in force: ${brand}`);
      for (const section of SECTIONS) {
        expect(await page.getByTestId(`gallery-section-${section}`).count(), section).toBe(1);
      }
      // Icons are vector drawings; a page without them has lost its renderer.
      expect(await page.locator('[data-testid="gallery-section-icons"] svg').count()).toBeGreaterThan(200);
      await fullPageShot(page, `gallery-${brand}`);
      expect(opened.pageErrors).toEqual([]);
    },
  );

  it('swaps the theme at runtime with the brand switch and keeps it in the address', async () => {
    const opened = await openGallery(browser, 'varrowby');
    context = opened.context;
    const {page} = opened;
    const header = page.getByTestId('gallery-brand');
    const brandFill = () =>
      page.getByTestId('gallery-button-brand-default').evaluate(el => getComputedStyle(el).backgroundColor);
    const before = await brandFill();

    await page.getByTestId('gallery-brand-plunko').click();

    await expect.poll(() => header.textContent()).toBe('Theme in force: plunko');
    expect(await brandFill()).not.toBe(before);
    expect(new URL(page.url()).searchParams.get('brand')).toBe('plunko');
    expect(await page.getByTestId('gallery-brand-plunko').getAttribute('aria-checked')).toBe('true');
    expect(opened.pageErrors).toEqual([]);
  });

  // Whether there is more to show is only known from the browser's own text layout.
  it('offers more of a long read-more text and opens and closes it', async () => {
    const opened = await openGallery(browser, 'tiko');
    context = opened.context;
    const toggle = opened.page.getByTestId('gallery-read-more-toggle');
    await expect.poll(() => toggle.textContent()).toBe('Show More');
    await toggle.click();
    await expect.poll(() => toggle.textContent()).toBe('Show Less');
    await toggle.click();
    await expect.poll(() => toggle.textContent()).toBe('Show More');
    expect(opened.pageErrors).toEqual([]);
  });

  it('opens in the brand the address names', async () => {
    const opened = await openGallery(browser, 'tiko', '?brand=zolna');
    context = opened.context;
    expect(await opened.page.getByTestId('gallery-brand').textContent()).toBe('Theme in force: zolna');
  });
});
