/*
 * Sends push messages into a test store and checks three results: the racing state, the tracked
 * events and errors, and the requests made. Before each test the clock is faked and the plugins
 * are replaced by recording ones, so holds run only when a test moves the time. raceWithMarkets
 * then stores one race with a main market and a live-racing market and returns helpers that push
 * to it and read it back. The cases cover held Live statuses, race statuses, and pushed markets
 * and runners, including malformed messages that must leave the state untouched.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import type {ApiClient} from '#/core/api/types';
import {RacingMarketStatus} from '#/core/domain/status';
import {initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {dispatchPushMessage} from '#/core/push/corePushListener';
import {PUSH_MESSAGE_DROPPED} from '#/core/push/pushMessages';
import {LIVE_RACING, market, REPLAY_FIELD, race, racecard} from './testing/racingFixtures';
import {
  createRacingTestStore,
  installTestPlugins,
  recordingPushClient,
  recordingTracking,
} from './testing/racingTestStore';

const {Open, Live, Closed, Interim} = RacingMarketStatus;

/**
 * Holds the undo function of the plugins installed last. A test that installs others must call it
 * first and assign the new one, or afterEach undoes the wrong set.
 */
let restore = () => {};
let tracking = recordingTracking();
let get = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  tracking = recordingTracking();
  // Answers with a full card, so a refetch set off by a status has something valid to store.
  get = vi.fn(async () => ({status: 200, data: racecard()}));
  restore = installTestPlugins({
    api: {get: get as ApiClient['get'], post: vi.fn() as ApiClient['post']},
    push: recordingPushClient(),
    tracking,
  });
  // Dropped pushes are reported through the locator's tracking.
  initTrackingPlugin(tracking);
});
afterEach(() => {
  restore();
  initTrackingPlugin(noopTracking);
  vi.useRealTimers();
});

/**
 * The features and config go to the store, while main is laid over the main market k1 only. The
 * cases below rely on both markets starting as Open when nothing overrides them.
 */
function raceWithMarkets(
  features: Record<string, boolean> = {},
  config: Record<string, unknown> = {},
  main: Record<string, unknown> = {},
) {
  const {store, availabilityRequests} = createRacingTestStore({features, config});
  store.commit('racing/updateRaces', {r1: race('r1')});
  store.commit('racing/updateMarkets', {
    markets: {
      k1: market('k1', 'r1', main),
      live: market('live', 'r1', {name: 'Live Racing', market_type_id: LIVE_RACING}),
    },
  });
  // A function, not a value: it reads the state at the moment of the check, after the commits made
  // in between.
  const liveStatus = () => store.state.racing.markets.live?.market_status_id;
  const mainStatus = () => store.state.racing.markets.k1?.market_status_id;
  // Sends a whole market record, which gotMarket passes on to gotLiveRacingMarket because of its
  // type id.
  const pushLive = (statusId: string) =>
    dispatchPushMessage(store, {
      handler: 'racing',
      method: 'marketupdated',
      data: {
        market: market('live', 'r1', {
          name: 'Live Racing',
          market_type_id: LIVE_RACING,
          market_status_id: statusId,
        }),
      },
    });
  // The given data comes after race_id in the spread, so a case can also replace the race id.
  const pushStatus = (data: Record<string, unknown>) =>
    dispatchPushMessage(store, {
      handler: 'racing',
      method: 'racecard-status',
      data: {race_id: 'r1', ...data},
    });
  return {store, availabilityRequests, liveStatus, mainStatus, pushLive, pushStatus};
}

/**
 * Picks events by name, so that an expectation on one kind of event is not disturbed by others
 * tracked in the same test.
 */
const events = (name: string) =>
  tracking.events.filter(event => event.name === name).map(event => event.extraData);

