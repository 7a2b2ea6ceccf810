/*
 * Follows one seeded race through its life on the card: open for betting, interim placings, final
 * result. The race and its expected winner are computed in the test process from a RacingWorld
 * with the default seed, while the pages are served by the stack, so both must generate the same
 * day. Each test first moves the brand's stack clock to a moment derived from that race's own
 * times, then opens the card through the host's link field and reads what it shows.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {RaceClock} from '#/local-stack/server/racing/RaceClock';
import {DEFAULT_RACING_SEED, RacingWorld} from '#/local-stack/server/racing/RacingWorld';
import {deductionsOf} from '#/local-stack/server/racing/results';
import type {BrandSlug} from '#/platform/env/brands';
import {brandUrl, browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// The morning of the seeded day whose races the file results.
pinStackClock('2026-03-07T00:00:00Z');

/**
 * Shared by the clock and the meeting lookup in resultedRace, and the same day as the pinned stack
 * clock; these have to change together.
 */
const DAY = '2026-03-07';
const layer = (page: Page) => page.getByTestId('layer-screen');
const byId = (page: Page, testId: string) => layer(page).getByTestId(testId);
/**
 * Builds the venue part of a race link. Each run of other characters becomes one hyphen, also at
 * the end: 'North Park (Inner)' gives 'north-park-inner-'.
 */
const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

// A home race of the seeded day with a full field and a late scratching, so every result tab shows.
function resultedRace() {
  // The local world gets its own fixed clock, so the choice of race does not depend on the real
  // time of the run.
  const clock = new RaceClock();
  clock.fix(Date.parse(`${DAY}T00:00:00Z`));
  const world = new RacingWorld(DEFAULT_RACING_SEED, clock);
  for (const meeting of world.day(DAY).meetings) {
    if (meeting.venue.country !== 'AUS' || meeting.racingCode !== 'Horse') continue;
    for (const race of meeting.races) {
      const field = world.field(race);
      const running = field.runners.filter(runner => !runner.scratching).length;
      // Scratched runners do not count towards the eight: ten runners with one scratched leave
      // nine and qualify, eight with one scratched leave seven and do not. The deductions are what
      // fill the tab opened later.
      if (running >= 8 && deductionsOf(field).length > 0) {
        // The finishing order holds positions in field.runners, not runner numbers. If its first
        // entry is 4, the winner is the fifth runner in the list, and that runner's number is what
        // the card's test ids use.
        const first = world.finish(race).order[0] as number;
        return {race, venue: meeting.venue.name, winner: field.runners[first]?.number as number};
      }
    }
  }
  // Failing loudly here tells a changed seed or generator apart from a fault on the card.
  throw new Error('The seeded day has no home race with a late scratching');
}

/**
 * Moves the clock of the stack behind one brand's address; now is in epoch milliseconds and
 * travels as an ISO string.
 */
async function setClock(brand: BrandSlug, now: number): Promise<void> {
  const answer = await fetch(brandUrl(brand, '/__stack/racing/clock'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({now: new Date(now).toISOString()}),
  });
  // Going on with the old time would make the card show another stage of the race, and the later
  // failure would hide the cause.
  if (!answer.ok) throw new Error(`The racing clock answered ${answer.status}`);
}

async function openRaceCard(page: Page, venue: string, raceId: string): Promise<void> {
  await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
  // The card is reached by a link typed into the host, after the configuration has loaded, so no
  // meeting list has to be walked.
  await page.getByTestId('host-link-input').fill(`/racing/${slug(venue)}/${raceId}`);
  await page.getByTestId('host-link-open').click();
  await expect.poll(() => byId(page, 'race-card-runners').count(), {timeout: 20_000}).toBeGreaterThan(0);
}

