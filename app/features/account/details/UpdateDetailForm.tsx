// The form of the detail being edited.
import {Brand} from '#/core/env/brand';
import {AccountDetailsFields} from './accountDetailsFields';
import type {AddressFormValues} from './addressForm';
import {MyDetailsEditFormTestIds} from './constants';
import type {PendingDetail} from './detailUpdate';
import {UpdateAddressForm, UpdateAddressFormNZ} from './UpdateAddressForm';
import {UpdateContactForm} from './UpdateContactForm';
import {type SecurityPinValue, UpdateSecurityPinForm} from './UpdateSecurityPinForm';

/**
 * Chosen once when the module loads, so the component keeps its identity between renders; a new
 * component type on a render would remount the form and lose what was typed. The brands zolna and
 * plunko get the New Zealand form.
 */
const AddressFormOfBrand =
  Brand.select({zolna: UpdateAddressFormNZ, plunko: UpdateAddressFormNZ, default: UpdateAddressForm}) ??
  UpdateAddressForm;

export type UpdateDetailFormProps = {
  fieldName: AccountDetailsFields;
  onError: (message?: string) => void;
  onFormSubmit: (value: PendingDetail) => void;
  pendingValue?: PendingDetail;
  /**
   * Goes to the contact form alone. The PIN form receives just the message, and the address form
   * receives neither.
   */
  invalidValue?: string;
  invalidMessage?: string;
};

export function UpdateDetailForm({
  fieldName,
  onError,
  onFormSubmit,
  pendingValue,
  invalidValue,
  invalidMessage,
}: UpdateDetailFormProps) {
  // Maps the field to its form and passes the callbacks on unchanged.
  switch (fieldName) {
    case AccountDetailsFields.EMAIL:
    case AccountDetailsFields.MOBILE:
      return (
        <UpdateContactForm
          fieldName={fieldName}
          initialValue={pendingValue}
          onError={onError}
          onFormSubmit={onFormSubmit}
          invalidContact={invalidValue}
          invalidMessage={invalidMessage}
          testID={MyDetailsEditFormTestIds.Contact}
        />
      );
    // The cast is not checked at run time, so the caller must pass a pending value that belongs to
    // the field being edited.
    case AccountDetailsFields.ADDRESS:
      return (
        <AddressFormOfBrand
          initialValue={pendingValue as Partial<AddressFormValues> | undefined}
          onError={onError}
          onFormSubmit={onFormSubmit}
          testID={MyDetailsEditFormTestIds.Address}
        />
      );
    case AccountDetailsFields.SECURITY_PIN:
      return (
        <UpdateSecurityPinForm
          initialValue={pendingValue as SecurityPinValue | undefined}
          onError={onError}
          onFormSubmit={onFormSubmit}
          invalidMessage={invalidMessage}
          testID={MyDetailsEditFormTestIds.SecurityPin}
        />
      );
    // Fields without a form, such as the username, render nothing.
    default:
      return null;
  }
}
