/*
 * Opens the design-system gallery in a real browser and checks what needs one: computed colours,
 * measured text heights, the address and the drawn sections. The brand can come from the build,
 * from the address or from the switch on the page, and the gallery-brand line tells which theme is
 * in force, so the tests read it before they trust anything else. Each test opens its own gallery
 * and ends by checking that the page threw no errors.
 */
import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS} from '#/platform/env/brands';
import {browserAvailable, openGallery, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * Each name is the tail of a gallery-section test id, so renaming a section in the gallery means
 * renaming it here. The order has no effect on the check.
 */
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
  'forms',
  'shared',
  'header',
  'lists',
  'small-shared',
  'event-countdown',
  'legacy-inputs',
  'legacy-dialogs',
  'promotions',
];

describe.skipIf(!browserAvailable())('the design-system gallery', () => {
  const session = useBrowserSession();

  it.each(BRAND_SLUGS.map(brand => [brand]))(
    'opens in the %s theme of its build and draws every section',
    async brand => {
      const opened = await openGallery(session, brand);
      const {page} = opened;

      expect(await page.getByTestId('gallery-brand').textContent()).toBe(`Theme in force: ${brand}`);
      for (const section of SECTIONS) {
        // The section's name is passed as the message, so a failure inside the loop says which
        // section is missing.
        expect(await page.getByTestId(`gallery-section-${section}`).count(), section).toBe(1);
      }
      // Icons are vector drawings; a page without them has lost its renderer.
      expect(await page.locator('[data-testid="gallery-section-icons"] svg').count()).toBeGreaterThan(200);
      // The whole page, every section, in one picture per brand.
      await screenshot(page, `gallery-${brand}`, {fullPage: true});
      expect(opened.pageErrors).toEqual([]);
    },
  );

  it('swaps the theme at runtime with the brand switch and keeps it in the address', async () => {
    const opened = await openGallery(session, 'varrowby');
    const {page} = opened;
    const header = page.getByTestId('gallery-brand');
    // A function and not a value, because the colour has to be read from the computed style afresh
    // after the switch.
    const brandFill = () =>
      page.getByTestId('gallery-button-brand-default').evaluate(el => getComputedStyle(el).backgroundColor);
    const before = await brandFill();

    await page.getByTestId('gallery-brand-plunko').click();

    // The theme line is polled first; once it names the new brand, the fill can be read a single
    // time without racing the redraw.
    await expect.poll(() => header.textContent()).toBe('Theme in force: plunko');
    expect(await brandFill()).not.toBe(before);
    expect(new URL(page.url()).searchParams.get('brand')).toBe('plunko');
    expect(await page.getByTestId('gallery-brand-plunko').getAttribute('aria-checked')).toBe('true');
    expect(opened.pageErrors).toEqual([]);
  });

  // Whether there is more to show is only known from the browser's own text layout.
  it('offers more of a long read-more text and opens and closes it', async () => {
    // With no sections named, the read-more text is found in the full gallery.
    const opened = await openGallery(session, 'tiko');
    const toggle = opened.page.getByTestId('gallery-read-more-toggle');
    await expect.poll(() => toggle.textContent()).toBe('Show More');
    await toggle.click();
    await expect.poll(() => toggle.textContent()).toBe('Show Less');
    // The second press proves that the text folds again and that the label follows the state
    // instead of changing just once.
    await toggle.click();
    await expect.poll(() => toggle.textContent()).toBe('Show More');
    expect(opened.pageErrors).toEqual([]);
  });

  // The fold is measured from the browser's own layout of the text, in each brand's type.
  it.each(BRAND_SLUGS.map(brand => [brand]))(
    'folds a long %s notification behind Show More, opens it, and dismisses it',
    async brand => {
      const opened = await openGallery(session, brand, {sections: ['feedback']});
      const {page} = opened;
      const notice = page.getByTestId('gallery-notification-info');
      const body = page.getByTestId('gallery-notification-info-body');
      const toggle = page.getByTestId('gallery-notification-info-show-more');
      await expect.poll(() => toggle.textContent()).toBe('Show More');
      // The folded height has to be taken before the toggle is pressed, as it is the measure for
      // the opened one. A box is null when the element is not visible, and 0 then stands in for
      // it.
      const folded = (await body.boundingBox())?.height ?? 0;
      await screenshot(page.getByTestId('gallery-section-feedback'), `notification-${brand}`);
      await toggle.click();
      await expect.poll(() => toggle.textContent()).toBe('Show Less');
      expect((await body.boundingBox())?.height ?? 0).toBeGreaterThan(folded);
      // This notification offers no dismiss button, unlike the info one that is dismissed next.
      expect(await page.getByTestId('gallery-notification-custom-icon-dismiss').count()).toBe(0);
      await page.getByTestId('gallery-notification-info-dismiss').click();
      // A count of zero means the notification has left the document, which is more than being
      // hidden.
      await expect.poll(() => notice.count()).toBe(0);
      expect(opened.pageErrors).toEqual([]);
    },
  );

  it.each(BRAND_SLUGS.map(brand => [brand]))('presses a %s quick-link tile once', async brand => {
    const opened = await openGallery(session, brand, {sections: ['links']});
    const {page} = opened;
    // The page writes the label of the last tile pressed, so the text below shows that the press
    // reached this tile and not a neighbour.
    await page.getByTestId('gallery-quick-link-2').click();
    await expect
      .poll(() => page.getByTestId('gallery-quick-link-pressed').textContent())
      .toBe('Last pressed: Promotions and offers');
    await screenshot(page.getByTestId('gallery-section-links'), `quick-links-${brand}`);
    expect(opened.pageErrors).toEqual([]);
  });

  it('opens in the brand the address names, with only the sections it names', async () => {
    // The build is tiko and the address says zolna, so the theme line shows which of the two wins:
    // the address.
    const opened = await openGallery(session, 'tiko', {brand: 'zolna', sections: ['toasts', 'header']});
    const {page} = opened;
    expect(await page.getByTestId('gallery-brand').textContent()).toBe('Theme in force: zolna');
    expect(await page.getByTestId('gallery-section-toasts').count()).toBe(1);
    expect(await page.getByTestId('gallery-section-header').count()).toBe(1);
    // Without this the two counts above would pass even if the address were ignored and every
    // section drawn.
    expect(await page.getByTestId('gallery-section-theme').count()).toBe(0);
    // The brand switch keeps the sections asked for.
    await page.getByTestId('gallery-brand-plunko').click();
    await expect.poll(() => page.getByTestId('gallery-brand').textContent()).toBe('Theme in force: plunko');
    // The parameter is read through URL, which decodes it, so the comparison holds whether the
    // comma is written plainly or escaped in the address.
    expect(new URL(page.url()).searchParams.get('sections')).toBe('toasts,header');
    expect(opened.pageErrors).toEqual([]);
  });
});
