// What the image viewer's pan and pinch do to its animated values. These run on the display thread;
// they reach the logic thread only to close the viewer and to report the end of a pinch.
import {type SharedValue, withTiming} from 'react-native-reanimated';
import {scheduleOnRN} from 'react-native-worklets';

export const CLOSE_TRANSLATION_Y_THRESHOLD = 100;
/**
 * The lower limit is below 1, so the image can shrink a little under the fingers before the
 * release animates it back to 1.
 */
export const MIN_SCALE = 0.8;
export const MAX_SCALE = 5;

type Value<T> = Pick<SharedValue<T>, 'value'>;

export type ImageViewerValues = {
  scale: Value<number>;
  focalX: Value<number>;
  focalY: Value<number>;
  initialFocalX: Value<number>;
  initialFocalY: Value<number>;
  translateX: Value<number>;
  translateY: Value<number>;
  isPinchReleased: Value<boolean>;
  isClosing: Value<boolean>;
  infoBarOpacity: Value<number>;
  centerX: Value<number>;
  centerY: Value<number>;
};

export type PanMove = {numberOfPointers: number; translationX: number; translationY: number};
export type PinchMove = {numberOfPointers: number; scale: number; focalX: number; focalY: number};

/**
 * Keeps the scale between the two limits: 0.5 becomes 0.8, 8 becomes 5, and 2.5 passes unchanged.
 */
export function clampScale(scale: number): number {
  'worklet';
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

export function onViewerPanUpdate(values: ImageViewerValues, event: PanMove, close: () => void): void {
  'worklet';
  // The scale must be exactly 1, so a drag made while a zoom is still running back does not close.
  // The flag is set before the call is scheduled, because further updates of the same drag would
  // otherwise schedule `close` again.
  if (
    !values.isClosing.value &&
    values.scale.value === 1 &&
    event.numberOfPointers === 1 &&
    event.translationY > CLOSE_TRANSLATION_Y_THRESHOLD
  ) {
    values.isClosing.value = true;
    scheduleOnRN(close);
  }
  if (values.scale.value !== 1 && !values.isPinchReleased.value) {
    values.translateX.value = event.translationX;
    values.translateY.value = event.translationY;
  }
}

export function onViewerPanEnd(values: ImageViewerValues): void {
  'worklet';
  values.translateX.value = withTiming(0);
  values.translateY.value = withTiming(0);
}

export function onViewerPinchStart(values: ImageViewerValues, event: Pick<PinchMove, 'focalX' | 'focalY'>) {
  'worklet';
  values.initialFocalX.value = event.focalX;
  values.initialFocalY.value = event.focalY;
}

export function onViewerPinchUpdate(values: ImageViewerValues, event: PinchMove): void {
  'worklet';
  if (event.numberOfPointers !== 2) return;
  values.isPinchReleased.value = false;
  values.infoBarOpacity.value = withTiming(0);
  // Two zeros mean that no starting point is held, so the first two-finger update supplies it.
  if (values.initialFocalX.value === 0 && values.initialFocalY.value === 0) {
    values.initialFocalX.value = event.focalX;
    values.initialFocalY.value = event.focalY;
  }
  const scale = clampScale(event.scale);
  values.scale.value = scale;
  // Shifts the image by the starting point's distance from the centre times the extra scale. With
  // centre 200, start 50 and scale 0.8 this is 150 * -0.2 = -30; at scale 1 it is 0.
  values.focalX.value = (values.centerX.value - values.initialFocalX.value) * (scale - 1);
  values.focalY.value = (values.centerY.value - values.initialFocalY.value) * (scale - 1);
}

export function onViewerPinchEnd(values: ImageViewerValues, onPinchFinish: () => void): void {
  'worklet';
  // A new pinch that sets the scale interrupts this animation, so `finished` is false and the bars
  // stay hidden.
  values.scale.value = withTiming(1, undefined, finished => {
    if (finished) values.infoBarOpacity.value = withTiming(1);
  });
  values.focalX.value = withTiming(0);
  values.focalY.value = withTiming(0);
  values.initialFocalX.value = 0;
  values.initialFocalY.value = 0;
  values.isPinchReleased.value = true;
  // Scheduled at once, without waiting for the animations above to end.
  scheduleOnRN(onPinchFinish);
}
