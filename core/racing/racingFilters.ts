// Which racing codes and regions a racing list shows, kept per list in the punter's settings.
import {useCallback, useRef} from 'react';
import {useDispatch} from 'react-redux';
import {EventKey} from '#/core/analytics/eventKeys';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {utils} from '#/core/plugins/utils';
import type {AppDispatch} from '#/core/state/appStateTypes';
import {updateSettings, useSettingsSelector} from '#/core/state/settingsSlice';

import {
  ALL_CATEGORIES,
  ALL_REGIONS,
  initialGQLSelectedFilter,
  RacingFilterKey,
  type RacingFilters,
} from './racingFilterDefaults';

export type {RacingFilters, RacingRegion} from './racingFilterDefaults';
export {ALL_CATEGORIES, ALL_REGIONS, initialGQLSelectedFilter, RacingFilterKey};

// The members a racing category filter list may hold: the three racing category ids and "intl".
export const RACING_FILTERS_WITH_INTL = [
  CategoryId.Horse,
  CategoryId.Harness,
  CategoryId.Greyhound,
  'intl',
] as const;

const TOGGLE_NAME = 'racing code & region filter';
/**
 * Turns a filter value into its reported label: 'DOMESTIC' becomes 'domestic racing'.
 */
const suffixed = (value: string) => `${value.toLowerCase()} racing`;

// Only the next-to-go and home lists report their filter changes.
export function trackToggleFilter(key: string, previous: RacingFilters, next: RacingFilters): void {
  if (key !== RacingFilterKey.NextToGo && key !== RacingFilterKey.Home) return;
  const extra = key === RacingFilterKey.Home ? {event_category: 'home'} : {};
  // No chosen category means all of them, so all are reported as active.
  const categories = next.categories.length ? next.categories : ALL_CATEGORIES;
  const activeToggles = [...categories, ...next.regions].map(suffixed);
  const tagManager = utils().tagManager;
  // Emptying the categories is reported as a reset and ends here. Carried on to the comparison
  // below, it would look like one category being switched off.
  if (next.categories.length === 0) {
    tagManager?.addEvent(EventKey.ResetFilter, {
      toggleName: TOGGLE_NAME,
      activeToggles,
      element: 'checkbox',
      ...extra,
    });
    return;
  }
  const before = [...previous.categories, ...previous.regions] as string[];
  const after = [...next.categories, ...next.regions] as string[];
  // One event names one value, and a removal goes before an addition: going from horse and
  // greyhound to horse and harness reports greyhound as switched off and does not mention harness.
  // If nothing differs, the event still goes out, without a status or a selection.
  const removed = before.find(value => !after.includes(value));
  const added = after.find(value => !before.includes(value));
  const payload = removed
    ? {toggleStatus: 'false', activeToggles, selection: suffixed(removed)}
    : added
      ? {toggleStatus: 'true', activeToggles, selection: suffixed(added)}
      : {};
  tagManager?.addEvent(EventKey.ToggleFilter, {
    toggleName: TOGGLE_NAME,
    element: 'checkbox',
    ...payload,
    ...extra,
  });
}

// Stored filters are never empty: an empty list means all its values.
export function storableFilters(filters: RacingFilters): RacingFilters {
  // Returns fresh arrays in every case, so the stored value shares no list with the caller or with
  // the defaults.
  return {
    categories: filters.categories.length ? [...filters.categories] : [...ALL_CATEGORIES],
    regions: filters.regions.length ? [...filters.regions] : [...ALL_REGIONS],
  };
}

/**
 * Checks the shape only; the members of the two lists are not looked at.
 */
const isFilters = (value: unknown): value is RacingFilters =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as RacingFilters).categories) &&
  Array.isArray((value as RacingFilters).regions);

type FilterUpdate = RacingFilters | ((current: RacingFilters) => RacingFilters);

export function useGQLRacingFilters(key: string): {
  filters: RacingFilters;
  setFilters: (update: FilterUpdate) => void;
} {
  const stored = useSettingsSelector<unknown>(key);
  // A list without a built-in default (or a stored value of another shape) shows every value.
  const filters = isFilters(stored) ? stored : initialGQLSelectedFilter;
  // Holds the filters of the latest render, so `setFilters` can read them without depending on
  // them. It keeps its identity until the key changes, and an old reference to it still starts
  // from current filters.
  const latest = useRef(filters);
  latest.current = filters;
  const dispatch = useDispatch<AppDispatch>();
  const setFilters = useCallback(
    (update: FilterUpdate) => {
      const current = latest.current;
      const next = typeof update === 'function' ? update(current) : update;
      // Tracking gets the update as it was given. Once made storable, an empty category list would
      // be full again and the reset could no longer be recognised.
      trackToggleFilter(key, current, next);
      // Without a key there is no setting to write to, so the update is dropped.
      if (!key) return;
      dispatch(updateSettings({[key]: storableFilters(next)}));
    },
    [key, dispatch],
  );
  return {filters, setFilters};
}
