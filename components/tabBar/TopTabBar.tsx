import {type StyleProp, type TextStyle, View} from 'react-native';
import type {LegacyFontSize} from '#/components/legacy/Text';
import type {TabBarRenderProps, TabViewRoute} from '#/components/tabView/TabView';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/pixels';
import {RacingTestId} from './RacingTestId';
import {TabBar} from './TabBar';

export type TopTabBarProps<R extends TabViewRoute> = TabBarRenderProps<R> & {
  fontSize?: LegacyFontSize;
  labelStyle?: StyleProp<TextStyle>;
  activeColor?: string;
  inactiveColor?: string;
  style?: StyleProp<TextStyle>;
  // Kept for callers; this tab view moves its indicator with the page change.
  runAnimationAfterIndexChange?: boolean;
};

// The tab view's bar: the app's tab row, each tab known by the route's test id or its title.
export function TopTabBar<R extends TabViewRoute>({
  navigationState,
  jumpTo,
  fontSize = 'lg',
  labelStyle,
  activeColor,
  inactiveColor,
  style,
}: TopTabBarProps<R>) {
  const routes = navigationState.routes.map(route => ({
    key: route.testID ?? route.title ?? route.key,
    title: route.title ?? '',
  }));
  return (
    <View testID={RacingTestId.MeetingListTopTabBar} style={{marginBottom: getLegacySpacingNumber(0.2)}}>
      <TabBar
        routes={routes}
        selectedIndex={navigationState.index}
        onPressTab={(_route, index) => {
          const key = navigationState.routes[index]?.key;
          if (key) jumpTo(key);
        }}
        fontSize={fontSize}
        activeTextColorOverride={activeColor}
        inactiveTextColorOverride={inactiveColor}
        tabTitleProps={{style: labelStyle}}
        style={style}
      />
    </View>
  );
}
