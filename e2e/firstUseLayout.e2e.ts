// The screens a new punter meets first, laid out as they should be in every brand: nothing drawn over
// what it should not cover, and no blank space where the list belongs.
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {brandUrl, browserAvailable, screenshot, useBrowserSession} from './harness';
import {openRacingHome, openSportsHome} from './homePages';
import {
  beforeTheDaysFirstRace,
  beforeTheFirstRaceOf,
  deviceDay,
  latestOpenRace,
  layer,
  meetingAhead,
  openLink,
  openRaceCard,
} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * Gives the position and size of the first match in the layer. Playwright answers null for an
 * element that is not visible, so a missing one fails here by name and not later in the
 * arithmetic.
 */
const box = async (page: Page, testId: string) => {
  const found = await layer(page).getByTestId(testId).first().boundingBox();
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
};

// The test id of the element drawn on top at a point of the page, or of its nearest ancestor with one.
const topmostAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) =>
      document
        .elementFromPoint(px as number, py as number)
        ?.closest('[data-testid]')
        ?.getAttribute('data-testid') ?? null,
    [x, y],
  );

/**
 * Each brand is wrapped in an array of its own, which it.each spreads into the test's single
 * argument.
 */
const BRANDS = BRAND_SLUGS.map(brand => [brand] as [BrandSlug]);

