/*
 * Exercises the search from its pure helpers, through single rows and filters, up to the whole
 * screen with its timing and navigation. Stores are built from the real search and user reducers,
 * so most checks either read the state after an action or look for test ids in what is drawn. The
 * search call, the empty picture and the content's entrance are replaced by mocks. The entrance is
 * steered through one shared object, which the cleanup after each test must release.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {act, fireEvent, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {api} from '#/api/rest/api';
import type {SearchIndex} from '#/api/rest/searchEndpoints';
import {userSlice} from '#/core/state/userSlice';
import {browserBackButton} from '#/platform/backHandler/index.web';
import {renderStack, renderWithApp} from '#/shell/testing/renderWithApp';
import {matchWords} from './MatchingWords';
import {resultRoute} from './openResult';
import {toggleRaceFilter} from './RaceFilter';
import {RecentSearches} from './RecentSearches';
import {ResultsSection} from './ResultsSection';
import {Search} from './Search';
import {SearchFiltersSection} from './SearchFiltersSection';
import {SearchRaceItem} from './SearchRaceItem';
import {SearchRacingSection} from './SearchRacingSection';
import {SearchSportItem} from './SearchSportItem';
import {
  sportsFilterDisplayName,
  sportsFilterRowLabel,
  toggleSportsFilter,
} from './SearchSportsFilterBottomSheet';
import {
  fetchSearchResults,
  initialSearchState,
  SearchType,
  searchReducer,
  setLoading,
  setQuery,
} from './searchSlice';
import {SearchTestId} from './searchTestIds';

// The empty states' picture comes from the image host, which tests do not reach.
vi.mock('#/core/hooks/useCachedSVGImage', () => ({useCachedSVGImage: () => ({xml: '', uri: ''})}));

// Animations end at once under test; a test that follows the loader holds the content's entrance
// and ends it itself.
const entrance = vi.hoisted(() => ({held: false, finish: () => {}}));
// The factory is hoisted above the imports, so it loads React and View itself, and the entrance
// object it uses has to come from vi.hoisted.
vi.mock('./FadeInUp', async () => {
  const {useEffect} = await import('react');
  const {View} = await import('react-native');
  return {
    FadeInUp: ({children, onAnimationFinished}: {children?: ReactNode; onAnimationFinished?: () => void}) => {
      // Reporting the end from an effect means it comes after the content has mounted. While held,
      // the callback is only stored, and stored again if it changes, so finish calls the latest
      // one.
      useEffect(() => {
        if (entrance.held) entrance.finish = () => onAnimationFinished?.();
        else onAnimationFinished?.();
      }, [onAnimationFinished]);
      // This id is how the loader tests tell whether the content is mounted.
      return <View testID="fadeup-animated-view">{children}</View>;
    },
  };
});

// The search action reads through the endpoint facade.
vi.mock('#/api/rest/api', () => ({
  api: {search: vi.fn(async (index: string) => ({results: {[index]: []}, total: 0}))},
}));

/**
 * Only the history is preloaded; the search part starts from its reducer's own initial state. Each
 * call makes a new store, so no query or history passes from one test to another.
 */
function makeStore(history: string[] = []) {
  return configureStore({
    reducer: combineReducers({search: searchReducer, user: userSlice.reducer}),
    preloadedState: {user: {...userSlice.getInitialState(), searchHistory: history}},
  });
}

// A hold left on would keep the loader up in later tests, and fake timers would stall them.
// mockClear forgets the recorded calls but keeps the implementation, so searches still answer with
// empty results.
afterEach(() => {
  entrance.held = false;
  vi.useRealTimers();
  vi.mocked(api.search).mockClear();
});

