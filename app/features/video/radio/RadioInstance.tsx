// The radio's player: the platform's background audio stream, its events turned into the control's.
import {memo, type Ref} from 'react';
import {AudioStream} from '#/platform/video';
import type {AudioStreamProps} from '#/platform/video/types';
import type {VideoSource} from '../types';
import {radioErrorMessageOf} from './liveRadioControlFabSlice';

export type RadioInstanceProps = Omit<AudioStreamProps, 'playerRef' | 'onError' | 'onBuffer'> & {
  source: VideoSource;
  muted: boolean;
  // Receives the player instance.
  radioRef?: Ref<unknown>;
  onLoadStart(): void;
  onError(message: string): void;
  handleReadyForPlay(): void;
};

function RadioInstanceBase({
  source,
  muted,
  radioRef,
  onLoadStart,
  onError,
  handleReadyForPlay,
  ...rest
}: RadioInstanceProps) {
  return (
    <AudioStream
      {...rest}
      playerRef={radioRef}
      source={source}
      muted={muted}
      onLoadStart={onLoadStart}
      // A later rebuffering leaves the state as it is.
      onBuffer={({isBuffering}) => {
        if (!isBuffering) handleReadyForPlay();
      }}
      onError={event => onError(radioErrorMessageOf(event))}
    />
  );
}

export const RadioInstance = memo(RadioInstanceBase);
