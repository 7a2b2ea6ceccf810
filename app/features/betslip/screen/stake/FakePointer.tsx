import {useEffect, useRef} from 'react';
import {Animated, Easing, StyleSheet} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

const BLINK_MS = 1000;
const START_DELAY_MS = 500;
// Off from a tenth of the second to seven tenths, back on from eight tenths.
const BLINK = {inputRange: [0, 0.1, 0.7, 0.8, 1], outputRange: [1, 0, 0, 1, 1]};

// The caret after the stake text of the input that owns the betting keyboard.
export function FakePointer({testID = 'fake-pointer'}: {testID?: string}) {
  const {colors} = useLegacyTheme();
  const cycle = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const blink = Animated.sequence([
      Animated.delay(START_DELAY_MS),
      Animated.loop(
        Animated.timing(cycle, {
          toValue: 1,
          duration: BLINK_MS,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ),
    ]);
    blink.start();
    return () => blink.stop();
  }, [cycle]);
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[styles.caret, {backgroundColor: `${colors.info}dd`, opacity: cycle.interpolate(BLINK)}]}
    />
  );
}

const styles = StyleSheet.create({caret: {width: 2, height: 16, zIndex: 1}});
