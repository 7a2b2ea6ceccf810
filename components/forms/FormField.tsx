import {type ComponentRef, forwardRef, type ReactElement, useState} from 'react';
import {type RegisterOptions, useController, useFormContext} from 'react-hook-form';
import {
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import {useTheme} from '#/components/hooks/useTheme';
import {Icon} from '#/components/legacy/icons/Icon';
import {FieldError} from '#/components/legacy/inputs/FieldError';
import {Space} from '#/components/legacy/Space';
import {type LegacyTextProps, Text} from '#/components/legacy/Text';
import {formatNZBankAccountNumber} from '#/core/utils/textUtils';
import {DEFAULT_CURRENCY} from '#/platform/env/buildConstants';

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

export type FormFieldProps = Omit<TextInputProps, 'onChange' | 'style'> & {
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

export type TextInputHandle = ComponentRef<typeof TextInput>;

export const FormField = forwardRef<TextInputHandle, FormFieldProps>(function FormField(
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
    editable,
    secureTextEntry,
    trackInput,
    trackInputError,
    onChange,
    onChangeText,
    onFocus,
    onBlur,
    onEndEditing,
    testID,
    ...inputProps
  },
  ref,
) {
  const theme = useTheme();
  const {control} = useFormContext();
  const {field, fieldState} = useController({control, name, rules: {validate: toValidateRule(validator)}});
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const inputTheme = theme.components.inputField;
  const showLabel = inputTheme.showLabel && !!label && !floating;
  const message = fieldState.error?.message;
  const showError = !!message && !(hideErrorOnFocus && focused);
  const isRounded = rounded ?? inputTheme.rounded;
  const isOutlined = outlined ?? inputTheme.outlined;
  const value = typeof field.value === 'string' ? field.value : (field.value ?? '');
  const format = (text: string) => {
    if (currency) return formatCurrencyEntry(text);
    if (formatNZBankAccount) return formatNZBankAccountNumber(text);
    return text;
  };

  return (
    <View style={[{flex}, style]}>
      {showLabel ? (
        <Text fontSize="lg" marginBottom={1} {...labelProps}>
          {label}
        </Text>
      ) : null}
      <View
        style={[
          styles.box,
          {
            backgroundColor: backgroundColor ?? inputTheme.backgroundColor,
            borderRadius: isRounded ? 8 : 0,
            borderWidth: isOutlined ? 1 : 0,
            borderColor: showError ? (errorColor ?? theme.colors.danger) : theme.colors.greyBlueBright,
          },
        ]}
      >
        {currency ? (
          <Text fontSize="lg" style={styles.currency} testID={testID ? `${testID}-currency` : undefined}>
            {DEFAULT_CURRENCY.symbol}
          </Text>
        ) : null}
        <TextInput
          {...inputProps}
          keyboardType={
            keyboardType ?? (currency ? 'decimal-pad' : formatNZBankAccount ? 'number-pad' : undefined)
          }
          ref={instance => {
            field.ref(instance);
            if (typeof ref === 'function') ref(instance);
            else if (ref) ref.current = instance;
          }}
          testID={testID}
          style={styles.input}
          value={value}
          placeholder={floating ? (inputProps.placeholder ?? label) : inputProps.placeholder}
          editable={!disabled && editable !== false}
          secureTextEntry={isPassword ? !revealed : secureTextEntry}
          onChange={event => {
            const text = format(event.nativeEvent.text);
            field.onChange(text);
            trackInput?.(text);
            onChange?.(event);
          }}
          onChangeText={onChangeText}
          onFocus={event => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={event => {
            setFocused(false);
            field.onBlur();
            if (message) trackInputError?.(message);
            onBlur?.(event);
          }}
          onEndEditing={event => {
            if (trimOnEndEditing && value !== value.trim()) field.onChange(value.trim());
            onEndEditing?.(event);
          }}
        />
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
      </View>
      {showError ? (
        <FieldError
          message={message}
          color={errorColor}
          noPadding={noErrorPadding}
          testID={testID ? `${testID}-error` : undefined}
        />
      ) : null}
      {noSpace ? null : <Space units={marginBottom} />}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 12},
  input: {flex: 1, fontSize: 16, paddingVertical: 10},
  // Apart from the amount and its placeholder: "$ Limit", not "$Limit".
  currency: {marginRight: 4},
});
