/*
 * Seeds a betslip straight into the browser's stored state, reloads the page and checks what the
 * app makes of it. The bets are built from a real race card of the stack, so the app can subscribe
 * to their markets and receive prices. The seed can go in only after the app has opened and
 * written its own state, and it takes effect only through the reload that follows. The racing
 * clock is then advanced until a stored price changes, and a second reload shows that the bets
 * last.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {brandUrl, browserAvailable, screenshot, useBrowserSession} from './harness';
import {nearTheNextRace} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

// Where the app state store keeps its parts in the browser.
const STORED_STATE_KEY = 'persist:orvalis-app-state';
/**
 * A marker price given to every seeded bet: any other stored value shows that an update has
 * arrived.
 */
const SEEDED_DECIMAL = 999;

type Racecard = {
  markets: Record<string, {id: string; race_id: string; market_status_id: string; entrant_ids: string[]}>;
  entrants: Record<string, {id: string; name: string; number: number; barrier: number}>;
};

async function advanceRacingClock(seconds: number): Promise<void> {
  await fetch(brandUrl('varrowby', '/__stack/racing/clock'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({advance_seconds: seconds}),
  });
}

/**
 * Fetches the card of the first race in the answer over REST; no page is involved. Throws when
 * there is no race, so that a missing race is not taken for a betslip failure.
 */
async function openRaceCard(): Promise<Racecard> {
  const next = (await (
    await fetch(brandUrl('varrowby', '/rest/v1/racing/next-races-category-group?count=5'))
  ).json()) as {
    race_summaries: Record<string, {race_id: string}>;
  };
  const [race] = Object.values(next.race_summaries);
  if (!race) throw new Error('The stack has no race to bet on');
  const card = await fetch(brandUrl('varrowby', `/rest/v1/racing/racecard?id=${race.race_id}`));
  return ((await card.json()) as {data: Racecard}).data;
}

// One fixed-win single per runner of the race, as the betslip stores them.
function singlesOf(card: Racecard) {
  const [market] = Object.values(card.markets);
  if (!market) throw new Error('The race has no market');
  return market.entrant_ids.map((entrantId, index) => {
    const entrant = card.entrants[entrantId];
    // Entrant and product type joined by colons, with the last part left empty: entrant "e1" gives
    // "e1:", the product type and a closing ":".
    const key = `${entrantId}:${ProductTypeId.FixedWin}:`;
    return {
      id: `stored-${index}`,
      betType: 'single',
      state: 'active',
      stake: 5,
      createdDate: index,
      rootCategoryId: RootCategoryId,
      eventId: market.race_id,
      marketId: market.id,
      entrantId,
      entrant,
      market,
      productTypeId: ProductTypeId.FixedWin,
      productGroup: {
        product_group_id: 'fixed',
        win_product_types: [
          {product_type_id: ProductTypeId.FixedWin, priceKey: key, odds: {decimal: SEEDED_DECIMAL}},
        ],
        place_product_types: [],
      },
      messages: [],
    };
  });
}

/**
 * Just the fields the checks read. Those marked optional may be absent from a stored bet.
 */
type StoredSingle = {
  id: string;
  state: string;
  lockedData?: unknown;
  productGroup?: {win_product_types: {odds?: {decimal?: number}}[]};
};

const storedBets = (page: Page): Promise<StoredSingle[]> =>
  page.evaluate(key => {
    // The state is encoded twice: the outer object holds each part as a JSON string of its own, so
    // the betslip is parsed a second time. With nothing stored the result is an empty list.
    const stored = localStorage.getItem(key);
    const betslip = stored
      ? (JSON.parse(JSON.parse(stored).betslip ?? 'null') as {bets?: unknown[]} | null)
      : null;
    return (betslip?.bets ?? []) as never;
  }, STORED_STATE_KEY);

describe.skipIf(!browserAvailable())('the betslip across a reload', () => {
  const session = useBrowserSession();

  it('keeps its bets, checked, across reloads and follows the prices the stack pushes for them', async () => {
    await nearTheNextRace();
    // The first two runners become the special cases, one confirmed and one without its market, so
    // the race needs at least two.
    const [first, broken, ...rest] = singlesOf(await openRaceCard());
    if (!first || !broken) throw new Error('The race has too few runners');
    const bets: (Partial<(typeof rest)[number]> & {lockedData?: unknown})[] = [
      {...first, state: 'locked', lockedData: {oddsString: '999.00'}},
      {...broken, market: undefined},
      ...rest,
    ];
    // Local storage belongs to the page's origin, so the app has to be open before anything can be
    // seeded.
    const {page, pageErrors} = await session.open('varrowby');
    await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
    // The stored betslip goes in beside the rest of the stored state, the gateway's address included.
    const storedPushAddress = () =>
      page.evaluate(
        key => JSON.parse(JSON.parse(localStorage.getItem(key) ?? '{}').config ?? '{}').push?.url ?? null,
        STORED_STATE_KEY,
      );
    // The stored push address shows that the configuration has been saved. Seeding earlier would
    // write back a state without it.
    await expect.poll(storedPushAddress, {timeout: 20_000}).not.toBeNull();
    await page.evaluate(
      ({key, betslip}) => {
        // Spreading the stored object keeps its other parts; only the betslip is replaced, encoded
        // as a string like its neighbours.
        const stored = JSON.parse(localStorage.getItem(key) ?? '{}');
        localStorage.setItem(key, JSON.stringify({...stored, betslip: JSON.stringify(betslip)}));
      },
      {key: STORED_STATE_KEY, betslip: {bets, uiState: 'locked'}},
    );
    await page.reload();
    await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);

    // Confirmed before the reload: editable again, with no frozen odds. The one without a market is gone.
    await expect
      .poll(async () => (await storedBets(page)).map(bet => [bet.id, bet.state, bet.lockedData ?? null]), {
        timeout: 20_000,
      })
      .toEqual(bets.filter(bet => bet.market).map(bet => [bet.id, 'active', null]));

    // The stack moves the prices of the markets the betslip subscribed as its racing clock runs on;
    // the stored bets follow.
    const moved = async () => {
      // Every poll moves the clock a further 20 seconds, so the race time gone by grows with the
      // number of tries: ten tries make 200 seconds.
      await advanceRacingClock(20);
      const stored = await storedBets(page);
      // One moved price is enough, as the markets' prices need not change for every runner at
      // once.
      return stored.some(bet => bet.productGroup?.win_product_types[0]?.odds?.decimal !== SEEDED_DECIMAL);
    };
    await expect.poll(moved, {timeout: 60_000, interval: 1000}).toBe(true);

    await page.reload();
    await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
    // Only ids and their order are compared this time, since the prices have moved away from the
    // seed.
    expect((await storedBets(page)).map(bet => bet.id)).toEqual(
      bets.filter(bet => bet.market).map(bet => bet.id),
    );
    await screenshot(page, 'betslip-persisted-varrowby');
    expect(pageErrors).toEqual([]);
  }, 150_000);
});
