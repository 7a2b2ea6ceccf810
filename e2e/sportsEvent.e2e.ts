/*
 * Drives the sports event screen in a browser against the running stack, from opening it by link
 * to a placed single and a scheduled alert. A case opens a brand's page through the shared
 * session, picks an event by fetching that brand's sports feed directly, and then opens it through
 * the host's link field. The ids read from the feed are also the tails of the test ids on screen,
 * so the fetch has to come before the lookups. The clock is pinned when the module loads, ahead of
 * the cases. Every case ends by requiring that the page raised no errors.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {
  brandUrl,
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: matches in play and to come.
pinStackClock('2026-03-07T03:00:00Z');

/**
 * Limits a lookup to what is drawn inside a screen layer. Host controls and the betslip are looked
 * up on the page itself instead. The locator is resolved again at each use, so it can be kept
 * across navigation.
 */
const layer = (page: Page) => page.getByTestId('layer-screen');

/**
 * Filling replaces whatever the field held, so one case can open several links in turn. It returns
 * after the press, not once the screen is drawn, so callers wait for an element of the target
 * screen.
 */
async function openLink(page: Page, link: string): Promise<void> {
  await page.getByTestId('host-link-input').fill(link);
  await page.getByTestId('host-link-open').click();
}

/**
 * Feed objects stay loosely typed: a field is either compared strictly, so that a missing one
 * fails the test, or cast where it is read.
 */
type Wire = Record<string, unknown>;
/**
 * The entrant belongs to `marketId`, not to the other market, which is undefined when the event
 * has a single open market.
 */
type Pick = {eventId: string; marketId: string; otherMarketId: string | undefined; entrantId: string};

// An upcoming match of the stack's sports world with an open main market, and a second one.
async function upcomingMatch(brand: BrandSlug): Promise<Pick> {
  // The request goes out from the test process, so nothing on the page has to be ready for it.
  const answer = await fetch(brandUrl(brand, '/rest/v1/sport/event-request'));
  const {events, markets} = (await answer.json()) as {
    events: Record<string, Wire>;
    markets: Record<string, Wire>;
  };
  // Both flags are compared strictly: a market that lacks either one does not count as open.
  const open = (market: Wire) => market.is_suspended === false && market.visible === true;
  for (const event of Object.values(events)) {
    // An event without an `in_play` field is passed over as well, since undefined is not false.
    if (event.in_play !== false || event.event_type !== 'Match') continue;
    // The order is the feed's own. With open markets A and B the pick is A with B as the other;
    // with A alone the other is undefined.
    const own = Object.values(markets).filter(market => market.event_id === event.id && open(market));
    const [first, second] = own;
    const entrantId = (first?.entrant_ids as string[] | undefined)?.[0];
    // An event with no open market, or whose first open market lists no entrants, is skipped and
    // the search goes on with the next event.
    if (first && entrantId)
      return {
        eventId: event.id as string,
        marketId: first.id as string,
        otherMarketId: second?.id as string | undefined,
        entrantId,
      };
  }
  // Failing here names the missing data at once, where an undefined id would only show up later as
  // a timeout on the screen.
  throw new Error('The sports world has no upcoming match with an open market');
}

// The line of an upcoming team match, its first side (the favourite) and the side's handicap text.
async function upcomingLine(brand: BrandSlug) {
  const answer = await fetch(brandUrl(brand, '/rest/v1/sport/event-request'));
  const {events, markets, entrants} = (await answer.json()) as {
    events: Record<string, Wire>;
    markets: Record<string, Wire>;
    entrants: Record<string, Wire>;
  };
  // A market whose event is not in the answer drops out too: the optional lookup gives undefined,
  // which is not false.
  const line = Object.values(markets).find(
    market =>
      market.name === 'Line' &&
      market.same_game_multi_available === true &&
      market.is_suspended === false &&
      events[market.event_id as string]?.in_play === false,
  );
  // The first listed entrant decides which side is tested; its own record then says whether it
  // plays at home.
  const entrantId = (line?.entrant_ids as string[] | undefined)?.[0];
  const side = entrantId ? entrants[entrantId] : undefined;
  if (!line || !entrantId || !side) throw new Error('The sports world has no upcoming line');
  // The conversion gives a number for the sign test and the negation below, even if the feed sends
  // the handicap as text.
  const handicap = Number(line.handicap);
  // The market's handicap is the away side's; the home side gives the other sign.
  const own = side.home_away === 'HOME' ? -handicap : handicap;
  // With a handicap of 4.5 the home side gets -4.5 and the suffix "(-4.5)", while the away side
  // gets "(+4.5)". A handicap of zero is written "(+0)". The absolute value keeps the minus sign
  // from appearing twice.
  return {
    eventId: line.event_id as string,
    marketId: line.id as string,
    entrantId,
    name: side.name as string,
    suffix: `(${own < 0 ? '-' : '+'}${Math.abs(own)})`,
  };
}

