/*
 * Exercises the bet-details rules as plain functions, with records built by shared fixtures and
 * nothing rendered. The tables cover wording, header choice and statuses, and many of their rows
 * pit two rules against each other to fix which one wins. The later groups follow whole results:
 * the rows of a same race multi, and the records a multi splits into.
 */
import {describe, expect, it} from 'vitest';
import {BET_LEG_STATUSES} from '#/app/features/account/betLegStatuses';
import {FIXED_WIN_PYOO, SAME_RACE_MULTI_PRODUCT_TYPE_ID} from '#/core/domain/constants';
import {aBet, aBetRecord, aLeg, aSelection} from '#/core/domain/myBets/testing/recordFixtures';
import type {LegCombination, TransactionSelection} from '#/core/domain/myBets/types';
import {
  getBetSharingEventDetails,
  getSelectionStatus,
  raceStatusOfLeg,
  sameRaceMultiComboRows,
  singleBetHeaderKind,
  splitMultiRecord,
} from './betDetailsRules';

/**
 * Overrides are spread last, so a case can replace the event name as well as add fields.
 */
const race = (eventNumber: number | undefined, overrides: Partial<TransactionSelection> = {}) =>
  aSelection({eventName: 'Randwick', eventNumber, ...overrides});

describe('the event line of a leg', () => {
  // Races 7, 3 and 5 give only the lowest and highest, "3 - 7", while two picks in race 5 collapse
  // to one number. With no race number and no special wording, the text keeps its trailing space
  // after "Race". In the extras case the first pick alone would make a jockey challenge, yet
  // extras take precedence. Categories appear both as slugs and as schema values because both must
  // be recognised.
  it.each([
    ['races 7, 3 and 5', [race(7), race(3), race(5)], 'Randwick Race 3 - 7', false],
    ['a single race', [race(5), race(5)], 'Randwick Race 5', false],
    [
      'no race number on a greyhound',
      [race(undefined, {category: 'greyhound-racing'})],
      'Randwick Race ',
      false,
    ],
    ['a jockey challenge', [race(undefined, {category: 'horse-racing'})], 'Randwick Jockey Challenge', true],
    [
      'a harness jockey challenge',
      [race(undefined, {category: 'HARNESS'})],
      'Randwick Jockey Challenge',
      true,
    ],
    [
      'no jockey challenge of greyhounds',
      [race(undefined, {category: 'GREYHOUND'})],
      'Randwick Race ',
      false,
    ],
    [
      'extras before a jockey challenge',
      [race(undefined, {category: 'harness-racing'}), race(2, {isExtra: true})],
      'Randwick Racing Extras',
      true,
    ],
    [
      'a future with its race name',
      [race(undefined, {isFuture: true, raceName: 'Melbourne Cup'})],
      'Melbourne Cup - Randwick',
      true,
    ],
  ])('%s reads %j', (_case, selections, desc, flag) => {
    const details = getBetSharingEventDetails(aLeg({selections, eventClose: {seconds: 1_772_845_200}}));
    expect(details.desc).toBe(desc);
    expect(details.isJockeyChallengeOrFutureOrExtras).toBe(flag);
    // Only the shape is checked, so the test does not depend on the time zone the date is
    // formatted in.
    expect(details.eventTime).toMatch(/^\d\d [A-Z][a-z]{2} \d\d:\d\d$/);
  });

  // The event name is overwritten on each pass over the selections, which is why the last one
  // stands.
  it('names a sports leg after its last selection', () => {
    const leg = aLeg({
      rootCategory: 'sports',
      selections: [race(undefined, {eventName: 'A v B'}), race(undefined, {eventName: 'C v D'})],
    });
    expect(getBetSharingEventDetails(leg).desc).toBe('C v D');
  });
});

describe('the header of a single', () => {
  // Several legs qualify for more than one header, which is what pins the order: each way beats
  // sports, sports beats blended, and blended beats split.
  it.each([
    ['each way first', aLeg({rootCategory: 'sports'}), true, 'eachWay'],
    ['a sports leg', aLeg({rootCategory: 'sports', isBlended: true}), false, 'sports'],
    ['a blended leg', aLeg({isBlended: true, isSplit: true}), false, 'blended'],
    ['a split leg', aLeg({isSplit: true}), false, 'split'],
    ['pick your own odds', aLeg({productTypeId: FIXED_WIN_PYOO}), false, 'pickYourOwnOdds'],
    ['any other racing leg', aLeg(), false, 'racing'],
  ])('%s', (_case, leg, isEachWay, kind) => {
    expect(singleBetHeaderKind(leg, isEachWay)).toBe(kind);
  });
});

