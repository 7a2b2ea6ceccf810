/*
 * Exercises the pure rules behind a card's exotic rows, compound races, odds text and potential
 * refunds, without rendering anything. Most cases feed small made-up selections or legs straight
 * into one function and compare the whole result, so a change in order or in a flag fails as
 * clearly as a wrong number. The exotic and compound cases share one selection builder, in which
 * the place picked for and the place finished are separate arguments.
 */
import {describe, expect, it} from 'vitest';
import {BET_LEG_STATUSES} from '#/app/features/account/betLegStatuses';
import {Formatting} from '#/core/domain/formatting';
import {aLeg, aSelection} from '#/core/domain/myBets/testing/recordFixtures';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {buildEntrantOdds} from './entrantOdds';
import {
  compoundRaceStatus,
  compoundRaces,
  exoticRowStatus,
  exoticRows,
  getFormattedBoxedSelections,
  getFormattedQuinellaSelections,
} from './exoticSelections';
import {potentialRefundStatus} from './usePotentialRefundStatus';

/**
 * position is the place the entrant was picked for, resultPosition where it finished. The entrant
 * id is derived from the number, so the same number given twice stands for the same entrant.
 */
const pick = (entrantNumber: number, position: number, resultPosition?: number, eventNumber?: number) =>
  aSelection({entrantId: `e${entrantNumber}`, entrantNumber, position, resultPosition, eventNumber});

describe('exotic highlights', () => {
  // Runners 9, 2 and 5 finished 4th, 1st and 3rd. Sorted by number they read 2, 5, 9: a trifecta
  // highlights 2 and 5, while a quinella highlights only 2, since third lies outside its two
  // places.
  it.each([
    ['a boxed trifecta covers the first three', ProductTypeId.Trifecta, [true, true, false]],
    ['a boxed quinella the first two', ProductTypeId.Quinella, [true, false, false]],
  ])('%s', (_case, productTypeId, highlighted) => {
    const numbers = getFormattedBoxedSelections(
      [pick(9, 1, 4), pick(2, 1, 1), pick(5, 1, 3)],
      1,
      true,
      productTypeId,
    );
    expect(numbers.map(n => n.number)).toEqual([2, 5, 9]);
    expect(numbers.map(n => n.highlighted)).toEqual(highlighted);
  });

  // Both are picked for second. Number 1 finished second and lights up; number 3 won, which does
  // not count in this row.
  it('by position a number counts only in the place it finished', () => {
    expect(
      getFormattedBoxedSelections([pick(1, 2, 2), pick(3, 2, 1)], 2, false, ProductTypeId.Exacta),
    ).toEqual([
      {number: 1, highlighted: true},
      {number: 3, highlighted: false},
    ]);
  });

  // Number 2 carries a result of 0, the missing-result case: it must not slip through a test such
  // as "at most 2".
  it('a quinella by position highlights first and second finishers in every row, never a missing result', () => {
    expect(
      getFormattedQuinellaSelections([pick(4, 1, 2), pick(6, 1, 1), pick(8, 1, 3), pick(2, 1, 0)]),
    ).toEqual([
      {number: 2, highlighted: false},
      {number: 4, highlighted: true},
      {number: 6, highlighted: true},
      {number: 8, highlighted: false},
    ]);
  });

  // The picks arrive with position 2 first and number 1 listed twice, so both the sorting of rows
  // and the removal of duplicates are needed to pass.
  it('rows by ascending position, an entrant picked twice for a place standing once', () => {
    const rows = exoticRows([pick(3, 2), pick(1, 1), pick(1, 1), pick(5, 2)], {
      isBoxed: false,
      productTypeId: ProductTypeId.Exacta,
      isQuinella: false,
    });
    expect(rows.map(row => [row.position, row.selections.map(s => s.number)])).toEqual([
      [1, [1]],
      [2, [3, 5]],
    ]);
  });

  // The highlight flag is deliberately at odds with the outcome in the boxed rows: a boxed leg
  // follows its status, failing with a highlight and succeeding without one. Rows by position have
  // no leg status here and follow the highlight alone.
  it.each([
    ['pending wins over highlights', {pending: true, legStatus: 'Return', isBoxed: true}, true, 'pending'],
    [
      'a boxed leg that did not return fails',
      {legStatus: BET_LEG_STATUSES.NoReturn, isBoxed: true},
      true,
      'failed',
    ],
    [
      'a boxed leg that returned succeeds',
      {legStatus: BET_LEG_STATUSES.Return, isBoxed: true},
      false,
      'succeeded',
    ],
    ['a row by position with a winner succeeds', {isBoxed: false}, true, 'succeeded'],
    ['a row by position without one fails', {isBoxed: false}, false, 'failed'],
  ])('%s', (_case, state, anyHighlighted, status) => {
    const formattedExoticSelections = [{number: 1, highlighted: anyHighlighted}];
    expect(exoticRowStatus({...state, formattedExoticSelections})).toBe(status);
  });

  // 11, 12 and 13 take "th" despite ending in 1, 2 and 3, while 21 and 22 go back to "st" and
  // "nd".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
  ])('place %i reads %s', (position, label) => {
    expect(Formatting.PLACE(position)).toBe(label);
  });
});

