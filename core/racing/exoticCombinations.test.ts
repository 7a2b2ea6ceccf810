/*
 * Pins the counting and pricing rules of exotic bets with worked examples: names and lengths per
 * product type, the number of combinations a selection makes, and the flexi percentage a stake
 * buys. The count formulas are tested in two ways, against fixed numbers and against a plain
 * enumeration of each tuple on small fields. The flexi tests go in both directions, from stake to
 * percentage and from percentage back to stake, and the way back is fed through the first again.
 */
import {describe, expect, it} from 'vitest';
import {ProductTypeId as P} from '#/core/domain/racing/racingIds';
import {
  calculateCompoundCombinations,
  calculateExoticCombinations,
  calculateFirstFourCombinations,
  calculateQuinellaCombinations,
  calculateStandoutQuinellaCombinations,
  calculateTrifectaCombinations,
  countDistinctTuples,
  type ExoticSelections,
  exoticLegsEqual,
  multiAnySelectionCombinationsIndexs,
  type RunnerList,
} from './exoticCombinations';
import {exoticDisplayNameFromType, exoticSelectionLengthFromType, sortByExotic} from './exoticTypes';
import {buildFlexi, buildStakePerCombination, stakeForFlexi} from './flexi';

/**
 * Ids start at 1, so runners(3) is r1, r2, r3.
 */
const runners = (count: number) => Array.from({length: count}, (_, index) => `r${index + 1}`);

describe('exotic product types', () => {
  // The boxed flag changes only some names: Quaddie, Trifecta and Best Tote Exacta gain the
  // prefix, while Early Quaddie, Fixed Trifecta and Big 6 read the same when boxed. Types that are
  // no exotic, and a missing type, give null rather than an empty text.
  it.each([
    [P.Quaddie, true, 'Boxed Quaddie'],
    [P.Quaddie, false, 'Quaddie'],
    [P.EarlyQuaddie, true, 'Early Quaddie'],
    [P.Trifecta, true, 'Boxed Trifecta'],
    [P.FixedTrifecta, true, 'Fixed Trifecta'],
    [P.FixedFirstFour, false, 'Fixed First Four'],
    [P.BestToteExacta, true, 'Boxed Best Tote Exacta'],
    [P.BestToteEarlyQuaddie, false, 'Best Tote Early Quaddie'],
    [P.Big6, true, 'Big 6'],
    [P.FixedWin, false, null],
    [undefined, false, null],
  ])('%s (boxed %s) is named %j', (typeId, boxed, name) => {
    expect(exoticDisplayNameFromType(typeId, boxed)).toBe(name);
  });

  // The last column differs from the length for doubles and quaddies alone: they answer 0 to the
  // mystery-bet builder, while Treble and the six-leg types keep their length.
  it.each([
    [P.Quinella, 2, 2],
    [P.PoolQuinella, 2, 2],
    [P.Exacta, 2, 2],
    [P.DailyDouble, 2, 0],
    [P.RunningDouble, 2, 0],
    [P.Trifecta, 3, 3],
    [P.Treble, 3, 3],
    [P.FirstFour, 4, 4],
    [P.Quaddie, 4, 0],
    [P.EarlyQuaddie, 4, 0],
    [P.BestToteQuaddie, 4, 0],
    [P.Big6, 6, 6],
    [P.PoolPick6, 6, 6],
    [P.FixedWin, 0, 0],
  ])('%s takes %i positions or legs, %i for the mystery-bet builder', (typeId, length, mystery) => {
    expect(exoticSelectionLengthFromType(typeId)).toBe(length);
    expect(exoticSelectionLengthFromType(typeId, true)).toBe(mystery);
  });

  it('orders quinella, exacta, trifecta, first four and leaves other types in place', () => {
    const ids = [P.FirstFour, P.Trifecta, P.Quinella, P.Exacta];
    // Sorts a copy, because sort reorders the array it is called on.
    expect([...ids].sort(sortByExotic)).toEqual([P.Quinella, P.Exacta, P.Trifecta, P.FirstFour]);
    // A pair with an unranked type compares as equal, so the sort has no reason to swap the two.
    expect(sortByExotic(P.Quinella, P.FixedWin)).toBe(0);
    expect(sortByExotic(P.Exacta, P.Exacta)).toBe(0);
    expect(sortByExotic(P.Trifecta, P.Exacta)).toBe(1);
  });
});

