// How much of the video has played, with a thumb the user drags to another point of it (not in
// picture in picture). Only this bar follows the position; the toolbars around it do not redraw.
import {memo, useMemo, useRef, useState} from 'react';
import {PanResponder, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {Text} from '#/ui-kit/text/Text';
import {withAlpha} from '#/ui-kit/theme/colorMath';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {mediaVideoActions} from '../mediaVideoSlice';
import {useVideoContextSelector, type VideoContextReadable} from '../VideoContext';
import {MediaVideoTestId, SEEK_TOLERANCE} from './mediaVideoConstants';
import {selectCurrentTime, selectDuration} from './mediaVideoSelectors';

const THUMB = 12;
const SLOP = {top: 12, bottom: 12, left: 8, right: 8};

// A position in the video mapped onto the thumb's travel.
export function progressToValue(progress: number, maximumValue: number, thumbCalculation: number): number {
  'worklet';
  if (maximumValue === 0) return 0;
  return (progress / maximumValue) * thumbCalculation;
}

export function formatVideoTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

const selectVideoRef = (value: VideoContextReadable) => value.videoRef;

export const VideoTrackBar = memo(function VideoTrackBar({
  wrapperStyles,
  isPictureInPicture = false,
}: {
  wrapperStyles?: StyleProp<ViewStyle>;
  isPictureInPicture?: boolean;
}) {
  const dispatch = useDispatch();
  const currentTime = useSelector(selectCurrentTime);
  const duration = useSelector(selectDuration);
  const videoRef = useVideoContextSelector(selectVideoRef);
  const [width, setWidth] = useState(0);
  const [scrubTo, setScrubTo] = useState<number | null>(null);
  const travel = Math.max(width - THUMB, 0);
  const shown = scrubTo ?? Math.min(currentTime, duration);
  const thumbLeft = Math.min(progressToValue(shown, duration, travel), travel);
  const live = useRef({travel, duration});
  live.current = {travel, duration};

  const pan = useMemo(() => {
    const timeAt = (x: number) => {
      const {travel: span, duration: length} = live.current;
      return span === 0 ? 0 : (Math.min(Math.max(x - THUMB / 2, 0), span) / span) * length;
    };
    // While a drag runs the thumb follows the finger, not the player.
    let isScrubbingInner = false;
    const onSlidingStart = (x: number) => {
      isScrubbingInner = true;
      setScrubTo(timeAt(x));
    };
    const onActiveSlider = (x: number) => {
      if (isScrubbingInner) setScrubTo(timeAt(x));
    };
    const onSlidingComplete = (x: number | null) => {
      isScrubbingInner = false;
      if (x !== null) {
        const time = timeAt(x);
        videoRef?.current?.seek(time, SEEK_TOLERANCE);
        dispatch(mediaVideoActions.setCurrentTime(time));
      }
      setScrubTo(null);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => !isPictureInPicture,
      onMoveShouldSetPanResponder: () => !isPictureInPicture,
      onPanResponderGrant: event => onSlidingStart(event.nativeEvent.locationX),
      onPanResponderMove: event => onActiveSlider(event.nativeEvent.locationX),
      onPanResponderRelease: event => onSlidingComplete(event.nativeEvent.locationX),
      onPanResponderTerminate: () => onSlidingComplete(null),
    });
  }, [isPictureInPicture, videoRef, dispatch]);

  const track = (
    <View
      style={[styles.track, isPictureInPicture && styles.thinTrack]}
      onLayout={event => {
        setWidth(event.nativeEvent.layout.width);
        dispatch(mediaVideoActions.setTrackBarWidth(event.nativeEvent.layout.width));
      }}
      hitSlop={SLOP}
      testID="pan"
      {...pan.panHandlers}
    >
      <View
        style={[styles.passed, {width: Math.min(thumbLeft + THUMB / 2, width)}]}
        testID={MediaVideoTestId.VideoTrackBarPassedTime}
      />
      {isPictureInPicture ? null : (
        <View style={[styles.thumb, {left: thumbLeft}]} testID={MediaVideoTestId.VideoTrackBarThumb} />
      )}
    </View>
  );
  if (isPictureInPicture)
    return (
      <View style={[styles.pictureInPicture, wrapperStyles]} testID={MediaVideoTestId.VideoTrackBar}>
        {track}
      </View>
    );
  return (
    <View style={[styles.row, wrapperStyles]} testID={MediaVideoTestId.VideoTrackBar}>
      <Text fontSize="xs" color={sharedColors.white} style={styles.time}>
        {formatVideoTime(shown)}
      </Text>
      {track}
      <Text fontSize="xs" color={sharedColors.white} style={styles.time}>
        {formatVideoTime(duration)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  time: {minWidth: 36, textAlign: 'center'},
  track: {
    flex: 1,
    height: 4,
    borderRadius: 2,
    backgroundColor: withAlpha(sharedColors.white, 0.35),
    justifyContent: 'center',
  },
  thinTrack: {height: 3, borderRadius: 2, backgroundColor: 'transparent'},
  passed: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: 2,
    backgroundColor: sharedColors.white,
  },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: sharedColors.white,
  },
  pictureInPicture: {height: 3, borderRadius: 2, overflow: 'hidden'},
});
