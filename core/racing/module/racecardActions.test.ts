/*
 * Drives the race card actions through a real test store, with the REST client, push client and
 * tracking replaced by recorders. Each test sets up its own store around one prepared answer,
 * dispatches a request, fetch or release, then reads the store's tables, the recorded topics and
 * the tracked events or errors. The first group covers the subscriptions and how failures surface;
 * the second covers what a card may change in the store. The installed plugins are shared by the
 * whole module, so they are put back after each test.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {ApiClient} from '#/core/api/types';
import {RacingMarketStatus} from '#/core/domain/status';
import {RacingAnswerError} from './racingAnswerChecks';
import {entrant, HEAD_TO_HEAD, LIVE_RACING, market, racecard} from './testing/racingFixtures';
import {
  createRacingTestStore,
  installTestPlugins,
  recordingPushClient,
  recordingTracking,
} from './testing/racingTestStore';

/**
 * A union with unknown is just unknown to the type checker, so setUp tests for a function at run
 * time and casts it.
 */
type Answer = unknown | (() => unknown);

/**
 * Builds the store around one answer. A plain value is returned on every get call; a function is
 * called anew each time, which lets a test reject or build a fresh card. availabilityFails makes
 * only the availability request fail, leaving the card itself intact.
 */
function setUp(answer: Answer, features: Record<string, boolean> = {}, availabilityFails = false) {
  const push = recordingPushClient();
  const tracking = recordingTracking();
  const get = vi.fn(async (_handler: string, _method: string, _params?: unknown) =>
    typeof answer === 'function' ? (answer as () => unknown)() : answer,
  );
  const api: ApiClient = {get: get as ApiClient['get'], post: vi.fn() as ApiClient['post']};
  // Kept in the module variable so that afterEach can undo the installation even when the test
  // fails halfway.
  restore = installTestPlugins({api, push, tracking});
  const {store, availabilityRequests} = createRacingTestStore({features, availabilityFails});
  // Turns recorded push calls into pairs such as ['racing.racecard-status', {id: 'r1'}], in call
  // order, so a test can check both the ids and the sequence.
  const topics = (kind: 'subscribe' | 'unsubscribe') =>
    push.calls
      .filter(call => call.kind === kind)
      .map(({topic: {handler, method, ...ids}}) => [`${handler}.${method}`, ids]);
  return {store, push, tracking, get, availabilityRequests, topics};
}

/**
 * Starts as a no-op so that afterEach can call it even if no setUp has run.
 */
let restore = () => {};
afterEach(() => {
  restore();
  // Needed after the live-racing test, whose fake timers would otherwise stay on for the tests
  // that follow.
  vi.useRealTimers();
});

const ok = (data: unknown) => ({status: 200, data});

