// @vitest-environment node
// The stack answers every generated feature operation as the app sends it.
import {describe, expect, it} from 'vitest';
import {
  ListMonthlyPotsDocument,
  MarketControlListBlockedMarketsDocument,
  MarketControlUpsertBlockedMarketsDocument,
  ToolBoxExclusiveOddsRacingEntrantsDocument,
} from '#/api/queryKeys/operations/accountOperations.generated';
import {
  HomeTikoFeaturedSportsEventDocument,
  HomeTikoRaceCardDocument,
  HomeTikoRacingDocument,
  HomeTikoSportsDocument,
  HomeVarrowbySportsDocument,
  useHomeTikoRacingQuery,
  useHomeTikoSportsQuery,
  useHomeVarrowbySportsQuery,
} from '#/app/features/home/operations/homeSections.generated';
import {getValidExclusiveOddsEntrants} from '#/app/features/racing/exclusive-odds/exclusiveOdds';
import {
  RacingFuturesListDocument,
  RacingListPoolsDocument,
  RacingMeetingCompoundsGroupScreenDocument,
  RacingMeetingFavouritesDocument,
} from '#/app/features/racing/operations/racingLists.generated';
import {SportingTabFullDocument} from '#/app/features/sports/home/operations/sportsHome.generated';
import {
  SportingQuickLinksDocument,
  SportingRegionBySlugDocument,
  SportingRegionsListDocument,
  SportingXPackOddsDocument,
  useSportingRegionsListQuery,
  useSportingXPackOddsQuery,
} from '#/app/features/sports/operations/sportingLists.generated';
import {fromGlobalId} from '#/core/domain/globalId';
import {CategoryId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {askStackGraphQL} from '#/local-stack/server/testing/stackClient';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {stackSportsWorld} from '../sports/stackSportsWorld';
import {TEST_USERS} from '../testUsers';

/**
 * The cast to a one-element tuple tells TypeScript that the first test user exists, so alex is not
 * typed as possibly undefined.
 */
const [alex] = TEST_USERS as [(typeof TEST_USERS)[number]];

const stack = setUpTestStack();

/**
 * Returns the whole answer with its errors, which the refusal tests need. The request carries alex
 * as its user only when signedIn is true; an isLoggedIn variable alone does not sign anyone in.
 */
const run = (document: {toString(): string}, variables?: Record<string, unknown>, signedIn = false) =>
  askStackGraphQL(stack, 'tiko', document, variables, signedIn ? alex : undefined);

/**
 * For requests that must succeed: it fails the test on errors and hands back the data alone.
 */
async function data(document: {toString(): string}, variables?: Record<string, unknown>, signedIn = false) {
  const answer = await run(document, variables, signedIn);
  expect(answer.errors).toBeUndefined();
  return answer.data;
}

describe('generated operation keys', () => {
  it('name alone without variables when every variable is optional, else name and variables', () => {
    // With no variables the key has one element, so it is a different key from the one that
    // carries isLoggedIn, as the next line shows.
    expect(useHomeTikoRacingQuery.getKey()).toEqual(['HomeTikoRacing']);
    expect(useHomeTikoRacingQuery.getKey({isLoggedIn: true})).toEqual(['HomeTikoRacing', {isLoggedIn: true}]);
    expect(useHomeTikoSportsQuery.getKey()).toEqual(['HomeTikoSports']);
    expect(useHomeVarrowbySportsQuery.getKey()).toEqual(['HomeVarrowbySports']);
    expect(useHomeVarrowbySportsQuery.getKey({isLoggedIn: true})).toEqual([
      'HomeVarrowbySports',
      {isLoggedIn: true},
    ]);
    // A required variable always takes the second place, even when the caller forgot it.
    const forgotten = (useSportingRegionsListQuery.getKey as (variables?: unknown) => unknown[])();
    // The cast above hides the required parameter from TypeScript so that the call can be made
    // without it. The key still has two places, the second undefined, and so differs from a key of
    // the name alone.
    expect(forgotten).toHaveLength(2);
    expect(forgotten[1]).toBeUndefined();
    const variables = {eventId: 'e', marketId: 'm', entrantIds: ['a', 'b']};
    // The variables go into the key as given, so another market or another set of entrants makes
    // another key.
    expect(useSportingXPackOddsQuery.getKey(variables)).toEqual(['SportingXPackOdds', variables]);
  });
});

describe('home operations', () => {
  it('sends the home sports section with the document defaults', async () => {
    const home = await data(HomeTikoSportsDocument);
    expect(home.majorEvents.nodes.length).toBeGreaterThan(0);
    expect(home.featured.nodes[0].event.id).toMatch(/^SportingEvent:/);
    const [first] = home.nextToGo.nodes;
    // No head-to-head prices and no promotions by default; indicators are on.
    expect(first).not.toHaveProperty('headToHead');
    expect(first).not.toHaveProperty('promotionAlert');
    expect(first).toHaveProperty('promotionIndicator');
    // Open markets only, so the matches in play price nothing until live markets are asked for.
    const statusesOf = (answer: typeof home) =>
      new Set(
        answer.inPlay.nodes.flatMap((event: {markets: {nodes: {status: string}[]}}) =>
          event.markets.nodes.map(market => market.status),
        ),
      );
    // This must hold before the next check means anything: with no matches in play, the set of
    // market statuses would be empty anyway.
    expect(home.inPlay.nodes.length).toBeGreaterThan(0);
    expect(statusesOf(home)).toEqual(new Set());
    // The same matches show their markets once LIVE is among the asked statuses, which proves that
    // the empty set above came from the filter.
    expect(statusesOf(await data(HomeTikoSportsDocument, {statuses: ['OPEN', 'LIVE']}))).toEqual(
      new Set(['LIVE']),
    );
    const [competition] = home.nextToGoCompetitions.nodes;
    expect(competition.events.nodes.length).toBeGreaterThan(0);
    // The cards' first market comes priced, its prices keyed by entrant.
    const [market] = competition.events.nodes[0].markets.nodes;
    expect(market.id).toMatch(/^SportingMarket:/);
    expect(market.entrantCount).toBe(market.entrants.nodes.length);
    // A price id starts with the plain entrant id, while an entrant id has its type in front. A
    // price "abc:..." is therefore matched with an entrant "Type:abc" by comparing part 0 of one
    // with part 1 of the other.
    expect(market.prices[0].id.split(':')[0]).toBe(market.entrants.nodes[0].id.split(':')[1]);
    // The count covers the event's markets as a whole and must exceed one, even though a card
    // shows just the first.
    expect(home.featured.nodes[0].event.marketCount).toBeGreaterThan(1);
    expect(home.links.nodes.length).toBeGreaterThan(0);

    // Both switches are turned on together, so the fields found absent above must now be there.
    const withPrices = await data(HomeTikoSportsDocument, {showH2HPrices: true, promotions: true});
    // A match in play lists no open head to head.
    const priced = withPrices.nextToGo.nodes.find(
      (node: {headToHead: {nodes: unknown[]}}) => node.headToHead.nodes.length > 0,
    );
    // Decimal odds include the stake, so a real price is above 1.
    expect(priced.headToHead.nodes[0].entrants[0].odds.decimal).toBeGreaterThan(1);
    expect(priced).toHaveProperty('promotionAlert');
  });

  it("sends brand 1's home sports section with the document defaults", async () => {
    const home = await data(HomeVarrowbySportsDocument);
    expect(home.majorEvents.nodes.length).toBeGreaterThan(0);
    expect(home.featured.nodes[0].event.id).toMatch(/^SportingEvent:/);
    expect(home.nextToGoCompetitions.nodes.length).toBeGreaterThan(0);
    const [first] = home.nextToGo.nodes;
    // No head-to-head prices and no promotions by default; open markets only.
    expect(first).not.toHaveProperty('headToHead');
    expect(first).not.toHaveProperty('promotionAlert');
    const statuses = home.inPlay.nodes.flatMap((event: {markets: {nodes: {status: string}[]}}) =>
      event.markets.nodes.map(market => market.status),
    );
    // As in the other brand's test, a list with matches in it gives the empty status list below
    // its meaning.
    expect(home.inPlay.nodes.length).toBeGreaterThan(0);
    expect(statuses).toEqual([]);
    // Asks again with both switches on and looks at the first event directly, so that event must
    // have an open head to head.
    const priced = (await data(HomeVarrowbySportsDocument, {showH2HPrices: true, promotions: true})).nextToGo
      .nodes[0];
    expect(priced.headToHead.nodes[0].entrants[0].odds.decimal).toBeGreaterThan(1);
    expect(priced).toHaveProperty('promotionAlert');
  });

  it('fetches the featured event and race card by id, and racing with exclusive odds only when asked', async () => {
    const home = await data(HomeTikoSportsDocument);
    const eventId = home.nextToGo.nodes[0].id;
    const event = await data(HomeTikoFeaturedSportsEventDocument, {sportingEventId: eventId});
    // toMatchObject compares array lengths, so this asks for exactly one head-to-head market with
    // exactly two entrants, whatever their fields hold.
    expect(event.event).toMatchObject({id: eventId, headToHead: {nodes: [{entrants: [{}, {}]}]}});

    // A plain query string works here because the helper needs nothing but toString. It supplies
    // the id of a race that is next to go, which the race card must then report as OPEN.
    const catalogue = await data('{ racingMeetings(first: 1) { nodes { nextToGoRace { id } } } }');
    const raceId = catalogue.racingMeetings.nodes[0].nextToGoRace.id;
    const race = await data(HomeTikoRaceCardDocument, {raceId});
    const racing = await data(HomeTikoRacingDocument, {positions: ['HOME']});
    expect(race.race).toMatchObject({id: raceId, status: 'OPEN'});
    for (const [list, category] of [
      ['ntgHorse', 'HORSE'],
      ['ntgGreyhound', 'GREYHOUND'],
      ['ntgHarness', 'HARNESS'],
    ]) {
      // The list names are aliases in the operation, so they are looked up by string. Each alias
      // must hold races of its own category alone.
      const categories = racing[list as string].nodes.map(
        (node: {meeting: {category: string}}) => node.meeting.category,
      );
      // Checked before the set so that an empty list is reported as missing races.
      expect(categories.length).toBeGreaterThan(0);
      expect(new Set(categories)).toEqual(new Set([category]));
    }
    expect(racing.featuredRaces.nodes.length).toBeGreaterThan(0);
    expect(racing.futures.nodes.length).toBeGreaterThan(0);
    expect(racing.majorEvents.nodes.length).toBeGreaterThan(0);
    // Only the presence of the list is checked, so it may be empty.
    expect(racing).toHaveProperty('links.nodes');
    // Promotion markers only when asked for.
    expect(racing.nextToGo.nodes[0]).not.toHaveProperty('promotionIndicator');
    // The variable isLoggedIn shapes the query, while the last argument makes the request as alex.
    // Both are given here.
    const promoted = await data(HomeTikoRacingDocument, {isLoggedIn: true, promotions: true}, true);
    expect(promoted.nextToGo.nodes[0]).toHaveProperty('promotionIndicator.nodes');
  });
});

describe('racing operations', () => {
  it('answers compounds, their pools, favourites by page and the futures', async () => {
    const racing = await data(
      '{ racingMeetings(categories: [HORSE], first: 1) { nodes { id nextToGoRace { id } } } }',
    );
    const meetingId = racing.racingMeetings.nodes[0].id;
    const screen = await data(RacingMeetingCompoundsGroupScreenDocument, {meetingId});
    // The meeting screen shows a single quadrella group entry, the early one, although the
    // compounds list beside it has three entries.
    expect(screen.meeting.quadrella.nodes.map((node: {type: string}) => node.type)).toEqual([
      'EARLY_QUADRELLA',
    ]);
    expect(screen.compounds.nodes.length).toBe(3);
    // The same document with a compound type narrows the three compounds to the one of that type.
    const quaddies = await data(RacingMeetingCompoundsGroupScreenDocument, {
      meetingId,
      compoundType: 'QUADRELLA',
    });
    expect(quaddies.compounds.nodes).toHaveLength(1);

    const compoundIds = screen.compounds.nodes.map((node: {id: string}) => node.id);
    const pools = await data(RacingListPoolsDocument, {
      compoundIds,
      raceIds: [racing.racingMeetings.nodes[0].nextToGoRace.id],
    });
    // Each compound has one pool and the single race has two, win and place: 3 + 2 = 5.
    expect(pools.pools.nodes).toHaveLength(compoundIds.length + 2);

    // The first page is cut at three to leave a remainder. The second starts from its end cursor
    // and asks for enough to finish the list, so hasNextPage must turn from true to false.
    const first = await data(RacingMeetingFavouritesDocument, {first: 3});
    const rest = await data(RacingMeetingFavouritesDocument, {
      first: 100,
      after: first.racingMeetingFavourites.pageInfo.endCursor,
    });
    expect(first.racingMeetingFavourites.pageInfo.hasNextPage).toBe(true);
    expect(rest.racingMeetingFavourites.pageInfo.hasNextPage).toBe(false);
    expect((await data(RacingFuturesListDocument)).futures.nodes.length).toBe(2);
  });
});

describe('sports operations', () => {
  it('answers quick links with and without promotions, regions and the sports tab', async () => {
    // One link per sport of the sports world, which its next-to-go list and event screens play.
    const sports = new Set(stackSportsWorld.competitions().map(competition => competition.sport.categoryId));
    // The page size of 20 has to stay at or above the number of sports, or the length check below
    // would measure the page and not the list.
    const plain = await data(SportingQuickLinksDocument, {first: 20});
    expect(plain.links.nodes).toHaveLength(sports.size);
    expect(plain.links.nodes[0]).not.toHaveProperty('promotionIndicator');
    const promoted = await data(SportingQuickLinksDocument, {promotions: true, shortTitle: true, first: 20});
    // One link is looked for anywhere in the list, so its position does not matter. The promotion
    // field must be present once asked for, even with no promotions in it.
    expect(promoted.links.nodes).toContainEqual(
      expect.objectContaining({
        title: 'AFL',
        icon: 'sports/australian-rules',
        promotionIndicator: {nodes: []},
      }),
    );

    // The order of the slugs is part of the check below, not just their presence.
    const regions = await data(SportingRegionsListDocument, {category: 'SOCCER'});
    // A sport's regions are those of its competitions in the sports world.
    expect(regions.regions.map((region: {slug: string}) => region.slug)).toEqual([
      'australia',
      'england',
      'spain',
    ]);
    expect(regions.futures.nodes.length).toBeGreaterThan(0);
    const region = await data(SportingRegionBySlugDocument, {regionSlug: 'australia', category: 'SOCCER'});
    // toEqual allows no further fields, so the operation must ask for exactly these three.
    expect(region.region).toEqual({name: 'Australia', slug: 'australia', hasInPlayEvents: true});

    const tab = await data(SportingTabFullDocument, {excludeCategoryIds: []});
    // Compared as sets, so neither the order of the tab's categories nor a repeated one matters.
    expect(new Set(tab.categories.map((category: {id: string}) => category.id))).toEqual(sports);
  });

  it('combines the odds of a market’s selections, and refuses a single one', async () => {
    // The market and its two selections are read first, because the combined price needs ids that
    // belong together.
    const listed = await data(
      '{ sportingNextToGo(first: 1) { nodes { id headToHead: marketsConnection(headToHeadOnly: true, first: 1) { nodes { id entrants { id } } } } } }',
    );
    const event = listed.sportingNextToGo.nodes[0];
    const market = event.headToHead.nodes[0];
    const [a, b] = market.entrants;
    // The operation takes the plain event id, so the type in front is cut off. The market and
    // entrant ids go in as they were listed.
    const eventId = event.id.split(':')[1];
    const combined = await data(SportingXPackOddsDocument, {
      eventId,
      marketId: market.id,
      entrantIds: [a.id, b.id],
    });
    // The combined price is stated in hundredths.
    expect(combined.sportingXPackOdds.odds.denominator).toBe(100);
    // One selection is no combination. The answer is null without an error, which the data helper
    // confirms by passing.
    const single = await data(SportingXPackOddsDocument, {eventId, marketId: market.id, entrantIds: [a.id]});
    expect(single.sportingXPackOdds).toBeNull();
  });
});

describe('account-bound operations', () => {
  it('need a bearer token, and filter blocked markets and page the monthly pots', async () => {
    // Uses run and not data, because the error itself is what is expected.
    expect((await run(ToolBoxExclusiveOddsRacingEntrantsDocument)).errors?.[0]?.message).toBe(
      'You must be logged in',
    );
    // The offers are on open races of the racing world, each one the app counts valid.
    stackRacingWorld.clock.fix(Date.parse('2026-03-07T00:00:00Z'));
    // The clock belongs to an imported world that outlives this block. The finally puts it back
    // even when an assertion throws, so later steps do not run at the fixed time.
    try {
      const offers = await data(ToolBoxExclusiveOddsRacingEntrantsDocument, undefined, true);
      // The app's own check is run against the stack's fixed time and not the machine's, so offers
      // and validity are judged at the same moment.
      const valid = getValidExclusiveOddsEntrants(offers, [], stackRacingWorld.now());
      expect(valid).toHaveLength(3);
      // Equality with the full list shows that the filter removed nothing.
      expect(valid).toEqual(offers.toolBoxExclusiveOddsRacingEntrants.nodes);
      for (const offer of valid) {
        expect(offer.boostValue).toBe(10);
        // A price id joins the plain entrant id and the fixed-win product with colons. The last
        // part is empty, so the string ends in a colon.
        expect(offer.prices).toEqual([
          {id: `${fromGlobalId(offer.entrant?.id ?? '').id}:${ProductTypeId.FixedWin}:`},
        ]);
      }
      // Saturday morning, before racing in Australia: New Zealand's home races are next.
      stackRacingWorld.clock.fix(Date.parse('2026-03-06T22:30:00Z'));
      // The hour is 11:30 in Auckland but only 09:30 in Sydney, which is why the three offers move
      // to New Zealand.
      const early = await data(ToolBoxExclusiveOddsRacingEntrantsDocument, undefined, true);
      expect(
        early.toolBoxExclusiveOddsRacingEntrants.nodes.map(
          (offer: {race: {meeting: {venue: {country: string}}}}) => offer.race.meeting.venue.country,
        ),
      ).toEqual(['NZL', 'NZL', 'NZL']);
    } finally {
      stackRacingWorld.clock.reset();
    }

    // Stores two rules for alex, which the three list requests below read back, so this step has
    // to come first.
    const upserted = await data(
      MarketControlUpsertBlockedMarketsDocument,
      {
        input: {
          blockedMarkets: [
            {categoryID: CategoryId.Greyhound, isBlocked: true, countryBucket: 'COUNTRY_BUCKET_DOMESTIC'},
            {categoryID: CategoryId.Horse, isBlocked: false},
          ],
        },
      },
      true,
    );
    // The input spells the field categoryID and the answer categoryId. The second rule left out
    // its country bucket, which comes back as null, with a cool-off end of zero seconds.
    expect(upserted.marketControlUpsertBlockedMarkets.blockedMarkets).toMatchObject([
      {categoryId: CategoryId.Greyhound, isBlocked: true, countryBucket: 'COUNTRY_BUCKET_DOMESTIC'},
      {categoryId: CategoryId.Horse, isBlocked: false, countryBucket: null, coolOffEndTime: {seconds: 0}},
    ]);
    // The same two rules are read without a filter, then by blocked state and then by category,
    // giving two, one and one.
    const all = await data(MarketControlListBlockedMarketsDocument, {}, true);
    const blocked = await data(MarketControlListBlockedMarketsDocument, {blockedOnly: true}, true);
    expect(all.marketControlBlockedMarkets.nodes).toHaveLength(2);
    expect(blocked.marketControlBlockedMarkets.nodes).toMatchObject([
      {categoryId: CategoryId.Greyhound, isBlocked: true, blocked: true},
    ]);
    const greyhound = await data(
      MarketControlListBlockedMarketsDocument,
      {categoryIds: [CategoryId.Greyhound]},
      true,
    );
    expect(greyhound.marketControlBlockedMarkets.nodes).toHaveLength(1);

    // This month's pots are the client's four pots of the pot book, then thirteen closed months.
    const pages = [];
    // Names and channels are collected across pages, so the order checks below see the list as a
    // whole.
    const names: string[] = [];
    const channels: unknown[] = [];
    let after: string | undefined;
    // The first request has no cursor, and each later one passes the cursor of the page before it.
    do {
      const page = (await data(ListMonthlyPotsDocument, {first: 5, after}, true))
        .groupBetGroupsMembershipHistory;
      pages.push(page.nodes.length);
      names.push(...page.nodes.map((node: {groupName: string}) => node.groupName));
      channels.push(...page.nodes.map((node: {channel: unknown}) => node.channel));
      // A last page with entries can still carry a cursor, so hasNextPage has to decide when the
      // loop ends.
      after = page.pageInfo.hasNextPage ? page.pageInfo.endCursor : undefined;
    } while (after);
    // Four pots of this month and thirteen closed ones make 17, which in fives is 5, 5, 5 and 2.
    expect(pages).toEqual([5, 5, 5, 2]);
    // This month's pots come before the closed ones, so the first four names are theirs in the pot
    // book's order.
    expect(names.slice(0, 4)).toEqual(['Cup Day Pot', 'Season Long Pot', 'Winter Pot', "Experts' Pot"]);
    // Each pot of the pot book brings its chat group's picture and emoji; a closed month's has none.
    for (const channel of channels.slice(0, 4))
      expect(channel).toEqual({image: expect.any(String), coverUrl: null});
    // The page sizes above already prove that thirteen entries remain here; on an empty slice this
    // check would pass by itself.
    expect(channels.slice(4).every(channel => channel === null)).toBe(true);
    // The text is not a cursor the list can decode, so the request is refused and does not restart
    // at the first page.
    expect((await run(ListMonthlyPotsDocument, {after: 'bogus'}, true)).errors?.[0]?.message).toBe(
      'Unknown cursor',
    );
  });
});
