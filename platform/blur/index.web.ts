// The browser's blur: the same near-white layer, with what lies behind it blurred by CSS.
import {createElement} from 'react';
import {View, type ViewStyle} from 'react-native';
import type {BlurViewProps} from './types';

export type * from './types';

export function BlurView({amount = 2, style, children, testID}: BlurViewProps) {
  const layer = {backgroundColor: '#ffffffee', backdropFilter: `blur(${amount}px)`} as ViewStyle;
  return createElement(View, {style: [layer, style], testID}, children);
}
