// Legs of the race card's products beside win and place: exotics, compounds, same race multis,
// blended singles, money back odds and pick-your-own-odds singles. Read from the placement, checked
// against the racing world when placed, and settled once their races are final.
import Decimal from 'decimal.js';
import {MIN_BLENDED_ODDS} from '#/core/domain/constants';
import {fromGlobalId} from '#/core/domain/globalId';
import {PlaceBetErrorResponseType} from '#/core/domain/placeBetErrors';
import {ProductMap, ProductType} from '#/core/domain/racing/productRules';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {RacingMarketStatus} from '#/core/domain/status';
import {isRecord} from '#/core/utils/isRecord';
import type {BrandSlug} from '#/platform/env/brands';
import {
  BetRefusal,
  checkLeg,
  fixedWinCentsAt,
  type LegPrice,
  type LegVerdict,
  legReturn,
  oddsChanged,
  type PlacedLeg,
  TOTE_PRICE,
  takePrice,
  type Worlds,
} from '../../betting/legChecks';
import {readOddsRecord, wireOfDecimal} from '../../betting/oddsRecords';
import {HttpError} from '../../http';
import {oddsOfCents} from '../priceLadder';
import {legSets, type RacingWorld} from '../RacingWorld';
import {marketStatusAt} from '../raceState';
import {isActiveAt} from '../results';
import type {RacePlan} from '../worldTypes';
import {
  compoundCombinationCount,
  type ExoticPick,
  exoticCombinationCount,
  exoticPlaceLists,
  exoticSlots,
  MAX_POOL_COMBINATIONS,
  MAX_PRICED_COMBINATIONS,
  srmCombinationCount,
} from './productCombinations';
import {
  chancesNow,
  moneyBackDecimal,
  PICK_YOUR_OWN_ODDS_MARGINS,
  pickYourOwnOddsDecimal,
  quoteCompound,
  quoteFixedExotic,
  SRM_BANDS,
  type SrmPick,
  srmCombinations,
  srmComboOdds,
  type WireOdds,
  wireOddsOf,
} from './productPricing';

const E = PlaceBetErrorResponseType;

/**
 * The kind decides both how a leg is priced in checkProductLeg and how it is settled in
 * anyLegReturn, so a new kind needs a branch in each. The default branch of anyLegReturn would
 * otherwise treat it as a single.
 */
export type ProductKind =
  'exotic' | 'compound' | 'same-race-multi' | 'blended' | 'split' | 'money-back' | 'pick-your-own-odds';

/**
 * What position means depends on the kind: a finishing place in an exotic, a leg number counted
 * from 1 in a compound, the number of places a band covers in a same race multi. Of the pricing
 * here, only splitPrice reads the odds of a selection.
 */
export type ProductSelection = {
  entrantId: string;
  eventId: string;
  marketId: string;
  position: number;
  odds: Decimal | undefined;
};

/**
 * The presence of the product key is what isProductLeg tests, so an ordinary placed leg must not
 * carry it. The outer marketId, eventId and entrantId are copies of the first selection's.
 */
export type ProductLeg = PlacedLeg & {
  product: {
    kind: ProductKind;
    selections: ProductSelection[];
    // Counted when the bet is read, never listed.
    combinations: number;
    compoundId?: string;
    handicap?: number;
  };
};

/**
 * The first money back variant is not in this set, so productKindOf gives undefined for it and
 * readProductLeg does not read it as a product leg.
 */
const MONEY_BACK: ReadonlySet<string> = new Set([
  ProductTypeId.MoneyBackOdds2,
  ProductTypeId.MoneyBackOdds3,
  ProductTypeId.MoneyBackOdds4,
]);
// Read by the product type a placement names: a null-prototype map, so no inherited key answers.
const MONEY_BACK_PLACES: Readonly<Record<string, number>> = Object.assign(Object.create(null), {
  [ProductTypeId.MoneyBackOdds2]: 2,
  [ProductTypeId.MoneyBackOdds3]: 3,
  [ProductTypeId.MoneyBackOdds4]: 4,
});

