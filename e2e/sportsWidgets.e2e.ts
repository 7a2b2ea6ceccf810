import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS, type BrandSlug} from '#/core/env/brands';
import {browserAvailable, openGallery, screenshot, useBrowserSession} from './harness';

const SECTIONS = [
  'sports-silks',
  'sports-odds-button',
  'sports-event-header',
  'sports-event-switcher',
  'sports-lists',
  'sports-featured-events',
  'sports-ntg-card',
  'sports-tabs-chips',
  'sports-same-game-multi',
  'sports-multi-footer',
  'sports-cards',
  'sports-small-pieces',
  'social-badges',
  'social-floating-buttons',
  'social-avatars',
  'social-pot-status',
];

const SILK_PATH = /\/images\/[a-z]+\/sprites\/rn\/src\/sports-[^/]+\/colour\/[^/]*\.svg$/;

describe.skipIf(!browserAvailable())('the sports and social widgets in the gallery', () => {
  const session = useBrowserSession();

  it.each(BRAND_SLUGS.map(brand => [brand]))(
    'draws every section in the four brands side by side in the %s build, silks from the stack',
    async (brand: BrandSlug) => {
      const opened = await openGallery(session, brand);
      const {page} = opened;
      const silks: {path: string; status: number}[] = [];
      page.on('response', response => {
        const {pathname} = new URL(response.url());
        if (SILK_PATH.test(pathname)) silks.push({path: pathname, status: response.status()});
      });
      await page.reload();
      await page.getByTestId('gallery').waitFor();

      for (const id of SECTIONS) {
        const section = page.getByTestId(`gallery-section-${id}`);
        await section.scrollIntoViewIfNeeded();
        for (const column of BRAND_SLUGS)
          expect(await section.getByTestId(`gallery-brand-column-${column}`).count(), `${id} ${column}`).toBe(
            1,
          );
        await screenshot(section, `${id}-${brand}`);
      }

      // Each brand's column asks its own brand's silk folder, and the stack answers with a picture.
      await expect.poll(() => silks.filter(silk => silk.status === 200).length).toBeGreaterThan(40);
      for (const column of BRAND_SLUGS)
        expect(
          silks.some(silk =>
            silk.path.startsWith(`/images/${column}/sprites/rn/src/sports-rugby-league-nrl/`),
          ),
        ).toBe(true);
      // The one address with no team behind it fails, and the caller is told.
      expect(
        silks.filter(silk => silk.status !== 200).every(silk => silk.path.endsWith('/colour/.svg')),
      ).toBe(true);
      await expect
        .poll(() => page.getByTestId('gallery-section-sports-silks').textContent())
        .toContain('image failed: caller shows its own');
      const drawn = await page
        .getByTestId('gallery-silk')
        .first()
        .evaluate(node => {
          const image = node.querySelector('img') as HTMLImageElement | null;
          return image ? image.complete && image.naturalWidth > 0 : false;
        });
      expect(drawn).toBe(true);
      expect(opened.pageErrors).toEqual([]);
    },
  );

  it('opens and closes a market, flips a live-video pill and keeps the prices laid out', async () => {
    const {page, pageErrors} = await openGallery(session, 'varrowby');
    const column = page
      .getByTestId('gallery-section-sports-lists')
      .getByTestId('gallery-brand-column-varrowby');
    const header = column.getByTestId('gallery-sub-header-open');
    await header.scrollIntoViewIfNeeded();
    const before = await column.boundingBox();
    await header.click();
    await expect
      .poll(async () => (await column.boundingBox())?.height)
      .toBeLessThan((before?.height ?? 0) - 20);
    await header.click();
    await expect.poll(async () => (await column.boundingBox())?.height).toBe(before?.height);

    const live = page
      .getByTestId('gallery-section-sports-event-header')
      .getByTestId('gallery-brand-column-tiko')
      .getByTestId('gallery-event-header-live-actions-live-video');
    await live.click();
    await expect.poll(() => live.getAttribute('aria-selected')).toBe('true');
    await live.click();
    await expect.poll(() => live.getAttribute('aria-selected')).toBe('false');

    // Brand 1 alone offers the ticker.
    const tickers = page
      .getByTestId('gallery-section-sports-event-header')
      .getByText('Ticker', {exact: true});
    expect(await tickers.count()).toBe(4);
    expect(pageErrors).toEqual([]);
  });
});
