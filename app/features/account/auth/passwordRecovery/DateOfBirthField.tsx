// The date of birth on the recovery forms: the date picker, whose value is "yyyy-MM-dd".
import {type DateFieldValidator, FormDatePickerField} from '#/components/forms/FormDatePickerField';
import {DOB_LABEL} from './constants';

export type DateOfBirthFieldProps = {name: string; validator: DateFieldValidator; testID: string};

export function DateOfBirthField({name, validator, testID}: DateOfBirthFieldProps) {
  return (
    <FormDatePickerField name={name} label={DOB_LABEL} validator={validator} isPrivateField testID={testID} />
  );
}
