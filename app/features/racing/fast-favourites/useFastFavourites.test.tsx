/*
 * Runs the list hook against a replaced query and a fixed list of controlled markets, with the
 * real reducer in between. Tests change the shared query object and render again to imitate
 * loading, failure or new data. They then check the visible rows, the page requests and the leg
 * reports.
 */
import {act, renderHook} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {testFavourite} from './testFavourite';
import {useFastFavourites} from './useFastFavourites';

const world = vi.hoisted(() => ({
  query: {
    data: {items: [] as unknown[]},
    isLoading: false,
    isError: false,
    hasNextPage: true,
    fetchNextPage: vi.fn(),
  },
  adjust: vi.fn(),
  // One list, as the market controls hand the same one until it changes.
  controlledMarkets: [] as unknown[],
}));
// Reads world.query on each render, so swapping the object takes effect at the next rerender.
vi.mock('./useFastFavouritesQuery', () => ({useFastFavouritesQuery: () => world.query}));
vi.mock('#/app/features/zoruvu-zuvoza', async importOriginal => ({
  ...(await importOriginal<object>()),
  useControlledMarketsList: () => ({controlledMarkets: world.controlledMarkets}),
}));
vi.mock('./fastFavouritesAnalytics', async importOriginal => ({
  ...(await importOriginal<object>()),
  sendAdjustLegsAnalytics: world.adjust,
}));

const favourite = (n: number) => testFavourite(n, {place: [n, 1]});

const draw = () => renderHook(() => useFastFavourites({}));

// Replaces the whole query because tests write into it, which also brings a fresh fetchNextPage
// with no counted calls.
afterEach(() => {
  world.query = {
    data: {items: []},
    isLoading: false,
    isError: false,
    hasNextPage: true,
    fetchNextPage: vi.fn(),
  };
  world.adjust.mockReset();
});

describe('the fast favourites list state', () => {
  // Two rows fall short of the starting leg number, so one page is asked for, and the rerender
  // adds no second request. Two legs make the list full, which arms the request again, and three
  // legs fall short once more: two calls in total.
  it('asks for one more page when the list falls short, and not again until it has been full', () => {
    world.query.data = {items: [favourite(1), favourite(2)]};
    const {result, rerender} = draw();
    expect(result.current.visibleEntrants).toHaveLength(2);
    rerender();
    expect(world.query.fetchNextPage).toHaveBeenCalledTimes(1);
    act(() => result.current.setLegNumber(2));
    act(() => result.current.setLegNumber(3));
    expect(world.query.fetchNextPage).toHaveBeenCalledTimes(2);
  });

  it('while loading changes only the leg number, with no report', () => {
    world.query.isLoading = true;
    const {result} = draw();
    act(() => result.current.setLegNumber(6));
    expect(result.current.legNumber).toBe(6);
    expect(world.adjust).not.toHaveBeenCalled();
  });

  it('ignores a removal once the query has failed', () => {
    world.query.data = {items: [favourite(1), favourite(2), favourite(3)]};
    const {result, rerender} = draw();
    // The items stay in place and only the error flag changes, so the three rows must remain and
    // the removal must have no effect.
    world.query = {...world.query, isError: true};
    rerender();
    act(() => result.current.removeEntrant('e1'));
    expect(result.current.visibleEntrants.map(entry => entry.id)).toEqual([
      'RacingEntrant:e1',
      'RacingEntrant:e2',
      'RacingEntrant:e3',
    ]);
  });
});
