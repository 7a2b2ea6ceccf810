/*
 * Exercises the settings table from writing to reading: which client's entry a change lands in,
 * what a read falls back to, and what validation removes. Some tests pass a hand-made fulfilled
 * action straight to the reducer; those about the current client dispatch the thunks to a real
 * store. Either way the client key travels in the action's payload, so the reducer needs no view
 * of `auth`. Selector and hook tests need `settings` and `auth` side by side, because a read picks
 * its entry by the logged-in client.
 */
import {configureStore} from '@reduxjs/toolkit';
import {renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {describe, expect, it} from 'vitest';
import {
  FAVOURITE_SPORTS_SETTING,
  INITIAL_USER_SETTINGS,
  type SettingsState,
  selectUserSettings,
  settingsReducer,
  toggleFavouriteSport,
  updateSettings,
  useSettingsSelector,
  validatedEntry,
  validateSettings,
} from './settingsSlice';

/**
 * The arguments follow the toolkit's order: payload, request id, then the thunk's own argument.
 * Naming the client outright lets the reducer be tried without a store.
 */
const completed = (clientId: string, settings: Record<string, unknown>) =>
  updateSettings.fulfilled({clientId, settings}, 'request', settings);

/**
 * The parameter chooses only who is logged in; the table is the same for each call.
 */
const settingsFor = (clientId: string | null) => {
  let settings = settingsReducer(undefined, completed('c-1', {'betting.haptics': false}));
  // A second change to the same client under another key, so the earlier false has to survive the
  // merge.
  settings = settingsReducer(settings, completed('c-1', {'racing.sorting': 0}));
  settings = settingsReducer(settings, completed('anonymous', {'racing.sorting': 2}));
  return {settings, auth: {clientId}};
};

// A store with the thunk middleware, whose client is the one given.
function storeOf(clientId: string | null, settings: SettingsState = {}) {
  // The auth reducer hands its state back untouched, so the client stays the same for the whole
  // test.
  return configureStore({
    reducer: {settings: settingsReducer, auth: (state: {clientId: string | null} = {clientId}) => state},
    preloadedState: {settings, auth: {clientId}},
  });
}

describe('user settings', () => {
  it('keeps each client apart, merging changes, and reads the anonymous table while logged out', () => {
    expect(settingsFor('c-1').settings).toEqual({
      'c-1': {'betting.haptics': false, 'racing.sorting': 0},
      anonymous: {'racing.sorting': 2},
    });
    expect(selectUserSettings(settingsFor(null), 'racing.sorting')).toBe(2);
    // A logged-in client without an entry reads nothing; the anonymous 2 is not lent to it.
    expect(selectUserSettings(settingsFor('c-2'), 'racing.sorting')).toBeUndefined();
  });

  // The first two rows store falsy values under a different fallback: `??` lets false and 0
  // through, where `||` would answer true and 5. In the last row the caller's default wins over
  // the built-in `{isMuted: true}`.
  it.each([
    ['a stored false', 'betting.haptics', true, false],
    ['a stored 0', 'racing.sorting', 5, 0],
    ['an absent key', 'racing.filters', 'all', 'all'],
    ['a never written key with a built-in default', 'racingVideo', {isMuted: false}, {isMuted: false}],
  ])('answers %s over the default', (_label, key, fallback, expected) => {
    // This reducer ignores state and action and returns the fixture, which is enough for a test
    // that only reads.
    const store = configureStore({reducer: () => settingsFor('c-1')});
    const wrapper = ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;
    const {result} = renderHook(() => useSettingsSelector(key, fallback), {wrapper});
    expect(result.current).toEqual(expected);
  });

  // The four filter keys share one expected value because the defaults give each `RacingFilterKey`
  // value the same initial filter.
  const allRacing = {categories: ['HORSE', 'GREYHOUND', 'HARNESS'], regions: ['DOMESTIC', 'INTERNATIONAL']};
  it.each([
    ['racing.sorting', {type: 'Runners', order: 'default'}],
    ['gql.racing.meetingFilters', allRacing],
    ['gql.racing.featuredFilters', allRacing],
    ['gql.ntg.racingFilters', allRacing],
    ['gql.home.racingFilters', allRacing],
    ['racingVideo', {isMuted: true}],
    ['betting.haptics', true],
    ['a key of no one', undefined],
  ])('reads the never written %s without a caller default as the built-in one', (key, expected) => {
    // c-2 has no entry in the fixture, so the read goes past the stored value and the absent
    // caller default to the built-in table.
    const store = configureStore({reducer: () => settingsFor('c-2')});
    const wrapper = ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;
    const {result} = renderHook(() => useSettingsSelector(key), {wrapper});
    expect(result.current).toEqual(expected);
    expect(INITIAL_USER_SETTINGS[key]).toEqual(expected);
  });
});

describe('the settings actions', () => {
  it.each([
    ['the logged-in client', 'c-1', 'c-1'],
    ['nobody', null, 'anonymous'],
  ])(
    'address %s and replace a key whole; the dispatch answers the fulfilled action',
    async (_, clientId, key) => {
      const store = storeOf(clientId, {[key]: {'racing.sorting': {type: 'Runners', order: 'asc'}, other: 1}});
      const done = await store.dispatch(updateSettings({'racing.sorting': {type: 'WIN', order: 'desc'}}));
      expect(done.type).toBe('updateSettings/fulfilled');
      expect(done.payload).toEqual({
        clientId: key,
        settings: {'racing.sorting': {type: 'WIN', order: 'desc'}},
      });
      // The merge is one level deep: the sorting object is swapped as a unit, while the sibling
      // key `other` stays.
      expect(store.getState().settings[key]).toEqual({
        'racing.sorting': {type: 'WIN', order: 'desc'},
        other: 1,
      });
    },
  );

  it('reads the client key when it runs, not when the action was made', async () => {
    const store = configureStore({
      reducer: {
        settings: settingsReducer,
        // Unlike the store helper's, this auth reducer answers a login, so the client can change
        // between making the action and running it.
        auth: (state: {clientId: string | null} = {clientId: null}, action: {type: string}) =>
          action.type === 'login' ? {clientId: 'c-9'} : state,
      },
    });
    // This only makes the thunk function; its payload creator, which looks up the client, runs at
    // the dispatch below. A key taken here would have been "anonymous".
    const action = updateSettings({x: 1});
    store.dispatch({type: 'login'});
    await store.dispatch(action);
    expect(store.getState().settings).toEqual({'c-9': {x: 1}});
  });

  it('stars a sport and unstars it on a second toggle', async () => {
    const store = storeOf('c-1');
    await store.dispatch(toggleFavouriteSport('tennis'));
    expect(store.getState().settings['c-1']?.[FAVOURITE_SPORTS_SETTING]).toEqual(['tennis']);
    const second = await store.dispatch(toggleFavouriteSport('tennis'));
    // The payload names just the sport, not the new list: the reducer decides between adding and
    // removing from what is stored at that moment.
    expect(second.payload).toEqual({clientId: 'c-1', id: 'tennis'});
    expect(store.getState().settings['c-1']?.[FAVOURITE_SPORTS_SETTING]).toEqual([]);
  });

  // Only the kind is compared, not the content: 0 against an object default and 'yes' against a
  // boolean go, while `{isMuted: false}` stays although its default is true. Keys without a
  // default, such as `x`, are left alone.
  it.each([
    ['no entry', undefined, {}],
    ['a broken entry', 'oops', {}],
    [
      'the retired meeting filter',
      {'racing.meetingFilters': ['au', 'intl'], x: 1},
      {'racing.meetingFilters': ['au'], x: 1},
    ],
    [
      'values of another kind than their defaults',
      {
        'racing.sorting': 0,
        'betting.haptics': 'yes',
        racingVideo: {isMuted: false},
        'gql.ntg.racingFilters': 'x',
      },
      {racingVideo: {isMuted: false}},
    ],
  ])('validates %s', (_, entry, valid) => {
    expect(validatedEntry(entry)).toEqual(valid);
  });

  it('validates the current client’s stored entry and answers its key', async () => {
    const store = storeOf('c-1', {
      'c-1': {'racing.meetingFilters': ['intl']},
      'c-2': {'racing.meetingFilters': ['intl']},
    });
    expect((await store.dispatch(validateSettings())).payload).toBe('c-1');
    // Removing the sole filter leaves an empty list rather than no key, and c-2 keeps its retired
    // filter until it is the current client itself.
    expect(store.getState().settings).toEqual({
      'c-1': {'racing.meetingFilters': []},
      'c-2': {'racing.meetingFilters': ['intl']},
    });
  });
});
