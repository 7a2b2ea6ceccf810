import Decimal from 'decimal.js';
import type {Page} from 'playwright-core';
import {afterEach, describe, expect, it} from 'vitest';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {betslip} from './betslipPages';
import {askAsClient, browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {layer} from './racingPages';
import {
  holdSportsClock,
  openSgmTab,
  pickLegs,
  runSportsClock,
  sameGameMultiMove,
  sportsClockAhead,
  threeLegMatch,
} from './sportsPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: matches in play and to come.
pinStackClock('2026-03-07T03:00:00Z');

const USER = 'alex.tester';
const STAKE = 5;
const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();
const ODDS_CHANGED = 'The odds have changed on this selection. To accept new odds, simply place your bet.';

// The gateway's price pushes of the named markets never reach the page, as when pushes are lost.
async function losePricePushes(page: Page): Promise<(marketIds: readonly string[]) => void> {
  let lost: readonly string[] = [];
  await page.routeWebSocket(/\/socket\.io\//, socket => {
    const server = socket.connectToServer();
    server.onMessage(message => {
      const price = typeof message === 'string' && message.includes('"handler":"pricing"');
      if (price && lost.some(id => message.includes(id))) return;
      socket.send(message);
    });
  });
  await page.reload();
  await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 30_000}).toBe(1);
  return marketIds => {
    lost = marketIds;
  };
}

// The latest bet on record, as My Bets reads it.
async function latestEstimatedReturn(brand: BrandSlug): Promise<number | null | undefined> {
  const answer = (await askAsClient(
    brand,
    USER,
    'transactions/transactionsbyclientidwithfilters?count=50&page=1',
  )) as {data?: {transactions?: {created: {seconds: number}; estimated_return: number | null}[]}};
  const bets = (answer.data?.transactions ?? []).filter(row => row.estimated_return !== undefined);
  return bets.sort((a, b) => b.created.seconds - a.created.seconds)[0]?.estimated_return;
}

const returnAt = (odds: number) =>
  new Decimal(STAKE).times(odds).toDecimalPlaces(2, Decimal.ROUND_DOWN).toNumber();

// A three-leg multi built on the match's tab at the moment its price is about to move, in the betslip
// at the price the builder showed.
async function sameGameMultiInSlip(page: Page, brand: BrandSlug, shortens: boolean) {
  await holdSportsClock(brand);
  const {eventId, legs} = await threeLegMatch(brand);
  const move = await sameGameMultiMove(brand, eventId, legs, shortens);
  await sportsClockAhead(brand, move.addAfterMs);
  await openSgmTab(page, eventId);
  await pickLegs(page, legs);
  const builderOdds = layer(page).getByTestId('SGMBuilderHeaderOddsCount');
  await expect.poll(() => builderOdds.textContent(), {timeout: 15_000}).toContain(move.price.toFixed(2));
  await layer(page).getByTestId('SGMBuilderHeaderAddButton').click();
  const slip = betslip(page);
  const multi = slip.locator('[data-testid^="betslip-sgm-"]');
  await multi.getByText('3 Leg Same Game Multi').waitFor({timeout: 10_000});
  const odds = multi.getByTestId('sgm-odds');
  await expect.poll(() => odds.textContent(), {timeout: 10_000}).toBe(move.price.toFixed(2));
  return {slip, multi, odds, move, legs};
}

async function stakeIt(page: Page) {
  const slip = betslip(page);
  const keyboard = slip.getByTestId('betting-keyboard-container');
  // A second after the add the slip focuses the multi's stake by itself; staking before that would see
  // the keypad open again after Done.
  await expect.poll(() => keyboard.count(), {timeout: 10_000}).toBe(1);
  // The same game multi's stake field is the last on the slip: its legs' singles come first.
  await slip.locator('button:has(input)').last().click();
  await slip.getByTestId(`betting-keyboard-${STAKE}-button`).click();
  await slip.getByTestId('betting-keyboard-header-done').click();
  await expect.poll(() => keyboard.count(), {timeout: 5_000}).toBe(0);
}

// Place, then confirm, each pressed once on a button ready for it, until the slip says `until`.
async function placeUntil(page: Page, until: () => Promise<boolean>) {
  const primary = betslip(page).getByTestId('place-bet-button');
  await expect.poll(() => primary.textContent()).toMatch(/^Place Bet/);
  await primary.click();
  await expect.poll(() => primary.textContent()).toContain('Confirm Bets');
  await expect.poll(() => primary.isEnabled()).toBe(true);
  await primary.click();
  await expect.poll(until, {timeout: 45_000}).toBe(true);
}

const isDone = (page: Page) => async () =>
  (await betslip(page).getByTestId('place-bet-button').textContent()) === 'Done';

// The sports world is held while a case runs: prices move only when the test moves it, at a moment
// read off the world's own price plan.
describe.skipIf(!browserAvailable())('a same game multi whose legs move', () => {
  const session = useBrowserSession();
  afterEach(() => runSportsClock('varrowby'));

  it.each(BRAND_SLUGS.map(brand => [brand]))(
    'on %s follows its legs to the new price and is taken at it',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 30_000}).toBe(1);
      await logInThroughHost(page, USER);
      await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).not.toBe('0');
      const {multi, odds, move} = await sameGameMultiInSlip(page, brand, false);

      await sportsClockAhead(brand, move.moveAfterMs);
      await expect.poll(() => odds.textContent(), {timeout: 15_000}).toBe(move.moved.toFixed(2));
      await screenshot(page, `sgm-price-followed-${brand}`);
      await stakeIt(page);
      await placeUntil(page, isDone(page));
      expect(await latestEstimatedReturn(brand)).toBe(returnAt(move.moved));
      // Placed, it says so as a single does: its stake taken and its reference.
      expect(await multi.locator('[data-testid^="betslip-bet-state-"]').textContent()).toBe('Placed $5.00');
      expect(await multi.getByTestId('betslip-transaction-ref-id').textContent()).toMatch(/^Ref: \S+/);
      await screenshot(page, `sgm-price-followed-placed-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    150_000,
  );

  it.each(BRAND_SLUGS.map(brand => [brand]))(
    'on %s, its legs pushed nothing, is refused at a shorter price, shows it, and is taken at it placed again',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      const losePricesOf = await losePricePushes(page);
      await logInThroughHost(page, USER);
      await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).not.toBe('0');
      const {slip, odds, move, legs} = await sameGameMultiInSlip(page, brand, true);
      losePricesOf(legs.map(leg => leg.marketId));

      await sportsClockAhead(brand, move.moveAfterMs);
      expect(await odds.textContent()).toBe(move.price.toFixed(2));
      await stakeIt(page);
      await placeUntil(page, async () => (await slip.getByText(ODDS_CHANGED).count()) > 0);
      await expect.poll(() => odds.textContent()).toBe(move.moved.toFixed(2));
      await screenshot(page, `sgm-price-refused-${brand}`);

      await placeUntil(page, isDone(page));
      expect(await latestEstimatedReturn(brand)).toBe(returnAt(move.moved));
      expect(pageErrors).toEqual([]);
    },
    150_000,
  );
});