describe('requesting and releasing a race card', () => {
  it('subscribes the status, lays the card into the store, follows its market prices, and releases them', async () => {
    const card = racecard('r1', {
      entrants: {
        e1: entrant('e1', {form_summary: {id: 'f1', entrant_id: 'e1', external_id: 'x', last_starts: '1x2'}}),
        e2: entrant('e2', {number: 2}),
      },
      availability_by_market: {k1: [{GroupID: 'g'}]},
      meetings: {
        m1: {
          id: 'm1',
          name: 'Flemington',
          race_ids: ['r1'],
          dividends: {d1: {id: 'd1'}},
          dividend_entrant_maps: {},
        },
      },
    });
    const {store, get, topics, availabilityRequests} = setUp(ok(card));
    const result = await store.dispatch('racing/requestRacecard', {id: 'r1'});

    expect(result).toEqual(ok(card));
    expect(get).toHaveBeenCalledWith('racing', 'racecard', {id: 'r1'});
    expect(availabilityRequests).toEqual(['r1']);
    const racing = store.state.racing;
    expect(racing.races.r1?.market_ids).toEqual(['k1']);
    expect(racing.markets.k1?.entrant_ids).toEqual(['e1', 'e2']);
    // The summary is split off the runner: id, entrant_id and external_id are dropped, last_starts
    // is kept and summary: true is added.
    expect(racing.entrants.e1).not.toHaveProperty('form_summary');
    expect(racing.entrantForm.e1).toEqual({last_starts: '1x2', summary: true});
    expect(racing.dividends.m1).toEqual({d1: {id: 'd1'}});
    expect(store.state.availability.marketProductAvailability.k1).toEqual([{GroupID: 'g'}]);
    expect(store.getters['venues/getVenueById']('v1')).toMatchObject({country: 'AUS'});
    expect(store.getters['pricing/getPriceForEntrantWithTypeId']('e2', 'fixed-win')).toMatchObject({
      odds: {decimal: 2},
    });
    // The order matters: the status topic comes before the card is loaded, while the price topic
    // needs the market ids that the loaded card brings.
    expect(topics('subscribe')).toEqual([
      ['racing.racecard-status', {id: 'r1'}],
      ['pricing.prices', {market_ids: ['k1']}],
    ]);

    await store.dispatch('racing/releaseRacecard', {id: 'r1'});
    expect(topics('unsubscribe')).toEqual([
      ['racing.racecard-status', {id: 'r1'}],
      ['pricing.prices', {market_ids: ['k1']}],
    ]);
  });

  // Both sides must ask for the market topic, since it is off by default in the request and in the
  // release alike.
  it('follows live-racing market updates when asked and live racing is on', async () => {
    const {store, topics} = setUp(ok(racecard()), {'live-racing': true});
    await store.dispatch('racing/requestRacecard', {
      id: 'r1',
      subscribeToMarkets: true,
      requestAvailability: false,
    });
    await store.dispatch('racing/releaseRacecard', {id: 'r1', unsubscribeToMarkets: true});
    expect(topics('subscribe')).toContainEqual(['racing.racemarketupdated', {ids: ['r1']}]);
    expect(topics('unsubscribe')).toContainEqual(['racing.racemarketupdated', {ids: ['r1']}]);
  });

  // A market without entrants does not count as valid, so no market ids are found and the price
  // topic is skipped on both sides.
  it('subscribes and releases only the status topic of a race without valid markets', async () => {
    const {store, topics} = setUp(ok(racecard('r1', {markets: {k1: market('k1', 'r1', {entrant_ids: []})}})));
    await store.dispatch('racing/requestRacecard', {id: 'r1'});
    await store.dispatch('racing/releaseRacecard', {id: 'r1'});
    expect(topics('subscribe')).toEqual([['racing.racecard-status', {id: 'r1'}]]);
    expect(topics('unsubscribe')).toEqual([['racing.racecard-status', {id: 'r1'}]]);
  });

  // The id is checked ahead of the try block in requestRacecard, so this error reaches the caller
  // instead of being tracked and answered with an empty record.
  it('fails without a race id before subscribing anything', async () => {
    const {store, push} = setUp(ok(racecard()));
    await expect(store.dispatch('racing/requestRacecard', {})).rejects.toThrow('No race id provided');
    await expect(store.dispatch('racing/fetchRacecard', {})).rejects.toThrow('No race id provided');
    expect(push.calls).toEqual([]);
  });

  it('lays the card into the store and answers it when the availability request fails', async () => {
    const card = racecard();
    const {store, tracking, availabilityRequests} = setUp(ok(card), {}, true);
    expect(await store.dispatch('racing/fetchRacecard', {id: 'r1', withAvailability: true})).toEqual(
      ok(card),
    );
    expect(await store.dispatch('racing/requestRacecard', {id: 'r1'})).toEqual(ok(card));
    // One request from each dispatch: the direct fetch had to ask for availability, while
    // requestRacecard asks by default.
    expect(availabilityRequests).toEqual(['r1', 'r1']);
    expect(store.state.racing.races.r1).toBeDefined();
    expect(tracking.errors).toEqual([]);
  });

  // The status topic is subscribed before the call, so it survives the failure and remains the
  // caller's to release. The price topic is never reached.
  it('tracks a failed call, answers an empty record and keeps the status subscription', async () => {
    const {store, tracking, topics} = setUp(() => Promise.reject(new Error('offline')));
    expect(await store.dispatch('racing/requestRacecard', {id: 'r1'})).toEqual({});
    expect(tracking.errors).toEqual([
      expect.objectContaining({name: 'requestRacecard', extraData: {race_id: 'r1'}}),
    ]);
    expect(topics('subscribe')).toEqual([['racing.racecard-status', {id: 'r1'}]]);
  });
});

