/*
 * Exercises the sports getters on a small store filled through the module's own actions, and
 * checks the date filter and the long date format on their own. soccerCard makes the response for
 * one event, loaded sends it into a store, and the tests read the getters, often committing or
 * dispatching a change and reading again. Tests that need a store call loaded afresh, so a change
 * made in one isn't carried into the next. Several checks compare by identity or count watch
 * calls, because what wakes a reader matters here as much as the answer.
 */
import {describe, expect, it} from 'vitest';
import {
  EVENT_TYPE_MATCH,
  FIXED_PRODUCT_GROUP_ID,
  FIXED_WIN_ID,
  SIX_PACK_PRODUCT_GROUP_ID,
  SIX_PACK_PRODUCT_TYPE_ID,
  SPORTS_MARKET_STATUS_LIVE,
  SPORTS_MARKET_STATUS_OPEN,
} from '#/core/domain/constants';
import {CategoryId} from '#/core/domain/sports/sportsIds';
import {RacingMarketStatus} from '#/core/domain/status';
import {defineModule} from '#/core/store/moduleStore';
import {formatDate, LONG_DATE_TIME_12H_FORMAT} from '#/core/utils/dates';
import {applyDateFilter} from './applyDateFilter';
import type {DateWindow} from './sportsGetterTypes';
import {createSportsTestStore, marketsWithEntrants, priceTable, sportsGetters} from './sportsTestStore';
import type {SportsEventRecord} from './types';

/**
 * Held in seconds, so it is multiplied by 1000 wherever a Date is needed. START + 600 reaches just
 * 08:15 UTC, which keeps both times on one local day in whole-hour time zones; the grouping tests
 * rely on that.
 */
const START = 1_740_816_300; // Saturday 1 March 2025, 08:05 UTC

/**
 * Gives one market for each case the grouping has to tell apart: primary, live, in several groups,
 * closed, without a price, promoted and special. The card is rebuilt at each call, so a test may
 * edit it before loading without touching another test's data.
 */
function soccerCard(overrides: Partial<SportsEventRecord> = {}) {
  const {markets, entrants} = marketsWithEntrants('e1', [
    {
      id: 'h2h',
      name: 'Head to Head',
      market_type_id: 't-h2h',
      market_status_id: SPORTS_MARKET_STATUS_OPEN,
      is_primary: true,
      entrants: 3,
      same_game_multi_available: true,
    },
    {id: 'line', name: 'Line', market_type_id: 't-line', market_status_id: SPORTS_MARKET_STATUS_LIVE},
    {
      id: 'total',
      name: 'Total Goals Over/Under 2.5',
      market_type_id: 't-total',
      market_status_id: SPORTS_MARKET_STATUS_OPEN,
      same_game_multi_available: true,
    },
    {
      id: 'closed',
      name: 'First Scorer',
      market_type_id: 't-h2h',
      market_status_id: RacingMarketStatus.Closed,
    },
    {id: 'unpriced', name: 'Unpriced', market_type_id: 't-h2h', market_status_id: SPORTS_MARKET_STATUS_OPEN},
    {
      id: 'promo',
      name: 'Promoted',
      market_type_id: 't-total',
      market_status_id: SPORTS_MARKET_STATUS_OPEN,
      is_promoted_market: true,
    },
    {
      id: 'special',
      name: 'To Win Both Halves',
      market_type_id: 't-special',
      market_status_id: SPORTS_MARKET_STATUS_OPEN,
    },
  ]);
  // The two sides are named after the halves of the event name 'Lions v Tigers', since a side can
  // be found by name when an entrant carries no home_away. The spreads keep the other fields of
  // each entrant.
  entrants['h2h-e1'] = {...entrants['h2h-e1'], name: 'Lions'};
  entrants['h2h-e2'] = {...entrants['h2h-e2'], name: 'Draw'};
  entrants['h2h-e3'] = {...entrants['h2h-e3'], name: 'Tigers'};
  // Entrant ids begin with their market's id, so this prices every entrant except those of the
  // unpriced market. That market is open, which leaves the missing price as the reason it stays
  // out of the groups.
  const priced = Object.keys(entrants).filter(id => !id.startsWith('unpriced'));
  // The overrides come last and replace whole top-level fields: passing main_markets swaps the
  // complete list, and passing competition drops the region unless it is given again.
  const event: SportsEventRecord = {
    id: 'e1',
    name: 'Lions v Tigers',
    category_id: CategoryId.Soccer,
    competition_id: 'c1',
    event_type_id: EVENT_TYPE_MATCH,
    event_type: 'Match',
    advertised_start: {seconds: START},
    visible: true,
    market_ids: Object.keys(markets),
    main_markets: ['h2h', 'line'],
    promoted_market_ids: ['promo'],
    market_count: 7,
    competition: {id: 'c1', name: 'Premier League', category_id: CategoryId.Soccer, region: 'England'},
    ...overrides,
  };
  // t-total maps to three groups, so the one market total is expected three times, with priority
  // 80 in g-main, 5 in g-goals and 2 in g-specials. Participants are called 'Lions FC' and 'Tigers
  // FC', unlike the entrants, so a test can tell which source a name came from. The score travels
  // as JSON text and has to be parsed before the card can show it.
  return {
    events: {e1: event},
    markets,
    entrants,
    prices: priceTable(priced),
    market_type_groups: {
      'g-main': {id: 'g-main', name: 'Main', priority: 1000, is_featured: true},
      'g-goals': {id: 'g-goals', name: 'Goals', priority: 500},
      'g-specials': {id: 'g-specials', name: 'Specials', priority: 10},
    },
    market_type_group_maps: [
      {market_type_id: 't-h2h', market_type_group_id: 'g-main', priority: 100},
      {market_type_id: 't-line', market_type_group_id: 'g-main', priority: 90},
      {market_type_id: 't-total', market_type_group_id: 'g-main', priority: 80},
      {market_type_id: 't-total', market_type_group_id: 'g-goals', priority: 5},
      {market_type_id: 't-special', market_type_group_id: 'g-specials', priority: 1},
      {market_type_id: 't-total', market_type_group_id: 'g-specials', priority: 2},
    ],
    event_participants: {
      p1: {id: 'p1', event_id: 'e1', home_away: 'HOME', name: 'Lions FC'},
      p2: {id: 'p2', event_id: 'e1', home_away: 'AWAY', name: 'Tigers FC'},
    },
    event_scores: {
      e1: {
        event_id: 'e1',
        event_score: JSON.stringify({score: {home: 1, away: 0}, time: {current_phase: 'FirstHalf'}}),
      },
    },
  };
}

