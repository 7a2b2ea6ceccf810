// Drags the card's content sideways to the previous or next race: the content follows the finger, a
// placeholder slides in from the other side, and a long or fast release switches race. The gesture and
// its springs run on the display thread; what they do to state is posted to the logic thread.
import {type ComponentRef, type ReactNode, useCallback, useContext, useEffect, useRef} from 'react';
import {Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';
import {GestureDetector, usePanGesture} from 'react-native-gesture-handler';
import Animated, {
  Easing,
  scrollTo,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import {scheduleOnRN} from 'react-native-worklets';
import {ScrollViewContext} from '#/components/screen/ScrollViewContext';
import {useDragClickGuard} from '#/platform/pagerGestures';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {prefetchRacingRaceCardQuery} from '../../meeting/prefetchRacingRaceCardQuery';
import {
  RaceCardContext,
  useRaceCardSwiperSkeletonOpacity,
  useRaceCardSwiperTranslationX,
} from '../context/raceCardContext';
import {RaceCardTestId} from '../raceCardTestIds';
import {
  currentRaceIndex,
  SWIPE_ACTIVATION_OFFSET,
  type SwipeRelease,
  stepRelease,
  swipeRelease,
  swipeUpdate,
} from './swipeDecisions';
import {readSkeletonHandle} from './types';
import {SHOWS_STEP_BUTTONS, useSwiperSteps} from './useSwiperSteps';

export const SPRING_CONFIG = {damping: 20, stiffness: 180, mass: 1, overshootClamping: true} as const;
export const SKELETON_OPACITY_FADE_TIME = 250;

export type RaceCardSwiperMainProps = {
  children?: ReactNode;
  raceIds: readonly string[];
  onRaceChange: (raceId: string) => void;
  disabled?: boolean;
};

type SwiperInputs = {raceIds: readonly string[]; index: number; raceId: string; windowWidth: number};

export function RaceCardSwiperMain({
  children,
  raceIds,
  onRaceChange,
  disabled = false,
}: RaceCardSwiperMainProps) {
  const context = useContext(RaceCardContext);
  const scrollView = useContext(ScrollViewContext);
  const theme = useTheme();
  const {width: windowWidth} = useWindowDimensions();
  const translationX = useRaceCardSwiperTranslationX();
  const opacity = useRaceCardSwiperSkeletonOpacity();
  const raceId = context?.raceId ?? '';
  const index = currentRaceIndex(raceIds, raceId);

  // What the gesture reads on the display thread, and its two flags there.
  const inputs = useSharedValue<SwiperInputs>({raceIds, index, raceId, windowWidth});
  const hasPrefetched = useSharedValue(false);
  const hasSkeletonShown = useSharedValue(false);
  useEffect(() => {
    inputs.value = {raceIds, index, raceId, windowWidth};
  }, [inputs, raceIds, index, raceId, windowWidth]);

  const setSkeletonShowing = useCallback(
    (showing: boolean) => {
      const slot = context?.handles.raceCardSwiperSkeletonRef;
      if (slot) readSkeletonHandle(slot)?.setIsSkeletonShowing(showing);
    },
    [context],
  );
  const animatedScrollViewRef = scrollView?.scrollViewRef;
  // Callers pass a new callback each time they draw; the gesture keeps one that calls the latest.
  const onRaceChangeRef = useRef(onRaceChange);
  onRaceChangeRef.current = onRaceChange;
  const changeRace = useCallback((id: string) => onRaceChangeRef.current(id), []);

  const settle = useCallback(
    (release: SwipeRelease) => {
      'worklet';
      if (!translationX || !opacity) return;
      hasPrefetched.value = false;
      hasSkeletonShown.value = false;
      if (release.kind === 'back') {
        translationX.value = withSpring(0, SPRING_CONFIG, () => {
          opacity.value = 0;
          scheduleOnRN(setSkeletonShowing, false);
        });
        return;
      }
      // At once and on this thread, so the next race's content starts at the top.
      if (animatedScrollViewRef) scrollTo(animatedScrollViewRef, 0, 0, false);
      scheduleOnRN(changeRace, release.raceId);
      // Also when cut short: the content comes back at once and the placeholder fades.
      translationX.value = withSpring(release.direction * inputs.value.windowWidth, SPRING_CONFIG, () => {
        translationX.value = 0;
        opacity.value = withTiming(0, {duration: SKELETON_OPACITY_FADE_TIME, easing: Easing.linear});
        scheduleOnRN(setSkeletonShowing, false);
      });
    },
    [
      translationX,
      opacity,
      hasPrefetched,
      hasSkeletonShown,
      inputs,
      setSkeletonShowing,
      animatedScrollViewRef,
      changeRace,
    ],
  );

  // A drag that starts on a price button moves the card and presses nothing.
  const frame = useRef<ComponentRef<typeof View>>(null);
  const dragged = useDragClickGuard(frame);
  const pan = usePanGesture({
    enabled: !disabled,
    activeOffsetX: [-SWIPE_ACTIVATION_OFFSET, SWIPE_ACTIVATION_OFFSET],
    maxPointers: 1,
    onActivate: () => {
      'worklet';
      scheduleOnRN(dragged);
      hasPrefetched.value = false;
      hasSkeletonShown.value = false;
    },
    onUpdate: event => {
      'worklet';
      if (!translationX || !opacity) return;
      const now = inputs.value;
      const update = swipeUpdate({
        translationX: event.translationX,
        raceIds: now.raceIds,
        index: now.index,
        hasPrefetched: hasPrefetched.value,
        hasSkeletonShown: hasSkeletonShown.value,
      });
      if (update.kind === 'ignore') return;
      translationX.value = update.translationX;
      if (update.translationX === 0) return;
      if (update.showSkeleton) {
        hasSkeletonShown.value = true;
        opacity.value = 1;
        scheduleOnRN(setSkeletonShowing, true);
      }
      if (!hasPrefetched.value) {
        hasPrefetched.value = true;
        if (update.prefetchRaceId) scheduleOnRN(prefetchRacingRaceCardQuery, update.prefetchRaceId);
      }
    },
    onDeactivate: event => {
      'worklet';
      // Cancelled or failed: back to rest.
      if (event.canceled) {
        settle({kind: 'back'});
        return;
      }
      const now = inputs.value;
      settle(
        swipeRelease({
          // At the first race a drag to the right never moved the content.
          translationX: now.index <= 0 && event.translationX > 0 ? 0 : event.translationX,
          velocityX: event.velocityX,
          raceIds: now.raceIds,
          index: now.index,
          raceId: now.raceId,
        }),
      );
    },
  });

  const step = useCallback(
    (direction: 1 | -1) => {
      if (disabled) return;
      const now = inputs.value;
      const release = stepRelease(direction, now.raceIds, now.raceId);
      if (release.kind === 'back') return;
      if (opacity) opacity.value = 1;
      setSkeletonShowing(true);
      settle(release);
    },
    [disabled, inputs, opacity, setSkeletonShowing, settle],
  );
  useSwiperSteps(!disabled && raceIds.length > 1, step);

  // The bottom bar's summary writes its height here, so the last of the content scrolls out from under it.
  const extraBottomSpace = scrollView?.extraBottomSpace;
  const contentStyle = useAnimatedStyle(
    () => ({
      transform: [{translateX: translationX ? translationX.value : 0}],
      paddingBottom: extraBottomSpace ? extraBottomSpace.value : 0,
    }),
    [translationX, extraBottomSpace],
  );
  const hasPrevious = index > 0 && raceIds.length > 0;
  const hasNext = index < raceIds.length - 1;
  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View ref={frame} style={styles.frame}>
        {SHOWS_STEP_BUTTONS && raceIds.length > 1 ? (
          <View style={styles.steps}>
            <StepButton
              label="Previous race"
              icon="misc-arrow-left"
              disabled={disabled || !hasPrevious}
              onPress={() => step(-1)}
              color={theme.semanticTokens.semanticsContentPrimary}
              testID={RaceCardTestId.SwiperPrevious}
            />
            <StepButton
              label="Next race"
              icon="misc-arrow-right"
              iconAfter
              disabled={disabled || !hasNext}
              onPress={() => step(1)}
              color={theme.semanticTokens.semanticsContentPrimary}
              testID={RaceCardTestId.SwiperNext}
            />
          </View>
        ) : null}
        <Animated.View style={contentStyle} testID={RaceCardTestId.SwiperContent}>
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

function StepButton({
  label,
  icon,
  iconAfter,
  disabled,
  onPress,
  color,
  testID,
}: {
  label: string;
  icon: string;
  iconAfter?: boolean;
  disabled: boolean;
  onPress: () => void;
  color: string;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{disabled}}
      disabled={disabled}
      onPress={onPress}
      style={[styles.step, disabled && styles.stepDisabled]}
      testID={testID}
    >
      {iconAfter ? null : <Icon name={icon} size={10} color={color} />}
      <Text fontSize="sm" semiBold color={color}>
        {label}
      </Text>
      {iconAfter ? <Icon name={icon} size={10} color={color} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A drag over text would select it, and a selection ends the browser's gesture.
  frame: {overflow: 'hidden', userSelect: 'none'},
  steps: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 4},
  step: {flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4},
  stepDisabled: {opacity: 0.35},
});
