import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {browserAvailable, openGallery, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: matches in play and to come.
pinStackClock('2026-03-07T03:00:00Z');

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
  'sports-sgm-market-groups',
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
      const opened = await openGallery(session, brand, {sections: SECTIONS});
      const {page} = opened;
      for (const id of SECTIONS) {
        const section = page.getByTestId(`gallery-section-${id}`);
        await section.scrollIntoViewIfNeeded();
        for (const column of BRAND_SLUGS)
          expect(await section.getByTestId(`gallery-brands-${id}-${column}`).count(), `${id} ${column}`).toBe(
            1,
          );
        await screenshot(section, `${id}-${brand}`);
      }

      // Drawn silks, by the brand folder they came from: the image view shows a picture only once loaded.
      const drawnSilks = () =>
        page.evaluate(pattern => {
          const counts: Record<string, number> = {};
          for (const image of document.querySelectorAll('img')) {
            const path = new URL(image.src, location.href).pathname;
            if (!new RegExp(pattern).test(path) || !image.complete || image.naturalWidth === 0) continue;
            const folder = path.split('/')[2] as string;
            counts[folder] = (counts[folder] ?? 0) + 1;
          }
          return counts;
        }, SILK_PATH.source);
      // Each brand's column asks its own brand's silk folder, and the stack answers with a picture.
      await expect
        .poll(async () => Object.values(await drawnSilks()).reduce((sum, n) => sum + n, 0))
        .toBeGreaterThan(40);
      expect(Object.keys(await drawnSilks()).sort()).toEqual([...BRAND_SLUGS].sort());
      // The one address with no team behind it fails, and the caller is told.
      await expect
        .poll(() => page.getByTestId('gallery-section-sports-silks').textContent())
        .toContain('image failed: caller shows its own');
      expect(opened.pageErrors).toEqual([]);
    },
    // Sixteen section pictures of a long page.
    90_000,
  );

  it('picks a leg from an event card’s same game multi groups and opens a market to its comment', async () => {
    const {page, pageErrors} = await openGallery(session, 'varrowby', {
      sections: ['sports-sgm-market-groups'],
    });
    const column = (brand: BrandSlug) => page.getByTestId(`gallery-brands-sports-sgm-market-groups-${brand}`);
    const hawks = (brand: BrandSlug) => column(brand).getByTestId('sports-event-price-gallery-h2h-0');
    // The first group opens on its first market; a tap makes the price a leg, a second tap takes it out.
    await hawks('varrowby').click();
    await expect.poll(() => hawks('varrowby').getAttribute('aria-selected')).toBe('true');
    expect(await hawks('tiko').getAttribute('aria-selected')).toBe('false');
    await hawks('varrowby').click();
    await expect.poll(() => hawks('varrowby').getAttribute('aria-selected')).toBe('false');
    const total = column('varrowby').getByTestId('sports-event-market-gallery-total');
    expect(await total.getByText('Includes overtime.').count()).toBe(0);
    await total.getByTestId('sports-event-market-list-sub-header').click();
    await total.getByText('Includes overtime.').waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('opens and closes a market, flips a live-video pill and keeps the prices laid out', async () => {
    const {page, pageErrors} = await openGallery(session, 'varrowby', {
      sections: ['sports-lists', 'sports-event-header'],
    });
    const column = page.getByTestId('gallery-brands-sports-lists-varrowby');
    const header = column.getByTestId('gallery-sub-header-open');
    // The market below moves up while this one's prices are hidden.
    const below = async () => (await column.getByTestId('gallery-sub-header-line').boundingBox())?.y ?? 0;
    await header.scrollIntoViewIfNeeded();
    const before = await below();
    await header.click();
    await expect.poll(below).toBeLessThan(before - 20);
    await header.click();
    await expect.poll(below).toBe(before);

    const live = page
      .getByTestId('gallery-brands-sports-event-header-tiko')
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
