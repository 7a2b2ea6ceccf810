/*
 * Draws a tab view whose header slides up as the selected list scrolls, with the tab bar riding
 * along its bottom edge until it rests at the top. The exported component wraps the body in a
 * provider seeded from its props, and the body reads the selected key, header height and scroll
 * offset back through selectors. Both animated styles follow one shared scroll value, so scrolling
 * moves header and bar without a React render. A tab change arrives as an index, is stored as a
 * route key, and turns into an index again on the next render.
 */
import type {ComponentType, ReactNode} from 'react';
import {type LayoutChangeEvent, View} from 'react-native';
import Animated, {useAnimatedStyle, useSharedValue} from 'react-native-reanimated';
import {
  type TabBarRenderProps,
  TabView,
  type TabViewProps,
  type TabViewRoute,
} from '#/components/tabView/TabView';
import {CollapsibleTabViewProvider, useCollapsibleTabViewContextSelector} from './CollapsibleTabViewContext';
import {
  CollapsibleTabViewContainer,
  CollapsibleTabViewFlashList,
  CollapsibleTabViewFlatList,
  CollapsibleTabViewRefreshControl,
  CollapsibleTabViewScrollView,
  CollapsibleTabViewSectionList,
} from './CollapsibleTabViewParts';

/**
 * `navigationState` is left out because the body builds it from `routes` and the selected key.
 */
export type CollapsibleTabViewProps<R extends TabViewRoute> = Omit<
  TabViewProps<R>,
  'renderTabBar' | 'onIndexChange' | 'navigationState'
> & {
  routes: readonly R[];
  TabViewHeader?: ComponentType;
  renderTabBar?: (props: TabBarRenderProps<R>) => ReactNode;
  onTabChange?: (newTab: string, previousTab: string) => void;
  onIndexChange?: (index: number) => void;
  /**
   * Stands in for the header's height until its first layout reports the measured one.
   */
  estimatedHeaderHeight?: number;
  initialTabIndex?: number;
};

// How far the header has slid up: clamped so that an overscroll bounce never pulls it down, nor
// scrolling it past its height.
export function headerTravel(scrollY: number, headerHeight: number): number {
  'worklet';
  // For a height of 120, a scroll of 60 gives 60, 500 gives 120 and -40 gives 0.
  return Math.min(Math.max(scrollY, 0), headerHeight);
}

// The inner tab view under its provider. Not `_CollapsibleTabView`: the hooks lint rule takes a name
// starting with "_" for neither a component nor a hook and refuses every hook in it.
function CollapsibleTabViewBody<R extends TabViewRoute>({
  routes,
  TabViewHeader,
  renderTabBar,
  onTabChange,
  onIndexChange,
  estimatedHeaderHeight: _estimated,
  initialTabIndex: _initial,
  ...tabViewProps
}: CollapsibleTabViewProps<R>) {
  const selectedTab = useCollapsibleTabViewContextSelector(value => value.state.selectedTab);
  const headerHeight = useCollapsibleTabViewContextSelector(value => value.state.headerHeight);
  const providedScrollY = useCollapsibleTabViewContextSelector(value => value.scrollY);
  const actions = useCollapsibleTabViewContextSelector(value => value.actions);
  // Selection is held by key, so it survives a reordering of `routes`; a key found in none of them
  // gives -1.
  const index = routes.findIndex(route => route.key === selectedTab);
  // Hooks can't be conditional, so this value is made on every render path. It is read only when
  // the context carries no `scrollY`, and leaves the header fully open.
  const restingScrollY = useSharedValue(0);
  const scrollY = providedScrollY ?? restingScrollY;
  const headerStyle = useAnimatedStyle(
    () => ({transform: [{translateY: -headerTravel(scrollY.value, headerHeight)}]}),
    [scrollY, headerHeight],
  );
  // Pushes the bar down by what is left of the header: with a height of 120, a scroll of 60 puts
  // it at 60, and 120 or more puts it at 0.
  const barStyle = useAnimatedStyle(
    () => ({transform: [{translateY: headerHeight - headerTravel(scrollY.value, headerHeight)}]}),
    [scrollY, headerHeight],
  );

  // `selectedTab` is the value captured by this render, so it still names the previous tab after
  // the dispatch.
  const changed = (next: number) => {
    const route = routes[next];
    if (route) {
      actions?.setSelectedTab(route.key);
      onTabChange?.(route.key, selectedTab);
    }
    onIndexChange?.(next);
  };

  return (
    <View style={{flex: 1}}>
      <TabView
        {...tabViewProps}
        navigationState={{index, routes}}
        onIndexChange={changed}
        renderTabBar={props => (
          <Animated.View style={[{zIndex: 1}, barStyle]}>{renderTabBar?.(props)}</Animated.View>
        )}
      />
      <Animated.View
        testID="collapsible-tab-view-header"
        style={[{position: 'absolute', top: 0, left: 0, right: 0}, headerStyle]}
        onLayout={(event: LayoutChangeEvent) => actions?.setHeaderHeight(event.nativeEvent.layout.height)}
      >
        {TabViewHeader ? <TabViewHeader /> : null}
      </Animated.View>
    </View>
  );
}

// The record below holds the name `CollapsibleTabView`, so its `TabView` member carries this one.
export function CollapsibleTabViewTabView<R extends TabViewRoute>(props: CollapsibleTabViewProps<R>) {
  // The provider reads the estimated height and initial index only when it mounts; the body takes
  // both out of the props it passes on to `TabView`.
  return (
    <CollapsibleTabViewProvider
      routes={props.routes}
      estimatedHeaderHeight={props.estimatedHeaderHeight}
      initialTabIndex={props.initialTabIndex}
    >
      <CollapsibleTabViewBody {...props} />
    </CollapsibleTabViewProvider>
  );
}

/**
 * The list members take header height and scroll offset from the context, so they belong inside
 * `TabView` or `Provider`. Elsewhere they see a height of 0 and no shared offset.
 */
export const CollapsibleTabView = {
  TabView: CollapsibleTabViewTabView,
  Provider: CollapsibleTabViewProvider,
  FlatList: CollapsibleTabViewFlatList,
  FlashList: CollapsibleTabViewFlashList,
  SectionList: CollapsibleTabViewSectionList,
  ScrollView: CollapsibleTabViewScrollView,
  RefreshControl: CollapsibleTabViewRefreshControl,
  Container: CollapsibleTabViewContainer,
};
