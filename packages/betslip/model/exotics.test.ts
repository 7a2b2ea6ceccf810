/*
 * Exercises the exotic bet model through tables of inputs and expected results, from combination
 * counts to bet validity, duplicates, totes and display positions. Small builders supply the
 * input: one makes runner ids, another makes add data for a boxed trifecta that each case
 * overrides in part. Bets are built with the real asExoticBet, so the validity and duplicate cases
 * also cover how add data becomes selection records. The last group compares the counting formula
 * with a plain recursive enumeration, which gives a reference independent of the formula.
 */
import {describe, expect, it} from 'vitest';
import {ProductTypeId, RegionId, ToteId} from '#/core/domain/racing/racingIds';
import {BetType, Brand} from './enums';
import {
  areSelectionsValid,
  asExoticBet,
  calculateCombinationCount,
  calculateExoticCombinations,
  calculateStandoutQuinellaCombinations,
  getAvailableTotes,
  getDefaultTote,
  getfirstFourDisplayPositions,
  getToteIdByStateAndProductType,
  getTrifectaDisplayPositions,
  isBetValid,
  isDuplicateBet,
  isExoticBetData,
} from './exotics';
import type {ExoticBetData} from './types';

/**
 * Ids run on from the start number, so runners(3) is r1, r2, r3. Two calls with the same start
 * give overlapping lists, which the cases with equal positions depend on.
 */
const runners = (count: number, from = 1) => Array.from({length: count}, (_, i) => `r${i + from}`);
const P = ProductTypeId;

describe('combination counts', () => {
  // Boxed counts are falling products: 24 × 23 × 22 × 21 = 255,024 for a first four. By position,
  // runners may not repeat: [1, 2] with [1, 2, 3] has six pairs less 1-1 and 2-2, so four. The
  // standout quinella ignores order and counts 1-2, 1-3 and 2-3, while the pool one also keeps 2-1
  // and gives four.
  it.each([
    ['boxed first four of 24', P.FirstFour, true, {sel1: runners(24)}, 255_024],
    ['boxed first four of 20', P.FirstFour, true, {sel1: runners(20)}, 116_280],
    ['boxed trifecta of 10', P.Trifecta, true, {sel1: runners(10)}, 720],
    ['boxed exacta of 5', P.Exacta, true, {sel1: runners(5)}, 20],
    ['boxed exacta of 1', P.Exacta, true, {sel1: runners(1)}, 0],
    ['exacta by position', P.Exacta, false, {sel1: ['1', '2'], sel2: ['1', '2', '3']}, 4],
    ['trifecta by position', P.Trifecta, false, {sel1: ['1'], sel2: ['1', '2'], sel3: ['1', '2', '3']}, 1],
    ['trifecta, one runner everywhere', P.Trifecta, false, {sel1: ['1'], sel2: ['1'], sel3: ['1']}, 0],
    [
      'first four, one runner everywhere',
      P.FirstFour,
      false,
      {sel1: ['1'], sel2: ['1'], sel3: ['1'], sel4: ['1']},
      0,
    ],
    [
      'first four, 20 runners per position',
      P.FirstFour,
      false,
      {sel1: runners(20), sel2: runners(20), sel3: runners(20), sel4: runners(20)},
      116_280,
    ],
    [
      'first four, a missing position',
      P.FirstFour,
      false,
      {sel1: runners(4), sel2: runners(4), sel3: runners(4)},
      0,
    ],
    ['quaddie boxed as an exotic', P.Quaddie, true, {sel1: runners(5)}, 120],
    ['quinella of 4', P.Quinella, true, {sel1: runners(4)}, 6],
    ['quinella of 4 with a repeated runner', P.Quinella, true, {sel1: ['1', '2', '3', '4', '4']}, 6],
    ['standout quinella', P.Quinella, false, {sel1: ['1', '2'], sel2: ['1', '2', '3']}, 3],
    ['standout pool quinella', P.PoolQuinella, false, {sel1: ['1', '2'], sel2: ['1', '2', '3']}, 4],
    ['fixed trifecta boxed', P.FixedTrifecta, true, {sel1: runners(4)}, 24],
    ['no selections', P.Trifecta, false, {}, 0],
  ])('%s counts %s', (_name, productTypeId, isBoxed, selections, count) => {
    expect(calculateExoticCombinations({selections, isBoxed, productTypeId})).toBe(count);
  });

  // An unknown product gives undefined, which differs from the zero a known product gives when it
  // has no selections.
  it('counts nothing for a product it does not know', () => {
    expect(
      calculateExoticCombinations({selections: {sel1: runners(3)}, productTypeId: P.FixedWin}),
    ).toBeUndefined();
  });

  // With just a first list, the three runners pair among themselves: three pairs without order, or
  // 3 × 2 = 6 when the pool flag makes order count.
  it.each([
    [{sel1: ['1'], sel2: ['1']}, false, 0],
    [{sel1: ['1'], sel2: ['2']}, false, 1],
    [{sel1: ['1', '2', '3']}, false, 3],
    [{sel1: ['1', '2', '3']}, true, 6],
  ])('standout quinella of %j (pool %s) counts %s', (lists, pool, count) => {
    expect(calculateStandoutQuinellaCombinations(lists, pool)).toBe(count);
  });

  // The positions alone tell the recount whether the bet is boxed. Four records at position 1 give
  // 4 × 3 × 2 = 24, whereas positions 1, 2, 2, 3 give 1 × 2 × 1 = 2.
  it.each([
    ['a boxed trifecta', P.Trifecta, [1, 1, 1, 1], 24],
    ['a trifecta by position', P.Trifecta, [1, 2, 2, 3], 2],
    ['a boxed quinella', P.Quinella, [1, 1, 1], 3],
  ])('recounts %s from its selection records', (_name, productTypeId, positions, count) => {
    // The index makes each runner id different, so no combination is lost to a runner standing at
    // two positions.
    const selections = positions.map((position, i) => ({
      entrant_id: `r${i}`,
      event_id: 'e',
      market_id: 'm',
      position,
    }));
    expect(calculateCombinationCount({betType: BetType.Exotic, productTypeId, selections})).toBe(count);
  });

  it('recounts a compound from its legs', () => {
    // Here the position is the leg number. The legs hold 2, 1, 3 and 1 runners, and 2 × 1 × 3 × 1
    // = 6.
    const selections = [1, 1, 2, 3, 3, 3, 4].map((position, i) => ({entrant_id: `r${i}`, position}));
    expect(calculateCombinationCount({betType: BetType.Compound, productTypeId: P.Quaddie, selections})).toBe(
      6,
    );
  });
});

