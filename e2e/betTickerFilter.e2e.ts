/*
 * Walks through the bet ticker's drawer on one race in each brand, first logged in and then as a
 * visitor. Both cases take the race from openRace, set the racing clock to 30 minutes before its
 * advertised start, and reach its card by typing the path into the host's link field. The ticker
 * is turned on before the race card is opened, since the button that leads to the drawer is
 * pressed there. Logged in, the test narrows the list to one runner and clears it again; as a
 * visitor, it checks the sign-in text, the drag between tabs and the how-to.
 */
import {describe, expect, it} from 'vitest';
import {RaceClock} from '#/local-stack/server/racing/RaceClock';
import {DEFAULT_RACING_SEED, RacingWorld} from '#/local-stack/server/racing/RacingWorld';
import {BRAND_SLUGS} from '#/platform/env/brands';
import {browserAvailable, logInThroughHost, screenshot, useBrowserSession, waitUntilSteady} from './harness';
import {layer, meetingSlug, racingClock, turnOnBetTicker} from './racingPages';
import {pinStackClock} from './stackClock';

// The morning of the seeded day whose home race the file runs.
pinStackClock('2026-03-07T00:00:00Z');

/**
 * Has to name the same day as the pinned clock above, because openRace looks up its meetings under
 * this date.
 */
const DAY = '2026-03-07';

// The home race of the seeded world with the largest field (more runners than the filter sheet
// shows at once), opened half an hour before its start: punters are betting on it.
function openRace() {
  // Builds a world of its own from the default seed instead of asking the stack. The race id found
  // here goes into the link, so it is of use only while the stack runs on the same seed.
  const clock = new RaceClock();
  clock.fix(Date.parse(`${DAY}T00:00:00Z`));
  const world = new RacingWorld(DEFAULT_RACING_SEED, clock);
  const meeting = world.day(DAY).meetings.find(candidate => candidate.venue.country === 'AUS');
  // The races are copied before sorting because `sort` works in place and would reorder the
  // world's own list. Of two equally large fields the earlier in the list wins, as the sort is
  // stable. Without a meeting the copy is empty, so `race` is undefined and the check below
  // throws.
  const race = [...(meeting?.races ?? [])].sort(
    (a, b) => world.field(b).runners.length - world.field(a).runners.length,
  )[0];
  if (!meeting || !race) throw new Error('The seeded day has no home meeting');
  return {race, venue: meeting.venue.name};
}

