// Drags the card's content sideways to the previous or next race: the content follows the finger, a
// placeholder slides in from the other side, and a long or fast release switches race.
import {type ReactNode, useCallback, useContext, useMemo, useRef} from 'react';
import {
  Animated,
  PanResponder,
  type PanResponderGestureState,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import {ScrollViewContext} from '#/components/screen/ScrollViewContext';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {prefetchRacingRaceCardQuery} from '../../meeting/prefetchRacingRaceCardQuery';
import {RaceCardContext} from '../context/raceCardContext';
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

function isHorizontalDrag(gesture: PanResponderGestureState, disabled: boolean): boolean {
  return (
    !disabled &&
    gesture.numberActiveTouches <= 1 &&
    Math.abs(gesture.dx) > SWIPE_ACTIVATION_OFFSET &&
    Math.abs(gesture.dx) > Math.abs(gesture.dy)
  );
}

// Effects on React state wait for the current gesture callback to end, as on the display thread.
const post = (call: () => void) => queueMicrotask(call);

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
  const translationX = context?.raceCardSwiperTranslationX;
  const opacity = context?.raceCardSwiperSkeletonOpacity;
  const raceId = context?.raceId ?? '';
  const index = currentRaceIndex(raceIds, raceId);

  const latest = useRef({raceIds, index, raceId, windowWidth, onRaceChange, disabled});
  latest.current = {raceIds, index, raceId, windowWidth, onRaceChange, disabled};
  const flags = useRef({hasPrefetched: false, hasSkeletonShown: false});

  const setSkeletonShowing = useCallback(
    (showing: boolean) => {
      const slot = context?.handles.raceCardSwiperSkeletonRef;
      if (slot) post(() => readSkeletonHandle(slot)?.setIsSkeletonShowing(showing));
    },
    [context],
  );

  const settle = useCallback(
    (release: SwipeRelease) => {
      if (!translationX || !opacity) return;
      flags.current = {hasPrefetched: false, hasSkeletonShown: false};
      if (release.kind === 'back') {
        Animated.spring(translationX, {
          toValue: 0,
          ...SPRING_CONFIG,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start(() => {
          opacity.setValue(0);
          setSkeletonShowing(false);
        });
        return;
      }
      const current = latest.current;
      scrollView?.scrollToTop(false);
      post(() => current.onRaceChange(release.raceId));
      Animated.spring(translationX, {
        toValue: release.direction * current.windowWidth,
        ...SPRING_CONFIG,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => {
        translationX.setValue(0);
        Animated.timing(opacity, {
          toValue: 0,
          duration: SKELETON_OPACITY_FADE_TIME,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start();
        setSkeletonShowing(false);
      });
    },
    [translationX, opacity, scrollView, setSkeletonShowing],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claimed in the capture phase: a drag that starts on a price button still moves the card.
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          isHorizontalDrag(gesture, latest.current.disabled),
        onPanResponderGrant: () => {
          flags.current = {hasPrefetched: false, hasSkeletonShown: false};
        },
        onPanResponderMove: (_event, gesture) => {
          if (!translationX || !opacity) return;
          const current = latest.current;
          const update = swipeUpdate({
            translationX: gesture.dx,
            raceIds: current.raceIds,
            index: current.index,
            ...flags.current,
          });
          if (update.kind === 'ignore') return;
          translationX.setValue(update.translationX);
          if (update.translationX === 0) return;
          if (update.showSkeleton) {
            flags.current.hasSkeletonShown = true;
            opacity.setValue(1);
            setSkeletonShowing(true);
          }
          if (!flags.current.hasPrefetched) {
            flags.current.hasPrefetched = true;
            const prefetchRaceId = update.prefetchRaceId;
            if (prefetchRaceId) post(() => prefetchRacingRaceCardQuery(prefetchRaceId));
          }
        },
        onPanResponderRelease: (_event, gesture) => {
          const current = latest.current;
          settle(
            swipeRelease({
              // At the first race a drag to the right never moved the content.
              translationX: current.index <= 0 && gesture.dx > 0 ? 0 : gesture.dx,
              velocityX: gesture.vx * 1000,
              raceIds: current.raceIds,
              index: current.index,
              raceId: current.raceId,
            }),
          );
        },
        onPanResponderTerminate: () => settle({kind: 'back'}),
        onPanResponderTerminationRequest: () => false,
      }),
    [translationX, opacity, setSkeletonShowing, settle],
  );

  const step = useCallback(
    (direction: 1 | -1) => {
      const current = latest.current;
      if (current.disabled) return;
      const release = stepRelease(direction, current.raceIds, current.raceId);
      if (release.kind === 'back') return;
      opacity?.setValue(1);
      setSkeletonShowing(true);
      settle(release);
    },
    [opacity, setSkeletonShowing, settle],
  );
  useSwiperSteps(!disabled && raceIds.length > 1, step);

  const contentStyle = {transform: [{translateX: translationX ?? 0}]};
  const hasPrevious = index > 0 && raceIds.length > 0;
  const hasNext = index < raceIds.length - 1;
  return (
    <View {...(disabled ? {} : responder.panHandlers)} style={styles.frame}>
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
