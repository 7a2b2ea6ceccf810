// A swipeable row of pages with a tab bar, on React Native's Animated and PanResponder so that it
// works the same on the phone and in the browser.
import {type ComponentRef, type ReactNode, useEffect, useMemo, useRef, useState} from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import {usePagerGestures} from '#/platform/pagerGestures';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';

export type TabViewRoute = {key: string; title?: string; testID?: string};
export type NavigationState<R extends TabViewRoute = TabViewRoute> = {index: number; routes: readonly R[]};
export type SceneProps<R extends TabViewRoute = TabViewRoute> = {route: R; jumpTo: (key: string) => void};
export type TabBarRenderProps<R extends TabViewRoute = TabViewRoute> = {
  navigationState: NavigationState<R>;
  jumpTo: (key: string) => void;
  position: Animated.Value;
  layout: {width: number};
};

export type TabViewProps<R extends TabViewRoute = TabViewRoute> = {
  navigationState: NavigationState<R>;
  renderScene: (props: SceneProps<R>) => ReactNode;
  onIndexChange: (index: number) => void;
  renderTabBar?: (props: TabBarRenderProps<R>) => ReactNode;
  lazy?: boolean;
  // Drawn in a lazy page until it is first shown.
  renderLazyPlaceholder?: (props: {route: R}) => ReactNode;
  swipeEnabled?: boolean;
  initialLayout?: {width?: number};
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SWIPE_START = 10;
const ANIMATION_MS = 200;

// Where a released horizontal swipe settles: a page on when it went far or fast enough, else back.
export function swipeTarget(index: number, count: number, dx: number, vx: number, width: number): number {
  const far = Math.abs(dx) > width / 3 || Math.abs(vx) > 0.5;
  if (!far || dx === 0) return index;
  const next = dx < 0 ? index + 1 : index - 1;
  return Math.min(Math.max(next, 0), count - 1);
}

export function TabView<R extends TabViewRoute>({
  navigationState,
  renderScene,
  onIndexChange,
  renderTabBar,
  lazy = false,
  renderLazyPlaceholder,
  swipeEnabled = true,
  initialLayout,
  style,
  testID,
}: TabViewProps<R>) {
  const {index, routes} = navigationState;
  const [width, setWidth] = useState(initialLayout?.width ?? 0);
  const position = useRef(new Animated.Value(Math.max(index, 0))).current;
  const translateX = useRef(new Animated.Value(-Math.max(index, 0) * width)).current;
  const [visited, setVisited] = useState(
    () => new Set(index >= 0 && routes[index] ? [routes[index].key] : []),
  );
  const pager = useRef<ComponentRef<typeof View>>(null);
  const gestures = usePagerGestures(pager, {
    enabled: swipeEnabled,
    onStep: step => {
      const next = Math.min(Math.max(Math.max(index, 0) + step, 0), routes.length - 1);
      if (next !== index) onIndexChange(next);
    },
  });
  const latest = useRef({index, width, count: routes.length, onIndexChange, gestures});
  latest.current = {index, width, count: routes.length, onIndexChange, gestures};

  useEffect(() => {
    const page = Math.max(index, 0);
    Animated.timing(translateX, {
      toValue: -page * width,
      duration: ANIMATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    position.setValue(page);
    const key = routes[index]?.key;
    if (key) setVisited(seen => (seen.has(key) ? seen : new Set(seen).add(key)));
  }, [index, width, routes, translateX, position]);

  const jumpTo = (key: string) => {
    const at = routes.findIndex(route => route.key === key);
    if (at >= 0 && at !== index) onIndexChange(at);
  };

  const pan = useMemo(() => {
    const snapBack = () => {
      const {index: at, width: w} = latest.current;
      Animated.timing(translateX, {
        toValue: -Math.max(at, 0) * w,
        duration: ANIMATION_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, {dx, dy}) =>
        swipeEnabled && Math.abs(dx) > SWIPE_START && Math.abs(dx) > Math.abs(dy) * 1.5,
      onPanResponderGrant: () => latest.current.gestures.swiped(),
      onPanResponderMove: (_event, {dx}) => {
        const {index: at, width: w} = latest.current;
        translateX.setValue(-Math.max(at, 0) * w + dx);
      },
      onPanResponderRelease: (_event, {dx, vx}) => {
        const {index: at, width: w, count, onIndexChange: report} = latest.current;
        const target = swipeTarget(Math.max(at, 0), count, dx, vx, w);
        if (target !== at) report(target);
        else snapBack();
      },
      // Taken over mid-swipe (by a parent, or a text selection in the browser): back to the page.
      onPanResponderTerminate: snapBack,
    });
  }, [swipeEnabled, translateX]);

  const measured = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[{flex: 1, overflow: 'hidden'}, style]} testID={testID} onLayout={measured}>
      {renderTabBar?.({navigationState, jumpTo, position, layout: {width}})}
      <Animated.View
        ref={pager}
        {...pan.panHandlers}
        style={{
          flex: 1,
          flexDirection: 'row',
          width: width * routes.length || '100%',
          transform: [{translateX}],
        }}
      >
        {routes.map((route, at) => (
          <View
            key={route.key}
            style={{width: width || '100%', flex: width ? undefined : 1}}
            accessibilityElementsHidden={at !== index}
            importantForAccessibility={at === index ? 'auto' : 'no-hide-descendants'}
          >
            {!lazy || visited.has(route.key)
              ? renderScene({route, jumpTo})
              : (renderLazyPlaceholder?.({route}) ?? null)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}
