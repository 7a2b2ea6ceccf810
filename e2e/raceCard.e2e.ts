/*
 * Drives the race card in a browser against the local stack, from a link to a race through to bets
 * and moving prices. Each test opens a session for a brand, waits for the home screen, asks the
 * stack for a race and follows a link to it. Prices, selection and betslip state are read back
 * through test ids, with polling where the page needs time to settle. A first bet brings the
 * betslip up over the card, so it has to be closed before the card's buttons are checked again.
 * Page errors gathered on the way must be empty at the end.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import {brandUrl, browserAvailable, screenshot, useBrowserSession, waitForLayerUp} from './harness';
import {latestOpenRace, layer, meetingSlug, openLink} from './racingPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: the home meetings are racing.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * Answers at once for the first match in the layer and does not wait, so callers poll it when the
 * element may still be on its way.
 */
const visible = (page: Page, testId: string) => layer(page).getByTestId(testId).first().isVisible();

async function waitForHome(page: Page): Promise<void> {
  await expect.poll(() => visible(page, 'config-loaded'), {timeout: 15_000}).toBe(true);
  await waitForLayerUp(page);
}

/**
 * Sends a step from the clock's present time, not a target time, so repeated calls carry the stack
 * further on.
 */
async function advanceRacingClock(brand: BrandSlug, seconds: number): Promise<void> {
  await fetch(brandUrl(brand, '/__stack/racing/clock'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({advance_seconds: seconds}),
  });
}

// The betslip opens over the race card on a first bet: its screen once it is in, its placeholder before.
async function betslipShown(page: Page): Promise<boolean> {
  // Counted on the whole page and not within the layer; one match of either id is enough, and
  // neither count waits for an element to appear.
  const screens = await Promise.all(
    ['betslip-screen', 'placeholder-Betslip'].map(testId => page.getByTestId(testId).count()),
  );
  return screens.some(count => count > 0);
}

// The phone's back, once the betslip is up: it closes the betslip over the race card.
async function backToRaceCard(page: Page): Promise<void> {
  // The back press has to wait for the betslip, or it would act on the race card underneath.
  // Afterwards both the betslip's absence and the card's header are checked, since an absent
  // betslip alone would not show where the press led.
  await expect.poll(() => betslipShown(page), {timeout: 15_000}).toBe(true);
  await page.getByTestId('host-back-button').click();
  await expect.poll(() => betslipShown(page), {timeout: 15_000}).toBe(false);
  await expect.poll(() => visible(page, 'race-card-name-info-bar')).toBe(true);
}

