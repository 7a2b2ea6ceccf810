/*
 * Runs the racing actions against a test store whose API client is a table of canned answers, then
 * checks the request sent, the state stored and the errors tracked. A test calls setUp, commits
 * what should already be stored, dispatches an action, and reads state, getters, calls or
 * tracking. The actions write through the racing mutations, so these tests cover both together.
 * Plugins are installed globally, which is why the restore function runs after a test and why a
 * new setUp must come before its own dispatches.
 */
import {afterEach, describe, expect, it} from 'vitest';
import type {ApiClient} from '#/core/api/types';
import {RacingMarketStatus} from '#/core/domain/status';
import {getRacingYMD} from '#/core/racing/racingDay';
import {AFTERNOON, market, race} from './testing/racingFixtures';
import {createRacingTestStore, installTestPlugins, recordingTracking} from './testing/racingTestStore';

/**
 * One recorded request. Tests read index 2 for the parameters and compare the whole tuple when the
 * endpoint matters too.
 */
type Call = [handler: string, method: string, params?: Record<string, unknown>];

/**
 * Starts as a function that does nothing, so afterEach can call it even when a test fails before
 * setUp has installed any plugins.
 */
let restore = () => {};
afterEach(() => restore());

/**
 * Answers are looked up by method name alone; the handler is only recorded. A function answer is
 * called with the request's parameters, and any other value is handed back as the same object,
 * which lets a test check identity with toBe. Calling setUp({}) therefore makes every request
 * fail.
 */
function setUp(
  answers: Record<string, unknown | ((params?: Record<string, unknown>) => unknown)>,
  options: Parameters<typeof createRacingTestStore>[0] = {},
) {
  const tracking = recordingTracking();
  const calls: Call[] = [];
  const answer = async (handler: string, method: string, params?: Record<string, unknown>) => {
    // Recorded before the lookup, so a request that goes on to fail still appears in calls.
    calls.push([handler, method, params]);
    const found = answers[method];
    // Thrown inside an async function, this reaches the action as a rejected promise, the way a
    // failing client would.
    if (found === undefined) throw new Error(`${handler}/${method} failed`);
    return typeof found === 'function' ? (found as (p?: Record<string, unknown>) => unknown)(params) : found;
  };
  // Both verbs share one function, so a test here does not depend on whether an action uses get or
  // post.
  const api: ApiClient = {get: answer as ApiClient['get'], post: answer as ApiClient['post']};
  restore = installTestPlugins({api, tracking});
  const {store} = createRacingTestStore(options);
  return {store, calls, tracking};
}

/**
 * The envelope some endpoints answer with. The v2 meeting answer, the next races, the yard
 * comments and the channels are given bare instead.
 */
const ok = (data: unknown) => ({status: 200, data});

/**
 * The given fields are spread last and replace a whole table: passing meetings drops the default
 * m1 and does not merge with it.
 */
const dayAnswer = (fields: Record<string, unknown> = {}) => ({
  meetings: {m1: {id: 'm1', name: 'Randwick', venue_id: 'v1', race_ids: ['r1']}},
  races: {r1: race('r1', {market_ids: ['k1'], main_market_status_id: RacingMarketStatus.Open})},
  compounds: {},
  classes: {},
  venues: {v1: {id: 'v1', country: 'AUS'}},
  domestic_countries: ['AUS', 'NZL'],
  ...fields,
});

