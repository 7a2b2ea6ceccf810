/*
 * Drives the search layer in a browser against the local stack and checks what it shows against
 * figures fetched straight from the stack. The helpers pick each query from the stack's own data,
 * so a test first finds a term, then types it and polls until rows, tabs and filters settle. Those
 * figures hold only while the clock stays pinned: one helper even rebuilds the racing world in the
 * test process from the same seed and instant. Tab totals come from the stack's whole result,
 * while row counts depend on the pages loaded so far.
 */
import type {Page, Request} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {RaceClock} from '#/local-stack/server/racing/RaceClock';
import {DEFAULT_RACING_SEED, RacingWorld} from '#/local-stack/server/racing/RacingWorld';
import type {BrandSlug} from '#/platform/env/brands';
import {brandUrl, browserAvailable, screenshot, tapHostTab, useBrowserSession} from './harness';
import {latestOpenRace, layer} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing and matches are to come.
pinStackClock('2026-03-07T03:00:00Z');

type Totals = {races: number; sports: number};

/**
 * Asks both indexes one after the other for their first page and reads just the reported total,
 * which can exceed the rows a page holds. The query is encoded because meeting and event names can
 * contain spaces or an ampersand.
 */
async function stackTotals(brand: BrandSlug, query: string): Promise<Totals> {
  const total = async (index: string) => {
    const url = brandUrl(
      brand,
      `/rest/v1/search/simple?index=${index}&offset=0&query=${encodeURIComponent(query)}`,
    );
    return ((await (await fetch(url)).json()) as {data: {total: number}}).data.total;
  };
  return {races: await total('races'), sports: await total('sports')};
}

// A meeting's name that finds more than one page of races, so the end of the list loads the next 20.
async function busyMeetingQuery(brand: BrandSlug): Promise<{query: string; totals: Totals}> {
  const response = await fetch(brandUrl(brand, '/rest/v1/racing/next-races-category-group?count=100'));
  const {race_summaries} = (await response.json()) as {
    race_summaries: Record<string, {meeting_name: string}>;
  };
  // Races of one meeting repeat its name, and every name tried below costs two requests, so
  // duplicates are dropped first.
  const names = [...new Set(Object.values(race_summaries).map(race => race.meeting_name))];
  for (const name of names) {
    const totals = await stackTotals(brand, name);
    // Strictly more than 20: a total of 20 fits on the first page, while 21 is the smallest that
    // leaves a second page to load.
    if (totals.races > 20) return {query: name, totals};
  }
  // Failing here tells a change in the world's data apart from a fault in the paging the test is
  // about.
  throw new Error('No meeting of the racing world finds more than 20 races by its name');
}

// The host's Search button, pressed once the layer is up.
async function openSearch(page: Page): Promise<void> {
  await expect.poll(() => layer(page).getByTestId('config-loaded').count(), {timeout: 30_000}).toBe(1);
  await tapHostTab(page, 'search', layer(page).getByTestId('search-header'));
}

// The page a search call asks for: the gateway's search posts its parameters, the older one puts them
// in the address.
function searchOffsetOf(request: Request): number | undefined {
  // Other requests give undefined, so a caller comparing with a page's offset passes over them. A
  // search call that names no offset counts as the first page, 0.
  const url = new URL(request.url());
  if (url.pathname.endsWith('/event/Search') && request.method() === 'POST') {
    const body = request.postDataJSON() as {offset?: unknown} | null;
    return typeof body?.offset === 'number' ? body.offset : 0;
  }
  if (url.pathname.endsWith('/search/simple')) return Number(url.searchParams.get('offset') ?? 0);
  return undefined;
}

/**
 * Builds a fresh locator on each call, and its count is taken from the page as it is then, so it
 * can be polled while rows arrive.
 */
const racingRows = (page: Page) =>
  layer(page).getByTestId('search-racing-list').getByTestId('search-racing-item-race-name');