// Enumerates every tuple: the reference the formulas are checked against on small fields.
function enumerateDistinct(lists: readonly RunnerList[]): number {
  let count = 0;
  // Fills one position at a time. The set of used runners is shared by the whole walk, which is
  // why each runner is taken out again after its branch; otherwise it would stay barred from later
  // tuples.
  const walk = (position: number, used: Set<string | number>) => {
    if (position === lists.length) {
      count += 1;
      return;
    }
    // The Set counts a runner listed twice in one position once, and a missing position behaves as
    // an empty one, which brings the count to 0.
    for (const runner of new Set(lists[position] ?? [])) {
      if (used.has(runner)) continue;
      used.add(runner);
      walk(position + 1, used);
      used.delete(runner);
    }
  };
  walk(0, new Set());
  return count;
}

describe('exotic combinations', () => {
  // Boxed counts multiply downwards: 6 runners in a trifecta give 6 × 5 × 4 = 120, and 3 runners
  // cannot fill a first four. For {1,2} with {1,2,3} the ordered pairs are 1-2, 1-3, 2-1 and 2-3:
  // the pool quinella counts all 4, the plain one 3 because 1-2 and 2-1 are the same pair. The
  // exacta is 2 × 3 less the one pair that repeats r2. Quaddie legs are different races, so their
  // sizes simply multiply.
  it.each([
    // Boxed: ordered choices of distinct runners.
    ['boxed exacta of 5', P.Exacta, true, {sel1: runners(5)}, 20],
    ['boxed trifecta of 6', P.Trifecta, true, {sel1: runners(6)}, 120],
    ['boxed first four of 20', P.FirstFour, true, {sel1: runners(20)}, 116_280],
    ['boxed first four of 3', P.FirstFour, true, {sel1: runners(3)}, 0],
    ['boxed quaddie of 5', P.Quaddie, true, {sel1: runners(5)}, 120],
    // Quinellas: unordered pairs, pool or not, without a second list.
    ['quinella of 4', P.Quinella, false, {sel1: runners(4)}, 6],
    ['boxed quinella of 4', P.Quinella, true, {sel1: runners(4), sel2: ['r9']}, 6],
    ['pool quinella of 4', P.PoolQuinella, false, {sel1: runners(4)}, 6],
    ['standout quinella 1 against 3', P.Quinella, false, {sel1: ['r1'], sel2: ['r2', 'r3', 'r4']}, 3],
    ['quinella {1,2} with {1,2,3}', P.Quinella, false, {sel1: ['r1', 'r2'], sel2: ['r1', 'r2', 'r3']}, 3],
    [
      'pool quinella {1,2} with {1,2,3}',
      P.PoolQuinella,
      false,
      {sel1: ['r1', 'r2'], sel2: ['r1', 'r2', 'r3']},
      4,
    ],
    // By position.
    ['exacta 2 over 3 sharing one', P.Exacta, false, {sel1: ['r1', 'r2'], sel2: ['r2', 'r3', 'r4']}, 5],
    ['trifecta [1] [1,2] [2,3]', P.Trifecta, false, {sel1: [1], sel2: [1, 2], sel3: [2, 3]}, 1],
    ['trifecta missing a position', P.Trifecta, false, {sel1: [1], sel2: [2]}, 0],
    [
      'first four, shared runners',
      P.FirstFour,
      false,
      {sel1: [1, 2], sel2: [1, 2, 3], sel3: [2, 3, 4], sel4: [1, 4, 5]},
      11,
    ],
    [
      'quaddie over four races',
      P.Quaddie,
      false,
      {sel1: ['a1', 'a2'], sel2: ['b1'], sel3: ['c1', 'c2', 'c3'], sel4: ['d1', 'd2']},
      12,
    ],
  ] as const)('%s counts %i', (_, productTypeId, isBoxed, selections, count) => {
    expect(calculateExoticCombinations({selections, isBoxed, productTypeId})).toBe(count);
  });

  it('counts nothing for types that are not exotics, and nothing chosen as 0', () => {
    // Undefined means the type has no combinations to count, which callers can tell apart from the
    // 0 of an exotic with nothing chosen.
    expect(
      calculateExoticCombinations({selections: {sel1: runners(3)}, productTypeId: P.FixedWin}),
    ).toBeUndefined();
    expect(calculateExoticCombinations({selections: null, productTypeId: P.Trifecta})).toBe(0);
  });

  it('agrees with enumeration on overlapping positions', () => {
    // Six runners keep the enumeration small and leave lists of 2 to 5 runners little room to
    // avoid each other.
    const pool = [1, 2, 3, 4, 5, 6];
    // A fixed spread of overlapping lists, from disjoint to identical.
    const picks = (seed: number, size: number) => pool.filter((_, index) => (index * 7 + seed) % 6 < size);
    for (let seed = 0; seed < 6; seed += 1) {
      // For seed 0 the lists are [1,2,3], [1,2,3,6], [5,6] and [1,2,4,5,6]. Each list has exactly
      // the size asked for, since the remainders of the six indexes are all different.
      const lists = [picks(seed, 3), picks(seed + 1, 4), picks(seed + 2, 2), picks(seed + 3, 5)];
      // The same lists are cut to two, three and four positions, so each tuple length is checked
      // on each seed.
      for (const positions of [2, 3, 4]) {
        expect(countDistinctTuples(lists.slice(0, positions))).toBe(
          enumerateDistinct(lists.slice(0, positions)),
        );
      }
    }
    const {sel1, sel2, sel3}: ExoticSelections = {sel1: [1, 2, 3], sel2: [2, 3, 4], sel3: [1, 3, 5]};
    // These three lists overlap in pairs and all share runner 3, so the formula must correct for
    // both kinds of repeat; the count is 14 of the 27 raw triples.
    expect(calculateTrifectaCombinations({sel1, sel2, sel3})).toBe(enumerateDistinct([sel1, sel2, sel3]));
  });

  // Without a second list, or with an empty one, the first list is paired with itself. Four
  // runners then give 6 pairs, or 12 when the pool flag counts both orders; the pool quinella of 4
  // in the table further up stays at 6.
  it.each([
    [{sel1: ['r1'], sel2: ['r1']}, false, 0],
    [{sel1: runners(4)}, false, 6],
    [{sel1: runners(4)}, true, 12],
    [{sel1: ['r1'], sel2: ['r2', 'r3', 'r4']}, false, 3],
    [{sel1: ['r1', 'r2'], sel2: []}, true, 2],
  ])('standout quinella %j (pool %s) counts %i', (selections, pool, count) => {
    expect(calculateStandoutQuinellaCombinations(selections, pool)).toBe(count);
  });
});

