// How many combinations exotic and compound selections make. Counts come from set sizes and their
// overlaps, never from listing the combinations: a boxed first four of 20 runners is 116,280.
import {Bet} from '#/core/domain/bet';
import {binomial} from '#/core/domain/combinatorics';
import {COMPOUND_PRODUCT_TYPES} from '#/core/domain/constants';
import {ProductType} from '#/core/domain/racing/productRules';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {exoticSelectionLengthFromType} from './exoticTypes';

// Runners are entrant ids as a rule; any value that compares by identity works.
export type Runner = string | number;
export type RunnerList = readonly Runner[] | null | undefined;
export type ExoticSelections = {sel1?: RunnerList; sel2?: RunnerList; sel3?: RunnerList; sel4?: RunnerList};
// A compound's legs are counted by their sizes, so a leg may hold runners of any shape.
export type CompoundLegs = readonly (readonly unknown[] | null | undefined)[] | null | undefined;

const POSITION_KEYS = ['sel1', 'sel2', 'sel3', 'sel4'] as const;

function distinct(list: RunnerList): Set<Runner> {
  return new Set(list ?? []);
}

function intersection(sets: readonly Set<Runner>[]): number {
  const [first, ...rest] = sets;
  if (!first) return 0;
  let count = 0;
  for (const runner of first) if (rest.every(set => set.has(runner))) count += 1;
  return count;
}

// Every way of splitting the positions 0..n−1 into blocks.
function setPartitions(n: number): number[][][] {
  if (n === 0) return [[]];
  const partitions: number[][][] = [];
  for (const partition of setPartitions(n - 1)) {
    partition.forEach((_, index) => {
      partitions.push(partition.map((block, at) => (at === index ? [...block, n - 1] : block)));
    });
    partitions.push([...partition, [n - 1]]);
  }
  return partitions;
}

function factorial(n: number): number {
  let result = 1;
  for (let i = 2; i <= n; i += 1) result *= i;
  return result;
}

// Tuples with one runner from each list and no runner twice, by Möbius inversion over the ways
// positions can share a runner: Σ over partitions of Π over blocks (−1)^(|B|−1)·(|B|−1)!·|∩B|.
export function countDistinctTuples(lists: readonly RunnerList[]): number {
  if (lists.length === 0) return 0;
  const sets = lists.map(distinct);
  let total = 0;
  for (const partition of setPartitions(sets.length)) {
    let term = 1;
    for (const block of partition) {
      const shared = intersection(block.map(position => sets[position] as Set<Runner>));
      term *= (block.length % 2 === 1 ? 1 : -1) * factorial(block.length - 1) * shared;
      if (term === 0) break;
    }
    total += term;
  }
  return total;
}

// Ordered choices of distinct runners of one list.
function boxedCount(list: RunnerList, positions: number): number {
  return binomial(distinct(list).size, positions) * factorial(positions);
}

export function calculateTrifectaCombinations({sel1, sel2, sel3}: ExoticSelections = {}): number {
  return countDistinctTuples([sel1, sel2, sel3]);
}

export function calculateFirstFourCombinations({sel1, sel2, sel3, sel4}: ExoticSelections = {}): number {
  return countDistinctTuples([sel1, sel2, sel3, sel4]);
}

export function calculateStandoutQuinellaCombinations(
  selections: ExoticSelections | null = {},
  poolQuinella = false,
): number {
  const first = distinct(selections?.sel1);
  const second = selections?.sel2?.length ? distinct(selections.sel2) : first;
  const m = first.size;
  const k = second.size;
  const shared = intersection([first, second]);
  if (m === 1 && k === 1 && shared === 1) return 0;
  return poolQuinella ? m * k - shared : m * k - (shared * (shared + 1)) / 2;
}

// Without a second list a quinella is every unordered pair of its runners, pool or not.
export function calculateQuinellaCombinations(
  selections: ExoticSelections | null = {},
  poolQuinella = false,
): number {
  if (selections?.sel2?.length) return calculateStandoutQuinellaCombinations(selections, poolQuinella);
  return binomial(distinct(selections?.sel1).size, 2);
}

export function calculateExoticCombinations({
  selections,
  isBoxed = false,
  productTypeId,
}: {
  selections?: ExoticSelections | null;
  isBoxed?: boolean;
  productTypeId?: string | null;
}): number | undefined {
  const chosen = selections ?? {};
  const id = productTypeId ?? '';
  // A boxed quinella pairs the runners of its one list; a second list left over plays no part.
  if (ProductType.isQuinella(id))
    return calculateQuinellaCombinations(
      isBoxed ? {sel1: chosen.sel1} : chosen,
      id === ProductTypeId.PoolQuinella,
    );
  if (ProductType.isExacta(id))
    return isBoxed ? boxedCount(chosen.sel1, 2) : countDistinctTuples([chosen.sel1, chosen.sel2]);
  if (ProductType.isTrifecta(id))
    return isBoxed ? boxedCount(chosen.sel1, 3) : calculateTrifectaCombinations(chosen);
  if (ProductType.isFirstFour(id) || ProductType.isQuaddie(id))
    return isBoxed ? boxedCount(chosen.sel1, 4) : calculateFirstFourCombinations(chosen);
  return undefined;
}

// One runner per leg: the product of the legs' sizes, 0 when a compound has the wrong number of legs.
export function calculateCompoundCombinations({
  selections,
  productTypeId,
}: {
  selections?: CompoundLegs;
  productTypeId?: string | null;
}): number {
  const legs = selections ?? [];
  if (productTypeId && COMPOUND_PRODUCT_TYPES.includes(productTypeId)) {
    if (legs.length !== exoticSelectionLengthFromType(productTypeId)) return 0;
  }
  if (legs.length === 0) return 0;
  return legs.reduce<number>((product, leg) => product * (leg?.length ?? 0), 1);
}

function sameRunners(first: RunnerList, second: RunnerList): boolean {
  const a = [...(first ?? [])].map(String).sort();
  const b = [...(second ?? [])].map(String).sort();
  return a.length === b.length && a.every((runner, index) => runner === b[index]);
}

export function exoticLegsEqual(
  first: ExoticSelections | null | undefined,
  second: ExoticSelections | null | undefined,
): boolean {
  return POSITION_KEYS.every(key => sameRunners(first?.[key], second?.[key]));
}

// Every choice of k of the n legs of a multi-any, as ascending index lists in lexicographic order.
export function multiAnySelectionCombinationsIndexs(n: number, k: number): number[][] {
  return Bet.getCombinationsOf(k, n);
}

export const ExoticCombinations = {
  calculateCompoundCombinations,
  calculateExoticCombinations,
  calculateFirstFourCombinations,
  calculateQuinellaCombinations,
  calculateStandoutQuinellaCombinations,
  calculateTrifectaCombinations,
  exoticLegsEqual,
  multiAnySelectionCombinationsIndexs,
} as const;
