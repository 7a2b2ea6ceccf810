// The phone's video: the native video player, behind the props the layer uses.
import {createElement} from 'react';
import Video from 'react-native-video';
import type {VideoViewProps} from './types';

export type * from './types';

export function VideoView({
  source,
  paused,
  muted = true,
  repeat = true,
  resizeMode = 'contain',
  onError,
  style,
  testID,
}: VideoViewProps) {
  return createElement(Video, {
    source,
    paused,
    muted,
    repeat,
    resizeMode,
    style,
    testID,
    onError: () => onError?.('The video could not be played'),
  });
}
