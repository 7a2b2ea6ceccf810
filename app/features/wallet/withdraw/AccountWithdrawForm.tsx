// The one-field amount form of the card and PayPal withdrawals.
import {FormProvider, useForm} from 'react-hook-form';
import {Keyboard} from 'react-native';
import {Space} from '#/components/legacy/Space';
import {Button} from '#/ui-kit/buttons/Button';
import {AmountField, type AmountFieldProps} from '../amount-field/AmountField';

/**
 * The name and type of the field are left out because the form sets them itself: the submit
 * handler reads the value under "amount".
 */
export type AccountWithdrawFormProps = Omit<AmountFieldProps, 'name' | 'type'> & {
  submitButtonTitle?: string;
  submitForm: (amount: string) => void | Promise<void>;
  disabled?: boolean;
  submitTestID?: string;
};

export function AccountWithdrawForm({
  submitButtonTitle = 'Withdraw',
  submitForm,
  disabled = false,
  submitTestID,
  ...field
}: AccountWithdrawFormProps) {
  // Validating on each change keeps the validity flag current while the client types, which the
  // button needs in order to unlock without a first submit.
  const form = useForm<{amount: string}>({defaultValues: {amount: ''}, mode: 'onChange'});
  const {isSubmitting, isValid} = form.formState;
  // Watching the field renders the form again on each change, and the empty default keeps the
  // button locked at the start.
  const amount = form.watch('amount');
  return (
    <FormProvider {...form}>
      <AmountField {...field} disabled={disabled} name="amount" type="withdrawal" />
      <Space units={4} />
      <Button
        variant="primary"
        label={submitButtonTitle}
        isLoading={isSubmitting}
        disabled={!amount || disabled || isSubmitting || !isValid}
        onPress={() =>
          void form.handleSubmit(async values => {
            Keyboard.dismiss();
            // Awaiting keeps the form in its submitting state until the request settles, which
            // shows the spinner and blocks a second press.
            await submitForm(values.amount);
          })()
        }
        testID={submitTestID}
      />
    </FormProvider>
  );
}
