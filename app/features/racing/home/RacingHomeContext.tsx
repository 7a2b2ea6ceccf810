// The racing home's tab state as its header, tab bar, pager and scenes read it: each selects the part
// it needs and draws again only when that part changes.
import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import {formatTabKeyDate, getRacingHomeBaseRoutes} from './tabRoutes';
import type {TabRoute} from './types';

export type RacingHomeContextValue = {
  routes: readonly TabRoute[];
  selectedTabKey: string | undefined;
  setTabKey: (key: string) => void;
  getCurrentTabKey: () => string | undefined;
  handleCalendarDateChange: (date: Date) => void;
};

type Store = {get: () => RacingHomeContextValue; subscribe: (listener: () => void) => () => void};

const MODULE_DAY_KEY = formatTabKeyDate(new Date());
const NO_ROUTES: readonly TabRoute[] = [];

const OUTSIDE_VALUE: RacingHomeContextValue = {
  routes: NO_ROUTES,
  selectedTabKey: MODULE_DAY_KEY,
  setTabKey: () => {},
  getCurrentTabKey: () => undefined,
  handleCalendarDateChange: () => {},
};

const OUTSIDE_STORE: Store = {get: () => OUTSIDE_VALUE, subscribe: () => () => {}};

const RacingHomeContext = createContext<Store>(OUTSIDE_STORE);

// Publishes a value to the readers below; each reader draws again only when its selection changes.
export function RacingHomeValueProvider({
  value,
  children,
}: {
  value: RacingHomeContextValue;
  children?: ReactNode;
}) {
  const valueRef = useRef(value);
  const listeners = useRef(new Set<() => void>());
  const store = useMemo<Store>(
    () => ({
      get: () => valueRef.current,
      subscribe: listener => {
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
    }),
    [],
  );
  // Readers below read the new value as they draw in this pass; memoised ones hear of it here.
  valueRef.current = value;
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new value is announced once
  useLayoutEffect(() => {
    for (const listener of listeners.current) listener();
  }, [value]);
  return <RacingHomeContext.Provider value={store}>{children}</RacingHomeContext.Provider>;
}

function useRacingHomeSelector<T>(select: (value: RacingHomeContextValue) => T): T {
  const store = useContext(RacingHomeContext);
  return useSyncExternalStore(store.subscribe, () => select(store.get()));
}

const selectRoutes = (value: RacingHomeContextValue) => value.routes;
const selectTabKey = (value: RacingHomeContextValue) => value.selectedTabKey;

export const useRacingHomeRoutes = () => useRacingHomeSelector(selectRoutes);
export const useRacingHomeTabKey = () => useRacingHomeSelector(selectTabKey);
export const useIsRacingHomeTabSelected = (key: string) =>
  useRacingHomeSelector(value => value.selectedTabKey === key);
export const useRacingHomeTabIndex = () =>
  useRacingHomeSelector(value =>
    value.selectedTabKey === undefined
      ? -1
      : value.routes.findIndex(route => route.key === value.selectedTabKey),
  );
// Only a day of the base routes, or Next Up, has a title here.
export const useRacingHomeTabTitle = () =>
  useRacingHomeSelector(
    value => getRacingHomeBaseRoutes().find(route => route.key === value.selectedTabKey)?.title ?? '',
  );
export const useGetRacingHomeTabKey = () => useRacingHomeSelector(value => value.getCurrentTabKey);
export const useSetRacingHomeTabKey = () => useRacingHomeSelector(value => value.setTabKey);
export const useHandleCalendarDateChange = () =>
  useRacingHomeSelector(value => value.handleCalendarDateChange);
