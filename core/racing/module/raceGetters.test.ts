/*
 * Drives the racing getters through a test store: each case commits meetings, races, markets or
 * results and then reads a getter as a screen would. Most of the cases check answers, orderings
 * and the value given for absent records, while a few also count computations through a callback
 * to show when a cached answer is reused and when it is worked out again. Fixture builders supply
 * default races and markets, so a case spells out the fields that matter to it. The sample
 * featured bets are tested as a plain function, with a fixed random source in place of the store.
 */
import {describe, expect, it, vi} from 'vitest';
import {
  GETTER_CACHE_TIMEOUT,
  GREYHOUND_CATEGORY_ID,
  HORSE_CATEGORY_ID,
  QUADDIE_TYPE_ID,
  RACING_ENTRANT_RESULT_STATUS_FINAL,
  RACING_ENTRANT_RESULT_STATUS_INTERIM,
  RACING_REGION_LABEL,
  RUNNING_DOUBLE_TYPE_ID,
} from '#/core/domain/constants';
import {RegionId} from '#/core/domain/racing/racingIds';
import {RacingMarketStatus} from '#/core/domain/status';
import {mockFeaturedBets} from './raceLists';
import type {RacingEntrant} from './racingState';
import {AFTERNOON, LIVE_RACING, market, race} from './testing/racingFixtures';
import {createRacingTestStore} from './testing/racingTestStore';

/**
 * The meeting lists count races, but only the first stored of them are put in the store. With 8
 * and 7 the meeting names r1 to r8 while r8 has no record, which is how a partly loaded meeting is
 * set up.
 */
function meetingOfRaces(count: number, stored = count) {
  const computed: string[] = [];
  // The callback collects the name of each getter computation the store reports, so a test can
  // tell a cached answer from a fresh one by counting names.
  const {store} = createRacingTestStore({onGetterCompute: name => computed.push(name)});
  const ids = Array.from({length: count}, (_, i) => `r${i + 1}`);
  store.commit('racing/updateMeetings', {meetings: {m1: {id: 'm1', name: 'Randwick', race_ids: ids}}});
  // Stored in reverse, so the order comes from the race numbers.
  const races = Object.fromEntries(
    ids
      .slice(0, stored)
      .reverse()
      .map(id => [id, race(id, {number: Number(id.slice(1))})]),
  );
  store.commit('racing/updateRaces', races);
  return {store, ids, computed};
}

describe('compound legs', () => {
  // Run against a meeting of three races. A running double is the current race and the one after
  // it, so from r3, which has no successor, it falls back to r2 and r3. The quaddie takes all
  // three races although the current one is r2.
  it.each([
    ['a running double from the last of three races', RUNNING_DOUBLE_TYPE_ID, 'r3', ['r2', 'r3']],
    ['a running double from the first race', RUNNING_DOUBLE_TYPE_ID, 'r1', ['r1', 'r2']],
    ['a quaddie', QUADDIE_TYPE_ID, 'r2', ['r1', 'r2', 'r3']],
  ])('%s', (_case, typeId, currentRaceId, legs) => {
    const {store, ids} = meetingOfRaces(3);
    const result = store.getters['racing/getCompoundLegs']({raceIds: ids, typeId, currentRaceId});
    expect(result.map(leg => leg.id)).toEqual(legs);
  });

  // The asked id survives in the leg, so a caller can still key it while the race is loading.
  it('gives a leg of a race the store lacks without its records', () => {
    const {store} = meetingOfRaces(1);
    const [leg] = store.getters['racing/getRacesForCompoundWithRaceIds'](['missing']);
    // toEqual treats a key holding undefined like an absent key, so this pins the id and the lack
    // of values, not the presence of the four other keys.
    expect(leg).toEqual({
      id: 'missing',
      name: undefined,
      number: undefined,
      race: undefined,
      market: undefined,
    });
  });
});

