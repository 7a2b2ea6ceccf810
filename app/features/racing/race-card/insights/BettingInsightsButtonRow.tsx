// The drawer's draggable button row: one round button a tab, and a ring over the open tab's button
// that follows the finger on the display thread. Let go over a button or its snap margin, the ring
// settles there and that tab opens; let go between buttons, it springs back to the open tab.
import {type ComponentRef, useCallback, useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {GestureDetector, usePanGesture} from 'react-native-gesture-handler';
import Animated, {useAnimatedStyle, useSharedValue, withSpring} from 'react-native-reanimated';
import {scheduleOnRN} from 'react-native-worklets';
import {IS_DEV} from '#/core/env/isDev';
import {useDragClickGuard} from '#/platform/pagerGestures';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {BetTickerDrawerDebugViews} from '../bet-ticker/BetTickerDrawerDebugViews';
import {BetTickerHowToModal} from './BetTickerHowToModal';
import {
  type BettingInsightsTab,
  type BettingInsightsTabKey,
  BUTTON_SIZE,
  BUTTON_SNAP_AREA,
  BUTTON_SPACING,
} from './bettingInsightsTypes';

const DRAG_START = 8;
const RING_SPRING = {damping: 18, stiffness: 180, overshootClamping: true};
// How long the how-to stays up once asked for: it has no close of its own.
export const HOW_TO_MS = 3000;

// The buttons' centres, the row centred in its width.
export function buttonCentres(width: number, count: number): number[] {
  const step = BUTTON_SIZE + BUTTON_SPACING;
  const first = width / 2 - ((count - 1) * step) / 2;
  return Array.from({length: count}, (_, position) => first + position * step);
}

// Where the ring stands while dragged: never past the outer edges of the first and last buttons.
export function ringPosition(x: number, centres: readonly number[]): number {
  'worklet';
  if (centres.length === 0) return x;
  const low = (centres[0] as number) - BUTTON_SIZE / 2;
  const high = (centres[centres.length - 1] as number) + BUTTON_SIZE / 2;
  return Math.min(high, Math.max(low, x));
}

// The button whose box, widened by the snap margin on each side, holds x; -1 between buttons.
export function snappedButton(x: number, centres: readonly number[]): number {
  'worklet';
  const reach = BUTTON_SIZE / 2 + BUTTON_SNAP_AREA;
  for (let position = 0; position < centres.length; position++) {
    if (Math.abs(x - (centres[position] as number)) <= reach) return position;
  }
  return -1;
}

type Props = {
  tabs: readonly BettingInsightsTab[];
  selectedIndex: number;
  onSelect: (key: BettingInsightsTabKey, position: number) => void;
};

export function BettingInsightsButtonRow({tabs, selectedIndex, onSelect}: Props) {
  const {colors, semanticToken} = useLegacyTheme();
  const [width, setWidth] = useState(0);
  const [guides, setGuides] = useState(false);
  const [dragStart, setDragStart] = useState(0);
  const [howTo, setHowTo] = useState(false);
  const centres = width ? buttonCentres(width, tabs.length) : [];
  const centresValue = useSharedValue<number[]>([]);
  const selected = useSharedValue(selectedIndex);
  const ring = useSharedValue(0);
  const start = useSharedValue(0);
  const delta = useSharedValue(0);

  useEffect(() => {
    if (!width) return;
    const placed = buttonCentres(width, tabs.length);
    const target = placed[selectedIndex] ?? 0;
    // First measured: the ring stands under the open tab at once; later it springs to a new tab.
    ring.value = centresValue.value.length === 0 ? target : withSpring(target, RING_SPRING);
    centresValue.value = placed;
    selected.value = selectedIndex;
  }, [width, tabs.length, selectedIndex, ring, centresValue, selected]);

  useEffect(() => {
    if (!howTo) return;
    const timer = setTimeout(() => setHowTo(false), HOW_TO_MS);
    return () => clearTimeout(timer);
  }, [howTo]);

  const settle = useCallback(
    (position: number) => {
      const tab = tabs[position];
      if (tab) onSelect(tab.key, position);
    },
    [tabs, onSelect],
  );

  // A drag that starts on a button moves the ring and presses nothing.
  const area = useRef<ComponentRef<typeof View>>(null);
  const dragged = useDragClickGuard(area);
  const drag = usePanGesture({
    activeOffsetX: [-DRAG_START, DRAG_START],
    failOffsetY: [-DRAG_START, DRAG_START],
    onActivate: () => {
      'worklet';
      start.value = ring.value;
      delta.value = 0;
      scheduleOnRN(dragged);
      if (guides) scheduleOnRN(setDragStart, ring.value);
    },
    onUpdate: event => {
      'worklet';
      delta.value = event.translationX;
      ring.value = ringPosition(start.value + event.translationX, centresValue.value);
    },
    onDeactivate: event => {
      'worklet';
      const hit = event.canceled ? -1 : snappedButton(ring.value, centresValue.value);
      const position = hit === -1 ? selected.value : hit;
      ring.value = withSpring(centresValue.value[position] ?? ring.value, RING_SPRING);
      delta.value = 0;
      if (position !== selected.value) scheduleOnRN(settle, position);
    },
  });
  const ringStyle = useAnimatedStyle(
    () => ({transform: [{translateX: ring.value - BUTTON_SIZE / 2}]}),
    [ring],
  );

  return (
    <View
      style={[styles.row, {backgroundColor: colors.bettingInsightsBlueGrey}]}
      testID="betting-insights-button-row"
    >
      <GestureDetector gesture={drag} touchAction="pan-y">
        <View ref={area} style={styles.track} onLayout={event => setWidth(event.nativeEvent.layout.width)}>
          {tabs.map((tab, position) => (
            <Pressable
              key={tab.key}
              onPress={() => settle(position)}
              // Developers hold a button to see the row's drag guides.
              onLongPress={IS_DEV ? () => setGuides(shown => !shown) : undefined}
              accessibilityRole="button"
              accessibilityLabel={tab.title}
              accessibilityState={{selected: position === selectedIndex}}
              style={[
                styles.button,
                {left: (centres[position] ?? 0) - BUTTON_SIZE / 2},
                {backgroundColor: semanticToken.semanticsBackgroundNeutral800},
                !width && styles.unplaced,
              ]}
              testID={`${tab.testID}-button`}
            >
              <Text fontSize="xs" bold color={colors.white} align="center">
                {tab.title}
              </Text>
            </Pressable>
          ))}
          <Animated.View
            pointerEvents="none"
            style={[styles.ring, {borderColor: colors.bettingInsightsLightRed}, ringStyle]}
          />
          {guides ? (
            <BetTickerDrawerDebugViews
              shadowButtonContainer={centres}
              initialPanXValue={dragStart}
              containerWidth={width}
              buttonSize={BUTTON_SIZE}
              selectedButtonIndex={selectedIndex}
              buttonSnapArea={BUTTON_SNAP_AREA}
              deltaXValue={delta}
            />
          ) : null}
        </View>
      </GestureDetector>
      <Pressable
        onPress={() => setHowTo(true)}
        accessibilityRole="button"
        accessibilityLabel="How to use the bet ticker"
        hitSlop={8}
        style={styles.help}
        testID="betting-insights-how-to-button"
      >
        <Icon name="misc-question" size={18} color={colors.white} />
      </Pressable>
      {howTo ? <BetTickerHowToModal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 8},
  track: {flex: 1, height: BUTTON_SIZE},
  button: {
    position: 'absolute',
    top: 0,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  unplaced: {opacity: 0},
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    borderWidth: 3,
  },
  help: {width: 28, alignItems: 'center'},
});