/**
 * Takes unknown because the value comes straight from the raw placement. Undefined means the type
 * is not handled as a product here, which is an ordinary answer and not an error.
 */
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
  if (productTypeId === ProductTypeId.SplitFixedWin) return 'split';
  if (MONEY_BACK.has(productTypeId)) return 'money-back';
  if (productTypeId === ProductTypeId.FixedWinPYOO) return 'pick-your-own-odds';
  return undefined;
}

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Checked before anything is counted, which also bounds the duplicate scan in refuseBadSelections,
 * where every selection of an exotic is compared with the others.
 */
const MAX_SELECTIONS = 60;
// A compound's positions are its legs: a Big 6 has six.
const MAX_COMPOUND_LEGS = 6;

/**
 * For a placement that is malformed in itself, found while it is read. What depends on the state
 * of the racing world is refused later with a BetRefusal instead.
 */
const invalid = (message: string) => new HttpError(422, 'BET_IS_INVALID', message);

export type ProductLegBase = Pick<PlacedLeg, 'betId' | 'world' | 'toteId' | 'odds' | 'wireOdds'>;

// The highest position a selection of the product may name: 0 stands for a boxed exotic's runner.
function positionsOf(kind: ProductKind, productTypeId: string): {lowest: number; highest: number} {
  // An exotic accepts 0 up to its number of places, so a bet with three places takes positions 0
  // to 3. The lowest value is also what readProductLeg fills in when a selection gives no
  // position.
  if (kind === 'exotic') return {lowest: 0, highest: exoticSlots(productTypeId)};
  if (kind === 'compound') return {lowest: 1, highest: MAX_COMPOUND_LEGS};
  if (kind === 'same-race-multi') return {lowest: 1, highest: SRM_BANDS.length};
  return {lowest: 0, highest: 1};
}

// A runner may stand once in each place of an exotic or leg of a compound, and once in any other
// product; the combinations are counted, never listed, and capped.
function refuseBadSelections(
  kind: ProductKind,
  productTypeId: string,
  selections: readonly ProductSelection[],
) {
  const seen = new Set<string>();
  for (const s of selections) {
    // An exotic is treated as boxed when no selection stands above position 1. Its selections then
    // share place 1 in the key, so the same runner given at 0 and again at 1 is caught as a
    // duplicate.
    const boxed = kind === 'exotic' && selections.every(other => other.position <= 1);
    // A runner may stand at places 1 and 2 of an exotic, as the keys differ. In a same race multi
    // the place is always 0, so one runner in both the Top 2 and Top 3 bands is refused.
    const place = kind === 'exotic' ? (boxed ? 1 : s.position) : kind === 'compound' ? s.position : 0;
    const key = `${s.eventId}\u0000${s.entrantId}\u0000${place}`;
    if (seen.has(key)) throw invalid('A runner is named twice in this bet');
    seen.add(key);
  }
  // Counted once the duplicates are ruled out. Zero is refused here because the count later
  // divides the return, and a bet without combinations could not win.
  const count = combinationCountOf(kind, productTypeId, selections);
  if (count === 0) throw invalid('These selections make no combination');
  const cap =
    ProductType.isFixedExotic(productTypeId) || kind === 'same-race-multi'
      ? MAX_PRICED_COMBINATIONS
      : MAX_POOL_COMBINATIONS;
  if (count > cap) throw invalid(`This bet makes more than ${cap} combinations`);
  return count;
}

export function combinationCountOf(
  kind: ProductKind,
  productTypeId: string,
  selections: readonly ProductSelection[],
): number {
  if (kind === 'exotic') return exoticCombinationCount(productTypeId, selections);
  if (kind === 'compound') return compoundCombinationCount(selections);
  if (kind === 'same-race-multi') return srmCombinationCount(selections, SRM_BANDS);
  return 1;
}

