// The bet model's counts and odds against naive enumeration: multi odds of 36 legs, exotic counts
// with 20 runners a position, any-multi combinations of 16 racing and 20 sports legs.
import {type BenchResult, median, printBenchResults} from './benchReport';

const {calculateExoticCombinations} = await import('#/packages/betslip/model/exotics');
const {calculateMultiOdds, getMultiAnyCombinationCount} = await import('#/packages/betslip/model/multis');
const {BetState, BetType} = await import('#/packages/betslip/model/enums');
const {ProductGroupId, ProductTypeId, RootCategoryId} = await import('#/core/domain/racing/racingIds');

const BUDGET_MS = 10;
const MIN_SPEED_UP = 100;
const MULTI_LEGS = 36;
const MULTI_CALLS = 10_000;
const RUNNERS = 20;

// Median milliseconds of one call, timed over batches so that sub-microsecond calls still measure.
function timed(runs: number, work: () => void, batch = 1): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    for (let j = 0; j < batch; j += 1) work();
    times.push((performance.now() - start) / batch);
  }
  return median(times);
}

/**
 * The multi and its legs come back apart because the multi holds references: its legs map is keyed
 * by leg id and carries no price, so working out the odds takes the leg list too. Prices cycle
 * from 1.05 to 1.11 (leg 9 has 9 % 7 = 2, so 1.07), and the product of all 36 stays near 15.4.
 */
function multiOf36() {
  const legs = Array.from({length: MULTI_LEGS}, (_, i) => ({
    id: `leg-${i}`,
    betType: BetType.Single,
    state: BetState.Active,
    stake: 0,
    eventId: `event-${i}`,
    rootCategoryId: RootCategoryId,
    productTypeId: ProductTypeId.FixedWin,
    productGroup: {
      product_group_id: ProductGroupId.Fixed,
      win_product_types: [{product_type_id: ProductTypeId.FixedWin, odds: {decimal: 1.05 + (i % 7) / 100}}],
    },
  }));
  const multi = {
    id: 'multi',
    betType: BetType.Multi,
    state: BetState.Active,
    stake: 10,
    legs: Object.fromEntries(
      legs.map(leg => [leg.id, {singleBetId: leg.id, eventId: leg.eventId, selected: true}]),
    ),
  };
  return {multi, legs};
}

// Every ordered choice of distinct runners, one from each list.
function enumeratedTuples(lists: readonly (readonly string[])[]): number {
  let count = 0;
  // The whole walk shares one used list, so each push is undone by a pop once the deeper positions
  // are done; without the pop, later branches would skip runners that are free again. Three lists
  // of the same 20 runners give 20 × 19 × 18 = 6,840, four give 116,280. An empty list among them
  // gives 0.
  const visit = (at: number, used: string[]) => {
    if (at === lists.length) {
      count += 1;
      return;
    }
    for (const runner of lists[at] ?? []) {
      if (used.includes(runner)) continue;
      used.push(runner);
      visit(at + 1, used);
      used.pop();
    }
  };
  visit(0, []);
  return count;
}

// Every choice of `size` of `n` legs, visited one by one.
function enumeratedChoices(n: number, size: number): number {
  let count = 0;
  // Each level starts one past the leg just taken, so a set of legs is met once and not in each of
  // its orders. The bound n - left stops where too few legs remain: with n = 4 and size = 2 the
  // first leg runs from 0 to 2, which gives 3 + 2 + 1 = 6 choices.
  const visit = (from: number, left: number) => {
    if (left === 0) {
      count += 1;
      return;
    }
    for (let i = from; i <= n - left; i += 1) visit(i + 1, left - 1);
  };
  visit(0, size);
  return count;
}

/**
 * Sizes from 2 up to n itself. Summed over them, 16 legs have 2^16 - 17 = 65,519 choices and 20
 * legs have 1,048,555, the empty set and the lone legs being left out.
 */
const sizes = (n: number) => Array.from({length: n - 1}, (_, i) => i + 2);
const anyMultiCounts = (n: number) =>
  sizes(n).reduce((sum, size) => sum + getMultiAnyCombinationCount(n, size), 0);
const enumeratedAnyMultiCounts = (n: number) =>
  sizes(n).reduce((sum, size) => sum + enumeratedChoices(n, size), 0);

/**
 * A pair without naive is held to the time budget alone: there is no count to compare and no
 * speed-up to ask for. Left unset, formulaBatch means 1,000 calls and minSpeedUp means
 * MIN_SPEED_UP.
 */
type Pair = {
  name: string;
  formula: () => number;
  naive?: () => number;
  formulaBatch?: number;
  minSpeedUp?: number;
};

