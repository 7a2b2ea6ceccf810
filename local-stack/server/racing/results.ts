// How a race finishes and what the totes pay: finishing order drawn from the runners' chances at the
// jump, dead heats, place counts, tote win, place and exotic dividends, compound dividends over a
// meeting's legs, and the deductions for late scratchings.
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {toteCents} from './priceLadder';
import {Rng, stableUuid} from './prng';
import type {CompoundPlan, FieldPlan, FinishPlan} from './worldTypes';

export const isActiveAt = (field: FieldPlan, index: number, at: number) => {
  const scratching = field.runners[index]?.scratching;
  return !scratching || scratching.at > at;
};

// The barrier a runner starts from at an instant: the one it drew, less one for each runner drawn
// inside it that is scratched by then. Greyhounds keep their box and scratched runners start nowhere.
export function barrierPositionAt(field: FieldPlan, index: number, at: number): number | null {
  const runner = field.runners[index];
  if (!runner || field.meeting.racingCode === 'Greyhound' || !isActiveAt(field, index, at)) return null;
  const movedIn = field.runners.filter(
    (other, i) => other.barrier < runner.barrier && !isActiveAt(field, i, at),
  ).length;
  return runner.barrier - movedIn;
}

export function activeIndexes(field: FieldPlan, at: number): number[] {
  return field.runners.map((_, index) => index).filter(index => isActiveAt(field, index, at));
}

// The tick in force at an instant, or -1 before the market opens; prices freeze at the jump.
export function tickIndexAt(field: FieldPlan, at: number): number {
  const until = Math.min(at, field.race.jumpAt - 1);
  let low = 0;
  let high = field.ticks.length - 1;
  let found = -1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if ((field.ticks[middle] as number) <= until) {
      found = middle;
      low = middle + 1;
    } else high = middle - 1;
  }
  return found;
}

// Each runner's chance of winning at a tick; scratched runners have none.
export function chancesAt(field: FieldPlan, tick: number): number[] {
  const at = field.ticks[tick] ?? field.race.jumpAt;
  const strengths = field.strengths[Math.max(0, tick)] ?? field.runners.map(runner => runner.ability);
  const active = field.runners.map((_, index) => isActiveAt(field, index, at));
  const total = strengths.reduce((sum, strength, index) => (active[index] ? sum + strength : sum), 0);
  return strengths.map((strength, index) => (active[index] && total > 0 ? strength / total : 0));
}

export const chancesAtJump = (field: FieldPlan) => chancesAt(field, field.ticks.length - 1);

export function placesPaid(activeRunners: number): number {
  if (activeRunners >= 8) return 3;
  if (activeRunners >= 5) return 2;
  return 1;
}

export function planFinish(seed: string, field: FieldPlan): FinishPlan {
  const rng = new Rng(seed, 'finish', field.race.id);
  const chances = chancesAtJump(field);
  const remaining = activeIndexes(field, field.race.jumpAt);
  const order: number[] = [];
  // Plackett–Luce: each place goes to a remaining runner in proportion to its chance.
  while (remaining.length > 0) {
    const pick = rng.weighted(remaining.map(index => [index, chances[index] || 1e-9] as const));
    order.push(pick);
    remaining.splice(remaining.indexOf(pick), 1);
  }
  const positions = order.map((_, i) => i + 1);
  const margins = order.map((_, i) => (i === 0 ? '' : `${(rng.int(1, 40) / 10).toFixed(1)}L`));
  if (rng.chance(0.08)) {
    const place = rng.weighted([
      [1, 3],
      [2, 3],
      [3, 4],
    ] as const);
    if (place < order.length) {
      positions[place] = place;
      margins[place] = 'DH';
    }
  }
  return {order, positions, margins};
}

export type DividendPlan = {
  id: string;
  productTypeId: string;
  toteId: string;
  cents: number;
  raceId: string;
  // Runner per position: for a win or place dividend one runner, for an exotic one per slot.
  entrants: readonly {entrantId: string; position: number}[];
};

// Every ordered pick of `slots` runners that the finish pays: slot i may hold a runner placed at p
// with p <= i < p + (runners sharing p).
export function payingCombinations(finish: FinishPlan, slots: number): number[][] {
  const byPlace = new Map<number, number[]>();
  finish.order.forEach((runner, i) => {
    const position = finish.positions[i] as number;
    byPlace.set(position, [...(byPlace.get(position) ?? []), runner]);
  });
  const candidates = (slot: number) =>
    [...byPlace]
      .filter(([p, runners]) => p <= slot && slot < p + runners.length)
      .flatMap(([, runners]) => runners);
  let combos: number[][] = [[]];
  for (let slot = 1; slot <= slots; slot += 1) {
    combos = combos.flatMap(combo =>
      candidates(slot)
        .filter(r => !combo.includes(r))
        .map(r => [...combo, r]),
    );
  }
  return combos.filter(combo => combo.length === slots);
}

function orderedChance(chances: readonly number[], combo: readonly number[]): number {
  let left = 1;
  let chance = 1;
  for (const runner of combo) {
    const p = chances[runner] ?? 0;
    chance *= p / Math.max(left, 1e-9);
    left -= p;
  }
  return chance;
}

const EXOTICS: readonly {productTypeId: string; slots: number; ordered: boolean; takeout: number}[] = [
  {productTypeId: ProductTypeId.Quinella, slots: 2, ordered: false, takeout: 0.8},
  {productTypeId: ProductTypeId.Exacta, slots: 2, ordered: true, takeout: 0.8},
  {productTypeId: ProductTypeId.Trifecta, slots: 3, ordered: true, takeout: 0.78},
  {productTypeId: ProductTypeId.FirstFour, slots: 4, ordered: true, takeout: 0.75},
];

