/*
 * Runs the sports actions against a real test store, with the REST client, push client and
 * tracking plugin replaced by fakes on pluginRoot. Actions reach those clients through pluginRoot
 * when they run, so every test gets a fresh push recorder beforehand and has the plugins removed
 * afterwards. Tests queue answers on the fake client, dispatch an action, then look at the
 * module's state, its getters, the recorded push calls and the reported errors.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import type {ApiClient} from '#/core/api/types';
import {SIX_PACK_PRODUCT_TYPE_ID} from '#/core/domain/constants';
import {feature} from '#/core/featureFlags/feature';
import {pluginRoot} from '#/core/plugins/pluginRoot';
import {type PushClient, type PushTopic, type PushTopicIds, toPushTopic} from '#/core/plugins/pushClient';
import type {TrackingPlugin} from '#/core/plugins/utils';
import {createSportsTestStore, sportsGetters} from './sportsTestStore';
import type {SportsState} from './types';

// vitest hoists this above the imports, so the price subscription code gets the mocked flag as
// well. Flags are off unless a test turns them on.
vi.mock('#/core/featureFlags/feature', () => ({feature: vi.fn(() => false)}));

/**
 * One push call as its kind, its 'handler.method' name and its ids.
 */
type Call = [string, string, string[] | undefined];

/**
 * Records subscribe and unsubscribe calls in one shared list, so a test can check their order
 * across both kinds.
 */
function fakePush() {
  const calls: Call[] = [];
  const record = (kind: string) => (topic: PushTopic | string, method?: string, ids?: PushTopicIds) => {
    // The actions call push with a topic object or with three separate arguments; toPushTopic
    // brings both to one form before recording.
    const {handler, method: name, market_ids, ids: list} = toPushTopic(topic, method, ids);
    // Market topics of pricing carry market_ids and the sports topic carries ids; both end up in
    // the same place of the tuple.
    calls.push([kind, `${handler}.${name}`, market_ids ?? list]);
  };
  const push = {subscribe: record('subscribe'), unsubscribe: record('unsubscribe')} as unknown as PushClient;
  return {push, calls};
}

const api = {get: vi.fn(), post: vi.fn()};
const tracking = {error: vi.fn(), event: vi.fn(), sendEvents: vi.fn(), sendErrors: vi.fn()};
let push: ReturnType<typeof fakePush>;

// The recorder is rebuilt so that calls of one test are not counted in the next, and the flag is
// set back to off after tests that turned it on.
beforeEach(() => {
  push = fakePush();
  pluginRoot.api = api as unknown as ApiClient;
  pluginRoot.push = push.push;
  pluginRoot.tracking = tracking as unknown as TrackingPlugin;
  vi.mocked(feature).mockReturnValue(false);
});

// mockReset also drops queued one-time answers, which would otherwise be served to the next test.
afterEach(() => {
  pluginRoot.api = undefined;
  pluginRoot.push = undefined;
  pluginRoot.tracking = undefined;
  api.get.mockReset();
  api.post.mockReset();
  tracking.error.mockReset();
});

/**
 * Each call makes a new store, which also gives fetchSportEvents a fresh request count, as that is
 * kept per state object.
 */
function setUp() {
  const store = createSportsTestStore();
  return {store, state: store.state.sports as SportsState, getters: sportsGetters(store)};
}

/**
 * Builds a consistent card for event e1: card(['x']) has market x, whose only entrant is 'x-1'. An
 * empty list gives a card whose markets table exists but is empty, which is not the same as having
 * no table.
 */
const card = (marketIds: string[]) => ({
  events: {e1: {id: 'e1', name: 'A v B', market_ids: marketIds, market_count: marketIds.length}},
  markets: Object.fromEntries(marketIds.map(id => [id, {id, event_id: 'e1', entrant_ids: [`${id}-1`]}])),
  entrants: Object.fromEntries(marketIds.map(id => [`${id}-1`, {id: `${id}-1`, name: 'A'}])),
});

