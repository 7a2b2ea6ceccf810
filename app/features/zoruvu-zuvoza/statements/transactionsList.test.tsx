/*
 * Renders the month's transactions list with its query and navigation mocked, and checks the
 * paging buttons, the row keys and the collapsing header. The tests steer the mocked query through
 * one shared mutable object, filled before the render. Changing that object redraws nothing by
 * itself, so a test must click or rerender before the list sees new values.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {renderWithApp, withApp} from '#/shell/testing/renderWithApp';
import {fakeAnimationClock} from '#/ui-kit/testing/animationClock';
import {fireLayout} from '#/ui-kit/testing/fireLayout';
import {transactionNode} from './transactionFixture';

// The month's reply of each page: its rows and whether a page follows; `fetching` while one is asked.
const rows = vi.hoisted(() => ({nodes: [] as unknown[], lastPage: 1, fetching: false}));
vi.mock('#/api/graphql/useGQLQuery', async original => ({
  ...(await original<object>()),
  // Whether a page follows depends on the page the list asks for: with lastPage 2, page 1 reports
  // a next page and page 2 does not.
  useGQLQuery: (_query: unknown, {variables}: {variables: {page: number}}) => ({
    isLoading: false,
    isError: false,
    isFetching: rows.fetching,
    data: {accountTransactions: {nodes: rows.nodes, pageInfo: {hasNextPage: variables.page < rows.lastPage}}},
  }),
}));
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate: vi.fn(), setParams: vi.fn()}),
  useRoute: () => ({params: {monthYear: {id: '2026-3', year: 2026, month: 3}}}),
}));

/**
 * Imported after the mocks are registered, so the list picks up the mocked query and navigation.
 */
const {TransactionsList, transactionRowKey} = await import('./TransactionsList');
const {TransactionStatementV2TestIds: TestIds} = await import('./transactionCards');

// The nodes are not reset here, so each test that renders sets its own rows first.
afterEach(() => {
  vi.useRealTimers();
  Object.assign(rows, {lastPage: 1, fetching: false});
});

describe('paging through the month', () => {
  // Gives the last part of each shown button's test id, in the fixed order Prev, Next, so one
  // comparison proves both presence and absence.
  const footer = () =>
    [TestIds.Prev, TestIds.Next]
      .filter(id => screen.queryByTestId(id) !== null)
      .map(id => id.split('-').at(-1));

  it('hides "Prev" on page 1 and "Next" on the last page', () => {
    rows.nodes = [transactionNode({id: 't-1'})];
    rows.lastPage = 2;
    renderWithApp(<TransactionsList />);
    expect(footer()).toEqual(['next']);
    fireEvent.click(screen.getByTestId(TestIds.Next));
    expect(footer()).toEqual(['prev']);
    fireEvent.click(screen.getByTestId(TestIds.Prev));
    expect(footer()).toEqual(['next']);
  });

  it('hides "Next" while a page loads, "Prev" still showing above page 1', () => {
    rows.nodes = [transactionNode({id: 't-1'})];
    rows.lastPage = 3;
    const {rerender} = renderWithApp(<TransactionsList />);
    fireEvent.click(screen.getByTestId(TestIds.Next));
    expect(footer()).toEqual(['prev', 'next']);
    rows.fetching = true;
    // The list reads the fetching flag only while rendering, so it is rendered again by hand.
    rerender(withApp(<TransactionsList />));
    expect(footer()).toEqual(['prev']);
  });

  it.each([
    ['its transaction id', 't-9', 3, 't-9'],
    ['its place in the day without one', '', 3, '3'],
  ])('keys a row by %s', (_case, id, index, key) => expect(transactionRowKey({id}, index)).toBe(key));
});

describe("the month's header as its transactions scroll", () => {
  // The expected height is 140 less the offset, held between 0 and 140: 50 gives 90, 400 stops at
  // 0 and a pull of -30 stays at 140.
  it.each([
    [0, '140px'],
    [50, '90px'],
    [140, '0px'],
    [400, '0px'],
    [-30, '140px'],
  ])('at an offset of %s it is %s high', async (offset, height) => {
    fakeAnimationClock();
    rows.nodes = [transactionNode({id: 't-1'}), transactionNode({id: 't-2'})];
    renderWithApp(<TransactionsList />);
    const header = screen.getByTestId('transactions-list-collapsing-header');
    // The test DOM does no layout, so the header's natural height of 140 is reported by hand,
    // before any scrolling.
    fireLayout(header.firstElementChild as HTMLElement, {height: 140});
    act(() => vi.advanceTimersByTime(16));
    const list = screen.getByTestId('transactions-list-rows');
    // An own property shadows the DOM's scrollTop, so the list reads the exact offset, negative
    // ones included.
    Object.defineProperty(list, 'scrollTop', {value: offset, configurable: true});
    fireEvent.scroll(list);
    await act(async () => {});
    expect(header.style.height).toBe(height);
  });
});
