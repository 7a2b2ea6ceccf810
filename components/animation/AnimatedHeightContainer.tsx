// A box whose height moves, eased, between a minimised and a maximised height, clipping its content.
// With destroyOnClose the content goes once the box has shut and comes back on each opening.
import {type ReactNode, useEffect, useRef, useState} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import {scheduleOnRN} from 'react-native-worklets';

export const ANIMATED_HEIGHT_DURATION_MS = 300;

export type AnimatedHeightContainerProps = {
  open: boolean;
  minimizedHeight: number;
  maximizedHeight: number;
  onClosedAnimation?: () => void;
  onOpenedAnimation?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  duration?: number;
  destroyOnClose?: boolean;
  // The first drawing takes the open height at once instead of growing into it.
  disableInitialAnimation?: boolean;
  testID?: string;
};

export function AnimatedHeightContainer({
  open,
  minimizedHeight,
  maximizedHeight,
  onClosedAnimation,
  onOpenedAnimation,
  children,
  style,
  duration = ANIMATED_HEIGHT_DURATION_MS,
  destroyOnClose = false,
  disableInitialAnimation = false,
  testID,
}: AnimatedHeightContainerProps) {
  const height = useSharedValue(disableInitialAnimation && open ? maximizedHeight : minimizedHeight);
  const [destroyed, setDestroyed] = useState(!open);
  // The height moves on the display thread; only its end comes back, to the callbacks.
  const ended = useRef((_opened: boolean) => {});
  ended.current = (opened: boolean) => {
    if (opened) onOpenedAnimation?.();
    else {
      onClosedAnimation?.();
      setDestroyed(true);
    }
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new callback starts the move again, as a new height does.
  useEffect(() => {
    const report = (opened: boolean) => ended.current(opened);
    const timer = setTimeout(() => {
      if (open) setDestroyed(false);
      height.value = withTiming(
        open ? maximizedHeight : minimizedHeight,
        {duration, easing: Easing.ease},
        finished => {
          if (finished) scheduleOnRN(report, open);
        },
      );
    }, 0);
    return () => {
      clearTimeout(timer);
      cancelAnimation(height);
    };
  }, [open, minimizedHeight, maximizedHeight, duration, onOpenedAnimation, onClosedAnimation, height]);
  const heightStyle = useAnimatedStyle(() => ({height: height.value}), [height]);
  return (
    <Animated.View style={[{overflow: 'hidden'}, style, heightStyle]} testID={testID} aria-hidden={!open}>
      {destroyOnClose && destroyed ? null : children}
    </Animated.View>
  );
}
