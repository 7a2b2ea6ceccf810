/*
 * Connects a picker to one field of the surrounding form and shows the field's error beneath it.
 * Choices go through one helper that writes the value, marks it dirty and validates immediately,
 * whatever the form's validation mode. Opening the list counts as touching the field, and Done may
 * choose the first item for a user who never moved the selection. Through the ref, a caller can
 * empty the field without validating, or focus the picker.
 */
import {forwardRef, useImperativeHandle, useRef} from 'react';
import {useController, useFormContext} from 'react-hook-form';
import {type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle} from 'react-native';
import {useTheme} from '#/components/hooks/useTheme';
import {FieldError} from '#/components/legacy/inputs/FieldError';
import {type LegacyTextProps, Text} from '#/components/legacy/Text';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/legacyTheme';
import {type FieldValidator, toValidateRule} from './FormField';
import {Picker, type PickerHandle, type PickerItem, type PickerProps} from './Picker';

export type FormPickerFieldHandle = {
  // Empties the field without running its validator.
  reset(): void;
  focus(): void;
};

/**
 * The omitted picker props are set by the field itself or return under another name or type, such
 * as onPressDone for onDonePress.
 */
export type FormPickerFieldProps = Omit<
  PickerProps,
  'items' | 'value' | 'style' | 'textStyle' | 'onValueChange' | 'onDonePress' | 'onOpen'
> & {
  items: PickerItem[];
  name: string;
  validator?: FieldValidator;
  label?: string;
  labelProps?: LegacyTextProps;
  pickerStyle?: StyleProp<ViewStyle>;
  pickerTextStyle?: StyleProp<TextStyle>;
  itemsWithoutPlaceholder?: boolean;
  onPressDone?: () => void;
  onTouchField?: () => void;
  onValueChange?: (value: string, index: number) => void;
};

// The items the picker shows: the placeholder first as an empty choice, unless told otherwise.
function pickerItems(items: PickerItem[], placeholder?: string, itemsWithoutPlaceholder?: boolean) {
  // With placeholder 'Select' and items A and B the rows are Select, A, B, so A has index 1; with
  // itemsWithoutPlaceholder, or an empty placeholder, A has index 0.
  return placeholder && !itemsWithoutPlaceholder ? [{label: placeholder, value: ''}, ...items] : items;
}

export const FormPickerField = forwardRef<FormPickerFieldHandle, FormPickerFieldProps>(
  function FormPickerField(
    {
      items,
      name,
      placeholder,
      validator,
      label,
      labelProps,
      floating,
      rounded,
      outlined,
      backgroundColor,
      pickerStyle,
      pickerTextStyle,
      testID,
      itemsWithoutPlaceholder,
      onPressDone,
      onTouchField,
      onValueChange,
      ...pickerProps
    },
    ref,
  ) {
    const theme = useTheme();
    const inputTheme = theme.components.inputField;
    const {control, setValue} = useFormContext();
    const {field, fieldState} = useController({control, name, rules: {validate: toValidateRule(validator)}});
    const picker = useRef<PickerHandle>(null);
    const shownItems = pickerItems(items, placeholder, itemsWithoutPlaceholder);
    // The form holds undefined after an empty choice, while the picker is given the empty text,
    // which matches the placeholder row's value.
    const value = typeof field.value === 'string' ? field.value : '';

    // There is no dependency list, so the handle is rebuilt on each render and uses the current
    // name.
    useImperativeHandle(ref, () => ({
      reset: () => setValue(name, '', {shouldValidate: false}),
      focus: () => picker.current?.focus(),
    }));

    const choose = (chosen: string) => {
      // An empty choice is stored as undefined, unlike reset, which stores the empty text.
      // Validation runs here because a choice is a finished entry, with no later blur to wait for.
      setValue(name, chosen === '' ? undefined : chosen, {shouldValidate: true, shouldDirty: true});
    };

    return (
      <View style={styles.box}>
        {inputTheme.showLabel && label ? (
          <Text fontSize="lg" {...labelProps}>
            {label}
          </Text>
        ) : null}
        <Picker
          {...pickerProps}
          ref={instance => {
            // One instance serves two users: the local ref behind focus() and the form library's
            // own field ref.
            picker.current = instance;
            field.ref(instance);
          }}
          style={pickerStyle}
          floating={floating}
          rounded={rounded ?? inputTheme.rounded}
          outlined={outlined ?? inputTheme.outlined}
          backgroundColor={backgroundColor ?? inputTheme.backgroundColor}
          items={shownItems}
          value={value}
          placeholder={placeholder || undefined}
          testID={testID}
          textStyle={pickerTextStyle}
          onValueChange={(chosen, index) => {
            // The form is written first, so a caller that reads it inside onValueChange finds the
            // new value.
            choose(chosen);
            onValueChange?.(chosen, index);
          }}
          onDonePress={() => {
            const first = shownItems[0];
            // Pressing Done on an untouched list accepts the first row: with NSW and VIC and no
            // placeholder, the field becomes NSW. A first row with the empty text is skipped, as
            // is an empty list. The caller's onValueChange is not called for this choice, only
            // onPressDone.
            if (value === '' && first && first.value !== '') choose(first.value);
            onPressDone?.();
          }}
          onOpen={() => {
            // The form library's blur handler marks the field as touched, and in a form that
            // validates on blur it also runs the check.
            field.onBlur();
            onTouchField?.();
          }}
        />
        {fieldState.error?.message ? (
          <FieldError message={fieldState.error.message} testID={testID ? `${testID}-error` : undefined} />
        ) : null}
      </View>
    );
  },
);
FormPickerField.displayName = 'FormPickerField';

// Four legacy spacing units under each picker field, as under the date field.
const styles = StyleSheet.create({box: {marginBottom: getLegacySpacingNumber(4)}});
