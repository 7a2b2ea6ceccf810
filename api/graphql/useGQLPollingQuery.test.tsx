/*
 * Exercises the polling hook with its query, navigation and app state replaced by in-memory
 * doubles, so each refetch can be traced to one trigger. Module-level variables hold what the
 * doubles report and the listeners the hook registers; the helpers then fire those listeners by
 * hand. Values such as focus or loading must be set before the render or event that reads them,
 * and the setup and teardown hooks reset them between tests.
 */
import {act, renderHook} from '@testing-library/react';
import {AppState, type AppStateStatus, NativeModules} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {TICK_EVENT, tickChannel} from '#/core/timer/tickChannel';
import {type PollingOptions, useGQLPollingQuery} from './useGQLPollingQuery';
import type {GeneratedQuery} from './useGQLQuery';

const refetch = vi.fn(() => Promise.resolve());
const passedOptions = vi.fn();
/**
 * Hoisted along with the mocks, so the object exists before any import is evaluated and reads a
 * mocked value.
 */
const query$ = vi.hoisted(() => ({isLoading: false, android: false}));
vi.mock('./useGQLQuery', () => ({
  useGQLQuery: (_query: unknown, {options}: {options: unknown}) => {
    passedOptions(options);
    return {refetch, isLoading: query$.isLoading};
  },
}));
vi.mock('#/platform/env/platformConstants', () => ({
  // A getter, so a test can switch platform after the module has been mocked; a plain property
  // would freeze the first value.
  get IS_NATIVE_ANDROID() {
    return query$.android;
  },
  IS_NATIVE_IOS: false,
}));

let focused = true;
let focusListeners: (() => void)[] = [];
vi.mock('@react-navigation/native', () => ({
  useNavigation: () => ({
    isFocused: () => focused,
    addListener: (_event: string, listener: () => void) => {
      focusListeners.push(listener);
      return () => {
        focusListeners = focusListeners.filter(l => l !== listener);
      };
    },
  }),
}));

let appStateHandlers: ((state: AppStateStatus) => void)[] = [];
const moveApp = (state: AppStateStatus) =>
  act(() => {
    // Running inside act flushes the state updates and effects the handlers cause before the test
    // asserts.
    for (const handler of appStateHandlers) handler(state);
  });
const tick = (times: number) =>
  act(() => {
    for (let i = 0; i < times; i += 1) tickChannel.emit(TICK_EVENT);
  });
const focus = () =>
  act(() => {
    for (const listener of focusListeners) listener();
  });

const query = {} as GeneratedQuery<unknown, unknown>;
const poll = (options: PollingOptions<unknown>) =>
  renderHook(() => useGQLPollingQuery(query, {variables: {id: 1}, options}));

beforeEach(() => {
  // Only Date is faked: setSystemTime moves the clock without emitting ticks, and emitting ticks
  // leaves the clock where it is.
  vi.useFakeTimers({toFake: ['Date']});
  vi.setSystemTime(0);
  focused = true;
  focusListeners = [];
  appStateHandlers = [];
  refetch.mockClear();
  passedOptions.mockClear();
  vi.spyOn(AppState, 'currentState', 'get').mockReturnValue('active');
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler as (state: AppStateStatus) => void);
    // Removal does nothing here, so captured handlers stay listed until the next setup replaces
    // the array.
    return {remove: () => undefined};
  });
});

afterEach(() => {
  query$.isLoading = false;
  query$.android = false;
  delete (NativeModules as Record<string, unknown>).IdlingReactNetworkRequestModule;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('useGQLPollingQuery', () => {
  it('hands the query cache no refetching of its own', () => {
    poll({refetchInterval: 15000, shouldPoll: () => true, isAuth: true, retry: false});
    const options = passedOptions.mock.calls[0]?.[0] as Record<string, unknown>;
    expect(options).toMatchObject({refetchOnWindowFocus: false, enabled: true, retry: false, isAuth: true});
    expect(options).not.toHaveProperty('refetchInterval');
    expect(options).not.toHaveProperty('shouldPoll');
  });

  it.each([
    ['a focused screen', {}, true, 1],
    ['a screen under another', {}, false, 0],
    ['shouldPoll giving true', {shouldPoll: () => true}, true, 1],
    ['shouldPoll giving a truthy value that is not true', {shouldPoll: () => 1}, true, 0],
    ['a disabled query', {enabled: false}, true, 0],
  ])('polls on the tick for %s as allowed', (_name, extra, isFocused, expected) => {
    focused = isFocused;
    poll({refetchInterval: 15000, ...extra});
    // Each tick counts for 1000 ms of the interval, so 14 ticks fall short of 15000 and the
    // fifteenth reaches it.
    tick(14);
    expect(refetch).not.toHaveBeenCalled();
    tick(1);
    expect(refetch).toHaveBeenCalledTimes(expected);
  });

  it.each([
    [10_000, 0],
    [16_000, 1],
  ])('on focus %i ms after the last refetch refetches %i times', (elapsed, expected) => {
    poll({refetchInterval: 15000});
    vi.setSystemTime(elapsed);
    focus();
    expect(refetch).toHaveBeenCalledTimes(expected);
  });

  it('refetches a focused screen at once on return from the background, not a hidden one', () => {
    poll({refetchInterval: 15000});
    // The clock stays at 0 throughout, so this refetch does not depend on the interval having
    // elapsed.
    moveApp('background');
    moveApp('active');
    expect(refetch).toHaveBeenCalledTimes(1);
    focused = false;
    moveApp('background');
    moveApp('active');
    // The count is cumulative; still 1 means the second return added nothing.
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('without an interval never polls or refetches on focus or foreground', () => {
    poll({});
    tick(30);
    vi.setSystemTime(60_000);
    focus();
    moveApp('background');
    moveApp('active');
    expect(refetch).not.toHaveBeenCalled();
  });

  it.each([
    [
      'inside the Android host, under the JSON of its variables',
      true,
      [
        ['busy', '{"variables":{"id":1}}'],
        ['idle', '{"variables":{"id":1}}'],
      ],
    ],
    ['nowhere else', false, []],
  ])('reports its loading %s', (_where, android, expected) => {
    const reports: string[][] = [];
    (NativeModules as Record<string, unknown>).IdlingReactNetworkRequestModule = {
      busy: (name: string) => reports.push(['busy', name]),
      idle: (name: string) => reports.push(['idle', name]),
    };
    query$.android = android;
    query$.isLoading = true;
    const {rerender} = poll({refetchInterval: 15000});
    // Changing this plain object triggers no render, so the explicit rerender is what lets the
    // hook see loading end and report idle after busy.
    query$.isLoading = false;
    rerender();
    expect(reports).toEqual(expected);
  });
});
