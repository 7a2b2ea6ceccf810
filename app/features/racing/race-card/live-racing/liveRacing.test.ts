/*
 * Checks the pure parts of the live-racing section without drawing anything. Tables of cases run
 * through the section's state, the reading of pushed markets and the runner texts. Single tests
 * cover the price filter and the lists of runners with pending bets. Most inputs are plain
 * objects, cut down to the fields that the functions read.
 */
import {describe, expect, it} from 'vitest';
import {FixedIds} from '#/core/domain/fixedIds';
import {aBetRecord, aLeg, aSelection} from '#/core/domain/myBets/testing/recordFixtures';
import {RacingMarketStatus} from '#/core/domain/status';
import {liveRacingPriceRecords} from './hooks/liveRacingPrices';
import {pendingBetEntrantIds, selectEntrantIdsWithPendingBets} from './hooks/useEntrantIdsWithPendingBets';
import {pushedLiveRacingMarket} from './hooks/useLiveRacingMarketSubscription';
import {formatLiveRacingEntrantName, formatLiveRacingEntrantSubtitle} from './liveRacingEntrant';
import {liveRacingSectionState, showsRunnerList} from './liveRacingSectionState';

/**
 * An enabled section with an open final field and a live-racing market that is not live. Each row
 * below changes only what its case is about.
 */
const base = {
  enabled: true,
  hasRace: true,
  finalFieldMarketStatus: 'OPEN',
  liveRacingMarketId: 'm1',
  liveRacingMarketStatus: 'CLOSED',
  wasLive: false,
};

describe('the live-racing section', () => {
  // Each row holds a name, the change to the base, the expected state and whether the runner list
  // shows. The row 'placings in' keeps the live-racing market LIVE on purpose: an INTERIM final
  // field must still end the section.
  it.each([
    [
      'flag off',
      {enabled: false, liveRacingMarketStatus: 'LIVE', finalFieldMarketStatus: 'LIVE'},
      'off',
      false,
    ],
    ['no race', {hasRace: false}, 'off', false],
    ['final field not yet open', {finalFieldMarketStatus: undefined}, 'waiting', false],
    [
      'no live-racing market',
      {liveRacingMarketId: undefined, finalFieldMarketStatus: 'LIVE'},
      'waiting',
      false,
    ],
    ['live market not live yet', {finalFieldMarketStatus: 'LIVE'}, 'armed', false],
    ['live market live, final field still open', {liveRacingMarketStatus: 'LIVE'}, 'going-live', true],
    [
      'running, final field closed',
      {liveRacingMarketStatus: 'LIVE', finalFieldMarketStatus: 'CLOSED'},
      'running',
      true,
    ],
    [
      'running, final field live',
      {liveRacingMarketStatus: 'LIVE', finalFieldMarketStatus: 'LIVE'},
      'running',
      true,
    ],
    [
      'live market closed after being live',
      {finalFieldMarketStatus: 'CLOSED', wasLive: true},
      'after-live',
      true,
    ],
    [
      'placings in',
      {finalFieldMarketStatus: 'INTERIM', wasLive: true, liveRacingMarketStatus: 'LIVE'},
      'over',
      false,
    ],
    ['abandoned', {finalFieldMarketStatus: 'ABANDONED', wasLive: true}, 'over', false],
  ] as const)('%s: %s', (_, change, state, shows) => {
    // The spread also copies keys set to undefined, so a row can take away the final field's
    // status or the market id that the base gives.
    const result = liveRacingSectionState({...base, ...change});
    expect(result).toBe(state);
    expect(showsRunnerList(result)).toBe(shows);
  });
});

describe('pushed live-racing markets', () => {
  // Passes each check for race r1. The rejected market records below differ from it in one field,
  // so a failure points at one check.
  const live = {
    id: 'm1',
    race_id: 'r1',
    market_type_id: FixedIds.racingMarketTypes.LiveRacing.Thoroughbred,
    market_status_id: RacingMarketStatus.Live,
  };
  // The status goes in as an id and comes out as the enum's name. In the case with several
  // markets, f comes first but is of kind 'x', so the search must go on to m1. The last row sends
  // plain text in place of a record.
  it.each([
    ['one live market', {market: live}, {id: 'm1', status: 'LIVE'}],
    [
      'a closed one',
      {market: {...live, market_status_id: RacingMarketStatus.Closed}},
      {id: 'm1', status: 'CLOSED'},
    ],
    [
      'among a race’s markets',
      {race_id: 'r1', markets: {f: {...live, id: 'f', market_type_id: 'x'}, m1: live}},
      {
        id: 'm1',
        status: 'LIVE',
      },
    ],
    ['another race', {market: {...live, race_id: 'r2'}}, undefined],
    ['a market of another kind', {market: {...live, market_type_id: 'final-field'}}, undefined],
    ['no market id', {market: {...live, id: ''}}, undefined],
    ['no record', 'LIVE', undefined],
  ])('%s', (_, data, expected) => {
    expect(pushedLiveRacingMarket(data, 'r1')).toEqual(expected);
  });
});

