/*
 * Walks the sports tab in a browser: next to go, featured and all sports, and from there into a
 * sport's regions or an event and back. The cases wait for the configuration before they open the
 * tab from the home screen. Moving between the tab's pages goes through one helper that judges
 * arrival by position and not by visibility, because the pages slide. Further cases follow a match
 * in play from its card to its event screen, and put a price into the betslip straight from a
 * card.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {openSportsHome} from './homePages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: matches in play and to come.
pinStackClock('2026-03-07T03:00:00Z');

const layer = (page: Page) => page.getByTestId('layer-screen');
/**
 * Answers for the first match at once, without waiting, so callers poll it. Taking the first also
 * avoids the error a locator raises when several elements match.
 */
const visible = (page: Page, testId: string) => layer(page).getByTestId(testId).first().isVisible();

// Pages slide in; a page counts as shown once its left edge is the screen's.
async function pageShown(page: Page, testId: string): Promise<boolean> {
  // Both boxes are measured together, so that a movement between two separate reads does not
  // distort the comparison.
  const [screen, list] = await Promise.all([
    layer(page).getByTestId('sports-home-screen').boundingBox(),
    layer(page).getByTestId(testId).boundingBox(),
  ]);
  // A box is null while its element is not visible, which counts as not shown. With the screen at
  // 0, a list still at 390 is on its way, while one at 0.4 has arrived; the margin absorbs
  // fractions of a pixel.
  return !!screen && !!list && Math.abs(screen.x - list.x) < 1;
}

/**
 * The key and the list's test id have to belong to the same tab, as nothing here ties them
 * together. It returns only once the list has slid into place, so the caller may press inside it.
 */
async function openTab(page: Page, key: string, listTestId: string): Promise<void> {
  await layer(page).getByTestId(`sport-home-tab-chip-navigation-item-${key}`).click();
  await expect.poll(() => pageShown(page, listTestId), {timeout: 10_000}).toBe(true);
}

