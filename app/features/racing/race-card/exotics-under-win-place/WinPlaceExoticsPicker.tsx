// The product picker of the quick exotic bets, filling its row.
import {memo} from 'react';
import {StyleSheet} from 'react-native';
import {Picker, type PickerItem} from '#/components/forms/Picker';

type Props = {
  value?: string;
  items: PickerItem[];
  placeholder?: string;
  onValueChange: (value: string) => void;
  testID?: string;
};

/**
 * Compares value and label position by position. The lengths go first because every looks only at
 * the indexes of a: one item would match the start of a list of two.
 */
const sameItems = (a: readonly PickerItem[], b: readonly PickerItem[]) =>
  a.length === b.length && a.every((item, i) => item.value === b[i]?.value && item.label === b[i]?.label);

/**
 * A new handler alone does not redraw the picker, and the one from the last redraw stays in use.
 * It must therefore not rely on values that change without value or items changing.
 */
export const WinPlaceExoticsPicker = memo(
  function WinPlaceExoticsPicker({value, items, placeholder, onValueChange, testID}: Props) {
    return (
      <Picker
        style={styles.picker}
        value={value}
        items={items}
        placeholder={placeholder}
        onValueChange={onValueChange}
        testID={testID}
      />
    );
  },
  (previous, next) => previous.value === next.value && sameItems(previous.items, next.items),
);

const styles = StyleSheet.create({picker: {flex: 1}});
