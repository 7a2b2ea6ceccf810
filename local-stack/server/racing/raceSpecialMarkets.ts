// A race's favourite-versus-field and odds-versus-evens markets: two entrants each, priced from the
// field's chances at the clock's tick the way a head to head is. The race card query lists them and
// the race's price answers carry their prices.
import {toGlobalId} from '#/core/domain/globalId';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import {headToHeadCents} from './fieldPrices';
import {oddsOfCents} from './priceLadder';
import {stableUuid} from './prng';
import {chancesAt, tickIndexAt} from './results';
import type {FieldPlan} from './worldTypes';

/**
 * These names are also the keys of the specialMarketsOf answer and part of what the market and
 * entrant ids are derived from, so renaming one changes more than a label.
 */
type SpecialKind = 'favouriteVsFieldMarket' | 'oddsVsEvensMarket';
/**
 * The compiler does not notice a kind missing from this list, and specialMarketIdsOf would then
 * leave its market id out.
 */
const SPECIAL_KINDS: readonly SpecialKind[] = ['favouriteVsFieldMarket', 'oddsVsEvensMarket'];
/**
 * Cents of zero or less mean the side has no price; marketView then shows the entrant without one.
 */
export type PricedSide = {entrantId: string; name: string; cents: number};
export type SpecialMarket = {kind: SpecialKind; marketId: string; name: string; sides: readonly PricedSide[]};

const MARKET_NAME: Readonly<Record<SpecialKind, string>> = {
  favouriteVsFieldMarket: 'Fav vs Field',
  oddsVsEvensMarket: 'Odds Vs Evens',
};

const specialMarketId = (raceId: string, kind: SpecialKind) => stableUuid(raceId, kind);

// Known before the field is dealt out, so the push gateway can take a subscription to them.
export const specialMarketIdsOf = (raceId: string): string[] =>
  SPECIAL_KINDS.map(kind => specialMarketId(raceId, kind));

/**
 * Side order matters: the first side is priced with its own chance first and the second with the
 * two swapped. For chances 0.3 and 0.7 the calls are headToHeadCents(0.3, 0.7) and
 * headToHeadCents(0.7, 0.3). Entrant ids come from the side's name, so a new favourite gets a new
 * entrant id while the market id stays.
 */
function twoSided(field: FieldPlan, kind: SpecialKind, sides: readonly [string, number][], brand: BrandSlug) {
  const [[, a] = ['', 0], [, b] = ['', 0]] = sides;
  return {
    kind,
    marketId: specialMarketId(field.race.id, kind),
    name: MARKET_NAME[kind],
    sides: sides.map(([name], index) => ({
      entrantId: stableUuid(field.race.id, kind, name),
      name,
      cents: index === 0 ? headToHeadCents(a, b, brand) : headToHeadCents(b, a, brand),
    })),
  };
}

// The favourite is the shortest-priced runner at the time asked; the field is everyone else.
export function specialMarketsAt(field: FieldPlan, now: number, brand: BrandSlug): SpecialMarket[] {
  const tick = tickIndexAt(field, now);
  // A negative tick means the market has not opened, so there are no chances to price from.
  if (tick < 0) return [];
  const chances = chancesAt(field, tick);
  // Stays at -1 when no runner has a chance above zero. The strict comparison keeps the earlier
  // runner on a tie: chances 0.2, 0.4, 0.4 give index 1.
  let favourite = -1;
  chances.forEach((chance, index) => {
    if (chance > 0 && (favourite < 0 || chance > (chances[favourite] ?? 0))) favourite = index;
  });
  // Goes by the runner's number, not its index. Numbers 1, 2, 3 with chances 0.5, 0.3, 0.2 give
  // 0.7 to Odds and leave 0.3 for Evens, which relies on the chances adding up to 1.
  const oddChance = chances.reduce(
    (sum, chance, index) => ((field.runners[index]?.number ?? 0) % 2 === 1 ? sum + chance : sum),
    0,
  );
  const markets: SpecialMarket[] = [];
  // Without a favourite this lookup is undefined, and only the odds-versus-evens market is
  // returned.
  const favouriteRunner = field.runners[favourite];
  if (favouriteRunner) {
    const chance = chances[favourite] ?? 0;
    markets.push(
      twoSided(
        field,
        'favouriteVsFieldMarket',
        [
          [favouriteRunner.name, chance],
          ['Field', 1 - chance],
        ],
        brand,
      ),
    );
  }
  markets.push(
    twoSided(
      field,
      'oddsVsEvensMarket',
      [
        ['Odds', oddChance],
        ['Evens', 1 - oddChance],
      ],
      brand,
    ),
  );
  return markets;
}

/**
 * A side is not a real runner, so the runner details are null or empty while the keys an entrant
 * carries stay present.
 */
function sideEntrant(side: PricedSide) {
  return {
    id: toGlobalId('RacingEntrant', side.entrantId),
    name: side.name,
    number: null,
    barrierPosition: null,
    barrier: null,
    scratched: false,
    isScratched: false,
    isLateScratched: false,
    scratchTime: null,
    deductions: null,
    yardCommentV2: null,
    fluctuations: [],
    runner: null,
    form: null,
  };
}

function marketView(market: SpecialMarket, status: string) {
  const nodes = market.sides.map(sideEntrant);
  return {
    id: toGlobalId('RacingMarket', market.marketId),
    name: market.name,
    status,
    feedId: null,
    prices: market.sides
      .filter(side => side.cents > 0)
      .map(side => ({id: `${side.entrantId}:${ProductTypeId.FixedWin}:`, odds: oddsOfCents(side.cents)})),
    entrants: {nodes},
    entrantsConnection: {nodes},
    productGroups: [],
  };
}

/**
 * The caller decides the status and both markets show it as given. Each kind becomes a list of one
 * market, or an empty list when specialMarketsAt made none.
 */
export function specialMarketsOf(field: FieldPlan, now: number, brand: BrandSlug, status: string) {
  const markets = specialMarketsAt(field, now, brand);
  const of = (kind: SpecialKind) =>
    markets.filter(market => market.kind === kind).map(market => marketView(market, status));
  return {favouriteVsFieldMarket: of('favouriteVsFieldMarket'), oddsVsEvensMarket: of('oddsVsEvensMarket')};
}
