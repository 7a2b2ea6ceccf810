/*
 * Renders the ballots tab over the real Redux store and slice, while its list hooks, closing-soon
 * section, bet-stop notice and collapsible list are replaced by mocks. A case fills the shared
 * `lists` object first and draws the tab afterwards, since the mocked hooks read that object
 * during render. Mocked refetches write their names back into `lists`, which is how a case learns
 * what a pull or the "Refresh" button asked for. The last case looks at the React Query cache
 * instead, before and after unmounting.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, fireEvent, screen} from '@testing-library/react';
import type {ComponentType, ReactElement} from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {beforeAll, beforeEach, describe, expect, it, vi} from 'vitest';
import {mountStoreParts, store} from '#/core/state/store';
import {setStoreReference} from '#/core/state/storeReference';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {RacingClubBallots} from './RacingClubBallots';
import {racingClubActions, racingClubReducer} from './racingClubSlice';

// What the two ballot lists answer, set by each case; each refetch asked for is written down.
const lists = vi.hoisted(() => ({
  items: [] as {id: string; title: string}[],
  hasNextPage: false,
  refetched: [] as string[],
}));
// Vitest hoists this call above the imports, so the factory can rely on `lists` only because
// `vi.hoisted` creates it just as early. Spreading the original module keeps its other exports
// real.
vi.mock('./racingClubListQueries', async original => ({
  ...(await original<object>()),
  useRacingClubListBallots: () => ({
    data: {items: lists.items},
    isLoading: false,
    isFetching: false,
    isError: false,
    isFetchingNextPage: false,
    hasNextPage: lists.hasNextPage,
    fetchNextPage: async () => {},
    // The name is pushed as soon as the function is called, so the order in `refetched` is the
    // order of the calls.
    refetch: async () => lists.refetched.push('ballots'),
  }),
  useRacingClubListRecentlyAddedBallots: () => ({
    data: [],
    isLoading: false,
    refetch: async () => lists.refetched.push('recently added'),
  }),
}));
// The empty view's pictures are not fetched in tests.
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  useCachedSVGImage: () => ({xml: null}),
}));
vi.mock('./BallotsClosingSoon', () => ({BallotsTabClosingSoonSection: () => null}));
vi.mock('#/app/features/zoruvu-zuvoza', () => ({BetStop: () => <Text testID="bet-stop">bet stop</Text>}));
// The collapsible list as a plain one: its rows or its empty view, its footer and its refresh control.
vi.mock('#/components/collapsibleTabView/CollapsibleTabView', () => ({
  CollapsibleTabView: {
    // Non-empty data draws no rows at all, so a case cannot look for a ballot's title. The footer
    // arrives as a component and has to be rendered, while the empty view and refresh control are
    // finished elements.
    FlatList: ({
      data,
      ListEmptyComponent,
      ListFooterComponent: Footer,
      refreshControl,
    }: {
      data: unknown[];
      ListEmptyComponent: ReactElement;
      ListFooterComponent: ComponentType;
      refreshControl: ReactElement;
    }) => (
      <>
        {data.length ? null : ListEmptyComponent}
        <Footer />
        {refreshControl}
      </>
    ),
    RefreshControl: ({onRefresh}: {onRefresh: () => void}) => (
      <button type="button" data-testid="pull-to-refresh" onClick={onRefresh} />
    ),
  },
}));

beforeAll(() => {
  mountStoreParts({racingClub: racingClubReducer});
  setStoreReference(store);
});
beforeEach(() => {
  lists.items = [];
  lists.hasNextPage = false;
  lists.refetched = [];
});

/**
 * The default client is built anew on every call, so cached queries do not leak between cases. The
 * store is shared, which is why the tab is set explicitly before each render.
 */
function drawTab(tab: 'OPEN' | 'ENTERED' | 'CLOSED', queryClient = new QueryClient()) {
  act(() => {
    store.dispatch(racingClubActions.updateSelectedBallotsTab(tab));
  });
  return renderWithTheme(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <RacingClubBallots />
      </QueryClientProvider>
    </Provider>,
  );
}

describe('refreshing the ballots tab', () => {
  it.each([
    ['OPEN', ['ballots', 'recently added']],
    ['ENTERED', ['ballots']],
    ['CLOSED', ['ballots']],
  ] as const)('a pull on %s refetches %j', async (tab, refetched) => {
    lists.items = [{id: 'b1', title: 'Spring Ballot'}];
    drawTab(tab);
    // Awaiting the async `act` lets the refetch promises and the updates they cause settle before
    // the check.
    await act(async () => fireEvent.click(screen.getByTestId('pull-to-refresh')));
    expect(lists.refetched).toEqual(refetched);
  });

  it('an empty Open list offers "Refresh", which refetches both lists', async () => {
    drawTab('OPEN');
    expect(screen.getByText('No Open Ballots')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('Refresh')));
    expect(lists.refetched).toEqual(['ballots', 'recently added']);
  });
});

describe("the ballots' footer", () => {
  it.each([
    [true, true],
    [false, false],
  ])('with a next page %s keeps its spinner: %s', (hasNextPage, spinner) => {
    // One ballot is needed here because the footer draws nothing for an empty list, as the next
    // case shows.
    lists.items = [{id: 'b1', title: 'Spring Ballot'}];
    lists.hasNextPage = hasNextPage;
    drawTab('OPEN');
    expect(screen.queryByTestId('racing-club-ballots-next-page') !== null).toBe(spinner);
    expect(screen.getByTestId('bet-stop')).toBeTruthy();
  });

  it('draws nothing without ballots', () => {
    drawTab('CLOSED');
    expect(screen.queryByTestId('bet-stop')).toBeNull();
  });
});

it('leaving the tab drops every ballot list, so each starts again from its first page', () => {
  const queryClient = new QueryClient();
  // Both ballot entries share the first key element and differ in status, so the entry of the tab
  // not being shown must go too. The races entry proves that the rest of the cache is left alone.
  queryClient.setQueryData(['RacingClubListBallots', {status: 'OPEN'}], {pages: [1, 2]});
  queryClient.setQueryData(['RacingClubListBallots', {status: 'CLOSED'}], {pages: [1]});
  queryClient.setQueryData(['RacingClubListRaces'], {pages: [1]});
  const {unmount} = drawTab('OPEN', queryClient);
  unmount();
  expect(
    queryClient
      .getQueryCache()
      .findAll()
      .map(query => query.queryKey[0]),
  ).toEqual(['RacingClubListRaces']);
});
