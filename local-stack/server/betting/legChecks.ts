// One leg of a placement checked against the stack's racing and sports worlds at the moment it is
// placed, and settled once its race is final. Refusals carry the back end's error codes.
import Decimal from 'decimal.js';
import {PlaceBetErrorResponseType} from '#/core/domain/placeBetErrors';
import {ProductType} from '#/core/domain/racing/productRules';
import {ProductTypeId, RootCategoryId as RacingRootCategoryId} from '#/core/domain/racing/racingIds';
import {RootCategoryId as SportsRootCategoryId} from '#/core/domain/sports/sportsIds';
import {RacingMarketStatus} from '#/core/domain/status';
import type {BrandSlug} from '#/platform/env/brands';
import {staticMarketOf} from '../racing/futuresAndExtras';
import {inRunningLegCents} from '../racing/live/inRunningLegs';
import {oddsOfCents} from '../racing/priceLadder';
import {
  ODDS_QUENTA_BOOSTS,
  oddsQuentaCents,
  TOP_PLACES,
  topPlacesCents,
} from '../racing/products/productPricing';
import type {RacingWorld} from '../racing/RacingWorld';
import {liveRacingStatusAt, marketStatusAt} from '../racing/raceState';
import {activeIndexes, chancesAt, isActiveAt, placesPaid, tickIndexAt} from '../racing/results';
import type {FieldPlan, RacePlan} from '../racing/worldTypes';
import type {SportsWorld} from '../sports/SportsWorld';
import {sportsLegResult} from '../sports/sportsResults';

export type WireOdds = {numerator: number; denominator: number; decimal: number};

export type PlacedLeg = {
  betId: string | undefined;
  world: 'racing' | 'sports';
  productTypeId: string;
  marketId: string;
  eventId: string;
  entrantId: string;
  // The runner a Back Up single falls back on.
  backupEntrantId?: string;
  toteId: string | undefined;
  // The price the client asked for: checked against the stack's own, never paid.
  odds: Decimal | undefined;
  wireOdds: WireOdds | undefined;
};

// The price the stack took a leg at, kept with the bet as plain text: the decimal odds paid, or null
// for a leg paid at the tote's dividend. A same race multi of several combinations keeps each one's
// odds, in the order its combinations are listed. A boosted leg keeps the price it was boosted from:
// the bet's worth before its race is run is reckoned from that, never from the boost.
export type LegPrice = {odds: string | null; combinations?: string[]; boostedFrom?: string};

export class BetRefusal extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly data?: readonly Record<string, unknown>[],
  ) {
    super(message);
    this.name = 'BetRefusal';
  }
}

const E = PlaceBetErrorResponseType;
const FIXED_RACING = new Set<string>([ProductTypeId.FixedWin, ProductTypeId.FixedPlace]);
// Tote win and place, and the tote pool singles an easy bet draws.
const TOTE_RACING = new Set<string>([
  ProductTypeId.ToteWin,
  ProductTypeId.TotePlace,
  ProductTypeId.PoolWin,
  ProductTypeId.PoolPlace,
]);
// The bet tools' singles: each a fixed-win bet on the final field, at the runner's fixed-win price.
export const TOOL_WIN_PRODUCTS = new Set<string>([
  ProductTypeId.FixedWinBackup,
  ProductTypeId.FixedWinBetBack,
  ProductTypeId.FixedWinHeadStart,
  ProductTypeId.FixedWinExtraHead,
  ProductTypeId.FixedWinNoPlace,
]);
const WIN_PRODUCTS = new Set<string>([
  ProductTypeId.FixedWin,
  ProductTypeId.ToteWin,
  ProductTypeId.PoolWin,
  ...TOOL_WIN_PRODUCTS,
  ...Object.keys(ODDS_QUENTA_BOOSTS),
]);

export type LegVerdict = {delayed: boolean; price: LegPrice};

export const TOTE_PRICE: LegPrice = {odds: null};

// The stack's price answered to a client that asked for more: the betslip takes it as the bet's odds
// and confirms again.
export function oddsChanged(leg: PlacedLeg, odds: WireOdds): BetRefusal {
  return new BetRefusal(E.BetOddsChanged, 'The odds have changed', [
    {odds, entrant_id: leg.entrantId, product_type_id: leg.productTypeId},
  ]);
}

