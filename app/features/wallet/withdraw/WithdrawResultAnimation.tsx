// The one-shot success animation of a withdrawal's result: it plays once after its delay, and a return
// from the background shows its last frame, never a half-played one.
import {useEffect, useState} from 'react';
import {View} from 'react-native';
import {useSpecifiedAppStateChange} from '#/app/features/account/action-required-alerts/useSpecifiedAppStateChange';
import {Circle, Path, Svg} from '#/platform/svg';

// A vector animation drawn frame by frame: the ring closes, then the tick is drawn.
export type ResultAnimationSource = {
  frameRate: number;
  frames: number;
  draw: (progress: number, size: number) => React.ReactElement;
};

const RING = 2 * Math.PI * 44;
const TICK = 60;

export const SUCCESS_ANIMATION: ResultAnimationSource = {
  frameRate: 60,
  frames: 50,
  draw: (progress, size) => {
    const ring = Math.min(1, progress / 0.6);
    const tick = Math.max(0, (progress - 0.6) / 0.4);
    return (
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Circle
          cx={50}
          cy={50}
          r={44}
          fill="none"
          stroke="#1f9d55"
          strokeWidth={6}
          strokeLinecap="round"
          strokeDasharray={`${RING * ring} ${RING}`}
          transform="rotate(-90 50 50)"
        />
        <Path
          d="M30 52 L44 66 L71 37"
          fill="none"
          stroke="#1f9d55"
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeDasharray={`${TICK * tick} ${TICK}`}
        />
      </Svg>
    );
  },
};

export type WithdrawResultAnimationProps = {
  size: number;
  source: ResultAnimationSource;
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
  const [frame, setFrame] = useState(1);

  useEffect(() => {
    let ticker: ReturnType<typeof setInterval> | undefined;
    setFrame(1);
    const start = setTimeout(() => {
      ticker = setInterval(() => {
        setFrame(current => {
          if (current >= lastFrame) {
            clearInterval(ticker);
            return current;
          }
          return current + 1;
        });
      }, 1000 / source.frameRate);
    }, delay);
    return () => {
      clearTimeout(start);
      if (ticker) clearInterval(ticker);
    };
  }, [delay, lastFrame, source.frameRate]);

  useSpecifiedAppStateChange('background', 'active', () => setFrame(lastFrame));

  return (
    <View
      style={{width: size, height: size}}
      testID={testID}
      accessibilityLabel={frame >= lastFrame ? 'done' : 'playing'}
    >
      {source.draw(Math.min(frame, source.frames) / source.frames, size)}
    </View>
  );
}