describe('meetings of a racing day', () => {
  // February 2026 has 28 days, so the text has the right shape but names no real day. The request
  // must fall back to the current racing day and still carry the region.
  it('asks for the racing day of now when the date is not a valid one', async () => {
    const {store, calls} = setUp({meeting: ok(dayAnswer())});
    await store.dispatch('racing/requestMeetings', {date: '2026-02-31', region: 'domestic'});
    expect(calls[0]?.[2]).toMatchObject({date: getRacingYMD(), region: 'domestic'});
  });

  it('stores the day with its requested meetings, keeping market ids of stored races', async () => {
    const {store} = setUp({meeting: ok(dayAnswer({results: {r1: [{entrant_number: 3, position: 1}]}}))});
    // The stored race has two market ids while the day's answer names only k1. A plain overwrite
    // would lose k2, which the check on market_ids would show.
    store.commit('racing/updateRaces', {r1: race('r1', {market_ids: ['k1', 'k2']})});
    const answer = await store.dispatch('racing/requestMeetings', {date: '2026-03-07'});
    // The dispatch resolves with the API's answer, envelope included, and not with what was
    // stored.
    expect(answer).toEqual(ok(dayAnswer({results: {r1: [{entrant_number: 3, position: 1}]}})));
    // Gives up one microtask turn before the state is read, so the checks do not require storing
    // to be complete at the moment the dispatch resolves.
    await Promise.resolve();
    const racing = store.state.racing;
    expect(racing.races.r1?.market_ids).toEqual(['k1', 'k2']);
    expect(racing.domesticCountries).toEqual(['AUS', 'NZL']);
    expect(store.getters['racing/getRequestedMeetingIdsByDate']({date: '2026-03-07'})).toEqual(['m1']);
    // Without a status table in the answer the races give their main market's status.
    expect(racing.primaryMarketsStatus.r1).toBe(RacingMarketStatus.Open);
    expect(store.getters['racing/buildResultsStringByRaceId']('r1')).toBe('');
  });

  it('reads the text times of the v2 answer into seconds', async () => {
    // This answer has no status and data envelope, and its times are ISO texts where the other
    // fixtures use records of seconds.
    const v2 = {
      meetings: {m1: {id: 'm1', advertised_date: '2026-03-07T00:00:00Z', race_ids: ['r1']}},
      races: {r1: {id: 'r1', meeting_id: 'm1', number: 1, advertised_start: '2026-03-07T04:00:00Z'}},
    };
    // The version is chosen by configuration, not by looking at the answer.
    const {store} = setUp({meeting: v2}, {config: {rest: {racing: {meeting: {version: 'v2'}}}}});
    await store.dispatch('racing/requestMeetings', {date: '2026-03-07'});
    expect(store.state.racing.races.r1?.advertised_start).toEqual({seconds: AFTERNOON});
    // The meeting's date is midnight UTC and the race starts at 04:00 UTC, so the meeting's
    // seconds lie 4 * 3600 = 14400 below AFTERNOON.
    expect(store.state.racing.meetings.m1?.advertised_date).toEqual({seconds: AFTERNOON - 4 * 3600});
  });

  // The two dispatches differ only in what is stored: before the first there are no domestic
  // countries to compare a venue with, and the first answer brings AUS and NZL along with venue v1
  // in AUS.
  it('asks without a region before the domestic countries are known, then by the venue', async () => {
    const {store, calls} = setUp({meeting: ok(dayAnswer())});
    store.commit('racing/updateRaces', {r1: race('r1')});
    await store.dispatch('racing/requestMeetingsForRacecard', 'r1');
    expect(calls[0]?.[2]).not.toHaveProperty('region');
    // The second request relies on the countries and the venue of the first answer, so storing
    // them gets a turn to finish.
    await Promise.resolve();
    await store.dispatch('racing/requestMeetingsForRacecard', 'r1');
    // The date asked for is the racing day of AFTERNOON and not of now. The region is domestic
    // because AUS is among the stored countries.
    expect(calls[1]?.[2]).toMatchObject({date: getRacingYMD(new Date(AFTERNOON * 1000)), region: 'domestic'});
    // A race that is not stored offers no start or venue to ask by, and the dispatch gives
    // undefined.
    expect(await store.dispatch('racing/requestMeetingsForRacecard', 'unknown')).toBeUndefined();
  });

  it('tracks a failed request and answers an empty record', async () => {
    const {store, tracking} = setUp({});
    // No payload is given either, so this also covers the call without a date or region. The
    // dispatch resolves instead of rejecting, and callers can read the empty record.
    expect(await store.dispatch('racing/requestMeetings')).toEqual({});
    expect(tracking.errors.map(error => error.name)).toEqual(['request_meetings']);
  });

  it('drops a malformed day whole and tracks it', async () => {
    // Here race_ids is a text where the check wants a list of texts. The races table is well
    // formed, yet the bad meeting is enough to refuse the answer.
    const {store, tracking} = setUp({meeting: ok(dayAnswer({meetings: {m1: {id: 'm1', race_ids: 'r1'}}}))});
    await store.dispatch('racing/requestMeetings', {date: '2026-03-07'});
    await Promise.resolve();
    expect(store.state.racing.meetings).toEqual({});
    expect(tracking.errors.map(error => error.name)).toEqual(['racing_answer_dropped']);
  });
});

