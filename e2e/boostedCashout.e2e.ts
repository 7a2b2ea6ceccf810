/*
 * Places boosted bets over the stack's betting endpoint, then reads in a browser what the cash-out
 * sheet offers for them. A case first calls heldWorld, which stops the stack's racing clock and
 * builds a local world at the same instant; winLeg takes its prices from that world, and place
 * sends the bet. Only then does the page open, and openCashOutSheet logs in and walks to the
 * sheet, returning the sheet with its amount. The order matters: a moving clock could change the
 * price between the bet and the offer.
 */
import Decimal from 'decimal.js';
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {exclusiveOddsOffers} from '#/local-stack/server/racing/exclusiveOddsOffers';
import {oddsOfCents} from '#/local-stack/server/racing/priceLadder';
import {RaceClock} from '#/local-stack/server/racing/RaceClock';
import {DEFAULT_RACING_SEED, RacingWorld} from '#/local-stack/server/racing/RacingWorld';
import {activeIndexes, tickIndexAt} from '#/local-stack/server/racing/results';
import type {RacePlan} from '#/local-stack/server/racing/worldTypes';
import type {BrandSlug} from '#/platform/env/brands';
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

// Saturday noon in Sydney; each case goes back to before the day's first race, so every race is open.
pinStackClock('2026-03-07T01:00:00Z');

/**
 * Both the bearer token of the placement and the login in the page use this name. With two
 * different users the bet would go to one account and the page would wait for a pending bet on the
 * other.
 */
const USER = 'alex.tester';
const BRAND: BrandSlug = 'varrowby';

// The seeded world at the stack's clock, held still so that the price an offer is reckoned at is
// the price the bet was taken at.
async function heldWorld(): Promise<RacingWorld> {
  // The clock is read after the move back, and that one reading then goes to both the stack and
  // the local RaceClock. Reading it before the move would build a world at an hour the stack has
  // already left.
  await beforeTheDaysFirstRace();
  const {now_ms} = (await (await fetch(brandUrl(BRAND, '/__stack/racing/clock'))).json()) as {now_ms: number};
  await racingClock({now: now_ms});
  const clock = new RaceClock();
  clock.fix(now_ms);
  return new RacingWorld(DEFAULT_RACING_SEED, clock);
}

/**
 * Builds a fixed-win leg at the price standing now: the runner's place in the field is also its
 * place in the win prices of the current tick. For the third runner, index is 2 and the price is
 * win[2].
 */
function winLeg(world: RacingWorld, race: RacePlan, entrantId: string, betId: string) {
  const field = world.field(race);
  const index = field.runners.findIndex(runner => runner.id === entrantId);
  // An entrant that is not in the field has index -1, which finds no price, and a missing tick
  // finds none either. Both end as 0 cents here and do not throw, so callers must pass a runner of
  // this race.
  const cents = world.book(race, BRAND).ticks[tickIndexAt(field, world.now())]?.win[index] ?? 0;
  return {
    bet_id: betId,
    odds: oddsOfCents(cents),
    product_type_id: ProductTypeId.FixedWin,
    root_category_id: RootCategoryId,
    selections: [{position: 1, market_id: race.finalFieldMarketId, event_id: race.id, entrant_id: entrantId}],
  };
}

