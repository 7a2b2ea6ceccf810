// How sheets move: a spring, or a timing whose easing is the animation engine's, so that it runs on
// the display thread. Group mode's bottom sheets open and close with their spring, and the
// transaction details sheet moves with it too; the feed's and the blackbook's sheets rise on a
// 400 ms exponential ease-out.
import {Easing, type WithSpringConfig, type WithTimingConfig} from 'react-native-reanimated';

export type SheetSpringConfig = WithSpringConfig;
export type SheetTimingConfig = Pick<WithTimingConfig, 'duration' | 'easing'>;
export type SheetAnimationConfig = SheetSpringConfig | SheetTimingConfig;

export const groupModeBottomSheetAnimationConfig: SheetSpringConfig = {
  damping: 80,
  stiffness: 500,
  mass: 1,
  overshootClamping: true,
};

export const exponentialEaseOutTiming: SheetTimingConfig = {duration: 400, easing: Easing.out(Easing.exp)};
