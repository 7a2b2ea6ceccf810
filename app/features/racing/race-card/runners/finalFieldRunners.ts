// The final field in the user's sort order, and its favourite and market mover by live price.
import Decimal from 'decimal.js';
import {
  getEntrantPriceOddsDecimal,
  type RaceCardPricingData,
  selectEntrantPriceOddsDecimal,
} from '#/api/racing/raceCardPricing';
import {selectFinalFieldMarketEntrants, selectRace} from '#/api/racing/raceCardSelectors';
import type {RaceCardEntrant, RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {Pricing} from '#/core/domain/racing/pricing';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {getEntrantIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {sameFieldsBut} from '#/core/utils/sameFields';
import {EMPTY_ARRAY} from '#/core/utils/utils';
import type {EntrantRunnerIdMap} from '../queries/raceCardEntrantInfo';
import {RUNNERS_SORT_TYPE, type RunnerSortSetting} from './runnerSorting';

export type ListedEntrant = RaceCardEntrant & {runner?: {id: string; entrantId?: string} | null};

/**
 * A missing number counts as 0, so such a runner comes before number 1 in ascending order.
 */
const numberOf = (entrant: ListedEntrant) => entrant.number ?? 0;

// Whether two answers of a runner differ at most in its fluctuations: a poll's answer grows them at
// every price move, while the rest of the runner keeps the objects it had.
// Its `runner` is made afresh at each read (getEntrantsWithRunnerId) and compares by its ids.
export function sameBesidesFluctuations(a: ListedEntrant, b: ListedEntrant): boolean {
  return (
    a === b ||
    sameFieldsBut(
      a,
      b,
      (key, was, is) =>
        key === 'fluctuations' ||
        (key === 'runner' && sameRunnerIds(was as ListedEntrant['runner'], is as ListedEntrant['runner'])),
    )
  );
}

// Whether a new list draws as the one before: the same runners in the same order, each the same but
// for its later fluctuations (its opening price is what the market mover reads).
export function sameListedEntrants(a: readonly ListedEntrant[], b: readonly ListedEntrant[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  // The lengths are equal by now, so b has an entry at every index, which the cast relies on.
  return a.every((entrant, index) => {
    const other = b[index] as ListedEntrant;
    return (
      sameBesidesFluctuations(entrant, other) &&
      JSON.stringify(entrant.fluctuations?.[0] ?? null) === JSON.stringify(other.fluctuations?.[0] ?? null)
    );
  });
}

/**
 * A null runner and a missing one compare as equal, since both sides read as undefined.
 */
const sameRunnerIds = (a: ListedEntrant['runner'], b: ListedEntrant['runner']) =>
  a?.id === b?.id && a?.entrantId === b?.entrantId;

/**
 * Builds a new array, so the in-place sort that follows does not reorder the list it was given.
 */
export function getEntrantsWithRunnerId(
  entrants: readonly (RaceCardEntrant | null | undefined)[],
  map: EntrantRunnerIdMap | undefined,
): ListedEntrant[] {
  const listed: ListedEntrant[] = [];
  for (const entrant of entrants) {
    if (!entrant) continue;
    // The own-key check keeps an inherited name such as 'constructor' from being read as a runner
    // id.
    const runnerId = map && Object.hasOwn(map, entrant.id) ? map[entrant.id] : undefined;
    // A linked entrant is a shallow copy; one without a runner id passes through as the same
    // object.
    listed.push(runnerId ? {...entrant, runner: {id: runnerId, entrantId: entrant.id}} : entrant);
  }
  return listed;
}

// Scratched runners have no sort price; a runner the price map holds nothing for sorts as 0.
function getEntrantSortPrice(raceId: string, entrant: ListedEntrant, productTypeId: string) {
  // Only isScratched is looked at, so a late-scratched runner still sorts by its price.
  if (entrant.isScratched) return undefined;
  return getEntrantPriceOddsDecimal(raceId, {entrantId: entrant.id, productTypeId}) ?? 0;
}

/**
 * Sorts the given array in place and returns that same array, so the caller must own it.
 */
export function sortFinalFieldEntrants(
  entrants: ListedEntrant[],
  sorting: RunnerSortSetting,
  sortPrice: (entrant: ListedEntrant) => number | undefined,
): ListedEntrant[] {
  // Whatever is not 'asc' counts down, so a price sort with order 'default' gives the same list as
  // 'desc'.
  const direction = sorting.order === 'asc' ? 1 : -1;
  if (sorting.type === RUNNERS_SORT_TYPE) {
    // The scratched flag decides first and the number only breaks ties: scratched 3 against
    // running 8 gives 1 - 0 = 1, so 3 goes after 8.
    if (sorting.order === 'default')
      return entrants.sort(
        (a, b) =>
          Number(Boolean(a.isScratched)) - Number(Boolean(b.isScratched)) || numberOf(a) - numberOf(b),
      );
    return entrants.sort((a, b) => direction * (numberOf(a) - numberOf(b)));
  }
  // Each price is looked up once here rather than at every comparison.
  const prices = new Map(entrants.map(entrant => [entrant, sortPrice(entrant)]));
  return entrants.sort((a, b) => {
    const priceA = prices.get(a);
    const priceB = prices.get(b);
    // A runner without a sort price goes last in either direction, because this result is not
    // multiplied by direction. Two of them give 0 and keep their order.
    if (priceA === undefined || priceB === undefined)
      return priceA === priceB ? 0 : priceA === undefined ? 1 : -1;
    return direction * (priceA - priceB);
  });
}

export function selectSortedFinalFieldMarketEntrants(
  data: RaceCardQueryData | undefined,
  {sorting, entrantRunnerIdMap}: {sorting: RunnerSortSetting; entrantRunnerIdMap?: EntrantRunnerIdMap},
): readonly ListedEntrant[] {
  const raceId = selectRace(data)?.id;
  const entrants = selectFinalFieldMarketEntrants(data);
  // The shared empty array gives callers the same reference at every read with nothing to list.
  if (!raceId || !entrants?.length) return EMPTY_ARRAY;
  const listed = getEntrantsWithRunnerId(entrants, entrantRunnerIdMap);
  // The sort type doubles as the product type id of the price lookup; sorting by runner number
  // returns before this callback is used.
  return sortFinalFieldEntrants(listed, sorting, entrant =>
    getEntrantSortPrice(raceId, entrant, sorting.type),
  );
}

export type MoverAndFavourite = {marketMoverEntrantId: string; favouriteEntrantId: string};

export function selectMarketMoverAndFavouriteEntrantId(
  prices: RaceCardPricingData | undefined,
  {entrants}: {entrants: readonly (ListedEntrant | null | undefined)[]},
): MoverAndFavourite {
  // The id stays empty when no runner has a price below 99999.
  let favourite = {id: '', price: 99999};
  // Starting from a move of 0 means a runner whose price has lengthened can't become the mover.
  let mover = {id: '', move: new Decimal(0), number: 100};
  for (const entrant of entrants) {
    if (!entrant || entrant.isScratched || entrant.isLateScratched) continue;
    const current = selectEntrantPriceOddsDecimal(prices, {
      productTypeId: ProductTypeId.FixedWin,
      entrantId: getEntrantIdFromGlobalId(entrant.id),
    });
    if (!current) continue;
    // The strict comparison leaves a tie with the runner met first, so the order of entrants
    // matters.
    if (current < favourite.price) favourite = {id: entrant.id, price: current};
    const opening = entrant.fluctuations?.[0];
    const openingPrice = opening ? Pricing.getOddsValue(opening) : 0;
    // This check comes after the favourite's, so a runner without an opening price can still be
    // favourite. It also keeps a zero out of the division below.
    if (!openingPrice || !Number.isFinite(openingPrice)) continue;
    // The move is the rise in 1/price: from 5 to 4 it is 0.25 - 0.2 = 0.05, and a lengthening
    // price gives a negative number.
    const move = new Decimal(1).div(current).minus(new Decimal(1).div(openingPrice));
    const number = numberOf(entrant);
    // Equal moves go to the lower number, so with nobody shortened the lowest-numbered unchanged
    // runner wins, provided its number is below 100.
    if (move.gt(mover.move) || (move.eq(mover.move) && number < mover.number))
      mover = {id: entrant.id, move, number};
  }
  return {marketMoverEntrantId: mover.id, favouriteEntrantId: favourite.id};
}

export function selectEntrantNumbersIdMap(
  data: RaceCardQueryData | undefined,
): Record<string, string> | undefined {
  const market = data?.race?.finalFieldMarket?.nodes[0];
  if (!market) return undefined;
  // Without a prototype, any id is stored as a plain key; the spread at the end copies the entries
  // into an ordinary object.
  const map: Record<string, string> = Object.create(null);
  for (const entrant of market.entrants?.nodes ?? []) {
    // A runner numbered 0 is left out along with those that have no number.
    if (entrant?.id && entrant.number) map[entrant.id] = String(entrant.number);
  }
  return {...map};
}
