import type {ReactElement} from 'react';
import {InputField, type InputFieldProps} from '#/components/legacy/inputs/InputField';

export type StakeInputFieldProps = Omit<InputFieldProps, 'value' | 'EndComponent'> & {
  bonusCashElement?: ReactElement | null;
  testID?: string;
};

const INPUT_STYLE = {height: 17};

// The frame of a stake input. It never holds text itself: the stake and its caret are drawn over it, and
// it never takes focus, so the system keyboard stays down.
export function StakeInputField({bonusCashElement, testID, ...field}: StakeInputFieldProps) {
  return (
    <InputField
      {...field}
      testID={testID}
      value=""
      outlined
      rounded
      noErrorPadding
      marginTop={0}
      inputStyle={INPUT_STYLE}
      EndComponent={bonusCashElement ?? undefined}
      editable={false}
      showSoftInputOnFocus={false}
      pointerEvents="none"
    />
  );
}