describe('race siblings', () => {
  it('gives null until every race of the meeting is stored, then the races by number', () => {
    const {store} = meetingOfRaces(8, 7);
    // Seven of eight races are stored here, and the getter prefers null to a list with a gap.
    expect(store.getters['racing/getRaceSiblingsByMeetingId']('m1', 'r2')).toBeNull();
    store.commit('racing/updateRaces', {r8: race('r8', {number: 8})});
    const siblings = store.getters['racing/getRaceSiblingsByMeetingId']('m1', 'r2');
    // The index counts from 1 while i counts from 0, so r2 is the entry where i is 1 and the only
    // one expected to be marked as current.
    expect(siblings?.map(s => [s.id, s.index, s.current])).toEqual(
      Array.from({length: 8}, (_, i) => [`r${i + 1}`, i + 1, i === 1]),
    );
  });

  it('answers a repeated call from its cache and reads a changed race list again', () => {
    const {store, computed} = meetingOfRaces(3);
    const read = () => store.getters['racing/getRaceSiblingsByMeetingId']('m1', 'r1');
    const first = read();
    // toBe compares identity: the second read must return the very same array, not an equal one
    // built again.
    expect(read()).toBe(first);
    expect(computed.filter(name => name === 'getRaceSiblingsByMeetingId')).toHaveLength(1);

    store.commit('racing/updateRaces', {r4: race('r4', {number: 4})});
    // With merge, the fields given are laid over the stored meeting. The race list has to grow
    // along with the races, because siblings are taken from the meeting's race_ids and not from
    // the meeting id on a race.
    store.commit('racing/updateMeetings', {
      meetings: {m1: {id: 'm1', race_ids: ['r1', 'r2', 'r3', 'r4']}},
      merge: true,
    });
    expect(read()?.map(s => s.id)).toEqual(['r1', 'r2', 'r3', 'r4']);
    // Only the number of r1 changes and the race list stays as it was, so this shows that the
    // cached answer also depends on the race records. The numbers are now 9, 2, 3 and 4, which
    // moves r1 from first to last.
    store.commit('racing/updateRaces', {r1: {number: 9}});
    expect(read()?.map(s => s.id)).toEqual(['r2', 'r3', 'r4', 'r1']);
  });
});

describe('next to go', () => {
  // Gives each of the two races one market, k1 for r1 and k2 for r2, so a test can close a race by
  // closing its market.
  function twoRaces() {
    const {store, computed} = meetingOfRaces(2);
    store.commit('racing/updateMarkets', {markets: {k1: market('k1', 'r1'), k2: market('k2', 'r2')}});
    return {store, computed};
  }

  it('gives the first of two open races starting together, and none of closed races', () => {
    const {store} = twoRaces();
    // With equal starts the order of the ids decides, so r2 wins because it is asked for first,
    // not because of its number.
    expect(store.getters['racing/getNextToGoRaceByRaceIds'](['r2', 'r1'])?.id).toBe('r2');
    for (const marketId of ['k1', 'k2']) {
      store.commit('racing/updateMarketStatus', {marketId, statusId: RacingMarketStatus.Closed});
    }
    // Once both markets are closed no race is left to choose, and the answer is undefined rather
    // than the last race that was open.
    expect(store.getters['racing/getNextToGoRaceByRaceIds'](['r2', 'r1'])).toBeUndefined();
  });

  it('answers repeated calls from its cache until a race closes', () => {
    const {store, computed} = twoRaces();
    // Moving r2 back by 60 seconds removes the tie, so r1 is next because of its start time.
    store.commit('racing/updateRaces', {r2: {advertised_start: {seconds: AFTERNOON + 60}}});
    const read = () => store.getters['racing/getNextToGoRaceByRaceIds'](['r1', 'r2'])?.id;
    expect([read(), read(), read()]).toEqual(['r1', 'r1', 'r1']);
    // Three reads with the same ids must account for one computation. The fresh array literal in
    // each read shows that the cache goes by the ids and not by the array's identity.
    expect(computed.filter(name => name === 'getNextToGoRaceByRaceIds')).toHaveLength(1);
    // Closing k1 takes r1 out of the running, and the cached answer must give way at once without
    // any time passing.
    store.commit('racing/updateMarketStatus', {marketId: 'k1', statusId: RacingMarketStatus.Closed});
    expect(read()).toBe('r2');
  });

  it('finds the next race of a meeting by its slug', () => {
    const {store} = twoRaces();
    // r1 is put 60 seconds later so that the expected answer is r2, which could not come from
    // simply taking the first race of the meeting.
    store.commit('racing/updateRaces', {r1: {advertised_start: {seconds: AFTERNOON + 60}}});
    expect(store.getters['racing/getNextToGoRaceByMeetingSlug']('randwick')?.id).toBe('r2');
    // A slug that fits no stored meeting gives undefined, as does a meeting whose races are all
    // closed.
    expect(store.getters['racing/getNextToGoRaceByMeetingSlug']('flemington')).toBeUndefined();
  });
});