// A runner of the day's last open race, as the stack's world draws it.
async function runnerOfLastRace(brand: BrandSlug): Promise<{name: string; number: number}> {
  const {race_id} = await latestOpenRace(brand, CategoryId.Horse);
  const clock = new RaceClock();
  // Must be the same instant as the pinned stack clock above. The race id comes from the stack,
  // and the world built here has to know that race and draw the same field for it.
  clock.fix(Date.parse('2026-03-07T03:00:00Z'));
  const world = new RacingWorld(DEFAULT_RACING_SEED, clock);
  const event = world.event(race_id);
  // An event can be of another kind than a race, and a field can be empty; both end in the error
  // below instead of a search for nothing.
  const runner = event?.kind === 'race' ? world.field(event.race).runners[0] : undefined;
  if (!runner) throw new Error(`The stack's world has no runner in race ${race_id}`);
  return runner;
}

describe.skipIf(!browserAvailable())('the search', () => {
  const session = useBrowserSession();

  it.each<BrandSlug>(['varrowby', 'plunko'])(
    "on %s finds a runner's races and names the runner on them",
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      const runner = await runnerOfLastRace(brand);
      await openSearch(page);
      await layer(page).getByTestId('search-input-field-container').locator('input').fill(runner.name);
      const named = layer(page).getByTestId('search-racing-list').getByTestId('search-racing-item-runner');
      await expect.poll(() => named.count(), {timeout: 20_000}).toBeGreaterThan(0);
      // Collapses line breaks and runs of spaces, so markup that splits "3." and the name over two
      // lines still compares as "3. Name".
      const lines = (await named.allTextContents()).map(line => line.replace(/\s+/g, ' ').trim());
      expect(lines).toContain(`${runner.number}. ${runner.name}`);
      // Equal counts mean the runner line is not limited to the first few rows found.
      expect(await named.count()).toBe(await racingRows(page).count());
      await screenshot(page, `search-runner-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each<BrandSlug>(['varrowby', 'tiko', 'zolna', 'plunko'])(
    'on %s finds races by a meeting, pages on, filters on the device, opens the race card and keeps the query',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      const {query, totals} = await busyMeetingQuery(brand);
      const field = layer(page).getByTestId('search-input-field-container').locator('input');
      await openSearch(page);
      // Has to be checked before the query is typed, as the end of this test expects that query
      // among the recent searches.
      await expect
        .poll(() => layer(page).getByTestId('search-empty-state-title').textContent())
        .toBe('No recent searches');
      await field.fill(query);

      const tabs = layer(page).getByTestId('search-result-tabs');
      // The two tabs' texts join without a space: totals of 45 and 3 read "Racing (45)Sports (3)".
      await expect
        .poll(() => tabs.textContent(), {timeout: 20_000})
        .toBe(`Racing (${totals.races})Sports (${totals.sports})`);
      await expect.poll(() => racingRows(page).count(), {timeout: 10_000}).toBeGreaterThan(0);
      await screenshot(page, `search-results-${brand}`);

      const nextPages: string[] = [];
      // Listens before the scroll, so the request for the second page cannot slip by uncounted.
      page.on('request', request => {
        if (searchOffsetOf(request) === 20) nextPages.push(request.url());
      });
      {
        await layer(page)
          .getByTestId('search-racing-list')
          .evaluate(list => {
            const scroller = list as HTMLElement;
            scroller.scrollTop = scroller.scrollHeight;
          });
        // With 33 races in all the list can grow to 33 rows; with 75, two pages make 40.
        const next = Math.min(40, totals.races);
        await expect.poll(() => racingRows(page).count(), {timeout: 15_000}).toBeGreaterThanOrEqual(next);
        // By now the rows of the second page are drawn, so its request has been recorded. Exactly
        // one entry shows that reaching the end did not ask for the same page twice.
        expect(nextPages).toHaveLength(1);
      }

      // Unticking the first row's category narrows the rows, never the tab's total.
      const icon = await layer(page)
        .getByTestId('search-racing-list')
        .locator('[data-testid^="search-racing-item-icon-"]')
        .first()
        .getAttribute('data-testid');
      // Cuts the category out of the icon's test id: "search-racing-item-icon-horse-racing" would
      // give "horse", which then names the filter button.
      const category = (icon ?? '').replace('search-racing-item-icon-', '').replace('-racing', '');
      const ofCategory = () =>
        layer(page).getByTestId('search-racing-list').locator(`[data-testid="${icon}"]`).count();
      await layer(page).getByTestId(`race-filter-${category}`).click();
      await expect.poll(ofCategory).toBe(0);
      // The filter works on rows already on the device, so the stack's total must stay as it was.
      expect(await tabs.textContent()).toContain(`Racing (${totals.races})`);
      // Ticks the category again, which brings its rows back before the first row is clicked.
      await layer(page).getByTestId(`race-filter-${category}`).click();
      await expect.poll(ofCategory).toBeGreaterThan(0);

      await racingRows(page).first().click();
      await layer(page).getByTestId('race-card-name-info-bar').waitFor({timeout: 20_000});

      await openSearch(page);
      // Restricted to the visible button because a click fails when its locator matches more than
      // one element. Clearing the field brings up the recent searches.
      await layer(page).locator('[data-testid="search-input-clear-button"]:visible').click();
      await expect
        .poll(() => layer(page).locator('[data-testid="search-recent-item-0"]:visible').textContent(), {
          timeout: 10_000,
        })
        .toBe(query);
      await screenshot(page, `search-recent-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );
});

// A word that several sports events' names begin with, over more than one sport when there is one.
async function sportsQuery(brand: BrandSlug): Promise<string> {
  const response = await fetch(brandUrl(brand, '/rest/v1/sport/event-request'));
  const {events} = (await response.json()) as {events: Record<string, {name: string}>};
  // Words under three letters are dropped as search terms; the split keeps words from anywhere in
  // a name.
  const words = Object.values(events).flatMap(event =>
    event.name.split(' ').filter(word => word.length >= 3),
  );
  let best = {word: '', sports: 0};
  // Tries at most 40 different words, which caps the work at 80 requests.
  for (const word of [...new Set(words)].slice(0, 40)) {
    const {sports} = await stackTotals(brand, word);
    // Keeps the word with the highest sports total; on a tie the earlier word stays.
    if (sports > best.sports) best = {word, sports};
  }
  return best.word;
}

describe.skipIf(!browserAvailable())('the sports results of a search', () => {
  const session = useBrowserSession();

  it.each<BrandSlug>(['varrowby', 'zolna'])(
    'on %s narrow to the categories chosen in the filter sheet',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      const query = await sportsQuery(brand);
      const totals = await stackTotals(brand, query);
      expect(totals.sports).toBeGreaterThan(0);
      await openSearch(page);
      await layer(page).getByTestId('search-input-field-container').locator('input').fill(query);
      const sportsTab = layer(page).getByTestId('segment-sports');
      await expect.poll(() => sportsTab.textContent(), {timeout: 20_000}).toBe(`Sports (${totals.sports})`);
      await sportsTab.click();
      const rows = layer(page).getByTestId('search-result-sport-item-container');
      await expect.poll(() => rows.count(), {timeout: 10_000}).toBeGreaterThan(0);
      const before = await rows.count();

      await layer(page).getByTestId('search-sports-filter').click();
      const items = page.getByTestId('search-sports-filter-item');
      // Needs at least two categories, otherwise choosing one would narrow nothing.
      await expect.poll(() => items.count(), {timeout: 10_000}).toBeGreaterThan(1);
      // Takes the number from the end of the label, "12" from "Soccer (12)". A label without one
      // turns into NaN below, which no row count equals, so the test fails.
      const [, count] = /\((\d+)\)$/.exec((await items.first().textContent()) ?? '') ?? [];
      await page.getByTestId('sports-filter-toggle-0').click();
      await screenshot(page, `search-sports-filter-${brand}`);
      await page.getByTestId('sports-filter-close-button').click();
      // The category's count covers the whole result, but only loaded rows can remain: a count of
      // 12 with 20 rows loaded leaves 12, a count of 34 leaves 20.
      await expect.poll(() => rows.count()).toBe(Math.min(Number(count), before));
      expect(await layer(page).getByTestId('sports-filter-button-selections-number').textContent()).toBe('1');
      expect(await sportsTab.textContent()).toBe(`Sports (${totals.sports})`);
      await screenshot(page, `search-sports-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );
});
