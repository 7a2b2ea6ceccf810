// The app-wide text search of races and sports.
import {feature} from '#/core/featureFlags/feature';
import {restApi} from './restClients';

export const SearchType = {RACES: 'races', SPORTS: 'sports'} as const;
export type SearchIndex = (typeof SearchType)[keyof typeof SearchType];

export const API_GATEWAY_SEARCH_FLAG = 'api-gateway-search-react-native';

export type SearchHit = {doc?: Record<string, unknown>; [field: string]: unknown};
export type SearchData = {results?: {races?: SearchHit[]; sports?: SearchHit[]}; [field: string]: unknown};

// The flag is read at every call, so the gateway can be switched on without a restart.
export async function search<T = SearchData>(index: SearchIndex, query: string, offset = 0): Promise<T> {
  const params = {query, index, offset};
  const answer = feature(API_GATEWAY_SEARCH_FLAG)
    ? await restApi().post<{data: T}>('event', 'Search', params)
    : await restApi().get<{data: T}>('search', 'simple', params);
  if (answer === null || answer === undefined) throw new TypeError('The search answered without a body');
  return answer.data;
}