// A placement through the client's own session.
async function place(body: Record<string, unknown>): Promise<void> {
  // The call goes straight from the test process to the stack, with no page involved, so the bet
  // can exist before the browser opens.
  const response = await fetch(brandUrl(BRAND, '/rest/v1/betting/place-bet'), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${await accessTokenOf(BRAND, USER)}`,
    },
    body: JSON.stringify(body),
  });
  // The answer is parsed before the status is looked at so that a refusal's message can carry the
  // whole body. An answer with an error field counts as refused even when the status is a success.
  const answer = (await response.json()) as {status?: string; error?: unknown};
  if (!response.ok || answer.error) throw new Error(`Placement refused: ${JSON.stringify(answer)}`);
}

// The cash-out sheet of the client's one pending bet, once its offer has an amount.
async function openCashOutSheet(page: Page) {
  await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
  await logInThroughHost(page, USER);
  // Exactly one pending bet must show. This proves that the placement has reached the page, and
  // that the first cash-out button clicked further down belongs to that bet.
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
  // The button can show before its amount does, so the text is polled until it is a full price.
  // The pattern has no thousands separator: "$95.00" matches, "$1,000.00" would not.
  await expect.poll(() => button.textContent(), {timeout: 10_000}).toMatch(/^Cash Out \$\d+\.\d\d$/);
  // Taking the label off "Cash Out $95.00" leaves "95.00", which Decimal holds exactly. Without
  // the poll above, a label with no amount yet would make the Decimal constructor throw.
  const offered = new Decimal(((await button.textContent()) ?? '').replace(/^Cash Out \$/, ''));
  return {sheet, offered};
}

describe.skipIf(!browserAvailable())('cash out of a boosted bet', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it('on varrowby offers an exclusive-odds single taken a moment ago less than its stake', async () => {
    const world = await heldWorld();
    const offer = exclusiveOddsOffers(world, BRAND)[0];
    if (!offer) throw new Error('The stack offers no exclusive odds');
    await place({
      client_bet_id: 'exclusive',
      stake: 100,
      boost: {price_key: 'k', value: 1000, exclusive_odds: true},
      bets: [{legs: [winLeg(world, offer.race, offer.entrantId, 'exclusive')]}],
    });
    const {page, pageErrors} = await session.open(BRAND);
    const {sheet, offered} = await openCashOutSheet(page);
    // The stake was sent as 100 and reads $100.00, so stakes in the request are dollars, not
    // cents.
    expect(await sheet.getByTestId('stake-money-format').textContent()).toBe('$100.00');
    // Taken at the boost and priced at once: a twentieth below the stake, never above it.
    expect(offered.toFixed(2)).toBe('95.00');
    await screenshot(page, `boosted-bet-cashout-${BRAND}`);
    await screenshot(sheet, `boosted-bet-cashout-sheet-${BRAND}`);
    expect(pageErrors).toEqual([]);
  });

  it('on varrowby offers a multi lifted by a multi boost less than its stake, as a multi', async () => {
    const world = await heldWorld();
    const now = world.now();
    // Finds a meeting with at least two races that jump more than 30 minutes (1,800,000 ms) from
    // the held time, since the multi takes both its legs from one meeting.
    const meeting = world
      .day(world.today())
      .meetings.find(
        candidate => candidate.races.filter(race => race.jumpAt > now + 30 * 60_000).length >= 2,
      );
    // The same filter runs again to take the first two such races. With no meeting found the empty
    // list leaves both undefined, and the next line stops the case with a clear message.
    const [first, second] = meeting?.races.filter(race => race.jumpAt > now + 30 * 60_000) ?? [];
    if (!first || !second) throw new Error('No meeting with two open races');
    // A scratched runner takes no bet: the first still running.
    const runner = (race: RacePlan) => {
      // activeIndexes gives positions in the field, and its first entry picks the runner. If none
      // is active the index falls to -1 and the id to an empty string, so nothing throws at this
      // point.
      const field = world.field(race);
      return field.runners[activeIndexes(field, now)[0] ?? -1]?.id ?? '';
    };
    // Both legs sit in one entry of bets and share the bet id "multi", which makes them one
    // two-leg bet. Two entries would be two bets, and the count of one pending bet would no longer
    // fit.
    await place({
      client_bet_id: 'boosted-multi',
      stake: 10,
      boost: {
        odds_boost_multi: true,
        value: 1000,
        original_value: 2,
        odds_boost_multi_category: 'ODDS_BOOST_MULTI_CATEGORY_RACING',
      },
      bets: [
        {
          legs: [
            winLeg(world, first, runner(first), 'multi'),
            winLeg(world, second, runner(second), 'multi'),
          ],
        },
      ],
    });
    const {page, pageErrors} = await session.open(BRAND);
    const {sheet, offered} = await openCashOutSheet(page);
    await expect.poll(() => sheet.getByText(/^Multi - All Selections Win \(2 Legs\) @ /).count()).toBe(1);
    expect(await sheet.getByTestId('stake-money-format').textContent()).toBe('$10.00');
    // A twentieth of the stake of 10 is 0.50, which leaves 9.50. Decimal drops trailing zeros, so
    // toFixed(2) is needed to compare with "9.50" and not "9.5".
    expect(offered.toFixed(2)).toBe('9.50');
    await screenshot(sheet, `boosted-multi-cashout-sheet-${BRAND}`);
    expect(pageErrors).toEqual([]);
  });
});
