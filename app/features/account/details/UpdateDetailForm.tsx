// The form of the detail being edited.
import {AccountDetailsFields} from './accountDetailsFields';
import type {PendingDetail} from './detailUpdate';
import {UpdateContactForm} from './UpdateContactForm';
import {type SecurityPinValue, UpdateSecurityPinForm} from './UpdateSecurityPinForm';

export const UpdateDetailFormTestId = {
  Contact: 'update-contact-form',
  Address: 'update-address-form',
  SecurityPin: 'update-security-pin-form',
  Code: 'multi-factor-auth-form',
} as const;

export type UpdateDetailFormProps = {
  fieldName: AccountDetailsFields;
  onError: (message?: string) => void;
  onFormSubmit: (value: PendingDetail) => void;
  pendingValue?: PendingDetail;
  invalidValue?: string;
  invalidMessage?: string;
};

export function UpdateDetailForm({
  fieldName,
  onFormSubmit,
  pendingValue,
  invalidValue,
  invalidMessage,
}: UpdateDetailFormProps) {
  switch (fieldName) {
    case AccountDetailsFields.EMAIL:
    case AccountDetailsFields.MOBILE:
      return (
        <UpdateContactForm
          fieldName={fieldName}
          initialValue={pendingValue}
          onFormSubmit={onFormSubmit}
          invalidContact={invalidValue}
          invalidMessage={invalidMessage}
          testID={UpdateDetailFormTestId.Contact}
        />
      );
    case AccountDetailsFields.SECURITY_PIN:
      return (
        <UpdateSecurityPinForm
          initialValue={pendingValue as SecurityPinValue | undefined}
          onFormSubmit={onFormSubmit}
          invalidMessage={invalidMessage}
          testID={UpdateDetailFormTestId.SecurityPin}
        />
      );
    default:
      return null;
  }
}
