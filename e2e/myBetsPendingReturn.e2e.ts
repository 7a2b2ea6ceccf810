/*
 * Places a $5 single through the betslip in each of four brands, then checks how the bet stands in
 * my bets while it is pending. Both cases place the bet through the same helper and end in the
 * same card checks; they differ only in the route to the list, the account screen or the host's
 * own button. The checks start on the pending list and finish on the resulted one, so a page is
 * left on Resulted Bets.
 */
import Decimal from 'decimal.js';
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {browserAvailable, openLink, screenshot, tapHostTab, useBrowserSession} from './harness';
import {placeASingle, startWithPushLoggedIn} from './myBetsPages';
import {beforeTheDaysFirstRace, layer} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday noon in Sydney; each case goes back to before the day's first race, so every race is open.
pinStackClock('2026-03-07T01:00:00Z');

const BRANDS: BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];

/**
 * Gives text, so counts go through Number before any sum: '2' + 1 would make '21'.
 */
const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();

// A $5 single placed through the betslip, once the host counts it as pending.
async function placeAPendingSingle(page: Page, brand: BrandSlug): Promise<void> {
  // The clock goes back before the bet is placed because placeASingle, given no race, picks the
  // latest one open at that moment.
  await beforeTheDaysFirstRace();
  await startWithPushLoggedIn(page, 'alex.tester');
  // Read after the login and compared as a difference, so pending bets the client already holds do
  // not matter: 2 before must become 3.
  const pendingBefore = Number(await mirrored(page, 'pendingBetCount'));
  await placeASingle(page, brand);
  await expect
    .poll(async () => Number(await mirrored(page, 'pendingBetCount')), {timeout: 15_000})
    .toBe(pendingBefore + 1);
}

// The open pending list shows the $5 single's card with its stake once and its estimated return at
// the bet's price, and Resulted Bets does not list it.
async function expectPendingCardWithReturn(page: Page, shot: string): Promise<void> {
  const list = layer(page).getByTestId('pending-bets-list');
  await list.waitFor({timeout: 15_000});
  const card = list.getByTestId('bet-card').filter({hasText: 'Stake: $5.00'}).first();
  await card.waitFor({timeout: 15_000});
  const odds = (await card.getByTestId('transaction-entrant-odds').first().textContent()) ?? '';
  // From 'Fixed Win @ 3.40' this takes '3.40'; the return expected below is then 5 × 3.40,
  // '17.00'.
  const price = /@ (\d+\.\d\d)/.exec(odds)?.[1];
  expect(price).toBeDefined();
  const pending = card.getByTestId('bet-card-pending');
  // The fallback to 0 only satisfies the type, since a missing price has already failed the test.
  expect(await pending.getByTestId('bet-card-est-return').textContent()).toMatch(
    new RegExp(`Return: \\$${new Decimal(5).times(price ?? 0).toFixed(2)}$`),
  );
  expect(((await pending.textContent()) ?? '').match(/Stake/g)).toHaveLength(1);
  // Read while the pending card is still on show, as it identifies the bet on the other tab. An
  // empty name would narrow nothing there, hence the check.
  const eventName = (await card.getByTestId('bet-card-category-event-name').first().textContent()) ?? '';
  expect(eventName).not.toBe('');
  await layer(page).evaluate(element => element.scrollTo(0, 0));
  await screenshot(page, `${shot}-pending`);

  await layer(page).getByTestId('resulted-bets-tab').click();
  const resulted = layer(page).getByTestId('resulted-bets-list');
  await resulted.waitFor({timeout: 15_000});
  // The pages slide for a moment.
  await page.waitForTimeout(800);
  // The count is taken once, without retrying, so the list has to be up and settled first.
  expect(await resulted.getByTestId('bet-card').filter({hasText: eventName}).count()).toBe(0);
  await screenshot(page, `${shot}-resulted`);
}

describe.skipIf(!browserAvailable())('a pending single in my bets', () => {
  const session = useBrowserSession();

  it.each(BRANDS)(
    "on %s, opened from the account's Pending Bets, shows its stake once and its estimated return, and is not listed under Resulted Bets",
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await placeAPendingSingle(page, brand);
      await openLink(page, '/account');
      await layer(page).getByTestId('account-home').waitFor({timeout: 15_000});
      await layer(page).getByTestId('my-account-pending-bets-button').click();
      await expectPendingCardWithReturn(page, `my-bets-pending-return-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );

  it.each(BRANDS)(
    "on %s, opened from the host's My Bets button right after placing, shows its stake and estimated return, and is not listed under Resulted Bets",
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await placeAPendingSingle(page, brand);
      await tapHostTab(page, 'my-bets', layer(page).getByTestId('pending-bets-list'));
      await expectPendingCardWithReturn(page, `my-bets-host-button-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );
});
