// The live-racing market's fixed-win prices while a field runs: from the jump prices they move each
// few seconds of the running, seeded per race and brand, so the same clock always shows the same
// prices and a bet checked again after its delay meets the price it would meet on a real book.
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import {oddsOfCents, snapToLadder} from '../priceLadder';
import {Rng} from '../prng';
import type {RacingWorld} from '../RacingWorld';
import {phaseAt} from '../raceState';
import {isActiveAt} from '../results';
import {priceKey, type WireMap} from '../wireRecords';
import type {FieldPlan, RacePlan} from '../worldTypes';

export const IN_RUNNING_STEP_MS = 3000;
// How far a price may move in one step, as a share of its log.
const VOLATILITY = 0.09;

// The step of the running at an instant; -1 while the field is not running.
export function inRunningStepAt(race: RacePlan, at: number): number {
  if (phaseAt(race, at) !== 'closed') return -1;
  return Math.floor((at - race.jumpAt) / IN_RUNNING_STEP_MS);
}

// Cents per runner index at a step of the running; 0 for a scratched runner.
export function inRunningWinCents(
  world: RacingWorld,
  race: RacePlan,
  field: FieldPlan,
  brand: BrandSlug,
  step: number,
): number[] {
  const book = world.book(race, brand);
  const atJump = book.ticks[book.ticks.length - 1]?.win ?? [];
  const logs = field.runners.map((_, index) => Math.log(Math.max(1.01, (atJump[index] ?? 0) / 100)));
  for (let s = 1; s <= step; s += 1) {
    const rng = new Rng(world.seed, 'in-running', brand, race.id, s);
    for (let index = 0; index < logs.length; index += 1)
      logs[index] = (logs[index] as number) + rng.normal() * VOLATILITY;
  }
  return field.runners.map((_, index) =>
    isActiveAt(field, index, race.jumpAt) && (atJump[index] ?? 0) > 0
      ? snapToLadder(Math.exp(logs[index] as number))
      : 0,
  );
}

// The live market's price records at an instant, keyed as every fixed-win price is.
export function inRunningPrices(world: RacingWorld, race: RacePlan, brand: BrandSlug, at: number): WireMap {
  const marketId = race.liveRacingMarketId;
  const step = inRunningStepAt(race, at);
  if (!marketId || step < 0) return {};
  const field = world.field(race);
  const cents = inRunningWinCents(world, race, field, brand, step);
  const prices: WireMap = {};
  field.runners.forEach((runner, index) => {
    const price = cents[index] ?? 0;
    if (price <= 0) return;
    const key = priceKey(runner.id, ProductTypeId.FixedWin);
    prices[key] = {
      key,
      market_id: marketId,
      entrant_id: runner.id,
      product_type_id: ProductTypeId.FixedWin,
      odds: oddsOfCents(price),
    };
  });
  return prices;
}

// The current in-running win price of one runner in cents, 0 when it has none.
export function inRunningWinCentsOf(
  world: RacingWorld,
  race: RacePlan,
  brand: BrandSlug,
  runnerIndex: number,
  at: number,
): number {
  const step = inRunningStepAt(race, at);
  if (step < 0) return 0;
  return inRunningWinCents(world, race, world.field(race), brand, step)[runnerIndex] ?? 0;
}
