/*
 * Drives the sports mutations through a store that runs the real sports module, then checks either
 * the raw state or what the getters return. Most cases commit one or more payloads shaped like
 * feed data and compare the tables, lists or six-pack choices that result. The last group repeats
 * its checks for ids that are also names on Object.prototype, first through direct commits and
 * then through the normaliseResponse action. Order matters inside a test, because later commits
 * build on the records and revision counts left by earlier ones.
 */
import {describe, expect, it} from 'vitest';
import {createSportsTestStore, sportsGetters} from './sportsTestStore';
import type {SportsState} from './types';

/**
 * Each call builds its own store, so nothing written by one test reaches another. The state taken
 * here is the live object, not a snapshot: tests fetch it before committing and still see every
 * later write.
 */
function setUp() {
  const store = createSportsTestStore();
  const state = store.state.sports as SportsState;
  const commit = (name: string, payload?: unknown) => store.commit(`sports/${name}`, payload);
  return {store, state, commit, getters: sportsGetters(store)};
}

describe('updateSportsMarkets', () => {
  // The third column is the batch, the fourth the ids that must end up in the table. A batch of
  // one is stored even when its market is not primary, while from two markets up the suspended
  // flag lets only the primary ones through.
  it.each([
    ['a single market while suspended, primary or not', true, {m1: {id: 'm1', is_primary: false}}, ['m1']],
    [
      'only the primary markets of a suspended batch',
      true,
      {m1: {id: 'm1'}, m2: {id: 'm2', is_primary: true}},
      ['m2'],
    ],
    ['nothing of a suspended batch without a primary market', true, {m1: {id: 'm1'}, m2: {id: 'm2'}}, []],
    ['every market of an open batch', false, {m1: {id: 'm1'}, m2: {id: 'm2'}}, ['m1', 'm2']],
  ])('keeps %s', (_name, isSuspended, data, kept) => {
    const {state, commit} = setUp();
    commit('updateSportsMarkets', {data, isSuspended});
    // Comparing the key list also proves that nothing extra was stored, which a check on single
    // ids would miss.
    expect(Object.keys(state.markets)).toEqual(kept);
  });

  it('fills new markets from the defaults and merges into held ones; only-new leaves held ones alone', () => {
    const {state, commit} = setUp();
    // Only id and name are sent, so the other four fields in the expected record come from the
    // defaults. is_suspended is true there because the default copies the payload's isSuspended
    // flag.
    commit('updateSportsMarkets', {data: {m1: {id: 'm1', name: 'Head to Head'}}, isSuspended: true});
    expect(state.markets.m1).toEqual({
      id: 'm1',
      name: 'Head to Head',
      is_suspended: true,
      visible: false,
      live_betting_available: false,
      is_primary: false,
    });
    // Name is left out on purpose: it has to survive, which shows that a held record is merged
    // into rather than replaced.
    commit('updateSportsMarkets', {data: {m1: {id: 'm1', is_suspended: false, visible: true}}});
    expect(state.markets.m1).toMatchObject({name: 'Head to Head', is_suspended: false, visible: true});
    // With onlyNew set, m1 is already held and keeps its old name although the batch carries a new
    // one, while m2 is stored as usual.
    commit('updateSportsMarkets', {
      data: {m1: {id: 'm1', name: 'Changed'}, m2: {id: 'm2', name: 'Line'}},
      onlyNew: true,
    });
    expect(state.markets.m1?.name).toBe('Head to Head');
    expect(state.markets.m2?.name).toBe('Line');
  });
});

describe('cleanupSportsMarkets', () => {
  // The held list is a and b. Incoming b and c share b, so the whole incoming list takes over and
  // a is gone; c and d share nothing, so the held list stays.
  it.each([
    ['replaces a list that shares an entrant', ['b', 'c'], ['b', 'c']],
    ['leaves a list that shares none', ['c', 'd'], ['a', 'b']],
  ])('%s', (_name, incoming, held) => {
    const {state, commit} = setUp();
    commit('updateSportsMarkets', {data: {m1: {id: 'm1', entrant_ids: ['a', 'b']}}});
    commit('cleanupSportsMarkets', {
      m1: {id: 'm1', entrant_ids: incoming},
      m9: {id: 'm9', entrant_ids: ['x']},
    });
    expect(state.markets.m1?.entrant_ids).toEqual(held);
    // The cleanup corrects markets already held and must not create one from an unknown id.
    expect(state.markets.m9).toBeUndefined();
  });
});

