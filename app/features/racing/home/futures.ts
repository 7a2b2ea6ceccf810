// Futures races as the racing home reads them: who may see them, how many start on each day, and
// the futures list by month.
import type {RacingFuturesGroupedByMonthQuery} from './operations/racingHome.generated';
import {formatTabKeyDate} from './tabRoutes';
import type {FeaturedRaceCounts, FuturesListItem, FuturesRace} from './types';

export function isFutureRaceVisible(race: FuturesRace | null | undefined, isLoggedIn: boolean): boolean {
  if (!race) return false;
  return isLoggedIn || race.marketsConnection?.nodes[0]?.visibleLoggedInOnly !== true;
}

export function selectVisibleFutureRaces(
  races: readonly (FuturesRace | null | undefined)[] | undefined,
  isLoggedIn: boolean,
): FuturesRace[] {
  return (races ?? []).filter((race): race is FuturesRace => isFutureRaceVisible(race, isLoggedIn));
}

export function countFeaturedRacesByDay(
  races: readonly (FuturesRace | null | undefined)[] | undefined,
  isLoggedIn: boolean,
): FeaturedRaceCounts {
  const counts: Record<string, number> = Object.create(null);
  for (const race of selectVisibleFutureRaces(races, isLoggedIn)) {
    if (!race.advertisedStart) continue;
    const day = formatTabKeyDate(race.advertisedStart);
    if (day) counts[day] = (counts[day] ?? 0) + 1;
  }
  return counts;
}

// A month's header stands before its races are filtered, so it stays when all of them are hidden.
export function transformFutureRacesData(
  data: RacingFuturesGroupedByMonthQuery | undefined,
  isLoggedIn: boolean,
): FuturesListItem[] {
  const months = data?.futures.nodes ?? [];
  if (months.length === 0) return [];
  const items: FuturesListItem[] = [{item_type: 'FIRST_ITEM', id: 'first_item'}];
  for (const month of months) {
    const races = month?.races.nodes ?? [];
    if (!month || races.length === 0) continue;
    items.push({item_type: 'SECTION_HEADER', id: month.id, title: month.title});
    for (const race of selectVisibleFutureRaces(races, isLoggedIn)) items.push({...race, item_type: 'ROW'});
  }
  return items;
}

export function getListStickyHeaderIndices(
  items: readonly {item_type: string}[] | undefined | null,
): number[] {
  return (items ?? []).flatMap((item, index) => (item.item_type === 'SECTION_HEADER' ? [index] : []));
}
