import {useEffect, useRef} from 'react';
import {Animated, Easing, StyleSheet} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

const START_DELAY_MS = 500;
// Each second: fades out over its first tenth, stays off to seven tenths, fades back in by eight
// tenths and stays on. Held looks are waits, not tweens: a tween driven from script works out a
// frame at every display refresh even while the caret does not change.
const FADE_MS = 100;
const OFF_MS = 600;
const ON_MS = 200;

// The caret after the stake text of the input that owns the betting keyboard.
export function FakePointer({testID = 'fake-pointer'}: {testID?: string}) {
  const {colors} = useLegacyTheme();
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: FADE_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const blink = Animated.sequence([
      Animated.delay(START_DELAY_MS),
      Animated.loop(Animated.sequence([fade(0), Animated.delay(OFF_MS), fade(1), Animated.delay(ON_MS)])),
    ]);
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[styles.caret, {backgroundColor: `${colors.info}dd`, opacity}]}
    />
  );
}

const styles = StyleSheet.create({caret: {width: 2, height: 16, zIndex: 1}});
