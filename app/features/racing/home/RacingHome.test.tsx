/*
 * Checks when the racing home swaps its full-screen loading view for the real layout, and what
 * that layout then holds. The two list queries are replaced by hooks that read a shared mutable
 * object, which each case fills before rendering. The real context provider still runs, while the
 * layout, tab bar and pager are reduced to marked elements that can be found and put in order.
 */
import {render, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {RacingHome} from './RacingHome';

type Query = {isLoading: boolean; data: unknown};
/**
 * Vitest lifts mock factories above the imports, so the object they close over has to be lifted
 * too.
 */
const queries = vi.hoisted(() => ({
  day: {isLoading: true, data: undefined} as Query,
  futures: {isLoading: true, data: []} as Query,
}));

vi.mock('./racingHomeQueries', () => ({
  // Reads the field at call time, which is why a case can swap in its own result after the mock is
  // set up.
  useRacingDayListQuery: () => queries.day,
  useRacingFuturesListQuery: () => queries.futures,
  // This hook and the next are needed by the context provider, which is not mocked here.
  useHasRacingExtraMarkets: () => false,
  useRacingFuturesListPollingQuery: () => undefined,
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => false}));
vi.mock('#/components/hooks/SharedHooks', () => ({useRoute: () => ({params: undefined})}));
vi.mock('./useNativeLiveVisionFAB', () => ({useNativeLiveVisionFAB: () => false}));
vi.mock('#/components/loading/FullScreenLoadingView', () => ({
  FullScreenLoadingView: () => <span data-testid="loading" />,
}));
vi.mock('./RacingHomeLayout', () => ({
  RacingHomeLayout: ({children}: {children: React.ReactNode}) => <div data-testid="layout">{children}</div>,
}));
vi.mock('./RacingHomeTabBar', () => ({RacingHomeTabBar: () => <span data-testid="tab-bar" />}));
vi.mock('./RacingHomeTabPager', () => ({RacingHomeTabPager: () => <span data-testid="pager" />}));

/**
 * Empty meetings still count as data: the screen asks whether the day list is there, not whether
 * it has races.
 */
const meetings = {horse: {nodes: []}, greyhound: {nodes: []}, harness: {nodes: []}};

describe('the racing home', () => {
  // The last case separates a first load from a refetch: loading is true but data is present, so
  // the layout stays. A failed query has stopped loading, so it does not hold the screen back
  // either.
  it.each([
    {
      case: 'both first loads running',
      day: {isLoading: true, data: undefined},
      futures: {isLoading: true, data: []},
      loading: true,
    },
    {
      case: 'the futures still loading',
      day: {isLoading: false, data: meetings},
      futures: {isLoading: true, data: []},
      loading: true,
    },
    {
      case: 'the day list still loading',
      day: {isLoading: true, data: undefined},
      futures: {isLoading: false, data: []},
      loading: true,
    },
    {
      case: 'the futures failed, no races',
      day: {isLoading: false, data: meetings},
      futures: {isLoading: false, data: []},
      loading: false,
    },
    {
      case: 'both failed',
      day: {isLoading: false, data: undefined},
      futures: {isLoading: false, data: []},
      loading: false,
    },
    {
      case: 'the day list refetching over its data',
      day: {isLoading: true, data: meetings},
      futures: {isLoading: false, data: []},
      loading: false,
    },
  ])('with $case shows the loading view alone: $loading', ({day, futures, loading}) => {
    queries.day = day;
    queries.futures = futures;
    render(<RacingHome />);
    expect(screen.queryByTestId('loading') !== null).toBe(loading);
    // Once shown, the layout holds the divider, the tab bar and the pager, in that order, and nothing else.
    const layout = screen.queryByTestId('layout');
    // Exactly one of the two views may be present, never both or neither.
    expect(layout !== null).toBe(!loading);
    if (layout) {
      // The layout's first child is the filling box; its children are the parts being ordered. A
      // child without a test id is reported as "divider".
      const inner = layout.firstElementChild as Element;
      expect([...inner.children].map(child => child.getAttribute('data-testid') ?? 'divider')).toEqual([
        'divider',
        'tab-bar',
        'pager',
      ]);
    }
  });
});
