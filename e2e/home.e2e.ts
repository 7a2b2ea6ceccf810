/*
 * Walks a user through the home in a browser: its racing and sports sections, the feature slides,
 * the racing feed and the promotion modal. The small helpers give instant answers about the page,
 * which the tests poll until they turn true, and one shared way back from another screen. Steps
 * within a test depend on their order, because each starts from the screen the last one left. The
 * list of page errors is compared last, so that it covers the whole walk. Without a browser the
 * suites are skipped.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {developerValue, waitForHome} from './homePages';
import {layer} from './racingPages';
import {pinStackClock} from './stackClock';

// Nothing here turns on the hour: a Saturday afternoon in Sydney.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * Answers for this moment only: Playwright's isVisible does not wait and gives false when nothing
 * matches. Callers poll it wherever the screen may still be loading. Taking the first match avoids
 * the strict mode error when a test id occurs more than once.
 */
const visible = (page: Page, testId: string) => layer(page).getByTestId(testId).first().isVisible();
const section = (page: Page, key: 'racing' | 'sports' | 'feed') =>
  layer(page).getByTestId(`home-section-${key}`);
/**
 * Either the finished race card or its placeholder counts as arrival. The placeholder is looked up
 * only when the first check gives false.
 */
const raceCardShown = async (page: Page) =>
  (await visible(page, 'racing-race-card')) || (await visible(page, 'placeholder-RacingRaceCard'));

/**
 * The button belongs to the host and is therefore looked up on the page, not in the layer.
 * Returning only once the pager shows keeps the next step from clicking on a screen that is still
 * leaving.
 */
async function goBackToHome(page: Page): Promise<void> {
  await page.getByTestId('host-back-button').click();
  await expect.poll(() => visible(page, 'home-section-pager'), {timeout: 15_000}).toBe(true);
}

describe.skipIf(!browserAvailable())('the home screen', () => {
  const session = useBrowserSession();

  it.each(BRAND_SLUGS.map(brand => [brand] as [BrandSlug]))(
    'opens on the home; next to go opens a race card, a sports stream card its event (%s)',
    async brand => {
      // Each brand sits in its own one-element row, which it.each spreads into this argument and
      // into the %s of the title.
      const {page, pageErrors} = await session.open(brand);
      await waitForHome(page);
      await expect.poll(() => visible(page, 'home-promotion-slider'), {timeout: 15_000}).toBe(true);
      await expect.poll(() => visible(page, 'racing-home-content-container')).toBe(true);
      const racing = section(page, 'racing');
      // The tiko home offers a button for the full race, while the other brands list rows to
      // press. A row's test id ends in the race's own id, so only its fixed start is matched.
      const nextRace =
        brand === 'tiko'
          ? racing.getByTestId('next-to-go-racing-slider-view-full-race')
          : racing.locator('[data-testid^="next-to-go-race-RacingRace:"]').first();
      await nextRace.waitFor({timeout: 15_000});
      await screenshot(page, `home-${brand}`);
      await screenshot(layer(page), `home-full-${brand}`);

      await nextRace.click();
      await expect.poll(() => raceCardShown(page), {timeout: 15_000}).toBe(true);
      await goBackToHome(page);

      // Works only from the home, hence the return just before it. The section buttons switch what
      // the home shows without leaving it.
      await layer(page).getByTestId('sports-segmented-control-button').click();
      await expect.poll(() => visible(page, 'sports-home-content-container'), {timeout: 15_000}).toBe(true);
      const sportsCard = section(page, 'sports').locator('[data-testid^="home-stream-item"]').first();
      await sportsCard.waitFor({timeout: 15_000});
      await screenshot(page, `home-sports-${brand}`);
      await sportsCard.click();
      await expect.poll(() => visible(page, 'sports-event-header'), {timeout: 15_000}).toBe(true);
      await goBackToHome(page);

      // The home was left on its sports section, so racing is chosen again first. The title is
      // then sought inside the racing section, so that a stream header elsewhere on the home
      // cannot match.
      await layer(page).getByTestId('racing-segmented-control-button').click();
      const streamTitle = section(page, 'racing').getByTestId('home-stream-header-title').first();
      await streamTitle.waitFor({timeout: 15_000});
      await streamTitle.click();
      await expect.poll(() => visible(page, 'racing-home-tab-bar'), {timeout: 15_000}).toBe(true);
      expect(pageErrors).toEqual([]);
    },
  );
});

