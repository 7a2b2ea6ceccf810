/*
 * Exercises the search slice through a real Redux store, with the endpoint facade and the tag
 * manager replaced, so that thunks, reducers and selectors run together. The usual path is to
 * prepare the mocked answers, dispatch setQuery, await startNewSearch and then read the state. The
 * query has to be set first, because startNewSearch takes no argument and reads it from the state.
 * The mocks are shared by the whole module and emptied after each test, so a test sets up the
 * answers it needs.
 */
import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {api} from '#/api/rest/api';
import {EventKey} from '#/core/analytics/eventKeys';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import type {AppDispatch} from '#/core/state/appStateTypes';
import {
  fetchMoreSearchResults,
  fetchSearchResults,
  filteredRaceDataSelector,
  filteredSportsDataSelector,
  LOADING_OFFSET,
  resetSearch,
  type SearchState,
  SearchType,
  searchReducer,
  selectedSearchTypeSelector,
  setQuery,
  setRaceFilters,
  setSportsFilters,
  showResultSectionSelector,
  sortedSportsCategoryNamesSelector,
  sportsCategoriesSelector,
  startNewSearch,
  totalResultsSelector,
} from './searchSlice';

// The search action reads through the endpoint facade.
vi.mock('#/api/rest/api', () => ({api: {search: vi.fn()}}));

const searchMock = vi.mocked(api.search);
const addEvent = vi.fn();

/**
 * The fixed id 'server' lets a test tell whether a document's id was replaced, while race.id,
 * built from n, still tells one hit from another.
 */
const race = (n: number, slug = 'horse-racing') => ({
  doc: {id: 'server', race: {id: `r${n}`, number: n}, category: {slug}},
});
const sport = (n: number, category = 'Soccer') => ({doc: {id: 'server', category, event: {id: `e${n}`}}});
const page = (index: 'races' | 'sports', hits: unknown[], total: number) => ({
  results: {[index]: hits},
  total,
});

// The feature's thunks are typed for the app's whole store; this one holds only the search.
function makeStore() {
  return configureStore({reducer: combineReducers({search: searchReducer})}) as unknown as {
    dispatch: AppDispatch;
    getState: () => {search: SearchState};
  };
}

// Answers each index from a table of totals: `hits` documents per page until the total is reached.
function answerWith(totals: {races: number; sports: number}) {
  searchMock.mockImplementation(async (index, _query, offset = 0) => {
    const total = totals[index];
    // With a total of 45, the offsets 0, 20 and 40 give 20, 20 and 5 documents; Math.max keeps the
    // count at 0 for an offset past the total.
    const count = Math.max(0, Math.min(LOADING_OFFSET, total - offset));
    const make = index === 'races' ? race : sport;
    return page(
      index,
      Array.from({length: count}, (_, i) => make(offset + i)),
      total,
    ) as never;
  });
}

beforeEach(() => {
  initTagManagerPlugin({addEvent} as never);
});

afterEach(() => {
  // The reset drops prepared answers as well as recorded calls, so an answer set up in one test
  // can't reach the next.
  searchMock.mockReset();
  addEvent.mockReset();
});

describe('a new search', () => {
  // The last row, empty on both sides, shows that races is the fallback tab and not merely the
  // winner when it has hits.
  it.each([
    ['no race hits and some sports hits', {races: 0, sports: 3}, SearchType.SPORTS],
    ['hits in both', {races: 2, sports: 3}, SearchType.RACES],
    ['hits in neither', {races: 0, sports: 0}, SearchType.RACES],
  ])('with %s selects its tab', async (_, totals, tab) => {
    answerWith(totals);
    const store = makeStore();
    store.dispatch(setQuery('abc'));
    await store.dispatch(startNewSearch());
    expect(selectedSearchTypeSelector(store.getState())).toBe(tab);
    expect(showResultSectionSelector(store.getState())).toBe(true);
  });

  it('reports the loaded search to the tag manager, after a failed fetch too', async () => {
    // Only the races request fails. Its total stays at the initial 0, so the 7 of sports alone
    // makes up search_results.
    searchMock.mockImplementation(async index => {
      if (index === 'races') throw new Error('down');
      return page('sports', [sport(1)], 7) as never;
    });
    const store = makeStore();
    store.dispatch(setQuery('lions'));
    await store.dispatch(startNewSearch());
    expect(addEvent).toHaveBeenCalledWith(EventKey.Search, {
      a: 'results loaded - initial',
      search_term: 'lions',
      search_results: 7,
    });
    // The two flags fall by different routes: sports through the fulfilled case of the reducer,
    // races through the rejected one.
    expect(store.getState().search.loading).toEqual({races: false, sports: false});
  });

  it('gives every document a fresh id, so one met twice keys apart', async () => {
    searchMock.mockResolvedValue(page('races', [race(1), race(1)], 2) as never);
    const store = makeStore();
    const action = await store.dispatch(fetchSearchResults({index: 'races', query: 'a', offset: 0}));
    const ids = (action.payload as {results: {races: {doc: {id: string}}[]}}).results.races.map(
      hit => hit.doc.id,
    );
    expect(new Set(ids).size).toBe(2);
    expect(ids).not.toContain('server');
  });

  it('passes a body without sports as it is, and fails one without results', async () => {
    const store = makeStore();
    searchMock.mockResolvedValueOnce({results: {races: []}, total: 0} as never);
    const passed = await store.dispatch(fetchSearchResults({index: 'races', query: 'a', offset: 0}));
    expect(passed.meta.requestStatus).toBe('fulfilled');
    expect((passed.payload as {results: object}).results).not.toHaveProperty('sports');
    searchMock.mockResolvedValueOnce({total: 0} as never);
    // The missing results make the thunk throw, yet the dispatch still resolves, with a rejected
    // action to inspect.
    const failed = await store.dispatch(fetchSearchResults({index: 'races', query: 'a', offset: 0}));
    expect(failed.meta.requestStatus).toBe('rejected');
  });

  it('drops a page of an older query that arrives after a newer search started', async () => {
    // Holds the resolver of the first request, so the test decides when the older page arrives.
    let release: (value: unknown) => void = () => {};
    // The one-time answer goes to the first call, the races request of 'old'; later calls get the
    // answers of answerWith.
    searchMock.mockImplementationOnce(() => new Promise(resolve => (release = resolve)) as never);
    answerWith({races: 0, sports: 0});
    const store = makeStore();
    store.dispatch(setQuery('old'));
    const old = store.dispatch(startNewSearch());
    store.dispatch(setQuery('newer'));
    await store.dispatch(startNewSearch());
    // By now the newer search has finished and searchedQuery is 'newer', so the page of 'old' no
    // longer matches.
    release(page('races', [race(1)], 1));
    await old;
    expect(store.getState().search.races).toEqual({results: [], offset: 0, total: 0});
  });
});