describe('next races', () => {
  // Both races start at second 5, and n1 stands before r1. An order by start alone would leave
  // them as they are, so the ordering test can see the domestic rule at work.
  const summaries = {
    race_summaries: {
      n1: {
        race_id: 'n1',
        race_name: 'Next',
        race_number: 4,
        meeting_id: 'm1',
        venue_id: 'v9',
        venue_country: 'NZL',
        advertised_start: {seconds: 5},
      },
      r1: {
        race_id: 'r1',
        race_name: 'Known',
        race_number: 1,
        meeting_id: 'm1',
        venue_id: 'v1',
        venue_country: 'AUS',
        advertised_start: {seconds: 5},
      },
    },
  };

  // The flags decide only about races. The new venue v9 is expected in both cases.
  it.each([
    ['with both live-racing flags on', {'live-racing': true, 'live-racing-badges': true}, true],
    ['with one of them off', {'live-racing': true}, false],
  ])('adds only races and venues not stored yet, races only %s', async (_case, features, addsRaces) => {
    const {store, calls} = setUp(
      {'next-races-category-group': summaries},
      {features, config: {domain: {categories: {racing: ['c1']}}}},
    );
    // The stored race and venue carry names that differ from the summaries, so an overwrite of
    // either would show.
    store.commit('racing/updateRaces', {r1: race('r1', {name: 'Stored'})});
    store.commit('venues/updateVenues', {v1: {id: 'v1', name: 'Stored venue'}});
    // Checked with toBe: the caller gets the very object the API gave, not a copy.
    expect(await store.dispatch('racing/fetchGroupedNextRaces')).toBe(summaries);
    // With no payload the count is 15 and the categories come from the configuration, sent as JSON
    // text and not as a list.
    expect(calls[0]).toEqual(['racing', 'next-races-category-group', {count: 15, categories: '["c1"]'}]);
    expect(store.state.racing.races.r1?.name).toBe('Stored');
    expect(store.state.racing.races.n1 ? store.state.racing.races.n1.name : undefined).toBe(
      addsRaces ? 'Next' : undefined,
    );
    expect(store.getters['venues/getVenueById']('v9')).toMatchObject({country: 'NZL'});
    expect(store.getters['venues/getVenueById']('v1')).toEqual({id: 'v1', name: 'Stored venue'});
  });

  // These names are inherited by plain objects, so a lookup such as table['constructor'] finds
  // something although nothing was stored. Writing under '__proto__' could even change the table's
  // prototype.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'stores no race or venue of a summary naming %s, and the others',
    async hostile => {
      // The hostile name sits in the id fields while the summary itself is keyed x, so a check of
      // the table's keys alone would miss it.
      const stray = {...summaries.race_summaries.n1, race_id: hostile, venue_id: hostile};
      const {store} = setUp(
        {'next-races-category-group': {race_summaries: {x: stray, n1: summaries.race_summaries.n1}}},
        {features: {'live-racing': true, 'live-racing-badges': true}},
      );
      await store.dispatch('racing/fetchGroupedNextRaces');
      // A timer runs after the pending microtasks, so a record stored late would be in the state
      // by now.
      await new Promise(resolve => setTimeout(resolve, 0));
      // The exact key lists show two things: nothing was stored for the stray summary, and its
      // neighbour n1 with venue v9 was not dropped along with it.
      expect(Object.keys(store.state.racing.races)).toEqual(['n1']);
      expect(Object.keys(store.state.venues.venues)).toEqual(['v9']);
    },
  );

  it('orders the summaries by start, a domestic venue first at the same start', async () => {
    const {store} = setUp({'next-races-category-group': summaries});
    // Only AUS counts as domestic here, so r1 goes before n1 from NZL although both start at
    // second 5.
    store.commit('racing/updateDomesticCountries', ['AUS']);
    await store.dispatch('racing/fetchGroupedNextRaces', {count: 3, categories: ['c2']});
    expect(store.getters['racing/getNextRaceSummaries']().map(summary => summary.race_id)).toEqual([
      'r1',
      'n1',
    ]);
  });

  it('tracks a failure and answers null', async () => {
    const {store, tracking} = setUp({});
    // Null tells a failure apart from an answer without races; the meetings request gives an empty
    // record instead.
    expect(await store.dispatch('racing/fetchGroupedNextRaces')).toBeNull();
    expect(tracking.errors.map(error => error.name)).toEqual(['nextraces_category_group']);
  });
});

