// Fixed texts and choices of the signup and deposit screens.

export const BiometricTypeName = {
  FaceID: 'Face ID',
  TouchID: 'Touch ID',
  Biometrics: 'Biometrics',
} as const;

// Place id of the manual-entry item in address lookup results.
export const MANUAL_ADDRESS_ID = 'MANUAL';

export const MINIMUM_DEPOSIT_ERROR_MESSAGE = 'Minimum deposit is $5.00';

export const SIGNUP_LABEL_PROPS = {fontSize: 'md', semiBold: true} as const;
