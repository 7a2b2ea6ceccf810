// A swipeable row of pages with a tab bar. The pages follow the finger on the display thread; the
// logic thread hears only the page a swipe settles on.
import {type ComponentRef, type ReactNode, useCallback, useEffect, useRef, useState} from 'react';
import {
  type LayoutChangeEvent,
  Animated as PlatformAnimated,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import {GestureDetector, usePanGesture} from 'react-native-gesture-handler';
import Animated, {useAnimatedStyle, useSharedValue, withTiming} from 'react-native-reanimated';
import {scheduleOnRN} from 'react-native-worklets';
import {usePagerGestures} from '#/platform/pagerGestures';

/**
 * The key identifies a page for jumpTo and for the record of visited pages, so it must be unique
 * within the routes.
 */
export type TabViewRoute = {key: string; title?: string; testID?: string};
export type NavigationState<R extends TabViewRoute = TabViewRoute> = {index: number; routes: readonly R[]};
export type SceneProps<R extends TabViewRoute = TabViewRoute> = {route: R; jumpTo: (key: string) => void};
export type TabBarRenderProps<R extends TabViewRoute = TabViewRoute> = {
  navigationState: NavigationState<R>;
  jumpTo: (key: string) => void;
  /**
   * Holds whole page numbers, set when the index changes; it does not follow the finger during a
   * drag.
   */
  position: PlatformAnimated.Value;
  layout: {width: number};
};

export type TabViewProps<R extends TabViewRoute = TabViewRoute> = {
  navigationState: NavigationState<R>;
  renderScene: (props: SceneProps<R>) => ReactNode;
  onIndexChange: (index: number) => void;
  renderTabBar?: (props: TabBarRenderProps<R>) => ReactNode;
  /**
   * A page once visited stays rendered after the user leaves it, so its state is kept.
   */
  lazy?: boolean;
  // Drawn in a lazy page until it is first shown.
  renderLazyPlaceholder?: (props: {route: R}) => ReactNode;
  swipeEnabled?: boolean;
  /**
   * Gives the pages a width for the first render; without it the width is 0 until the layout event
   * arrives and percentages stand in.
   */
  initialLayout?: {width?: number};
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Ten points sideways start the swipe, while ten points up or down first make it fail, which
 * leaves vertical scrolling to the page.
 */
const SWIPE_START = 10;
const ANIMATION_MS = 200;
// A release this fast (points per second) turns the page whatever the distance.
const SWIPE_VELOCITY = 500;

// Where a released horizontal swipe settles: a page on when it went far or fast enough, else back.
export function swipeTarget(
  index: number,
  count: number,
  translationX: number,
  velocityX: number,
  width: number,
): number {
  'worklet';
  // With a width of 300, a drag of -120 passes the 100-point third and turns the page; a drag of
  // -40 does so only when faster than 500.
  const far = Math.abs(translationX) > width / 3 || Math.abs(velocityX) > SWIPE_VELOCITY;
  if (!far || translationX === 0) return index;
  // Moving left brings the next page. The direction is taken from the distance, since the speed
  // above is compared without its sign.
  const next = translationX < 0 ? index + 1 : index - 1;
  // Swiping on from the last of three pages gives 3, clamped to 2, which equals the current index
  // and so counts as no change.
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
  const position = useRef(new PlatformAnimated.Value(Math.max(index, 0))).current;
  // Page 2 at width 300 starts at -600, so the first frame already shows the right page without an
  // animation.
  const translateX = useSharedValue(-Math.max(index, 0) * width);
  // What the drag reads on the display thread.
  const page = useSharedValue(Math.max(index, 0));
  const pageWidth = useSharedValue(width);
  // Kept by key rather than index, so pages remain visited when routes are reordered. The starting
  // page is included at once and does not flash its placeholder.
  const [visited, setVisited] = useState(
    () => new Set(index >= 0 && routes[index] ? [routes[index].key] : []),
  );
  const pager = useRef<ComponentRef<typeof View>>(null);
  const gestures = usePagerGestures(pager, {
    enabled: swipeEnabled,
    // A step counts from page 0 when the index is negative and stops at either end, where nothing
    // is reported.
    onStep: step => {
      const next = Math.min(Math.max(Math.max(index, 0) + step, 0), routes.length - 1);
      if (next !== index) onIndexChange(next);
    },
  });
  const latest = useRef({onIndexChange, gestures});
  // Refreshed on each render, so the callbacks below can keep their identity and still reach the
  // current props.
  latest.current = {onIndexChange, gestures};

  // Moves the row after any index change, whether it came from a swipe, a tab press or the parent,
  // and realigns it when the width changes. The shared copies are updated here too, so the next
  // drag starts from the same page and width.
  useEffect(() => {
    const at = Math.max(index, 0);
    page.value = at;
    pageWidth.value = width;
    translateX.value = withTiming(-at * width, {duration: ANIMATION_MS});
    position.setValue(at);
    const key = routes[index]?.key;
    // Returning the same set for a known key avoids another render; a new set is needed otherwise,
    // as React compares by identity.
    if (key) setVisited(seen => (seen.has(key) ? seen : new Set(seen).add(key)));
  }, [index, width, routes, translateX, page, pageWidth, position]);

  const jumpTo = (key: string) => {
    // An unknown key gives -1 and is ignored, as is the page already shown.
    const at = routes.findIndex(route => route.key === key);
    if (at >= 0 && at !== index) onIndexChange(at);
  };

  const swiped = useCallback(() => latest.current.gestures.swiped(), []);
  const report = useCallback((target: number) => latest.current.onIndexChange(target), []);
  const count = routes.length;
  const pan = usePanGesture({
    enabled: swipeEnabled,
    activeOffsetX: [-SWIPE_START, SWIPE_START],
    failOffsetY: [-SWIPE_START, SWIPE_START],
    onActivate: () => {
      'worklet';
      scheduleOnRN(swiped);
    },
    onUpdate: event => {
      'worklet';
      // On page 1 at width 300, a drag of -50 puts the row at -350. There is no clamp, so the
      // first and last pages can be pulled past their edge until release.
      translateX.value = -page.value * pageWidth.value + event.translationX;
    },
    // Taken over mid-swipe (by a parent, or a text selection in the browser): back to the page.
    onDeactivate: event => {
      'worklet';
      const target = event.canceled
        ? page.value
        : swipeTarget(page.value, count, event.translationX, event.velocityX, pageWidth.value);
      // A new page is only reported here; the effect animates once the parent passes the new index
      // back. When the page stays the same no index changes and that effect would not run, so the
      // row is sent back from here.
      if (target !== page.value) scheduleOnRN(report, target);
      else translateX.value = withTiming(-page.value * pageWidth.value, {duration: ANIMATION_MS});
    },
  });
  const rowStyle = useAnimatedStyle(() => ({transform: [{translateX: translateX.value}]}), [translateX]);

  // The measured width replaces the initial one and, if it differs, reruns the effect that places
  // the row.
  const measured = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[{flex: 1, overflow: 'hidden'}, style]} testID={testID} onLayout={measured}>
      {renderTabBar?.({navigationState, jumpTo, position, layout: {width}})}
      <View ref={pager} style={{flex: 1}}>
        <GestureDetector gesture={pan} touchAction="pan-y">
          <Animated.View
            style={[{flex: 1, flexDirection: 'row', width: width * routes.length || '100%'}, rowStyle]}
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
        </GestureDetector>
      </View>
    </View>
  );
}
