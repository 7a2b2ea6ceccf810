/*
 * Opens the gallery at its home widgets in each brand's build and checks them in turn: the section
 * switch, the list of next races, the carousel and the featured races. The widgets stand side by
 * side under their own test ids, so each lookup starts from its widget's container and the same
 * inner id can occur in several. The picture of the whole section comes last, after the widgets
 * have settled.
 */
import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS} from '#/platform/env/brands';
import {browserAvailable, openGallery, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

describe.skipIf(!browserAvailable())('the home widgets in the gallery', () => {
  const session = useBrowserSession();

  it.each(BRAND_SLUGS.map(brand => [brand]))(
    'chooses a section, lists the next races and pages the carousel in the %s build',
    async brand => {
      const {page, pageErrors} = await openGallery(session, brand, {sections: ['home']});
      const section = page.getByTestId('gallery-section-home');
      await section.waitFor();

      const sections = page.getByTestId('gallery-home-sections');
      expect(await sections.getByRole('tab').count()).toBe(2);
      await expect.poll(() => sections.getByText('racing section').isVisible()).toBe(true);
      await sections.getByTestId('sports-segmented-control-button').click();
      await expect.poll(() => sections.getByText('sports section').isVisible()).toBe(true);
      // The section chosen before stays drawn beside it.
      expect(await sections.getByText('racing section').count()).toBe(1);

      const list = page.getByTestId('gallery-home-next-to-go');
      // Race ids follow the colon, so matching the start of the test id counts the rows whichever
      // races they show.
      expect(await list.locator('[data-testid^="next-to-go-race-RacingRace:"]').count()).toBe(5);
      expect(
        await page.getByTestId('gallery-home-next-to-go-loading').getByTestId('next-to-go-skeleton').count(),
      ).toBe(1);

      // The runners have to be in before the name is checked, because that check looks once and
      // does not wait.
      const carousel = page.getByTestId('gallery-home-carousel');
      await expect
        .poll(() => carousel.getByTestId('next-to-go-carousel-entrants').count())
        .toBeGreaterThan(0);
      expect(await carousel.getByText('Lofty Mystic').first().isVisible()).toBe(true);
      await screenshot(carousel, `gallery-home-carousel-${brand}`);
      // Header numbers start at 0, so one press to the right should bring the header ending in 1,
      // the second race's, towards the left edge, under 200 pixels from it.
      await carousel.getByTestId('next-to-go-racing-slider-right-arrow').click();
      await expect
        .poll(() =>
          carousel
            .getByTestId('next_to_go_racing_slider_race_header_1')
            .boundingBox()
            .then(box => box?.x ?? -1),
        )
        .toBeLessThan(200);
      expect(
        await page
          .getByTestId('gallery-home-carousel-empty')
          .getByTestId('next-to-go-carousel-loading-entrants')
          .count(),
      ).toBe(1);

      // The featured races page under their meeting and number, three runners each at their prices.
      const featured = page.getByTestId('gallery-home-featured-races');
      await featured.getByTestId('featured-race-item').first().waitFor();
      expect(await featured.getByTestId('featured-event-carousel-header-0').textContent()).toBe('Doomben R3');
      await expect
        .poll(() => featured.locator('[data-testid^="featured-race-runner-"]').count())
        .toBeGreaterThan(2);
      expect(await featured.getByTestId('home-feed-price-button-win').first().textContent()).toContain(
        '2.50',
      );
      const runner = page.getByTestId('gallery-home-exclusive-odds-runner');
      // This runner is drawn with TBA where the price would stand.
      expect(await runner.getByTestId('home-exclusive-odds-runner-price').textContent()).toContain('TBA');
      await screenshot(featured, `gallery-home-featured-races-${brand}`);

      // Countdowns count on the app-wide tick: the first comes a second after they are drawn.
      await expect
        .poll(() => list.getByTestId('event-countdown-general-text').first().textContent())
        .toMatch(/\d+m/);
      // By now the first countdown shows minutes, a text such as 5m, so the picture does not catch
      // it empty.
      await section.scrollIntoViewIfNeeded();
      await screenshot(section, `gallery-home-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );
});
