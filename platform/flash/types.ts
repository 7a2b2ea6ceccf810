import type {ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import type {LiveTextSource} from '#/platform/liveText/types';

// One stop of a flash: its place in the run (0 to 1) and the opacity there.
export type FlashStop = readonly [at: number, opacity: number];

export type FlashViewProps = {
  // A new key plays the flash again; none leaves the view at rest.
  runKey?: string;
  // The key as a live source, in place of `runKey`: a new key plays the flash with no React render;
  // resting (an empty key) follows the draws.
  runKeySource?: LiveTextSource;
  stops: readonly FlashStop[];
  durationMs: number;
  // 'ease-in-out': each step between two stops eased in and out (in-out quad), the animation
  // engine's default timing curve.
  easing?: 'linear' | 'ease-out' | 'ease-in-out';
  // Opacity without a run: before the first one, and whenever the key is empty.
  restOpacity?: number;
  // A key already there at the first draw shows the end of its run instead of playing it.
  skipFirstRun?: boolean;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'box-none' | 'auto';
  testID?: string;
  children?: ReactNode;
};