/**
 * Waits for the group maps and then the card to be stored before handing over the getters, so a
 * test starts from a filled store. The extra argument goes to the store's creation; the odds boost
 * test uses it to add a toolbox module.
 */
async function loaded(card = soccerCard(), extra = {}) {
  const store = createSportsTestStore(extra);
  await store.dispatch('sports/gotMarketTypeGroup', {
    response: {status: 200, data: {market_type_group_maps: card.market_type_group_maps}},
  });
  await store.dispatch('sports/gotEventCard', {response: card, args: {id: 'e1'}});
  return {store, getters: sportsGetters(store)};
}

/**
 * Shrinks groups to ids and priorities, such as ['g-goals', [['total', 5]]], so a single
 * comparison covers membership, the order of groups, the order within a group and the priority
 * taken from the map.
 */
const marketNames = (groups: {id?: string; markets: {id?: string; priority?: number | null}[]}[]) =>
  groups.map(group => [group.id, group.markets.map(market => [market.id, market.priority])]);

describe('markets', () => {
  it('gives fresh copies with cash out, and null for markets not held', async () => {
    const {store, getters} = await loaded();
    // The card says nothing about cash out, so the true expected on h2h has to come from this
    // separate table of flags, joined on when the market is read.
    store.commit('sports/updateSportsMarketsAllowCashout', {h2h: true});
    const [first, missing] = getters.getMarketsByIds(['h2h', 'nope']);
    expect(first).toMatchObject({id: 'h2h', allowsCashout: true, allowsOddsBoostExtra: false});
    expect(missing).toBeNull();
    // Two reads in a row must give different objects; callers get a copy and not the stored
    // record.
    expect(getters.getMarketById('h2h')).not.toBe(getters.getMarketById('h2h'));
    expect(getters.getMarketsByEventId('none')).toEqual([]);
  });

  // Without a product type the market falls back to the fixed product group with the fixed win
  // type; the first row shows that a given type picks its own group instead.
  it.each([
    [SIX_PACK_PRODUCT_TYPE_ID, SIX_PACK_PRODUCT_GROUP_ID, SIX_PACK_PRODUCT_TYPE_ID],
    [undefined, FIXED_PRODUCT_GROUP_ID, FIXED_WIN_ID],
  ])(
    'builds a market for product type %s with group %s and its held entrants in order',
    async (typeId, groupId, winTypeId) => {
      const {store, getters} = await loaded();
      // The list is out of order and names an entrant that isn't held. The result must follow this
      // list, e3 before e1, and skip 'gone' without leaving a hole.
      store.commit('sports/cleanupSportsMarkets', {
        h2h: {id: 'h2h', entrant_ids: ['h2h-e3', 'gone', 'h2h-e1']},
      });
      const market = getters.buildMarketById('h2h', typeId);
      expect(market?.entrants.map(entrant => entrant.id)).toEqual(['h2h-e3', 'h2h-e1']);
      expect(market?.productGroup).toMatchObject({product_group_id: groupId});
      expect(market?.productType).toMatchObject({product_type_id: winTypeId});
    },
  );

  // The number is how often the watch fires when an entrant arrives that h2h doesn't list. A plain
  // copy carries no entrant records, so it stays asleep (0); a built market reads them and wakes
  // (1). The cash-out flag then wakes both, for totals of 1 and 2.
  it.each([
    ['a plain copy', 'getMarketById', 0],
    ['a built market', 'buildMarketById', 1],
  ] as const)('%s wakes for a new entrant only when it lists entrants', async (_name, getter, expected) => {
    const {store, getters} = await loaded();
    let runs = 0;
    store.watch(
      () => getters[getter]('h2h'),
      () => {
        runs += 1;
      },
    );
    store.commit('sports/updateSportsEntrants', {late: {id: 'late', name: 'Late'}});
    // Nothing is awaited between the commit and this check, so the watch has to call back
    // synchronously.
    expect(runs).toBe(expected);
    store.commit('sports/updateSportsMarketsAllowCashout', {h2h: true});
    expect(runs).toBe(expected + 1);
  });

  it('finds the first market of an event offering a product', async () => {
    const {store, getters} = await loaded();
    // The product goes to total, which is defined after h2h and line, so an answer that simply
    // took the event's first market would fail.
    store.commit('sports/updateSportsMarkets', {
      data: {total: {id: 'total', additional_product_type_ids: [SIX_PACK_PRODUCT_TYPE_ID]}},
    });
    expect(getters.getFirstMarketBy({productTypeId: SIX_PACK_PRODUCT_TYPE_ID, eventId: 'e1'})?.id).toBe(
      'total',
    );
    // Without an event id there are no markets to search, and the answer is undefined rather than
    // null.
    expect(getters.getFirstMarketBy({productTypeId: SIX_PACK_PRODUCT_TYPE_ID})).toBeUndefined();
  });
});

