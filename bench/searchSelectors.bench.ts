// What the search screen reads per keystroke with 500 races and 500 sports events loaded: the two
// filtered lists (memoised, and worked out again on every read for comparison) and the highlighted
// words of every row.
import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {matchWords} from '#/app/features/search/MatchingWords';
import {
  fetchSearchResults,
  filteredRaceDataSelector,
  filteredSportsDataSelector,
  searchReducer,
  setQuery,
  setRaceFilters,
  setSportsFilters,
  startNewSearch,
} from '#/app/features/search/searchSlice';
import {type BenchResult, median, printBenchResults} from './benchReport';

const DOCUMENTS = 500;
const KEYSTROKES = 200;
/**
 * Slugs and sports are dealt out round-robin by index, so the mix is fixed: of 500 races 167 are
 * greyhound (n = 1, 4, … 499), and each of the five sports gets exactly 100 events.
 */
const SLUGS = ['horse-racing', 'greyhound-racing', 'harness-racing'];
const SPORTS = ['Soccer', 'Tennis', 'Basketball', 'Cricket', 'Rugby League'];
const PER_KEYSTROKE_BUDGET_MS = 4;

/**
 * Builds a store through the slice's own actions, in the order a search goes: query, pending, one
 * fulfilled page per index, then the filters. The query in each fulfilled page equals the one set
 * first, and both pages carry the request id of the pending action.
 */
function loadedStore() {
  const store = configureStore({reducer: combineReducers({search: searchReducer})});
  const races = Array.from({length: DOCUMENTS}, (_, n) => ({
    doc: {
      id: `r${n}`,
      race: {id: `race-${n}`, number: (n % 10) + 1, name: `Royal Park Handicap ${n}`},
      category: {slug: SLUGS[n % 3]},
    },
  }));
  const sports = Array.from({length: DOCUMENTS}, (_, n) => ({
    doc: {
      id: `s${n}`,
      category: SPORTS[n % SPORTS.length],
      event: {id: `event-${n}`, name: `Riverside Rovers v Team ${n}`},
    },
  }));
  store.dispatch(setQuery('ro'));
  store.dispatch(startNewSearch.pending('bench', undefined));
  for (const [index, hits] of [
    ['races', races],
    ['sports', sports],
  ] as const)
    store.dispatch(
      fetchSearchResults.fulfilled({results: {[index]: hits}, total: DOCUMENTS} as never, 'bench', {
        index,
        query: 'ro',
        offset: 0,
      }),
    );
  store.dispatch(setRaceFilters({horse: true, greyhound: false, harness: true}));
  store.dispatch(setSportsFilters(['Soccer', 'Tennis']));
  return store;
}

/**
 * Times one read per simulated keystroke on a store of its own. Only the read sits between the
 * clock calls; the dispatch and getState stay outside. Taking the median keeps the first read,
 * which has nothing cached for this new store, from weighing on the figure.
 */
function timeKeystrokes(read: (state: ReturnType<ReturnType<typeof loadedStore>['getState']>) => number) {
  const store = loadedStore();
  const timings: number[] = [];
  let rows = 0;
  for (let key = 0; key < KEYSTROKES; key += 1) {
    // The query cycles through roxxxx, roxxx, roxx, rox and ro, so each dispatch really changes
    // it. The last key, 199, gives 199 % 5 = 4 and no x, so the returned row count belongs to the
    // plain query "ro".
    store.dispatch(setQuery(`ro${'x'.repeat(4 - (key % 5))}`));
    const state = store.getState();
    const start = performance.now();
    rows = read(state);
    timings.push(performance.now() - start);
  }
  return {median: median(timings), rows};
}

const highlight = (query: string, names: readonly string[]) =>
  names.reduce((count, name) => count + matchWords(query, name).filter(word => word.highlighted).length, 0);

export function printSearchSelectorsBench(): string[] {
  // The query is not an input of either list, only the results and filters are, so a keystroke
  // leaves the cached lists valid.
  const memoised = timeKeystrokes(state => {
    const races = filteredRaceDataSelector(state);
    const sports = filteredSportsDataSelector(state);
    return races.length + sports.length;
  });
  // resultFunc is the selector's bare combining function: calling it skips the cache, and its
  // arguments must follow the order of the input selectors.
  const recomputed = timeKeystrokes(state => {
    const races = filteredRaceDataSelector.resultFunc(state.search.races.results, state.search.raceFilters);
    const sports = filteredSportsDataSelector.resultFunc(
      state.search.sports.results,
      state.search.sportsFilters,
    );
    return races.length + sports.length;
  });
  // Here the lists come from the cache, so the time goes mainly to collecting names and matching
  // words, which must run again because the query changed.
  const words = timeKeystrokes(state => {
    const races = filteredRaceDataSelector(state).map(doc => doc.race.name ?? '');
    const sports = filteredSportsDataSelector(state).map(doc => doc.event.name ?? '');
    return highlight(state.search.query, races) + highlight(state.search.query, sports);
  });
  const results: BenchResult[] = [
    {
      name: 'filtered lists per keystroke, memoised (rows)',
      milliseconds: memoised.median,
      value: memoised.rows,
    },
    {
      name: 'filtered lists per keystroke, recomputed (rows)',
      milliseconds: recomputed.median,
      value: recomputed.rows,
    },
    {
      name: 'highlighted words of every row per keystroke (words)',
      milliseconds: words.median,
      value: words.rows,
    },
  ];
  const failures: string[] = [];
  if (memoised.rows !== recomputed.rows) failures.push('the memoised and recomputed lists differ');
  // Equal medians pass here, while highlighting at exactly the budget fails.
  if (memoised.median > recomputed.median)
    failures.push('the memoised lists took longer than working them out again');
  if (words.median >= PER_KEYSTROKE_BUDGET_MS)
    failures.push(
      `highlighting took ${words.median.toFixed(3)} ms per keystroke (budget ${PER_KEYSTROKE_BUDGET_MS} ms)`,
    );
  printBenchResults('search selectors', results, failures);
  return failures;
}