describe('highlighting the words a query begins', () => {
  // The trim removes the space that follows each word, the no-break kind included, so the cases
  // can list bare words.
  const highlighted = (query: string, text: string) =>
    matchWords(query, text)
      .filter(word => word.highlighted)
      .map(word => word.text.trim());

  // A query word counts only at the start of a word, so 'bourne' finds nothing in 'Melbourne'.
  // With a trailing space every word is highlighted, 'v' and 'Roosters' included, and not just
  // 'Storm'.
  it.each([
    ['two words in another case', 'mel sto', 'Melbourne Storm v Sydney Roosters', ['Melbourne', 'Storm']],
    ['a word held only inside another', 'bourne', 'Melbourne Storm', []],
    [
      'a query ending in a space',
      'storm ',
      'Melbourne Storm v Roosters',
      ['Melbourne', 'Storm', 'v', 'Roosters'],
    ],
  ])('%s', (_, query, text, words) => {
    expect(highlighted(query, text)).toEqual(words);
  });

  it('keeps a space after every word: no-break after a highlighted one', () => {
    // Compared without trimming, since the kind of space is the point: 'Ab' starts with the query
    // and gets the no-break one, 'cd' gets a plain one, even at the end of the text.
    expect(matchWords('a', 'Ab cd').map(word => word.text)).toEqual(['Ab\u00a0', 'cd ']);
  });
});

describe('the filters', () => {
  // The filter never ends up with nothing ticked. Taking 'horse' from a lone 'horse' would do
  // that, so all three come back on; taking 'harness' from a pair leaves 'horse' and needs no such
  // step.
  it.each([
    [
      'unticking the only ticked box ticks all three',
      {horse: true, greyhound: false, harness: false},
      'horse',
      {horse: true, greyhound: true, harness: true},
    ],
    [
      'unticking one of two leaves the other',
      {horse: true, greyhound: false, harness: true},
      'harness',
      {horse: true, greyhound: false, harness: false},
    ],
  ] as const)('%s', (_, filters, key, next) => {
    expect(toggleRaceFilter(filters, key)).toEqual(next);
  });

  // Order matters in both checks: 'Golf' goes after the existing two, and removing 'Soccer' from
  // the middle closes the gap without sorting the rest.
  it('adds a sports category last and removes it in place', () => {
    expect(toggleSportsFilter(['Tennis', 'Soccer'], 'Golf', true)).toEqual(['Tennis', 'Soccer', 'Golf']);
    expect(toggleSportsFilter(['Tennis', 'Soccer', 'Golf'], 'Soccer', false)).toEqual(['Tennis', 'Golf']);
  });

  // Covers the three ways to a name: a match by slug despite the capitals, a list without the
  // category, and no list at all.
  it('names a category by its sporting category, or by itself without one', () => {
    const categories = [{name: 'Rugby League', slug: 'rugby-league'}];
    expect(sportsFilterDisplayName('RUGBY LEAGUE', categories)).toBe('Rugby League');
    expect(sportsFilterDisplayName('Darts', categories)).toBe('Darts');
    expect(sportsFilterDisplayName('Darts', undefined)).toBe('Darts');
  });

  // The count of 3 sits under 'RUGBY LEAGUE', so the first case would give 0 if the label looked
  // it up under the display name.
  it.each([
    ['a counted category under its sporting name', 'RUGBY LEAGUE', 'Rugby League (3)'],
    ['a category without a count', 'Darts', 'Darts (0)'],
  ])('labels %s', (_, name, label) => {
    const categories = [{name: 'Rugby League', slug: 'rugby-league'}];
    expect(sportsFilterRowLabel(name, {'RUGBY LEAGUE': 3}, categories)).toBe(label);
  });

  describe('floating over the results', () => {
    // Documents of one kind share an id, which does no harm here because the footers only ask
    // whether an index is empty. A race gets no category key at all.
    const doc = (category?: string) => ({id: `d-${category ?? 'race'}`, ...(category ? {category} : {})});
    // Draws just the footers over a preloaded search state, so the tab, the result counts and the
    // chosen categories can be set freely without running a search.
    const drawn = ({
      races,
      sports,
      type,
      filters = [],
    }: {
      races: number;
      sports: number;
      type: SearchIndex;
      filters?: string[];
    }) => {
      const store = configureStore({
        reducer: combineReducers({search: searchReducer, user: userSlice.reducer}),
        preloadedState: {
          search: {
            ...initialSearchState,
            races: {results: Array.from({length: races}, () => doc()) as never[], offset: 0, total: races},
            sports: {
              results: Array.from({length: sports}, () => doc('Soccer')) as never[],
              offset: 0,
              total: sports,
            },
            selectedSearchType: type,
            sportsFilters: filters,
          },
        },
      });
      renderWithApp(<SearchFiltersSection />, {store});
    };
    // Climbs from the control to the nearest ancestor with a translate in its style, which is
    // SearchFooter's animated view, and returns its opacity and transform for comparison.
    const shown = (testID: string) => {
      const footer = screen.getByTestId(testID).closest('[style*="translate"]') as HTMLElement | null;
      return [footer?.style.opacity, footer?.style.transform];
    };

    it.each([
      ['the Racing tab slides the race pill in, not the Filter button', SearchType.RACES, true],
      ['the Sports tab slides the Filter button in and the race pill out', SearchType.SPORTS, false],
    ] as const)('%s', (_, type, racesShown) => {
      // The timers must be faked before drawing, because the footer starts its animation as it
      // mounts. Advancing 400 ms passes both the 300 ms slide and the fade, which ends at 50 + 200
      // = 250 ms.
      vi.useFakeTimers();
      drawn({races: 2, sports: 2, type});
      act(() => vi.advanceTimersByTime(400));
      const inPlace = ['1', 'translateY(0px)'];
      // The 102 is SEARCH_FOOTER_HEIGHT. The footer that is out is still in the tree, so its style
      // can be read.
      const out = ['0', 'translateY(102px)'];
      expect(shown(SearchTestId.RaceFilter)).toEqual(racesShown ? inPlace : out);
      expect(shown(SearchTestId.SportsFilter)).toEqual(racesShown ? out : inPlace);
    });

    // The Sports tab is selected, so only the empty index can keep the button away. Unlike a
    // footer that slid out, this one isn't mounted, hence the null.
    it('with no sports results the Filter button never shows', () => {
      drawn({races: 2, sports: 0, type: SearchType.SPORTS});
      expect(screen.queryByTestId(SearchTestId.SportsFilter)).toBeNull();
    });

    // With nothing chosen the button gets no badge props, so the lookup finds nothing and the
    // result is null, not a badge reading '0'.
    it.each([
      [[], null],
      [['Soccer', 'Tennis'], '2'],
    ])('the Filter button with %j chosen shows the badge %s', (filters, badge) => {
      drawn({races: 0, sports: 2, type: SearchType.SPORTS, filters});
      expect(screen.queryByTestId('sports-filter-button-selections-number')?.textContent ?? null).toBe(badge);
    });
  });
});

