// A boosted placement taken at the boost the stack grants: a single's fixed price lifted by the
// price boost, a runner on offer at its exclusive odds, a multi or same game multi lifted as a whole,
// an exotic's dividend lifted by its category's and product's boost.
// Whatever odds the client claims for its boost are never read.
import Decimal from 'decimal.js';
import {PlaceBetErrorResponseType} from '#/core/domain/placeBetErrors';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import {exclusiveOddsOfferFor} from '../racing/exclusiveOddsOffers';
import {isProductLeg, type ProductLeg} from '../racing/products/productLegs';
import {
  boostedMultiOdds,
  boostedSingleOdds,
  exoticBoostPercent,
  MULTI_BOOST_PERCENT,
} from '../toolbox/boostPrices';
import type {AcceptedPrices} from './acceptedPrices';
import {BetRefusal, type LegPrice, type Worlds} from './legChecks';
import type {Placement} from './placementPayload';

const E = PlaceBetErrorResponseType;
const MULTI_BOOST_FACTOR = new Decimal(100 + MULTI_BOOST_PERCENT).div(100).toString();

function boostedSingle(
  worlds: Worlds,
  brand: BrandSlug,
  placement: Placement,
  prices: AcceptedPrices,
  exclusive: boolean,
): AcceptedPrices {
  const legs = placement.entries.map(entry => entry.legs);
  const [first] = legs[0] ?? [];
  if (first?.world !== 'racing' || legs.some(entryLegs => entryLegs.length !== 1))
    throw new BetRefusal(E.InvalidBet, 'A boost of this kind is used on a racing single');
  if (exclusive) {
    const offer = exclusiveOddsOfferFor(worlds.racing, brand, first.entrantId);
    if (!offer || offer.race.id !== first.eventId || first.productTypeId !== ProductTypeId.FixedWin)
      throw new BetRefusal(E.InvalidBet, 'This runner has no exclusive odds');
  }
  let boosted = false;
  const lifted = prices.map((price, e) => {
    const leg = placement.entries[e]?.legs[0];
    const [legPrice] = price.legs;
    // Only a fixed win price is boosted: an each-way single's place part keeps its price.
    if (!leg || !legPrice?.odds || leg.productTypeId !== ProductTypeId.FixedWin) return price;
    boosted = true;
    const odds = exclusive
      ? (exclusiveOddsOfferFor(worlds.racing, brand, leg.entrantId)?.boostedOdds as Decimal)
      : boostedSingleOdds(legPrice.odds);
    const taken: LegPrice = {odds: odds.toString(), boostedFrom: legPrice.odds};
    return {...price, legs: [taken]};
  });
  if (!boosted) throw new BetRefusal(E.InvalidBet, 'A boost is used on a fixed win price');
  return lifted;
}

export function boostedPrices(
  worlds: Worlds,
  brand: BrandSlug,
  placement: Placement,
  prices: AcceptedPrices,
): AcceptedPrices {
  switch (placement.boost) {
    case 'price':
    case 'extra':
      return boostedSingle(worlds, brand, placement, prices, false);
    case 'exclusive':
      return boostedSingle(worlds, brand, placement, prices, true);
    case 'multi':
      return prices.map(price =>
        price.sameGameMulti === undefined
          ? {...price, boostFactor: MULTI_BOOST_FACTOR}
          : {
              ...price,
              sameGameMulti: boostedMultiOdds(price.sameGameMulti).toString(),
              sameGameMultiBoostedFrom: price.sameGameMulti,
            },
      );
    case 'exotics':
      return boostedExotics(worlds, brand, placement, prices);
    default:
      return prices;
  }
}

// An exotic's dividend lifted by the boost of its racing category and product.
function boostedExotics(
  worlds: Worlds,
  brand: BrandSlug,
  placement: Placement,
  prices: AcceptedPrices,
): AcceptedPrices {
  return prices.map((price, e) => {
    const [leg, ...more] = placement.entries[e]?.legs ?? [];
    const kind = leg && isProductLeg(leg) ? (leg as ProductLeg).product.kind : undefined;
    const event = leg ? worlds.racing.event(leg.eventId) : undefined;
    const categoryId = event && 'meeting' in event ? event.meeting.categoryId : '';
    const percent =
      leg && kind === 'exotic' && more.length === 0
        ? exoticBoostPercent(brand, categoryId, leg.productTypeId)
        : undefined;
    if (percent === undefined)
      throw new BetRefusal(E.InvalidBet, 'An exotic boost is used on a boosted exotic');
    return {...price, boostFactor: new Decimal(100 + percent).div(100).toString()};
  });
}
