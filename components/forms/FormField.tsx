import {forwardRef, type ReactElement, useState} from 'react';
import {type RegisterOptions, useController, useFormContext} from 'react-hook-form';
import {
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import {useTheme} from '#/components/hooks/useTheme';
import {Icon} from '#/components/legacy/icons/Icon';
import {InputField, type InputFieldHandle, type InputFieldProps} from '#/components/legacy/inputs/InputField';
import {Space} from '#/components/legacy/Space';
import type {LegacyTextProps} from '#/components/legacy/Text';
import {formatNZBankAccountNumber} from '#/core/utils/textUtils';

// A field's check: a message when invalid, nothing (or the empty text) when valid.
export type FieldValidator = (
  value: string,
) => string | null | undefined | Promise<string | null | undefined>;

// The form library's rule for one validator: its message, or true when it gives none.
export function toValidateRule(validator: FieldValidator | undefined): RegisterOptions['validate'] {
  if (!validator) return undefined;
  return async value => (await validator(value as string)) || true;
}

// Money as typed: digits and one decimal point, at most two places, the symbol, group commas and
// blanks dropped. A text with anything else (a sign, an exponent, letters) stays as typed, so that the
// field's check refuses it rather than a different amount being sent.
export function formatCurrencyEntry(text: string): string {
  const kept = text.replace(/[$,\s]/g, '');
  if (/[^\d.]/.test(kept)) return text;
  const point = kept.indexOf('.');
  if (point < 0) return kept;
  const decimals = kept
    .slice(point + 1)
    .replace(/\./g, '')
    .slice(0, 2);
  return `${kept.slice(0, point) || '0'}.${decimals}`;
}

export type FormFieldProps = Omit<TextInputProps, 'onChange' | 'style'> &
  Pick<InputFieldProps, 'placeholderTopPosition' | 'minHeight' | 'inputStyle'> & {
    name: string;
    validator?: FieldValidator;
    label?: string;
    labelProps?: LegacyTextProps;
    floating?: boolean;
    rounded?: boolean;
    outlined?: boolean;
    backgroundColor?: string;
    style?: StyleProp<ViewStyle>;
    flex?: number;
    marginBottom?: number;
    noSpace?: boolean;
    noErrorPadding?: boolean;
    isPrivateField?: boolean;
    hideErrorOnFocus?: boolean;
    errorColor?: string;
    trimOnEndEditing?: boolean;
    EndComponent?: ReactElement;
    currency?: boolean;
    formatNZBankAccount?: boolean;
    isPassword?: boolean;
    iconColor?: string;
    disabled?: boolean;
    trackInput?: (value: string) => void;
    trackInputError?: (message: string) => void;
    onChange?: (event: NativeSyntheticEvent<{text: string}>) => void;
  };

// The older screens' input field bound to a form field: the field's value, its check, touched on
// leaving, and its error on the field's error row.
export const FormField = forwardRef<InputFieldHandle, FormFieldProps>(function FormField(
  {
    name,
    validator,
    label,
    labelProps,
    floating,
    rounded,
    outlined,
    backgroundColor,
    style,
    flex,
    marginBottom = 4,
    noSpace,
    noErrorPadding,
    isPrivateField,
    hideErrorOnFocus,
    errorColor,
    trimOnEndEditing,
    EndComponent,
    currency,
    formatNZBankAccount,
    keyboardType,
    isPassword,
    iconColor,
    disabled,
    secureTextEntry,
    trackInput,
    trackInputError,
    onChange,
    onBlur,
    onEndEditing,
    placeholder,
    testID,
    value: heldText,
    ...inputProps
  },
  ref,
) {
  const theme = useTheme();
  const {control} = useFormContext();
  const {field, fieldState} = useController({control, name, rules: {validate: toValidateRule(validator)}});
  const [revealed, setRevealed] = useState(false);
  const message = fieldState.error?.message;
  // A text given by the field's owner is shown in place of the form value, and the owner writes the
  // form value itself (a number it reads from the text, say), so the typed text is never overwritten.
  const ownsValue = heldText === undefined;
  const value = heldText ?? (typeof field.value === 'string' ? field.value : (field.value ?? ''));
  // A label stands above the field where the brand shows labels; a floating one sits in it.
  const shownLabel = floating || theme.components.inputField.showLabel ? label : undefined;
  const format = (text: string) => {
    if (currency) return formatCurrencyEntry(text);
    if (formatNZBankAccount) return formatNZBankAccountNumber(text);
    return text;
  };

  return (
    <View style={[{flex}, style]}>
      <InputField
        {...inputProps}
        ref={handle => {
          field.ref(handle);
          if (typeof ref === 'function') ref(handle);
          else if (ref) ref.current = handle;
        }}
        testID={testID}
        label={shownLabel}
        labelProps={floating ? labelProps : {fontSize: 'lg', ...labelProps}}
        floating={!!floating}
        placeholder={placeholder}
        rounded={rounded}
        outlined={outlined}
        backgroundColor={backgroundColor}
        currency={currency}
        isPrivateField={isPrivateField}
        disabled={disabled}
        errorMessage={message}
        errorColor={errorColor}
        noErrorPadding={noErrorPadding}
        hideErrorOnFocus={hideErrorOnFocus}
        keyboardType={
          keyboardType ?? (currency ? 'decimal-pad' : formatNZBankAccount ? 'number-pad' : undefined)
        }
        secureTextEntry={isPassword ? !revealed : secureTextEntry}
        value={value}
        onChange={event => {
          const text = format(event.nativeEvent.text);
          if (ownsValue) field.onChange(text);
          trackInput?.(text);
          onChange?.(event);
        }}
        onBlur={event => {
          field.onBlur();
          if (message) trackInputError?.(message);
          onBlur?.(event);
        }}
        onEndEditing={event => {
          if (ownsValue && trimOnEndEditing && value !== value.trim()) field.onChange(value.trim());
          onEndEditing?.(event);
        }}
        EndComponent={
          isPassword || EndComponent ? (
            <>
              {isPassword ? (
                <Icon
                  name={revealed ? 'misc-eye' : 'misc-eye-slash'}
                  color={iconColor}
                  size={18}
                  onPress={() => setRevealed(shown => !shown)}
                  testID={testID ? `${testID}-reveal` : undefined}
                />
              ) : null}
              {EndComponent}
            </>
          ) : undefined
        }
      />
      {noSpace ? null : <Space units={marginBottom} />}
    </View>
  );
});
