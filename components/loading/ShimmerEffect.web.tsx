// The browser form: the band is one view painted with a CSS gradient and moved by its own width, so it
// needs neither a vector drawing of its own nor a second render once its width is measured: a loading
// page mounts tens of these.
import {type ReactNode, useEffect, useRef} from 'react';
import {Animated, Easing, StyleSheet, View, type ViewStyle} from 'react-native';

const HIGHLIGHT =
  'linear-gradient(to right, rgba(255,255,255,0), rgba(255,255,255,0.8), rgba(255,255,255,0))';

type ShimmerEffectProps = {duration: number; opacity: number; children: ReactNode; testID?: string};

// A light band sweeps across the dimmed content once per `duration`, for as long as it is mounted.
// The sweep stays a script animation: played by the compositor, it drew frames for every placeholder
// below the screen as well, which cost the page more than it saved.
export function ShimmerEffect({duration, opacity, children, testID}: ShimmerEffectProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {toValue: 1, duration, easing: Easing.linear, useNativeDriver: false}),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, duration]);
  const translateX = progress.interpolate({inputRange: [0, 1], outputRange: ['-100%', '100%']});
  return (
    <View style={styles.fill} testID={testID}>
      <View style={[styles.fill, {opacity}]}>{children}</View>
      <Animated.View pointerEvents="none" style={[styles.band, {transform: [{translateX}]}]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0},
  // react-native-web writes `backgroundImage` through to the page's style.
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    backgroundImage: HIGHLIGHT,
  } as ViewStyle,
});
