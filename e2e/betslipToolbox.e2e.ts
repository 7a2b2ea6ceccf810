/*
 * Checks the toolbox in a real browser from its two entrances: the sheet opened from a betslip
 * single, and the modal opened from the host's button. The betslip suites switch the tools on,
 * open a sandbox single, choose a Back Up runner and confirm it; one goes on to place the bet and
 * reads the request sent. The modal suite changes the brand's configuration first, then opens the
 * page and logs in. Page errors are collected throughout and checked as the last step.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {CARD_SPACE_BELOW} from '#/app/features/toolbox/modal/layout';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {BET_BACK_CATEGORIES, betslip, openSandboxSingle, sandboxRaceOf} from './betslipSandbox';
import {
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {pinStackClock} from './stackClock';

// Saturday 1 pm in Sydney: the sandbox's next race is open for a good while.
pinStackClock('2026-03-07T02:00:00Z');

/**
 * Price boost is switched on with the rest but has no row in the expected sheet list, since the
 * bet carries its own boost.
 */
const TOOLS = {
  'toolbox-price-boost': true,
  'toolbox-back-up': true,
  'toolbox-bet-back': true,
  'toolbox-no-place': true,
};

const sheet = (page: Page) => page.getByTestId('toolbox-betslip-sheet');
/**
 * Reads the tool rows in document order, so a comparison also checks their order. The id prefix
 * alone would match parts of a row too: toolbox-list-view-item-backUp passes the letters-only
 * pattern, toolbox-list-view-item-backUp-name fails at its extra hyphen, and the second test drops
 * an id such as toolbox-list-view-item-name.
 */
const listed = (page: Page) =>
  sheet(page)
    .locator('[data-testid^="toolbox-list-view-item-"]')
    .evaluateAll(elements =>
      elements
        .map(element => element.getAttribute('data-testid') ?? '')
        .filter(
          id => /^toolbox-list-view-item-[a-zA-Z]+$/.test(id) && !/-(name|title|balance|icon)$/.test(id),
        ),
    );

/**
 * Opens a single with the whole tool set and returns only once its toolbox button is there, so
 * callers can press it at once.
 */
async function openSingle(session: ReturnType<typeof useBrowserSession>, brand: BrandSlug) {
  // Bet Back is listed only on a race of a code the punter holds it on.
  await sandboxRaceOf(BET_BACK_CATEGORIES);
  const opened = await openSandboxSingle(session, brand, TOOLS);
  await betslip(opened.page).getByTestId('bet-footer-toolbox-button').waitFor({timeout: 15_000});
  return opened;
}

describe.skipIf(!browserAvailable())("a betslip single's toolbox", () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each(BRAND_SLUGS.map(brand => [brand]))(
    "lists the tools beside the bet's own boost and puts the chosen Back Up runner on the bet (%s)",
    async brand => {
      const {page, pageErrors} = await openSingle(session, brand);
      await betslip(page).getByTestId('bet-footer-toolbox-button').click();
      await sheet(page).waitFor({timeout: 10_000});
      await expect
        .poll(() => listed(page), {timeout: 10_000})
        .toEqual([
          'toolbox-list-view-item-backUp',
          'toolbox-list-view-item-betBack',
          'toolbox-list-view-item-noPlace',
        ]);
      await screenshot(page, `betslip-toolbox-list-${brand}`);

      // The back arrow rides in with the runner selection and out again with it.
      const sheetRight = async () => {
        // Right edge of the sheet in page pixels; a sheet without a box gives 0, which makes the
        // arrow count as out of view.
        const box = await sheet(page).boundingBox();
        return box ? box.x + box.width : 0;
      };
      // The arrow may have a box while it waits beyond the right edge, so position decides, not
      // presence. With a sheet from 0 to 390, an arrow at 16 is in view and one at 390 is not.
      const arrowInView = async () => {
        const arrow = await sheet(page).getByTestId('toolbox-header-back-button').boundingBox();
        return arrow !== null && arrow.x < (await sheetRight());
      };
      expect(await arrowInView()).toBe(false);
      // aria-selected only has to be present, so rows reading false match as well as the chosen
      // one.
      const runners = sheet(page).locator(
        '[data-testid^="toolbox-entrant-selection-list-item-"][aria-selected]',
      );
      await sheet(page).getByTestId('toolbox-list-view-item-backUp').click();
      await expect.poll(arrowInView, {timeout: 10_000}).toBe(true);
      await sheet(page).getByTestId('toolbox-header-back-button').click();
      await expect.poll(arrowInView, {timeout: 10_000}).toBe(false);
      await sheet(page).getByTestId('toolbox-list-view-item-backUp').click();
      await expect.poll(() => runners.count(), {timeout: 15_000}).toBeGreaterThan(1);
      // The rows start just below the header card, the first one not under it.
      const gapBelowCard = async () => {
        // Distance from the card's bottom edge to the first row, rounded to whole pixels: a card
        // at 100 that is 80 high and a row at 192 give 12. While either box is missing the result
        // is undefined, so the poll carries on.
        const card = await sheet(page).getByTestId('toolbox-header-card').boundingBox();
        const first = await runners.first().boundingBox();
        return card && first ? Math.round(first.y - card.y - card.height) : undefined;
      };
      // The expected gap is the layout constant the app itself exports, so a changed spacing moves
      // the test with it.
      await expect.poll(gapBelowCard, {timeout: 10_000}).toBe(CARD_SPACE_BELOW);
      const setBackUp = sheet(page).getByTestId('toolbox-footer-button');
      await screenshot(page, `betslip-toolbox-back-up-runners-${brand}`);
      await runners.nth(1).click();
      await expect.poll(() => runners.nth(1).getAttribute('aria-selected')).toBe('true');
      await screenshot(page, `betslip-toolbox-back-up-chosen-${brand}`);
      // last() takes the final match in the document, since a bare click would throw if more than
      // one footer button matched.
      await setBackUp.last().click();
      await expect.poll(() => sheet(page).count(), {timeout: 10_000}).toBe(0);
      await expect
        .poll(() => betslip(page).getByTestId('toolbox-tool-description').textContent(), {timeout: 10_000})
        .toMatch(/back up runner/);
      await screenshot(page, `betslip-toolbox-back-up-set-${brand}`);

      // Back Up in use: its row is marked and has no arrow; a tap turns it off and leaves the sheet open,
      // the arrow back on the row.
      await betslip(page).getByTestId('bet-footer-toolbox-button').click();
      const backUp = sheet(page).getByTestId('toolbox-list-view-item-backUp');
      await expect.poll(() => backUp.getAttribute('aria-selected'), {timeout: 10_000}).toBe('true');
      const icons = () => backUp.locator('svg').count();
      // Counted only after the row reads as selected; otherwise the baseline could include the
      // arrow and the + 1 below would not hold.
      const activeIcons = await icons();
      await backUp.click();
      await expect.poll(() => backUp.getAttribute('aria-selected'), {timeout: 10_000}).toBe('false');
      expect(await sheet(page).count()).toBe(1);
      expect(await icons()).toBe(activeIcons + 1);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );
});

