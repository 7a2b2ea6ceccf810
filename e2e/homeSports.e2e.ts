/*
 * Opens the gallery's home-sports section in each brand and checks its cards from the top down.
 * The first samples have known contents, so exact prices, counts and titles are expected; the
 * whole section further down is fed by the stack's query and is checked by its shape. The
 * suspension comes last, as it changes a card that would otherwise be in the pictures taken before
 * it.
 */
import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS} from '#/platform/env/brands';
import {browserAvailable, openGallery, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// 03:00 UTC is 2 pm in Sydney, which is on daylight time (UTC+11) in early March. The call runs as
// the module loads, ahead of the tests.
pinStackClock('2026-03-07T03:00:00Z');

// The featured match cards as each brand draws them; a pushed suspension greys a card's prices.
describe.skipIf(!browserAvailable())('the home sports cards in the gallery', () => {
  const session = useBrowserSession();

  it.each(BRAND_SLUGS.map(brand => [brand]))(
    'draws them and greys a suspended market in the %s build',
    async brand => {
      const {page, pageErrors} = await openGallery(session, brand, {sections: ['home-sports']});
      const section = page.getByTestId('gallery-section-home-sports');
      await section.waitFor();
      const pre = page.getByTestId('gallery-home-featured-pre');
      expect(await pre.getByText('Melbourne', {exact: true}).first().isVisible()).toBe(true);
      expect(await pre.getByTestId('sports-event-price-g1-0').textContent()).toContain('1.75');
      const live = page.getByTestId('gallery-home-featured-live');
      expect(await live.getByTestId('sports-in-play-live-event-card-team-scores').count()).toBe(1);
      const wide = page.getByTestId('gallery-home-featured-wide');
      expect(await wide.getByTestId('sports-featured-match-card-view-markets').count()).toBe(1);
      // Six of the twenty race cards at first and three more as the end comes within one and a half
      // widths, which a phone-wide row of six already is; loading rows hold five placeholders each.
      const streams = page.getByTestId('gallery-home-racing-streams');
      expect(await streams.getByTestId('home-stream-header-title').textContent()).toBe('Horse Racing');
      // Polled because the row grows after its first drawing: 6 cards, then 3 more, make 9.
      await expect.poll(() => streams.locator('[data-testid^="home-stream-item-gallery-"]').count()).toBe(9);
      // Any digit will do: the label must have begun to count, whatever time is left.
      await expect
        .poll(() => streams.getByTestId('event-countdown-danger-general-label').first().textContent())
        .toMatch(/\d/);
      const loading = page.getByTestId('gallery-home-racing-streams-loading');
      // Three loading rows of five placeholders each.
      expect(await loading.getByTestId('home-stream-placeholder').count()).toBe(15);
      const quickLinks = page.getByTestId('gallery-home-quick-links');
      // The ids are read in page order and compared as a whole, so a missing, extra or misplaced
      // tile fails. Only the third differs between brands: zolna and plunko say promos, the others
      // promotions.
      expect(
        await quickLinks
          .locator('[data-testid$="-quick-link-button"]')
          .evaluateAll(tiles => tiles.map(tile => tile.getAttribute('data-testid'))),
      ).toEqual([
        'quick-multi-quick-link-button',
        'bet-ticker-quick-link-button',
        `${brand === 'zolna' || brand === 'plunko' ? 'promos' : 'promotions'}-quick-link-button`,
        'todays-racing-quick-link-button',
        'racing-club-quick-link-button',
      ]);
      await screenshot(section, `gallery-home-sports-${brand}`);

      // The whole section over the stack's home sports query: the featured carousel, then the streams.
      const sports = page.getByTestId('gallery-home-sports-section');
      // This section has to fetch its events first. Once the first one stands, the reads below can
      // be made without waiting.
      await sports.getByTestId('featured-sports-event-item').first().waitFor();
      // Accepts '1 Market' as well as '12 Markets', since the number depends on the stack's
      // events.
      expect(
        await sports.getByTestId('featured-sports-event-item-market-count').first().textContent(),
      ).toMatch(/^\d+ Markets?$/);
      const titles = await sports.getByTestId('home-stream-header-title').allTextContents();
      expect(titles[0]).toBe('Upcoming Sports');
      // At least one more stream must follow the upcoming one, whose place at the top was checked
      // just above.
      expect(titles.length).toBeGreaterThan(1);
      await screenshot(sports, `gallery-home-sports-section-${brand}`);

      const suspendable = page.getByTestId('gallery-home-featured-suspendable');
      // The price is read before the press, so that the change to SUS can only have come after it.
      // Both checks look for a part of the text, as the button may hold more than the price.
      expect(await suspendable.getByTestId('sports-event-price-g4-0').textContent()).toContain('1.60');
      await suspendable.getByTestId('gallery-home-featured-suspend').click();
      await expect
        .poll(() => suspendable.getByTestId('sports-event-price-g4-0').textContent())
        .toContain('SUS');
      expect(pageErrors).toEqual([]);
    },
  );
});
