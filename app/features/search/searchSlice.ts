// The search of races and sports events: both indexes side by side, paged by 20, filtered on the device.
import {createSelector, createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {v4 as uuid} from 'uuid';
import {api} from '#/api/rest/api';
import {type SearchData, type SearchHit, type SearchIndex, SearchType} from '#/api/rest/searchEndpoints';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import type {AppDispatch} from '#/core/state/appStateTypes';
import {createThunk} from '#/core/state/createThunk';
import {isRecord} from '#/core/utils/isRecord';

export type {SearchIndex};
export {SearchType};

/**
 * The step between page offsets. The request passes an offset but no page size, so the step has to
 * equal the number of hits a full page holds: a larger one would skip hits, a smaller one would
 * load some twice.
 */
export const LOADING_OFFSET = 20;

export type RaceFilters = {horse: boolean; greyhound: boolean; harness: boolean};
export type RaceCategoryKey = keyof RaceFilters;

export type RaceDocument = {
  /**
   * Replaced by a new uuid on each load, so it serves as a key for the loaded entry; race.id is
   * the one that identifies the race across loads.
   */
  id: string;
  race: {id: string; number?: number | null; name?: string; advertised_start?: number};
  meeting?: {id?: string; name?: string};
  category?: {slug?: string; name?: string};
  // The runners the query named, when it matched a runner rather than the race itself.
  runners?: unknown;
};

export type MatchedRunner = {name: string; number?: number};

// The named runners of a race hit that hold a name; anything else the answer put there is dropped.
export function matchedRunnersOf(document: RaceDocument): MatchedRunner[] {
  if (!Array.isArray(document.runners)) return [];
  // Returning an empty array drops an entry and a one-element array keeps it. From {name: 'A',
  // number: 4}, {name: ''} and {name: 'B', number: '7'} come A with 4 and B without a number.
  return document.runners.flatMap((runner: unknown): MatchedRunner[] => {
    if (!isRecord(runner) || typeof runner.name !== 'string' || runner.name === '') return [];
    const number =
      typeof runner.number === 'number' && Number.isInteger(runner.number) ? runner.number : undefined;
    return [number === undefined ? {name: runner.name} : {name: runner.name, number}];
  });
}

// "4. Misty Bandit", or the bare name of a runner without a number (a futures market's).
export const matchedRunnerText = ({name, number}: MatchedRunner) => (number ? `${number}. ${name}` : name);

export type SportsDocument = {
  id: string;
  category?: string;
  event: {id: string; name?: string; advertised_date?: number; in_play?: boolean};
  competition?: {name?: string};
};

export type SearchDocument = RaceDocument | SportsDocument;

/**
 * The offset is where the last stored page began, not the count of loaded documents: after two
 * full pages it is 20 while results holds 40. The total is the server's count and can exceed
 * results.length.
 */
export type IndexRecord<D> = {results: D[]; offset: number; total: number};

export type SearchState = {
  /**
   * Changes with setQuery alone, without a request, so it can differ from searchedQuery until the
   * next search starts.
   */
  query: string;
  races: IndexRecord<RaceDocument>;
  sports: IndexRecord<SportsDocument>;
  selectedSearchType: SearchIndex;
  loading: Record<SearchIndex, boolean>;
  raceFilters: RaceFilters;
  /**
   * An empty list means no narrowing, not that nothing is chosen to be shown.
   */
  sportsFilters: string[];
  // The query of the newest search started: pages of any other query arrive too late and are dropped.
  searchedQuery: string | null;
};

export const ALL_RACE_CATEGORIES: RaceFilters = {greyhound: true, harness: true, horse: true};

export const initialSearchState: SearchState = {
  query: '',
  races: {results: [], offset: 0, total: 0},
  sports: {results: [], offset: 0, total: 0},
  selectedSearchType: SearchType.RACES,
  loading: {races: false, sports: false},
  raceFilters: ALL_RACE_CATEGORIES,
  sportsFilters: [],
  searchedQuery: null,
};

/**
 * The slice is optional here so that the selectors also work on a store that has no search state;
 * searchSelector supplies the initial one.
 */
type SearchRoot = {search?: SearchState};
type FetchArgs = {index: SearchIndex; query: string; offset: number};

/**
 * The id comes after the spread so that it overrides the one the server sent.
 */
const withFreshId = (hit: SearchHit): SearchHit => ({...hit, doc: {...(hit.doc ?? {}), id: uuid()}});

// One page of one index; every document gets an id of its own, so a document met twice keys apart.
export const fetchSearchResults = createThunk('search/search', async ({index, query, offset}: FetchArgs) => {
  const body = await api.search<SearchData>(index, query, offset);
  // Throwing turns a malformed answer into a rejected action, so the reducer clears the loading
  // flag and leaves the stored results alone.
  if (!isRecord(body) || !isRecord(body.results)) throw new TypeError('The search answered without results');
  // The shallow copy keeps the mapped hits below from being written into the body the endpoint
  // returned.
  const results = {...body.results};
  for (const key of [SearchType.RACES, SearchType.SPORTS] as const) {
    const hits = results[key];
    // An index the answer lacks stays absent instead of becoming an empty list.
    if (Array.isArray(hits)) results[key] = hits.map(withFreshId);
  }
  return {...body, results};
});

/**
 * The caller passes the state in because it must be the one read after the fetch; an earlier one
 * would report the totals from before it. Without a tag manager nothing is sent.
 */
function sendSearchEvent(action: string, query: string, state: SearchRoot): void {
  utils().tagManager?.addEvent(EventKey.Search, {
    a: action,
    search_term: query,
    search_results: totalResultsSelector(state),
  });
}

// biome-ignore lint/suspicious/noConfusingVoidType: the action takes no argument
export const startNewSearch = createThunk('startNewSearch', async (_: void, {dispatch, getState}) => {
  // The pending case of this thunk has already copied the query into searchedQuery, which is what
  // lets the reducer accept the two pages requested below.
  const {query} = searchSelector(getState() as SearchRoot);
  // Waits for both indexes, and a failure of one doesn't stop the tab choice or the event that
  // follow.
  await Promise.allSettled([
    dispatch(fetchSearchResults({index: SearchType.RACES, query, offset: 0})),
    dispatch(fetchSearchResults({index: SearchType.SPORTS, query, offset: 0})),
  ]);
  const state = getState() as SearchRoot;
  // Judged by the loaded documents, not by the totals, and only after both requests have settled;
  // choosing earlier could pick sports while races were still on their way.
  const onlySports = isRacingDataEmptySelector(state) && !isSportsDataEmptySelector(state);
  dispatch(searchActions.setSelectedSearchType(onlySports ? SearchType.SPORTS : SearchType.RACES));
  sendSearchEvent('results loaded - initial', query, state);
});

// The next page of one index. A page of that index still on its way is not asked for again: each call
// reads the offset of the last page that arrived, so it would fetch the same page twice.
export const fetchMoreSearchResults =
  (index: SearchIndex) =>
  async (dispatch: AppDispatch, getState: () => unknown): Promise<void> => {
    const state = getState() as SearchRoot;
    const {query, [index]: record} = searchSelector(state);
    // With a total of 21 and offset 0, 20 is below 21 and the page at 20 is fetched; with a total
    // of 20 it stops. A total of 0 stops here too.
    if (record.offset + LOADING_OFFSET >= record.total) return;
    // The pending action sets this flag as soon as a fetch is dispatched, so a second call right
    // behind the first already sees it.
    if (loadingSelector(state)[index]) return;
    await dispatch(fetchSearchResults({index, query, offset: record.offset + LOADING_OFFSET}));
    // The state is read anew because the one above predates the page. The 20 in the text is
    // written out and doesn't follow LOADING_OFFSET.
    sendSearchEvent('results loaded - next 20', query, getState() as SearchRoot);
  };

/**
 * Accepts one number for the requested index or a record by index: {races: 12, sports: 3} gives 3
 * for sports. Anything missing, negative or not finite counts as 0, which also ends the paging.
 */
const totalOf = (body: Record<string, unknown>, index: SearchIndex): number => {
  const total = isRecord(body.total) ? body.total[index] : body.total;
  return typeof total === 'number' && Number.isFinite(total) && total >= 0 ? total : 0;
};

export const searchSlice = createSlice({
  name: 'search',
  initialState: initialSearchState,
  reducers: {
    setQuery(state, {payload}: PayloadAction<string>) {
      state.query = payload;
    },
    setLoading(state, {payload}: PayloadAction<boolean>) {
      state.loading = {races: payload, sports: payload};
    },
    setSelectedSearchType(state, {payload}: PayloadAction<SearchIndex>) {
      state.selectedSearchType = payload;
    },
    setRaceFilters(state, {payload}: PayloadAction<RaceFilters>) {
      state.raceFilters = payload;
    },
    setSportsFilters(state, {payload}: PayloadAction<string[]>) {
      state.sportsFilters = payload;
    },
    // Puts back the filters and the tab as well as the query. With searchedQuery null again, pages
    // still on their way match no query and are dropped.
    resetSearch: () => initialSearchState,
  },
  extraReducers: builder => {
    builder
      .addCase(startNewSearch.pending, state => {
        state.searchedQuery = state.query;
      })
      .addCase(fetchSearchResults.pending, (state, {meta}) => {
        state.loading[meta.arg.index] = true;
      })
      .addCase(fetchSearchResults.fulfilled, (state, {meta, payload}) => {
        const {index, query, offset} = meta.arg;
        // Has to come before any write: a late page would otherwise replace the newer results, or
        // clear the loading flag while the newer request is still running.
        if (query !== state.searchedQuery) return;
        const hits = (payload.results as Record<string, unknown>)[index];
        // Unwraps each hit to its doc and drops what isn't an object, so a malformed hit can't
        // reach the lists.
        const documents = (Array.isArray(hits) ? hits : [])
          .map(hit => (isRecord(hit) ? hit.doc : undefined))
          .filter(isRecord) as never[];
        const record = state[index] as IndexRecord<SearchDocument>;
        // Offset 0 begins a search and replaces the list; a later offset appends, so pages must
        // arrive in order. The guard in fetchMoreSearchResults sees to that by allowing no second
        // page while one is loading.
        record.results = offset === 0 ? documents : [...record.results, ...documents];
        // Moves only when a page is stored, so after a failed fetch the next attempt asks for the
        // same page again.
        record.offset = offset;
        record.total = totalOf(payload as Record<string, unknown>, index);
        state.loading[index] = false;
      })
      .addCase(fetchSearchResults.rejected, (state, {meta}) => {
        // The failure of an older query leaves the flag alone, as it may now stand for the newer
        // search's request.
        if (meta.arg.query === state.searchedQuery) state.loading[meta.arg.index] = false;
      });
  },
});

export const searchActions = searchSlice.actions;
export const {setQuery, setLoading, setSelectedSearchType, setRaceFilters, setSportsFilters, resetSearch} =
  searchSlice.actions;
export const searchReducer = searchSlice.reducer;

/**
 * The fallback is one shared object, so the memoized selectors below get the same inputs on each
 * call and don't recompute.
 */
export const searchSelector = (state: SearchRoot): SearchState => state.search ?? initialSearchState;
export const querySelector = (state: SearchRoot) => searchSelector(state).query;
export const selectedSearchTypeSelector = (state: SearchRoot) => searchSelector(state).selectedSearchType;
const loadingSelector = (state: SearchRoot) => searchSelector(state).loading;
export const loadingRacesSelector = (state: SearchRoot) => loadingSelector(state).races;
export const loadingSportsSelector = (state: SearchRoot) => loadingSelector(state).sports;
export const isRacingDataEmptySelector = (state: SearchRoot) =>
  searchSelector(state).races.results.length === 0;
export const isSportsDataEmptySelector = (state: SearchRoot) =>
  searchSelector(state).sports.results.length === 0;
export const isDataEmptySelector = (state: SearchRoot) =>
  isRacingDataEmptySelector(state) && isSportsDataEmptySelector(state);
// The server's hits of both indexes, as the tab titles count them.
export const totalResultsSelector = (state: SearchRoot) => {
  const {races, sports} = searchSelector(state);
  return races.total + sports.total;
};
// The results show once a search of the text now in the bar has started.
export const showResultSectionSelector = (state: SearchRoot) => {
  // After a search for 'abc', typing 'abcd' hides the results until that text is searched too;
  // going back to 'abc' shows them again.
  const {query, searchedQuery} = searchSelector(state);
  return query !== '' && searchedQuery === query;
};
export const raceFiltersSelector = (state: SearchRoot) => searchSelector(state).raceFilters;
export const sportsFiltersSelector = (state: SearchRoot) => searchSelector(state).sportsFilters;

const racesSelector = (state: SearchRoot) => searchSelector(state).races.results;
const sportsSelector = (state: SearchRoot) => searchSelector(state).sports.results;

export const sportsCategoriesSelector = createSelector([sportsSelector], documents => {
  // Without a prototype, a category named like an inherited member, such as 'constructor', starts
  // from 0 instead of from that member.
  const counts: Record<string, number> = Object.create(null);
  for (const {category} of documents) {
    // Counts the loaded documents before filtering, so choosing a category doesn't change the
    // numbers; documents without a category are left out.
    if (category) counts[category] = (counts[category] ?? 0) + 1;
  }
  return counts;
});

export const sortedSportsCategoryNamesSelector = createSelector([sportsCategoriesSelector], counts =>
  Object.keys(counts).sort((a, b) => a.localeCompare(b)),
);

const RACE_CATEGORY_KEYS: Readonly<Record<string, RaceCategoryKey>> = {
  'horse-racing': 'horse',
  'greyhound-racing': 'greyhound',
  'harness-racing': 'harness',
};

export const raceCategoryKeyOf = (document: RaceDocument): RaceCategoryKey | undefined => {
  const slug = document.category?.slug;
  // The own-property check keeps a slug such as 'toString' from finding an inherited member. A
  // missing, empty or unlisted slug gives undefined.
  return slug && Object.hasOwn(RACE_CATEGORY_KEYS, slug) ? RACE_CATEGORY_KEYS[slug] : undefined;
};

// A race of a category the filter does not know stays listed: only a ticked-off category narrows.
export const filteredRaceDataSelector = createSelector(
  [racesSelector, raceFiltersSelector],
  (races, filters) =>
    races.filter(race => {
      const key = raceCategoryKeyOf(race);
      return key === undefined || filters[key];
    }),
);

/**
 * Without a choice the list passes through as the same array. Once categories are chosen, a
 * document that has none is left out, unlike a race of an unknown category, which stays.
 */
export const filteredSportsDataSelector = createSelector(
  [sportsSelector, sportsFiltersSelector],
  (sports, filters) =>
    filters.length === 0 ? sports : sports.filter(({category}) => category && filters.includes(category)),
);
