/*
 * Walks a browser through the sports pages with the stack's clock pinned to a Saturday with
 * matches on. The long case goes from the sports home down through region, league, competition and
 * match, returns by browser history, then covers matches in play and the fast-code sheet; the
 * second checks a competition's promotion card when logged in. Navigation is asserted by polling
 * instant checks such as `visible`, and pictures of sliding pages wait until their geometry has
 * come to rest. For one brand the stack's sports time is also moved forward to see scores change.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {brandUrl, browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {openSportsHome as openSportsHomeFromHome} from './homePages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: matches in play and to come.
pinStackClock('2026-03-07T03:00:00Z');

const layer = (page: Page) => page.getByTestId('layer-screen');
/**
 * `isVisible` answers at once, and with false when nothing matches, so callers wrap it in a poll
 * to wait for a page.
 */
const visible = (page: Page, testId: string) => layer(page).getByTestId(testId).first().isVisible();

/**
 * Moves the stack's sports time forward by a relative amount: 20 minutes is sent as 20 * 60_000 =
 * 1_200_000 ms.
 */
async function moveSportsClock(brand: BrandSlug, minutes: number): Promise<void> {
  const response = await fetch(brandUrl(brand, '/__stack/sports/clock'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({advance_ms: minutes * 60_000}),
  });
  // `fetch` does not reject on an error status, so without this check a refused move would surface
  // later as scores that never change.
  if (!response.ok) throw new Error(`The sports clock answered ${response.status}`);
}

/**
 * Opens the sports home from a freshly loaded page; the configuration has to be in before the home
 * page's controls are used.
 */
async function openSportsHome(page: Page): Promise<void> {
  await expect.poll(() => visible(page, 'config-loaded'), {timeout: 30_000}).toBe(true);
  await openSportsHomeFromHome(page);
  await expect.poll(() => visible(page, 'sports-home-screen'), {timeout: 15_000}).toBe(true);
}

// Pages slide in; a page counts as shown once it starts at the tab view's left edge.
async function settledIn(page: Page, containerTestId: string, selector: string): Promise<boolean> {
  // Both boxes are asked for together, so they describe nearly the same moment of the slide.
  const [container, item] = await Promise.all([
    layer(page).getByTestId(containerTestId).boundingBox(),
    layer(page).locator(selector).first().boundingBox(),
  ]);
  // A missing box counts as not settled. With the container at x = 0, an item at 16 has arrived,
  // one at 300 is still coming in from the right, and one at -5 has passed the left edge; 40
  // itself is already too far.
  return !!container && !!item && item.x >= container.x && item.x - container.x < 40;
}

/**
 * One string per live card, its scores joined in document order, so a card showing 2 and 1 gives
 * "2:1" and a card without scores gives "". The selector takes ids ending in `-score` as well as
 * the live score text. It runs in the page and does not wait for cards.
 */
const scoresOf = (page: Page) =>
  layer(page)
    .getByTestId('sports-live-match-card')
    .evaluateAll(cards =>
      cards.map(card =>
        [...card.querySelectorAll('[data-testid$="-score"], [data-testid="sports-event-live-score-text"]')]
          .map(score => score.textContent)
          .join(':'),
      ),
    );

