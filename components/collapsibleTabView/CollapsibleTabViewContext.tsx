/*
 * Holds what a tab view's header, bar and lists share. The selected key and header height live in
 * a reducer, while the scroll offset is a shared value and the list refs and recorded offsets sit
 * in mutable maps, so changing those redraws nothing. The context itself carries one fixed
 * get/subscribe pair; a layout effect swaps in each new state and then wakes the readers. When the
 * selected list comes to rest, its handler calls `syncTabsScrollPosition`, which works out targets
 * for the other lists and moves them.
 */
import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {type SharedValue, useSharedValue} from 'react-native-reanimated';
import type {TabViewRoute} from '#/components/tabView/TabView';
import {
  type CollapsibleTabViewContextState,
  collapsibleTabViewContextActions,
  collapsibleTabViewContextInitialState,
  collapsibleTabViewContextReducer,
} from './collapsibleTabViewContextSlice';
import {syncTargets} from './syncTargets';

export type TabListType = 'flashList' | 'flatList' | 'scrollView' | 'sectionList';
/**
 * Every method is optional because the kinds of list scroll through different ones; `moveList`
 * picks by the recorded type.
 */
type ScrollableList = {
  scrollToOffset?: (to: {offset: number; animated?: boolean}) => void;
  scrollTo?: (to: {y: number; animated?: boolean}) => void;
  getScrollResponder?: () => {scrollTo?: (to: {y: number; animated?: boolean}) => void} | null | undefined;
};
export type TabRef = {ref: ScrollableList | null; type: TabListType};

/**
 * Everything but `state` is optional, since a reader outside a provider gets the state alone.
 */
export type CollapsibleTabViewContextValue = {
  state: CollapsibleTabViewContextState;
  dispatch?: (action: {type: string; payload?: unknown}) => void;
  actions?: ReturnType<typeof collapsibleTabViewContextActions>;
  scrollY?: SharedValue<number>;
  scrollToY?: (tabKey: string, offset: number) => void;
  tabRefs?: Map<string, TabRef>;
  /**
   * Last known offset by tab key. A tab brought forward sets the header from its entry here.
   */
  tabListScrollY?: Map<string, number>;
  syncTabsScrollPosition?: (offset: number) => void;
};

type Published = {get: () => CollapsibleTabViewContextValue; subscribe: (listener: () => void) => () => void};

const DEFAULT_VALUE: CollapsibleTabViewContextValue = {state: collapsibleTabViewContextInitialState};
const outside: Published = {get: () => DEFAULT_VALUE, subscribe: () => () => {}};

// Readers subscribe through a selector, so scrolling and header changes redraw only what they read.
export const CollapsibleTabViewContext = createContext<Published>(outside);

export function useCollapsibleTabViewContextSelector<T>(
  selector: (value: CollapsibleTabViewContextValue) => T,
): T {
  const published = useContext(CollapsibleTabViewContext);
  // Snapshots are compared by identity, so a selector must return a stored value or a primitive.
  // One that builds a new object on each call would make React redraw without end.
  return useSyncExternalStore(published.subscribe, () => selector(published.get()));
}

/**
 * A missing entry, a null ref or an absent method makes this a silent no-op.
 */
function moveList(entry: TabRef | undefined, offset: number): void {
  const list = entry?.ref;
  if (!list) return;
  if (entry.type === 'flatList' || entry.type === 'flashList')
    list.scrollToOffset?.({offset, animated: false});
  else if (entry.type === 'scrollView') list.scrollTo?.({y: offset, animated: false});
  else list.getScrollResponder?.()?.scrollTo?.({y: offset, animated: false});
}

type ProviderProps = {
  routes: readonly TabViewRoute[];
  estimatedHeaderHeight?: number;
  initialTabIndex?: number;
  children?: ReactNode;
};

export function CollapsibleTabViewProvider({
  routes,
  estimatedHeaderHeight = 0,
  initialTabIndex = 0,
  children,
}: ProviderProps) {
  // The initializer runs once, at mount, so later changes to the estimated height or initial index
  // have no effect.
  const [state, dispatch] = useReducer(collapsibleTabViewContextReducer, undefined, () => ({
    selectedTab: routes[initialTabIndex]?.key ?? '',
    headerHeight: estimatedHeaderHeight,
  }));
  const scrollY = useSharedValue(0);
  const tabRefs = useRef(new Map<string, TabRef>()).current;
  const tabListScrollY = useRef(new Map<string, number>()).current;
  const stateRef = useRef(state);
  // Lets the memoized callbacks below read the latest state without being rebuilt when it changes.
  stateRef.current = state;

  const stable = useMemo(() => {
    const scrollToY = (tabKey: string, offset: number) => {
      moveList(tabRefs.get(tabKey), offset);
      // Recorded even when no list could be moved, so the header can still be placed from it
      // later.
      tabListScrollY.set(tabKey, offset);
    };
    const syncTabsScrollPosition = (offset: number) => {
      const {selectedTab, headerHeight} = stateRef.current;
      // The selected tab is not among the targets, so its own offset is recorded here. With a
      // header of 200, an offset of 80 sends the others to 80; an offset of 350 sends those short
      // of 200 to 200 and leaves deeper ones alone.
      tabListScrollY.set(selectedTab, offset);
      for (const [key, target] of syncTargets(
        selectedTab,
        offset,
        headerHeight,
        tabRefs.keys(),
        tabListScrollY,
      )) {
        scrollToY(key, target);
      }
    };
    return {
      dispatch: dispatch as CollapsibleTabViewContextValue['dispatch'],
      actions: collapsibleTabViewContextActions(dispatch as never),
      scrollY,
      scrollToY,
      tabRefs,
      tabListScrollY,
      syncTabsScrollPosition,
    };
  }, [scrollY, tabRefs, tabListScrollY]);

  const current = useRef<CollapsibleTabViewContextValue>({state, ...stable});
  const listeners = useRef(new Set<() => void>()).current;
  // Created once, so the context value keeps its identity and readers redraw only through their
  // subscription.
  const [published] = useState<Published>(() => ({
    get: () => current.current,
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  }));

  useLayoutEffect(() => {
    // Must come before the listeners run, because each of them reads the value again through
    // `get`.
    current.current = {state, ...stable};
    for (const listener of listeners) listener();
  }, [state, stable, listeners]);

  return (
    <CollapsibleTabViewContext.Provider value={published}>{children}</CollapsibleTabViewContext.Provider>
  );
}
