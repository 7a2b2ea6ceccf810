/*
 * Checks the live update helpers in four areas: merging pushed records over query data, writing
 * them into the cached screen, choosing market ids, and moving push topics. Merge cases build
 * groups from the fixtures, pass pushed maps keyed by plain id, and compare either field values or
 * object identity, since drawn rows skip on identity. Subscription cases hand in one mocked push
 * object and read its recorded calls back as short strings. The flag set and that mock are shared
 * between those cases, so hooks clear the flags before each and reset the mock after.
 */
import {QueryClient} from '@tanstack/react-query';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {MARKET_WEBSOCKET_QUERY_KEY} from '#/api/push/sportsConstants';
import {MarketStatusId} from '#/core/domain/sports/sportsIds';
import {pluginRoot} from '#/core/plugins/pluginRoot';
import {initPushPlugin} from '#/core/plugins/utils';
import type {EventScreenData} from '../event/types';
import {
  getMarketIdsFromMarketGroupIds,
  getSportingMarketStatus,
  handleMarketSubscriptions,
  lazyDataQuerySelector,
  type PushedMarket,
  updateEventScreenMarketData,
  updateEventScreenMarketTypeGroups,
} from './marketUpdates';
import {entrantOf, groupOf, marketOf} from './testFixtures';

/**
 * Vitest hoists `vi.mock` above the imports, so `flags` is read inside the returned function, at
 * call time; reading it in the factory body could hit it before it is initialised. Adding a name
 * turns that flag on.
 */
const flags = new Set<string>();
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => flags.has(name)}));

const eventWith = (...groups: ReturnType<typeof groupOf>[]) => ({marketTypeGroups: {nodes: groups}});
const onlyMarket = (groups: ReturnType<typeof updateEventScreenMarketTypeGroups>) => groups[0]?.markets?.[0];