describe.skipIf(!browserAvailable())('race card results and short form', () => {
  const session = useBrowserSession();
  // Runs while the tests are collected, so its error surfaces before a browser page is opened. All
  // the tests below share this one race.
  const {race, venue, winner} = resultedRace();

  it('shows the interim placings with dividends, then the final exotics, deductions and margins', async () => {
    const brand: BrandSlug = 'varrowby';
    // One second past the interim time puts the clock just inside that stage, with the final
    // result still to come.
    await setClock(brand, race.interimAt + 1_000);
    const {page, pageErrors} = await session.open(brand);
    await openRaceCard(page, venue, race.id);
    const view = byId(page, 'race-card-resulted-view');
    await view.waitFor({timeout: 20_000});
    const placed = byId(page, `race-card-resulted-runner-${winner}`);
    await expect.poll(() => placed.textContent()).toMatch(/Win\d+\.\d\d/);
    // Asked once without polling: the winner's dividend is already drawn, so the card has its
    // interim result and a missing tab means something.
    expect(await byId(page, 'race-card-resulted-tab-Exotics').count()).toBe(0);
    await screenshot(page, `race-card-results-interim-${brand}`);

    // The final result brings the exotic dividends on the card's next poll.
    await setClock(brand, race.finalAt + 1_000);
    // The page is not reloaded, so the longer timeout has to cover the wait until the card asks
    // the stack again.
    await expect.poll(() => byId(page, 'race-card-resulted-tab-Exotics').count(), {timeout: 25_000}).toBe(1);
    await byId(page, 'race-card-resulted-tab-Exotics').click();
    await expect.poll(() => byId(page, 'race-card-resulted-exotic').count()).toBeGreaterThan(0);
    await screenshot(page, `race-card-results-exotics-${brand}`);
    await byId(page, 'race-card-resulted-tab-Deductions').click();
    await expect
      .poll(() => byId(page, 'race-card-resulted-view').textContent())
      .toMatch(/Scratched.*\(Late\)/);
    await byId(page, 'race-card-resulted-tab-Margins').click();
    await expect
      .poll(() => byId(page, 'race-card-resulted-margin').first().textContent())
      .toMatch(/Won by \d/);
    await screenshot(page, `race-card-results-margins-${brand}`);
    expect(pageErrors).toEqual([]);
  });

  it.each<[BrandSlug]>([['tiko'], ['zolna'], ['plunko']])(
    'shows a final result’s dividends (%s)',
    async brand => {
      // Set in each case, since these brands do not go through the interim test and cannot rely on
      // a clock moved there.
      await setClock(brand, race.finalAt + 1_000);
      const {page, pageErrors} = await session.open(brand);
      await openRaceCard(page, venue, race.id);
      const placed = byId(page, `race-card-resulted-runner-${winner}`);
      // Looser than the interim check: a dividend such as 4.20 is enough, whatever label the brand
      // puts before it.
      await expect.poll(() => placed.textContent(), {timeout: 20_000}).toMatch(/\d+\.\d\d/);
      await screenshot(page, `race-card-results-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    'opens a runner’s short form, whose blackbook control adds the runner, and adds a mystery bet (%s)',
    async brand => {
      // Half an hour before the start, 1,800,000 ms, the race is still open. For varrowby this
      // turns the clock back from the final result that the first test left.
      await setClock(brand, race.advertisedStart - 30 * 60_000);
      const {page, pageErrors} = await session.open(brand);
      await logInThroughHost(page, 'alex.tester');
      await expect
        .poll(() => page.getByTestId('host-session-user').textContent(), {timeout: 15_000})
        .toContain('alex');
      await openRaceCard(page, venue, race.id);
      // The trailing 1 is the runner's number, so this race must have a runner 1 whose form can be
      // opened.
      const toggle = byId(page, 'runner-short-form-toggle-1');
      await toggle.waitFor({timeout: 20_000});
      await toggle.click();
      const shortForm = byId(page, 'runner-short-form');
      await shortForm.waitFor({timeout: 15_000});
      await expect.poll(() => shortForm.getByTestId('short_form_overall').textContent()).toMatch(/Overall: /);
      await shortForm.getByTestId('runner-short-form-tabs').getByText('Last Starts', {exact: true}).click();
      // Both texts are accepted, because a runner may have no earlier starts to list.
      await expect
        .poll(() => shortForm.getByTestId('runner-short-form-last-starts').first().textContent())
        .toMatch(/Place|No last starts/);
      // Only the picture needs this pause; the checks around it poll by themselves.
      await page.waitForTimeout(500);
      await screenshot(page, `race-card-short-form-${brand}`);

      const add = shortForm.getByTestId('blackbook-race-card-add');
      await expect.poll(() => add.count(), {timeout: 15_000}).toBe(1);
      await add.click();
      // The comment form is looked up in the whole layer, not inside the short form that opened
      // it.
      await layer(page).getByTestId('blackbook-add-edit-comment-field-text').first().fill('Watch next start');
      await layer(page).getByTestId('blackbook-add-edit-confirm-button').click();
      await expect
        .poll(() => shortForm.getByTestId('blackbook-race-runner-signifier').count(), {timeout: 15_000})
        .toBeGreaterThan(0);
      // The short form must show the exact text typed above, which proves that the comment was
      // stored with the runner and read back.
      await expect
        .poll(() => shortForm.getByTestId('blackbook-short-form-blackbook-comments').first().textContent(), {
          timeout: 15_000,
        })
        .toBe('Watch next start');
      await screenshot(page, `race-card-short-form-blackbook-${brand}`);

      // Under the field: the race's quick exotic bets and its other markets.
      const mystery = byId(page, 'win-place-mystery-bets');
      await mystery.waitFor({timeout: 15_000});
      await mystery.scrollIntoViewIfNeeded();
      await screenshot(page, `race-card-win-place-sections-${brand}`);
      const extraMarkets = byId(page, 'win-place-favourite-vs-field');
      await extraMarkets.scrollIntoViewIfNeeded();
      // The pattern wants a decimal price somewhere after the word Field, so a section drawn
      // without prices does not pass.
      await expect.poll(() => extraMarkets.textContent()).toMatch(/Field.*\d+\.\d\d/);
      await byId(page, 'win-place-odds-vs-evens').scrollIntoViewIfNeeded();
      await screenshot(page, `race-card-extra-markets-${brand}`);
      await mystery.scrollIntoViewIfNeeded();
      // A mystery bet draws its runners and goes to the betslip.
      await mystery.getByTestId('mystery-bets-add').click();
      // The exact count holds because nothing earlier in this test adds a bet.
      await expect
        .poll(() => page.getByTestId('host-betslip-count').textContent(), {timeout: 15_000})
        .toBe('Count: 1');
      expect(pageErrors).toEqual([]);
    },
  );
});