describe('market groups of an event', () => {
  it('groups open and live priced markets under each group of their type, by group priority', async () => {
    const {getters} = await loaded();
    const {marketGroups, sgmMarketGroups} = getters.buildGroupedMarketsForEvent(getters.getEventById('e1'));
    // Four of the seven markets remain: closed fails on status, unpriced on price, and promo is
    // left to the promoted group although it is open and priced. Groups run 1000, 500, 10 by their
    // own priority, while markets inside a group run by the priority of the map entry, so total
    // (2) comes before special (1).
    expect(marketNames(marketGroups)).toEqual([
      [
        'g-main',
        [
          ['h2h', 100],
          ['line', 90],
          ['total', 80],
        ],
      ],
      ['g-goals', [['total', 5]]],
      [
        'g-specials',
        [
          ['total', 2],
          ['special', 1],
        ],
      ],
    ]);
    // Only markets marked same_game_multi_available stay, so line and special drop out and
    // g-specials shrinks to total. The order is the same as above.
    expect(marketNames(sgmMarketGroups)).toEqual([
      [
        'g-main',
        [
          ['h2h', 100],
          ['total', 80],
        ],
      ],
      ['g-goals', [['total', 5]]],
      ['g-specials', [['total', 2]]],
    ]);
    // A type shown among the specials is kept off fast codes in every group.
    const fastCode = marketGroups.flatMap(group =>
      group.markets.map(market => [group.id, market.id, market.excludeFastCode]),
    );
    // t-total has a map entry for g-specials, so total is excluded even in g-main; t-h2h maps to
    // g-main alone and stays allowed.
    expect(fastCode).toContainEqual(['g-main', 'total', true]);
    expect(fastCode).toContainEqual(['g-main', 'h2h', false]);
  });

  it('has no same-game-multi groups for an event in play', async () => {
    // h2h and total still carry same_game_multi_available here, so the empty list comes from
    // in_play and not from a lack of suitable markets.
    const {getters} = await loaded(soccerCard({in_play: true}));
    expect(getters.buildGroupedMarketsForEvent(getters.getEventById('e1')).sgmMarketGroups).toEqual([]);
  });

  it('answers from its cache until a market it was built from changes', async () => {
    const {store, getters} = await loaded();
    const event = getters.getEventById('e1');
    const first = getters.buildGroupedMarketsForEvent(event);
    // Identity is the point: a cached answer must be the very same object, so a reader can skip
    // work when nothing has changed.
    expect(getters.buildGroupedMarketsForEvent(event)).toBe(first);
    // The update brings just an id and a status. Closing line must both drop the cached answer and
    // take line out of g-main, leaving h2h and total.
    await store.dispatch('sports/gotMarkets', {
      response: {status: 200, data: {market: {id: 'line', market_status_id: RacingMarketStatus.Closed}}},
    });
    const next = getters.buildGroupedMarketsForEvent(event);
    expect(next).not.toBe(first);
    expect(next.marketGroups[0]?.markets.map(market => market.id)).toEqual(['h2h', 'total']);
  });

  // The three changes touch prices, cash-out flags and entrants, which are held apart from the
  // market records. A cache that followed the markets alone would miss them and leave a watching
  // screen with old groups.
  it.each([
    [
      'a price arriving for an unpriced market',
      (store: ReturnType<typeof createSportsTestStore>) =>
        store.commit('pricing/updatePrices', priceTable(['unpriced-e1']), {root: true}),
      (ids: string[]) => expect(ids).toContain('unpriced'),
    ],
    [
      'a cash-out flag',
      (store: ReturnType<typeof createSportsTestStore>) =>
        store.commit('sports/updateSportsMarketsAllowCashout', {h2h: true}),
      (_ids: string[], groups: {markets: {id?: string; allowsCashout?: boolean}[]}[]) =>
        expect(groups[0]?.markets.find(market => market.id === 'h2h')?.allowsCashout).toBe(true),
    ],
    [
      'an entrant the market lists arriving',
      (store: ReturnType<typeof createSportsTestStore>) => {
        // The market lists 'late' before that entrant is held, so an answer built now has to skip
        // it. Both entrants can appear only if the watch wakes again on the commit that follows.
        store.commit('sports/cleanupSportsMarkets', {
          special: {id: 'special', entrant_ids: ['special-e1', 'late']},
        });
        store.commit('sports/updateSportsEntrants', {late: {id: 'late', name: 'Late'}});
      },
      (_ids: string[], groups: {markets: {id?: string; entrants?: {id?: string}[]}[]}[]) =>
        expect(
          groups
            .flatMap(group => group.markets)
            .find(market => market.id === 'special')
            ?.entrants?.map(e => e.id),
        ).toEqual(['special-e1', 'late']),
    ],
  ])('a watch of the groups hears %s', async (_name, change, check) => {
    const {store, getters} = await loaded();
    const event = getters.getEventById('e1');
    // Starts from the answer before the change, so if the watch stays silent the check runs on the
    // old groups and fails.
    let seen = getters.buildGroupedMarketsForEvent(event);
    store.watch(
      () => getters.buildGroupedMarketsForEvent(event),
      value => {
        seen = value;
      },
    );
    change(store);
    const ids = seen.marketGroups.flatMap(group => group.markets.map(market => market.id as string));
    check(ids, seen.marketGroups as never);
  });

  it('orders a group by priority, then by name with numbers read as numbers', async () => {
    const {getters} = await loaded();
    // Carries just the fields that grouping and sorting need; the cast lets such a partial record
    // stand in for a grouped market.
    const market = (id: string, name: string, priority: number, type: string) =>
      ({id, name, priority, market_type_id: type, market_type_group_id: 'g-goals'}) as never;
    const [group] = getters.mapGroupedMarketsWithFilter(
      {
        'g-goals': [
          market('a', 'Over 10.5 Goals', 5, 't1'),
          market('b', 'Over 2.5 Goals', 5, 't2'),
          market('c', 'Anytime Scorer', 1, 't1'),
          market('d', 'First Scorer', 9, 't3'),
        ],
      },
      () => true,
    );
    // d leads with priority 9 and c ends with 1. a and b tie at 5, so the name decides: 2.5 is
    // below 10.5 when read as a number, whereas plain text order would put 'Over 10.5' first.
    expect(group?.markets.map(m => m.id)).toEqual(['d', 'b', 'a', 'c']);
  });

  // This is where the promo market turns up after being absent from the ordinary groups.
  it('puts the promoted markets in their own group', async () => {
    const {getters} = await loaded();
    expect(
      getters.buildPromotedMarketGroup(getters.getEventById('e1'))?.markets.map(market => market.id),
    ).toEqual(['promo']);
  });
});

