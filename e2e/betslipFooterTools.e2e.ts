/*
 * Checks how a betslip single lays out its footer tools for different sets of switches. Each case
 * opens a sandbox single with some toolbox switches on, reads which tools have a button of their
 * own, and looks for the toolbox button. The second case also turns the two tools on in turn and
 * opens the terms from the description. Switches are put back after each test, so a case starts
 * with just the ones it names.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS} from '#/platform/env/brands';
import {BET_BACK_CATEGORIES, betslip, openSandboxSingle, sandboxRaceOf} from './betslipSandbox';
import {browserAvailable, screenshot, useBrowserSession} from './harness';
import {pinStackClock} from './stackClock';

// Saturday 1 pm in Sydney: the sandbox's next race is open for a good while.
pinStackClock('2026-03-07T02:00:00Z');

/**
 * Labels share the buttons' id prefix and are filtered out by their suffix. The toolbox button is
 * not caught, as its id goes on with "toolbox" where the prefix needs "tool-". Ids come back in
 * document order, so the comparisons below check the order as well.
 */
const footerButtons = (page: Page) =>
  betslip(page)
    .locator('[data-testid^="bet-footer-tool-"]:not([data-testid$="-label"])')
    .evaluateAll(elements => elements.map(element => element.getAttribute('data-testid')));

describe.skipIf(!browserAvailable())("a betslip single's footer tools", () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRAND_SLUGS.map(brand => [brand]))(
    'gathers more than two tools behind the toolbox button, beside the boost (%s)',
    async brand => {
      const {page, pageErrors} = await openSandboxSingle(session, brand, {
        'toolbox-price-boost': true,
        'toolbox-back-up': true,
        'toolbox-bet-back': true,
        'toolbox-no-place': true,
      });
      await betslip(page).getByTestId('bet-footer-toolbox-button').waitFor({timeout: 15_000});
      // Four tools are switched on but just the boost keeps a button; the list must match exactly,
      // so another tool drawn beside it fails the check.
      await expect.poll(() => footerButtons(page), {timeout: 15_000}).toEqual(['bet-footer-tool-priceBoost']);
      await screenshot(betslip(page), `betslip-footer-toolbox-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );

  it('draws two tools as buttons, each switched on with its description, whose terms open in the web view', async () => {
    // openSandboxSingle is not told which race to use, so a race of a category with Bet Back has
    // to be set up before the slip opens.
    await sandboxRaceOf(BET_BACK_CATEGORIES);
    const {page, pageErrors} = await openSandboxSingle(session, 'varrowby', {
      'toolbox-price-boost': true,
      'toolbox-bet-back': true,
    });
    await expect
      .poll(() => footerButtons(page), {timeout: 15_000})
      .toEqual(['bet-footer-tool-priceBoost', 'bet-footer-tool-betBack']);
    // Read once, without polling, because the two buttons are already known to be drawn by now.
    expect(await betslip(page).getByTestId('bet-footer-toolbox-button').count()).toBe(0);
    await betslip(page).getByTestId('bet-footer-tool-priceBoost').click();
    const description = betslip(page).getByTestId('toolbox-tool-description');
    await description.waitFor({timeout: 10_000});
    await screenshot(betslip(page), 'betslip-footer-boost-on-varrowby');
    // Bet Back takes the boost's place, described for the runner's racing category.
    await betslip(page).getByTestId('bet-footer-tool-betBack').click();
    // The same description element serves both tools, so the poll waits for its text to change
    // from the boost's. The amount and the placing are left open, while the ending must be the
    // terms sentence.
    await expect
      .poll(() => description.textContent(), {timeout: 10_000})
      .toMatch(
        /Bet Back Get your stake back up to \$\d+ in “Bonus Cash” if your runner comes .* T&C’s apply\.$/,
      );
    await screenshot(betslip(page), 'betslip-footer-bet-back-on-varrowby');
    await description.getByTestId('toolbox-terms-and-conditions-link').click();
    // Searched for on the whole page and not inside the slip, since the terms open outside it.
    await expect
      .poll(() => page.getByText('Terms & Conditions').count(), {timeout: 10_000})
      .toBeGreaterThan(0);
    await screenshot(page, 'betslip-footer-terms-varrowby');
    expect(pageErrors).toEqual([]);
  }, 90_000);
});