describe('event card subscriptions', () => {
  // Prices are subscribed on two topics. With the flag on, the second becomes pricing.prices too,
  // so the same topic is expected twice, on opening and again on release.
  it.each([
    ['flag off', false, ['pricing.prices', 'pricing.sport-prices', 'sports.markets']],
    ['flag on', true, ['pricing.prices', 'pricing.prices', 'sports.markets']],
  ])('opens and releases the topics of the markets (%s)', async (_name, flag, topics) => {
    vi.mocked(feature).mockReturnValue(flag);
    const {store} = setUp();
    api.get.mockResolvedValue(card(['x', 'y']));
    await expect(store.dispatch('sports/requestEventCard', {eventId: 'e1'})).resolves.toMatchObject({
      markets: {x: {id: 'x'}},
    });
    expect(api.get).toHaveBeenCalledWith('sport', 'event-card', {id: 'e1'});
    // The release gets only the event id, so the ids it unsubscribes must come from the markets
    // that the request stored.
    await store.dispatch('sports/releaseEventCard', {eventId: 'e1'});
    expect(push.calls).toEqual([
      ...topics.map(topic => ['subscribe', topic, ['x', 'y']]),
      ...topics.map(topic => ['unsubscribe', topic, ['x', 'y']]),
    ]);
  });

  it('subscribes only the market topic when prices are not wanted, and nothing for a card without markets', async () => {
    const {store} = setUp();
    // The first request uses the card with market x and the second the empty card, so the single
    // recorded call must belong to the first.
    api.get.mockResolvedValueOnce(card(['x'])).mockResolvedValueOnce(card([]));
    await store.dispatch('sports/requestEventCard', {eventId: 'e1', subscribeToPrices: false});
    await expect(store.dispatch('sports/requestEventCard', {eventId: 'e1'})).resolves.toMatchObject({
      markets: {},
    });
    expect(push.calls).toEqual([['subscribe', 'sports.markets', ['x']]]);
  });

  it('reports a card it cannot subscribe and answers an empty record', async () => {
    const {store} = setUp();
    // This card has no markets table, so collecting its market ids throws after the fetch has
    // succeeded. That error is reported and answered with {} instead of rejecting.
    api.get.mockResolvedValue({events: {}});
    await expect(store.dispatch('sports/requestEventCard', {eventId: 'e1'})).resolves.toEqual({});
    expect(tracking.error).toHaveBeenCalledWith(expect.objectContaining({name: 'requestEventCard'}));
    expect(push.calls).toEqual([]);
  });

  it('fails without an event id or a card, and releases nothing for an event not held', async () => {
    const {store} = setUp();
    await expect(store.dispatch('sports/requestEventCard', {})).rejects.toThrow('No event ID provided');
    await expect(store.dispatch('sports/releaseEventCard', {})).rejects.toThrow('No event ID provided');
    // A failed fetch rejects, in contrast to a failed subscription, which is reported and
    // resolved.
    api.get.mockRejectedValue(new Error('HTTP 500'));
    await expect(store.dispatch('sports/requestEventCard', {eventId: 'e1'})).rejects.toThrow('HTTP 500');
    await store.dispatch('sports/releaseEventCard', {eventId: 'unknown'});
    expect(push.calls).toEqual([]);
  });
});

