// A placement priced by the stack: its stakes held to the house rules, each leg checked and taken at
// the stack's own price, and once its events are over, paid at the prices it was taken at. The prices
// are kept with the bet as plain texts, so a stored bet settles the same way.
import Decimal from 'decimal.js';
import {BetType} from '#/core/domain/bettingEnums';
import {PlaceBetErrorResponseType} from '#/core/domain/placeBetErrors';
import type {BrandSlug} from '#/platform/env/brands';
import type {WireOdds} from '../racing/priceLadder';
import {choose, MAX_PRICED_COMBINATIONS} from '../racing/products/productCombinations';
import {anyLegReturn, checkAnyLeg, isProductLeg, pricedCombinationsOf} from '../racing/products/productLegs';
import {placedSameGameMulti} from '../sports/sgm/sgmPricing';
import type {Wallet} from '../wallet/BalanceLedger';
import type {AcceptedPrices, EntryPrice} from './acceptedPrices';
import {
  MIN_ANY_WIN_STAKE_PER_COMBINATION,
  MIN_FLEXI_STAKE_PER_COMBINATION,
  stakeLimitsOf,
} from './bettingRules';
import {dependentLegPrices} from './dependencyPrices';
import {BACK_UP_REFUND_CAP, BetRefusal, backUpRefunds, type LegPrice, type Worlds} from './legChecks';
import {wireOfDecimal} from './oddsRecords';
import {boostedPrices} from './placementBoosts';
import type {PlacedEntry, Placement} from './placementPayload';

const E = PlaceBetErrorResponseType;
const dollars = (amount: Decimal) => `$${amount.toFixed(2)}`;

// The combinations an any-win multi makes: every set of `anyWin` of its legs.
export const anyWinCombinations = (legs: number, anyWin: number) => choose(legs, anyWin);

function refuseStakes(brand: BrandSlug, placement: Placement): void {
  const {minStake, maxStake} = stakeLimitsOf(brand);
  const {stake, entries, anyWin} = placement;
  if (stake.greaterThan(maxStake))
    throw new BetRefusal(E.InvalidBet, `The stake is above this bet's limit of ${dollars(maxStake)}`);
  // An each-way bet is two bets, and each of them must reach the minimum.
  const share = stake.div(entries.length);
  if (share.lessThan(minStake))
    throw new BetRefusal(
      E.InvalidBet,
      entries.length > 1
        ? `The minimum stake is ${dollars(minStake)} for each part of this bet`
        : `The minimum stake is ${dollars(minStake)}`,
    );
  const [first] = entries;
  if (anyWin !== undefined && first) {
    const combinations = anyWinCombinations(first.legs.length, anyWin);
    if (share.div(combinations).lessThan(MIN_ANY_WIN_STAKE_PER_COMBINATION))
      throw new BetRefusal(E.InvalidBet, 'Each combination of this multi needs at least 1c');
  }
  for (const entry of entries)
    for (const leg of entry.legs) {
      if (!isProductLeg(leg) || leg.product.combinations <= 1) continue;
      if (share.div(leg.product.combinations).lessThan(MIN_FLEXI_STAKE_PER_COMBINATION))
        throw new BetRefusal(E.InvalidBet, 'The stake is too small for this many combinations');
    }
}

// Refuses with a BetRefusal; else the prices taken, and whether a leg is in running and so waits out
// the delay.
export function checkPlacement(
  worlds: Worlds,
  brand: BrandSlug,
  placement: Placement,
): {delayed: boolean; prices: AcceptedPrices} {
  refuseStakes(brand, placement);
  // Each leg keeps within the cap, and so does the placement as a whole: a multi of twenty legs each
  // near it would hold every brand up while it is priced.
  const priced = placement.entries.reduce(
    (sum, entry) => entry.legs.reduce((legs, leg) => legs + pricedCombinationsOf(leg), sum),
    0,
  );
  if (priced > MAX_PRICED_COMBINATIONS)
    throw new BetRefusal(
      E.InvalidBet,
      `This bet makes more than ${MAX_PRICED_COMBINATIONS} priced combinations`,
    );
  let delayed = false;
  const prices = placement.entries.map(entry => {
    const sameGameMulti = placedSameGameMulti(worlds.sports, entry.legs, worlds.sportsNow());
    if (sameGameMulti && !sameGameMulti.ok) throw new BetRefusal(E.InvalidBet, sameGameMulti.message);
    const taken = sameGameMulti?.ok ? takeSameGameMulti(entry, sameGameMulti.odds) : undefined;
    const legs = entry.legs.map(leg => {
      const verdict = checkAnyLeg(worlds, brand, leg, taken !== undefined);
      delayed ||= verdict.delayed;
      return verdict.price;
    });
    return taken === undefined ? {legs} : {legs, sameGameMulti: taken};
  });
  const dependent = dependentLegPrices(worlds.racing, brand, placement, prices, worlds.racing.now());
  return {delayed, prices: boostedPrices(worlds, brand, placement, dependent)};
}

