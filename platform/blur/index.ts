// The phone's blur: the system's own blur view, through the maintained blur library.
import {BlurView as SystemBlurView} from '@react-native-community/blur';
import {createElement} from 'react';
import {type BlurViewProps, DEFAULT_BLUR_AMOUNT, DEFAULT_BLUR_TYPE} from './types';

export type * from './types';

export function BlurView({
  blurType = DEFAULT_BLUR_TYPE,
  blurAmount = DEFAULT_BLUR_AMOUNT,
  ...rest
}: BlurViewProps) {
  return createElement(SystemBlurView, {blurType, blurAmount, ...rest});
}
