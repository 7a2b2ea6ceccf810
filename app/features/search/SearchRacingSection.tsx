// The Racing tab's list: the loaded races of the ticked categories.
import {memo, useCallback} from 'react';
import {useSelector} from 'react-redux';
import {useOpenResult} from './openResult';
import {SEARCH_RACE_ITEM_HEIGHT, SearchRaceItem} from './SearchRaceItem';
import {NO_RESULTS_DESCRIPTION, NO_RESULTS_TITLE, SearchResultList} from './SearchResultList';
import {filteredRaceDataSelector, type RaceDocument} from './searchSlice';
import {SearchTestId} from './searchTestIds';

/**
 * Shared with SearchSportsSection, so both tabs take the same props and a change here reaches
 * both.
 */
export type SearchSectionProps = {
  loading: boolean;
  onEndReached: () => void;
  onPressItem: () => void;
  query: string;
  topSpacing: number;
};

/**
 * Blank space after the last race. It exceeds the 102 of the floating SearchFooter, so the last
 * row can be scrolled clear of it.
 */
const RACING_FOOTER_HEIGHT = 177;

export const SearchRacingSection = memo(function SearchRacingSection({
  loading,
  onEndReached,
  onPressItem,
  query,
  topSpacing,
}: SearchSectionProps) {
  // This list is already filtered, so it can be empty while the server's total is not; the empty
  // message then shows on this tab.
  const races = useSelector(filteredRaceDataSelector);
  const onPress = useOpenResult('race', onPressItem);
  // A new query makes a new function, which has the rows drawn again with their new highlights.
  // Otherwise the function stays the same and the rows can skip rendering.
  const renderItem = useCallback(
    ({item}: {item: RaceDocument}) => <SearchRaceItem raceItem={item} query={query} onPress={onPress} />,
    [query, onPress],
  );
  return (
    <SearchResultList
      data={races}
      itemHeight={SEARCH_RACE_ITEM_HEIGHT}
      footerHeight={RACING_FOOTER_HEIGHT}
      topSpacing={topSpacing}
      loading={loading}
      onEndReached={onEndReached}
      renderItem={renderItem}
      testID={SearchTestId.RacingList}
      empty={{
        title: NO_RESULTS_TITLE,
        description: NO_RESULTS_DESCRIPTION,
        testID: SearchTestId.ListRacingEmptyState,
      }}
    />
  );
});