export function runBetModelBench(): {results: BenchResult[]; failures: string[]} {
  const runners = Array.from({length: RUNNERS}, (_, i) => `r${i}`);
  const boxed24 = Array.from({length: 24}, (_, i) => `r${i}`);
  const {multi, legs} = multiOf36();
  const pairs: Pair[] = [
    {
      name: `first four, ${RUNNERS} runners a position`,
      // A missing result becomes 0, which the enumeration cannot match, so it shows up as a failed
      // comparison.
      formula: () =>
        calculateExoticCombinations({
          selections: {sel1: runners, sel2: runners, sel3: runners, sel4: runners},
          productTypeId: ProductTypeId.FirstFour,
        }) ?? 0,
      naive: () => enumeratedTuples([runners, runners, runners, runners]),
    },
    {
      name: `trifecta, ${RUNNERS} runners a position`,
      formula: () =>
        calculateExoticCombinations({
          selections: {sel1: runners, sel2: runners, sel3: runners},
          productTypeId: ProductTypeId.Trifecta,
        }) ?? 0,
      naive: () => enumeratedTuples([runners, runners, runners]),
      // Only 6,840 combinations to walk: one order of magnitude is what there is to win.
      minSpeedUp: 10,
    },
    {
      name: 'boxed first four of 24 runners',
      formula: () =>
        calculateExoticCombinations({
          selections: {sel1: boxed24},
          isBoxed: true,
          productTypeId: ProductTypeId.FirstFour,
        }) ?? 0,
      // Boxed, one list serves all four positions, so the walk gets it four times: 24 × 23 × 22 ×
      // 21 = 255,024.
      naive: () => enumeratedTuples([boxed24, boxed24, boxed24, boxed24]),
    },
    {
      name: 'any-multi combinations, 16 racing legs',
      formula: () => anyMultiCounts(16),
      naive: () => enumeratedAnyMultiCounts(16),
    },
    {
      name: 'any-multi combinations, 20 sports legs',
      formula: () => anyMultiCounts(20),
      naive: () => enumeratedAnyMultiCounts(20),
    },
    {
      name: `decimal multi odds of ${MULTI_LEGS} legs`,
      formula: () => calculateMultiOdds(multi, legs),
      formulaBatch: 20,
    },
  ];

  const results: BenchResult[] = [];
  const failures: string[] = [];
  for (const pair of pairs) {
    let value = 0;
    // Untimed calls first, so that the engine has met the formula before the clock starts.
    for (let i = 0; i < 50; i += 1) pair.formula();
    const formulaMs = timed(
      21,
      () => {
        value = pair.formula();
      },
      pair.formulaBatch ?? 1000,
    );
    results.push({name: `${pair.name} (formula)`, milliseconds: formulaMs, value});
    if (formulaMs >= BUDGET_MS)
      failures.push(`${pair.name} took ${formulaMs.toFixed(3)} ms, over ${BUDGET_MS} ms`);
    if (!pair.naive) continue;
    let naive = 0;
    const naiveMs = timed(3, () => {
      naive = pair.naive?.() ?? 0;
    });
    results.push({name: `${pair.name} (enumeration)`, milliseconds: naiveMs, value: naive});
    // Both sides are whole counts, so they must agree exactly, with no tolerance.
    if (naive !== value) failures.push(`${pair.name}: formula ${value} differs from the enumerated ${naive}`);
    // The floor of 1e-6 ms keeps the division finite when the clock shows no time at all for a
    // batch.
    if (naiveMs / Math.max(formulaMs, 1e-6) < (pair.minSpeedUp ?? MIN_SPEED_UP)) {
      failures.push(
        `${pair.name}: formula only ${(naiveMs / formulaMs).toFixed(1)}× faster than enumeration`,
      );
    }
  }

  let odds = 0;
  // Here one timed run is the whole loop, so batchMs covers all 10,000 calls and is divided by
  // MULTI_CALLS before it meets the budget for one call.
  const batchMs = timed(3, () => {
    for (let i = 0; i < MULTI_CALLS; i += 1) odds = calculateMultiOdds(multi, legs);
  });
  results.push({
    name: `decimal multi odds of ${MULTI_LEGS} legs ×${MULTI_CALLS} (batch)`,
    milliseconds: batchMs,
    value: odds,
  });
  if (batchMs / MULTI_CALLS >= BUDGET_MS) failures.push(`multi odds over ${BUDGET_MS} ms a call`);
  return {results, failures};
}

export function printBetModelBench(): string[] {
  const {results, failures} = runBetModelBench();
  printBenchResults('bet model', results, failures);
  return failures;
}