describe('loading more', () => {
  // Each row is total, offset and expected pages: 0 + 20 reaches 20 and stops, 0 + 20 is short of
  // 21 and fetches, 20 + 20 reaches 40 and stops.
  it.each([
    [20, 0, 0],
    [21, 0, 1],
    [40, 20, 0],
  ])('with a total of %i after offset %i fetches %i pages', async (total, offset, pages) => {
    answerWith({races: total, sports: 0});
    const store = makeStore();
    store.dispatch(setQuery('abc'));
    await store.dispatch(startNewSearch());
    if (offset > 0) await store.dispatch(fetchMoreSearchResults(SearchType.RACES));
    // Unlike mockReset, this keeps the prepared answers and forgets only the calls made so far, so
    // the counts below cover the last fetch alone.
    searchMock.mockClear();
    addEvent.mockClear();
    await store.dispatch(fetchMoreSearchResults(SearchType.RACES));
    expect(searchMock).toHaveBeenCalledTimes(pages);
    expect(addEvent).toHaveBeenCalledTimes(pages);
    if (pages) expect(searchMock).toHaveBeenCalledWith('races', 'abc', offset + 20);
  });

  it('appends the next page once while that page is still on its way', async () => {
    answerWith({races: 45, sports: 0});
    const store = makeStore();
    store.dispatch(setQuery('abc'));
    await store.dispatch(startNewSearch());
    // Both calls start before a page arrives; the second finds the races flag already set and
    // returns without a request.
    await Promise.all([
      store.dispatch(fetchMoreSearchResults(SearchType.RACES)),
      store.dispatch(fetchMoreSearchResults(SearchType.RACES)),
    ]);
    const {races} = store.getState().search;
    expect(races.results).toHaveLength(40);
    expect(races.offset).toBe(20);
    // The ids run from r0 to r39. Fetching the second page twice would repeat r20 to r39.
    expect(new Set(races.results.map(doc => doc.race.id)).size).toBe(40);
  });
});

describe('filters on the device', () => {
  async function loaded() {
    searchMock.mockImplementation(
      async index =>
        (index === 'races'
          ? page('races', [race(1), race(2, 'greyhound-racing'), race(3, 'harness-racing')], 3)
          : page('sports', [sport(1, 'Tennis'), sport(2, 'Soccer'), sport(3, 'Tennis')], 3)) as never,
    );
    const store = makeStore();
    store.dispatch(setQuery('abc'));
    await store.dispatch(startNewSearch());
    return store;
  }

  it('narrows the races to the ticked categories and the sports to the chosen ones, not the totals', async () => {
    const store = await loaded();
    store.dispatch(setRaceFilters({horse: true, greyhound: false, harness: true}));
    store.dispatch(setSportsFilters(['Tennis']));
    const state = store.getState();
    expect(filteredRaceDataSelector(state).map(doc => doc.race.id)).toEqual(['r1', 'r3']);
    expect(filteredSportsDataSelector(state).map(doc => doc.event.id)).toEqual(['e1', 'e3']);
    // The sum is 3 + 3 from the server's totals, although each filtered list now holds two
    // documents.
    expect(totalResultsSelector(state)).toBe(6);
  });

  it('counts and sorts the sports categories of the loaded results', async () => {
    const state = (await loaded()).getState();
    expect(sportsCategoriesSelector(state)).toEqual({Tennis: 2, Soccer: 1});
    expect(sortedSportsCategoryNamesSelector(state)).toEqual(['Soccer', 'Tennis']);
  });

  it('goes back to an empty query and no results on reset', async () => {
    const store = await loaded();
    store.dispatch(resetSearch());
    expect(showResultSectionSelector(store.getState())).toBe(false);
    expect(store.getState().search.races.results).toEqual([]);
  });
});
