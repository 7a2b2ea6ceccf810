// A racing day's meetings as one flat list: a header per racing category in the brand's order, the
// meetings still racing first, then the future races of the futures list.

import {isFutureRaceVisible} from './futures';
import type {RacingDayListQuery} from './operations/racingHome.generated';
import type {DayListItem, DayMeeting, FuturesRace, RaceMeetingCategory, RacingCategoryValue} from './types';

const CATEGORY_RECORDS: Readonly<Record<RacingCategoryValue, RaceMeetingCategory>> = {
  HORSE: {id: 'horse', icon: 'racing-horse-racing', title: 'Horse Racing'},
  GREYHOUND: {id: 'greyhound', icon: 'racing-greyhound-racing', title: 'Greyhound Racing'},
  HARNESS: {id: 'harness', icon: 'racing-harness-racing', title: 'Harness Racing'},
};

// One entry per category of the theme's list, in its order; an unknown value is skipped.
export function raceMeetingCategories(racingCategories: readonly string[]): RaceMeetingCategory[] {
  return racingCategories.flatMap(value =>
    Object.hasOwn(CATEGORY_RECORDS, value) ? [CATEGORY_RECORDS[value as RacingCategoryValue]] : [],
  );
}

type SortableMeeting = {isAbandoned?: boolean | null; nextToGoRace?: unknown};

// Meetings still on before abandoned ones, then those with a race to run; otherwise as sent.
export function sortDayMeetings(a: SortableMeeting, b: SortableMeeting): number {
  const knowsAbandoned = typeof a.isAbandoned === 'boolean' && typeof b.isAbandoned === 'boolean';
  if (knowsAbandoned && a.isAbandoned !== b.isAbandoned) return a.isAbandoned ? 1 : -1;
  const aNext = Boolean(a.nextToGoRace);
  const bNext = Boolean(b.nextToGoRace);
  if (aNext !== bNext) return aNext ? -1 : 1;
  return 0;
}

export function transformDayMeetingsData(
  data: RacingDayListQuery | undefined,
  categories: readonly RaceMeetingCategory[],
): DayListItem[] {
  const items: DayListItem[] = [];
  if (!data) return items;
  for (const category of categories) {
    const meetings = (data[category.id]?.nodes ?? []).filter(Boolean) as DayMeeting[];
    if (meetings.length === 0) continue;
    items.push({item_type: 'SECTION_HEADER', ...category});
    for (const meeting of [...meetings].sort(sortDayMeetings)) {
      items.push({...meeting, item_type: 'DAY_MEETING_ROW', category});
    }
  }
  return items;
}

export const FUTURE_RACES_HEADER = {id: 'future-races', title: 'Future Races'} as const;
export const FEATURED_RACES_HEADER = {id: 'featured-races', title: 'Featured Races'} as const;

// The futures section goes after the day's meetings. Logged-out users never get a race whose
// first market is for logged-in users, here as in the futures lists.
export function combineRacingHomeMeetings(
  items: DayListItem[],
  futureRaces: readonly (FuturesRace | null | undefined)[] | undefined,
  {isRacingFutureExtrasEnabled, isLoggedIn}: {isRacingFutureExtrasEnabled: boolean; isLoggedIn: boolean},
): DayListItem[] {
  const races = (futureRaces ?? []).filter((race): race is FuturesRace =>
    isFutureRaceVisible(race, isLoggedIn),
  );
  if (races.length === 0) return items;
  return [
    {item_type: 'FIRST_ITEM', id: 'first_item'},
    ...items,
    {
      item_type: 'SECTION_HEADER',
      ...(isRacingFutureExtrasEnabled ? FUTURE_RACES_HEADER : FEATURED_RACES_HEADER),
    },
    ...races.map(race => ({...race, item_type: 'FUTURE_RACE_ROW' as const})),
  ];
}

export type NextUpRace = {
  id: string;
  number: number;
  advertisedStart: string;
  meetingName: string;
  category: RaceMeetingCategory;
};

export function nextUpRaces(data: RacingDayListQuery | undefined, count: number): NextUpRace[] {
  if (!data) return [];
  const races: NextUpRace[] = [];
  for (const category of raceMeetingCategories(['HORSE', 'GREYHOUND', 'HARNESS'])) {
    for (const meeting of data[category.id]?.nodes ?? []) {
      if (!meeting || meeting.isAbandoned) continue;
      for (const race of meeting.racesConnection.nodes) {
        if (race.status !== 'OPEN') continue;
        races.push({
          id: race.id,
          number: race.number,
          advertisedStart: race.advertisedStart,
          meetingName: meeting.name,
          category,
        });
      }
    }
  }
  return races.sort((a, b) => Date.parse(a.advertisedStart) - Date.parse(b.advertisedStart)).slice(0, count);
}