describe('laying a card into the store', () => {
  // Each case replaces one part of an otherwise usable card. The stored race must survive, which
  // holds only while the check runs before the first commit.
  it.each([
    ['a race whose market ids are not a list', {races: {r1: {id: 'r1', market_ids: 'k1'}}}],
    ['markets that are not a table', {markets: [market('k1', 'r1')]}],
    ['a market whose status is not a text', {markets: {k1: market('k1', 'r1', {market_status_id: 7})}}],
    ['result records that are not a list', {results: {r: 1}}],
  ])('refuses %s whole, keeps the stored race and tracks it', async (_case, broken) => {
    const {store, tracking} = setUp(() => ok(racecard('r1', broken)));
    store.commit('racing/updateRaces', {r1: {id: 'r1', name: 'Stored', market_ids: ['k0']}});
    // A text snapshot is taken because a reference to the state would change along with the store
    // and prove nothing.
    const before = JSON.stringify(store.state);

    expect(await store.dispatch('racing/requestRacecard', {id: 'r1', requestAvailability: false})).toEqual(
      {},
    );
    expect(JSON.stringify(store.state)).toBe(before);
    expect(tracking.errors).toEqual([
      expect.objectContaining({name: 'requestRacecard', error: expect.any(RacingAnswerError)}),
    ]);
  });

  // The stored market is Closed and the card says Open. The stored status wins, yet the tracked
  // event reports Open, the status the card carried.
  it('never reopens a closed main market', async () => {
    const {store, tracking} = setUp(ok(racecard()));
    store.commit('racing/updateMarkets', {
      markets: {k1: market('k1', 'r1', {market_status_id: RacingMarketStatus.Closed})},
    });
    await store.dispatch('racing/fetchRacecard', {id: 'r1'});
    expect(store.state.racing.markets.k1?.market_status_id).toBe(RacingMarketStatus.Closed);
    expect(tracking.events).toContainEqual({
      name: 'main_market_update',
      extraData: expect.objectContaining({
        market_id: 'k1',
        had_existing_market: true,
        source: 'racecard',
        market_status: 'Open',
      }),
    });
  });

  // Only k1, the final field, arrives closed; h2h is closed as a consequence. This works because
  // the card's markets are stored before the proposition markets are looked up.
  it('closes the proposition markets of a race whose final field closed', async () => {
    const closed = {market_status_id: RacingMarketStatus.Closed};
    const markets = {
      k1: market('k1', 'r1', closed),
      h2h: market('h2h', 'r1', {name: 'A v B', market_type_id: HEAD_TO_HEAD}),
    };
    const {store} = setUp(ok(racecard('r1', {markets, races: {r1: {id: 'r1', market_ids: ['k1', 'h2h']}}})));
    await store.dispatch('racing/fetchRacecard', {id: 'r1'});
    expect(store.state.racing.markets.h2h?.market_status_id).toBe(RacingMarketStatus.Closed);
  });

  it('hands a live-racing market to its own handler, and not again once it is Live', async () => {
    // Switched on before the fetch, so that the delay of the live-racing handler runs on the fake
    // clock.
    vi.useFakeTimers();
    const live = market('live', 'r1', {
      name: 'Live Racing',
      market_type_id: LIVE_RACING,
      market_status_id: RacingMarketStatus.Live,
    });
    const card = racecard('r1', {markets: {k1: market('k1', 'r1'), live}});
    const {store, tracking} = setUp(ok(card), {'live-racing': true});
    await store.dispatch('racing/fetchRacecard', {id: 'r1'});
    // The market is held out of the ordinary batch, so it is absent until its handler has run;
    // 2000 ms on the fake clock is enough for that.
    expect(store.state.racing.markets.live).toBeUndefined();
    await vi.advanceTimersByTimeAsync(2000);
    expect(store.state.racing.markets.live?.market_status_id).toBe(RacingMarketStatus.Live);

    // Counted before the second fetch: an unchanged count shows that a market already stored as
    // Live is not handed over again.
    const handled = tracking.events.filter(event => event.name === 'live_racing_market_update').length;
    await store.dispatch('racing/fetchRacecard', {id: 'r1'});
    expect(tracking.events.filter(event => event.name === 'live_racing_market_update')).toHaveLength(handled);
  });

  // The first request leaves the stored 4 alone although the card says 9; the second, without the
  // flag, replaces it with 9.
  it('keeps the stored fluctuations when asked to ignore them', async () => {
    const {store} = setUp(ok(racecard('r1', {price_fluctuations: {e1: [{odds: {decimal: 9}}]}})));
    store.commit('pricing/updatePriceFluctuations', {e1: [{odds: {decimal: 4}}]});
    await store.dispatch('racing/requestRacecard', {id: 'r1', ignoreFluctuations: true});
    expect(store.state.pricing.price_fluctuations).toEqual({e1: [{odds: {decimal: 4}}]});
    await store.dispatch('racing/requestRacecard', {id: 'r1'});
    expect(store.state.pricing.price_fluctuations).toEqual({e1: [{odds: {decimal: 9}}]});
  });

  // These records carry no race_id, so the race is found through market k1, which the same card
  // must have stored first.
  it('stores the results of a resulted race under its race', async () => {
    const results = [
      {entrant_id: 'e1', entrant_number: 1, position: 1, market_id: 'k1', result_status_id: 'final'},
    ];
    const {store} = setUp(ok(racecard('r1', {results})));
    await store.dispatch('racing/fetchRacecard', {id: 'r1'});
    expect(store.state.racing.results.r1).toEqual({results});
  });

  // The data is a usable card, so the status alone keeps it out of the store. The fetch does not
  // reject either.
  it('changes nothing for an answer of another status', async () => {
    const {store} = setUp({status: 500, data: racecard()});
    await store.dispatch('racing/fetchRacecard', {id: 'r1'});
    expect(store.state.racing.races).toEqual({});
  });
});