describe('fetchSportEvents', () => {
  // Gives the events starts one second apart in list order, so sorting them by start leaves the
  // ids as written.
  const answer = (ids: string[]) => ({
    next_events: ids,
    events: Object.fromEntries(ids.map((id, i) => [id, {id, advertised_start: {seconds: 1000 + i}}])),
  });

  // Category ids travel as one JSON string. The competition and the team-versus-team switch are
  // sent only when set, which the first row shows by their absence.
  it.each([
    [{categoryIds: ['a', 'b']}, {category_ids: '["a","b"]'}],
    [
      {categoryIds: ['a'], competitionId: 'c1', includeATvAT: true},
      {category_ids: '["a"]', competition_id: 'c1', include_any_team_vs_any_team_events: true},
    ],
  ])('asks the sport service with %j', async (payload, params) => {
    const {store, state} = setUp();
    api.get.mockResolvedValue(answer(['e1']));
    await store.dispatch('sports/fetchSportEvents', payload);
    expect(api.get).toHaveBeenCalledWith('sport', 'event-request', params);
    expect(state.nextEventIds).toEqual(['e1']);
    expect(state.fetchingSports).toBe(false);
  });

  it('is fetching while the request runs and resets after a failure, keeping its own earlier list', async () => {
    const {store, state} = setUp();
    api.get.mockResolvedValueOnce(answer(['e1']));
    await store.dispatch('sports/fetchSportEvents', {categoryIds: ['a']});
    // The promise executor runs at once, so fail already holds the real reject when it is called
    // below.
    let fail: (error: Error) => void = () => {};
    api.get.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    const pending = store.dispatch('sports/fetchSportEvents', {categoryIds: ['a']});
    // The flag is committed before the action first waits, so it can be read straight after the
    // dispatch.
    expect(state.fetchingSports).toBe(true);
    fail(new Error('offline'));
    await expect(pending).rejects.toThrow('offline');
    expect(state.fetchingSports).toBe(false);
    // The failed request asked the same query as the list on show, so the list stays.
    expect(state.nextEventIds).toEqual(['e1']);
  });

  it('shows no list of another query after a failure, and no answer that a newer request overtook', async () => {
    const {store, state} = setUp();
    api.get.mockResolvedValueOnce(answer(['soccer-1']));
    await store.dispatch('sports/fetchSportEvents', {categoryIds: ['soccer']});
    api.get.mockRejectedValueOnce(new Error('offline'));
    await expect(store.dispatch('sports/fetchSportEvents', {categoryIds: ['tennis']})).rejects.toThrow();
    // The soccer list must not stand in for the failed tennis query, so it is emptied.
    expect(state.nextEventIds).toEqual([]);
    expect(state.fetchingSports).toBe(false);

    // The afl request starts first but answers last. By then cricket is the newest request, so the
    // late answer must not touch the list.
    let slow: (value: unknown) => void = () => {};
    api.get.mockReturnValueOnce(new Promise(resolve => (slow = resolve)));
    api.get.mockResolvedValueOnce(answer(['cricket-1']));
    const older = store.dispatch('sports/fetchSportEvents', {categoryIds: ['afl']});
    await store.dispatch('sports/fetchSportEvents', {categoryIds: ['cricket']});
    slow(answer(['afl-1']));
    await older;
    expect(state.nextEventIds).toEqual(['cricket-1']);
    // Being overtaken costs the older answer only its list; its event records are still stored.
    expect(state.events['afl-1']).toBeDefined();
  });
});

