// A racing day's meetings as one flat list: a header per racing category in the brand's order, the
// meetings still racing first, then the future races of the futures list.
import {getQueryClientReference} from '#/api/queryClientReference';
import {
  type RacingFuturesListQuery,
  useRacingFuturesListQuery,
} from '#/app/features/racing/operations/racingLists.generated';
import {buildTheme} from '#/ui-kit/theme/buildTheme';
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

// The racing categories of the build brand, in its theme's order.
export const RACE_MEETING_CATEGORIES: readonly RaceMeetingCategory[] = raceMeetingCategories(
  buildTheme.components.racingCategories,
);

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
  categories: readonly RaceMeetingCategory[] = RACE_MEETING_CATEGORIES,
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

// The futures section goes after the day's meetings: the races of the futures list the racing home
// keeps in the cache, as they are cached.
export function combineRacingHomeMeetings(
  items: DayListItem[],
  {isRacingFutureExtrasEnabled}: {isRacingFutureExtrasEnabled: boolean},
): DayListItem[] {
  const cached = getQueryClientReference()?.getQueryData<RacingFuturesListQuery>(
    useRacingFuturesListQuery.getKey(),
  );
  const nodes = (cached?.futures?.nodes ?? []) as readonly (FuturesRace | null | undefined)[];
  const races = nodes.filter((race): race is FuturesRace => !!race);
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