describe.skipIf(!browserAvailable())('the feature slides', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it('open once for a returning logged-in user and not again after closing', async () => {
    // The switch is turned on before the app opens, so that it is already in the configuration of
    // the first start.
    await changeConfigDocument('varrowby', {domain: {features: {'jazz-hands': true}}});
    const {page, pageErrors} = await session.open('varrowby');
    await logInThroughHost(page);
    // The layer has heard the login before the app is started again.
    await expect
      .poll(await developerValue(page, 'layer-session'), {timeout: 15_000})
      .toBe('Signed in as Alex');
    // A locator is resolved anew at each use, so this one stays valid across the three reloads
    // below.
    const slides = layer(page).getByTestId('jazz-hands-screen');
    // The first start after the login counts one logged-in start; the slides wait for the second.
    await page.reload();
    await waitForHome(page);
    // Absence needs a fixed wait: a poll for zero slides would pass at once, before they had time
    // to appear.
    await page.waitForTimeout(4_000);
    expect(await slides.count()).toBe(0);
    // This is the second logged-in start, the one on which the slides are due.
    await page.reload();
    await waitForHome(page);
    await slides.waitFor({timeout: 15_000});
    await screenshot(page, 'home-feature-slides-varrowby');
    await layer(page).getByTestId('jazz-hands-close-button').click();
    await expect.poll(() => slides.count()).toBe(0);

    await page.reload();
    await waitForHome(page);
    // A third start gets the same four seconds as the first, so a late return of the slides would
    // still be caught.
    await page.waitForTimeout(4_000);
    expect(await slides.count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});

// A phone that carries the feed: the simulated iPhone is no downgraded model.
describe.skipIf(!browserAvailable())('the racing feed of the home', () => {
  const session = useBrowserSession();

  it.each(BRAND_SLUGS.map(brand => [brand] as [BrandSlug]))(
    'shows the races by the hour, sticks its header, pages on, opens a race and adds a price (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand, '/?deviceOs=ios');
      await waitForHome(page);
      const feed = section(page, 'racing').getByTestId('home-racing-feed');
      const cards = feed.locator('[data-testid^="home-feed-race-card-"]');
      await expect.poll(() => cards.count(), {timeout: 15_000}).toBeGreaterThanOrEqual(10);
      // Checked after the cards have arrived, so that it shows the feed standing in place of the
      // usual racing content and not merely a home still loading.
      expect(await visible(page, 'racing-home-content-container')).toBe(false);
      await cards.first().getByTestId('home-feed-race-countdown').waitFor();
      await screenshot(page, `home-racing-feed-${brand}`);

      // Well down the feed: the header of the section in view stands at the top of the screen.
      const scroller = layer(page).getByTestId('base-screen-scroll-view');
      await scroller.evaluate(element => element.scrollBy(0, 1500));
      const screenTop = (await scroller.boundingBox())?.y ?? 0;
      const headers = feed.getByTestId('home-racing-feed-section-header');
      await expect
        .poll(async () => {
          // All the tops are read in one call inside the browser, so they belong to the same
          // scroll position.
          const tops = await headers.evaluateAll(all =>
            all.map(header => header.getBoundingClientRect().top),
          );
          // One header at the top is enough, with under 2 pixels of play for rounding: with the
          // screen at 60, a header at 61.4 passes and one at 62 does not.
          return tops.some(top => Math.abs(top - screenTop) < 2);
        })
        .toBe(true);
      await screenshot(page, `home-racing-feed-scrolled-${brand}`);

      // Counted before the jump to the end, as the mark to beat: with 20 cards loaded, the poll
      // below needs at least 21.
      const loaded = await cards.count();
      await scroller.evaluate(element => {
        element.scrollTop = element.scrollHeight;
      });
      await expect.poll(() => cards.count(), {timeout: 15_000}).toBeGreaterThan(loaded);

      await cards.first().getByTestId('home-feed-race-header').click();
      await expect.poll(() => raceCardShown(page), {timeout: 15_000}).toBe(true);
      await goBackToHome(page);

      // The count starts from an empty betslip, so the exact text also shows that one press adds
      // one selection.
      await cards.first().getByTestId('home-feed-price-button-win').first().click();
      await expect.poll(() => page.getByTestId('host-betslip-count').textContent()).toBe('Count: 1');
      // The add reaches the host's analytics as the home's add, with the feed as its way in.
      await expect
        .poll(() =>
          page
            .getByTestId('host-analytics-entry')
            .evaluateAll(entries => entries.map(entry => entry.getAttribute('title') ?? '')),
        )
        .toEqual(expect.arrayContaining([expect.stringContaining('"home feed"')]));
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(BRAND_SLUGS.map(brand => [brand] as [BrandSlug]))(
    'opens a promotion of the slider in its modal, with its terms at the foot (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await waitForHome(page);
      const slide = layer(page).getByTestId('home-promotion-slide-racing-multi-boost');
      // Waits for the slide to be in the document, not to be visible, as a slider may hold it out
      // of view. The click then does its own scrolling and waiting.
      await slide.waitFor({state: 'attached', timeout: 15_000});
      await slide.click();
      const modal = page.getByTestId('home-promotion-modal');
      await modal.waitFor({timeout: 10_000});
      // The modal fades in.
      await page.waitForTimeout(550);
      await screenshot(page, `home-promotion-modal-${brand}`);
      await page.getByTestId('home-promotion-modal-show-terms').click();
      await page.getByTestId('home-promotion-modal-hide-terms').waitFor();
      // The terms slide up over 450 ms.
      await page.waitForTimeout(500);
      await screenshot(page, `home-promotion-terms-${brand}`);
      await page.getByTestId('home-promotion-modal-close').click();
      // A count of zero means that the modal has left the document, which is stricter than being
      // hidden.
      await expect.poll(() => modal.count()).toBe(0);
      expect(pageErrors).toEqual([]);
    },
  );
});