/**
 * Asks the stack to suspend one market of the brand while its page may already be open. The caller
 * still has to wait for the screen to show it.
 */
async function suspendMarket(brand: BrandSlug, marketId: string): Promise<void> {
  const response = await fetch(brandUrl(brand, '/__stack/sports/suspend'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({market_id: marketId}),
  });
  // `fetch` does not reject on an error status, so without this check a refused request would look
  // like a screen that fails to update.
  if (!response.ok) throw new Error(`Suspend answered ${response.status}`);
}

/**
 * Opens the picked event and returns once its market is visible, so callers can read the screen
 * straight away. The link goes in only after the configuration has loaded. Only the id changes in
 * the path; the words before it are the same whatever match was picked. `isVisible` answers at
 * once without waiting, which is why both checks are polled.
 */
async function openEvent(page: Page, pick: Pick): Promise<void> {
  await expect
    .poll(() => layer(page).getByTestId('config-loaded').first().isVisible(), {timeout: 30_000})
    .toBe(true);
  await openLink(page, `/sports/soccer/league/home-v-away/${pick.eventId}`);
  await expect
    .poll(() => layer(page).getByTestId(`sports-event-market-${pick.marketId}`).isVisible(), {
      timeout: 20_000,
    })
    .toBe(true);
}

// The whole group is skipped, not failed, where no browser can be started.
describe.skipIf(!browserAvailable())('the sports event screen', () => {
  // The first case changes the brand's configuration document, so the session is asked to reset
  // switches between cases.
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it('opens by its link, greys a market the stack suspends, and puts a price into the betslip', async () => {
    const brand: BrandSlug = 'varrowby';
    // The features are switched on before the page opens, so that it starts with them.
    await changeConfigDocument(brand, {
      domain: {features: {'graphql-sports-subscriptions': true, 'infohub-sports': true}},
    });
    const {page, pageErrors} = await session.open(brand);
    const pick = await upcomingMatch(brand);
    await openEvent(page, pick);
    // No polling is needed here, because `openEvent` has already waited for a market of this
    // event.
    expect(await layer(page).getByTestId('sports-event-header').isVisible()).toBe(true);
    // Counting is stricter than checking visibility: the placeholder must not be in the page at
    // all, not even hidden.
    expect(await layer(page).getByTestId('placeholder-SportsEvent').count()).toBe(0);
    // The statistics pages come through the stack's proxy.
    await expect.poll(() => layer(page).getByText('Info Hub').isVisible()).toBe(true);

    const market = layer(page).getByTestId(`sports-event-market-${pick.marketId}`);
    // An absent attribute reads as null, so this accepts both a missing value and "false".
    expect(await market.getAttribute('aria-disabled')).not.toBe('true');
    // The page is already open and is not reloaded afterwards, so the change has to reach the
    // screen by itself. That is what the longer wait below allows for.
    await suspendMarket(brand, pick.marketId);
    const tag = layer(page).getByTestId(`sports-event-market-suspended-${pick.marketId}`);
    await expect.poll(() => tag.count(), {timeout: 20_000}).toBe(1);
    await expect.poll(() => market.getAttribute('aria-disabled')).toBe('true');
    expect(
      await layer(page).getByTestId(`sports-event-market-suspended-${pick.marketId}`).textContent(),
    ).toBe('Suspended');
    await market.scrollIntoViewIfNeeded();
    await screenshot(page, 'sports-event-suspended-varrowby');

    // A price of a market still open goes into the betslip; only a group's first market starts open.
    await layer(page)
      .locator(
        '[data-testid^="sports-event-market-"]:not([aria-disabled="true"]) [data-testid="sports-event-market-list-sub-header"][aria-expanded="false"]',
      )
      .first()
      .click();
    // The button role narrows the match to the element that can be pressed, since ids such as the
    // `-odds` text share the same prefix.
    const price = layer(page)
      .locator(
        '[data-testid^="sports-event-market-"]:not([aria-disabled="true"]) [data-testid^="sports-event-price-"][role="button"]',
      )
      .first();
    // Waits for a number with two decimals, such as 1.85, so that the press does not come before
    // the price is drawn.
    await expect.poll(async () => /\d+\.\d\d/.test((await price.textContent()) ?? '')).toBe(true);
    await price.click();
    await expect.poll(() => price.getAttribute('aria-selected')).toBe('true');
    await screenshot(page, 'sports-event-in-betslip-varrowby');
    expect(pageErrors).toEqual([]);
  }, 60_000);

  it.each<[BrandSlug]>([['tiko'], ['plunko']])(
    'on %s a line side goes into the betslip named with its handicap once',
    async brand => {
      const {page, pageErrors} = await session.open(brand);
      const line = await upcomingLine(brand);
      // `Pick` requires the key even when there is no value, so it is set to undefined. The name
      // and suffix carried along by the spread are not used by `openEvent`.
      await openEvent(page, {...line, otherMarketId: undefined});
      const market = layer(page).getByTestId(`sports-event-market-${line.marketId}`);
      const price = layer(page).getByTestId(`sports-event-price-${line.entrantId}`);
      // Only a group's first market starts open.
      if (!(await price.isVisible())) await market.getByTestId('sports-event-market-list-sub-header').click();
      await expect.poll(() => price.isVisible()).toBe(true);
      await price.click();
      const slip = page.getByTestId('betslip-screen');
      await slip.waitFor();
      // For a home side with a handicap of 4.5 the slip has to contain the side's name followed by
      // "(-4.5)".
      await expect.poll(() => slip.textContent()).toContain(`${line.name} ${line.suffix}`);
      // Splitting on the suffix gives two pieces when it occurs exactly once; a repeated handicap
      // would give three.
      expect((await slip.textContent())?.split(line.suffix)).toHaveLength(2);
      // Win, place and each way are racing's: a sports single offers no switcher.
      expect(await slip.locator('[data-testid^="product-switcher-"]').count()).toBe(0);
      await screenshot(page, `sports-event-line-in-betslip-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  it('places the sports single through the betslip and takes its stake off the balance', async () => {
    const brand: BrandSlug = 'varrowby';
    const {page, pageErrors} = await session.open(brand);
    const loaded = () => page.getByTestId('config-loaded').count();
    // The push client takes its addresses from the stored configuration: a first start has none.
    await expect.poll(loaded, {timeout: 20_000}).toBe(1);
    await page.reload();
    await expect.poll(loaded, {timeout: 20_000}).toBe(1);
    await logInThroughHost(page, 'alex.tester');
    const balance = () => page.getByTestId('host-mirror-balance').textContent();
    // Fixes the starting point for the check at the end: the keys 1 and 0 enter a stake of 10, so
    // 250 has to become 240.
    await expect.poll(balance, {timeout: 15_000}).toBe('250');

    const pick = await upcomingMatch(brand);
    await openEvent(page, pick);
    const price = layer(page).getByTestId(`sports-event-price-${pick.entrantId}`);
    await expect.poll(async () => /\d+\.\d\d/.test((await price.textContent()) ?? '')).toBe(true);
    await price.click();
    await expect.poll(() => price.getAttribute('aria-selected')).toBe('true');
    // The first bet opens the betslip over the event; here the test build's sandbox stakes and places it.
    await page.getByTestId('betslip-screen').waitFor();
    await page.getByTestId('betslip-close').click();
    // Waits until the slip has left the page, not merely been told to close, before the next link
    // is opened.
    await expect.poll(() => page.getByTestId('betslip-screen').count(), {timeout: 10_000}).toBe(0);
    await openLink(page, '/');
    // More than one layer may hold this button, and a press on several matches would fail, so the
    // last one in document order is taken.
    await layer(page).getByTestId('open-qa-screen').last().click();
    await page.getByTestId('qa-open-BetslipSandbox').click();
    const singles = page.getByTestId('betslip-sandbox-singles');
    // Shows that the selection outlived the closing of the betslip and the move to another screen.
    await expect.poll(() => singles.textContent()).toBe('Singles in the betslip: 1');
    await page.locator('[data-testid^="betslip-sandbox-stake-"]').first().click();
    await page.getByTestId('betting-keyboard-container').waitFor();
    // The digits are pressed one after the other, so their order makes the amount: 1 and then 0
    // gives 10.
    for (const key of ['1', '0']) await page.getByTestId(`betting-keyboard-${key}-button`).click();
    await page.getByTestId('betting-keyboard-header-done').click();
    await page.getByTestId('betslip-sandbox-confirm').click();
    // Placing comes only after the sandbox reports the locked state, which confirming brings
    // about.
    await expect
      .poll(() => page.getByTestId('betslip-sandbox-ui-state').textContent())
      .toBe('Betslip: locked');
    await page.getByTestId('betslip-sandbox-place').click();
    const state = page.locator('[data-testid^="betslip-sandbox-bet-state-"]').first();
    // The pattern is tied to the end of the text, so a state that merely mentions the word earlier
    // does not pass.
    await expect.poll(() => state.textContent(), {timeout: 15_000}).toMatch(/: placed$/);
    await expect.poll(balance, {timeout: 15_000}).toBe('240');
    await screenshot(page, 'sports-event-single-placed-varrowby');
    expect(pageErrors).toEqual([]);
  }, 60_000);

  it('schedules a start alert from the bell and shows the bell as set', async () => {
    const brand: BrandSlug = 'varrowby';
    const {page, pageErrors} = await session.open(brand);
    const pick = await upcomingMatch(brand);
    await openEvent(page, pick);
    await layer(page).getByTestId('sports_alert').click();
    const option = layer(page).getByTestId('sports_alert_notification_time_15_mins_before');
    await expect.poll(() => option.isVisible()).toBe(true);
    await option.click();
    const scheduled = page.getByTestId('host-notification-scheduled');
    // Counts on the host's side of the page, outside the layer: one press has to leave exactly one
    // scheduled notification.
    await expect.poll(() => scheduled.count()).toBe(1);
    expect(await scheduled.first().textContent()).toContain('Starts in 15 minutes!');
    // Polled separately, because the host's list and the option's checked state need not change at
    // the same moment.
    await expect.poll(() => option.getAttribute('aria-checked')).toBe('true');
    expect(pageErrors).toEqual([]);
  }, 60_000);

  // Each slug is wrapped in an array of its own, so it arrives as the single argument of the case
  // and fills the title.
  it.each(BRAND_SLUGS.map(brand => [brand]))('is drawn in %s, and an unknown event says so', async brand => {
    const {page, pageErrors} = await session.open(brand as BrandSlug);
    const pick = await upcomingMatch(brand as BrandSlug);
    await openEvent(page, pick);
    await screenshot(page, `sports-event-${brand}`);
    for (const chip of ['sport', 'competition'])
      expect(await layer(page).getByTestId(`sports-event-header-chip-${chip}`).isVisible()).toBe(true);
    // The ways into the betting-insights drawer: the header's Ticker pill and the button under it.
    for (const ticker of ['sports-event-ticker-pill', 'sports-event-bet-ticker-button'])
      expect(await layer(page).getByTestId(ticker).isVisible()).toBe(true);
    // The start-time bell opens the one alert dropdown race cards use too.
    await layer(page).getByTestId('sports_alert').click();
    const header = layer(page).getByTestId('sports_alert_notification_time_header');
    await expect.poll(() => header.isVisible()).toBe(true);
    await screenshot(page, `sports-event-start-alerts-${brand}`);
    // The link has the usual shape but an id that is not in the feed, and it is opened on the same
    // page, over the event already shown.
    await openLink(page, '/sports/soccer/league/nobody/no-such-event');
    await expect.poll(() => layer(page).getByTestId('sports-event-not-found').isVisible()).toBe(true);
    expect(pageErrors).toEqual([]);
  });
});
