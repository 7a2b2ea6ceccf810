import {type ElementRef, useEffect, useRef} from 'react';
import {Animated, Easing, StyleSheet, type View} from 'react-native';
import {playWebAnimation} from '#/platform/webAnimation';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

const START_DELAY_MS = 500;
// Each second: fades out over its first tenth, stays off to seven tenths, fades back in by eight
// tenths and stays on. Held looks are waits, not tweens: a tween driven from script works out a
// frame at every display refresh even while the caret does not change.
const FADE_MS = 100;
const OFF_MS = 600;
const ON_MS = 200;
const CYCLE_MS = FADE_MS + OFF_MS + FADE_MS + ON_MS;

// In the browser the same blink is one endless Web Animation, which the compositor plays: a fade
// worked out from script writes a new opacity at every frame, and at each the browser rebuilds the
// layers of the whole page, the sheet's backdrop and every price flash under it.
const BLINK: Keyframe[] = [
  {offset: 0, opacity: 1},
  {offset: FADE_MS / CYCLE_MS, opacity: 0},
  {offset: (FADE_MS + OFF_MS) / CYCLE_MS, opacity: 0},
  {offset: (FADE_MS + OFF_MS + FADE_MS) / CYCLE_MS, opacity: 1},
  {offset: 1, opacity: 1},
];

// The caret after the stake text of the input that owns the betting keyboard.
export function FakePointer({testID = 'fake-pointer'}: {testID?: string}) {
  const {colors} = useLegacyTheme();
  const opacity = useRef(new Animated.Value(1)).current;
  const caret = useRef<ElementRef<typeof View>>(null);
  useEffect(() => {
    const played = playWebAnimation(caret.current, BLINK, {
      duration: CYCLE_MS,
      delay: START_DELAY_MS,
      iterations: Number.POSITIVE_INFINITY,
    });
    if (played) return () => played.cancel();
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
      ref={caret}
      testID={testID}
      pointerEvents="none"
      style={[styles.caret, {backgroundColor: `${colors.info}dd`, opacity}]}
    />
  );
}

const styles = StyleSheet.create({caret: {width: 2, height: 16, zIndex: 1}});
