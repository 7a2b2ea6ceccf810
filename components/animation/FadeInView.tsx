// A container that fades and slides its content in and out; hidden content is not drawn at all.
import {forwardRef, type ReactNode, useImperativeHandle, useRef, useState} from 'react';
import {Animated, type StyleProp, type ViewStyle} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';

/**
 * The last member accepts any string while editors still suggest the three named ones. A direction
 * outside those three slides in from the right.
 */
export type FadeDirection = 'up' | 'down' | 'left' | (string & {});

export type FadeInViewProps = {
  initialIsShowing?: boolean;
  fadeDirection?: FadeDirection;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Here visible means that the content is drawn, so it stays true while the hiding spring runs.
 */
export type FadeInViewHandle = {
  setShowing: (showing: boolean) => void;
  visible: boolean;
};

const OFFSET = 50;

/**
 * Maps 0 to the full offset and 1 to the resting place. For 'down' the content starts 50 below and
 * rises, standing 25 below at 0.5; 'up' starts 50 above.
 */
function offsetStyle(value: Animated.Value, direction: FadeDirection) {
  const vertical = direction === 'up' || direction === 'down';
  const start =
    direction === 'down' ? OFFSET : direction === 'up' ? -OFFSET : direction === 'left' ? -OFFSET : OFFSET;
  const offset = value.interpolate({inputRange: [0, 1], outputRange: [start, 0]});
  return vertical ? {translateY: offset} : {translateX: offset};
}

export const FadeInView = forwardRef<FadeInViewHandle, FadeInViewProps>(function FadeInView(
  {initialIsShowing = false, fadeDirection = 'down', style, children},
  ref,
) {
  // Kept in a ref so that redraws go on with the same animated value. Content shown from the start
  // begins at 1 and does not animate in.
  const value = useRef(new Animated.Value(initialIsShowing ? 1 : 0)).current;
  const [visible, setVisible] = useState(initialIsShowing);

  useImperativeHandle(
    ref,
    () => ({
      visible,
      setShowing: (showing: boolean) => {
        // Showing mounts the content before the spring moves it, while hiding leaves it mounted
        // until the spring has finished.
        if (showing) setVisible(true);
        Animated.spring(value, {
          toValue: showing ? 1 : 0,
          friction: 14,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start(({finished}) => {
          // A spring cut short by a new show keeps the content drawn.
          if (!showing && finished) setVisible(false);
        });
      },
    }),
    [value, visible],
  );

  // The return comes after the hooks, which must run on every render; the component stays mounted,
  // so its handle can still show the content.
  if (!visible) return null;
  return (
    <Animated.View style={[style, {opacity: value, transform: [offsetStyle(value, fadeDirection)]}]}>
      {children}
    </Animated.View>
  );
});
