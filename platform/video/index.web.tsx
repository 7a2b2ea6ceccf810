// The browser's video: an HTML video element, muted so that it may start by itself.
import {createElement, useEffect, useImperativeHandle, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {AudioStreamProps, VideoViewProps} from './types';

export type * from './types';

// A play cut short by a pause, a new source or the element leaving the page is no playback failure:
// counted as one, a slow first load would use up the player's fresh tries.
function isPlaybackRefusal(error: unknown): boolean {
  return !(error instanceof DOMException && error.name === 'AbortError');
}

export function VideoView({
  source,
  paused = false,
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
  style,
  testID,
}: VideoViewProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    if (paused) {
      video.pause();
      return;
    }
    let live = true;
    // Some browsers give no promise back.
    Promise.resolve(video.play()).catch((error: unknown) => {
      if (live && isPlaybackRefusal(error)) onError?.('The video could not be played');
    });
    return () => {
      live = false;
    };
  }, [paused, onError]);
  const progress = useRef(onProgress);
  progress.current = onProgress;
  const hasProgress = onProgress !== undefined;
  useEffect(() => {
    if (!hasProgress) return;
    const timer = setInterval(() => {
      const video = ref.current;
      if (video && !video.paused) progress.current?.({currentTime: video.currentTime});
    }, progressUpdateInterval);
    return () => clearInterval(timer);
  }, [hasProgress, progressUpdateInterval]);
  useEffect(() => {
    if (!seekRef) return;
    seekRef.current = {
      seek: seconds => {
        if (ref.current) ref.current.currentTime = seconds;
      },
    };
    return () => {
      seekRef.current = null;
    };
  }, [seekRef]);
  useEffect(() => {
    if (!pauseRef) return;
    pauseRef.current = {
      setNativeProps: ({paused: next}) => {
        const video = ref.current;
        if (!video) return;
        if (next) video.pause();
        else Promise.resolve(video.play()).catch(() => {});
      },
    };
    return () => {
      pauseRef.current = null;
    };
  }, [pauseRef]);
  useEffect(() => {
    const tracks = ref.current?.textTracks;
    if (!tracks) return;
    for (const track of Array.from(tracks))
      track.mode =
        captionsLanguage && track.language.toLowerCase() === captionsLanguage.toLowerCase()
          ? 'showing'
          : 'hidden';
  }, [captionsLanguage]);
  return (
    <View style={[styles.box, style]}>
      {createElement('video', {
        ref,
        // No address is no source: an empty one would have the browser fetch the page itself.
        src: source.uri || undefined,
        muted,
        loop: repeat,
        autoPlay: !paused,
        playsInline: true,
        'data-testid': testID,
        onError: () => onError?.('The video could not be played'),
        onPlaying: () => onReady?.(),
        onLoadedMetadata: () => {
          const video = ref.current;
          if (!video) return;
          if (Number.isFinite(video.duration)) onLoad?.({duration: video.duration});
          onCaptionsAvailable?.((video.textTracks?.length ?? 0) > 0);
        },
        onEnded: () => onEnd?.(),
        style: {width: '100%', height: '100%', objectFit: resizeMode, display: 'block'},
      })}
    </View>
  );
}

const styles = StyleSheet.create({box: {overflow: 'hidden'}});

// The browser's audio element; a play the browser refuses leaves the stream paused, not failed.
export function AudioStream({
  source,
  playerRef,
  muted = false,
  onLoadStart,
  onBuffer,
  onError,
  testID,
}: AudioStreamProps) {
  const ref = useRef<HTMLAudioElement | null>(null);
  useImperativeHandle(playerRef, () => ref.current, []);
  useEffect(() => {
    // Some browsers give no promise back.
    Promise.resolve(ref.current?.play()).catch(() => {});
  }, []);
  return createElement('audio', {
    ref,
    src: source.uri || undefined,
    muted,
    autoPlay: true,
    loop: true,
    'data-testid': testID,
    onLoadStart: () => onLoadStart?.(),
    onCanPlay: () => onBuffer?.({isBuffering: false}),
    onWaiting: () => onBuffer?.({isBuffering: true}),
    onError: () => onError?.({error: {localizedDescription: ref.current?.error?.message ?? ''}}),
    style: {display: 'none'},
  });
}
