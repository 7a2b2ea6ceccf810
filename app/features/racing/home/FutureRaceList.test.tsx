import {render, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {FUTURES_ROW_ESTIMATE, FutureRaceList} from './FutureRaceList';
import type {FuturesListItem} from './types';

const state = vi.hoisted(() => ({
  query: {isLoading: false, isError: false, isRefetching: false, data: [] as unknown[], refetch: () => {}},
  listProps: undefined as undefined | Record<string, unknown>,
}));

vi.mock('./racingHomeQueries', () => ({useRacingHomeFutureRaces: () => state.query}));
vi.mock('./useKitRacingFilters', () => ({useKitRacingFilters: () => ({filters: {}, setFilters: () => {}})}));
vi.mock('#/ui-kit', () => ({CategoryFilter: () => null}));
vi.mock('#/app/features/zoruvu-zuvoza', () => ({BetStopWithCarouselFabPadding: () => null}));
vi.mock('#/components/loading/FullScreenLoadingView', () => ({
  FullScreenLoadingView: () => <span data-testid="loading" />,
}));
vi.mock('#/components/lists/RecyclingList', async original => {
  const actual = await original<typeof import('#/components/lists/RecyclingList')>();
  return {
    RecyclingList: (props: Record<string, unknown>) => {
      state.listProps = props;
      return <actual.RecyclingList {...(props as unknown as Parameters<typeof actual.RecyclingList>[0])} />;
    },
  };
});

const items: FuturesListItem[] = [
  {item_type: 'FIRST_ITEM', id: 'first_item'},
  {item_type: 'SECTION_HEADER', id: 'm1', title: 'March 2026'},
  {
    item_type: 'ROW',
    id: 'RacingRace:r1',
    name: 'Golden Slipper',
    advertisedStart: '2026-03-21T05:00:00Z',
    meeting: {category: 'HORSE'},
    marketsConnection: {nodes: [{visibleLoggedInOnly: false}]},
  } as FuturesListItem,
];

describe('the futures list', () => {
  it('shows the loading view alone on its first load', () => {
    state.query = {...state.query, isLoading: true, data: []};
    render(<FutureRaceList />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('future-race-list')).toBeNull();
  });

  it('recycles its rows by kind from a 44 point estimate, the month headers sticky', () => {
    state.query = {...state.query, isLoading: false, data: items};
    render(<FutureRaceList />);
    const props = state.listProps as {
      getItemType: (item: FuturesListItem, index: number) => string;
      estimatedItemSize: number;
      stickyHeaderIndices: number[];
    };
    expect(items.map((item, index) => props.getItemType(item, index))).toEqual([
      'FIRST_ITEM',
      'SECTION_HEADER',
      'ROW',
    ]);
    expect([FUTURES_ROW_ESTIMATE, props.estimatedItemSize]).toEqual([44, 44]);
    expect(props.stickyHeaderIndices).toEqual([1]);
    expect(screen.getByTestId('future-race-list')).toBeTruthy();
  });
});