describe('results line', () => {
  // Records count as final unless a case says otherwise, so the interim case has to pass its
  // status explicitly.
  const record = (number: number, position: number, status: string = RACING_ENTRANT_RESULT_STATUS_FINAL) => ({
    entrant_id: `e${number}`,
    entrant_number: number,
    position,
    result_status_id: status,
  });

  // In the dead heat, commas part the places and a slash parts the runners sharing one. Runners 9
  // and 7 are both second and come out by number as "7 / 9"; runner 5 in fourth place is left off
  // the line.
  it.each([
    [
      'a dead heat for second',
      [record(4, 1), record(9, 2), record(7, 2), record(2, 3), record(5, 4)],
      '4,7 / 9,2',
    ],
    [
      'interim records when there are no final ones',
      [
        record(3, 1, RACING_ENTRANT_RESULT_STATUS_INTERIM),
        record(1, 2, RACING_ENTRANT_RESULT_STATUS_INTERIM),
      ],
      '3,1',
    ],
    ['no records', [], ''],
  ])('%s', (_case, results, text) => {
    const {store} = createRacingTestStore();
    store.commit('racing/updateResults', {r1: {results}});
    expect(store.getters['racing/buildResultsStringByRaceId']('r1')).toBe(text);
    // A race with an empty list of records gives an empty text, while a race without any stored
    // results gives null, so the two states stay distinguishable.
    expect(store.getters['racing/buildResultsStringByRaceId']('other')).toBeNull();
  });
});