describe('built events and the match card', () => {
  it('builds an event row with its featured and line markets and its local day', async () => {
    // The main markets are listed with line first, yet h2h must still be the featured one, so
    // position in this list doesn't decide it.
    const {getters} = await loaded(soccerCard({main_markets: ['line', 'h2h']}));
    const built = getters.buildEventById('e1');
    expect(built).toMatchObject({
      featuredMarket: {id: 'h2h'},
      lineMarket: {id: 'line'},
      advertised_start: START,
      slug: 'lions-v-tigers',
      in_play: false,
      has_live_vision: false,
      section: null,
    });
    expect(built?.promotedMarkets.map(market => market.id)).toEqual(['promo']);
    // The day is local midnight in seconds, so it is scaled to milliseconds and read back with the
    // local hour.
    expect(new Date((built?.day ?? 0) * 1000).getHours()).toBe(0);
  });

  it('builds no row for an event without markets', async () => {
    // market_ids still lists the markets here; a market_count of 0 is enough to leave the event
    // without a row.
    const {getters} = await loaded(soccerCard({market_count: 0}));
    expect(getters.buildEventById('e1')).toBeUndefined();
    expect(getters.buildEventById('missing')).toBeUndefined();
  });

  it('builds the match card with sides, participants, parsed score and start text', async () => {
    const {getters} = await loaded();
    const card = getters.buildEventCardWithId('e1');
    expect(card?.type).toBe('match');
    // The start is compared with the same formatter's output, as the text depends on the local
    // time zone of the machine running the test.
    expect(card?.eventInfo).toMatchObject({
      home_entrant: {name: 'Lions'},
      draw_entrant: {name: 'Draw'},
      away_entrant: {name: 'Tigers'},
      homeParticipantName: 'Lions FC',
      awayParticipantName: 'Tigers FC',
      type: 'Match',
      advertised_start: formatDate(START * 1000, LONG_DATE_TIME_12H_FORMAT),
    });
    // Parsed from the JSON text: home 1 and away 0 become one-item lists under HOME and AWAY, and
    // the phase 'FirstHalf' becomes '1st Half'.
    expect(card?.event?.scores).toEqual({gameTime: '1st Half', scores: {HOME: [1], AWAY: [0]}});
    expect(card?.market_groups?.map(group => group.id)).toEqual(['g-main', 'g-goals', 'g-specials']);
  });

  it('leaves out the sides when the main market has four entrants', async () => {
    const card = soccerCard();
    // Borrows line-e1 as the fourth entrant because it is already held; an unknown id would be
    // skipped and the market would still count three.
    card.markets.h2h = {...card.markets.h2h, entrant_ids: ['h2h-e1', 'h2h-e2', 'h2h-e3', 'line-e1']};
    const {getters} = await loaded(card);
    expect(getters.buildMatchEventCardWithId('e1')?.eventInfo).toMatchObject({
      home_entrant: null,
      away_entrant: null,
      draw_entrant: null,
    });
  });

  it('writes the start as weekday, ordinal day, month, year and 12-hour time', () => {
    // The date is made from local parts, where month 2 is March, so the expected text holds in
    // whatever time zone the test runs.
    expect(formatDate(new Date(2025, 2, 1, 19, 5), LONG_DATE_TIME_12H_FORMAT)).toBe(
      'Saturday 1st March 2025 7:05pm',
    );
  });
});

