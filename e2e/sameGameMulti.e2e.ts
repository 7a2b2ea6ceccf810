/*
 * Plays same game multis through the app in a browser: legs are picked in the builder on a match's
 * tab, the price is followed into the betslip, the bet is placed, and the balance or My Bets is
 * read back. Other cases cover the builder's sheet and its gestures, popular and recommended
 * multis, the feature flag and the separate multi builder page. A case that needs its own
 * configuration changes it before the page is opened. Those that place bets start from
 * `openLoggedIn`, whose known balance of 250 is what the later 245 is measured against.
 */
import Decimal from 'decimal.js';
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {betslip, confirmBets, placeTypedStake} from './betslipPages';
import {
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  tapHostTab,
  useBrowserSession,
  waitUntilSteady,
} from './harness';
import {openSportsHome} from './homePages';
import {layer} from './racingPages';
import {eventTabView, openSgmTab, pickLegs, threeLegMatch} from './sportsPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: matches in play and to come.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * Reads a value as the host page shows it, as text. Each call reads afresh, which is what lets
 * `expect.poll` wait for a change.
 */
const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();

/**
 * Returns what `session.open` gave, so callers get the same page and error list, now reloaded and
 * logged in. Waiting for a balance of 250 is part of the contract: a later 245 then means that one
 * $5 stake was taken.
 */
async function openLoggedIn(session: ReturnType<typeof useBrowserSession>, brand: BrandSlug) {
  const opened = await session.open(brand);
  const {page} = opened;
  // The push client takes its addresses from the stored configuration: a first start has none.
  await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
  // The wait before this matters: reloading before the configuration has loaded would risk another
  // start without a stored one. The reload draws a new document, so the marker is waited for again
  // before logging in.
  await page.reload();
  await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
  await logInThroughHost(page, 'alex.tester');
  await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).toBe('250');
  return opened;
}