describe('standings, race names, meetings with their category and the final field', () => {
  const result = (entrantId: string, position: number, status: string) => ({
    entrant_id: entrantId,
    position,
    result_status_id: status,
  });

  it('stands the final records before the interim ones, drops unknown entrants, and keeps their own position', () => {
    const {store} = createRacingTestStore();
    // e2 carries a position of its own and e1 has none, which lets one list show both outcomes
    // when a result position is joined to a runner.
    store.commit('racing/updateRacingEntrants', {
      entrants: {e1: {id: 'e1', name: 'Alpha'}, e2: {id: 'e2', name: 'Beta', position: 5}},
    });
    // e1 appears twice, as ninth in an interim record and as second in a final one, and "gone" has
    // no entrant record behind it.
    store.commit('racing/updateResults', {
      r1: {
        results: [
          result('e1', 9, RACING_ENTRANT_RESULT_STATUS_INTERIM),
          result('e2', 1, RACING_ENTRANT_RESULT_STATUS_FINAL),
          result('e1', 2, RACING_ENTRANT_RESULT_STATUS_FINAL),
          result('gone', 3, RACING_ENTRANT_RESULT_STATUS_FINAL),
        ],
      },
    });
    const standings = store.getters['racing/getResultsStandingsFromMarket']({id: 'k1', race_id: 'r1'});
    // e2 keeps its own 5 although its result says 1, and e1 takes 2 from its final record. The
    // list has two entries, so neither the interim record of e1 nor the unknown entrant adds a
    // row.
    expect(standings?.map((entrant: RacingEntrant) => [entrant.id, entrant.position])).toEqual([
      ['e2', 5],
      ['e1', 2],
    ]);
    // No results are stored for r2, and that gives undefined rather than an empty list.
    expect(store.getters['racing/getResultsStandingsFromMarket']({id: 'k2', race_id: 'r2'})).toBeUndefined();
  });

  // Race number 0 is treated like a missing number and comes back as an empty string.
  it.each([
    [5, ['Randwick', 5]],
    [0, ['Randwick', '']],
  ])('names race number %s of its meeting', (number, name) => {
    const {store} = meetingOfRaces(1);
    store.commit('racing/updateRaces', {r1: race('r1', {number})});
    expect(store.getters['racing/buildRaceNameById']('r1')).toEqual(name);
    expect(store.getters['racing/buildRaceNameById']('missing')).toBeNull();
  });

  it('gives a meeting with its slug and category as a copy, leaving the stored one unwritten', () => {
    const {store} = createRacingTestStore({
      categories: {
        [HORSE_CATEGORY_ID]: {id: HORSE_CATEGORY_ID, name: 'Horses', slug: 'horse-racing', parent_id: null},
      },
    });
    store.commit('racing/updateMeetings', {
      meetings: {m1: {id: 'm1', name: 'Moonee Valley', category_id: HORSE_CATEGORY_ID}},
    });
    // The slug is worked out from the name, so "Moonee Valley" becomes "moonee-valley"; the
    // category is found through category_id.
    expect(store.getters['racing/buildMeetingWithCategory']('m1')).toMatchObject({
      id: 'm1',
      slug: 'moonee-valley',
      category: {slug: 'horse-racing'},
    });
    // Writing the slug onto the stored record would change state outside a mutation, so the stored
    // meeting must still lack it after the read.
    expect(store.state.racing.meetings.m1).not.toHaveProperty('slug');
    expect(store.getters['racing/buildMeetingWithCategory']('missing')).toBeNull();
  });

  // Either sign is enough. The first case has the right name with another type, the second has
  // another name and keeps the fixture's default type, and the third has neither.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['by its name', {name: 'Final Field', market_type_id: 'other-type'}, 'k2'],
    ['by its type', {name: 'Starters'}, 'k2'],
    ['none without either', {name: 'Win', market_type_id: 'other-type'}, null],
  ])('finds the final field market of a race %s', (_label, fields, found) => {
    const {store} = createRacingTestStore();
    store.commit('racing/updateRaces', {r1: race('r1', {market_ids: ['k1', 'k2']})});
    // k1 never qualifies, as both its name and type are wrong, so a getter that just took the
    // first market of the race would fail here.
    store.commit('racing/updateMarkets', {
      markets: {
        k1: market('k1', 'r1', {name: 'Win', market_type_id: 'other-type'}),
        k2: market('k2', 'r1', fields),
      },
    });
    expect(store.getters['racing/getFinalFieldMarketIdByRaceId']('r1')).toBe(found);
    expect(store.getters['racing/getFinalFieldMarketIdByRaceId']('missing')).toBeNull();
  });
});

