// The phone's video: the native video player, behind the props the layer uses.
import {createElement} from 'react';
import Video, {SelectedTrackType, type VideoRef} from 'react-native-video';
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
  onLoad,
  onProgress,
  progressUpdateInterval = 500,
  onEnd,
  seekRef,
  pauseRef,
  captionsLanguage,
  onCaptionsAvailable,
  preferredForwardBufferDuration,
  bufferConfig,
  style,
  testID,
}: VideoViewProps) {
  return createElement(Video, {
    // The player takes its Android buffer settings with the source.
    source: bufferConfig ? {...source, bufferConfig} : source,
    preferredForwardBufferDuration,
    paused,
    muted,
    repeat,
    resizeMode,
    style,
    testID,
    progressUpdateInterval,
    selectedTextTrack: captionsLanguage
      ? {type: SelectedTrackType.LANGUAGE, value: captionsLanguage}
      : {type: SelectedTrackType.DISABLED},
    ref:
      seekRef || pauseRef
        ? (player: VideoRef | null) => {
            if (seekRef) seekRef.current = player;
            if (pauseRef)
              pauseRef.current = player && {
                setNativeProps: ({paused: next}) => (next ? player.pause() : player.resume()),
              };
          }
        : undefined,
    onError: () => onError?.('The video could not be played'),
    onReadyForDisplay: () => onReady?.(),
    onLoad: (event: {duration: number; textTracks?: readonly unknown[]}) => {
      onLoad?.({duration: event.duration});
      onCaptionsAvailable?.((event.textTracks?.length ?? 0) > 0);
    },
    onProgress: onProgress
      ? (event: {currentTime: number}) => onProgress({currentTime: event.currentTime})
      : undefined,
    onEnd,
  });
}

export function AudioStream({
  source,
  playerRef,
  muted = false,
  onLoadStart,
  onBuffer,
  onError,
  testID,
}: AudioStreamProps) {
  return createElement(Video, {
    // The player's own instance type is the library's; callers hold it opaquely.
    ref: playerRef as never,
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
