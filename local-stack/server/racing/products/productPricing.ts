// Prices of the race card's products, worked out from the runners' chances at the racing clock's
// tick: same race multi bands and combinations, and fixed-odds exotic summaries. Every price is a
// snapped ladder price with the stack's margin, so the same moment always gives the same answer.
import Decimal from 'decimal.js';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {memoByNumber} from '../../numberMemo';
import {oddsOfCents, snapToLadder, type WireOdds} from '../priceLadder';
import type {RaceRef, RacingWorld} from '../RacingWorld';
import {chancesAt, isActiveAt, tickIndexAt} from '../results';
import type {FieldPlan} from '../worldTypes';
import {MAX_PRICED_COMBINATIONS, srmCombinationCount} from './productCombinations';

export type {WireOdds};

// Places a band covers: Win, Top 2, Top 3, Top 4.
export const SRM_BANDS = [1, 2, 3, 4] as const;
const MARGIN = 0.85;
export const MIN_SRM_RUNNERS = 6;

export function wireOddsOf(decimal: Decimal): WireOdds {
  return oddsOfCents(snapToLadder(decimal.toNumber()));
}

export function chancesNow(world: RacingWorld, field: FieldPlan): number[] {
  return chancesAt(field, Math.max(0, tickIndexAt(field, world.now())));
}

// The chance of finishing within the first `places`, by the usual approximation of a field where
// each runner beats the others in proportion to its winning chance.
export function topChance(chances: readonly number[], index: number, places: number): number {
  const p = chances[index] ?? 0;
  if (p <= 0) return 0;
  const others = chances.filter((c, i) => i !== index && c > 0).length;
  if (places > others) return 1;
  return Math.min(0.98, 1 - (1 - p) ** (places + (places - 1) * 0.6));
}

export function bandOdds(chances: readonly number[], index: number, places: number): WireOdds {
  const chance = topChance(chances, index, places);
  if (chance <= 0) return {numerator: 0, denominator: 0, decimal: 0};
  return wireOddsOf(Decimal.max(new Decimal(MARGIN).div(chance), new Decimal('1.01')));
}

export type SrmPick = {entrantId: string; position: number};

// A combination multi names more runners in a band than it has places: every way of filling each
// band once, without more runners finishing within a band's places than it has. Listed only up to the
// cap of priced combinations: nothing above it.
export function srmCombinations(picks: readonly SrmPick[]): SrmPick[][] {
  if (srmCombinationCount(picks, SRM_BANDS) > MAX_PRICED_COMBINATIONS) return [];
  const byBand = new Map<number, SrmPick[]>();
  for (const pick of picks) byBand.set(pick.position, [...(byBand.get(pick.position) ?? []), pick]);
  let combos: SrmPick[][] = [[]];
  for (const [band, members] of [...byBand].sort(([a], [b]) => a - b)) {
    const take = Math.min(members.length, band);
    const subsets = choose(members, take);
    combos = combos.flatMap(combo => subsets.map(subset => [...combo, ...subset]));
  }
  return combos.filter(combo =>
    SRM_BANDS.every(band => combo.filter(p => p.position <= band).length <= band),
  );
}

function choose<T>(items: readonly T[], size: number): T[][] {
  if (size === 0) return [[]];
  return items.flatMap((item, i) => choose(items.slice(i + 1), size - 1).map(rest => [item, ...rest]));
}

export function srmComboOdds(
  chances: readonly number[],
  indexOf: (id: string) => number,
  combo: readonly SrmPick[],
) {
  let decimal = new Decimal(1);
  for (const pick of combo) {
    const chance = topChance(chances, indexOf(pick.entrantId), pick.position);
    if (chance <= 0) return undefined;
    decimal = decimal.div(chance);
  }
  // A multi of one race is priced below the product of its legs: they are not independent.
  return wireOddsOf(Decimal.max(decimal.times(MARGIN).times(0.9), new Decimal('1.01')));
}

export type SrmQuote = {
  combinations: {priceKey: string; selections: SrmPick[]; odds: WireOdds}[];
  combinationCount: number;
  minimumOdds?: WireOdds;
  averageOdds?: WireOdds;
  maximumOdds?: WireOdds;
};

