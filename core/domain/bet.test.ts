/*
 * Checks the grouping of legs, the listing of combinations and the paid odds of any-N and exotic
 * multis. Hand-worked cases come first, with small odds whose results can be followed on paper.
 * After them a second, slower calculation lists every combination in plain numbers, and the
 * formulas in bet.ts must agree with it on forty repeatable random bets. Both calculations share
 * the grouping and the combination lists of Bet, which is why those have tests of their own.
 */
import {describe, expect, it} from 'vitest';
import {
  BET_LEG_STATUS_CANCELLED,
  BET_LEG_STATUS_NO_RETURN,
  BET_LEG_STATUS_REFUNDED,
  BET_LEG_STATUS_RETURN,
  Bet,
  type BetLeg,
  type LegGroup,
} from './bet';
import {BetType, BetTypes} from './betTypes';
import {RootCategoryId as RACING} from './racing/racingIds';
import {RootCategoryId as SPORTS} from './sports/sportsIds';

const WON = BET_LEG_STATUS_RETURN;
const LOST = BET_LEG_STATUS_NO_RETURN;

/**
 * Each id yields its own race and market, so two such legs never share an event by accident. The
 * extra fields are spread last and therefore replace the defaults, selections included.
 */
function racingLeg(id: string, odds: number, status?: string, extra: Partial<BetLeg> = {}): BetLeg {
  return {
    betLegId: id,
    odds,
    betLegStatusId: status,
    rootCategoryId: RACING,
    selections: [{eventId: `race-${id}`, marketId: `market-${id}`}],
    ...extra,
  };
}

/**
 * With both tables empty no racing leg can be traced to a meeting, so legs with different ids stay
 * separate groups.
 */
const NO_MEETINGS = {};
const NO_MARKETS = {};

function anyN(legs: BetLeg[], code: BetType, estimate = false) {
  return Bet.calculateCompactComboMultiPaidOdds({legs}, code, NO_MEETINGS, NO_MARKETS, estimate);
}

function exotic(legs: BetLeg[], code: BetType, estimate = false) {
  return Bet.calculateExoticMultiPaidOdds({legs}, code, NO_MEETINGS, NO_MARKETS, estimate);
}

describe('paid odds of any-N multis and exotic multis', () => {
  const won = [racingLeg('a', 2, WON), racingLeg('b', 3, WON), racingLeg('c', 4, WON)];
  // Shares its first two legs with the all-won bet, so only the lost leg explains a different
  // result.
  const thirdLost = [won[0] as BetLeg, won[1] as BetLeg, racingLeg('c', 4, LOST)];
  const unsettled = [racingLeg('a', 2), racingLeg('b', 3), racingLeg('c', 4)];

  // With odds 2, 3 and 4 the pairs pay 6, 8 and 12, so any 2 gives 26 ÷ 3. A trixie adds the
  // treble: (26 + 24) ÷ 4 = 12.5. A patent also adds the singles: (26 + 24 + 9) ÷ 7. When the
  // third leg loses only the pair worth 6 is left, which is 6 ÷ 3 = 2 for any 2 and 6 ÷ 4 = 1.5
  // for the trixie.
  it.each([
    ['any 2, all won', anyN(won, BetType.MultiAny2), 26 / 3],
    ['any 2, third lost', anyN(thirdLost, BetType.MultiAny2), 2],
    ['any 2, estimated whatever the statuses', anyN(thirdLost, BetType.MultiAny2, true), 26 / 3],
    ['any 2, unsettled', anyN(unsettled, BetType.MultiAny2), 0],
    ['any 3 of 3', anyN(won, BetType.MultiAny3), 24],
    ['any 4 of 3 legs', anyN(won, BetType.MultiAny4), 0],
    ['trixie, all won', exotic(won, BetType.ExoticMultiTrixie), 12.5],
    ['patent, all won', exotic(won, BetType.ExoticMultiPatent), 59 / 7],
    ['trixie, third lost', exotic(thirdLost, BetType.ExoticMultiTrixie), 1.5],
    ['a code that is not any-N', anyN(won, BetType.MultiAll), 0],
    ['a code that is not an exotic multi', exotic(won, BetType.MultiAny2), 0],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBeCloseTo(expected, 12);
  });

  it.each([
    ['refunded', BET_LEG_STATUS_REFUNDED],
    ['cancelled', BET_LEG_STATUS_CANCELLED],
  ])('counts a %s leg as odds 1 without stopping its combinations', (_label, status) => {
    const legs = [racingLeg('a', 2, WON), racingLeg('b', 3, WON), racingLeg('c', 4, status)];
    // (2·3 + 2·1 + 3·1) ÷ 3
    expect(anyN(legs, BetType.MultiAny2)).toBeCloseTo(11 / 3, 12);
  });

  it('works the odds in decimals, so a price a cent apart never comes of binary fractions', () => {
    const legs = [racingLeg('a', 1.1, WON), racingLeg('b', 1.2, WON), racingLeg('c', 1.3, WON)];
    // Compared exactly, unlike the cases above: a product taken in binary floating point could end
    // in a stray last digit and fail here.
    expect([anyN(legs, BetType.MultiAny3), anyN(legs.slice(0, 2), BetType.MultiAny2)]).toEqual([1.716, 1.32]);
    // (1.32 + 1.43 + 1.56 + 1.716) ÷ 4 and (the same plus 1.1 + 1.2 + 1.3) ÷ 7
    expect([exotic(legs, BetType.ExoticMultiTrixie), exotic(legs, BetType.ExoticMultiPatent)]).toEqual([
      1.5065, 1.3751428571428572,
    ]);
  });

  it('counts absent or zero odds as 1', () => {
    const legs = [racingLeg('a', 0, WON), {...racingLeg('b', 3, WON), odds: undefined}];
    // Both legs are won but have no usable odds, so the only pair pays 1 × 1.
    expect(anyN(legs, BetType.MultiAny2)).toBe(1);
  });
});

