// The Sports tab's list: the loaded events of the chosen categories.
import {memo, useCallback} from 'react';
import {useSelector} from 'react-redux';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {useOpenResult} from './openResult';
import type {SearchSectionProps} from './SearchRacingSection';
import {NO_RESULTS_DESCRIPTION, SearchResultList} from './SearchResultList';
import {SEARCH_SPORT_ITEM_HEIGHT, SearchSportItem} from './SearchSportItem';
import {filteredSportsDataSelector, type SportsDocument} from './searchSlice';
import {SearchTestId} from './searchTestIds';

/**
 * The same 102 as SearchFooter's height, so the last event can be scrolled out from under the
 * Filter button's footer.
 */
const SPORTS_FOOTER_HEIGHT = 102;
export const NO_SPORTS_RESULTS_TITLE = 'No Sports Results';

// Brand 1 draws its sports error picture in the empty list.
const emptyImage =
  BRAND === 'varrowby' ? {uri: `${IMAGE_URL}/${BRAND}/empty-state/generic-error-sports.png`} : undefined;

export const SearchSportsSection = memo(function SearchSportsSection({
  loading,
  onEndReached,
  onPressItem,
  query,
  topSpacing,
}: SearchSectionProps) {
  // Filtered by the chosen categories, so it can be empty although events were loaded.
  const sports = useSelector(filteredSportsDataSelector);
  // The returned handler opens the event first and then calls onPressItem. It stays the same
  // function until the navigation object or onPressItem changes.
  const onPress = useOpenResult('sport', onPressItem);
  // Depends on the query because the rows highlight its words; a cached function with an old query
  // would leave old highlights.
  const renderItem = useCallback(
    ({item}: {item: SportsDocument}) => <SearchSportItem sportItem={item} query={query} onPress={onPress} />,
    [query, onPress],
  );
  // Where emptyImage is undefined, the empty message falls back to its default picture, so the
  // other brands need no case of their own here.
  return (
    <SearchResultList
      data={sports}
      itemHeight={SEARCH_SPORT_ITEM_HEIGHT}
      footerHeight={SPORTS_FOOTER_HEIGHT}
      topSpacing={topSpacing}
      loading={loading}
      onEndReached={onEndReached}
      renderItem={renderItem}
      empty={{
        title: NO_SPORTS_RESULTS_TITLE,
        description: NO_RESULTS_DESCRIPTION,
        image: emptyImage,
        testID: SearchTestId.ListSportEmptyState,
      }}
    />
  );
});