describe('first four and quinella counts of their own', () => {
  // In the second row a and b can fill the first two places in 2 orders, c is fixed and the last
  // place has 2 choices, making 4. The third row needs runner a twice and the fourth lacks a
  // position, so both count 0.
  it.each([
    [{sel1: ['a'], sel2: ['b'], sel3: ['c'], sel4: ['d']}, 1],
    [{sel1: ['a', 'b'], sel2: ['a', 'b'], sel3: ['c'], sel4: ['d', 'e']}, 4],
    [{sel1: ['a'], sel2: ['a'], sel3: ['c'], sel4: ['d']}, 0],
    [{sel1: ['a'], sel2: ['b'], sel3: ['c']}, 0],
  ])('first four by position %j counts %i', (selections, count) => {
    expect(calculateFirstFourCombinations(selections)).toBe(count);
  });

  // Five runners make 5 × 4 / 2 = 10 pairs. Absent selections count 0 here instead of throwing.
  it.each([
    [{sel1: runners(5)}, false, 10],
    [{sel1: ['r1', 'r2'], sel2: ['r1', 'r2', 'r3']}, false, 3],
    [{sel1: ['r1', 'r2'], sel2: ['r1', 'r2', 'r3']}, true, 4],
    [null, false, 0],
  ])('quinella %j (pool %s) counts %i', (selections, pool, count) => {
    expect(calculateQuinellaCombinations(selections, pool)).toBe(count);
  });
});