// Undefined for a leg of another kind; a malformed product leg is refused as invalid.
export function readProductLeg(raw: Record<string, unknown>, base: ProductLegBase): ProductLeg | undefined {
  const productTypeId = raw.product_type_id;
  const kind = productKindOf(productTypeId);
  // Undefined hands the leg back to the caller as not a product. Past this line the leg is known
  // to be one, so each further problem throws.
  if (!kind || base.world !== 'racing' || typeof productTypeId !== 'string') return undefined;
  const list = raw.selections;
  if (!Array.isArray(list) || list.length === 0 || list.length > MAX_SELECTIONS)
    throw invalid('A bet of this product names its selections');
  const {lowest, highest} = positionsOf(kind, productTypeId);
  const selections = list.map(item => {
    if (!isRecord(item)) throw invalid('Each selection must be a record');
    // A missing or null position becomes the lowest allowed: 0 for an exotic, 1 for a compound or
    // a same race multi. Number also turns the string "2" into 2, while a fraction or NaN fails
    // the integer test below.
    const position = Number(item.position ?? lowest);
    if (!text(item.entrant_id) || !text(item.event_id) || !Number.isInteger(position))
      throw invalid('A selection names its runner, race and position');
    if (position < lowest || position > highest)
      throw invalid(`A selection of this product stands at position ${lowest} to ${highest}`);
    return {
      entrantId: item.entrant_id,
      eventId: item.event_id,
      marketId: text(item.market_id) ? item.market_id : '',
      position,
      odds: readOddsRecord(item.odds)?.odds,
    };
  });
  const single = kind === 'money-back' || kind === 'pick-your-own-odds';
  if (single && selections.length !== 1) throw invalid('This bet takes one runner');
  const combinations = refuseBadSelections(kind, productTypeId, selections);
  const combos = isRecord(raw.combos) ? raw.combos : undefined;
  // The average of the combinations is read only when the leg has no odds of its own, so a price
  // given on the leg takes precedence.
  const average = base.odds
    ? undefined
    : readOddsRecord(combos && Object.hasOwn(combos, 'average') ? combos.average : undefined);
  const first = selections[0] as ProductSelection;
  const handicap =
    typeof raw.handicap === 'number' && Number.isFinite(raw.handicap) ? raw.handicap : undefined;
  // The base is spread first so that the fields after it win. The odds and their wire form fall
  // back to the average separately, each only where the base lacks it.
  return {
    ...base,
    odds: base.odds ?? average?.odds,
    wireOdds: base.wireOdds ?? average?.wire,
    productTypeId,
    marketId: first.marketId,
    eventId: first.eventId,
    entrantId: first.entrantId,
    product: {
      kind,
      selections,
      combinations,
      ...(text(raw.compound_id) ? {compoundId: raw.compound_id} : {}),
      ...(handicap !== undefined ? {handicap} : {}),
    },
  };
}

export const isProductLeg = (leg: PlacedLeg): leg is ProductLeg => 'product' in leg;

// The combinations the stack prices one by one to take the leg: a fixed-odds exotic's and a same race
// multi's; none for the others.
export function pricedCombinationsOf(leg: PlacedLeg): number {
  // Pool exotics and compounds give 0 however many combinations they make, because those are
  // counted and not priced one by one.
  if (!isProductLeg(leg)) return 0;
  const {kind, combinations} = leg.product;
  return kind === 'same-race-multi' || ProductType.isFixedExotic(leg.productTypeId) ? combinations : 0;
}

function raceOf(world: RacingWorld, eventId: string) {
  const event = world.event(eventId);
  if (event?.kind !== 'race') throw new BetRefusal(E.InvalidBet, 'No such race');
  return event;
}

/**
 * The race must be open at the given moment before its runners are looked at, so a closed race is
 * reported as closed even if a runner is also unknown or scratched.
 */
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

