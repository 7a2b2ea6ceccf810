// The account detail fields by their display names, which titles, labels, toasts and tracking use.
export const AccountDetailsFields = {
  USERNAME: 'Username',
  ACCOUNT_NUMBER: 'Account Number',
  FIRST_NAME: 'First Name',
  MIDDLE_NAME: 'Middle Name',
  LAST_NAME: 'Last Name',
  FULL_NAME: 'Full Name',
  EMAIL: 'Email',
  MOBILE: 'Mobile',
  ADDRESS: 'Address',
  MARKETING: 'Marketing',
  SECURITY_PIN: 'Security PIN',
  DATE_OF_BIRTH: 'Date of Birth',
} as const;
export type AccountDetailsFields = (typeof AccountDetailsFields)[keyof typeof AccountDetailsFields];

export type AccountDetailsFieldEntry = {
  fieldName: AccountDetailsFields;
  altTitle?: string;
  skeletonWidth?: number;
};

// Shown as label and value only.
export const STATIC_FIELDS: readonly AccountDetailsFieldEntry[] = [
  {fieldName: AccountDetailsFields.USERNAME, skeletonWidth: 90},
  {fieldName: AccountDetailsFields.ACCOUNT_NUMBER, skeletonWidth: 80},
  {fieldName: AccountDetailsFields.FULL_NAME, skeletonWidth: 140},
];

// Changeable from the app, each behind a one-time code.
export const EDITABLE_FIELDS: readonly AccountDetailsFieldEntry[] = [
  {fieldName: AccountDetailsFields.EMAIL, skeletonWidth: 180},
  {fieldName: AccountDetailsFields.MOBILE, skeletonWidth: 120},
  {fieldName: AccountDetailsFields.ADDRESS, altTitle: 'Residential Address', skeletonWidth: 220},
];

export const EDITABLE_FIELDS_WITH_PIN: readonly AccountDetailsFieldEntry[] = [
  ...EDITABLE_FIELDS,
  {fieldName: AccountDetailsFields.SECURITY_PIN, skeletonWidth: 40},
];

// The flag that adds the security PIN to the changeable fields.
export const ACCOUNT_UPDATE_PIN = 'account-update-pin';
