/*
 * Checks the plain functions behind the bar summaries without rendering anything: picks go in as
 * small literals, and rows, request bodies, verdicts, heights or prices come out. The fixtures mix
 * encoded global ids with raw ones, so the cases also pin down where the code converts between
 * them. Three builders make the runners, one for each shape of pick the functions take.
 */
import {describe, expect, it} from 'vitest';
import {toGlobalId} from '#/core/domain/globalId';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {calculateBlendedSelectionsOdds, isBlendedOddsTooLow} from './blended-bar/blendedOdds';
import {compoundCombinations} from './exotics-compounds/CompoundsBottomBar';
import {
  fixedOddsCompoundBody,
  fixedOddsExoticBody,
  formatCompoundSelectionsSummary,
  formatExoticComboSelectionsSummary,
} from './exotics-compounds/comboSummaries';
import {sameRaceMultiTableHeight} from './same-race-multi-bar/SameRaceMultiSummaries';
import {
  checkIsSameRaceMultiPlus,
  formatSameRaceMultiComboSelections,
  toPositionSets,
  validateSameRaceMultiSelections,
} from './same-race-multi-bar/sameRaceMultiRules';

/**
 * Keyed by global id, while the exotic picks below name runners by raw id, so the formatter has to
 * convert before it looks a number up.
 */
const numbers = {
  [toGlobalId('RacingEntrant', 'a')]: 1,
  [toGlobalId('RacingEntrant', 'b')]: 4,
  [toGlobalId('RacingEntrant', 'c')]: 7,
};
/**
 * The market id is a global id here, but the compound request body below expects the raw 'm-2', so
 * the body builder must decode it. The entrant id is passed through unchanged.
 */
const runner = (entrantNumber: number) => ({
  entrantId: `e${entrantNumber}`,
  entrantName: `Runner ${entrantNumber}`,
  entrantNumber,
  marketId: toGlobalId('RacingMarket', `m-${entrantNumber}`),
});

describe('exotic and compound summaries', () => {
  // A position without picks is left out and the others keep their own title: with sel2 empty,
  // sel3 is still "3rd". A runner missing from the number map leaves an empty place, hence "1, ".
  it.each([
    [
      {sel1: ['a', 'b'], sel2: [], sel3: ['c'], sel4: []},
      [
        {title: '1st', selections: '1, 4'},
        {title: '3rd', selections: '7'},
      ],
    ],
    [{sel1: ['a', 'zzz'], sel2: [], sel3: [], sel4: []}, [{title: '1st', selections: '1, '}]],
    [{sel1: [], sel2: [], sel3: [], sel4: []}, []],
  ])('exotic picks %j give rows %j', (selections, rows) => {
    expect(formatExoticComboSelectionsSummary({selections, entrantNumbersMap: numbers})).toEqual(rows);
  });

  it('titles compound rows by leg and skips legs without picks', () => {
    // The leg number comes from the place in compoundRaceIds, so r3 stays "Leg 3" although r2 has
    // no row.
    const selections = {r1: [runner(2), runner(5)], r2: [], r3: [runner(8)]};
    expect(formatCompoundSelectionsSummary({selections, compoundRaceIds: ['r1', 'r2', 'r3']})).toEqual([
      {title: 'Leg 1', selections: '2, 5'},
      {title: 'Leg 3', selections: '8'},
    ]);
    // The id list drives the rows: with no ids there are none, even though picks exist.
    expect(formatCompoundSelectionsSummary({selections, compoundRaceIds: []})).toEqual([]);
  });

  it('asks the fixed-odds service for one selection per runner and position, or per leg', () => {
    // The two runners in sel2 become two entries that share position 2, and the empty sel3 and
    // sel4 add nothing.
    expect(
      fixedOddsExoticBody({
        selections: {sel1: ['a'], sel2: ['b', 'c'], sel3: [], sel4: []},
        finalFieldMarketId: 'mkt',
        raceId: 'race',
        fixedOddsProductTypeId: 'fixed-trifecta',
      }),
    ).toEqual({
      bets: [
        {
          product_type_id: 'fixed-trifecta',
          selections: [
            {position: 1, entrant_id: 'a', market_id: 'mkt', event_id: 'race'},
            {position: 2, entrant_id: 'b', market_id: 'mkt', event_id: 'race'},
            {position: 2, entrant_id: 'c', market_id: 'mkt', event_id: 'race'},
          ],
        },
      ],
    });
    // Here the position is the leg, counted from 1 in the order of the selections, and each runner
    // brings its own market instead of one shared final field market.
    expect(
      fixedOddsCompoundBody({selections: {r1: [runner(2)], r2: [runner(3)]}, productTypeId: 'dd'}).bets[0]
        ?.selections,
    ).toEqual([
      {position: 1, market_id: 'm-2', event_id: 'r1', entrant_id: 'e2'},
      {position: 2, market_id: 'm-3', event_id: 'r2', entrant_id: 'e3'},
    ]);
  });

  // Multiplying over no legs would give 1, so the answer for nothing picked is worth pinning at 0.
  it('counts no combinations before any leg is picked', () => {
    expect(compoundCombinations({}, ProductTypeId.Quaddie)).toBe(0);
  });
});

