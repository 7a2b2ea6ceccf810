// Test ids of the account details screens and their edit forms.
import type {AccountDetailsFields} from './accountDetailsFields';

/**
 * The keys name the part of the screen and the strings are what reaches the rendered element, so
 * the two can differ: CustomerReferenceValue carries the account number's value id. With as const
 * each string keeps its literal type, and a mistyped key fails to compile.
 */
export const MyDetailsTestId = {
  Container: 'account-details-container',
  AddressLabel: 'account-details-address-label',
  AddressValue: 'account-details-address-value',
  AccountLabel: 'account-details-account-number-label',
  CustomerReferenceValue: 'account-details-account-number-value',
  EmailAddressValue: 'account-details-email-address-value',
  EmailAddressLabel: 'account-details-email-address-label',
  FullNameLabel: 'account-details-full-name-label',
  FullNameValue: 'account-details-full-name-value',
  InfoAlert: 'account-details-info-alert',
  InfoAlertButton: 'account-details-info-alert-button',
  UsernameValue: 'account-details-username-value',
  UsernameLabel: 'account-details-username-label',
  DisablePhoneOrPinUpdateModal: 'disable-phone-or-pin-update-modal',
} as const;

/**
 * Keyed by the text of the field itself, such as 'Full Name', so a field can be looked up
 * directly. The type is Partial, so a lookup may give undefined and callers have to allow for
 * that. Adding a suffix to a base gives the ids of the table above: 'account-details-username'
 * with '-label' is its UsernameLabel.
 */
export const MyDetailsBaseTestId: Partial<Record<AccountDetailsFields, string>> = {
  Username: 'account-details-username',
  'Account Number': 'account-details-account-number',
  'Full Name': 'account-details-full-name',
  Email: 'account-details-email-address',
  Mobile: 'account-details-mobile-number',
  Address: 'account-details-address',
  Marketing: 'account-details-marketing',
  'Security PIN': 'account-details-security-pin',
};

/**
 * One id for each of four edit forms; these strings share no prefix with the ids of the details
 * screen.
 */
export const MyDetailsEditFormTestIds = {
  Contact: 'update-contact-form',
  Address: 'update-address-form',
  MultiFactorAuth: 'multi-factor-auth-form',
  SecurityPin: 'update-security-pin-form',
} as const;

/**
 * State and province share one id, 'address-state-province', whatever the label on screen says.
 */
export const AddressFormTestId = {
  StreetNumberField: 'address-street-number',
  StreetNameField: 'address-street-name',
  StreetAddressField: 'address-street-address',
  UnitNumberField: 'address-unit-number',
  SuburbField: 'address-suburb',
  StateField: 'address-state-province',
  CityField: 'address-city',
  PostCodeField: 'address-post-code',
  AddressAutoCompleteField: 'address-auto-complete',
  BuildingName: 'address-building-name',
  ContinueButton: 'address-continue-button',
  EnterManually: 'address-enter-manually',
  BackToLookUp: 'address-back-to-lookup',
} as const;
