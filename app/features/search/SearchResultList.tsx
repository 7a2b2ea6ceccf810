// The list under one result tab: rows of a fixed height below the band, the loader at the foot while a
// further page loads, and its own empty message.
import {type ReactElement, useCallback} from 'react';
import {FlatList, Keyboard, type ListRenderItem, View} from 'react-native';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SearchEmptyListMessage, type SearchEmptyListMessageProps} from './SearchEmptyListMessage';
import {SearchLoader} from './SearchLoader';

export const NO_RESULTS_TITLE = 'No Results';
export const NO_RESULTS_DESCRIPTION = "Sorry, we couldn't find what you were looking for.";

/**
 * Each item needs an id because it becomes the row's key, so ids must be unique within the list.
 */
type Props<T extends {id: string}> = {
  data: readonly T[];
  itemHeight: number;
  /**
   * The foot keeps this height whether or not the loader is in it, so the list's length doesn't
   * change when a page starts or ends loading.
   */
  footerHeight: number;
  topSpacing: number;
  loading: boolean;
  onEndReached: () => void;
  renderItem: ListRenderItem<T>;
  empty: SearchEmptyListMessageProps;
  testID?: string;
};

const keyOf = (item: {id: string}) => item.id;

export function SearchResultList<T extends {id: string}>({
  data,
  itemHeight,
  footerHeight,
  topSpacing,
  loading,
  onEndReached,
  renderItem,
  empty,
  testID,
}: Props<T>): ReactElement {
  const neutral = useTheme().semanticTokens.semanticsBackgroundNeutral100;
  // Rows start below the header, whose height is topSpacing. With a topSpacing of 50 and rows of
  // 80, row 2 starts at 50 + 80 * 2 = 210. Every row must really be itemHeight tall, since nothing
  // is measured.
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: itemHeight,
      offset: topSpacing + itemHeight * index,
      index,
    }),
    [itemHeight, topSpacing],
  );
  // An empty list doesn't scroll. Taps reach a row even while the keyboard is up, and a drag
  // closes it. The next page is asked for within a fifth of the visible length from the end.
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      testID={testID}
      showsVerticalScrollIndicator={false}
      scrollEnabled={data.length > 0}
      keyboardShouldPersistTaps="always"
      onScrollBeginDrag={Keyboard.dismiss}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      ListHeaderComponent={<View style={{backgroundColor: neutral, height: topSpacing}} />}
      ListFooterComponent={<View style={{height: footerHeight}}>{loading ? <SearchLoader /> : null}</View>}
      ListEmptyComponent={<SearchEmptyListMessage {...empty} />}
    />
  );
}
