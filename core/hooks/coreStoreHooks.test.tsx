import {act, render, renderHook} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {replaceConfig} from '#/core/config/configActions';
import type {CoreStore} from '#/core/plugins/utils';
import {store as appStore} from '#/core/state/store';
import {createModuleStore, defineModule} from '#/core/store/moduleStore';
import type {StoreGetters} from '#/core/store/types';
import {Logger} from '#/platform/logger/logger';

const locator = vi.hoisted(() => ({store: undefined as unknown}));
vi.mock('#/core/plugins/utils', async importOriginal => {
  const original = await importOriginal<typeof import('#/core/plugins/utils')>();
  return {...original, utils: () => ({...original.utils(), store: locator.store})};
});

const {
  DEFAULT_CORE_GETTER_LOADING_TIMEOUT_MS,
  useCoreDispatch,
  useCoreGetters,
  useGetterSelector,
  useGetterSelectorWithLoading,
  useLoadingTimeout,
  useStateSelector,
} = await import('./coreStoreHooks');

type SportEvent = {id: string; name: string; inPlay: boolean; competition: string | null};

const sports = defineModule({
  namespaced: true,
  state: () => ({events: {} as Record<string, SportEvent>, other: 0}),
  getters: {
    getEventById: state => (id: string) => state.events[id] ?? null,
    eventCount: state => Object.keys(state.events).length,
  },
  mutations: {
    putEvent(state, event: SportEvent) {
      state.events[event.id] = event;
    },
    rename(state, {id, name}: {id: string; name: string}) {
      const event = state.events[id];
      if (event) event.name = name;
    },
    bumpOther(state) {
      state.other += 1;
    },
  },
  actions: {
    async load({commit}, event: SportEvent) {
      commit('putEvent', event);
    },
  },
});

const quiet = new Logger('[test] ', 10);
const makeStore = () => createModuleStore({sports}, {logger: quiet}) as unknown as CoreStore;

const eventById = (getters: StoreGetters, id: string) =>
  (getters['sports/getEventById'] as (i: string) => SportEvent | null)(id);

const event = (id: string, name = 'Storm v Raiders'): SportEvent => ({
  id,
  name,
  inPlay: true,
  competition: 'NRL',
});

let store: CoreStore;

beforeEach(() => {
  store = makeStore();
  locator.store = store;
});

afterEach(() => {
  vi.useRealTimers();
  appStore.dispatch(replaceConfig({}));
});

// A screen that shows what the hook gives and records every draw.
function Screen({use, seen}: {use: () => unknown; seen: unknown[]}) {
  seen.push(use());
  return null;
}

function drawCounter(use: () => unknown) {
  const seen: unknown[] = [];
  return {screen: <Screen use={use} seen={seen} />, seen};
}

describe('getter and state selectors', () => {
  it.each<[string, (id: string) => (g: StoreGetters) => unknown, number]>([
    ['a text', id => g => eventById(g, id)?.name, 1],
    ['an object', id => g => eventById(g, id), 2],
  ])('redraws for %s only as often as its reading changes', (_kind, makeSelector, drawsAfterRenameToSame) => {
    act(() => store.commit('sports/putEvent', event('e1')));
    const selector = makeSelector('e1');
    const {screen, seen} = drawCounter(() => useGetterSelector(selector));
    render(screen);
    const first = seen.length;

    // Data the selector never read.
    act(() => store.commit('sports/bumpOther'));
    act(() => store.commit('sports/putEvent', event('e2')));
    expect(seen.length).toBe(first);

    act(() => store.commit('sports/rename', {id: 'e1', name: 'Knights v Eels'}));
    expect(seen.length).toBe(first + 1);
    const shown = seen.at(-1);
    expect(typeof shown === 'string' ? shown : (shown as SportEvent).name).toBe('Knights v Eels');

    // Written again with the same name: the data was touched, the text did not change.
    act(() => store.commit('sports/putEvent', event('e1', 'Knights v Eels')));
    expect(seen.length).toBe(first + drawsAfterRenameToSame);
  });

  it('hands out copies, never the records of the store', () => {
    act(() => store.commit('sports/putEvent', event('e1')));
    const {result} = renderHook(() => useGetterSelector(g => eventById(g, 'e1')));
    act(() => store.commit('sports/rename', {id: 'e1', name: 'Knights v Eels'}));
    const held = result.current as SportEvent;
    expect(held).toEqual({...event('e1'), name: 'Knights v Eels'});
    held.name = 'changed by a screen';
    expect((store.state.sports as {events: Record<string, SportEvent>}).events.e1?.name).toBe(
      'Knights v Eels',
    );
  });

  it("shows the initial value at the first draw and the store's reading at the next", () => {
    act(() => store.commit('sports/putEvent', event('e1')));
    const initialValue = {inPlay: false, competition: null as string | null};
    const {screen, seen} = drawCounter(() =>
      useGetterSelector(
        g => {
          const found = eventById(g, 'e1');
          return {inPlay: found?.inPlay ?? false, competition: found?.competition ?? null};
        },
        {initialValue},
      ),
    );
    render(screen);
    expect(seen[0]).toBe(initialValue);
    expect(seen.at(-1)).toEqual({inPlay: true, competition: 'NRL'});
    expect(seen.length).toBe(2);
  });

  it('reads and watches again when a dependency changes, and stops watching when unmounted', () => {
    act(() => {
      store.commit('sports/putEvent', event('e1', 'First'));
      store.commit('sports/putEvent', event('e2', 'Second'));
    });
    const {result, rerender, unmount} = renderHook(
      ({id}) =>
        useGetterSelector(g => eventById(g, id)?.name, {
          dependencies: [id],
        }),
      {initialProps: {id: 'e1'}},
    );
    expect(result.current).toBe('First');
    rerender({id: 'e2'});
    expect(result.current).toBe('Second');
    // The former event is no longer watched.
    act(() => store.commit('sports/rename', {id: 'e1', name: 'First again'}));
    expect(result.current).toBe('Second');
    act(() => store.commit('sports/rename', {id: 'e2', name: 'Second again'}));
    expect(result.current).toBe('Second again');

    const watch = vi.spyOn(store, 'watch');
    unmount();
    act(() => store.commit('sports/rename', {id: 'e2', name: 'after unmount'}));
    expect(watch).not.toHaveBeenCalled();
  });

  it('reads the state for a state selector', () => {
    const {result} = renderHook(() => useStateSelector(state => (state.sports as {other: number}).other));
    expect(result.current).toBe(0);
    act(() => store.commit('sports/bumpOther'));
    expect(result.current).toBe(1);
  });

  it('holds the initial value without a store and starts watching once a redraw finds one', () => {
    locator.store = undefined;
    const selector = (g: StoreGetters) => g['sports/eventCount'] as number;
    const {result, rerender} = renderHook(() => useGetterSelector(selector, {initialValue: -1}));
    expect(result.current).toBe(-1);
    expect(renderHook(() => useCoreGetters()).result.current).toBeUndefined();

    locator.store = store;
    rerender();
    // The watch does not read at once; the next change of what it reads does.
    expect(result.current).toBe(-1);
    act(() => store.commit('sports/putEvent', event('e1')));
    expect(result.current).toBe(1);
  });
});