describe('updateEventScores', () => {
  it('decodes the score text over the entry and stores only the rest of a garbled one', () => {
    const {state, commit} = setUp();
    // Four shapes of entry: JSON text, text that does not parse, an already decoded object, and an
    // empty record. The empty one must leave no row at all, and the two id fields must not be
    // copied into the stored score.
    commit('updateEventScores', {
      e1: {
        event_id: 'e1',
        category_id: 'c',
        status: 'live',
        event_score: '{"score":{"home":1},"time":{"x":1}}',
      },
      e2: {event_id: 'e2', category_id: 'c', status: 'live', event_score: '{not json'},
      e3: {event_id: 'e3', event_score: {score: {home: 2}}},
      e4: {},
    });
    expect(state.scores).toEqual({
      e1: {status: 'live', score: {home: 1}, time: {x: 1}},
      e2: {status: 'live'},
      e3: {score: {home: 2}},
    });
  });
});

describe('rounds and grouped regions', () => {
  it('stores rounds with an id and skips the rest', () => {
    const {state, commit} = setUp();
    // A record without an id and a null sit ahead of the good one, so the test also shows that a
    // bad entry does not stop the loop before r1.
    expect(() => commit('setRounds', [{name: 'no id'}, null, {id: 'r1', event_ids: ['e1']}])).not.toThrow();
    expect(state.rounds).toEqual({r1: {id: 'r1', event_ids: ['e1']}});
    commit('setRounds', [{id: 'r1', event_ids: ['e2']}]);
    expect(state.rounds.r1?.event_ids).toEqual(['e2']);
  });

  it('keys grouped regions by id whether they come as a list or a table', () => {
    const {commit, getters} = setUp();
    commit('setGroupedRegions', [{id: 'g1', slug: 'europe', name: 'Europe', category_id: 'c'}]);
    // The table key x differs from the record's own id g2. The lookup has to answer to g2 and
    // return null for x.
    commit('setGroupedRegions', {x: {id: 'g2', slug: 'asia', name: 'Asia', category_id: 'c'}});
    expect(getters.getGroupedRegionById('g1')?.slug).toBe('europe');
    expect(getters.getGroupedRegionById('g2')?.slug).toBe('asia');
    expect(getters.getGroupedRegionById('x')).toBeNull();
  });
});

describe('six-pack builder', () => {
  const pick = (marketId: string, entrantId: string) => ({eventId: 'e1', marketId, entrantId});

  it('keeps one copy of a choice and one event and market at a time', () => {
    const {commit, getters} = setUp();
    commit('addXPackSelectionBy', pick('m1', 'a'));
    commit('addXPackSelectionBy', pick('m1', 'b'));
    // Choosing a again must neither add a second copy nor move it: the order stays a, b.
    commit('addXPackSelectionBy', pick('m1', 'a'));
    expect(getters.getSelectedXPackEntrantIdsBy({eventId: 'e1', marketId: 'm1'})).toEqual(['a', 'b']);
    // A choice on m2 empties m1, since the builder holds choices for a single event and market.
    commit('addXPackSelectionBy', pick('m2', 'c'));
    expect(getters.getSelectedXPackEntrantIdsBy({eventId: 'e1', marketId: 'm1'})).toEqual([]);
    expect(getters.getSelectedXPackEntrantIdsBy({eventId: 'e1', marketId: 'm2'})).toEqual(['c']);
    commit('removeXPackSelectionBy', pick('m2', 'c'));
    expect(getters.getSelectedXPackEntrantIdsBy({eventId: 'e1', marketId: 'm2'})).toEqual([]);
    // Without an entrant the selection is incomplete and the commit does nothing, so m3 reads as
    // an empty list.
    commit('addXPackSelectionBy', {eventId: 'e1', marketId: 'm3'});
    expect(getters.getSelectedXPackEntrantIdsBy({eventId: 'e1', marketId: 'm3'})).toEqual([]);
  });

  it('keeps odds per key until removed, and starts again after a clear', () => {
    const {commit, getters} = setUp();
    commit('updateXPackOddsBy', {eventId: 'e1', marketId: 'm1', odds: {decimal: 4}});
    commit('updateXPackOddsBy', {eventId: 'e1', marketId: 'm2', odds: {decimal: 6}});
    // Clearing the choices of m1 must leave its odds alone, which is why decimal 4 is still
    // expected below.
    commit('clearXPackSelectionBy', {eventId: 'e1', marketId: 'm1'});
    commit('removeXPackOddsBy', {eventId: 'e1', marketId: 'm2'});
    expect(getters.getXPackOddsBy({eventId: 'e1', marketId: 'm1'})).toEqual({decimal: 4});
    expect(getters.getXPackOddsBy({eventId: 'e1', marketId: 'm2'})).toBeUndefined();
    commit('setXPackPrecanned', {hasPrecanned: true});
    expect(getters.getXPackOddsPrecanned).toEqual({hasPrecanned: true});

    commit('clearXPack');
    expect(getters.getXPackOddsPrecanned).toEqual({});
    expect(getters.getXPackOddsBy({eventId: 'e1', marketId: 'm1'})).toBeUndefined();
    // clearXPack leaves no odds table behind, so this write has to create one before it can store
    // anything.
    commit('updateXPackOddsBy', {eventId: 'e1', marketId: 'm1', odds: {decimal: 5}});
    expect(getters.getXPackOddsBy({eventId: 'e1', marketId: 'm1'})).toEqual({decimal: 5});
  });
});