describe.skipIf(!browserAvailable())('same game multis', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each([['tiko'], ['zolna']] as const)(
    'takes a two-leg multi from the builder to the betslip whole, at its price, and places it in %s',
    async brand => {
      // The stack's own configuration: nothing is switched on for the test.
      const {page, pageErrors} = await openLoggedIn(session, brand);
      const {eventId, legs} = await threeLegMatch(brand);
      await openSgmTab(page, eventId);
      // The match offers three legs; taking two leaves the three-leg multi to the cases further
      // down.
      await pickLegs(page, legs.slice(0, 2));
      const odds = layer(page).getByTestId('SGMBuilderHeaderOddsCount');
      await expect.poll(() => odds.textContent(), {timeout: 10_000}).toMatch(/\d+\.\d\d/);
      // Takes just the number from the header's text, so "@ 4.75" would give "4.75". The poll
      // above makes sure a price with two decimals is there before it is read.
      const builderOdds = ((await odds.textContent()) ?? '').match(/\d+\.\d\d/)?.[0];
      await layer(page).getByTestId('SGMBuilderHeaderAddButton').click();
      const slip = betslip(page);
      // The rest of the id varies, so the multi is found by its prefix. The count of 1 that
      // follows shows the two legs arrived as one bet.
      const multi = slip.locator('[data-testid^="betslip-sgm-"]');
      await expect.poll(() => multi.count(), {timeout: 10_000}).toBe(1);
      await multi.getByText('2 Leg Same Game Multi').waitFor();
      await expect
        .poll(() => multi.getByTestId('sgm-odds').textContent(), {timeout: 10_000})
        .toBe(builderOdds);
      // No leg of it stands unticked, and no one-leg multi is made of it.
      await expect.poll(() => slip.getByText(/1 Leg (Same Game )?Multi/).count()).toBe(0);
      // The search starts from the multi, so the first field found is its own and not that of a
      // single elsewhere on the slip.
      await placeTypedStake(page, multi.locator('button:has(input)').first(), '5');
      // 250 less the $5 stake, which shows the bet was paid for once.
      await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).toBe('245');
      await screenshot(page, `sgm-two-legs-placed-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );

  it('promises of a bonus cash multi its winnings only, the same in the slip and in My Bets (tiko)', async () => {
    const {page, pageErrors} = await openLoggedIn(session, 'tiko');
    const {eventId, legs} = await threeLegMatch('tiko');
    await openSgmTab(page, eventId);
    await pickLegs(page, legs.slice(0, 2));
    await layer(page).getByTestId('SGMBuilderHeaderAddButton').click();
    const slip = betslip(page);
    const multi = slip.locator('[data-testid^="betslip-sgm-"]');
    // The odds are read just once, and the expected winnings are worked out from them, so the
    // price has to be on the slip first.
    await expect.poll(() => multi.getByTestId('sgm-odds').textContent(), {timeout: 10_000}).toMatch(/\d/);
    const odds = (await multi.getByTestId('sgm-odds').textContent()) as string;
    const bonusCash = multi.getByTestId('bonus-cash-option');
    await bonusCash.click({timeout: 10_000});
    // The tick is waited for before the stake is typed, so that the estimate checked below is for
    // bonus money and not for cash.
    await expect.poll(() => bonusCash.getAttribute('aria-checked'), {timeout: 10_000}).toBe('true');
    await multi.locator('button:has(input)').last().click();
    await slip.getByTestId('betting-keyboard-1-button').click();
    await slip.getByTestId('betting-keyboard-header-done').click();
    // Bonus money's stake is not paid back: $1 at the price returns the price less the dollar.
    const winnings = `$${new Decimal(odds).minus(1).toFixed(2)}`;
    const estimate = slip.getByTestId('betslip_estimated_return');
    await expect.poll(() => estimate.textContent()).toContain(winnings);
    const primary = slip.getByTestId('place-bet-button');
    // One button carries the whole sequence: the first press asks for confirmation, the second
    // places the bet, and the third, on "Done", finishes. Its text is checked between presses so
    // that no press lands on the wrong step.
    await primary.click();
    await expect.poll(() => primary.textContent()).toContain('Confirm Bets');
    await primary.click();
    await expect.poll(() => primary.textContent(), {timeout: 20_000}).toBe('Done');
    // Read again before "Done" is pressed, to show that placing the bet did not change the
    // promised amount.
    expect(await estimate.textContent()).toContain(winnings);
    await primary.click();
    await tapHostTab(page, 'my-bets', layer(page).getByTestId('pending-bets-list'));
    const card = layer(page).getByTestId('pending-bets-list').getByTestId('bet-card').first();
    await expect
      .poll(() => card.getByTestId('bet-card-est-return').textContent(), {timeout: 15_000})
      .toContain(winnings);
    await screenshot(page, 'sgm-bonus-cash-my-bets-tiko');
    expect(pageErrors).toEqual([]);
  }, 120_000);

  it.each([['varrowby'], ['plunko']] as const)(
    'offers no same game multi in %s while its flag is off',
    async brand => {
      // The flag is switched off before the page is opened, so the app starts without the feature.
      await changeConfigDocument(brand, {domain: {features: {samegamemulti: false}}});
      const {page, pageErrors} = await session.open(brand);
      const {eventId} = await threeLegMatch(brand);
      await expect
        .poll(() => layer(page).getByTestId('config-loaded').first().isVisible(), {timeout: 30_000})
        .toBe(true);
      // The link's hash asks for the same game multi tab by name, so the case covers a direct
      // request for the tab and not just a missing button.
      await page
        .getByTestId('host-link-input')
        .fill(`/sports/soccer/league/home-v-away/${eventId}#same-game-multi`);
      await page.getByTestId('host-link-open').click();
      await layer(page).getByTestId('sports-event-header').waitFor({timeout: 20_000});
      await eventTabView(page, 'markets').waitFor();
      // A count of 0 would also be true of a page not yet drawn. The waits for the event header
      // and the markets view give these two checks their meaning.
      expect(await layer(page).getByTestId('same-game-multi-tab').count()).toBe(0);
      expect(await layer(page).getByTestId('SGMBuilderHeader').count()).toBe(0);
      await screenshot(page, `sgm-flag-off-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );

  it('hands a three-leg multi to the betslip, priced by the stack, and places it', async () => {
    await changeConfigDocument('varrowby', {domain: {features: {samegamemulti: true}}});
    const {page, pageErrors} = await openLoggedIn(session, 'varrowby');
    const {eventId, legs} = await threeLegMatch('varrowby');
    await openSgmTab(page, eventId);
    await pickLegs(page, legs);
    const odds = layer(page).getByTestId('SGMBuilderHeaderOddsCount');
    await expect.poll(() => odds.textContent(), {timeout: 10_000}).toMatch(/\d/);
    await layer(page).getByTestId('SGMBuilderHeaderAddButton').click();
    const slip = betslip(page);
    await slip.getByText('3 Leg Same Game Multi').waitFor({timeout: 10_000});
    // Handing the multi over empties the builder, so its header goes away.
    await expect.poll(() => layer(page).getByTestId('SGMBuilderHeader').count()).toBe(0);
    // Unticking a leg prices the multi again on the legs that stay; ticking it back restores the price.
    const sgmOdds = slip.getByTestId('sgm-odds');
    await expect.poll(() => sgmOdds.textContent(), {timeout: 10_000}).toMatch(/\d/);
    // Kept as the reference for both changes: the two-leg price must differ from it, and the price
    // after ticking the leg again must match it exactly.
    const threeLegOdds = await sgmOdds.textContent();
    const firstLeg = slip.locator('[data-testid^="check-box-"]').first();
    await firstLeg.click();
    await slip.getByText('2 Leg Same Game Multi').waitFor({timeout: 10_000});
    await expect.poll(() => sgmOdds.textContent(), {timeout: 10_000}).not.toBe(threeLegOdds);
    await firstLeg.click();
    await slip.getByText('3 Leg Same Game Multi').waitFor({timeout: 10_000});
    await expect.poll(() => sgmOdds.textContent(), {timeout: 10_000}).toBe(threeLegOdds);
    // The same game multi's stake field is the last on the slip: its legs' singles come first.
    const stake = slip.locator('button:has(input)').last();
    await stake.click();
    await slip.getByTestId('betting-keyboard-container').waitFor();
    // The keypad takes one press per digit, so a stake of 12 would be the keys '1' and '2'.
    for (const key of ['5']) await slip.getByTestId(`betting-keyboard-${key}-button`).click();
    await slip.getByTestId('betting-keyboard-header-done').click();
    await expect.poll(() => slip.getByTestId('betslip_total_stake').textContent()).toBe('Total Stake: $5.00');
    await screenshot(page, 'sgm-betslip-varrowby');
    await confirmBets(slip.getByTestId('place-bet-button'));
    await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).toBe('245');
    await screenshot(page, 'sgm-placed-varrowby');
    expect(pageErrors).toEqual([]);
  }, 120_000);

  it.each(BRAND_SLUGS.map(brand => [brand]))(
    'builds a three-leg multi priced by the stack in %s',
    async brand => {
      // The popular multis are visited later in this case, and their flag has to be on before the
      // page opens.
      await changeConfigDocument(brand as BrandSlug, {domain: {features: {'popular-sgm': true}}});
      const {page, pageErrors} = await session.open(brand as BrandSlug);
      const {eventId, legs} = await threeLegMatch(brand as BrandSlug);
      await openSgmTab(page, eventId);
      await pickLegs(page, legs);
      await expect
        .poll(() => layer(page).getByTestId('SGMBuilderHeaderLegsCount').textContent())
        .toBe('3 legs');
      await expect
        .poll(() => layer(page).getByTestId('SGMBuilderHeaderOddsCount').textContent(), {timeout: 10_000})
        .toMatch(/\d/);
      await screenshot(page, `sgm-builder-${brand}`);
      await layer(page).getByTestId('SGMBuilderHeaderLegsCount').click();
      // A locator is looked up afresh at each use, so the same `rows` gives the remaining two
      // after a leg is deleted.
      const rows = layer(page).getByTestId('SGMBuilderBottomSheetListItem');
      await rows.first().waitFor();
      // The row is measured and then dragged by screen coordinates, which would be out of date if
      // the sheet were still moving.
      await waitUntilSteady(layer(page).getByTestId('SGMBuilderHeader'));
      await screenshot(page, `sgm-builder-open-${brand}`);
      // A leg swiped left shows its delete action, which takes it out of the multi. (The second: the
      // first may be the one that slides open by itself once, to show the swipe.)
      const row = await rows.nth(1).boundingBox();
      if (!row) throw new Error('the second leg is not drawn');
      const rowY = row.y + row.height / 2;
      // The drag starts 30 px inside the row's right edge, halfway down it, which leaves room to
      // travel left.
      await page.mouse.move(row.x + row.width - 30, rowY);
      await page.mouse.down();
      // Eight moves of 15 px carry the pointer 120 px to the left, beyond the 88 px at which the
      // row rests open. On a row from 0 to 390 that is from 360 to 240. Moving in steps gives the
      // page a drag to follow instead of one jump.
      for (let step = 1; step <= 8; step += 1)
        await page.mouse.move(row.x + row.width - 30 - step * 15, rowY);
      await page.mouse.up();
      // The row's content stands the action's width to the left once open.
      const content = layer(page).getByTestId('SGMBuilderBottomSheetListItem-content').nth(1);
      // Both sides are rounded so that fractions of a pixel do not matter, and the poll waits for
      // the row to settle after its release. With the row at 16, the content must stop at -72.
      await expect
        .poll(async () => Math.round((await content.boundingBox())?.x ?? 0))
        .toBe(Math.round(row.x - 88));
      await screenshot(page, `sgm-builder-swiped-${brand}`);
      await layer(page).getByTestId('SGMBuilderBottomSheetListItem-delete').nth(1).click();
      await expect
        .poll(() => layer(page).getByTestId('SGMBuilderHeaderLegsCount').textContent())
        .toBe('2 legs');
      expect(await rows.count()).toBe(2);
      // The header dragged down shuts the sheet, dragged up opens it again; it moves as the sheet does.
      const dragHeader = async (by: number) => {
        const header = await layer(page).getByTestId('SGMBuilderHeaderOddsCount').boundingBox();
        if (!header) throw new Error('the builder has no header');
        const x = header.x + header.width / 2;
        const y = header.y + header.height / 2;
        await page.mouse.move(x, y);
        await page.mouse.down();
        for (let step = 1; step <= 6; step += 1) await page.mouse.move(x, y + (by * step) / 6);
        await page.mouse.up();
      };
      // Measures the header anew on each call, so it can be polled while the sheet moves. A header
      // with no box counts as 0.
      const headerTop = async () =>
        Math.round((await layer(page).getByTestId('SGMBuilderHeader').boundingBox())?.y ?? 0);
      // The sheet shrinks to the rows left.
      await waitUntilSteady(layer(page).getByTestId('SGMBuilderHeader'));
      const openTop = await headerTop();
      await dragHeader(60);
      // Shut, the sheet is its header alone, at the foot of the screen.
      const shutTop = openTop + Math.round((await rows.first().boundingBox())?.height ?? 0) * 2;
      // Two legs are left, so shutting the sheet must lower the header by at least two rows. If it
      // stood at 500 with rows of 60, it has to reach 620 or more.
      await expect.poll(headerTop).toBeGreaterThanOrEqual(shutTop);
      await dragHeader(-60);
      // An exact match shows that the sheet opens to the same height as before, not just part of
      // the way.
      await expect.poll(headerTop).toBe(openTop);
      await layer(page).getByTestId('sgm-sub-tab-popular-same-game-multi').click();
      await layer(page).getByTestId('psgmCard').first().waitFor({timeout: 10_000});
      await screenshot(page, `sgm-popular-${brand}`);
      // Clearing takes two steps: this button brings up the question, and the builder is emptied
      // after the modal's own button is pressed.
      await layer(page).getByTestId('SGMBuilderHeaderClearButton').click();
      await page.getByTestId('SGMBuilderClearConfirmationModal').waitFor();
      // The question fades in.
      await page.waitForTimeout(550);
      await screenshot(page, `sgm-builder-clear-${brand}`);
      await page.getByTestId('SGMBuilderClearConfirmationModalConfirmButton').click();
      await expect.poll(() => layer(page).getByTestId('SGMBuilderHeader').count()).toBe(0);
      // With the builder gone, the popular page's "create your own" button goes back to the markets page.
      await layer(page).getByTestId('sgm-sub-tab-popular-same-game-multi').click();
      await layer(page).getByTestId('create_sgm_button').click();
      await expect
        .poll(() => layer(page).getByTestId('sgm-sub-tab-same-game-multi').getAttribute('aria-selected'))
        .toBe('true');
      // A logged-out user is asked to log in for personalised multis, under the brand's picture.
      await layer(page).getByTestId('sgm-sub-tab-same-game-multi-recommended').click();
      const loggedOut = layer(page).getByTestId('same-game-multi-recommended-unauthenticated-view');
      await loggedOut.waitFor({timeout: 10_000});
      await expect
        .poll(
          () =>
            loggedOut
              .getByTestId('same-game-multi-recommended-unauthenticated-view-image')
              .locator('img')
              .count(),
          {timeout: 10_000},
        )
        .toBe(1);
      await screenshot(page, `sgm-for-you-logged-out-${brand}`);
      // Logged in, the page offers the stack's recommended multis under the price bands.
      await logInThroughHost(page, 'alex.tester');
      // The login happens while the recommended page is open, so this wait also shows that the
      // page moves on from its logged-out view without being opened again.
      await layer(page).getByText('Choose Your Same Game Multi Odds').waitFor({timeout: 15_000});
      const price = layer(page).locator('[data-testid^="sgmr-price-button-"]').first();
      // Either outcome ends the wait: at least one price button, or the notice that no multis are
      // available. The case does not depend on what the stack can recommend for this match.
      await expect
        .poll(
          async () =>
            (await price.count()) > 0 || (await layer(page).getByTestId('sgmr-unavailable').count()) > 0,
          {timeout: 15_000},
        )
        .toBe(true);
      await screenshot(page, `sgm-for-you-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it('puts a popular same game multi into the betslip as a whole', async () => {
    await changeConfigDocument('varrowby', {domain: {features: {samegamemulti: true, 'popular-sgm': true}}});
    const {page, pageErrors} = await session.open('varrowby');
    const {eventId} = await threeLegMatch('varrowby');
    await openSgmTab(page, eventId);
    // The markets page is the plain tab's list of the event's same-game-multi groups.
    await eventTabView(page, 'same-game-multi')
      .locator('[data-testid^="sports-event-group-"]')
      .first()
      .waitFor({timeout: 10_000});
    expect(await layer(page).getByTestId('sport-event-market-group').count()).toBe(0);
    await layer(page).getByTestId('sgm-sub-tab-popular-same-game-multi').click();
    const card = layer(page).getByTestId('psgmCard').first();
    await card.waitFor({timeout: 10_000});
    // Counted on the card before it is added, because the slip's title is checked against it. A
    // card of four legs must arrive as "4 Leg Same Game Multi".
    const legs = await card.getByTestId('psgm_leg_listitem').count();
    const price = card.getByTestId('psgm-add-to-betslip-button-label');
    await price.click();
    await expect.poll(() => price.getAttribute('aria-selected'), {timeout: 10_000}).toBe('true');
    // The host's own count has to leave zero before the slip is opened, which shows that the bet
    // has reached the host and not just lit up the button.
    await expect
      .poll(() => page.getByTestId('host-betslip-count').textContent(), {timeout: 10_000})
      .not.toBe('Count: 0');
    await screenshot(page, 'sgm-popular-added-varrowby');
    await layer(page).getByTestId('sgm-sub-tab-same-game-multi-recommended').click();
    await layer(page).getByTestId('same-game-multi-recommended-unauthenticated-view').waitFor();
    await screenshot(page, 'sgm-for-you-logged-out-varrowby');
    await page.getByText('BET NOW').first().click();
    const slip = betslip(page);
    await slip.getByText(`${legs} Leg Same Game Multi`).waitFor({timeout: 10_000});
    await screenshot(page, 'sgm-popular-betslip-varrowby');
    expect(pageErrors).toEqual([]);
  }, 60_000);

  it.each([['varrowby'], ['zolna']] as const)(
    'takes the bets of the multi builder page the stack serves into the betslip, reached from the sports home, in %s',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      await expect
        .poll(() => layer(page).getByTestId('config-loaded').first().isVisible(), {timeout: 30_000})
        .toBe(true);
      await openSportsHome(page);
      const link = layer(page).getByText('Create a multi with Multi Builder');
      await link.waitFor({timeout: 15_000});
      await link.click();
      // The builder page sits in an iframe, which page-level lookups do not enter.
      // `contentFrame()` gives a locator that searches inside it.
      const frame = layer(page).getByTestId('multi-builder-page').locator('iframe').contentFrame();
      await frame.getByTestId('multi-builder-page-send').waitFor({timeout: 15_000});
      await screenshot(page, `multi-builder-page-${brand}`);
      await frame.getByTestId('multi-builder-page-send').click();
      const slip = betslip(page);
      // The page's button sends its bets across to the app, where they must arrive as three
      // singles.
      await slip.getByText('Singles (3)').waitFor({timeout: 15_000});
      await screenshot(page, `multi-builder-betslip-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );

  it.each([['tiko'], ['plunko']] as const)(
    'leads back from the multi builder in %s when the operator offers no page',
    async brand => {
      // With a null address the link on the sports home is still shown, so the case follows it and
      // expects the unavailable view in place of the iframe.
      await changeConfigDocument(brand, {sports: {multiBuilder: {url: null}}});
      const {page, pageErrors} = await session.open(brand);
      await expect
        .poll(() => layer(page).getByTestId('config-loaded').first().isVisible(), {timeout: 30_000})
        .toBe(true);
      await openSportsHome(page);
      const link = layer(page).getByText('Create a multi with Multi Builder');
      await link.waitFor({timeout: 15_000});
      await link.click();
      const unavailable = layer(page).getByTestId('multi-builder-unavailable');
      await unavailable.waitFor({timeout: 15_000});
      await screenshot(page, `multi-builder-unavailable-${brand}`);
      await unavailable.getByRole('button', {name: 'Go back'}).click();
      await layer(page).getByTestId('sports-home-screen').waitFor({timeout: 10_000});
      // Checked once the home screen is drawn, to show that the unavailable view was left and not
      // merely covered.
      expect(await unavailable.count()).toBe(0);
      expect(pageErrors).toEqual([]);
    },
    60_000,
  );
});
