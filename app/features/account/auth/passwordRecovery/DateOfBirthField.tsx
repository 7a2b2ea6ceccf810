// The date of birth as the date picker's "yyyy-MM-dd" text.
import {type FieldValidator, FormField} from '#/components/forms/FormField';
import {DOB_LABEL} from './constants';

export type DateOfBirthFieldProps = {name: string; validator: FieldValidator; testID: string};

export function DateOfBirthField({name, validator, testID}: DateOfBirthFieldProps) {
  return (
    <FormField
      name={name}
      label={DOB_LABEL}
      placeholder="YYYY-MM-DD"
      validator={validator}
      isPrivateField
      autoCapitalize="none"
      testID={testID}
    />
  );
}
