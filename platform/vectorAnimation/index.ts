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
  renderMode,
  initialFrame,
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
    renderMode: renderMode
      ? RENDER_MODES[renderMode]
      : Platform.OS === 'android' && hardwareAccelerationAndroid
        ? 'HARDWARE'
        : 'AUTOMATIC',
    // The native player takes a frame at rest as its progress through the document.
    progress: !autoPlay && initialFrame !== undefined ? restingProgress(source, initialFrame) : undefined,
    colorFilters: colorFilters ? [...colorFilters] : undefined,
    onAnimationFinish,
    style,
    testID,
  });
}

const RENDER_MODES = {automatic: 'AUTOMATIC', hardware: 'HARDWARE', software: 'SOFTWARE'} as const;

function restingProgress(source: VectorAnimationProps['source'], frame: number): number {
  const length = source.op - source.ip;
  return length > 0 ? Math.min(1, Math.max(0, (frame - source.ip) / length)) : 0;
}
