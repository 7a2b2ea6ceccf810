/*
 * Checks what the betslip does when a side's price shortens after the side was added: it shows the
 * new odds with a notice, and then places at them. The case cuts off the price pushes for one
 * market, so the slip keeps its old price until it tries to place. The sports clock is held and
 * moved by hand along the stack's price plan, which makes the old and the new price known in
 * advance. The order matters: the route goes in first, then the side is added at its old price,
 * and only then does the clock pass the change.
 */
import type {Page} from 'playwright-core';
import {afterEach, describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {layer, openLink} from './racingPages';
import {
  holdSportsClock,
  PLAN_LOOKAHEAD_MS,
  runSportsClock,
  shorteningSide,
  sportsClockAhead,
  stackPrices,
  upcomingMatch,
} from './sportsPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: matches in play and to come.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * Gives the text as the host shows it; callers that compare amounts turn it into a number
 * themselves.
 */
const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();

/**
 * Text without a number yields NaN, which equals no price, so a poll on this keeps waiting until
 * the odds are drawn.
 */
const shownPrice = async (page: Page, entrantId: string) =>
  Number.parseFloat(
    (await layer(page).getByTestId(`sports-event-price-${entrantId}-odds`).textContent()) ?? '',
  );

// The gateway's price pushes of a market, once it is named, never reach the page, as when pushes are
// lost: the betslip, which otherwise follows them, keeps the price it took.
async function losePricePushes(page: Page): Promise<(marketId: string) => void> {
  // Stays undefined until a market is named, and until then every message goes through.
  let lost: string | undefined;
  // The route applies only to sockets opened after it is set, which is why the page is reloaded
  // below.
  await page.routeWebSocket(/\/socket\.io\//, socket => {
    const server = socket.connectToServer();
    // Once a handler is set on the server side, its messages are no longer passed on
    // automatically, so the handler has to send on each one it does not drop.
    server.onMessage(message => {
      const price = typeof message === 'string' && message.includes('"handler":"pricing"');
      // Both conditions are needed: prices of other markets and other messages about this market
      // still reach the page. The id is looked for in the raw text, and binary messages always
      // pass.
      if (price && lost !== undefined && message.includes(lost)) return;
      socket.send(message);
    });
  });
  // The push channels open again, through the route.
  await page.reload();
  await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 30_000}).toBe(1);
  // The caller gets a setter, so the cut can start in the middle of a case without reopening the
  // socket.
  return marketId => {
    lost = marketId;
  };
}

// The sports world is held while a case runs, so the price the betslip took shortens when the test
// moves it, at a moment read off the world's own price plan, and nothing moves on behind the test.
describe.skipIf(!browserAvailable())('a sports bet whose odds moved', () => {
  const session = useBrowserSession();
  afterEach(() => runSportsClock('varrowby'));

  it.each<BrandSlug>(['varrowby', 'plunko'])(
    'on %s shows the new price with the notice, and places at it when placed again',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      // Comes before the login and the event, because it reloads the page.
      const losePricesOf = await losePricePushes(page);
      await logInThroughHost(page, 'alex.tester');
      await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).not.toBe('0');
      // Held before the match and its plan are read, so that the times worked out from them still
      // hold when they are used.
      await holdSportsClock(brand);
      const match = await upcomingMatch(brand, PLAN_LOOKAHEAD_MS);
      await openLink(page, `/sports/soccer/league/home-v-away/${match.eventId}`);
      await expect
        .poll(() => layer(page).getByTestId(`sports-event-market-${match.marketId}`).count(), {
          timeout: 20_000,
        })
        .toBeGreaterThan(0);
      const buttons = layer(page).locator('[data-testid^="sports-event-price-"][role="button"]');
      await expect.poll(() => buttons.count(), {timeout: 10_000}).toBeGreaterThan(1);
      // The entrant ids are taken from the buttons on screen, so the side chosen below is one that
      // can be pressed. For example `sports-event-price-abc` gives `abc`.
      const entrantIds = (
        await buttons.evaluateAll(elements => elements.map(element => element.getAttribute('data-testid')))
      ).map(testId => (testId ?? '').replace('sports-event-price-', ''));
      const side = await shorteningSide(brand, entrantIds);
      const {entrantId} = side;

      // The side is added where its price is about to shorten, once the screen shows that price.
      await sportsClockAhead(brand, side.addAfterMs);
      // The screen needs the pushes for this step, so they may be cut only after the price has
      // arrived.
      await expect.poll(() => shownPrice(page, entrantId), {timeout: 15_000}).toBe(side.price);
      // Has to lie between the price shown above and the clock step that shortens it; any later
      // and the slip could follow the change.
      losePricesOf(side.marketId);
      await layer(page).locator(`[data-testid="sports-event-price-${entrantId}"][role="button"]`).click();
      const slip = page.getByTestId('betslip-screen');
      await slip.waitFor({timeout: 10_000});
      const slipOdds = slip.getByTestId('odds').first();
      // The slip writes two decimals, so a price of 2.1 is looked for as "2.10".
      await expect.poll(() => slipOdds.textContent(), {timeout: 10_000}).toContain(side.price.toFixed(2));

      await sportsClockAhead(brand, side.shortenAfterMs);
      // Confirms that the stack has really moved to the shorter price, so that the old odds in the
      // slip on the next line mean a lost push.
      expect((await stackPrices(brand, [entrantId])).get(entrantId)).toBe(side.shortened);
      expect(await slipOdds.textContent()).toContain(side.price.toFixed(2));
      await slip.locator('[data-testid^="betslip-stake-"]').first().click();
      await slip.getByTestId('betting-keyboard-container').waitFor();
      await slip.getByTestId('betting-keyboard-5-button').click();
      await slip.getByTestId('betting-keyboard-header-done').click();
      const primary = slip.getByTestId('place-bet-button');
      await primary.click();
      // The first press only turns the button into a confirmation; the second one sends the bet,
      // once the button is enabled.
      await expect.poll(() => primary.textContent()).toContain('Confirm Bets');
      await expect.poll(() => primary.isEnabled()).toBe(true);
      await primary.click();

      const notice = 'The odds have changed on this selection. To accept new odds, simply place your bet.';
      await expect.poll(() => slip.getByText(notice).count(), {timeout: 45_000}).toBeGreaterThan(0);
      await expect.poll(() => slipOdds.textContent()).toContain(side.shortened.toFixed(2));
      // The button has to fall back to its first state, so accepting the new odds takes both
      // presses again.
      await expect.poll(() => primary.textContent()).toMatch(/^Place Bet/);
      await slip.locator('[data-testid^="betslip-stake-"]').first().scrollIntoViewIfNeeded();
      await screenshot(page, `sports-odds-changed-${brand}`);

      // Taken just before placing, because the account may already have pending bets: from 3 the
      // count has to reach 4.
      const pendingBefore = Number(await mirrored(page, 'pendingBetCount'));
      await primary.click();
      await expect.poll(() => primary.textContent()).toContain('Confirm Bets');
      await primary.click();
      await expect.poll(() => primary.textContent(), {timeout: 15_000}).toBe('Done');
      await screenshot(page, `sports-odds-changed-placed-${brand}`);
      await expect
        .poll(async () => Number(await mirrored(page, 'pendingBetCount')), {timeout: 15_000})
        .toBe(pendingBefore + 1);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );
});
