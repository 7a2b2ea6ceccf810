import {type ComponentRef, useEffect, useRef, useState} from 'react';
import {Animated, Dimensions, type DimensionValue, Easing, StyleSheet, View} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {LinearGradient} from '#/ui-kit/layout/LinearGradient';

// Fixed for the life of the process: the band sweeps the whole screen, whatever the placeholder's size.
const SWEEP_WIDTH = Dimensions.get('screen').width;
const SWEEP_DURATION = 2000;
// biome-ignore lint/plugin/colourLiterals: the placeholder's greys are given as they stand
const BAND = ['#eee', '#ddd', '#eee'];
// biome-ignore lint/plugin/colourLiterals: the placeholder's greys are given as they stand
const BOX = '#eee';

type ShimmerProps = {
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  testID?: string;
};

export function Shimmer({width = '100%', height = 50, borderRadius = 0, testID}: ShimmerProps) {
  const box = useRef<ComponentRef<typeof View>>(null);
  const [offsetX, setOffsetX] = useState<number | null>(null);
  const shift = useRef(new Animated.Value(-SWEEP_WIDTH)).current;

  // One sweep for the life of the placeholder; redrawing it neither restarts nor shifts the band.
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(shift, {
        toValue: SWEEP_WIDTH,
        duration: SWEEP_DURATION,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [shift]);

  const measurePosition = () => {
    box.current?.measure((_x, _y, _width, _height, pageX) => {
      if (typeof pageX === 'number' && !Number.isNaN(pageX)) setOffsetX(pageX);
    });
  };

  return (
    <View
      ref={box}
      onLayout={measurePosition}
      style={[styles.box, {width, height, borderRadius}]}
      testID={testID}
      accessibilityLabel="Loading"
    >
      {offsetX === null ? null : (
        <Animated.View
          style={[styles.layer, {left: -offsetX, height, transform: [{translateX: shift}]}]}
          testID={testID ? `${testID}-band` : undefined}
        >
          <LinearGradient colors={BAND} isHorizontal style={{width: SWEEP_WIDTH, height}} />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {backgroundColor: BOX, overflow: 'hidden'},
  layer: {position: 'absolute', top: 0},
});
