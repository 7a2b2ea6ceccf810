/*
 * Draws one cell per route, in a plain row or in the scrolling list, and shares a single renderTab
 * between the two. The selection belongs to the caller: an index comes in, presses go out, and
 * nothing is remembered here. Cells report their widths on layout; once every index has one and
 * widening is asked for, a common extra width is computed and handed back to the cells.
 */
import {type ReactNode, useEffect, useRef, useState} from 'react';
import {type StyleProp, View, type ViewProps, type ViewStyle} from 'react-native';
import type {LegacyFontSize, LegacyTextProps} from '#/components/legacy/Text';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {RoutesScrollList} from './RoutesScrollList';
import {TabCell, type TabRoute} from './TabCell';
import {calculateExtraTabWidthForOptimalOverflow} from './tabOverflow';

export type TabBarProps = Omit<ViewProps, 'children'> & {
  routes: readonly TabRoute[];
  selectedIndex: number;
  onPressTab: (route: TabRoute, index: number) => void;
  height?: number;
  scrollEnabled?: boolean;
  fontSize?: LegacyFontSize;
  showArrows?: boolean;
  forceTabOverflow?: boolean;
  tabTitleProps?: Partial<LegacyTextProps>;
  renderRight?: (route: TabRoute, index: number) => ReactNode;
  activeTextColorOverride?: string;
  inactiveTextColorOverride?: string;
  tabStyle?: StyleProp<ViewStyle>;
  tabContainerStyle?: StyleProp<ViewStyle>;
};

// Each tab's first non-zero width, kept by index; the widening is computed once all are known.
function useOverflowWidening(count: number, force: boolean) {
  // A ref, so that storing a width does not render the bar again; the state flag below changes
  // once the last one is in.
  const widths = useRef(new Map<number, number>());
  const [allMeasured, setAllMeasured] = useState(false);
  const [extraWidth, setExtraWidth] = useState(0);

  const record = (index: number, width: number) => {
    // The first width must stand. Widening a cell triggers another layout, and taking that larger
    // width would feed the result back into its own input. Zero is skipped as not yet measured.
    if (!width || widths.current.has(index)) return;
    widths.current.set(index, width);
    if (widths.current.size >= count) setAllMeasured(true);
  };

  useEffect(() => {
    if (!allMeasured || !force) return;
    // Layout events may arrive in any order, while the calculation adds widths from the left, so
    // they are put back in index order first.
    const inOrder = Array.from({length: count}, (_unused, index) => widths.current.get(index) ?? 0);
    setExtraWidth(calculateExtraTabWidthForOptimalOverflow(inOrder));
  }, [allMeasured, force, count]);

  // Widths are recorded even without force, so switching it on later can use them; switching it
  // off drops the widening in the same render.
  return {record, extraWidth: force ? extraWidth : 0};
}

export function TabBar({
  routes,
  selectedIndex,
  onPressTab,
  height = 40,
  scrollEnabled = false,
  fontSize = 'lg',
  showArrows = false,
  forceTabOverflow = false,
  tabTitleProps = {},
  renderRight,
  activeTextColorOverride,
  inactiveTextColorOverride,
  tabStyle,
  tabContainerStyle,
  style,
  ...rest
}: TabBarProps) {
  const {topTabBar} = useLegacyTheme().components;
  const {record, extraWidth} = useOverflowWidening(routes.length, forceTabOverflow);

  // The React key joins route key and index, so two routes with the same key still get separate
  // cells.
  const renderTab = (route: TabRoute, index: number) => (
    <TabCell
      key={`${route.key}-${index}`}
      route={route}
      index={index}
      selected={index === selectedIndex}
      height={height}
      fontSize={fontSize}
      scrolling={scrollEnabled}
      extraWidth={extraWidth}
      onPress={() => onPressTab(route, index)}
      onLayout={event => record(index, event.nativeEvent.layout.width)}
      tabTitleProps={tabTitleProps}
      renderRight={renderRight}
      activeTextColorOverride={activeTextColorOverride}
      inactiveTextColorOverride={inactiveTextColorOverride}
      tabStyle={tabStyle}
      tabContainerStyle={tabContainerStyle}
    />
  );

  if (scrollEnabled) {
    return (
      <RoutesScrollList
        {...rest}
        style={style}
        routes={routes}
        selectedIndex={selectedIndex}
        showArrows={showArrows}
        renderTab={renderTab}
      />
    );
  }
  // The rest props come after the role, so a caller may replace it, and the caller's style comes
  // last and wins over the row's own.
  return (
    <View
      accessibilityRole="tablist"
      {...rest}
      style={[
        {
          flexDirection: 'row',
          backgroundColor: topTabBar.backgroundColor,
          borderBottomWidth: 2,
          borderBottomColor: topTabBar.borderColor,
        },
        style,
      ]}
    >
      {routes.map(renderTab)}
    </View>
  );
}
