// The phone's vector animations: the native animation player, behind the props the layer uses.
import LottieView from 'lottie-react-native';
import {createElement} from 'react';
import {Platform} from 'react-native';
import type {VectorAnimationProps} from './types';

export type * from './types';

export function VectorAnimation({
  source,
  loop = false,
  autoPlay = false,
  speed = 1,
  hardwareAccelerationAndroid = false,
  resizeMode = 'contain',
  colorFilters,
  onAnimationFinish,
  style,
  testID,
  ref,
}: VectorAnimationProps) {
  // The native view's own handle has play(start, end), pause and reset.
  return createElement(LottieView, {
    ref: ref as never,
    source,
    loop,
    autoPlay,
    speed,
    resizeMode,
    renderMode: Platform.OS === 'android' && hardwareAccelerationAndroid ? 'HARDWARE' : 'AUTOMATIC',
    colorFilters: colorFilters ? [...colorFilters] : undefined,
    onAnimationFinish,
    style,
    testID,
  });
}