describe('opening a result', () => {
  // The number is tested for truth, so 0 goes the same way as a missing number: to 'RacingFuture'
  // and not to the race card.
  it.each([
    [
      'a race with a number',
      {race: {id: 'r1', number: 3}},
      {screen: 'RacingRaceCard', params: {race_id: 'r1'}},
    ],
    ['a race numbered 0', {race: {id: 'r2', number: 0}}, {screen: 'RacingFuture', params: {race_id: 'r2'}}],
    ['a race without a number', {race: {id: 'r3'}}, {screen: 'RacingFuture', params: {race_id: 'r3'}}],
  ])('%s', (_, doc, route) => {
    expect(resultRoute({kind: 'race', doc: {id: 'x', ...doc}})).toEqual(route);
  });

  it('opens a sports event by its id', () => {
    // The document's own id is 'x' and the event's is 'e1', which shows that the route takes the
    // event's.
    expect(resultRoute({kind: 'sport', doc: {id: 'x', event: {id: 'e1'}}})).toEqual({
      screen: 'SportsEvent',
      params: {id: 'e1'},
    });
  });
});

describe('a sports row', () => {
  // The given fields are spread last, so each test adds to or replaces the bare event, which has
  // neither play nor a start time.
  const row = (event: object) =>
    renderWithApp(
      <SearchSportItem
        sportItem={{id: 'x', category: 'Soccer', event: {id: 'e1', name: 'A v B', ...event}}}
        query="a"
        onPress={() => {}}
      />,
    );

  // Sets both fields on purpose: with only one, the test couldn't show that being in play wins
  // over the start time.
  it('shows only the live pill for an event in play with a start time', () => {
    row({in_play: true, advertised_date: 2_000_000_000});
    expect(screen.queryByTestId('search-sport-item-countdown')).toBeNull();
    expect(screen.getByText('LIVE', {exact: false})).toBeTruthy();
  });

  // Guards the last branch of the row, where neither the pill nor a countdown may appear.
  it('shows nothing on the right without play or a start time', () => {
    row({});
    expect(screen.queryByTestId('search-sport-item-countdown')).toBeNull();
    expect(screen.queryByText('LIVE', {exact: false})).toBeNull();
  });
});