// A fixed price is taken when the client asked for no more than the stack's own price, at the odds
// asked (a price that drifted out); asking more must be confirmed again at the stack's price.
export function takePrice(leg: PlacedLeg, offered: WireOdds | undefined): LegPrice {
  if (!leg.odds) throw new BetRefusal(E.InvalidBet, 'A fixed price bet needs its odds');
  if (!offered || offered.decimal <= 1)
    throw new BetRefusal(E.BetMarketNotOpen, 'This selection is not priced');
  if (leg.odds.greaterThan(offered.decimal)) throw oddsChanged(leg, offered);
  return {odds: leg.odds.toString()};
}

const checkPrice = (leg: PlacedLeg, currentCents: number): LegPrice =>
  takePrice(leg, currentCents > 0 ? oddsOfCents(currentCents) : undefined);

// Futures and a meeting's extra markets keep fixed prices until their start.
function staticMarketLeg(leg: PlacedLeg, now: number): LegVerdict | undefined {
  const market = staticMarketOf(leg.marketId, now);
  if (!market) return undefined;
  if (market.raceId !== leg.eventId) throw new BetRefusal(E.InvalidBet, 'No such race or market');
  if (!FIXED_RACING.has(leg.productTypeId))
    throw new BetRefusal(E.InvalidBet, 'This market takes fixed win and place bets only');
  if (now >= market.advertisedStart) throw new BetRefusal(E.BetMarketNotOpen, 'This event has closed');
  const runner = market.runners.find(candidate => candidate.id === leg.entrantId);
  if (!runner) throw new BetRefusal(E.InvalidBet, 'No such runner in this market');
  if (runner.scratchedAt !== null) throw new BetRefusal(E.InvalidBet, 'This runner has been scratched');
  const odds = leg.productTypeId === ProductTypeId.FixedWin ? runner.odds : runner.place;
  const cents = odds ? new Decimal(odds.numerator).div(odds.denominator).plus(1).times(100).toNumber() : 0;
  return {delayed: false, price: checkPrice(leg, cents)};
}

// A runner's fixed-win price in cents on the race card at a moment: 0 before the market opens.
export function fixedWinCentsAt(
  world: RacingWorld,
  race: RacePlan,
  brand: BrandSlug,
  index: number,
  at: number,
): number {
  const field = world.field(race);
  const tick = tickIndexAt(field, at);
  if (tick < 0) return 0;
  return world.book(race, brand).ticks[tick]?.win[index] ?? 0;
}

function racingLeg(world: RacingWorld, brand: BrandSlug, leg: PlacedLeg, now: number): LegVerdict {
  const fixedMarket = staticMarketLeg(leg, now);
  if (fixedMarket) return fixedMarket;
  const event = world.event(leg.eventId);
  const market = world.market(leg.marketId);
  if (event?.kind !== 'race' || !market || !('race' in market) || market.race.id !== event.race.id)
    throw new BetRefusal(E.InvalidBet, 'No such race or market');
  const isTopPlaces = Object.hasOwn(TOP_PLACES, leg.productTypeId);
  const isTool = TOOL_WIN_PRODUCTS.has(leg.productTypeId);
  const isOddsQuenta = Object.hasOwn(ODDS_QUENTA_BOOSTS, leg.productTypeId);
  if (
    !FIXED_RACING.has(leg.productTypeId) &&
    !TOTE_RACING.has(leg.productTypeId) &&
    !isTopPlaces &&
    !isTool &&
    !isOddsQuenta
  )
    throw new BetRefusal(
      E.InvalidBet,
      'The local stack takes racing win, place, top 2/3/4, boosted odds and bet tool singles only',
    );
  if (isOddsQuenta && market.kind !== 'final-field')
    throw new BetRefusal(E.InvalidBet, 'Boosted odds are bet on the final field');
  if (isTopPlaces && market.kind !== 'final-field')
    throw new BetRefusal(E.InvalidBet, 'Top 2/3/4 is bet on the final field');
  if (isTool && market.kind !== 'final-field')
    throw new BetRefusal(E.InvalidBet, 'Bet tools are used on the final field');
  if (leg.backupEntrantId !== undefined && leg.productTypeId !== ProductTypeId.FixedWinBackup)
    throw new BetRefusal(E.InvalidBet, 'Only a Back Up single names a second runner');
  const race = event.race;
  const live = market.kind === 'live-racing';
  const status = live ? liveRacingStatusAt(race, now) : marketStatusAt(race, now);
  if (status !== (live ? RacingMarketStatus.Live : RacingMarketStatus.Open) || market.kind === 'head-to-head')
    throw new BetRefusal(E.BetMarketNotOpen, 'This event has closed');
  const field = world.field(race);
  const index = field.runners.findIndex(runner => runner.id === leg.entrantId);
  if (index < 0) throw new BetRefusal(E.InvalidBet, 'No such runner in this race');
  if (!isActiveAt(field, index, now)) throw new BetRefusal(E.InvalidBet, 'This runner has been scratched');
  if (leg.productTypeId === ProductTypeId.FixedWinBackup) refuseBackupRunner(field, leg, index, now);
  if (TOTE_RACING.has(leg.productTypeId)) return {delayed: live, price: TOTE_PRICE};
  const tick = tickIndexAt(field, now);
  if (tick < 0) throw new BetRefusal(E.BetMarketNotOpen, 'This market has not opened yet');
  if (isTopPlaces)
    return {
      delayed: live,
      price: checkPrice(leg, topPlacesCents(chancesAt(field, tick), index, leg.productTypeId)),
    };
  const prices = world.book(race, brand).ticks[tick];
  if (isOddsQuenta)
    return {
      delayed: false,
      price: checkPrice(leg, oddsQuentaCents(prices?.win[index] ?? 0, leg.productTypeId)),
    };
  const cents = live
    ? inRunningLegCents(world, race, brand, leg.productTypeId, index, now)
    : (leg.productTypeId === ProductTypeId.FixedWin || isTool ? prices?.win : prices?.place)?.[index];
  return {delayed: live, price: checkPrice(leg, cents ?? 0)};
}

