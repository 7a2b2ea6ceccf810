import {useEffect, useRef} from 'react';
import {Animated, Easing, View} from 'react-native';
import {Path, Svg} from '#/platform/svg';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';

const OUTER =
  'M13.5 1 C15 6 20.5 8.5 20.5 15.5 C20.5 21 17.3 25 13.5 25 C9.7 25 6.5 21.5 6.5 16.5 C6.5 13 8.5 11 9.5 9 C10 12 11.5 13 12.5 13 C11.5 8.5 12 4 13.5 1 Z';
const INNER =
  'M13.5 12 C14.5 15 17 16.5 17 19.5 C17 22 15.5 23.5 13.5 23.5 C11.5 23.5 10 22 10 19.8 C10 17.5 12.5 16 13.5 12 Z';

// The kit's flame picture (fire-static), 27 points square.
export function StaticFlame({testID}: {testID?: string}) {
  return (
    <View style={{width: 27, height: 27, alignItems: 'center', justifyContent: 'center'}} testID={testID}>
      <Svg width={27} height={27} viewBox="0 0 27 27">
        <Path d={OUTER} fill="#FF6A13" />
        <Path d={INNER} fill="#FFC93C" />
      </Svg>
    </View>
  );
}

// The same flame, flickering on a loop that starts by itself. On the web the JavaScript driver
// plays it; where no animation runs the picture rests as the static flame.
export function AnimatedFlame({testID}: {testID?: string}) {
  const flicker = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(flicker, {
          toValue: 1,
          duration: 420,
          easing: Easing.inOut(Easing.sin),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(flicker, {
          toValue: 0,
          duration: 380,
          easing: Easing.inOut(Easing.sin),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [flicker]);
  const scaleY = flicker.interpolate({inputRange: [0, 1], outputRange: [1, 1.08]});
  const scaleX = flicker.interpolate({inputRange: [0, 1], outputRange: [1, 0.95]});
  return (
    <Animated.View style={{height: 27, transform: [{scaleX}, {scaleY}]}} testID={testID}>
      <StaticFlame />
    </Animated.View>
  );
}