/**
 * Three runners in the first list and none in the others make a boxed trifecta with 3 × 2 × 1 = 6
 * combinations. Overrides replace whole fields, so a case that passes selections drops all three
 * default lists and has to set combinations itself if the count matters.
 */
const data = (fields: Partial<ExoticBetData> = {}): ExoticBetData => ({
  raceId: 'race',
  marketId: 'market',
  productTypeId: P.Trifecta,
  products: {product_type_id: P.Trifecta, name: 'Trifecta'},
  combinations: 6,
  selections: {sel1: ['a', 'b', 'c'], sel2: [], sel3: []},
  meeting: {region_id: RegionId.Metro1},
  ...fields,
});

describe('exotic add data and bets', () => {
  // Most rows change one thing in valid data. The trifecta without a third position has three
  // runners, enough in number, and fails because the third list is missing; the mystery source
  // lifts that demand. Empty combo odds still pass, as the check asks that the object exists and
  // not what it holds.
  it.each([
    ['a boxed trifecta', data(), true],
    [
      'a trifecta by position',
      data({selections: {sel1: ['a'], sel2: ['b'], sel3: ['c']}, combinations: 1}),
      true,
    ],
    ['a trifecta missing its third position', data({selections: {sel1: ['a', 'b'], sel2: ['c']}}), false],
    [
      'a mystery trifecta missing its third position',
      data({selections: {sel1: ['a', 'b'], sel2: ['c']}, source: 'mystery-exotics-runners'}),
      true,
    ],
    ['an easy bet without runners', data({easyBet: true, selections: {}, combinations: 0}), true],
    ['too few runners', data({selections: {sel1: ['a', 'b'], sel2: [], sel3: []}}), false],
    ['an empty runner id', data({selections: {sel1: ['a', '', 'c'], sel2: [], sel3: []}}), false],
    ['no combinations', data({combinations: 0}), false],
    ['a fixed exotic without combo odds', data({productTypeId: P.FixedTrifecta}), false],
    ['a fixed exotic with combo odds', data({productTypeId: P.FixedTrifecta, comboOdds: {}}), true],
    ['no race', data({raceId: ''}), false],
  ])('%s is exotic add data: %s', (_name, exotic, expected) => {
    expect(isExoticBetData(exotic)).toBe(expected);
  });

  it('builds a bet with selection records, the race id and the default tote', () => {
    // The empty race id forces the fallback to the market's race. No tote is selected, so the
    // default one for the region is filled in.
    const bet = asExoticBet(data({raceId: '', market: {race_id: 'from-market'}}));
    expect(bet.raceId).toBe('from-market');
    expect(bet.toteId).toBe(ToteId.VIC);
    // Position 1 for each of the three runners is how a boxed bet is stored.
    expect(bet.selections.map(selection => [selection.entrant_id, selection.position])).toEqual([
      ['a', 1],
      ['b', 1],
      ['c', 1],
    ]);
    expect(isBetValid(bet)).toBe(true);
  });

  // Before the draw an easy bet has neither runners nor a count, so a count of 3 without
  // selections is refused. The fixed exotic passes without a tote because its product does not
  // carry one.
  it.each([
    ['an easy bet before the draw', {easyBet: true, selections: {}, combinations: 0}, true],
    ['an easy bet counted before the draw', {easyBet: true, selections: {}, combinations: 3}, false],
    ['a fixed exotic', {productTypeId: P.FixedTrifecta, comboOdds: {}}, true],
    ['a negative stake', {stake: -1}, false],
  ])('%s is a valid stored bet: %s', (_name, fields, expected) => {
    expect(isBetValid(asExoticBet(data(fields)))).toBe(expected);
  });

  // Positions 1, 3, 3 have enough records but two distinct positions, which is neither boxed nor
  // complete. Positions 1, 1 have too few records for a trifecta.
  it.each([
    [[1, 1, 1], true],
    [[1, 2, 3], true],
    [[1, 3, 3], false],
    [[1, 1], false],
  ])('selections at positions %j are valid: %s', (positions, expected) => {
    const selections = positions.map((position, i) => ({
      entrant_id: `r${i}`,
      event_id: 'e',
      market_id: 'm',
      position,
    }));
    expect(areSelectionsValid(selections, P.Trifecta)).toBe(expected);
  });

  it('finds the same runners at the same positions, not at others', () => {
    // Each build gets a fresh id, so the second bet can match by content alone. The moved bet has
    // the same runners and count but swaps two positions. The last check matches by id.
    const bet = asExoticBet(data({selections: {sel1: ['a'], sel2: ['b'], sel3: ['c']}, combinations: 1}));
    const same = asExoticBet(data({selections: {sel1: ['a'], sel2: ['b'], sel3: ['c']}, combinations: 1}));
    const moved = asExoticBet(data({selections: {sel1: ['b'], sel2: ['a'], sel3: ['c']}, combinations: 1}));
    expect(isDuplicateBet(same, [bet])).toBe(true);
    expect(isDuplicateBet(moved, [bet])).toBe(false);
    expect(isDuplicateBet(bet, [bet])).toBe(true);
  });
});