describe('meeting lists', () => {
  const categories = {
    [HORSE_CATEGORY_ID]: {id: HORSE_CATEGORY_ID, name: 'Horse Racing', slug: 'horse-racing', parent_id: null},
    [GREYHOUND_CATEGORY_ID]: {
      id: GREYHOUND_CATEGORY_ID,
      name: 'Greyhounds',
      slug: 'greyhounds',
      parent_id: null,
    },
  };

  // Sets up one day of meetings across three countries, two of them domestic, for the ordering,
  // grouping and caching tests. It includes meetings that a day's list should leave out, so
  // filtering is tested along with the order.
  function day() {
    const computed: string[] = [];
    const {store} = createRacingTestStore({categories, onGetterCompute: name => computed.push(name)});
    store.commit('venues/updateVenues', {
      aus: {id: 'aus', country: 'AUS'},
      nzl: {id: 'nzl', country: 'NZL'},
      hkg: {id: 'hkg', country: 'HKG'},
    });
    store.commit('racing/updateDomesticCountries', ['AUS', 'NZL']);
    const meeting = (id: string, venue: string, fields: Record<string, unknown> = {}) => ({
      id,
      name: id,
      venue_id: venue,
      category_id: HORSE_CATEGORY_ID,
      region_id: RegionId.Metro1,
      race_ids: [`${id}-1`],
      advertised_date: {seconds: AFTERNOON},
      ...fields,
    });
    // Ascot and Bendigo share country, region and priority, so only the name can order them.
    // Tomorrow starts two full days after the others, and NoRaces has an empty race list.
    const meetings = {
      Bendigo: meeting('Bendigo', 'aus', {priority: 1}),
      Ascot: meeting('Ascot', 'aus', {priority: 1}),
      Randwick: meeting('Randwick', 'aus', {priority: 5}),
      Ellerslie: meeting('Ellerslie', 'nzl'),
      Sandown: meeting('Sandown', 'aus', {
        category_id: GREYHOUND_CATEGORY_ID,
        region_id: RegionId.Greyhounds1,
      }),
      ShaTin: meeting('ShaTin', 'hkg'),
      Tomorrow: meeting('Tomorrow', 'aus', {advertised_date: {seconds: AFTERNOON + 86_400 * 2}}),
      NoRaces: meeting('NoRaces', 'aus', {race_ids: []}),
    };
    store.commit('racing/updateMeetings', {meetings});
    // A race is stored for each meeting, even for NoRaces, whose own race_ids stay empty. What
    // keeps that meeting out of the day's groups is therefore its list and not a lack of race
    // records.
    store.commit(
      'racing/updateRaces',
      Object.fromEntries(Object.keys(meetings).map(id => [`${id}-1`, race(`${id}-1`, {meeting_id: id})])),
    );
    // The day's answer names all the meetings, including Tomorrow and NoRaces, so leaving those
    // out is up to the getter.
    store.commit('racing/updateRequestedMeetingsByDate', {
      date: '2026-03-07',
      meetingIds: Object.keys(meetings),
    });
    return {store, computed, ids: Object.keys(meetings)};
  }

  it('orders meetings by country, region, priority (higher first) and name', () => {
    const {store, ids} = day();
    const names = store.getters['racing/getMeetingsByIds'](ids, true).map(meeting => meeting.name);
    // Priority 5 puts Randwick first, Ascot and Bendigo tie on 1 and go by name, and NoRaces
    // follows because it has no priority.
    expect(names.slice(0, 4)).toEqual(['Randwick', 'Ascot', 'Bendigo', 'NoRaces']);
    // Country outranks region: Ellerslie in NZL comes after the Australian greyhound meeting
    // although its own region is a horse one.
    expect(names.indexOf('Ellerslie')).toBeGreaterThan(names.indexOf('Sandown'));
    expect(names.at(-1)).toBe('ShaTin');
  });

  it('orders a region missing from the positions after every listed region of its country, before the next country', () => {
    const {store, ids} = day();
    const meeting = (id: string, fields: Record<string, unknown>) => ({
      id,
      name: id,
      venue_id: 'aus',
      category_id: HORSE_CATEGORY_ID,
      race_ids: [`${id}-1`],
      ...fields,
    });
    // A high priority and an early name would lift it if the region were read as a listed one.
    store.commit('racing/updateMeetings', {
      meetings: {
        Aardvark: meeting('Aardvark', {region_id: 'region-not-listed', priority: 9}),
        Ararat: meeting('Ararat', {region_id: RegionId.Country}),
      },
      merge: true,
    });
    const names = store.getters['racing/getMeetingsByIds']([...ids, 'Aardvark', 'Ararat'], true).map(
      meeting => meeting.name,
    );
    // Checked one by one because only the place of Aardvark matters here, not the order of these
    // meetings among themselves.
    const australian = ['Randwick', 'Ascot', 'Bendigo', 'NoRaces', 'Tomorrow', 'Sandown', 'Ararat'];
    for (const name of australian) expect(names.indexOf('Aardvark')).toBeGreaterThan(names.indexOf(name));
    // The unlisted region is last within its country and not last overall, so the first meeting of
    // the next country still follows it.
    expect(names.indexOf('Aardvark')).toBeLessThan(names.indexOf('Ellerslie'));
  });

  it('groups a day by category and region, horse meetings under their own domestic label', () => {
    const {store} = day();
    const groups = store.getters['racing/getCategorisedMeetingsByDateAndFilter']({date: '2026-03-07'});
    // Ellerslie counts as domestic because NZL was committed as a domestic country, whereas ShaTin
    // falls under international. Neither Tomorrow nor NoRaces appears in any group.
    expect(
      groups.map(group => [
        group.category,
        group.regionalMeetings.map(entry => [entry.regionLabel, entry.meetingIds]),
      ]),
    ).toEqual([
      [
        'Horse Racing',
        [
          [RACING_REGION_LABEL.DOMESTIC.LONG_HORSE, ['Randwick', 'Ascot', 'Bendigo', 'Ellerslie']],
          [RACING_REGION_LABEL.INTERNATIONAL.LONG, ['ShaTin']],
        ],
      ],
      ['Greyhounds', [[RACING_REGION_LABEL.DOMESTIC.LONG, ['Sandown']]]],
    ]);
    const greyhounds = store.getters['racing/getCategorisedMeetingsByDateAndFilter']({
      date: '2026-03-07',
      filteredCategories: [GREYHOUND_CATEGORY_ID],
    });
    expect(greyhounds.map(group => group.categorySlug)).toEqual(['greyhounds']);
  });

  it('answers a repeated call from its cache, sees a new answer for the day, and reads again later', () => {
    // The clock is faked before the store is built, so whatever the cache notes about time comes
    // from the clock that the test later moves.
    vi.useFakeTimers();
    const {store, computed} = day();
    const read = () => store.getters['racing/getCategorisedMeetingsByDateAndFilter']({date: '2026-03-07'});
    const first = read();
    // The identity check shows that the grouped list itself is reused, which matters as building
    // it walks all the meetings of the day.
    expect(read()).toBe(first);
    expect(computed.filter(name => name === 'getCategorisedMeetingsByDateAndFilter')).toHaveLength(1);

    // A new answer for the day replaces its meetings.
    store.commit('racing/updateRaces', {'NoRaces-1': race('NoRaces-1', {meeting_id: 'NoRaces', number: 3})});
    // This commit has no merge flag, so the stored record is spread in first to keep its name,
    // venue and date; only the race list differs.
    store.commit('racing/updateMeetings', {
      meetings: {NoRaces: {...store.state.racing.meetings.NoRaces, race_ids: ['NoRaces-1']}},
    });
    // The new meeting shows without the clock moving, unlike the merged field further down.
    expect(read()[0]?.regionalMeetings[0]?.meetingIds).toContain('NoRaces');

    // A field merged from a race card shows once the cached list has aged.
    store.commit('racing/updateMeetings', {meetings: {Ascot: {name: 'Ascot Heath'}}, merge: true});
    // names reads the getter anew at each call, so the same helper shows the old name first and
    // the new one after the timeout.
    const names = () => read()[0]?.regionalMeetings[0]?.meetings.map(meeting => meeting.name);
    expect(names()).toContain('Ascot');
    // Advancing by exactly the timeout must be enough for the list to be computed again.
    vi.advanceTimersByTime(GETTER_CACHE_TIMEOUT);
    expect(names()).toContain('Ascot Heath');
    vi.useRealTimers();
  });
});

