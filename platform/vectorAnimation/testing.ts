// The form tests draw: nothing animates, and a run that does not loop ends at once. `plays` lists every
// run asked for, so a test can see when a view was played.
import {createElement, useEffect, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';
import type {VectorAnimationHandle, VectorAnimationProps} from './types';

export type * from './types';

export type VectorAnimationPlay = {testID?: string; startFrame?: number; endFrame?: number};

export const plays: VectorAnimationPlay[] = [];

export function VectorAnimation({
  source,
  initialFrame,
  loop = false,
  autoPlay = false,
  hardwareAccelerationAndroid = false,
  onAnimationFinish,
  style,
  testID,
  ref,
}: VectorAnimationProps) {
  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;

  const play = (startFrame?: number, endFrame?: number) => {
    plays.push({testID, startFrame, endFrame});
    if (!loop) finish.current?.(false);
  };

  useImperativeHandle(ref, (): VectorAnimationHandle => ({play, pause: () => {}, reset: () => {}}));

  // biome-ignore lint/correctness/useExhaustiveDependencies: an automatic start happens once, on mount
  useEffect(() => {
    if (autoPlay) play();
  }, []);
  // The document drawn, and the frame it rests on, for a test to read.
  const dataSet = {
    animation: source.nm,
    frame: autoPlay ? undefined : initialFrame,
    hardware: String(hardwareAccelerationAndroid),
    loop: String(loop),
  };
  return createElement(View, {style, testID, dataSet} as never);
}
