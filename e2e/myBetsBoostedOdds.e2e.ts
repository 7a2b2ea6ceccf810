/*
 * Checks for each brand that a bet placed with a price boost shows its odds with a drawn mark
 * beside them. The bet goes in through the API while the racing clock is stopped, then the
 * gallery's my-bets section signs in as the same user and loads it. The order matters: the price
 * is read at the stopped time, and the bet has to exist before the gallery loads the user's bets.
 */
import {describe, expect, it} from 'vitest';
import {ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {oddsOfCents} from '#/local-stack/server/racing/priceLadder';
import {activeIndexes, tickIndexAt} from '#/local-stack/server/racing/results';
import {DEFAULT_TEST_USER_PASSWORD} from '#/local-stack/server/testUsers';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {
  accessTokenOf,
  brandUrl,
  browserAvailable,
  openGallery,
  screenshot,
  useBrowserSession,
} from './harness';
import {placeBet, seededWorld} from './myBetsPages';
import {beforeTheDaysFirstRace, racingClock} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday noon in Sydney; each case goes back to before the day's first race, so every race is open.
pinStackClock('2026-03-07T01:00:00Z');

const USER = 'alex.tester';

// A price-boosted fixed-win single on the first runner still standing in an open race.
async function placeBoostedSingle(brand: BrandSlug): Promise<void> {
  const {world, now} = await seededWorld(brand);
  // Takes the day's first listed race that jumps more than 30 minutes from now. At 12:00 a race at
  // 12:30 exactly is passed over and one at 12:31 is taken.
  const race = world
    .day(world.today())
    .meetings.flatMap(meeting => meeting.races)
    .find(candidate => candidate.jumpAt > now + 30 * 60_000);
  if (!race) throw new Error('No open race');
  const field = world.field(race);
  // The index serves for both the price row and the runner list. It falls back to 0 when no runner
  // is standing.
  const index = activeIndexes(field, now)[0] ?? 0;
  const cents = world.book(race, brand).ticks[tickIndexAt(field, now)]?.win[index] ?? 0;
  // The boost travels beside the legs, while the leg keeps the ordinary price from the book. The
  // brand in the ids keeps the bets of different brands apart.
  await placeBet(brand, await accessTokenOf(brand, USER), {
    client_bet_id: `boosted-${brand}`,
    stake: 5,
    boost: {price_key: `boost-${brand}`, price: true, bet: false, value: 1000},
    bets: [
      {
        legs: [
          {
            bet_id: `boosted-${brand}`,
            odds: oddsOfCents(cents),
            product_type_id: ProductTypeId.FixedWin,
            root_category_id: RootCategoryId,
            selections: [
              {
                position: 1,
                market_id: race.finalFieldMarketId,
                event_id: race.id,
                entrant_id: field.runners[index]?.id,
              },
            ],
          },
        ],
      },
    ],
  });
}

describe.skipIf(!browserAvailable())('the odds of a boosted bet on its card', () => {
  const session = useBrowserSession();

  it.each<BrandSlug>(BRAND_SLUGS)('on %s carry the drawn boost mark', async brand => {
    await beforeTheDaysFirstRace();
    const {now_ms} = (await (await fetch(brandUrl(brand, '/__stack/racing/clock'))).json()) as {
      now_ms: number;
    };
    // Stopped at the time just read, so the price tick cannot change between pricing the bet and
    // placing it.
    await racingClock({now: now_ms, running: false});
    await placeBoostedSingle(brand);

    const {page, pageErrors} = await openGallery(session, brand, {sections: ['my-bets']});
    await page.getByTestId('gallery-my-bets-user').selectOption(USER);
    await page.getByTestId('gallery-my-bets-password').fill(DEFAULT_TEST_USER_PASSWORD);
    await page.getByTestId('gallery-my-bets-load').click();

    // The single's block is narrowed to its list card, so odds drawn elsewhere in that block are
    // not picked up.
    const card = page
      .getByTestId('gallery-my-bets-card-single')
      .first()
      .getByTestId('gallery-my-bets-list-card');
    const odds = card.getByTestId('transaction-entrant-odds').first();
    await odds.waitFor({timeout: 15_000});
    // The text must end with the price, as in " @ 3.50", so the mark adds no text of its own after
    // it.
    expect(await odds.textContent()).toMatch(/ @ \d+\.\d\d$/);
    // The mark is a picture with shapes in it, 14 points wide.
    const mark = await odds.evaluate(node => {
      const svg = node.querySelector('svg');
      return {
        width: svg?.getAttribute('width'),
        shapes: svg?.querySelectorAll('path, polygon, polyline, circle, ellipse, rect, line').length ?? 0,
      };
    });
    // getAttribute returns text, hence the string.
    expect(mark.width).toBe('14');
    expect(mark.shapes).toBeGreaterThan(0);
    await screenshot(card, `my-bets-boosted-odds-${brand}`);
    expect(pageErrors).toEqual([]);
  });
});
