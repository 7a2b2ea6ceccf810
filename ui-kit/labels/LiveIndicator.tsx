/*
 * Draws a still dot over a ring whose scale and opacity both follow one animated value, run from 0
 * to 1 again and again while the component is mounted.
 */
import {useEffect, useRef} from 'react';
import {Animated, Easing, View} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';

// A looping pulse: a dot with a ring that swells and fades, started when it shows.
export function LiveIndicator({color, testID}: {color: string; testID?: string}) {
  // The ref keeps the first render's value, so a new colour re-renders the dot without restarting
  // the loop.
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: 1200,
        easing: Easing.out(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    // An endless loop has no end of its own, so unmounting must stop it.
    return () => loop.stop();
  }, [pulse]);
  // Halfway, at 0.5, the ring has scale 1.1 and opacity 0.3. It ends fully clear and starts 6
  // points wide, the size of the dot drawn over it, which hides the jump back.
  const ring = {
    position: 'absolute' as const,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: color,
    opacity: pulse.interpolate({inputRange: [0, 1], outputRange: [0.6, 0]}),
    transform: [{scale: pulse.interpolate({inputRange: [0, 1], outputRange: [0.6, 1.6]})}],
  };
  return (
    <View
      testID={testID}
      style={{height: 16, width: 16, marginLeft: -1, alignItems: 'center', justifyContent: 'center'}}
    >
      <Animated.View style={ring} />
      <View style={{width: 6, height: 6, borderRadius: 3, backgroundColor: color}} />
    </View>
  );
}
