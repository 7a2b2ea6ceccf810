// The racing home's tabs in one scrolling row; the selected tab is kept in the middle.
import {memo, useCallback, useEffect, useRef} from 'react';
import {FlatList, type ListRenderItem, Pressable, View, type ViewStyle} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {RacingHomeTestId} from './constants';
import {
  useIsRacingHomeTabSelected,
  useRacingHomeRoutes,
  useRacingHomeTabIndex,
  useSetRacingHomeTabKey,
} from './RacingHomeContext';
import type {TabRoute} from './types';

/**
 * The active and inactive entries are plain colours, not styles, because a cell uses them both for
 * its title and for the indicator's background. The indicator is positioned absolutely along the
 * bottom edge, so turning it from transparent to coloured never changes the cell's size.
 */
function barStyles(theme: BrandTheme) {
  const tokens = theme.semanticTokens;
  return {
    bar: {borderBottomWidth: 2, borderBottomColor: theme.components.tabBar.borderColor} as ViewStyle,
    cell: {minHeight: 48, justifyContent: 'center', paddingHorizontal: tokens.spacing5} as ViewStyle,
    indicator: {position: 'absolute', left: 0, right: 0, bottom: 0, height: 2} as ViewStyle,
    active: theme.components.tabBar.activeTintColor,
    inactive: theme.components.tabBar.inactiveTintColor,
  };
}

// Listens only to whether its own key is selected.
const TabCell = memo(function TabCell({routeKey, title}: {routeKey: string; title: string}) {
  const {styles} = useThemedStyles(barStyles);
  const selected = useIsRacingHomeTabSelected(routeKey);
  const setTabKey = useSetRacingHomeTabKey();
  return (
    <Pressable
      style={styles.cell}
      onPress={() => setTabKey(routeKey)}
      accessibilityRole="tab"
      accessibilityState={{selected}}
      testID={RacingHomeTestId.Tab(routeKey)}
    >
      <Text semiBold fontSize="md" numberOfLines={1} color={selected ? styles.active : styles.inactive}>
        {title}
      </Text>
      <View style={[styles.indicator, {backgroundColor: selected ? styles.active : 'transparent'}]} />
    </Pressable>
  );
});

const keyOf = (route: TabRoute) => route.key;
/**
 * Passing the key and title as strings lets memo compare them by value: a rebuilt route list with
 * the same texts does not by itself re-render the cells. Both helpers live outside the component
 * so that the list gets the same functions on each render.
 */
const renderTab: ListRenderItem<TabRoute> = ({item}) => <TabCell routeKey={item.key} title={item.title} />;

export function RacingHomeTabBar() {
  const {styles} = useThemedStyles(barStyles);
  const routes = useRacingHomeRoutes();
  const index = useRacingHomeTabIndex();
  const list = useRef<FlatList<TabRoute>>(null);
  // Refs rather than state, because the effect only needs to read these flags and a change to them
  // should not render the bar again.
  const laidOut = useRef(false);
  const mounted = useRef(false);

  // The selection the bar mounts with stays where it is; any later one is centred once laid out.
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // A negative index means no tab to scroll to, and scrollToIndex throws on one.
    if (!laidOut.current || index < 0) return;
    // A viewPosition of 0.5 lines up the middle of the cell with the middle of the row; 0 would
    // put it at the leading edge.
    list.current?.scrollToIndex({index, viewPosition: 0.5, animated: true});
  }, [index]);

  // Without getItemLayout the list cannot locate a cell it has not measured yet, and scrollToIndex
  // reports that here instead of scrolling. The fallback estimates the cell's leading edge: index
  // 9 with an average length of 90 scrolls to offset 810.
  const onScrollToIndexFailed = useCallback(
    ({index: failed, averageItemLength}: {index: number; averageItemLength: number}) => {
      list.current?.scrollToOffset({offset: averageItemLength * failed, animated: true});
    },
    [],
  );

  return (
    <View style={styles.bar} testID={RacingHomeTestId.TabBar}>
      <FlatList
        ref={list}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={routes}
        keyExtractor={keyOf}
        renderItem={renderTab}
        onLayout={() => {
          laidOut.current = true;
        }}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
    </View>
  );
}