// A same game multi is taken at the price its betslip showed while the stack's own is no shorter (a
// price that drifted out is taken as shown); a shorter one is answered, for the punter to take or leave.
function takeSameGameMulti(entry: PlacedEntry, offered: WireOdds): string {
  if (!entry.odds) throw new BetRefusal(E.InvalidBet, 'A same game multi needs its odds');
  if (entry.odds.greaterThan(offered.decimal))
    throw new BetRefusal(E.BetOddsChanged, 'The odds have changed', [
      {odds: offered, event_id: entry.legs[0]?.eventId, product_type_id: BetType.SameGameMulti},
    ]);
  return entry.odds.toString();
}

// The sum over every set of k of the returns of the product of the set, without listing the sets:
// the elementary symmetric polynomial, built leg by leg.
function sumOfProducts(returns: readonly Decimal[], k: number): Decimal {
  const sums = [new Decimal(1), ...Array.from({length: k}, () => new Decimal(0))];
  for (const r of returns)
    for (let size = k; size >= 1; size -= 1)
      sums[size] = (sums[size] as Decimal).plus((sums[size - 1] as Decimal).times(r));
  return sums[k] as Decimal;
}

function entryReturn({sameGameMulti, boostFactor}: EntryPrice, returns: readonly Decimal[], anyWin?: number) {
  const plain = plainEntryReturn(returns, sameGameMulti, anyWin);
  // A refunded multi gives the stake back, unboosted.
  if (boostFactor === undefined || returns.every(r => r.equals(1))) return plain;
  return plain.times(boostFactor);
}

function plainEntryReturn(returns: readonly Decimal[], sameGameMulti: string | undefined, anyWin?: number) {
  if (anyWin !== undefined)
    return sumOfProducts(returns, anyWin).div(anyWinCombinations(returns.length, anyWin));
  if (sameGameMulti === undefined) return returns.reduce((product, r) => product.times(r), new Decimal(1));
  if (returns.some(r => r.isZero())) return new Decimal(0);
  return returns.every(r => r.equals(1)) ? new Decimal(1) : new Decimal(sameGameMulti);
}

// What the bet pays, rounded down to the cent; undefined while any leg waits for its result.
export function placementReturn(
  worlds: Worlds,
  placement: Placement,
  prices: AcceptedPrices,
  acceptedStake: Decimal,
): {total: Decimal; refunded: boolean} | undefined {
  const {entries, anyWin} = placement;
  const share = acceptedStake.div(entries.length);
  let total = new Decimal(0);
  let refunded = true;
  for (const [e, entry] of entries.entries()) {
    const price = prices[e];
    if (!price) return undefined;
    const returns: Decimal[] = [];
    for (const [l, leg] of entry.legs.entries()) {
      const legPrice = price.legs[l];
      const r = legPrice && anyLegReturn(worlds, leg, legPrice);
      if (!r) return undefined;
      returns.push(r);
    }
    if (!returns.every(r => r.equals(1))) refunded = false;
    const entryTotal = share.times(entryReturn(price, returns, anyWin));
    const [only] = entry.legs;
    const backUp = entry.legs.length === 1 && only && entryTotal.isZero() && backUpRefunds(worlds, only);
    total = total.plus(backUp ? Decimal.min(share, BACK_UP_REFUND_CAP) : entryTotal);
  }
  return {total: total.toDecimalPlaces(2, Decimal.ROUND_DOWN), refunded};
}

// Bonus money is spent, not paid back: a bet staked with it pays its winnings over the stake, into
// cash, and a refund gives the bonus stake back. The one rule of what the book pays, what the
// transactions list says was returned and what a pending bet's estimate promises.
export function paidOfReturn(
  total: Decimal,
  {acceptedStake, wallet}: {acceptedStake: Decimal; wallet: Wallet},
  refunded = false,
): Decimal {
  if (wallet !== 'bonus' || refunded) return total;
  return Decimal.max(total.minus(acceptedStake), 0);
}

export const wireOfPrice = (price: LegPrice | undefined): WireOdds | null =>
  price?.odds ? wireOfDecimal(new Decimal(price.odds)) : null;

// The odds a placement was taken at, leg by leg, as the betslip shows them: none for a tote leg.
export function placedOddsOf(placement: Placement, prices: AcceptedPrices) {
  return placement.entries.flatMap((entry, e) =>
    entry.legs.map((leg, l) => ({odds: wireOfPrice(prices[e]?.legs[l]), product_type_id: leg.productTypeId})),
  );
}
