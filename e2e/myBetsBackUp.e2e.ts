/*
 * Places a Back Up bet straight through the stack's API for each brand, then checks in the browser
 * that the backup runner is named on the race card and in the pending bets of my bets. The clock
 * is moved back and stopped before the bet is priced, because placeBackUp reads the price from the
 * seeded world at the current time. It returns the runners' labels, and the backup's label is what
 * both screens are searched for.
 */
import {describe, expect, it} from 'vitest';
import {CategoryId, ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {oddsOfCents} from '#/local-stack/server/racing/priceLadder';
import {isActiveAt, tickIndexAt} from '#/local-stack/server/racing/results';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {accessTokenOf, browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {placeBet, seededWorld} from './myBetsPages';
import {
  beforeTheDaysFirstRace,
  latestOpenRace,
  layer,
  openLink,
  openRaceCard,
  type RaceSummary,
  racingClock,
} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday noon in Sydney; each case goes back to before the day's first race, so every race is open.
pinStackClock('2026-03-07T01:00:00Z');

const USER = 'alex.tester';

// A Back Up single on the race's first two standing runners, at the first one's fixed-win price.
async function placeBackUp(
  brand: BrandSlug,
  summary: RaceSummary,
): Promise<{runner: string; backup: string}> {
  const {world, now} = await seededWorld(brand);
  const event = world.event(summary.race_id);
  // Narrows the event to a race, which the lines below need to reach its field and prices.
  if (event?.kind !== 'race') throw new Error(`${summary.race_id} is not a race`);
  const {race} = event;
  const field = world.field(race);
  // Keeps indexes instead of runners, since the same index reads both the runner list and the
  // price row. Standing is judged at the jump, so a runner withdrawn between now and then is left
  // out.
  const [main, second] = field.runners
    .map((_, index) => index)
    .filter(index => isActiveAt(field, index, race.jumpAt));
  // Compared with undefined because 0 is a valid index and would fail a plain truth test.
  if (main === undefined || second === undefined) throw new Error('The race has fewer than two runners');
  // Picks the price row for the current tick, then the main runner's win price in cents. A missing
  // row or price becomes 0.
  const cents = world.book(race, brand).ticks[tickIndexAt(field, now)]?.win[main] ?? 0;
  const selection = (index: number, position: number) => ({
    position,
    market_id: race.finalFieldMarketId,
    event_id: race.id,
    entrant_id: field.runners[index]?.id,
  });
  // Position 1 is the runner backed and position 2 its backup; the leg carries one price, the
  // first runner's.
  await placeBet(brand, await accessTokenOf(brand, USER), {
    client_bet_id: `back-up-${brand}`,
    stake: 5,
    bets: [
      {
        legs: [
          {
            bet_id: 'back-up',
            odds: oddsOfCents(cents),
            product_type_id: ProductTypeId.FixedWinBackup,
            root_category_id: RootCategoryId,
            selections: [selection(main, 1), selection(second, 2)],
          },
        ],
      },
    ],
  });
  // Number and name as the race card prints them, for example "4. Some Runner".
  const name = (index: number) => `${field.runners[index]?.number}. ${field.runners[index]?.name}`;
  return {runner: name(main), backup: name(second)};
}

describe.skipIf(!browserAvailable())('a Back Up single placed on the stack', () => {
  const session = useBrowserSession();

  it.each<BrandSlug>(BRAND_SLUGS)(
    'on %s names its Back Up runner on the race card and in my bets',
    async brand => {
      // Done in each case rather than once, because a case leaves the clock stopped at its own
      // time.
      await beforeTheDaysFirstRace();
      // Held still, so the price sent is the stack's own.
      const {now} = await seededWorld(brand);
      await racingClock({now, running: false});
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await logInThroughHost(page, USER);
      const summary = await latestOpenRace(brand, CategoryId.Horse);
      const {backup} = await placeBackUp(brand, summary);

      // The bet is already placed when the card opens, so the pending bets panel has something to
      // show.
      await openRaceCard(page, summary);
      const panel = layer(page).getByTestId('race-pending-bets').first();
      await panel.waitFor({timeout: 15_000});
      await panel.getByTestId('race-pending-bets-header').click();
      await expect
        .poll(() => panel.getByTestId('race-pending-bet-card').first().textContent(), {timeout: 15_000})
        .toContain(`BACK UP: ${backup}`);
      await screenshot(page, `back-up-race-card-${brand}`);

      await openLink(page, '/account');
      await layer(page).getByTestId('account-home').waitFor({timeout: 15_000});
      await layer(page).getByTestId('my-account-pending-bets-button').click();
      const card = layer(page).getByTestId('pending-bets-list').getByTestId('bet-card').first();
      await card.getByTestId('bet-card-backup-info').waitFor({timeout: 15_000});
      // Both sides are put in capitals, so the check holds whichever letter case a brand uses for
      // the name.
      expect((await card.getByTestId('bet-card-backup-info').textContent())?.toUpperCase()).toContain(
        backup.toUpperCase(),
      );
      await screenshot(page, `back-up-my-bets-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );
});