describe('totes', () => {
  // Pool products go to NZ with or without a region; for the others a missing region means VIC.
  it.each([
    [P.PoolTrifecta, RegionId.Metro1, ToteId.NZ],
    [P.PoolTrifecta, undefined, ToteId.NZ],
    [P.Trifecta, undefined, ToteId.VIC],
    [P.Trifecta, RegionId.Metro1, ToteId.VIC],
    [P.FixedWin, RegionId.Metro1, ToteId.VIC],
  ])('default tote of %s at region %s', (productTypeId, region_id, tote) => {
    expect(getDefaultTote({productTypeId, meeting: {region_id}})).toBe(tote);
  });

  // Tasmania shows the difference between products: a trifecta there goes to QLD, a treble to VIC.
  // Lower-case state names are accepted.
  it.each([
    [P.Treble, 'TAS', ToteId.VIC],
    [P.Trifecta, 'TAS', ToteId.QLD],
    [P.Treble, 'qld', ToteId.QLD],
    [P.Trifecta, 'nsw', ToteId.NSW],
    [P.Trifecta, undefined, ToteId.VIC],
  ])('tote by state of %s in %s', (productTypeId, state, tote) => {
    expect(getToteIdByStateAndProductType(productTypeId, state)).toBe(tote);
  });

  // The treble and the daily double in QLD differ because the state's tote is used just when the
  // region offers it for the product; otherwise VIC stands in. With nothing offered, a given state
  // still yields VIC, and no state yields an empty record.
  it.each([
    [
      'a metro trifecta',
      P.Trifecta,
      RegionId.Metro1,
      undefined,
      Brand.Varrowby,
      {[ToteId.VIC]: 'VIC Tote', [ToteId.NSW]: 'NSW Tote', [ToteId.QLD]: 'QLD Tote'},
    ],
    ['a pool product', P.PoolTrifecta, RegionId.Metro1, undefined, Brand.Varrowby, {[ToteId.NZ]: 'NZ Tote'}],
    [
      'a quinella abroad for plunko',
      P.Quinella,
      RegionId.International1,
      undefined,
      Brand.Plunko,
      {[ToteId.NZ]: 'NZ Tote'},
    ],
    ['a treble in QLD', P.Treble, RegionId.Metro1, 'QLD', Brand.Varrowby, {[ToteId.QLD]: 'QLD Tote'}],
    [
      'a daily double in QLD',
      P.DailyDouble,
      RegionId.Metro1,
      'QLD',
      Brand.Varrowby,
      {[ToteId.VIC]: 'VIC Tote'},
    ],
    ['nothing available, no state', P.Trifecta, RegionId.Future, undefined, Brand.Varrowby, {}],
    [
      'nothing available, a state',
      P.Trifecta,
      RegionId.Future,
      'VIC',
      Brand.Varrowby,
      {[ToteId.VIC]: 'VIC Tote'},
    ],
  ])('totes offered for %s', (_name, productTypeId, regionId, state, brand, offered) => {
    const totes = getAvailableTotes(productTypeId, regionId, state, brand);
    expect(totes).toEqual(offered);
    // toEqual ignores the order of keys, so the order in which totes are listed needs this check
    // of its own.
    expect(Object.keys(totes)).toEqual(Object.keys(offered));
  });
});