// The runners by finishing position of an exotic, listed: only for the few a priced bet may make.
export function exoticCombinations(productTypeId: string, selections: readonly ExoticPick[]): string[][] {
  const slots = exoticSlots(productTypeId);
  // The count is compared with the cap before any list is built, since the expansion below grows
  // with each place. An empty list therefore means either no combination or too many.
  if (slots === 0 || exoticCombinationCount(productTypeId, selections) > MAX_PRICED_COMBINATIONS) return [];
  // Starts from one empty combination and extends it place by place, skipping a runner already in
  // it. With A and B for first and A, B and C for second, it gives AB, AC, BA and BC.
  let combos: string[][] = [[]];
  for (const candidates of exoticPlaceLists(slots, selections))
    combos = combos.flatMap(combo => candidates.filter(id => !combo.includes(id)).map(id => [...combo, id]));
  if (!ProductType.isQuinella(productTypeId)) return combos;
  const seen = new Set<string>();
  return combos.filter(combo => {
    // A quinella ignores order, so AB and BA sort to the same key and only the first is kept. The
    // list AB, AC, BA, BC becomes AB, AC, BC.
    const key = [...combo].sort().join(',');
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function runnerIndexOf(world: RacingWorld, race: RacePlan, entrantId: string): number {
  return world.field(race).runners.findIndex(runner => runner.id === entrantId);
}

function exoticPrice(world: RacingWorld, leg: ProductLeg): LegPrice {
  // Only a fixed-odds exotic has a price now. The others take the tote price and are paid from the
  // dividends in exoticReturn.
  if (!ProductType.isFixedExotic(leg.productTypeId)) return TOTE_PRICE;
  const ref = raceOf(world, leg.eventId);
  const combos = exoticCombinations(leg.productTypeId, leg.product.selections);
  const quote = quoteFixedExotic(world, ref, combos, !ProductType.isQuinella(leg.productTypeId));
  return takePrice(leg, quote?.avg_odds);
}

// A compound's positions are the legs of the pool it names, each one race, in order, none left out:
// else a "double" on one race would pay as if either of its runners had won both legs.
function checkCompoundLegs(world: RacingWorld, leg: ProductLeg): void {
  const compoundId = fromGlobalId(leg.product.compoundId).id;
  if (!compoundId) throw new BetRefusal(E.InvalidBet, 'A compound names its pool');
  // The pool is looked up in the meeting of the first selection's race, so a compound of another
  // meeting is not found.
  const compound = raceOf(world, leg.eventId).meeting.compounds.find(c => c.id === compoundId);
  if (!compound) throw new BetRefusal(E.InvalidBet, 'No such compound');
  const {selections} = leg.product;
  // Both directions are needed. The first test puts each selection on the race of its position;
  // the second requires a selection for each race. For a pool on races R1 and R2, picks on R1
  // alone pass the first test and fail the second.
  const isLegSet = (raceIds: readonly string[]) =>
    selections.every(s => raceIds[s.position - 1] === s.eventId) &&
    raceIds.every((_, i) => selections.some(s => s.position === i + 1));
  if (!legSets(compound).some(isLegSet))
    throw new BetRefusal(E.InvalidBet, 'Each leg of a compound is a race of its pool, in order');
}

function compoundPrice(world: RacingWorld, leg: ProductLeg): LegPrice {
  if (!ProductType.isFixedCompound(leg.productTypeId)) return TOTE_PRICE;
  return takePrice(leg, quoteCompound(world, leg.product.selections)?.avg_odds);
}

function sameRaceMultiPrice(world: RacingWorld, leg: ProductLeg): LegPrice {
  const {race} = raceOf(world, leg.eventId);
  const chances = chancesNow(world, world.field(race));
  const indexOf = (id: string) => runnerIndexOf(world, race, id);
  const combos = srmCombinations(leg.product.selections).map(combo => srmComboOdds(chances, indexOf, combo));
  // One combination without a price refuses the whole bet. Dropping it would leave the mean and
  // the stored list out of step with the combinations listed again at settlement.
  if (combos.length === 0 || combos.some(odds => !odds))
    throw new BetRefusal(E.BetMarketNotOpen, 'This same race multi is not priced');
  const decimals = (combos as WireOdds[]).map(odds => new Decimal(odds.decimal));
  if (decimals.length === 1) return takePrice(leg, combos[0]);
  // Several combinations are shown at their mean: 4 and 6 average to 5, which is then snapped to
  // the ladder. The separate odds are kept in list order because sameRaceMultiReturn reads them by
  // index, so srmCombinations must list the same picks in the same order both times.
  const average = wireOddsOf(Decimal.sum(...decimals).div(decimals.length));
  return {...takePrice(leg, average), combinations: decimals.map(d => d.toString())};
}

// A blended bet backs several runners of a race at one price: 1 / Σ 1/price of their fixed-win prices.
function blendedPrice(world: RacingWorld, brand: BrandSlug, leg: ProductLeg, now: number): LegPrice {
  const {race} = raceOf(world, leg.eventId);
  let inverse = new Decimal(0);
  for (const s of leg.product.selections) {
    const cents = fixedWinCentsAt(world, race, brand, runnerIndexOf(world, race, s.entrantId), now);
    // A price of zero would also divide by zero on the next line, so the refusal has to come
    // first.
    if (cents <= 0) throw new BetRefusal(E.BetMarketNotOpen, 'This selection is not priced');
    // Prices of 3.00 and 5.00 are 300 and 500 cents and add 0.3333 and 0.2. The inverse of 0.5333
    // is 1.875, which rounds up to 1.88.
    inverse = inverse.plus(new Decimal(100).div(cents));
  }
  // Up to the next cent: the betslip asks the unrounded price of a single, the cent of a multi leg.
  const blended = new Decimal(1).div(inverse).toDecimalPlaces(2, Decimal.ROUND_UP);
  // Runners enough to cover the field price it under evens: no bet at all.
  if (blended.lessThan(MIN_BLENDED_ODDS))
    throw new BetRefusal(E.InvalidBet, `Blended odds must be at least ${MIN_BLENDED_ODDS}`);
  return takePrice(leg, wireOfDecimal(blended));
}

// A split bet shares its stake between several runners of a race, each at its own fixed-win price:
// the leg keeps each runner's price, and their mean as what one winner pays on the whole stake.
function splitPrice(world: RacingWorld, brand: BrandSlug, leg: ProductLeg, now: number): LegPrice {
  const {race} = raceOf(world, leg.eventId);
  if (leg.product.selections.length < 2)
    throw new BetRefusal(E.InvalidBet, 'A split bet takes two or more runners');
  const prices = leg.product.selections.map(s => {
    const cents = fixedWinCentsAt(world, race, brand, runnerIndexOf(world, race, s.entrantId), now);
    if (cents <= 0) throw new BetRefusal(E.BetMarketNotOpen, 'This selection is not priced');
    if (!s.odds) throw new BetRefusal(E.InvalidBet, 'Each runner of a split bet needs its odds');
    const offered = oddsOfCents(cents);
    // Odds above the current price stop the bet, with the runner concerned named in place of the
    // leg's first one. Odds at or below it are accepted, and the lower figure is what the leg
    // keeps.
    if (s.odds.greaterThan(offered.decimal)) throw oddsChanged({...leg, entrantId: s.entrantId}, offered);
    return s.odds;
  });
  // Rounded down, so the mean shown never exceeds the true one: 3.00, 4.50 and 2.00 average to
  // 3.1666 and give 3.16. Settlement uses the separate prices, kept in the order of the
  // selections.
  const mean = Decimal.sum(...prices)
    .div(prices.length)
    .toDecimalPlaces(2, Decimal.ROUND_DOWN);
  return {odds: mean.toString(), combinations: prices.map(price => price.toString())};
}

/**
 * Gives 0 for a runner not found in the field. Both pricing functions that take this chance return
 * undefined for it instead of dividing by zero.
 */
function winChanceOf(world: RacingWorld, leg: ProductLeg): number {
  const {race} = raceOf(world, leg.eventId);
  return chancesNow(world, world.field(race))[runnerIndexOf(world, race, leg.entrantId)] ?? 0;
}

function moneyBackPrice(world: RacingWorld, leg: ProductLeg): LegPrice {
  // A win chance of 0.2 with two places gives (0.86 - 0.12 × 0.2) / 0.2 = 4.18 before the ladder.
  // With three places the refund share is 0.24 and the price falls to 4.06.
  const current = moneyBackDecimal(winChanceOf(world, leg), MONEY_BACK_PLACES[leg.productTypeId] ?? 2);
  return takePrice(leg, current && wireOddsOf(current));
}

// Pick your own odds is offered at the stack's margins only, each at its own price.
function pickYourOwnOddsPrice(world: RacingWorld, leg: ProductLeg): LegPrice {
  const margin = leg.product.handicap;
  // The margin must equal an offered one exactly. A formula would price 1.2 as readily as 1 or
  // 1.5, so this test is what limits the choice.
  if (margin === undefined || !PICK_YOUR_OWN_ODDS_MARGINS.some(offered => offered === margin))
    throw new BetRefusal(E.InvalidBet, 'This margin is not offered');
  // A win chance of 0.25 at a margin of 1 is thinned by exp(-0.28) to about 0.189, and 0.86 over
  // that is about 4.55 before the ladder.
  const current = pickYourOwnOddsDecimal(winChanceOf(world, leg), margin);
  return takePrice(leg, current && wireOddsOf(current));
}

function checkProductLeg(worlds: Worlds, brand: BrandSlug, leg: ProductLeg): LegVerdict {
  const world = worlds.racing;
  const now = world.now();
  const {kind, selections} = leg.product;
  // Runners are grouped by race so that each race is looked up and checked once, before any
  // pricing. A compound may span several races.
  const byRace = new Map<string, string[]>();
  for (const s of selections) byRace.set(s.eventId, [...(byRace.get(s.eventId) ?? []), s.entrantId]);
  for (const [eventId, ids] of byRace) checkRunners(world, raceOf(world, eventId).race, ids, now);
  // The pricing functions for these kinds use the race of the first selection alone, so a runner
  // from a second race has to be refused here.
  if (kind !== 'compound' && byRace.size !== 1)
    throw new BetRefusal(E.InvalidBet, 'This bet is made on one race');
  switch (kind) {
    case 'exotic':
      return {delayed: false, price: exoticPrice(world, leg)};
    case 'compound':
      checkCompoundLegs(world, leg);
      return {delayed: false, price: compoundPrice(world, leg)};
    case 'same-race-multi':
      if (selections.length < 2)
        throw new BetRefusal(E.InvalidBet, 'A same race multi takes two or more runners of one race');
      return {delayed: false, price: sameRaceMultiPrice(world, leg)};
    case 'blended':
      return {delayed: false, price: blendedPrice(world, brand, leg, now)};
    case 'split':
      return {delayed: false, price: splitPrice(world, brand, leg, now)};
    case 'money-back':
      return {delayed: false, price: moneyBackPrice(world, leg)};
    case 'pick-your-own-odds':
      return {delayed: false, price: pickYourOwnOddsPrice(world, leg)};
  }
}

export function checkAnyLeg(
  worlds: Worlds,
  brand: BrandSlug,
  leg: PlacedLeg,
  pricedAsWhole = false,
): LegVerdict {
  // pricedAsWhole matters only to an ordinary leg; a product leg is checked the same way whatever
  // its value.
  return isProductLeg(leg)
    ? checkProductLeg(worlds, brand, leg)
    : checkLeg(worlds, brand, leg, pricedAsWhole);
}

// --- settlement

type Finished = {
  positionOf: (entrantId: string) => number | undefined;
  scratched: (entrantId: string) => boolean;
};

function finishedRace(world: RacingWorld, eventId: string): (Finished & {race: RacePlan}) | undefined {
  const event = world.event(eventId);
  // Nothing is settled before the race's finalAt, even if an order could already be worked out.
  // Callers pass the undefined on to mean that the leg still waits.
  if (event?.kind !== 'race' || world.now() < event.race.finalAt) return undefined;
  const field = world.field(event.race);
  const finish = world.finish(event.race);
  const indexOf = (id: string) => field.runners.findIndex(runner => runner.id === id);
  return {
    race: event.race,
    positionOf: id => {
      // The order holds runner indexes and positions runs parallel to it. The position is read
      // from that second list, not from the index, so runners sharing a place can share a number.
      const at = finish.order.indexOf(indexOf(id));
      return at < 0 ? undefined : finish.positions[at];
    },
    // Judged at the jump and not at the current time, so the answer does not shift with when the
    // bet is settled. A runner missing from the field counts as scratched.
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
/**
 * Maps each tote exotic and all its variants to the type its dividends are listed under. A key
 * that is itself a pool type is first taken through POOL_OF, so its variants follow it.
 */
const REGULAR_EXOTIC_OF: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(ProductMap.ExoticProductVariantMap).flatMap(([tote, variants]) => {
    const regular = own(POOL_OF, tote) ?? tote;
    return [tote, ...Object.values(variants)].map(id => [id, regular]);
  }),
);
/**
 * The pool table is asked first, then the variant table, and a type found in neither stands for
 * itself.
 */
export const regularExoticOf = (productTypeId: string): string =>
  own(POOL_OF, productTypeId) ?? own(REGULAR_EXOTIC_OF, productTypeId) ?? productTypeId;

// Paid off the race's dividends: every paying order the bet's places cover pays, every combination
// with a scratched runner is refunded, all shared over the bet's combinations. Nothing is listed.
function exoticReturn(world: RacingWorld, leg: ProductLeg, price: LegPrice): Decimal | undefined {
  const result = finishedRace(world, leg.eventId);
  if (!result) return undefined;
  const {productTypeId} = leg;
  const picks = leg.product.selections;
  const combos = exoticCombinationCount(productTypeId, picks);
  // Hands back the stake, and keeps the division at the end from dividing by zero.
  if (combos === 0) return new Decimal(1);
  const standing = picks.filter(pick => !result.scratched(pick.entrantId));
  // The same picks are counted with and without the scratched runners. If 24 combinations shrink
  // to 6, then 18 are refunded at one unit each.
  const refunded = combos - exoticCombinationCount(productTypeId, standing);
  const regular = regularExoticOf(productTypeId);
  const unordered = regular === ProductTypeId.Quinella;
  const event = world.event(leg.eventId);
  const dividends =
    event?.kind === 'race'
      ? world.dividends(event.meeting).filter(d => d.raceId === result.race.id && d.productTypeId === regular)
      : [];
  // One set per place lets a paying order be tested place by place without listing the bet's
  // combinations.
  const places = exoticPlaceLists(exoticSlots(productTypeId), picks).map(list => new Set(list));
  const covers = (ids: readonly string[]) => ids.every((id, i) => places[i]?.has(id));
  const covered = (ids: readonly string[]) => covers(ids) || (unordered && covers([...ids].reverse()));
  const fixed = ProductType.isFixedExotic(productTypeId);
  // A tote bet is paid by its own tote; a best tote, a starting-price and a fixed exotic are not.
  const ownTote =
    !fixed &&
    !!leg.toteId &&
    !ProductType.isBestToteExotic(productTypeId) &&
    !ProductType.isStartingPriceExotic(productTypeId) &&
    !ProductType.isStartingPriceGuaranteeExotic(productTypeId);
  // Holds the best dividend for each paying order, so several totes paying the same order count
  // once. For a quinella the sorted key also joins the two directions of a pair. Different paying
  // orders keep separate entries and are added together.
  const best = new Map<string, number>();
  for (const d of dividends) {
    const ids = d.entrants.map(e => e.entrantId);
    if (ids.length !== places.length || !covered(ids) || (ownTote && d.toteId !== leg.toteId)) continue;
    const key = (unordered ? [...ids].sort() : ids).join(',');
    best.set(key, Math.max(best.get(key) ?? 0, d.cents));
  }
  let total = new Decimal(refunded);
  // A fixed bet uses the dividends only to learn which orders paid, and pays its own odds for
  // each. For the others cents become units: with 18 of 24 combinations refunded and a dividend of
  // 12000 cents, the return is (18 + 120) / 24 = 5.75.
  for (const cents of best.values())
    total = total.plus(fixed ? new Decimal(price.odds ?? 0) : new Decimal(cents).div(100));
  return total.div(combos);
}

function compoundReturn(world: RacingWorld, leg: ProductLeg, price: LegPrice): Decimal | undefined {
  const legs = [...new Set(leg.product.selections.map(s => s.eventId))];
  const results = legs.map(eventId => finishedRace(world, eventId));
  // All the races must be final before anything is returned, so a compound whose first leg has
  // lost still waits for the last one.
  if (results.some(r => !r)) return undefined;
  const picksOf = (eventId: string) =>
    leg.product.selections.filter(s => s.eventId === eventId).map(s => s.entrantId);
  const combos = compoundCombinationCount(leg.product.selections);
  const winners = legs.map((eventId, i) => picksOf(eventId).filter(id => results[i]?.positionOf(id) === 1));
  if (winners.some(list => list.length === 0)) return new Decimal(0);
  // The odds belong to one winning combination while the stake covers them all: odds of 30 over 6
  // combinations return 5 for each unit staked.
  if (ProductType.isFixedCompound(leg.productTypeId)) return new Decimal(price.odds ?? 0).div(combos);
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
  return dividend ? new Decimal(dividend.cents).div(100).div(combos) : new Decimal(0);
}

/**
 * The dividend is listed under the regular pool's type, so a bet on one of its variants is matched
 * by asking for each variant of the dividend's type in turn.
 */
const regularCompoundMatches = (dividendType: string, betType: string) =>
  ProductMap.getCompoundVariant(dividendType, 'Fixed') === betType ||
  ProductMap.getCompoundVariant(dividendType, 'SP') === betType ||
  ProductMap.getCompoundVariant(dividendType, 'SPG') === betType;

// Each winning combination pays its own odds as taken; the bet's few combinations are listed here.
function sameRaceMultiReturn(world: RacingWorld, leg: ProductLeg, price: LegPrice): Decimal | undefined {
  const result = finishedRace(world, leg.eventId);
  if (!result) return undefined;
  const picks: SrmPick[] = leg.product.selections.map(s => ({entrantId: s.entrantId, position: s.position}));
  // One scratched runner returns the whole stake, including combinations that did not name it.
  if (picks.some(p => result.scratched(p.entrantId))) return new Decimal(1);
  const combos = srmCombinations(picks);
  if (combos.length === 0) return new Decimal(0);
  const won = (combo: readonly SrmPick[]) =>
    combo.every(p => (result.positionOf(p.entrantId) ?? 99) <= p.position);
  // A bet of one combination stores no list, so its odds come from the leg's price. With stored
  // odds of 4 and 6 where only the second wins, the return is 6 / 2 = 3.
  const oddsOf = (i: number) => new Decimal(price.combinations?.[i] ?? price.odds ?? 0);
  const total = combos.reduce((sum, combo, i) => (won(combo) ? sum.plus(oddsOf(i)) : sum), new Decimal(0));
  return total.div(combos.length);
}

function singleProductReturn(world: RacingWorld, leg: ProductLeg, price: LegPrice): Decimal | undefined {
  const {kind, selections} = leg.product;
  const result = finishedRace(world, leg.eventId);
  if (!result) return undefined;
  const odds = new Decimal(price.odds ?? 0);
  if (kind === 'split') {
    // Each runner holds its share of the stake: a winner pays its share at its price, a scratched
    // runner hands its share back.
    const share = new Decimal(1).div(selections.length);
    return selections.reduce((sum, s, i) => {
      if (result.scratched(s.entrantId)) return sum.plus(share);
      if (result.positionOf(s.entrantId) !== 1) return sum;
      // With three runners at 3.00, 4.50 and 2.00, a win by the second returns 4.50 / 3 = 1.5. If
      // the third was scratched, its share adds another third.
      return sum.plus(share.times(price.combinations?.[i] ?? price.odds ?? 0));
    }, new Decimal(0));
  }
  if (kind === 'blended') {
    const standing = selections.filter(s => !result.scratched(s.entrantId));
    if (standing.length === 0) return new Decimal(1);
    // One winner among the remaining runners pays the full blended odds. Scratched runners are
    // left out without changing the price, and the stake comes back only when none remains.
    return standing.some(s => result.positionOf(s.entrantId) === 1) ? odds : new Decimal(0);
  }
  if (result.scratched(leg.entrantId)) return new Decimal(1);
  const position = result.positionOf(leg.entrantId);
  if (kind === 'money-back') {
    if (position === 1) return odds;
    const places = MONEY_BACK_PLACES[leg.productTypeId] ?? 2;
    // A win was paid above, so this covers the refund places: with three places, second or third
    // returns the stake and fourth returns nothing.
    return position !== undefined && position <= places ? new Decimal(1) : new Decimal(0);
  }
  // Pick your own odds: the runner wins by more than the chosen margin, read off the finish.
  if (position !== 1) return new Decimal(0);
  const finish = world.finish(result.race);
  const marginText = finish.margins[1] ?? '';
  const margin = Number.parseFloat(marginText);
  // A margin that does not start with a number counts as half a length. The comparison below is
  // strict, so that does not win even at the smallest offered margin of 0.5, just as a win by
  // exactly 1 loses at a margin of 1.
  const wonBy = Number.isFinite(margin) ? margin : 0.5;
  return wonBy > (leg.product.handicap ?? 0) ? odds : new Decimal(0);
}

// What one unit staked on the leg returns at the price the stack took; undefined while it waits.
export function anyLegReturn(worlds: Worlds, leg: PlacedLeg, price: LegPrice): Decimal | undefined {
  // The return includes the stake: 1 hands it back and 0 is a loss. Undefined must be kept apart
  // from 0, as it means there is no result yet.
  if (!isProductLeg(leg)) return legReturn(worlds, leg, price);
  switch (leg.product.kind) {
    case 'exotic':
      return exoticReturn(worlds.racing, leg, price);
    case 'compound':
      return compoundReturn(worlds.racing, leg, price);
    case 'same-race-multi':
      return sameRaceMultiReturn(worlds.racing, leg, price);
    default:
      return singleProductReturn(worlds.racing, leg, price);
  }
}
