// The fields of a new New Zealand bank account, inside the form of the screen that holds them.
import {useRef} from 'react';
import {useFormContext, useFormState} from 'react-hook-form';
import {FormDatePickerField} from '#/components/forms/FormDatePickerField';
import {FormField} from '#/components/forms/FormField';
import {Text} from '#/components/legacy/Text';
import {WithdrawalTestId} from '../constants';
import {
  dateOfBirthValidator,
  type NewBankAccountValues,
  nameValidator,
  validateNZAccountNumber,
} from './newBankAccount';

// The weight of every field's label on the new account forms.
export const BANK_FIELD_LABEL = {fontWeight: '600'} as const;

/**
 * Builds the date's validator around a ref, not around the form state of one render. A validator
 * the field registered earlier would otherwise go on answering with the touched and submitting
 * flags of the render that made it.
 */
export function useDateOfBirthCheck() {
  const {getFieldState, formState} = useFormContext<NewBankAccountValues>();
  const state = useRef({getFieldState, formState});
  // Refreshed on each render, so the two functions below read the latest state at the moment a
  // validation runs.
  state.current = {getFieldState, formState};
  return dateOfBirthValidator(
    () => state.current.getFieldState('dateOfBirth').isTouched,
    () => state.current.formState.isSubmitting,
  );
}

export function DateOfBirthVerification() {
  const {getValues} = useFormContext<NewBankAccountValues>();
  const {touchedFields} = useFormState<NewBankAccountValues>();
  const validator = useDateOfBirthCheck();
  // True only while no field of the whole form has been touched and no date is set. Touching just
  // the bank name is enough to turn it false, as touchedFields covers the neighbouring fields too.
  const initialised = Object.keys(touchedFields).length === 0 && !getValues('dateOfBirth');
  return (
    <>
      <Text fontWeight="600" marginTop={4}>
        Date of Birth Verification
      </Text>
      <FormDatePickerField
        name="dateOfBirth"
        validator={validator}
        isFormInitialized={initialised}
        isPrivateField
        testID={WithdrawalTestId.WithdrawalDateOfBirthVerification}
      />
    </>
  );
}

// The bank's name and the account holder's, the same on both sides of the Tasman.
export function BankAndHolderNameFields() {
  // The field names must match the keys of NewBankAccountValues, since both forms read and submit
  // through them. Each label is given twice, once to show and once to nameValidator, which puts it
  // in the message for an empty field.
  return (
    <>
      <FormField
        name="bankName"
        label="Bank Name"
        labelProps={BANK_FIELD_LABEL}
        placeholder="Bank Name"
        validator={nameValidator('Bank Name')}
        isPrivateField
        testID={WithdrawalTestId.WithdrawalBankName}
      />
      <FormField
        name="accountName"
        label="Account Holder Name"
        labelProps={BANK_FIELD_LABEL}
        placeholder="Account Holder Name"
        validator={nameValidator('Account Holder Name')}
        isPrivateField
        testID={WithdrawalTestId.WithdrawalAccountHolderName}
      />
    </>
  );
}

/**
 * There is no BSB field here, so bsb keeps its empty default and newBankAccountRequest leaves it
 * out. The validator strips dashes before it checks, so a number grouped with dashes is judged by
 * the rest of its characters.
 */
export function AddNewBankAccountNZ() {
  return (
    <>
      <BankAndHolderNameFields />
      <FormField
        name="accountNumber"
        label="Account Number"
        labelProps={BANK_FIELD_LABEL}
        placeholder="Account Number"
        keyboardType="numeric"
        noSpace
        formatNZBankAccount
        validator={validateNZAccountNumber}
        isPrivateField
        testID={WithdrawalTestId.WithdrawalAccountNumber}
      />
      <DateOfBirthVerification />
    </>
  );
}
