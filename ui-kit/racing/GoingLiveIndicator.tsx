/*
 * Runs one animated value from 0 to 3 in 1.2 seconds, over and over, and derives each bar's
 * opacity from it. The loop starts on mount and is stopped on unmount.
 */
import {useEffect, useRef} from 'react';
import {Animated, View, type ViewStyle} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';

const BARS = [0, 1, 2] as const;

// Three bars that light up in turn, like a signal coming in; loops while it shows.
export function GoingLiveIndicator({color, testID}: {color: string; testID?: string}) {
  const step = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(step, {toValue: 3, duration: 1200, useNativeDriver: USE_NATIVE_DRIVER}),
    );
    loop.start();
    return () => loop.stop();
  }, [step]);
  // Bar `i` stays at 0.3 until the value reaches `i`, is full at `i + 0.5` and holds until the
  // loop restarts. Bar 2 is at 0.65 when the value is 2.25. The heights are 5, 8 and 11, the last
  // filling the box.
  return (
    <View testID={testID} style={styles.box}>
      {BARS.map(i => (
        <Animated.View
          key={i}
          style={[
            styles.bar,
            {
              height: 5 + i * 3,
              backgroundColor: color,
              opacity: step.interpolate({
                inputRange: [0, i, i + 0.5, 3],
                outputRange: [0.3, 0.3, 1, 1],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles: {box: ViewStyle; bar: ViewStyle} = {
  box: {width: 16, height: 11, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between'},
  bar: {width: 4, borderRadius: 1},
};
