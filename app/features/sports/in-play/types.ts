import type {SportingListedEventFragment} from './operations/sportsInPlay.generated';

export type SportCategoryRecord = {id?: string; name?: string; slug?: string; category?: string};

// A live event as the lists draw it; those of the in-play screen carry their group's sport category.
export type InPlayEvent = Omit<SportingListedEventFragment, 'category'> & {
  // The event's sport category record on the in-play screen, its category name elsewhere.
  category?: SportCategoryRecord | SportingListedEventFragment['category'];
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

// The sport's GraphQL category of a listed event, whether it carries its category name or its sport
// category record.
export const eventSportingCategory = (event: InPlayEvent): SportingListedEventFragment['category'] =>
  typeof event.category === 'string' ? event.category : event.sportCategory.category;