describe('a race row', () => {
  // The runners are typed as unknown so that the cases can pass malformed entries. The race and
  // meeting names share no word with the query, so a match can only come from a runner.
  const row = (runners?: unknown) =>
    renderWithApp(
      <SearchRaceItem
        raceItem={{
          id: 'x',
          race: {id: 'r1', number: 3, name: 'Maiden Plate'},
          meeting: {name: 'Randwick'},
          runners,
        }}
        query="misty ban"
        onPress={() => {}}
      />,
    );

  // An entry without a name and a bare string are dropped. A number that isn't whole, like 1.5,
  // costs only the prefix: the name stays, without '1.5. ' before it.
  it.each<[string, unknown, string | null]>([
    [
      'names the runners the query matched',
      [{name: 'Misty Bandit', number: 4}, {name: 'Misty Banner'}],
      '4. Misty Bandit, Misty Banner',
    ],
    ['drops what holds no name', [{number: 2}, 'Misty', {name: 'Misty Bandit', number: 1.5}], 'Misty Bandit'],
    ['has no runner line when the race itself matched', undefined, null],
  ])('%s', (_case, runners, shown) => {
    row(runners);
    // A missing line stays null through the optional chain, so the last case can tell no line at
    // all from an empty one. The \s in the pattern also matches no-break spaces, turning them into
    // plain ones.
    const line = screen.queryByTestId('search-racing-item-runner')?.textContent ?? null;
    // The highlighted words are followed by no-break spaces.
    expect(line?.replace(/\s+/g, ' ').trim() ?? null).toBe(shown);
  });
});

describe('the recent searches', () => {
  // The store's empty history is the condition under test; the title shows that the empty message
  // took the place of the list.
  it('has no header and no Clear with an empty history', () => {
    renderWithApp(<RecentSearches />, {store: makeStore()});
    expect(screen.getByTestId('search-empty-state-title').textContent).toBe('No recent searches');
    expect(screen.queryByText('Recent searches')).toBeNull();
    expect(screen.queryByTestId('search-clear-recent-button')).toBeNull();
  });

  it('searches again at once, and Clear empties the history', async () => {
    const store = makeStore(['Randwick', 'Storm']);
    renderWithApp(<RecentSearches />, {store});
    // Index 1 is 'Storm', the second of the history. The async act lets the mocked search settle
    // before the checks, so no state update lands after them.
    await act(async () => fireEvent.click(screen.getByTestId('search-recent-item-1')));
    expect(store.getState().search.query).toBe('Storm');
    // No timer is advanced here: unlike typing, a tap on a recent search doesn't wait for the 1000
    // ms window. The 0 is the offset of the first page.
    expect(api.search).toHaveBeenCalledWith('races', 'Storm', 0);
    fireEvent.click(screen.getByTestId('search-clear-recent-button'));
    expect(store.getState().user.searchHistory).toEqual([]);
  });
});