describe('entrant forms', () => {
  // The first form has readable JSON in additional_data, the second has broken JSON and neither an
  // entrant_id nor a comment, so its entrant is known only by the table's key.
  const forms = {
    e1: {
      id: 'f1',
      entrant_id: 'e1',
      external_id: 'x',
      entrant_comment: 'Fit',
      starts: 9,
      additional_data: '{"trainer":"Waller"}',
    },
    e2: {id: 'f2', starts: 3, additional_data: '{not json'},
  };

  it('stores full forms handed on from the race card request', async () => {
    const {store, calls} = setUp({'get-entrant-forms': ok(forms)});
    // A summary is stored first, so the test also shows a full form being laid over it.
    store.commit('racing/updateRacingEntrantForm', {e1: {summary: true, last_starts: '1x'}});
    await store.dispatch('racing/requestRacecardEntrantForm', 'r1');
    expect(calls).toEqual([['racing', 'get-entrant-forms', {race_id: 'r1'}]]);
    // Compared exactly: last_starts survives from the summary, trainer is lifted out of the JSON
    // text, entrant_comment becomes entrantComment, and id, entrant_id and external_id are left
    // out. The summary flag turns false.
    expect(store.state.racing.entrantForm.e1).toEqual({
      last_starts: '1x',
      starts: 9,
      additional_data: '{"trainer":"Waller"}',
      trainer: 'Waller',
      entrantComment: 'Fit',
      summary: false,
    });
    // Unreadable JSON costs only the fields it would have given. The raw text and starts are kept.
    expect(store.state.racing.entrantForm.e2).toEqual({
      starts: 3,
      additional_data: '{not json',
      entrantComment: '',
      summary: false,
    });
  });

  it('asks nothing for race 0 of a same-meeting multi', async () => {
    const {store, calls} = setUp({'get-entrant-forms': ok(forms)}, {features: {'same-meeting-multi': true}});
    store.commit('racing/updateMeetings', {meetings: {m1: {id: 'm1', race_ids: ['r1']}}});
    // Race r0 has number 0, which together with the feature flag is what stops the request. The
    // later dispatch for r1 shows that the flag alone does not.
    store.commit('racing/updateRaces', {r0: race('r0', {number: 0}), r1: race('r1')});
    expect(await store.dispatch('racing/requestRacecardEntrantForm', 'r0')).toEqual({});
    await store.dispatch('racing/requestRacecardEntrantForm', 'r1');
    expect(calls.map(call => call[2])).toEqual([{race_id: 'r1'}]);
  });

  it('commits yard comments only when they changed', async () => {
    const comments = [{entrant_id: 'e1', comment: 'Looks well'}];
    const {store, calls} = setUp({'racing-v2/list-entrant-yard-comments': {entrant_yard_comments: comments}});
    let changes = 0;
    // Counts replacements of the stored list. The mutation setYardComments writes any list it is
    // given, so an unchanged answer has to be recognised before the commit.
    store.watch(
      state => state.racing.entrantYardComments,
      () => (changes += 1),
    );
    await store.dispatch('racing/fetchYardComments', ['e1']);
    await store.dispatch('racing/fetchYardComments', ['e1']);
    expect(calls[0]).toEqual([
      'racing',
      'racing-v2/list-entrant-yard-comments',
      {filter: {entrant_ids: ['e1']}},
    ]);
    expect(changes).toBe(1);
  });
});