describe.skipIf(!browserAvailable())('sports competitions and matches in play', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  // Rows are one-element tuples, which vitest spreads into the `brand` argument and the `%s` of
  // the title.
  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    'walks from a sport to a region, a competition and a match, then in play and the fast-code sheet (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await openSportsHome(page);
      await layer(page).getByTestId('sport-home-tab-chip-navigation-item-allsports').click();
      const sports = layer(page).getByTestId('sports-home-all-sports-list');
      // `exact` keeps a longer label that merely contains the word from matching.
      await expect
        .poll(() => sports.getByText('Soccer', {exact: true}).isVisible(), {timeout: 10_000})
        .toBe(true);
      await sports.getByText('Soccer', {exact: true}).click();

      await expect.poll(() => visible(page, 'sports-region-list-item-0'), {timeout: 10_000}).toBe(true);
      await layer(page).getByTestId('sports-region-list-item-0').click();
      await expect.poll(() => visible(page, 'sports-league-list-item-0'), {timeout: 10_000}).toBe(true);
      // Counted after a league row is visible, so the zero says that the real list took the
      // placeholder's place, not that the page is still empty.
      expect(await layer(page).getByTestId('placeholder-SportsSportLeagues').count()).toBe(0);
      await screenshot(page, `sports-leagues-${brand}`);

      await layer(page).getByTestId('sports-league-list-item-0').click();
      await expect.poll(() => visible(page, 'sports-competition-tabs'), {timeout: 15_000}).toBe(true);
      const matches = layer(page).getByTestId('sports-competition-match-card');
      await expect.poll(() => matches.count(), {timeout: 10_000}).toBeGreaterThan(0);
      // The first region's first league is the starting point for the league switch below, and the
      // analytics check afterwards looks for this same name.
      expect(await layer(page).getByTestId('sports-competition-title').textContent()).toBe('A-League Men');
      await screenshot(page, `sports-competition-matches-${brand}`);

      // The header opens the sport's leagues; another one loads in place.
      await layer(page).getByTestId('sports-competition-header').click();
      await page.getByTestId('sports-competitions-league-premier-league').click();
      // Polled because the title changes on the same page, with no new screen to wait for.
      await expect
        .poll(() => layer(page).getByTestId('sports-competition-title').textContent(), {timeout: 10_000})
        .toBe('Premier League');
      // The sheet must be gone from the document before the tabs beneath it are tapped.
      await expect.poll(() => page.getByTestId('sports-competitions-leagues-bottom-sheet').count()).toBe(0);
      // The switch is told with the competition it left.
      await expect
        .poll(() =>
          page
            .getByTestId('host-analytics-entry')
            .evaluateAll(entries => entries.map(entry => entry.getAttribute('title') ?? '')),
        )
        .toEqual(expect.arrayContaining([expect.stringMatching(/"view sport_competition".*"A-League Men"/)]));

      // Futures slide in beside the matches, so the picture waits for `settledIn` rather than for
      // mere visibility.
      await layer(page).getByTestId('sport-home-tab-chip-navigation-item-futures').click();
      await expect
        .poll(() => settledIn(page, 'sports-competition-tabs', '[data-testid="sports-futures-card"]'), {
          timeout: 10_000,
        })
        .toBe(true);
      await screenshot(page, `sports-competition-futures-${brand}`);
      await layer(page).getByTestId('sport-home-tab-chip-navigation-item-matches').click();

      // `matches` was made before the league switch, but a locator is looked up again on use, so
      // this opens a match of the Premier League.
      await matches.first().click();
      await expect.poll(() => visible(page, 'sports-event-header'), {timeout: 15_000}).toBe(true);
      await screenshot(page, `sports-competition-event-${brand}`);

      // Four steps undo four pages: match to competition, to leagues, to regions, to the sports
      // home. Changing league and tab must therefore add nothing to the history, or the check
      // below would not find the home.
      await page.goBack();
      await page.goBack();
      await page.goBack();
      await page.goBack();
      await expect.poll(() => visible(page, 'sports-home-screen'), {timeout: 10_000}).toBe(true);
      // The quick links scroll sideways, and on a day with more sports on this one lies beyond the
      // screen's edge, where a pointer cannot reach it: it is taken from the keyboard.
      const betLive = layer(page).getByTestId('static-quick-links-bet-live');
      await betLive.focus();
      await page.keyboard.press('Enter');
      await expect.poll(() => visible(page, 'sports-in-play-screen'), {timeout: 15_000}).toBe(true);
      expect(await layer(page).getByTestId('placeholder-BetLive').count()).toBe(0);
      const cards = layer(page).getByTestId('sports-live-match-card');
      await expect.poll(() => cards.count(), {timeout: 15_000}).toBeGreaterThan(0);
      // A match with a live score shows both teams with their scores in the card's team-score block.
      const teamScores = cards.first().getByTestId('sports-in-play-live-event-card-team-scores');
      // The block must appear exactly once on the first card, and the next check wants at least
      // two scores inside it, so a score for one team alone fails.
      await expect.poll(() => teamScores.count()).toBe(1);
      expect(await teamScores.getByTestId('sports-event-live-score-text').count()).toBeGreaterThan(1);
      await screenshot(page, `sports-in-play-all-${brand}`);

      if (brand === 'varrowby') {
        // The stack's sports time runs ahead; the screen's next poll shows the new scores.
        const before = await scoresOf(page);
        await moveSportsClock(brand, 20);
        // The page is not reloaded, so the timeout has to leave room for the screen's own next
        // poll.
        await expect.poll(() => scoresOf(page), {timeout: 25_000, interval: 1_000}).not.toEqual(before);
      }

      // The chips are matched by id prefix within the in-play screen, and the last one is taken,
      // so the test need not know which sports are in play.
      const sportChip = layer(page)
        .getByTestId('sports-in-play-screen')
        .locator('[data-testid^="sport-home-tab-chip-navigation-item-"]')
        .last();
      await sportChip.click();
      await expect
        .poll(
          () =>
            settledIn(page, 'sports-in-play-tab-view', '[data-testid^="sports-in-play-category-tab-view-"]'),
          {timeout: 10_000},
        )
        .toBe(true);
      await screenshot(page, `sports-in-play-sport-${brand}`);

      // The sheet is raised from the host's side of the page, not from a sports control.
      await page.getByTestId('host-raise-fast-code').click();
      await expect
        .poll(() => page.getByTestId('live-betting-modal-container').isVisible(), {timeout: 10_000})
        .toBe(true);
      expect(await page.getByTestId('live-betting-modal-fast-code').first().textContent()).toContain('E12');
      // The sheet slides up from the bottom of the window; it is pictured once it stands there.
      const sheet = page.getByTestId('live-betting-modal-container');
      await expect
        .poll(async () => {
          const box = await sheet.boundingBox();
          const height = page.viewportSize()?.height ?? 0;
          // Compares the sheet's lower edge with the window's. In a window 800 high, a sheet 500
          // high passes at y = 300, where the difference is 0, and fails at y = 700, where it
          // still hangs 400 below.
          return !!box && Math.abs(box.y + box.height - height) < 40;
        })
        .toBe(true);
      await screenshot(page, `sports-live-betting-fast-code-${brand}`);
      await page.getByTestId('live-betting-modal-close-button').click();
      // Closing must take the sheet out of the document, not just out of sight.
      await expect.poll(() => page.getByTestId('live-betting-modal-container').count()).toBe(0);
      expect(pageErrors).toEqual([]);
    },
  );
  it.each<[BrandSlug]>([['varrowby'], ['zolna']])(
    'a competition with a promotion shows its card under the header to a client it is for (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => visible(page, 'config-loaded'), {timeout: 30_000}).toBe(true);
      // Logging in comes before the sports pages are opened, because the card is for clients the
      // promotion applies to.
      await logInThroughHost(page);
      await openSportsHome(page);
      await layer(page).getByTestId('sport-home-tab-chip-navigation-item-allsports').click();
      const sports = layer(page).getByTestId('sports-home-all-sports-list');
      await expect
        .poll(() => sports.getByText('Soccer', {exact: true}).isVisible(), {timeout: 10_000})
        .toBe(true);
      await sports.getByText('Soccer', {exact: true}).click();
      await expect.poll(() => visible(page, 'sports-region-list-item-0'), {timeout: 10_000}).toBe(true);
      await layer(page).getByTestId('sports-region-list-item-0').click();
      await expect.poll(() => visible(page, 'sports-league-list-item-0'), {timeout: 10_000}).toBe(true);
      await layer(page).getByTestId('sports-league-list-item-0').click();
      await expect.poll(() => visible(page, 'sports-competition-tabs'), {timeout: 15_000}).toBe(true);
      // Scoped to the competition screen, so a promotion card on another layer is not counted. The
      // locator is made once and serves both leagues: zero cards now, the promotion after the
      // switch.
      const card = layer(page).getByTestId('sports-competition-screen').getByTestId('race-event-promo');
      // The A-League has no promotion; the Premier League's is for every state.
      expect(await card.count()).toBe(0);
      await layer(page).getByTestId('sports-competition-header').click();
      await page.getByTestId('sports-competitions-league-premier-league').click();
      await expect
        .poll(() => layer(page).getByTestId('sports-competition-title').textContent(), {timeout: 10_000})
        .toBe('Premier League');
      // The card may arrive after the title has changed, hence a poll of its own.
      await expect.poll(() => card.textContent(), {timeout: 15_000}).toContain('Multi insurance');
      await expect.poll(() => page.getByTestId('sports-competitions-leagues-bottom-sheet').count()).toBe(0);
      await screenshot(page, `sports-competition-promotion-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );
});