describe.skipIf(!browserAvailable())('the race card', () => {
  const session = useBrowserSession();

  it.each<[BrandSlug]>([['varrowby'], ['tiko'], ['zolna'], ['plunko']])(
    'opens a race of the stack by its link with its header and price buttons (%s)',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await waitForHome(page);
      const race = await latestOpenRace(brand);
      await openLink(page, `/racing/${meetingSlug(race.meeting_name)}/${race.race_id}`);
      await expect.poll(() => visible(page, 'race-card-name-info-bar'), {timeout: 15_000}).toBe(true);
      expect(await layer(page).getByTestId('race-card-name-info-bar').first().textContent()).toContain(
        race.meeting_name,
      );
      expect(await visible(page, 'race-content-additional-info-text')).toBe(true);
      // The entrant id sits between the fixed prefix and the product type suffix, so matching both
      // ends takes the fixed win button of any runner and leaves out the buttons of other bet
      // types.
      const winButtons = layer(page).locator(
        `[role="button"][data-testid^="price-button-"][data-testid$="-${ProductTypeId.FixedWin}"]`,
      );
      await expect.poll(() => winButtons.count()).toBeGreaterThan(1);
      await expect
        .poll(async () => (await winButtons.first().textContent())?.match(/\d+\.\d\d/) !== null)
        .toBe(true);
      // Read once, without polling: the header and prices are already in, so the placeholder must
      // have given way by now.
      expect(await visible(page, 'placeholder-RacingRaceCard')).toBe(false);
      await screenshot(page, `race-card-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it('puts a runner into the betslip from a live price and opens the betslip on the first bet', async () => {
    const brand: BrandSlug = 'varrowby';
    const {page, pageErrors} = await session.open(brand);
    await waitForHome(page);
    const race = await latestOpenRace(brand);
    await openLink(page, `/racing/${meetingSlug(race.meeting_name)}/${race.race_id}`);
    // The field's own win buttons, not the tips' suggested runners.
    const winButtons = layer(page).locator(
      `[role="button"][data-testid^="price-button-"][data-testid$="-${ProductTypeId.FixedWin}"]`,
    );
    await expect.poll(() => winButtons.count(), {timeout: 15_000}).toBeGreaterThan(1);
    // The anchors demand a bare price such as 3.40, so a button with other text keeps the poll
    // going. A null text becomes an empty string, which fails the pattern too.
    await expect
      .poll(async () => /^\d+\.\d\d$/.test((await winButtons.first().textContent()) ?? ''))
      .toBe(true);
    const testId = await winButtons.first().getAttribute('data-testid');
    if (!testId) throw new Error('The price button has no test id');
    // Found by the test id read above and not by position, so the later checks stay on the same
    // runner even if the rows change order.
    const button = () => layer(page).getByTestId(testId).first();
    expect(await button().getAttribute('aria-selected')).toBe('false');

    await button().click();
    await expect.poll(() => betslipShown(page), {timeout: 10_000}).toBe(true);
    // The host's mirror of the betslip holds the runner's single.
    const entrantId = testId.replace(/^price-button-/, '').replace(`-${ProductTypeId.FixedWin}`, '');
    await expect.poll(() => page.getByTestId('host-betslip-count').textContent()).toBe('Count: 1');
    // The id cut from the button's test id ties the bet to the runner that was pressed; the count
    // of one alone would accept a wrong runner.
    expect(await page.getByTestId('host-betslip').textContent()).toContain(entrantId);
    await screenshot(page, 'race-card-first-bet-betslip-varrowby');
    await backToRaceCard(page);
    // The selection has to travel back from the betslip to the card, hence the poll.
    await expect.poll(() => button().getAttribute('aria-selected')).toBe('true');
    await screenshot(page, 'race-card-price-selected-varrowby');

    // A second press takes the single out again, with the betslip left where it is.
    await page.waitForTimeout(300);
    await button().click();
    await expect.poll(() => button().getAttribute('aria-selected')).toBe('false');
    await expect.poll(() => page.getByTestId('host-betslip-empty').isVisible()).toBe(true);
    // Checked only after the mirror shows an empty betslip, so the removal has gone through by the
    // time the betslip is looked for.
    expect(await betslipShown(page)).toBe(false);
    expect(pageErrors).toEqual([]);
  }, 60_000);

  it('adds a runner that arrives by deep link through its race card price button', async () => {
    // The deep-link add is switched on for this brand's configuration.
    const brand: BrandSlug = 'plunko';
    const {page, pageErrors} = await session.open(brand);
    await waitForHome(page);
    const race = await latestOpenRace(brand);
    const card = (await (
      await fetch(brandUrl(brand, `/rest/v1/racing/racecard?id=${race.race_id}`))
    ).json()) as {data: {entrants: Record<string, {id: string; number: number; is_scratched: boolean}>}};
    // Takes the lowest number still in the field: with 1 scratched and 3 and 2 running, it picks
    // 2. An empty result is undefined and stops the test below.
    const runner = Object.values(card.data.entrants)
      .filter(entrant => !entrant.is_scratched)
      .sort((a, b) => a.number - b.number)[0];
    if (!runner) throw new Error('The race has no runner');

    // One link does both jobs: it names the race, then the runner and the bet type, so no button
    // is pressed before the betslip counts one.
    await openLink(page, `/racing/${meetingSlug(race.meeting_name)}/${race.race_id}/${runner.id}/fw`);
    await expect
      .poll(() => page.getByTestId('host-betslip-count').textContent(), {timeout: 15_000})
      .toBe('Count: 1');
    expect(await page.getByTestId('host-betslip').textContent()).toContain(runner.id);
    await backToRaceCard(page);
    const button = layer(page).getByTestId(`price-button-${runner.id}-${ProductTypeId.FixedWin}`).first();
    await expect.poll(() => button.getAttribute('aria-selected')).toBe('true');
    expect(pageErrors).toEqual([]);
  }, 60_000);

  it('moves its prices with the pushes of the stack and tells an unknown race', async () => {
    const brand: BrandSlug = 'varrowby';
    const {page, pageErrors} = await session.open(brand);
    await waitForHome(page);
    const race = await latestOpenRace(brand);
    await openLink(page, `/racing/${meetingSlug(race.meeting_name)}/${race.race_id}`);
    const winButtons = layer(page).locator(
      `[role="button"][data-testid^="price-button-"][data-testid$="-${ProductTypeId.FixedWin}"]`,
    );
    await expect.poll(() => winButtons.count(), {timeout: 15_000}).toBeGreaterThan(1);
    // Joins the text of the win buttons into one string, so a change to a single runner counts:
    // "2.40 5.00" against "2.40 4.80" is a move.
    const pricesNow = async () => (await winButtons.allTextContents()).join(' ');
    // A snapshot taken before a price is in would let the first loading of prices pass as a move.
    await expect.poll(async () => /\d+\.\d\d/.test(await pricesNow())).toBe(true);
    const before = await pricesNow();
    // The world reworks its prices as its clock passes their ticks; the gateway pushes the change.
    await expect
      .poll(
        async () => {
          // Each attempt moves the clock four hours and then reads at once. A push that arrives
          // later is seen by the next attempt, about 1.5 seconds on.
          await advanceRacingClock(brand, 4 * 3600);
          return pricesNow();
        },
        {timeout: 30_000, interval: 1500},
      )
      .not.toBe(before);
    await screenshot(page, 'race-card-prices-moved-varrowby');

    // Follows the bad link from an open race card, so the not-found message has to replace a card
    // that had loaded.
    await openLink(page, '/racing/nowhere/no-such-race');
    await expect.poll(() => visible(page, 'race-card-not-found')).toBe(true);
    expect(pageErrors).toEqual([]);
  }, 60_000);
});
