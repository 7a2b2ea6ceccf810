// Legs of the race card's products beside win and place: exotics, compounds, same race multis,
// blended singles, money back odds and pick-your-own-odds singles. Read from the placement, checked
// against the racing world when placed, and settled once their races are final.
import Decimal from 'decimal.js';
import {PlaceBetErrorResponseType} from '#/core/domain/placeBetErrors';
import {ProductMap, ProductType} from '#/core/domain/racing/productRules';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {RacingMarketStatus} from '#/core/domain/status';
import type {BrandSlug} from '#/core/env/brands';
import {isRecord} from '#/core/utils/isRecord';
import {
  BetRefusal,
  checkLeg,
  type LegVerdict,
  legReturn,
  type PlacedLeg,
  type Worlds,
} from '../../betting/legChecks';
import {HttpError} from '../../http';
import type {RacingWorld} from '../RacingWorld';
import {marketStatusAt} from '../raceState';
import {isActiveAt} from '../results';
import type {RacePlan} from '../worldTypes';
import {
  chancesNow,
  moneyBackDecimal,
  type SrmPick,
  srmCombinations,
  topChance,
  wireOddsOf,
} from './productPricing';

const E = PlaceBetErrorResponseType;

export type ProductKind =
  'exotic' | 'compound' | 'same-race-multi' | 'blended' | 'money-back' | 'pick-your-own-odds';

export type ProductSelection = {
  entrantId: string;
  eventId: string;
  marketId: string;
  position: number;
  odds: Decimal | undefined;
};

export type ProductLeg = PlacedLeg & {
  product: {kind: ProductKind; selections: ProductSelection[]; compoundId?: string; handicap?: number};
};

const MONEY_BACK: ReadonlySet<string> = new Set([
  ProductTypeId.MoneyBackOdds2,
  ProductTypeId.MoneyBackOdds3,
  ProductTypeId.MoneyBackOdds4,
]);
const MONEY_BACK_PLACES: Readonly<Record<string, number>> = {
  [ProductTypeId.MoneyBackOdds2]: 2,
  [ProductTypeId.MoneyBackOdds3]: 3,
  [ProductTypeId.MoneyBackOdds4]: 4,
};

export function productKindOf(productTypeId: unknown): ProductKind | undefined {
  if (typeof productTypeId !== 'string') return undefined;
  if (ProductType.isExotic(productTypeId) || ProductType.isTotePoolExotic(productTypeId)) return 'exotic';
  if (
    ProductType.isCompound(productTypeId) ||
    ProductType.isFixedCompound(productTypeId) ||
    ProductType.isStartingPriceCompound(productTypeId) ||
    ProductType.isStartingPriceGuaranteeCompound(productTypeId)
  )
    return 'compound';
  if (productTypeId === ProductTypeId.SameRaceMulti) return 'same-race-multi';
  if (productTypeId === ProductTypeId.FixedWinBlended) return 'blended';
  if (MONEY_BACK.has(productTypeId)) return 'money-back';
  if (productTypeId === ProductTypeId.FixedWinPYOO) return 'pick-your-own-odds';
  return undefined;
}

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';
const MAX_SELECTIONS = 60;
// A compound's positions are its legs: a Big 6 has six.
const MAX_COMPOUND_LEGS = 6;

function decimalOf(odds: unknown): Decimal | undefined {
  if (!isRecord(odds)) return undefined;
  try {
    if (odds.decimal !== undefined && odds.decimal !== null) {
      const value = new Decimal(odds.decimal as Decimal.Value);
      return value.isFinite() && value.greaterThan(1) ? value : undefined;
    }
    const numerator = new Decimal(odds.numerator as Decimal.Value);
    const denominator = new Decimal(odds.denominator as Decimal.Value);
    if (!denominator.isFinite() || denominator.lessThanOrEqualTo(0) || !numerator.isFinite())
      return undefined;
    const value = numerator.div(denominator).plus(1);
    return value.greaterThan(1) ? value : undefined;
  } catch {
    return undefined;
  }
}

