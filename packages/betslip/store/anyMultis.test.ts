/*
 * Checks the counts, the bet list and the stake rounding of any-multis against values worked out
 * separately. Counts are compared with a factorial formula in BigInt, so an error in the additive
 * table cannot hide in the expected values. The generator tests build plain legs with just an
 * `eventId`, share one precomputed table and pass a fixed time, which keeps the results
 * repeatable. The stake tests cover both the whole-cent split and the raw share per combination.
 */
import {describe, expect, it} from 'vitest';
import {BetState} from '#/packages/betslip/model/enums';
import {MAX_LEGS_MULTI} from '#/packages/betslip/model/multis';
import {
  combinationsOf,
  generateMultiComboBets,
  getComboRoundedStake,
  getRoundedStake,
  minimumRoundedStake,
  precalculateDefaultMultiCombinations,
} from './anyMultis';

// n! / (k! (n - k)!) in whole numbers, independent of the triangle.
function closedForm(n: number, k: number): number {
  // Multiplying before dividing keeps each division exact, because after step i the value is
  // itself a count, C(n, i + 1). For C(5, 2): 1 × 5 / 1 = 5, then 5 × 4 / 2 = 10. Up to n = 50 the
  // result stays far below 2^53, so the conversion to Number loses nothing.
  let value = 1n;
  for (let i = 0n; i < BigInt(k); i++) value = (value * (BigInt(n) - i)) / (i + 1n);
  return Number(value);
}

/**
 * Extra legs repeat the first event and come last: `legsOver(3, 1)` gives four legs over three
 * events.
 */
const legsOver = (events: number, extraOfFirst = 0) => [
  ...Array.from({length: events}, (_, i) => ({eventId: `event-${i}`})),
  ...Array.from({length: extraOfFirst}, () => ({eventId: 'event-0'})),
];

describe('any-multi combination counts', () => {
  it('agrees with the closed form for every n and k the betslip meets, and far past it', () => {
    for (let n = 1; n <= 50; n++) {
      for (let k = 2; k <= n; k++) expect(combinationsOf(n, k), `C(${n}, ${k})`).toBe(closedForm(n, k));
    }
  });

  // The edges around the table: k of 1 returns n, an n of zero or less comes back unchanged even
  // when negative, k above n gives 0, and k equal to n gives 1.
  it.each([
    [5, 1, 5],
    [0, 3, 0],
    [-2, 2, -2],
    [3, 5, 0],
    [4, 4, 1],
  ])('combinationsOf(%i, %i) is %i', (n, k, count) => {
    expect(combinationsOf(n, k)).toBe(count);
  });

  it('tables every number of events up to the longest multi', () => {
    const table = precalculateDefaultMultiCombinations();
    expect(Object.keys(table)).toHaveLength(MAX_LEGS_MULTI);
    // Rows start at k = 2, so one event has an empty row and not a missing one.
    expect(table[1]).toEqual({});
    for (let n = 2; n <= MAX_LEGS_MULTI; n++) {
      for (let k = 2; k <= n; k++) expect(table[n]?.[k]).toBe(closedForm(n, k));
    }
  });
});