describe('merging pushed markets', () => {
  // A pushed record is the market's whole pushed state; a market never pushed is shown.
  it.each<[string, Partial<ReturnType<typeof marketOf>>, PushedMarket | undefined, object]>([
    ['no push shows a market the query hid', {visible: false}, undefined, {visible: true}],
    ['no push keeps a shown market shown', {}, undefined, {visible: true, isSuspended: false}],
    [
      'no push keeps the suspension, status and line',
      {isSuspended: true, status: 'LIVE', handicap: -6.5},
      undefined,
      {isSuspended: true, status: 'LIVE', handicap: -6.5},
    ],
    [
      'a push without visible hides the market',
      {},
      {is_suspended: true},
      {visible: false, isSuspended: true},
    ],
    ['a pushed visible false hides', {}, {visible: false}, {visible: false}],
    ['a pushed visible true shows a hidden one', {visible: false}, {visible: true}, {visible: true}],
    [
      'a push without is_suspended lifts a suspension',
      {isSuspended: true},
      {visible: true},
      {isSuspended: false},
    ],
    ['a pushed unsuspension lifts it', {isSuspended: true}, {is_suspended: false}, {isSuspended: false}],
    ['a known status id sets the status', {}, {market_status_id: MarketStatusId.Closed}, {status: 'CLOSED'}],
    ['an unknown status id gives no status', {}, {market_status_id: 'not-a-status'}, {status: null}],
    ['a push without a status id gives no status', {status: 'LIVE'}, {is_suspended: false}, {status: null}],
    ['a pushed handicap replaces the line', {handicap: -6.5}, {handicap: -4.5}, {handicap: -4.5}],
    ['a push without a handicap gives no line', {handicap: -6.5}, {visible: true}, {handicap: null}],
  ])('%s', (_case, query, pushed, expected) => {
    // The fixture's id is `SportingMarket:m1`, while the pushed map is keyed `m1`, so each row
    // also depends on the merge reducing ids to their plain form. Passing `undefined` for the
    // entrants picks the default pair.
    const groups = updateEventScreenMarketTypeGroups({
      event: eventWith(groupOf('g', [marketOf('m1', undefined, query)])),
      marketsChangedViaWebsocket: pushed ? {m1: pushed} : {},
    });
    // A partial match lets a row name just the fields it is about. A push of `{is_suspended:
    // true}` also turns the status to null, which that row leaves unsaid.
    expect(onlyMarket(groups)).toMatchObject(expected);
  });

  // `{}` counts as a record although it has no fields, so it overrides the query's true with
  // false; `undefined` means no record, and the query's value stands.
  it.each<[string, boolean, {is_suspended?: boolean} | undefined, boolean]>([
    ['no push keeps the query value', true, undefined, true],
    ['a pushed suspension suspends', false, {is_suspended: true}, true],
    ['a push without the field lifts a suspension', true, {}, false],
    ['a pushed release lifts it', true, {is_suspended: false}, false],
  ])('entrants: %s', (_case, query, pushed, expected) => {
    const groups = updateEventScreenMarketTypeGroups({
      event: eventWith(groupOf('g', [marketOf('m1', [entrantOf('n1', {isSuspended: query})])])),
      entrantsChangedViaWebsocket: pushed ? {n1: pushed} : {},
    });
    expect(onlyMarket(groups)?.entrants.nodes[0]?.isSuspended).toBe(expected);
  });

  it('skips a group the answer is missing and merges the others', () => {
    // Nulls are filtered out before the merge, so `g` moves from index 1 to index 0 and the result
    // has length 1.
    const groups = updateEventScreenMarketTypeGroups({
      event: {marketTypeGroups: {nodes: [null, groupOf('g', [marketOf('m1')])]}},
      marketsChangedViaWebsocket: {m1: {is_suspended: true}},
    });
    expect(groups).toHaveLength(1);
    expect(onlyMarket(groups)).toMatchObject({isSuspended: true});
  });

  it('keeps every unchanged group, market and entrant object, and the data itself when nothing changed', () => {
    const quiet = marketOf('quiet');
    const loud = marketOf('loud');
    const other = groupOf('other', [marketOf('m3')]);
    const data = {
      event: {marketTypeGroups: {nodes: [groupOf('g', [quiet, loud]), other]}},
    } as EventScreenData;
    // The record for `loud` forces a new market object and so a new `g`, but `quiet` has no record
    // and already matches what the merge would give it, so its own object comes back.
    const merged = lazyDataQuerySelector({data, marketsChangedViaWebsocket: {loud: {is_suspended: true}}});
    const [group, otherAfter] = merged.event?.marketTypeGroups?.nodes ?? [];
    expect(group?.markets?.[0]).toBe(quiet);
    expect(group?.markets?.[1]).not.toBe(loud);
    // The rebuilt market carries its entrant list over, each entrant the same object.
    loud.entrants.nodes.forEach((entrant, index) => {
      expect(group?.markets?.[1]?.entrants.nodes[index]).toBe(entrant);
    });
    expect(otherAfter).toBe(other);
    // A whole record that says what the query says changes nothing.
    const same = {is_suspended: false, visible: true, market_status_id: MarketStatusId.Open};
    // All four compared fields agree: not suspended, visible, OPEN, and no pushed handicap, which
    // reads as null like the fixture's. One differing field would rebuild the market, its group
    // and the data.
    expect(lazyDataQuerySelector({data, marketsChangedViaWebsocket: {quiet: same}})).toBe(data);
    // With neither map given, the selector returns before it looks at the event.
    expect(lazyDataQuerySelector({data})).toBe(data);
  });

  it('gives a market pushed earlier the same object again when a later push touches another one', () => {
    const data = {
      event: {
        marketTypeGroups: {
          nodes: [groupOf('g', [marketOf('a'), marketOf('b')]), groupOf('h', [marketOf('c')])],
        },
      },
    } as EventScreenData;
    const earlier = {a: {is_suspended: true}};
    const first = lazyDataQuerySelector({data, marketsChangedViaWebsocket: earlier});
    // The spread copies the reference to `a`'s record, and the merge remembers results by record
    // identity. An equal but newly made record for `a` would give a new market object and fail the
    // group check below.
    const second = lazyDataQuerySelector({
      data,
      marketsChangedViaWebsocket: {...earlier, c: {is_suspended: true}},
    });
    const groups = (result: EventScreenData) => result.event?.marketTypeGroups?.nodes ?? [];
    expect(groups(second)[0]).toBe(groups(first)[0]);
    expect(groups(second)[0]?.markets?.[0]?.isSuspended).toBe(true);
    // In the first result `h` is the query's own group, as nothing in it was pushed; the record
    // for `c` then makes a new one.
    expect(groups(second)[1]).not.toBe(groups(first)[1]);
  });

  it('merges the full form groups too, and reads no inherited key', () => {
    const data = {
      event: {topMarketGroups: {nodes: [groupOf('top', [marketOf('constructor')])]}, otherMarketGroups: null},
    } as unknown as EventScreenData;
    // A map without a prototype is still truthy, so it passes the early return and the merge
    // really runs. It inherits no `hasOwnProperty` method, so the lookup has to use
    // `Object.hasOwn`.
    const merged = lazyDataQuerySelector({data, marketsChangedViaWebsocket: Object.create(null)});
    expect(merged).toBe(data);
    // As an own key, `constructor` is an ordinary market id. The merge above remembered this
    // market with no record, so the new record must also displace that remembered result.
    const suspended = lazyDataQuerySelector({
      data,
      marketsChangedViaWebsocket: {constructor: {is_suspended: true}},
    });
    expect(suspended.event?.topMarketGroups?.nodes[0]?.markets?.[0]?.isSuspended).toBe(true);
  });

  // The string `other` misses the status map, while undefined is stopped by the type check before
  // the lookup; the merge turns either result into null.
  it.each([
    [MarketStatusId.Open, 'OPEN'],
    [MarketStatusId.Live, 'LIVE'],
    [MarketStatusId.Closed, 'CLOSED'],
    ['other', undefined],
    [undefined, undefined],
  ])('status id %s is %s', (id, status) => {
    expect(getSportingMarketStatus(id)).toBe(status);
  });
});