describe('leg groups', () => {
  // Legs given the same event id are candidates for merging, while the market differs with each
  // leg id.
  const sportsLeg = (id: string, eventId: string, odds = 2): BetLeg => ({
    betLegId: id,
    odds,
    betLegStatusId: WON,
    rootCategoryId: SPORTS,
    selections: [{eventId, marketId: `m-${id}`}],
  });

  it('joins legs of one sports event into a same game multi', () => {
    const legs = [
      sportsLeg('s1', 'e1'),
      racingLeg('r1', 3, WON),
      sportsLeg('s2', 'e1'),
      sportsLeg('s3', 'e2'),
    ];
    const groups = Bet.getMixedMultiLegs({legs}, NO_MEETINGS, NO_MARKETS);
    // The groups come in the order of their first legs: s2 joins s1 ahead of r1 although it was
    // placed after it. The lone leg of e2 keeps a group of its own.
    expect(groups.map(group => group.map(leg => leg.betLegId))).toEqual([['s1', 's2'], ['r1'], ['s3']]);
  });

  it('joins racing legs of one meeting only in same-meeting-multi markets', () => {
    const legs = [
      racingLeg('r1', 2, WON, {selections: [{eventId: 'race1', marketId: 'smm1'}]}),
      racingLeg('r2', 3, WON, {selections: [{eventId: 'race2', marketId: 'smm2'}]}),
      racingLeg('r3', 4, WON, {selections: [{eventId: 'race3', marketId: 'plain'}]}),
      racingLeg('r4', 5, WON, {selections: [{eventId: 'race4', marketId: 'smm4'}]}),
    ];
    // Three legs run at meeting m1, but r3 is in a market that is not listed below and so stays
    // out. The market of r4 is listed, yet it is the only leg at m2.
    const meetings = {race1: 'm1', race2: 'm1', race3: 'm1', race4: 'm2'};
    const markets = {smm1: true, smm2: true, smm4: true};
    const groups = Bet.getMixedMultiLegs({legs}, meetings, markets);
    expect(groups.map(group => group.map(leg => leg.betLegId))).toEqual([['r1', 'r2'], ['r3'], ['r4']]);
    // The merged pair pays as one leg at 2 × 3.
    const paid = Bet.calculateCompactComboMultiPaidOdds({legs}, BetType.MultiAny3, meetings, markets);
    // Three groups remain out of four legs, so any 3 takes them all in a single combination: 120.
    expect(paid).toBeCloseTo(6 * 4 * 5, 12);
  });

  it('keys a leg without an id by its position', () => {
    const legs = [
      racingLeg('a', 2),
      {...racingLeg('b', 2), betLegId: undefined},
      {...racingLeg('c', 2), betLegId: null},
    ];
    // The two legs without an id sit at positions 1 and 2 and get different keys from them; one
    // shared fallback key would have merged them.
    expect(Bet.getMixedMultiLegs({legs}, NO_MEETINGS, NO_MARKETS)).toHaveLength(3);
    const twice = [racingLeg('a', 2), racingLeg('a', 3)];
    // The reverse case: equal ids mean equal keys, so the two legs end up in one group even
    // without a common event or meeting.
    expect(Bet.getMixedMultiLegs({legs: twice}, NO_MEETINGS, NO_MARKETS)).toHaveLength(1);
  });

  // Covers both ways to lack an event, an empty selection list and a selection without an event
  // id. Two missing events must not count as the same event.
  it('does not merge sports legs that name no event', () => {
    const legs = [
      {...sportsLeg('s1', 'x'), selections: []},
      {...sportsLeg('s2', 'x'), selections: [{marketId: 'm'}]},
    ];
    expect(Bet.getMixedMultiLegs({legs}, NO_MEETINGS, NO_MARKETS)).toHaveLength(2);
  });
});

