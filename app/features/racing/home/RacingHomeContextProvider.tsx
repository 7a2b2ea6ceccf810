// Holds the racing home's tabs: the days and featured tabs, any day picked in the calendar, and the
// selected tab, first the one the screen's params ask for.
import {type ReactNode, useCallback, useMemo, useRef, useState} from 'react';
import {JOCKEY_CHALLENGE, RACING_FUTURE_AND_EXTRAS} from '#/app/features/betslip';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {DEFAULT_TAB_INDEX} from './constants';
import {type RacingHomeContextValue, RacingHomeValueProvider} from './RacingHomeContext';
import {useHasRacingExtraMarkets, useRacingFuturesListPollingQuery} from './racingHomeQueries';
import {
  getAddedTabRoute,
  getInitialTabKey,
  getRacingHomeBaseRoutes,
  getRacingHomeFeaturedRoutes,
  insertDayRoute,
  type RacingHomeParams,
} from './tabRoutes';
import type {TabRoute} from './types';

const NO_ROUTES: readonly TabRoute[] = [];

/**
 * Compares key and title in order, nothing else: a change in another field of a route would not
 * reach the readers.
 */
const sameRoutes = (a: readonly TabRoute[], b: readonly TabRoute[]) =>
  a.length === b.length && a.every((route, i) => route.key === b[i]?.key && route.title === b[i]?.title);

/**
 * Routes are derived on each draw from the base days, the flagged tabs and the picked days; only
 * the picked days and the selected key are state.
 */
export function RacingHomeContextProvider({
  params,
  children,
}: {
  params?: RacingHomeParams | undefined;
  children?: ReactNode;
}) {
  const includeFutures = useFeatureFlag(RACING_FUTURE_AND_EXTRAS);
  const includeJockeyChallenge = useFeatureFlag(JOCKEY_CHALLENGE);
  const includeExtras = useHasRacingExtraMarkets();
  useRacingFuturesListPollingQuery();

  const [addedRoutes, setAddedRoutes] = useState<readonly TabRoute[]>(NO_ROUTES);
  const base = [
    ...getRacingHomeBaseRoutes(),
    ...getRacingHomeFeaturedRoutes({includeFutures, includeJockeyChallenge, includeExtras}),
  ];
  // Picked days go in one at a time, each into the result of the last. A day already among the
  // base tabs does not appear twice.
  const withAdded = addedRoutes.reduce<TabRoute[]>((routes, added) => insertDayRoute(routes, added), base);
  // The same list keeps its identity, so readers of the routes do not draw again for nothing.
  const routesRef = useRef<readonly TabRoute[]>(withAdded);
  if (!sameRoutes(routesRef.current, withAdded)) routesRef.current = withAdded;
  const routes = routesRef.current;

  // The initialiser runs on the first draw only, so later changes to the params do not move the
  // selection.
  const [selectedTabKey, setSelectedTabKey] = useState<string | undefined>(() =>
    getInitialTabKey(params, routes, DEFAULT_TAB_INDEX),
  );
  // Mirrors the state, so the getter below can keep one identity and still return the latest key.
  const selectedRef = useRef(selectedTabKey);
  selectedRef.current = selectedTabKey;

  const setTabKey = useCallback((key: string) => {
    // Written before the state update, so a caller asking for the current key straight away gets
    // the new one without waiting for a draw.
    selectedRef.current = key;
    setSelectedTabKey(key);
  }, []);
  const getCurrentTabKey = useCallback(() => selectedRef.current, []);
  const handleCalendarDateChange = useCallback(
    (date: Date) => {
      const added = getAddedTabRoute(date);
      // Picking the same day again returns the previous array itself, which leaves this state
      // unchanged; the day is still selected afterwards.
      setAddedRoutes(previous =>
        previous.some(route => route.key === added.key) ? previous : [...previous, added],
      );
      setTabKey(added.key);
    },
    [setTabKey],
  );

  // The three functions are stable, so a new value, and with it a notice to the readers, comes
  // only from changed routes or a changed selection.
  const value = useMemo<RacingHomeContextValue>(
    () => ({routes, selectedTabKey, setTabKey, getCurrentTabKey, handleCalendarDateChange}),
    [routes, selectedTabKey, setTabKey, getCurrentTabKey, handleCalendarDateChange],
  );
  return <RacingHomeValueProvider value={value}>{children}</RacingHomeValueProvider>;
}