describe('display positions', () => {
  // Runner r1 gets number 1, r2 number 2 and so on, so the expected numbers can be read straight
  // from the ids.
  const bet = {entrants: runners(6).map((id, i) => ({id, number: i + 1}))};

  it('shows each runner once per position, in the order combinations meet them', () => {
    // The first full combination is 1-2-3 and the next 2-1-3, which is why second place reads 2
    // before 1. Runner 3 is missing there because it is the sole choice for third.
    const positions = getTrifectaDisplayPositions(bet, {1: ['r1', 'r2'], 2: ['r1', 'r2', 'r3'], 3: ['r3']});
    expect(positions).toEqual({'1st': [1, 2], '2nd': [2, 1], '3rd': [3]});
  });

  it('leaves out a runner that takes part in no combination of distinct runners', () => {
    // Runner 1 is the one choice for first, so it cannot also be second in a combination of
    // distinct runners.
    const positions = getfirstFourDisplayPositions(bet, {1: ['r1'], 2: ['r1', 'r2'], 3: ['r3'], 4: ['r4']});
    expect(positions).toEqual({'1st': [1], '2nd': [2], '3rd': [3], '4th': [4]});
  });

  it('shows nothing when a position is empty', () => {
    expect(getTrifectaDisplayPositions(bet, {1: ['r1'], 2: ['r2']})).toEqual({});
  });
});

describe('distinct-runner tuples', () => {
  // What the formula replaces: every ordered choice of distinct runners, one from each list.
  const enumerate = (lists: string[][]): number => {
    // Reaching the end of the lists counts as one finished choice; each level adds up the choices
    // left after dropping runners already used.
    const visit = (at: number, used: string[]): number =>
      at === lists.length
        ? 1
        : (lists[at] ?? [])
            .filter(runner => !used.includes(runner))
            .reduce((sum, runner) => sum + visit(at + 1, [...used, runner]), 0);
    return visit(0, []);
  };

  it.each([
    [
      [
        ['1', '2', '3'],
        ['2', '3', '4'],
        ['3', '4', '5'],
        ['1', '5'],
      ],
    ],
    [
      [
        ['1', '2'],
        ['1', '2'],
        ['1', '2', '3'],
        ['1', '2', '3', '4'],
      ],
    ],
    [[['1'], ['2'], ['3'], ['4']]],
    [
      [
        ['1', '2', '3', '4', '5', '6'],
        ['1', '2', '3'],
        ['4', '5', '6'],
        ['1', '6', '7'],
      ],
    ],
    [
      [
        ['1', '2', '3'],
        ['3', '2', '1'],
        ['2', '9'],
      ],
    ],
    [
      [
        ['1', '1', '2'],
        ['1', '2'],
      ],
    ],
  ])('counts %j as enumeration does', lists => {
    const [sel1, sel2, sel3, sel4] = lists;
    // The number of lists picks the product: two lists give index 0 and an exacta, three a
    // trifecta, four a first four.
    const productTypeId = [P.Exacta, P.Trifecta, P.FirstFour][lists.length - 2];
    // The enumeration would count a repeated runner twice: [1, 1, 2] with [1, 2] gives 3 instead
    // of 2. The formula still receives the raw lists, so that row also checks that it ignores
    // repeats.
    const distinct = lists.map(list => [...new Set(list)]);
    expect(calculateExoticCombinations({selections: {sel1, sel2, sel3, sel4}, productTypeId})).toBe(
      enumerate(distinct),
    );
  });
});
