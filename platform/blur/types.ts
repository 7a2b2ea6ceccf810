import type {ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

// A light frosted layer over what is drawn behind it; `amount` is the blur radius in points.
export type BlurViewProps = {
  amount?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};
