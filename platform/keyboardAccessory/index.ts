// A bar above the keyboard for the text inputs bound to its id; only iOS has one, so nothing is
// drawn elsewhere.
import {createElement, type ReactNode} from 'react';
import {InputAccessoryView, Platform} from 'react-native';

export type KeyboardAccessoryProps = {nativeID: string; backgroundColor?: string; children: ReactNode};

export function KeyboardAccessory({nativeID, backgroundColor, children}: KeyboardAccessoryProps) {
  if (Platform.OS !== 'ios') return null;
  return createElement(InputAccessoryView, {nativeID, backgroundColor, children});
}
