// The live stream an open group carries, in its chat and full screen. Coming back from picture in
// picture reopens the chat's player of that channel.
import {memo, type RefObject, useCallback, useRef} from 'react';
import {type StyleProp, StyleSheet, type ViewStyle} from 'react-native';
import {useDispatch} from 'react-redux';
import {openGroupsActions} from '#/core/state/openGroupsSlice';
import type {VideoPauseHandle} from '#/platform/video';
import {PlayerType} from '../constants';
import {RacingVideoToolbar} from '../racing/RacingVideoToolbar';
import {usePauseVideoOnScreenRemove} from '../usePauseVideoOnScreenRemove';
import {useVideoContextSelector, type VideoContextReadable} from '../VideoContext';
import {VideoInstance} from '../VideoInstance';
import {LiveStreamPlayerShell} from './LiveStreamPlayerShell';

export const OpenGroupVisionTestId = {
  ControllerContainer: 'open-group-vision-controller-container',
  PlayButtonIcon: 'open-group-vision-play-button-icon',
  PlayButton: 'open-group-vision-play-button',
  AnimatedContainer: 'open-group-vision-animated-container',
  OpenGroupsVisionVideoPlayer: 'open-group-vision-video-player',
  FullScreenVideoPlayer: 'full-screen-video-player',
} as const;

/**
 * Declared outside the component, so the hook gets the same selector function on each render.
 */
const selectIsMuted = ({state}: VideoContextReadable) => state.isMuted;

export type OpenGroupsVisionVideoPlayerProps = {
  videoSourceUri: string;
  containerStyle?: StyleProp<ViewStyle>;
  channelUrl: string;
  // Handed to the video component, so that its owner can pause it; without one the player pauses
  // itself when its screen is removed.
  videoRef?: RefObject<VideoPauseHandle | null>;
};

/**
 * Builds the video and the toolbar as elements and leaves it to the shell whether they are
 * mounted: while casting the shell returns its own view and neither is drawn. memo compares props
 * by identity, so a containerStyle object made anew by the parent still causes a render.
 */
export const OpenGroupsVisionVideoPlayer = memo(function OpenGroupsVisionVideoPlayer({
  videoSourceUri,
  containerStyle,
  channelUrl,
  videoRef,
}: OpenGroupsVisionVideoPlayerProps) {
  const isMuted = useVideoContextSelector(selectIsMuted);
  const dispatch = useDispatch();
  // A ref, so that changing the count causes no render. It is held here and not in VideoInstance,
  // so the count outlives the video when the shell unmounts it for casting.
  const onErrorRefetchCountRef = useRef(0);
  const ownRef = useRef<VideoPauseHandle | null>(null);
  // Hooks cannot be called conditionally, so ownRef is made even when the owner passes a ref. The
  // chosen ref goes both to VideoInstance and to the screen-remove hook, which keeps the two on
  // the same handle.
  const pauseRef = videoRef ?? ownRef;
  usePauseVideoOnScreenRemove(pauseRef);
  // The callback travels with the float request and may run long after the press. It keeps the
  // channelUrl it was made with: a request taken for chan-1 reopens chan-1 even if this player has
  // since been given another channel.
  const onRestore = useCallback(
    () =>
      dispatch(
        openGroupsActions.updateOpenGroupVisionPlayerState({channelUrl, isOpenGroupVisionPlayerOpen: true}),
      ),
    [dispatch, channelUrl],
  );
  return (
    <LiveStreamPlayerShell
      containerStyle={containerStyle}
      testID={OpenGroupVisionTestId.OpenGroupsVisionVideoPlayer}
      video={
        <VideoInstance
          source={{uri: videoSourceUri}}
          muted={isMuted}
          style={StyleSheet.absoluteFill}
          onErrorRefetchCountRef={onErrorRefetchCountRef}
          pauseRef={pauseRef}
        />
      }
      toolbar={
        <RacingVideoToolbar
          videoSource={{uri: videoSourceUri}}
          playerType={PlayerType.OPEN_GROUP_VISION}
          onPictureInPictureRestore={onRestore}
        />
      }
    />
  );
});
