// The module's own category filter: all three categories at first, never none, both regions always.
import {useCallback, useRef, useState} from 'react';
import {ALL_CATEGORIES, ALL_REGIONS} from '#/core/racing/racingFilters';
import {sendToggleFilterAnalytics} from './fastFavouritesAnalytics';
import type {RacingFilters} from './types';

/**
 * Copies the shared lists, so a change to this object's arrays cannot reach the constants.
 */
export const INITIAL_FAST_FAVOURITES_FILTERS: RacingFilters = {
  categories: [...ALL_CATEGORIES],
  regions: [...ALL_REGIONS],
};

// The category that was added (looked for first) or removed, and whether the new list holds it.
export function toggledCategory(previous: readonly string[], next: readonly string[]) {
  // Lists of equal length count as no toggle, so swapping one category for another is not
  // reported.
  if (previous.length === next.length) return undefined;
  const added = next.find(category => !previous.includes(category));
  if (added) return {category: added, isOn: true};
  const removed = previous.find(category => !next.includes(category));
  return removed ? {category: removed, isOn: false} : undefined;
}

/**
 * The regions passed in are ignored, and an empty category list turns into the full one.
 */
export function nextFastFavouritesFilters(next: RacingFilters): RacingFilters {
  return {
    categories: next.categories.length > 0 ? [...next.categories] : [...ALL_CATEGORIES],
    regions: [...ALL_REGIONS],
  };
}

export function useFastFavouritesCategoryFilters() {
  const [filters, setState] = useState<RacingFilters>(INITIAL_FAST_FAVOURITES_FILTERS);
  // Holds the newest filters outside of state, so the stable setter does not work from an old
  // render's value.
  const current = useRef(filters);
  current.current = filters;
  const setFilters = useCallback((next: RacingFilters | ((previous: RacingFilters) => RacingFilters)) => {
    const previous = current.current;
    const value = typeof next === 'function' ? next(previous) : next;
    // Compared before the refill: going from HARNESS to an empty list reports HARNESS off, though
    // all three then come back on.
    const toggled = toggledCategory(previous.categories, value.categories);
    if (toggled) sendToggleFilterAnalytics(toggled.category, toggled.isOn);
    const made = nextFastFavouritesFilters(value);
    // Updated at once, so a second call before the next render builds on this one.
    current.current = made;
    setState(made);
  }, []);
  return {filters, setFilters};
}
