/*
 * Times the paid odds and the combination count of an any-12-of-24 multi, then checks both against
 * a plain walk over every combination. The timed closures leave their last answers in shared
 * variables, which are copied into the results and compared once all timing is done. Failures come
 * back as text beside the results; nothing is thrown for a mismatch.
 */
import {BET_LEG_STATUS_RETURN, Bet, type BetLeg} from '#/core/domain/bet';
import {BetType, BetTypes} from '#/core/domain/betTypes';
import {RootCategoryId} from '#/core/domain/racing/racingIds';
import type {BenchResult} from './benchReport';

const LEGS = 24;
/**
 * Must agree with BetType.MultiAny12 below, or the enumeration would check a different bet from
 * the formula.
 */
const WINNING_LEGS = 12;
const BUDGET_MS = 1;

function legs(): BetLeg[] {
  // Odds are fixed from run to run and lie between 1.5 and 3.7: leg 0 gets 1.5, leg 1 gets 2.9 (37
  // % 23 = 14).
  return Array.from({length: LEGS}, (_, i) => ({
    betLegId: `leg-${i}`,
    odds: 1.5 + ((i * 37) % 23) / 10,
    betLegStatusId: BET_LEG_STATUS_RETURN,
    rootCategoryId: RootCategoryId,
    selections: [{eventId: `race-${i}`, marketId: `market-${i}`}],
  }));
}

// What the formulas replace: visit every combination and multiply its legs' odds.
function enumeratedPaidOdds(odds: readonly number[], size: number): {paid: number; combinations: number} {
  let total = 0;
  let combinations = 0;
  const visit = (from: number, left: number, product: number) => {
    if (left === 0) {
      total += product;
      combinations += 1;
      return;
    }
    // Stops while enough legs remain to fill the combination: with 24 legs and 12 left, the last
    // start is 12.
    for (let i = from; i <= odds.length - left; i += 1) visit(i + 1, left - 1, product * (odds[i] ?? 1));
  };
  visit(0, size, 1);
  // The mean product over the combinations; a size above the number of legs visits none and gives
  // NaN.
  return {paid: total / combinations, combinations};
}

function medianMilliseconds(runs: number, work: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  // The middle run for an odd count: index 250 of 501, index 1 of 3.
  return times[Math.floor(times.length / 2)] ?? Number.NaN;
}

export function runCombinationMathsBench(): {results: BenchResult[]; failures: string[]} {
  const bet = {legs: legs()};
  const odds = bet.legs.map(leg => leg.odds ?? 1);
  let paid = 0;
  let count = 0;
  let naive = {paid: 0, combinations: 0};

  // Warm up the formula path before timing it.
  for (let i = 0; i < 200; i += 1) Bet.calculateCompactComboMultiPaidOdds(bet, BetType.MultiAny12, {}, {});

  const results: BenchResult[] = [
    {
      name: `paid odds, any ${WINNING_LEGS} of ${LEGS} (formula)`,
      milliseconds: medianMilliseconds(501, () => {
        paid = Bet.calculateCompactComboMultiPaidOdds(bet, BetType.MultiAny12, {}, {});
      }),
      value: 0,
    },
    {
      name: `combinations, ${WINNING_LEGS} of ${LEGS} (formula)`,
      milliseconds: medianMilliseconds(501, () => {
        count = BetTypes.getComboCount(WINNING_LEGS, LEGS);
      }),
      value: 0,
    },
    {
      name: `paid odds and combinations, any ${WINNING_LEGS} of ${LEGS} (enumeration)`,
      milliseconds: medianMilliseconds(3, () => {
        naive = enumeratedPaidOdds(odds, WINNING_LEGS);
      }),
      value: 0,
    },
  ];
  // Same objects as in the array, so the order here must match it.
  const [formulaOdds, formulaCount, enumeration] = results as [BenchResult, BenchResult, BenchResult];
  formulaOdds.value = paid;
  formulaCount.value = count;
  enumeration.value = naive.paid;

  const failures: string[] = [];
  if (formulaOdds.milliseconds >= BUDGET_MS) {
    failures.push(
      `paid odds took ${formulaOdds.milliseconds.toFixed(3)} ms, over the ${BUDGET_MS} ms budget`,
    );
  }
  // Relative tolerance, because the two methods round differently; the counts below must match
  // exactly.
  if (Math.abs(paid - naive.paid) > 1e-9 * Math.abs(naive.paid)) {
    failures.push(`paid odds ${paid} differ from the enumerated ${naive.paid}`);
  }
  if (count !== naive.combinations)
    failures.push(`count ${count} differs from the enumerated ${naive.combinations}`);
  return {results, failures};
}