const invalid = (message: string) => new HttpError(422, 'BET_IS_INVALID', message);

export type ProductLegBase = Pick<PlacedLeg, 'betId' | 'world' | 'toteId' | 'odds' | 'wireOdds'>;

// Undefined for a leg of another kind; a malformed product leg is refused as invalid.
export function readProductLeg(raw: Record<string, unknown>, base: ProductLegBase): ProductLeg | undefined {
  const productTypeId = raw.product_type_id;
  const kind = productKindOf(productTypeId);
  if (!kind || base.world !== 'racing') return undefined;
  const list = raw.selections;
  if (!Array.isArray(list) || list.length === 0 || list.length > MAX_SELECTIONS)
    throw invalid('A bet of this product names its selections');
  const selections = list.map(item => {
    if (!isRecord(item)) throw invalid('Each selection must be a record');
    const position = Number(item.position ?? 0);
    if (
      !text(item.entrant_id) ||
      !text(item.event_id) ||
      !Number.isInteger(position) ||
      position < 0 ||
      position > (kind === 'compound' ? MAX_COMPOUND_LEGS : 4)
    )
      throw invalid('A selection names its runner, race and position');
    return {
      entrantId: item.entrant_id,
      eventId: item.event_id,
      marketId: text(item.market_id) ? item.market_id : '',
      position,
      odds: decimalOf(item.odds),
    };
  });
  const single = kind === 'money-back' || kind === 'pick-your-own-odds';
  if (single && selections.length !== 1) throw invalid('This bet takes one runner');
  const combos = isRecord(raw.combos) ? raw.combos : undefined;
  const odds = base.odds ?? decimalOf(combos?.average);
  const first = selections[0] as ProductSelection;
  const handicap =
    typeof raw.handicap === 'number' && Number.isFinite(raw.handicap) ? raw.handicap : undefined;
  return {
    ...base,
    odds,
    wireOdds: base.wireOdds ?? (odds ? wireOddsOf(odds) : undefined),
    productTypeId: productTypeId as string,
    marketId: first.marketId,
    eventId: first.eventId,
    entrantId: first.entrantId,
    product: {
      kind,
      selections,
      ...(text(raw.compound_id) ? {compoundId: raw.compound_id} : {}),
      ...(handicap !== undefined ? {handicap} : {}),
    },
  };
}

export const isProductLeg = (leg: PlacedLeg): leg is ProductLeg => 'product' in leg;

function raceOf(world: RacingWorld, eventId: string) {
  const event = world.event(eventId);
  if (event?.kind !== 'race') throw new BetRefusal(E.InvalidBet, 'No such race');
  return event;
}

function checkRunners(world: RacingWorld, race: RacePlan, ids: readonly string[], now: number) {
  if (marketStatusAt(race, now) !== RacingMarketStatus.Open)
    throw new BetRefusal(E.BetMarketNotOpen, 'This event has closed');
  const field = world.field(race);
  for (const id of ids) {
    const index = field.runners.findIndex(runner => runner.id === id);
    if (index < 0) throw new BetRefusal(E.InvalidBet, 'No such runner in this race');
    if (!isActiveAt(field, index, now)) throw new BetRefusal(E.InvalidBet, 'This runner has been scratched');
  }
}