describe('markets of a race card', () => {
  // The last column is whether the market is kept. Runners are required of a final field but not
  // of a live-racing market while the feature is on, and a futures market with runners passes
  // whatever its type. Without an id a market is dropped even if everything else fits.
  it.each([
    ['a final field with runners', market('k1', 'r1'), false, true],
    ['a final field without runners', market('k1', 'r1', {entrant_ids: []}), false, false],
    [
      'a futures market of any type',
      market('k1', 'r1', {market_type_id: 'other', is_future_market: true}),
      false,
      true,
    ],
    [
      'a live-racing market with live racing on',
      market('k1', 'r1', {market_type_id: LIVE_RACING, entrant_ids: []}),
      true,
      true,
    ],
    ['a market without an id', {...market('k1', 'r1'), id: undefined}, false, false],
  ])('%s is followed: %s', (_case, record, liveRacing, valid) => {
    const {store} = createRacingTestStore({features: {'live-racing': liveRacing}});
    store.commit('racing/updateRaces', {r1: race('r1', {market_ids: ['k1']})});
    store.commit('racing/updateMarkets', {markets: {k1: record}});
    expect(store.getters['racing/getValidMarketsByRaceId']('r1')).toHaveLength(valid ? 1 : 0);
  });

  it('is live while its main market is closed and its live-racing market is bettable', () => {
    const {store} = createRacingTestStore({features: {'live-racing': true}});
    store.commit('racing/updateRaces', {r1: race('r1')});
    // Being live takes both halves: the main market closed, and a second market of the live-racing
    // type that can still be bet on.
    store.commit('racing/updateMarkets', {
      markets: {
        k1: market('k1', 'r1', {market_status_id: RacingMarketStatus.Closed}),
        live: market('live', 'r1', {
          name: 'Live',
          market_type_id: LIVE_RACING,
          market_status_id: RacingMarketStatus.Live,
        }),
      },
    });
    expect(store.getters['racing/isRaceLive']('r1')).toBe(true);
    store.commit('racing/updateMarketStatus', {marketId: 'live', statusId: RacingMarketStatus.Closed});
    // Closing the live-racing market alone ends the live state, as the main market was closed
    // throughout.
    expect(store.getters['racing/isRaceLive']('r1')).toBe(false);
  });
});

