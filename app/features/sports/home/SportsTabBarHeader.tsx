// The bar of navigation chips over the sports tab's pages; the in-play and competition screens use
// it for their own tabs.
import {memo, useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, type LayoutChangeEvent, useWindowDimensions, View} from 'react-native';
import {ChipNavigation} from '#/ui-kit/chips/ChipNavigation';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {SportHomeTestId} from '../sportsShared';
import {calculateTotalWidth} from './sportsHomeData';

/**
 * The key is both the list key and the value handed to jumpTo, so it must be unique within one
 * bar. A route without a title gets an empty label.
 */
export type ChipRoute = {key: string; title?: string};

const CHIP_HEIGHT = 36;
const CHIP_GAP = 6;

type ChipProps = {
  item: ChipRoute;
  index: number;
  onLayout: (event: LayoutChangeEvent, index: number) => void;
  jumpTo?: (key: string) => void;
  onIndexChange?: (index: number) => void;
  isActive: boolean;
};

/**
 * Memoised because a change of selection gives the list a new renderItem and so renders the rows
 * again. With stable callbacks and route objects, only the chips whose isActive flips do any work.
 */
export const SportsTabBarHeaderListItem = memo(function SportsTabBarHeaderListItem({
  item,
  index,
  onLayout,
  jumpTo,
  onIndexChange,
  isActive,
}: ChipProps) {
  // Reports the index before jumping by key. Both callbacks are optional, so a screen may follow
  // its tabs by index, by key or by both.
  const press = () => {
    onIndexChange?.(index);
    jumpTo?.(item.key);
  };
  return (
    <View
      style={{height: CHIP_HEIGHT, marginRight: CHIP_GAP, justifyContent: 'center'}}
      onLayout={event => onLayout(event, index)}
    >
      <ChipNavigation
        label={item.title ?? ''}
        isActive={isActive}
        icon={item.key === 'watch' ? 'misc-video-play-fill' : undefined}
        onPress={press}
        testID={`${SportHomeTestId.SportHomeTabChipNavigationItem}-${item.key}`}
      />
    </View>
  );
});

export type SportsTabBarHeaderProps = {
  routeInitialTabKey?: string;
  selectedTabIndex: number;
  routes: readonly ChipRoute[];
  onIndexChange?: (index: number) => void;
  jumpTo?: (key: string) => void;
  paddingBottom?: number;
  paddingLeft?: number;
};

const barStyles = (theme: BrandTheme) => ({
  bar: {backgroundColor: theme.semanticTokens.semanticsSystemBackgroundSecondary, paddingTop: 12},
});

export function SportsTabBarHeader({
  routeInitialTabKey,
  selectedTabIndex,
  routes,
  onIndexChange,
  jumpTo,
  paddingBottom = 12,
  paddingLeft = 8,
}: SportsTabBarHeaderProps) {
  const {styles} = useThemedStyles(barStyles);
  const {width: windowWidth} = useWindowDimensions();
  const list = useRef<FlatList<ChipRoute>>(null);
  // Measured chip widths by route index. An entry stays undefined until that chip has been laid
  // out, and chips may report in any order.
  const [widths, setWidths] = useState<(number | undefined)[]>([]);

  // Runs on mount and again whenever the key or jumpTo changes. The caller should keep jumpTo
  // stable, or a later render jumps back to the initial tab.
  useEffect(() => {
    if (routeInitialTabKey && jumpTo) jumpTo(routeInitialTabKey);
  }, [routeInitialTabKey, jumpTo]);

  // A chip not laid out yet fails the scroll; the list then scrolls by the average chip length.
  useEffect(() => {
    // scrollToIndex throws for an index outside the data, so -1 or a selection left over from a
    // longer route list is dropped here.
    if (selectedTabIndex < 0 || selectedTabIndex >= routes.length) return;
    list.current?.scrollToIndex({index: selectedTabIndex, viewPosition: 0.5, animated: true});
  }, [selectedTabIndex, routes.length]);

  // The updater form reads the latest widths, so the callback needs no dependencies and several
  // chips can report in one batch without losing a width.
  const onLayout = useCallback((event: LayoutChangeEvent, index: number) => {
    const width = event.nativeEvent.layout.width;
    setWidths(previous => {
      // Returning the same array lets React skip the render when a chip reports an unchanged
      // width.
      if (previous[index] === width) return previous;
      const next = [...previous];
      next[index] = width;
      return next;
    });
  }, []);

  // selectedTabIndex has to be a dependency: the data does not change with the selection, so a new
  // renderItem is what makes the list redraw its chips.
  const renderItem = useCallback(
    ({item, index}: {item: ChipRoute; index: number}) => (
      <SportsTabBarHeaderListItem
        item={item}
        index={index}
        onLayout={onLayout}
        jumpTo={jumpTo}
        onIndexChange={onIndexChange}
        isActive={index === selectedTabIndex}
      />
    ),
    [onLayout, jumpTo, onIndexChange, selectedTabIndex],
  );
  // Estimates the position from the average length: index 2 with an average of 80 scrolls to
  // offset 160.
  const onScrollToIndexFailed = useCallback(
    ({index, averageItemLength}: {index: number; averageItemLength: number}) =>
      list.current?.scrollToOffset({offset: index * averageItemLength, animated: true}),
    [],
  );

  // Unmeasured chips count as 0, so the total grows as layouts arrive, and widths kept from a
  // longer route list are ignored beyond routes.length.
  const totalWidth = calculateTotalWidth(widths, routes.length);
  // In a window 390 wide, measured widths of 120, 120 and 120 make 360 and the bar stays fixed;
  // 120, 120 and 160 make 400 and it scrolls.
  const scrolls = totalWidth > windowWidth;

  return (
    <View style={[styles.bar, {paddingBottom}]}>
      <FlatList
        ref={list}
        horizontal
        data={routes as ChipRoute[]}
        keyExtractor={route => route.key}
        scrollEnabled={scrolls}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingLeft,
          alignItems: 'center',
          minWidth: scrolls ? totalWidth : windowWidth,
        }}
        onScrollToIndexFailed={onScrollToIndexFailed}
        renderItem={renderItem}
      />
    </View>
  );
}