describe('live-racing prices', () => {
  // Only a passes: b has a numerator of 0, c has no denominator, d has no odds, and '__proto__' is
  // refused as a key because writing to it on a plain object would not add an ordinary entry.
  it('keeps only prices with a numerator and a denominator, neither zero, under safe keys', () => {
    expect(
      liveRacingPriceRecords([
        {id: 'a', odds: {numerator: 5, denominator: 2}},
        {id: 'b', odds: {numerator: 0, denominator: 1}},
        {id: 'c', odds: {numerator: 3}},
        {id: '__proto__', odds: {numerator: 1, denominator: 1}},
        {id: 'd', odds: null},
      ]),
    ).toEqual({a: {odds: {numerator: 5, denominator: 2}}});
  });
});

describe('entrant texts', () => {
  // The first row shows all three parts. A number of 0 drops the barrier as well, although 7 is
  // given, while a null number and barrier just leave out their own parts.
  it.each([
    [{id: 'e', number: 3, name: 'Fast Lad', barrier: 7}, '3. Fast Lad (7)'],
    [{id: 'e', number: 0, name: 'Fast Lad', barrier: 7}, 'Fast Lad'],
    [{id: 'e', number: null, name: 'Fast Lad', barrier: null}, 'Fast Lad'],
  ])('%o is named %s', (entrant, name) => {
    expect(formatLiveRacingEntrantName(entrant)).toBe(name);
  });

  // The jockey goes before the trainer when both are known, and a runner without form gets an
  // empty text.
  it.each([
    [{jockey: {name: 'A Rider'}, trainer: {name: 'B Trainer'}}, 'J: A Rider'],
    [{jockey: null, trainer: {name: 'B Trainer'}}, 'T: B Trainer'],
    [null, ''],
  ])('the subtitle of %o is %s', (form, subtitle) => {
    expect(formatLiveRacingEntrantSubtitle({id: 'e', form})).toBe(subtitle);
  });
});

describe('runners holding pending bets', () => {
  // Builds a bet with one leg that holds a selection for each entrant id, in the order given.
  const transaction = (id: string, ...entrantIds: string[]) =>
    aBetRecord({id}, [
      aLeg({selections: entrantIds.map(entrantId => aSelection({id: entrantId, entrantId}))}),
    ]);

  it('takes the runner of the first selection of each pending bet, and the shared empty list for none', () => {
    // The first bet has two selections, e4 and e9, and only e4 may be taken from it.
    const transactions = [transaction('t1', 'e4', 'e9'), transaction('t2', 'e7')];
    expect(pendingBetEntrantIds(transactions)).toEqual(['e4', 'e7']);
    // toBe compares identity: two calls with no bets must give the very same array, so that a memo
    // or selector that depends on it sees no change.
    expect(pendingBetEntrantIds([])).toBe(pendingBetEntrantIds([]));
    expect(pendingBetEntrantIds([])).toEqual([]);
  });

  it('adds the runners of bets placed here on the race, once each, and none of another race', () => {
    // b1 and b2 are on the same runner and must give e1 once. b4 is on another race, and b5 names
    // no runner.
    const myBets = {
      b1: {id: 'b1', event_id: 'r1', entrant_id: 'e1', created: 1},
      b2: {id: 'b2', event_id: 'r1', entrant_id: 'e1', created: 2},
      b3: {id: 'b3', event_id: 'r1', entrant_id: 'e2', created: 3},
      b4: {id: 'b4', event_id: 'r2', entrant_id: 'e9', created: 4},
      b5: {id: 'b5', event_id: 'r1', entrant_id: '', created: 5},
    };
    // The state holds just the path that the selector reads, hence the cast.
    const state = {betting: {betTicker: {myBets}}} as never;
    expect(selectEntrantIdsWithPendingBets(state, 'r1')).toEqual(['e1', 'e2']);
    expect(selectEntrantIdsWithPendingBets({betting: {betTicker: {myBets: {}}}} as never, 'r1')).toEqual([]);
  });
});
