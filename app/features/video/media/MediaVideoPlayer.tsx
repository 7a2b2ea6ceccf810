// The media video element: plays the current video as the slice says, and reports back readiness,
// length, position, captions and the end.
import {useEffect, useRef} from 'react';
import {StyleSheet} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {VideoView} from '#/platform/video';
import {mediaVideoActions} from '../mediaVideoSlice';
import {useVideoContextSelector, type VideoContextReadable} from '../VideoContext';
import {useMediaMuted} from './MediaVideoToolbarButtons';
import {
  CAPTIONS_TYPE_VALUE,
  MediaVideoTestId,
  PlayReplayState,
  PROGRESS_UPDATE_INTERVAL,
} from './mediaVideoConstants';
import {useOnEnd} from './mediaVideoHooks';
import {selectCurrentVideo, selectIsCaptionsOn, selectPlayReplayState} from './mediaVideoSelectors';

const selectVideoRef = (value: VideoContextReadable) => value.videoRef;

export type MediaVideoPlayerProps = {
  resetVideo?: boolean;
  setResetVideo?: (reset: boolean) => void;
  initialSourceUrl: string;
};

export function MediaVideoPlayer({resetVideo, setResetVideo, initialSourceUrl}: MediaVideoPlayerProps) {
  const dispatch = useDispatch();
  const url = useSelector(selectCurrentVideo)?.url || initialSourceUrl;
  const playState = useSelector(selectPlayReplayState);
  const isCaptionsOn = useSelector(selectIsCaptionsOn);
  const isMuted = useMediaMuted();
  const videoRef = useVideoContextSelector(selectVideoRef);
  const onEnd = useOnEnd();
  const ownRef = useRef(null);
  const seekRef = videoRef ?? ownRef;

  // A request to start afresh seeks to the start once the element is there.
  useEffect(() => {
    if (!resetVideo) return;
    seekRef.current?.seek(0, 0);
    setResetVideo?.(false);
  }, [resetVideo, setResetVideo, seekRef]);

  return (
    <VideoView
      source={{uri: url}}
      paused={playState !== PlayReplayState.Playing}
      muted={isMuted}
      repeat={false}
      resizeMode="contain"
      style={StyleSheet.absoluteFill}
      testID={MediaVideoTestId.MediaVideoInstance}
      seekRef={seekRef}
      progressUpdateInterval={PROGRESS_UPDATE_INTERVAL}
      captionsLanguage={isCaptionsOn ? CAPTIONS_TYPE_VALUE : null}
      onCaptionsAvailable={available => dispatch(mediaVideoActions.setIsCaptionsAvailable(available))}
      onReady={() => dispatch(mediaVideoActions.setIsLoading(false))}
      // A paused or ended video is ready once loaded: it draws no new picture to wait for.
      onLoad={({duration}) => {
        dispatch(mediaVideoActions.setVideoDuration(duration));
        dispatch(mediaVideoActions.setIsLoading(false));
      }}
      onProgress={({currentTime}) => dispatch(mediaVideoActions.setCurrentTime(currentTime))}
      onEnd={onEnd}
    />
  );
}