describe('event lists', () => {
  // Makes the few fields that grouping reads. setHours returns milliseconds, so the local midnight
  // is divided by 1000 to give day in seconds like advertised_start.
  const built = (id: string, start: number, extra = {}) => ({
    id,
    advertised_start: start,
    day: Math.floor(new Date(start * 1000).setHours(0, 0, 0, 0) / 1000),
    ...extra,
  });

  it('keeps the earliest events up to a limit, grouped by ascending day', async () => {
    const {getters} = await loaded();
    const day = 86_400;
    const events = [
      built('d', START + 2 * day),
      built('a', START),
      built('e', START + 3 * day),
      built('b', START + 600),
      built('c', START + day),
    ];
    // The input is out of order and the limit is 2. Sorting has to come before the cut: taking the
    // first two as given would keep d and a instead of a and b.
    const grouped = getters.groupBuiltEventsByStart(events as never, 2);
    expect(
      Object.values(grouped)
        .flat()
        .map(event => event.id),
    ).toEqual(['a', 'b']);
    const all = getters.groupBuiltEventsByStart(events as never);
    expect(Object.values(all).map(list => list.map(event => event.id))).toEqual([
      ['a', 'b'],
      ['c'],
      ['d'],
      ['e'],
    ]);
    // y has round r2 but is expected under r1: it starts a minute after x on the same day, and a
    // day is kept whole under the round of its first event. z starts the next day and opens r2.
    const rounds = getters.groupBuiltEventsByRound([
      built('x', START, {round_id: 'r1'}),
      built('y', START + 60, {round_id: 'r2'}),
      built('z', START + day, {round_id: 'r2'}),
    ] as never);
    expect(
      rounds.map(round => [
        round.round_id,
        Object.values(round.events)
          .flat()
          .map(event => event.id),
      ]),
    ).toEqual([
      ['r1', ['x', 'y']],
      ['r2', ['z']],
    ]);
  });

  it('lists a competition by start, then section, and nothing for a competition without events', async () => {
    const {store, getters} = await loaded();
    // e1, e2 and e3 share one start, so the section decides: 1, then 2, then e1 which has none. e4
    // is in play and must not be listed, and e5 belongs to another competition.
    const more = {
      e2: {
        ...soccerCard().events.e1,
        id: 'e2',
        name: 'B v C',
        section: 2,
        market_ids: ['h2h'],
        main_markets: ['h2h'],
      },
      e3: {
        ...soccerCard().events.e1,
        id: 'e3',
        name: 'D v E',
        section: 1,
        market_ids: ['h2h'],
        main_markets: ['h2h'],
      },
      e4: {...soccerCard().events.e1, id: 'e4', name: 'F v G', in_play: true},
      e5: {...soccerCard().events.e1, id: 'e5', competition_id: 'c2', competition: {id: 'c2', name: 'Empty'}},
    };
    await store.dispatch('sports/normaliseResponse', {data: more});
    const [list] = getters.buildEventsForCompetition('c1');
    expect(
      Object.values(list?.events ?? {})
        .flat()
        .map(event => event.id),
    ).toEqual(['e3', 'e2', 'e1']);
    expect(getters.buildEventsForCompetition('missing')).toEqual([]);
  });

  it('lists events by sport category, skipping categories without a slug', async () => {
    const {store, getters} = await loaded();
    // Both events go into the next-event list because the getter is called below without ids of
    // its own. e9 sits in the category without a slug, so it must vanish together with its
    // category.
    store.commit('sports/setNextEventIds', ['e1', 'e9']);
    store.commit('categories/updateCategories', {noslug: {id: 'noslug', name: 'No slug'}}, {root: true});
    await store.dispatch('sports/normaliseResponse', {
      data: {e9: {...soccerCard().events.e1, id: 'e9', category_id: 'noslug'}},
    });
    const lists = getters.buildEventsByCategory();
    expect(
      lists.map(list => [list.slug, list.events.map(event => [event.id, event.competitionName])]),
    ).toEqual([['soccer', [['e1', 'Premier League']]]]);
  });
});