describe('stored lists and pushes', () => {
  // A push may hold one record under its singular name or a whole table keyed by id; both must end
  // as a table.
  it.each([
    ['one entrant', {entrant: {id: 'e1', name: 'One'}}, ['e1']],
    ['a table of entrants', {e1: {id: 'e1'}, e2: {id: 'e2'}}, ['e1', 'e2']],
  ])('stores pushed entrants given as %s', async (_name, data, ids) => {
    const {store, state} = setUp();
    await store.dispatch('sports/gotEntrants', {response: {status: 200, data}});
    expect(Object.keys(state.entrants)).toEqual(ids);
  });

  it('stores promoted events only from a successful answer, and next events from a bare one', async () => {
    const {store, state} = setUp();
    const data = {
      next_events: ['e1'],
      events: {e1: {id: 'e1', advertised_start: {seconds: 5}}},
      category_ids: ['c'],
    };
    // The wrapped answer with status 500 must change nothing, even though its data is complete.
    await store.dispatch('sports/gotPromotedSports', {response: {status: 500, data}});
    expect(state.promotedEventIds).toEqual([]);
    await store.dispatch('sports/gotPromotedSports', {response: {status: 200, data}});
    expect(state.promotedEventIds).toEqual(['e1']);
    // Here the same data comes bare, without a status, and is accepted.
    await store.dispatch('sports/gotNextEvents', {response: data});
    expect(state.nextEventIds).toEqual(['e1']);
    expect(state.upcomingCategoryIds).toEqual(['c']);
    await store.dispatch('sports/gotActiveCategories', {response: {category_ids: ['x']}});
    expect(state.fetchedCategoryIds).toEqual(['x']);
  });

  it('brings market-type groups and their maps up to date from pushes', async () => {
    const {store, getters} = setUp();
    const pushed = (data: unknown) =>
      store.dispatch('sports/gotMarketTypeGroup', {response: {status: 200, data}});
    await pushed({market_type_group: {id: 'g1', name: 'Main', priority: 10}});
    await pushed({market_type_group_map: {market_type_id: 't1', market_type_group_id: 'g1', priority: 1}});
    // This map comes bare, without a wrapping field. After it, type t1 holds g1 and then g2.
    await pushed({market_type_id: 't1', market_type_group_id: 'g2', priority: 2});
    // A second map for g1 replaces the first and moves to the end, which leaves g2 with 2 and then
    // g1 with 5.
    await pushed({market_type_group_map: {market_type_id: 't1', market_type_group_id: 'g1', priority: 5}});
    expect(getters.getMarketTypeCategoryById('g1')).toMatchObject({name: 'Main'});
    expect(getters.getMarketTypeGroupMapsByMarketTypeId('t1')).toEqual([
      {market_type_id: 't1', market_type_group_id: 'g2', priority: 2},
      {market_type_id: 't1', market_type_group_id: 'g1', priority: 5},
    ]);
  });

  // These are names that plain objects inherit from Object.prototype, which isTableId must refuse
  // as table keys.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'skips a pushed group map of market type %s and keeps the rest of the message',
    async hostile => {
      const {store, getters} = setUp();
      const data = {
        market_type_groups: [
          {id: hostile, name: 'Bad'},
          {id: 'g1', name: 'Main'},
        ],
        market_type_group_maps: [
          {market_type_id: hostile, market_type_group_id: 'g1', priority: 1},
          {market_type_id: 't1', market_type_group_id: 'g1', priority: 2},
        ],
      };
      await store.dispatch('sports/gotMarketTypeGroup', {response: {status: 200, data}});
      expect(getters.getMarketTypeGroupMapsByMarketTypeId('t1')).toEqual([
        {market_type_id: 't1', market_type_group_id: 'g1', priority: 2},
      ]);
      expect(getters.getMarketTypeCategoryById('g1')).toMatchObject({name: 'Main'});
      // Reading the key directly would find the inherited member, so the test asks for an own
      // property.
      expect(Object.hasOwn(store.state.sports.marketTypeGroupMaps, hostile)).toBe(false);
      expect(Object.prototype).not.toHaveProperty('priority');
      // The id is listed twice, once for the dropped group and once for the dropped group map, yet
      // both go out in a single report.
      expect(tracking.error).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining({name: 'sports_ids_dropped', extraData: {ids: [hostile, hostile]}}),
      );
    },
  );

  it('lays the in-play list with its scores', async () => {
    const {store, state} = setUp();
    // The answer is bare, and the event's score arrives as a JSON string that must be stored
    // parsed. The competition must also learn which events it has.
    await store.dispatch('sports/gotInPlayEvents', {
      response: {
        next_events: ['e1'],
        sorted_competitions: [{id: 'c1'}],
        events: {e1: {id: 'e1', competition: {id: 'c1', name: 'League'}}},
        event_scores: {e1: {event_id: 'e1', event_score: '{"score":{"home":1}}'}},
      },
    });
    expect(state.inPlayEventIds).toEqual(['e1']);
    expect(state.scores.e1).toEqual({score: {home: 1}});
    expect(state.competitions.c1?.event_ids).toEqual(['e1']);
  });
});

describe('fetchXPackOdds', () => {
  it('asks for odds of the chosen entrants and stores them; no choice, no request; a failure stores nothing', async () => {
    const {store, getters} = setUp();
    // An empty choice must end before the client is called.
    await store.dispatch('sports/fetchXPackOdds', {eventId: 'e1', marketId: 'm1', entrantIDs: []});
    expect(api.post).not.toHaveBeenCalled();

    api.post.mockResolvedValueOnce({odds: {decimal: 7.5}});
    await store.dispatch('sports/fetchXPackOdds', {eventId: 'e1', marketId: 'm1', entrantIDs: ['a', 'b']});
    expect(api.post).toHaveBeenCalledWith('sport', 'get-x-pack-odds', {
      event_id: 'e1',
      market_id: 'm1',
      entrant_ids: ['a', 'b'],
      product_type_id: SIX_PACK_PRODUCT_TYPE_ID,
    });
    expect(getters.getXPackOddsBy({eventId: 'e1', marketId: 'm1'})).toEqual({decimal: 7.5});

    api.post.mockRejectedValueOnce(new Error('offline'));
    await expect(
      store.dispatch('sports/fetchXPackOdds', {eventId: 'e1', marketId: 'm2', entrantIDs: ['a']}),
    ).resolves.toBeUndefined();
    // Market m2 was never priced, so an undefined value shows that the failure wrote nothing.
    expect(getters.getXPackOddsBy({eventId: 'e1', marketId: 'm2'})).toBeUndefined();
    // A failed odds request is written to the debug log only and is not tracked as an error.
    expect(tracking.error).not.toHaveBeenCalled();
  });
});
