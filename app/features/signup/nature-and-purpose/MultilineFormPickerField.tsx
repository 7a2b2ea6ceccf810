// A form field that shows the chosen answer over as many lines as it needs and opens a picker.
import {useController, useFormContext} from 'react-hook-form';
import {Pressable, StyleSheet, View} from 'react-native';
import {type FieldValidator, toValidateRule} from '#/components/forms/FormField';
import {useTheme as useLegacyTheme} from '#/components/hooks/useTheme';
import {FieldError} from '#/components/legacy/inputs/FieldError';
import {Text as LegacyText, type LegacyTextProps} from '#/components/legacy/Text';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * Draws a pressable box with the current answer or a placeholder and registers the named field,
 * with its validator, in the surrounding form. Choosing is left to the caller, whose onPress opens
 * the picker. The shown value and the error come in as props and are not read from the form, so
 * the parent must pass both on when they change.
 */
export type MultilineFormPickerFieldProps = {
  name: string;
  placeholder?: string;
  validator?: FieldValidator;
  label?: string;
  labelProps?: LegacyTextProps;
  testID?: string;
  onPress: () => void;
  errorMessage?: string;
  disabled?: boolean;
  value?: string;
};

export function MultilineFormPickerField({
  name,
  placeholder,
  validator,
  label,
  labelProps,
  testID,
  onPress,
  errorMessage,
  disabled = false,
  value,
}: MultilineFormPickerFieldProps) {
  const legacy = useLegacyTheme();
  const theme = useTheme();
  const {control} = useFormContext();
  // Registers the field so that its rule takes part in form validation. Only ref and onBlur are
  // used below; the value is written from outside, as the picker sheet does with setValue under
  // the same name.
  const {field} = useController({control, name, rules: {validate: toValidateRule(validator)}});
  // Needs both the theme's flag and a non-empty label; either one missing draws no label.
  const showLabel = legacy.components.inputField.showLabel && !!label;
  // An empty string counts as no answer, so it shows the placeholder in the subtle colour.
  return (
    <View>
      {showLabel ? (
        <LegacyText fontSize="lg" marginBottom={1} {...labelProps}>
          {label}
        </LegacyText>
      ) : null}
      <Pressable
        ref={field.ref}
        disabled={disabled}
        onPress={() => {
          // Marks the field touched before the picker opens, an order the test checks. A disabled
          // field does neither.
          field.onBlur();
          onPress();
        }}
        role="button"
        style={[styles.box, {borderColor: theme.components.border.default}]}
        testID={testID}
      >
        <Text style={styles.text} color={value ? undefined : theme.components.text.subtle}>
          {value || placeholder}
        </Text>
        <Icon name="misc-arrow-down" size={12} />
      </Pressable>
      {errorMessage ? (
        <FieldError message={errorMessage} testID={testID ? `${testID}-error` : undefined} />
      ) : null}
    </View>
  );
}

/**
 * The text takes the width the arrow leaves and has no line limit, so long answers wrap and the
 * box grows.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    gap: 8,
  },
  text: {flex: 1},
});
