/*
 * Draws a list in one of two forms, chosen by noScroll: a gesture-aware FlatList, or each row laid
 * out at once in a plain View. Both take their style from listStyle, key rows by index by default
 * and put a Divider between rows. They treat loading differently: the inline form shows the
 * loading slot in place of its rows, while the scrolling form shows it only where the empty slot
 * would stand.
 */
import {memo, type ReactNode, useCallback, useMemo} from 'react';
import {type FlatListProps, type StyleProp, View, type ViewProps, type ViewStyle} from 'react-native';
// The gesture system's list, so a list inside a sheet or pager settles with it which gesture wins.
import {FlatList} from 'react-native-gesture-handler';
import {Divider} from '#/components/legacy/Divider';
import {LoadingView} from '#/components/loading/LoadingView';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {listStyle} from './listStyle';
import {type ListSlot, renderListComponent} from './renderListComponent';

export type ListViewRenderItem<T> = (info: {item: T; index: number}) => ReactNode;

type SlotProps =
  'ListHeaderComponent' | 'ListFooterComponent' | 'ListEmptyComponent' | 'ItemSeparatorComponent';

/**
 * The omitted props are declared again below in looser forms: data may be null, a row function
 * gets just the item and index, and the slots take what renderListComponent can draw.
 */
export type ListViewProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'style' | SlotProps
> & {
  data?: readonly T[] | null;
  renderItem?: ListViewRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  loading?: boolean;
  ListLoadingComponent?: ListSlot;
  ListEmptyComponent?: ListSlot;
  ListHeaderComponent?: ListSlot;
  ListFooterComponent?: ListSlot;
  ItemSeparatorComponent?: ListSlot;
  hideSeparator?: boolean;
  noScroll?: boolean;
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A key by position ties a row's state to its place, not its item, so lists that reorder or insert
 * need their own keyExtractor.
 */
const indexKey = (_item: unknown, index: number) => String(index);

/**
 * Separators sit inside each row's View except the last: with 3 rows, indexes 0 and 1 get one.
 * Here hideSeparator wins even over the caller's own separator.
 */
function InlineList<T>({
  data,
  renderItem,
  keyExtractor = indexKey,
  loading,
  ListLoadingComponent,
  ListEmptyComponent,
  ListHeaderComponent,
  ListFooterComponent,
  ItemSeparatorComponent,
  hideSeparator,
  style,
  ...container
}: Omit<ListViewProps<T>, 'noScroll' | 'transparent'> & {ListLoadingComponent: ListSlot}) {
  const rows = data ?? [];
  let body: ReactNode;
  // Loading is tested first, so rows already present are hidden until it ends.
  if (loading) body = renderListComponent(ListLoadingComponent);
  else if (rows.length === 0 || !renderItem) body = renderListComponent(ListEmptyComponent);
  else
    body = rows.map((item, index) => (
      <View key={keyExtractor(item, index)}>
        {renderItem({item, index})}
        {hideSeparator || index === rows.length - 1
          ? null
          : (renderListComponent(ItemSeparatorComponent) ?? <Divider />)}
      </View>
    ));
  return (
    <View {...(container as ViewProps)} style={style}>
      {renderListComponent(ListHeaderComponent)}
      {body}
      {renderListComponent(ListFooterComponent)}
    </View>
  );
}

function ListViewBody<T>({
  loading = false,
  ListLoadingComponent = LoadingView,
  ListEmptyComponent,
  hideSeparator = false,
  ItemSeparatorComponent,
  noScroll = false,
  transparent = false,
  style,
  keyExtractor = indexKey,
  refreshControl,
  bounces,
  data,
  renderItem,
  ...rest
}: ListViewProps<T>) {
  const theme = useLegacyTheme();
  // Keeps the same style value between renders while its inputs keep their identity; a style
  // literal written in the caller's render makes a new one each time.
  const shownStyle = useMemo(() => listStyle(theme, style, transparent), [theme, style, transparent]);
  // Kept stable so the list's rows are not all drawn again on every render of the list.
  const renderRow = useCallback(
    (info: {item: T; index: number}) => (renderItem ? renderItem(info) : null),
    [renderItem],
  );
  // This return must stay below the hooks, so their order holds when noScroll changes. The
  // refreshControl and bounces props are not passed on, as the inline form does not scroll.
  if (noScroll)
    return (
      <InlineList
        {...rest}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        loading={loading}
        ListLoadingComponent={ListLoadingComponent}
        ListEmptyComponent={ListEmptyComponent}
        ItemSeparatorComponent={ItemSeparatorComponent}
        hideSeparator={hideSeparator}
        style={shownStyle}
      />
    );
  // In this form hideSeparator drops only the default Divider; a separator given by the caller is
  // still drawn.
  const separator = ItemSeparatorComponent ?? (hideSeparator ? undefined : Divider);
  // FlatList draws its empty slot only without rows, so a reload keeps the present rows on screen.
  // Bouncing follows the presence of refreshControl unless bounces is set, and an explicit false
  // is kept.
  return (
    <FlatList
      {...(rest as Omit<FlatListProps<T>, 'data' | 'renderItem'>)}
      data={data ?? undefined}
      renderItem={renderItem ? renderRow : undefined}
      keyExtractor={keyExtractor}
      style={shownStyle}
      refreshControl={refreshControl}
      bounces={bounces ?? !!refreshControl}
      ItemSeparatorComponent={separator as FlatListProps<T>['ItemSeparatorComponent']}
      ListEmptyComponent={
        (loading ? ListLoadingComponent : ListEmptyComponent) as FlatListProps<T>['ListEmptyComponent']
      }
    />
  );
}

// A virtualised list, or with `noScroll` its rows laid out inline for a screen that scrolls as a whole.
export const ListView = memo(ListViewBody) as typeof ListViewBody;
