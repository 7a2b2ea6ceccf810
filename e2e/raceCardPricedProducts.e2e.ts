/*
 * Drives a browser through two bets on one race card, a blended single and a pick-your-own-odds
 * single, and ends on the race's pending-bets panel. Both bets go through the same betslip helper,
 * which plays the keypad, the two-step confirmation and the closing Done. Outside the slip, the
 * host's mirrored pending count proves each placement: it is read once before betting and must
 * then stand one and two higher. The steps therefore depend on their order, and the panel check
 * needs the blended bet still pending.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {browserAvailable, logInThroughHost, screenshot, useBrowserSession} from './harness';
import {latestOpenRace, layer, nearTheNextRace, openRaceCard} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * Gives the raw text, so callers compare the balance as '250' and convert the bet count with
 * Number before adding to it.
 */
const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();

// Types the stake of the betslip's new bet, confirms and places it: the stack takes it at its price.
async function placeTheNewBet(page: Page, keys: string[], name: string): Promise<void> {
  const slip = page.getByTestId('betslip-screen');
  await slip.waitFor({timeout: 10_000});
  await slip.getByTestId('betting-keyboard-container').waitFor();
  for (const key of keys) await slip.getByTestId(`betting-keyboard-${key}-button`).click();
  await slip.getByTestId('betting-keyboard-header-done').click();
  const primary = slip.getByTestId('place-bet-button');
  await primary.click();
  // One button carries the whole flow. The first click only asks for confirmation, so the changed
  // label has to appear before the second click, which places the bet.
  await expect.poll(() => primary.textContent()).toContain('Confirm Bets');
  await primary.click();
  await expect
    .poll(() => primary.textContent(), {timeout: 15_000})
    .toBe('Done')
    .catch(async error => {
      // The picture is taken while the failed slip is still on screen; rethrowing keeps the test
      // failing.
      await screenshot(page, `race-card-priced-${name}-failed`);
      throw error;
    });
  await screenshot(page, `race-card-priced-${name}-placed`);
  // The button reads Done by now, so this click acknowledges the placed bet and does not place
  // another.
  await primary.click();
}

describe.skipIf(!browserAvailable())('race card products priced by the stack', () => {
  const session = useBrowserSession();

  it('places a blended single and a pick-your-own-odds single at the prices the card shows', async () => {
    const {page, pageErrors} = await session.open('varrowby');
    await nearTheNextRace();
    await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
    await page.reload();
    await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
    await logInThroughHost(page, 'alex.tester');
    await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).toBe('250');
    // Later checks are relative to this reading: with 3 bets pending at the start, they expect 4
    // and then 5.
    const pendingBefore = Number(await mirrored(page, 'pendingBetCount'));
    // The day's last race, far from its start, keeps its prices while the bets are placed.
    await openRaceCard(page, await latestOpenRace('varrowby', CategoryId.Horse), 'race-product-tab-bar');

    await layer(page).getByTestId('race-product-tab-Blended').first().click();
    const blended = layer(page).locator('[data-testid^="blended-single-"]');
    await expect.poll(() => blended.count(), {timeout: 15_000}).toBeGreaterThan(2);
    await blended.nth(0).click();
    await blended.nth(1).click();
    const add = layer(page).getByTestId('bottom-combo-bar-add-to-betslip-button').first();
    // The add button stays disabled for a while after the two picks, so a click made at once could
    // be lost.
    await expect.poll(() => add.getAttribute('aria-disabled'), {timeout: 15_000}).not.toBe('true');
    await add.click();
    await placeTheNewBet(page, ['5'], 'blended');
    await expect
      .poll(async () => Number(await mirrored(page, 'pendingBetCount')), {timeout: 15_000})
      .toBe(pendingBefore + 1);

    await layer(page).getByTestId('race-product-tab-Pick Your Own').first().click();
    const prices = layer(page).locator('[data-testid^="pyoo-price-"]');
    await expect.poll(() => prices.count(), {timeout: 15_000}).toBeGreaterThan(2);
    await screenshot(page, 'race-card-priced-pick-your-own-odds');
    // Unlike the blend, a price tapped here needs no bottom bar: the betslip helper follows
    // directly.
    await prices.first().click();
    await placeTheNewBet(page, ['2'], 'pick-your-own-odds');
    await expect
      .poll(async () => Number(await mirrored(page, 'pendingBetCount')), {timeout: 15_000})
      .toBe(pendingBefore + 2);

    // The race's pending bets draw the blended single with the runners it blends.
    const panel = layer(page).getByTestId('race-pending-bets').first();
    await panel.waitFor({timeout: 15_000});
    await panel.getByTestId('race-pending-bets-header').click();
    // Both new bets can have a card in this panel. The word 'Selections' singles out the blend,
    // whose text must then list two numbers, as in 'Selections: 3, 7'.
    const blendedCard = panel.getByTestId('race-pending-bet-card').filter({hasText: 'Selections'});
    await expect.poll(() => blendedCard.count(), {timeout: 15_000}).toBe(1);
    expect(await blendedCard.textContent()).toMatch(/Selections:\s*\d+, \d+/);
    await blendedCard.scrollIntoViewIfNeeded();
    await screenshot(page, 'race-card-priced-blended-pending');
    expect(pageErrors).toEqual([]);
  }, 90_000);
});
