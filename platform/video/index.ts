// The phone's video: the native video player, behind the props the layer uses.
import {createElement} from 'react';
import Video from 'react-native-video';
import type {AudioStreamProps, VideoViewProps} from './types';

export type * from './types';

export function VideoView({
  source,
  paused,
  muted = true,
  repeat = true,
  resizeMode = 'contain',
  onError,
  onReady,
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
    onReadyForDisplay: () => onReady?.(),
  });
}

export function AudioStream({
  source,
  muted = false,
  onLoadStart,
  onBuffer,
  onError,
  testID,
}: AudioStreamProps) {
  return createElement(Video, {
    source,
    muted,
    playInBackground: true,
    playWhenInactive: true,
    ignoreSilentSwitch: 'ignore',
    disableFocus: true,
    style: {position: 'absolute', width: 0, height: 0},
    testID,
    onLoadStart,
    onBuffer,
    onError,
  });
}