describe('rounds and featured markets', () => {
  it('lists a round without its in-play events, and nothing for a round not held', async () => {
    const {store, getters} = await loaded();
    await store.dispatch('sports/normaliseResponse', {
      data: {e4: {...soccerCard().events.e1, id: 'e4', name: 'F v G', in_play: true}},
    });
    // The round names one event to list, one in play and one that isn't held, so just e1 may come
    // through.
    store.commit('sports/setRounds', [{id: 'r1', event_ids: ['e1', 'e4', 'gone']}]);
    const round = getters.buildEventsByRound('r1');
    expect([
      round.round_id,
      Object.values(round.events)
        .flat()
        .map(event => event.id),
    ]).toEqual(['r1', ['e1']]);
    // A round that isn't held still gives a full record with its id and no events, so a caller can
    // read events without a null check.
    expect(getters.buildEventsByRound('r9')).toEqual({round_id: 'r9', events: {}});
  });

  // The card's "Main" group has priority 1000 and is featured; "Goals" is neither.
  it("names the featured category's markets of an event with their entrants", async () => {
    // The g-main entry stands second in the category markets, so the test passes only if the entry
    // is matched by category id and not taken by position.
    const card = soccerCard({
      market_type_category_ids: ['g-main'],
      market_type_category_markets: [
        {market_type_category_id: 'g-goals', market_ids: ['total']},
        {market_type_category_id: 'g-main', market_ids: ['h2h']},
      ],
    } as never);
    const {store, getters} = await loaded(card);
    const [featured, ...rest] = getters.buildFeaturedMarketForEventId('e1');
    expect(rest).toEqual([]);
    expect([featured?.name, featured?.entrants.map(entrant => entrant?.name)]).toEqual([
      'Head to Head',
      ['Lions', 'Draw', 'Tigers'],
    ]);
    expect(getters.buildFeaturedMarketForEventId('missing')).toEqual([]);
    expect(getters.buildFeaturedMarketFromEvent(store.state.sports.events.e1)?.id).toBe('h2h');
    // e2 keeps g-main as its category id but has an entry for g-goals alone. That group isn't
    // featured, so the list must be empty.
    await store.dispatch('sports/normaliseResponse', {
      data: {
        e2: {
          ...card.events.e1,
          id: 'e2',
          market_type_category_markets: [{market_type_category_id: 'g-goals', market_ids: ['total']}],
        },
      },
    });
    expect(getters.buildFeaturedMarketForEventId('e2')).toEqual([]);
  });

  // In the last row h2h is held and listed second, yet the answer is null: the featured market is
  // the first id of the entry, with no fallback to the next one.
  it.each<[string, Record<string, unknown>]>([
    ['no category', {}],
    [
      'no entry for the first category',
      {market_type_category_ids: ['g-main'], market_type_category_markets: []},
    ],
    [
      'an entry without markets',
      {
        market_type_category_ids: ['g-main'],
        market_type_category_markets: [{market_type_category_id: 'g-main', market_ids: []}],
      },
    ],
    [
      'a first market not held',
      {
        market_type_category_ids: ['g-main'],
        market_type_category_markets: [{market_type_category_id: 'g-main', market_ids: ['gone', 'h2h']}],
      },
    ],
  ])('gives no featured market from an event with %s', async (_label, fields) => {
    // The event is passed in directly and needn't be stored; the store supplies the markets, so
    // h2h is there to be found and null has to come from the event's own fields.
    const {getters} = await loaded();
    expect(getters.buildFeaturedMarketFromEvent({...soccerCard().events.e1, ...fields} as never)).toBeNull();
    expect(getters.buildFeaturedMarketFromEvent(null)).toBeNull();
  });
});

