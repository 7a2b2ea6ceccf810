/*
 * Checks compound bets from add data to placement leg: counting combinations, grouping records
 * into legs, accepting or refusing data, validating the bet, spotting duplicates and choosing a
 * tote. One fixture describes a complete treble, and the bet tests pass it through asCompoundBet
 * with a few fields replaced, so the rest of the record stays complete. The counting and tote
 * cases call their functions directly with just the arguments those need. No state is shared, as
 * the fixture is built anew at every call.
 */
import {describe, expect, it} from 'vitest';
import {ProductTypeId, RegionId, ToteId} from '#/core/domain/racing/racingIds';
import {
  asBetLeg,
  asCompoundBet,
  calculateCompoundCombinations,
  convertCompoundSelections,
  getDefaultTote,
  getHomeTote,
  isBetValid,
  isCompoundBetData,
  isDuplicateBet,
} from './compounds';
import type {CompoundBetData} from './types';

const P = ProductTypeId;

/**
 * The default treble has 2 x 1 x 1 = 2 combinations over three races, with runners a to d numbered
 * 1 to 4. Overrides replace whole fields and nothing is recomputed, so new selections keep the
 * count of 2 unless a case also sets it.
 */
const data = (fields: Partial<CompoundBetData> = {}): CompoundBetData => ({
  compoundId: 'pool',
  meetingId: 'meeting',
  productTypeId: P.Treble,
  products: {product_type_id: P.Treble, name: 'Treble'},
  combinations: 2,
  selections: [['a', 'b'], ['c'], ['d']],
  races: [{id: 'r1'}, {id: 'r2'}, {id: 'r3'}],
  markets: [{id: 'm1'}, {id: 'm2'}, {id: 'm3'}],
  entrants: ['a', 'b', 'c', 'd'].map((id, i) => ({id, number: i + 1, market_id: `m${i}`})),
  meeting: {region_id: RegionId.Metro1},
  venue: {state: 'VIC'},
  ...fields,
});

describe('compound combinations', () => {
  // Counts are products of leg sizes: 2 x 1 x 3 x 2 = 12, and 12 to the sixth power is 2,985,984.
  // A wrong number of legs or an empty leg gives 0.
  it.each([
    ['a quaddie of 2, 1, 3 and 2 runners', P.Quaddie, [['a', 'b'], ['c'], ['d', 'e', 'f'], ['g', 'h']], 12],
    ['a quaddie with three legs', P.Quaddie, [['a'], ['b'], ['c']], 0],
    [
      'a treble',
      P.Treble,
      [
        ['a', 'b'],
        ['c', 'd'],
        ['e', 'f'],
      ],
      8,
    ],
    [
      'a daily double',
      P.DailyDouble,
      [
        ['a', 'b'],
        ['c', 'd', 'e'],
      ],
      6,
    ],
    [
      'a Big 6 of 12 runners a leg',
      P.Big6,
      Array.from({length: 6}, () => Array.from({length: 12}, (_, i) => `r${i}`)),
      2_985_984,
    ],
    ['a double with an empty leg', P.RunningDouble, [['a'], []], 0],
    ['no legs', P.Treble, [], 0],
  ])('%s counts %s', (_name, productTypeId, selections, count) => {
    expect(calculateCompoundCombinations({selections, productTypeId})).toBe(count);
  });

  // The leg 2 record comes first, so leg 1 has to be padded and filled later; runner c has no
  // number and falls back to 0.
  it('groups selection records into legs by position, keeping their order', () => {
    const legs = convertCompoundSelections([
      {entrant_id: 'b', entrant_number: 2, position: 2},
      {entrant_id: 'a', entrant_number: 1, position: 1},
      {entrant_id: 'c', position: 2},
    ]);
    expect(legs).toEqual([
      [{entrantId: 'a', entrantNumber: 1}],
      [
        {entrantId: 'b', entrantNumber: 2},
        {entrantId: 'c', entrantNumber: 0},
      ],
    ]);
  });
});