describe('compound combinations', () => {
  // Legs multiply, so two runners in each of six legs make 64. A leg that is empty, null or absent
  // brings the count to 0, and so does an empty list of legs, where a bare product would start
  // from 1.
  it.each([
    [
      'a double of 3 and 4',
      P.RunningDouble,
      [
        ['a', 'b', 'c'],
        ['d', 'e', 'f', 'g'],
      ],
      12,
    ],
    ['a quaddie of 2, 1, 3, 2', P.Quaddie, [['a', 'b'], ['c'], ['d', 'e', 'f'], ['g', 'h']], 12],
    ['a quaddie with three legs', P.Quaddie, [['a'], ['b'], ['c']], 0],
    ['a quaddie with an empty leg', P.Quaddie, [['a'], [], ['c'], ['d']], 0],
    ['a quaddie with a missing leg', P.Quaddie, [['a'], null, ['c'], ['d']], 0],
    ['a Big 6 of single runners', P.Big6, [['a'], ['b'], ['c'], ['d'], ['e'], ['f']], 1],
    [
      'a pick 6 of two runners a leg',
      P.PoolPick6,
      [
        ['a', 'b'],
        ['c', 'd'],
        ['e', 'f'],
        ['g', 'h'],
        ['i', 'j'],
        ['k', 'l'],
      ],
      64,
    ],
    ['no legs', P.Treble, [], 0],
  ] as const)('%s counts %i', (_, productTypeId, selections, count) => {
    expect(calculateCompoundCombinations({selections, productTypeId})).toBe(count);
  });
});

describe('exoticLegsEqual', () => {
  // The empty third position is deliberate input for the row that leaves sel3 out: empty and
  // absent must compare as equal.
  const base = {sel1: ['a', 'b'], sel2: ['c'], sel3: [], sel4: ['d']};

  it.each([
    ['the same runners in another order', {sel1: ['b', 'a'], sel2: ['c'], sel3: [], sel4: ['d']}, true],
    ['absent lists against empty ones', {sel1: ['a', 'b'], sel2: ['c'], sel4: ['d']}, true],
    ['a different fourth position', {sel1: ['a', 'b'], sel2: ['c'], sel3: [], sel4: ['e']}, false],
    ['a runner more', {sel1: ['a', 'b', 'e'], sel2: ['c'], sel3: [], sel4: ['d']}, false],
  ])('%s: %s', (_, other, equal) => {
    expect(exoticLegsEqual(base, other)).toBe(equal);
  });
});

describe('multiAnySelectionCombinationsIndexs', () => {
  // The entries are indexes from 0, not runners, and each choice rises from left to right, so no
  // choice appears twice in another order.
  it('lists every choice in lexicographic order', () => {
    expect(multiAnySelectionCombinationsIndexs(4, 2)).toEqual([
      [0, 1],
      [0, 2],
      [0, 3],
      [1, 2],
      [1, 3],
      [2, 3],
    ]);
    expect(multiAnySelectionCombinationsIndexs(5, 3)).toHaveLength(10);
  });

  // Choosing none gives an empty list, not a list holding one empty choice; choosing more than
  // there are gives the same.
  it.each([
    [4, 0],
    [3, 4],
  ])('gives no choices for n %i and k %i', (n, k) => {
    expect(multiAnySelectionCombinationsIndexs(n, k)).toEqual([]);
  });
});