export function quoteSameRaceMulti(
  world: RacingWorld,
  ref: RaceRef,
  picks: readonly SrmPick[],
): SrmQuote | undefined {
  const field = world.field(ref.race);
  const now = world.now();
  const indexOf = (id: string) => field.runners.findIndex(runner => runner.id === id);
  if (picks.length < 2 || new Set(picks.map(p => p.entrantId)).size !== picks.length) return undefined;
  if (picks.some(p => !SRM_BANDS.includes(p.position as 1) || indexOf(p.entrantId) < 0)) return undefined;
  if (picks.some(p => !isActiveAt(field, indexOf(p.entrantId), now))) return undefined;
  const chances = chancesNow(world, field);
  if (srmCombinationCount(picks, SRM_BANDS) > MAX_PRICED_COMBINATIONS) return undefined;
  const combinations = srmCombinations(picks).flatMap(combo => {
    const odds = srmComboOdds(chances, indexOf, combo);
    if (!odds) return [];
    const priceKey = combo
      .map(p => `${p.entrantId}:${p.position}`)
      .sort()
      .join('|');
    return [{priceKey, selections: combo, odds}];
  });
  if (combinations.length === 0) return {combinationCount: 0, combinations};
  const decimals = combinations.map(c => new Decimal(c.odds.decimal));
  const sum = decimals.reduce((total, d) => total.plus(d), new Decimal(0));
  return {
    combinations,
    combinationCount: combinations.length,
    minimumOdds: wireOddsOf(Decimal.min(...decimals)),
    maximumOdds: wireOddsOf(Decimal.max(...decimals)),
    averageOdds: wireOddsOf(sum.div(decimals.length)),
  };
}

// Fixed-odds exotics: each combination at its chance with the margin, summarised.
export function quoteFixedExotic(
  world: RacingWorld,
  ref: RaceRef,
  combos: readonly (readonly string[])[],
  ordered: boolean,
): {avg_odds: WireOdds; min_odds: WireOdds; max_odds: WireOdds} | undefined {
  const field = world.field(ref.race);
  const chances = chancesNow(world, field);
  const indexOf = (id: string) => field.runners.findIndex(runner => runner.id === id);
  const priced = combos.flatMap(combo => {
    let left = 1;
    let chance = 1;
    for (const id of combo) {
      const p = chances[indexOf(id)] ?? 0;
      chance *= p / Math.max(left, 1e-9);
      left -= p;
    }
    if (!ordered) chance *= factorial(combo.length);
    return chance > 0 ? [Decimal.max(new Decimal(0.8).div(chance), new Decimal('1.01'))] : [];
  });
  if (priced.length === 0) return undefined;
  const sum = priced.reduce((total, d) => total.plus(d), new Decimal(0));
  return {
    avg_odds: wireOddsOf(sum.div(priced.length)),
    min_odds: wireOddsOf(Decimal.min(...priced)),
    max_odds: wireOddsOf(Decimal.max(...priced)),
  };
}

const factorial = (n: number): number => (n <= 1 ? 1 : n * factorial(n - 1));

type CompoundPick = {position: number; entrantId: string; eventId: string};

// A compound wins when every leg's pick wins: the product of the legs' best and worst prices.
export function quoteCompound(world: RacingWorld, picks: readonly CompoundPick[]) {
  const legs = new Map<number, CompoundPick[]>();
  for (const pick of picks) legs.set(pick.position, [...(legs.get(pick.position) ?? []), pick]);
  let low = new Decimal(1);
  let high = new Decimal(1);
  for (const leg of legs.values()) {
    const prices = leg.flatMap(pick => {
      const event = world.event(pick.eventId);
      const quote = event?.kind === 'race' && quoteFixedExotic(world, event, [[pick.entrantId]], true);
      return quote ? [new Decimal(quote.avg_odds.decimal)] : [];
    });
    if (prices.length === 0) return undefined;
    low = low.times(Decimal.min(...prices));
    high = high.times(Decimal.max(...prices));
  }
  return {min_odds: wireOddsOf(low), max_odds: wireOddsOf(high), avg_odds: wireOddsOf(low.plus(high).div(2))};
}

// The margins of every ladder, with what the punter reads after "To win by more than:".
export const PICK_YOUR_OWN_ODDS_MARGINS = [0.5, 1, 1.5, 2, 3, 4, 6] as const;
const displayOf = (margin: number) => `${margin}L`;
export const pickYourOwnOddsKey = (entrantId: string, margin: number) =>
  `${entrantId}:${ProductTypeId.FixedWinPYOO}:m${String(margin).replace('.', '_')}`;

