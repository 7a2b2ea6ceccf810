/*
 * Checks that a single added after a placed same game multi opens unfolded with the keypad already
 * on its stake. Each brand goes through one long sequence: enter the pot's betting, place the
 * multi, see the slip close, then press a race price. The steps build on each other, since the
 * state left by the first bet is what the second opening is tested against.
 */
import {describe, expect, it} from 'vitest';
import {CategoryId, ProductTypeId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import {betslip, confirmBets} from './betslipPages';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {CUP_DAY_POT, layer, signedIn, WAIT} from './potPages';
import {latestOpenRace, layer as layerOf, meetingSlug, openLink} from './racingPages';
import {openSgmTab, pickLegs, threeLegMatch} from './sportsPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: races to come and matches not yet in play.
pinStackClock('2026-03-07T03:00:00Z');

const BRANDS: BrandSlug[] = ['varrowby', 'tiko', 'zolna', 'plunko'];

describe.runIf(browserAvailable())('the pot betslip after a same game multi', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRANDS)(
    'opens the next single unfolded, its stake taking the keypad (%s)',
    async brand => {
      // The session is signed in with the pot at hand, and the next presses go through its manage
      // page to betting for it, so both bets are made from there.
      const {page, pageErrors} = await signedIn(session, brand, 'sam.punter', CUP_DAY_POT);
      await layer(page, `pot-manage-link-${CUP_DAY_POT}`).click();
      await layer(page, 'summary-card-manage-group').waitFor({timeout: 30_000});
      await layer(page, `place-bets-${CUP_DAY_POT}`).click();

      // A same game multi shows its own section alone on the slip; placed, it leaves the slip.
      const {eventId, legs} = await threeLegMatch(brand);
      await openSgmTab(page, eventId);
      await pickLegs(page, legs);
      // The builder's odds must show a digit before the add button is pressed, which means the
      // three picks have been priced together.
      await expect
        .poll(() => layerOf(page).getByTestId('SGMBuilderHeaderOddsCount').textContent(), WAIT)
        .toMatch(/\d/);
      await layerOf(page).getByTestId('SGMBuilderHeaderAddButton').click();
      const slip = betslip(page);
      await slip.getByText('3 Leg Same Game Multi').waitFor({timeout: 30_000});
      await slip.locator('button:has(input)').last().click();
      await slip.getByTestId('betting-keyboard-1-button').click();
      await slip.getByTestId('betting-keyboard-header-done').click();
      const primary = slip.getByTestId('place-bet-button');
      // The confirmed bet leaves the same button in place, and one more press of it closes the
      // slip.
      await confirmBets(primary);
      await primary.click();
      // The slip has to be gone, not just finished, so that the next price opens it anew.
      await expect.poll(() => slip.count(), WAIT).toBe(0);

      // The next price opens the slip on its single, which the keypad types into.
      const race = await latestOpenRace(brand, CategoryId.Horse);
      await openLink(page, `/racing/${meetingSlug(race.meeting_name)}/${race.race_id}`);
      await expect
        .poll(() => layerOf(page).getByTestId('race-card-name-info-bar').count(), WAIT)
        .toBeGreaterThan(0);
      const price = layerOf(page).locator(
        `[role="button"][data-testid^="price-button-"][data-testid$="-${ProductTypeId.FixedWin}"]`,
      );
      await expect
        .poll(async () => /^\d+\.\d\d$/.test((await price.first().textContent()) ?? ''), WAIT)
        .toBe(true);
      await price.first().click();
      await slip.waitFor({timeout: 30_000});
      await expect.poll(() => slip.getByTestId('item-title').first().isVisible(), WAIT).toBe(true);
      // No stake box has been pressed since the slip opened, so a keypad that appears here came up
      // by itself.
      await slip.getByTestId('betting-keyboard-container').waitFor({timeout: 30_000});
      await slip.getByTestId('betting-keyboard-2-button').click();
      // The single key 2 has to land on the new single. A total of exactly $2.00 also shows that
      // the multi's $1 stake is no longer counted.
      await expect
        .poll(() => slip.getByTestId('betslip_total_stake').textContent(), WAIT)
        .toBe('Total Stake: $2.00');
      await screenshot(page, `pot-slip-single-after-sgm-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    240_000,
  );
});
