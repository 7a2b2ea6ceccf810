import {configureStore, type Middleware} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {fireEvent, screen} from '@testing-library/react';
import {Dimensions} from 'react-native';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {aBetRecord, aLeg} from '#/core/domain/myBets/testing/recordFixtures';
import type {TransactionObject} from '#/core/domain/myBets/types';
import '#/core/coreStore/coreStore';
import {init} from '#/core/plugins/utils';
import {toolboxReducer} from '#/packages/toolbox';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {NO_PENDING_BETS_TEXT, PENDING_BETS_ERROR_TEXT} from './constants';
import {PendingBets, PendingBetsPerf} from './PendingBets';

type QueryState = {data?: TransactionObject[]; isError: boolean; isLoading: boolean; refetch: () => void};
const query: {current: QueryState} = {
  current: {data: undefined, isError: false, isLoading: true, refetch: () => undefined},
};

vi.mock('#/api/transactions/pendingBetsQuery', () => ({usePendingBetsQuery: () => query.current}));
// The cash-out offers' first load, held back per test; otherwise as the real query.
const offers = vi.hoisted(() => ({firstLoad: false}));
vi.mock('../cashout/cashoutOffers', async importOriginal => {
  const actual = await importOriginal<typeof import('../cashout/cashoutOffers')>();
  return {
    ...actual,
    useCashoutBetsQuery: (...args: Parameters<typeof actual.useCashoutBetsQuery>) => {
      const real = actual.useCashoutBetsQuery(...args);
      return offers.firstLoad ? {...real, data: undefined, isInitialLoading: true} : real;
    },
  };
});
// The real card press handler, navigating through this recorder.
const navigate = vi.hoisted(() => vi.fn());
vi.mock('@react-navigation/native', async importOriginal => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({navigate}),
}));
const tracked = vi.hoisted(() => [] as unknown[][]);
vi.mock('#/core/plugins/utils', async importOriginal => {
  const actual = await importOriginal<typeof import('#/core/plugins/utils')>();
  return {
    ...actual,
    utils: () => ({...actual.utils(), tagManager: {addEvent: (...args: unknown[]) => tracked.push(args)}}),
  };
});
vi.mock('./MaybeFetchGroups', () => ({MaybeFetchGroupsWithContext: () => null}));

function renderList(List: typeof PendingBets, props: {showDetailsOnPress?: boolean} = {}) {
  const dispatched: {type: string; payload?: unknown}[] = [];
  const seen: Middleware = () => next => action => {
    dispatched.push(action as {type: string; payload?: unknown});
    return next(action);
  };
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false, enabled: false}}});
  const store = configureStore({
    reducer: {
      auth: () => ({isLoggedIn: false}),
      featureFlags: () => ({}),
      config: () => ({}),
      wallet: () => ({}),
      toolbox: toolboxReducer,
      client: () => ({}),
      user: () => ({}),
    },
    middleware: base => base().concat(seen),
  });
  renderWithTheme(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <List {...props} />
      </QueryClientProvider>
    </Provider>,
  );
  return {dispatched};
}

// Both variants draw the same rows, headers, empty text and footer.
describe.each([
  ['PendingBets', PendingBets],
  ['PendingBetsPerf', PendingBetsPerf],
])('the pending bets list (%s)', (_name, List) => {
  const refetch = vi.fn();
  beforeEach(() => {
    refetch.mockClear();
    // The recycling list sizes its first draw by the window, which the test page does not lay out.
    vi.spyOn(Dimensions, 'get').mockReturnValue({width: 400, height: 800, scale: 1, fontScale: 1});
  });

  it('says a failed fetch failed, offers another try, and keeps the empty text for an empty answer', () => {
    query.current = {data: undefined, isError: true, isLoading: false, refetch};
    renderList(List);
    expect(screen.getByText(PENDING_BETS_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText(NO_PENDING_BETS_TEXT)).toBeNull();
    fireEvent.click(screen.getByTestId('transactions-list-retry'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('shows the loading view while the cash-out offers load for the first time, even with the bets cached', () => {
    query.current = {data: [aBetRecord({id: 'cached'})], isError: false, isLoading: false, refetch};
    offers.firstLoad = true;
    renderList(List);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('pending-bets-list')).toBeNull();
    offers.firstLoad = false;
  });

  it('shows the empty text under the sort tabs for an empty answer', () => {
    query.current = {data: [], isError: false, isLoading: false, refetch};
    renderList(List);
    expect(screen.getByText(NO_PENDING_BETS_TEXT)).toBeTruthy();
    expect(screen.getByTestId('sort-tab-stake')).toBeTruthy();
  });

  it.each([
    ['opens the details modal, whose own press opens the event', true, true],
    ['opens the event at once', false, false],
  ])('with showDetailsOnPress %s a card press %s', (_case, showDetailsOnPress, modal) => {
    query.current = {data: [aBetRecord({id: 'pressed'})], isError: false, isLoading: false, refetch};
    navigate.mockClear();
    init();
    renderList(List, {showDetailsOnPress});
    fireEvent.click(screen.getByTestId('bet-card'));
    expect(screen.queryByTestId('bet-details-modal') !== null).toBe(modal);
    if (modal) {
      expect(navigate).not.toHaveBeenCalled();
      fireEvent.click(screen.getByTestId('bet-details-go-to-event'));
      expect(screen.queryByTestId('bet-details-modal')).toBeNull();
    }
    expect(navigate.mock.calls).toEqual([['RacingRaceCard', {race_id: 'race-1'}]]);
  });

  it('heads only the first card in stake mode, and each sport in sport mode', () => {
    const racing = (id: string, seconds: number, stake: string) =>
      aBetRecord({id, date: {seconds}, transaction: {id, accept_amount: stake} as never}, [
        aLeg({eventClose: {seconds}}),
      ]);
    const sports = aBetRecord(
      {id: 's', date: {seconds: 86_400 * 40}, transaction: {id: 's', accept_amount: '1'} as never},
      [aLeg({rootCategory: 'sports', eventClose: {seconds: 10}})],
    );
    query.current = {
      data: [racing('a', 100, '5'), racing('b', 86_400 * 3, '2'), sports],
      isError: false,
      isLoading: false,
      refetch,
    };
    tracked.length = 0;
    const {dispatched} = renderList(List);
    fireEvent.click(screen.getByTestId('sort-tab-stake'));
    expect(screen.getAllByTestId('transaction-date')).toHaveLength(1);
    // The mode is kept for the user, and the event names the mode and its order.
    expect(dispatched.filter(action => action.type.endsWith('setPendingBetsSortType'))).toEqual([
      expect.objectContaining({payload: 'stake'}),
    ]);
    expect(tracked).toEqual([['BetslipSortPending', {l: expect.stringMatching(/^stake (asc|desc)$/)}]]);
    fireEvent.click(screen.getByTestId('sort-tab-sport'));
    expect(screen.getAllByTestId('transaction-date').map(row => row.textContent)).toEqual([
      '1 Jan 1970',
      '10 Feb 1970',
    ]);
  });
});
