// The signup flow's flags, test ids and shared values.
export const NZ_IDV_IMPROVEMENTS_FEATURE_FLAG = 'nz-idv-skipped-improvements';

/**
 * Keys are what the code uses and the strings are what a test looks up, so changing a string
 * breaks the lookups that spell it out. The form puts the CreateAccount id on its main button on
 * every page, also while the label reads Continue.
 */
export const SignupFormTestId = {
  ScrollView: 'signup-form-scrollview',
  CloseIcon: 'signup-form-close-icon',
  EmailField: 'signup-email',
  PhoneNumberField: 'signup-phone-number',
  FirstNameField: 'signup-first-name',
  MiddleNameField: 'signup-middle-name',
  LastNameField: 'signup-last-name',
  DOBField: 'signup-dob',
  StreetNumberField: 'signup-street-number',
  StreetNameField: 'signup-street-name',
  StreetAddressField: 'signup-street-address',
  UnitNumberField: 'signup-address-unit-number',
  SuburbField: 'signup-address-suburb',
  CityField: 'signup-address-city',
  PostCodeField: 'signup-address-post-code',
  AddressAutoCompleteField: 'signup-address-auto-complete',
  CreateAccount: 'signup-crate-account-button',
  Username: 'signup-username',
  Password: 'signup-password',
  SecurityPin: 'signup-security-pin',
  DepositLimitAmount: 'signup-deposit-limit-amount',
  DepositLimitTimePicker: 'signup-deposit-limit-time-picker',
  PasswordVisibilityToggle: 'signup-password-visibility-toggle',
  BuildingName: 'signup-building-name',
  ContinueButton: 'signup-continue-button',
  StateField: 'signup-state',
} as const;

export const SIGNUP_VERIFICATION_TIMEOUT_KEY = 'domain.zeroday.zero-day-verification-v2-timeout';
/**
 * In milliseconds, so seven seconds.
 */
export const DEFAULT_SIGNUP_VERIFICATION_TIMEOUT_MS = 7000;

/**
 * Widens the touch area of an icon without changing its drawn size: the 22-point back and close
 * icons respond over 22 + 10 + 10 = 42 points each way. The object is shared, so a change here
 * reaches each icon that uses it.
 */
export const HITSLOP = {top: 10, bottom: 10, left: 10, right: 10} as const;

// The routes of the signup stack.
export const SignupRoute = {
  Landing: 'SignupLanding',
  Signup: 'Signup',
  ContactSupport: 'SignupContactSupport',
  TwoFactorVerification: 'PostSignupTwoFactorVerification',
  VerifyLanding: 'PostSignupVerifyLanding',
  VerifyLandingV2: 'PostSignupVerifyLandingV2',
  Offers: 'PostSignUpOffers',
  QuickDeposit: 'PostSignupQuickDeposit',
  OffersTerms: 'PostSignUpOffersTerms',
} as const;
