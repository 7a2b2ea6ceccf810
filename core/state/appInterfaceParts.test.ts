/*
 * Checks the alerts and header menus by dispatching real actions to a small store and reading the
 * result back through the selectors. The store wraps a do-nothing toast reducer with
 * `withAppInterfaceParts`, so the tests also show that the wrapper leaves the toasts alone.
 * Fetching runs through the thunk with a stubbed global `fetch`, first answering and then failing.
 * The last group calls `toSystemAlerts` directly with well-formed and malformed input.
 */
import {configureStore, type Reducer, type UnknownAction} from '@reduxjs/toolkit';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {
  dismissAlert,
  fetchAlerts,
  selectAlerts,
  selectHeaderMenuOpen,
  toggleHeaderMenu,
  toSystemAlerts,
  updateAlerts,
  withAppInterfaceParts,
} from './appInterfaceParts';

// The part's own reducer stands in for the toast queue it sits beside.
const toasts: Reducer<{toasts: unknown[]}, UnknownAction> = (state = {toasts: []}) => state;

// `fetch` is stubbed on the global object, so without this the stub would stay in place for the
// tests that follow.
afterEach(() => {
  vi.unstubAllGlobals();
});

// The thunk is typed for the app's whole state; this store holds only its part.
function dispatchThunk(store: ReturnType<typeof freshStore>, thunk: unknown): Promise<unknown> {
  return (store.dispatch as unknown as (action: unknown) => Promise<unknown>)(thunk);
}

/**
 * Called once per test so that no alerts carry over. The key has to be `app`, because the
 * selectors read `state.app`.
 */
function freshStore() {
  return configureStore({reducer: {app: withAppInterfaceParts(toasts)}});
}

describe('system alerts and header menus of the app part', () => {
  it('replaces the alerts and dismisses exactly one, keeping the order of the others', () => {
    const store = freshStore();
    expect(selectAlerts(store.getState())).toEqual([]);
    store.dispatch(
      updateAlerts([
        {id: 'a', level: 'Amber', message: 'A'},
        {id: 'b', level: 'Critical', message: 'B'},
        {id: 'c', level: 'info', message: 'C'},
      ]),
    );
    store.dispatch(dismissAlert('b'));
    expect(selectAlerts(store.getState()).map(alert => alert.id)).toEqual(['a', 'c']);
    // The toast queue of the same part is untouched.
    expect(store.getState().app.toasts).toEqual([]);
  });

  it('opens and closes a header menu by its key', () => {
    const store = freshStore();
    store.dispatch(toggleHeaderMenu({menuKey: 'userInfoOpen', state: true}));
    expect(selectHeaderMenuOpen(store.getState(), 'userInfoOpen')).toBe(true);
    // This key was never set; the selector compares with `true`, so an absent entry reads as
    // closed.
    expect(selectHeaderMenuOpen(store.getState(), 'toolboxOpen')).toBe(false);
    store.dispatch(toggleHeaderMenu({menuKey: 'userInfoOpen', state: false}));
    expect(selectHeaderMenuOpen(store.getState(), 'userInfoOpen')).toBe(false);
  });

  it('fetches the alerts the status document publishes and keeps them after a failed fetch', async () => {
    const store = freshStore();
    // Answers one call with the `severity` and `text` spelling, so the expected alert also proves
    // the mapping to `level` and `message`.
    const fetchMock = vi
      .fn()
      .mockResolvedValueOnce(
        new Response(JSON.stringify({messages: [{id: 'm', severity: 'critical', text: 'Down soon'}]})),
      );
    vi.stubGlobal('fetch', fetchMock);
    await dispatchThunk(store, fetchAlerts());
    expect(selectAlerts(store.getState())).toEqual([{id: 'm', level: 'Critical', message: 'Down soon'}]);

    // `fetch` rejects with a TypeError on a network failure. The thunk catches it, so the dispatch
    // below resolves and the single alert from the first answer remains.
    fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    await dispatchThunk(store, fetchAlerts());
    expect(selectAlerts(store.getState())).toHaveLength(1);
  });
});

describe('toSystemAlerts', () => {
  // The rows cover a full alert, a numeric id turned into text with 'warning' read as 'Amber',
  // entries dropped for lack of an id or message, and input that is no array.
  it.each<[unknown, unknown]>([
    [
      [{id: 'x', level: 'Amber', message: 'M', route: '/racing'}],
      [{id: 'x', level: 'Amber', message: 'M', route: '/racing'}],
    ],
    [[{id: 7, severity: 'warning', text: 'W'}], [{id: '7', level: 'Amber', message: 'W'}]],
    [[{id: 'y'}, {message: 'no id'}, null, 'text'], []],
    [{not: 'a list'}, []],
  ])('reads %j as %j', (input, alerts) => {
    expect(toSystemAlerts(input)).toEqual(alerts);
  });
});