describe('combinations', () => {
  // Besides the ordinary sizes, the table covers choosing none, more than there are, and a
  // negative number, each of which gives an empty list.
  it.each([
    [
      2,
      4,
      [
        [0, 1],
        [0, 2],
        [0, 3],
        [1, 2],
        [1, 3],
        [2, 3],
      ],
    ],
    [3, 3, [[0, 1, 2]]],
    [1, 2, [[0], [1]]],
    [0, 3, []],
    [4, 3, []],
    [-1, 3, []],
  ])('getCombinationsOf(%i, %i)', (k, n, expected) => {
    expect(Bet.getCombinationsOf(k, n)).toEqual(expected);
  });

  // A single leg with nothing but the anchor flag is enough, since the listing of combinations
  // looks at no other field.
  const group = (anchor: boolean): LegGroup => [{anchor}];

  it('puts anchored groups first in every combination', () => {
    const groups = [group(false), group(true), group(false), group(true), group(false)];
    // Groups 1 and 3 are anchored and already fill a combination of two, so no free group gets in.
    expect(Bet.getCombinations(2, groups)).toEqual([[1, 3]]);
    expect(Bet.getCombinations(3, groups)).toEqual([
      [1, 3, 0],
      [1, 3, 2],
      [1, 3, 4],
    ]);
    expect(Bet.getCombinations(3, [group(true), group(true), group(false)])).toEqual([[0, 1, 2]]);
    // Two anchored groups cannot fit into a combination of one, which leaves no combination at
    // all.
    expect(Bet.getCombinations(1, groups)).toEqual([]);
  });
});

// The definitions, enumerated the slow way: the exact formulas must agree on every small case.
function qualifies(groupLegs: LegGroup, estimate: boolean): boolean {
  // An unsettled leg has no status and falls back to the empty string, which is not in the list,
  // so its group does not pay.
  const paying = [BET_LEG_STATUS_RETURN, BET_LEG_STATUS_REFUNDED, BET_LEG_STATUS_CANCELLED];
  return estimate || groupLegs.every(leg => paying.includes(leg.betLegStatusId ?? ''));
}
/**
 * Only a returned leg, or any leg in an estimate, brings in its odds; a refunded or cancelled one
 * multiplies by 1. Whether the group pays at all is left to qualifies.
 */
function value(groupLegs: LegGroup, estimate: boolean): number {
  return groupLegs.reduce(
    (product, leg) =>
      product * (estimate || leg.betLegStatusId === BET_LEG_STATUS_RETURN ? leg.odds || 1 : 1),
    1,
  );
}
/**
 * Gives the mean pay over all combinations, those that lose included: they add nothing to the
 * total but still count in the divisor. With no combinations the loop never runs and the result is
 * 0, without a division by zero.
 */
function enumeratedAnyN(groups: LegGroup[], size: number, estimate: boolean): number {
  const combinations = Bet.getCombinations(size, groups);
  let total = 0;
  for (const combination of combinations) {
    const members = combination.map(index => groups[index] as LegGroup);
    if (members.every(member => qualifies(member, estimate))) {
      total +=
        members.reduce((product, member) => product * value(member, estimate), 1) / combinations.length;
    }
  }
  return total;
}
/**
 * Written out again on purpose of comparison, because the table in bet.ts is not exported; a
 * change to the parts there has to be repeated here or the cases disagree.
 */
