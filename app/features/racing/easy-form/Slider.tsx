// A two-thumb range slider: drag either thumb in steps between min and max; marks label the track.
import {useMemo, useRef, useState} from 'react';
import {type LayoutChangeEvent, PanResponder, StyleSheet, View, type ViewStyle} from 'react-native';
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
  const value = stepValue(raw, min, max, step);
  return thumb === 0 ? [Math.min(value, range[1]), range[1]] : [range[0], Math.max(value, range[0])];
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
  const latest = useRef({value, width, onValueChange, min, max, step});
  latest.current = {value, width, onValueChange, min, max, step};
  const span = max - min || 1;
  const at = (v: number) => ((v - min) / span) * width;

  const responders = useMemo(
    () =>
      ([0, 1] as const).map(thumb => {
        let start = 0;
        return PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: () => true,
          onPanResponderGrant: () => {
            const current = latest.current;
            start = current.value[thumb];
          },
          onPanResponderMove: (_event, gesture) => {
            const current = latest.current;
            if (current.width <= 0) return;
            const raw = start + (gesture.dx / current.width) * (current.max - current.min);
            const next = movedRange(current.value, thumb, raw, current);
            if (next[0] !== current.value[0] || next[1] !== current.value[1]) current.onValueChange(next);
          },
        });
      }),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const from = at(value[0]);
  const to = at(value[1]);
  return (
    <View style={[styles.container, style]} testID={testID}>
      {label ? <Text fontSize="sm">{label}</Text> : null}
      <View style={styles.trackArea} onLayout={onLayout}>
        <View style={[styles.track, {backgroundColor: track}]} />
        <View
          style={[
            styles.track,
            {left: from, width: Math.max(0, to - from), backgroundColor: inactive ? 'transparent' : primary},
          ]}
        />
        {([0, 1] as const).map(thumb => (
          <View
            key={thumb}
            {...responders[thumb]?.panHandlers}
            accessibilityRole="adjustable"
            accessibilityValue={{min, max, now: value[thumb]}}
            testID={testID ? `${testID}-thumb-${thumb}` : undefined}
            style={[
              styles.thumb,
              {left: (thumb === 0 ? from : to) - 10, backgroundColor: inactive ? track : primary},
            ]}
          />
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
