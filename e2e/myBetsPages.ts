import type {Locator, Page} from 'playwright-core';
import {expect} from 'vitest';
import {CategoryId, ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {oddsOfCents} from '#/local-stack/server/racing/priceLadder';
import {RaceClock} from '#/local-stack/server/racing/RaceClock';
import {DEFAULT_RACING_SEED, RacingWorld} from '#/local-stack/server/racing/RacingWorld';
import {isActiveAt, tickIndexAt} from '#/local-stack/server/racing/results';
import type {BrandSlug} from '#/platform/env/brands';
import {accessTokenOf, askAsClient, brandUrl, logInThroughHost} from './harness';
import {latestOpenRace, layer, openRaceCard, type RaceSummary} from './racingPages';

// The seeded world at the stack's clock tells each race's field, prices and finish.
export async function seededWorld(brand: BrandSlug): Promise<{world: RacingWorld; now: number}> {
  const {now_ms} = (await (await fetch(brandUrl(brand, '/__stack/racing/clock'))).json()) as {now_ms: number};
  const clock = new RaceClock();
  clock.fix(now_ms);
  return {world: new RacingWorld(DEFAULT_RACING_SEED, clock), now: now_ms};
}

// A placement through the client's own session, outside the page; a refusal fails the test.
export async function placeBet(
  brand: BrandSlug,
  token: string,
  body: Record<string, unknown>,
): Promise<string> {
  const response = await fetch(brandUrl(brand, '/rest/v1/betting/place-bet'), {
    method: 'POST',
    headers: {'content-type': 'application/json', authorization: `Bearer ${token}`},
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as {status?: string; error?: unknown; transaction_id?: string};
  if (!response.ok || answer.error) throw new Error(`Placement refused: ${JSON.stringify(answer)}`);
  return answer.transaction_id ?? '';
}

// A fixed-win single of the user's (with any further placement fields, such as a pot's id) taken 20c
// under its runner's price, so the price of the moment is a fluc above it.
export async function placeUnderThePrice(
  brand: BrandSlug,
  username: string,
  extra: Record<string, unknown> = {},
): Promise<{taken: string; fluc: string}> {
  const {world, now} = await seededWorld(brand);
  for (const meeting of world.day(world.today()).meetings)
    for (const race of meeting.races) {
      if (race.jumpAt < now + 30 * 60_000) continue;
      const field = world.field(race);
      const index = field.runners.findIndex((_, i) => isActiveAt(field, i, race.jumpAt));
      const cents = world.book(race, brand).ticks[tickIndexAt(field, now)]?.win[index] ?? 0;
      if (index < 0 || cents < 300) continue;
      const taken = oddsOfCents(cents - 20);
      const entrant = field.runners[index]?.id;
      const leg = {
        bet_id: 'fluc-up',
        odds: taken,
        product_type_id: ProductTypeId.FixedWin,
        root_category_id: RootCategoryId,
        selections: [
          {position: 1, market_id: race.finalFieldMarketId, event_id: race.id, entrant_id: entrant},
        ],
      };
      await placeBet(brand, await accessTokenOf(brand, username), {
        ...extra,
        client_bet_id: `fluc-up-${brand}`,
        stake: 5,
        bets: [{legs: [leg]}],
      });
      return {taken: taken.decimal.toFixed(2), fluc: (cents / 100).toFixed(2)};
    }
  throw new Error('No open race with a runner at 3.00 or more');
}

// A pending fixed-win single of the user's on the first runner, not scratched, of a race still open an
// hour ahead, placed outside the page; its transaction id.
export async function placePendingSingle(
  brand: BrandSlug,
  username: string,
  clientBetId: string,
): Promise<string> {
  const {world, now} = await seededWorld(brand);
  for (const meeting of world.day(world.today()).meetings)
    for (const race of meeting.races) {
      const field = world.field(race);
      const cents = world.book(race, brand).ticks[tickIndexAt(field, now)]?.win[0] ?? 0;
      if (race.jumpAt <= now + 3_600_000 || cents === 0 || !isActiveAt(field, 0, now)) continue;
      return placeBet(brand, await accessTokenOf(brand, username), {
        client_bet_id: clientBetId,
        stake: 5,
        bets: [
          {
            legs: [
              {
                bet_id: `${clientBetId}-leg`,
                odds: oddsOfCents(cents),
                product_type_id: ProductTypeId.FixedWin,
                root_category_id: RootCategoryId,
                selections: [
                  {
                    position: 1,
                    market_id: race.finalFieldMarketId,
                    event_id: race.id,
                    entrant_id: field.runners[0]?.id,
                  },
                ],
              },
            ],
          },
        ],
      });
    }
  throw new Error('no open race');
}

// The race's first fixed-win price pressed once it shows a price; the betslip it opens.
export async function addTheFirstFixedWin(page: Page, race: RaceSummary): Promise<Locator> {
  await openRaceCard(page, race);
  const price = layer(page).locator(
    `[role="button"][data-testid^="price-button-"][data-testid$="-${ProductTypeId.FixedWin}"]`,
  );
  await expect
    .poll(async () => /^\d+\.\d\d$/.test((await price.first().textContent()) ?? ''), {timeout: 15_000})
    .toBe(true);
  await price.first().click();
  const slip = page.getByTestId('betslip-screen');
  await slip.waitFor({timeout: 10_000});
  return slip;
}

// A single on the latest open horse race (or the race given), placed through the betslip, which is
// closed again after; the stake is typed on the betting keyboard, $5 unless told.
export async function placeASingle(
  page: Page,
  brand: BrandSlug,
  stake = '5',
  race?: RaceSummary,
): Promise<void> {
  const slip = await addTheFirstFixedWin(page, race ?? (await latestOpenRace(brand, CategoryId.Horse)));
  await slip.locator('[data-testid^="betslip-stake-"]').first().click();
  await slip.getByTestId('betting-keyboard-container').waitFor();
  for (const key of stake) await slip.getByTestId(`betting-keyboard-${key}-button`).click();
  await slip.getByTestId('betting-keyboard-header-done').click();
  const primary = slip.getByTestId('place-bet-button');
  await primary.click();
  await expect.poll(() => primary.textContent()).toContain('Confirm Bets');
  await primary.click();
  await expect.poll(() => primary.textContent(), {timeout: 15_000}).toBe('Done');
  await primary.click();
}

// A second start of the layer (the push client takes its addresses from the stored configuration: a
// first start has none), logged in through the host once the host has the balance.
export async function startWithPushLoggedIn(page: Page, username = 'alex.tester'): Promise<void> {
  const loaded = () => page.getByTestId('config-loaded').count();
  await expect.poll(loaded, {timeout: 20_000}).toBe(1);
  await page.reload();
  await expect.poll(loaded, {timeout: 20_000}).toBe(1);
  await logInThroughHost(page, username);
  await expect
    .poll(() => page.getByTestId('host-mirror-balance').textContent(), {timeout: 15_000})
    .not.toBe('0');
}

// Cashes out every pending bet of the client through a session of their own, outside the page, at the
// stack's offer: each then stands resulted, cashed out.
export async function cashOutPendingBets(brand: BrandSlug, username: string): Promise<void> {
  const {offers} = (await askAsClient(brand, username, 'betting/CashoutOffers')) as {
    offers: {token?: string; error_message?: string}[];
  };
  for (const offer of offers) {
    if (!offer.token) throw new Error(`No cash-out offer: ${offer.error_message}`);
    const answer = await askAsClient(brand, username, 'betting/CashoutPerform', {
      Offer: offer.token,
      group_id: null,
    });
    if (answer.error) throw new Error(`Cash out refused: ${JSON.stringify(answer.error)}`);
  }
}