describe.skipIf(!browserAvailable())('first screens laid out', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRANDS)('the racing home puts the day tabs right under its header in %s', async brand => {
    await beforeTheDaysFirstRace();
    const {page, pageErrors} = await session.open(brand);
    await expect.poll(() => layer(page).getByTestId('config-loaded').count(), {timeout: 30_000}).toBe(1);
    await openRacingHome(page);
    await layer(page).getByTestId('racing-home-tab-bar').waitFor({timeout: 15_000});
    // Only the divider stands between the header's title and the day tabs.
    const title = await box(page, 'racing-home-title');
    const tabs = await box(page, 'racing-home-tab-bar');
    // The gap runs from the bottom of the title to the top of the tabs. A title at 60 that is 30
    // high ends at 90, so the tabs must start before 114.
    expect(tabs.y - (title.y + title.height)).toBeLessThan(24);
    await layer(page).locator('[data-testid^="meeting-list-item-"]').first().waitFor({timeout: 15_000});
    await screenshot(page, `layout-racing-home-${brand}`);
    expect(pageErrors).toEqual([]);
  });

  it.each(BRANDS)('the race card keeps its pinned header opaque over the rows in %s', async brand => {
    await beforeTheDaysFirstRace();
    const {page, pageErrors} = await session.open(brand);
    await openRaceCard(page, await latestOpenRace(brand, CategoryId.Horse));
    const scroll = layer(page).getByTestId('race-card-scroll-view').first();
    await layer(page).locator('[data-testid^="race-card-runner-"]').first().waitFor({timeout: 15_000});
    // The scrolling element may be the marked view or one inside it, so the first whose content is
    // over 200 pixels taller than its visible height is taken. A view 700 high qualifies with 1500
    // of content, but not with 800.
    await scroll.evaluate(element => {
      const scroller = [element, ...element.querySelectorAll('*')].find(
        candidate => candidate.scrollHeight > candidate.clientHeight + 200,
      );
      scroller?.scrollBy(0, 400);
    });
    await page.waitForTimeout(300);
    const facts = await box(page, 'race-card-header-facts');
    // The point probed lies 12 pixels in from the header's right edge, at half its height. For a
    // header at 0, 100 that measures 390 by 60, this is 378, 130. If a row were drawn over the
    // header there, the row's test id would come back.
    const hit = await topmostAt(page, facts.x + facts.width - 12, facts.y + facts.height / 2);
    // Only the start of the id is matched, so a marked part inside the header counts as the
    // header.
    expect(hit).toMatch(/^race-card-header-facts/);
    // The header ends in a line of its own, so a row cut where it goes under reads as the card's, not
    // as half a line of the header under the date.
    const edge = await layer(page)
      .getByTestId('race-card-header-facts')
      .first()
      .evaluate(element => {
        const style = getComputedStyle(element);
        return {width: Number.parseFloat(style.borderBottomWidth), colour: style.borderBottomColor};
      });
    expect(edge.width).toBeGreaterThanOrEqual(1);
    // Browsers report a transparent colour as rgba(0, 0, 0, 0), so a border that has width but
    // cannot be seen fails here.
    expect(edge.colour).not.toMatch(/rgba\(0, 0, 0, 0\)|transparent/);
    await screenshot(page, `layout-race-card-scrolled-${brand}`);
    expect(pageErrors).toEqual([]);
  });

  it.each(BRANDS)(
    'the sports home draws every sport tile with its icon and whole words in %s',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => layer(page).getByTestId('config-loaded').count(), {timeout: 30_000}).toBe(1);
      await openSportsHome(page);
      const tiles = layer(page).locator('[data-testid^="sports-quick-link-container-"]');
      await expect.poll(() => tiles.count(), {timeout: 15_000}).toBeGreaterThan(2);
      // Paths are counted per tile inside the page and returned with the tile's id, so a failure
      // names the tiles that have no icon.
      const drawn = await tiles.evaluateAll(links =>
        links.map(link => ({
          id: link.getAttribute('data-testid'),
          paths: link.querySelectorAll('[data-testid="sports-quick-link-icon"] svg path').length,
        })),
      );
      expect(drawn.filter(tile => tile.paths === 0)).toEqual([]);
      // A title word is never split over two lines: one line is under 16 points high.
      const basketball = layer(page).getByTestId('sports-quick-link-container-sport-basketball');
      const title = await basketball.getByTestId('sports-quick-link-title').boundingBox();
      // A title that is not drawn has no height, and the comparison fails on undefined as well.
      expect(title?.height).toBeLessThan(16);
      await screenshot(page, `layout-sports-tiles-${brand}`);
      await layer(page).getByText('All Sports', {exact: true}).click();
      // Rows whose id mentions a favourite are left out, so that the count below compares sports
      // alone.
      const rows = layer(page).locator(
        '[data-testid^="category-list-item-"]:not([data-testid*="favourite"])',
      );
      await expect.poll(() => rows.count(), {timeout: 10_000}).toBeGreaterThan(0);
      // Every sport the stack has events of is listed.
      const answer = await fetch(brandUrl(brand, '/rest/v1/sport/event-request'));
      const {events} = (await answer.json()) as {events: Record<string, {category_id: string}>};
      // Events are reduced to their distinct categories: three events in two sports give a size of
      // 2, and so two rows.
      const sports = new Set(Object.values(events).map(event => event.category_id));
      expect(sports.size).toBeGreaterThan(4);
      await expect.poll(() => rows.count()).toBe(sports.size);
      const rowIcons = await rows.evaluateAll(items =>
        items.map(item => item.querySelectorAll('svg path').length),
      );
      expect(rowIcons.filter(paths => paths === 0)).toEqual([]);
      // The tab's page slides in.
      await page.waitForTimeout(600);
      await screenshot(page, `layout-sports-all-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(BRANDS)(
    'a line market names each side with its handicap on the event screen in %s',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      const answer = await fetch(brandUrl(brand, '/rest/v1/sport/event-request'));
      const {events} = (await answer.json()) as {events: Record<string, {id: string; in_play: boolean}>};
      // An event already in play is passed over, as the test wants one that is still to come.
      const event = Object.values(events).find(candidate => !candidate.in_play);
      if (!event) throw new Error('The sports world has no upcoming event');
      await expect.poll(() => layer(page).getByTestId('config-loaded').count(), {timeout: 30_000}).toBe(1);
      // Only the event's id varies in this link; the sport, league and team parts are fixed text
      // whichever event was found.
      await openLink(page, `/sports/soccer/league/home-v-away/${event.id}`);
      await layer(page).getByTestId('sports-event-header').waitFor({timeout: 20_000});
      // The stack's own card supplies the entrant ids of the line market, which are then looked up
      // on the screen by test id.
      const card = (await (
        await fetch(brandUrl(brand, `/rest/v1/sport/event-card?id=${event.id}`))
      ).json()) as {markets: Record<string, {name: string; entrant_ids: string[]}>};
      const lineMarket = Object.values(card.markets).find(market => market.name === 'Line');
      if (!lineMarket) throw new Error('The event has no line market');
      const side = (entrantId: string) => layer(page).getByTestId(`sports-event-price-${entrantId}`).first();
      // The market may be drawn open or folded, so its heading is clicked only when the first
      // side's price is not visible.
      if (!(await side(lineMarket.entrant_ids[0] as string).isVisible()))
        await layer(page)
          .getByText(/^Line \(/)
          .first()
          .click();
      // Each side must carry a signed handicap in brackets, such as (+1.5) or (-3).
      for (const entrantId of lineMarket.entrant_ids)
        expect(await side(entrantId).textContent()).toMatch(/\([+-]\d+(\.\d+)?\)/);
      await screenshot(page, `layout-sports-line-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(BRANDS)('a horse meeting shows the yard-comments banner with its picture in %s', async brand => {
    // The racing home lists the phone's today, which an earlier test's clock may have left behind.
    await beforeTheFirstRaceOf(deviceDay(0));
    const {page, pageErrors} = await session.open(brand);
    const pictures: number[] = [];
    // The listener is attached before the meeting is opened, so no picture response can arrive
    // unseen.
    page.on('response', response => {
      if (response.url().includes('/yard-comments/')) pictures.push(response.status());
    });
    await expect.poll(() => layer(page).getByTestId('config-loaded').count(), {timeout: 30_000}).toBe(1);
    await openRacingHome(page);
    const {name: meeting} = await meetingAhead('HORSE', {brand});
    // The click lands near the row's top left corner, 40 across and 12 down, instead of at its
    // centre.
    await layer(page)
      .locator('[data-testid^="meeting-list-item-"]', {hasText: meeting})
      .first()
      .click({position: {x: 40, y: 12}});
    await layer(page).getByTestId('yard-commentary-dismissible').waitFor({timeout: 15_000});
    // At least one picture must have been answered first, because the check on every status would
    // pass on an empty list.
    await expect.poll(() => pictures.length, {timeout: 10_000}).toBeGreaterThan(0);
    expect(pictures.every(status => status === 200)).toBe(true);
    // An image that failed to load has a natural width of 0, so a width above 0 shows that the
    // browser decoded a picture, not just that the stack answered.
    const loaded = await layer(page)
      .getByTestId('yard-commentary-dismissible')
      .locator('img')
      .evaluateAll(images => images.map(image => (image as HTMLImageElement).naturalWidth));
    expect(loaded.some(width => width > 0)).toBe(true);
    // The picture is taken of the banner alone, not of the whole page.
    await screenshot(layer(page).getByTestId('yard-commentary-dismissible'), `layout-yard-comments-${brand}`);
    expect(pageErrors).toEqual([]);
  });
});
