import {RacingCategory} from '#/core/api/models/graphqlRacingCategories';
import type {V2BlackbookListEntriesRequestOrderBy} from '#/core/api/models/v2Enums';

// Rules the blackbook's screens check and the back end enforces.
export const BLACKBOOK_COMMENT_MAX_LENGTH = 280;

// The list orders the entries list can be asked for: the request's own table.
export type BlackbookOrder =
  (typeof V2BlackbookListEntriesRequestOrderBy)[keyof typeof V2BlackbookListEntriesRequestOrderBy];

export const BLACKBOOK_CATEGORIES = [
  RacingCategory.HORSE,
  RacingCategory.GREYHOUND,
  RacingCategory.HARNESS,
] as const;
export type BlackbookCategory = (typeof BLACKBOOK_CATEGORIES)[number];