describe('writing pushed values into the cached event screen', () => {
  const variables = {eventId: 'SportingEvent:e1', lazy: false};
  // Written out by hand, so it must equal what the generated `getKey` builds from the same
  // variables; otherwise the update would look at another cache entry and the seeded one would
  // stay unmerged.
  const key = ['SportingEventScreen', variables];

  it('replaces the cached groups by the merged ones and leaves other fields', () => {
    const queryClient = new QueryClient();
    const data = {
      event: {
        id: 'e1',
        name: 'Storm v Bulldogs',
        marketTypeGroups: {nodes: [groupOf('g', [marketOf('m1')])]},
      },
    };
    queryClient.setQueryData(key, data);
    updateEventScreenMarketData(
      {defaultVariables: variables, marketsChangedViaWebsocket: {m1: {is_suspended: true, visible: true}}},
      queryClient,
    );
    const cached = queryClient.getQueryData<EventScreenData>(key);
    expect(cached?.event).toMatchObject({id: 'e1', name: 'Storm v Bulldogs'});
    expect(cached?.event?.marketTypeGroups?.nodes[0]?.markets?.[0]).toMatchObject({isSuspended: true});
  });

  it.each([
    ['no cached result', undefined],
    ['a result without market type groups', {event: {id: 'e1'}}],
    ['a result without an event', {event: null}],
  ])('leaves %s alone', (_case, data) => {
    const queryClient = new QueryClient();
    // The first row seeds nothing, so the updater receives undefined and returns it, which makes
    // `setQueryData` leave the cache without an entry.
    if (data) queryClient.setQueryData(key, data);
    updateEventScreenMarketData(
      {defaultVariables: variables, marketsChangedViaWebsocket: {m1: {}}},
      queryClient,
    );
    expect(queryClient.getQueryData(key)).toBe(data);
  });
});

describe('market ids to subscribe', () => {
  const groups = [
    groupOf('first', [marketOf('a'), marketOf('b')]),
    groupOf('second', [marketOf('b'), marketOf('c')]),
    groupOf('third', null),
  ];
  // Included groups come first, then the first group's ids, and duplicates keep their earliest
  // place: `second` gives b, c, then a, b is appended, leaving b, c, a. A group with null markets
  // and an unknown id both add nothing.
  it.each([
    [['second'], ['b', 'c', 'a']],
    [[], ['a', 'b']],
    [undefined, ['a', 'b']],
    [
      ['third', 'unknown'],
      ['a', 'b'],
    ],
  ])('include %j gives %j', (include, ids) => {
    expect(
      getMarketIdsFromMarketGroupIds({includeMarketTypeGroupIds: include, marketTypeGroups: groups}),
    ).toEqual(ids);
  });
});