// A Back Up single names one other runner of its race, still standing.
function refuseBackupRunner(field: FieldPlan, leg: PlacedLeg, index: number, now: number): void {
  const backup = field.runners.findIndex(runner => runner.id === leg.backupEntrantId);
  if (backup < 0 || backup === index)
    throw new BetRefusal(E.InvalidBet, 'A Back Up single names another runner of its race');
  if (!isActiveAt(field, backup, now))
    throw new BetRefusal(E.InvalidBet, 'The Back Up runner has been scratched');
}

function sportsLeg(world: SportsWorld, leg: PlacedLeg, now: number, pricedAsWhole: boolean): LegVerdict {
  const market = world.market(leg.marketId);
  const found = world.entrant(leg.entrantId);
  if (!market || !found || found.market.id !== market.id || market.eventId !== leg.eventId)
    throw new BetRefusal(E.InvalidBet, 'No such event, market or selection');
  const status = world.marketStatusAt(market, now);
  if (status === 'closed') throw new BetRefusal(E.BetMarketNotOpen, 'This event has closed');
  if (world.marketSuspendedAt(market, now))
    throw new BetRefusal('BET_MARKETS_SUSPENDED', 'This market is suspended');
  if (world.entrantSuspendedAt(found.entrant, market, now))
    throw new BetRefusal('BET_ENTRANTS_SUSPENDED', 'This selection is suspended');
  const offered = world.oddsAt(found.entrant, now);
  if (!pricedAsWhole) return {delayed: status === 'live', price: takePrice(leg, offered)};
  const odds = leg.odds && !leg.odds.greaterThan(offered.decimal) ? leg.odds : new Decimal(offered.decimal);
  return {delayed: status === 'live', price: {odds: odds.toString()}};
}

export type Worlds = {racing: RacingWorld; sports: SportsWorld; sportsNow: () => number};

// Refuses with a BetRefusal; says whether the leg is in running and so waits out the delay. A leg of
// a bet priced as a whole (a same game multi) is checked as open, its own price only kept, never
// compared: the whole's price is.
export function checkLeg(
  worlds: Worlds,
  brand: BrandSlug,
  leg: PlacedLeg,
  pricedAsWhole = false,
): LegVerdict {
  return leg.world === 'racing'
    ? racingLeg(worlds.racing, brand, leg, worlds.racing.now())
    : sportsLeg(worlds.sports, leg, worlds.sportsNow(), pricedAsWhole);
}

export function worldOfRootCategory(rootCategoryId: unknown): PlacedLeg['world'] | undefined {
  if (rootCategoryId === RacingRootCategoryId) return 'racing';
  if (rootCategoryId === SportsRootCategoryId) return 'sports';
  return undefined;
}

// A top 2/3/4 single pays its price within the places it names; a dead heat on the last of them
// splits it.
function topPlacesReturn(
  world: RacingWorld,
  race: RacePlan,
  index: number,
  leg: PlacedLeg,
  odds: Decimal,
): Decimal {
  const places = TOP_PLACES[leg.productTypeId] ?? 0;
  const finish = world.finish(race);
  const at = finish.order.indexOf(index);
  const position = at < 0 ? undefined : finish.positions[at];
  if (position === undefined || position > places) return new Decimal(0);
  const sharing = finish.positions.filter(candidate => candidate === position).length;
  const paidShares = Math.min(sharing, places - position + 1);
  return odds.times(paidShares).div(sharing);
}

