/*
 * Fits the stored racing filters to the setter type the UI kit expects. Reads pass through
 * unchanged; a write runs the kit's updater on the current record, then filters its result before
 * storing.
 */
import {useCallback} from 'react';
import {RacingCategory} from '#/api/graphql/graphqlEnums';
import {type RacingFilters, useGQLRacingFilters} from '#/core/racing/racingFilters';
import type {FiltersSetter} from '#/ui-kit';

// The kit's category filter edits plain texts; the stored record keeps only known values.
export function useKitRacingFilters(key: string): {filters: RacingFilters; setFilters: FiltersSetter} {
  const {filters, setFilters} = useGQLRacingFilters(key);
  const setKitFilters = useCallback<FiltersSetter>(
    update =>
      setFilters(current => {
        // An updater that returns regions ['DOMESTIC', 'X'] stores ['DOMESTIC']; if no value is
        // known, the list is stored empty.
        const next = update(current);
        return {
          categories: next.categories.filter(isCategory) as RacingFilters['categories'],
          regions: next.regions.filter(isRegion) as RacingFilters['regions'],
        };
      }),
    [setFilters],
  );
  return {filters, setFilters: setKitFilters};
}

const isCategory = (value: string) =>
  value === RacingCategory.HORSE || value === RacingCategory.GREYHOUND || value === RacingCategory.HARNESS;
const isRegion = (value: string) => value === 'DOMESTIC' || value === 'INTERNATIONAL';
