/*
 * Tests the home's sports and feed sections against the running stack, with feature switches set
 * for each test. The sports test asks the stack which match the home features, finds that match's
 * card on the page, suspends its market through the stack and waits for the card to change without
 * a reload. The feed tests compare a visitor who is logged out with a logged-in one whose feed is
 * empty. Switches are set before the app opens, so that it starts with them.
 */
import {describe, expect, it} from 'vitest';
import {HomeTikoSportsDocument} from '#/app/features/home/operations/homeSections.generated';
import {fromGlobalId} from '#/core/domain/globalId';
import type {BrandSlug} from '#/platform/env/brands';
import {
  brandUrl,
  browserAvailable,
  changeConfigDocument,
  logInThroughHost,
  screenshot,
  useBrowserSession,
} from './harness';
import {waitForHome} from './homePages';
import {layer} from './racingPages';
import {pinStackClock} from './stackClock';

// A Saturday afternoon in Sydney: matches to come with open markets.
pinStackClock('2026-03-07T03:00:00Z');

type HomeSports = {
  featured: {nodes: {event?: {name: string; markets?: {nodes: {id: string}[]}} | null}[]};
};

// The first featured match with an open market: its market and its home side's name.
async function firstFeaturedMarket(brand: BrandSlug): Promise<{marketId: string; home: string}> {
  // Sends the home's own query straight to the brand's stack, so the market comes from the same
  // data as the cards and no id is fixed in the test.
  const response = await fetch(brandUrl(brand, '/graphql'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({query: String(HomeTikoSportsDocument), variables: {}}),
  });
  const {data} = (await response.json()) as {data: HomeSports};
  // Passes over entries with no event or with an empty market list. Only the first market of the
  // chosen event is used.
  const event = data.featured.nodes.find(node => node.event?.markets?.nodes[0])?.event;
  const id = event?.markets?.nodes[0]?.id;
  if (!event || !id) throw new Error('The home has no featured match with a market');
  // The stack's suspend route is given the plain id, so the global one is unpacked here. A name
  // such as "Reds v Blues" gives "Reds", and one without " v " comes back whole.
  return {marketId: fromGlobalId(id).id, home: event.name.split(' v ')[0] ?? event.name};
}

describe.skipIf(!browserAvailable())('the home sports section, live', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each<BrandSlug>(['varrowby', 'zolna'])(
    "a market the stack suspends greys the featured card's prices at once (%s)",
    async brand => {
      await changeConfigDocument(brand, {domain: {features: {'graphql-sports-subscriptions': true}}});
      const {page, pageErrors} = await session.open(brand);
      await waitForHome(page);
      await layer(page).getByTestId('sports-segmented-control-button').click();
      // The first featured match with an open market: one in play has none.
      const {marketId, home} = await firstFeaturedMarket(brand);
      // Matches on both the start and the end of the test id, which leaves out other parts of a
      // price button and whatever id stands between.
      const odds = '[data-testid^="sports-event-price-"][data-testid$="-odds"]';
      const card = layer(page)
        .getByTestId('home-section-sports')
        .getByTestId('sports-featured-match-card')
        .filter({hasText: home})
        .first();
      await card.waitFor({timeout: 20_000});
      const prices = card.locator(odds);
      await expect.poll(() => prices.count(), {timeout: 15_000}).toBeGreaterThan(0);
      // Sets the starting point: with no SUS in the first price now, its later appearance can be
      // put down to the suspension.
      expect(await prices.first().textContent()).not.toContain('SUS');

      const suspended = await fetch(brandUrl(brand, '/__stack/sports/suspend'), {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify({market_id: marketId}),
      });
      // A refused request fails here at once, and not later as a card that never changed.
      expect(suspended.status).toBe(200);
      await expect.poll(() => card.textContent(), {timeout: 15_000}).toContain('SUS');
      await screenshot(page, `home-sports-suspended-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );
});

describe.skipIf(!browserAvailable())('the home feed section', () => {
  const session = useBrowserSession({resetSwitchesAfterEach: true});

  it.each<BrandSlug>(['varrowby', 'plunko'])(
    'shows a logged-out visitor the ambassadors to follow (%s)',
    async brand => {
      await changeConfigDocument(brand, {domain: {features: {'social-profiles-home-feed': true}}});
      const {page, pageErrors} = await session.open(brand);
      await waitForHome(page);
      await layer(page).getByTestId('feed-segmented-control-button').click();
      const feed = layer(page).getByTestId('home-section-feed').getByTestId('social-feed-content-container');
      await feed.waitFor({timeout: 20_000});
      await expect
        .poll(() => feed.locator('[data-testid^="ambassador-card-"]').count(), {timeout: 15_000})
        .toBeGreaterThan(0);
      // Once the pager has slid over.
      await page.clock.runFor(1_500);
      await screenshot(page, `home-feed-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );

  // A punter who follows no one yet and whose feed is empty is offered profiles to follow in its place.
  it.each<BrandSlug>(['varrowby', 'plunko'])(
    'offers a punter who follows no one, with an empty feed, profiles to follow (%s)',
    async brand => {
      // All the profile switches are turned on together, whereas the logged-out test above needs
      // only the home feed one.
      await changeConfigDocument(brand, {
        domain: {
          features: {
            'social-profiles': true,
            'social-profiles-follows': true,
            'social-profiles-home-feed': true,
            'social-profiles-quick-links': true,
          },
        },
      });
      const {page, pageErrors} = await session.open(brand);
      await waitForHome(page);
      // The login comes before the feed is chosen, so the section is first opened as this user.
      await logInThroughHost(page, 'alex.tester');
      await layer(page).getByTestId('feed-segmented-control-button').click();
      const feed = layer(page).getByTestId('home-section-feed');
      const suggested = feed.getByTestId('home-social-feed-suggested');
      await suggested.waitFor({timeout: 20_000});
      // The container can be there before its content, so the heading is awaited separately.
      await suggested.getByText('Suggested for you').waitFor({timeout: 20_000});
      // Moves the page's clock on by 1.5 seconds, firing the timers due in that time, so the slide
      // to the feed is over before the picture.
      await page.clock.runFor(1_500);
      await screenshot(page, `home-feed-empty-${brand}`);
      expect(pageErrors).toEqual([]);
    },
  );
});