// These names exist on ordinary objects through their prototype, so a plain property read would
// find something even when no race was stored under them.
describe.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])('a race id %s', hostile => {
  it('reads as no race, whatever the reactive table answers for it, and leaves the others', () => {
    const {store} = createRacingTestStore();
    // JSON.parse creates "__proto__" as an ordinary own key, whereas the same name written in an
    // object literal would set the prototype. The text form is what gets such an id into the
    // commit at all.
    store.commit(
      'racing/updateRaces',
      JSON.parse(`{"${hostile}": {"id": "${hostile}"}, "r1": {"id": "r1"}}`),
    );
    expect(store.getters['racing/getRaceById'](hostile)).toBeUndefined();
    // r1 arrived in the same commit, so skipping the odd id must not discard the rest of the
    // batch.
    expect(store.getters['racing/getRaceById']('r1')).toMatchObject({id: 'r1'});
  });
});

describe('reading records that arrive later', () => {
  it('wakes a watch that asked for a race before it was stored', () => {
    const {store} = createRacingTestStore();
    const seen: (string | undefined)[] = [];
    // The first run finds no race, yet it must still register a dependency on the id "late";
    // otherwise the later commit would not wake the watch.
    store.watch(
      (_state, getters) => getters['racing/getRaceById']('late')?.name,
      name => seen.push(name ?? undefined),
    );
    store.commit('racing/updateRaces', {late: race('late', {name: 'Late race'})});
    // Nothing is awaited after the commit, so the callback has to have run by the time commit
    // returns, and just once.
    expect(seen).toEqual(['Late race']);
  });
});

describe('next races', () => {
  it('takes the first ids, or those of one category', () => {
    const {store} = createRacingTestStore();
    store.commit('racing/updateMeetings', {
      meetings: {
        h: {id: 'h', category_id: HORSE_CATEGORY_ID},
        g: {id: 'g', category_id: GREYHOUND_CATEGORY_ID},
      },
    });
    // A race has no category set here; it gets one through its meeting, which makes a and c horse
    // races and b a greyhound race.
    store.commit('racing/updateRaces', {
      a: race('a', {meeting_id: 'h'}),
      b: race('b', {meeting_id: 'g'}),
      c: race('c', {meeting_id: 'h'}),
    });
    store.commit('racing/updateNextRaces', ['a', 'b', 'c']);
    expect(store.getters['racing/getNextRaces'](2)).toEqual(['a', 'b']);
    // The category is applied before the count, and a count above the number of matches simply
    // gives them all.
    expect(store.getters['racing/getNextRaces'](5, HORSE_CATEGORY_ID)).toEqual(['a', 'c']);
  });
});