describe('flexi', () => {
  // Flexi is the stake per combination as a percentage: 10 over 36 is 27.78. The boost raises only
  // the boosted figure, 27.78 × 1.1 being 30.56 after rounding from the exact value. From 99.5 up
  // the percentage is shown whole, below that with two decimals, so 99.6 reads 100 and 99.4 reads
  // 99.40. The amount per combination has four decimals until it reaches 1.00, then two. No
  // combinations or no stake gives zeros, not a division error.
  it.each([
    [10, 36, 0, '27.78', '27.78', '0.2778'],
    [50, 20, 0, '250', '250', '2.50'],
    [10, 36, 10, '27.78', '30.56', '0.2778'],
    [99.6, 100, 0, '100', '100', '1.00'],
    [99.4, 100, 0, '99.40', '99.40', '0.9940'],
    [99.5, 100, 0, '100', '100', '1.00'],
    ['5', 4, 0, '125', '125', '1.25'],
    [10, 0, 0, '0.00', '0.00', '0.0000'],
    [undefined, 12, 0, '0.00', '0.00', '0.0000'],
  ])(
    'stake %j over %i combinations, boost %i%%: flexi %s, boosted %s, %s a combination',
    (stake, combinations, boost, flexi, boosted, perCombo) => {
      expect(buildFlexi(stake, {betType: 'exotic', exoticPercentage: boost, combinations})).toEqual({
        flexi,
        boostedFlexi: boosted,
      });
      const {display} = buildStakePerCombination(stake, combinations, boost);
      expect(display.perCombo).toBe(perCombo);
      // The reported number of decimals must match the text: 4 for 0.2778, 2 for 2.50.
      expect(display.decimalForCombo).toBe(perCombo.split('.')[1]?.length);
    },
  );

  it('keeps the unrounded amounts beside the texts', () => {
    const {decimal, display} = buildStakePerCombination(10, 3);
    expect(display.total).toBe('10.00');
    expect(decimal.total).toBe(10);
    // A third has no exact decimal form, so the unrounded amounts are compared by closeness.
    expect(decimal.perCombo).toBeCloseTo(3.3333333, 6);
    expect(decimal.flexi).toBeCloseTo(333.33333, 4);
  });

  it.each(['compound', 'same-race-multi', 'multi-allup'])('applies to %s bets', betType => {
    // Without a boost percentage the boosted figure equals the plain one.
    expect(buildFlexi(10, {betType, combinations: 4})).toEqual({flexi: '250', boostedFlexi: '250'});
  });

  // The stake is rounded down to the cent: 37.5% of 3 is 1.125 and becomes 1.12, and 0.1% of 3
  // falls to 0. The typed flexi is taken as already boosted, so 55 with a 10% boost is 50 before
  // it, and 50% of 4 is 2.
  it.each([
    ['50', 4, 0, '2'],
    ['27.78', 36, 0, '10'],
    ['37.5', 3, 0, '1.12'],
    ['0.1', 3, 0, '0'],
    ['55', 4, 10, '2'],
    ['50', 0, 0, '0'],
  ])(
    'a flexi of %s%% over %i combinations (boost %i%%) is staked with %s',
    (flexi, combinations, boost, stake) => {
      const bought = stakeForFlexi(flexi, combinations, boost);
      expect(bought.toString()).toBe(stake);
      // What it buys never shows above the flexi that was typed.
      if (combinations > 0) {
        const shown = buildFlexi(bought.toString(), {
          betType: 'exotic',
          exoticPercentage: boost,
          combinations,
        });
        // The 0.01 leaves room for the rounding of the shown text. A null flexi would turn into
        // NaN here and fail the comparison, so it cannot slip through.
        expect(Number(shown?.boostedFlexi)).toBeLessThanOrEqual(Number(flexi) + 0.01);
      }
    },
  );

  // Note that multi-all gets null while multi-allup, in the test above, gets a flexi.
  it.each(['single', 'multi-all', undefined])('gives null for %s bets', betType => {
    expect(buildFlexi(10, {betType, combinations: 4})).toBeNull();
  });
});
