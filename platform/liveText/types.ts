import type {ElementRef, RefObject} from 'react';
import type {StyleProp, TextStyle, View} from 'react-native';

// A text that changes often, read when it is drawn and written straight to the view on each change.
export type LiveTextSource = {
  read: () => string;
  // Calls back after each change that may have changed the text; returns what stops it.
  subscribe: (onChange: () => void) => () => void;
};

export type LiveTextProps = {
  source: LiveTextSource;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// The accessibility label of a view that shows a live text: drawn with `label`, then kept up with the
// text on the view given `ref`, with no React render.
export type LiveLabel = {ref: RefObject<ElementRef<typeof View> | null>; label: string | undefined};
