import type {Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export type VideoSource = {uri: string};

export type VideoSeekHandle = {seek(seconds: number, tolerance?: number): void};

// Pauses or resumes the player at once, outside a render, as a screen going away needs.
export type VideoPauseHandle = {setNativeProps(props: {paused: boolean}): void};

// What the layer's players ask of a video: a looping muted stream that fills its box.
export type VideoViewProps = {
  source: VideoSource;
  paused?: boolean;
  muted?: boolean;
  repeat?: boolean;
  resizeMode?: 'contain' | 'cover';
  onError?: (message: string) => void;
  // The first picture is up.
  onReady?: () => void;
  // On-demand videos: the length once known, the position every `progressUpdateInterval` ms, the end,
  // and a handle that seeks.
  onLoad?: (event: {duration: number}) => void;
  onProgress?: (event: {currentTime: number}) => void;
  progressUpdateInterval?: number;
  onEnd?: () => void;
  seekRef?: {current: VideoSeekHandle | null};
  pauseRef?: {current: VideoPauseHandle | null};
  // Buffering of a live stream, as the remote configuration sets it; absent values leave the player's own.
  preferredForwardBufferDuration?: number;
  bufferConfig?: {bufferForPlaybackAfterRebufferMs?: number};
  // Captions of the given language shown, or none.
  captionsLanguage?: string | null;
  onCaptionsAvailable?: (available: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A live audio stream that goes on in the background, ignores the silent switch and leaves other
// apps their audio focus.
export type AudioStreamProps = {
  source: VideoSource;
  // Receives the player instance (the browser's audio element on the web).
  playerRef?: Ref<unknown>;
  muted?: boolean;
  onLoadStart?: () => void;
  onBuffer?: (event: {isBuffering: boolean}) => void;
  onError?: (event: {error?: {localizedDescription?: string}}) => void;
  testID?: string;
};