describe.skipIf(!browserAvailable())("a single's own Back Up button", () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it('opens the runner choice as the sheet\'s only screen, whose "Set Back Up" closes the whole sheet', async () => {
    const {page, pageErrors} = await openSandboxSingle(session, 'varrowby', {
      'toolbox-price-boost': true,
      'toolbox-back-up': true,
    });
    await betslip(page).getByTestId('bet-footer-tool-backUp').click();
    const runners = sheet(page).locator(
      '[data-testid^="toolbox-entrant-selection-list-item-"][aria-selected]',
    );
    await expect.poll(() => runners.count(), {timeout: 15_000}).toBeGreaterThan(1);
    const box = await sheet(page).boundingBox();
    const arrow = await sheet(page).getByTestId('toolbox-header-back-button').boundingBox();
    // Passes when there is nothing to measure or the arrow starts at or beyond the sheet's right
    // edge, the reverse of the in-view check above.
    expect(arrow === null || !box || arrow.x >= box.x + box.width).toBe(true);
    await runners.first().click();
    await sheet(page).getByTestId('toolbox-footer-button').last().click();
    await expect.poll(() => sheet(page).count(), {timeout: 10_000}).toBe(0);
    await expect
      .poll(() => betslip(page).getByTestId('toolbox-tool-description').textContent(), {timeout: 10_000})
      .toMatch(/back up runner/);
    expect(pageErrors).toEqual([]);
  }, 60_000);
});

describe.skipIf(!browserAvailable())('a Back Up single placed', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it('goes to the stack with the chosen runner, which the stack takes', async () => {
    const {page, pageErrors} = await openSingle(session, 'varrowby');
    await betslip(page).getByTestId('bet-footer-toolbox-button').click();
    await sheet(page).getByTestId('toolbox-list-view-item-backUp').click();
    const runners = sheet(page).locator(
      '[data-testid^="toolbox-entrant-selection-list-item-"][aria-selected]',
    );
    await expect.poll(() => runners.count(), {timeout: 15_000}).toBeGreaterThan(1);
    // What is left of the row's test id after the prefix is what the request must contain. It is
    // read before confirming, because the row goes away with the sheet.
    const chosen = ((await runners.nth(1).getAttribute('data-testid')) ?? '').replace(
      'toolbox-entrant-selection-list-item-',
      '',
    );
    await runners.nth(1).click();
    await sheet(page).getByTestId('toolbox-footer-button').last().click();
    await expect.poll(() => sheet(page).count(), {timeout: 10_000}).toBe(0);

    // The betslip is closed to reach the sandbox's own stake, confirm and place controls; the bet
    // has to keep its runner through this.
    await page.getByTestId('betslip-close').click();
    await page.locator('[data-testid^="betslip-sandbox-stake-"]').first().click();
    await page.getByTestId('betting-keyboard-container').waitFor();
    // Pressed one after the other, the keys enter 10; sent at the same time, the digits could
    // swap.
    for (const key of ['1', '0']) await page.getByTestId(`betting-keyboard-${key}-button`).click();
    await page.getByTestId('betting-keyboard-header-done').click();
    await page.getByTestId('betslip-sandbox-confirm').click();
    // Listening starts before the press and is awaited after it: a later listener could miss the
    // request, and awaiting at once would hang, as nothing has been pressed yet.
    const placing = page.waitForRequest(request => request.url().includes('/betting/place-bet'));
    await page.getByTestId('betslip-sandbox-place').click();
    const sent = JSON.stringify((await placing).postDataJSON());
    expect(sent).toContain(chosen);
    const state = page.locator('[data-testid^="betslip-sandbox-bet-state-"]').first();
    await expect.poll(() => state.textContent(), {timeout: 15_000}).toMatch(/: placed$/);
    await screenshot(page, 'betslip-toolbox-back-up-placed-varrowby');
    expect(pageErrors).toEqual([]);
  }, 120_000);
});

