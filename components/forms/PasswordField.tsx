/*
 * Adds a reveal icon and a live checklist of password rules to the ordinary form text field. The
 * form still owns the submitted value; a local copy of the typed text feeds the checklist, which
 * is shown only while the input has focus. The text field's own bottom space is turned off, and
 * the space is added after the checklist instead. The rule function can be used separately and
 * gives the checklist its labels and results.
 */
import {forwardRef, memo, useState} from 'react';
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {useTheme} from '#/components/hooks/useTheme';
import {Icon} from '#/components/legacy/icons/Icon';
import type {InputFieldHandle} from '#/components/legacy/inputs/InputField';
import {Space} from '#/components/legacy/Space';
import {Text} from '#/components/legacy/Text';
import {config} from '#/core/config/config';
import {Brand} from '#/core/env/brand';
import {validateHasLowerUpperCase, validateHasNumber} from '#/core/validation';
import {FormField, type FormFieldProps} from './FormField';

export type PasswordRequirement = {label: string; isValid: boolean};

const DEFAULT_MIN_PASSWORD_LENGTH = 8;

function minPasswordLength(): number {
  // The setting may arrive as text, so it is converted first: '10' gives 10, while '' gives 0, and
  // 0, 8.5 or 'abc' all fall back to 8.
  const value = Number(config('domain.signup.minPasswordLength', DEFAULT_MIN_PASSWORD_LENGTH));
  return Number.isInteger(value) && value > 0 ? value : DEFAULT_MIN_PASSWORD_LENGTH;
}

/**
 * The case and number checks return something truthy when the password fails, hence the negation.
 * The order of the rules is part of the result, because the checklist's keys and test ids are
 * built from the index. Array.from counts code points, so an emoji that takes two units in length
 * counts as one character.
 */
export function validatePasswordRequirements(password: string): PasswordRequirement[] {
  const length = minPasswordLength();
  return [
    {label: 'Includes lower and upper case', isValid: !validateHasLowerUpperCase(password)},
    {label: 'Includes at least one number', isValid: !validateHasNumber(password)},
    {label: `Password must be ${length} or more characters`, isValid: Array.from(password).length >= length},
  ];
}

/**
 * Memoised, so toggling the eye, which rerenders the parent with the same text, does not evaluate
 * the rules again.
 */
export const PasswordRequirements = memo(function PasswordRequirements({
  text,
  style,
}: {
  text: string;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  return (
    <View style={[{paddingHorizontal: theme.spacing(1)}, style]} testID="password-requirements">
      {validatePasswordRequirements(text).map((requirement, index) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: the three rules never change order.
          key={`requirement_${index}`}
          style={[styles.row, {marginTop: theme.spacing(1)}]}
          testID={`requirement_${index}${requirement.isValid ? '-met' : ''}`}
        >
          <Icon
            name="misc-tick-circle-fill"
            size={17}
            color={requirement.isValid ? theme.colors.successBright : theme.colors.greyBlueBright}
          />
          <Text flex={1} marginLeft={2} fontSize="lg" color={theme.components.text.color.subtle}>
            {requirement.label}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * initialPassword seeds the checklist's copy of the text and is not written to the form value.
 */
export type PasswordFieldProps = FormFieldProps & {
  initialPassword?: string;
  revealPasswordIconColor?: string;
};

/**
 * Widens the pressable area by 12 on each side, so an 18-wide icon responds across 42.
 */
const REVEAL_HIT_SLOP = 12;

export const PasswordField = forwardRef<InputFieldHandle, PasswordFieldProps>(function PasswordField(
  {initialPassword, revealPasswordIconColor, marginBottom = 5, onFocus, onBlur, onChange, ...props},
  ref,
) {
  // The initial text is read on the first render only; after that the copy follows typing, and a
  // changed initialPassword has no effect.
  const [password, setPassword] = useState(initialPassword ?? '');
  const [focused, setFocused] = useState(false);
  // Drives secureTextEntry directly, separately from the reveal state FormField keeps for its
  // isPassword option.
  const [revealed, setRevealed] = useState(false);
  return (
    <>
      <FormField
        {...props}
        ref={ref}
        onFocus={event => {
          // The caller's onFocus, onBlur and onChange are taken out of the spread props and called
          // after the local state update, so both the checklist and the caller hear the event.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={event => {
          setFocused(false);
          onBlur?.(event);
        }}
        onChange={event => {
          // FormField hands on the original event, so this is the text exactly as typed.
          setPassword(event.nativeEvent.text);
          onChange?.(event);
        }}
        noErrorPadding
        secureTextEntry={!revealed}
        noSpace
        EndComponent={
          <Icon
            name={revealed ? 'misc-eye' : 'misc-eye-slash'}
            color={revealPasswordIconColor}
            size={Brand.select({varrowby: 17, default: 18})}
            hitSlop={REVEAL_HIT_SLOP}
            onPress={() => setRevealed(shown => !shown)}
            testID={props.testID ? `${props.testID}-reveal` : 'password-reveal'}
          />
        }
      />
      {focused ? <PasswordRequirements text={password} /> : null}
      <Space units={marginBottom} />
    </>
  );
});
// Wrapped components would otherwise be named "ForwardRef(…)" or "Memo(…)" in the tools and error reports.
PasswordField.displayName = 'PasswordField';
// The name is set on the memo wrapper itself, and the tests check it.
PasswordRequirements.displayName = 'PasswordRequirements';

const styles = StyleSheet.create({row: {flexDirection: 'row', alignItems: 'center'}});