// Winning by more than a margin is less likely the longer it is: the win chance thinned per length.
export function pickYourOwnOddsDecimal(winChance: number, margin: number): Decimal | undefined {
  if (winChance <= 0) return undefined;
  const chance = winChance * Math.exp(-0.28 * margin);
  return Decimal.max(new Decimal(0.86).div(chance), new Decimal('1.01'));
}

export function pickYourOwnOddsLadders(world: RacingWorld, marketId: string) {
  const market = world.market(marketId);
  if (market?.kind !== 'final-field') return [];
  const field = world.field(market.race);
  const chances = chancesNow(world, field);
  const now = world.now();
  return field.runners.flatMap((runner, index) => {
    if (!isActiveAt(field, index, now)) return [];
    return [
      {
        id: runner.id,
        pickYourOwnOddsMargins: PICK_YOUR_OWN_ODDS_MARGINS.flatMap(margin => {
          const decimal = pickYourOwnOddsDecimal(chances[index] ?? 0, margin);
          if (!decimal) return [];
          return [
            {
              margin,
              display: displayOf(margin),
              price: {id: pickYourOwnOddsKey(runner.id, margin), odds: wireOddsOf(decimal)},
            },
          ];
        }),
      },
    ];
  });
}

// Money back odds are priced off the win chance: the more places that refund, the shorter. The first
// variant refunds nothing and is the win price itself.
export function moneyBackDecimal(winChance: number, places: number): Decimal | undefined {
  if (winChance <= 0) return undefined;
  const refundShare = Math.min(0.9, (places - 1) * 0.12);
  return Decimal.max(new Decimal(0.86 - refundShare * winChance).div(winChance), new Decimal('1.01'));
}

export const MONEY_BACK_ODDS_PLACES: Readonly<Record<string, number>> = {
  [ProductTypeId.MoneyBackOdds1]: 1,
  [ProductTypeId.MoneyBackOdds2]: 2,
  [ProductTypeId.MoneyBackOdds3]: 3,
  [ProductTypeId.MoneyBackOdds4]: 4,
};

export const TOP_PLACES: Readonly<Record<string, number>> = {
  [ProductTypeId.FixedTop2]: 2,
  [ProductTypeId.FixedTop3]: 3,
  [ProductTypeId.FixedTop4]: 4,
};

// A top 2, 3 or 4 single pays when the runner finishes that high: priced off that chance, with the
// stack's margin, on the ladder. 0 for another product or a runner without a chance.
export function topPlacesCents(chances: readonly number[], index: number, productTypeId: string): number {
  const places = Object.hasOwn(TOP_PLACES, productTypeId) ? TOP_PLACES[productTypeId] : undefined;
  const chance = places ? topChance(chances, index, places) : 0;
  return chance <= 0 ? 0 : topPlacesCentsOfChance(chance);
}

const topPlacesCentsOfChance = memoByNumber(chance =>
  snapToLadder(Decimal.max(new Decimal(MARGIN).div(chance), new Decimal('1.01')).toNumber()),
);

// Each variant's price in cents, on the ladder.
export const moneyBackOddsCents: (
  winChance: number,
) => readonly Readonly<{productTypeId: string; cents: number}>[] = memoByNumber(winChance =>
  Object.entries(MONEY_BACK_ODDS_PLACES).flatMap(([productTypeId, places]) => {
    const decimal = moneyBackDecimal(winChance, places);
    return decimal ? [Object.freeze({productTypeId, cents: snapToLadder(decimal.toNumber())})] : [];
  }),
);

// The boosted-odds products: the runner's fixed-win price raised by the product's boost, in whole
// cents rounded down.
export const ODDS_QUENTA_BOOSTS: Readonly<Record<string, number>> = {[ProductTypeId.OddsQuenta10]: 10};

export function oddsQuentaCents(winCents: number, productTypeId: string): number {
  const boost = Object.hasOwn(ODDS_QUENTA_BOOSTS, productTypeId) ? ODDS_QUENTA_BOOSTS[productTypeId] : 0;
  if (!boost || !(winCents > 100)) return 0;
  return new Decimal(winCents)
    .times(100 + boost)
    .div(100)
    .floor()
    .toNumber();
}
