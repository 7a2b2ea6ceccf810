// A floating container over every screen that the user drags within its travel; let go, it glides on,
// snaps to the nearer side and keeps above the bottom boundary. It moves by transforms only, on the
// display thread.
import {type ComponentRef, type ReactNode, useEffect, useRef, useState} from 'react';
import {StyleSheet, useWindowDimensions, View} from 'react-native';
import {GestureDetector, usePanGesture} from 'react-native-gesture-handler';
import Animated, {useAnimatedStyle, useSharedValue, withDecay, withSpring} from 'react-native-reanimated';
import {scheduleOnRN} from 'react-native-worklets';
import {STACK_HEADER_HEIGHT, STATUS_BAR_HEIGHT, TAB_BAR_HEIGHT} from '#/components/screen/layoutConstants';
import {IS_NATIVE_ANDROID} from '#/platform/env/platformConstants';
import {NativeFrame} from '#/platform/host/hostModules';
import {useDragClickGuard} from '#/platform/pagerGestures';
import {components as legacyComponents} from '#/ui-kit/legacy/legacyTheme';
import {afterGlide, type BubbleTravel, DECELERATION, dragTo, releaseBubble} from './bubbleMaths';
import {useAnimatedDraggableBottomBoundary} from './useAnimatedDraggableBottomBoundary';

const RIGHT_MARGIN = 10;
// The band kept free at the top of the travel for the live-vision button.
const FAB_BAND = 60;

export type AnimatedDraggableBubbleProps = {
  children?: ReactNode;
  enabled: boolean;
  draggableViewHeight: number;
  draggableViewWidth: number;
  borderRadius: number;
  moveAboveBoundary: boolean;
  avoidOverlapWithFab?: boolean;
  startPosition?: 'top-left';
  testID?: string;
};

// On Android the host reports its own bars; elsewhere the layer's constants hold. The top of the
// travel keeps below the status bar, the screen's navigation bar and the sub header a screen may draw
// under it, so the bubble never covers a screen's back control, title or sub-title.
const SUB_HEADER_HEIGHT = legacyComponents.subHeader.height;
const TOP_BARS = {top: STATUS_BAR_HEIGHT + STACK_HEADER_HEIGHT + SUB_HEADER_HEIGHT, tabBar: TAB_BAR_HEIGHT};

function useNativeTabBarHeight() {
  const [bars, setBars] = useState(TOP_BARS);
  useEffect(() => {
    let live = true;
    // Only Android's host reports its bars; elsewhere the fixed heights stand.
    const getNativeTabBarHeight = () => {
      if (!IS_NATIVE_ANDROID) return;
      NativeFrame.getDimensions()
        .then(dimensions => {
          if (live && dimensions)
            setBars({
              top: dimensions.navBarHeight + dimensions.statusBarHeight + SUB_HEADER_HEIGHT,
              tabBar: dimensions.tabBarHeight,
            });
        })
        .catch(() => {});
    };
    getNativeTabBarHeight();
    return () => {
      live = false;
    };
  }, []);
  return bars;
}

export function bubbleTravelOf(
  window: {width: number; height: number},
  size: {width: number; height: number},
  bars: {top: number; tabBar: number},
  bottomBoundary: number,
  avoidOverlapWithFab: boolean,
): BubbleTravel {
  return {
    viewPortWidth: Math.max(window.width - size.width - 2 * RIGHT_MARGIN, 0),
    viewPortHeight: Math.max(window.height - size.height - bars.top - bars.tabBar - RIGHT_MARGIN, 0),
    bottomBoundary,
    extraBottomPadding: avoidOverlapWithFab ? FAB_BAND : 0,
  };
}

