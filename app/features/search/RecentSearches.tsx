// The texts the punter searched before, newest first; a press searches again at once.
import {useCallback} from 'react';
import {FlatList, Keyboard, Pressable, StyleSheet, View} from 'react-native';
import {batch, useDispatch, useSelector} from 'react-redux';
import {Divider} from '#/components/legacy/Divider';
import {ListItemBase} from '#/components/lists/ListItemBase';
import type {AppDispatch} from '#/core/state/appStateTypes';
import {clearSearchQueryHistory} from '#/core/state/userSlice';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SearchEmptyListMessage} from './SearchEmptyListMessage';
import {setQuery, startNewSearch} from './searchSlice';
import {SearchTestId} from './searchTestIds';

/**
 * Both levels are optional, so the selector copes with a state that has no user or no history yet.
 */
type HistoryRoot = {user?: {searchHistory?: string[]}};
/**
 * One shared array for the missing case. A new [] on each call would look like a changed value to
 * useSelector and cause needless renders.
 */
const EMPTY: string[] = [];
const historySelector = (state: HistoryRoot) => state.user?.searchHistory ?? EMPTY;

export const NO_RECENT_SEARCHES_TITLE = 'No recent searches';
export const NO_RECENT_SEARCHES_DESCRIPTION = 'Your recent searches will be displayed in this section.';

/**
 * The caller draws this only above a history that has entries, so there is no Clear button beside
 * the empty message.
 */
function RecentSearchesHeader() {
  const dispatch = useDispatch<AppDispatch>();
  const t = useTheme().semanticTokens;
  return (
    <>
      <View style={styles.header}>
        <Text fontSize="md" bold>
          Recent searches
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => dispatch(clearSearchQueryHistory())}
          testID={SearchTestId.RecentClearButton}
        >
          <Text fontSize="sm" semiBold color={t.semanticsContentInfo}>
            Clear
          </Text>
        </Pressable>
      </View>
      <Divider height={1} />
    </>
  );
}

/**
 * Shows the stored texts in the order the store holds them. The header and the empty message
 * exclude each other, both depending on the history's length.
 */
export function RecentSearches() {
  const dispatch = useDispatch<AppDispatch>();
  const history = useSelector(historySelector);
  // Dispatches the search directly, without the bar's throttle and its wait of 1000 ms. The query
  // is set before the search starts, so the bar and the search agree on the text, and batch groups
  // the two updates for one render.
  const search = useCallback(
    (text: string) => {
      batch(() => {
        dispatch(setQuery(text));
        dispatch(startNewSearch());
      });
      // Needed because the list lets taps through while the keyboard is up, so a press on a row
      // does not close it by itself.
      Keyboard.dismiss();
    },
    [dispatch],
  );
  // Keys are positions, so a text that occurs twice causes no clash. Persisting taps lets the
  // first press reach a row while the keyboard is open; otherwise that press would be spent on
  // closing the keyboard.
  return (
    <FlatList
      data={history}
      keyExtractor={(_, index) => String(index)}
      bounces={false}
      keyboardShouldPersistTaps="always"
      testID={SearchTestId.RecentList}
      ListHeaderComponent={history.length > 0 ? <RecentSearchesHeader /> : undefined}
      ListEmptyComponent={
        <SearchEmptyListMessage
          title={NO_RECENT_SEARCHES_TITLE}
          description={NO_RECENT_SEARCHES_DESCRIPTION}
          testID={SearchTestId.EmptyState}
        />
      }
      renderItem={({item, index}) => (
        <ListItemBase
          title={item}
          titleProps={{fontSize: 'md'}}
          showSeparator
          listArrow={null}
          onPress={() => search(item)}
          testID={`${SearchTestId.RecentItem}-${index}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
