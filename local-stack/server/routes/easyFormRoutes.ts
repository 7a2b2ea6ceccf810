// The racing search of the easy form ("racing/search") and its name suggestions ("racing/search-suggest").

import {HttpError} from '../http';
import {createEasyFormSearch, type SearchFilters} from '../racing/easyFormSearch';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {pageOf} from './pageParams';
import type {RestCall, RestRoute} from './restRoute';

/**
 * A size of 0 is allowed as well (minSize below), for callers that want just the total and the
 * facets.
 */
const MAX_PAGE_SIZE = 50;
const MAX_QUERY_LENGTH = 100;
const FIELDS = new Set(['jockey', 'trainer']);

const easyFormSearch = createEasyFormSearch(stackRacingWorld);

/**
 * Missing or null filters mean no narrowing. Arrays need their own test because typeof [] is also
 * 'object'; without it a list would pass as filters.
 */
function filtersOf(value: unknown): SearchFilters {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new HttpError(400, 'invalid-request', '"filters" is an object of search terms');
  }
  return value as SearchFilters;
}

function search({brand, params}: RestCall) {
  return {
    body: easyFormSearch.search(
      brand,
      filtersOf(params.filters),
      pageOf(params.page, {minSize: 0, maxSize: MAX_PAGE_SIZE}),
    ),
  };
}

/**
 * The query is trimmed before it is measured, so one of blanks only is refused like an empty one,
 * and outer spaces don't count towards the 100 characters. A query that is not a string ends in
 * the same 400.
 */
function suggest({brand, params}: RestCall) {
  const query = typeof params.query === 'string' ? params.query.trim() : '';
  if (!query || query.length > MAX_QUERY_LENGTH) {
    throw new HttpError(400, 'invalid-request', `"query" is 1 to ${MAX_QUERY_LENGTH} characters`);
  }
  // The field is checked against FIELDS first, which is what makes the cast to the two names below
  // hold.
  if (typeof params.field !== 'string' || !FIELDS.has(params.field)) {
    throw new HttpError(400, 'invalid-request', '"field" is "jockey" or "trainer"');
  }
  return {
    body: easyFormSearch.suggest(
      brand,
      query,
      params.field as 'jockey' | 'trainer',
      filtersOf(params.filters),
    ),
  };
}

export const easyFormRoutes: readonly RestRoute[] = [
  {handler: 'racing', method: 'search', verbs: ['POST'], auth: 'optional', handle: search},
  {handler: 'racing', method: 'search-suggest', verbs: ['POST'], auth: 'optional', handle: suggest},
];
