// The status bar's style as a stack of entries: a screen pushes its style and pops it when it goes,
// so the style below it comes back.
import {StatusBar} from 'react-native';

export type StatusBarStyle = {
  backgroundColor?: string;
  barStyle?: 'light-content' | 'dark-content';
  animated?: boolean;
};
export type StatusBarEntry = unknown;

type Stacked = typeof StatusBar & {
  pushStackEntry?: (props: StatusBarStyle) => StatusBarEntry;
  popStackEntry?: (entry: StatusBarEntry) => void;
  replaceStackEntry?: (entry: StatusBarEntry, props: StatusBarStyle) => StatusBarEntry;
};

const bar = StatusBar as Stacked;

export const StatusBarStack = {
  push: (style: StatusBarStyle): StatusBarEntry => bar.pushStackEntry?.(style),
  pop: (entry: StatusBarEntry): void => {
    if (entry !== undefined) bar.popStackEntry?.(entry);
  },
};
