/*
 * Wraps its children in a view whose opacity runs from 0 to 1 when it mounts, over 500 ms unless
 * told otherwise.
 */
import {type ReactNode, useEffect, useRef} from 'react';
import {Animated} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';

// Fades its children in once, when it first shows.
export function FadeInWrapper({children, duration = 500}: {children?: ReactNode; duration?: number}) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, {toValue: 1, duration, useNativeDriver: USE_NATIVE_DRIVER});
    animation.start();
    // Stops a fade still running when the wrapper unmounts.
    return () => animation.stop();
  }, [opacity, duration]);
  return <Animated.View style={{opacity}}>{children}</Animated.View>;
}