describe('challenge races and video channels', () => {
  it('stores the small race cards and gives their visible markets soonest first, then by race name', async () => {
    // Builds one small race card with ids derived from the race's: race a has market a-k and
    // runner a-e. The visible value is untyped so that a test can pass something other than a
    // boolean.
    const card = (raceId: string, name: string, start: number, visible: unknown) => ({
      races: {
        [raceId]: race(raceId, {
          name,
          number: 0,
          advertised_start: {seconds: start},
          market_ids: [`${raceId}-k`],
        }),
      },
      markets: {[`${raceId}-k`]: market(`${raceId}-k`, raceId, {visible, entrant_ids: [`${raceId}-e`]})},
      entrants: {[`${raceId}-e`]: {id: `${raceId}-e`, name: 'J. Rider'}},
      prices: {},
      meetings: {m1: {id: 'm1'}},
      product_groups: [{product_group_id: 'fixed'}],
    });
    const {store} = setUp({
      'race-cards-by-market-ids': ok([
        card('b', 'Bravo', 200, true),
        card('a', 'Alpha', 200, true),
        card('c', 'Charlie', 100, true),
        card('d', 'Delta', 50, 'yes'),
      ]),
    });
    // Charlie starts at 100 and leads; Alpha and Bravo both start at 200 and follow by name,
    // though Bravo came first in the answer. Delta would lead with 50, but its visible value is
    // 'yes' and not true.
    expect(await store.dispatch('racing/requestRacecardsByMarketIds')).toEqual(['c-k', 'a-k', 'b-k']);
    expect(store.state.racing.races.d?.visible).toBe(false);
    // In the card the runners and product groups stand beside the race; storing moves them onto
    // the race record, as storeChallengeRaces does.
    expect(store.state.racing.races.a).toMatchObject({
      entrant_ids: ['a-e'],
      product_groups: [{product_group_id: 'fixed'}],
    });
    expect(store.state.racing.entrants['a-e']).toMatchObject({name: 'J. Rider'});
  });

  // Both ways of failing end in an empty list: an answer with status 500 and no data, and a
  // rejected request.
  it('gives an empty list for another status or a failure', async () => {
    expect(
      await setUp({'race-cards-by-market-ids': {status: 500}}).store.dispatch(
        'racing/requestRacecardsByMarketIds',
      ),
    ).toEqual([]);
    expect(await setUp({}).store.dispatch('racing/requestRacecardsByMarketIds')).toEqual([]);
  });

  it('stores the next-to-jump channels, and tracks a failure', async () => {
    const {store} = setUp({'video-v2/ListChannels': {channels: [{id: 'ch1'}]}});
    await store.dispatch('racing/fetchNextToJumpVideoChannels');
    expect(store.state.racing.nextToJumpChannels).toEqual([{id: 'ch1'}]);
    // A second setUp installs its own plugins and tracking, so the failure is counted apart from
    // the successful request above.
    const failing = setUp({});
    await failing.store.dispatch('racing/fetchNextToJumpVideoChannels');
    expect(failing.tracking.errors.map(error => error.name)).toEqual(['video_v2__ListChannels']);
  });
});
