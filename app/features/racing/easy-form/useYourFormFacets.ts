// The filter form's facet counts: one debounced fetch per form, 300 ms after the last change, and
// only the answer to the latest request is shown.
import {useEffect, useRef, useState} from 'react';
import {easyFormFetchFacets} from '#/api/rest/easyFormEndpoints';
import {Logger} from '#/platform/logger/logger';
import type {YourFormFilter} from '../types';
import {FACET_DEBOUNCE_MS, FACETS_FAILED, YOUR_FORM_LOGGER_PREFIX} from './constants';
import {buildEasyFormSearchPayload} from './easyFormSearch';
import {
  createLatestOnly,
  debounce,
  EMPTY_FACETS,
  type FacetAnswer,
  type FacetRecord,
  facetsOf,
} from './yourFormFacets';

const logger = new Logger(YOUR_FORM_LOGGER_PREFIX);

/**
 * Receives the built search payload, not the form's filter record.
 */
export type FacetFetcher = (filters: Record<string, unknown>) => Promise<FacetAnswer>;

export function createFacetFetch(
  onFacets: (facets: FacetRecord) => void,
  onLoading: (loading: boolean) => void,
  fetchFacets: FacetFetcher = filters => easyFormFetchFacets<FacetAnswer>(filters),
) {
  // The ticket counter and the stopped flag belong to this one fetcher, so two forms do not cancel
  // each other's answers.
  const guard = createLatestOnly();
  let stopped = false;
  const run = async (values: YourFormFilter) => {
    const ticket = guard.next();
    // Loading starts with the request itself, not during the debounce wait before it.
    onLoading(true);
    try {
      const answer = await fetchFacets(buildEasyFormSearchPayload(values));
      if (stopped || !guard.isLatest(ticket)) return;
      // facetsOf throws on an answer without its facets. That lands in the catch below, so
      // onFacets is not called and the earlier record stays.
      onFacets(facetsOf(answer));
    } catch (error) {
      if (stopped || !guard.isLatest(ticket)) return;
      logger.warn(FACETS_FAILED, error);
    } finally {
      // An older request that settles while a newer one is running must leave the loading mark on:
      // with ticket 2 pending, the end of ticket 1 changes nothing.
      if (!stopped && guard.isLatest(ticket)) onLoading(false);
    }
  };
  const debounced = debounce((values: YourFormFilter) => void run(values), FACET_DEBOUNCE_MS);
  return {
    fetch: debounced,
    stop: () => {
      // Cancelling drops a call still waiting on the timer. The flag silences a request already
      // sent, which itself runs on.
      stopped = true;
      debounced.cancel();
    },
  };
}

export function useYourFormFacets() {
  const [facets, setFacets] = useState<FacetRecord>(EMPTY_FACETS);
  const [loading, setLoading] = useState(false);
  // The lazy initialiser keeps one fetcher across renders. A new one per render would have its own
  // timer and tickets, and neither the debounce nor the latest-only rule would hold.
  const [fetcher] = useState(() => createFacetFetch(setFacets, setLoading));
  const latest = useRef(fetcher);
  useEffect(() => () => latest.current.stop(), []);
  return {facets, loading, fetchFacets: fetcher.fetch};
}