describe('the search screen', () => {
  // A change event sets the field's whole text and adds nothing to it, so typing 'abcd' after
  // 'abc' means passing the full 'abcd'.
  const type = (text: string) =>
    act(() => {
      fireEvent.change(screen.getByTestId('search-input-field-text'), {target: {value: text}});
    });

  // Returns the store so that a test can read or dispatch after drawing. A test that needs a query
  // in place beforehand passes a store of its own.
  function renderSearch(store = makeStore()) {
    const ref = createNavigationContainerRef();
    renderStack(ref, {Search}, {store});
    return store;
  }

  it('waits for 3 characters, then runs one search 1000 ms after the first qualifying change', async () => {
    // Only the timeouts and the date are faked; animation frames and the other timers keep running
    // as usual.
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'Date']});
    const store = renderSearch();
    type('ab');
    expect(store.getState().search.loading).toEqual({races: false, sports: false});
    type('abc');
    // Loading turns on with the first text of 3 characters, well before any request, so the loader
    // covers the waiting time too.
    expect(store.getState().search.loading).toEqual({races: true, sports: true});
    await act(async () => vi.advanceTimersByTime(500));
    type('abcd');
    expect(api.search).not.toHaveBeenCalled();
    // The second change, at 500 ms, doesn't restart the window. The search runs at 500 + 500 =
    // 1000 ms after 'abc', with the text as it is then, 'abcd'. A wait restarted at each change
    // would not have run before 1500 ms.
    await act(async () => vi.advanceTimersByTime(500));
    expect(vi.mocked(api.search).mock.calls).toEqual([
      ['races', 'abcd', 0],
      ['sports', 'abcd', 0],
    ]);
  });

  // The length is checked when the window opens and not when it closes: 'abc' opens it, and at the
  // end the search goes out with the current text 'ab' although that is too short to open one.
  it('runs the search at the end of the window with a text that dropped below 3 characters', async () => {
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'Date']});
    renderSearch();
    type('abc');
    await act(async () => vi.advanceTimersByTime(500));
    type('ab');
    await act(async () => vi.advanceTimersByTime(500));
    expect(vi.mocked(api.search).mock.calls).toEqual([
      ['races', 'ab', 0],
      ['sports', 'ab', 0],
    ]);
  });

  it('keeps the loader over the content until it has entered, and shows only the loader while both indexes load', () => {
    // Set before drawing, since the mocked entrance decides as it mounts whether to finish at once
    // or wait.
    entrance.held = true;
    const store = renderSearch();
    const shown = () => ({
      loader: !!screen.queryByTestId(SearchTestId.LoadingState),
      content: !!screen.queryByTestId('fadeup-animated-view'),
    });
    // The content is mounted under the loader from the start, because its entrance can only end,
    // and the loader leave, once it is there.
    expect(shown()).toEqual({loader: true, content: true});
    act(() => entrance.finish());
    expect(shown()).toEqual({loader: false, content: true});
    act(() => void store.dispatch(setLoading(true)));
    // With both indexes loading the content is taken out of the tree, which is why it has to enter
    // again afterwards.
    expect(shown()).toEqual({loader: true, content: false});
    act(() => void store.dispatch(setLoading(false)));
    // The content is back with a new entrance that hasn't ended, so the loader is still up; the
    // next finish removes it.
    expect(shown()).toEqual({loader: true, content: true});
    act(() => entrance.finish());
    expect(shown()).toEqual({loader: false, content: true});
    // A further page of one index leaves the content in place.
    act(
      () => void store.dispatch(fetchSearchResults.pending('page', {index: 'races', query: '', offset: 20})),
    );
    // The pending action marks only the races as loading, at offset 20, so a further page must
    // bring back neither the full loader nor a new entrance.
    expect(shown()).toEqual({loader: false, content: true});
  });

  // One character is enough for the icon, though a search needs three, so a short text can be
  // cleared as well.
  it('shows the clear icon from the first character, and it resets the search', () => {
    const store = renderSearch();
    expect(screen.queryByTestId('search-input-clear-button')).toBeNull();
    type('a');
    fireEvent.click(screen.getByTestId('search-input-clear-button'));
    expect(store.getState().search.query).toBe('');
  });

  it('leaves the screen by its back button and resets the search', async () => {
    const store = makeStore();
    // The query is put in the store before the screen opens, so the empty string at the end shows
    // that the reset ran and isn't just the initial state.
    store.dispatch(setQuery('storm'));
    const ref = createNavigationContainerRef<{Start: undefined; Search: undefined}>();
    // The Start screen lies under Search so that going back has somewhere to land.
    renderStack(ref, {Start: () => null, Search}, {store});
    act(() => ref.navigate('Search'));
    fireEvent.click(screen.getByTestId(SearchTestId.DismissButton));
    // The stack's back button acts in the next frame.
    await act(() => new Promise(resolve => requestAnimationFrame(resolve)));
    // Both effects of the button are checked, as either could fail alone: the store is reset and
    // the route is Start again.
    expect(store.getState().search.query).toBe('');
    expect(ref.getCurrentRoute()?.name).toBe('Start');
  });

  it('resets the search on a hardware back press and leaves the press to the navigator', () => {
    const store = makeStore();
    store.dispatch(setQuery('storm'));
    renderSearch(store);
    // The false means that the handler did its reset without claiming the press, which leaves the
    // way back to the navigator.
    expect(browserBackButton.press()).toBe(false);
    expect(store.getState().search.query).toBe('');
  });
});

