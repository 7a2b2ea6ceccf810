// The one-shot success animation of a withdrawal's result: it plays once after its delay, and a return
// from the background shows its last frame, never a half-played one.
import {useEffect, useRef} from 'react';
import {useSpecifiedAppStateChange} from '#/core/hooks/useSpecifiedAppStateChange';
import {
  VectorAnimation,
  type VectorAnimationHandle,
  type VectorAnimationSource,
} from '#/platform/vectorAnimation';
import depositSucceeded from '../finance-frame/animations/depositSucceeded.json';

export const SUCCESS_ANIMATION: VectorAnimationSource = depositSucceeded;

export type WithdrawResultAnimationProps = {
  size: number;
  source: VectorAnimationSource;
  testID?: string;
  lastFrame: number;
  delay?: number;
};

export function WithdrawResultAnimation({
  size,
  source,
  testID,
  lastFrame,
  delay = 0,
}: WithdrawResultAnimationProps) {
  const handle = useRef<VectorAnimationHandle>(null);

  useEffect(() => {
    const start = setTimeout(() => handle.current?.play(1, lastFrame), delay);
    return () => clearTimeout(start);
  }, [delay, lastFrame]);

  // A run of no length from the last frame leaves the animation standing there.
  useSpecifiedAppStateChange('background', 'active', () => handle.current?.play(lastFrame, lastFrame));

  return (
    <VectorAnimation
      ref={handle}
      source={source}
      loop={false}
      resizeMode="cover"
      hardwareAccelerationAndroid
      style={{width: size, height: size}}
      testID={testID}
    />
  );
}
