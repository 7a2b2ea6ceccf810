// The amount field of every deposit and withdrawal form: the shared amount check, quick-add buttons,
// a hint and an information line, and the minimum-deposit error tracked once per showing.
import {useEffect, useRef} from 'react';
import {useFormContext, useFormState} from 'react-hook-form';
import {Pressable, StyleSheet, View} from 'react-native';
import {FormField} from '#/components/forms/FormField';
import {Text} from '#/components/legacy/Text';
import {EventKey} from '#/core/analytics/eventKeys';
import type {MaxDepositAllowed} from '#/core/domain/depositLimits/depositLimits';
import {Formatting} from '#/core/domain/formatting';
import {MINIMUM_DEPOSIT_ERROR_MESSAGE} from '#/core/domain/signupDisplay';
import {utils} from '#/core/plugins/utils';
import {validateAmount} from '#/core/validation';
import {Button} from '#/ui-kit/buttons/Button';
import {quickAddAmount} from './quickAddAmount';

/**
 * Each quick-add button of a field carries this one id, so a lookup by it finds as many matches as
 * there are amounts.
 */
export const AmountFieldTestId = {QuickAddButton: 'amount-field-quick-add-button'} as const;

export type AmountFieldProps = {
  /**
   * Key of the value in the surrounding form. The error is read as `errors[name]`, a flat lookup,
   * so it has to be a top-level key and not a dotted path.
   */
  name: string;
  type: 'deposit' | 'withdrawal';
  minimum?: number;
  maximum?: number;
  /**
   * Null and undefined both mean that no limit is known. The validator receives the limit only
   * while `maximum` equals its `maxDeposit`.
   */
  maxDepositAllowed?: MaxDepositAllowed | null;
  threshold?: number;
  thresholdIncrements?: number;
  decimal?: boolean;
  /**
   * The amounts also serve as React keys, so a list must not repeat one.
   */
  quickAddAmounts?: readonly number[];
  hint?: string;
  /**
   * Has an effect only together with a non-empty `hint`, because the pressable is drawn around
   * that text.
   */
  onHintPress?: () => void;
  fieldInfo?: string;
  placeholder?: string;
  disabled?: boolean;
  testID?: string;
  feature?: string;
  /**
   * Chooses which analytics event reports the minimum-deposit error; the check itself does not
   * depend on it.
   */
  isSignupFlow?: boolean;
  isDecimalWithZeroIntegerPart?: boolean;
  use3DStyle?: boolean;
};

/**
 * Has to be rendered inside a react-hook-form `FormProvider`: the value lives in that form and not
 * here. Typing goes through `FormField`, the quick-add buttons write to the same key, and both end
 * in the same validator.
 */
export function AmountField({
  name,
  type,
  minimum,
  maximum,
  maxDepositAllowed,
  threshold,
  thresholdIncrements,
  decimal = true,
  quickAddAmounts = [],
  hint,
  onHintPress,
  fieldInfo,
  placeholder,
  disabled,
  testID,
  isSignupFlow,
}: AmountFieldProps) {
  const {getValues, setValue} = useFormContext();
  const {errors} = useFormState({name});
  const message = errors[name]?.message;
  // The last message the effect has handled. A ref keeps it across renders without causing another
  // one.
  const tracked = useRef<string | undefined>(undefined);

  // Reports the minimum-deposit error once per showing. The first time it appears it is remembered
  // and sent; renders with the same message stop at the comparison. When the error clears, the ref
  // goes back to undefined, so a second appearance is sent again. Other messages are remembered
  // but not sent.
  useEffect(() => {
    if (message === tracked.current) return;
    tracked.current = typeof message === 'string' ? message : undefined;
    if (message !== MINIMUM_DEPOSIT_ERROR_MESSAGE) return;
    if (isSignupFlow)
      utils().tagManager?.addEvent(EventKey.SignupFormError, {index: '10/10', errorValue: message});
    else utils().tagManager?.addEvent(EventKey.DepositErrorValidation, {errorValue: message});
  }, [message, isSignupFlow]);

  // The limit goes along only when it is the maximum in force. With a limit of 500 and a maximum
  // of 500 it is passed; with a limit of 5000 and a maximum of 2500 it is left out, since another
  // rule sets the bound.
  const validator = (value: string) =>
    validateAmount(
      value,
      type,
      minimum,
      maximum,
      threshold,
      thresholdIncrements,
      decimal,
      false,
      maxDepositAllowed && maximum === maxDepositAllowed.maxDeposit ? maxDepositAllowed : undefined,
    );

  const add = (amount: number) => {
    // An untouched field may hold undefined; anything but a string counts as empty, so adding 20
    // then gives "20".
    const current = getValues(name);
    // "12.50" plus 20 is stored as "32.5". Setting a value from code does not validate by itself,
    // so `shouldValidate` makes an error appear or clear right after the press.
    setValue(name, quickAddAmount(typeof current === 'string' ? current : '', amount), {
      shouldValidate: true,
      shouldDirty: true,
    });
  };

  return (
    <View>
      <FormField
        name={name}
        validator={validator}
        currency
        keyboardType={decimal ? 'decimal-pad' : 'number-pad'}
        placeholder={placeholder}
        disabled={disabled}
        testID={testID}
      />
      {fieldInfo ? <Text>{fieldInfo}</Text> : null}
      {hint ? (
        <Pressable onPress={onHintPress} accessibilityRole="button">
          <Text>{hint}</Text>
        </Pressable>
      ) : null}
      {quickAddAmounts.length > 0 ? (
        <View style={styles.quickAdd}>
          {quickAddAmounts.map(amount => (
            <View key={amount} style={styles.grow}>
              <Button
                variant="subtle"
                label={`+${Formatting.MONEY(amount)}`}
                onPress={() => add(amount)}
                disabled={disabled}
                testID={AmountFieldTestId.QuickAddButton}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  quickAdd: {flexDirection: 'row', gap: 8, marginTop: 8},
  grow: {flex: 1},
});