describe('compound races', () => {
  // The races arrive as 5, 3, 4, 3, and race 3's runners as 2 then 1, so both races and numbers
  // have to be sorted. The race comes back as a string.
  it('one row per race in ascending race number, the winner highlighted and a second not', () => {
    const races = compoundRaces([
      pick(4, 1, 1, 5),
      pick(2, 1, 2, 3),
      pick(7, 1, undefined, 4),
      pick(1, 1, 1, 3),
    ]);
    expect(races.map(race => [race.race, race.numbers])).toEqual([
      [
        '3',
        [
          {number: 1, highlighted: true},
          {number: 2, highlighted: false},
        ],
      ],
      ['4', [{number: 7, highlighted: false}]],
      ['5', [{number: 4, highlighted: true}]],
    ]);
    // One winner is enough for a race: race 3 succeeds although its other runner came second. Race
    // 4 has no result and counts as failed once it is not pending.
    expect(races.map(race => compoundRaceStatus(false, race.selections))).toEqual([
      'succeeded',
      'failed',
      'succeeded',
    ]);
    // Race 3 has a winner, yet the pending flag overrides it.
    expect(compoundRaceStatus(true, races[0]?.selections ?? [])).toBe('pending');
  });
});

describe('the odds text of a leg', () => {
  // Each row reaches a different pricing branch. The multi divides its return by its stake, 45 /
  // 10 = 4.50. The refunded leg must read 3.00, its placed price, and not the 1.00 in its paid
  // odds, whereas an ordinary leg prefers the paid 2.60 over the placed 3.00.
  it.each([
    [
      'a pool win leg that has not paid',
      {
        winBetLeg: aLeg({productTypeId: ProductTypeId.PoolWin, status: BET_LEG_STATUSES.Alive}),
        betType: 'single',
      },
      {formattedOdds: null, formattedOddsWithAt: null},
    ],
    [
      'an each-way tote win with a fixed place',
      {
        winBetLeg: aLeg({isTote: true, productPlaceholder: 'BT'}),
        placeBetLeg: {odds: {decimal: 1.8}, isTote: false, productPlaceholder: ''},
        betType: 'each-way',
      },
      {formattedOdds: 'BT / 1.80', formattedOddsWithAt: '@ BT / 1.80'},
    ],
    [
      'a boosted exotic',
      {winBetLeg: aLeg(), betType: 'exotic', isOddsBoostExotic: true, boostedFlexi: 80},
      {formattedOdds: '80%', formattedOddsWithAt: '@ 80%'},
    ],
    [
      'a multi by its return over its stake',
      {winBetLeg: aLeg(), betType: 'multi-all', estimatedReturn: 45, bonusBetAmount: 0, stake: 10},
      {formattedOdds: '4.50', formattedOddsWithAt: '@ 4.50'},
    ],
    [
      'a refunded leg at its placed price',
      {
        winBetLeg: aLeg({status: BET_LEG_STATUSES.Refunded, odds: {decimal: 3}, paidOdds: {decimal: 1}}),
        betType: 'single',
      },
      {formattedOdds: '3.00', formattedOddsWithAt: '@ 3.00'},
    ],
    [
      'a paid leg at its paid price',
      {winBetLeg: aLeg({odds: {decimal: 3}, paidOdds: {decimal: 2.6}}), betType: 'single'},
      {formattedOdds: '2.60', formattedOddsWithAt: '@ 2.60'},
    ],
  ])('%s', (_case, input, expected) => {
    expect(buildEntrantOdds(input)).toEqual(expected);
  });
});

describe('potential refund', () => {
  // Only the status of a leg matters to the rule, so these objects hold nothing else.
  const legs = (...statuses: string[]) => statuses.map(status => ({status}));
  const {Return, Alive, PotentialRefund} = BET_LEG_STATUSES;
  // The refund shows when exactly one leg may be refunded and the others have returned: a leg
  // still alive or a second potential refund blocks it. With the flag off, even the presence of
  // such a leg is reported as false.
  it.each([
    [legs(Return, Return, PotentialRefund), true, {hasPotentialRefundLeg: true, shouldShowRefund: true}],
    [legs(Return, Alive, PotentialRefund), true, {hasPotentialRefundLeg: true, shouldShowRefund: false}],
    [
      legs(Return, PotentialRefund, PotentialRefund),
      true,
      {hasPotentialRefundLeg: true, shouldShowRefund: false},
    ],
    [legs(Return, Return), true, {hasPotentialRefundLeg: false, shouldShowRefund: false}],
    [legs(Return, Return, PotentialRefund), false, {hasPotentialRefundLeg: false, shouldShowRefund: false}],
  ])('%j with the flag %s', (list, enabled, expected) => {
    expect(potentialRefundStatus(list, enabled)).toEqual(expected);
  });
});
