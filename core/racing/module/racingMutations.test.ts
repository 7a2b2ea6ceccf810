/*
 * Commits to the racing mutations through a test store and checks what ends up in state, with a
 * few cases going through actions and getters. Most cases commit twice or more, because the rules
 * under test concern how new data meets stored data: merged, replaced, ignored or dropped. No API
 * answers are set up here, so the payloads stand in the tests themselves.
 */
import {describe, expect, it} from 'vitest';
import {createRacingTestStore} from './testing/racingTestStore';

/**
 * The race has no market_ids, so linking a first market must create the list and not just add to
 * it.
 */
function storeWithRace() {
  const {store} = createRacingTestStore();
  store.commit('racing/updateRaces', {r1: {id: 'r1', name: 'Race 1', number: 1, meeting_id: 'm1'}});
  return store;
}

describe('storing markets', () => {
  it('links a market to its stored race once, and stores a market of an unknown race unlinked', () => {
    const store = storeWithRace();
    const market = {id: 'k1', race_id: 'r1', market_type_id: 't', entrant_ids: ['e1']};
    store.commit('racing/updateMarkets', {markets: {k1: market}});
    // The same market arrives again with a status added. Its id must not be listed twice on the
    // race, and the status must join the fields already stored.
    store.commit('racing/updateMarkets', {markets: {k1: {...market, market_status_id: 's'}}});
    // No race is stored under this id. The market is kept all the same, only without a link from
    // any race.
    store.commit('racing/updateMarkets', {markets: {k2: {id: 'k2', race_id: 'elsewhere'}}});

    expect(store.state.racing.races.r1?.market_ids).toEqual(['k1']);
    expect(store.state.racing.markets.k1).toMatchObject({entrant_ids: ['e1'], market_status_id: 's'});
    expect(store.state.racing.markets.k2).toMatchObject({id: 'k2'});
  });

  it('replaces a stored market whose identity changed, merges one that kept it', () => {
    const store = storeWithRace();
    store.commit('racing/updateMarkets', {markets: {k1: {id: 'k1', race_id: 'r1', name: 'Win', extra: 1}}});
    // A name is not an identity field, so this counts as the same market: the name changes and
    // extra stays.
    store.commit('racing/updateMarkets', {markets: {k1: {id: 'k1', race_id: 'r1', name: 'Win 2'}}});
    expect(store.state.racing.markets.k1).toMatchObject({name: 'Win 2', extra: 1});
    // The race_id is an identity field. Going from r1 to r9 makes this another market, and the
    // exact comparison below shows that extra did not carry over.
    store.commit('racing/updateMarkets', {markets: {k1: {id: 'k1', race_id: 'r9', name: 'Other'}}});
    expect(store.state.racing.markets.k1).toEqual({id: 'k1', race_id: 'r9', name: 'Other'});
  });
});

describe('entrants and forms', () => {
  it('keeps a stored entrant when not replacing, and stores entrants under their own id', () => {
    const {store} = createRacingTestStore();
    store.commit('racing/updateRacingEntrants', {entrants: {e1: {id: 'e1', name: 'Old'}}});
    store.commit('racing/updateRacingEntrants', {
      entrants: {e1: {id: 'e1', name: 'New'}, key: {id: 'e2', name: 'Second'}},
      replace: false,
    });
    expect(store.state.racing.entrants.e1?.name).toBe('Old');
    expect(store.state.racing.entrants.e2?.name).toBe('Second');
    expect(store.state.racing.entrants.key).toBeUndefined();
  });

  // Each row gives the forms in the order they are committed and the flag expected at the end. In
  // the first row the stored false decides, so the later true is ignored; in the last the second
  // form has no flag, which counts as full.
  it.each([
    [
      'a later summary never turns a full form back',
      [
        {summary: false, a: 1},
        {summary: true, b: 2},
      ],
      false,
    ],
    ['a summary first is a summary', [{summary: true, a: 1}], true],
    ['a full form turns a summary into a full form', [{summary: true, a: 1}, {b: 2}], false],
  ])('%s', (_case, forms, summary) => {
    const {store} = createRacingTestStore();
    for (const form of forms) store.commit('racing/updateRacingEntrantForm', {e1: form});
    expect(store.state.racing.entrantForm.e1).toMatchObject({summary});
  });
});

