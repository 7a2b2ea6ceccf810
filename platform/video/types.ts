import type {StyleProp, ViewStyle} from 'react-native';

export type VideoSource = {uri: string};

// What the layer's players ask of a video: a looping muted stream that fills its box.
export type VideoViewProps = {
  source: VideoSource;
  paused?: boolean;
  muted?: boolean;
  repeat?: boolean;
  resizeMode?: 'contain' | 'cover';
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
