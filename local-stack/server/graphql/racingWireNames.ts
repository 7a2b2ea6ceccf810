// How the racing GraphQL schema names a market status and a race category.
import {CategoryId} from '#/core/domain/racing/racingIds';
import {RacingMarketStatus} from '#/core/domain/status';

/**
 * Keyed by plain string so that any id can be looked up without a cast.
 */
const STATUS_NAMES: ReadonlyMap<string, string> = new Map([
  [RacingMarketStatus.Open, 'OPEN'],
  [RacingMarketStatus.Live, 'LIVE'],
  [RacingMarketStatus.Closed, 'CLOSED'],
  [RacingMarketStatus.Interim, 'INTERIM'],
  [RacingMarketStatus.Final, 'FINAL'],
  [RacingMarketStatus.Abandoned, 'ABANDONED'],
]);

const CATEGORY_NAMES: ReadonlyMap<string, string> = new Map([
  [CategoryId.Horse, 'HORSE'],
  [CategoryId.Greyhound, 'GREYHOUND'],
  [CategoryId.Harness, 'HARNESS'],
]);

/**
 * An id outside the map, null included, reads as CLOSED, so an unknown status never shows a race
 * as open.
 */
export const statusName = (statusId: unknown): string => STATUS_NAMES.get(String(statusId)) ?? 'CLOSED';

/**
 * An id outside the map reads as HORSE.
 */
export const categoryName = (categoryId: string): string => CATEGORY_NAMES.get(categoryId) ?? 'HORSE';