describe('applyDateFilter', () => {
  // Passed in as the present moment, so the results don't depend on the clock of the machine.
  const NOW = new Date('2030-06-01T12:00:00Z');
  const at = (id: string, iso: string) => ({id, advertised_start: {seconds: Date.parse(iso) / 1000}});
  // The first four starts lie on or one second outside the ends of a window of one to three hours,
  // 13:00:00 to 15:00:00. day-3 is exactly 72 hours after NOW and tests the far end of the
  // three-day window.
  const events = [
    at('before', '2030-06-01T12:59:59Z'),
    at('from', '2030-06-01T13:00:00Z'),
    at('to', '2030-06-01T15:00:00Z'),
    at('after', '2030-06-01T15:00:01Z'),
    at('day-3', '2030-06-04T12:00:00Z'),
  ];

  // The last window runs from noon on 2 June to noon on 3 June. No event starts in it, and the
  // answer is then an empty list.
  it.each<[string, DateWindow, string[]]>([
    ['one to three hours on', {from: 1, to: 3, unit: 'hours'}, ['from', 'to']],
    [
      'from now to three days on, both ends kept',
      {from: 0, to: 3, unit: 'days'},
      ['before', 'from', 'to', 'after', 'day-3'],
    ],
    ['one to two days on', {from: 1, to: 2, unit: 'days'}, []],
  ])('keeps the events starting %s', (_label, window, kept) => {
    const list = applyDateFilter(events, window, NOW) as {id: string}[];
    expect(list.map(event => event.id)).toEqual(kept);
  });

  it('gives an empty record for no events, and the events themselves without a window', () => {
    // No events gives an empty record even when the input was an empty array, so a caller must
    // accept a record as well as a list.
    expect(applyDateFilter([], {from: 0, to: 1, unit: 'days'}, NOW)).toEqual({});
    expect(applyDateFilter(null, undefined, NOW)).toEqual({});
    const table = {a: at('a', '2030-06-01T13:00:00Z')};
    // Without a window the input itself comes back, table or array, not a copy; changing the
    // result would change the caller's events.
    expect(applyDateFilter(table, null, NOW)).toBe(table);
    expect(applyDateFilter(events, undefined, NOW)).toBe(events);
  });
});

// Plain objects inherit these names, so table[id] finds something even when nothing was stored
// under it, and writing through '__proto__' can reach the shared prototype. Tables keyed by wire
// ids must count just their own entries.
describe.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])('a wire id %s', hostile => {
  it('groups no market under it and keeps the other groups', async () => {
    const card = soccerCard();
    // t-h2h now maps to g-main and to a group id that isn't held under market_type_groups. The
    // market must stay in g-main while the second entry adds no key.
    card.market_type_group_maps.push({market_type_id: 't-h2h', market_type_group_id: hostile, priority: 7});
    const {getters} = await loaded(card);
    const groups = getters.groupMarketsByMarketTypeGroupId(getters.buildMarketsByIds(['h2h']) as never);
    expect(Object.keys(groups)).toEqual(['g-main']);
  });

  it('lists no events under it as a category, nor links regions to it', async () => {
    const {store, getters} = await loaded();
    // The same name serves as category id and competition id, so the stray event passes through
    // both kinds of lookup while it is stored and grouped.
    const stray = {...soccerCard().events.e1, id: 'e9', category_id: hostile, competition_id: hostile};
    await store.dispatch('sports/normaliseResponse', {data: {e9: stray}});
    store.commit('sports/setNextEventIds', ['e1', 'e9']);
    expect(Object.keys(getters.groupEventsByCategory())).toEqual([CategoryId.Soccer]);
    // A regions field written through an inherited entry would land on the prototype shared by
    // plain objects and then show up on unrelated records.
    expect(Object.prototype).not.toHaveProperty('regions');
  });
});

