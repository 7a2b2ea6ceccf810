// The radio's player: the platform's background audio stream, its events turned into the control's.
import {memo} from 'react';
import {AudioStream} from '#/platform/video';
import type {VideoSource} from '../types';
import {radioErrorMessageOf} from './liveRadioControlFabSlice';

export type RadioInstanceProps = {
  source: VideoSource;
  muted: boolean;
  onLoadStart(): void;
  onError(message: string): void;
  handleReadyForPlay(): void;
  testID?: string;
};

function RadioInstanceBase({
  source,
  muted,
  onLoadStart,
  onError,
  handleReadyForPlay,
  testID,
}: RadioInstanceProps) {
  return (
    <AudioStream
      source={source}
      muted={muted}
      onLoadStart={onLoadStart}
      // A later rebuffering leaves the state as it is.
      onBuffer={({isBuffering}) => {
        if (!isBuffering) handleReadyForPlay();
      }}
      onError={event => onError(radioErrorMessageOf(event))}
      testID={testID}
    />
  );
}

export const RadioInstance = memo(RadioInstanceBase);