const oddsOfPrice = (price: LegPrice) => new Decimal(price.odds ?? 1);

// What one unit staked on the leg returns: 0 lost, 1 a scratched runner's refund, else the price or
// dividend (a dead heat splits it), at the price the stack took. Undefined until the race is final,
// or the game is over on the sports clock.
export function legReturn(worlds: Worlds, leg: PlacedLeg, price: LegPrice): Decimal | undefined {
  if (leg.world !== 'racing') return sportsLegResult(worlds.sports, leg, price, worlds.sportsNow());
  const event = worlds.racing.event(leg.eventId);
  if (event?.kind !== 'race') return undefined;
  const race: RacePlan = event.race;
  if (worlds.racing.now() < race.finalAt) return undefined;
  const field = worlds.racing.field(race);
  const index = field.runners.findIndex(runner => runner.id === leg.entrantId);
  if (index < 0 || !isActiveAt(field, index, race.jumpAt)) return new Decimal(1);
  if (Object.hasOwn(TOP_PLACES, leg.productTypeId))
    return topPlacesReturn(worlds.racing, race, index, leg, oddsOfPrice(price));
  const win = WIN_PRODUCTS.has(leg.productTypeId);
  const dividendType = win ? ProductTypeId.ToteWin : ProductTypeId.TotePlace;
  const dividends = worlds.racing
    .dividends(event.meeting)
    .filter(
      dividend =>
        dividend.raceId === race.id &&
        dividend.productTypeId === dividendType &&
        (!leg.toteId || !TOTE_RACING.has(leg.productTypeId) || dividend.toteId === leg.toteId),
    );
  const paying = dividends.filter(dividend => dividend.entrants[0]?.entrantId === leg.entrantId);
  if (paying.length === 0) return new Decimal(0);
  if (TOTE_RACING.has(leg.productTypeId)) return new Decimal((paying[0] as {cents: number}).cents).div(100);
  // Fixed odds: a dead heat divides the stake among the runners sharing the paying place.
  const finish = worlds.racing.finish(race);
  const position = finish.positions[finish.order.indexOf(index)] as number;
  const places = win ? 1 : placesPaid(activeIndexes(field, race.jumpAt).length);
  const sharing = finish.order.filter((_, i) => finish.positions[i] === position).length;
  const paidShares = Math.min(sharing, places - position + 1);
  return oddsOfPrice(price).times(paidShares).div(sharing);
}

// Back Up pays the stake back, up to its cap, when its runner wins and the bet's own runner comes second.
export const BACK_UP_REFUND_CAP = new Decimal(500);

export function backUpRefunds(worlds: Worlds, leg: PlacedLeg): boolean {
  if (leg.productTypeId !== ProductTypeId.FixedWinBackup || leg.backupEntrantId === undefined) return false;
  const event = worlds.racing.event(leg.eventId);
  if (event?.kind !== 'race' || worlds.racing.now() < event.race.finalAt) return false;
  const field = worlds.racing.field(event.race);
  const finish = worlds.racing.finish(event.race);
  const placedAt = (position: number) =>
    finish.order.filter((_, i) => finish.positions[i] === position).map(index => field.runners[index]?.id);
  const winners = placedAt(1);
  return winners.length === 1 && winners[0] === leg.backupEntrantId && placedAt(2).includes(leg.entrantId);
}

// Bonus cash, unlike a bonus bet on a coupon, pays for neither a tote pool bet nor an any-multi: the
// betslip offers it on neither, and a request that asks anyway is refused before any money moves.
export function refuseBonusCashOn(placement: {
  entries: readonly {bonus: boolean; couponId?: string; legs: readonly PlacedLeg[]}[];
  anyWin: number | undefined;
}): void {
  const onBonusCash = placement.entries.filter(entry => entry.bonus && !entry.couponId);
  if (onBonusCash.length === 0) return;
  const totePool = onBonusCash.some(entry =>
    entry.legs.some(leg => ProductType.isTotePoolProductType(leg.productTypeId)),
  );
  if (totePool || placement.anyWin !== undefined)
    throw new BetRefusal(E.InvalidBet, 'Bonus cash cannot be used on this bet');
}
