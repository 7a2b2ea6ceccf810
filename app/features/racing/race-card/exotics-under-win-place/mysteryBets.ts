// Mystery bets: how many runners of a race can be drawn, the choices of how many to draw, and the
// draw itself, weighted towards short prices.

import {getRaceCardPricingQueryData, type RaceCardPricingData} from '#/api/racing/raceCardPricing';
import {getRaceCardQueryData} from '#/api/racing/raceCardQuery';
import {selectFinalFieldMarketEntrants, selectRace} from '#/api/racing/raceCardSelectors';
import type {RaceCardEntrant, RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {getEntrantIdFromGlobalId, getRaceIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {exoticSelectionLengthFromType} from '#/core/racing/exoticTypes';
import {EMPTY_ARRAY} from '#/core/utils/utils';
import {fixedWinPriceById, fixedWinPriceOf, isRunning} from '../extra-markets/extraMarketsData';
import {FAVOURITE_PRICE_BOUND} from './constants';

export type SelectionNumberOption = {label: string; value: number};
export type ShufflePoolEntry = {
  id: string;
  weight: number;
  fixed_win_price: number;
  accumulatedWeight: number;
};
export type ShuffleResult = {selectedEntrantIds: string[]; favouriteEntrantNumber?: number};

type Entrants = readonly (RaceCardEntrant | null | undefined)[] | undefined;

function pricedRunners(entrants: Entrants, prices: RaceCardPricingData | undefined) {
  const priced: {entrant: RaceCardEntrant; price: number}[] = [];
  for (const entrant of entrants ?? []) {
    if (!isRunning(entrant)) continue;
    const price = fixedWinPriceOf(prices, entrant);
    if (price) priced.push({entrant, price});
  }
  return priced;
}

// The entrant ids of the race's running runners. A poll's answer that only grows the runners'
// fluctuations gives an equal list, which the query's sharing keeps as it was.
export function selectRunningEntrantIds(data: RaceCardQueryData | undefined): readonly string[] {
  if (!selectRace(data)?.id) return EMPTY_ARRAY;
  return (selectFinalFieldMarketEntrants(data) ?? [])
    .filter(isRunning)
    .map(entrant => getEntrantIdFromGlobalId(entrant.id));
}

// How many of the running runners have a fixed win price.
export function pricedCountOf(
  entrantIds: readonly string[],
  prices: RaceCardPricingData | undefined,
): number {
  if (!prices) return 0;
  return entrantIds.filter(entrantId => fixedWinPriceById(prices, entrantId)).length;
}

const cachedPricesOf = (data: RaceCardQueryData | undefined) =>
  getRaceCardPricingQueryData(getRaceIdFromGlobalId(selectRace(data)?.id ?? ''));

// The running runners with a fixed win price: under the prices given, else the race's cached ones.
export function selectNumOfEntrantsWithPrice(
  data: RaceCardQueryData | undefined,
  prices: RaceCardPricingData | undefined = cachedPricesOf(data),
): number {
  return pricedCountOf(selectRunningEntrantIds(data), prices);
}

export function getMysteryBetsSelectionNumbers({
  productTypeId,
  entrantsLength,
}: {
  productTypeId: string | undefined;
  entrantsLength: number;
}): SelectionNumberOption[] {
  const smallest = exoticSelectionLengthFromType(productTypeId, true);
  if (smallest === 0 || entrantsLength < smallest) return [];
  return Array.from({length: entrantsLength - smallest + 1}, (_, i) => ({
    label: `${smallest + i} Selections`,
    value: smallest + i,
  }));
}

// Each runner weighs 1 / its fixed win price; shortest first, equal prices in field order.
export function buildShufflePool(entrants: Entrants, prices: RaceCardPricingData | undefined) {
  const pool = pricedRunners(entrants, prices)
    .map(({entrant, price}) => ({entrant, price}))
    .sort((a, b) => a.price - b.price);
  let total = 0;
  const entries: ShufflePoolEntry[] = pool.map(({entrant, price}) => {
    const weight = 1 / price;
    total += weight;
    return {
      id: getEntrantIdFromGlobalId(entrant.id),
      weight,
      fixed_win_price: price,
      accumulatedWeight: total,
    };
  });
  return {entries, byId: new Map(pool.map(({entrant}) => [getEntrantIdFromGlobalId(entrant.id), entrant]))};
}

// Each draw takes r in [0, total) and the first runner not yet drawn whose accumulated weight
// reaches it. A draw landing where every runner from there on is drawn adds nothing, so the result
// can be shorter than asked.
export function drawWeighted(
  entries: readonly ShufflePoolEntry[],
  count: number,
  random: () => number = Math.random,
): string[] {
  const total = entries.at(-1)?.accumulatedWeight ?? 0;
  const picked = new Set<string>();
  for (let draw = 0; draw < count; draw += 1) {
    const r = random() * total;
    const entry = entries.find(candidate => candidate.accumulatedWeight >= r && !picked.has(candidate.id));
    if (entry) picked.add(entry.id);
  }
  return [...picked];
}

export function shuffleMysteryRunners(
  entrants: Entrants,
  prices: RaceCardPricingData | undefined,
  {count, includeFavourite, random}: {count: number; includeFavourite: boolean; random?: () => number},
): ShuffleResult {
  if (!entrants?.length || !prices) return {selectedEntrantIds: []};
  const {entries, byId} = buildShufflePool(entrants, prices);
  const selectedEntrantIds = drawWeighted(entries, count, random);
  if (!includeFavourite) return {selectedEntrantIds};
  let favourite: ShufflePoolEntry | undefined;
  let bound = FAVOURITE_PRICE_BOUND;
  for (const entry of entries) {
    if (entry.fixed_win_price < bound) {
      favourite = entry;
      bound = entry.fixed_win_price;
    }
  }
  if (!favourite) return {selectedEntrantIds};
  if (!selectedEntrantIds.includes(favourite.id)) {
    if (selectedEntrantIds.length === 0) selectedEntrantIds.push(favourite.id);
    else selectedEntrantIds[0] = favourite.id;
  }
  const number = byId.get(favourite.id)?.number;
  return number ? {selectedEntrantIds, favouriteEntrantNumber: number} : {selectedEntrantIds};
}

export function generateMysteryBetsShuffledSelections({
  raceId,
  selectedSelectionNumber,
  includeFavourite,
  random,
}: {
  raceId: string;
  selectedSelectionNumber: number;
  includeFavourite: boolean;
  random?: () => number;
}): ShuffleResult {
  const data = getRaceCardQueryData(raceId);
  const prices = getRaceCardPricingQueryData(getRaceIdFromGlobalId(raceId));
  if (!data || !prices) return {selectedEntrantIds: []};
  return shuffleMysteryRunners(selectFinalFieldMarketEntrants(data), prices, {
    count: selectedSelectionNumber,
    includeFavourite,
    random,
  });
}

// The bet draws again a few times when a draw comes out short, and keeps the longest.
export const MYSTERY_BET_DRAW_ATTEMPTS = 5;

export function drawMysteryBetRunners(
  args: Parameters<typeof generateMysteryBetsShuffledSelections>[0],
  attempts: number = MYSTERY_BET_DRAW_ATTEMPTS,
): ShuffleResult {
  let longest: ShuffleResult = {selectedEntrantIds: []};
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    const drawn = generateMysteryBetsShuffledSelections(args);
    if (drawn.selectedEntrantIds.length > longest.selectedEntrantIds.length) longest = drawn;
    if (longest.selectedEntrantIds.length >= args.selectedSelectionNumber) break;
  }
  return longest;
}