describe('moving subscriptions', () => {
  const push = {subscribe: vi.fn(), unsubscribe: vi.fn()};
  // Turns each recorded call into text such as `sports.marketEntrant a,b`, taking the ids from
  // whichever of the two payload fields is present. The lists grow over a whole case, so later
  // checks count earlier calls too.
  const calls = () => ({
    subscribed: push.subscribe.mock.calls.map(
      ([h, m, ids]) => `${h}.${m} ${(ids.ids ?? ids.market_ids).join(',')}`,
    ),
    released: push.unsubscribe.mock.calls.map(
      ([h, m, ids]) => `${h}.${m} ${(ids.ids ?? ids.market_ids).join(',')}`,
    ),
  });
  let queryClient: QueryClient;
  beforeEach(() => {
    // The same mock goes in by both routes, so topic and price calls land in one ordered record. A
    // new query client keeps one case's pushed map out of the next.
    initPushPlugin(push as never);
    pluginRoot.push = push as never;
    queryClient = new QueryClient();
    flags.clear();
  });
  afterEach(() => {
    push.subscribe.mockReset();
    push.unsubscribe.mockReset();
  });

  it('subscribes the event topic once with the first markets, and only new markets after', () => {
    expect(handleMarketSubscriptions({eventIds: ['e'], marketIds: ['a', 'b']}, queryClient)).toEqual([
      'a',
      'b',
    ]);
    // The previous list is not empty, so the event topic is left out and just the difference, `c`,
    // is subscribed.
    handleMarketSubscriptions(
      {eventIds: ['e'], marketIds: ['a', 'b', 'c'], previousMarketIds: ['a', 'b']},
      queryClient,
    );
    expect(calls().subscribed).toEqual([
      'sports.eventMarket e',
      'sports.marketEntrant a,b',
      'pricing.sport-prices a,b',
      'sports.marketEntrant c',
      'pricing.sport-prices c',
    ]);
    expect(calls().released).toEqual([]);
  });

  it('keeps the event topic while other markets stay, and an empty list releases nothing', () => {
    handleMarketSubscriptions(
      {eventIds: ['e'], marketIds: ['a'], previousMarketIds: ['a', 'b']},
      queryClient,
    );
    expect(calls().released).toEqual(['sports.marketEntrant b', 'pricing.sport-prices b']);
    // An empty list means the markets are not known yet, so the held ids are handed back and the
    // release count stays at the two calls made above.
    expect(
      handleMarketSubscriptions({eventIds: ['e'], marketIds: [], previousMarketIds: ['a']}, queryClient),
    ).toEqual(['a']);
    expect(calls().released).toHaveLength(2);
  });

  it('releases what a closed event held once, and drops the pushed values', () => {
    queryClient.setQueryData(MARKET_WEBSOCKET_QUERY_KEY, {a: {is_suspended: true}});
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    const held = handleMarketSubscriptions(
      {eventIds: ['e'], marketIds: ['a'], previousMarketIds: ['a'], eventStatus: 'CLOSED'},
      queryClient,
    );
    expect(held).toEqual([]);
    // Passing back the empty list returned by the first run is what prevents a second release;
    // passing `['a']` again would release all three topics twice.
    handleMarketSubscriptions(
      {eventIds: ['e'], marketIds: ['a'], previousMarketIds: held, eventStatus: 'CLOSED'},
      queryClient,
    );
    expect(calls().released).toEqual([
      'sports.eventMarket e',
      'sports.marketEntrant a',
      'pricing.sport-prices a',
    ]);
    expect(calls().subscribed).toEqual([]);
    // Invalidation depends on `marketIds` being non-empty, not on what was held, so both runs
    // trigger it.
    expect(invalidate).toHaveBeenCalledWith({queryKey: MARKET_WEBSOCKET_QUERY_KEY});
  });

  it.each([
    [true, {b: {is_suspended: false}}],
    [false, {a: {market_status_id: MarketStatusId.Closed}, b: {is_suspended: false}}],
  ])('with lazy loading %s a removed closed market leaves the pushed map as a new map', (lazy, expected) => {
    if (lazy) flags.add('graphql-sports-event-screen-lazy-load-markets');
    const before = {a: {market_status_id: MarketStatusId.Closed}, b: {is_suspended: false}};
    queryClient.setQueryData(MARKET_WEBSOCKET_QUERY_KEY, before);
    // Both `a` and `b` are removed, but just `a` has the closed status, so with the flag on `b`
    // keeps its record.
    handleMarketSubscriptions(
      {eventIds: ['e'], marketIds: ['c'], previousMarketIds: ['a', 'b']},
      queryClient,
    );
    // The rebuilt map has no prototype, so its keys are spread into an ordinary object before
    // comparing.
    expect({...queryClient.getQueryData<object>(MARKET_WEBSOCKET_QUERY_KEY)}).toEqual(expected);
    // Deleting from the cached map itself would also change `before`, which the cache was given.
    expect(before).toEqual({a: {market_status_id: MarketStatusId.Closed}, b: {is_suspended: false}});
  });

  it('moves prices to the general topic while its flag is on', () => {
    flags.add('use-pricing-prices-subscription');
    handleMarketSubscriptions({eventIds: ['e'], marketIds: ['a']}, queryClient);
    expect(calls().subscribed).toContain('pricing.prices a');
  });
});
