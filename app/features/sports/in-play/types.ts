import type {SportingListedEventFragment} from './operations/sportsInPlay.generated';

export type SportCategoryRecord = {id?: string; name?: string; slug?: string};

// A live event as the lists draw it; those of the in-play screen carry their group's sport category.
export type InPlayEvent = SportingListedEventFragment & {
  category?: unknown;
  groupCategory?: SportCategoryRecord;
};

export type InPlayCompetition = {id: string; name: string};

export type InPlayCategoryGroup = {
  id: string;
  name: string;
  title: string;
  eventCount: number;
  competitions: InPlayCompetition[];
  category?: string;
  categorySlug?: string;
  data: InPlayEvent[];
};

export type InPlayTabRoute = {
  key: string;
  title: string;
  competitions: InPlayCompetition[];
  // The "all" tab holds the groups; every other tab its events.
  eventsByCategory?: InPlayEvent[] | InPlayCategoryGroup[];
};
