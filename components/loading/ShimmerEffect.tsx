/*
 * Draws its children dimmed and moves a white gradient band over them with the Animated library.
 * The first render has no width, so only the content shows; the layout then reports the width,
 * which mounts the band and starts the loop. Nothing here clips the band, which starts and ends a
 * full width outside, so the parent has to.
 */
import {type ReactNode, useEffect, useRef, useState} from 'react';
import {Animated, Easing, type LayoutChangeEvent, StyleSheet, View} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {LinearGradient} from '#/ui-kit/layout/LinearGradient';
import {withAlpha} from '#/ui-kit/theme/colorMath';
import {sharedColors} from '#/ui-kit/theme/sharedColors';

const HIGHLIGHT = [0, 0.8, 0].map(alpha => withAlpha(sharedColors.white, alpha));

type ShimmerEffectProps = {duration: number; opacity: number; children: ReactNode; testID?: string};

// A light band sweeps across the dimmed content once per `duration`, for as long as it is mounted.
export function ShimmerEffect({duration, opacity, children, testID}: ShimmerEffectProps) {
  const [width, setWidth] = useState(0);
  // One value for the component's whole life, so a re-render does not restart the sweep.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (width === 0) return;
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    sweep.start();
    // A new width or duration stops the old loop before another starts on the same value.
    return () => sweep.stop();
  }, [progress, duration, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next !== width) setWidth(next);
  };
  // For a width of 200 the band goes from −200 through 0, where it covers the content, to 200.
  const translateX = progress.interpolate({inputRange: [0, 1], outputRange: [-width, width]});

  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID}>
      <View style={[styles.fill, {opacity}]}>{children}</View>
      {width > 0 ? (
        <Animated.View pointerEvents="none" style={[styles.band, {width, transform: [{translateX}]}]}>
          <LinearGradient colors={HIGHLIGHT} isHorizontal style={styles.fill} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0},
  band: {position: 'absolute', top: 0, bottom: 0, left: 0},
});
