/*
 * Takes a logged-in user through the race card's Money Back, Top 2/3/4 and Quaddie tabs and places
 * two bets, for four brands. Before the tests, the stack's clock is moved ahead of the day's first
 * race and a suitable quaddie is looked up over GraphQL; the brands share that one result. The
 * user's balance and pending count are read from the stack first, and the host's mirrored values
 * are later compared with them. The steps depend on their order, because the second bet's expected
 * figures include the first one.
 */
import Decimal from 'decimal.js';
import type {Page} from 'playwright-core';
import {afterAll, beforeAll, describe, expect, it} from 'vitest';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import {
  askAsClient,
  brandUrl,
  browserAvailable,
  logInThroughHost,
  openLink,
  screenshot,
  useBrowserSession,
} from './harness';
import {beforeTheDaysFirstRace, racingClock, stackGraphQL} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

const layer = (page: Page) => page.getByTestId('layer-screen');
const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();
// The stack's own account of the user, as a session of their own reads it: a retried attempt starts
// from what the first one left.
async function accountOf(brand: BrandSlug, username: string): Promise<{balance: Decimal; pending: number}> {
  // Both figures are asked for together. The balance goes through Decimal so that the later
  // subtraction is exact and does not pick up binary rounding.
  const [{balance}, {pending_bet_count}] = await Promise.all([
    askAsClient(brand, username, 'client/Balance'),
    askAsClient(brand, username, 'client/PendingBetCount'),
  ]);
  return {balance: new Decimal(String(balance)), pending: Number(pending_bet_count)};
}
// The mirrored balance in the stack's terms, or as it stands while the layer has not sent it.
async function mirroredBalance(page: Page): Promise<string> {
  // Decimal prints without trailing zeros, so a shown "100.50" becomes "100.5", the same form the
  // stack's balance takes. Text that is not a number is returned as it is, since Decimal would
  // throw on it and end the poll early.
  const shown = (await mirrored(page, 'balance')) ?? '';
  return /^-?\d+(\.\d+)?$/.test(shown) ? new Decimal(shown).toString() : shown;
}
const mirroredPending = async (page: Page) => Number(await mirrored(page, 'pendingBetCount'));

type DayRace = {id: string; number: number; advertisedStart: string};
type DayMeeting = {name: string; category: string; racesConnection: {nodes: DayRace[]}};

async function racingDay(): Promise<DayMeeting[]> {
  // The day is taken from the stack's clock and not from the machine's, as the stack runs on a
  // pinned date.
  const clock = (await (await fetch(brandUrl('varrowby', '/__stack/racing/clock'))).json()) as {
    racing_day: string;
  };
  const day = await stackGraphQL<{racingDay: {nodes: DayMeeting[]}}>(
    `{ racingDay(date: "${clock.racing_day}") { nodes { name category racesConnection { nodes { id number advertisedStart } } } } }`,
  );
  return day.racingDay.nodes;
}

/**
 * The raceId is the bare id used in links, while legNumbers holds the race numbers of the legs in
 * the order they are picked.
 */
type QuaddieLeg = {meeting: string; raceId: string; legNumbers: number[]};

type RaceOffer = {
  availableCompounds: {type: string; races: {nodes: {id: string; number: number}[]}}[];
  finalFieldMarket: {nodes: {productGroups: {id: string}[]}[]};
};

