/*
 * Checks that prices which move while the betting insights drawer covers the race card are shown
 * once the drawer closes. The race is worked out in the test process from the seeded racing world,
 * while the prices to compare with come from the running stack. The test first sees page and stack
 * agree, then covers the card, moves the clock until a price changes, and makes sure the card
 * still shows the old price before uncovering it.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {RaceClock} from '#/local-stack/server/racing/RaceClock';
import {DEFAULT_RACING_SEED, RacingWorld} from '#/local-stack/server/racing/RacingWorld';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {
  layer,
  openRaceCard,
  type RaceSummary,
  racingClock,
  stackGraphQL,
  turnOnBetTicker,
} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * The same date as the pinned stack clock; the two have to change together.
 */
const DAY = '2026-03-07';

// A home race of the seeded day; its prices move as the clock nears its jump.
function homeRace() {
  // Builds its own world with the default seed, so the race id is only of use while the stack runs
  // the same seed and day.
  const clock = new RaceClock();
  clock.fix(Date.parse(`${DAY}T00:00:00Z`));
  const world = new RacingWorld(DEFAULT_RACING_SEED, clock);
  const meeting = world.day(DAY).meetings.find(candidate => candidate.venue.country === 'AUS');
  // The fourth race of the first Australian meeting; a shorter meeting gives undefined and ends in
  // the error below.
  const race = meeting?.races[3];
  if (!meeting || !race) throw new Error('The seeded day has no home meeting');
  const summary: RaceSummary = {
    race_id: race.id,
    meeting_name: meeting.venue.name,
    category_id: meeting.categoryId,
    advertised_start: {seconds: race.advertisedStart / 1000},
  };
  return {race, summary};
}

// The stack's fixed win prices of the race by entrant id.
async function stackWinPrices(brand: BrandSlug, raceId: string): Promise<Map<string, number>> {
  const data = await stackGraphQL<{
    race: {finalFieldMarket: {nodes: {prices: {id: string; odds: {decimal: number}}[]}[]}};
  }>(
    `{ race(id: "RacingRace:${raceId}") { finalFieldMarket { nodes { prices { id odds { decimal } } } } } }`,
    brand,
  );
  const prices = new Map<string, number>();
  for (const price of data.race.finalFieldMarket.nodes[0]?.prices ?? []) {
    // A price id starts with the entrant id and the product type, parted by colons. Prices of
    // other bet types are skipped, so the map holds one win price for each entrant.
    const [entrantId, productTypeId] = price.id.split(':');
    if (entrantId && productTypeId === ProductTypeId.FixedWin) prices.set(entrantId, price.odds.decimal);
  }
  return prices;
}

const winButton = (page: Page, entrantId: string) =>
  layer(page).locator(`[role="button"][data-testid="price-button-${entrantId}-${ProductTypeId.FixedWin}"]`);

/**
 * Empty text parses to NaN, which equals no price, so a poll goes on until a number is shown.
 */
const shownPrice = async (page: Page, entrantId: string) =>
  Number.parseFloat((await winButton(page, entrantId).first().textContent()) ?? '');

describe.skipIf(!browserAvailable())('race card prices under a cover', () => {
  const session = useBrowserSession();

  it.each<[BrandSlug]>([['varrowby'], ['zolna']])(
    'shows prices that moved while the betting insights covered the card once they close (%s)',
    async brand => {
      const {race, summary} = homeRace();
      // Sets an absolute time, half an hour before the jump, so each brand starts from the same
      // point whatever the clock showed before.
      await racingClock({now: new Date(race.jumpAt - 30 * 60_000).toISOString()}, brand);
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 30_000}).toBe(1);
      await turnOnBetTicker(page);
      await openRaceCard(page, summary, 'win-place-tab');

      const before = await stackWinPrices(brand, race.id);
      const [firstEntrant] = before.keys();
      if (!firstEntrant) throw new Error('The race has no fixed win prices');
      // Page and stack must agree before the card is covered, or the old price checked later would
      // prove nothing.
      await expect
        .poll(() => shownPrice(page, firstEntrant), {timeout: 15_000})
        .toBe(before.get(firstEntrant));

      await layer(page).getByTestId('race-card-bet-ticker-nav-button').first().click();
      await page.getByTestId('betting-insights-drawer').waitFor({timeout: 15_000});

      // The clock walks on until a runner's price moves.
      let moved: [string, number] | undefined;
      // Stops at the first move. Twenty steps of one minute at most leave the clock ten minutes
      // short of the jump, so the race does not start during the search.
      for (let step = 0; step < 20 && !moved; step += 1) {
        await racingClock({advance_seconds: 60}, brand);
        const now = await stackWinPrices(brand, race.id);
        moved = [...now].find(([entrantId, price]) => before.get(entrantId) !== price);
      }
      if (!moved) throw new Error('No price of the race moved');
      const [entrantId, price] = moved;
      // Past the gateway's next tick, which tells the move to nobody while the card holds no subscription.
      await page.waitForTimeout(4000);
      // The old price must still be there while the card is covered; this shows that the new one
      // came with the uncovering and not through an earlier push.
      expect(await shownPrice(page, entrantId)).toBe(before.get(entrantId));

      await page.getByTestId('betting-insights-close-button').click();
      await expect.poll(() => page.getByTestId('betting-insights-drawer').count()).toBe(0);
      // The drawer is gone by now, so the card has to catch up by itself, with no further move of
      // the clock to prompt it.
      await expect.poll(() => shownPrice(page, entrantId), {timeout: 10_000}).toBe(price);
      await screenshot(page, `race-card-prices-after-cover-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );
});
