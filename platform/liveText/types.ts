import type {StyleProp, TextStyle} from 'react-native';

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