describe('compound add data and bets', () => {
  // Being an easy bet excuses missing runners, not missing races. The trifecta fails only at the
  // last check, its product being no compound.
  it.each([
    ['complete data', data(), true],
    [
      'an easy bet without runners',
      data({easyBet: true, selections: [], entrants: [], combinations: 0}),
      true,
    ],
    ['an empty leg', data({selections: [['a'], [], ['d']]}), false],
    ['no races', data({races: []}), false],
    ['no product name', data({products: {product_type_id: P.Treble}}), false],
    ['an exotic product', data({productTypeId: P.Trifecta}), false],
  ])('%s is compound add data: %s', (_name, compound, expected) => {
    expect(isCompoundBetData(compound)).toBe(expected);
  });

  it('builds selection records with each leg race and runner market', () => {
    const bet = asCompoundBet(data());
    expect(
      bet.selections.map(selection => [
        selection.entrant_id,
        selection.event_id,
        selection.position,
        selection.entrant_number,
      ]),
    ).toEqual([
      ['a', 'r1', 1, 1],
      ['b', 'r1', 1, 2],
      ['c', 'r2', 2, 3],
      ['d', 'r3', 3, 4],
    ]);
    expect(isBetValid(bet)).toBe(true);
  });

  // asCompoundBet turns missing selections into an empty list, which an easy bet may have only
  // while it lists no entrants either; the second case keeps the fixture's four.
  it.each([
    [
      'an easy bet with no selections and no entrants',
      {easyBet: true, selections: undefined, entrants: []},
      true,
    ],
    ['an easy bet with entrants but no selections', {easyBet: true, selections: undefined}, false],
    ['no venue', {venue: undefined}, false],
  ])('%s is a valid stored bet: %s', (_name, fields, expected) => {
    expect(isBetValid(asCompoundBet(data(fields)))).toBe(expected);
  });

  it('finds the same runners entered in another leg order', () => {
    const bet = asCompoundBet(data());
    const reordered = asCompoundBet(data({selections: [['b', 'a'], ['d'], ['c']]}));
    const entrants = [...(data().entrants ?? []), {id: 'e', number: 5, market_id: 'm3'}];
    // This bet also has four records and a count of 2, so it gets through the candidate filter and
    // only runner e tells it apart.
    const other = asCompoundBet(data({selections: [['a', 'b'], ['c'], ['e']], entrants}));
    expect(isDuplicateBet(reordered, [bet])).toBe(true);
    expect(isDuplicateBet(other, [bet])).toBe(false);
  });

  // The leg's count of 2 comes from the fixture's combinations, merged beside the given average
  // odds.
  it('gives a fixed compound no tote and its leg the combination count', () => {
    const bet = asCompoundBet(data({productTypeId: P.FixedTreble, comboOdds: {average_odds: 30}}));
    expect(bet.toteId).toBeUndefined();
    expect(asBetLeg(bet)).toMatchObject({
      combos: {average_odds: 30, combination_count: 2},
      product_type_id: P.FixedTreble,
    });
  });
});

describe('compound totes', () => {
  // SA maps to QLD for a Big 6, while a daily double has no QLD entry and falls back to VIC. The
  // lower-case state shows that case is ignored.
  it.each([
    [P.Big6, 'SA', ToteId.QLD],
    [P.DailyDouble, 'QLD', ToteId.VIC],
    [P.Treble, 'qld', ToteId.QLD],
    [P.RunningDouble, 'NSW', ToteId.NSW],
    [P.Quaddie, 'NSW', undefined],
    [P.Treble, null, undefined],
    [P.Trifecta, 'NSW', undefined],
  ])('home tote of %s at a %s venue is %s', (productTypeId, state, tote) => {
    expect(getHomeTote({productTypeId, venue: {state}})).toBe(tote);
  });

  it.each([
    ['a pool compound', P.PoolTreble, RegionId.Metro1, 'NSW', ToteId.NZ],
    ['no region', P.Treble, undefined, 'NSW', ToteId.VIC],
    ['an available home tote', P.Treble, RegionId.Metro1, 'QLD', ToteId.QLD],
    ['a home tote not offered', P.DailyDouble, RegionId.Metro1, 'QLD', ToteId.VIC],
    ['nothing offered', P.Treble, RegionId.Greyhounds1, 'NSW', ToteId.VIC],
  ])('default tote of %s', (_name, productTypeId, region_id, state, tote) => {
    expect(getDefaultTote({productTypeId, meeting: {region_id}, venue: {state}})).toBe(tote);
  });
});
