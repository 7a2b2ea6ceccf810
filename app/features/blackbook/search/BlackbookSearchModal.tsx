// Finding runners to add: suggestions as the user types, each with an add control, or the
// blackbooked mark of a runner already in the blackbook.
import type {RouteProp} from '@react-navigation/native';
import {useMemo, useState} from 'react';
import {ActivityIndicator, FlatList, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {useBlackbookEntriesQuery} from '#/app/features/racing';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {BlackbookTestId} from '#/components/shared/blackbookTestIds';
import {Brand} from '#/core/env/brand';
import {selectEntryPendingDeletion} from '#/core/state/blackbookSlice';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {BlackbookModalParams} from '../modals/blackbookModalEvents';
import {BlackbookPicture} from '../ui/BlackbookPicture';
import {BlackbookSearchInput} from './BlackbookSearchInput';
import {blackbookSearchConfig, type RunnerSuggestion, useBlackbookSearchQuery} from './blackbookSearch';

/**
 * Used both by the row style and by getItemLayout, which places row 10 at offset 490 without
 * measuring it. A row of another height would make the list scroll to wrong offsets, so both must
 * keep using this one value.
 */
const ROW_HEIGHT = 49;
const EMPTY_PICTURE = Brand.select({
  varrowby: 'generic-no-bets.svg',
  default: 'racing-exclamation-binoculars.svg',
});

type Route = RouteProp<{BlackbookSearchModal: BlackbookModalParams}, 'BlackbookSearchModal'>;

/**
 * Builds the category passed to the add modal: greyhound becomes greyhound-racing, and a
 * suggestion without a known category falls back to horse-racing.
 */
const categorySlugOf = (suggestion: RunnerSuggestion) =>
  suggestion.categoryName ? `${suggestion.categoryName}-racing` : 'horse-racing';

/**
 * The right end of the row has three states: the mark for a runner already in the blackbook, an
 * enabled Add, or a disabled Add while waiting. The mark wins over waiting. Without a category
 * name an empty space of the icon's width keeps the names aligned.
 */
function SuggestionRow({
  suggestion,
  blackbooked,
  waiting,
  onAdd,
}: {
  suggestion: RunnerSuggestion;
  blackbooked: boolean;
  /**
   * True while this runner's removal is still pending, so it cannot be added again before that has
   * finished.
   */
  waiting: boolean;
  onAdd: () => void;
}) {
  const tokens = useTheme().semanticTokens;
  return (
    <View
      style={[styles.row, {borderColor: tokens.semanticsBorderSecondary}]}
      testID={BlackbookTestId.SearchResult}
    >
      {suggestion.categoryName ? (
        <Icon name={suggestion.iconName} size={20} />
      ) : (
        <View style={styles.iconSpace} />
      )}
      <Text fontSize="md" style={styles.name} numberOfLines={1}>
        {suggestion.nameSegments.map((segment, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a name's pieces never move; the same text may repeat
          <Text key={`${index}-${segment.value}`} fontSize="md" bold={segment.highlight}>
            {segment.value}
          </Text>
        ))}
      </Text>
      {blackbooked ? (
        <View style={styles.marked}>
          <Icon name="product-blackbook-bookmark-filled" size={16} />
          <Text fontSize="sm" semiBold>
            Blackbooked
          </Text>
        </View>
      ) : (
        <Button
          label="Add"
          slim
          variant="tinted"
          onPress={onAdd}
          disabled={waiting}
          style={styles.add}
          testID={BlackbookTestId.SearchResultAdd}
          accessibilityLabel={`Add ${suggestion.strippedName}`}
        />
      )}
    </View>
  );
}

/**
 * The typed text lives here and drives the search hook, which decides when a request goes out. One
 * of four bodies is then drawn, in this order: the error, the spinner, the results, the empty
 * picture. An error therefore hides results that were already loaded, including when a later page
 * fails.
 */
export function BlackbookSearchModal() {
  const {params} = useRoute<Route>();
  const navigation = useNavigation();
  const tokens = useTheme().semanticTokens;
  const [text, setText] = useState('');
  const search = useBlackbookSearchQuery(text);
  const {data: entries} = useBlackbookEntriesQuery();
  // Compared with a suggestion's id below, so the value has to be a runner id for the match to
  // work.
  const pendingDeletion = useSelector(selectEntryPendingDeletion as (state: unknown) => string | undefined);
  // A set gives each row a quick lookup by runner id. Null nodes and entries without a runner are
  // dropped. While the entries are still loading the set is empty, so a runner already in the
  // blackbook shows Add until they arrive.
  const blackbooked = useMemo(
    () => new Set((entries?.blackbookEntries?.nodes ?? []).map(node => node?.runner?.id).filter(Boolean)),
    [entries],
  );

  // The params this screen was opened with go first and the runner's own values after them, so the
  // latter win. Clearing id and comment keeps those of an earlier entry from travelling along with
  // the new runner. The initialRoute names this screen as the starting point.
  const add = (suggestion: RunnerSuggestion) =>
    navigation.navigate(
      ...([
        'BlackbookAddEditEntryModal',
        {
          ...params,
          initialRoute: 'BlackbookSearchModal',
          id: undefined,
          comment: '',
          runnerId: suggestion.id,
          name: suggestion.strippedName,
          category: categorySlugOf(suggestion),
          navMethod: 'search add button',
        },
      ] as never),
    );

  // Results stay on screen during the typing pause: going from "sea" to "sea f" keeps the old list
  // until the new term is searched. The spinner appears when loading with nothing to show.
  const showResults = search.items.length > 0;
  return (
    <BaseScreen
      noScroll
      backgroundColor={Brand.select({plunko: tokens.semanticsContentInverse, default: undefined})}
    >
      <View style={[styles.top, {padding: tokens.spacing5}]}>
        <BlackbookSearchInput
          searchTerm={text}
          onSearch={setText}
          onClear={() => setText('')}
          autoFocus
          containerTestID={BlackbookTestId.SearchInput}
          inputTestID={BlackbookTestId.SearchInputField}
        />
      </View>
      {search.isError ? (
        <View style={styles.centre}>
          <Text align="center">Search failed. Please try again.</Text>
        </View>
      ) : search.isLoading && !showResults ? (
        <ActivityIndicator style={styles.loading} />
      ) : showResults ? (
        <FlatList
          data={search.items}
          keyExtractor={item => item.id}
          getItemLayout={(_data, index) => ({length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index})}
          renderItem={({item}) => (
            <SuggestionRow
              suggestion={item}
              blackbooked={blackbooked.has(item.id)}
              waiting={pendingDeletion === item.id}
              onAdd={() => add(item)}
            />
          )}
          onEndReached={() => {
            // The list can report its end repeatedly, so a next page is requested just when there
            // is one and none is already on its way.
            if (search.hasNextPage && !search.isFetchingNextPage) search.fetchNextPage();
          }}
          ListFooterComponent={
            search.isFetchingNextPage ? <ActivityIndicator style={styles.more} /> : undefined
          }
        />
      ) : (
        <View style={styles.emptyArea}>
          <View style={styles.empty} testID={BlackbookTestId.SearchEmpty}>
            <BlackbookPicture file={EMPTY_PICTURE ?? 'generic-no-bets.svg'} width={240} height={120} />
            <Text align="center" fontSize="md">
              {text.length >= blackbookSearchConfig.blackbookSearchMinTermLength
                ? 'No runners found'
                : 'Search for a runner by name'}
            </Text>
          </View>
        </View>
      )}
    </BaseScreen>
  );
}

/**
 * The row must keep its fixed ROW_HEIGHT for getItemLayout. In the empty block the 120-high
 * picture and the gap of 8 leave 30 of the 158 for the text. The emptyArea fills the remaining
 * screen, which gives the percentage offset a height to be measured against.
 */
const styles = StyleSheet.create({
  top: {},
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  iconSpace: {width: 20},
  name: {flex: 1},
  marked: {flexDirection: 'row', alignItems: 'center', gap: 4},
  add: {
    minHeight: 34,
    minWidth: 64,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  centre: {padding: 24},
  loading: {marginTop: 24},
  more: {margin: 12},
  // A percentage offset from the top is of the screen's height; a margin would take its width.
  emptyArea: {flex: 1},
  empty: {width: 240, height: 158, alignSelf: 'center', top: '20%', alignItems: 'center', gap: 8},
});
