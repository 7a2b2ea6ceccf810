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
// How long a search event waits for the analytics app-instance id before it goes without one.
export const APP_INSTANCE_ID_WAIT_MS = 1500;

type AppInstanceIdSource = () => Promise<string | null | undefined>;
type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

let appInstanceIdSource: AppInstanceIdSource = async () => null;

// The analytics layer registers how to ask for its app-instance id once it is installed.
export function setAppInstanceIdSource(source: AppInstanceIdSource): void {
  appInstanceIdSource = source;
}

function appInstanceIdWithin(ms: number): Promise<string | null> {
  return new Promise(resolve => {
    const timer = setTimeout(() => resolve(null), ms);
    appInstanceIdSource().then(
      id => {
        clearTimeout(timer);
        resolve(typeof id === 'string' && id ? id : null);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

// The body goes once the app-instance id is known, or without it after a short wait: never with
// the id missing only because the query had not answered yet.
export async function easyFormLogSearchEvent(
  easyFormFilter: unknown,
  fetchImpl: FetchLike = (url, init) => fetch(url, init),
): Promise<Response> {
  const fbase_user_pseudo_id = await appInstanceIdWithin(APP_INSTANCE_ID_WAIT_MS);
  const customer_clientId = peekStoreReference()?.getState().auth.clientId ?? null;
  const url = config<string>(EASY_FORM_SEARCH_EVENT_URL_KEY, DEFAULT_EASY_FORM_SEARCH_EVENT_URL);
  return fetchImpl(url, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({customer_clientId, fbase_user_pseudo_id, easyFormFilter, brand: BRAND}),
  });
}
