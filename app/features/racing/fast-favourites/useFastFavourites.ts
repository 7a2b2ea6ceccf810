// The module's list state: the fetched favourites narrowed by removals, categories and blocked
// markets, one more page when too few are left, and the legs and odds the user sets.
import {useCallback, useEffect, useMemo, useReducer, useRef} from 'react';
import {useControlledMarketsList} from '#/app/features/zoruvu-zuvoza';
import type {SelectionValue} from './constants';
import {
  fastFavouritesActions as actions,
  fastFavouritesInitialState,
  fastFavouritesReducer,
} from './fastFavourites';
import {sendAdjustLegsAnalytics} from './fastFavouritesAnalytics';
import type {RacingFilters} from './types';
import {useFastFavouritesQuery} from './useFastFavouritesQuery';

/**
 * One row's news about its odds or choice. Everything but the entrant id is optional, so a report
 * can carry just the part that changed.
 */
export type OddsReport = {
  entrantId: string;
  selection?: SelectionValue;
  marketOdds?: string | null;
  flucOdds?: Record<string, string | null | undefined>;
};

export function useFastFavourites({filters}: {filters?: RacingFilters}) {
  const query = useFastFavouritesQuery({first: 20});
  const {controlledMarkets} = useControlledMarketsList();
  const [state, dispatch] = useReducer(fastFavouritesReducer, fastFavouritesInitialState);
  const items = query.data.items;
  // Loading and failure are treated alike: the list is not rebuilt and rows cannot be removed.
  const isUsable = !query.isLoading && !query.isError;
  const hasItems = isUsable && items.length > 0;
  const categories = filters?.categories;
  // Joined to text so that a new array with the same categories does not rebuild the list; an
  // array dependency would be compared by identity.
  const categoryList = categories ? categories.join(',') : undefined;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the category list is compared by content.
  useEffect(() => {
    // Keeps the last list on screen when there is nothing to build from, instead of emptying it.
    if (!hasItems) return;
    dispatch(actions.setVisibleEntrants({entrants: items, controlledMarkets, categories}));
  }, [hasItems, items, controlledMarkets, categoryList]);

  // One page per time the list falls short, never a stream of them.
  const isShort = hasItems && state.visibleEntrants.length < state.legNumber;
  // Remembers whether the previous run was already short. If the new page still leaves too few
  // rows, isShort stays true and no further page is asked for until the list has been full once.
  const wasShort = useRef(false);
  const {fetchNextPage, hasNextPage} = query;
  useEffect(() => {
    if (isShort && !wasShort.current && hasNextPage) void fetchNextPage();
    wasShort.current = isShort;
  }, [isShort, hasNextPage, fetchNextPage]);

  // Lets the callbacks below keep one identity for the hook's lifetime and still see the values of
  // the latest render.
  const latest = useRef({isUsable, legNumber: state.legNumber});
  latest.current = {isUsable, legNumber: state.legNumber};

  const setLegNumber = useCallback((legs: number) => {
    const {isUsable: usable, legNumber} = latest.current;
    // Before the list is usable only the number is stored, with no rows to show or hide and no
    // report sent.
    if (!usable) {
      dispatch(actions.setNewLegNumber(legs));
      return;
    }
    // Going from 3 to 5 reports an increase and shows more rows, 5 to 3 the reverse; the same
    // number does nothing.
    if (legs > legNumber) {
      sendAdjustLegsAnalytics(legs, 'increase');
      dispatch(actions.displayNewEntrant(legs));
    } else if (legs < legNumber) {
      sendAdjustLegsAnalytics(legs, 'decrease');
      dispatch(actions.hideEntrant(legs));
    }
  }, []);

  const removeEntrant = useCallback((entrantId: string) => {
    if (!latest.current.isUsable) return;
    dispatch(actions.removeEntrant({entrantId}));
  }, []);

  // Unlike a removal, an odds report is passed on even while the query is loading or has failed.
  const updateAddToBetslipButtonOdd = useCallback((report: OddsReport) => {
    dispatch(actions.updateOdds(report));
  }, []);

  // The same object is returned until the state or a query flag changes, which spares consumers
  // that compare by identity.
  return useMemo(
    () => ({
      visibleEntrants: state.visibleEntrants,
      selectedEntrants: state.selectedEntrants,
      legNumber: state.legNumber,
      totalOdds: state.totalOdds,
      selectedPrices: state.addToBetslipButtonOdd.prices,
      addToBetslipButtonOdd: state.addToBetslipButtonOdd.total,
      isLoading: query.isLoading,
      isError: query.isError,
      setLegNumber,
      removeEntrant,
      updateAddToBetslipButtonOdd,
    }),
    [state, query.isLoading, query.isError, setLegNumber, removeEntrant, updateAddToBetslipButtonOdd],
  );
}
