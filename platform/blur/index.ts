// The phone's blur: no blur library is in this build, so a near-white translucent layer stands in.
import {createElement} from 'react';
import {StyleSheet, View} from 'react-native';
import type {BlurViewProps} from './types';

export type * from './types';

export function BlurView({style, children, testID}: BlurViewProps) {
  return createElement(View, {style: [styles.layer, style], testID}, children);
}

const styles = StyleSheet.create({layer: {backgroundColor: '#ffffffee'}});
