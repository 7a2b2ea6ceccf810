// Moves a playing video into the floating player, remembering once where it came from.
import {useCallback} from 'react';
import {lockToPortrait} from '#/platform/video/orientation';
import type {PlayerType} from '../constants';
import type {VideoSource} from '../types';
import {useVideoContextSelector, type VideoContextReadable} from '../VideoContext';
import {currentRestoreParams} from './restoreNavigation';

const selectSetSource = (value: VideoContextReadable) => value.setPictureInPictureSource;
const selectRestoreParams = (value: VideoContextReadable) => value.pictureInPictureRestoreParams ?? null;
const selectSetRestoreParams = (value: VideoContextReadable) => value.setPictureInPictureRestoreParams;

export function useFloatVideo() {
  const setSource = useVideoContextSelector(selectSetSource);
  const restoreParams = useVideoContextSelector(selectRestoreParams);
  const setRestoreParams = useVideoContextSelector(selectSetRestoreParams);
  return useCallback(
    (videoSource: VideoSource, playerType: PlayerType, onPictureInPictureRestore?: () => void) => {
      // A second float before the way back keeps the first place to return to.
      const here = restoreParams ? null : currentRestoreParams();
      if (here) setRestoreParams?.(here);
      setSource?.({videoSource, playerType, onPictureInPictureRestore});
      lockToPortrait();
    },
    [restoreParams, setRestoreParams, setSource],
  );
}