describe.skipIf(!browserAvailable())('the bet ticker’s runner filter', () => {
  const session = useBrowserSession();

  it.each(BRAND_SLUGS.map(brand => [brand]))(
    'narrows the ticker of an open race to the runner chosen in the sheet, and clears again (%s)',
    async brand => {
      const {race, venue} = openRace();
      // The start is in milliseconds, so 30 × 60,000 is half an hour: a race advertised for
      // 02:00:00Z sets the clock to 01:30:00Z.
      await racingClock({now: new Date(race.advertisedStart - 30 * 60_000).toISOString()}, brand);
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await turnOnBetTicker(page);
      await logInThroughHost(page, 'alex.tester');
      // The drawer shows a visitor a sign-in text in place of the bets, so the test waits until
      // the host names the user before going to the race.
      await expect
        .poll(() => page.getByTestId('host-session-user').textContent(), {timeout: 15_000})
        .toContain('alex');
      await page.getByTestId('host-link-input').fill(`/racing/${meetingSlug(venue)}/${race.id}`);
      await page.getByTestId('host-link-open').click();
      await layer(page).getByTestId('race-card-bet-ticker-nav-button').first().click({timeout: 20_000});
      await page.getByTestId('betting-insights-drawer').waitFor({timeout: 15_000});

      // More than one bet must be listed before filtering.
      const list = page.getByTestId('bet-ticker-bet-list');
      await expect
        .poll(() => list.getByTestId('bet-ticker-runner').count(), {timeout: 20_000})
        .toBeGreaterThan(1);
      const pill = page.getByTestId('bet-ticker-filter-button-text');
      await expect.poll(() => pill.textContent()).toBe('All Runners');

      await page.getByTestId('bet-ticker-present-filter-button').click();
      const sheet = page.getByTestId('bet-ticker-filter-sheet');
      await sheet.getByText('Filter by Runner').first().waitFor();
      const row = sheet.getByTestId('bet-ticker-filter-list-entrant-0');
      // Remembered before the sheet closes: the name is later the expected text of the pill and of
      // each bet's title.
      const name = (await row.getByTestId('bet-ticker-filter-list-entrant-name').textContent()) ?? '';
      // The sheet rises for a quarter of a second.
      await waitUntilSteady(row);
      await screenshot(page, `bet-ticker-filter-sheet-${brand}`);
      // Scrolled, the list's large header gives way to the compact one; back at the top it returns.
      const compact = sheet.getByText('Filter by Runner').first();
      // Opacity is not inherited in computed styles: a heading inside a fully faded parent still
      // reports 1 for itself. Multiplying up through the ancestors gives what is really seen, for
      // example 1 × 0 × 1 = 0.
      const shown = () =>
        compact.evaluate(element => {
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return opacity;
        });
      expect(await shown()).toBe(0);
      // Wheel events go to whatever lies under the mouse, so the pointer is first put over the
      // list.
      await row.hover();
      await page.mouse.wheel(0, 120);
      await expect.poll(shown).toBe(1);
      await screenshot(page, `bet-ticker-filter-sheet-scrolled-${brand}`);
      // Scrolls back further than the 120 it went down, so the list is sure to end at its top.
      await page.mouse.wheel(0, -400);
      await expect.poll(shown).toBe(0);
      // The row has moved with the scrolling; the click waits until it stands still.
      await waitUntilSteady(row);
      await row.click();

      await expect.poll(() => pill.textContent()).toBe(name);
      // Every bet of the narrowed ticker is on the chosen runner.
      await expect
        .poll(
          async () => {
            // The length check is needed because `every` is true for an empty list, so a ticker
            // momentarily without bets would pass as filtered.
            const titles = await list.getByTestId('bet-ticker-runner-title').allTextContents();
            return titles.length > 0 && titles.every(title => title === name);
          },
          {timeout: 20_000},
        )
        .toBe(true);
      await screenshot(page, `bet-ticker-filtered-${brand}`);

      await page.getByTestId('bet-ticker-clear-filter-button').click();
      await expect.poll(() => pill.textContent()).toBe('All Runners');
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(BRAND_SLUGS.map(brand => [brand]))(
    'asks a visitor to sign in, over the host’s picture for it (%s)',
    async brand => {
      const {race, venue} = openRace();
      await racingClock({now: new Date(race.advertisedStart - 30 * 60_000).toISOString()}, brand);
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await turnOnBetTicker(page);
      await page.getByTestId('host-link-input').fill(`/racing/${meetingSlug(venue)}/${race.id}`);
      await page.getByTestId('host-link-open').click();
      await layer(page).getByTestId('race-card-bet-ticker-nav-button').first().click({timeout: 20_000});
      const text = page.getByTestId('betting-insights-unauthenticated-error-text');
      await expect
        .poll(() => text.textContent(), {timeout: 15_000})
        .toBe('Sign into your account to access Bet Ticker');
      const picture = page.getByTestId('betting-insights-unauthenticated-error-image');
      // An image that has not loaded, or failed to load, has a natural width of 0, so this proves
      // the picture arrived and not just that its element exists.
      await expect
        .poll(() => picture.locator('img').evaluate(image => (image as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
      await screenshot(page, `betting-insights-sign-in-${brand}`);
      // The ring dragged from the ticker's round button onto the big bets' opens that tab.
      const from = await page.getByTestId('betting-insights-bet-ticker-tab-button').boundingBox();
      const to = await page.getByTestId('betting-insights-big-bets-tab-button').boundingBox();
      if (!from || !to) throw new Error('The drawer’s button row is not laid out');
      // Drags from centre to centre: a button at x 100 and 40 wide is gripped at 120. The move is
      // split into 8 steps so that the page sees a series of pointer moves and not a single leap.
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
      await page.mouse.down();
      await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, {steps: 8});
      await page.mouse.up();
      // The locator is looked up anew on each poll, so it finds the text of the newly chosen tab.
      await expect.poll(() => text.textContent()).toBe('Sign into your account to access Big Bets');
      await screenshot(page, `betting-insights-button-row-${brand}`);
      // The how-to, asked for from the row, stands over the drawer until the row takes it away.
      await page.getByTestId('betting-insights-how-to-button').click();
      const howTo = page.getByText('Swipe down for bet ticker');
      // It rises and fades in over a moment.
      await expect
        .poll(() =>
          howTo.evaluate(node => {
            let opacity = 1;
            for (let element: Element | null = node; element; element = element.parentElement) {
              opacity *= Number(getComputedStyle(element).opacity);
            }
            return opacity;
          }),
        )
        .toBe(1);
      await screenshot(page, `bet-ticker-how-to-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );
});
