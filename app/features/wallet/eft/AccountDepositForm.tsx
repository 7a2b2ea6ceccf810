// The one-field amount form of the deposit screens that take an amount.
import Decimal from 'decimal.js';
import {FormProvider, useForm} from 'react-hook-form';
import {Keyboard} from 'react-native';
import {Space} from '#/components/legacy/Space';
import {Button} from '#/ui-kit/buttons/Button';
import {AmountField, type AmountFieldProps} from '../amount-field/AmountField';

/**
 * The field's name and type are left out of the props because the form sets both itself; the other
 * field props pass straight through to AmountField.
 */
export type AccountDepositFormProps = Omit<AmountFieldProps, 'name' | 'type'> & {
  submitButtonTitle?: string;
  submitForm: (amount: number) => void | Promise<void>;
  isLoading?: boolean;
  submitTestID?: string;
};

export function AccountDepositForm({
  submitButtonTitle = 'Deposit',
  submitForm,
  isLoading = false,
  disabled = false,
  submitTestID,
  ...field
}: AccountDepositFormProps) {
  // The amount stays text while it is typed, and validation runs on each change, so isValid can
  // switch the button during typing.
  const form = useForm<{amount: string}>({defaultValues: {amount: ''}, mode: 'onChange'});
  const {isSubmitting, isValid} = form.formState;
  const amount = form.watch('amount');
  return (
    <FormProvider {...form}>
      <AmountField {...field} disabled={disabled} name="amount" type="deposit" />
      <Space units={4} />
      <Button
        variant="primary"
        label={submitButtonTitle}
        isLoading={isLoading || isSubmitting}
        disabled={!amount || disabled || !isValid || isSubmitting}
        onPress={() =>
          void form.handleSubmit(async values => {
            Keyboard.dismiss();
            // The text becomes a number only here: '25.5' reaches submitForm as 25.5. Awaiting the
            // call keeps isSubmitting true, and the button off, until a returned promise settles.
            await submitForm(new Decimal(values.amount).toNumber());
          })()
        }
        testID={submitTestID}
      />
    </FormProvider>
  );
}
