// A box whose height moves, eased, between a minimised and a maximised height, clipping its content.
// With destroyOnClose the content goes once the box has shut and comes back on each opening.
import {type ReactNode, useEffect, useRef, useState} from 'react';
import {Animated, Easing, type StyleProp, type ViewStyle} from 'react-native';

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
  const height = useRef(
    new Animated.Value(disableInitialAnimation && open ? maximizedHeight : minimizedHeight),
  ).current;
  const [destroyed, setDestroyed] = useState(!open);
  useEffect(() => {
    let motion: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      if (open) setDestroyed(false);
      motion = Animated.timing(height, {
        toValue: open ? maximizedHeight : minimizedHeight,
        duration,
        easing: Easing.ease,
        useNativeDriver: false,
      });
      motion.start(({finished}) => {
        if (!finished) return;
        if (open) onOpenedAnimation?.();
        else {
          onClosedAnimation?.();
          setDestroyed(true);
        }
      });
    }, 0);
    return () => {
      clearTimeout(timer);
      motion?.stop();
    };
  }, [open, minimizedHeight, maximizedHeight, duration, onOpenedAnimation, onClosedAnimation, height]);
  return (
    <Animated.View style={[{overflow: 'hidden'}, style, {height}]} testID={testID} aria-hidden={!open}>
      {destroyOnClose && destroyed ? null : children}
    </Animated.View>
  );
}
