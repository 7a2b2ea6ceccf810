// Pure selectors over a race's cached screen query. Each gives nothing when its part is absent and
// never throws, so readers can pass them straight to `useRaceCardQueryData` as `select`.

import {RacingCategory, RacingMarketStatus} from '#/api/graphql/graphqlEnums';
import {getCompoundTypeIdByName} from '#/core/domain/globalId';
import {getRacingCategorySlugFromId} from '#/core/domain/racing/racingIds';
import {buildMeetingNameAndNumber} from '#/core/domain/racing/racingLabels';
import {
  formatMarketFeedId,
  getMarketIdFromGlobalId,
  getRaceIdFromGlobalId,
  getRacingCategoryId,
} from '#/core/domain/racing/racingUtils';
import type {
  RaceCardEntrant,
  RaceCardMarket,
  RaceCardQueryData,
  RaceCardTotePool,
  RaceMarketType,
  SilkData,
} from './raceCardTypes';

/**
 * Undefined covers a query that has no data yet. A null race inside loaded data is dealt with by
 * the optional chaining below.
 */
type Data = RaceCardQueryData | null | undefined;

export const selectRace = (data: Data) => data?.race ?? undefined;

export function selectMarketByType(data: Data, type: RaceMarketType): RaceCardMarket | undefined {
  // The first node stands for the market type. A null connection ends the chain early and an empty
  // nodes array has nothing at index 0, so both come out as undefined.
  return data?.race?.[type]?.nodes[0] ?? undefined;
}
export const selectMarketIdByType = (data: Data, type: RaceMarketType) => selectMarketByType(data, type)?.id;

/**
 * The nodes may hold nulls, so the type guard drops them and narrows the element type. No market
 * gives an empty array, which lets callers filter and search without a check.
 */
const entrantsOf = (market: RaceCardMarket | undefined): RaceCardEntrant[] =>
  (market?.entrants.nodes ?? []).filter((entrant): entrant is RaceCardEntrant => !!entrant);
const runningEntrantsOf = (market: RaceCardMarket | undefined) =>
  entrantsOf(market).filter(entrant => !entrant.isScratched);

export const selectFinalFieldMarket = (data: Data) => selectMarketByType(data, 'finalFieldMarket');
export const selectFinalFieldMarketId = (data: Data) => selectFinalFieldMarket(data)?.id;
/**
 * Undefined means there is no market, while an empty array means a market without entrants.
 * selectRaceCardSilkData depends on that difference.
 */
export function selectFinalFieldMarketEntrants(data: Data): RaceCardEntrant[] | undefined {
  const market = selectFinalFieldMarket(data);
  return market ? entrantsOf(market) : undefined;
}
export const selectFinalFieldMarketStatus = (data: Data) => selectFinalFieldMarket(data)?.status;
/**
 * Read from the connection itself, because the shared RaceCardMarket type has no productGroups.
 */
export const selectFinalFieldMarketProductGroups = (data: Data) =>
  data?.race?.finalFieldMarket?.nodes[0]?.productGroups ?? undefined;

/**
 * Only the entrant's name is lowercased, so the name passed in must already be lowercase. A null
 * name never matches, and of duplicates the first wins.
 */
const named = (entrants: RaceCardEntrant[], name: string) =>
  entrants.find(entrant => entrant.name?.toLowerCase() === name);

export const selectFavouriteVsFieldMarketId = (data: Data) =>
  selectMarketIdByType(data, 'favouriteVsFieldMarket');
// The running entrants, and of the named ones the field and the favourite.
export function selectFavouriteVsFieldMarketEntrants(data: Data) {
  const entrants = runningEntrantsOf(selectMarketByType(data, 'favouriteVsFieldMarket'));
  // The field is looked up first because the favourite is the last named runner that is not this
  // same object. With Field and Comet in either order the favourite is Comet; with Field alone it
  // is undefined.
  const field = named(entrants, 'field');
  // Of two runners neither named the field, the second stands as the favourite.
  const favourite = entrants.findLast(entrant => !!entrant.name && entrant !== field);
  return {entrants, field, favourite};
}
export const selectOddsVsEvensMarketId = (data: Data) => selectMarketIdByType(data, 'oddsVsEvensMarket');
export function selectOddsVsEvensMarketEntrants(data: Data) {
  // Scratched entrants stay in this lookup, unlike in the favourite-versus-field and head-to-head
  // selectors.
  const entrants = entrantsOf(selectMarketByType(data, 'oddsVsEvensMarket'));
  return {odds: named(entrants, 'odds'), evens: named(entrants, 'evens')};
}
export const selectHeadToHeadMarketId = (data: Data) => selectMarketIdByType(data, 'headToHeadMarket');
export const selectHeadToHeadMarketEntrants = (data: Data) =>
  runningEntrantsOf(selectMarketByType(data, 'headToHeadMarket'));

/**
 * This connection is not a RaceMarketType: its nodes carry just an id, a status and entrant ids,
 * so selectMarketByType could not return them as a RaceCardMarket.
 */
export const selectLiveRacingMarket = (data: Data) => data?.race?.liveRacingMarket?.nodes[0] ?? undefined;
// Bet data carries the plain id; queries wrap it again.
export function selectLiveRacingMarketId(data: Data): string | undefined {
  const id = selectLiveRacingMarket(data)?.id;
  return id ? getMarketIdFromGlobalId(id) : undefined;
}
export const selectLiveRacingMarketStatus = (data: Data) => selectLiveRacingMarket(data)?.status;

export function selectActiveEntrantsLength(data: Data): number {
  // Ten entrants with two scratched count as 8. A missing market counts as 0, so 0 alone does not
  // tell whether the race has loaded.
  return (selectFinalFieldMarketEntrants(data) ?? []).filter(entrant => !entrant.isScratched).length;
}

