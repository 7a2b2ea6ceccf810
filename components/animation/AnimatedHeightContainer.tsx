// A box whose height moves between 0 and an open height. Its content may stay mounted while shut (a
// widget keeps its page), or go when it shuts.
import {type ReactNode, useEffect, useRef, useState} from 'react';
import {Animated, type StyleProp, type ViewStyle} from 'react-native';

export const ANIMATED_HEIGHT_DURATION_MS = 300;

export type AnimatedHeightContainerProps = {
  open: boolean;
  openHeight: number;
  closedHeight?: number;
  duration?: number;
  // Whether the first drawing moves too, or takes its height at once.
  animateOnMount?: boolean;
  keepContentWhenClosed?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export function AnimatedHeightContainer({
  open,
  openHeight,
  closedHeight = 0,
  duration = ANIMATED_HEIGHT_DURATION_MS,
  animateOnMount = false,
  keepContentWhenClosed = false,
  style,
  testID,
  children,
}: AnimatedHeightContainerProps) {
  const target = open ? openHeight : closedHeight;
  const height = useRef(new Animated.Value(animateOnMount ? closedHeight : target)).current;
  // The content leaves once the box has shut, not while it is shutting.
  const [hasContent, setHasContent] = useState(open || keepContentWhenClosed);
  useEffect(() => {
    if (open) setHasContent(true);
    const motion = Animated.timing(height, {toValue: target, duration, useNativeDriver: false});
    motion.start(({finished}) => {
      if (finished && !open && !keepContentWhenClosed) setHasContent(false);
    });
    return () => motion.stop();
  }, [open, target, duration, height, keepContentWhenClosed]);
  return (
    <Animated.View style={[{height, overflow: 'hidden'}, style]} testID={testID} aria-hidden={!open}>
      {hasContent ? children : null}
    </Animated.View>
  );
}
