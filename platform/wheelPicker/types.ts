import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

export type WheelPickerItem = {label: string; value: string};

export type WheelPickerProps = {
  items: readonly WheelPickerItem[];
  selectedValue?: string;
  // Called as the wheel comes to rest on another entry.
  onValueChange: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  // The entries' labels.
  itemStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// Each entry is labelled by the wheel's test id and its value.
export const wheelItemTestId = (testID: string | undefined, value: string) =>
  testID ? `${testID}-item-${value}` : undefined;