describe('generateMultiComboBets', () => {
  const table = precalculateDefaultMultiCombinations();
  const offered = (events: number) =>
    generateMultiComboBets(legsOver(events), table, 0).map(bet => [bet.any, bet.numberOfCombinations]);

  // Two limits shape these lists. `any` stays below the number of events, so two events offer
  // nothing. Count times `any` may not pass 5000: over 12 events any 5 gives 792 × 5 = 3960 and
  // stays, any 6 gives 924 × 6 = 5544 and ends the list.
  it.each([
    [2, []],
    [3, [[2, 3]]],
    [
      4,
      [
        [2, 6],
        [3, 4],
      ],
    ],
    [
      5,
      [
        [2, 10],
        [3, 10],
        [4, 5],
      ],
    ],
    [
      10,
      [
        [2, 45],
        [3, 120],
        [4, 210],
        [5, 252],
        [6, 210],
        [7, 120],
        [8, 45],
        [9, 10],
      ],
    ],
    [
      12,
      [
        [2, 66],
        [3, 220],
        [4, 495],
        [5, 792],
      ],
    ],
    [
      13,
      [
        [2, 78],
        [3, 286],
        [4, 715],
      ],
    ],
    [
      16,
      [
        [2, 120],
        [3, 560],
      ],
    ],
    [
      20,
      [
        [2, 190],
        [3, 1140],
      ],
    ],
  ])('over %i events offers %j', (events, expected) => {
    expect(offered(events)).toEqual(expected);
  });

  // Over 11 events the leg limit never bites: the largest product is 462 × 6 = 2772.
  it('offers any 2 to any 10 over 11 events and stops at the first count past the leg limit', () => {
    expect(offered(11).map(([any]) => any)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
    for (let events = 3; events <= 40; events++) {
      for (const [any, count] of offered(events)) {
        expect((count as number) * (any as number)).toBeLessThanOrEqual(5000);
        expect(count).toBe(closedForm(events, any as number));
      }
    }
  });

  // Four legs over three events: the first leg opens any 2, the second would open any 3, which is
  // not below three events, so one bet results.
  it('marks several legs of one event and takes each bet from the leg that opened its count', () => {
    const bets = generateMultiComboBets(legsOver(3, 1), table, 42);
    expect(bets).toEqual([
      expect.objectContaining({
        id: 'any-2',
        eventId: 'event-0',
        numberOfCombinations: 3,
        hasSameEventIdLegsCombined: true,
        stake: 0,
        state: BetState.Active,
        createdDate: 42,
      }),
    ]);
  });

  // Any 2 needs 630 × 2 = 1260 legs; any 3 would need 7140 × 3 = 21420 and is refused.
  it('keeps a multi spanning 36 events (20 sports, 16 racing) to any 2 without walking every subset', () => {
    const started = performance.now();
    expect(generateMultiComboBets(legsOver(36), table, 0).map(bet => bet.numberOfCombinations)).toEqual([
      630,
    ]);
    // Every subset of 36 legs would take hours; a busy machine may take a few hundred milliseconds.
    expect(performance.now() - started).toBeLessThan(2_000);
  });
});

describe('any-multi stakes', () => {
  // Ten over 6 combinations is 1.666..., cut to 1.66 a share, and 1.66 × 6 = 9.96. A zero or
  // missing stake or count gives 0, and the adjusted case is raised to 0.01.
  it.each([
    [10, 6, false, {stake: 9.96, stakeAdjusted: false}],
    [10, 3, false, {stake: 9.99, stakeAdjusted: false}],
    [12, 4, false, {stake: 12, stakeAdjusted: false}],
    ['0.07', 6, false, {stake: 0.06, stakeAdjusted: false}],
    [0.0001, 6, true, {stake: 0.01, stakeAdjusted: true}],
    [0, 6, false, {stake: 0, stakeAdjusted: false}],
    [5, 0, false, {stake: 0, stakeAdjusted: false}],
    [undefined, 6, false, {stake: 0, stakeAdjusted: false}],
  ])('getComboRoundedStake(%s, %i, %s)', (stake, combinations, adjust, expected) => {
    expect(getComboRoundedStake(stake, combinations, adjust)).toEqual(expected);
  });

  it('never confirms more than the stake typed', () => {
    for (let cents = 1; cents <= 2000; cents += 7) {
      for (const combinations of [3, 6, 7, 45]) {
        const {stake} = getComboRoundedStake(cents / 100, combinations);
        expect(stake).toBeLessThanOrEqual(cents / 100);
      }
    }
  });

  // After a raise `stakePerCombo` still reports the share of the stake typed, 0.0001 / 6, and not
  // that of the raised 0.01.
  it('keeps or raises the stake per combination without rounding it', () => {
    expect(minimumRoundedStake(10, 6)).toEqual({stake: 10, stakePerCombo: 10 / 6, stakeAdjusted: false});
    expect(minimumRoundedStake(0.0001, 6, true)).toEqual({
      stake: 0.01,
      stakePerCombo: 0.0001 / 6,
      stakeAdjusted: true,
    });
    expect(getRoundedStake(0.0001, 6)).toEqual({stake: 0.0001, stakeAdjusted: false});
    expect(minimumRoundedStake(0, 6)).toEqual({stake: 0, stakePerCombo: 0, stakeAdjusted: false});
  });
});
