// How many combinations a bet of several selections makes, counted by formula so that no placement,
// quote or transactions read ever lists them: a boxed first four of 60 runners is 11.7 million.
import {ProductType} from '#/core/domain/racing/productRules';

// Tote exotics and compounds are paid off the dividends, never combination by combination.
export const MAX_POOL_COMBINATIONS = 100_000;
// Fixed-odds exotics and same race multis are priced combination by combination.
export const MAX_PRICED_COMBINATIONS = 5_000;

// The places an exotic fills: 0 for a product that is no exotic.
export function exoticSlots(productTypeId: string): number {
  if (ProductType.isQuinella(productTypeId) || ProductType.isExacta(productTypeId)) return 2;
  if (ProductType.isTrifecta(productTypeId)) return 3;
  if (ProductType.isFirstFour(productTypeId)) return 4;
  return 0;
}

export type ExoticPick = {entrantId: string; position: number};

// The runners each place may take: every place takes the whole box when all picks stand at 1.
export function exoticPlaceLists(slots: number, picks: readonly ExoticPick[]): string[][] {
  const boxed = picks.every(pick => pick.position <= 1);
  return Array.from({length: slots}, (_, slot) =>
    picks.filter(pick => boxed || pick.position === slot + 1).map(pick => pick.entrantId),
  );
}

// The partitions of {0 … n-1}, each a list of blocks.
function partitions(n: number): number[][][] {
  if (n === 0) return [[]];
  return partitions(n - 1).flatMap(partition => [
    [...partition, [n - 1]],
    ...partition.map((_, i) => partition.map((block, j) => (i === j ? [...block, n - 1] : block))),
  ]);
}

const factorial = (n: number): number => (n <= 1 ? 1 : n * factorial(n - 1));

// Tuples with one runner from each list and no runner twice, by inclusion and exclusion over the
// places that would share a runner: Σ over partitions of Π (-1)^(|B|-1) (|B|-1)! |∩ B|.
export function distinctTuples(lists: readonly (readonly string[])[]): number {
  const sets = lists.map(list => new Set(list));
  let total = 0;
  for (const partition of partitions(sets.length)) {
    let term = 1;
    for (const block of partition) {
      const [first, ...rest] = block.map(i => sets[i] as Set<string>);
      const shared = [...(first ?? [])].filter(id => rest.every(set => set.has(id))).length;
      term *= (-1) ** (block.length - 1) * factorial(block.length - 1) * shared;
    }
    total += term;
  }
  return total;
}

export function choose(n: number, k: number): number {
  if (k < 0 || k > n) return 0;
  let result = 1;
  for (let i = 1; i <= k; i += 1) result = (result * (n - k + i)) / i;
  return Math.round(result);
}

export function exoticCombinationCount(productTypeId: string, picks: readonly ExoticPick[]): number {
  const slots = exoticSlots(productTypeId);
  if (slots === 0) return 0;
  const lists = exoticPlaceLists(slots, picks);
  const ordered = distinctTuples(lists);
  if (!ProductType.isQuinella(productTypeId)) return ordered;
  // A quinella pair counts once: pairs both of whose runners could fill either place were counted twice.
  const [first = [], second = []] = lists;
  const both = new Set(second);
  return ordered - choose(first.filter(id => both.has(id)).length, 2);
}

// A compound takes one runner of each leg: the product of the legs' picks.
export function compoundCombinationCount(picks: readonly {eventId: string}[]): number {
  const perLeg = new Map<string, number>();
  for (const pick of picks) perLeg.set(pick.eventId, (perLeg.get(pick.eventId) ?? 0) + 1);
  return [...perLeg.values()].reduce((count, legPicks) => count * legPicks, perLeg.size > 0 ? 1 : 0);
}

// A same race multi fills each band once with as many of its runners as the band has places, and
// makes nothing when more runners would have to finish within a band's places than it has.
export function srmCombinationCount(picks: readonly {position: number}[], bands: readonly number[]): number {
  const taken = bands.map(band => {
    const members = picks.filter(pick => pick.position === band).length;
    return {band, members, take: Math.min(members, band)};
  });
  let within = 0;
  for (const {band, take} of taken) {
    within += take;
    if (within > band) return 0;
  }
  return taken.reduce((count, {members, take}) => count * choose(members, take), 1);
}
