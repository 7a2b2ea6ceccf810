// A two-thumb range slider: drag either thumb in steps between min and max; marks label the track.
// The thumbs follow the finger on the display thread; the logic thread hears each new step.
import {useCallback, useEffect, useRef, useState} from 'react';
import {type LayoutChangeEvent, StyleSheet, View, type ViewStyle} from 'react-native';
import {GestureDetector, usePanGesture} from 'react-native-gesture-handler';
import Animated, {type SharedValue, useAnimatedStyle, useSharedValue} from 'react-native-reanimated';
import {scheduleOnRN} from 'react-native-worklets';
import {Text} from '#/ui-kit/text/Text';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export type SliderMark = {value: number; label: string};
export type SliderProps = {
  value: readonly [number, number];
  onValueChange: (next: [number, number]) => void;
  label?: string;
  min?: number;
  max?: number;
  step?: number;
  marks?: readonly SliderMark[];
  inactive?: boolean;
  testID?: string;
  style?: ViewStyle;
};

const THUMB = 20;

// A value held between min and max, on the nearest step.
export function stepValue(raw: number, min: number, max: number, step: number): number {
  'worklet';
  const stepped = Math.round((raw - min) / step) * step + min;
  return Math.min(max, Math.max(min, Number(stepped.toFixed(6))));
}

// The new range when one thumb moves; the thumbs never cross.
export function movedRange(
  range: readonly [number, number],
  thumb: 0 | 1,
  raw: number,
  {min, max, step}: {min: number; max: number; step: number},
): [number, number] {
  'worklet';
  const value = stepValue(raw, min, max, step);
  return thumb === 0 ? [Math.min(value, range[1]), range[1]] : [range[0], Math.max(value, range[0])];
}

type Bounds = {min: number; max: number; step: number};

// A thumb's drag: from the value it had when the finger came down, by the finger's travel across the
// track, in steps; each new range is handed to `report`.
function useThumbPan(
  thumb: 0 | 1,
  range: SharedValue<[number, number]>,
  trackWidth: SharedValue<number>,
  bounds: Bounds,
  report: (next: [number, number]) => void,
) {
  const start = useSharedValue(0);
  return usePanGesture({
    // Taken on the first point of travel, before a swipeable parent (a tab view) takes the drag.
    minDistance: 1,
    onActivate: () => {
      'worklet';
      start.value = range.value[thumb];
    },
    onUpdate: event => {
      'worklet';
      const width = trackWidth.value;
      if (width <= 0) return;
      const raw = start.value + (event.translationX / width) * (bounds.max - bounds.min);
      const now = range.value;
      const next = movedRange(now, thumb, raw, bounds);
      if (next[0] === now[0] && next[1] === now[1]) return;
      range.value = next;
      scheduleOnRN(report, next);
    },
  });
}

export function Slider({
  value,
  onValueChange,
  label,
  min = 0,
  max = 100,
  step = 1,
  marks = [],
  inactive = false,
  testID,
  style,
}: SliderProps) {
  const theme = useTheme();
  const track = theme.semanticTokens.semanticsBorderPrimary;
  const primary = theme.semanticTokens.semanticsBrandBrand;
  const [width, setWidth] = useState(0);
  const span = max - min || 1;
  const at = (v: number) => ((v - min) / span) * width;

  // The range as the display thread knows it: the caller's, and each step a drag makes before the
  // caller draws it.
  const range = useSharedValue<[number, number]>([value[0], value[1]]);
  const trackWidth = useSharedValue(0);
  useEffect(() => {
    range.value = [value[0], value[1]];
  }, [range, value[0], value[1]]);
  const onValueChangeRef = useRef(onValueChange);
  onValueChangeRef.current = onValueChange;
  const report = useCallback((next: [number, number]) => onValueChangeRef.current(next), []);
  const bounds = {min, max, step};
  const pans = [
    useThumbPan(0, range, trackWidth, bounds, report),
    useThumbPan(1, range, trackWidth, bounds, report),
  ] as const;

  const fillStyle = useAnimatedStyle(() => {
    const [from, to] = range.value;
    const left = ((from - min) / span) * trackWidth.value;
    return {left, width: Math.max(0, ((to - min) / span) * trackWidth.value - left)};
  }, [range, trackWidth, min, span]);
  const thumbStyles = [
    useAnimatedStyle(
      () => ({left: ((range.value[0] - min) / span) * trackWidth.value - THUMB / 2}),
      [range, trackWidth, min, span],
    ),
    useAnimatedStyle(
      () => ({left: ((range.value[1] - min) / span) * trackWidth.value - THUMB / 2}),
      [range, trackWidth, min, span],
    ),
  ] as const;

  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    trackWidth.value = event.nativeEvent.layout.width;
  };
  return (
    <View style={[styles.container, style]} testID={testID}>
      {label ? <Text fontSize="sm">{label}</Text> : null}
      <View style={styles.trackArea} onLayout={onLayout}>
        <View style={[styles.track, {backgroundColor: track}]} />
        <Animated.View
          style={[styles.track, {backgroundColor: inactive ? 'transparent' : primary}, fillStyle]}
        />
        {([0, 1] as const).map(thumb => (
          <GestureDetector key={thumb} gesture={pans[thumb]}>
            <Animated.View
              accessibilityRole="adjustable"
              accessibilityValue={{min, max, now: value[thumb]}}
              testID={testID ? `${testID}-thumb-${thumb}` : undefined}
              style={[styles.thumb, {backgroundColor: inactive ? track : primary}, thumbStyles[thumb]]}
            />
          </GestureDetector>
        ))}
      </View>
      {marks.length > 0 ? (
        <View style={styles.marks}>
          {marks.map(mark => (
            <Text
              key={mark.value}
              fontSize="sm"
              style={[styles.mark, {left: at(mark.value) - mark.label.length * 3}]}
            >
              {mark.label}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {paddingVertical: 8},
  trackArea: {height: 28, justifyContent: 'center', marginHorizontal: 10, marginTop: 6},
  track: {position: 'absolute', height: 4, left: 0, right: 0, top: 12, borderRadius: 2},
  thumb: {
    position: 'absolute',
    top: 4,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 4,
    borderColor: sharedColors.white,
    shadowColor: sharedColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: {width: 0, height: 1},
  },
  marks: {height: 18, marginHorizontal: 10},
  mark: {position: 'absolute'},
});