const PARTS: Record<number, (number | 'all' | 'singles')[]> = {
  [BetType.ExoticMultiTrixie]: [2, 'all'],
  [BetType.ExoticMultiPatent]: [2, 'all', 'singles'],
  [BetType.ExoticMultiYankee]: [3, 2, 'all'],
  [BetType.ExoticMultiLucky15]: [3, 2, 'all', 'singles'],
  [BetType.ExoticMultiCanadian]: [4, 3, 2, 'all'],
  [BetType.ExoticMultiLucky31]: [4, 3, 2, 'all', 'singles'],
  [BetType.ExoticMultiHeinz]: [5, 4, 3, 2, 'all'],
  [BetType.ExoticMultiLucky63]: [5, 4, 3, 2, 'all', 'singles'],
  [BetType.ExoticMultiSuperHeinz]: [6, 5, 4, 3, 2, 'all'],
  [BetType.ExoticMultiGoliath]: [7, 6, 5, 4, 3, 2, 'all'],
};
function enumeratedExotic(groups: LegGroup[], code: number, estimate: boolean): number {
  const combinations = BetTypes.getExoticMultiComboCount(code) ?? 0;
  let result = 0;
  for (const part of PARTS[code] ?? []) {
    let total = 0;
    if (part === 'all') {
      total = groups.every(g => qualifies(g, estimate))
        ? groups.reduce((product, g) => product * value(g, estimate), 1)
        : 0;
    } else if (part === 'singles') {
      total = groups.filter(g => qualifies(g, estimate)).reduce((sum, g) => sum + value(g, estimate), 0);
    } else {
      // The mean is scaled by the number of combinations of this size, so that parts of different
      // sizes can be added up before the division by the whole bet's count.
      total = enumeratedAnyN(groups, part, estimate) * BetTypes.getComboCount(part, groups.length);
    }
    result += total / combinations;
  }
  return result;
}

/**
 * A linear congruential generator: the same seed gives the same numbers in every run, so a failing
 * case can be repeated by its number. The state stays below 2 ** 32 and its product with the
 * factor below 2 ** 53, so the arithmetic is exact. Results lie from 0 up to but not including 1.
 */
function seededRandom(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 2 ** 32;
    return state / 2 ** 32;
  };
}

/**
 * Won is listed three times to make it more likely, 3 in 7; otherwise few of the larger
 * combinations would pay. The undefined entry stands for an unsettled leg.
 */
const STATUSES = [WON, WON, WON, LOST, BET_LEG_STATUS_REFUNDED, BET_LEG_STATUS_CANCELLED, undefined];

/**
 * Odds run from 1.1 to about 10.1 in whole cents, and roughly one leg in five is anchored. Each
 * leg draws odds, status and anchor in that order; another order would change every case.
 */
function randomLegs(random: () => number, count: number): BetLeg[] {
  return Array.from({length: count}, (_, i) =>
    racingLeg(
      `leg${i}`,
      Math.round((1.1 + random() * 9) * 100) / 100,
      STATUSES[Math.floor(random() * STATUSES.length)],
      {
        anchor: random() < 0.2,
      },
    ),
  );
}

/**
 * The tolerance grows with the expected value, since the enumeration works in binary floating
 * point: at 1,000,000 it is 0.000001, and below 1 it stays at 1e-12.
 */
function closeTo(actual: number, expected: number) {
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(1e-12 * Math.max(1, Math.abs(expected)));
}

describe('exact formulas against enumeration', () => {
  // Seeds 1 to 40, each giving one to nine legs. The number of legs is drawn first, before any leg
  // is made.
  const cases = Array.from({length: 40}, (_, seed) => {
    const random = seededRandom(seed + 1);
    return [seed, randomLegs(random, 1 + Math.floor(random() * 9))] as const;
  });

  it.each(cases)('case %i: every any-N multi', (_seed, legs) => {
    const groups = Bet.getMixedMultiLegs({legs}, NO_MEETINGS, NO_MARKETS);
    // Goes one size past the number of legs on purpose, to cover bets that ask for more groups
    // than there are and must give 0.
    for (let size = 2; size <= legs.length + 1 && size <= 24; size += 1) {
      const code = BetTypes.getBetType(size) as BetType;
      for (const estimate of [false, true]) {
        closeTo(anyN(legs, code, estimate), enumeratedAnyN(groups, size, estimate));
      }
    }
  });

  it.each(cases)('case %i: every exotic multi', (_seed, legs) => {
    const groups = Bet.getMixedMultiLegs({legs}, NO_MEETINGS, NO_MARKETS);
    // Steps through the codes as numbers. A code in the range without parts would give 0 on both
    // sides. Small bets run through the large multis too, where the sizes that cannot be filled
    // add nothing.
    for (let code = BetType.ExoticMultiTrixie; code <= BetType.ExoticMultiGoliath; code += 1) {
      for (const estimate of [false, true]) {
        closeTo(exotic(legs, code, estimate), enumeratedExotic(groups, code, estimate));
      }
    }
  });
});
