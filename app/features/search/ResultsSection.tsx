// The results of a search: the band with the two tabs and their totals over a pager of the two lists,
// and the filters over the foot. Both pages stay drawn, so each keeps its scroll position.
import throttle from 'lodash/throttle';
import {useMemo, useState} from 'react';
import {Keyboard, type LayoutChangeEvent, StyleSheet, useWindowDimensions, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {Carousel} from '#/components/carousel/Carousel';
import {SegmentControl} from '#/components/shared/SegmentControl';
import type {AppDispatch} from '#/core/state/appStateTypes';
import {addSearchQueryToHistory} from '#/core/state/userSlice';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {SearchEmptyListMessage} from './SearchEmptyListMessage';
import {SearchFiltersSection} from './SearchFiltersSection';
import {SearchRacingSection} from './SearchRacingSection';
import {NO_RESULTS_DESCRIPTION, NO_RESULTS_TITLE} from './SearchResultList';
import {SearchSportsSection} from './SearchSportsSection';
import {
  fetchMoreSearchResults,
  isDataEmptySelector,
  isRacingDataEmptySelector,
  isSportsDataEmptySelector,
  loadingRacesSelector,
  loadingSportsSelector,
  querySelector,
  SearchType,
  searchSelector,
  selectedSearchTypeSelector,
  setSelectedSearchType,
} from './searchSlice';
import {SearchTestId} from './searchTestIds';

/**
 * The band lies over the lists, so the same height is passed to both as topSpacing; change it here
 * and the two stay in step.
 */
export const RESULTS_BAND_HEIGHT = 74;
/**
 * Each list has its own throttle, so scrolling one does not hold back the other. Calls at 0, 200
 * and 600 ms give one fetch at 0 and one at 1000. The throttled functions are memoised because
 * creating them on each render would lose the open window.
 */
const LOAD_MORE_THROTTLE_MS = 1000;
/**
 * The order carries meaning: races are index 0 and sports index 1, in the pager, in the tabs'
 * sections and in the mapping of a selected tab back to its type.
 */
const PAGES = [SearchType.RACES, SearchType.SPORTS] as const;

/**
 * The selected type lives in the store, not here: a tab press dispatches it, and the new value
 * comes back through the selector to move the pager and the tabs together. Local state holds just
 * the measured height.
 */
export function ResultsSection() {
  const dispatch = useDispatch<AppDispatch>();
  const {width} = useWindowDimensions();
  // Stays 0 until the first layout, and the pager waits for it, because its pages are given their
  // size in numbers.
  const [height, setHeight] = useState(0);
  const {colors: colours, semanticToken} = useLegacyTheme();
  const empty = useSelector(isDataEmptySelector);
  const racesEmpty = useSelector(isRacingDataEmptySelector);
  const sportsEmpty = useSelector(isSportsDataEmptySelector);
  const {races, sports} = useSelector(searchSelector);
  const selected = useSelector(selectedSearchTypeSelector);
  const query = useSelector(querySelector);
  const loadingRaces = useSelector(loadingRacesSelector);
  const loadingSports = useSelector(loadingSportsSelector);

  // Leading and trailing: the first call runs at once, calls inside the window fold into one at its end.
  const loadMore = useMemo(
    () => ({
      races: throttle(() => dispatch(fetchMoreSearchResults(SearchType.RACES)), LOAD_MORE_THROTTLE_MS),
      sports: throttle(() => dispatch(fetchMoreSearchResults(SearchType.SPORTS)), LOAD_MORE_THROTTLE_MS),
    }),
    [dispatch],
  );
  // Passed to both lists as their press handler, so from here a query enters the history when one
  // of its results is pressed, not when the search runs.
  const recordQuery = useMemo(() => () => dispatch(addSearchQueryToHistory(query)), [dispatch, query]);
  const sections = useMemo(
    () => [
      {key: SearchType.RACES, title: `Racing (${races.total})`},
      {key: SearchType.SPORTS, title: `Sports (${sports.total})`},
    ],
    [races.total, sports.total],
  );

  // Covers the case where the search as a whole found nothing, and replaces the tabs and filters
  // as well. With results in one list alone, the tabs stay and the other page is drawn as empty
  // below. It comes after the hooks to keep their order fixed.
  if (empty) {
    return (
      <SearchEmptyListMessage
        title={NO_RESULTS_TITLE}
        description={NO_RESULTS_DESCRIPTION}
        testID={SearchTestId.ListEmptyState}
      />
    );
  }
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // Builds one page from its search type. Both lists get the same query and press handler but
  // their own loading flag and throttled loader.
  const page = (index: (typeof PAGES)[number]) => {
    const holdsNone = index === SearchType.RACES ? racesEmpty : sportsEmpty;
    // The page takes the measured size of the area. An empty list gets the off-white ground, one
    // with results the white.
    const style = [{width, height}, {backgroundColor: holdsNone ? colours.offWhite : colours.white}];
    return index === SearchType.RACES ? (
      <View style={style} testID={SearchTestId.ResultRacingItemListContainer}>
        <SearchRacingSection
          topSpacing={RESULTS_BAND_HEIGHT}
          loading={loadingRaces}
          onEndReached={loadMore.races}
          onPressItem={recordQuery}
          query={query}
        />
      </View>
    ) : (
      <View style={style} testID={SearchTestId.ResultSportItemListContainer}>
        <SearchSportsSection
          topSpacing={RESULTS_BAND_HEIGHT}
          loading={loadingSports}
          onEndReached={loadMore.sports}
          onPressItem={recordQuery}
          query={query}
        />
      </View>
    );
  };
  // The pager comes first, so the band and the filters paint over it. Swiping is off, which leaves
  // the page to the selected type. An initial count of 2 draws both pages from the start, and
  // starting at the selected index avoids opening on the wrong one.
  return (
    <View style={styles.area} onLayout={onLayout} testID={SearchTestId.ResultsContainer}>
      {height > 0 ? (
        <Carousel
          data={PAGES}
          width={width}
          index={selected === SearchType.RACES ? 0 : 1}
          initialIndex={selected === SearchType.RACES ? 0 : 1}
          scrollEnabled={false}
          noDots
          noAutoScroll
          initialNumToRender={2}
          windowSize={3}
          keyExtractor={item => item}
          renderItem={({item}) => page(item)}
          testID={SearchTestId.ResultList}
        />
      ) : null}
      <View
        style={[styles.band, {backgroundColor: semanticToken.semanticsOpacityLight80}]}
        testID={SearchTestId.ResultHeaderContainer}
      >
        <SegmentControl
          sections={sections}
          selectedIndex={selected === SearchType.RACES ? 0 : 1}
          onSelect={index => {
            Keyboard.dismiss();
            // Tab 0 is Racing, matching the order of the sections; the other index means sports.
            dispatch(setSelectedSearchType(index === 0 ? SearchType.RACES : SearchType.SPORTS));
          }}
          testID={SearchTestId.ResultTabs}
        />
      </View>
      <SearchFiltersSection />
    </View>
  );
}

/**
 * The band is out of the layout flow, so the pager takes the full height of the area and its lists
 * can scroll beneath the translucent band.
 */
const styles = StyleSheet.create({
  area: {flex: 1},
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: RESULTS_BAND_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
