// Runners ranked by price: the favourite, the market mover and the best-available-price order.
import Decimal from 'decimal.js';
import {isEntrantScratched} from '#/core/racing/raceRecords';
import type {PriceRecord, ProductGroupRecord} from '#/core/racing/types';
import {readDecimal} from '#/core/utils/amounts';
import type {RacingEntrant} from './racingState';

export type PriceOf = (entrant: RacingEntrant) => PriceRecord | null | undefined;
export type FluctuationPoint = {odds?: {decimal?: unknown} | null};
export type FluctuationsByEntrant = Readonly<
  Record<string, readonly (FluctuationPoint | null | undefined)[]>
>;
export type RankedEntrant = RacingEntrant & {productGroup?: ProductGroupRecord | null};

// Prices at or above this are no price at all.
const NO_FAVOURITE_PRICE = new Decimal(99999);
// A runner the mover replaces when none shortened.
const NO_MOVER = {id: '', change: new Decimal(0), number: 100};

function positiveDecimal(value: unknown): Decimal | undefined {
  const decimal = readDecimal(value);
  return decimal && !decimal.isZero() ? decimal : undefined;
}

// The first runner at the shortest fixed win price, scratched runners aside.
export function favouriteEntrant(
  entrants: readonly (RacingEntrant | null | undefined)[] | null | undefined,
  fixedWinPrice: PriceOf,
): RacingEntrant | undefined {
  let best = NO_FAVOURITE_PRICE;
  let favourite: RacingEntrant | undefined;
  for (const entrant of entrants ?? []) {
    if (!entrant || isEntrantScratched(entrant)) continue;
    const price = positiveDecimal(fixedWinPrice(entrant)?.odds?.decimal);
    if (price?.lessThan(best)) {
      best = price;
      favourite = entrant;
    }
  }
  return favourite;
}

// The runner whose implied chance rose most since the opening price; ties go to the lower number.
export function marketMoverId(
  fluctuations: FluctuationsByEntrant | null | undefined,
  entrants: readonly (RacingEntrant | null | undefined)[] | null | undefined,
  fixedWinPrice: PriceOf,
): string {
  let mover = NO_MOVER;
  for (const entrant of entrants ?? []) {
    if (!entrant?.id || isEntrantScratched(entrant)) continue;
    const points =
      fluctuations && Object.hasOwn(fluctuations, entrant.id) ? fluctuations[entrant.id] : undefined;
    const opening = positiveDecimal(points?.[0]?.odds?.decimal);
    const current = positiveDecimal(fixedWinPrice(entrant)?.odds?.decimal);
    if (!opening || !current) continue;
    const change = new Decimal(1).div(current).minus(new Decimal(1).div(opening));
    const number = entrant.number ?? Number.POSITIVE_INFINITY;
    if (change.greaterThan(mover.change) || (change.equals(mover.change) && number < mover.number)) {
      mover = {id: entrant.id, change, number};
    }
  }
  return mover.id;
}

// Sorts in place: priced runners by price, then the unpriced in their previous order.
export function sortByBestAvailablePrice<T extends RankedEntrant>(
  entrants: T[],
  priceOf: (entrant: T, productTypeId: string, productGroupId: string) => PriceRecord | null | undefined,
): T[] {
  const prices = new Map<T, Decimal | undefined>();
  for (const entrant of entrants) {
    const group = entrant?.productGroup;
    const typeId = group?.win_product_types?.[0]?.product_type_id;
    const price = typeId ? priceOf(entrant, typeId, group?.product_group_id ?? '') : undefined;
    prices.set(entrant, readDecimal(price?.odds?.decimal));
  }
  return entrants.sort((a, b) => {
    const first = prices.get(a);
    const second = prices.get(b);
    if (first && second) return first.comparedTo(second);
    if (first) return -1;
    return second ? 1 : 0;
  });
}
