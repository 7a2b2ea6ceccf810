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
