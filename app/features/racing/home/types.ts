/*
 * Shapes passed around the racing home's day and futures lists. Both list item types are unions
 * told apart by item_type, so one flat array can carry the opening item, section headers and rows,
 * and code that tests the tag gets the matching fields.
 */
import type {RacingCategory} from '#/api/graphql/graphqlEnums';
import type {RacingDayMeetingFragment} from './operations/racingHome.generated';

export type TabRoute = {key: string; title: string};

export type DayQueryFilters = {
  horse: boolean;
  greyhound: boolean;
  harness: boolean;
  regions: ('DOMESTIC' | 'INTERNATIONAL')[];
};

// Day key to the number of futures races starting that day.
export type FeaturedRaceCounts = Readonly<Record<string, number>>;

// What the racing home reads of a futures race.
export type FuturesRace = {
  id: string;
  name: string;
  advertisedStart?: string | null;
  meeting?: {id?: string; name?: string; category?: string | null} | null;
  marketsConnection?: {nodes: ({visibleLoggedInOnly?: boolean | null} | null | undefined)[]} | null;
};

export type RacingCategoryValue =
  typeof RacingCategory.HORSE | typeof RacingCategory.GREYHOUND | typeof RacingCategory.HARNESS;

export type RaceMeetingCategory = {
  id: 'horse' | 'greyhound' | 'harness';
  icon: string;
  title: string;
};

export type SectionHeaderRecord = {id: string; title: string; icon?: string};

/**
 * The fragment's category is dropped because DayListItem puts a RaceMeetingCategory, with id, icon
 * and title, under the same name; intersecting the two would demand a value that fits both.
 */
export type DayMeeting = Omit<RacingDayMeetingFragment, 'category'>;

export type DayListItem =
  | {item_type: 'FIRST_ITEM'; id: 'first_item'}
  | ({item_type: 'SECTION_HEADER'} & SectionHeaderRecord)
  | (DayMeeting & {item_type: 'DAY_MEETING_ROW'; category: RaceMeetingCategory})
  | (FuturesRace & {item_type: 'FUTURE_RACE_ROW'});

export type FuturesListItem =
  | {item_type: 'FIRST_ITEM'; id: 'first_item'}
  | {item_type: 'SECTION_HEADER'; id: string; title: string}
  | (FuturesRace & {item_type: 'ROW'});