export function AnimatedDraggableBubble({
  children,
  enabled,
  draggableViewHeight,
  draggableViewWidth,
  borderRadius,
  moveAboveBoundary,
  avoidOverlapWithFab = false,
  startPosition,
  testID,
}: AnimatedDraggableBubbleProps) {
  // The area it floats over: the window, then the frame it is laid out in (the layer's, in the browser).
  const windowSize = useWindowDimensions();
  const [frame, setFrame] = useState<{width: number; height: number} | null>(null);
  const window = frame ?? windowSize;
  const bars = useNativeTabBarHeight();
  const bottomBoundary = useAnimatedDraggableBottomBoundary();
  const travel = bubbleTravelOf(
    window,
    {width: draggableViewWidth, height: draggableViewHeight},
    bars,
    bottomBoundary,
    avoidOverlapWithFab,
  );
  // What the release reads on the display thread.
  const live = useSharedValue({travel, moveAboveBoundary, avoidOverlapWithFab});
  useEffect(() => {
    live.value = {travel, moveAboveBoundary, avoidOverlapWithFab};
  }, [live, travel, moveAboveBoundary, avoidOverlapWithFab]);

  const [start] = useState(() =>
    startPosition === 'top-left'
      ? {x: -travel.viewPortWidth, y: -travel.viewPortHeight}
      : {x: 0, y: -bottomBoundary},
  );
  const translationX = useSharedValue(start.x);
  const translationY = useSharedValue(start.y);
  const startX = useSharedValue(start.x);
  const startY = useSharedValue(start.y);
  const previousYPosition = useSharedValue<number | null>(null);
  const hasMoved = useSharedValue(false);

  // Until the first drag the bubble keeps to its start corner, also once its frame is measured.
  useEffect(() => {
    if (hasMoved.value || startPosition !== 'top-left') return;
    translationX.value = -travel.viewPortWidth;
    translationY.value = -travel.viewPortHeight;
  }, [startPosition, travel.viewPortWidth, travel.viewPortHeight, translationX, translationY, hasMoved]);

  // A drag that starts on one of the content's buttons moves the bubble and presses nothing.
  const area = useRef<ComponentRef<typeof View>>(null);
  const dragged = useDragClickGuard(area);
  const pan = usePanGesture({
    enabled,
    onActivate: () => {
      'worklet';
      scheduleOnRN(dragged);
      hasMoved.value = true;
      startX.value = translationX.value;
      startY.value = translationY.value;
    },
    onUpdate: event => {
      'worklet';
      const next = dragTo(
        {x: startX.value, y: startY.value},
        {dx: event.translationX, dy: event.translationY},
        translationY.value,
        live.value.travel.viewPortHeight,
      );
      translationX.value = next.x;
      translationY.value = next.y;
    },
    onDeactivate: event => {
      'worklet';
      const {travel: now, moveAboveBoundary: lift, avoidOverlapWithFab: avoid} = live.value;
      const release = releaseBubble({x: translationX.value, y: translationY.value}, now, lift);
      // Runs when the glide stops, also when the spring up to the boundary line replaces it.
      translationY.value = withDecay(
        {velocity: event.velocityY, deceleration: DECELERATION, clamp: release.glideBounds},
        () => {
          const settled = afterGlide(translationY.value, now, avoid);
          previousYPosition.value = settled.previousY;
          if (settled.y !== translationY.value) translationY.value = settled.y;
        },
      );
      translationX.value = withSpring(release.x);
      if (release.liftsToBoundary) translationY.value = withSpring(-now.bottomBoundary);
      else previousYPosition.value = null;
    },
  });
  const bubbleStyle = useAnimatedStyle(
    () => ({transform: [{translateY: translationY.value}, {translateX: translationX.value}]}),
    [translationX, translationY],
  );

  return (
    <View
      ref={area}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={event => {
        const {width, height} = event.nativeEvent.layout;
        if (width > 0 && height > 0) setFrame({width, height});
      }}
    >
      <GestureDetector gesture={pan}>
        <Animated.View
          style={[
            styles.bubble,
            {
              width: draggableViewWidth,
              height: draggableViewHeight,
              borderRadius,
              bottom: bars.tabBar + RIGHT_MARGIN,
            },
            bubbleStyle,
          ]}
          testID={testID}
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    right: RIGHT_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    // A drag must not start a text selection, which would end the gesture in the browser.
    userSelect: 'none',
  },
});