describe('dispatch before the store exists', () => {
  it('retries every 100 ms with one warning per attempt and then dispatches the first call', async () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    locator.store = undefined;
    const {result} = renderHook(() => useCoreDispatch());
    expect(result.current('sports/load', event('e9'), {root: true})).toBeUndefined();

    await vi.advanceTimersByTimeAsync(250);
    expect(warn).toHaveBeenCalledTimes(3);
    expect(warn.mock.calls[0]?.[0]).toContain('sports/load');

    const dispatch = vi.spyOn(store, 'dispatch');
    locator.store = store;
    await vi.advanceTimersByTimeAsync(100);
    expect(dispatch).toHaveBeenCalledExactlyOnceWith('sports/load', event('e9'), {root: true});
    expect(warn).toHaveBeenCalledTimes(3);
    expect(store.getters['sports/eventCount']).toBe(1);
  });

  it("hands out the store's own dispatch once it exists", () => {
    const {result} = renderHook(() => useCoreDispatch());
    expect(result.current).toBe(store.dispatch);
  });
});

describe('loading flag', () => {
  const loaded = (value: number | undefined) => value !== undefined && value > 0;

  it('turns false the draw after the value passes its check and never turns true again', () => {
    const {result, rerender} = renderHook(({value}) => useLoadingTimeout(value, loaded, 5000), {
      initialProps: {value: 1 as number | undefined},
    });
    expect(result.current).toBe(false);
    rerender({value: undefined});
    expect(result.current).toBe(false);
  });

  it.each([
    ['no configured value', undefined, DEFAULT_CORE_GETTER_LOADING_TIMEOUT_MS],
    ['a configured 0', 0, DEFAULT_CORE_GETTER_LOADING_TIMEOUT_MS],
    ['an empty text', '', DEFAULT_CORE_GETTER_LOADING_TIMEOUT_MS],
    ['a configured 3000', 3000, 3000],
  ])('gives up after the time-out for %s', (_case, configured, timeout) => {
    vi.useFakeTimers();
    appStore.dispatch(
      replaceConfig(
        configured === undefined ? {} : {domain: {sports: {coreGetterLoadingTimeout: configured}}},
      ),
    );
    const {result} = renderHook(() =>
      useGetterSelectorWithLoading(g => g['sports/eventCount'] as number, undefined, loaded),
    );
    expect(result.current).toEqual({value: 0, loading: true});
    act(() => vi.advanceTimersByTime(timeout - 1));
    expect(result.current.loading).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.loading).toBe(false);
  });

  it('stops loading once the watched data passes, before the time-out', () => {
    vi.useFakeTimers();
    const {result} = renderHook(() =>
      useGetterSelectorWithLoading(g => g['sports/eventCount'] as number, {}, loaded, 60_000),
    );
    expect(result.current.loading).toBe(true);
    act(() => store.commit('sports/putEvent', event('e1')));
    expect(result.current).toEqual({value: 1, loading: false});
  });
});
