// How much of the video has played, with a thumb the user drags to another point of it (not in
// picture in picture). Only this bar follows the position; the toolbars around it do not redraw. The
// thumb follows the finger on the display thread (`onActiveSlider`); the logic thread hears the start,
// each new second for the time text, and the seek at the end (`onSlidingStart`, `onSlidingComplete`).
import {memo, useCallback, useEffect, useState} from 'react';
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {GestureDetector, usePanGesture} from 'react-native-gesture-handler';
import Animated, {useAnimatedStyle, useSharedValue} from 'react-native-reanimated';
import {scheduleOnRN} from 'react-native-worklets';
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

// Where the thumb stands for a finger at `x` along the track: centred under it, within its travel.
export function thumbLeftAt(x: number, travel: number): number {
  'worklet';
  return Math.min(Math.max(x - THUMB / 2, 0), travel);
}

// The point of the video a thumb standing at `left` names.
export function timeAtThumb(left: number, travel: number, duration: number): number {
  'worklet';
  return travel === 0 ? 0 : (left / travel) * duration;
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
  const playedLeft = Math.min(progressToValue(Math.min(currentTime, duration), duration, travel), travel);
  // True while the finger holds the thumb.
  const isScrubbingInner = useSharedValue(false);
  // The thumb's place from the last drag, else -1: the player's position places it. It outlives the
  // drag until the redraw with the new position is made, so the thumb does not jump back.
  const dragLeft = useSharedValue(-1);
  const shownSecond = useSharedValue(-1);

  const showScrubTime = useCallback((time: number) => setScrubTo(time), []);
  // The time text holds the second the drag starts from until the finger moves.
  const onSlidingStart = useCallback(
    () => setScrubTo(Math.min(currentTime, duration)),
    [currentTime, duration],
  );
  // The end of a drag seeks to the thumb's point; a cancelled one leaves the video where it is.
  const onSlidingComplete = useCallback(
    (time: number | null) => {
      if (time === null) {
        setScrubTo(null);
        return;
      }
      videoRef?.current?.seek(time, SEEK_TOLERANCE);
      dispatch(mediaVideoActions.setCurrentTime(time));
      setScrubTo(null);
    },
    [videoRef, dispatch],
  );
  useEffect(() => {
    if (scrubTo === null) dragLeft.value = -1;
  }, [scrubTo, dragLeft]);

  // The thumb under the finger at `x`; the logic thread hears only each new second.
  const onActiveSlider = (x: number) => {
    'worklet';
    if (!isScrubbingInner.value) return;
    const left = thumbLeftAt(x, travel);
    dragLeft.value = left;
    const second = Math.floor(timeAtThumb(left, travel, duration));
    if (second !== shownSecond.value) {
      shownSecond.value = second;
      scheduleOnRN(showScrubTime, timeAtThumb(left, travel, duration));
    }
  };
  const pan = usePanGesture({
    enabled: !isPictureInPicture,
    // A touch takes the thumb at once, so a tap on the track seeks there too.
    minDistance: 0,
    hitSlop: SLOP,
    onActivate: () => {
      'worklet';
      isScrubbingInner.value = true;
      shownSecond.value = -1;
      scheduleOnRN(onSlidingStart);
    },
    onUpdate: event => {
      'worklet';
      onActiveSlider(event.x);
    },
    onDeactivate: event => {
      'worklet';
      isScrubbingInner.value = false;
      if (event.canceled) dragLeft.value = -1;
      scheduleOnRN(
        onSlidingComplete,
        event.canceled ? null : timeAtThumb(thumbLeftAt(event.x, travel), travel, duration),
      );
    },
  });
  const thumbLeft = () => {
    'worklet';
    return dragLeft.value >= 0 ? dragLeft.value : playedLeft;
  };
  const thumbStyle = useAnimatedStyle(() => ({left: thumbLeft()}), [dragLeft, playedLeft]);
  const passedStyle = useAnimatedStyle(
    () => ({width: Math.min(thumbLeft() + THUMB / 2, width)}),
    [dragLeft, playedLeft, width],
  );

  const track = (
    <GestureDetector gesture={pan}>
      <View
        style={[styles.track, isPictureInPicture && styles.thinTrack]}
        onLayout={event => {
          setWidth(event.nativeEvent.layout.width);
          dispatch(mediaVideoActions.setTrackBarWidth(event.nativeEvent.layout.width));
        }}
        testID="pan"
      >
        <Animated.View
          style={[styles.passed, passedStyle]}
          testID={MediaVideoTestId.VideoTrackBarPassedTime}
        />
        {isPictureInPicture ? null : (
          <Animated.View style={[styles.thumb, thumbStyle]} testID={MediaVideoTestId.VideoTrackBarThumb} />
        )}
      </View>
    </GestureDetector>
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
