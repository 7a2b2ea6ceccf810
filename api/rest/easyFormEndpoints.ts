// The faceted racing form search, its suggestions, and the outside log of each search.
import {config} from '#/core/config/config';
import {peekStoreReference} from '#/core/state/storeReference';
import {API_HOST, BRAND} from '#/platform/env/buildConstants';
import {restApi} from './restClients';

const RACING = 'racing';

export type EasyFormFilters = Record<string, unknown> | readonly unknown[];

export async function easyFormFetchFacets<T = unknown>(filters: EasyFormFilters): Promise<T> {
  return restApi().post<T>(RACING, 'search', {filters, page: {size: 0, number: 0}});
}

export async function easyFormSearch<T = unknown>(
  filters: EasyFormFilters,
  number = 0,
  size = 20,
): Promise<T> {
  return restApi().post<T>(RACING, 'search', {filters, page: {number, size}});
}

export async function easyFormFetchSuggestions<T = {suggestions?: unknown[]}>(
  query: string,
  field: string,
  filters: EasyFormFilters,
): Promise<T> {
  return restApi().post<T>(RACING, 'search-suggest', {query, field, filters});
}

export const EASY_FORM_SEARCH_EVENT_URL_KEY = 'easyForm.searchEventUrl';
export const DEFAULT_EASY_FORM_SEARCH_EVENT_URL = `${API_HOST}/events/easy-form-search`;

type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

// Sent at once. The host's analytics module answers no app-instance-id query, so the event carries
// no analytics id: `fbase_user_pseudo_id` goes empty rather than waiting on an answer that never comes.
export async function easyFormLogSearchEvent(
  easyFormFilter: unknown,
  fetchImpl: FetchLike = (url, init) => fetch(url, init),
): Promise<Response> {
  const fbase_user_pseudo_id = null;
  const customer_clientId = peekStoreReference()?.getState().auth.clientId ?? null;
  const url = config<string>(EASY_FORM_SEARCH_EVENT_URL_KEY, DEFAULT_EASY_FORM_SEARCH_EVENT_URL);
  return fetchImpl(url, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({customer_clientId, fbase_user_pseudo_id, easyFormFilter, brand: BRAND}),
  });
}
