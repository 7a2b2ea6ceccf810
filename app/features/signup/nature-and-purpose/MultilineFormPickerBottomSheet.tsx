// The answers of one question in a bottom sheet; a choice is stored in the form and closes it.
import {BottomSheetScrollView} from '@gorhom/bottom-sheet';
import {Fragment, forwardRef} from 'react';
import {useFormContext} from 'react-hook-form';
import {Pressable, StyleSheet, View} from 'react-native';
import {BottomSheet, type BottomSheetRef} from '#/components/bottomSheet/BottomSheet';
import {Icon} from '#/ui-kit/icons/Icon';
import {Divider} from '#/ui-kit/layout/Divider';
import {Text} from '#/ui-kit/text/Text';
import {HITSLOP} from '../constants';

/**
 * Lists the options as pressable rows and writes the chosen value into the surrounding form. The
 * parent holds the forwarded ref to control the sheet, and the same ref is used in here to dismiss
 * it from the cross or a row. It has to be rendered inside a FormProvider, and option values must
 * be unique because they serve as React keys.
 */
export type PickerOption = {label: string; value: string};

/**
 * Kept outside the component so each render passes the same array. The height is fixed; longer
 * lists scroll inside it.
 */
const SNAP_POINTS = [280] as const;

export type MultilineFormPickerBottomSheetProps = {
  options: readonly PickerOption[];
  selectedFieldName: string;
  onClose?: () => void;
};

export const MultilineFormPickerBottomSheet = forwardRef<BottomSheetRef, MultilineFormPickerBottomSheetProps>(
  function MultilineFormPickerBottomSheet({options, selectedFieldName, onClose}, ref) {
    const {setValue} = useFormContext();
    // Only an object ref has a current to call dismiss() on. With a callback ref or none, a choice
    // is still stored but the sheet is not dismissed from here.
    const sheet = ref && typeof ref === 'object' ? ref : undefined;
    return (
      <BottomSheet
        ref={ref}
        snapPoints={SNAP_POINTS}
        handleComponent={null}
        onClose={onClose}
        testID="signup-picker-sheet"
      >
        <View style={styles.top}>
          <Icon
            name="misc-cross-thin"
            size={16}
            hitSlop={HITSLOP}
            onPress={() => sheet?.current?.dismiss()}
            testID="signup-picker-sheet-close"
          />
        </View>
        <BottomSheetScrollView style={styles.list}>
          {options.map(option => (
            <Fragment key={option.value}>
              <Pressable
                style={styles.row}
                role="button"
                onPress={() => {
                  sheet?.current?.dismiss();
                  // Stores the value, not the label: "Answer 3" in the test gives "a3".
                  // shouldValidate runs the field's rule at once, so an earlier "missing" error
                  // does not linger after a choice.
                  setValue(selectedFieldName, option.value, {shouldValidate: true, shouldDirty: true});
                }}
                testID={`signup-picker-option-${option.value}`}
              >
                <Text>{option.label}</Text>
              </Pressable>
              <Divider />
            </Fragment>
          ))}
        </BottomSheetScrollView>
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  top: {alignItems: 'flex-end', padding: 12},
  list: {flex: 1},
  row: {paddingHorizontal: 16, paddingVertical: 14},
});
