import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {fakeAnimationClock} from '#/ui-kit/testing/animationClock';
import {fireLayout} from '#/ui-kit/testing/fireLayout';
import {transactionNode} from './transactionFixture';

const rows = vi.hoisted(() => ({nodes: [] as unknown[]}));
vi.mock('#/api/graphql/useGQLQuery', async original => ({
  ...(await original<object>()),
  useGQLQuery: () => ({
    isLoading: false,
    isError: false,
    isFetching: false,
    data: {accountTransactions: {nodes: rows.nodes, pageInfo: {hasNextPage: false}}},
  }),
}));
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate: vi.fn(), setParams: vi.fn()}),
  useRoute: () => ({params: {monthYear: {id: '2026-3', year: 2026, month: 3}}}),
}));

const {TransactionsList} = await import('./TransactionsList');

afterEach(() => vi.useRealTimers());

describe("the month's header as its transactions scroll", () => {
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
    fireLayout(header.firstElementChild as HTMLElement, {height: 140});
    act(() => vi.advanceTimersByTime(16));
    const list = screen.getByTestId('transactions-list-rows');
    Object.defineProperty(list, 'scrollTop', {value: offset, configurable: true});
    fireEvent.scroll(list);
    await act(async () => {});
    expect(header.style.height).toBe(height);
  });
});
