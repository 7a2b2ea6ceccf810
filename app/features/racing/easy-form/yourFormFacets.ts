// The facet record of the filter form, read from a search answer, and the guard that keeps a late
// answer of an older request from overwriting a newer one.
import {TRACK_CONDITION_KEYS} from './constants';

export type FacetCount = {value: string; count: number};
export type FacetRecord = {
  total: number;
  dates: FacetCount[];
  countries: FacetCount[];
  venues: FacetCount[];
  trackConditions: FacetCount[];
};

export const EMPTY_FACETS: FacetRecord = Object.freeze({
  total: 0,
  dates: [],
  countries: [],
  venues: [],
  trackConditions: [],
}) as FacetRecord;

type Bucket = {value?: unknown; count?: unknown};
type Facet = {buckets?: readonly Bucket[] | null} | null | undefined;
export type FacetAnswer =
  {meta?: {total?: unknown} | null; facets?: Record<string, Facet> | null} | null | undefined;

export class FacetsUnavailable extends Error {}

const countOf = (count: unknown) =>
  typeof count === 'number' && Number.isFinite(count) && count >= 0 ? count : 0;

function bucketsOf(facets: Record<string, Facet>, name: string, required: boolean): FacetCount[] {
  const facet = Object.hasOwn(facets, name) ? facets[name] : undefined;
  if (!facet) {
    if (required) throw new FacetsUnavailable(`The answer has no "${name}" facet`);
    return [];
  }
  return (facet.buckets ?? [])
    .filter(bucket => typeof bucket?.value === 'string' || typeof bucket?.value === 'number')
    .map(bucket => ({value: String(bucket.value), count: countOf(bucket.count)}));
}

// Fails when the answer lacks its facets or one of the date, country and venue facets.
export function facetsOf(answer: FacetAnswer): FacetRecord {
  const facets = answer?.facets;
  if (!facets || typeof facets !== 'object') throw new FacetsUnavailable('The answer has no facets');
  return {
    total: countOf(answer?.meta?.total),
    dates: bucketsOf(facets, 'meeting_date', true),
    countries: bucketsOf(facets, 'country', true),
    venues: bucketsOf(facets, 'venue', true),
    trackConditions: TRACK_CONDITION_KEYS.map(key => {
      const yes = bucketsOf(facets, key, false).find(bucket => bucket.value === 'true' && bucket.count > 0);
      return {value: key, count: yes?.count ?? 0};
    }),
  };
}

// Each request takes a ticket; only the answer to the latest ticket may be used.
export function createLatestOnly() {
  let latest = 0;
  return {
    next: () => {
      latest += 1;
      return latest;
    },
    isLatest: (ticket: number) => ticket === latest,
  };
}

// A call waits until `wait` ms have passed without another, then runs with the last call's values.
export function debounce<A extends unknown[]>(run: (...args: A) => void, wait: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run(...args);
    }, wait);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}
