// The one-field deposit form of the post-signup quick deposit, submitted with the method's button.

import {useState} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {Keyboard, StyleSheet, View} from 'react-native';
import {MINIMUM_DEPOSIT_AMOUNT} from '#/core/domain/depositLimits/depositLimits';
import {amountAsNumber, readDecimal} from '#/core/utils/amounts';
import {Button} from '#/ui-kit/buttons/Button';
import {AmountField, type AmountFieldProps} from '../amount-field/AmountField';
import {ApplePayButton, GooglePayButton} from './WalletButtons';

export const MINIMUM_DEPOSIT_FIELD_INFO = '$5.00 Minimum deposit';

/**
 * The omitted props are set by the form itself; the others are optional because the form has
 * defaults or can do without them.
 */
export type QuickDepositFormProps = Partial<Omit<AmountFieldProps, 'name' | 'isSignupFlow' | 'feature'>> & {
  submitForm: (amount: number) => unknown;
  isLoading?: boolean;
  depositMethod?: string;
};

export function QuickDepositForm({
  submitForm,
  isLoading,
  depositMethod,
  disabled,
  ...fieldProps
}: QuickDepositFormProps) {
  // The amount stays text while it is edited. Validating on each change keeps isValid in step with
  // what is typed.
  const form = useForm<{amount: string}>({defaultValues: {amount: ''}, mode: 'onChange'});
  // Closes the button while submitForm runs, also for a caller that passes no isLoading.
  const [submitting, setSubmitting] = useState(false);
  const amount = form.watch('amount');
  const {isValid} = form.formState;
  // Text that does not read as a number gives no decimal, and the negation then blocks it like an
  // amount that is too low: '' and '4.99' are blocked, '5' is not. isValid alone would let an
  // empty amount through.
  const blocked =
    !readDecimal(amount)?.gte(MINIMUM_DEPOSIT_AMOUNT) || !!disabled || !isValid || submitting || !!isLoading;

  // Validates once more before anything is sent. The finally opens the button again after a
  // failure too, but a rejection is passed on, so submitForm has to deal with its own errors.
  const submit = async () => {
    if (!(await form.trigger())) return;
    setSubmitting(true);
    try {
      Keyboard.dismiss();
      await submitForm(amountAsNumber(form.getValues('amount')));
    } finally {
      setSubmitting(false);
    }
  };

  return (
    <FormProvider {...form}>
      <AmountField
        placeholder="0.00"
        minimum={MINIMUM_DEPOSIT_AMOUNT}
        fieldInfo={MINIMUM_DEPOSIT_FIELD_INFO}
        type="deposit"
        disabled={disabled}
        {...fieldProps}
        name="amount"
        isSignupFlow
        feature="credit-card"
      />
      <View style={styles.gap} />
      {depositMethod === 'google-pay' ? (
        <GooglePayButton onPress={submit} disabled={blocked} />
      ) : depositMethod === 'apple-pay' ? (
        <ApplePayButton onPress={submit} disabled={blocked} />
      ) : (
        <Button
          variant="primary"
          label="Deposit Now"
          onPress={submit}
          disabled={blocked}
          isLoading={isLoading}
          testID="deposit-now-button"
        />
      )}
    </FormProvider>
  );
}

const styles = StyleSheet.create({gap: {height: 16}});