describe('live-racing markets', () => {
  // The last column is the expected hold in milliseconds. The row with 0 shows that a configured 0
  // is respected and not taken as missing, which would give 2000.
  it.each([
    ['as configured', {racing: {liveRacing: {sleepMilliseconds: 500}}}, 500],
    ['after 2000 ms when not configured', {}, 2000],
    ['at once when configured as 0', {racing: {liveRacing: {sleepMilliseconds: 0}}}, 0],
  ])('turn Live only after the hold, %s', async (_case, config, delay) => {
    const {liveStatus, pushLive} = raceWithMarkets({'live-racing': true}, config);
    pushLive(Live);
    // Stops one millisecond short: with a hold of 500 the status is still Open at 499, and the
    // advance below reaches 500. The row with 0 skips this, having no earlier moment to check.
    if (delay > 0) {
      await vi.advanceTimersByTimeAsync(delay - 1);
      expect(liveStatus()).toBe(Open);
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(liveStatus()).toBe(Live);
  });

  it('store any other status at once', () => {
    const {liveStatus, pushLive} = raceWithMarkets({'live-racing': true});
    // No time passes between the push and the check, so this also shows that a status other than
    // Live is stored within the push itself.
    pushLive(Closed);
    expect(liveStatus()).toBe(Closed);
    expect(events('live_racing_market_update')).toEqual([
      expect.objectContaining({
        market_id: 'live',
        duplicate_market_status_update: false,
        had_existing_market: true,
        market_status: 'Closed',
        previous_market_status: 'Open',
        main_market_status: 'Open',
      }),
    ]);
  });

  it('never turn Live once a newer status arrived during the hold', async () => {
    const {liveStatus, pushLive} = raceWithMarkets({'live-racing': true});
    pushLive(Live);
    pushLive(Closed);
    // Runs well past the default hold of 2000 ms, so a timer left uncancelled would have fired and
    // set the market to Live.
    await vi.advanceTimersByTimeAsync(5000);
    expect(liveStatus()).toBe(Closed);
  });

  it('keep one hold per market when Live repeats', async () => {
    const {store, liveStatus, pushLive} = raceWithMarkets({'live-racing': true});
    let changes = 0;
    store.watch(
      state => state.racing.markets.live?.market_status_id,
      () => (changes += 1),
    );
    pushLive(Live);
    await vi.advanceTimersByTimeAsync(1500);
    // Arrives 1500 ms into the hold. The next 500 ms complete the first hold at 2000; had the
    // repeat restarted it, the market would turn Live only at 3500 and the check below would fail.
    pushLive(Live);
    await vi.advanceTimersByTimeAsync(500);
    expect(liveStatus()).toBe(Live);
    await vi.advanceTimersByTimeAsync(5000);
    expect(changes).toBe(1);
  });

  it('track a repeated status as a duplicate and store nothing', () => {
    const {store, pushLive} = raceWithMarkets({'live-racing': true});
    let changes = 0;
    store.watch(
      state => state.racing.markets.live,
      () => (changes += 1),
      {deep: true},
    );
    // The stored market is already Open, so pushing Open is the duplicate.
    pushLive(Open);
    expect(events('live_racing_market_update')).toEqual([
      expect.objectContaining({duplicate_market_status_update: true}),
    ]);
    expect(changes).toBe(0);
  });

  // With the flag off, the action stores the market and returns before the tracking call, and no
  // timer is started, so the check needs no advance of the clock.
  it('are stored at once, Live included, and not tracked, with live racing off', () => {
    const {liveStatus, pushLive} = raceWithMarkets();
    pushLive(Live);
    expect(liveStatus()).toBe(Live);
    expect(tracking.events).toEqual([]);
  });
});

describe('race statuses', () => {
  it('move the main market and its race, and track the change', () => {
    const {store, mainStatus, pushStatus} = raceWithMarkets();
    // The message's market_actual_start ends up as actual_start on the market, and the status goes
    // to both the market and the status table.
    pushStatus({market_status_id: Closed, market_actual_start: {seconds: 99}});
    expect(mainStatus()).toBe(Closed);
    expect(store.state.racing.markets.k1?.actual_start).toEqual({seconds: 99});
    expect(store.state.racing.primaryMarketsStatus.r1).toBe(Closed);
    expect(store.getters['racing/isRaceClosed']({id: 'r1'})).toBe(true);
    expect(events('main_market_update')).toEqual([
      expect.objectContaining({
        market_id: 'k1',
        race_id: 'r1',
        duplicate_market_status_update: false,
        had_existing_market: true,
        market_status: 'Closed',
        source: 'racing.racecard-status',
      }),
    ]);
    // A plain status brings no refetch: no runner is scratched and the main market is not a replay
    // field.
    expect(get).not.toHaveBeenCalled();
  });

  // The scratched runner alone would ask for a refetch, but a Live race status returns before that
  // point is reached.
  it('never make a market Live, and fetch nothing then even with scratched runners', () => {
    const {store, availabilityRequests, mainStatus, pushStatus} = raceWithMarkets();
    pushStatus({market_status_id: Live, scratched_entrants: ['e1']});
    expect(mainStatus()).toBe(Open);
    // The table is written before the Live status is discarded, so the table says Live while the
    // market stays Open. The availability request and the tracked event come before the discard as
    // well.
    expect(store.state.racing.primaryMarketsStatus.r1).toBe(Live);
    expect(availabilityRequests).toEqual(['r1']);
    expect(events('main_market_update')).toHaveLength(1);
    expect(get).not.toHaveBeenCalled();
  });

  // The third column overrides the main market and the fourth is the pushed status. The two rows
  // reach the refetch by different routes: the scratched list, and the type of the main market.
  it.each([
    ['scratched runners', {}, {market_status_id: Closed, scratched_entrants: ['e2']}],
    ['a replay-field main market', {market_type_id: REPLAY_FIELD}, {market_status_id: Interim}],
  ])('fetch the card again without new subscriptions for %s', async (_case, main, status) => {
    const {pushStatus} = raceWithMarkets({}, {}, main);
    const push = recordingPushClient();
    // Undoes the plugins from beforeEach before installing a set whose push client this test can
    // inspect, and keeps the new undo function for afterEach.
    restore();
    restore = installTestPlugins({api: {get: get as ApiClient['get'], post: vi.fn()}, push, tracking});
    pushStatus(status);
    // The refetch is started without being awaited by the push, so its timers and promises have to
    // run before the calls can be checked.
    await vi.runAllTimersAsync();
    expect(get).toHaveBeenCalledWith('racing', 'racecard', {id: 'r1'});
    expect(push.calls.filter(call => call.kind === 'subscribe')).toEqual([]);
  });

  // Race r9 is not stored, so there is no main market to update and the status lives in the table
  // alone. Live is written there first and then replaced by Closed. The badge branch also returns
  // before the refetch, so the scratched runner fetches nothing.
  it('record a badge status for a race whose markets are not stored, Live as Closed', () => {
    const {store} = createRacingTestStore({features: {'live-racing': true, 'live-racing-badges': true}});
    dispatchPushMessage(store, {
      handler: 'racing',
      method: 'racecard-status',
      data: {race_id: 'r9', market_status_id: Live, scratched_entrants: ['e1']},
    });
    expect(store.state.racing.primaryMarketsStatus.r9).toBe(Closed);
    expect(get).not.toHaveBeenCalled();
  });

  // Each row breaks a single field and leaves the others valid, so the drop can only come from the
  // check of that field.
  it.each([
    ['a race id that is not a text', {race_id: 12, market_status_id: Closed}],
    ['a status that is not a text', {race_id: 'r1', market_status_id: {id: Closed}}],
    ['scratchings that are not a list', {race_id: 'r1', market_status_id: Closed, scratched_entrants: 'e1'}],
  ])('drop %s, keep the race as it was and track it', (_case, data) => {
    const {store} = raceWithMarkets();
    // Kept as text because commits change the state in place: a reference to the state object
    // would compare equal to itself whatever had changed.
    const before = JSON.stringify(store.state);
    dispatchPushMessage(store, {handler: 'racing', method: 'racecard-status', data});
    expect(JSON.stringify(store.state)).toBe(before);
    expect(tracking.errors).toEqual([
      expect.objectContaining({
        name: PUSH_MESSAGE_DROPPED,
        extraData: expect.objectContaining({topic: 'racing.racecard-status'}),
      }),
    ]);
  });
});

describe('pushed markets and runners', () => {
  // The market k1 is a final field by default, which is the type gotMarket tracks. The source
  // market tells this event from one caused by a race status.
  it('store a pushed final field and track it as a main market update', () => {
    const {store, mainStatus} = raceWithMarkets();
    dispatchPushMessage(store, {
      handler: 'racing',
      method: 'marketupdated',
      data: {market: market('k1', 'r1', {market_status_id: Closed})},
    });
    expect(mainStatus()).toBe(Closed);
    expect(events('main_market_update')).toEqual([
      expect.objectContaining({source: 'market', market_status: 'Closed'}),
    ]);
  });

  // Goes through gotRaceMarkets, which hands each market to gotMarket.
  it('store the markets of a race pushed together', () => {
    const {store, mainStatus} = raceWithMarkets();
    dispatchPushMessage(store, {
      handler: 'racing',
      method: 'racemarketupdated',
      data: {race_id: 'r1', markets: {k1: market('k1', 'r1', {market_status_id: Interim})}},
    });
    expect(mainStatus()).toBe(Interim);
  });

  // The push carries only the changed fields, so the name and number must survive the merge. For
  // e7, storing the push would leave a runner without name or number.
  it('lay a pushed scratching over a stored runner, and leave unknown runners out', () => {
    const {store} = raceWithMarkets();
    store.commit('racing/updateRacingEntrants', {entrants: {e1: {id: 'e1', name: 'Winx', number: 1}}});
    const scratch = {is_scratched: true, scratch_time: {seconds: 5}};
    dispatchPushMessage(store, {
      handler: 'racing',
      method: 'entrantupdated',
      data: {entrant: {id: 'e1', ...scratch}},
    });
    dispatchPushMessage(store, {
      handler: 'racing',
      method: 'entrantupdated',
      data: {entrant: {id: 'e7', ...scratch}},
    });
    expect(store.state.racing.entrants.e1).toEqual({id: 'e1', name: 'Winx', number: 1, ...scratch});
    expect(store.state.racing.entrants.e7).toBeUndefined();
  });

  // The rows cover a runner list that is text, a market without an id, a market that is text
  // inside a group, and a runner without an id.
  it.each([
    ['marketupdated', {market: {id: 'k1', entrant_ids: 'e1'}}],
    ['marketupdated', {market: {name: 'no id'}}],
    ['racemarketupdated', {markets: {k1: 'closed'}}],
    ['entrantupdated', {entrant: {name: 'no id'}}],
  ])('drop a malformed %s push and track it', (method, data) => {
    const {store} = raceWithMarkets();
    const before = JSON.stringify(store.state);
    dispatchPushMessage(store, {handler: 'racing', method, data});
    expect(JSON.stringify(store.state)).toBe(before);
    // Comparing the whole list of names also requires that the drop is reported exactly once.
    expect(tracking.errors.map(error => error.name)).toEqual([PUSH_MESSAGE_DROPPED]);
  });
});