describe('lookups', () => {
  it('fills the competition into a stored event once and hands out the stored record', async () => {
    const {store, getters} = await loaded();
    // Commits an event with a competition id but no competition record; c1 is already held from
    // the loaded card, so the getter can fill it in on the first read.
    store.commit('sports/storeNormalisedEvents', {
      ...emptyNormalised(),
      events: {e7: {id: 'e7', competition_id: 'c1'}},
    });
    const first = getters.getEventById('e7');
    expect(first?.competition?.name).toBe('Premier League');
    // The second read gives the same object, so the competition is put into the stored record and
    // not into a copy made for each call.
    expect(getters.getEventById('e7')).toBe(first);
    expect(getters.getEventById('nope')).toBeNull();
  });

  it('orders next events by start, keeping the list order of equal starts and dropping events without one', async () => {
    const {store, getters} = await loaded();
    await store.dispatch('sports/normaliseResponse', {
      data: [
        {id: 'late', advertised_start: {seconds: START + 60}},
        {id: 'early-b', advertised_start: {seconds: START}},
        {id: 'early-a', advertised_start: {seconds: START}},
        {id: 'none', advertised_start: {}},
      ],
    });
    // early-b stands before early-a with the same start, which shows that ties keep this list's
    // order and aren't sorted by id. 'none' has no seconds and 'missing' isn't held, so both are
    // dropped.
    store.commit('sports/setNextEventIds', ['late', 'none', 'early-b', 'missing', 'early-a']);
    expect(getters.getNextEvents.map(event => event.id)).toEqual(['early-b', 'early-a', 'late']);
  });

  it('puts home, draw and away first, by side or by the name in the event name', async () => {
    const {getters} = await loaded();
    // Listed away first to show that the result is reordered. Other has no side, isn't called Draw
    // and isn't in the event name, so it is left out.
    const entrants = [
      {id: 't', name: 'Tigers', home_away: 'AWAY'},
      {id: 'd', name: 'Draw'},
      {id: 'l', name: 'Lions', home_away: 'HOME'},
      {id: 'o', name: 'Other'},
    ];
    const event = {name: 'Lions v Tigers'};
    expect(getters.filterEntrantsByHomeAway(entrants, event).map(entrant => entrant.id)).toEqual([
      'l',
      'd',
      't',
    ]);
    // z is marked as draw but isn't called Draw, so w takes that place. x counts as home by its
    // side although the event name doesn't mention it, and y, with no side, is matched to Tigers
    // by name without regard to case.
    expect(
      getters
        .filterEntrantsByHomeAway(
          [
            {id: 'z', name: 'Nobody', home_away: 'draw'},
            {id: 'x', name: 'Someone', home_away: 'HOME'},
            {id: 'y', name: 'tigers'},
            {id: 'w', name: 'Draw', home_away: 'draw'},
          ],
          event,
        )
        .map(e => e.id),
    ).toEqual(['x', 'w', 'y']);
  });

  it('answers future events in their sorted order, or the given order when none is sorted', async () => {
    const {store, getters} = await loaded();
    // No sorted future ids are held yet, so the answer keeps the given order and marks the missing
    // event with null.
    expect(getters.getFutureEventsByIds(['e1', 'missing'])).toEqual([getters.getEventById('e1'), null]);
    // With one sorted id held, the answer is built from that list: e1 comes back alone and
    // 'missing' leaves no null.
    store.commit('sports/storeNormalisedEvents', {...emptyNormalised(), futureEventIds: ['e1']});
    expect(getters.getFutureEventsByIds(['missing', 'e1'])).toEqual([getters.getEventById('e1')]);
  });

  // In the first row no toolbox module is added, so its getter doesn't exist and the answers must
  // be false, although the card allows the boost for h2h. The second row differs only in having
  // the flag on.
  it.each([
    [undefined, false],
    [true, true],
  ])('odds boost answers for toolbox flag %s', async (enabled, expected) => {
    const toolbox = defineModule({
      namespaced: true,
      state: () => ({}),
      getters: {oddsBoostExtraEnabled: () => enabled},
    });
    const {getters} = await loaded(
      soccerCard({markets_allow_odds_boost_extra: {h2h: true}}),
      enabled === undefined ? {} : {toolbox},
    );
    expect(getters.eventHasAnOddsBoostMarket(getters.getEventById('e1'))).toBe(expected);
    // The market is passed as a bare record without an id, so the answer rests on its own allow
    // field together with the toolbox flag.
    expect(getters.marketAllowsOddsBoostExtra({allow_odds_boost_extra: true})).toBe(expected);
  });
});

/**
 * A blank payload for commits that skip the normalising step; a test spreads it and then replaces
 * the tables it needs. futureEventIds is left out, so the test of sorted future events adds it
 * itself.
 */
function emptyNormalised() {
  return {
    events: {},
    competitions: {},
    regions: {},
    rounds: {},
    seasons: {},
    eventTypes: {},
    tvChannels: {},
    marketsAllowOddsBoost: {},
    futureEvents: {},
    futureMarkets: {},
  };
}
