import type {ComponentType, ReactNode} from 'react';
import {Animated, type LayoutChangeEvent, View} from 'react-native';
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

export type CollapsibleTabViewProps<R extends TabViewRoute> = Omit<
  TabViewProps<R>,
  'renderTabBar' | 'onIndexChange' | 'navigationState'
> & {
  routes: readonly R[];
  TabViewHeader?: ComponentType;
  renderTabBar?: (props: TabBarRenderProps<R>) => ReactNode;
  onTabChange?: (newTab: string, previousTab: string) => void;
  onIndexChange?: (index: number) => void;
  estimatedHeaderHeight?: number;
  initialTabIndex?: number;
};

// Clamped so that an overscroll bounce never pulls the header down, nor scrolling it past its height.
function clampedInput(headerHeight: number): [number, number] {
  return [0, Math.max(headerHeight, 1)];
}

export function CollapsibleTabViewBody<R extends TabViewRoute>({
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
  const scrollY = useCollapsibleTabViewContextSelector(value => value.scrollY);
  const actions = useCollapsibleTabViewContextSelector(value => value.actions);
  const index = routes.findIndex(route => route.key === selectedTab);
  const input = clampedInput(headerHeight);
  const travel = input[1];
  const headerY =
    scrollY?.interpolate({inputRange: input, outputRange: [0, -travel], extrapolate: 'clamp'}) ?? 0;
  const barY = scrollY?.interpolate({inputRange: input, outputRange: [travel, 0], extrapolate: 'clamp'}) ?? 0;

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
          <Animated.View style={{zIndex: 1, transform: [{translateY: headerHeight ? barY : 0}]}}>
            {renderTabBar?.(props)}
          </Animated.View>
        )}
      />
      <Animated.View
        testID="collapsible-tab-view-header"
        style={{position: 'absolute', top: 0, left: 0, right: 0, transform: [{translateY: headerY}]}}
        onLayout={(event: LayoutChangeEvent) => actions?.setHeaderHeight(event.nativeEvent.layout.height)}
      >
        {TabViewHeader ? <TabViewHeader /> : null}
      </Animated.View>
    </View>
  );
}

export function CollapsibleTabViewTabView<R extends TabViewRoute>(props: CollapsibleTabViewProps<R>) {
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