describe('pick and leg statuses', () => {
  // The position is the lowest place that still pays: a pick for place 2 succeeds when finishing
  // first or second. A result of 0 is treated like a missing one, although 0 would pass the "not
  // above the position" test.
  it.each([
    [1, undefined, 'pending'],
    [1, 0, 'pending'],
    [2, 2, 'succeeded'],
    [2, 1, 'succeeded'],
    [1, 2, 'failed'],
  ])('a pick for place %i that finished %s is %s', (position, result, status) => {
    expect(getSelectionStatus(position, result)).toBe(status);
  });

  // 'constructor' exists on every plain object by inheritance, so that row fails if the lookup
  // stops checking for own keys.
  it.each([
    [BET_LEG_STATUSES.Alive, 'pending'],
    [BET_LEG_STATUSES.Return, 'resulted'],
    [BET_LEG_STATUSES.NoReturn, 'no-return'],
    [BET_LEG_STATUSES.PotentialRefund, 'potential-refund'],
    ['constructor', 'pending'],
    [undefined, 'pending'],
  ])('a leg %s reads %s', (status, raceStatus) => {
    expect(raceStatusOfLeg(status)).toBe(raceStatus);
  });
});

describe('same race multi combination rows', () => {
  // The second argument is the place picked and the third the place reached; leaving the third out
  // means no result yet.
  const pick = (entrantNumber: number, position: number, resultPosition?: number) =>
    aSelection({entrantId: `e${entrantNumber}-${position}`, entrantNumber, position, resultPosition});

  it('highlights an entrant in every row once any pick of it won, and keeps each row the first pick status', () => {
    // Entrant 5 fails for place 1, as 2 > 1, but succeeds for place 2, so it counts as a winner in
    // both rows. It is also the first pick of row 1, which therefore reads succeeded although that
    // pick itself lost. The repeated 5 for place 2 is dropped, and place 3 has no picks and so no
    // row.
    const rows = sameRaceMultiComboRows([
      pick(5, 1, 2),
      pick(3, 1, 2),
      pick(5, 2, 2),
      pick(7, 2, 9),
      pick(5, 2, 2),
      pick(9, 4),
    ]);
    // Rows are sorted by place and entries by number, after the status is set: row 1 lists 3
    // first, though its status came from 5.
    expect(rows).toEqual([
      {
        position: 1,
        entries: [
          {number: 3, highlighted: false},
          {number: 5, highlighted: true},
        ],
        status: 'succeeded',
      },
      {
        position: 2,
        entries: [
          {number: 5, highlighted: true},
          {number: 7, highlighted: false},
        ],
        status: 'succeeded',
      },
      {position: 4, entries: [{number: 9, highlighted: false}], status: 'pending'},
    ]);
  });

  it('fails a row whose first pick lost somewhere', () => {
    // Entrant 2 finished third for place 1 and opens the row, fixing its status. Entrant 4 won,
    // but a later pick does not change it.
    expect(sameRaceMultiComboRows([pick(2, 1, 3), pick(4, 1, 1)])[0]?.status).toBe('failed');
  });
});

describe('a multi with same race multi legs', () => {
  const combination = (odds: string): LegCombination => ({odds, '0': 1, '1': 2});
  const srm = (id: string, combinations: LegCombination[]) =>
    aLeg({id, productTypeId: SAME_RACE_MULTI_PRODUCT_TYPE_ID, combinationsOdds: combinations});

  it('keeps its other legs on its own card and gives each same race multi leg its own count', () => {
    // The multi's own 10 combinations and its flexi are set so that the test can show neither
    // leaks into the same race multi records.
    const record = aBetRecord({
      betType: 'multi-any',
      combinations: 10,
      flexi: '45',
      bets: [
        aBet([
          aLeg({id: 'win'}),
          srm('srm-a', [combination('5.00'), combination('7.00')]),
          srm('srm-b', [combination('3.00')]),
        ]),
      ],
    });
    const {main, sameRaceMultis} = splitMultiRecord(record);
    expect(main.bets[0]?.legs.map(leg => leg.id)).toEqual(['win']);
    expect(main.combinations).toBe(10);
    // Two combinations count as 2, but a single one gives 0, since only more than one is counted.
    // The flexi is removed from these records, hence undefined.
    expect(
      sameRaceMultis.map(sub => [sub.bets[0]?.legs.map(leg => leg.id), sub.combinations, sub.flexi]),
    ).toEqual([
      [['srm-a'], 2, undefined],
      [['srm-b'], 0, undefined],
    ]);
  });

  it('drops a bet left without legs', () => {
    // The bet's only leg is a same race multi, so nothing is left for the main card and its bet
    // goes. The leg still gets its own record, even with an empty list of combinations.
    const record = aBetRecord({bets: [aBet([srm('srm', [])])]});
    const {main, sameRaceMultis} = splitMultiRecord(record);
    expect(main.bets).toEqual([]);
    expect(sameRaceMultis).toHaveLength(1);
  });
});
