// The feed sheets' opening animation and when their lists scroll.
import {Easing} from 'react-native';

export const betShareBottomSheetAnimationConfig = {
  timing: {delay: 0, duration: 400, easing: Easing.out(Easing.exp)},
};

// A list of the reactions sheet scrolls only with more entries than this.
export const MAXIMUM_NUMBER_OF_REACTIONS_TO_ENABLE_SCROLL = 5;
