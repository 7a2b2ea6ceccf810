// The browser's wheel of choices: a column that scrolls, the selected entry held in the marked middle
// band as the phone's wheel holds it. A tap on an entry, or a scroll that comes to rest, selects.
import {useEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, type ScrollViewInstance, StyleSheet, Text, View} from 'react-native';
import {type WheelPickerProps, wheelItemTestId} from './types';

export * from './types';

export const WHEEL_ROW_HEIGHT = 36;
// A scroll is at rest once no scroll event came for this long.
const REST_MS = 150;

export function WheelPicker({
  items,
  selectedValue,
  onValueChange,
  style,
  itemStyle,
  testID,
}: WheelPickerProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const rest = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [height, setHeight] = useState(0);
  const at = items.findIndex(item => item.value === selectedValue);
  const pad = Math.max(0, (height - WHEEL_ROW_HEIGHT) / 2);

  // Again once the wheel knows its height, which moves the band.
  // biome-ignore lint/correctness/useExhaustiveDependencies: pad is what moves the rows
  useEffect(() => {
    if (at >= 0) scroll.current?.scrollTo({y: at * WHEEL_ROW_HEIGHT, animated: false});
  }, [at, pad]);
  useEffect(() => () => clearTimeout(rest.current), []);

  const settle = (offset: number) => {
    clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      const index = Math.min(items.length - 1, Math.max(0, Math.round(offset / WHEEL_ROW_HEIGHT)));
      const landed = items[index];
      if (landed && index !== at) onValueChange(landed.value);
      else if (at >= 0) scroll.current?.scrollTo({y: at * WHEEL_ROW_HEIGHT, animated: true});
    }, REST_MS);
  };

  return (
    <View
      style={[styles.wheel, style]}
      onLayout={event => setHeight(event.nativeEvent.layout.height)}
      testID={testID}
    >
      <View pointerEvents="none" style={[styles.band, {top: pad}]} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={event => settle(event.nativeEvent.contentOffset.y)}
        contentContainerStyle={{paddingVertical: pad}}
      >
        {items.map((item, index) => {
          const selected = index === at;
          return (
            <Pressable
              key={item.value}
              style={styles.row}
              accessibilityRole="button"
              accessibilityState={{selected}}
              onPress={() => {
                if (!selected) onValueChange(item.value);
              }}
              testID={wheelItemTestId(testID, item.value)}
            >
              <Text
                numberOfLines={1}
                style={[styles.label, itemStyle, selected ? styles.chosen : styles.other]}
              >
                {item.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: {overflow: 'hidden'},
  band: {
    position: 'absolute',
    left: 8,
    right: 8,
    height: WHEEL_ROW_HEIGHT,
    borderRadius: 8,
    backgroundColor: 'rgba(118, 118, 128, 0.12)',
  },
  row: {height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12},
  label: {fontSize: 20, color: '#000000'},
  chosen: {opacity: 1},
  other: {opacity: 0.45},
});