describe('sample featured bets', () => {
  // Prices rise with the index, from 2 for e0 to 7 for e5 when six are made, so the
  // shortest-priced runners are the lowest ids.
  const priced = (count: number) =>
    Array.from({length: count}, (_, i) => ({id: `e${i}`, is_scratched: false, price: 2 + i}));
  const priceOf = (entrant: RacingEntrant) => ({odds: {decimal: Number(entrant.price)}});

  // One fixed value answers each random draw, near the bottom, in between and near the top, to
  // test both ends of the stake range.
  it.each([0.01, 0.37, 0.99])('draws round stakes from the shortest-priced runners (random %s)', value => {
    const bets = mockFeaturedBets(priced(6), priceOf, 2, 1, () => value);
    expect(bets.length).toBeGreaterThanOrEqual(1);
    for (const bet of bets) {
      // Stakes are multiples of 50 from 100 to 800, and with six runners the two longest prices,
      // e4 and e5, must not be drawn.
      expect(bet.bet % 50).toBe(0);
      expect(bet.bet).toBeGreaterThanOrEqual(100);
      expect(bet.bet).toBeLessThanOrEqual(800);
      expect(['e0', 'e1', 'e2', 'e3']).toContain(bet.entrantId);
    }
  });

  it('reads prices sent as texts and puts runners without a price last', () => {
    // Compared as text, "10.50" would sort before "9.25"; the prices have to be compared as
    // numbers.
    const texts: Record<string, string> = {a: '10.50', b: '9.25', c: '1.80'};
    // The unpriced x and y stand first in the input, so they would be drawn if a missing price
    // kept its place.
    const entrants = ['x', 'y', 'a', 'b', 'c'].map(id => ({id, is_scratched: false}));
    const textPrice = (entrant: RacingEntrant) =>
      Object.hasOwn(texts, entrant.id as string)
        ? ({odds: {decimal: texts[entrant.id as string]}} as unknown as ReturnType<typeof priceOf>)
        : undefined;
    // A random value of 0 gives the fewest bets, the first candidate and the lowest stake. The
    // price is handed on as the text it came in, not as a number.
    expect(mockFeaturedBets(entrants, textPrice, 2, 1, () => 0)).toEqual([
      {entrantId: 'c', price: '1.80', bet: 100},
    ]);
  });

  it('gives no bets with fewer candidates than the number drawn', () => {
    // One runner cannot fill three bets, and the answer is an empty list rather than a shorter
    // one.
    expect(mockFeaturedBets(priced(1), priceOf, 3, 3, () => 0.5)).toEqual([]);
  });
});

describe('future races', () => {
  it('lists them by start with their meeting, leaving out races for logged-in users', () => {
    const {store} = createRacingTestStore();
    store.commit('racing/updateMeetings', {meetings: {m1: {id: 'm1', name: 'Cox Plate Day'}}});
    // Two races are there to be left out: members because nobody is logged in, and orphan because
    // its meeting is not stored.
    store.commit('racing/updateRaces', {
      late: race('late', {advertised_start: {seconds: AFTERNOON + 60}}),
      early: race('early'),
      members: race('members', {visible_logged_in_only: true}),
      orphan: race('orphan', {meeting_id: 'elsewhere'}),
    });
    // The ids are committed with the later race first, so the expected order can only come from
    // sorting by start.
    store.commit('racing/updateRacingFutures', ['late', 'early', 'members', 'orphan']);
    const futures = store.getters['racing/buildFutureRaces']();
    expect(futures.map(future => [future.id, future.meeting.slug])).toEqual([
      ['early', 'cox-plate-day'],
      ['late', 'cox-plate-day'],
    ]);
  });
});
