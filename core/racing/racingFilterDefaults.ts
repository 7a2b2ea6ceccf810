/*
 * Lists the categories and regions a racing filter can hold, with the selection of everything that
 * applies until a choice is stored.
 */
import {RacingCategory} from '#/core/api/models/graphqlRacingCategories';

// The racing filter keys and their all-values default, below the settings slice that seeds them.
export type RacingRegion = 'DOMESTIC' | 'INTERNATIONAL';
export type RacingFilters = {categories: RacingCategory[]; regions: RacingRegion[]};

export const ALL_CATEGORIES: readonly RacingCategory[] = [
  RacingCategory.HORSE,
  RacingCategory.GREYHOUND,
  RacingCategory.HARNESS,
];
export const ALL_REGIONS: readonly RacingRegion[] = ['DOMESTIC', 'INTERNATIONAL'];

/**
 * Copies the lists, so a change made to this selection cannot reach the read-only lists it came
 * from.
 */
export const initialGQLSelectedFilter: RacingFilters = {
  categories: [...ALL_CATEGORIES],
  regions: [...ALL_REGIONS],
};

export const RacingFilterKey = {
  Meetings: 'gql.racing.meetingFilters',
  Featured: 'gql.racing.featuredFilters',
  NextToGo: 'gql.ntg.racingFilters',
  Home: 'gql.home.racingFilters',
} as const;
