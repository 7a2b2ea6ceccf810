/*
 * Draws one pressable tab: a one-line title, optional content to its right, and an indicator bar
 * when selected. It keeps no state; selection, sizes and colours come from the parent and the
 * theme, while presses and layouts go back through callbacks. The route's key is the root of its
 * test ids, so keys should differ within a bar if tests are to find one tab.
 */
import type {ReactNode} from 'react';
import {type LayoutChangeEvent, Pressable, type StyleProp, View, type ViewStyle} from 'react-native';
import {type LegacyFontSize, type LegacyTextProps, Text} from '#/components/legacy/Text';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

export type TabRoute = {key: string; title: string; testID?: string};

export type TabCellProps = {
  route: TabRoute;
  index: number;
  selected: boolean;
  height: number;
  fontSize: LegacyFontSize;
  /**
   * Adds a transparent bottom border of 2 to the cell, giving the indicator a strip inside the
   * list. In the plain row the bar's own border provides that strip.
   */
  scrolling: boolean;
  /**
   * Total padding added around the content, half on each side: 75 gives 37.5 left and right, and 0
   * adds no padding style.
   */
  extraWidth: number;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Spread before the cell's own title props, so bold, font size, line count, margin, colour and
   * test id cannot be changed through it.
   */
  tabTitleProps?: Partial<LegacyTextProps>;
  renderRight?: (route: TabRoute, index: number) => ReactNode;
  activeTextColorOverride?: string;
  inactiveTextColorOverride?: string;
  tabStyle?: StyleProp<ViewStyle>;
  tabContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Used both as the height and as the negative bottom offset, so the indicator lies exactly over
 * the 2-point border under the tab; change it together with those border widths.
 */
export const TAB_INDICATOR_HEIGHT = 2;

export function TabCell({
  route,
  index,
  selected,
  height,
  fontSize,
  scrolling,
  extraWidth,
  onPress,
  onLayout,
  tabTitleProps,
  renderRight,
  activeTextColorOverride,
  inactiveTextColorOverride,
  tabStyle,
  tabContainerStyle,
}: TabCellProps) {
  const {topTabBar} = useLegacyTheme().components;
  // An override applies to its own state alone, and a missing one falls back to the theme, so a
  // caller can set just the active colour.
  const colour = selected
    ? (activeTextColorOverride ?? topTabBar.activeColor)
    : (inactiveTextColorOverride ?? topTabBar.inactiveColor);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{selected}}
      testID={route.key}
      onPress={onPress}
      onLayout={onLayout}
      style={[
        {
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          height,
          borderTopWidth: 2,
          borderTopColor: 'transparent',
        },
        scrolling ? {borderBottomWidth: 2, borderBottomColor: 'transparent'} : null,
        tabStyle,
      ]}
    >
      <View
        style={[
          {flexDirection: 'row', alignItems: 'center'},
          extraWidth ? {paddingHorizontal: extraWidth / 2} : null,
          tabContainerStyle,
        ]}
      >
        <Text
          {...tabTitleProps}
          bold
          fontSize={fontSize}
          numberOfLines={1}
          marginHorizontal={2}
          color={colour}
          testID={`${route.key}TextElement`}
        >
          {route.title}
        </Text>
        {renderRight?.(route, index)}
      </View>
      {selected ? (
        <View
          testID={`${route.key}-indicator`}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: -TAB_INDICATOR_HEIGHT,
            height: TAB_INDICATOR_HEIGHT,
            backgroundColor: topTabBar.indicatorColor,
          }}
        />
      ) : null}
    </Pressable>
  );
}
