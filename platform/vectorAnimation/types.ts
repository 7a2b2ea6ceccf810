import type {Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

// An animation document as exported from the design tool (the JSON form), bundled with the app.
export type VectorAnimationSource = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
};

// Every shape of the layers named by `keypath` is drawn in `color` (a CSS colour).
export type VectorAnimationColorFilter = {keypath: string; color: string};

export type VectorAnimationHandle = {
  // From `startFrame` to `endFrame` when both are given, else the whole animation from its start.
  play(startFrame?: number, endFrame?: number): void;
  pause(): void;
  reset(): void;
};

export type VectorAnimationProps = {
  source: VectorAnimationSource;
  loop?: boolean;
  autoPlay?: boolean;
  // Playback rate: 1 is the document's own frame rate.
  speed?: number;
  // Draws through the GPU on Android; other platforms choose for themselves.
  hardwareAccelerationAndroid?: boolean;
  // How the phone draws it, in place of its own choice (the browser draws SVG whatever this says).
  renderMode?: 'automatic' | 'hardware' | 'software';
  // Without automatic play, the frame shown at rest until a run is asked for.
  initialFrame?: number;
  resizeMode?: 'cover' | 'contain' | 'center';
  colorFilters?: readonly VectorAnimationColorFilter[];
  // Called when a run that does not loop reaches its end; `isCancelled` when it was stopped first.
  onAnimationFinish?: (isCancelled: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VectorAnimationHandle>;
};
