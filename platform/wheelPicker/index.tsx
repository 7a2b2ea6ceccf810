// The phone's wheel of choices: the system's own picker, behind the props the layer uses.
import {Picker} from '@react-native-picker/picker';
import {type WheelPickerProps, wheelItemTestId} from './types';

export * from './types';

export function WheelPicker({
  items,
  selectedValue,
  onValueChange,
  style,
  itemStyle,
  testID,
}: WheelPickerProps) {
  return (
    <Picker
      selectedValue={selectedValue}
      onValueChange={value => onValueChange(String(value))}
      style={style}
      itemStyle={itemStyle}
      testID={testID}
    >
      {items.map(item => (
        <Picker.Item
          key={item.value}
          label={item.label}
          value={item.value}
          testID={wheelItemTestId(testID, item.value)}
        />
      ))}
    </Picker>
  );
}