// The first leg of a horse meeting's quaddie, as the stack's race card offers it, on a race with a
// field big enough for top 2/3/4.
async function firstQuaddieLeg(meetings: DayMeeting[]): Promise<QuaddieLeg> {
  for (const meeting of meetings.filter(candidate => candidate.category === 'HORSE')) {
    const races = meeting.racesConnection.nodes;
    // Asks for a meeting's races in one query under the aliases r0, r1 and so on, because the same
    // field cannot be requested with different ids without aliases. The index in the loop below
    // leads back to each answer.
    const answer = await stackGraphQL<Record<string, RaceOffer>>(
      `{ ${races.map((race, i) => `r${i}: race(id: "${race.id}") { availableCompounds { type races { nodes { id number } } } finalFieldMarket { nodes { productGroups { id } } } }`).join(' ')} }`,
    );
    for (const [i, race] of races.entries()) {
      const offer = answer[`r${i}`];
      const quaddie = offer?.availableCompounds.find(compound => compound.type === 'QUADRELLA');
      const groups = offer?.finalFieldMarket.nodes[0]?.productGroups ?? [];
      // A quaddie is offered on more than its opening race, so the race must be the first of its
      // legs: for legs 5, 6, 7 and 8 only race 5 passes. It must also offer the top 2/3/4 group,
      // which the same test bets on. The link id is the part after the colon, so "Type:abc" gives
      // "abc".
      if (quaddie?.races.nodes[0]?.id === race.id && groups.some(g => g.id === ProductGroupId.FixedTop_2_3_4))
        return {
          meeting: meeting.name,
          raceId: race.id.split(':')[1] as string,
          legNumbers: quaddie.races.nodes.map(leg => leg.number),
        };
    }
  }
  throw new Error('No horse meeting offers a quaddie');
}

async function openRaceCard(page: Page, leg: QuaddieLeg): Promise<void> {
  // Runs of other characters become one hyphen, so "Mount Example" turns into "mount-example".
  const slug = leg.meeting.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  await openLink(page, `/racing/${slug}/${leg.raceId}`);
  // The tab bar is the sign that the card is ready, as the steps that follow begin with a tab.
  await expect
    .poll(() => layer(page).getByTestId('race-product-tab-bar').count(), {timeout: 30_000})
    .toBeGreaterThan(0);
}

const tab = (page: Page, title: string) => layer(page).getByTestId(`race-product-tab-${title}`).first();
const isSelected = (page: Page, title: string) => tab(page, title).getAttribute('aria-selected');
// The tab stands within the visible width of its bar.
async function tabInView(page: Page, title: string): Promise<boolean> {
  // An element that is not rendered has no box, which gives false and not an error. One pixel of
  // slack absorbs fractional layout: in a bar from 0 to 360, a tab ending at 360.5 is in view and
  // one ending at 362 is not.
  const [bar, shown] = await Promise.all([
    layer(page).getByTestId('race-product-tab-bar').first().boundingBox(),
    tab(page, title).boundingBox(),
  ]);
  return !!bar && !!shown && shown.x >= bar.x - 1 && shown.x + shown.width <= bar.x + bar.width + 1;
}
const checkboxes = (page: Page) => layer(page).locator('[data-testid^="compound-checkbox-"]');
/**
 * Only non-digits may stand before the number, so 7 finds "R7" but not "R17".
 */
const raceNumber = (page: Page, number: number) =>
  layer(page)
    .getByTestId('race-number-selector')
    .filter({hasText: new RegExp(`^\\D*${number}$`)})
    .first();

// Stakes the betslip's first bet on the betting keyboard and places it.
async function stakeAndPlace(page: Page, brand: BrandSlug, key: string): Promise<void> {
  // The key is also the whole stake, as a single digit is pressed before Done.
  const slip = page.getByTestId('betslip-screen');
  await slip.getByTestId('betting-keyboard-container').waitFor({timeout: 10_000});
  await slip.getByTestId(`betting-keyboard-${key}-button`).click();
  await slip.getByTestId('betting-keyboard-header-done').click();
  const primary = slip.getByTestId('place-bet-button');
  await primary.click();
  // The same button confirms and then places. The second press has to wait for the new label, or
  // both presses could fall on the first state.
  await expect.poll(() => primary.textContent()).toContain('Confirm Bets');
  await primary.click();
  // On a failure the page is captured while it still shows the cause, and the error is thrown
  // again so that the test still fails.
  await expect
    .poll(() => primary.textContent(), {timeout: 15_000})
    .toBe('Done')
    .catch(async error => {
      await screenshot(page, `race-card-compounds-placement-failed-${brand}`);
      throw error;
    });
}

