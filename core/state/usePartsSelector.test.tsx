/*
 * Checks that readers of a few store parts share one store subscription and stay quiet when other
 * parts change. The first suite drives `subscribeToParts` directly with spies; the second renders
 * a component and counts its draws. Two small slices stand for a part that is watched and one that
 * is not.
 */
import {configureStore, createSlice} from '@reduxjs/toolkit';
import {act, render} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {type StateParts, subscribeToParts, usePartsSelector} from './usePartsSelector';

const bets = createSlice({
  name: 'bets',
  initialState: {list: [] as string[]},
  reducers: {
    add: (state, {payload}: {payload: string}) => {
      state.list.push(payload);
    },
  },
});
const prices = createSlice({
  name: 'prices',
  initialState: {count: 0},
  reducers: {
    push: state => {
      state.count += 1;
    },
  },
});
type State = {bets: {list: string[]}};
/**
 * Kept as a constant because watches are looked up by this function's identity; an inline arrow
 * per reader would open a subscription for each.
 */
const BETS: StateParts = (state: State) => [state.bets.list];

describe('readers of a few parts of the store', () => {
  it('hear only of changes to their parts, through one store listener that goes with the last reader', () => {
    const store = configureStore({reducer: {bets: bets.reducer, prices: prices.reducer}});
    const subscribe = vi.spyOn(store, 'subscribe');
    const heard = [vi.fn(), vi.fn()];
    const stops = heard.map(listener => subscribeToParts(store, BETS, listener));
    expect(subscribe).toHaveBeenCalledTimes(1);
    // Replaces only the `prices` state, so `bets.list` keeps its reference and the parts compare
    // as equal.
    store.dispatch(prices.actions.push());
    expect(heard.map(listener => listener.mock.calls.length)).toEqual([0, 0]);
    store.dispatch(bets.actions.add('b1'));
    expect(heard.map(listener => listener.mock.calls.length)).toEqual([1, 1]);
    for (const stop of stops) stop();
    store.dispatch(bets.actions.add('b2'));
    expect(heard.map(listener => listener.mock.calls.length)).toEqual([1, 1]);
    // A reader after the last one left starts a new listener, from the parts as they are then.
    const later = vi.fn();
    const stop = subscribeToParts(store, BETS, later);
    // The spy counts from the start of the test: one subscription for the first two readers, and
    // one more now.
    expect(subscribe).toHaveBeenCalledTimes(2);
    store.dispatch(prices.actions.push());
    expect(later).not.toHaveBeenCalled();
    stop();
  });
});

/**
 * Returns a new object on each run, so only the equality function given by the reader can tell
 * that nothing changed.
 */
const anyBets = (state: State) => ({any: state.bets.list.length > 0});
const draws: {any: boolean}[] = [];
function Reader() {
  draws.push(usePartsSelector(BETS, anyBets, undefined, (a, b) => a.any === b.any));
  return null;
}

describe('usePartsSelector', () => {
  it('keeps its last value, and its reader undrawn, when a new one is equal to it', () => {
    const store = configureStore({reducer: {bets: bets.reducer, prices: prices.reducer}});
    // The array lives at module level and would otherwise carry draws over from an earlier render.
    draws.length = 0;
    render(
      <Provider store={store}>
        <Reader />
      </Provider>,
    );
    act(() => {
      store.dispatch(bets.actions.add('b1'));
    });
    act(() => {
      store.dispatch(bets.actions.add('b2'));
    });
    // The list goes from empty to one to two bets, so `any` is computed as false, true, true. The
    // third result equals the second, the old object is kept, and React sees no new snapshot to
    // draw.
    expect(draws.map(drawn => drawn.any)).toEqual([false, true]);
  });
});
