/*
 * Follows one each-way single per brand from the race card to its payout. A race is chosen from
 * the seeded world by its known result, the racing clock is stopped so that its prices hold, and
 * the bet is switched between win, place and each way, placed, and found again in My Bets. The
 * clock is then moved past the race's final time and the stack's balance is compared with one
 * worked out from the two prices read at the start. That order matters: the prices and the opening
 * balance must be read after the clock stops and before the stake is taken.
 */
import Decimal from 'decimal.js';
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {CategoryId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {isActiveAt, tickIndexAt} from '#/local-stack/server/racing/results';
import type {RacePlan} from '#/local-stack/server/racing/worldTypes';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {betslip} from './betslipPages';
import {askAsClient, browserAvailable, screenshot, tapHostTab, useBrowserSession} from './harness';
import {seededWorld, startWithPushLoggedIn} from './myBetsPages';
import {beforeTheDaysFirstRace, layer, meetingSlug, openLink, racingClock} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday noon in Sydney; each case goes back to before the day's first race, so every race is open.
pinStackClock('2026-03-07T01:00:00Z');

const {FixedWin, FixedPlace, EachWay} = ProductTypeId;
const money = (amount: Decimal.Value) => `$${new Decimal(amount).toFixed(2)}`;

// A home horse race an hour or more ahead whose winner wins alone: the runner backed each way.
async function raceWithALoneWinner(brand: BrandSlug) {
  // Results come from the same seeded world that the stack serves, so the winner is known before
  // the race is run and the payout can be worked out in advance.
  const {world, now} = await seededWorld(brand);
  for (const meeting of world.day(world.today()).meetings) {
    if (meeting.categoryId !== CategoryId.Horse) continue;
    for (const race of meeting.races) {
      // 60 * 60_000 milliseconds is one hour; races nearer than that are passed over, which leaves
      // room for stopRacingClockOn to stand an hour before the jump.
      if (race.jumpAt < now + 60 * 60_000) continue;
      const field = world.field(race);
      const finish = world.finish(race);
      // Runners are counted as they stand at the jump, not now, so one that drops out in between
      // does not count towards the eight needed below.
      const runners = field.runners.filter((_, i) => isActiveAt(field, i, race.jumpAt));
      // A dead heat for first has two positions equal to 1 and is turned down, because the payout
      // expected at the end assumes a winner paid in full.
      const winners = finish.positions.filter(position => position === 1);
      // This is an index, not an id: it finds the winner both in field.runners and in the tick's
      // place prices, so those arrays must keep the same order.
      const winner = finish.order[0] as number;
      const tick = world.book(race, brand).ticks[tickIndexAt(field, now)];
      // A missing tick, or a place price that is absent or 0, rules the race out as well, since
      // without a place price there is no each-way bet to make.
      if (runners.length < 8 || winners.length !== 1 || !tick?.place[winner]) continue;
      return {race, meetingName: meeting.venue.name, entrantId: field.runners[winner]?.id as string};
    }
  }
  // Throwing stops the case with a plain reason when the day has no fitting race, instead of
  // letting it fail later on an undefined entrant.
  throw new Error('No horse race ahead with a lone winner');
}

/**
 * Asks the stack and not the page, and holds the amount as a Decimal so that the sums at the end
 * are exact to the cent.
 */
const balanceOf = async (brand: BrandSlug) =>
  new Decimal((await askAsClient(brand, 'alex.tester', 'client/Balance')).balance as number);

const priceButton = (page: Page, entrantId: string, productTypeId: string) =>
  layer(page).locator(`[role="button"][data-testid="price-button-${entrantId}-${productTypeId}"]`);

async function shownPrice(page: Page, entrantId: string, productTypeId: string): Promise<string> {
  const button = priceButton(page, entrantId, productTypeId);
  // Waits for a text such as 3.80, with exactly two decimals; an empty button or any other label
  // keeps the poll going. The text is read again afterwards, which gives the same price only while
  // the clock stands still.
  await expect
    .poll(async () => /^\d+\.\d\d$/.test((await button.textContent()) ?? ''), {timeout: 20_000})
    .toBe(true);
  return (await button.textContent()) as string;
}

/**
 * Gives the attribute's text, so callers compare with 'true'; a segment without the attribute
 * gives null.
 */
const lit = (page: Page, productTypeId: string) =>
  betslip(page).getByTestId(`${productTypeId}-segmented-control-button`).getAttribute('aria-selected');

/**
 * The chosen race was at least an hour ahead, so this never takes the clock back behind the moment
 * at which the race was chosen.
 */
async function stopRacingClockOn(race: RacePlan, brand: BrandSlug) {
  // The prices stand still while the slip is looked at; the race is an hour away.
  await racingClock({now: race.jumpAt - 60 * 60_000, running: false}, brand);
}

describe.skipIf(!browserAvailable())('an each-way single', () => {
  const session = useBrowserSession();

  it.each(BRAND_SLUGS)(
    'on %s switches win, place and each way in the slip, and is placed, listed and paid as each way',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await beforeTheDaysFirstRace();
      const {race, meetingName, entrantId} = await raceWithALoneWinner(brand);
      await stopRacingClockOn(race, brand);
      await startWithPushLoggedIn(page, 'alex.tester');
      // Taken before the bet exists, because the final balance is worked out from it.
      const balanceBefore = await balanceOf(brand);
      await openLink(page, `/racing/${meetingSlug(meetingName)}/${race.id}`);
      const win = await shownPrice(page, entrantId, FixedWin);
      const place = await shownPrice(page, entrantId, FixedPlace);

      // A place price opens as a place bet; each tap changes the bet's kind, price and label.
      await priceButton(page, entrantId, FixedPlace).click();
      const slip = betslip(page);
      await slip.waitFor({timeout: 20_000});
      const odds = slip.getByTestId('odds');
      const product = slip.getByTestId('betslip-item-product');
      // Only the first check after a tap is polled; once it holds, the slip has changed over and
      // the other texts are read once.
      await expect.poll(() => lit(page, FixedPlace)).toBe('true');
      expect([await odds.textContent(), await product.textContent()]).toEqual([place, 'Fixed Place']);
      await slip.getByTestId(`${FixedWin}-segmented-control-button`).click();
      await expect.poll(() => odds.textContent()).toBe(win);
      expect([await lit(page, FixedWin), await product.textContent()]).toEqual(['true', 'Fixed Win']);
      await slip.getByTestId(`${EachWay}-segmented-control-button`).click();
      await expect.poll(() => odds.textContent()).toBe(`${win} / ${place}`);
      expect([await lit(page, EachWay), await product.textContent()]).toEqual(['true', 'Fixed W/P']);

      // $1 each way is $2 in all, and returns both prices on a winner.
      await slip.locator('[data-testid^="betslip-stake-"]').first().click();
      await slip.getByTestId('betting-keyboard-1-button').click();
      await slip.getByTestId('betting-keyboard-header-done').click();
      // At 3.80 to win and 1.60 to place, $1 on each half returns 3.80 + 1.60 = $5.40 if the
      // runner wins.
      const bothPrices = new Decimal(win).plus(place);
      await expect.poll(() => slip.textContent()).toContain('Total Stake: $2.00');
      expect(await slip.textContent()).toContain(`Potential Return: ${money(bothPrices)}`);
      await screenshot(page, `betslip-each-way-${brand}`);
      const primary = slip.getByTestId('place-bet-button');
      // The same button takes three presses: the first asks for confirmation, the second places
      // the bet, and the one on Done finishes with the slip before the host's tab is tapped. Each
      // label is awaited so that no press lands on the wrong stage.
      await primary.click();
      await expect.poll(() => primary.textContent()).toContain('Confirm Bets');
      await primary.click();
      await expect.poll(() => primary.textContent(), {timeout: 20_000}).toBe('Done');
      expect(await slip.locator('[data-testid^="betslip-bet-state-"]').textContent()).toBe('Placed $2.00');
      await screenshot(page, `betslip-each-way-placed-${brand}`);
      await primary.click();

      // My Bets lists it as each way at both prices, with its stake and return.
      await tapHostTab(page, 'my-bets', layer(page).getByTestId('pending-bets-list'));
      const card = layer(page).getByTestId('pending-bets-list').getByTestId('bet-card').first();
      await card.waitFor({timeout: 15_000});
      // The card can be drawn before its details, so its text is polled for the bet kind and then
      // read once for the prices, stake and return.
      await expect.poll(() => card.textContent(), {timeout: 15_000}).toContain('Each Way @');
      const text = (await card.textContent()) ?? '';
      expect(text).toContain(`${win} / ${place}`);
      expect(text).toContain('Stake: $2.00');
      expect(text).toContain(money(bothPrices));
      await screenshot(page, `my-bets-each-way-${brand}`);

      // Once the race is final the winner pays both halves, to the cent.
      await racingClock({now: race.finalAt + 1_000, running: false}, brand);
      // From $100, with prices of 3.80 and 1.60, this is 100 - 2 + 5.40 = $103.40. Decimals are
      // objects, so the check needs toEqual; toBe would compare identities and never match.
      const paid = balanceBefore.minus(2).plus(bothPrices);
      await expect.poll(() => balanceOf(brand), {timeout: 30_000}).toEqual(paid);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );
});