describe('list and table writes', () => {
  it('replaces lists whole, ignores what is not a list, and merges tables by id', () => {
    const {state, commit} = setUp();
    commit('setNextEventIds', ['e1', 'e2']);
    commit('setNextEventIds', ['e3']);
    // A string is not a list, so the earlier value e3 must remain.
    commit('setNextEventIds', 'e4');
    commit('updateAllEventsCategoryIds', ['c1']);
    commit('updateSportsEntrants', {a: {id: 'a', name: 'A'}});
    commit('updateSportsEntrants', {a: {id: 'a', is_suspended: true}, b: {id: 'b'}});
    commit('setFetchingSports', true);
    expect(state.nextEventIds).toEqual(['e3']);
    expect(state.fetchedCategoryIds).toEqual(['c1']);
    expect(state.entrants).toEqual({a: {id: 'a', name: 'A', is_suspended: true}, b: {id: 'b'}});
    expect(state.fetchingSports).toBe(true);
  });
});

describe.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])('the wire id %s', hostile => {
  // Parsed, so that "__proto__" is an own key as it is off the wire.
  const table = (record: unknown, own: unknown = {id: 'm1'}) =>
    JSON.parse(`{"${hostile}": ${JSON.stringify(record)}, "m1": ${JSON.stringify(own)}}`);

  it('is kept out of the reactive sports tables, beside the ids of the same batch', () => {
    // The markets go in first because a revision is counted only for a market already in the
    // table.
    const {state, commit, getters} = setUp();
    commit('updateSportsMarkets', {data: table({id: hostile})});
    commit('updateSportsMarketsAllowCashout', table(true, true));
    commit('updateSportsEntrants', table({id: hostile}));
    commit('updateEventScores', table({event_score: '{"score":{"home":1}}'}));
    commit('setRounds', [{id: hostile}, {id: 'r1'}]);
    for (const member of [
      'markets',
      'marketsAllowCashout',
      'entrants',
      'scores',
      'rounds',
      'marketRevisions',
    ] as const) {
      // Object.hasOwn is needed here: an ordinary object inherits names such as constructor, so a
      // plain read or the in operator would find something even when nothing was stored.
      expect(Object.hasOwn(state[member], hostile)).toBe(false);
    }
    expect(getters.getMarketById(hostile)).toBeNull();
    expect(getters.getMarketById('m1')).toMatchObject({id: 'm1', allowsCashout: true});
    // One step for the market write and one for the cashout write make 2. Entrants, scores and
    // rounds do not touch the count.
    expect(state.marketRevisions).toEqual({m1: 2});
  });

  it('is no event, competition, round or odds-boost entry of a normalised answer', async () => {
    const {store, state} = setUp();
    const event = {
      id: 'e1',
      competition_id: hostile,
      round_id: hostile,
      event_type_id: hostile,
      markets_allow_odds_boost_extra: table(true, true),
    };
    // The computed key makes even __proto__ an own property of the literal; written as a plain key
    // it would set the prototype instead and the case would test nothing.
    await store.dispatch('sports/normaliseResponse', {data: {[hostile]: {id: hostile}, e1: event}});
    expect(Object.keys(state.events)).toEqual(['e1']);
    for (const member of ['competitions', 'rounds', 'eventTypes', 'marketsAllowOddsBoost'] as const) {
      expect(Object.hasOwn(state[member], hostile)).toBe(false);
    }
    expect(state.marketsAllowOddsBoost).toEqual({m1: true});
  });
});
