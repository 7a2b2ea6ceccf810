/*
 * Drives the home's popular same game multis in a real browser against the stack, from the
 * carousel to the betslip and the host around the app. The first test adds and removes a multi in
 * each brand, the second follows a price move from card to betslip, and the third places a bet
 * after logging in. The last two hold the sports clock before they read a price, since a running
 * clock could change it between the card and the betslip. The host's own count and balance are
 * read as a second witness to what the betslip shows.
 */
import type {Page} from 'playwright-core';
import {afterEach, describe, expect, it} from 'vitest';
import {BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {betslip, placeTypedStake} from './betslipPages';
import {
  brandUrl,
  browserAvailable,
  logInThroughHost,
  screenshot,
  tapHostTab,
  useBrowserSession,
} from './harness';
import {waitForHome} from './homePages';
import {layer} from './racingPages';
import {
  holdSportsClock,
  runSportsClock,
  type SgmLeg,
  sameGameMultiMove,
  sportsClockAhead,
} from './sportsPages';
import {pinStackClock} from './stackClock';

// Saturday 2 pm in Sydney: matches to come all weekend.
pinStackClock('2026-03-07T03:00:00Z');

const hostCount = (page: Page) => page.getByTestId('host-betslip-count').textContent();
const mirrored = (page: Page, field: string) => page.getByTestId(`host-mirror-${field}`).textContent();

/**
 * Keeps what follows the first colon, so 'Event:12:a' gives '12:a'. An id with no colon comes back
 * whole, because indexOf gives -1 and the slice then starts at 0.
 */
const plainId = (id: string) => id.slice(id.indexOf(':') + 1);

// The home's first featured multi as the stack answers it now: its match and its legs.
async function firstFeaturedMulti(
  brand: BrandSlug,
): Promise<{eventId: string; name: string; legs: SgmLeg[]}> {
  // Asked from the test process and not from the page, so the caller can have the multi before the
  // app is opened. Only the first node is requested; the answer depends on where the stack's clock
  // stands at that moment.
  const answer = await fetch(brandUrl(brand, '/graphql'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({
      query:
        '{ sportingPopularSameGameMultis(first: 1) { nodes { event { id name } selections { entrant { id } market { id } } } } }',
    }),
  });
  // Mirrors the fields named in the query above, and the two change together: the cast of the
  // answer checks nothing at run time.
  type Node = {
    event: {id: string; name: string};
    selections: {entrant: {id: string}; market: {id: string}}[];
  };
  const {data} = (await answer.json()) as {data: {sportingPopularSameGameMultis: {nodes: Node[]}}};
  const [node] = data.sportingPopularSameGameMultis.nodes;
  // An empty list leaves node undefined. Stopping here names the cause, where a test going on
  // would only time out waiting for a card.
  if (!node) throw new Error('The stack features no popular same game multi');
  return {
    eventId: plainId(node.event.id),
    name: node.event.name,
    legs: node.selections.map(leg => ({
      marketId: plainId(leg.market.id),
      entrantId: plainId(leg.entrant.id),
    })),
  };
}

/**
 * The way in for a visitor who is not logged in. The home has to be up before its Sports segment
 * can be pressed, and the caller gets the page together with the list of its errors. The test that
 * logs in spells these steps out itself, as its login comes between opening and waiting for the
 * home.
 */
async function openHomeSports(session: ReturnType<typeof useBrowserSession>, brand: BrandSlug) {
  const opened = await session.open(brand);
  const {page} = opened;
  await waitForHome(page);
  await layer(page).getByTestId('sports-segmented-control-button').click();
  return opened;
}

describe.skipIf(!browserAvailable())('the popular same game multis of the home', () => {
  const session = useBrowserSession();
  // The placing test holds this brand's clock. Letting it run from here, and not from the end of
  // that test, means a failed expectation cannot skip it.
  afterEach(() => runSportsClock('tiko'));

  it.each(BRAND_SLUGS.map(brand => [brand] as [BrandSlug]))(
    'shows the carousel, and a card price puts its multi in the betslip and takes it out (%s)',
    async brand => {
      const {page, pageErrors} = await openHomeSports(session, brand);
      const carousel = layer(page).getByTestId('psgm-featured-carousel');
      const card = carousel.getByTestId('psgmCard').first();
      await card.waitFor({timeout: 20_000});
      await card.scrollIntoViewIfNeeded();
      // The row scrolls within itself: the home never moves sideways.
      const left = async (testId: string) =>
        (await layer(page).getByTestId(testId).first().boundingBox())?.x ?? Number.NaN;
      // A part that has no box gives NaN, and no comparison with NaN holds, so a missing container
      // or pager fails the test instead of slipping through. The check comes after the card was
      // scrolled into view, the step that could have pushed the home sideways.
      expect(await left('sports-home-content-container')).toBeGreaterThanOrEqual(
        await left('home-section-pager'),
      );
      expect(await carousel.getByText('Popular Same Game Multis').count()).toBe(1);
      expect(await carousel.getByTestId('psgmCard').count()).toBeGreaterThan(1);
      expect(await card.getByTestId('psgm-event-name').textContent()).toMatch(/ v /);
      // The rows are counted first and the header is held against them: three rows need '3 legs'.
      // The same number is looked for again in the betslip's title, so the test does not depend on
      // which multi the stack features.
      const legs = await card.getByTestId('psgm_leg_listitem').count();
      expect(await card.getByTestId('psgm-header-legs').textContent()).toBe(`${legs} legs`);
      expect(await card.getByTestId('psgm-header-bets').textContent()).toMatch(/^\d+ bets?$/);
      await screenshot(carousel, `home-psgm-carousel-${brand}`);

      const price = card.getByTestId('psgm-add-to-betslip-button-label');
      await price.click();
      // Selection shows on the price itself. Waiting for it first separates a tap that was not
      // taken from a host that has not heard of the bet yet.
      await expect.poll(() => price.getAttribute('aria-selected'), {timeout: 10_000}).toBe('true');
      // The host counts the multi as one bet: its legs stand inside it.
      await expect.poll(() => hostCount(page), {timeout: 10_000}).toBe('Count: 1');
      expect(await page.getByText('Bet added to Betslip').count()).toBe(1);
      // The first bet of an empty betslip opens it, the multi in it.
      const slip = betslip(page);
      await expect.poll(() => slip.isVisible(), {timeout: 10_000}).toBe(true);
      // The rest of the test id differs from multi to multi, so the line is found by its prefix
      // and told by its title. Exactly one match is wanted.
      await expect
        .poll(() =>
          slip.locator('[data-testid^="betslip-sgm-"]').getByText(`${legs} Leg Same Game Multi`).count(),
        )
        .toBe(1);
      await screenshot(page, `home-psgm-added-${brand}`);
      // The betslip has to be out of the way before the card's price can be tapped again, so its
      // closing is waited for as well.
      await slip.getByTestId('betslip-close').click();
      await expect.poll(() => slip.isVisible(), {timeout: 10_000}).toBe(false);

      // A second tap within the card's double-tap window (400 ms) counts as the first one.
      await page.waitForTimeout(500);
      await price.click();
      await expect.poll(() => price.getAttribute('aria-selected'), {timeout: 10_000}).toBe('false');
      // Its "added" toast goes with it, well before the toast's own time is up.
      await expect.poll(() => page.getByText('Bet added to Betslip').count()).toBe(0);
      await expect.poll(() => hostCount(page), {timeout: 10_000}).toBe('Count: 0');
      await screenshot(carousel, `home-psgm-removed-${brand}`);
      // Checked last so that errors raised at any earlier step of the test count too.
      expect(pageErrors).toEqual([]);
    },
    90_000,
  );

  it("shows its legs' price moves at once, so the betslip takes the card's price (zolna)", async () => {
    // Held before the multi is asked for: the price move worked out below is only good for a world
    // that stands still between the question and the page's first look.
    await holdSportsClock('zolna');
    const featured = await firstFeaturedMulti('zolna');
    // The held world just before the multi's price moves, and how far on it moves.
    const move = await sameGameMultiMove('zolna', featured.eventId, featured.legs, false);
    // Brings the clock to the moment before the move while no page is open yet, so the first price
    // the card draws is already move.price.
    await sportsClockAhead('zolna', move.addAfterMs);
    const {page, pageErrors} = await openHomeSports(session, 'zolna');
    // The card is found by its match and not by its place in the row. The exact match keeps a
    // longer name that contains this one from being taken for it.
    const card = layer(page)
      .getByTestId('psgmCard')
      .filter({has: page.getByTestId('psgm-event-name').getByText(featured.name, {exact: true})});
    await card.waitFor({timeout: 20_000});
    const odds = card.getByTestId('psgm-add-to-betslip-button-label-odds');
    // Cards write two decimals, so a price of 4.5 has to be compared as '4.50'.
    expect(await odds.textContent()).toBe(move.price.toFixed(2));

    // Well inside the list's own minute between asks: the card hears its legs move.
    await sportsClockAhead('zolna', move.moveAfterMs);
    await expect.poll(() => odds.textContent(), {timeout: 15_000}).toBe(move.moved.toFixed(2));
    await screenshot(card, 'home-psgm-price-moved-zolna');
    // Added only once the card shows the moved price. An earlier tap would leave open which of the
    // two prices the betslip was meant to take.
    await card.getByTestId('psgm-add-to-betslip-button-label').click();
    const multi = betslip(page).locator('[data-testid^="betslip-sgm-"]');
    await expect
      .poll(() => multi.getByTestId('sgm-odds').textContent(), {timeout: 10_000})
      .toBe(move.moved.toFixed(2));
    // Read again after the betslip has answered: adding the multi must not have changed the price
    // on the card.
    expect(await odds.textContent()).toBe(move.moved.toFixed(2));
    await screenshot(page, 'home-psgm-moved-added-zolna');
    expect(pageErrors).toEqual([]);
  }, 90_000);

  it('places a popular multi of the home at the card price', async () => {
    // Prices step every 20 s of the sports clock; held, the card's price is still the price when the
    // betslip asks for it, however slowly the machine gets there.
    await holdSportsClock('tiko');
    const {page, pageErrors} = await session.open('tiko');
    await expect.poll(() => page.getByTestId('config-loaded').count(), {timeout: 20_000}).toBe(1);
    await logInThroughHost(page, 'alex.tester');
    // The balance shows that the login has reached the host, and it is the starting sum for the
    // check after the bet.
    await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).toBe('250');
    await waitForHome(page);
    await layer(page).getByTestId('sports-segmented-control-button').click();
    const card = layer(page).getByTestId('psgm-featured-carousel').getByTestId('psgmCard').first();
    await card.waitFor({timeout: 20_000});
    const legs = await card.getByTestId('psgm_leg_listitem').count();
    // The price is kept as the card's own text and compared with the betslip twice, after adding
    // and after the legs are ticked again. With the clock held, both must match to the last digit.
    const odds = await card.getByTestId('psgm-add-to-betslip-button-label-odds').textContent();
    await card.getByTestId('psgm-add-to-betslip-button-label').click();
    // The first bet opens the betslip by itself.
    const slip = betslip(page);
    const multi = slip.locator('[data-testid^="betslip-sgm-"]');
    await expect.poll(() => multi.count(), {timeout: 10_000}).toBe(1);
    await multi.getByText(`${legs} Leg Same Game Multi`).waitFor({timeout: 10_000});
    await expect.poll(() => multi.getByTestId('sgm-odds').textContent(), {timeout: 10_000}).toBe(odds);

    // A leg unticked in the betslip leaves the card unselected; its price ticks the card's legs again.
    await multi.locator('[data-testid^="check-box-"]').first().click();
    await page.getByTestId('betslip-close').click();
    const price = card.getByTestId('psgm-add-to-betslip-button-label');
    await expect.poll(() => price.getAttribute('aria-selected'), {timeout: 10_000}).toBe('false');
    await screenshot(page, 'home-psgm-leg-unticked-tiko');
    // As in the first test, lets the card's 400 ms double-tap window pass, so the next tap counts
    // as a new one.
    await page.waitForTimeout(500);
    await price.click();
    await expect.poll(() => price.getAttribute('aria-selected'), {timeout: 10_000}).toBe('true');
    // The betslip was not empty at this tap, so the test opens it through the host's tab and does
    // not count on it opening by itself.
    await tapHostTab(page, 'betslip', multi);
    // Still one multi: the card has completed the one in the betslip and not put a second beside
    // it.
    await expect.poll(() => multi.count()).toBe(1);
    await multi.getByText(`${legs} Leg Same Game Multi`).waitFor({timeout: 10_000});
    await expect.poll(() => multi.getByTestId('sgm-odds').textContent(), {timeout: 10_000}).toBe(odds);
    await placeTypedStake(page, multi.locator('button:has(input)').first(), '5');
    // The stake of 5 leaves 250 - 5 = 245, so the host has heard of the placed bet and not just of
    // the typed stake.
    await expect.poll(() => mirrored(page, 'balance'), {timeout: 15_000}).toBe('245');
    await screenshot(page, 'home-psgm-placed-tiko');
    expect(pageErrors).toEqual([]);
  }, 120_000);
});