describe('choices on race cards', () => {
  it('keeps money-back-odds choices of one race at a time', () => {
    const {store} = createRacingTestStore();
    store.commit('racing/updateMoneyBackOddsSelectionBy', {raceId: 'A', entrantId: 'e1', productTypeId: 'p'});
    store.commit('racing/updateMoneyBackOddsSelectionBy', {raceId: 'A', entrantId: 'e2', productTypeId: 'p'});
    expect(store.getters['racing/getNumberOfSelectedMoneyBackOddsBy']('A')).toBe(2);
    // Choosing in race B discards both choices made in race A.
    store.commit('racing/updateMoneyBackOddsSelectionBy', {raceId: 'B', entrantId: 'e3', productTypeId: 'q'});
    expect(store.state.racing.moneyBackOdds).toEqual({B: {e3: 'q'}});
    // Without a product type the mutation removes the runner's choice, and the getter then gives
    // an empty text.
    store.commit('racing/updateMoneyBackOddsSelectionBy', {raceId: 'B', entrantId: 'e3'});
    expect(
      store.getters['racing/getSelectedMoneyBackOddsProductTypeIdBy']({raceId: 'B', entrantId: 'e3'}),
    ).toBe('');
  });

  it('keeps blended selections of one key without repeats, and the blended odds of every key', async () => {
    const {store} = createRacingTestStore();
    const first = {raceId: 'r1', marketId: 'k1'};
    await store.dispatch('racing/addBlendedSinglesSelectionBy', {...first, entrantId: 'e1'});
    await store.dispatch('racing/addBlendedSinglesSelectionBy', {...first, entrantId: 'e2'});
    // Runner e1 is added a second time; the list stays at e1, e2 in the order of the first choice.
    await store.dispatch('racing/addBlendedSinglesSelectionBy', {...first, entrantId: 'e1'});
    await store.dispatch('racing/updateBlendedOdds', {...first, blendedOdds: 2.5});
    expect(store.getters['racing/getSelectedBlendedSinglesEntrantIdsBy'](first)).toEqual(['e1', 'e2']);

    // Another race and market take over the selections, so the first key reads as an empty list.
    // Its odds live in a separate table and stay at 2.5.
    await store.dispatch('racing/addBlendedSinglesSelectionBy', {
      raceId: 'r2',
      marketId: 'k2',
      entrantId: 'e9',
    });
    expect(store.getters['racing/getSelectedBlendedSinglesEntrantIdsBy'](first)).toEqual([]);
    expect(store.getters['racing/getBlendedSinglesOddsBy'](first)).toEqual({decimal: 2.5});

    // Clearing is what removes the odds of a key, together with its selections.
    await store.dispatch('racing/clearBlendedSinglesSelectionBy', first);
    expect(store.getters['racing/getBlendedSinglesOddsBy'](first)).toBeUndefined();
  });

  it('changes nothing for a channel list equal in content to the stored one', () => {
    const {store} = createRacingTestStore();
    let changes = 0;
    store.watch(
      state => state.racing.nextToJumpChannels,
      () => (changes += 1),
    );
    store.commit('racing/setNextToJumpVideoChannels', [{id: 'c1'}]);
    // A new array with the same content: a comparison by reference would count it as a change and
    // wake the watcher again.
    store.commit('racing/setNextToJumpVideoChannels', [{id: 'c1'}]);
    expect(changes).toBe(1);
  });
});

describe('track information of race 0', () => {
  it('copies the meeting conditions to a race without its own, and leaves a race that has them', () => {
    const store = storeWithRace();
    // Stored without additional_info, which is the condition for copying.
    store.commit('racing/updateRaces', {r0: {id: 'r0', number: 0}});
    const meeting = {track_condition: 'Good 4', weather: 'Fine'};
    store.commit('racing/copyTrackInfoToRace0', {race0Id: 'r0', meeting});
    expect(store.state.racing.races.r0?.additional_info).toEqual({
      track_condition: {name: 'Good 4'},
      weather: {name: 'Fine'},
    });
    // By now the race has its own conditions from the first copy, so Heavy 8 must not replace Good
    // 4.
    store.commit('racing/copyTrackInfoToRace0', {race0Id: 'r0', meeting: {track_condition: 'Heavy 8'}});
    expect(store.state.racing.races.r0?.additional_info?.track_condition?.name).toBe('Good 4');
  });
});

describe('removing stale data', () => {
  it('removes markets viewed longer ago than the timeout or never viewed, with their runners', () => {
    const {store} = createRacingTestStore();
    store.commit('racing/updateRacingEntrants', {
      entrants: {e1: {id: 'e1'}, e2: {id: 'e2'}, e3: {id: 'e3'}},
    });
    store.commit('racing/updateMarkets', {
      markets: {
        old: {id: 'old', entrant_ids: ['e1'], lastViewedAt: 100},
        recent: {id: 'recent', entrant_ids: ['e2'], lastViewedAt: 950},
        unviewed: {id: 'unviewed', entrant_ids: ['e3']},
      },
    });
    // With now at 1000 and a timeout of 100, the market viewed at 100 is 900 old and goes, the one
    // viewed at 950 is 50 old and stays. The third has no stamp and goes as well, taking runner e3
    // with it.
    store.commit('racing/removeStaleData', {now: 1000, stateTimeOut: 100});
    expect(Object.keys(store.state.racing.markets)).toEqual(['recent']);
    expect(Object.keys(store.state.racing.entrants)).toEqual(['e2']);
  });
});

// Wire ids that match names inherited by plain objects. They must neither be stored nor keep the
// ordinary ids beside them from being stored.
describe.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])('the wire id %s', hostile => {
  it('gets no market status or fixed-odds flag beside the ids of the same batch', () => {
    const {store} = createRacingTestStore();
    const state = store.state.racing;
    store.commit('racing/updatePrimaryMarketsStatus', {
      status_ids: JSON.parse(`{"${hostile}": "open", "r1": "open"}`),
      races: [
        {id: hostile, main_market_status_id: 'open'},
        {id: 'r2', main_market_status_id: 'open'},
      ],
    });
    store.commit('racing/updateFixedStateForMeetings', JSON.parse(`{"${hostile}": true, "m1": true}`));
    // The status of r1 comes from the status map and that of r2 from the race list, so both ways
    // in are covered. Spreading gives a plain object of own keys to compare.
    expect({...state.primaryMarketsStatus}).toEqual({r1: 'open', r2: 'open'});
    expect({...state.meetingsWithFixed}).toEqual({m1: true});
  });
});
