// A floating container over every screen that the user drags within its travel; let go, it glides on,
// snaps to the nearer side and keeps above the bottom boundary. It moves by transforms only.
import {type ReactNode, useEffect, useMemo, useRef, useState} from 'react';
import {Animated, PanResponder, StyleSheet, useWindowDimensions, View} from 'react-native';
import {STACK_HEADER_HEIGHT, STATUS_BAR_HEIGHT, TAB_BAR_HEIGHT} from '#/components/screen/layoutConstants';
import {IS_NATIVE_ANDROID} from '#/platform/env/platformConstants';
import {NativeFrame} from '#/platform/host/hostModules';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {components as legacyComponents} from '#/ui-kit/legacy/legacyTheme';
import {type BubbleTravel, dragTo, releaseBubble} from './bubbleMaths';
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
  const latest = useRef({travel, moveAboveBoundary, avoidOverlapWithFab});
  latest.current = {travel, moveAboveBoundary, avoidOverlapWithFab};

  const [start] = useState(() =>
    startPosition === 'top-left'
      ? {x: -travel.viewPortWidth, y: -travel.viewPortHeight}
      : {x: 0, y: -bottomBoundary},
  );
  const translationX = useRef(new Animated.Value(start.x)).current;
  const translationY = useRef(new Animated.Value(start.y)).current;
  const at = useRef({...start});
  const dragStart = useRef({...start});
  const previousYPosition = useRef<number | null>(null);
  const hasMoved = useRef(false);

  // Until the first drag the bubble keeps to its start corner, also once its frame is measured.
  useEffect(() => {
    if (hasMoved.current || startPosition !== 'top-left') return;
    translationX.setValue(-travel.viewPortWidth);
    translationY.setValue(-travel.viewPortHeight);
  }, [startPosition, travel.viewPortWidth, travel.viewPortHeight, translationX, translationY]);

  useEffect(() => {
    const x = translationX.addListener(({value}) => {
      at.current.x = value;
    });
    const y = translationY.addListener(({value}) => {
      at.current.y = value;
    });
    return () => {
      translationX.removeListener(x);
      translationY.removeListener(y);
    };
  }, [translationX, translationY]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => enabled,
        onMoveShouldSetPanResponder: () => enabled,
        onPanResponderGrant: () => {
          hasMoved.current = true;
          translationX.stopAnimation();
          translationY.stopAnimation();
          dragStart.current = {...at.current};
        },
        onPanResponderMove: (_event, gesture) => {
          const next = dragTo(
            dragStart.current,
            {dx: gesture.dx, dy: gesture.dy},
            at.current.y,
            latest.current.travel.viewPortHeight,
          );
          translationX.setValue(next.x);
          translationY.setValue(next.y);
        },
        onPanResponderRelease: (_event, gesture) => {
          const {travel: now, moveAboveBoundary: lift, avoidOverlapWithFab: avoid} = latest.current;
          const plan = releaseBubble({...at.current}, gesture.vy, now, {
            moveAboveBoundary: lift,
            avoidOverlapWithFab: avoid,
          });
          previousYPosition.current = plan.previousY;
          Animated.spring(translationX, {toValue: plan.x, useNativeDriver: USE_NATIVE_DRIVER}).start();
          if (plan.springsUp)
            Animated.spring(translationY, {toValue: plan.y, useNativeDriver: USE_NATIVE_DRIVER}).start();
          else
            Animated.timing(translationY, {
              toValue: plan.y,
              duration: 300,
              useNativeDriver: USE_NATIVE_DRIVER,
            }).start();
        },
      }),
    [enabled, translationX, translationY],
  );

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={event => {
        const {width, height} = event.nativeEvent.layout;
        if (width > 0 && height > 0) setFrame({width, height});
      }}
    >
      <Animated.View
        {...(enabled ? responder.panHandlers : null)}
        style={[
          styles.bubble,
          {
            width: draggableViewWidth,
            height: draggableViewHeight,
            borderRadius,
            bottom: bars.tabBar + RIGHT_MARGIN,
            transform: [{translateY: translationY}, {translateX: translationX}],
          },
        ]}
        testID={testID}
      >
        {children}
      </Animated.View>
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
