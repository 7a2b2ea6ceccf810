/*
 * Draws the tabs in a horizontal list that brings the selected tab towards the middle, with
 * optional arrow buttons over its two ends. A change of selection or a new layout of the list
 * starts a short timer, and the scroll runs when it fires. The arrows are state fed from three
 * sides: content wider than the window adds the right one, a scroll coming to rest recomputes
 * both, and on Android an arrow press sets them directly. What a tab looks like is left to the
 * caller's renderTab.
 */
import {type ReactElement, useEffect, useRef, useState} from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  View,
  type ViewProps,
} from 'react-native';
import {Icon} from '#/components/legacy/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import type {TabRoute} from './TabCell';
import {TAB_BAR_WINDOW_WIDTH} from './tabOverflow';

export type ScrollArrow = 'L' | 'R';

const KEEP_IN_VIEW_DELAY_MS = 100;

type Props = ViewProps & {
  routes: readonly TabRoute[];
  selectedIndex: number;
  showArrows: boolean;
  renderTab: (route: TabRoute, index: number) => ReactElement;
};

// The arrows after a drag or fling comes to rest at offset x with content width w.
export function arrowsAtRest(
  x: number,
  contentWidth: number,
  windowWidth = TAB_BAR_WINDOW_WIDTH,
): ScrollArrow[] {
  const arrows: ScrollArrow[] = [];
  if (x > 0) arrows.push('L');
  // Both sides are rounded so that a fraction of a point at the end does not keep the arrow:
  // offset 499.6 with content 900 and window 400 compares 500 with 500, and no right arrow is
  // shown.
  if (Math.round(x) < Math.round(contentWidth - windowWidth)) arrows.push('R');
  return arrows;
}

export function RoutesScrollList({routes, selectedIndex, showArrows, renderTab, style, ...rest}: Props) {
  const theme = useLegacyTheme();
  const {topTabBar} = theme.components;
  const list = useRef<FlatList<TabRoute>>(null);
  const [arrows, setArrows] = useState<ScrollArrow[]>([]);
  // The number itself is never shown; raising it reruns the effect below after a layout even when
  // the selection has not changed.
  const [layoutCount, setLayoutCount] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new layout also brings the tab back in view
  useEffect(() => {
    // With -1 no tab is selected, so the list stays where the user left it.
    if (selectedIndex === -1) return;
    const timer = setTimeout(() => {
      try {
        // A viewPosition of 0.5 asks for the middle of the list, so neighbours on both sides stay
        // visible where the content allows it.
        list.current?.scrollToIndex({index: selectedIndex, animated: true, viewPosition: 0.5});
      } catch {
        // A tab not laid out yet cannot be scrolled to; the next layout tries again.
      }
    }, KEEP_IN_VIEW_DELAY_MS);
    // A second selection or layout within the delay drops the pending scroll, so the list heads
    // for the latest tab alone. It also stops the timer on unmount.
    return () => clearTimeout(timer);
  }, [selectedIndex, layoutCount]);

  // Bound to both the end of a drag and the end of momentum, because a drag released without a
  // fling may have no momentum phase to report.
  const atRest = ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (showArrows) setArrows(arrowsAtRest(nativeEvent.contentOffset.x, nativeEvent.contentSize.width));
  };

  const arrowBox = (side: ScrollArrow) => ({
    position: 'absolute' as const,
    top: 5,
    bottom: 7,
    width: 20,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderWidth: 1,
    borderColor: theme.layout.borderColor.secondary,
    backgroundColor: theme.layout.backgroundColor.primary,
    ...(side === 'L'
      ? {left: 0, borderTopRightRadius: 5, borderBottomRightRadius: 5}
      : {right: 0, borderTopLeftRadius: 5, borderBottomLeftRadius: 5}),
  });

  return (
    <View {...rest} style={[{backgroundColor: topTabBar.backgroundColor}, style]}>
      <View
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 2,
          backgroundColor: topTabBar.borderColor,
        }}
      />
      <FlatList
        ref={list}
        testID="top-tab-bar-list"
        horizontal
        data={routes as TabRoute[]}
        initialNumToRender={routes.length}
        keyExtractor={(_route, index) => `row_${index}`}
        renderItem={({item, index}) => renderTab(item, index)}
        showsHorizontalScrollIndicator={false}
        onLayout={() => setLayoutCount(count => count + 1)}
        onContentSizeChange={width => {
          // Before any scrolling the content's width is the sole sign of overflow. The updater
          // keeps a left arrow already shown and returns the same array when the right one is
          // there, which avoids a needless render.
          if (showArrows && width > TAB_BAR_WINDOW_WIDTH)
            setArrows(shown => (shown.includes('R') ? shown : [...shown, 'R']));
        }}
        onScrollEndDrag={atRest}
        onMomentumScrollEnd={atRest}
      />
      {showArrows && arrows.includes('L') ? (
        <View style={arrowBox('L')}>
          <Icon
            name="arrow-left"
            size={12}
            testID="top-tab-bar-arrow-left"
            onPress={() => {
              list.current?.scrollToOffset({offset: 0, animated: true});
              // Android sets the outcome at once instead of waiting for a rest event: at offset 0
              // there is nothing to the left.
              if (Platform.OS === 'android') setArrows(['R']);
            }}
          />
        </View>
      ) : null}
      {showArrows && arrows.includes('R') ? (
        <View style={arrowBox('R')}>
          <Icon
            name="arrow-right"
            size={12}
            testID="top-tab-bar-arrow-right"
            onPress={() => {
              list.current?.scrollToEnd({animated: true});
              if (Platform.OS === 'android') setArrows(['L']);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}