describe.skipIf(!browserAvailable())('the toolbox modal', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  // The brand with the tools switched on, alex logged in and the host's toolbox button pressed.
  async function openToolboxModal(brand: BrandSlug, features: Record<string, boolean>) {
    // The change is made before the page opens, so neither the first load nor the reload starts
    // from the old switches.
    await changeConfigDocument(brand, {domain: {features}});
    const opened = await session.open(brand);
    const {page} = opened;
    await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
    await page.reload();
    await logInThroughHost(page, 'alex.tester');
    // The balance arriving shows the login has gone through; pressing the toolbox button earlier
    // could open it without the punter's tools.
    await expect
      .poll(() => page.getByTestId('host-mirror-balance').textContent(), {timeout: 15_000})
      .toBe('250');
    await page.getByTestId('host-toolbox-button').click();
    return opened;
  }

  it.each(BRAND_SLUGS.map(brand => [brand]))(
    "opens from the host's tray with the tools and their balances, and shows a tool's details (%s)",
    async brand => {
      const {page, pageErrors} = await openToolboxModal(brand, {...TOOLS, 'toolbox-sgm-cover': true});
      const list = page.getByTestId('toolbox-modal-list');
      await list.waitFor({timeout: 10_000});
      const betBack = list.getByTestId('toolbox-list-view-item-betBack');
      await betBack.waitFor();
      await expect.poll(() => list.getByTestId('toolbox-list-view-item-backUp').count()).toBe(1);
      await screenshot(page, `toolbox-modal-list-${brand}`);
      await betBack.click();
      await page.getByTestId('toolbox-details-view').waitFor({timeout: 10_000});
      await screenshot(page, `toolbox-modal-details-${brand}`);
      await page.getByTestId('toolbox-header-close-button').last().click();
      await expect.poll(() => page.getByTestId('toolbox-details-view').count(), {timeout: 10_000}).toBe(0);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );

  it.each<[BrandSlug]>([['varrowby'], ['plunko']])(
    "a Bet Back row leaves the toolbox for that code's racing (%s)",
    async brand => {
      const {page, pageErrors} = await openToolboxModal(brand, TOOLS);
      await page
        .getByTestId('toolbox-modal-list')
        .getByTestId('toolbox-list-view-item-betBack')
        .click({timeout: 15_000});
      const details = page.getByTestId('toolbox-details-view');
      await details.waitFor({timeout: 10_000});
      // Whichever code is listed first will do, as the test checks only that racing opens and not
      // which code it shows.
      const row = details.locator('[data-testid^="toolbox-details-view-allocation-button-"]').first();
      await row.click();
      await expect.poll(() => details.count(), {timeout: 10_000}).toBe(0);
      await page.getByTestId('racing-home-tab-bar').waitFor({timeout: 15_000});
      await screenshot(page, `toolbox-bet-back-row-racing-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );

  it.each(BRAND_SLUGS.map(brand => [brand]))(
    'opens the details of Exclusive Odds: its racing row, or its empty view while none is offered (%s)',
    async brand => {
      const {page, pageErrors} = await openToolboxModal(brand, {'toolbox-exclusive-odds': true});
      const list = page.getByTestId('toolbox-modal-list');
      await list.getByTestId('toolbox-list-view-item-exclusiveOdds').click({timeout: 15_000});
      const details = page.getByTestId('toolbox-details-view');
      await details.waitFor({timeout: 10_000});
      await screenshot(page, `toolbox-modal-exclusive-odds-${brand}`);
      const row = details.getByTestId('toolbox-details-view-allocation-button-racing');
      const empty = details.getByTestId('toolbox-details-view-empty-allocation');
      // Exactly one of the two may be there: 1 + 0 or 0 + 1 passes, 0 means neither has arrived
      // yet and 2 means both are shown.
      await expect.poll(async () => (await row.count()) + (await empty.count()), {timeout: 10_000}).toBe(1);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );
});