export function raceDividends(
  seed: string,
  field: FieldPlan,
  finish: FinishPlan,
  totes: readonly string[],
): DividendPlan[] {
  const {race, runners} = field;
  const chances = chancesAtJump(field);
  const places = placesPaid(finish.order.length);
  const dividends: DividendPlan[] = [];
  const entrantOf = (index: number) => (runners[index] as {id: string}).id;
  const positionOf = (index: number) => finish.positions[finish.order.indexOf(index)] as number;

  for (const toteId of totes) {
    const rng = new Rng(seed, 'dividends', race.id, toteId);
    const add = (
      productTypeId: string,
      combo: readonly number[],
      dividend: number,
      slotPositions?: number[],
    ) =>
      dividends.push({
        id: stableUuid(seed, 'dividend', race.id, toteId, productTypeId, combo.join('-')),
        productTypeId,
        toteId,
        cents: toteCents(dividend * rng.between(0.94, 1.06)),
        raceId: race.id,
        entrants: combo.map((runner, slot) => ({
          entrantId: entrantOf(runner),
          position: slotPositions?.[slot] ?? slot + 1,
        })),
      });

    const winners = finish.order.filter(runner => positionOf(runner) === 1);
    for (const winner of winners) {
      add(ProductTypeId.ToteWin, [winner], 0.85 / (chances[winner] || 0.01) / winners.length, [1]);
    }
    const placed = finish.order.filter(runner => positionOf(runner) <= places);
    // A dead heat for the last paying place splits that place.
    const sharingLast = placed.filter(
      runner => positionOf(runner) === positionOf(placed[placed.length - 1] as number),
    );
    for (const runner of placed) {
      const win = 0.85 / (chances[runner] || 0.01);
      const share = placed.length > places && sharingLast.includes(runner) ? sharingLast.length : 1;
      add(ProductTypeId.TotePlace, [runner], 1 + (win - 1) / (places + 0.7) / share, [positionOf(runner)]);
    }
    for (const exotic of EXOTICS) {
      if (finish.order.length < exotic.slots) continue;
      let combos = payingCombinations(finish, exotic.slots);
      if (!exotic.ordered) {
        const seen = new Set<string>();
        combos = combos.filter(combo => {
          const key = [...combo].sort((a, b) => a - b).join('-');
          if (seen.has(key)) return false;
          seen.add(key);
          return true;
        });
      }
      for (const combo of combos) {
        const chance = exotic.ordered
          ? orderedChance(chances, combo)
          : orderedChance(chances, combo) + orderedChance(chances, [...combo].reverse());
        add(exotic.productTypeId, combo, exotic.takeout / Math.max(chance, 1e-7) / combos.length);
      }
    }
  }
  return dividends;
}

export type LegResult = {field: FieldPlan; finish: FinishPlan};

// A compound pays once its last leg is run: one dividend per way of picking a winner in each leg.
export function compoundDividends(
  seed: string,
  compound: CompoundPlan,
  legs: readonly LegResult[],
  totes: readonly string[],
) {
  let combos: number[][] = [[]];
  const winnersOf = (leg: LegResult) => leg.finish.order.filter((_, i) => leg.finish.positions[i] === 1);
  for (const leg of legs) combos = combos.flatMap(combo => winnersOf(leg).map(winner => [...combo, winner]));
  const dividends: DividendPlan[] = [];
  const last = legs[legs.length - 1] as LegResult;
  for (const toteId of totes) {
    const rng = new Rng(seed, 'compound-dividends', compound.id, toteId);
    for (const combo of combos) {
      const chance = combo.reduce(
        (product, winner, leg) => product * (chancesAtJump((legs[leg] as LegResult).field)[winner] ?? 0),
        1,
      );
      dividends.push({
        id: stableUuid(seed, 'dividend', compound.id, last.field.race.id, toteId, combo.join('-')),
        productTypeId: compound.productTypeId,
        toteId,
        cents: toteCents((0.8 / Math.max(chance, 1e-8) / combos.length) * rng.between(0.94, 1.06)),
        raceId: last.field.race.id,
        entrants: combo.map((winner, leg) => ({
          entrantId: ((legs[leg] as LegResult).field.runners[winner] as {id: string}).id,
          position: leg + 1,
        })),
      });
    }
  }
  return dividends;
}

export type DeductionPlan = {entrantId: string; at: number; win: number; place: number; placesPaid: number};

// Late scratchings take the runner's chance out of the other runners' fixed-odds returns, in cents
// in the dollar.
export function deductionsOf(field: FieldPlan): DeductionPlan[] {
  const deductions: DeductionPlan[] = [];
  field.runners.forEach((runner, index) => {
    if (!runner.scratching?.late) return;
    const tick = Math.max(0, field.ticks.findIndex(at => at >= (runner.scratching as {at: number}).at) - 1);
    const chance = chancesAt(field, tick)[index] ?? 0;
    const win = Math.min(75, Math.round(chance * 100));
    deductions.push({
      entrantId: runner.id,
      at: runner.scratching.at,
      win,
      place: Math.min(75, Math.round(win * 0.55)),
      placesPaid: placesPaid(activeIndexes(field, field.race.jumpAt).length),
    });
  });
  return deductions;
}