async function pickFirstRunner(page: Page): Promise<void> {
  // The rows must be in before the first one is pressed, and the checked state is awaited so that
  // the caller does not move to another race before the pick has registered.
  await expect.poll(() => checkboxes(page).count(), {timeout: 15_000}).toBeGreaterThan(2);
  await checkboxes(page).first().click();
  await expect.poll(() => checkboxes(page).first().getAttribute('aria-checked')).toBe('true');
}

describe.skipIf(!browserAvailable())('the race card compounds', () => {
  const session = useBrowserSession();
  let leg: QuaddieLeg;
  // Every quaddie of the day is still open half an hour before the day's first race.
  beforeAll(async () => {
    // The clock has to move before the day is read, since the quaddie is chosen from what the
    // stack offers at that time.
    await beforeTheDaysFirstRace();
    leg = await firstQuaddieLeg(await racingDay());
  });
  // Other suites may use the same stack clock, so it is not left at the early hour.
  afterAll(() => racingClock({reset: true}));

  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    'opens the money back tab, places a top 3 single and a quaddie picked leg by leg (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
      await logInThroughHost(page, 'alex.tester');
      const before = await accountOf(brand, 'alex.tester');
      // The mirror must agree with the stack before a bet is placed; otherwise a late first update
      // could be mistaken for the effect of the bet.
      await expect.poll(() => mirroredBalance(page), {timeout: 15_000}).toBe(before.balance.toString());
      await expect.poll(() => mirroredPending(page), {timeout: 15_000}).toBe(before.pending);
      await openRaceCard(page, leg);

      // Money back shows its own rows, not the win and place tab's.
      await tab(page, 'Money Back').click();
      await expect.poll(() => isSelected(page, 'Money Back')).toBe('true');
      await expect
        .poll(() => layer(page).getByTestId('race-card-money-back-odds-tab').count(), {timeout: 15_000})
        .toBe(1);
      // A runner's "2ND" variant is chosen: its row names the places refunded.
      const moneyBackTab = layer(page).getByTestId('race-card-money-back-odds-tab');
      await moneyBackTab.locator('[role="button"][data-testid$="-MBO2"]').first().click();
      await moneyBackTab.getByText('FOR 2ND', {exact: true}).first().waitFor();
      await screenshot(page, `race-card-money-back-${brand}`);

      // Top 2/3/4 shows its own priced rows; a top 3 single is placed from them.
      await tab(page, 'Top 2/3/4').click();
      await expect.poll(() => isSelected(page, 'Top 2/3/4')).toBe('true');
      const top3 = layer(page)
        .getByTestId('race-card-top-234-tab')
        .locator(`[role="button"][data-testid^="price-button-"][data-testid$="-${ProductTypeId.FixedTop3}"]`);
      await expect.poll(() => top3.count(), {timeout: 15_000}).toBeGreaterThan(2);
      await expect.poll(() => top3.first().textContent()).toMatch(/\d+\.\d\d/);
      await screenshot(page, `race-card-top-234-${brand}`);
      // Its win sorter puts the shortest price first; the runner sorter puts the numbers back.
      const top234 = layer(page).getByTestId('race-card-top-234-tab');
      // Reads the win prices in row order. Buttons without a decimal price are dropped, so they do
      // not upset the comparison of neighbours.
      const winPrices = async () =>
        (
          await top234
            .locator(
              `[role="button"][data-testid^="price-button-"][data-testid$="-${ProductTypeId.FixedWin}"]`,
            )
            .allTextContents()
        )
          .map(text => /\d+\.\d\d/.exec(text)?.[0])
          .filter((price): price is string => !!price)
          .map(Number);
      await top234.getByTestId('race-runner-sorter-Win').click();
      await expect
        .poll(async () => {
          // Each price is compared with the one before it, and equal prices are allowed: 2.4, 3.1,
          // 3.1 passes and 2.4, 5, 3.1 does not. At least three prices are needed, because an
          // empty list would count as sorted.
          const prices = await winPrices();
          return (
            prices.length > 2 && prices.every((price, i) => i === 0 || (prices[i - 1] as number) <= price)
          );
        })
        .toBe(true);
      // Only the favourite, now the first row, carries the tag, and the tag lets touches through.
      const fav = top234.getByText('FAV', {exact: true});
      expect(await fav.count()).toBe(1);
      expect(await fav.evaluate(el => getComputedStyle(el).pointerEvents)).toBe('none');
      // Climbs from the tag to the nearest ancestor that contains a price button, which is the
      // runner's row, and returns its win button's id. The function runs in the browser and cannot
      // see the test's variables, so the product type is handed in as an argument.
      const rowWin = await fav.evaluate((el, win) => {
        let row: Element | null = el;
        while (row && !row.querySelector('[role="button"][data-testid^="price-button-"]'))
          row = row.parentElement;
        return row
          ?.querySelector(`[role="button"][data-testid^="price-button-"][data-testid$="-${win}"]`)
          ?.getAttribute('data-testid');
      }, ProductTypeId.FixedWin);
      const firstWin = await top234
        .locator(`[role="button"][data-testid^="price-button-"][data-testid$="-${ProductTypeId.FixedWin}"]`)
        .first()
        .getAttribute('data-testid');
      expect(rowWin).toBe(firstWin);
      // The runner order is restored before the bet, so the first top 3 button belongs to the
      // first runner by number and not to the favourite.
      await top234.getByTestId('race-runner-sorter-Runner').click();
      await top3.first().click();
      await stakeAndPlace(page, brand, '4');
      await expect.poll(() => mirroredPending(page), {timeout: 15_000}).toBe(before.pending + 1);
      // A stake of 4 leaves the balance 4 lower: 100 would become 96.
      await expect
        .poll(() => mirroredBalance(page), {timeout: 15_000})
        .toBe(before.balance.minus(4).toString());
      // The button now reads Done; pressing it finishes with the first bet before the test goes
      // back to the card.
      await page.getByTestId('betslip-screen').getByTestId('place-bet-button').click();

      // The quaddie button opens the quaddie on its first leg.
      await layer(page).getByTestId('race-card-quaddie-button').click();
      await expect.poll(() => isSelected(page, 'Quaddie'), {timeout: 15_000}).toBe('true');
      // Chosen from outside the bar, the tab is scrolled into view.
      await expect.poll(() => tabInView(page, 'Quaddie'), {timeout: 10_000}).toBe(true);
      await pickFirstRunner(page);
      await expect
        .poll(() => layer(page).getByTestId('race-runner-sorter-Runner').count())
        .toBeGreaterThan(0);
      await expect
        .poll(() => layer(page).getByTestId('compound-tote-indicator-text').textContent())
        .toBeTruthy();
      await screenshot(page, `race-card-quaddie-first-leg-${brand}`);
      // The first leg is already picked, so the loop starts at the second: for legs 5, 6, 7 and 8
      // it visits 6, 7 and 8. Moving to another race must keep the Quaddie tab selected and in
      // view, or the pick would land in another bet type.
      for (const number of leg.legNumbers.slice(1)) {
        await raceNumber(page, number).click();
        await expect.poll(() => isSelected(page, 'Quaddie'), {timeout: 15_000}).toBe('true');
        await expect.poll(() => tabInView(page, 'Quaddie'), {timeout: 10_000}).toBe(true);
        await pickFirstRunner(page);
      }
      const bar = layer(page).getByTestId('race-card-bottom-bar');
      await expect.poll(() => bar.count()).toBeGreaterThan(0);
      await screenshot(page, `race-card-quaddie-bar-${brand}`);

      const add = layer(page).getByTestId('bottom-combo-bar-add-to-betslip-button').first();
      // A missing attribute counts as enabled here; only an explicit "true" keeps the poll
      // waiting.
      await expect.poll(() => add.getAttribute('aria-disabled'), {timeout: 15_000}).not.toBe('true');
      await add.click();
      await stakeAndPlace(page, brand, '5');
      await expect.poll(() => mirroredPending(page), {timeout: 15_000}).toBe(before.pending + 2);
      // Both stakes are counted from the starting balance, 4 for the single and 5 for the quaddie,
      // which makes 9.
      await expect
        .poll(() => mirroredBalance(page), {timeout: 15_000})
        .toBe(before.balance.minus(9).toString());
      await screenshot(page, `race-card-quaddie-placed-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );
});