export function selectRaceEventName(data: Data): string {
  return buildMeetingNameAndNumber(data?.race?.meeting.name, data?.race?.number);
}

export const selectMeetingLegacyCategoryId = (data: Data) =>
  getRacingCategoryId(data?.race?.meeting?.category);
export function selectMeetingLegacyCategorySlug(data: Data): string | undefined {
  const id = selectMeetingLegacyCategoryId(data);
  return id ? getRacingCategorySlugFromId(id) : undefined;
}

/**
 * Undefined also when the query ran without shouldFetchPools, since the field is then left out of
 * the response.
 */
export const selectRaceTotePools = (data: Data) => data?.race?.raceTotePools ?? undefined;
/**
 * Undefined also when the query ran without isLoggedIn, so the compound selectors below give
 * undefined for it too.
 */
export const selectAvailableCompounds = (data: Data) => data?.race?.availableCompounds ?? undefined;

// Compounds of this race, with their leg races, as the race card's pool tabs list them.
export function selectCompoundTotePools(data: Data) {
  // The wrapper objects are new on each call, but races is the cached object itself and must not
  // be mutated.
  return selectAvailableCompounds(data)?.map(compound => ({
    productType: {id: compound.productType.id},
    type: compound.type,
    races: compound.races,
  }));
}

export function selectCurrentRaceCompoundPools(data: Data): RaceCardTotePool[] | undefined {
  const raceId = data?.race?.id;
  const compounds = selectAvailableCompounds(data);
  if (!compounds) return undefined;
  // Both ids are compared in their wrapped form. Taking a slice of one gives an empty array for a
  // leg without pools, so no undefined entry gets in: two compounds holding this race, one with
  // three pools and one with none, yield one pool.
  return compounds.flatMap(compound =>
    compound.races.nodes.filter(leg => leg.id === raceId).flatMap(leg => leg.pools?.slice(0, 1) ?? []),
  );
}

/**
 * The pool fragment has no race id, so the leg's wrapped id is added here for selectPoolByRaceId
 * to unwrap later.
 */
export type LegPool = RaceCardTotePool & {raceId: string};

// Per leg race, its first pool when that pool is of the product.
export function selectTotePoolsByProductTypeId(data: Data, productTypeId: string): LegPool[] | undefined {
  const compounds = selectAvailableCompounds(data);
  if (!compounds) return undefined;
  const pools: LegPool[] = [];
  for (const compound of compounds) {
    for (const leg of compound.races.nodes) {
      const first = leg.pools?.[0];
      // The spread leaves the cached pool untouched. A race that is a leg of two compounds can
      // appear twice, in compound order.
      if (first && first.productType.id === productTypeId) pools.push({...first, raceId: leg.id});
    }
  }
  return pools;
}

export function selectPoolByRaceId(
  raceId: string,
  pools: readonly LegPool[] | undefined,
): LegPool[] | undefined {
  // The raceId argument is the plain id, while the pools hold wrapped ones. A match returns a copy
  // of the whole list, not just the matching pool; no match gives undefined.
  return pools?.some(pool => getRaceIdFromGlobalId(pool.raceId) === raceId) ? [...pools] : undefined;
}

export const selectCompoundProductTypeId = (type: string) => getCompoundTypeIdByName(type);

/**
 * The element type admits undefined so that a missing status can be tested directly and comes out
 * false.
 */
const RESULTED: ReadonlySet<string | undefined> = new Set([
  RacingMarketStatus.INTERIM,
  RacingMarketStatus.FINAL,
]);
export const selectHasResultsSummary = (data: Data) =>
  RESULTED.has(selectFinalFieldMarketStatus(data) ?? undefined);
export const selectIsRaceAbandoned = (data: Data) =>
  selectFinalFieldMarketStatus(data) === RacingMarketStatus.ABANDONED;
export const selectRaceComments = (data: Data) => data?.race?.comments ?? undefined;
export const selectBlogTips = (data: Data) => data?.race?.blogTips ?? undefined;
export const selectRaceAssistantAvailability = (data: Data) =>
  data?.race?.meeting.category === RacingCategory.HORSE;
export const selectVideoChannelId = (data: Data, _options: {isVideoChannelAllocationEnabled?: boolean}) =>
  data?.race?.videoChannelId ?? undefined;
/**
 * The race must be present first; otherwise a query still loading would count as having no
 * channel.
 */
export const selectHasWebviewVideoOnly = (data: Data) => !!data?.race && !data.race.videoChannelId;
export const selectFullFormUrl = (data: Data) => data?.race?.fullFormUrl ?? undefined;
export const selectRaceDistance = (data: Data) => data?.race?.distance ?? undefined;
export const selectRaceTrackCondition = (data: Data) => data?.race?.info.trackCondition ?? undefined;

export function selectRaceCardSilkData(data: Data): SilkData | undefined {
  const categorySlug = selectMeetingLegacyCategorySlug(data);
  const entrants = selectFinalFieldMarketEntrants(data);
  // Without a category or a final field market no silk data can be built. An empty entrant list
  // still passes, with a total of 0.
  if (!categorySlug || !entrants) return undefined;
  // The total includes scratched entrants, unlike selectActiveEntrantsLength. Missing text parts
  // fall back to an empty string because SilkData allows no null.
  return {
    silkURL: data?.race?.silk ?? '',
    categorySlug,
    feedId: formatMarketFeedId(data?.race?.finalFieldMarket?.nodes[0]?.feedId ?? ''),
    totalEntrantCount: entrants.length,
    shouldUseInternalURL: data?.race?.info.silkImageSource === 'INTERNAL',
    country: data?.race?.meeting.venue?.country ?? '',
  };
}
