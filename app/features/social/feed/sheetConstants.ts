// The feed sheets' opening animation and when their lists scroll.
import {exponentialEaseOutTiming} from '#/components/bottomSheet/sheetAnimations';

export const betShareBottomSheetAnimationConfig = {timing: exponentialEaseOutTiming};

// A list of the reactions sheet scrolls only with more entries than this.
export const MAXIMUM_NUMBER_OF_REACTIONS_TO_ENABLE_SCROLL = 5;
