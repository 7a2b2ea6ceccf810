import Decimal from 'decimal.js';
import {describe, expect, it} from 'vitest';
import {ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/core/env/brands';
import {exclusiveOddsOffers} from '#/local-stack/server/racing/exclusiveOddsOffers';
import {oddsOfCents} from '#/local-stack/server/racing/priceLadder';
import {RaceClock} from '#/local-stack/server/racing/RaceClock';
import {DEFAULT_RACING_SEED, RacingWorld} from '#/local-stack/server/racing/RacingWorld';
import {
  accessTokenOf,
  brandUrl,
  browserAvailable,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {beforeTheDaysFirstRace, layer, openLink, racingClock} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday noon in Sydney; the case goes back to before the day's first race, so every race is open.
pinStackClock('2026-03-07T01:00:00Z');

const USER = 'alex.tester';
const STAKE = 100;

// A single on the first exclusive-odds runner of the seeded world at the stack's clock, taken at its
// exclusive odds through the client's own session.
async function placeExclusiveOddsSingle(brand: BrandSlug): Promise<void> {
  const {now_ms} = (await (await fetch(brandUrl(brand, '/__stack/racing/clock'))).json()) as {now_ms: number};
  const clock = new RaceClock();
  clock.fix(now_ms);
  const world = new RacingWorld(DEFAULT_RACING_SEED, clock);
  const offer = exclusiveOddsOffers(world, brand)[0];
  if (!offer) throw new Error('The stack offers no exclusive odds');
  const response = await fetch(brandUrl(brand, '/rest/v1/betting/place-bet'), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${await accessTokenOf(brand, USER)}`,
    },
    body: JSON.stringify({
      client_bet_id: `exclusive-${brand}`,
      stake: STAKE,
      boost: {price_key: 'k', value: 1000, exclusive_odds: true},
      bets: [
        {
          legs: [
            {
              bet_id: `exclusive-${brand}`,
              odds: oddsOfCents(offer.odds.times(100).toNumber()),
              product_type_id: ProductTypeId.FixedWin,
              root_category_id: RootCategoryId,
              selections: [
                {
                  position: 1,
                  market_id: offer.race.finalFieldMarketId,
                  event_id: offer.race.id,
                  entrant_id: offer.entrantId,
                },
              ],
            },
          ],
        },
      ],
    }),
  });
  const answer = (await response.json()) as {status?: string; error?: unknown};
  if (!response.ok || answer.error) throw new Error(`Placement refused: ${JSON.stringify(answer)}`);
}

describe.skipIf(!browserAvailable())('cash out of a boosted bet', () => {
  const session = useBrowserSession();

  it('on varrowby offers an exclusive-odds single taken a moment ago less than its stake', async () => {
    const brand: BrandSlug = 'varrowby';
    await beforeTheDaysFirstRace();
    // Held still, so the runner's price the offer is reckoned at is the price the bet was boosted from.
    const {now_ms} = (await (await fetch(brandUrl(brand, '/__stack/racing/clock'))).json()) as {
      now_ms: number;
    };
    await racingClock({now: now_ms});
    await placeExclusiveOddsSingle(brand);
    const {page, pageErrors} = await session.open(brand);
    await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
    await logInThroughHost(page, USER);
    await expect
      .poll(() => page.getByTestId('host-mirror-pendingBetCount').textContent(), {timeout: 15_000})
      .toBe('1');

    await openLink(page, '/account');
    await layer(page).getByTestId('account-home').waitFor({timeout: 15_000});
    await layer(page).getByTestId('my-account-pending-bets-button').click();
    const list = layer(page).getByTestId('pending-bets-list');
    await list.waitFor({timeout: 15_000});
    await list.getByTestId('cash-out-button').first().click({timeout: 15_000});
    const sheet = page.getByTestId('cashout-sheet');
    await sheet.waitFor({timeout: 10_000});
    const button = sheet.getByTestId('toggle-cashout-button');
    await expect.poll(() => button.textContent(), {timeout: 10_000}).toMatch(/^Cash Out \$\d+\.\d\d$/);
    expect(await sheet.getByTestId('stake-money-format').textContent()).toBe('$100.00');
    const offered = new Decimal(((await button.textContent()) ?? '').replace(/^Cash Out \$/, ''));
    // Taken at the boost and priced at once: a twentieth below the stake, never above it.
    expect(offered.toFixed(2)).toBe('95.00');
    expect(offered.lessThan(STAKE)).toBe(true);
    await screenshot(page, `boosted-bet-cashout-${brand}`);
    await screenshot(sheet, `boosted-bet-cashout-sheet-${brand}`);
    expect(pageErrors).toEqual([]);
  });
});
