/*
 * Drives multis through a browser for each brand and checks what their betslip cards show and do:
 * footer tools, bonus cash, the placed line and the tracking of a removal. A test first writes the
 * brand's feature flags, then opens the app and logs in through the host page. It builds its multi
 * by backing one runner in each of two races, or by picking three legs of one match, and works on
 * the card found by its test id prefix. Races and matches come from the stack's REST answers,
 * whose ids then go into links and locators.
 */
import type {Locator, Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {closeBetslipIfOpen, placeTypedStake} from './betslipPages';
import {onlyTheToolsNamed} from './betslipSandbox';
import {
  brandUrl,
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {layer, openRaceCard, type RaceSummary} from './racingPages';
import {eventTab, eventTabView} from './sportsPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: races open ahead and matches to come.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * Fields of an answer stay unknown, so each place that reads one casts or compares it itself.
 */
type Wire = Record<string, unknown>;

/**
 * Looked up inside the layer rather than the whole page, so a betslip drawn elsewhere in the page
 * does not match.
 */
const betslip = (page: Page) => layer(page).getByTestId('betslip-screen');
/**
 * A tool's label carries the same test id prefix as its button, so ids ending in "-label" are left
 * out. The ids come back in document order, which lets a toEqual on the list check the order of
 * the tools and the absence of others at once.
 */
const footerButtons = (item: Locator) =>
  item
    .locator('[data-testid^="bet-footer-tool-"]:not([data-testid$="-label"])')
    .evaluateAll(elements => elements.map(element => element.getAttribute('data-testid')));

/**
 * Gives back the opened session with the app configured, reloaded and logged in. The flags are
 * written before the page opens, and the login waits until the reloaded app has its configuration,
 * since the reload discards whatever the first load had drawn.
 */
async function openLoggedIn(
  session: ReturnType<typeof useBrowserSession>,
  brand: BrandSlug,
  features: Record<string, unknown>,
) {
  await changeConfigDocument(brand, {domain: {features: onlyTheToolsNamed(features)}});
  const opened = await session.open(brand);
  const {page} = opened;
  await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
  await page.reload();
  await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
  await logInThroughHost(page, 'alex.tester');
  // The mirrored balance is the sign that the login has come through: a caller may go on only once
  // the host shows 250.
  await expect
    .poll(() => page.getByTestId('host-mirror-balance').textContent(), {timeout: 15_000})
    .toBe('250');
  return opened;
}

// The two open races that jump last, so both stay open while the test runs.
async function twoLateRaces(brand: BrandSlug): Promise<RaceSummary[]> {
  // Asks for up to 100 races, because the latest jumps stand at the far end of the list.
  const answer = await fetch(brandUrl(brand, '/rest/v1/racing/next-races-category-group?count=100'));
  const {race_summaries} = (await answer.json()) as {race_summaries: Record<string, RaceSummary>};
  // Sorted by start, latest first: starts of 100, 400 and 250 seconds give the races at 400 and
  // 250. With fewer than two races the list is just shorter; nothing here throws.
  return Object.values(race_summaries)
    .sort((a, b) => b.advertised_start.seconds - a.advertised_start.seconds)
    .slice(0, 2);
}

// Whether a placed bet's "Placed $x" line lies within the visible part of the slip's list.
async function placedLineInSight(page: Page, item: Locator): Promise<boolean> {
  // The slip's list may carry either test id, so both are accepted and the first match is
  // measured.
  const list = betslip(page).locator(
    '[data-testid="betslip-section-list"], [data-testid="betslip-scroll-view"]',
  );
  // Both boxes are measured against the same viewport, so their y values can be compared directly.
  // They are read together to keep a scroll from falling between the two readings as far as
  // possible.
  const [listBox, lineBox] = await Promise.all([
    list.first().boundingBox(),
    item.locator('[data-testid^="betslip-bet-state-"]').boundingBox(),
  ]);
  // A box is null while its element is not visible. That counts as out of sight, so a polling
  // caller tries again instead of failing on the null.
  if (!listBox || !lineBox) return false;
  // The whole line must fit, not just its top. With a list at y 100 and 500 high, a line at 580
  // and 30 high ends at 610, past 600, and is out of sight.
  return lineBox.y >= listBox.y && lineBox.y + lineBox.height <= listBox.y + listBox.height;
}

/**
 * Leaves the betslip closed, so that the next race can be opened from a free screen. The caller
 * says whether this is the first bet, since only then is the opening of the betslip waited for.
 */
async function backFirstPricedRunner(page: Page, race: RaceSummary, firstBet: boolean): Promise<void> {
  await openRaceCard(page, race);
  // The test id ends in the product type, so the suffix keeps only fixed-win prices; the first of
  // them in document order is taken.
  const price = layer(page)
    .locator(`[role="button"][data-testid^="price-button-"][data-testid$="-${ProductTypeId.FixedWin}"]`)
    .first();
  await price.click({timeout: 10_000});
  // A first bet opens the betslip over the race card, drawn once its screen has loaded.
  if (firstBet) await betslip(page).waitFor({timeout: 15_000});
  // closeBetslipIfOpen looks for the slip once and returns at once when there is none. The pause
  // gives a slip that is still opening time to be drawn, otherwise it would stay over the next
  // race card.
  await page.waitForTimeout(500);
  await closeBetslipIfOpen(page);
}

// An upcoming match of three open same-game-multi markets, one selection of each.
async function threeLegMatch(brand: BrandSlug) {
  // Goes through the events one by one and fetches a card only for those that qualify, stopping at
  // the first match with enough legs.
  const answer = await fetch(brandUrl(brand, '/rest/v1/sport/event-request'));
  const {events} = (await answer.json()) as {events: Record<string, Wire>};
  for (const event of Object.values(events)) {
    // The comparison is with false itself, so an event that does not say whether it is in play is
    // passed over too.
    if (event.in_play !== false || event.event_type !== 'Match') continue;
    const card = (await (
      await fetch(brandUrl(brand, `/rest/v1/sport/event-card?id=${event.id as string}`))
    ).json()) as {markets: Record<string, Wire>; entrants: Record<string, Wire>};
    // Each open market gives its first entrant as the leg. A market without entrants, or whose
    // first entrant is suspended, drops out before the cut to three, so a later market can take
    // its place.
    const legs = Object.values(card.markets)
      .filter(market => market.same_game_multi_available && !market.is_suspended)
      .map(market => ({
        marketId: market.id as string,
        entrantId: (market.entrant_ids as string[])[0] as string,
      }))
      .filter(leg => leg.entrantId && !card.entrants[leg.entrantId]?.is_suspended)
      .slice(0, 3);
    // A match with two usable markets is not enough: the loop goes on to the next event, and only
    // when all are used up does the function throw.
    if (legs.length === 3) return {eventId: event.id as string, legs};
  }
  throw new Error('The sports world has no upcoming match of three open markets');
}

/**
 * Enters the match by a link typed into the host page, picks the legs on the same-game-multi tab
 * and adds them as one bet. It returns right after the add press, so the caller has to wait for
 * the card.
 */
async function buildSameGameMulti(page: Page, brand: BrandSlug): Promise<void> {
  const {eventId, legs} = await threeLegMatch(brand);
  await page.getByTestId('host-link-input').fill(`/sports/soccer/league/home-v-away/${eventId}`);
  await page.getByTestId('host-link-open').click();
  await layer(page).getByTestId('sports-event-header').waitFor({timeout: 20_000});
  await eventTab(page, 'same-game-multi').click();
  const view = eventTabView(page, 'same-game-multi');
  for (const {marketId, entrantId} of legs) {
    const price = view.getByTestId(`sports-event-price-${entrantId}`);
    // A price that is not visible is taken to sit in a folded market. The header is pressed only
    // in that case, because pressing it on an open market could fold it.
    if (!(await price.isVisible()))
      await view
        .getByTestId(`sports-event-market-${marketId}`)
        .getByTestId('sports-event-market-list-sub-header')
        .first()
        .click();
    await price.click({timeout: 5_000});
  }
  // The add button is pressed only once the header shows a digit, that is, once combined odds for
  // the chosen legs have arrived.
  await expect
    .poll(() => layer(page).getByTestId('SGMBuilderHeaderOddsCount').textContent(), {timeout: 10_000})
    .toMatch(/\d/);
  await layer(page).getByTestId('SGMBuilderHeaderAddButton').click();
}

// What the host's analytics heard of bets taken out of the betslip.
const removals = (page: Page) =>
  page.getByTestId('host-analytics-entry').evaluateAll(entries =>
    entries
      .map(entry => JSON.parse(entry.getAttribute('title') ?? '{}') as Record<string, unknown>)
      .filter(payload => payload.event_action === 'remove from betslip')
      .map(({betType, navMethod, odds, legs, betValid}) => ({betType, navMethod, odds, legs, betValid})),
  );

describe.skipIf(!browserAvailable())("the footers of a betslip's multis", () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  // Every slug is wrapped in an array of its own, as a row of arguments, and fills the %s of the
  // title.
  it.each(BRAND_SLUGS.map(brand => [brand]))(
    'offers a racing multi its boost, which switched on describes itself (%s)',
    async brand => {
      const {page, pageErrors} = await openLoggedIn(session, brand, {
        'toolbox-price-boost': true,
        'toolbox-odds-boost-multi': true,
      });
      // The races are backed one after another on the same page; only index 0 waits for the
      // betslip to open by itself.
      for (const [index, race] of (await twoLateRaces(brand)).entries())
        await backFirstPricedRunner(page, race, index === 0);
      await page.getByTestId('host-betslip-badge').click();
      const multi = betslip(page).locator('[data-testid^="betslip-multi-"]').first();
      await multi.waitFor({timeout: 15_000});
      await expect
        .poll(() => footerButtons(multi), {timeout: 15_000})
        .toEqual(['bet-footer-tool-priceBoost']);
      // With a single tool on offer its button stands in the footer directly, and no toolbox
      // button is drawn.
      expect(await multi.getByTestId('bet-footer-toolbox-button').count()).toBe(0);
      await multi.getByTestId('bet-footer-tool-priceBoost').click();
      const description = multi.getByTestId('toolbox-tool-description');
      await description.waitFor({timeout: 10_000});
      expect(await description.getByTestId('toolbox-tool-description-title').textContent()).toBe(
        'Odds Boost',
      );
      // The title runs into the description in the text content, so a non-space character after
      // "Odds Boost " proves that the description is not empty.
      expect(await description.textContent()).toMatch(/Odds Boost \S/);
      await multi.scrollIntoViewIfNeeded();
      await screenshot(betslip(page), `betslip-multi-footer-${brand}`);
      // Boosted, the multi is taken as a racing multi's boost.
      const boosts: unknown[] = [];
      // Listens before the stake is placed, or the request would be missed. Requests without a
      // body, and those that do not carry the boost flag, are ignored.
      page.on('request', request => {
        const body = request.method() === 'POST' ? request.postData() : null;
        if (body?.includes('"odds_boost_multi":true'))
          boosts.push((JSON.parse(body) as {boost?: unknown}).boost);
      });
      await placeTypedStake(page, multi.locator('button:has(input)').first(), '5');
      await expect
        .poll(() => multi.locator('[data-testid^="betslip-bet-state-"]').textContent(), {timeout: 15_000})
        .toBe('Placed $5.00');
      // The array has exactly one entry, so a second boosted request would fail the test as surely
      // as none.
      expect(boosts).toEqual([
        expect.objectContaining({odds_boost_multi_category: 'ODDS_BOOST_MULTI_CATEGORY_RACING'}),
      ]);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );

  it.each(BRAND_SLUGS.map(brand => [brand]))(
    "lists a racing multi's legs under their races with bonus cash, tracks its removal with its odds, and a race's name opens its card (%s)",
    async brand => {
      const {page, pageErrors} = await openLoggedIn(session, brand, {'bonus-cash': true});
      const races = await twoLateRaces(brand);
      for (const [index, race] of races.entries()) await backFirstPricedRunner(page, race, index === 0);
      await page.getByTestId('host-betslip-badge').click();
      const multi = betslip(page).locator('[data-testid^="betslip-multi-"]').first();
      await multi.waitFor({timeout: 15_000});
      // Each leg group is found by its race's id, so both backed races must have reached the
      // multi.
      for (const race of races) await multi.getByTestId(`multi-leg-event-${race.race_id}`).waitFor();
      const bonusCash = multi.getByTestId('bonus-cash-option');
      await bonusCash.click({timeout: 10_000});
      await expect.poll(() => bonusCash.getAttribute('aria-checked'), {timeout: 10_000}).toBe('true');
      await multi.scrollIntoViewIfNeeded();
      await screenshot(betslip(page), `betslip-multi-item-${brand}`);
      // Removed, the multi is tracked with the combined odds its card showed and its two legs.
      const shownOdds = await multi.getByTestId('multi-odds').textContent();
      await multi.getByTestId('remove-button').first().click();
      // Only the picked fields are compared, and the list must hold this one removal. toEqual
      // passes over undefined fields, so betValid may be absent, but a value for it would fail.
      await expect
        .poll(() => removals(page), {timeout: 10_000})
        .toEqual([{betType: 'multi', navMethod: 'delete button', odds: shownOdds, legs: 2}]);
      const [first] = races as [RaceSummary];
      // The card is still used after the removal press: the leg's race name must remain there to
      // be pressed.
      await multi.getByTestId(`multi-leg-event-${first.race_id}`).click();
      await expect.poll(() => betslip(page).count(), {timeout: 10_000}).toBe(0);
      await layer(page).getByTestId('race-card-name-info-bar').first().waitFor({timeout: 20_000});
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );

  it.each(BRAND_SLUGS.map(brand => [brand]))(
    'places a racing multi and shows it placed as a single is: its stake taken and its reference (%s)',
    async brand => {
      const {page, pageErrors} = await openLoggedIn(session, brand, {});
      const races = await twoLateRaces(brand);
      for (const [index, race] of races.entries()) await backFirstPricedRunner(page, race, index === 0);
      await page.getByTestId('host-betslip-badge').click();
      const multi = betslip(page).locator('[data-testid^="betslip-multi-"]').first();
      await multi.waitFor({timeout: 15_000});
      await placeTypedStake(page, multi.locator('button:has(input)').first(), '5');
      await expect
        .poll(() => multi.locator('[data-testid^="betslip-bet-state-"]').textContent(), {timeout: 15_000})
        .toBe('Placed $5.00');
      expect(await multi.getByTestId('betslip-transaction-ref-id').textContent()).toMatch(/^Ref: \S+/);
      // The placed multi stays in sight: the slip does not scroll it away.
      await expect.poll(() => placedLineInSight(page, multi)).toBe(true);
      await screenshot(betslip(page), `betslip-multi-placed-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );

  it.each(BRAND_SLUGS.map(brand => [brand]))(
    'offers a same game multi of three legs its boost and SGM Cover, described once switched on (%s)',
    async brand => {
      const {page, pageErrors} = await openLoggedIn(session, brand, {
        samegamemulti: true,
        'toolbox-price-boost': true,
        // A same game multi's boost is counted from the multi boosts held.
        'toolbox-odds-boost-multi': true,
        'toolbox-odds-boost-same-game-multi': true,
        'toolbox-sgm-cover': true,
      });
      await buildSameGameMulti(page, brand);
      const sgm = betslip(page).locator('[data-testid^="betslip-sgm-"]').first();
      await sgm.waitFor({timeout: 15_000});
      // Both tools must be there in this order, the boost before the cover.
      await expect
        .poll(() => footerButtons(sgm), {timeout: 15_000})
        .toEqual(['bet-footer-tool-priceBoost', 'bet-footer-tool-sgmCover']);
      await sgm.getByTestId('bet-footer-tool-sgmCover').click();
      const description = sgm.getByTestId('toolbox-tool-description');
      await description.waitFor({timeout: 10_000});
      expect(await description.getByTestId('toolbox-tool-description-title').textContent()).toBe('SGM Cover');
      expect(await description.textContent()).toMatch(/SGM Cover \S.*up to \$50/);
      await sgm.scrollIntoViewIfNeeded();
      await screenshot(betslip(page), `betslip-sgm-footer-${brand}`);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );
});