/**
 * selectedOddsIndex is the band counted from zero: 0 to win, 1 for the top two, 2 for the top
 * three and 3 for the top four.
 */
const pick = (entrantNumber: number, selectedOddsIndex: number) => ({
  entrantId: `e${entrantNumber}`,
  entrantNumber,
  entrantName: `Runner ${entrantNumber}`,
  selectedOddsIndex,
});

describe('same race multi picks', () => {
  // The last column is undefined where the picks are invalid, and the combos check is then
  // skipped. Four top fours can all come in together, so they make a single bet; a fifth cannot
  // fit, so the picks spread into combinations. Two winners alone are refused, but with a top
  // three added each winner can pair with it.
  it.each([
    ['one pick', [pick(3, 0)], false, undefined],
    ['a winner and a top two', [pick(7, 1), pick(3, 0)], true, false],
    ['two winners', [pick(1, 0), pick(2, 0)], false, undefined],
    ['two winners and a top three', [pick(1, 0), pick(2, 0), pick(3, 2)], true, true],
    ['three in the top two', [pick(1, 1), pick(2, 1), pick(3, 1)], true, true],
    ['four top fours', [pick(1, 3), pick(2, 3), pick(3, 3), pick(4, 3)], true, false],
    ['five top fours', [pick(1, 3), pick(2, 3), pick(3, 3), pick(4, 3), pick(5, 3)], true, true],
  ])('%s: valid %s, with combos %s', (_case, selections, valid, plus) => {
    expect(validateSameRaceMultiSelections(selections)).toBe(valid);
    if (plus !== undefined) expect(checkIsSameRaceMultiPlus(selections)).toBe(plus);
  });

  // Runner 7 is passed first but its set comes second, because the picks are put in number order
  // before they become sets.
  it('judges the picks as sets of one band each, in runner number order', () => {
    expect(toPositionSets([pick(7, 1), pick(3, 0)])).toEqual([new Set([0]), new Set([1])]);
  });

  // There are four cells whatever is picked: runners sharing position 2 are joined as "4 & 9", and
  // positions 3 and 4 stay empty strings.
  it('fills the four cells of a combination by position', () => {
    const cells = formatSameRaceMultiComboSelections([
      {position: 2, entrantNumber: 4},
      {position: 1, entrantNumber: 1},
      {position: 2, entrantNumber: 9},
    ]);
    expect(cells.map(cell => cell.entrantNumbersString)).toEqual(['1', '4 & 9', '', '']);
  });

  // Forty combinations stop at 400, half of this window, while three need only 102 and are not
  // stretched.
  it.each([
    [40, 800, 400],
    [3, 800, 102],
  ])('a table of %i combinations on a window %i high is %i high', (count, height, expected) => {
    expect(sameRaceMultiTableHeight(count, height)).toBe(expected);
  });
});

describe('the blended price', () => {
  // The index doubles as id and runner number, so each pick is distinct; an undefined price makes
  // a pick without odds.
  const blended = (...prices: (number | undefined)[]) =>
    prices.map((price, index) => ({
      entrantId: `e${index}`,
      entrantName: '',
      entrantNumber: index,
      odds: price === undefined ? undefined : {decimal: price},
    }));
  // The price is one over the sum of the inverse prices. For 3 and 6 that is 1 / (0.333 + 0.167) =
  // 2.00; for 1.5, 2 and 4 it is 1 / 1.417 = 0.71, below the minimum. One missing price leaves the
  // whole blend undefined, and undefined is not reported as too low.
  it.each([
    [blended(3, 6), '2.00', false],
    [blended(1.5, 2, 4), '0.71', true],
    [blended(3, undefined), undefined, false],
    [blended(), undefined, false],
  ])('of %j is %s (too low: %s)', (selections, price, tooLow) => {
    const odds = calculateBlendedSelectionsOdds(selections);
    expect(odds).toBe(price);
    expect(isBlendedOddsTooLow(odds)).toBe(tooLow);
  });

  // A fraction leaves out the returned stake, so 2/1 is 3.00 as a decimal. A single pick blends to
  // its own price.
  it('reads fractional prices', () => {
    const odds = {numerator: 2, denominator: 1};
    expect(calculateBlendedSelectionsOdds([{entrantId: 'a', entrantName: '', entrantNumber: 1, odds}])).toBe(
      '3.00',
    );
  });
});