describe.skipIf(!browserAvailable())('the sports tab', () => {
  // No case here changes the configuration, so the session is used without the reset of switches.
  const session = useBrowserSession();

  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    'opens from the home screen, lists the next matches, featured events and all sports, and opens an event (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      // The tab is opened only after the configuration has loaded, which gets the longest wait of
      // the case.
      await expect.poll(() => visible(page, 'config-loaded'), {timeout: 30_000}).toBe(true);
      await openSportsHome(page);

      await expect.poll(() => visible(page, 'sports-home-screen'), {timeout: 15_000}).toBe(true);
      // The real screen is already visible at this point, so any placeholder left in the page
      // would be an error.
      expect(await layer(page).getByTestId('placeholder-SportsHome').count()).toBe(0);
      const cards = layer(page).getByTestId('sports-match-card');
      // At least one card is enough, as the number of matches depends on the stack's world.
      await expect.poll(() => cards.count(), {timeout: 15_000}).toBeGreaterThan(0);
      await expect.poll(() => visible(page, 'static-quick-links-bet-live')).toBe(true);
      await expect.poll(() => visible(page, 'multi-builder-link')).toBe(true);
      // Each card to come counts down to its start, once the app-wide second has ticked.
      const toCome = cards.filter({has: page.getByTestId('event-countdown-general-text')}).first();
      // Any digit will do: the remaining time keeps changing, so an exact text could not be
      // expected.
      await expect
        .poll(() => toCome.getByTestId('event-countdown-general-text').textContent(), {timeout: 5_000})
        .toMatch(/\d/);
      await screenshot(page, `sports-home-next-to-go-${brand}`);

      await openTab(page, 'allsports', 'sports-home-all-sports-list');
      const sports = layer(page).getByTestId('sports-home-all-sports-list');
      // The rows are counted by the start of their test id, so the check does not depend on which
      // sports the brand lists.
      await expect
        .poll(() => sports.locator('[data-testid^="category-list-item-"]').count(), {timeout: 10_000})
        .toBeGreaterThan(0);
      await screenshot(page, `sports-home-all-sports-${brand}`);

      // The exact match keeps out rows whose text merely contains the word, which the default text
      // search would accept.
      await sports.getByText('Soccer', {exact: true}).click();
      await expect.poll(() => visible(page, 'sports-region-list-item-0'), {timeout: 10_000}).toBe(true);
      expect(await layer(page).getByTestId('sports-sport-main-title').textContent()).toBe('Soccer');
      await screenshot(page, `sports-sport-regions-${brand}`);
      // Going back has to return to the all sports page and not to the tab's first page, and the
      // position check tells these apart.
      await page.goBack();
      await expect.poll(() => pageShown(page, 'sports-home-all-sports-list'), {timeout: 10_000}).toBe(true);

      await openTab(page, 'featured', 'sports-home-featured-list');
      const featured = layer(page).getByTestId('sports-home-featured-list');
      // Waits for the buttons too, since the list can be in place before its events are drawn.
      await expect.poll(() => featured.getByRole('button').count(), {timeout: 10_000}).toBeGreaterThan(0);
      // A featured event to come counts down with the home sports cards' countdown.
      await expect
        .poll(() => featured.getByTestId('event-countdown-danger-general-label').first().textContent(), {
          timeout: 5_000,
        })
        .toMatch(/\d/);
      await screenshot(page, `sports-home-featured-${brand}`);

      // The first button in the list is pressed, whichever event that is, so what follows checks
      // only for an event screen and not for a given match.
      await featured.getByRole('button').first().click();
      await expect.poll(() => visible(page, 'sports-event-header'), {timeout: 15_000}).toBe(true);
      expect(await layer(page).getByTestId('placeholder-SportsEvent').count()).toBe(0);
      await screenshot(page, `sports-home-featured-event-${brand}`);

      await page.goBack();
      await expect.poll(() => visible(page, 'sports-home-screen'), {timeout: 10_000}).toBe(true);
      // Featured was the tab left behind when the event was opened, so next to go has to be chosen
      // again.
      await openTab(page, 'nexttogo', 'sports-home-next-to-go-list');
      // The card holds price buttons of its own: it is pressed away from them, on its status line.
      await layer(page)
        .getByTestId('sports-match-card')
        .first()
        .locator('[data-testid$="-status"]')
        .first()
        .click();
      await expect.poll(() => visible(page, 'sports-event-header'), {timeout: 15_000}).toBe(true);
      await screenshot(page, `sports-home-next-to-go-event-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  // Follows one match in play across three places: its card, its event screen and the featured
  // list.
  it.each<[BrandSlug]>([['varrowby'], ['zolna']])(
    'keeps a match in play on next to go and featured, live with its score, as its event screen shows it (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => visible(page, 'config-loaded'), {timeout: 30_000}).toBe(true);
      await openSportsHome(page);
      // Keeps only cards that contain an element whose test id ends in `-live`. The part before it
      // varies from card to card, hence the match on the ending.
      const live = layer(page)
        .getByTestId('sports-match-card')
        .filter({has: page.locator('[data-testid$="-live"]')})
        .first();
      await expect.poll(() => live.isVisible(), {timeout: 15_000}).toBe(true);
      // Exactly one home score belongs on the card; the locator is limited to this card, so other
      // live matches do not add to the count.
      await expect.poll(() => live.locator('[data-testid$="-home-score"]').count()).toBe(1);
      // A match already under way has no start to count down to, so the element must be absent and
      // not just empty.
      expect(await live.getByTestId('event-countdown-general-text').count()).toBe(0);
      await screenshot(page, `sports-home-next-to-go-live-${brand}`);

      // Pressed on the status line because the card also holds price buttons, which would take the
      // press for themselves.
      await live.locator('[data-testid$="-status"]').first().click();
      await expect.poll(() => visible(page, 'sports-event-live-pill'), {timeout: 15_000}).toBe(true);
      // Accepts any score of the form "2 - 1", since the score itself depends on the stack's
      // world.
      expect(await layer(page).getByTestId('sports-event-live-score').first().textContent()).toMatch(
        /\d+ - \d+/,
      );
      await screenshot(page, `sports-event-live-${brand}`);

      await page.goBack();
      await openTab(page, 'featured', 'sports-home-featured-list');
      const featured = layer(page).getByTestId('sports-home-featured-list');
      // Only the presence of a live event is checked here, not that it is the match opened above.
      await expect
        .poll(() => featured.getByText('Live', {exact: true}).count(), {timeout: 10_000})
        .toBeGreaterThan(0);
      expect(pageErrors).toEqual([]);
    },
  );

  // Takes a price straight from the next to go list, without opening the event.
  it.each<[BrandSlug]>([['tiko'], ['zolna']])(
    'prices a next-to-go match by its head to head and puts a price into the betslip (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => visible(page, 'config-loaded'), {timeout: 30_000}).toBe(true);
      await openSportsHome(page);
      const prices = layer(page).getByTestId('sports-next-to-go-prices').first();
      // The id prefix is shared with the odds text inside a price, so the button role picks out
      // the part to press.
      const price = prices.locator('[data-testid^="sports-event-price-"][role="button"]').first();
      // The press waits for a price with two decimals, such as 2.40, to be drawn.
      await expect.poll(() => price.textContent(), {timeout: 15_000}).toMatch(/\d+\.\d\d/);
      await price.click();
      // The count is read from the host's part of the page, outside the layer. It relies on the
      // betslip being empty before the press, so one price gives exactly 1.
      await expect
        .poll(() => page.getByTestId('host-betslip-count').textContent(), {timeout: 15_000})
        .toBe('Count: 1');
      await screenshot(page, `sports-home-next-to-go-in-betslip-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );
});
