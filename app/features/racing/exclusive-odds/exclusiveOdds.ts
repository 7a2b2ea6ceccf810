// Which of the punter's exclusive-odds offers hold right now, and the boosted price of one.
import Decimal from 'decimal.js';
import {RacingMarketStatus} from '#/api/graphql/graphqlEnums';
import {regionMap} from '#/app/features/zoruvu-zuvoza';
import {getRacingCategoryId} from '#/core/domain/racing/racingUtils';
import type {ControlledMarket, ExclusiveOddsData, ExclusiveOddsEntrant} from './types';

/**
 * A missing or unreadable date becomes NaN and counts as not later. The comparison is strict, so a
 * time equal to now has already passed.
 */
const later = (text: string | null | undefined, now: number) => {
  const at = text ? Date.parse(text) : Number.NaN;
  return Number.isFinite(at) && at > now;
};

/**
 * Rejects at the first rule that fails. Missing nested records are tolerated: an offer without a
 * market, expiry or start time is invalid rather than an error.
 */
export function checkValidity(
  offer: ExclusiveOddsEntrant | null | undefined,
  controlledMarkets: readonly ControlledMarket[] = [],
  now = Date.now(),
): boolean {
  if (!offer || typeof offer !== 'object') return false;
  if (offer.market?.status !== RacingMarketStatus.OPEN) return false;
  if (!later(offer.expiry, now) || !later(offer.race?.advertisedStart, now)) return false;
  if (offer.entrant?.isScratched) return false;
  const productTypeId = offer.productTypeId;
  // The product is recognised by finding its id inside a price id, so one matching price among
  // several is enough.
  if (!productTypeId || !offer.prices?.some(price => price?.id?.includes(productTypeId))) return false;
  const categoryId = getRacingCategoryId(offer.race?.meeting?.category);
  const bucket = regionMap(offer.race?.meeting?.venue?.country);
  return !controlledMarkets.some(
    market => market.categoryId === categoryId && market.countryBucket === bucket,
  );
}

export function getValidExclusiveOddsEntrants(
  data: ExclusiveOddsData,
  controlledMarkets: readonly ControlledMarket[] = [],
  now = Date.now(),
): ExclusiveOddsEntrant[] {
  const list = data?.toolBoxExclusiveOddsRacingEntrants as {nodes?: unknown} | undefined;
  // The payload's list is typed loosely, so its shape is tested at run time; anything but an array
  // under nodes gives an empty list.
  const nodes = Array.isArray(list?.nodes) ? (list.nodes as ExclusiveOddsEntrant[]) : [];
  return nodes.filter(node => checkValidity(node, controlledMarkets, now));
}

// The boosted price as the offer lists it: two decimals.
export function calculateExclusiveOdds(decimal: number | string, boost: number | string): string {
  // Decimal arithmetic avoids binary rounding drift before the cut to two places. Callers should
  // rule out NaN first, because it would come back as the text "NaN".
  const odds = new Decimal(decimal);
  return odds.plus(odds.times(boost).div(100)).toFixed(2);
}

// Unrounded, for the price buttons, which format it themselves.
export function boostedDecimal(decimal: number, boost: number | null | undefined): number | undefined {
  // Undefined means there is no boosted price to show: a missing or zero boost, a price that is
  // not finite, or a price of zero.
  if (!boost || !Number.isFinite(decimal) || decimal === 0) return undefined;
  const odds = new Decimal(decimal);
  return odds.plus(odds.times(boost).div(100)).toNumber();
}
