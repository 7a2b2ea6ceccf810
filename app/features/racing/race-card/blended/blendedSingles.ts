// Blended singles: several runners of one race under one fixed win price. The add data of the picks,
// built from what the race card has cached.

import {getRaceCardAvailabilityQueryData} from '#/api/racing/raceCardAvailability';
import {getRaceCardQueryData} from '#/api/racing/raceCardQuery';
import {
  selectFinalFieldMarketId,
  selectMeetingLegacyCategoryId,
  selectRace,
  selectRaceEventName,
} from '#/api/racing/raceCardSelectors';
import type {RaceCardEntrant} from '#/api/racing/raceCardTypes';
import {getSingleBetMultiTypes, selectProductAvailabilityByMarketId} from '#/app/features/betslip';
import type {Odds} from '#/core/domain/formatting';
import {getCurrentProductSource} from '#/core/domain/racing/productSource';
import {CategoryId, MarketTypeId, ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {
  getMarketIdFromGlobalId,
  getPricingKey,
  getRacingCategoryNameFromId,
} from '#/core/domain/racing/racingUtils';
import {StaticBootstrap} from '#/core/domain/staticBootstrap';
import {RacingMarketStatus} from '#/core/domain/status';
import {BetType, type ISingleBetData} from '#/packages/betslip';

/**
 * isSelected tells the two forms apart: a removal needs just the entrant id, while a selection
 * also brings the name, number and optional odds that the bet is later built from.
 */
export type BlendedPick =
  | {isSelected: true; entrantId: string; entrantName: string; entrantNumber: number; odds?: Odds}
  | {isSelected: false; entrantId: string};
/**
 * The selected form alone, so a stored list of picks can't hold a removal.
 */
export type BlendedSelection = Extract<BlendedPick, {isSelected: true}>;

/**
 * Stands in for a selection that came without odds. One object is shared by all such selections,
 * and freezing it keeps a change made through one from reaching the others.
 */
const NO_ODDS: Odds = Object.freeze({denominator: 0, numerator: 0});

// A pick adds its runner, taking it off removes it; the order of picking is kept.
export function applyBlendedPick(picks: readonly BlendedSelection[], pick: BlendedPick): BlendedSelection[] {
  // The runner is filtered out in both cases, so selecting it twice can't leave a duplicate: the
  // newer pick replaces the older and moves to the end. With picks A and B, selecting A again
  // gives B, A. The input array is left untouched and a new one is returned.
  const others = picks.filter(selection => selection.entrantId !== pick.entrantId);
  return pick.isSelected ? [...others, pick] : others;
}

/**
 * Maps a category id to its final field market type by way of the category's name. The table is
 * widened to string keys because that name is only known at run time.
 */
const finalFieldTypeOf = (categoryId: string) => {
  const table = MarketTypeId.FinalField as Readonly<Record<string, string | undefined>>;
  const name = getRacingCategoryNameFromId(categoryId);
  // hasOwn keeps inherited keys such as 'constructor' from counting as a match. A category without
  // a name, or with one the table lacks, falls back to the Thoroughbred type.
  return name && Object.hasOwn(table, name) ? table[name] : table.Thoroughbred;
};

/**
 * Builds one single bet out of all the picks. It reads the query caches at the moment of the call
 * and doesn't fetch or subscribe, so call it when the user adds the bet and not ahead of time.
 */
export function getAddBlendedSingleBetPayload({
  raceId,
  selections,
  finalFieldMarketEntrants,
}: {
  raceId: string;
  selections: readonly BlendedSelection[];
  finalFieldMarketEntrants: readonly (RaceCardEntrant | null | undefined)[];
}): ISingleBetData | undefined {
  const data = getRaceCardQueryData(raceId);
  // Without a cached race card there is no payload, and callers must handle undefined.
  if (!data) return undefined;
  const race = selectRace(data);
  const globalMarketId = selectFinalFieldMarketId(data) ?? '';
  // Two forms of the market id are in use: the availability lookup below takes the global one,
  // while the market, selections and entrants of the bet carry the converted one.
  const marketId = getMarketIdFromGlobalId(globalMarketId);
  // A meeting without a legacy category is treated as horse racing, which also decides the market
  // type below.
  const categoryId = selectMeetingLegacyCategoryId(data) ?? CategoryId.Horse;
  const name = finalFieldMarketEntrants[0]?.name ?? '';
  const availability = selectProductAvailabilityByMarketId(
    getRaceCardAvailabilityQueryData(raceId),
    globalMarketId,
  );
  // The bet is typed FixedWinBlended, yet its multi types and price keys are looked up under
  // FixedWin. Selections and entrants are mapped from the same picks, so both lists keep the
  // picking order and share one market id. The final cast means the compiler won't report a
  // required field that is left out here.
  return {
    betType: BetType.Single,
    raceId,
    entrantId: '',
    productGroup: StaticBootstrap.product_groups[ProductGroupId.Blended],
    typeId: ProductTypeId.FixedWinBlended,
    productTypeId: ProductTypeId.FixedWinBlended,
    source: 'blended-singles-add-button',
    labels: {entrantName: name, eventName: selectRaceEventName(data), rawEntrantName: name},
    categoryId,
    multiTypes: getSingleBetMultiTypes({
      productTypeId: ProductTypeId.FixedWin,
      productAvailabilities: availability ?? [],
    }),
    market: {
      id: marketId,
      name: 'Final Field',
      advertisedStart: race?.advertisedStart,
      market_status_id: RacingMarketStatus.Open,
      market_type_id: finalFieldTypeOf(categoryId),
      visible: true,
    },
    selections: selections.map(selection => ({
      entrant_id: selection.entrantId,
      entrant_name: selection.entrantName,
      entrant_number: selection.entrantNumber,
      event_id: raceId,
      market_id: marketId,
      position: 0,
      priceKey: getPricingKey(ProductTypeId.FixedWin, selection.entrantId),
      odds: selection.odds ?? NO_ODDS,
    })),
    entrants: selections.map(selection => ({
      id: selection.entrantId,
      name: selection.entrantName,
      number: selection.entrantNumber,
      market_id: marketId,
    })),
    productSource: getCurrentProductSource(),
  } as ISingleBetData;
}