describe('the results area', () => {
  const greyhound = {
    id: 'd1',
    race: {id: 'RacingRace:r1', number: 3, name: 'Dash'},
    meeting: {name: 'Angle Park'},
    category: {slug: 'greyhound-racing', name: 'Greyhound'},
  };
  // The totals are given apart from the results, so a store can hold one loaded race of 12, as
  // after a first page. The query and the searched query are equal, as after a finished search.
  function storeWith(races: object[], totals: {races: number; sports: number}, greyhoundOn = true) {
    return configureStore({
      reducer: combineReducers({search: searchReducer, user: userSlice.reducer}),
      preloadedState: {
        search: {
          ...initialSearchState,
          query: 'dash',
          searchedQuery: 'dash',
          races: {results: races, offset: 0, total: totals.races},
          sports: {results: [], offset: 0, total: totals.sports},
          raceFilters: {horse: true, harness: true, greyhound: greyhoundOn},
        } as never,
        user: userSlice.getInitialState(),
      },
    });
  }
  // Returns those of the given ids that are on screen, in the order given, so one comparison
  // checks both what is shown and what is missing.
  const shown = (...ids: string[]) => ids.filter(id => screen.queryByTestId(id));

  it('with both indexes empty shows only "No Results"', () => {
    // Totals and results are both empty here, so the one message stands for the whole area,
    // without tabs or filters.
    renderWithApp(<ResultsSection />, {store: storeWith([], {races: 0, sports: 0})});
    expect(
      shown(
        SearchTestId.ListEmptyStateContainer,
        SearchTestId.ResultTabs,
        'search-race-filter',
        'search-sports-filter',
      ),
    ).toEqual([SearchTestId.ListEmptyStateContainer]);
    expect(screen.getByTestId(SearchTestId.ListEmptyStateContainer).textContent).toContain('No Results');
  });

  it("with every race filtered out keeps the server's total on the Racing tab and shows No Results there", () => {
    // The only loaded race is a greyhound and that filter is off, so the list is empty while the
    // total stays 12. This sets the filtered case apart from a search that found nothing.
    const store = storeWith([greyhound], {races: 12, sports: 0}, false);
    renderWithApp(<ResultsSection />, {store});
    expect(screen.getByTestId(SearchTestId.ResultTabs).textContent).toContain('Racing (12)');
    // Checked before the section is drawn on its own below, so it speaks for the results area
    // alone.
    expect(screen.queryByTestId(SearchTestId.ListEmptyStateContainer)).toBeNull();
    // The section is drawn separately in a navigation container, because the hook behind its press
    // handler needs one.
    renderWithApp(
      <NavigationContainer>
        <SearchRacingSection
          topSpacing={0}
          loading={false}
          onEndReached={() => {}}
          onPressItem={() => {}}
          query="dash"
        />
      </NavigationContainer>,
      {store},
    );
    expect(screen.getByTestId(SearchTestId.ListRacingEmptyStateContainer).textContent).toContain(
      'No Results',
    );
  });
});