// The runners by finishing position of an exotic: boxed when every runner sits at position 1.
export function exoticCombinations(
  productTypeId: string,
  selections: readonly ProductSelection[],
): string[][] {
  const slots = ProductType.isQuinella(productTypeId)
    ? 2
    : ProductType.isExacta(productTypeId)
      ? 2
      : ProductType.isTrifecta(productTypeId)
        ? 3
        : ProductType.isFirstFour(productTypeId)
          ? 4
          : 0;
  if (slots === 0) return [];
  const boxed = selections.every(selection => selection.position <= 1);
  const byPosition = Array.from({length: slots}, (_, slot) =>
    selections.filter(s => (boxed ? true : s.position === slot + 1)).map(s => s.entrantId),
  );
  let combos: string[][] = [[]];
  for (const candidates of byPosition)
    combos = combos.flatMap(combo => candidates.filter(id => !combo.includes(id)).map(id => [...combo, id]));
  if (!ProductType.isQuinella(productTypeId)) return combos;
  const seen = new Set<string>();
  return combos.filter(combo => {
    const key = [...combo].sort().join(',');
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function checkProductLeg(worlds: Worlds, leg: ProductLeg): LegVerdict {
  const world = worlds.racing;
  const now = world.now();
  const {kind, selections} = leg.product;
  const byRace = new Map<string, string[]>();
  for (const s of selections) byRace.set(s.eventId, [...(byRace.get(s.eventId) ?? []), s.entrantId]);
  for (const [eventId, ids] of byRace) checkRunners(world, raceOf(world, eventId).race, ids, now);
  if (kind === 'exotic') {
    if (byRace.size !== 1) throw new BetRefusal(E.InvalidBet, 'An exotic is bet on one race');
    if (exoticCombinations(leg.productTypeId, selections).length === 0)
      throw new BetRefusal(E.InvalidBet, 'These selections make no combination');
    if (ProductType.isFixedExotic(leg.productTypeId) && !leg.odds)
      throw new BetRefusal(E.InvalidBet, 'A fixed-odds exotic needs its odds');
  }
  if (kind === 'same-race-multi') {
    if (byRace.size !== 1 || selections.length < 2 || selections.some(s => s.position < 1))
      throw new BetRefusal(E.InvalidBet, 'A same race multi takes two or more runners of one race');
    if (srmCombinations(selections).length === 0)
      throw new BetRefusal(E.InvalidBet, 'These selections make no same race multi');
  }
  if (kind === 'compound' && !leg.product.compoundId)
    throw new BetRefusal(E.InvalidBet, 'A compound names its pool');
  if ((kind === 'money-back' || kind === 'pick-your-own-odds') && !leg.odds)
    throw new BetRefusal(E.InvalidBet, 'A fixed price bet needs its odds');
  if (kind === 'money-back') checkMoneyBackPrice(world, leg);
  return {delayed: false};
}

function checkMoneyBackPrice(world: RacingWorld, leg: ProductLeg) {
  const {race} = raceOf(world, leg.eventId);
  const field = world.field(race);
  const index = field.runners.findIndex(runner => runner.id === leg.entrantId);
  const chances = chancesNow(world, field);
  const current = moneyBackDecimal(chances[index] ?? 0, MONEY_BACK_PLACES[leg.productTypeId] ?? 2);
  if (!current || !leg.odds) throw new BetRefusal(E.BetMarketNotOpen, 'This selection is not priced');
  const offered = new Decimal(wireOddsOf(current).decimal);
  if (leg.odds.greaterThan(offered))
    throw new BetRefusal(E.BetOddsChanged, 'The odds have changed', [
      {odds: wireOddsOf(current), entrant_id: leg.entrantId, product_type_id: leg.productTypeId},
    ]);
}

export function checkAnyLeg(worlds: Worlds, brand: BrandSlug, leg: PlacedLeg): LegVerdict {
  return isProductLeg(leg) ? checkProductLeg(worlds, leg) : checkLeg(worlds, brand, leg);
}

// --- settlement

type Finished = {
  positionOf: (entrantId: string) => number | undefined;
  scratched: (entrantId: string) => boolean;
};

function finishedRace(world: RacingWorld, eventId: string): (Finished & {race: RacePlan}) | undefined {
  const event = world.event(eventId);
  if (event?.kind !== 'race' || world.now() < event.race.finalAt) return undefined;
  const field = world.field(event.race);
  const finish = world.finish(event.race);
  const indexOf = (id: string) => field.runners.findIndex(runner => runner.id === id);
  return {
    race: event.race,
    positionOf: id => {
      const at = finish.order.indexOf(indexOf(id));
      return at < 0 ? undefined : finish.positions[at];
    },
    scratched: id => indexOf(id) < 0 || !isActiveAt(field, indexOf(id), event.race.jumpAt),
  };
}

// The tote pool whose dividends settle an exotic of any variant.
const own = (table: Readonly<Record<string, string>>, key: string) =>
  Object.hasOwn(table, key) ? table[key] : undefined;
const POOL_OF: Readonly<Record<string, string>> = {
  [ProductTypeId.PoolQuinella]: ProductTypeId.Quinella,
  [ProductTypeId.PoolTrifecta]: ProductTypeId.Trifecta,
  [ProductTypeId.PoolFirst4]: ProductTypeId.FirstFour,
  [ProductTypeId.BestToteQuinella]: ProductTypeId.Quinella,
  [ProductTypeId.BestToteExacta]: ProductTypeId.Exacta,
  [ProductTypeId.BestToteTrifecta]: ProductTypeId.Trifecta,
  [ProductTypeId.BestToteFirstFour]: ProductTypeId.FirstFour,
};
const REGULAR_EXOTIC_OF: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(ProductMap.ExoticProductVariantMap).flatMap(([tote, variants]) => {
    const regular = own(POOL_OF, tote) ?? tote;
    return [tote, ...Object.values(variants)].map(id => [id, regular]);
  }),
);
export const regularExoticOf = (productTypeId: string): string =>
  own(POOL_OF, productTypeId) ?? own(REGULAR_EXOTIC_OF, productTypeId) ?? productTypeId;

function exoticReturn(world: RacingWorld, leg: ProductLeg): Decimal | undefined {
  const result = finishedRace(world, leg.eventId);
  if (!result) return undefined;
  const combos = exoticCombinations(leg.productTypeId, leg.product.selections);
  if (combos.length === 0) return new Decimal(1);
  const regular = regularExoticOf(leg.productTypeId);
  const unordered = regular === ProductTypeId.Quinella;
  const event = world.event(leg.eventId);
  const dividends =
    event?.kind === 'race'
      ? world.dividends(event.meeting).filter(d => d.raceId === result.race.id && d.productTypeId === regular)
      : [];
  const keyOf = (ids: readonly string[]) => (unordered ? [...ids].sort() : ids).join(',');
  const fixed =
    ProductType.isFixedExotic(leg.productTypeId) ||
    ProductType.isStartingPriceExotic(leg.productTypeId) ||
    ProductType.isStartingPriceGuaranteeExotic(leg.productTypeId);
  let total = new Decimal(0);
  for (const combo of combos) {
    if (combo.some(result.scratched)) {
      total = total.plus(1);
      continue;
    }
    const paying = dividends.filter(
      d =>
        keyOf(d.entrants.map(e => e.entrantId)) === keyOf(combo) &&
        (fixed || !leg.toteId || ProductType.isBestToteExotic(leg.productTypeId) || d.toteId === leg.toteId),
    );
    if (paying.length === 0) continue;
    // A best tote pays the best of the totes; a fixed exotic its price.
    const best = paying.reduce((top, d) => Math.max(top, d.cents), 0);
    total = total.plus(fixed && leg.odds ? leg.odds : new Decimal(best).div(100));
  }
  return total.div(combos.length);
}

function compoundReturn(world: RacingWorld, leg: ProductLeg): Decimal | undefined {
  const legs = [...new Set(leg.product.selections.map(s => s.eventId))];
  const results = legs.map(eventId => finishedRace(world, eventId));
  if (results.some(r => !r)) return undefined;
  const picksOf = (eventId: string) =>
    leg.product.selections.filter(s => s.eventId === eventId).map(s => s.entrantId);
  const combos = legs.reduce((count, eventId) => count * picksOf(eventId).length, 1);
  const winners = legs.map((eventId, i) => picksOf(eventId).filter(id => results[i]?.positionOf(id) === 1));
  if (winners.some(list => list.length === 0)) return new Decimal(0);
  const event = world.event(legs[legs.length - 1] as string);
  const dividend =
    event?.kind === 'race'
      ? world
          .dividends(event.meeting)
          .filter(
            d =>
              d.productTypeId === leg.productTypeId ||
              regularCompoundMatches(d.productTypeId, leg.productTypeId),
          )
          .find(
            d =>
              d.entrants.every((e, i) => winners[i]?.includes(e.entrantId)) &&
              d.entrants.length === legs.length,
          )
      : undefined;
  const paid = leg.odds ?? (dividend ? new Decimal(dividend.cents).div(100) : undefined);
  return paid ? paid.div(combos) : new Decimal(0);
}

const regularCompoundMatches = (dividendType: string, betType: string) =>
  ProductMap.getCompoundVariant(dividendType, 'Fixed') === betType ||
  ProductMap.getCompoundVariant(dividendType, 'SP') === betType ||
  ProductMap.getCompoundVariant(dividendType, 'SPG') === betType;

function sameRaceMultiReturn(world: RacingWorld, leg: ProductLeg): Decimal | undefined {
  const result = finishedRace(world, leg.eventId);
  if (!result) return undefined;
  const picks: SrmPick[] = leg.product.selections.map(s => ({entrantId: s.entrantId, position: s.position}));
  if (picks.some(p => result.scratched(p.entrantId))) return new Decimal(1);
  const combos = srmCombinations(picks);
  const wins = combos.filter(combo => combo.every(p => (result.positionOf(p.entrantId) ?? 99) <= p.position));
  if (wins.length === 0 || combos.length === 0) return new Decimal(0);
  // One combination pays the multi's odds; combos pay each winning combination's share at its price.
  if (combos.length === 1) return leg.odds ?? new Decimal(0);
  const field = world.field(result.race);
  const chances = chancesNow(world, field);
  const indexOf = (id: string) => field.runners.findIndex(runner => runner.id === id);
  const total = wins.reduce((sum, combo) => {
    const price = combo.reduce(
      (d, p) => d.div(Math.max(topChance(chances, indexOf(p.entrantId), p.position), 0.02)),
      new Decimal(0.77),
    );
    return sum.plus(Decimal.max(price, 1));
  }, new Decimal(0));
  return total.div(combos.length);
}

function singleProductReturn(world: RacingWorld, leg: ProductLeg): Decimal | undefined {
  const {kind, selections} = leg.product;
  const result = finishedRace(world, leg.eventId);
  if (!result) return undefined;
  if (kind === 'blended') {
    const standing = selections.filter(s => !result.scratched(s.entrantId));
    if (standing.length === 0) return new Decimal(1);
    return standing.some(s => result.positionOf(s.entrantId) === 1)
      ? (leg.odds ?? new Decimal(1))
      : new Decimal(0);
  }
  if (result.scratched(leg.entrantId)) return new Decimal(1);
  const position = result.positionOf(leg.entrantId);
  if (kind === 'money-back') {
    if (position === 1) return leg.odds ?? new Decimal(0);
    const places = MONEY_BACK_PLACES[leg.productTypeId] ?? 2;
    return position !== undefined && position <= places ? new Decimal(1) : new Decimal(0);
  }
  // Pick your own odds: the runner wins by more than the chosen margin, read off the finish.
  if (position !== 1) return new Decimal(0);
  const finish = world.finish(result.race);
  const marginText = finish.margins[1] ?? '';
  const margin = Number.parseFloat(marginText);
  const wonBy = Number.isFinite(margin) ? margin : 0.5;
  return wonBy > (leg.product.handicap ?? 0) ? (leg.odds ?? new Decimal(0)) : new Decimal(0);
}

export function anyLegReturn(worlds: Worlds, leg: PlacedLeg): Decimal | undefined {
  if (!isProductLeg(leg)) return legReturn(worlds, leg);
  switch (leg.product.kind) {
    case 'exotic':
      return exoticReturn(worlds.racing, leg);
    case 'compound':
      return compoundReturn(worlds.racing, leg);
    case 'same-race-multi':
      return sameRaceMultiReturn(worlds.racing, leg);
    default:
      return singleProductReturn(worlds.racing, leg);
  }
}
